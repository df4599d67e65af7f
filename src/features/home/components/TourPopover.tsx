/*
 * Lays out the inside of a tour tooltip from three ready-made strings; it holds no state and
 * handles no presses, so moving between steps is left to whatever renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

/**
 * All three strings are drawn exactly as passed, so numbering, wording and translation must be
 * settled before they get here.
 */
export interface TourPopoverProps {
  text: string;
  counter: string;
  caption: string;
}

/** A tour tooltip's content: its text, then the step counter and the next/done caption. */
export function TourPopover({ text, counter, caption }: TourPopoverProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.row}>
        <Text style={styles.counter} {...testProps('tour_counter')}>
          {counter}
        </Text>
        <Text style={styles.caption} {...testProps('tour_caption')}>
          {caption}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box fills its parent and spreads its two children apart, which pins the counter row to the
 * bottom under a short text; the row's top margin keeps a gap when a long text uses up the free
 * space.
 */
const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', justifyContent: 'space-between' },
  text: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13), color: colors.WHITE },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(8),
  },
  counter: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(12), color: colors.WHITE },
  caption: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(12), color: colors.WHITE },
});
