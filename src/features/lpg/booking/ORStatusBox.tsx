/*
 * Shows a status as a coloured dot followed by a text. The kind word is lower-cased once, and that
 * form picks the colour, the dimming and the test id, while the text keeps the caller's own
 * casing.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

import { CustomTextLpg } from '../components/CustomTextLpg';

export interface ORStatusBoxProps {
  /** The kind word: sets the dot. */
  status: string;
  /** The text shown; when empty, the kind word itself. */
  statusText?: string;
}

/**
 * Entries must be lower case, since they are compared with the lower-cased kind; 'Delivered' would
 * not match.
 */
const DONE = ['closed', 'delivered'];

export function ORStatusBox({ status, statusText }: ORStatusBoxProps) {
  const kind = status.toLowerCase();
  const cancelled = kind === 'cancelled';
  // Any word that is neither cancelled nor in DONE gets the pending colour, so 'under process'
  // needs no entry.
  const dotColor = cancelled
    ? colors.ERROR_RED
    : DONE.includes(kind)
      ? colors.SUCCESS_GREEN
      : colors.PENDING_STATUS;
  return (
    <View style={styles.row} testID={`status_box_${kind}`}>
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      <CustomTextLpg
        title={statusText ? statusText : status}
        style={[styles.text, cancelled ? styles.dimmed : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  text: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(12) },
  dimmed: { opacity: 0.6 },
});
