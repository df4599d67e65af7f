/*
 * Runs the wallet transfer declaration against the real held register, with a fake store in place
 * of the saga and a mocked transfer history. A transfer is sent through `transferTo`, the fake
 * store settles it with a scripted outcome, and the register is then read to see what is still
 * held. The later cases look a lost transfer up in the history, and the last one loads a stored
 * register whose cards are in clear.
 */
import { waitFor } from '@testing-library/react-native';

import { heldCardOf, isHeld, selectHeld, type HeldKey, type Outcome } from '@/app/kernel/kit';
import { heldIdOf, heldRegisterStore, heldUserOf } from '@/app/kernel/kit/held/heldRegister';
import { heldWritten, setHeldStorage } from '@/app/kernel/kit/held/heldStorage';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';

import { getTransactionDetail, getTransactionHistory } from '../store/wallets/api';
import { TRANSFER_LISTED_WITHIN } from '../store/wallets/transferLookUp';

import { transferKeyOf, walletTransferChange } from './transferChange';

// Jest hoists this call above the imports, so modules that load the api while being imported get
// the mocks as well.
jest.mock('../store/wallets/api', () => ({
  getTransactionHistory: jest.fn(),
  getTransactionDetail: jest.fn(),
}));

const history = jest.mocked(getTransactionHistory);
const details = jest.mocked(getTransactionDetail);

const ACCOUNT = 'FA1001';
const TRUCK1 = '700100000001';
const TRUCK2 = '700100000002';
const TRUCK3 = '700100000003';
/**
 * The outcome of a transfer nobody could confirm: neither made nor refused, which is what causes a
 * hold.
 */
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };

/** A store whose saga answers each transfer with the next outcome, or leaves it out. */
function transferStore(outcomes: (Outcome<unknown> | 'hang')[]) {
  // Collects each dispatched action, so its length tells whether a transfer went out or was
  // stopped before sending.
  const sent: unknown[] = [];
  const dispatch = (action: unknown) => {
    sent.push(action);
    const requestId = requestIdOf(action) ?? '';
    // Outcomes are used up in order, one for each dispatch; when the list runs out, a transfer
    // counts as lost.
    const outcome = outcomes.shift() ?? LOST;
    // The microtask settles the request after dispatch has returned, as a saga's answer would come
    // later. A 'hang' is never settled, so its transfer stays under way.
    if (outcome !== 'hang') queueMicrotask(() => settleOutcome(requestId, outcome));
    return action;
  };
  return { dispatch, sent };
}

/**
 * Builds the card ids and the request lines from one record, so what the change touches and what
 * it sends cannot disagree.
 */
const transferTo = (
  dispatch: (action: unknown) => unknown,
  cards: Record<string, number>,
  accountId = ACCOUNT,
) =>
  walletTransferChange({
    dispatch,
    fixed: false,
    accountId,
    cardIds: Object.keys(cards),
    request: {
      accountId,
      cards: Object.entries(cards).map(([cardId, amount]) => ({
        cardId,
        transfer: 'CMS_TO_WALLET',
        amount,
      })),
      remarks: '',
    },
  });

/**
 * Reads the register afresh at each call, so it shows the state after the latest send or look-up.
 */
const entryOf = (key: HeldKey) => selectHeld(heldRegisterStore().getState(), key);

// the history's own time form, as the back end writes it
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Writes whole seconds from the local clock fields: on a machine set to Indian time, 0 gives "Thu
 * Jan 01 05:30:00 IST 1970".
 */
const serverTime = (ms: number) => {
  const at = new Date(ms);
  return `${DAYS[at.getDay()]} ${MONTHS[at.getMonth()]} ${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())} IST ${at.getFullYear()}`;
};

interface Listed {
  transactionId: string;
  at: number;
  fleetCards: { cardId: string; transfer: string; amount: number }[];
}

/**
 * Feeds both mocks from one list. A history row carries only id, time and card count, so the
 * amounts moved have to come from the details call.
 */
