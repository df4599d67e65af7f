// The app's root view for gestures. On a phone it is the library's own, taken from its index.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
