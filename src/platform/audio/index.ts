export { loadClip, setPlaybackCategory } from './expoAudio';
export type { AudioClip, LoadedClip } from './types';
