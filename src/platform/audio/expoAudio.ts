/*
 * Plays the app's bundled clips through expo-audio. loadClip creates one player per call and
 * resolves once that player reports itself loaded, when its duration can be read. clipOf then
 * wraps the player, so callers hold only the clip's four controls while the single pending end
 * callback stays in a closure.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { AudioApi, AudioClip, LoadedClip } from './types';

// Playback only, in the foreground: no recording, never in the background.
export const setPlaybackCategory: AudioApi['setPlaybackCategory'] = () =>
  setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: false,
    shouldPlayInBackground: false,
    interruptionMode: 'mixWithOthers',
  });

function clipOf(player: AudioPlayer): AudioClip {
  let onEnd: (() => void) | null = null;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish || !onEnd) return;
    // Taken out before it runs, so it fires once per play, and a callback that calls play again
    // keeps the new callback it sets.
    const ended = onEnd;
    onEnd = null;
    void player.seekTo(0);
    ended();
  });
  return {
    play: (end) => {
      onEnd = end;
      player.play();
    },
    pause: () => player.pause(),
    stop: () => {
      onEnd = null;
      player.pause();
      void player.seekTo(0);
    },
    release: () => {
      onEnd = null;
      subscription.remove();
      player.remove();
    },
  };
}

export const loadClip: AudioApi['loadClip'] = (source) =>
  new Promise<LoadedClip>((resolve, reject) => {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer(source);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    // A player that is loaded already is answered at once, without waiting for a status event.
    if (player.isLoaded) {
      resolve({ clip: clipOf(player), duration: player.duration });
      return;
    }
    const waiting = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.isLoaded) return;
      waiting.remove();
      resolve({ clip: clipOf(player), duration: status.duration });
    });
  });
