/*
 * Runs the report requests through a store of three families with the HTTP layer stubbed, and
 * checks what comes back to the caller, what went over the wire, what the state holds, and which
 * loader calls and errors the user would see. Awaited requests are checked by their outcome; the
 * report types and the card picker are plain dispatches, so those tests wait for the state or the
 * errors to change. Each test gets a store of its own.
 */
import { waitFor } from '@testing-library/react-native';

import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { fileDownloadHandler } from '@/services/files';

import { appDataFamily, setCurrentAccountId } from '../appData';
import { cardManagementFamily } from '../cardManagement';
import { refusal, sentQuery, settleAll, startFamilyStore } from '../familyTestKit';

import {
  downloadDealerCreditReport,
  downloadReport,
  readReportDefinitions,
  mailReport,
  getAllReportDataRequest,
  getFleetCardsRequest,
  reportsFamily,
  setFleetCardsResponse,
} from './index';
import { sentUrl } from '@/test/sentUrl';

// The file download alone is replaced, so the check before it still runs through the real request
// code while no file is fetched. Jest hoists this call above the imports, so the sagas receive the
// mock as well.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  fileDownloadHandler: jest.fn(() => Promise.resolve()),
}));

const { ROVANTA } = RETAIL_API;
/**
 * The tile states as the search query writes them, in order and with the closing colon. "ALL" is
 * not among them, because it stands for the whole list.
 */
const SIX =
  'cardStatus:ACTIVE:cardStatus:INACTIVE:cardStatus:BLOCKED:cardStatus:HOTLISTED:cardStatus:UNASSIGNED:cardStatus:TERMINATED:';

let kit: ReturnType<typeof startFamilyStore>;
// The current account differs from the ids the tests pass themselves, so a query shows whether its
// id came from the state or from the params.
beforeEach(() => {
  kit = startFamilyStore([appDataFamily, cardManagementFamily, reportsFamily]);
  kit.store.dispatch(setCurrentAccountId('FA 7'));
});
// Clearing the mocks forgets the recorded downloads, on which the `not.toHaveBeenCalled` checks
// rely, but keeps the resolved implementation.
afterEach(() => {
  kit.done();
  jest.clearAllMocks();
});
/**
 * A function, so that each retry of `waitFor` reads the state as it is by then.
 */
const held = () => kit.state().reports ?? {};

/**
 * The comma and the ampersand have to be encoded, as %2C and %26: a bare `&1` would end the
 * account id and begin another parameter.
 */
const report = {
  reportType: 'CARD_TREE',
  startDate: '01-02-2024',
  cardIds: '1,2',
  accountId: 'FA&1',
};

