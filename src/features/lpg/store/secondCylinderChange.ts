import {
  declareChange,
  liveWords,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { dayjs } from '@/shared/utils/dayjs';
import { tsLpg } from '@/shared/i18n';

import { sendSecondCylinderRequest } from './bookingActions';
import type { SecondCylinderAnswer } from './lpgRequestRecords';
import { CLOCK_SKEW_MS, isOpenSecondCylinderRequest } from './requestOutcome';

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
 * reads the request list after a lost answer itself; any later read of the list ends the hold.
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

const STAMP_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** `ours`: opened after the send; `older`: before it; `unclear`: too close to the send to tell. */
function stampOf(request: Record<string, unknown>, sentAt: number): 'ours' | 'older' | 'unclear' {
  const stamp = typeof request.createdDate === 'string' ? request.createdDate : '';
  const created = dayjs(stamp, STAMP_FORMAT, true);
  if (!created.isValid()) return 'unclear';
  const at = created.valueOf();
  if (at < sentAt - CLOCK_SKEW_MS) return 'older';
  // the stamp has whole seconds: one in the second of the send counts as after it
  return at >= Math.floor(sentAt / 1000) * 1000 ? 'ours' : 'unclear';
}

/**
 * A read of the request list decides a held second cylinder: an open request opened after the
 * send is it; none open, or only an older one (beside which the server opens no other), shows
 * it not made.
 */
export function secondCylinderShown(
  list: readonly Record<string, unknown>[],
  entry: HeldEntry,
): 'done' | 'notDone' | undefined {
  // still out: its own answer or look-up decides
  if (entry.state !== 'held') return undefined;
  const stamps = list
    .filter(isOpenSecondCylinderRequest)
    .map((request) => stampOf(request, entry.since));
  if (stamps.includes('ours')) return 'done';
  return stamps.includes('unclear') ? undefined : 'notDone';
}

/** Any read of the request list ends the held second-cylinder requests it decides. */
export const endSecondCylinderHoldsShown = secondCylinder.shownBy(secondCylinderShown);
