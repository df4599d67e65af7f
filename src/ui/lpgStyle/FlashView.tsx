/*
 * Draws the bar over a scanner's camera view, with a torch switch and a close button. It keeps no
 * torch state: the parent passes the current state in and is told of taps through callbacks, so
 * the icon and the wording change only when the parent renders again.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scalingFactor } from '@/shared/styles/scaling';

import { androidTopAdjust } from './androidTopAdjust';
import { CustomTextLpg } from './CustomTextLpg';

export interface FlashViewProps {
  /** Hides the torch switch: only the close button shows. */
  isFlash?: boolean;
  /**
   * Chooses wording and icon by what a tap will do, not by the present state: a lit torch shows "
   * Off".
   */
  isTorchOn?: boolean;
  handleTorch?: () => void;
  onClose: () => void;
}

/** The scanners' top bar: the torch switch on the left, the close button on the right. */
export function FlashView({
  isFlash = false,
  isTorchOn = false,
  handleTorch,
  onClose,
}: FlashViewProps) {
  // The leading space parts the word from the icon and completes the spoken label: a lit torch is
  // read as "Torch Off".
  const torchLabel = isTorchOn ? ' Off' : ' On';
  return (
    <View style={[styles.row, Platform.OS === 'android' && androidTopAdjust]}>
      {isFlash ? (
        <View />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Torch${torchLabel}`}
          onPress={handleTorch}
          style={styles.torch}
        >
          <Image
            source={isTorchOn ? imageUrls.flashIconOff : imageUrls.flashIcon}
            style={styles.icon}
            testID={isTorchOn ? 'flashIconOff' : 'flashIcon'}
          />
          <CustomTextLpg style={styles.torchText} title={torchLabel} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => onClose()}
        hitSlop={8}
      >
        <Image source={imageUrls.closeIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * `space-between` would put a lone child on the left, so without the torch switch an empty view
 * holds that side and the close button stays on the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scalingFactor(16),
    paddingVertical: scalingFactor(10),
  },
  torch: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scalingFactor(24), height: scalingFactor(24) },
  // white: it sits on the camera's dark view
  torchText: { color: colors.WHITE, fontSize: moderateScale(14) },
});
