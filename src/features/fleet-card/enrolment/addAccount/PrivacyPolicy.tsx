/*
 * Shows a centred link that returns to the previous screen, with no policy text of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/app/navigation';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface PrivacyPolicyProps {
  /**
   * Prefix of two test ids, one on the pressable area and one on its label, so a test can find
   * each separately.
   */
  testId?: string;
}

/** Holds the privacy-policy route until its page exists: only a way back. */
export function PrivacyPolicy({ testId = '' }: PrivacyPolicyProps) {
  return (
    <View style={styles.container}>
      <Pressable
        onPress={() => goBack()}
        {...testProps(`${testId}_PrivacyPolicy_Go_Back_touchable`)}
      >
        <Text style={styles.text} {...testProps(`${testId}_PrivacyPolicy_Go_Back_text`)}>
          Go Back
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The container fills the screen, which is what lets the link sit in its middle.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  text: {
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
