/*
 * Runs each declared change against a dispatch that only records, so its request stays out while
 * the test reads the held entry from the register. The entry, less its owner, is turned into JSON
 * and searched for the values that row forbids. The request is then settled as refused, which lets
 * the pending send finish.
 */
import {
  refusedOutcome,
  selectHeld,
  type AwaitedRequestAction,
  type HeldKey,
} from '@/app/kernel/kit';
import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';
import { createTestStore } from '@/test/createTestStore';

import { awardChange } from './awardChange';
import { orderChange } from './orderChange';
import type { DMSOrderRequest } from './orderPosting';

// What each lasting change of the retailer writes to the register on disk while its request is
// out: no pack code, no number of the retailer or the sales person, and its risk named.

const USER = '9876543210';
const SALES = '9000000777';
const PACK = 'QEL-PACK-0001';

/**
 * Carries both phone numbers, so an entry that copied the order body whole would fail the search.
 */
const ORDER = {
  suborderdate: '2026-12-28',
  dscode: 'DST501',
  grandtotal: 1398.3,
  partycode: 'R-42',
  mobileno: USER,
  salespersonmobile: SALES,
  DMSOrderItemList: [{ itemcode: 'QEL-001', qty: 3, amount: 1398.3 }],
} as unknown as DMSOrderRequest;

interface Row {
  send: (dispatch: (action: unknown) => unknown) => Promise<unknown>;
  key: HeldKey;
  risk: string | undefined;
  cannotTell: string;
  secrets: readonly string[];
}

const ROWS: Record<string, Row> = {
  'an order posted': {
    // This detail has no stamp or known orders, so heldOrderOf reads it as undefined and the
    // repeat rule gets no content to compare.
    send: (dispatch) =>
      orderChange({
        dispatch,
        data: ORDER,
        cartId: 10501,
        holdToken: 'c0ffee00c0ffee00c0ffee00c0ffee00',
        detail: { day: '2026-12-28', dscode: 'DST501', total: 1398.3, lines: 'QEL-001×3' },
      }),
    key: orderChange.keyOf({
      // The key comes from the order data and holdToken alone, so an undefined detail still gives
      // the key of the send above. The cart id 10501 has no part in it, which is why it can be
      // listed as a secret.
      dispatch: () => undefined,
      data: ORDER,
      cartId: 10501,
      holdToken: 'c0ffee00c0ffee00c0ffee00c0ffee00',
      detail: undefined,
    }),
    risk: orderChange.risk,
    cannotTell: orderChange.words.cannotTell,
    secrets: [USER, SALES, '10501'],
  },
  'a pack code awarded': {
    send: (dispatch) =>
      awardChange({
        dispatch,
        before: 1250,
        data: { Barcode: PACK, DistributorCode: 'DST501', Dealercode: 'R-42' },
      }),
    key: awardChange.keyOf({
      dispatch: () => undefined,
      before: null,
      data: { Barcode: PACK, DistributorCode: 'DST501', Dealercode: 'R-42' },
    }),
    risk: awardChange.risk,
    cannotTell: awardChange.words.cannotTell,
    secrets: [PACK, USER],
  },
};

// a store whose workers are not running: the request waits until the test answers it
function awaitedSends() {
  const sent: AwaitedRequestAction<unknown>[] = [];
  const dispatch = (action: unknown) => {
    sent.push(action as AwaitedRequestAction<unknown>);
    return action;
  };
  return { dispatch, sent };
}

describe('what a lasting change of the retailer keeps on disk', () => {
  // Signs in with the number both rows list as a secret.
  beforeEach(() => {
    createTestStore({ auth: { customerId: USER } });
  });

  it.each(Object.entries(ROWS))(
    '%s: no code or number, and its risk named',
    async (_name, { send, key, risk, cannotTell, secrets }) => {
      const work = awaitedSends();
      const sending = send(work.dispatch);
      // The action may be dispatched only after asynchronous work; each setImmediate turn lets
      // pending promises move on before the next check.
      while (work.sent.length === 0) await new Promise((resolve) => setImmediate(resolve));
      const entry = selectHeld(heldRegisterStore().getState(), key);
      expect(entry).toMatchObject({ lasting: true, state: 'out' });
      // whose entry it is, the register keeps by itself; what the change put in is checked here
      const { user: _registersOwn, ...kept } = entry ?? { user: '' };
      const stored = JSON.stringify(kept);
      for (const secret of secrets) expect(stored).not.toContain(secret);
      expect(risk).toEqual(expect.any(String));
      expect(risk).not.toBe('');
      expect(risk).not.toBe(cannotTell);
      // Must follow the checks on the entry, which expect the state to be out; without it the
      // awaited send would stay pending.
      settleOutcome(work.sent[0]?.meta.requestId ?? '', refusedOutcome('no'));
      await sending;
    },
  );
});
