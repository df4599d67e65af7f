/*
 * Holds a picture margin, a rounded shadow style given both as iOS shadow values and as Android
 * elevation, and a top adjustment imported ready-made.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { androidTopAdjust } from '@/ui/lpgStyle/androidTopAdjust';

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
