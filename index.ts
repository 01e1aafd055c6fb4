import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from '@/appManifest';

import App from './src/App';

// Expo's native hosts and the web build start the component registered as "main";
// the app's own name is registered too, for hosts that start it by that name.
registerRootComponent(App);
AppRegistry.registerComponent(appManifest.name, () => App);
