import { StyleSheet } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { EnquiryResultView } from './EnquiryResultView';

export interface EnquiryFailureViewProps {
  onTryAgain: () => void;
  onBackToHome: () => void;
}

export function EnquiryFailureView({ onTryAgain, onBackToHome }: EnquiryFailureViewProps) {
  return (
    <EnquiryResultView
      title={tsGlobal('ENTRY_FORM_FAIL_MESSAGE1')}
      titleTestId="enquiry_failure_title"
      titleColor={colors.BLACK}
      animation={ANIMATIONS_B2B.payment_failed}
      messages={[tsGlobal('ENTRY_FORM_FAIL_MESSAGE2'), tsGlobal('ENTRY_FORM_FAIL_MESSAGE3')]}
      onBackToHome={onBackToHome}
    >
      <ButtonElement
        btnTitle={tsGlobal('ENTRY_FORM_TRY_AGAIN')}
        handlePress={onTryAgain}
        mode="outlined"
        btnStyles={styles.tryAgainBox}
        btnTitleStyle={styles.tryAgainTitle}
        btnContainerStyle={styles.tryAgain}
        testId="tryagain"
      />
    </EnquiryResultView>
  );
}

const styles = StyleSheet.create({
  tryAgain: {
    marginBottom: verticalScale(12),
    borderRadius: 0,
    borderWidth: 1,
    borderColor: colors.APP_THEME,
  },
  tryAgainBox: { backgroundColor: colors.WHITE, borderRadius: 0 },
  tryAgainTitle: { color: colors.APP_THEME },
});
