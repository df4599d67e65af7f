/*
 * Loads the spoken consent in one of two languages and plays it under a play/pause button with a
 * time and a progress bar. The loading effect puts the clip into state for the button and into a
 * ref for the cleanups, and hands it to the parent through `audioTrack`. The shown time is counted
 * by a one-second timer while playing, not read from the clip. Every clip loaded here is also
 * released here, on replacement, on unmount or when it arrives too late.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadClip, setPlaybackCategory, type AudioClip } from '@/platform/audio';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

import { ENGLISH_CLIP, HINDI_CLIP } from './consentClips';
import { formatTime } from './parseDate';

export interface AudioPlayerProps {
  languageisocode?: string;
  consentAudioStop: boolean;
  consentAudioBackHandlerStop: boolean;
  consentAudioStatus: (started: boolean) => void;
  audioTrack: (clip: AudioClip | null) => void;
}

/** The spoken share of the progress: elapsed over duration, held within 0 to 1. */
export function progressOf(elapsed: number, duration: number): number {
  // Written as a negation so that a NaN duration is caught along with zero and negative ones.
  // Without it, 5 s over 0 s would be infinite and show as a full bar.
  if (!(duration > 0) || Number.isNaN(elapsed)) return 0;
  return Math.min(Math.max(elapsed / duration, 0), 1);
}

/** The spoken consent: Hindi for "hi", English for every other language. */
export function AudioPlayer({
  languageisocode,
  consentAudioStop,
  consentAudioBackHandlerStop,
  consentAudioStatus,
  audioTrack,
}: AudioPlayerProps) {
  const [clip, setClip] = useState<AudioClip | null>(null);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [elapsed, setElapsed] = useState(0);
  const clipRef = useRef<AudioClip | null>(null);
  // Holds the newest callbacks for the effects. Listing them as dependencies instead would reload
  // the clip whenever the parent passes new functions.
  const callbacks = useRef({ consentAudioStatus, audioTrack });
  callbacks.current = { consentAudioStatus, audioTrack };

  // a change of language or of either stop flag rewinds and loads again
  useEffect(() => {
    // With no language known and no stop asked for there is nothing to load. Once a flag is set
    // the effect goes on, and an undefined language then means the English clip.
    if (languageisocode === undefined && !consentAudioStop && !consentAudioBackHandlerStop) {
      return undefined;
    }
    // Belongs to this run of the effect alone; its cleanup turns it off, so a load overtaken by a
    // newer one or by unmounting can tell that it is late.
    let live = true;
    if (clipRef.current) {
      clipRef.current.stop();
      setElapsed(0);
      setPlaying(false);
      callbacks.current.consentAudioStatus(false);
    }
    void (async () => {
      try {
        await setPlaybackCategory();
      } catch {
        // the clip still plays under the platform's own category
      }
      try {
        const loaded = await loadClip(languageisocode === 'hi' ? HINDI_CLIP : ENGLISH_CLIP);
        if (!live) {
          loaded.clip.release();
          return;
        }
        // The old clip was stopped above but is released only now, when its successor is ready. If
        // the load fails, the old one stays in place.
        clipRef.current?.release();
        clipRef.current = loaded.clip;
        setClip(loaded.clip);
        setDuration(loaded.duration);
        callbacks.current.audioTrack(loaded.clip);
      } catch {
        // a clip that does not load leaves the control without sound
      }
    })();
    return () => {
      live = false;
    };
  }, [languageisocode, consentAudioStop, consentAudioBackHandlerStop]);

  // Reads the ref at unmount, so it releases whichever clip is current by then; a load still under
  // way releases its own through `live`.
  useEffect(
    () => () => {
      clipRef.current?.release();
      clipRef.current = null;
    },
    [],
  );

  useEffect(() => {
    if (!playing) return undefined;
    // Uses the updater form because the timer outlives the render that started it and would
    // otherwise keep adding to the same old number.
    const timer = setInterval(() => setElapsed((seconds) => seconds + 1), 1000);
    return () => clearInterval(timer);
  }, [playing]);

  // Hands the current clip to the parent again on each counted second and each rewind. On the
  // first run the ref is still empty and nothing is sent.
  useEffect(() => {
    if (clipRef.current) callbacks.current.audioTrack(clipRef.current);
  }, [elapsed]);

  const playPauseToggle = () => {
    // Before a clip is loaded a press changes nothing and reports nothing.
    if (!clip) return;
    consentAudioStatus(true);
    if (playing) {
      clip.pause();
      setPlaying(false);
      return;
    }
    setPlaying(true);
    // Runs when the clip reaches its end: the button returns to play and the time to zero. A pause
    // leaves the time standing.
    clip.play(() => {
      setPlaying(false);
      setElapsed(0);
    });
  };

  return (
    <View>
      <Text style={styles.title}>{tsLpg('AUDIO_CONSENT_TITLE')}</Text>
      <View style={styles.row}>
        <Pressable
          onPress={playPauseToggle}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          testID="consentAudioToggle"
        >
          <Ionicons name={playing ? 'pause' : 'play'} size={24} color={colors.APP_THEME} />
        </Pressable>
        <Text style={styles.time} testID="consentAudioTime">
          {`${formatTime(elapsed)} / ${formatTime(duration)}`}
        </Text>
        <View style={styles.track}>
          <View style={[styles.bar, { width: progressOf(elapsed, duration) * 100 }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The track is 100 wide, which is why the bar's width is the share times 100: 15 s of 60 s draws
 * 25.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.OpenSansBold, color: colors.ERROR_RED, fontSize: moderateScale(13) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { marginHorizontal: 8, fontFamily: fonts.OpenSansRegular, color: colors.DARK_GRAY_BLUE },
  track: { width: 100, height: 5, backgroundColor: colors.PRIMARY_DISABLED, borderRadius: 3 },
  bar: { height: 5, backgroundColor: colors.APP_THEME, borderRadius: 3 },
});
