import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { ANIMATIONS_B2B } from '@/ui/animations/animations';

import { EnquiryResultView } from './EnquiryResultView';

export interface EnquirySuccessViewProps {
  onBackToHome: () => void;
}

export function EnquirySuccessView({ onBackToHome }: EnquirySuccessViewProps) {
  return (
    <EnquiryResultView
      title={tsGlobal('ENTRY_FORM_SUCCESS_MESSAGE1')}
      titleTestId="enquiry_success_title"
      titleColor={colors.APP_THEME}
      animation={ANIMATIONS_B2B.registration_successful}
      animationTestId="enquiry_success_animation"
      messages={[tsGlobal('ENTRY_FORM_SUCCESS_MESSAGE2'), tsGlobal('ENTRY_FORM_SUCCESS_MESSAGE3')]}
      onBackToHome={onBackToHome}
    />
  );
}
