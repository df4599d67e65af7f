import { declareChange, liveWords, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';
import { getProfileAPILubes } from '@/features/auth';

import { profileWords } from './changeOutcome';
import { submitPanKyc, type MultipartPart } from './lubesActions';
import { sentPan } from './profileReadBack';
import { lookUpHeldSave, profileShowsSave, witnessDetailOf } from './profileSaveWitness';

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
 * the entry keeps the PAN only as a digest, so Check again and any later profile read decide it.
 */
export const panKyc = declareChange<PanKycSend, Record<string, unknown>, never>({
  change: 'lubes.panKyc',
  about: () => ({ record: PAN_KYC_KEY.record }),
  sendOutcome: ({ dispatch, parts }) => submitPanKyc(dispatch, parts),
  detailOf: ({ parts }) => witnessDetailOf(sentPan(parts)) ?? {},
  find: ({ detail }) => lookUpHeldSave(() => getProfileAPILubes({}), detail),
  words: liveWords(profileWords),
});

/** A read of the profile ends a held re-KYC it decides. */
export const endPanKycShown = panKyc.shownBy<Record<string, unknown>>((profile, entry) =>
  profileShowsSave(profile, entry.detail),
);
