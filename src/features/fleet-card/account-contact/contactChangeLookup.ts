import type { FindingTexts } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

/** What the user reads for each finding; a change found done shows the success notice instead. */
export const numberMoveTexts = (): FindingTexts => ({
  done: '',
  notDone: tsRetail('CONTACT_CHANGE_NOT_DONE'),
  unknown: tsRetail('CONTACT_CHANGE_OUTCOME_UNKNOWN'),
});
