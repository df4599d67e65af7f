// Phones: the script's interval, counting the periods the system held it back in the background
// (no native timer module of ours yet).
export { runEvery, stop } from './intervalTimer';
export type * from './types';
