import {
  adoptClearRecords,
  declareChange,
  heldDigest,
  liveWords,
  type HeldEntry,
  type HeldKey,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsGlobal, tsLubes } from '@/shared/i18n';

import { isHeldNumber, lookUpHeldHelper } from './helperLookUp';
import { addQelKinmo } from './rewardActions';

/** A helper added: the form's words for each outcome. */
export const helperWords = (): OutcomeWords => ({
  done: 'Saved Successfully',
  found: '',
  notFound: tsGlobal('SOMETHING_WENT_WRONG'),
  cannotTell: tsLubes('HELPER_OUTCOME_UNKNOWN'),
});

type Helper = { name: string; mobileNumber: string };

export interface KinmoAdd {
  /** The lubricants store its worker runs in. */
  dispatch: RequestDispatch;
  helper: Helper;
}

/**
 * A helper is one mobile number: a second add of it is the same helper. The number is another
 * person's, so the register keeps only its digest.
 */
export const kinmoKey = (mobileNumber: string): HeldKey => ({
  change: 'lubes.kinmo',
  record: heldDigest(mobileNumber),
});

/**
 * How a read of the helper list decides a held change of one helper: made when the number is
 * (`listedWhenMade`) or is not listed, not made otherwise.
 */
export const helperListDecides =
  (listedWhenMade: boolean) =>
  (
    list: readonly { mobileNumber?: unknown }[],
    entry: HeldEntry,
  ): 'done' | 'notDone' | undefined => {
    // still out: its own answer or look-up decides
    if (entry.state !== 'held') return undefined;
    const listed = list.some((helper) =>
      isHeldNumber(String(helper.mobileNumber), entry.key.record),
    );
    return listed === listedWhenMade ? 'done' : 'notDone';
  };

/** A read of the helper list decides a held add: the number listed is it, unlisted not made. */
export const kinmoShown = helperListDecides(true);

/**
 * A helper's add, declared once and held by its number over a restart. Its worker reads the list
 * after a lost answer itself; a later look-up reads it again.
 */
export const kinmo = declareChange<KinmoAdd, Helper, never>({
  change: 'lubes.kinmo',
  about: ({ helper }) => kinmoKey(helper.mobileNumber),
  sendOutcome: ({ dispatch, helper }) => addQelKinmo(dispatch, helper),
  find: async ({ key }) => (await lookUpHeldHelper(key.record, true)).finding,
  lasting: true,
  // an earlier build kept the helper's number in clear
  adopt: adoptClearRecords(heldDigest),
  words: liveWords(helperWords),
  risk: () => tsLubes('HELPER_ADD_RISK'),
});

/** Any read of the helper list ends the held adds it decides. */
export const endKinmoHoldsShown = kinmo.shownBy(kinmoShown);
