import { tsRetail } from '@/shared/i18n';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';

import { sectionStyles } from './sectionStyles';

export interface ClearAndProceedButtonsProps {
  onClear: () => void;
  onProceed: () => void;
  /** Both buttons are disabled while the section is locked. */
  editable: boolean;
  testId: string;
}

/** CLEAR (outlined) and PROCEED side by side, closing a section. */
export function ClearAndProceedButtons({
  onClear,
  onProceed,
  editable,
  testId,
}: ClearAndProceedButtonsProps) {
  return (
    <SaveAndClearButton
      cancelButton={{ btnTitle: tsRetail('CLEAR'), handlePress: onClear, isDisabled: !editable }}
      saveButton={{ btnTitle: tsRetail('PROCEED'), handlePress: onProceed, isDisabled: !editable }}
      contentContainer={sectionStyles.buttons}
      testId={testId}
    />
  );
}
