import { Platform, StatusBar, StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scalingFactor } from '@/shared/styles/scaling';

// iOS leaves the status bar to the safe area, so only Android pads for it.
const androidTopAdjust =
  Platform.OS === 'android'
    ? {
        paddingTop: StatusBar.currentHeight ?? 0,
        paddingBottom: scalingFactor(15),
      }
    : {};

export const commonStyle = StyleSheet.create({
  modalImage: { marginBottom: 15 },
  shadowProperty: {
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 8,
    borderRadius: 7,
  },
  androidTopAdjustWrapper: androidTopAdjust,
});