function listHistory(transfers: Listed[]) {
  history.mockResolvedValue({
    status: 200,
    data: {
      transactions: transfers.map(({ transactionId, at, fleetCards }) => ({
        transactionId,
        transferTime: serverTime(at),
        noOfCards: fleetCards.length,
      })),
    },
  } as never);
  details.mockImplementation(async ({ transactionId }) => {
    // An id that was not listed answers with no cards instead of failing.
    const found = transfers.find((one) => one.transactionId === transactionId);
    return { status: 200, data: { transactionId, fleetCards: found?.fleetCards ?? [] } } as never;
  });
}

const moved = (cardId: string, amount: number) => ({ cardId, transfer: 'CMS_TO_WALLET', amount });

// Resetting drops the answers as well as the calls, so an empty history is put back for each test
// to start from.
beforeEach(() => {
  history.mockReset();
  details.mockReset();
  listHistory([]);
});

describe('the wallet transfer declaration', () => {
  it('holds each card of a lost transfer, lasting, keeping no card number', async () => {
    const store = transferStore([LOST, { kind: 'done', record: { transactionId: 'T9' } }]);
    await transferTo(store.dispatch, { [TRUCK1]: 600 });
    const entry = entryOf(transferKeyOf(ACCOUNT, [TRUCK1]));
    expect(entry).toMatchObject({ lasting: true, state: 'held' });
    // A card number could leak through the key, the touched wallets or the detail, so the three
    // are searched together.
    expect(JSON.stringify([entry?.key, entry?.touches, entry?.detail])).not.toContain(TRUCK1);

    // Truck 1 and Truck 2 together would move money into Truck 1's wallet again
    await expect(
      transferTo(store.dispatch, { [TRUCK2]: 100, [TRUCK1]: 700 }),
    ).resolves.toMatchObject({ kind: 'held', key: transferKeyOf(ACCOUNT, [TRUCK1]) });
    // Still one: the second transfer was stopped before dispatch, which also leaves the 'done'
    // outcome unused for Truck 3.
    expect(store.sent).toHaveLength(1);

    // a card the held transfer never touched goes out
    await expect(transferTo(store.dispatch, { [TRUCK3]: 1 })).resolves.toMatchObject({
      kind: 'done',
    });
    expect(store.sent).toHaveLength(2);
  });

  it('does not send a transfer of Truck 2 and Truck 1 while Truck 1 is still out', async () => {
    const store = transferStore(['hang']);
    const hanging = transferTo(store.dispatch, { [TRUCK1]: 600 });
    // One turn of the event loop lets the first transfer reach dispatch before the second is
    // tried.
    await new Promise((done) => setTimeout(done, 0));
    await expect(
      transferTo(store.dispatch, { [TRUCK2]: 100, [TRUCK1]: 700 }),
    ).resolves.toMatchObject({ kind: 'held' });
    expect(store.sent).toHaveLength(1);
    // Left without awaiting on purpose, because its outcome never arrives and the test would wait
    // for ever.
    void hanging;
  });

  it("holds one account's cards only: the same cards of another account are sent", async () => {
    const store = transferStore([LOST, { kind: 'done', record: { transactionId: 'T2' } }]);
    await transferTo(store.dispatch, { [TRUCK1]: 600 }, 'FA1');
    await expect(transferTo(store.dispatch, { [TRUCK1]: 600 }, 'FA2')).resolves.toMatchObject({
      kind: 'done',
    });
    expect(store.sent).toHaveLength(2);
    expect(entryOf(transferKeyOf('FA1', [TRUCK1]))).toMatchObject({ state: 'held' });
    // A confirmed transfer leaves nothing held, and the hold of the other account is untouched by
    // it.
    expect(entryOf(transferKeyOf('FA2', [TRUCK1]))).toBeUndefined();
  });

  // only a transfer listed after the send that moved the same amounts between these wallets
  const both = [moved(TRUCK1, 600), moved(TRUCK2, 100)];
  // Each case gives its name, the expected finding, the history built from the send time, and how
  // many milliseconds after the send the look-up happens.
  it.each<[string, string, (since: number) => Listed[], number]>([
    [
      'a transfer of the same amounts listed after the send',
      'done',
      (at) => [{ transactionId: 'WT2', at: at + 1000, fleetCards: both }],
      0,
    ],
    [
      'the same amounts, listed an hour before the send',
      'unknown',
      (at) => [{ transactionId: 'WT1', at: at - 3_600_000, fleetCards: both }],
      0,
    ],
    [
      'another amount to one of the cards',
      'unknown',
      (at) => [
        {
          transactionId: 'WT2',
          at: at + 1000,
          fleetCards: [moved(TRUCK1, 600), moved(TRUCK2, 150)],
        },
      ],
      0,
    ],
    [
      'one of the two cards only',
      'unknown',
      (at) => [{ transactionId: 'WT2', at: at + 1000, fleetCards: [moved(TRUCK1, 600)] }],
      0,
    ],
    ['an empty history read at once', 'unknown', () => [], 0],
    [
      'an empty history read long after the send',
      'notDone',
      () => [],
      TRANSFER_LISTED_WITHIN + 1000,
    ],
  ])('a look-up finding %s says %s', async (_case, finding, listed, later) => {
    const store = transferStore([LOST]);
    // Taken before the send. The listed time loses its milliseconds, yet a listing at +1000 still
    // falls after this moment.
    const since = Date.now();
    listHistory([]);
    await transferTo(store.dispatch, { [TRUCK1]: 600, [TRUCK2]: 100 });
    const key = transferKeyOf(ACCOUNT, [TRUCK1, TRUCK2]);
    // The case's history appears only now, after the send has been lost.
    listHistory(listed(since));
    // The spy still calls through while its argument is worked out, so the clock is fixed at the
    // real time plus `later`.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + later);
    const outcome = await walletTransferChange.check(key);
    now.mockRestore();
    expect(outcome).toMatchObject({ kind: 'unknown', finding });
    // Done and notDone both release the hold; only an unknown finding keeps it, since sending
    // again could then pay twice.
    expect(entryOf(key) === undefined).toBe(finding !== 'unknown');
  });
});

