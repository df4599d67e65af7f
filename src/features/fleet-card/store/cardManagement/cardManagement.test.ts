/*
 * Tests card management through a real store with mocked HTTP: an action goes in, and the tests
 * check the request sent, the state afterwards, the outcome handed back and what the user is told.
 * Reads of the list, the counts and the stations are dispatched and then awaited through the
 * loading flags or the loader. Saves return an outcome instead, which is done, refused or unknown,
 * and an answer that is lost or unreadable counts as unknown. Each test that needs the store calls
 * start itself, and must do so before it reads the slice or sets up an answer. The last tests join
 * a status change to its look-up, which compares the statuses listed before with those read now.
 */
import { waitFor } from '@testing-library/react-native';

import { isHeld } from '@/app/kernel/kit';

import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';
import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { CARD_WALLET_BALANCE, SLNO } from '@/shared/constants/cardProgram';
import { CLEAR_STORE } from '@/shared/store/resetOn';

import { appDataFamily, setCurrentAccountId } from '../appData';
import { sentBody, sentQuery, startFleetStore, texts } from '../testing/storeTestKit';

import {
  deleteApplication,
  getCardsByStatesAndFilterRequest,
  getCardsStates,
  saveCardDetails,
  saveCardProfile,
  setStationRule,
  submitBulkLimitFile,
} from './actions';
import { buildCardSearchQuery } from './cardSearchQuery';
import { RO_PATHS } from './api';
import {
  cardManagementFamily,
  changeCardsStatus,
  fetchRoListDetails,
  getSelectedCardsDetailsRequest,
  loadSelectedCards,
  saveSetPins,
  setBulkLimits,
  setMobileNumbers,
} from '.';
import {
  getCardsListDetails,
  getNumberOfPage,
  getRODetailResponse,
  type CardManagementSlices,
} from './selectors';
import { cardStatusChange } from './statusChange';
import { cardMobileNumbersChange, mobileNumbersKeyOf } from './mobileNumbersChange';
import { statusesListed } from './statusLookUp';
import { cardListRequest } from './reducer';
import * as bulkRequests from './bulkRequests';

// Jest moves this mock above the imports, so the import below and the code under test both get the
// replaced upload. The rest of the module stays real.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  uploadDocumentFormData: jest.fn(),
}));
import { uploadDocumentFormData } from '@/services/files';

const { ROVANTA } = RETAIL_API;
/**
 * Matches from the start of the URL but not to its end, so a path still matches with a query
 * behind it. The question mark is escaped because a path can contain one, and unescaped it would
 * make the character before it optional.
 */
const path = (p: string) => new RegExp(`^${p.replace(/[?]/g, '\\?')}`);
/**
 * Six states and the name All, in the order of the tiles. The query tests pass the list too, where
 * All must be replaced by the six and not sent itself.
 */
const STATES = ['ACTIVE', 'INACTIVE', 'BLOCKED', 'HOTLISTED', 'UNASSIGNED', 'TERMINATED', 'All'];

let kit: ReturnType<typeof startFleetStore>;
const start = () => {
  kit = startFleetStore([appDataFamily, cardManagementFamily]);
  // The space and the ampersand would break a query that was not encoded, so the account read back
  // from the request shows that it was.
  kit.store.dispatch(setCurrentAccountId('FA 1&2'));
  return kit;
};
afterEach(() => {
  // The query tests start no kit, so there may be nothing to close.
  kit?.done();
  jest.restoreAllMocks();
});
/**
 * Read through a function because the state is replaced on each change; a slice kept from before a
 * request would not show its result.
 */
const slice = () => kit.store.getState().cardManagement;

