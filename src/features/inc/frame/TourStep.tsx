import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

/** The inside of a tour bubble: the step text, then the counter and NEXT or DONE. */
export function TourStepText({
  text,
  counter,
  done,
}: {
  text: string;
  counter: string;
  done?: boolean;
}) {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.footer}>
        <Text style={styles.counter}>{counter}</Text>
        <Text style={styles.action}>{tsInc(done ? 'TOOLTIP_DONE' : 'TOOLTIP_CLOSE')}</Text>
      </View>
    </View>
  );
}

/** The SKIP button a tour bubble's overlay carries near its bottom left corner. */
export function TourSkip({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.skipRow} pointerEvents="box-none">
      <Pressable onPress={onPress} accessibilityRole="button" {...testProps('inc_tour_skip')}>
        <Text style={styles.skip}>{tsInc('TOOLTIP_SKIP')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', justifyContent: 'space-between' },
  text: { color: colors.WHITE, fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(13) },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { color: colors.WHITE, fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(12) },
  action: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(12) },
  skipRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: scale(20) },
  // on a dark pill of its own: the dimmed screen behind it is too light for white text
  skip: {
    color: colors.WHITE,
    backgroundColor: colors.TOOLTIP_POPOVER,
    borderRadius: 4,
    overflow: 'hidden',
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
});
