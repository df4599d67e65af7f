/*
 * Draws rows of text led by a coloured dot. Both exported rows hand their text to DotRow and
 * differ only in dot colour and font size, so the layout is changed in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';

interface RowProps {
  statusText?: ReactNode;
}

function DotRow({ statusText = '', dot, size }: RowProps & { dot: string; size: number }) {
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <Text style={[styles.text, { fontSize: moderateScale(size) }]}>{statusText}</Text>
    </View>
  );
}

/** A row led by a blue dot. */
export const TickAndText = ({ statusText }: RowProps) => (
  <DotRow statusText={statusText} dot={colors.BLUE} size={15} />
);

/** A step row led by a green dot. */
export const StepTickAndText = ({ statusText }: RowProps) => (
  <DotRow statusText={statusText} dot={colors.SUCCESS_STATUS} size={13} />
);

/**
 * A radius of 6 on a 12 by 12 box makes the dot a circle. The text's flex: 1 keeps long text
 * wrapping beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
  text: { flex: 1, fontFamily: fonts.OpenSansRegular, color: colors.DARK_GRAY_BLUE },
});
