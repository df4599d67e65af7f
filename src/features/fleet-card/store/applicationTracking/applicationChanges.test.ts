/*
 * Checks the holds left by two unconfirmed changes, deleting an application and cancelling its
 * pending order. Each case first loses the answer, so the change enters the held register, then
 * hands a list read to the matching `shows…` function and looks whether the hold is gone. The
 * delete loses its answer through a fake dispatch, the cancel through a mocked HTTP reply. What
 * matters is which reads count as proof.
 */
import { selectHeld, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { startSignedIn } from '../testing/storeTestKit';

import {
  applicationDeleteChange,
  applicationDeleteKeyOf,
  showsApplicationDelete,
} from './applicationDeleteChange';
import type { ApplicationListRead } from './applicationRows';
import { orderCancelChange, orderCancelKeyOf, showsOrderCancel } from './orderCancelChange';

const ACCOUNT = 'FA1001';
const APP = 'RVAPP0012';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };

/**
 * Stands in for the store: it takes the request id from the action and settles that request as
 * unknown in a microtask, after the dispatch has returned.
 */
const lostDispatch = (action: unknown) => {
  queueMicrotask(() => settleOutcome(requestIdOf(action) ?? '', LOST));
  return action;
};

const deleteLost = () =>
  applicationDeleteChange({ dispatch: lostDispatch, accountId: ACCOUNT, applicationId: APP });

/**
 * Reads the live register at each call, so the same key can be checked before and after a list
 * read.
 */
const isHeld = (key: ReturnType<typeof applicationDeleteKeyOf>) =>
  selectHeld(heldRegisterStore().getState(), key) !== undefined;

const row = (id: string, fields: Record<string, unknown> = {}) => ({ id, ...fields });
/**
 * By default the read is an unfiltered first page whose total equals its rows, which means the
 * whole list; cases override the query, total or account to make it prove less.
 */
const read = (
  rows: unknown[],
  query: Record<string, unknown> = { page: 0 },
  totalCount: unknown = rows.length,
  accountId: unknown = ACCOUNT,
): ApplicationListRead => ({ accountId, query, rows, totalCount });

describe('the application delete', () => {
  it('holds a delete nobody could confirm: the next press sends nothing', async () => {
    const sent: unknown[] = [];
    await deleteLost();
    // This dispatch only records and never settles a request, so the call can finish here only
    // because the hold stops it before anything is sent.
    const again = await applicationDeleteChange({
      dispatch: (action: unknown) => {
        sent.push(action);
        return action;
      },
      accountId: ACCOUNT,
      applicationId: APP,
    });
    expect(again).toMatchObject({ kind: 'held' });
    expect(sent).toEqual([]);
  });

  // Absence counts only when the read would have shown the application. One row out of a total of
  // 13 may hide it on another page, and a type filter may leave it out, so both keep the hold. A
  // search for its own id with no rows does settle it, and so does seeing the row still there.
  it.each<[string, ApplicationListRead, boolean]>([
    ['a list still showing it', read([row(APP)]), false],
    ['the whole list without it', read([row('RVAPP0013')]), false],
    ['a search by its id finding nothing', read([], { page: 0, applicationId: APP }), false],
    ['a page of a longer list without it', read([row('RVAPP0013')], { page: 0 }, 13), true],
    ['a filtered list without it', read([], { page: 0, type: 'Registration' }), true],
    ['a search for another id', read([], { page: 0, applicationId: 'RVAPP0001' }), true],
    ['another account listing it', read([row(APP)], { page: 0 }, 1, 'FA2'), true],
  ])('%s: a read of the list, %s', async (_case, listed, held) => {
    await deleteLost();
    showsApplicationDelete(listed);
    expect(isHeld(applicationDeleteKeyOf(ACCOUNT, APP))).toBe(held);
  });
});

describe('the pending order cancel', () => {
  let kit: ReturnType<typeof startSignedIn>;
  // A fresh signed-in store with mocked HTTP for each case, closed again by `done` afterwards.
  beforeEach(() => {
    kit = startSignedIn();
  });
  afterEach(() => kit.done());

  // an answer that says neither cancelled nor refused: nobody can tell
  const cancelLost = () => {
    kit.http.onPost(RETAIL_API.ROVANTA.CANCEL_PENDING_ORDER_REQUEST).reply(200, {});
    return orderCancelChange({ accountId: ACCOUNT, applicationId: APP });
  };

  // The row's own fields decide here, not its presence. `CANCELLED` ends the hold, and so does an
  // order in progress with payment still pending; once paid, the row no longer tells what became
  // of the cancel, so the hold stays.
  it.each<[string, ApplicationListRead, boolean]>([
    ['the order listed cancelled', read([row(APP, { cardIssueStatus: 'CANCELLED' })]), false],
    [
      'the order still open',
      read([row(APP, { cardIssueStatus: 'IN PROGRESS', paymentStatus: 'PENDING' })]),
      false,
    ],
    [
      'the order paid meanwhile',
      read([row(APP, { cardIssueStatus: 'IN PROGRESS', paymentStatus: 'PAID' })]),
      true,
    ],
    ['another order cancelled', read([row('RVAPP0013', { cardIssueStatus: 'CANCELLED' })]), true],
    [
      'another account',
      read([row(APP, { cardIssueStatus: 'CANCELLED' })], { page: 0 }, 1, 'FA2'),
      true,
    ],
  ])('%s: a read of the list, %s', async (_case, listed, held) => {
    expect(await cancelLost()).toMatchObject({ kind: 'unknown', finding: 'unknown' });
    // Confirms the hold exists before the read, so a false afterwards can only come from
    // `showsOrderCancel`.
    expect(isHeld(orderCancelKeyOf(ACCOUNT, APP))).toBe(true);
    showsOrderCancel(listed);
    expect(isHeld(orderCancelKeyOf(ACCOUNT, APP))).toBe(held);
  });
});
