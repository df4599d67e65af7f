/*
 * Draws one question of the FAQ as a row that is either closed or open. The component holds no
 * state: the parent passes `isOpen` and changes it when `handleOnPress` reports a tap, so a press
 * without a parent reacting to it changes nothing on screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import type { SupportFaq } from '../types';

export interface FaqItemProps {
  faqDetails: SupportFaq;
  isOpen?: boolean;
  /**
   * Called for opening and closing alike; the row does not say which of the two was meant.
   */
  handleOnPress?: () => void;
  /**
   * Sits on the whole row while closed and on the header line while open, so a test finds the
   * question under the same id in both states.
   */
  testId?: string;
}

const noop = () => undefined;

/** One question; open, it shows the answer below a line. */
export function FaqItem({
  faqDetails,
  isOpen = false,
  handleOnPress = noop,
  testId,
}: FaqItemProps) {
  // The closed row cuts the question to two lines; the open one below shows it in full. The
  // chevron has its own press handler because it takes the touch itself, and both handlers are the
  // same, so it makes no difference where the user taps.
  if (!isOpen) {
    return (
      <Pressable style={styles.closed} onPress={handleOnPress} testID={testId}>
        <Text style={styles.question} numberOfLines={2}>
          {faqDetails.question}
        </Text>
        <MaterialCommunityIcons
          name="chevron-down"
          size={scale(22)}
          color={colors.APP_THEME}
          onPress={handleOnPress}
        />
      </Pressable>
    );
  }
  return (
    <Pressable style={styles.open} onPress={handleOnPress}>
      <View style={styles.openHeader} testID={testId}>
        <Text style={[styles.question, styles.bold]}>{faqDetails.question}</Text>
        <MaterialCommunityIcons
          name="chevron-up"
          size={scale(22)}
          color={colors.APP_THEME}
          onPress={handleOnPress}
        />
      </View>
      <View style={styles.line} />
      <Text style={styles.answer}>{faqDetails.answer}</Text>
    </Pressable>
  );
}

/**
 * `question` takes the free width through `flex: 1`, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.ALICE_BLUE,
    borderRadius: 4,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    marginBottom: verticalScale(8),
  },
  open: {
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    marginBottom: verticalScale(8),
  },
  openHeader: { flexDirection: 'row', alignItems: 'center' },
  question: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  bold: { fontFamily: fonts.OpenSansBold },
  line: { height: 2, backgroundColor: colors.PATTERN_BLUE, marginVertical: verticalScale(8) },
  answer: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
  },
});
