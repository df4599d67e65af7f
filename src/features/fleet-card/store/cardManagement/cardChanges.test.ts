/*
 * Tests how a change sent for several cards is held when its answer cannot be told, and what ends
 * the hold. Each change goes out through a fake transport that hands back prepared outcomes. An
 * unknown outcome leaves an entry in the held register, and a later change of the same kind that
 * shares a card with it is answered from that entry instead of being sent. The entry ends through
 * cards that a read shows, or through the status change's own check against mocked HTTP. The
 * account is set on a new store before each test, because the keys are made from it.
 */
import {
  selectHeld,
  type DeclaredOutcome,
  type HeldEntry,
  type HeldKey,
  type Outcome,
} from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore } from '@/app/kernel/kit/held/heldRegister';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { appDataFamily, setCurrentAccountId } from '../appData';
import { startFleetStore } from '../testing/storeTestKit';

import { cardManagementFamily } from '.';
import { cardFuelTypesChange, fuelTypesKeyOf, showsCardFuelTypes } from './fuelTypesChange';
import { limitFileChange, limitFileKeyOf } from './limitFileChange';
import {
  cardMobileNumbersChange,
  mobileNumbersKeyOf,
  showsCardMobileNumbers,
} from './mobileNumbersChange';
import { cardPinsChange, pinsKeyOf } from './pinChange';
import { cardProfileChange, profileKeyOf, showsCardProfile } from './profileChange';
import { cardReIssueChange, reIssueKeyOf } from './reIssueChange';
import { cardStatusChange, showsCardStatus, statusKeyOf } from './statusChange';
import { stationRuleChange, stationRuleKeyOf } from './stationRuleChange';

const ACCOUNT = 'FA1001';
/**
 * It has no record, so it is typed with never and fits a change of any record type.
 */
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };
const DONE: Outcome<{ message: string }> = { kind: 'done', record: { message: 'ok' } };

/** A saga's side of the store: it answers each request with the next outcome of the test. */
function sagaStore(outcomes: Outcome<unknown>[]) {
  const sent: unknown[] = [];
  const dispatch = (action: unknown) => {
    sent.push(action);
    const requestId = requestIdOf(action) ?? '';
    // Outcomes are taken in the order of the sends, and the test's array is used up by it. Once it
    // is empty a send is answered as lost, so one send too many is not mistaken for success.
    const outcome = outcomes.shift() ?? LOST;
    // The answer is settled a microtask later, once dispatch has returned, so the sender is not
    // answered in the middle of its own dispatch.
    queueMicrotask(() => settleOutcome(requestId, outcome));
    return action;
  };
  return { dispatch, sent };
}

/** A screen's own send: each call answers with the next outcome of the test. */
function screenSend(outcomes: Outcome<unknown>[]) {
  const sent: unknown[] = [];
  const send = jest.fn((request?: unknown) => {
    sent.push(request);
    // A lost answer resolves like the others, since it is an outcome and not an exception. The
    // cast to never lets this one send fit the send type of each change it is given to.
    return Promise.resolve((outcomes.shift() ?? LOST) as Outcome<never>);
  });
  return { send, sent };
}

type Send = (cards: string[]) => Promise<DeclaredOutcome<unknown>>;
/**
 * The name is both the test title and the key into KEYS. The function builds a new transport on
 * each call, so no test uses up another's outcomes or counts its sends.
 */
type Family = [string, (outcomes: Outcome<unknown>[]) => { send: Send; sent: unknown[] }];

/**
 * The number follows the position, not the card: the first card gets 9876543200 and the second
 * 9876543201. The same cards in another order are thus sent with other numbers and must still be
 * held, because the key is made of the cards.
 */
const numbersOf = (cards: string[]) =>
  Object.fromEntries(cards.map((card, at) => [card, `98765432${String(at).padStart(2, '0')}`]));

