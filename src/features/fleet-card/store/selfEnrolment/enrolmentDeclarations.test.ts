import { selectHeld, type HeldKey, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';
import { USER_REGISTRATION_IN_PROGRESS } from '@/shared/constants/cardProgram';

import { accountIdResetChange } from './accountIdResetChange';
import { addOnCardChange, addOnCardKeyOf } from './addOnCardChange';
import { businessTypeChange, businessTypeKeyOf } from './businessTypeChange';
import {
  enrolmentSubmitChange,
  enrolmentSubmitKeyOf,
  showsEnrolmentSubmit,
} from './enrolmentSubmitChange';

const ACCOUNT = 'FA1001';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };

/** A store whose saga lost every answer, with what was sent through it. */
function lostStore() {
  // The answer is settled in a microtask, after dispatch has returned, much as a saga would answer
  // later. Settling goes by the request id in the action, so the action must carry one.
  const sent: unknown[] = [];
  const dispatch = (action: unknown) => {
    sent.push(action);
    queueMicrotask(() => settleOutcome(requestIdOf(action) ?? '', LOST));
    return action;
  };
  return { sent, dispatch };
}

/**
 * A held change is found by its whole key: change, account and record.
 */
const isHeld = (key: HeldKey) => selectHeld(heldRegisterStore().getState(), key) !== undefined;

describe('a change of the enrolment nobody could confirm', () => {
  const submit = (dispatch: (action: unknown) => unknown) =>
    enrolmentSubmitChange({ dispatch, data: { accountId: ACCOUNT, channel: 'MOBILE' } });

  // each press of the held record sends nothing; another record is free
  it.each<
    [
      string,
      (d: (a: unknown) => unknown) => Promise<unknown>,
      HeldKey,
      boolean,
      (d: (a: unknown) => unknown) => Promise<unknown>,
    ]
  >([
    [
      'the submission',
      submit,
      enrolmentSubmitKeyOf(ACCOUNT),
      true,
      (d) => enrolmentSubmitChange({ dispatch: d, data: { accountId: 'FA2' } }),
    ],
    [
      'the cards of an application',
      (d) =>
        addOnCardChange({
          dispatch: d,
          accountId: ACCOUNT,
          applicationId: 'AP1',
          cardMgmtInfo: {},
        }),
      addOnCardKeyOf(ACCOUNT, 'AP1', ''),
      true,
      (d) =>
        addOnCardChange({
          dispatch: d,
          accountId: ACCOUNT,
          applicationId: 'AP2',
          cardMgmtInfo: {},
        }),
    ],
    [
      'the business type of a new application',
      (d) =>
        businessTypeChange({ dispatch: d, choice: { businessType: 'COMPANY', customerId: 'C1' } }),
      businessTypeKeyOf('C1', undefined),
      true,
      (d) =>
        businessTypeChange({
          dispatch: d,
          choice: { businessType: 'COMPANY', customerId: 'C1', accountId: ACCOUNT },
        }),
    ],
    [
      'the account id reset',
      (d) => accountIdResetChange({ dispatch: d, accountId: ACCOUNT, data: { accountId: 'T1' } }),
      accountIdResetChange.keyOf({ dispatch: (a) => a, accountId: ACCOUNT, data: {} }),
      false,
      (d) => accountIdResetChange({ dispatch: d, accountId: 'FA2', data: { accountId: 'T2' } }),
    ],
  ])('%s is held, and only for its record', async (_case, send, key, lasting, other) => {
    // The first send must be awaited, because the hold exists only once its answer is known to be
    // lost.
    const first = lostStore();
    await send(first.dispatch);
    // The account id reset is the one case here whose hold is not lasting.
    expect(selectHeld(heldRegisterStore().getState(), key)).toMatchObject({ lasting });
    // A fresh store starts with an empty list, so whatever it records comes from the second press
    // or the other record.
    const again = lostStore();
    expect(await send(again.dispatch)).toMatchObject({ kind: 'held' });
    expect(again.sent).toEqual([]);
    // For the business type the other record is the same customer with an account: its record is
    // that account instead of 'new'.
    await other(again.dispatch);
    expect(again.sent).toHaveLength(1);
  });

  // the saved application read again says whether the submission went in
  it.each<[string, unknown, unknown, boolean]>([
    ['submitted', ACCOUNT, { registrationStatus: 'USER_REGISTRATION_SUBMITTED' }, false],
    ['still in progress', ACCOUNT, { registrationStatus: USER_REGISTRATION_IN_PROGRESS }, false],
    ['without a status', ACCOUNT, {}, true],
    ['of another account', 'FA2', { registrationStatus: 'USER_REGISTRATION_SUBMITTED' }, true],
    ['with no account', '', { registrationStatus: USER_REGISTRATION_IN_PROGRESS }, true],
  ])(
    'a read of the application %s: still held is %s',
    async (_c, accountId, submitDetails, held) => {
      await submit(lostStore().dispatch);
      // Either known status for the same account releases the hold, even one still in progress. A
      // missing status, another account or an empty account proves nothing about this submission,
      // so it stays held.
      showsEnrolmentSubmit({ accountId, submitDetails });
      expect(isHeld(enrolmentSubmitKeyOf(ACCOUNT))).toBe(held);
    },
  );
});