describe('a transfer the last build held with its cards in clear', () => {
  // after the update no key matched it: the transfer was offered again, and paid twice
  it('holds its cards as this build keys them, and keeps no card number or balance', async () => {
    const user = heldUserOf(heldRegisterStore().getState());
    // The card numbers stand in clear, sorted and joined with a comma, which is the layout
    // `adoptClearRecords` is told to expect.
    const earlierKey = {
      change: 'fleet.walletTransfer',
      account: ACCOUNT,
      record: [TRUCK2, TRUCK1].sort().join(','),
    };
    // Plays the persisted register. Its detail maps cards to balances and has no `lines` text, so
    // adoption leaves the detail empty.
    let stored: unknown = {
      entries: {
        [heldIdOf(user, earlierKey)]: {
          key: earlierKey,
          user,
          state: 'held',
          lasting: true,
          since: Date.now() - 60_000,
          detail: { [TRUCK1]: 12_000, [TRUCK2]: 5_000 },
          touches: [
            { account: ACCOUNT, record: TRUCK1 },
            { account: ACCOUNT, record: TRUCK2 },
          ],
        },
      },
    };
    await setHeldStorage({
      read: () => Promise.resolve(stored),
      write: (register) => {
        // The JSON round trip keeps a snapshot of what would be persisted, not a live reference to
        // the register.
        stored = JSON.parse(JSON.stringify(register));
        return Promise.resolve();
      },
    });
    await waitFor(() => expect(entryOf(transferKeyOf(ACCOUNT, [TRUCK1, TRUCK2]))).toBeDefined());
    // a transfer into one of its cards is held by it
    expect(
      isHeld({ change: 'fleet.walletTransfer', account: ACCOUNT, record: heldCardOf(TRUCK2).card }),
    ).toBe(true);
    // The rewritten register has to reach `stored` before it is searched, or the search would
    // still see the earlier text.
    await heldWritten();
    const text = JSON.stringify(stored);
    for (const clear of [TRUCK1, TRUCK2, '12000']) expect(text).not.toContain(clear);
    await setHeldStorage(undefined);
  });
});
