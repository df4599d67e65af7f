// First of all: the store key is read while everything below loads.
import './src/app/gates/launchKeyRead';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appRegistration } from './src/app/appRegistration';
import { registerBackgroundHandler } from './src/app/notifications/backgroundHandler';

// First, so messages that arrive in the background reach the app even when nothing is mounted.
registerBackgroundHandler();

// Expo's native shell and the web build start "main"; builds that launch by the app's own
// registration name find the same root there.
registerRootComponent(App);
AppRegistry.registerComponent(appRegistration.name, () => App);
