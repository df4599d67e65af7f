import { declareChange, liveWords, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { updateNewMobileNumber } from './changeMobileActions';
import type { ContactUpdated } from './changeMobileOutcome';

/**
 * The consumer's registered number as a change nobody could confirm holds it: held, the step
 * says so from its start, before a new number and its OTP are typed again.
 */
export const CONTACT_UPDATE_KEY: HeldKey = { change: 'lpg.contactUpdate', record: 'contact' };

export interface ContactUpdateSend {
  /** The LPG store its worker runs in. */
  dispatch: RequestDispatch;
  /** The OTP, the new number and the proof: sent, never kept in the register. */
  change: Record<string, unknown>;
}

/**
 * The change of the registered number, declared once. No read of the back end shows the number
 * it took, so a hold has no look-up: its note's way out is the user's to take.
 */
export const contactUpdate = declareChange<ContactUpdateSend, ContactUpdated, never>({
  change: 'lpg.contactUpdate',
  about: () => ({ record: CONTACT_UPDATE_KEY.record }),
  sendOutcome: ({ dispatch, change }) => updateNewMobileNumber(dispatch, change),
  // what each outcome says; the form words a refusal from its code itself
  words: liveWords(() => ({
    done: tsLpg('MOBILE_UPDATE_SCCESS_DESC'),
    found: tsLpg('MOBILE_UPDATE_SCCESS_DESC'),
    notFound: tsLpg('MOBILE_UPDATE_NOT_CHANGED_DESC'),
    cannotTell: tsLpg('MOBILE_UPDATE_UNKNOWN_DESC'),
  })),
  risk: () => tsLpg('RISK_CONTACT_UPDATE'),
});
