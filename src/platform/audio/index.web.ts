// expo-audio plays in the browser as well, on its own web build.
export { loadClip, setPlaybackCategory } from './expoAudio';
export type * from './types';
