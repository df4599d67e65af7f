import {
  declareChange,
  liveWords,
  findingOfList,
  type Finding,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
  type SendMark,
} from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { NAMED_SLOT, type Shown } from './shownNamed';
import { sendSecondCylinderRequest } from './bookingActions';
import type { SecondCylinderAnswer } from './lpgRequestRecords';
import {
  CLOCK_SKEW_MS,
  isSecondCylinderRequest,
  REQUEST_LISTED_WITHIN_MS,
  requestIdOf,
  requestStampOf,
} from './requestOutcome';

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
 * notes the requests listed before it sends and reads the list after a lost answer itself; any
 * later read of the list (My Requests) ends the hold.
 */
export const secondCylinder = declareChange<SecondCylinderSend, SecondCylinderAnswer, never>({
  change: 'lpg.secondCylinder',
  about: ({ consumerId }) => secondCylinderKey(consumerId),
  sendOutcome: ({ dispatch, body }, progress) =>
    sendSecondCylinderRequest(dispatch, body, progress),
  lasting: true,
  words: liveWords(() => ({
    done: tsLpg('MASTER_SUCCESS_MESSAGE'),
    found: tsLpg('SECOND_CYLINDER_FOUND'),
    foundNamed: tsLpg('SECOND_CYLINDER_FOUND_NAMED', NAMED_SLOT),
    notFound: tsLpg('REQUEST_NOT_FOUND_DESC'),
    cannotTell: tsLpg('REQUEST_UNKNOWN_DESC'),
  })),
  risk: () => tsLpg('RISK_SECOND_CYLINDER'),
});

export { REQUEST_LISTED_WITHIN_MS };

/**
 * The second-cylinder request a list shows the send made, by the kit's one rule: a request of
 * the kind, not among those listed before the send, stamped at or after it (less the clocks'
 * difference); named by its id. Not made only from a list read once the server lists it.
 */
export function secondCylinderFound(
  list: readonly Record<string, unknown>[],
  mark: SendMark,
  readAt: number,
): { finding: Finding; named?: string } {
  const { finding, row } = findingOfList(
    list,
    { ...mark, margin: CLOCK_SKEW_MS, grain: 1000 },
    { idOf: requestIdOf, atOf: requestStampOf, same: isSecondCylinderRequest },
    { readAt, listsWithin: REQUEST_LISTED_WITHIN_MS },
  );
  const named = row ? requestIdOf(row) : undefined;
  return named ? { finding, named } : { finding };
}

/** What the entry kept for its look-up: its time and the requests listed before it. */
export const markOfEntry = (entry: HeldEntry): SendMark => ({
  since: entry.since,
  before: typeof entry.detail?.before === 'string' ? entry.detail.before : '',
});

/** A read of the request list decides a held second cylinder by the kit's rule. */
export function secondCylinderShown(
  list: readonly Record<string, unknown>[],
  entry: HeldEntry,
  readAt = Date.now(),
): 'done' | 'notDone' | undefined {
  // still out: its own answer or look-up decides
  if (entry.state !== 'held') return undefined;
  const { finding } = secondCylinderFound(list, markOfEntry(entry), readAt);
  return finding === 'unknown' ? undefined : finding;
}

/** Any read of the request list ends the held second-cylinder requests it decides, named. */
export const endSecondCylinderHoldsShown = secondCylinder.shownBy(
  (list: readonly Record<string, unknown>[], entry: HeldEntry): 'notDone' | Shown | undefined => {
    const shown = secondCylinderShown(list, entry);
    if (shown !== 'done') return shown;
    const { named } = secondCylinderFound(list, markOfEntry(entry), Date.now());
    return named ? { shown, named } : { shown };
  },
);
