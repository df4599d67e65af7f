import { declareChange, liveWords, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';

import { profileWords } from './changeOutcome';
import { submitPanKyc, type MultipartPart } from './lubesActions';

export interface PanKycSend {
  /** The app-wide store its worker runs in. */
  dispatch: RequestDispatch;
  /** The PAN, its card and the consent: sent, never kept in the register. */
  parts: MultipartPart[];
}

/** The user's PAN re-KYC: while one is unconfirmed no other is sent, from any of its controls. */
export const PAN_KYC_KEY: HeldKey = { change: 'lubes.panKyc', record: 'pan' };

/**
 * The PAN re-KYC, declared once. Its worker reads the profile back after a lost answer itself;
 * the register keeps no PAN to compare a later read with, so the note's way out is the user's.
 */
export const panKyc = declareChange<PanKycSend, Record<string, unknown>, never>({
  change: 'lubes.panKyc',
  about: () => ({ record: PAN_KYC_KEY.record }),
  sendOutcome: ({ dispatch, parts }) => submitPanKyc(dispatch, parts),
  words: liveWords(profileWords),
});