describe('the card-search query', () => {
  // The query is text, sort and filters joined by colons, each filter value as name:value. With
  // neither text nor sort it begins with two colons, as in ::cardStatus:ACTIVE. The wallet range
  // comes last and has no colon after it. The wallet sort takes its direction from orderByCWB
  // instead of orderBy.
  it.each([
    [
      'no text, serial number ascending, two states and a fuel',
      { sortBy: SLNO, orderBy: ASCENDING, status: ['A', 'B'], fuelType: ['F'] },
      `:${SLNO}-${ASCENDING}:cardStatus:A:cardStatus:B:fuelType:F:`,
      `${SLNO}-${ASCENDING}`,
    ],
    [
      '"All" expanded to the six states',
      { status: ['All'] },
      '::cardStatus:ACTIVE:cardStatus:INACTIVE:cardStatus:BLOCKED:cardStatus:HOTLISTED:cardStatus:UNASSIGNED:cardStatus:TERMINATED:',
      '',
    ],
    [
      'limit types and a wallet range, wallet sort',
      {
        sortBy: CARD_WALLET_BALANCE,
        orderByCWB: DESCENDING,
        limitType: ['L1', 'L2'],
        cardWalletBalance: ['W'],
      },
      `:${CARD_WALLET_BALANCE}-${DESCENDING}:limitType:L1:limitType:L2:cardWalletBalanceRange:W`,
      `${CARD_WALLET_BALANCE}-${DESCENDING}`,
    ],
    ['a card type', { searchText: 'truck', cardType: ['P'] }, 'truck::cardType:P:', ''],
    [
      'typed ":" cannot add a segment',
      { searchText: 'x:cardStatus:ACTIVE' },
      'xcardStatusACTIVE::',
      '',
    ],
  ])('%s', (_case, payload, q, sort) => {
    // A colon in typed text would be read as the start of a filter, so x:cardStatus:ACTIVE has to
    // become xcardStatusACTIVE. The sort is also returned by itself, empty when none was asked.
    expect(buildCardSearchQuery(payload, STATES)).toEqual({ q, sort });
  });
});

