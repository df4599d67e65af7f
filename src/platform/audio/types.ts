/** A clip kept in the app, once loaded. */
export interface AudioClip {
  /** Plays from where the clip stands; `onEnd` is called when it has played to its end. */
  play(onEnd: () => void): void;
  pause(): void;
  /** Pauses and rewinds to the start. */
  stop(): void;
  /** Frees the clip; it cannot play afterwards. */
  release(): void;
}

export interface LoadedClip {
  clip: AudioClip;
  /** Seconds, as the clip reports them. */
  duration: number;
}

/** Playback of the app's own clips. */
export interface AudioApi {
  /** The audio category set to playback, mode default, without activating the session. */
  setPlaybackCategory(): Promise<void>;
  /** Loads a bundled clip (the number `require` gives for it); rejects when it cannot load. */
  loadClip(source: number): Promise<LoadedClip>;
}
