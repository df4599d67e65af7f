import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, moderateVerticalScale } from '@/shared/styles/scaling';

export interface ImageModalProps {
  imageUri: string;
  /** Handed over by `showImageModal`; the picture speaks for itself, so it is not drawn. */
  title?: string;
}

// The spinner stays until the load ends either way, so a broken address leaves an empty frame.
export function ImageModal({ imageUri }: ImageModalProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.frame} testID="image_modal_frame">
      <Image
        source={{ uri: imageUri }}
        resizeMode="cover"
        style={styles.picture}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID="image_modal_picture"
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.APP_THEME} testID="image_modal_spinner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: moderateScale(320),
    height: moderateVerticalScale(550),
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