// each change of several cards, sent for a set of cards
const FAMILIES: Family[] = [
  [
    'a status change',
    (outcomes) => {
      const screen = screenSend(outcomes);
      return {
        sent: screen.sent,
        send: (cards) =>
          cardStatusChange({
            change: { cards, changeStatus: 'block', accountId: ACCOUNT },
            listed: {},
            send: screen.send,
          }),
      };
    },
  ],
  [
    'a re-issue',
    (outcomes) => {
      // This change sends by dispatching an action and waiting for the outcome under its request
      // id, so it gets the saga's side.
      const store = sagaStore(outcomes);
      return {
        sent: store.sent,
        send: (cards) =>
          cardReIssueChange({
            dispatch: store.dispatch,
            accountId: ACCOUNT,
            cards,
            request: { fleetCards: cards.map((fleetCardId) => ({ fleetCardId })) },
          }),
      };
    },
  ],
  [
    'new fuel types',
    (outcomes) => {
      const store = sagaStore(outcomes);
      return {
        sent: store.sent,
        send: (cards) =>
          cardFuelTypesChange({
            dispatch: store.dispatch,
            accountId: ACCOUNT,
            cards,
            fuels: ['HSD'],
            form: { allowedFuelTypes: ['HSD'], selectedCards: cards, accountId: ACCOUNT },
          }),
      };
    },
  ],
  [
    'new PINs',
    (outcomes) => {
      const screen = screenSend(outcomes);
      return {
        sent: screen.sent,
        send: (cards) =>
          cardPinsChange({
            accountId: ACCOUNT,
            cards,
            request: { fleetCards: ['sealed'], otpAuthToken: 'otp-token', accountId: ACCOUNT },
            send: screen.send,
          }),
      };
    },
  ],
  [
    'new mobile numbers',
    (outcomes) => {
      const screen = screenSend(outcomes);
      return {
        sent: screen.sent,
        send: (cards) =>
          cardMobileNumbersChange({
            accountId: ACCOUNT,
            numbers: numbersOf(cards),
            request: { fleetCards: cards },
            send: screen.send,
          }),
      };
    },
  ],
  [
    'a station rule',
    (outcomes) => {
      const screen = screenSend(outcomes);
      return {
        sent: screen.sent,
        send: (cards) =>
          stationRuleChange({
            accountId: ACCOUNT,
            cards,
            request: { fleetCardIds: cards },
            send: screen.send,
          }),
      };
    },
  ],
];

/**
 * The names must match those in FAMILIES. The record's type does not enforce it, but a name
 * missing here gives an undefined key, and the comparison with the held answer's key then fails.
 */
const KEYS: Record<string, (cards: string[]) => HeldKey> = {
  'a status change': (cards) => statusKeyOf(ACCOUNT, cards),
  'a re-issue': (cards) => reIssueKeyOf(ACCOUNT, cards),
  'new fuel types': (cards) => fuelTypesKeyOf(ACCOUNT, cards),
  'new PINs': (cards) => pinsKeyOf(ACCOUNT, cards),
  'new mobile numbers': (cards) => mobileNumbersKeyOf(ACCOUNT, cards),
  'a station rule': (cards) => stationRuleKeyOf(ACCOUNT, cards),
};

const entryOf = (key: HeldKey): HeldEntry | undefined =>
  selectHeld(heldRegisterStore().getState(), key);

// a signed-in store whose HTTP is mocked: a look-up never reaches the network
let kit: ReturnType<typeof startFleetStore>;
beforeEach(() => {
  // A new kit per test keeps a hold left by one test from answering the sends of the next.
  kit = startFleetStore([appDataFamily, cardManagementFamily]);
  kit.store.dispatch(setCurrentAccountId(ACCOUNT));
});
afterEach(() => kit.done());

