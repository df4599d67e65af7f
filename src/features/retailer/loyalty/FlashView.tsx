/*
 * Draws a bar with a torch toggle on the left and a close button on the right. It holds no state:
 * the owner passes in whether the torch is on and reacts to both presses.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface FlashViewProps {
  /**
   * The bar reflects this value and does not flip it on a press, so the owner must update it after
   * onToggleTorch.
   */
  isTorchOn: boolean;
  onToggleTorch: () => void;
  onClose: () => void;
}

// The scanner's top bar in its least form: the torch toggle and the close button.
export function FlashView({ isTorchOn, onToggleTorch, onClose }: FlashViewProps) {
  // Icon and label name what a press will do, not the present state: with the torch on they read
  // "flashlight-off" and " Off". The leading space in the label keeps it clear of the icon.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onToggleTorch}
        accessibilityRole="button"
        style={styles.torch}
        {...testProps('flash_view_torch')}
      >
        <MaterialCommunityIcons
          name={isTorchOn ? 'flashlight-off' : 'flashlight'}
          size={moderateScale(20)}
          color={colors.WHITE}
        />
        <Text style={styles.label}>{isTorchOn ? ' Off' : ' On'}</Text>
      </Pressable>
      <Pressable onPress={onClose} accessibilityRole="button" {...testProps('flash_view_close')}>
        <MaterialCommunityIcons name="close" size={moderateScale(24)} color={colors.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The colours here are white and the bar sets no background, so it needs something dark behind it
 * to be readable.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  torch: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.WHITE, fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(14) },
});
