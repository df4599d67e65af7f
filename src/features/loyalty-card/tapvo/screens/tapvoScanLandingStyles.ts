/*
 * Lays out the scan screen's camera, its centred refusal notice and the body of its error modal;
 * okButton serves both the notice and the modal.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';

/**
 * scrollContent grows to the scroll view's height, which gives the camera's `flex: 1` room to
 * fill.
 */
export const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  // Dark under the overlay's white texts, where no preview is drawn.
  camera: {
    flex: 1,
    backgroundColor: colors.LIGHT_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: verticalScale(24) },
  modalBody: { alignItems: 'center', width: '100%' },
  warning: { color: colors.ORANGE_TEXT },
  okButton: { width: '100%', marginTop: verticalScale(24) },
});
