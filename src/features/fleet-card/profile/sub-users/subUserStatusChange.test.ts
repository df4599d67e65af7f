/*
 * Follows a sub-user's status change or delete whose outcome stays unknown: it is held under the
 * user's key, and another send for that user is answered as held. The dispatch used here records
 * each action and settles its request as unknown. The cases then pass a list to showsSubUserStatus
 * and look the key up in the held register to see whether the hold has ended.
 */
import { selectHeld, type HeldKey, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';

import {
  showsSubUserStatus,
  subUserDeleteChange,
  subUserDeleteKeyOf,
  subUserStatusChange,
  subUserStatusKeyOf,
} from './subUserStatusChange';

const ACCOUNT = 'FA1001';
const USER = '9811111111';
const OTHER = '9822222222';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };
const sent: unknown[] = [];
const lostDispatch = (action: unknown) => {
  sent.push(action);
  // The microtask settles the request after dispatch has returned, not during the call.
  queueMicrotask(() => settleOutcome(requestIdOf(action) ?? '', LOST));
  return action;
};
const heldNow = (key: HeldKey) => selectHeld(heldRegisterStore().getState(), key) !== undefined;

beforeEach(() => {
  sent.length = 0;
});

describe("a sub-user's Disable nobody could confirm", () => {
  const disable = () =>
    subUserStatusChange({
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      userId: USER,
      action: 'Disable',
    });
  const key = subUserStatusKeyOf(ACCOUNT, USER);

  it('holds the user: an Enable of it is not sent', async () => {
    await disable();
    expect(heldNow(key)).toBe(true);
    const again = await subUserStatusChange({
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      userId: USER,
      action: 'Enable',
    });
    expect(again).toMatchObject({ kind: 'held' });
    // The one action is the Disable. Enable and Disable share a key, so the Enable stops before it
    // reaches dispatch.
    expect(sent).toHaveLength(1);
  });

  // The last column tells whether the hold remains. Either status of the user ends it, since
  // active false confirms the Disable and active true disproves it; a row without a status,
  // another user or another account decides nothing.
  it.each<[string, string, Record<string, unknown>[], boolean]>([
    ['the user disabled', ACCOUNT, [{ userId: USER, active: false }], false],
    ['the user still enabled', ACCOUNT, [{ userId: USER, active: true }], false],
    ['the user without a status', ACCOUNT, [{ userId: USER }], true],
    ['another user disabled', ACCOUNT, [{ userId: OTHER, active: false }], true],
    ['the user in another account', 'FA2', [{ userId: USER, active: false }], true],
  ])('a list showing %s', async (_c, accountId, users, held) => {
    await disable();
    showsSubUserStatus({ accountId, users });
    expect(heldNow(key)).toBe(held);
  });
});

describe("a sub-user's Delete nobody could confirm", () => {
  const remove = () =>
    subUserDeleteChange({ dispatch: lostDispatch, accountId: ACCOUNT, userId: USER });
  const key = subUserDeleteKeyOf(ACCOUNT, USER);

  it('is held, and a second Delete is not sent', async () => {
    await remove();
    expect(heldNow(key)).toBe(true);
    expect(await remove()).toMatchObject({ kind: 'held' });
    expect(sent).toHaveLength(1);
  });

  // For a delete, absence is the answer: the account's list without the user means done, with the
  // user not done, and both end the hold. An empty list of another account proves nothing.
  it.each<[string, string, Record<string, unknown>[], boolean]>([
    ['no longer listing the user', ACCOUNT, [{ userId: OTHER, active: true }], false],
    ['still listing the user', ACCOUNT, [{ userId: USER, active: true }], false],
    ['of another account, without the user', 'FA2', [], true],
  ])('a list %s ends it or not', async (_c, accountId, users, held) => {
    await remove();
    showsSubUserStatus({ accountId, users });
    expect(heldNow(key)).toBe(held);
  });
});
