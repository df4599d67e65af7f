export { loadClip, setPlaybackCategory } from './expoAudio';
export type * from './types';
