import { StyleSheet, Text, View } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

export interface StartupErrorViewProps {
  onRetry: () => void;
  testId: string;
}

/** Shown when the phone's storage cannot be opened at start, instead of a blank screen. */
export function StartupErrorView({ onRetry, testId }: StartupErrorViewProps) {
  return (
    <View style={styles.container} testID={testId}>
      <Text style={styles.message}>{tsGlobal('SOMETHING_WENT_WRONG')}</Text>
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
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    paddingHorizontal: scale(24),
  },
  message: {
    color: colors.DARK_GRAY_BLUE,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginBottom: verticalScale(20),
  },
});
