/*
 * Shows a checkbox whose label is the consent sentence, put together from two pieces of text and
 * two links; the checked state belongs to the parent.
 */
import { TermsAndConditions } from '@/features/auth';
import { tsLubes } from '@/shared/i18n';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

export interface ConsentCheckProps {
  checked: boolean;
  onToggle: () => void;
  /**
   * Prefix for the checkbox's test id: `enrolment_consent` is pressed as
   * `enrolment_consentCheckBox` in the tests.
   */
  testId: string;
}

/** The consent to the terms and the privacy policy a submission waits for. */
export function ConsentCheck({ checked, onToggle, testId }: ConsentCheckProps) {
  return (
    <CheckboxField
      isChecked={checked}
      onCheckHandler={onToggle}
      testId={testId}
      chkTitle={
        <TermsAndConditions
          text1={tsLubes('ENROLL_FOOTER_TEXT')}
          textTncLink={tsLubes('ENROLL_FOOTER_LINK_TEXT')}
          text2={tsLubes('ENROLL_FOOTER_TEXT_AND')}
          textPrivacyLink={tsLubes('ENROLL_FOOTER_LINK_PRIVACY')}
        />
      }
    />
  );
}
