export { loadClip, setPlaybackCategory } from './expoAudio';
