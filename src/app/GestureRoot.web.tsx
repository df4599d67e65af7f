// In the browser the root view is only a context and a view. Its own module keeps the library's
// index (every gesture, and the animation library behind them) out of the start, until a sheet
// loads it.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
