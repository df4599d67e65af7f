/*
 * Stands in for audio playback in tests, with no sound and no clock. loadClip hands out clips that
 * only record their state and keeps each one in a shared list, so a test can look up what the code
 * under test loaded and end it with finish. The next load's duration and failure are module state
 * that lasts until __resetFake.
 */
import { createFakeKit } from '../fakeKit';
import type { AudioApi, AudioClip } from './types';

export interface FakeClip extends AudioClip {
  source: number;
  playing: boolean;
  released: boolean;
  /** Plays the clip to its end, as the player would. */
  finish(): void;
}

const kit = createFakeKit();
let duration = 30;
let loads: FakeClip[] = [];
let failing = false;

function fakeClip(source: number): FakeClip {
  let onEnd: (() => void) | null = null;
  const clip: FakeClip = {
    source,
    playing: false,
    released: false,
    play: (end) => {
      onEnd = end;
      clip.playing = true;
    },
    pause: () => {
      clip.playing = false;
    },
    stop: () => {
      clip.playing = false;
    },
    release: () => {
      clip.playing = false;
      clip.released = true;
    },
    finish: () => {
      clip.playing = false;
      onEnd?.();
    },
  };
  return clip;
}

export const setPlaybackCategory = kit.fake<AudioApi['setPlaybackCategory']>(async () => undefined);

export const loadClip = kit.fake<AudioApi['loadClip']>(async (source) => {
  // Thrown before the push, so a failed load leaves no clip in the list.
  if (failing) throw new Error('the clip did not load');
  const clip = fakeClip(source);
  loads.push(clip);
  return { clip, duration };
});

/** Every clip loaded since the last reset, oldest first. */
export const __loadedClips = (): readonly FakeClip[] => loads;

/** The duration the next loads report, and whether they fail. */
export function __setClipLoad(next: { duration?: number; failing?: boolean }): void {
  // Compared with undefined, so a duration of 0 can be set and an omitted field keeps its value.
  if (next.duration !== undefined) duration = next.duration;
  if (next.failing !== undefined) failing = next.failing;
}

export function __resetFake(): void {
  kit.reset();
  duration = 30;
  loads = [];
  failing = false;
}
