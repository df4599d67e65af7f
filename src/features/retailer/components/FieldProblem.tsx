/*
 * Renders a validation message under a form field, with the empty string standing for no problem.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

/** Why a field's text cannot be taken, beneath the field; nothing when it can. */
export function FieldProblem({ problem, testId }: { problem: string; testId: string }) {
  if (problem === '') return null;
  // The polite live region lets Android's screen reader announce a changed message without cutting
  // off what it is saying.
  return (
    <Text style={styles.problem} accessibilityLiveRegion="polite" {...testProps(testId)}>
      {problem}
    </Text>
  );
}

const styles = StyleSheet.create({
  problem: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.RED,
  },
});