describe('card list', () => {
  it('keeps pages by number, empty places before them, and counts pages from the total', async () => {
    const { store, http, loader } = start();
    http
      .onGet(path(ROVANTA.RV_SEARCH_FLEET_CARDS))
      .replyOnce(200, {
        fleetCards: [{ fleetCardId: 'c21' }],
        pagination: { totalResults: 35 },
        lastFetchedAt: 't1',
      })
      .onGet(path(ROVANTA.RV_SEARCH_FLEET_CARDS))
      .replyOnce(200, {
        fleetCards: [{ fleetCardId: 'c1' }],
        pagination: { totalResults: 35 },
        lastFetchedAt: 't2',
      });

    store.dispatch(getCardsByStatesAndFilterRequest({ page: 2, offset: 20, status: ['All'] }));
    await waitFor(() => expect(slice().cardListing.isCardListLoading).toBe(false));
    const pages = slice().cardListing.cardsListDetails.fleetCards;
    // Page 2 is stored at index 2, so the length is 3 though only one page was read. The in check
    // tells a real gap from a stored undefined.
    expect(pages).toHaveLength(3);
    expect(0 in pages).toBe(false);
    expect(pages[2]).toEqual([{ fleetCardId: 'c21' }]);
    // 35 cards at 10 a page make three full pages and one of 5, so 4.
    expect(getNumberOfPage(store.getState())).toBe(4);
    expect(sentQuery(http, 'get')).toMatchObject({
      page: '2',
      show: 'Page',
      offset: '10',
      accountId: 'FA 1&2',
    });

    // kept pages stay while the next request runs
    store.dispatch(getCardsByStatesAndFilterRequest({ page: 0, isSearch: true }, true));
    // Checked right after the dispatch, before an answer can arrive. The second argument is what
    // keeps the pages.
    expect(slice().cardListing.cardsListDetails.fleetCards[2]).toBeDefined();
    expect(slice().cardListing.isSearching).toBe(true);
    await waitFor(() => expect(slice().cardListing.isCardListLoading).toBe(false));
    expect(slice().cardListing.cardsListDetails).toMatchObject({
      fleetCards: [[{ fleetCardId: 'c1' }], undefined, [{ fleetCardId: 'c21' }]],
      lastFetchedAt: 't2',
    });
    // the search ran without showing the loader, and still hid it
    expect(loader.calls()).toEqual([true, false, false]);

    // without keepPreData the list empties at once; an error keeps what is there
    http.onGet(path(ROVANTA.RV_SEARCH_FLEET_CARDS)).replyOnce(400, {});
    store.dispatch(getCardsByStatesAndFilterRequest({ page: 0 }));
    // Emptied by the request itself and not by the answer, so after the failure there are no old
    // pages to go back to.
    expect(slice().cardListing.cardsListDetails.fleetCards).toEqual([]);
    await waitFor(() => expect(slice().cardListing.isCardListLoading).toBe(false));
    expect(slice().cardListing.isSearching).toBe(false);
  });

  it('fills each tile from the counts, 0 where the answer has none', async () => {
    const { store, http } = start();
    http.onGet(path(ROVANTA.RV_GET_CARD_STATES)).reply(200, [
      { state: 'ACTIVE', count: 4 },
      { state: 'PINBLOCKED', count: 9 },
    ]);
    store.dispatch(getCardsStates({ accountId: 'FA1' }));
    await waitFor(() => expect(kit.loader.calls()).toEqual([true, false]));
    const tiles = slice().cardListing.cardsState as { state: string; count: number }[];
    // The tiles keep their own order, and PINBLOCKED, which has no tile, is dropped. All stays 0
    // although ACTIVE has 4: its count is taken from the answer and not added up from the others.
    expect(tiles.map((tile) => [tile.state, tile.count])).toEqual(
      STATES.map((state) => [state, state === 'ACTIVE' ? 4 : 0]),
    );
    store.dispatch({ type: CLEAR_STORE });
    expect((slice().cardListing.cardsState as { count: number }[])[0]?.count).toBe(0);
  });

  it.each([
    ['counts that are no list', { state: 'ACTIVE', count: 4 }],
    ['a count without its record', [{ state: 'ACTIVE', count: 4 }, null]],
  ])('takes a success with %s as a failure: said once, the tiles left alone', async (_c, body) => {
    const { store, http, snack } = start();
    http.onGet(path(ROVANTA.RV_GET_CARD_STATES)).reply(200, body);
    store.dispatch(getCardsStates({ accountId: 'FA1' }));
    await waitFor(() => expect(texts(snack.showError)).toEqual([tsGlobal('SOMETHING_WENT_WRONG')]));
    // The second body holds a good ACTIVE count of 4 beside the null. One bad record spoils the
    // whole answer, so not even that count may reach its tile.
    expect(slice().cardListing.cardsState.every((tile) => tile.count === 0)).toBe(true);
  });

  it.each([
    ['cards that are no list', { fleetCards: { fleetCardId: 'c1' }, pagination: {} }],
    ['a page count that is no record', { fleetCards: [], pagination: 35 }],
  ])('a card page with %s stores no page and stops the waiting', async (_c, body) => {
    const { store, http } = start();
    http.onGet(path(ROVANTA.RV_SEARCH_FLEET_CARDS)).replyOnce(200, body);
    store.dispatch(getCardsByStatesAndFilterRequest({ page: 0 }));
    await waitFor(() => expect(slice().cardListing.isCardListLoading).toBe(false));
    // A stored page without cards would give a list with one empty page in it, not an empty list,
    // so this tells the two apart. In the second row the cards are fine and the page count alone
    // makes the answer unusable.
    expect(slice().cardListing.cardsListDetails.fleetCards).toEqual([]);
  });

  // Only the status 202 with a readable body proves this save. A 200 is a success for HTTP but not
  // the answer this call counts on, so it ends as unknown even with a message.
  it.each([
    [
      '202 is saved, in the server words',
      202,
      { message: 'Saved' },
      {
        kind: 'done',
        record: { message: 'Saved' },
      },
    ],
    [
      'any other success cannot be told',
      200,
      { message: 'ok' },
      {
        kind: 'unknown',
        finding: 'unknown',
      },
    ],
    [
      'a garbled 202 cannot be told',
      202,
      '<html>Bad gateway',
      {
        kind: 'unknown',
        finding: 'unknown',
      },
    ],
  ])('a profile update: %s', async (_case, status, body, expected) => {
    const { store, http, snack } = start();
    http.onPost(ROVANTA.RV_CARD_PROFILE).replyOnce(status, body);
    expect(await saveCardProfile(store.dispatch, { id: 1 })).toEqual(expected);
    // the screen tells the outcome, the store does not
    expect(texts(snack.showSuccess)).toEqual([]);
  });

  // The error page is the whole answer to a routed failure: its words are empty, nothing to add.
  it.each([
    [
      'routed to the error page',
      404,
      { errors: [{ message: 'No such path' }] },
      { kind: 'refused', words: '', alreadyTold: true },
    ],
    [
      'left to the screen, without words',
      400,
      { errors: [{ subjectType: 'cardmanagement', subject: '' }] },
      { kind: 'refused', words: tsGlobal('SOMETHING_WENT_WRONG') },
    ],
  ])(
    'a card save %s is refused in words the store does not tell',
    async (_c, status, body, outcome) => {
      const { store, http, snack } = start();
      http.onPost(path(ROVANTA.RV_UPDATE_CARD)).reply(status, body);
      // alreadyTold is set only when the user has seen the failure elsewhere. For the 400 with an
      // empty subject nobody has spoken, so the outcome carries the general text for the screen to
      // show.
      expect(await saveCardDetails(store.dispatch, { fleetCardId: 'c1' })).toEqual(outcome);
      expect(texts(snack.showError)).toEqual([]);
    },
  );

  it('a card save refused field by field names the fields', async () => {
    const { store, http } = start();
    // An error of the type parameter names a field in its subject, and the outcome's detail maps
    // that field to its message: dailyLimit to Too high.
    http.onPost(path(ROVANTA.RV_UPDATE_CARD)).reply(400, {
      errors: [{ subject: 'dailyLimit', message: 'Too high', subjectType: 'parameter' }],
    });
    const outcome = await saveCardDetails(store.dispatch, { fleetCardId: 'c1' });
    expect(outcome).toMatchObject({ kind: 'refused', detail: { dailyLimit: 'Too high' } });
  });

  // The rows are built before any test has started a kit, so they take the mock as an argument
  // instead of reading it from kit.
  it.each([
    ['lost', (http: typeof kit.http) => http.onPost(path(ROVANTA.RV_UPDATE_CARD)).networkError()],
    [
      'answered with a page',
      (http: typeof kit.http) =>
        http.onPost(path(ROVANTA.RV_UPDATE_CARD)).reply(200, '<html><body>Bad gateway'),
    ],
  ])('a card save whose answer was %s cannot be told, sent once', async (_case, cut) => {
    const { store, http } = start();
    cut(http);
    const outcome = await saveCardDetails(store.dispatch, { fleetCardId: 'c1' });
    expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
    // One post means no automatic retry. The first may have reached the server although its answer
    // was lost, and a second could apply the save again.
    expect(http.history.post).toHaveLength(1);
  });
});