describe('report downloads', () => {
  it.each([
    ['excel', 'xlsx'],
    ['pdf', 'pdf'],
  ])(
    '%s: the check is the e-mail request with isDownload true, then the file as %s',
    async (fileFormat, extension) => {
      // One stub serves both requests because the e-mail and the check go to the same address; in
      // the history the e-mail is entry 0 and the check entry 1.
      kit.http.onGet(new RegExp(ROVANTA.REPORT_DOWNLOAD)).reply(200, { message: 'ok' });
      const mailed = await mailReport(kit.store.dispatch, {
        ...report,
        fileFormat,
        isDownload: false,
      });
      expect(mailed).toEqual({ kind: 'done', record: { message: 'ok' } });
      const downloaded = await downloadReport(kit.store.dispatch, {
        params: { ...report, fileFormat, isDownload: true },
        fileName: 'tree',
      });
      expect(downloaded).toEqual({ kind: 'done', record: 'tree' });

      const [mail, check] = [sentQuery(kit.http, 'get', 0), sentQuery(kit.http, 'get', 1)];
      // With this one flag overwritten the queries must be equal, so nothing but `isDownload`
      // tells a check from an e-mail. The value is the string 'true' because it is read back from
      // a URL.
      expect({ ...mail, isDownload: 'true' }).toEqual(check);
      const checkUrl = sentUrl(kit.http.history.get?.[1]);
      expect(checkUrl).toContain('cardIds=1%2C2&accountId=FA%261');
      // The file is fetched from the very URL that was checked, with the base put in front, so the
      // check and the file cannot be about different params.
      expect(fileDownloadHandler).toHaveBeenCalledWith(`${BASE_URL}${checkUrl}`, extension, 'tree');
      // The first true and false are the e-mail's loader going up and down; the last false is the
      // silent download, which never shows one.
      expect(kit.loader.calls()).toEqual([true, false, false]);
    },
  );

  it('a failed report check is refused in its first message, and nothing is downloaded', async () => {
    kit.http
      .onGet(new RegExp(ROVANTA.REPORT_DOWNLOAD))
      .reply(400, refusal('no data', { subjectType: 'nodatafound' }));
    const outcome = await downloadReport(kit.store.dispatch, {
      params: { ...report, fileFormat: 'pdf', isDownload: true },
      fileName: '',
    });
    expect(outcome).toEqual({ kind: 'refused', words: 'no data' });
    expect(fileDownloadHandler).not.toHaveBeenCalled();
  });

  it('a dealer-credit report is checked at its own address, then saved under its name', async () => {
    // The body is plain text and still passes, since the check goes by the status alone.
    kit.http.onGet(new RegExp(ROVANTA.REPORT_DEALER_CREDIT_DOWNLOAD)).reply(200, 'Receivables\n');
    const outcome = await downloadDealerCreditReport(kit.store.dispatch, {
      params: { ...report, fileFormat: 'excel' },
      fileName: 'receivables',
    });
    expect(outcome).toEqual({ kind: 'done', record: 'receivables' });
    const checkUrl = sentUrl(kit.http.history.get?.[0]);
    expect(checkUrl).toContain(ROVANTA.REPORT_DEALER_CREDIT_DOWNLOAD);
    expect(fileDownloadHandler).toHaveBeenCalledWith(
      `${BASE_URL}${checkUrl}`,
      'xlsx',
      'receivables',
    );
  });

  it('a failed dealer-credit check is refused in its first message, told by nobody else', async () => {
    kit.http
      .onGet(new RegExp(ROVANTA.REPORT_DEALER_CREDIT_DOWNLOAD))
      .reply(400, refusal('no data', { subjectType: 'nodatafound' }));
    const outcome = await downloadDealerCreditReport(kit.store.dispatch, {
      params: { ...report, fileFormat: 'pdf' },
      fileName: '',
    });
    expect(outcome).toEqual({ kind: 'refused', words: 'no data' });
    // The words travel in the outcome for the caller to show; an error raised here too would tell
    // the user twice.
    expect(kit.errors()).toEqual([]);
    expect(fileDownloadHandler).not.toHaveBeenCalled();
  });
});

describe("a report's definitions", () => {
  const reading = () => readReportDefinitions(kit.store.dispatch, 'SALES_TRANSACTION');

  it('come back as the list the server sent, asked for by the report id alone', async () => {
    kit.http.onGet(new RegExp(ROVANTA.REPORT_DETAILS)).reply(200, [{ reportId: 'S' }]);
    expect(await reading()).toEqual({ kind: 'done', record: [{ reportId: 'S' }] });
    expect(sentQuery(kit.http, 'get')).toEqual({ reportId: 'SALES_TRANSACTION' });
  });

  it.each([
    ['refused', 400, refusal('no report')],
    ['answered with a page', 200, '<html><body>Bad gateway'],
  ])('%s are told here and handed back refused, opening no sheet', async (_case, code, body) => {
    // In the second case the status is 200, but an HTML page does not fit the definitions' shape,
    // so it ends as a failure just like the 400.
    kit.http.onGet(new RegExp(ROVANTA.REPORT_DETAILS)).reply(code, body);
    expect(await reading()).toEqual({ kind: 'refused', words: '', alreadyTold: true });
    // Exactly one error goes with `alreadyTold`: the saga has shown it, and the empty words leave
    // the caller nothing to repeat.
    expect(kit.errors()).toHaveLength(1);
  });
});

