// The native sign-in providers take their ids from build values, never from the code.
// OneSignal's native set-up needs its own Expo plugin (onesignal-expo-plugin) in a native build.
module.exports = ({ config }) => {
  const plugins = [...(config.plugins ?? []), 'expo-apple-authentication'];
  if (process.env.EXPO_PUBLIC_GOOGLE_SCHEME) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: process.env.EXPO_PUBLIC_GOOGLE_SCHEME },
    ]);
  }
  if (process.env.FACEBOOK_APP_ID) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: process.env.FACEBOOK_APP_ID,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: config.name,
        scheme: `fb${process.env.FACEBOOK_APP_ID}`,
      },
    ]);
  }
  return { ...config, ios: { ...config.ios, usesAppleSignIn: true }, plugins };
};
