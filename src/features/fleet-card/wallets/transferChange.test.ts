import { selectHeld, type HeldKey, type Outcome } from '@/app/kernel/kit';
import { heldRegisterStore } from '@/app/kernel/kit/heldRegister';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';

import { transferKeyOf, showsWalletTransfer, walletTransferChange } from './transferChange';

const ACCOUNT = 'FA1001';
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };

/** A store whose saga answers each transfer with the next outcome of the test. */
function transferStore(outcomes: Outcome<unknown>[]) {
  const sent: unknown[] = [];
  const dispatch = (action: unknown) => {
    sent.push(action);
    const requestId = requestIdOf(action) ?? '';
    const outcome = outcomes.shift() ?? LOST;
    queueMicrotask(() => settleOutcome(requestId, outcome));
    return action;
  };
  return { dispatch, sent };
}

const transferTo = (
  dispatch: (action: unknown) => unknown,
  cardIds: string[],
  expected: Record<string, number>,
) =>
  walletTransferChange({
    dispatch,
    fixed: false,
    accountId: ACCOUNT,
    cardIds,
    request: { accountId: ACCOUNT, cards: cardIds.map((cardId) => ({ cardId })) },
    expected,
  });

const entryOf = (key: HeldKey) => selectHeld(heldRegisterStore().getState(), key);

describe('the wallet transfer declaration', () => {
  it('holds each card of a lost transfer, lasting: another set sharing a card is not sent', async () => {
    const store = transferStore([LOST, { kind: 'done', record: { transactionId: 'T9' } }]);
    await expect(transferTo(store.dispatch, ['TRUCK1'], { TRUCK1: 60000 })).resolves.toEqual(LOST);
    expect(entryOf(transferKeyOf(ACCOUNT, ['TRUCK1']))).toMatchObject({
      lasting: true,
      detail: { TRUCK1: 60000 },
    });

    // Truck 1 and Truck 2 together would move money into Truck 1's wallet again
    await expect(
      transferTo(store.dispatch, ['TRUCK2', 'TRUCK1'], { TRUCK1: 70000, TRUCK2: 10000 }),
    ).resolves.toMatchObject({ kind: 'held', key: transferKeyOf(ACCOUNT, ['TRUCK1']) });
    expect(store.sent).toHaveLength(1);

    // a card the held transfer never touched goes out
    await expect(transferTo(store.dispatch, ['TRUCK3'], { TRUCK3: 100 })).resolves.toMatchObject({
      kind: 'done',
    });
    expect(store.sent).toHaveLength(2);
  });

  // every card of the held transfer must be read with the balance the transfer leaves
  it.each<[string, string, Row[], boolean]>([
    ['both cards show it', ACCOUNT, [row('TRUCK1', '600.00'), row('TRUCK2', 100)], true],
    ['one card shows the old balance', ACCOUNT, [row('TRUCK1', 600), row('TRUCK2', 0)], false],
    ['only one of the cards was read', ACCOUNT, [row('TRUCK1', 600)], false],
    ['another account was read', 'FA2002', [row('TRUCK1', 600), row('TRUCK2', 100)], false],
  ])('a balances read where %s: the hold ends %s', async (_case, accountId, rows, ends) => {
    const store = transferStore([LOST]);
    await transferTo(store.dispatch, ['TRUCK1', 'TRUCK2'], { TRUCK1: 60000, TRUCK2: 10000 });
    showsWalletTransfer({ accountId, rows });
    expect(entryOf(transferKeyOf(ACCOUNT, ['TRUCK1', 'TRUCK2'])) === undefined).toBe(ends);
  });
});

interface Row {
  fleetCardId: string;
  cardWalletBalance: number | string;
}

function row(fleetCardId: string, cardWalletBalance: number | string): Row {
  return { fleetCardId, cardWalletBalance };
}
