// Chain react-native-worklets' resolver (drops *.native.* files for worklets so its JS
// implementation is used under Jest) with the React Native preset resolver that jest-expo uses.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return rnResolver(request, options);
};
