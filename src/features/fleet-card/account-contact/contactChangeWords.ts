import type { OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

/** What the user reads of the number change; a change done or found done shows the success notice. */
export const numberMoveWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: tsRetail('CONTACT_CHANGE_NOT_DONE'),
  cannotTell: tsRetail('CONTACT_CHANGE_OUTCOME_UNKNOWN'),
});
