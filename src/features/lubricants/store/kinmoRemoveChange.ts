import {
  declareChange,
  heldDigest,
  liveWords,
  type HeldKey,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsGlobal, tsLubes } from '@/shared/i18n';

import { lookUpHeldHelper } from './helperLookUp';
import { helperListDecides } from './kinmoChange';
import { removeQelKinmo } from './rewardActions';

/** A helper removed: its popup tells it gone. */
export const helperRemovalWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: tsGlobal('SOMETHING_WENT_WRONG'),
  cannotTell: tsLubes('HELPER_OUTCOME_UNKNOWN'),
});

type HelperNumber = { mobileNumber: string };

export interface KinmoRemoval {
  /** The lubricants store its worker runs in. */
  dispatch: RequestDispatch;
  helper: HelperNumber;
}

/** A helper is one mobile number: its removal is held by the number's digest. */
export const kinmoRemoveKey = (mobileNumber: string): HeldKey => ({
  change: 'lubes.kinmoRemove',
  record: heldDigest(mobileNumber),
});

/** A read of the helper list decides a held removal: the number gone is it, still listed not. */
export const kinmoRemovalShown = helperListDecides(false);

/**
 * A helper's removal, declared once and held by the helper's number. Its worker reads the list
 * after a lost answer itself; a later look-up reads it again.
 */
export const kinmoRemove = declareChange<KinmoRemoval, HelperNumber, never>({
  change: 'lubes.kinmoRemove',
  about: ({ helper }) => kinmoRemoveKey(helper.mobileNumber),
  sendOutcome: ({ dispatch, helper }) => removeQelKinmo(dispatch, helper),
  find: async ({ key }) => (await lookUpHeldHelper(key.record, false)).finding,
  words: liveWords(helperRemovalWords),
});

/** Any read of the helper list ends the held removals it decides. */
export const endKinmoRemoveHoldsShown = kinmoRemove.shownBy(kinmoRemovalShown);
