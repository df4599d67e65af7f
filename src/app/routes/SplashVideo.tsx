/*
 * Ties an expo-video player to a view that covers its parent and shows no controls.
 */
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { StyleSheet } from 'react-native';

export interface SplashVideoProps {
  source: VideoSource;
}

/** Plays once, muted, filling the splash. */
export function SplashVideo({ source }: SplashVideoProps) {
  // The setup runs on the newly created player, so it is muted before it starts.
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
    created.play();
  });

  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
    />
  );
}