describe('bulk actions', () => {
  const pin = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ cardId: `c${i + 1}`, pin: 'block' }));

  // The messages are counted from the cards sent and the cards failed: 3 sent and 1 failed give 2
  // set. The server's own words, srv, are not used. A missing failedCards means that none failed
  // and is handed back as an empty list.
  it.each([
    [
      '1 of 3 failed',
      [{ cardId: 'c2' }],
      'PIN set successfully for cards: 2',
      'PIN could not be set for cards: 1',
      ['c1', 'c3'],
    ],
    ['none failed', undefined, 'PIN set successfully for cards: 3', '', ['c1', 'c2', 'c3']],
  ])('PIN for 3 cards, %s', async (_case, failedCards, successMessage, errorMessage, left) => {
    const { store, http } = start();
    http.onPost(ROVANTA.RV_GET_SELECTED_CARDS).replyOnce(200, { fleetCards: [] });
    http.onPost(ROVANTA.RV_SET_PIN).replyOnce(200, { failedCards, successMessage: 'srv' });
    store.dispatch(
      getSelectedCardsDetailsRequest({ cards: ['c1', 'c2', 'c3'], purpose: 'setpin' }),
    );
    const outcome = await saveSetPins(store.dispatch, { fleetCards: pin(3) });
    expect(outcome).toEqual({
      kind: 'done',
      record: { successMessage, errorMessage, failedCards: failedCards ?? [] },
    });
    expect(slice().bulkActions.setPin).toEqual({ successMessage, errorMessage });
    // The failed card leaves the selection: c1, c2, c3 without c2. A limit update does the reverse
    // and keeps only the failed ones.
    expect(slice().bulkActions.selectedCardsIds).toEqual(left);
  });

  it('PIN for 3 cards all failed is refused in the server words and stores nothing', async () => {
    const { store, http } = start();
    http
      .onPost(ROVANTA.RV_SET_PIN)
      .replyOnce(200, { failedCards: pin(3), successMessage: 'None set' });
    const outcome = await saveSetPins(store.dispatch, { fleetCards: pin(3) });
    // With 3 sent and 3 failed nothing was set, so an HTTP 200 still counts as a refusal. The
    // server puts its explanation in successMessage, and that becomes the words.
    expect(outcome).toEqual({ kind: 'refused', words: 'None set' });
    expect(slice().bulkActions.setPin).toEqual({ successMessage: '', errorMessage: '' });
  });

  it('a refused PIN call is said once, by the request layer', async () => {
    const { store, http, snack } = start();
    http.onPost(ROVANTA.RV_SET_PIN).replyOnce(400, { errors: [{ message: '' }] });
    const outcome = await saveSetPins(store.dispatch, { fleetCards: pin(1) });
    expect(outcome).toEqual({ kind: 'refused', words: '', alreadyTold: true });
    expect(texts(snack.showError)).toEqual(['Something went wrong, please try again.']);
  });

  // A PIN cannot be read back: whatever kept the answer from being read, nobody can tell.
  it.each([
    ['lost', (http: typeof kit.http) => http.onPost(ROVANTA.RV_SET_PIN).networkError()],
    [
      'answered with a page',
      (http: typeof kit.http) =>
        http.onPost(ROVANTA.RV_SET_PIN).reply(200, '<html><body>Bad gateway', {
          'content-type': 'text/html',
        }),
    ],
    [
      'answered without its words',
      (http: typeof kit.http) => http.onPost(ROVANTA.RV_SET_PIN).reply(200, {}),
    ],
  ])('new PINs whose answer was %s are unknown, never failed', async (_case, cut) => {
    const { store, http, snack } = start();
    cut(http);
    const outcome = await saveSetPins(store.dispatch, { fleetCards: pin(2) });
    // An empty record under 200 is unknown as well. A missing failedCards alone would mean
    // success, so it is the missing message that makes the answer unreadable.
    expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(texts(snack.showError)).toEqual([]);
    expect(slice().bulkActions.setPin).toEqual({ successMessage: '', errorMessage: '' });
    expect(http.history.post).toHaveLength(1);
  });

  it('leaves exactly the failed cards selected after a limit update', async () => {
    const { store, http } = start();
    // The failed cards come back as c3, c1, and this order is kept in the selection. They are
    // named by fleetCardId here, while the PIN answer uses cardId.
    http.onPost(ROVANTA.RV_SET_BULK_LIMIT).replyOnce(200, {
      failedCards: [{ fleetCardId: 'c3' }, { fleetCardId: 'c1' }],
    });
    store.dispatch(
      getSelectedCardsDetailsRequest({ cards: ['c1', 'c2', 'c3'], purpose: 'setlimit' }),
    );
    const outcome = await setBulkLimits(store.dispatch, { dailyLimit: 5 });
    expect(outcome).toMatchObject({ kind: 'done', record: { successMessage: '' } });
    expect(slice().bulkActions.selectedCardsIds).toEqual(['c3', 'c1']);
    expect(slice().bulkActions.selectedCardsDetails).toMatchObject({
      fleetCards: [{ fleetCardId: 'c3' }, { fleetCardId: 'c1' }],
    });
  });

  it.each([
    ['lost', (http: typeof kit.http) => http.onPost(ROVANTA.RV_SET_BULK_LIMIT).networkError()],
    [
      'answered with a page',
      (http: typeof kit.http) =>
        http
          .onPost(ROVANTA.RV_SET_BULK_LIMIT)
          .reply(200, '<html><body>Bad gateway', { 'content-type': 'text/html' }),
    ],
  ])('limits whose answer was %s are unknown, and the selection stays', async (_case, cut) => {
    const { store, http } = start();
    http
      .onPost(ROVANTA.RV_GET_SELECTED_CARDS)
      .replyOnce(200, { fleetCards: [{ fleetCardId: 'c1' }] });
    store.dispatch(getSelectedCardsDetailsRequest({ cards: ['c1'], purpose: 'setlimit' }));
    cut(http);
    const outcome = await setBulkLimits(store.dispatch, { dailyLimit: 5 });
    expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
    // An unknown answer names no failed cards, so there is nothing to narrow the selection by.
    expect(slice().bulkActions.selectedCardsIds).toEqual(['c1']);
  });

  it.each([
    [
      'an answer without cards is refused',
      200,
      { message: 'x' },
      { kind: 'refused', words: '', alreadyTold: true },
    ],
    ['a lost read did nothing', 502, '', { kind: 'unknown', finding: 'notDone' }],
  ])('the chosen cards: %s, and the empty record stays', async (_c, status, body, expected) => {
    const { store, http } = start();
    http.onPost(ROVANTA.RV_GET_SELECTED_CARDS).replyOnce(status, body);
    const outcome = await loadSelectedCards(store.dispatch, { cards: ['c1'], purpose: 'setpin' });
    // A lost read changed nothing on the server, so its finding is notDone rather than unknown. A
    // 200 without a card list did arrive, so it is a refusal, and one the user has been told of.
    expect(outcome).toEqual(expected);
    expect(slice().bulkActions.selectedCardsDetails).toEqual({ fleetCards: [] });
  });

  it('the chosen cards read are handed back and kept', async () => {
    const { store, http } = start();
    const fleetCards = [{ fleetCardId: 'c1' }];
    http.onPost(ROVANTA.RV_GET_SELECTED_CARDS).replyOnce(200, { fleetCards });
    const outcome = await loadSelectedCards(store.dispatch, { cards: ['c1'], purpose: 'setpin' });
    expect(outcome).toEqual({ kind: 'done', record: { fleetCards } });
    expect(slice().bulkActions.selectedCardsDetails).toEqual({ fleetCards });
    expect(slice().bulkActions.selectedCardsIds).toEqual(['c1']);
  });

  it.each([
    ['both numbers sent', ['9811100001', '9811100002'], true],
    ['one old number', ['9811100001', '9000000002'], false],
  ])('new mobile numbers held, the chosen cards read showing %s', async (_case, shown, ends) => {
    const { store, http } = start();
    http.onPost(ROVANTA.RV_UPDATE_MOBILE_NUMBER).networkErrorOnce();
    const numbers = { c1: '9811100001', c2: '9811100002' };
    await cardMobileNumbersChange({
      accountId: 'FA 1&2',
      numbers,
      request: {},
      send: (request) => setMobileNumbers(store.dispatch, request),
    });
    const key = mobileNumbersKeyOf('FA 1&2', ['c1', 'c2']);
    expect(isHeld(key)).toBe(true);
    const fleetCards = ['c1', 'c2'].map((id, at) => ({ fleetCardId: id, mobileNo: shown[at] }));
    http.onPost(ROVANTA.RV_GET_SELECTED_CARDS).replyOnce(200, { fleetCards });
    // The test passes no rows on by itself: loading the chosen cards is what shows the held change
    // the numbers. Both must match, so 9000000002 for c2 keeps it held.
    await loadSelectedCards(store.dispatch, { cards: ['c1', 'c2'], purpose: 'setMobileNumber' });
    expect(isHeld(key)).toBe(!ends);
  });

  describe('limit file upload', () => {
    const upload = uploadDocumentFormData as jest.Mock;
    const file = { uri: 'file:///x.xls', name: 'x.xls', type: 'application/vnd.ms-excel' };
    it.each([
      [
        'its words',
        '{"message":"12 cards updated","updatedRecords":12}',
        {
          kind: 'done',
          record: { message: '12 cards updated', updatedRecords: 12 },
        },
      ],
      ['a page', '<html><body>Bad gateway', { kind: 'unknown', finding: 'unknown' }],
    ])('a file answered 200 with %s', async (_case, data, expected) => {
      const { store } = start();
      // The upload answers with its body as text, so the record has to be parsed from it. A page
      // under status 200 fails to parse, and what became of the file stays unknown.
      upload.mockResolvedValueOnce({ respInfo: { status: 200 }, data, isNavigated: false });
      const outcome = await submitBulkLimitFile(store.dispatch, {
        fileData: file,
        isAdhocLimitType: false,
        accountId: 'FA1',
      });
      expect(outcome).toEqual(expected);
    });

    it('a file whose answer is lost is unconfirmed, with no error page in its place', async () => {
      const { store } = start();
      // No answer at all is given as undefined, not as a rejection, so the code must cope with a
      // missing response object.
      upload.mockResolvedValueOnce(undefined);
      const outcome = await submitBulkLimitFile(store.dispatch, {
        fileData: file,
        isAdhocLimitType: false,
        accountId: 'FA1',
      });
      expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
      expect(upload.mock.calls[0]?.[3]).toEqual({ callerLooksUp: true });
    });

    // The refusal can be told in two ways: by statusCode in the body under HTTP 200, or by a
    // BulkUpload error whose subject is itself JSON and is parsed a second time. Parts not given
    // are filled in, so errorList becomes an empty list.
    it.each([
      [
        'HTTP 200 with a body status of 400',
        200,
        { statusCode: 400, errors: [] },
        { errorMsg: '', errorList: [], errorLogUrl: '' },
      ],
      [
        'a "BulkUpload" error with JSON in its subject',
        400,
        {
          errors: [
            { subjectType: 'BulkUpload', subject: '{"errorMsg":"bad","errorLogUrl":"/log"}' },
          ],
        },
        { errorMsg: 'bad', errorList: [], errorLogUrl: '/log' },
      ],
    ])('counts %s as a refusal with its rows', async (_case, status, body, expected) => {
      const { store } = start();
      upload.mockResolvedValueOnce({
        respInfo: { status },
        data: JSON.stringify(body),
        isNavigated: false,
      });
      const outcome = await submitBulkLimitFile(store.dispatch, {
        fileData: file,
        isAdhocLimitType: true,
        accountId: 'FA1',
      });
      expect(outcome).toEqual({ kind: 'refused', words: '', detail: expected });
      expect(upload.mock.calls[0]?.[1]).toEqual([
        {
          name: 'cardsExcel',
          filename: 'x.xls',
          type: 'application/vnd.ms-excel',
          data: '/x.xls',
        },
        { name: 'isAdhocLimitType', data: 'true' },
        { name: 'accountId', data: 'FA1' },
      ]);
    });
  });

  describe('fuel stations', () => {
    it('stores a page only for a body status of 200, and a failed page stops the waiting', async () => {
      // Three answers are queued, all of them HTTP 200; the statusCode in the body decides. The
      // second has no count and is still stored.
      const { store, http, snack } = start();
      http
        .onPost(RO_PATHS.LIST)
        .replyOnce(200, { statusCode: 200, roList: ['r1'], count: { all: 1 } })
        .onPost(RO_PATHS.LIST)
        .replyOnce(200, { statusCode: 200, roList: ['r3'] })
        .onPost(RO_PATHS.LIST)
        .replyOnce(200, { statusCode: 201, errors: [{ message: 'No' }] });
      store.dispatch(fetchRoListDetails({ pageNo: 0 }));
      await waitFor(() => expect(slice().bulkActions.isFetchingRoList).toBe(false));
      store.dispatch(fetchRoListDetails({ pageNo: 3 }, true));
      await waitFor(() => expect(http.history.post).toHaveLength(2));
      await waitFor(() => expect(slice().bulkActions.isFetchingRoList).toBe(false));
      // Pages are kept under their number, so 0 and 3 stand side by side with nothing for 1 and 2.
      expect(getRODetailResponse(store.getState()).roListResponse).toEqual({
        0: ['r1'],
        3: ['r3'],
      });

      store.dispatch(fetchRoListDetails({ pageNo: 4 }, true));
      expect(slice().bulkActions.isFetchingRoList).toBe(true);
      await waitFor(() => expect(texts(snack.showError)).toContain('No'));
      expect(slice().bulkActions.isFetchingRoList).toBe(false);
      expect(getRODetailResponse(store.getState()).roListResponse).toEqual({
        0: ['r1'],
        3: ['r3'],
      });
    });

    // Here a body status of 201 means done, while the list above takes it as a failure. The HTTP
    // status is 200 in each row and says nothing by itself; with no status in the body the outcome
    // is unknown.
    it.each([
      [
        'a body status of 201 is done',
        { statusCode: 201, message: 'Saved' },
        { kind: 'done', record: { message: 'Saved' } },
      ],
      [
        'a body status of 400 is refused in its first error',
        { statusCode: 400, errors: [{ message: 'Not this one' }] },
        { kind: 'refused', words: 'Not this one' },
      ],
      ['a body without its status cannot be told', {}, { kind: 'unknown', finding: 'unknown' }],
    ])('a station rule answered 200: %s', async (_case, body, expected) => {
      const { store, http } = start();
      http.onPost(RO_PATHS.RESTRICTION).replyOnce(200, body);
      expect(await setStationRule(store.dispatch, { action: 'Allowed' })).toEqual(expected);
    });
  });

  it('deletes an application with its fields in the query', async () => {
    const { store, http } = start();
    http.onDelete(path(ROVANTA.DELETE_APPLICATION_BY_ID)).replyOnce(200, { message: 'Deleted' });
    const outcome = await deleteApplication(store.dispatch, {
      applicationId: 'A/1',
      accountId: 'FA1',
    });
    expect(outcome).toEqual({ kind: 'done', record: { message: 'Deleted' } });
    // The slash in the id is encoded as %2F, so it stays part of the value. The path helper lets
    // the mock match in spite of the query.
    expect(http.history.delete[0]?.url).toBe(
      `${ROVANTA.DELETE_APPLICATION_BY_ID}?applicationId=A%2F1&accountId=FA1`,
    );
    expect(sentBody(http, 'delete')).toEqual({});
  });

  it.each([
    [
      'lost',
      (http: typeof kit.http) =>
        http.onDelete(path(ROVANTA.DELETE_APPLICATION_BY_ID)).networkError(),
    ],
    [
      'answered with a page',
      (http: typeof kit.http) =>
        http.onDelete(path(ROVANTA.DELETE_APPLICATION_BY_ID)).reply(200, '<html>Bad gateway'),
    ],
  ])('a delete whose answer was %s cannot be told', async (_case, cut) => {
    const { store, http } = start();
    cut(http);
    const outcome = await deleteApplication(store.dispatch, {
      applicationId: 'A1',
      accountId: 'FA1',
    });
    expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(http.history.delete).toHaveLength(1);
  });
});

