/*
 * Places a Clear and a Continue button under a section by filling in SaveAndClearButton. It holds
 * no state of its own: presses, the enabled flag, the spinner and the layout event pass straight
 * between the section and the button pair.
 */
import type { LayoutChangeEvent } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';

import { sectionStyles } from './enrolmentStyles';

interface SectionFooterProps {
  onClear: () => void;
  onContinue: () => void;
  canContinue: boolean;
  /** A check under way: Continue shows a spinner. */
  pending?: boolean;
  continueTestId?: string;
  /**
   * Reports where the footer lies; SelectDistributors keeps the y as its scroll target.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Clear and Continue under an enrolment section, in LPG's look. */
export function SectionFooter({
  onClear,
  onContinue,
  canContinue,
  pending,
  continueTestId,
  onLayout,
}: SectionFooterProps) {
  return (
    <SaveAndClearButton
      look="lpg"
      contentContainer={sectionStyles.buttons}
      onLayout={onLayout}
      cancelButton={{ btnTitle: tsLpg('ENROLL_BUTTON_CLEAR'), handlePress: onClear }}
      saveButton={{
        btnTitle: tsLpg('ENROLL_BUTTON_CONTINUE'),
        handlePress: onContinue,
        isDisabled: !canContinue,
        pending,
        testId: continueTestId,
      }}
    />
  );
}
