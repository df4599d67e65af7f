/*
 * Checks how a coupon scan or submission whose answer was lost is held, what it holds back and
 * what releases it. The first suite gives history pages straight to the credit matcher. The second
 * sends through the declared changes with a dispatch that records each send and lets the test
 * answer it by position, then tries a credited answer, a page read elsewhere or a look-up as the
 * way out. Keys that may stay held go into a shared list, which the teardown ends so that one
 * test's hold cannot block the next.
 */
import {
  doneOutcome,
  endHeld,
  heldDigest,
  isHeld,
  unknownOutcome,
  type HeldKey,
  type Outcome,
} from '@/app/kernel/kit';
import { withShape } from '@/services/api/answerShape';
import { createTestStore } from '@/test/createTestStore';

import { postRewardPage, REWARD_HISTORY_SHAPE } from '../api/rewardHistoryApi';

import { awaitedSends } from './awaitedSendTestKit';
import type { Coupon, ScanRecord } from './couponActions';
import {
  couponScan,
  couponScanKey,
  couponSubmit,
  couponSubmitKey,
  creditListed,
  endCouponHoldsShown,
} from './couponChange';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import type { RewardHistoryPage } from './rewardsHistoryReducer';

// The rest of the module stays real because the look-up cases wrap their answers with its
// REWARD_HISTORY_SHAPE.
jest.mock('../api/rewardHistoryApi', () => ({
  ...jest.requireActual<object>('../api/rewardHistoryApi'),
  postRewardPage: jest.fn(),
}));
const historyPage = jest.mocked(postRewardPage);

// 10 May 2026, mid-morning on the phone
const SENT_AT = new Date(2026, 4, 10, 10, 0, 0).getTime();

const A = 'QA00000000000AAA';
const B = 'QA00000000000BBB';
const C = 'QA00000000000CCC';

const transaction = (id: string, day: string, codes: string[]) => ({
  transactionId: id,
  transactionDate: day,
  transactionAmount: 25 * codes.length,
  transactionCouponList: codes.map((couponCode) => ({ couponCode, couponAmount: 25 })),
});
const pageOf = (...transactions: ReturnType<typeof transaction>[]): RewardHistoryPage => ({
  transactionHistoryList: transactions,
});

describe('a reward history page showing a credit a send could have made', () => {
  // The send is on 10 May, so the earliest day that counts is 9 May: 09/05 passes and 02/05 does
  // not. A known transaction id is skipped whatever its date. The day written with dashes parses
  // to NaN, and since no comparison with NaN holds, that credit is left out rather than taken as
  // recent.
  it.each<[string, RewardHistoryPage, string[], boolean]>([
    [
      'a new credit of a code sent, that day',
      pageOf(transaction('T2', '10/05/2026', [A])),
      [],
      true,
    ],
    ['one of several codes sent', pageOf(transaction('T2', '11/05/2026', [C, B])), [], true],
    // the server dates by its own day
    ['a credit dated the day before', pageOf(transaction('T2', '09/05/2026', [A])), [], true],
    ['a credit of an earlier week', pageOf(transaction('T1', '02/05/2026', [A])), [], false],
    [
      'a credit listed before the send',
      pageOf(transaction('T1', '10/05/2026', [A])),
      ['T1'],
      false,
    ],
    ['a new credit of other codes', pageOf(transaction('T2', '10/05/2026', [C])), [], false],
    ['a credit without a readable day', pageOf(transaction('T2', '10-05-2026', [A])), [], false],
    ['no transactions', { transactionHistoryList: null }, [], false],
  ])('%s', (_case, page, knownBefore, listed) => {
    // The codes sent go in as digests, while the page lists them in clear; creditListed digests
    // the listed ones itself before comparing.
    expect(creditListed(page, [A, B].map(heldDigest), SENT_AT, knownBefore)).toBe(listed);
  });
});

const AT = { latitude: 18.52, longitude: 73.85 };
const UNCONFIRMED: ScanRecord = { unconfirmed: true, messageTitle: 'Coupon kept in your list' };

