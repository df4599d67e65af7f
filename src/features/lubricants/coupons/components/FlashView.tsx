/*
 * Draws the scanners' top bar: a torch button on the left and a close cross on the right. The bar
 * holds no state of its own; the caller passes in whether the torch is on and changes it through
 * the handler. Without a close handler, the cross navigates back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

// Stands in for the LPG scanners' top bar until that one lands; the scanners import it from
// here only, so the switch is one line.

export interface FlashViewProps {
  /**
   * True hides the torch button. An empty view takes its place, because the row spreads its
   * children apart and a lone cross would move to the left edge.
   */
  isFlash?: boolean;
  isTorchOn?: boolean;
  handleTorch?: () => void;
  onClose?: () => void;
}

export function FlashView({
  isFlash = false,
  isTorchOn = false,
  handleTorch,
  onClose,
}: FlashViewProps) {
  // Names what a press will do, not the present state: with the torch on it reads " Off". The
  // leading space also separates the words in the accessibility label, giving "Torch Off".
  const torchLabel = isTorchOn ? ' Off' : ' On';
  return (
    <View style={styles.row}>
      {isFlash ? (
        <View />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Torch${torchLabel}`}
          onPress={handleTorch}
          style={styles.torch}
        >
          <MaterialCommunityIcons
            name={isTorchOn ? 'flashlight-off' : 'flashlight'}
            size={scale(24)}
            color={colors.WHITE}
          />
          <Text style={styles.torchText}>{torchLabel}</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => (onClose ? onClose() : goBack())}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="close" size={scale(24)} color={colors.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  torch: { flexDirection: 'row', alignItems: 'center' },
  torchText: { color: colors.WHITE, fontSize: moderateScale(14) },
});
