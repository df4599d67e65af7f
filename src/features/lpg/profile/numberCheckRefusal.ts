import { refusalDetail, type DetailedOutcome } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import type { LpgDialogControl } from '../frame/LpgDialogHost';
import type { NumberCheckRefusal } from '../store/changeMobileOutcome';

/** Opens the failure dialog a number check was refused with; other outcomes leave it shut. */
export function openNumberCheckRefusal(
  lpgDialog: LpgDialogControl,
  outcome: DetailedOutcome<unknown, NumberCheckRefusal>,
): void {
  const keys = refusalDetail(outcome);
  if (!keys) return;
  const [title, description] = keys;
  lpgDialog.open({
    showCloseIcon: true,
    onAction: () => undefined,
    buttonText: '',
    iconName: 'failed',
    titleText: tsLpg(title ?? ''),
    description: tsLpg(description ?? ''),
  });
}