describe('coupons whose answers were lost', () => {
  const ended: HeldKey[] = [];
  beforeEach(() => {
    createTestStore({ auth: { customerId: 'U1' } });
    // The pages carry fixed dates, so the clock is pinned to keep each of them on a known side of
    // the send day.
    jest.spyOn(Date, 'now').mockReturnValue(SENT_AT);
    historyPage.mockReset();
  });
  afterEach(() => {
    // Taking the keys out with splice empties the list as well, so the next test starts with none.
    for (const key of ended.splice(0)) endHeld(key);
    jest.restoreAllMocks();
  });

  // Leaves a scan held: its answer is lost, and the card given is the one a worker would have
  // made. The key is noted before the send, so it is released even if the test fails midway.
  async function heldScan(work: ReturnType<typeof awaitedSends>, coupon: Coupon) {
    ended.push(couponScanKey(coupon));
    const scanning = couponScan({ dispatch: work.dispatch, coupon, at: AT });
    // Positions count from zero, so the number of sends recorded so far is the place the new one
    // will take. That holds only while the new send is not yet recorded, so nothing may be awaited
    // between the two calls.
    await work.answer(work.sent.length, unknownOutcome('unknown', UNCONFIRMED));
    return scanning;
  }

  // Leaves a submission held: the answer is lost and the history cannot be read, so nothing can
  // settle it. T1 counts as listed before the send, which keeps a later page showing only T1 from
  // passing as this submission's credit.
  async function heldSubmission(work: ReturnType<typeof awaitedSends>, coupons: Coupon[]) {
    ended.push(couponSubmitKey(coupons));
    historyPage.mockRejectedValue(new Error('offline'));
    const submitting = couponSubmit({
      dispatch: work.dispatch,
      coupons,
      ...AT,
      knownBefore: ['T1'],
    });
    await work.answer(work.sent.length, unknownOutcome('unknown'));
    return submitting;
  }

  it('a scan keeps its unconfirmed card and holds its coupon, not another one', async () => {
    const work = awaitedSends();
    // no look-up of its own: the card the worker made is what the screen draws
    await expect(heldScan(work, { qrCode: A })).resolves.toEqual(
      unknownOutcome('unknown', UNCONFIRMED),
    );
    expect(historyPage).not.toHaveBeenCalled();
    expect(work.sent[0]).toMatchObject({
      type: T.SEND_SCAN_DATA_TO_SERVER,
      payload: { payload: { qrCode: A }, action: 'scan', ...AT },
    });

    // the camera's scan of the same coupon is the same record
    await expect(
      couponScan({ dispatch: work.dispatch, newCoupon: { qrCode: A } }),
    ).resolves.toMatchObject({ kind: 'held', key: couponScanKey({ qrCode: A }) });
    expect(work.sent).toHaveLength(1);

    const other = couponScan({ dispatch: work.dispatch, newCoupon: { qrCode: B } });
    await work.answer(1, doneOutcome({ statusCode: 201 }));
    await expect(other).resolves.toMatchObject({ kind: 'done' });
    // A camera coupon goes out through scanNewCoupon with its code alone, whereas a coupon with a
    // position goes through sendScan. Both are held by the same key, which is built from the codes
    // only.
    expect(work.sent[1]).toMatchObject({ type: T.SEND_AZURE_DATA, payload: { qrCode: B } });
  });

  it('a submission naming a held coupon credited ends that scan’s hold, and no other', async () => {
    const work = awaitedSends();
    await heldScan(work, { qrCode: A });
    await heldScan(work, { qrCode: C });
    // the unconfirmed coupon is submitted with the list: its scan does not hold the list back
    const submitting = couponSubmit({
      dispatch: work.dispatch,
      coupons: [{ qrCode: A }, { qrCode: B }],
      ...AT,
      knownBefore: [],
    });
    // Position 2, since the two held scans took 0 and 1. The credited list in this answer is what
    // ends the hold on A; C is not named in it and stays held.
    await work.answer(
      2,
      doneOutcome({ statusCode: 201, couponList: [{ qrCode: A }, { qrCode: B }] }),
    );
    await expect(submitting).resolves.toMatchObject({ kind: 'done' });
    expect(isHeld(couponScanKey({ qrCode: A }))).toBe(false);
    expect(isHeld(couponScanKey({ qrCode: C }))).toBe(true);
  });

  it('a held submission holds back any list with one of its coupons, not another list', async () => {
    const work = awaitedSends();
    await expect(heldSubmission(work, [{ qrCode: A }, { qrCode: B }])).resolves.toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
    expect(work.sent[0]).toMatchObject({
      type: T.SEND_SCAN_DATA_TO_SERVER,
      payload: { payload: [{ qrCode: A }, { qrCode: B }], action: 'submit', ...AT },
    });
    // The two lists start with different coupons, so their keys differ. They meet in B, which each
    // list declares through touches as a coupon after its first.
    await expect(
      couponSubmit({
        dispatch: work.dispatch,
        coupons: [{ qrCode: C }, { qrCode: B }],
        ...AT,
        knownBefore: [],
      }),
    ).resolves.toMatchObject({ kind: 'held' });
    expect(work.sent).toHaveLength(1);

    const other = couponSubmit({
      dispatch: work.dispatch,
      coupons: [{ qrCode: C }],
      ...AT,
      knownBefore: [],
    });
    ended.push(couponSubmitKey([{ qrCode: C }]));
    await work.answer(1, doneOutcome({ statusCode: 201 }));
    await expect(other).resolves.toMatchObject({ kind: 'done' });
  });

  // A page can end the hold but cannot prove the submission failed, so one without a matching
  // credit leaves it held. The last row lists only B, although the key is made from A: the digests
  // of the whole list are kept in the entry's detail and any one of them is enough.
  it.each<[string, RewardHistoryPage, boolean]>([
    ['an older credit of its coupon', pageOf(transaction('T1', '10/05/2026', [A])), true],
    ['a new credit of another coupon', pageOf(transaction('T2', '10/05/2026', [C])), true],
    ['a new credit of its coupon', pageOf(transaction('T2', '10/05/2026', [B])), false],
  ])('a reward history read with %s', async (_case, page, held) => {
    const work = awaitedSends();
    const coupons = [{ qrCode: A }, { qrCode: B }];
    await heldSubmission(work, coupons);
    endCouponHoldsShown(page);
    expect(isHeld(couponSubmitKey(coupons))).toBe(held);
  });

  // A scan keeps no list of earlier transactions, so the date alone rules out an old credit: 02/05
  // falls before the 9 May limit.
  it.each<[string, RewardHistoryPage, boolean]>([
    ['its coupon credited since', pageOf(transaction('T2', '10/05/2026', [A])), false],
    ['its coupon credited weeks before', pageOf(transaction('T1', '02/05/2026', [A])), true],
    ['only other coupons credited', pageOf(transaction('T2', '10/05/2026', [B])), true],
  ])('a held scan read in the reward history with %s', async (_case, page, held) => {
    const work = awaitedSends();
    await heldScan(work, { qrCode: A });
    endCouponHoldsShown(page);
    expect(isHeld(couponScanKey({ qrCode: A }))).toBe(held);
  });

  // The kind stays unknown in each row because the send's own answer was lost; the finding carries
  // what the look-up learned.
  it.each<[string, RewardHistoryPage | undefined, Outcome<ScanRecord>['kind'], string]>([
    ['lists it credited', pageOf(transaction('T2', '10/05/2026', [B])), 'unknown', 'done'],
    [
      'lists only what it listed before',
      pageOf(transaction('T1', '10/05/2026', [A])),
      'unknown',
      'notDone',
    ],
    ['cannot be read', undefined, 'unknown', 'unknown'],
  ])('a look-up whose first page %s', async (_case, page, kind, finding) => {
    const work = awaitedSends();
    const coupons = [{ qrCode: A }, { qrCode: B }];
    await heldSubmission(work, coupons);
    // Set after heldSubmission, which makes the same mock reject. The maintenance text arrives
    // with status 200 but is no history page, so it has to give unknown: reading it as notDone
    // would invite a second submission of coupons that may already be credited.
    historyPage.mockResolvedValue(
      page === undefined
        ? withShape({ status: 200, data: 'maintenance' }, REWARD_HISTORY_SHAPE, 'test.history')
        : withShape({ status: 200, data: page }, REWARD_HISTORY_SHAPE, 'test.history'),
    );
    await expect(couponSubmit.check(couponSubmitKey(coupons))).resolves.toMatchObject({
      kind,
      finding,
    });
    // Both done and notDone settle the submission and release it, the latter so that the list can
    // be sent again.
    expect(isHeld(couponSubmitKey(coupons))).toBe(finding === 'unknown');
  });
});