describe('a report e-mailed', () => {
  const mailing = () => mailReport(kit.store.dispatch, { ...report, fileFormat: 'excel' });

  // Whether an e-mail went out cannot be read back: never "Request submitted successfully".
  it.each([
    [
      'a page for its answer',
      () =>
        kit.http
          .onGet(new RegExp(ROVANTA.REPORT_DOWNLOAD))
          .reply(200, '<html><body>Bad gateway', { 'content-type': 'text/html' }),
    ],
    [
      'an answer without its words',
      () => kit.http.onGet(new RegExp(ROVANTA.REPORT_DOWNLOAD)).reply(200, { statusCode: 200 }),
    ],
    ['a lost answer', () => kit.http.onGet(new RegExp(ROVANTA.REPORT_DOWNLOAD)).networkError()],
  ])('with %s cannot be told', async (_case, answer) => {
    // The table holds functions because it is built before `beforeEach` has assigned `kit`; the
    // stub can be set up only once the test runs.
    answer();
    expect(await mailing()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(kit.errors()).toEqual([]);
    // A single request in the history means the e-mail was not sent again after an unclear answer,
    // which could have mailed the report twice.
    expect(kit.http.history.get).toHaveLength(1);
  });

  it('refused for want of data is refused in the first message', async () => {
    kit.http
      .onGet(new RegExp(ROVANTA.REPORT_DOWNLOAD))
      .reply(400, refusal('no data', { subjectType: 'nodatafound' }));
    expect(await mailing()).toEqual({ kind: 'refused', words: 'no data' });
  });
});

it('report types go out with an encoded account id; a failure keeps the held list', async () => {
  // This stub is spent by the first request, so the 400 set up below answers the second.
  kit.http.onGet(new RegExp(ROVANTA.REPORTS_INFO)).replyOnce(200, [{ reportId: 'R1' }]);
  kit.store.dispatch(getAllReportDataRequest('FA 1&x'));
  await waitFor(() => expect(held().allReports).toEqual([{ reportId: 'R1' }]));
  expect(sentUrl(kit.http.history.get?.[0])).toBe(`${ROVANTA.REPORTS_INFO}?accountId=FA%201%26x`);
  kit.http.onGet(new RegExp(ROVANTA.REPORTS_INFO)).reply(400, refusal('later'));
  kit.store.dispatch(getAllReportDataRequest('FA 1&x'));
  // Waiting for the error first proves that the failure has arrived; otherwise the check of the
  // list could pass before anything had happened.
  await waitFor(() => expect(kit.errors()).toEqual(['later']));
  expect(held().allReports).toEqual([{ reportId: 'R1' }]);
});

describe('card picker', () => {
  const search = new RegExp(ROVANTA.RV_SEARCH_FLEET_CARDS);

  it('"ALL" among the states asks for every tile state, for the current account, without ":" from the text', async () => {
    kit.http.onGet(search).reply(200, { fleetCards: ['c3'] });
    // Page 0 seeds the list with c1 and c2, so the answer to page 2 must be appended as c3 and not
    // replace them.
    kit.store.dispatch(setFleetCardsResponse({ fleetCards: ['c1', 'c2'] }, 0));
    kit.store.dispatch(
      getFleetCardsRequest({
        status: ['ALL', 'ACTIVE'],
        page: 2,
        offset: 20,
        isSearch: true,
        searchText: 'a:cardType:X',
        accountId: 'other',
      }),
    );
    await waitFor(() => expect(held().fleetCards).toEqual(['c1', 'c2', 'c3']));
    // The text 'a:cardType:X' arrives as 'acardTypeX', because colons separate the parts of `q`.
    // The account is the current 'FA 7', although the payload names 'other'.
    expect(sentQuery(kit.http, 'get')).toEqual({
      q: `acardTypeX::${SIX}`,
      page: '2',
      show: 'Page',
      offset: '20',
      sort: '',
      accountId: 'FA 7',
    });
    expect(kit.loader.calls()).toEqual([false]);
  });

  it('page 0 starts the list again and a failure empties it', async () => {
    // Page 1 is appended to the empty list and gives c1; page 0 then replaces it, so c2 stands
    // alone.
    kit.store.dispatch(setFleetCardsResponse({ fleetCards: ['c1'] }, 1));
    kit.store.dispatch(setFleetCardsResponse({ fleetCards: ['c2'] }, 0));
    expect(held().fleetCards).toEqual(['c2']);
    kit.http.onGet(search).reply(500, refusal('boom'));
    kit.store.dispatch(getFleetCardsRequest({ status: ['ACTIVE'], page: 1, offset: 20 }));
    // The list still holds c2 when the request goes out, so an empty list afterwards can come only
    // from the failure.
    await settleAll();
    await waitFor(() => expect(held().fleetCards).toEqual([]));
    expect(kit.errors()).toEqual([]);
  });
});
