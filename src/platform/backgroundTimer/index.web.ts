// The browser: the script's interval, counting the periods a hidden tab held it back.
export { runEvery, stop } from './intervalTimer';
export type * from './types';