describe('the declared changes of several cards', () => {
  // a held card holds the next change of its kind that covers it: nothing of it leaves the phone
  it.each(FAMILIES)('%s nobody could confirm holds each of its cards', async (name, start) => {
    // Only the first answer is lost. The others are done, so a change that went out when it should
    // be held would come back as done and fail the check below.
    const family = start([LOST, DONE, DONE]);
    await expect(family.send(['TRUCK1', 'TRUCK2'])).resolves.toEqual(LOST);

    // the same cards in another order, and a set sharing one card, are held and not sent
    for (const cards of [['TRUCK2', 'TRUCK1'], ['TRUCK3', 'TRUCK1'], ['TRUCK2']]) {
      // The answer carries the key of the change that holds, made of TRUCK1 and TRUCK2, not a key
      // made of the cards just tried.
      await expect(family.send(cards)).resolves.toMatchObject({
        kind: 'held',
        key: KEYS[name]?.(['TRUCK1', 'TRUCK2']),
      });
    }
    expect(family.sent).toHaveLength(1);

    // a card the held change never covered goes out
    await expect(family.send(['TRUCK3'])).resolves.toMatchObject({ kind: 'done' });
    // TRUCK3 was part of a set held back above. That attempt left no hold of its own, so the card
    // goes out alone and makes the second send.
    expect(family.sent).toHaveLength(2);
  });

  it.each(FAMILIES)('%s answered is held by nothing', async (_name, start) => {
    const family = start([DONE, DONE]);
    await family.send(['TRUCK1']);
    await expect(family.send(['TRUCK1'])).resolves.toMatchObject({ kind: 'done' });
    expect(family.sent).toHaveLength(2);
  });

  // a re-issue creates an application and new PINs must be told again after one: both outlast a
  // restart; settings are held while the app runs
  it.each<[string, boolean]>([
    ['a re-issue', true],
    ['new PINs', true],
    ['new fuel types', false],
    ['a status change', false],
  ])('%s is held lasting: %s', async (name, lasting) => {
    const family = FAMILIES.find(([one]) => one === name)?.[1]([LOST]);
    await family?.send(['TRUCK1']);
    expect(entryOf(KEYS[name]!(['TRUCK1']))?.lasting).toBe(lasting);
  });

  it('keeps no PIN block or OTP token of new PINs in their entry', async () => {
    const screen = screenSend([LOST]);
    await cardPinsChange({
      accountId: ACCOUNT,
      cards: ['TRUCK1'],
      request: { fleetCards: ['sealed-pin-block'], otpAuthToken: 'otp-token-1' },
      send: screen.send,
    });
    const entry = entryOf(pinsKeyOf(ACCOUNT, ['TRUCK1']));
    expect(entry?.state).toBe('held');
    expect(JSON.stringify(entry)).not.toMatch(/sealed-pin-block|otp-token-1|TRUCK1/);
    // what went out is what the form built, as it is
    expect(screen.sent).toEqual([
      { fleetCards: ['sealed-pin-block'], otpAuthToken: 'otp-token-1' },
    ]);
  });

  it("holds the account's next limit file, not another account's", async () => {
    // Two outcomes serve three calls. The second call is held and takes none, so the done outcome
    // is left for the other account.
    const store = sagaStore([LOST, DONE]);
    const file = (accountId: string) =>
      limitFileChange({
        dispatch: store.dispatch,
        params: {
          fileData: { uri: 'file:///l.xlsx', name: 'l.xlsx', type: '' },
          isAdhocLimitType: true,
          accountId,
        },
      });
    await expect(file(ACCOUNT)).resolves.toEqual(LOST);
    // The key is made of the account alone, so the file's name and content play no part in what is
    // held.
    await expect(file(ACCOUNT)).resolves.toMatchObject({
      kind: 'held',
      key: limitFileKeyOf(ACCOUNT),
    });
    await expect(file('FA2002')).resolves.toMatchObject({ kind: 'done' });
    expect(store.sent).toHaveLength(2);
  });
});

interface Row {
  fleetCardId: string;
  [field: string]: unknown;
}

const row = (fleetCardId: string, fields: Record<string, unknown>): Row => ({
  fleetCardId,
  ...fields,
});

