import { declareChange, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { liveWords } from '../utils/liveWords';

import { sendSecondCylinderRequest } from './bookingActions';
import type { SecondCylinderAnswer } from './lpgRequestRecords';

export interface SecondCylinderSend {
  /** The LPG store its worker runs in. */
  dispatch: RequestDispatch;
  consumerId: string;
  body: Record<string, unknown>;
}

/** The consumer's second cylinder: one request of it per connection. */
export const secondCylinderKey = (consumerId: string): HeldKey => ({
  change: 'lpg.secondCylinder',
  account: consumerId,
  record: 'secondCylinder',
});

/**
 * The second-cylinder request, declared once and held by the consumer over a restart. Its worker
 * reads the request list after a lost answer itself; a hold it leaves is the note's to end.
 */
export const secondCylinder = declareChange<SecondCylinderSend, SecondCylinderAnswer, never>({
  change: 'lpg.secondCylinder',
  about: ({ consumerId }) => secondCylinderKey(consumerId),
  sendOutcome: ({ dispatch, body }) => sendSecondCylinderRequest(dispatch, body),
  lasting: true,
  words: liveWords(() => ({
    done: tsLpg('MASTER_SUCCESS_MESSAGE'),
    found: tsLpg('MASTER_SUCCESS_MESSAGE'),
    notFound: tsLpg('REQUEST_NOT_FOUND_DESC'),
    cannotTell: tsLpg('REQUEST_UNKNOWN_DESC'),
  })),
});
