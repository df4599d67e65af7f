/*
 * Plays a video with its own play and mute buttons, pausing it when it is not wholly visible or
 * the screen loses focus. Screen focus, the visibility sensor and the buttons all write to the
 * same two state values, and the latest write wins. Two effects then copy that state to the
 * player, so nothing else needs to command it after setup.
 */
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { VisibilitySensor } from './VisibilitySensor';

export interface VideoAddItemProps {
  /** A video among the app's own files, or an address. */
  url: VideoSource;
}

export function VideoAddItem({ url }: VideoAddItemProps) {
  const [muted, setMuted] = useState(true);
  // Unset plays, like false.
  const [paused, setPaused] = useState<boolean | undefined>(undefined);
  const isFocused = useScreenFocus();

  // Muting during setup means the player is already silent before the effects below first run.
  const player = useVideoPlayer(url, (created) => {
    created.muted = true;
    // Elsewhere the video stops at its end.
    created.loop = Platform.OS === 'ios';
  });

  // Each return to focus discards the user's earlier choices and starts muted and playing. On
  // mount this runs after the child sensor's effect, whose first report is false, so the video
  // starts playing instead of staying paused.
  useEffect(() => {
    if (isFocused) {
      setMuted(true);
      setPaused(false);
    } else {
      setPaused(true);
    }
  }, [isFocused]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  // Compares with true so that the initial undefined plays as well; the toggle buttons then work,
  // since negating undefined gives true.
  useEffect(() => {
    if (paused === true) player.pause();
    else player.play();
  }, [player, paused]);

  // The sensor reports only when its position changes, so a user's pause lasts until the item
  // moves or focus returns.
  return (
    <VisibilitySensor onChange={(visible) => setPaused(!visible)} testId="video_add_sensor">
      <View style={styles.box}>
        <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
        <Pressable
          onPress={() => setPaused((value) => !value)}
          style={[styles.toggle, styles.playToggle]}
          accessibilityRole="button"
          {...testProps('video_play_toggle')}
        >
          <Image
            source={paused === true ? imageUrls.play : imageUrls.pause}
            style={styles.toggleIcon}
          />
        </Pressable>
        <Pressable
          onPress={() => setMuted((value) => !value)}
          style={[styles.toggle, styles.muteToggle]}
          accessibilityRole="button"
          {...testProps('video_mute_toggle')}
        >
          <Image source={muted ? imageUrls.mute : imageUrls.unmute} style={styles.toggleIcon} />
        </Pressable>
      </View>
    </VisibilitySensor>
  );
}

/**
 * Shared by the button size, its round corners and the play button's offset, which leaves one
 * button width plus a gap for the mute button.
 */
const TOGGLE_SIZE = scale(30);

const styles = StyleSheet.create({
  box: { margin: scale(20) },
  video: { width: '100%', height: verticalScale(200) },
  toggle: {
    position: 'absolute',
    top: verticalScale(8),
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    backgroundColor: colors.BLACK_TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  muteToggle: { right: scale(8) },
  playToggle: { right: scale(8) + TOGGLE_SIZE + scale(8) },
  toggleIcon: { width: scale(16), height: scale(16), tintColor: colors.WHITE },
});