describe('a read of the card list ends the holds it shows', () => {
  const blockHeld = async () => {
    // The two listed statuses differ in case. The list later shows ACTIVE for both, and that still
    // counts as unchanged, so the comparison must ignore case.
    await cardStatusChange({
      change: { cards: ['TRUCK1', 'TRUCK2'], changeStatus: 'block', accountId: ACCOUNT },
      listed: { TRUCK1: 'ACTIVE', TRUCK2: 'Active' },
      send: screenSend([LOST]).send,
    });
  };
  const blocked = statusKeyOf(ACCOUNT, ['TRUCK1', 'TRUCK2']);

  // a card moves from the status it was listed in to the new one, or stays: only all of them
  // decide, and only cards of this account
  it.each<[string, string, Row[], 'held' | 'found' | 'notFound']>([
    [
      'both cards blocked',
      ACCOUNT,
      [row('TRUCK1', { status: 'BLOCKED' }), row('TRUCK2', { status: 'BLOCKED' })],
      'found',
    ],
    [
      'both cards as they were',
      ACCOUNT,
      [row('TRUCK1', { status: 'ACTIVE' }), row('TRUCK2', { status: 'ACTIVE' })],
      'notFound',
    ],
    [
      'one card blocked, one as it was',
      ACCOUNT,
      [row('TRUCK1', { status: 'BLOCKED' }), row('TRUCK2', { status: 'ACTIVE' })],
      'held',
    ],
    ['only one of the cards', ACCOUNT, [row('TRUCK1', { status: 'BLOCKED' })], 'held'],
    [
      'a card moved elsewhere',
      ACCOUNT,
      [row('TRUCK1', { status: 'BLOCKED' }), row('TRUCK2', { status: 'HOTLISTED' })],
      'held',
    ],
    [
      'the same cards of another account',
      'FA2002',
      [row('TRUCK1', { status: 'BLOCKED' }), row('TRUCK2', { status: 'BLOCKED' })],
      'held',
    ],
    ['other cards', ACCOUNT, [row('TRUCK3', { status: 'BLOCKED' })], 'held'],
  ])(
    'a held block, the list showing %s: it ends as its last column says',
    async (_case, accountId, rows, after) => {
      await blockHeld();
      showsCardStatus({ accountId, rows });
      const state = heldRegisterStore().getState() as {
        heldChanges: { ended: Record<string, { how: string }> };
      };
      const how = Object.values(state.heldChanges.ended).map((end) => end.how);
      // An entry still in the register is reported as held, otherwise by how it ended. An entry
      // that vanished with no recorded end gives undefined and matches no row.
      expect(entryOf(blocked) === undefined ? how[0] : 'held').toBe(after);
    },
  );

  it('a card listed in the new status already proves nothing of the change', async () => {
    await cardStatusChange({
      change: { cards: ['TRUCK1'], changeStatus: 'block', accountId: ACCOUNT },
      listed: { TRUCK1: 'BLOCKED' },
      send: screenSend([LOST]).send,
    });
    showsCardStatus({ accountId: ACCOUNT, rows: [row('TRUCK1', { status: 'BLOCKED' })] });
    expect(entryOf(statusKeyOf(ACCOUNT, ['TRUCK1']))).toBeDefined();
  });

  it.each<[string, Row[], boolean]>([
    [
      'both numbers sent',
      [row('TRUCK1', { mobileNo: '9876543200' }), row('TRUCK2', { mobileNo: '9876543201' })],
      true,
    ],
    [
      'one old number',
      [row('TRUCK1', { mobileNo: '9876543200' }), row('TRUCK2', { mobileNo: '9000000002' })],
      false,
    ],
    ['one of the cards', [row('TRUCK1', { mobileNo: '9876543200' })], false],
    ["another card's number", [row('TRUCK3', { mobileNo: '9876543200' })], false],
  ])('new mobile numbers held, the list showing %s', async (_case, rows, ends) => {
    // The request is left empty: what the list is compared with is the numbers map, card by card.
    // So 9876543200 on TRUCK3 does not count for TRUCK1.
    await cardMobileNumbersChange({
      accountId: ACCOUNT,
      numbers: { TRUCK1: '9876543200', TRUCK2: '9876543201' },
      request: {},
      send: screenSend([LOST]).send,
    });
    showsCardMobileNumbers({ accountId: ACCOUNT, rows });
    expect(entryOf(mobileNumbersKeyOf(ACCOUNT, ['TRUCK1', 'TRUCK2'])) === undefined).toBe(ends);
  });

  it.each<[string, Row[], boolean]>([
    [
      'the fuels sent, in any order',
      [row('TRUCK1', { fuelType: ['MS', 'HSD'] }), row('TRUCK2', { fuelType: ['HSD', 'MS'] })],
      true,
    ],
    [
      'one card with one fuel less',
      [row('TRUCK1', { fuelType: ['HSD', 'MS'] }), row('TRUCK2', { fuelType: ['HSD'] })],
      false,
    ],
    ['one of the cards', [row('TRUCK1', { fuelType: ['HSD', 'MS'] })], false],
  ])('new fuel types held, the cards showing %s', async (_case, rows, ends) => {
    // The fuels are given as HSD, MS and one row shows MS, HSD, so their order must not matter.
    // TRUCK2 with HSD alone falls short of them and keeps the hold.
    await cardFuelTypesChange({
      dispatch: sagaStore([LOST]).dispatch,
      accountId: ACCOUNT,
      cards: ['TRUCK1', 'TRUCK2'],
      fuels: ['HSD', 'MS'],
      form: {},
    });
    showsCardFuelTypes({ accountId: ACCOUNT, rows });
    expect(entryOf(fuelTypesKeyOf(ACCOUNT, ['TRUCK1', 'TRUCK2'])) === undefined).toBe(ends);
  });

  it.each<[string, string, Record<string, unknown>, boolean]>([
    [
      'the name and vehicle sent',
      'TRUCK1',
      { customCardName: 'Tanker', vehicleMake: 'Tata' },
      true,
    ],
    ['the old name', 'TRUCK1', { customCardName: 'Truck one', vehicleMake: 'Tata' }, false],
    ['another card with them', 'TRUCK2', { customCardName: 'Tanker', vehicleMake: 'Tata' }, false],
  ])("a card's profile held, its read showing %s", async (_case, id, card, ends) => {
    // The name is sent with spaces around it and read back as Tanker, so it has to be trimmed
    // before it is compared, or the hold would not end.
    await cardProfileChange({
      accountId: ACCOUNT,
      fleetCardId: 'TRUCK1',
      payload: { fleetCardId: 'TRUCK1', customCardName: ' Tanker ', vehicleMake: 'Tata' },
      send: screenSend([LOST]).send,
    });
    showsCardProfile({ accountId: ACCOUNT, card: { fleetCardId: id, ...card } });
    expect(entryOf(profileKeyOf(ACCOUNT, 'TRUCK1')) === undefined).toBe(ends);
  });
});

