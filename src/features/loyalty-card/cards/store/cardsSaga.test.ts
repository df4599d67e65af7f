/*
 * Drives the card sagas, reducer and selectors together against a mocked HTTP layer. A test primes
 * an answer, sends a request through the kit's store, then checks what came of it: the outcome
 * handed back, the request that left, the slice, the loader calls and the messages shown. Plain
 * requests return no promise, so their effect is awaited in the store or in the error list; the
 * awaited senders resolve to an outcome of kind done, refused or unknown. Where the answer to a
 * change is lost, the tests also pin that the change is posted just once.
 */
import { waitFor } from '@testing-library/react-native';

import * as navigationService from '@/app/navigation/navigationService';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';

import {
  ACCOUNT_ID,
  refusal,
  sentBody,
  sentQuery,
  settleAll,
  startCardsKit,
  type CardsKit,
} from '../cardsTestKit';

import {
  checkRecipient,
  getCardHardwareTypesRequest,
  getCardListRequest,
  getCardListSuccess,
  getCardTrackingDetailsRequest,
  getCardTrackStatusRequest,
  requestCmsBalance,
  requestTransactions,
  sendCardStatusChange,
  sendPhysicalCardOrder,
  sendPinChange,
  sendReissue,
  sendBalanceTransfer,
  sendWalletTransfer,
} from './actions';
import { milvoCardManagementInitialState, milvoCardManagementReducer } from './reducer';
import { getCardListData, getPrimaryCardBalance } from './selectors';
import { sentUrl } from '@/test/sentUrl';

const { MILVO } = RETAIL_API;
/**
 * Expected where a failure is told but the answer carries no usable words, as with a refusal
 * without a message.
 */
const GENERAL = tsGlobal('SOMETHING_WENT_WRONG');

/**
 * Set anew before each test, so loader calls, messages and request history start empty. The tables
 * below are built while the describe blocks run, before this is set, so their rows must reach the
 * kit through a parameter or a function called later.
 */
let kit: CardsKit;
beforeEach(() => {
  kit = startCardsKit();
});
afterEach(() => kit.done());

/**
 * The mixed-case 'Active' is deliberate input for the upper-casing, and the fields come last so
 * that a row can override any default.
 */
const card = (cardNumber: string, fields: Record<string, unknown> = {}) => ({
  cardNumber,
  primaryCard: false,
  cardStatus: 'Active',
  ...fields,
});