describe('changing the status of cards', () => {
  const block = { cards: ['C1', 'C2'], changeStatus: 'block', accountId: 'FA 1&2' };
  /** The list the cards were chosen from, with each card's status then. */
  const listed = (status: string) =>
    kit.store.dispatch(
      cardListRequest.actions.success({
        data: {
          fleetCards: block.cards.map((fleetCardId) => ({ fleetCardId, status })),
          pagination: null,
        },
        pageNumber: 0,
      }),
    );
  const listedPages = () =>
    getCardsListDetails(kit.store.getState() as CardManagementSlices)?.fleetCards ?? [];
  /** Each card's status as its details give it on the look-up. */
  const statusNow = (statuses: Record<string, string | number>) =>
    kit.http.onGet(ROVANTA.GET_CARD_DETAILS).reply((config) => {
      // One request asks for one card; its id picks the status, which may be a number to stand for
      // an unreadable one.
      const id = String((config.params as Record<string, unknown>).id);
      return [200, { fleetCardDetailsList: [{ fleetCardId: id, cardStatus: statuses[id] }] }];
    });
  const garbled = (http: typeof kit.http) =>
    http.onPost(ROVANTA.CHANGE_CARD_STATUS).reply(200, '<html><body>Bad gateway', {
      'content-type': 'text/html',
    });
  const lost = (http: typeof kit.http) => http.onPost(ROVANTA.CHANGE_CARD_STATUS).networkError();
  const wordless = (http: typeof kit.http) =>
    http.onPost(ROVANTA.CHANGE_CARD_STATUS).reply(200, { statusCode: 200 });

  it('is done in the server words', async () => {
    start();
    kit.http.onPost(ROVANTA.CHANGE_CARD_STATUS).reply(200, { message: '2 cards blocked' });
    const outcome = await changeCardsStatus(kit.store.dispatch, block);
    expect(outcome).toEqual({ kind: 'done', record: { message: '2 cards blocked' } });
    expect(sentBody(kit.http, 'post')).toEqual(block);
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  // Done needs each card to have moved from its listed status to blocked, and notDone needs each
  // to be as listed, whatever the case of the letters. One of each gives unknown, and so does a
  // status of 7, which is no text.
  it.each([
    ['lost', lost, 'ACTIVE', { C1: 'BLOCKED', C2: 'BLOCKED' }, 'done'],
    ['garbled', garbled, 'ACTIVE', { C1: 'BLOCKED', C2: 'BLOCKED' }, 'done'],
    ['without its words', wordless, 'ACTIVE', { C1: 'BLOCKED', C2: 'BLOCKED' }, 'done'],
    ['lost', lost, 'ACTIVE', { C1: 'Active', C2: 'Active' }, 'notDone'],
    ['garbled', garbled, 'ACTIVE', { C1: 'BLOCKED', C2: 'Active' }, 'unknown'],
    // listed blocked already: finding it blocked proves nothing of this change
    ['lost', lost, 'BLOCKED', { C1: 'BLOCKED', C2: 'BLOCKED' }, 'unknown'],
    ['garbled', garbled, 'ACTIVE', { C1: 'BLOCKED', C2: 7 }, 'unknown'],
  ])(
    'answered %s, the cards listed %s and read again as %j, is looked up: %s',
    async (_case, cut, before, now, finding) => {
      start();
      const answered = jest.spyOn(bulkRequests, 'changeBulkCardStatusResponse');
      listed(before);
      cut(kit.http);
      statusNow(now);
      // the look-up is the declaration's: it reads the statuses the list showed from the entry
      const outcome = await cardStatusChange({
        change: block,
        listed: statusesListed(listedPages()),
        send: (change) => changeCardsStatus(kit.store.dispatch, change),
      });
      // The kind stays unknown even when the finding is done: the look-up saw the state of the
      // cards, but no answer of the server confirmed the change itself.
      expect(outcome.kind).toBe('unknown');
      expect(outcome).toMatchObject({ finding });
      // a finding is the caller's, never stored as the server's success
      expect(answered).not.toHaveBeenCalled();
      // never "failed", never "could not reach our server": nobody tells here
      expect(texts(kit.snack.showError)).toEqual([]);
      expect(kit.http.history.post).toHaveLength(1);
    },
  );

  it('with the look-up answered badly too, cannot tell', async () => {
    start();
    listed('ACTIVE');
    lost(kit.http);
    // The change and the look-up both fail here. With no status read there is nothing to compare,
    // so the finding stays unknown.
    kit.http.onGet(ROVANTA.GET_CARD_DETAILS).networkError();
    const outcome = await cardStatusChange({
      change: block,
      listed: statusesListed(listedPages()),
      send: (change) => changeCardsStatus(kit.store.dispatch, change),
    });
    expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
  });

  it.each([
    ['its message', { errors: [{ message: 'Card already blocked' }] }, 'Card already blocked'],
    ['the general text without one', {}, tsGlobal('SOMETHING_WENT_WRONG')],
  ])('a refusal says %s once, and nothing is looked up', async (_case, body, shown) => {
    start();
    kit.http.onPost(ROVANTA.CHANGE_CARD_STATUS).reply(400, body);
    const outcome = await changeCardsStatus(kit.store.dispatch, block);
    // the request layer told the user: the outcome carries no words of its own
    expect(outcome).toEqual({ kind: 'refused', words: '', alreadyTold: true });
    expect(texts(kit.snack.showError)).toEqual([shown]);
    // A refusal is a clear answer, so there is no doubt for a look-up to settle and no card
    // details are requested.
    expect(kit.http.history.get).toHaveLength(0);
  });
});
