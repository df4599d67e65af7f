/*
 * Plays a clip that fills its area without controls, or shows a fixed picture when the source is
 * null. The exported component makes that choice and passes a non-null source on to the inner one,
 * which owns the player.
 */
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lubesImageUrlSVG } from '../../images/lubesImages';

export interface CouponVideoProps {
  source: VideoSource | null;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
}

const Still = lubesImageUrlSVG.SUCCESSFULLY_SCANNED;

/**
 * A component of its own because hooks cannot be called conditionally: the player is created only
 * when there is a source.
 */
function Playing({ source, muted = false, style }: CouponVideoProps & { source: VideoSource }) {
  const player = useVideoPlayer(source, (created) => {
    // Set while the player is being created, so playback starts without a press.
    created.loop = true;
    created.muted = muted;
    created.play();
  });
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}

/** A looping clip, or a still while the app has none. */
export function CouponVideo({ source, muted, style }: CouponVideoProps) {
  if (source === null) {
    return (
      <View style={[styles.still, style]}>
        <Still width={64} height={64} />
      </View>
    );
  }
  return <Playing source={source} muted={muted} style={style} />;
}

const styles = StyleSheet.create({
  still: { alignItems: 'center', justifyContent: 'center' },
});
