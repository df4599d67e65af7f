import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scalingFactor } from '@/shared/styles/scaling';

import { TOAST_KINDS } from '../constants/lpgScreenTables';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';
import type { LpgToastRecord } from '../store/commonReducer';

export interface LpgToastProps {
  toast: LpgToastRecord;
  onClose: () => void;
}

/** The toast banner over the bottom of a screen; its kind picks the two icons. */
export function LpgToast({ toast, onClose }: LpgToastProps) {
  const kind = TOAST_KINDS.find((entry) => entry.type === toast.type);
  const Icon = kind ? lpgImageUrlSVG[kind.toastIcon] : null;
  const Close = kind ? lpgImageUrlSVG[kind.closeIcon] : null;
  return (
    <View
      accessibilityRole="alert"
      style={[styles.banner, { backgroundColor: toast.backgroundColor }]}
      testID="lpg_toast"
    >
      {Icon ? <Icon width={20} height={20} /> : null}
      <Text style={[styles.message, { color: toast.color }]} numberOfLines={2}>
        {toast.message}
      </Text>
      {toast.closeIcon && Close ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <Close width={18} height={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    width: '92%',
    left: '4%',
    bottom: '2%',
    height: scalingFactor(50),
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scalingFactor(10),
    zIndex: 20,
  },
  message: { flex: 1, fontSize: scalingFactor(13), marginHorizontal: scalingFactor(8) },
});
