/*
 * Runs the fetchmaster saga over a fake SQLite database and scripted server replies, and checks
 * what it requests, stores and dispatches. Before each test the database is initialised and a new
 * kit is started; the test sets its replies, dispatches one action, waits for the action that ends
 * the flow, then compares the recorded requests, the retailer state and the table rows. Reply
 * functions run as requests come in, so a flag flipped between two downloads is enough to change
 * an answer. The master download comes first, with its resume, cancel and retry paths, followed by
 * the token retries and the loyalty points.
 */
import type { UnknownAction } from 'redux';

import { solvoLogoutAction } from '@/app/store';
import { decryptWithAES } from '@/services/crypto';
import { bytesToBase64, utf8ToBytes } from '@/platform/crypto';
import * as sqlite from '@/platform/sqlite/fake';
import { tsGlobal } from '@/shared/i18n';
import { waitForUi } from '@/test/waits';

import { dmsEndPoints as E } from '../../api/dmsEndPoints';
import { DBHelper } from '../../db/DBHelper';
import { DBManualSync } from '../../db/DBManualSync';
import { RETAILER_ACTION_TYPES as T } from '../ordering/orderingActionTypes';
import {
  clearRetailerData,
  fetchDMSTokenApi,
  fetchLoyaltyPoints,
  fetchMasterApi,
} from '../retailerActions';
import { fetchmaster } from '../retailerSaga';
import { heldReply, PAGED, rowsOf, startGlobal, waitForRows } from './retailerTestKit';

// Jest hoists this call above the imports, so the factory cannot use constants of this module and
// the texts are written out again in the loyalty tests. The two must stay equal, or decrypt there
// fails. The key is 32 bytes and the IV 16, sizes AES accepts.
jest.mock('@/services/config', () => ({
  ...jest.requireActual<object>('@/services/config'),
  LUBES_PUBLIC_KEY: 'k0123456789abcdef0123456789abcde',
  LUBES_PUBLIC_IV: 'iv0123456789abcd',
}));

/**
 * Where a request carries no ledger pair of its own, ledgercode and ledgertype from here are what
 * the order download sends as LedgerCode and DesignationName.
 */
const TOKEN_BODY = { ledgercode: 'L-77', ledgertype: 'RETAILER', ledgerid: 12, emailid: 'r@x.in' };
/**
 * The empty step and ledger pair make the download begin with the token request; the resume tests
 * spread this object and fill in those three fields.
 */
const FRESH = {
  deviceid: 'device-1',
  mobileno: '9876543210',
  CurrentMasterState: '',
  ledgercode: '',
  ledgertype: '',
  pageno: 0,
};

/**
 * Assigned anew before each test, while it.each tables are built earlier, when this is still
 * undefined. That is why table rows touch it only inside functions.
 */
let kit: ReturnType<typeof startGlobal>;

beforeEach(async () => {
  await new DBHelper().initializeDatabase();
  kit = startGlobal(fetchmaster);
  // The default token reply; a test that needs another one registers it again before dispatching.
  // The third element holds the token that ends up in ApiToken.
  kit.server.answer(E.GET_TOKEN, () => [200, TOKEN_BODY, { token: 'fresh-token' }]);
});

afterEach(() => kit.done());

const percentages = () =>
  kit
    .ofType(T.MASTERAPI_FETCH_UPDATE)
    .map((action) => (action.payload as { LoadingPercentage: number }).LoadingPercentage);

/**
 * Resolves with the first success or failure found in kit.actions. A test that runs a second
 * download must empty that array first, or the outcome of the earlier run is returned at once.
 */
const ended = () =>
  waitForUi(() => {
    const outcome = kit.actions.find(
      (action) =>
        action.type === T.MASTERAPI_FETCH_SUCCESS || action.type === T.MASTERAPI_FETCH_FAILED,
    );
    expect(outcome).toBeDefined();
    return outcome;
  });