describe("a held status change's look-up", () => {
  // the look-up reads only the entry: the cards, the change asked and the statuses listed then
  it.each<[string, Record<string, string>, 'done' | 'notDone' | 'unknown']>([
    ['both read blocked', { TRUCK1: 'Blocked', TRUCK2: 'BLOCKED' }, 'done'],
    ['both read as listed', { TRUCK1: 'Active', TRUCK2: 'Active' }, 'notDone'],
    ['one read blocked', { TRUCK1: 'BLOCKED', TRUCK2: 'Active' }, 'unknown'],
  ])('on a later check, with %s, it finds as its last column says', async (_case, now, finding) => {
    await cardStatusChange({
      change: { cards: ['TRUCK1', 'TRUCK2'], changeStatus: 'block', accountId: ACCOUNT },
      listed: { TRUCK1: 'ACTIVE', TRUCK2: 'ACTIVE', TRUCK3: 'BLOCKED' },
      // the screen's send lost its answer and could not look anything up
      send: screenSend([LOST]).send,
    });
    const key = statusKeyOf(ACCOUNT, ['TRUCK1', 'TRUCK2']);
    // Each earlier status is kept under its card with the prefix was:, apart from changeStatus in
    // one flat record. TRUCK3 was listed too, but it is not in the change and must be left out.
    expect(entryOf(key)?.detail).toEqual({
      changeStatus: 'block',
      'was:TRUCK1': 'ACTIVE',
      'was:TRUCK2': 'ACTIVE',
    });
    kit.http.onGet(RETAIL_API.ROVANTA.GET_CARD_DETAILS).reply((config) => {
      // The look-up asks for one card at a time, so the reply is picked by the id in the query
      // parameters. The status comes back as cardStatus here, while list rows have it as status.
      const id = String((config.params as Record<string, unknown>).id);
      return [200, { fleetCardDetailsList: [{ fleetCardId: id, cardStatus: now[id] }] }];
    });
    await expect(cardStatusChange.check(key)).resolves.toMatchObject({ finding });
    // Both a done and a notDone finding settle the change and end its entry. With one card blocked
    // and one still active neither is shown, so the entry stays and goes on holding.
    expect(entryOf(key) === undefined).toBe(finding !== 'unknown');
  });
});