describe('the card list', () => {
  it.each([
    [
      'a primary card third comes first, the others keep their order',
      [
        card('A'),
        card('B', { cardStatus: 'blocked' }),
        card('P', { primaryCard: true, cardBalance: 250 }),
      ],
      ['P', 'A', 'B'],
      250,
    ],
    ['no primary card keeps the order and 0', [card('A'), card('B')], ['A', 'B'], 0],
    ['a primary card without a balance gives 0', [card('P', { primaryCard: true })], ['P'], 0],
  ])('%s', (_case, milvoCards, order, balance) => {
    // An undefined state makes the reducer start from its initial state. In the first row A, B, P
    // becomes P, A, B: the primary card moves up and the other two keep their order.
    const state = milvoCardManagementReducer(undefined, getCardListSuccess({ milvoCards }));
    expect(state.cardList.map((entry) => entry.cardNumber)).toEqual(order);
    // A status that equals its own upper-case form has been normalised: 'blocked' must have become
    // 'BLOCKED'.
    expect(
      state.cardList.every((entry) => entry.cardStatus === entry.cardStatus?.toUpperCase()),
    ).toBe(true);
    expect(state.primaryCardBalance).toBe(balance);
  });

  it('an answer without cards stores an empty list and 0, and other actions change nothing', () => {
    const filled = milvoCardManagementReducer(
      undefined,
      getCardListSuccess({ milvoCards: [card('P', { primaryCard: true, cardBalance: 9 })] }),
    );
    // The filled state holds card P and 9. A body without milvoCards must clear both, or the old
    // balance would stand beside an empty list.
    expect(milvoCardManagementReducer(filled, getCardListSuccess({}))).toMatchObject({
      cardList: [],
      primaryCardBalance: 0,
    });
    // Identity, not equality: an action without a case must return the very same object, so
    // nothing that compares references sees a change.
    expect(milvoCardManagementReducer(filled, { type: 'ELSE' })).toBe(filled);
  });

  it('is fetched for the account under the loader; a 201 counts as success', async () => {
    kit.http
      .onGet(new RegExp(MILVO.GET_CARDS_LIST))
      .reply(201, { milvoCards: [card('A', { cardStatus: 'pinBlocked' })] });
    // The space and the ampersand test the encoding: unescaped, 'MV 1&2' would split into a second
    // query parameter.
    kit.milvo.dispatch(getCardListRequest({ accountId: 'MV 1&2' }));
    await waitFor(() => expect(getCardListData(kit.milvo.getState())).toHaveLength(1));

    expect(sentUrl(kit.http.history.get?.[0])).toBe(`${MILVO.GET_CARDS_LIST}?accountId=MV%201%262`);
    expect(getCardListData(kit.milvo.getState())?.[0]?.cardStatus).toBe('PINBLOCKED');
    // The only card listed is not a primary one, so the balance stays 0.
    expect(getPrimaryCardBalance(kit.milvo.getState())).toBe(0);
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it('a refused list keeps the cards shown and tells why', async () => {
    // Fills the slice directly through the success action, without a request, so that there is a
    // card to lose when the read fails.
    kit.milvo.dispatch(getCardListSuccess({ milvoCards: [card('A')] }));
    kit.http.onGet(new RegExp(MILVO.GET_CARDS_LIST)).reply(409, refusal('Service down'));
    kit.milvo.dispatch(getCardListRequest({ accountId: 'MV100' }));
    await waitFor(() => expect(kit.errors()).toEqual(['Service down']));
    expect(getCardListData(kit.milvo.getState())).toHaveLength(1);
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it('reads nothing from a store without the slice', () => {
    // A missing slice gives undefined and an unread one gives an empty list, so a caller can tell
    // the two apart.
    expect(getCardListData({})).toBeUndefined();
    expect(getCardListData({ milvoCardManagement: milvoCardManagementInitialState })).toEqual([]);
  });
});

describe('a card status change', () => {
  const CARD = '7001';
  // This is the whole posted body. The account travels beside it in the request, because only the
  // look-up of the card needs it.
  const block = {
    cards: [CARD],
    changeStatus: 'block',
    otpType: 'CHANGE_CARD_STATUS',
    otpAuthToken: 'tok',
  };
  const unblock = { ...block, changeStatus: 'unblock' };
  const send = (change: typeof block) =>
    sendCardStatusChange(kit.milvo.dispatch, { change, accountId: ACCOUNT_ID });
  // Counts the card list reads among the GETs sent so far. The look-up after an unclear answer is
  // such a read, so 0 proves that none took place.
  const cardListReads = () =>
    kit.http.history.get?.filter((entry) => sentUrl(entry).startsWith(MILVO.GET_CARDS_LIST))
      .length ?? 0;

  // Each of these answers settles the change by itself. In the second row the body's status code
  // 400 overrides the HTTP 200, so the change counts as refused and the server's words are handed
  // back.
  it.each([
    [
      'accepted in the body: done, with its words',
      200,
      { statusCode: 200, message: 'Card blocked' },
      { kind: 'done', record: { message: 'Card blocked' } },
    ],
    [
      "refused in the body despite HTTP 200: the server's words",
      200,
      { statusCode: 400, ...refusal('Not allowed') },
      { kind: 'refused', words: 'Not allowed' },
    ],
    [
      'refused by its HTTP status',
      400,
      refusal('Only an ACTIVE card can be blocked'),
      { kind: 'refused', words: 'Only an ACTIVE card can be blocked' },
    ],
  ])('%s; the body goes as it was, nothing is looked up', async (_case, status, body, outcome) => {
    kit.http.onPost(MILVO.CHANGE_CARD_STATUS).reply(status, body);
    await expect(send(block)).resolves.toEqual(outcome);

    expect(sentBody(kit.http)).toEqual(block);
    expect(cardListReads()).toBe(0);
    expect(kit.loader.calls()).toEqual([true, false]);
    // the card screen tells the user, not the worker
    expect(kit.errors()).toEqual([]);
    expect(kit.successes()).toEqual([]);
  });

  // Four answers that leave open whether the change went through. The empty body is among them
  // because, without a status code, it neither confirms nor refuses. Each entry takes the mock as
  // a parameter, since no kit exists yet when this table is built.
  const FAULTS = [
    ['lost', (http: CardsKit['http']) => http.onPost(MILVO.CHANGE_CARD_STATUS).networkError()],
    ['late', (http: CardsKit['http']) => http.onPost(MILVO.CHANGE_CARD_STATUS).timeout()],
    [
      'garbled',
      (http: CardsKit['http']) =>
        http.onPost(MILVO.CHANGE_CARD_STATUS).reply(200, '<html><body>Bad gateway'),
    ],
    [
      'accepted without its status code',
      (http: CardsKit['http']) => http.onPost(MILVO.CHANGE_CARD_STATUS).reply(200, {}),
    ],
  ] as const;
  // Card 9999 comes first and is blocked, so a look-up that took the first entry instead of
  // matching the number would report a block as done while 7001 is still active.
  const listed = (cardStatus: string): [number, unknown] => [
    200,
    { milvoCards: [card('9999', { cardStatus: 'Blocked' }), card(CARD, { cardStatus })] },
  ];
  // The finding compares the listed status with the one asked for and the one left. For a block,
  // BLOCKED is done and ACTIVE is notDone; an unblock swaps them. Anything else, such as a
  // hotlisted card, an unlisted card or a failed read, stays unknown.
  const LOOKUPS = [
    ['a block', block, 'the card now blocked', listed('Blocked'), 'done'],
    ['a block', block, 'the card still active', listed('Active'), 'notDone'],
    ['an unblock', unblock, 'the card now active', listed('Active'), 'done'],
    ['an unblock', unblock, 'the card still blocked', listed('blocked'), 'notDone'],
    // another card's status is never taken for this change
    [
      'an unblock',
      unblock,
      'only another card active',
      [200, { milvoCards: [card('9999', { cardStatus: 'Active' })] }],
      'unknown',
    ],
    ['a block', block, 'the card hotlisted', listed('Hotlisted'), 'unknown'],
    ['a block', block, 'the list refused too', [500, refusal('down')], 'unknown'],
    ['a block', block, 'the list garbled too', [200, '<html>'], 'unknown'],
  ] as const;
  // Crosses every fault with every look-up, 4 by 8, which gives 32 tests: the finding must depend
  // on the card list alone and not on how the answer was lost.
  const rows = FAULTS.flatMap(([fault, spoil]) =>
    LOOKUPS.map(([step, change, found, list, finding]) => ({
      step,
      change,
      fault,
      spoil,
      found,
      list,
      finding,
    })),
  );

  it.each(rows)(
    '$step $fault, the card list showing $found: $finding',
    async ({ change, spoil, list, finding }) => {
      spoil(kit.http);
      // The cast only drops the readonly that 'as const' put on the table's tuples.
      kit.http.onGet(new RegExp(MILVO.GET_CARDS_LIST)).reply(() => list as [number, unknown]);
      // The kind stays unknown even when the look-up finds the change done; the finding carries
      // what the list showed.
      await expect(send(change)).resolves.toEqual({ kind: 'unknown', finding });

      expect(sentQuery(kit.http, 'get')).toEqual({ accountId: ACCOUNT_ID });
      // The look-up is a GET, so a second POST could only be the change sent again.
      expect(kit.http.history.post).toHaveLength(1);
      // The loader stays on through the look-up and goes off once, after the outcome is known.
      expect(kit.loader.calls()).toEqual([true, false]);
      expect(kit.errors()).toEqual([]);
    },
  );
});

describe('the wallet balance', () => {
  const PATH = '/retail/v2/kavo/milvo/wallet/balance';
  // The last column lists the messages shown by the worker itself. Where it has told the user, the
  // outcome has empty words and alreadyTold, so the caller must not tell it again. A garbled 200
  // is neither a figure nor a refusal: it comes back unknown and untold.
  it.each([
    ['200', 200, { balance: 5 }, { kind: 'done', record: { balance: 5 } }, []],
    [
      '201, which does not count',
      201,
      { message: 'Queued' },
      { kind: 'refused', words: '', alreadyTold: true },
      ['Queued'],
    ],
    [
      'a refusal',
      400,
      refusal('Limit reached', 'wallettransfer'),
      { kind: 'refused', words: '', alreadyTold: true },
      ['Limit reached'],
    ],
    [
      'a refusal without a message',
      400,
      { errors: [{ subjectType: 'wallettransfer' }] },
      { kind: 'refused', words: '', alreadyTold: true },
      [GENERAL],
    ],
    ['a page for an answer', 200, '<html>', { kind: 'unknown', finding: 'unknown' }, []],
  ] as const)('answered %s', async (_case, status, body, outcome, told) => {
    kit.http.onPost(PATH).reply(status, body);
    const query = { accountId: 'MV100' };
    await expect(requestCmsBalance(kit.milvo.dispatch, query)).resolves.toEqual(outcome);
    expect(sentBody(kit.http)).toEqual(query);
    expect(kit.loader.calls()).toEqual([true, false]);
    expect(kit.errors()).toEqual(told);
    expect(kit.successes()).toEqual([]);
  });

  it('a read replaced by a newer one hands back nothing to draw; the newer gets the balance', async () => {
    // Starts as a no-op so that it can be called before the first request reaches the mock, which
    // then puts the real resolver here and leaves that read hanging.
    let release: (value: [number, unknown]) => void = () => undefined;
    // The one-time handler takes the first read and is then used up, so the second read falls
    // through to the balance of 7.
    kit.http
      .onPost(PATH)
      .replyOnce(() => new Promise((resolve) => (release = resolve)))
      .onPost(PATH)
      .reply(200, { balance: 7 });
    const first = requestCmsBalance(kit.milvo.dispatch, {});
    const second = requestCmsBalance(kit.milvo.dispatch, {});
    await expect(second).resolves.toEqual({ kind: 'done', record: { balance: 7 } });
    // The cancelled read must still settle its promise, or a screen awaiting it would wait for
    // ever.
    await expect(first).resolves.toMatchObject({ kind: 'unknown' });
    // The first answer arrives only now, after its worker was cancelled; it must cause no further
    // loader call.
    release([200, { balance: 1 }]);
    await settleAll();
    // The first pair is the older read going on and being hidden by its cancellation, the second
    // pair is the newer read. Cancelling comes before the new start, so the old worker cannot hide
    // the new one's loader.
    expect(kit.loader.calls()).toEqual([true, false, true, false]);
  });
});

// Both senders share one worker shape and differ only in their endpoint, so one set of cases must
// hold for both.
describe.each([
  ['to another customer', sendWalletTransfer, MILVO.WALLET_TRANSFER_API],
  ['between own cards', sendBalanceTransfer, '/retail/v2/kavo/milvo/wallet/transfer'],
] as const)('a transfer %s', (_kind, sendTransfer, path) => {
  const transfer = {
    transferTo: 'CU2000345',
    amount: '100',
    accountId: ACCOUNT_ID,
    isValidate: false,
  };
  const send = () => sendTransfer(kit.milvo.dispatch, transfer);

  // Unlike the wallet balance, any success status counts here as long as a record comes with it. A
  // success without a record is unknown rather than refused, because the money may have moved.
  it.each([
    [
      'a 200 with its record: done',
      200,
      { message: 'Done', updatedBalance: 5 },
      { kind: 'done', record: { message: 'Done', updatedBalance: 5 } },
    ],
    [
      'a 201 with its record: done, as any success',
      201,
      { message: 'Queued', updatedBalance: 5 },
      { kind: 'done', record: { message: 'Queued', updatedBalance: 5 } },
    ],
    [
      'a 202 with its record: done, as any success',
      202,
      { message: 'Accepted' },
      { kind: 'done', record: { message: 'Accepted' } },
    ],
    ['a 204 without a record: cannot be told', 204, '', { kind: 'unknown', finding: 'unknown' }],
    [
      "a refusal: the server's words",
      400,
      refusal('Limit reached', 'wallettransfer'),
      { kind: 'refused', words: 'Limit reached' },
    ],
    [
      'a refusal without a message',
      400,
      { errors: [{ subjectType: 'wallettransfer' }] },
      { kind: 'refused', words: GENERAL },
    ],
    [
      'a 200 HTML page: cannot be told',
      200,
      '<html>Bad gateway',
      { kind: 'unknown', finding: 'unknown' },
    ],
  ])('%s', async (_case, status, body, outcome) => {
    kit.http.onPost(path).reply(status, body);
    await expect(send()).resolves.toEqual(outcome);
    expect(sentBody(kit.http)).toEqual(transfer);
    expect(kit.loader.calls()).toEqual([true, false]);
    // the Cards tab tells the user
    expect(kit.errors()).toEqual([]);
    expect(kit.successes()).toEqual([]);
  });

  // These closures read the kit only when the test calls them, after it has been set.
  it.each([
    ['a dropped connection', () => kit.http.onPost(path).networkError()],
    ['a time-out', () => kit.http.onPost(path).timeout()],
  ])('after %s cannot be told, and nothing is sent again', async (_case, cut) => {
    cut();
    await expect(send()).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    // Sending again after a lost answer could move the money twice.
    expect(kit.http.history.post).toHaveLength(1);
    expect(kit.errors()).toEqual([]);
  });
});

describe('the recipient check', () => {
  const check = { isCuId: true, transferTo: 'CU1', amount: '10', otpType: 'MV_WALLET_TRANSFER' };

  it('hands an accepted check back as the transfer to confirm', async () => {
    const answer = { transferToName: 'Ravi', amount: 10 };
    kit.http.onPost(MILVO.VALIDATE_RECIPIENT).reply(200, answer);
    await expect(checkRecipient(kit.milvo.dispatch, check)).resolves.toEqual({
      kind: 'done',
      record: { accepted: true, check: answer },
    });
    expect(sentBody(kit.http)).toEqual(check);
  });

  // A refused check still ends as done: the kind says that the check ran to its end, and accepted
  // inside the record holds the verdict. A lost call has the same form with an empty error list,
  // so callers have one shape to read.
  it.each([
    [
      'a refusal: its error list',
      () =>
        kit.http.onPost(MILVO.VALIDATE_RECIPIENT).reply(400, {
          errors: [
            { subject: 'transferTo', message: 'Unknown customer', subjectType: 'parameter' },
            { subject: 'cardBalance', message: 'Too much', subjectType: 'parameter' },
          ],
        }),
      [
        { subject: 'transferTo', message: 'Unknown customer', subjectType: 'parameter' },
        { subject: 'cardBalance', message: 'Too much', subjectType: 'parameter' },
      ],
    ],
    [
      'no answer: no field message',
      () => kit.http.onPost(MILVO.VALIDATE_RECIPIENT).networkError(),
      [],
    ],
  ])('hands %s back for the fields and shows nothing itself', async (_case, answer, errors) => {
    answer();
    await expect(checkRecipient(kit.milvo.dispatch, check)).resolves.toEqual({
      kind: 'done',
      record: { accepted: false, errors },
    });
    expect(kit.errors()).toEqual([]);
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});

describe('the last transactions', () => {
  // The order of the keys matters, since the test below compares the whole URL as text.
  const query = {
    accountId: 'MV100',
    fromDate: '',
    toDate: '',
    typeOfTxn: 'SALE',
    offset: 5,
    page: 0,
    period: '',
    cardNo: '7001',
  };

  it('sends the query in its order, under the loader for the first page', async () => {
    const data = { transactions: [{ id: 1 }], totalCount: 1 };
    kit.http.onGet(new RegExp(MILVO.FETCH_TRANSACTIONS)).reply(200, data);
    await expect(requestTransactions(kit.milvo.dispatch, query)).resolves.toEqual({
      kind: 'done',
      record: data,
    });
    // Empty filters are sent as empty parameters, such as fromDate=, and are not left out.
    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${MILVO.FETCH_TRANSACTIONS}?accountId=MV100&fromDate=&toDate=&typeOfTxn=SALE&offset=5&page=0&period=&cardNo=7001`,
    );
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it.each([
    ['a refusal', 409, refusal('No history'), 'No history'],
    ['a page for an answer', 200, '<html>', GENERAL],
  ])(
    'a later page runs without the loader; %s is told and handed back refused',
    async (_case, status, body, told) => {
      kit.http.onGet(new RegExp(MILVO.FETCH_TRANSACTIONS)).reply(status, body);
      await expect(requestTransactions(kit.milvo.dispatch, { ...query, page: 1 })).resolves.toEqual(
        { kind: 'refused', words: '', alreadyTold: true },
      );
      expect(kit.errors()).toEqual([told]);
      // Page 1 is not the first page, so the loader is never turned on; the worker's closing step
      // still turns it off, hence the single false.
      expect(kit.loader.calls()).toEqual([false]);
    },
  );
});

describe('the card order', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function, so that a navigation would be recorded without running.
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it('loads the hardware options, then the sample card, the loader on until both are in', async () => {
    kit.http.onGet(new RegExp(MILVO.GET_MILVO_DROPDOWN)).reply(200, {
      cardHardware: [{ code: 'CHIP', displayName: 'Chip card', displayMessage: 'Works anywhere' }],
    });
    kit.http.onGet(MILVO.GET_SAMPLE_CARD).reply(200, { sampleCard: '/cards/sample.png' });
    kit.milvo.dispatch(
      getCardHardwareTypesRequest({
        applicationType: 'Physical_Card_Application',
        code: 'CardHardware',
      }),
    );
    // The sample card is the last step of the chain, so once its URL is stored the options are in
    // as well.
    await waitFor(() => expect(kit.cards().sampleCardUrl).toBe('/cards/sample.png'));

    expect(kit.cards().cardHardwareTypes).toEqual([
      { value: 'CHIP', label: 'Chip card', displayMessage: 'Works anywhere' },
    ]);
    // businessProgram is not among the dispatched params; it is added on the way to the request.
    expect(sentQuery(kit.http, 'get')).toEqual({
      applicationType: 'Physical_Card_Application',
      code: 'CardHardware',
      businessProgram: 'milvo',
    });
    // The first worker turns the loader on and hands it over without hiding it; the sample-card
    // worker turns it on again and off at its end. A false between the two would make the loader
    // flicker.
    expect(kit.loader.calls()).toEqual([true, true, false]);
  });

  // A missing option list is stored as an empty one and must not break the chain to the sample
  // card.
  it('still asks for the sample card when the answer has no options', async () => {
    kit.http.onGet(new RegExp(MILVO.GET_MILVO_DROPDOWN)).reply(200, {});
    kit.http.onGet(MILVO.GET_SAMPLE_CARD).reply(200, { sampleCard: '/s.png' });
    kit.milvo.dispatch(
      getCardHardwareTypesRequest({ applicationType: 'Re_Issue_Cards', code: 'CardHardware' }),
    );
    await waitFor(() => expect(kit.cards().sampleCardUrl).toBe('/s.png'));
    expect(kit.cards().cardHardwareTypes).toEqual([]);
  });

  const order = {
    hardWareType: 'CHIP',
    cardPersonalization: 'ASHA',
    cardType: 'Physical',
    cardId: '7001',
  };

  it("hands a new physical card's application back for its payment; the order goes as it is", async () => {
    kit.http.onPost(MILVO.REQUEST_PHYSICAL_CARD).reply(200, { applicationId: 'APP9' });
    // The card number comes from the order that was sent and only the application id from the
    // answer.
    await expect(sendPhysicalCardOrder(kit.milvo.dispatch, order)).resolves.toEqual({
      kind: 'done',
      record: { cardId: '7001', applicationId: 'APP9', isReIssue: false },
    });
    expect(sentBody(kit.http)).toEqual(order);
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  // The first of the new numbers is taken, here 8002, and it replaces the old 7001 in the record.
  // This answer spells its key applicationID, unlike the physical card's applicationId.
  it('hands a re-issue back under the new number', async () => {
    kit.http
      .onPost(MILVO.RE_ISSUE_CARD)
      .reply(200, { newReissueCardIds: ['8002', '8003'], applicationID: 'APP7' });
    await expect(
      sendReissue(kit.milvo.dispatch, {
        cardId: '7001',
        cardPersonalization: 'ASHA',
        hardWareType: 'CHIP',
      }),
    ).resolves.toEqual({
      kind: 'done',
      record: { cardId: '8002', applicationId: 'APP7', isReIssue: true },
    });
    // The form's fields are renamed and wrapped in a list of one card for this endpoint.
    expect(sentBody(kit.http)).toEqual({
      kavoCards: [
        {
          kavoCardId: '7001',
          employeeId: '',
          cardPersonalization: 'ASHA',
          cardHardwareType: 'CHIP',
        },
      ],
    });
  });

  // An order has no look-up, so a lost or garbled answer stays unknown and the order is not sent a
  // second time.
  it.each([
    [
      'refused',
      (http: CardsKit['http']) =>
        http.onPost(MILVO.REQUEST_PHYSICAL_CARD).reply(400, refusal('No such card')),
      { kind: 'refused', words: 'No such card' },
    ],
    [
      'lost',
      (http: CardsKit['http']) => http.onPost(MILVO.REQUEST_PHYSICAL_CARD).networkError(),
      { kind: 'unknown', finding: 'unknown' },
    ],
    [
      'garbled',
      (http: CardsKit['http']) => http.onPost(MILVO.REQUEST_PHYSICAL_CARD).reply(200, '<html>'),
      { kind: 'unknown', finding: 'unknown' },
    ],
  ])('an order %s is handed back as such, told by nobody here', async (_case, answer, outcome) => {
    answer(kit.http);
    await expect(sendPhysicalCardOrder(kit.milvo.dispatch, order)).resolves.toEqual(outcome);
    expect(kit.errors()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(kit.http.history.post).toHaveLength(1);
  });
});

describe('PINs and tracking', () => {
  // Here the account is part of the posted body itself, and the look-up after a lost answer reads
  // it from there.
  const pinChange = (purpose: 'set' | 'reset') => ({
    purpose,
    kavoCards: [{ cardId: '7001', pin: 'F00D' }],
    accountId: ACCOUNT_ID,
  });
  const sendPin = (purpose: 'set' | 'reset') =>
    sendPinChange(kit.milvo.dispatch, pinChange(purpose));

  it('keeps the accepted PIN answer and hands its words back; the body goes as built', async () => {
    kit.http.onPost(MILVO.SET_PIN).reply(200, { successMessage: 'PIN set' });
    await expect(sendPin('reset')).resolves.toEqual({
      kind: 'done',
      record: { successMessage: 'PIN set' },
    });
    expect(sentBody(kit.http)).toEqual(pinChange('reset'));
    // The slice keeps the status and the whole body, while the caller gets only the words.
    expect(kit.cards().setPin).toEqual({ status: 200, data: { successMessage: 'PIN set' } });
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it("hands a refusal back with the server's words and tells nothing itself", async () => {
    kit.http.onPost(MILVO.SET_PIN).reply(400, refusal('The PIN could not be read', 'pin'));
    await expect(sendPin('set')).resolves.toEqual({
      kind: 'refused',
      words: 'The PIN could not be read',
    });
    expect(kit.errors()).toEqual([]);
    expect(kit.cards().setPin).toEqual({});
  });

  const PIN_FAULTS = [
    ['a dropped connection', (http: CardsKit['http']) => http.onPost(MILVO.SET_PIN).networkError()],
    ['a time-out', (http: CardsKit['http']) => http.onPost(MILVO.SET_PIN).timeout()],
    [
      'a garbled answer',
      (http: CardsKit['http']) => http.onPost(MILVO.SET_PIN).reply(200, '<html>Bad gateway</html>'),
    ],
  ] as const;
  // A first PIN can be judged by the card's isSetPin flag: true means this call set it, false
  // means it did not.
  const PIN_LOOKUPS = [
    ['a first PIN', 'set', 'the card now with a PIN', [card('7001', { isSetPin: true })], 'done'],
    [
      'a first PIN',
      'set',
      'the card still without',
      [card('7001', { isSetPin: false })],
      'notDone',
    ],
    // another card's PIN is never taken for this one
    ['a first PIN', 'set', 'only another card', [card('7002', { isSetPin: true })], 'unknown'],
    // a reset leaves a PIN whether it went through or not
    ['a reset', 'reset', 'the card with a PIN', [card('7001', { isSetPin: true })], 'unknown'],
  ] as const;
  // 3 faults by 4 look-ups give 12 tests.
  const pinRows = PIN_FAULTS.flatMap(([fault, spoil]) =>
    PIN_LOOKUPS.map(([step, purpose, found, milvoCards, finding]) => ({
      step,
      purpose,
      fault,
      spoil,
      found,
      milvoCards,
      finding,
    })),
  );

  it.each(pinRows)(
    '$step after $fault, the list showing $found: $finding',
    async ({ purpose, spoil, milvoCards, finding }) => {
      spoil(kit.http);
      // For a reset this answer is never asked for: the finding is unknown before any list is
      // read.
      kit.http.onGet(new RegExp(MILVO.GET_CARDS_LIST)).reply(200, { milvoCards });
      await expect(sendPin(purpose)).resolves.toEqual({ kind: 'unknown', finding });
      expect(kit.http.history.post).toHaveLength(1);
      expect(kit.errors()).toEqual([]);
      // Even where the look-up finds the PIN set, there is no accepted answer to keep, so the
      // slice stays empty.
      expect(kit.cards().setPin).toEqual({});
    },
  );

  it('stores the application track and its status', async () => {
    // Mind the pairing: the tracking details endpoint fills cardTrackStatus, and the tracking
    // status endpoint fills cardTrackingDetails.
    kit.http.onGet(new RegExp(MILVO.GET_CARD_TRACKING_DETAILS)).reply(200, { steps: [1] });
    kit.http.onGet(new RegExp(MILVO.GET_TRACKING_STATUS)).reply(200, { status: 'DISPATCHED' });
    kit.milvo.dispatch(
      getCardTrackStatusRequest({ page: 0, offset: 10, accountId: 'MV100', applicationId: 'A1' }),
    );
    kit.milvo.dispatch(getCardTrackingDetailsRequest('A 1'));
    await waitFor(() => expect(kit.cards().cardTrackingDetails).toEqual({ status: 'DISPATCHED' }));
    await waitFor(() => expect(kit.cards().cardTrackStatus).toEqual({ steps: [1] }));
    // Both requests run side by side, so the URLs are checked for presence and not for order.
    const urls = kit.http.history.get?.map((entry) => sentUrl(entry));
    expect(urls).toContain(
      `${MILVO.GET_CARD_TRACKING_DETAILS}?page=0&offset=10&accountId=MV100&applicationId=A1`,
    );
    expect(urls).toContain(`${MILVO.GET_TRACKING_STATUS}?applicationId=A%201`);
  });
});