describe('the first master download', () => {
  it('fetches the token, then every step page by page, with one stamp per step', async () => {
    // Seeds the distributor that the first page sends again as masterid 1, so the final count
    // shows whether a known row is overwritten or duplicated.
    await new DBHelper().withTransaction((statements) =>
      statements.run(
        "INSERT INTO 'DistributorMaster' (DistributorId, AlteredOn) VALUES (1, '2024-01-01 10:00:00')",
      ),
    );
    await new DBManualSync().recordStamp('DistributorMaster', '2024-01-01 10:00:00');
    // Row 1 is newer than the recorded stamp and comes on page 0, so a stamp that moved page by
    // page would show in the requests for pages 1 and 2. It is also inactive, which leaves D-2 as
    // the first distributor in use.
    kit.server.pages(PAGED.DistributorApi, [
      [
        { masterid: 1, isactive: false, distributorcode: 'OLD', alteredon: '2024-02-01 00:00:00' },
        { masterid: 2, isactive: true, distributorcode: 'D-2' },
      ],
      [{ masterid: 3, isactive: true, distributorcode: 'D-3' }],
    ]);
    kit.server.pages(PAGED.ItemApi, [[{ itemid: 5, itemname: 'Gear oil' }]]);
    kit.server.pages(PAGED.DMSOrderApi, [[{ weborderno: 'W1', orderid: 4 }]]);
    kit.store.dispatch(fetchMasterApi(FRESH));
    await ended();

    expect(percentages()).toEqual([13, 22, 35, 48, 61, 74, 84, 100]);
    expect(kit.ofType(T.MASTERAPI_FETCH_SUCCESS)).toHaveLength(1);
    // Two pages with rows take three requests, since only the answer without a page ends the
    // table.
    const distributorPages = kit.server.sent(PAGED.DistributorApi).map((request) => request.body);
    expect(distributorPages).toEqual([
      { alteredon: '2024-01-01 10:00:00', pageindexno: 0 },
      { alteredon: '2024-01-01 10:00:00', pageindexno: 1 },
      { alteredon: '2024-01-01 10:00:00', pageindexno: 2 },
    ]);
    // No stamp was recorded for the orders, so they are asked from the start stamp.
    expect(kit.server.sent(PAGED.DMSOrderApi)[0]?.body).toEqual({
      alteredon: '1901-01-01 00:00:00',
      pageindexno: 0,
      LedgerCode: 'L-77',
      DesignationName: 'RETAILER',
    });
    const retailer = kit.store.getState().retailer;
    expect(retailer).toEqual(
      expect.objectContaining({
        ApiToken: 'fresh-token',
        LedgerCode: 'L-77',
        LedgerID: 12,
        DistributorCode: 'D-2',
        IsDistributorApiCalled: true,
        IsMasterApiFetch: true,
        LoadingPercentage: 100,
        CurrentMasterState: '',
      }),
    );
    // One seeded row and three received ones make three, not four, because masterid 1 is written
    // over the seeded row.
    expect(await rowsOf("SELECT COUNT(*) AS n FROM 'DistributorMaster'")).toEqual([{ n: 3 }]);
    expect(await rowsOf("SELECT ItemName FROM 'ItemsMaster'")).toEqual([{ ItemName: 'Gear oil' }]);
  });

  it.each<[string, unknown]>([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('ends a step at Status given as %s, storing nothing of it', async (_name, status) => {
    // Every page gets this same answer, so a check that accepted any truthy Status would keep
    // finding rows and never reach an end. Only the boolean true counts as a page; anything else
    // completes the step empty, and the whole download still succeeds.
    kit.server.answer(PAGED.ItemApi, () => [200, { Status: status, Data: [{ itemid: 1 }] }]);
    kit.store.dispatch(fetchMasterApi(FRESH));
    await ended();
    expect(kit.server.sent(PAGED.ItemApi)).toHaveLength(1);
    expect(await rowsOf("SELECT * FROM 'ItemsMaster'")).toEqual([]);
    expect(kit.ofType(T.MASTERAPI_FETCH_SUCCESS)).toHaveLength(1);
  });

  it.each<[string, () => void, string, number, string]>([
    [
      'a refused token',
      () => kit.server.answer(E.GET_TOKEN, () => [500, {}]),
      'Server error – please try again after 5 minutes.',
      5,
      '',
    ],
    [
      'a unit page refused with a message',
      () => kit.server.answer(PAGED.UnitApi, () => [500, { message: 'Unit master is down' }]),
      'Unit master is down',
      48,
      'UnitApi',
    ],
    [
      'a scheme page refused without a text',
      () => kit.server.answer(PAGED.ItemSchemeMaster, () => [503, {}]),
      'Request could not be processed. Retry again',
      67,
      'ItemSchemeMaster',
    ],
    [
      'an item page the database did not store',
      () => {
        // The single row stays below WRITE_BATCH, so it is written only when page 1 ends the
        // table. That write throws, downloadTable turns it into a failed outcome, and with no
        // server reply to quote the step's own text is shown.
        kit.server.pages(PAGED.ItemApi, [[{ itemid: 1 }]]);
        sqlite.__failStatements(/INTO 'ItemsMaster'/);
      },
      'We could not download the product list. Please try again.',
      22,
      'ItemApi',
    ],
  ])(
    'fails at %s with its text, its percentage and its step',
    async (_name, arrange, text, percent, step) => {
      arrange();
      kit.store.dispatch(fetchMasterApi(FRESH));
      const outcome = await ended();
      // A message in the refused reply is passed on as it is; the replies with an empty body fall
      // back to a fixed text.
      expect(outcome).toEqual({
        type: T.MASTERAPI_FETCH_FAILED,
        payload: {
          ErrorMsg: text,
          PageNo: 0,
          LoadingPercentage: percent,
          CurrentMasterState: step,
        },
      });
      // The step stays in the state after a failure, because a retry sends it back to tell the
      // download where to continue.
      expect(kit.store.getState().retailer).toEqual(
        expect.objectContaining({
          IsErrorOccured: true,
          CurrentMasterState: step,
          LoadingPercentage: percent,
        }),
      );
    },
  );

  it('resumes at the stored step without a token request, with the request’s ledger pair', async () => {
    // the file holds the distributor step's completion
    await new DBManualSync().recordStamp('DistributorMaster', '2024-01-01 10:00:00');
    kit.store.dispatch(
      fetchMasterApi({
        ...FRESH,
        CurrentMasterState: 'ItemApi',
        ledgercode: 'L-9',
        ledgertype: 'RETAILER',
      }),
    );
    await ended();
    // The request names a step and brings its ledger pair, so neither the token nor the finished
    // distributor step is asked for; L-9 below therefore comes from the request, not L-77 from the
    // token reply.
    expect(kit.server.sent(E.GET_TOKEN)).toEqual([]);
    expect(kit.server.sent(PAGED.DistributorApi)).toEqual([]);
    expect(kit.server.sent(PAGED.DMSPurchaseInvoiceApi)[0]?.body).toEqual(
      expect.objectContaining({ LedgerCode: 'L-9', DesignationName: 'RETAILER' }),
    );
    // The full run's updates without 13 and 22, which belong to the part before the item step.
    expect(percentages()).toEqual([35, 48, 61, 74, 84, 100]);
  });

  it('resumes from an earlier step when the file lacks its completion (a reload before the save)', async () => {
    await new DBManualSync().recordStamp('DistributorMaster', '2024-01-01 10:00:00');
    kit.server.pages(PAGED.ItemApi, [[{ itemid: 5, itemname: 'Gear oil' }]]);
    // The request names UnitApi, but only the distributor table has a recorded stamp. The run
    // therefore goes back to ItemApi; trusting the named step would leave the items missing.
    kit.store.dispatch(
      fetchMasterApi({
        ...FRESH,
        CurrentMasterState: 'UnitApi',
        ledgercode: 'L-9',
        ledgertype: 'R',
      }),
    );
    await ended();
    expect(kit.server.sent(PAGED.DistributorApi)).toEqual([]);
    expect(kit.server.sent(PAGED.ItemApi)[0]?.body).toEqual({
      alteredon: '1901-01-01 00:00:00',
      pageindexno: 0,
    });
    expect(await rowsOf("SELECT ItemName FROM 'ItemsMaster'")).toEqual([{ ItemName: 'Gear oil' }]);
    expect(kit.ofType(T.MASTERAPI_FETCH_SUCCESS)).toHaveLength(1);
  });

  it.each<[string, () => UnknownAction]>([
    ['a sign-in clears the retailer data', clearRetailerData],
    ['the user signs out', solvoLogoutAction],
  ])('writes nothing of the last user after %s mid-download', async (_name, clearing) => {
    kit.server.pages(PAGED.DistributorApi, [
      [{ masterid: 1, isactive: true, distributorcode: 'D1' }],
    ]);
    const held = heldReply();
    // Holds the first item page, so the distributor step is finished and the item step is waiting
    // when the data is cleared.
    kit.server.answer(PAGED.ItemApi, (body) =>
      body.pageindexno === 0 ? held.answer() : [200, { Status: false }],
    );
    kit.store.dispatch(fetchMasterApi(FRESH));
    await waitForUi(() => expect(kit.server.sent(PAGED.ItemApi)).toHaveLength(1));

    // The order matters: the clearing action goes first and the page is released after it, so the
    // answer reaches a download that has already been stopped.
    kit.store.dispatch(clearing());
    held.release([200, { Status: true, Data: [{ itemid: 8, itemname: 'Late page' }] }]);
    await waitForRows("SELECT * FROM 'DistributorMaster'", []);
    // Without this wait the empty item table could merely mean that the late answer had not been
    // handled yet.
    await held.settled();
    expect(await rowsOf("SELECT * FROM 'ItemsMaster'")).toEqual([]);
    expect(kit.server.sent(PAGED.ItemGroupApi)).toEqual([]);
    expect(kit.ofType(T.MASTERAPI_FETCH_SUCCESS)).toEqual([]);
  });
});

describe('a download whole or failed', () => {
  // If page 0 moved the stamp to its 2024-03-09, a retry after the failure on page 1 would ask
  // only from there, and items 2 and 3, both older, would never arrive.
  const ITEM_PAGES = [
    // pages in no order of stamp: the second holds the oldest rows
    [{ itemid: 1, alteredon: '2024-03-09 10:00:00' }],
    [{ itemid: 2, alteredon: '2024-03-01 10:00:00' }],
    [{ itemid: 3, alteredon: '2024-03-05 10:00:00' }],
  ];
  const itemPage = (body: Record<string, unknown>) => {
    const page = ITEM_PAGES[Number(body.pageindexno)];
    return [200, page ? { Status: true, Data: page } : { Status: false, Data: [] }] as [
      number,
      unknown,
    ];
  };
  // Reads the step from the store when called, so it must be called after the failure has been
  // recorded. The ledger pair is passed because a resumed run makes no token request.
  const resume = () =>
    fetchMasterApi({
      ...FRESH,
      CurrentMasterState: kit.store.getState().retailer.CurrentMasterState,
      ledgercode: 'L-77',
      ledgertype: 'RETAILER',
    });

  // The 500 is a refusal and gets the general text. The other two arrive with status 200 but
  // readPage finds them garbled, so the step's own text is used.
  it.each<[string, [number, unknown], string]>([
    ['lost (500)', [500, {}], 'Request could not be processed. Retry again'],
    [
      'an HTML page',
      [200, '<html><body>Bad gateway'],
      'We could not download the product list. Please try again.',
    ],
    [
      'rows that are not a list',
      [200, { Status: true, Data: 'x' }],
      'We could not download the product list. Please try again.',
    ],
  ])(
    'fails at a second item page %s, and the retry brings every item',
    async (_n, spoilt, text) => {
      let spoil = true;
      kit.server.answer(PAGED.ItemApi, (body) =>
        body.pageindexno === 1 && spoil ? spoilt : itemPage(body),
      );
      kit.store.dispatch(fetchMasterApi(FRESH));
      expect(await ended()).toEqual(
        expect.objectContaining({
          type: T.MASTERAPI_FETCH_FAILED,
          payload: expect.objectContaining({ ErrorMsg: text, CurrentMasterState: 'ItemApi' }),
        }),
      );
      expect(kit.ofType(T.MASTERAPI_FETCH_SUCCESS)).toEqual([]);

      spoil = false;
      kit.actions.length = 0;
      kit.store.dispatch(resume());
      expect(await ended()).toEqual(expect.objectContaining({ type: T.MASTERAPI_FETCH_SUCCESS }));
      // asked again from the stamp before the failed download, from its first page
      const retried = kit.server.sent(PAGED.ItemApi).slice(2);
      // The failed run sent pages 0 and 1, hence the slice. The retry sends exactly four requests:
      // three full pages stay under FULL_PAGES_BEFORE_AHEAD, so just one page is asked ahead and
      // page 3 is the end.
      expect(retried.map((request) => request.body)).toEqual(
        [0, 1, 2, 3].map((pageindexno) => ({ alteredon: '1901-01-01 00:00:00', pageindexno })),
      );
      expect(await rowsOf("SELECT ItemId FROM 'ItemsMaster' ORDER BY ItemId")).toEqual([
        { ItemId: 1 },
        { ItemId: 2 },
        { ItemId: 3 },
      ]);
      // the next download asks only from the newest stamp of the whole table
      kit.actions.length = 0;
      kit.store.dispatch(fetchMasterApi(FRESH));
      await ended();
      // The newest stamp came on page 0; taking the last page's 2024-03-05 instead would fail
      // here.
      expect(kit.server.sent(PAGED.ItemApi).at(-1)?.body.alteredon).toBe('2024-03-09 10:00:00');
    },
  );

  it('keeps the old schemes when a scheme page fails, and replaces them on the retry', async () => {
    // Schemes have no stamp: their pages are kept aside under the run's id and replace the table
    // only after the last page. Row 99 stands for the schemes of an earlier download.
    await new DBHelper().withTransaction((statements) =>
      statements.run("INSERT INTO 'ItemSchemeDiscount' (ItemId) VALUES (99)"),
    );
    let spoil = true;
    kit.server.answer(PAGED.ItemSchemeMaster, (body) => {
      if (body.pageindexno === 1 && spoil) return [503, {}];
      const page = [[{ itemid: 1 }], [{ itemid: 2 }]][Number(body.pageindexno)];
      return [200, page ? { Status: true, Data: page } : { Status: false }];
    });
    kit.store.dispatch(fetchMasterApi(FRESH));
    await ended();
    // Item 1 had already arrived on page 0, yet it is not visible here, since the pages kept aside
    // are dropped when the run fails.
    expect(await rowsOf("SELECT ItemId FROM 'ItemSchemeDiscount'")).toEqual([{ ItemId: 99 }]);

    spoil = false;
    kit.actions.length = 0;
    kit.store.dispatch(resume());
    expect(await ended()).toEqual(expect.objectContaining({ type: T.MASTERAPI_FETCH_SUCCESS }));
    // Row 99 is gone, so the new schemes replace the old ones and are not merged with them.
    expect(await rowsOf("SELECT ItemId FROM 'ItemSchemeDiscount' ORDER BY _id")).toEqual([
      { ItemId: 1 },
      { ItemId: 2 },
    ]);
  });
});

describe('the token flow', () => {
  // Fake timers would otherwise carry over into later tests, whose waits need real time.
  afterEach(() => jest.useRealTimers());

  it('tries a refused token twice more, 1000 ms apart, then checks the distributor', async () => {
    jest.useFakeTimers();
    // Used up one per request; a fourth request would get 500 again, and the count of three below
    // would catch it.
    const statuses = [500, 500, 200];
    kit.server.answer(E.GET_TOKEN, () => {
      const status = statuses.shift() ?? 500;
      return status === 200 ? [200, TOKEN_BODY, { token: 'third-time' }] : [status, {}];
    });
    kit.server.pages(PAGED.DistributorApi, [
      [{ masterid: 1, isactive: true, distributorcode: 'D-1' }],
    ]);
    kit.store.dispatch(fetchDMSTokenApi({ deviceid: 'device-1', mobileno: '9876543210' }));
    await waitForUi(() => expect(kit.server.sent(E.GET_TOKEN)).toHaveLength(1));
    // No second request after 999 ms and one after the next millisecond pins the pause at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(kit.server.sent(E.GET_TOKEN)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await waitForUi(() => expect(kit.server.sent(E.GET_TOKEN)).toHaveLength(2));
    await jest.advanceTimersByTimeAsync(1000);
    await waitForUi(() => expect(kit.ofType(T.TOKEN_API_FETCHED_SUCCESS)).toHaveLength(1));
    expect(kit.server.sent(E.GET_TOKEN)).toHaveLength(3);
    expect(kit.store.getState().retailer).toEqual(
      expect.objectContaining({
        ApiToken: 'third-time',
        IsTokenApiCalled: true,
        DistributorCode: 'D-1',
        IsSuccess: true,
      }),
    );
  });

  it('fails when the distributor list has rows but none in use', async () => {
    // The token request itself succeeds here, so the failure comes from the distributor check
    // alone.
    kit.server.pages(PAGED.DistributorApi, [[{ masterid: 1, isactive: false }]]);
    kit.store.dispatch(fetchDMSTokenApi({ deviceid: 'device-1', mobileno: '9876543210' }));
    await waitForUi(() => expect(kit.ofType(T.TOKEN_API_FETCHED_FAILED)).toHaveLength(1));
    expect(kit.store.getState().retailer).toEqual(
      expect.objectContaining({
        ApprovalPending: true,
        TokenApiErrorMsg: 'No Distributor data found',
        IsTokenApiCalled: false,
      }),
    );
  });
});

describe('the loyalty points', () => {
  // Undoes the encryption with the mocked key and IV; JSON.parse throws if the text was encrypted
  // with anything else.
  const decrypt = (key: string) =>
    JSON.parse(
      decryptWithAES(
        key,
        bytesToBase64(utf8ToBytes('k0123456789abcdef0123456789abcde')),
        bytesToBase64(utf8ToBytes('iv0123456789abcd')),
      ),
    ) as Record<string, string>;

  it('asks balance and expiry together with one key and stores both', async () => {
    kit.server.answer(E.GET_LOYALTY_AVAILABLEPOINTS, () => [
      200,
      { loyaltyProgramDetails: [{ loyaltyPoints: 420, slabSNo: 2, currentSlab: 'Gold' }] },
    ]);
    kit.server.answer(E.GET_LOYALTY_EXPIRYPOINTS, () => [
      200,
      { expirySchedules: [{ points: 20, expiryDate: '2027-03-31' }] },
    ]);
    kit.store.dispatch(fetchLoyaltyPoints({ mobileno: '9876543210' }));
    await waitForUi(() => expect(kit.ofType(T.LOYALTY_POINTS_SUCCESS)).toHaveLength(1));
    const [balance] = kit.server.sent(E.GET_LOYALTY_AVAILABLEPOINTS);
    const [expiry] = kit.server.sent(E.GET_LOYALTY_EXPIRYPOINTS);
    // With a fixed key and IV equal input gives equal output, so matching Keys mean both calls
    // carried the same number and time.
    expect(balance?.body.Key).toBe(expiry?.body.Key);
    const key = decrypt(String(balance?.body.Key));
    // Compares the order of the fields too, as arrays are equal only in order.
    expect(Object.keys(key)).toEqual(['mobileno', 'datetime']);
    expect(key.mobileno).toBe('9876543210');
    expect(key.datetime).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} (am|pm)$/);
    expect(kit.store.getState().retailer.LoyaltyPoints).toEqual({
      AvailablePoints: 420,
      SlabNo: 2,
      SlabColor: 'Gold',
      ExpiryPoints: 20,
      ExpiryDate: '2027-03-31',
    });
  });

  // One call fails in each row while the other returns 200, so the text has to come from the
  // failing one.
  it.each<[string, number, number, string]>([
    ['the balance fails without a text', 500, 200, 'Failed to fetch Loyalty Points'],
    ['the expiry fails without a text', 200, 500, 'Failed to fetch Loyalty Expiry Points'],
  ])('says which call failed when %s', async (_name, balanceStatus, expiryStatus, text) => {
    kit.server.answer(E.GET_LOYALTY_AVAILABLEPOINTS, () => [
      balanceStatus,
      { loyaltyProgramDetails: [] },
    ]);
    kit.server.answer(E.GET_LOYALTY_EXPIRYPOINTS, () => [expiryStatus, { expirySchedules: [] }]);
    kit.store.dispatch(fetchLoyaltyPoints({ mobileno: '9876543210' }));
    await waitForUi(() => expect(kit.ofType(T.LOYALTY_POINTS_FAILED)).toHaveLength(1));
    expect(kit.store.getState().retailer.LoyaltyPointApiErrorMsg).toBe(text);
  });
  // Both calls return 200, so the failure can come only from reading the bodies: neither 'n/a' nor
  // an object is a number of points.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the balance', { loyaltyProgramDetails: [{ loyaltyPoints: 'n/a' }] }, { expirySchedules: [] }],
    ['the expiry', { loyaltyProgramDetails: [] }, { expirySchedules: [{ points: {} }] }],
  ])('fails a garbled figure in %s and keeps the points held', async (_name, balance, expiry) => {
    const before = kit.store.getState().retailer.LoyaltyPoints;
    kit.server.answer(E.GET_LOYALTY_AVAILABLEPOINTS, () => [200, balance]);
    kit.server.answer(E.GET_LOYALTY_EXPIRYPOINTS, () => [200, expiry]);
    kit.store.dispatch(fetchLoyaltyPoints({ mobileno: '9876543210' }));
    await waitForUi(() => expect(kit.ofType(T.LOYALTY_POINTS_FAILED)).toHaveLength(1));
    expect(kit.store.getState().retailer.LoyaltyPointApiErrorMsg).toBe(
      tsGlobal('SOMETHING_WENT_WRONG'),
    );
    expect(kit.store.getState().retailer.LoyaltyPoints).toEqual(before);
  });
});
