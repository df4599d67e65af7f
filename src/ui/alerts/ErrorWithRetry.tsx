import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { ButtonElement } from '../buttons/ButtonElement';

export interface ErrorWithRetryProps {
  onRetry: () => void;
  testId: string;
  /** The general failure text when left out. */
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a screen shows instead of its content when that content could not be loaded. */
export function ErrorWithRetry({ onRetry, testId, message, style }: ErrorWithRetryProps) {
  return (
    <View style={[styles.container, style]} testID={testId}>
      {/* a plain id: the message is what a screen reader must say */}
      <Text style={styles.message} testID={`${testId}_message`}>
        {message ?? tsGlobal('SOMETHING_WENT_WRONG')}
      </Text>
      <ButtonElement
        btnTitle={tsGlobal('ENTRY_FORM_TRY_AGAIN')}
        handlePress={onRetry}
        testId={`${testId}_retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(20),
  },
  message: {
    color: colors.DARK_GRAY_BLUE,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginBottom: verticalScale(20),
  },
});
