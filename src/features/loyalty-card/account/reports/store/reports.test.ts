/*
 * Runs the report actions through the store and its workers against a mocked HTTP client, down to
 * the file that ends up in the fake documents folder. The list is read back from the state, while
 * definitions, e-mails and downloads are judged by the outcome their promise resolves to. Between
 * them the cases fix who tells the user about a failure: the worker for the list and definitions,
 * the caller for e-mails and downloads.
 */
import { waitFor } from '@testing-library/react-native';

import * as files from '@/platform/files/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';

import { refusal, sentQuery, startActivityStore, type ActivityKit } from '../../activityTestKit';

import {
  downloadReport,
  getAllMVReportDataRequest,
  getReportsList,
  mailReport,
  requestReportDetails,
} from './index';
import { sentUrl } from '@/test/sentUrl';

// The real file helper runs into the platform's file fake: the back end's address is needed for
// it to fetch a URL at all.
jest.mock('@/services/config', () => ({
  ...jest.requireActual<object>('@/services/config'),
  BASE_URL: 'https://api.kavo.test',
}));

const { MILVO } = RETAIL_API;
/**
 * Matches the end of the path; the query travels apart as `params`, so it does not get in the way.
 */
const DOWNLOAD = new RegExp(`${MILVO.REPORT_DOWNLOAD}$`);
const DOCS = files.FAKE_DOCUMENTS_DIRECTORY;

let kit: ActivityKit;
// A new kit for each test keeps state, request history and shown messages from leaking into the
// next one.
beforeEach(() => {
  kit = startActivityStore();
});
afterEach(() => kit.done());

// A request as the report sheet hands it over, with the account added last; the texts hold what
// a query must not break on.
const request = (fileFormat: string) => ({
  reportType: 'CONSOLIDATED',
  startDate: '01-02-2026',
  endDate: '01-31-2026',
  fileFormat,
  isDownload: true,
  cardIds: '11,12',
  dateFilterType: 'TRANSACTION_DATE',
  startTime: null,
  accountId: 'MV&1 #2',
});

describe('report list and definitions', () => {
  it('asks for the list even without an account and keeps it for the screen', async () => {
    const list = [{ reportId: 'CONSOLIDATED', displayName: 'Statement' }];
    kit.http.onGet(new RegExp(MILVO.REPORTS_INFO)).reply(200, list);
    kit.store.dispatch(getAllMVReportDataRequest(''));
    // The list action returns no promise, so the test has to wait for the state to change.
    await waitFor(() => expect(getReportsList(kit.state())).toEqual(list));
    expect(sentUrl(kit.http.history.get?.[0])).toBe(`${MILVO.REPORTS_INFO}?accountId=`);
    // The loader goes on once and off once, so the screen is not left blocked.
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it('hands the definitions back', async () => {
    // The format entry holds only `code`, which the shape does not name. It still comes back
    // unchanged: the shape neither demands its own fields here nor strips others.
    const definitions = [{ reportId: 'ZENTOS', fileFormat: [{ code: 'pdf' }] }];
    kit.http.onGet(new RegExp(MILVO.REPORT_DETAILS)).reply(200, definitions);
    await expect(requestReportDetails(kit.store.dispatch, { reportId: 'ZENTOS' })).resolves.toEqual(
      { kind: 'done', record: definitions },
    );
  });

  it('a refused definition shows the message and hands nothing back to draw', async () => {
    kit.http.onGet(new RegExp(MILVO.REPORT_DETAILS)).reply(400, refusal('Unknown report'));
    await expect(requestReportDetails(kit.store.dispatch, { reportId: 'ZENTOS' })).resolves.toEqual(
      { kind: 'refused', words: '', alreadyTold: true },
    );
    // The worker showed the message itself, which is why the outcome has empty words and
    // `alreadyTold`; a caller that showed it again would tell the user twice.
    expect(kit.errors()).toEqual(['Unknown report']);
    expect(sentQuery(kit.http)).toEqual([['reportId', 'ZENTOS']]);
  });
});

describe('a list or definition without its shape', () => {
  // All four are answered with status 200, so it is the shape check and not the status that turns
  // them into failures.
  it.each([
    ['a list answered as a page', MILVO.REPORTS_INFO, '<html>Bad gateway'],
    ['a list of something else', MILVO.REPORTS_INFO, { reports: [] }],
    ['a definition answered as a page', MILVO.REPORT_DETAILS, '<html>Bad gateway'],
    ['a definition whose formats are no list', MILVO.REPORT_DETAILS, [{ fileFormat: 'pdf' }]],
  ])('%s is a failure: nothing is kept or handed on', async (_case, path, body) => {
    kit.http.onGet(new RegExp(path)).reply(200, body);
    // The list request can only be followed through the state and messages, whereas the definition
    // request also has an outcome to check.
    if (path === MILVO.REPORTS_INFO) kit.store.dispatch(getAllMVReportDataRequest('MV1'));
    else {
      await expect(
        requestReportDetails(kit.store.dispatch, { reportId: 'ZENTOS' }),
      ).resolves.toMatchObject({ kind: 'refused' });
    }
    await waitFor(() => expect(kit.errors()).toEqual([tsGlobal('SOMETHING_WENT_WRONG')]));
    // The list keeps its initial empty value, because a failed read puts nothing of the bad body
    // in the state.
    expect(getReportsList(kit.state())).toEqual([]);
  });
});

describe('report e-mail', () => {
  // The later `isDownload` overrides the one from `request`, making this a mail request and not a
  // download check.
  const mail = () => mailReport(kit.store.dispatch, { ...request('pdf'), isDownload: false });

  it("hands back the server's words", async () => {
    kit.http.onGet(DOWNLOAD).reply(200, { message: 'On its way' });
    await expect(mail()).resolves.toEqual({ kind: 'done', record: { message: 'On its way' } });
    expect(kit.errors()).toEqual([]);
  });

  // The "no data" code gets no special treatment: its message is handed back like that of another
  // refusal.
  it.each([
    ['a refusal', refusal('Too many requests today')],
    ['a "no data" refusal', refusal('No transactions in the period', 'NoDataFound')],
  ])('%s always says why', async (_case, body) => {
    kit.http.onGet(DOWNLOAD).reply(400, body);
    await expect(mail()).resolves.toEqual({ kind: 'refused', words: body.errors[0]?.message });
    // the sheet tells the user
    expect(kit.errors()).toEqual([]);
  });

  // The rows hold functions because Jest builds this table before `beforeEach` has made the kit.
  // The server may have taken the request in these cases, so the outcome is neither done nor
  // refused, and a repeat could mail the report twice.
  it.each([
    ['a page for an answer', () => kit.http.onGet(DOWNLOAD).reply(200, '<html>Bad gateway')],
    ['no answer', () => kit.http.onGet(DOWNLOAD).networkError()],
    ['a time-out', () => kit.http.onGet(DOWNLOAD).timeout()],
  ])('after %s cannot be told, and nothing is sent again', async (_case, cut) => {
    cut();
    await expect(mail()).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(kit.errors()).toEqual([]);
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(kit.http.history.get).toHaveLength(1);
  });
});

describe('report download', () => {
  it('checks first, then fetches the file from the same path and query, percent-encoded', async () => {
    kit.http.onGet(DOWNLOAD).reply(200, { message: 'ok' });
    await expect(
      downloadReport(kit.store.dispatch, {
        params: request('excel'),
        fileName: 'Account Statement',
      }),
    ).resolves.toEqual({ kind: 'done', record: true });

    // The null `startTime` is left out, the comma in `11,12` becomes `%2C`, and `MV&1 #2` becomes
    // `MV%261%20%232`, so the account id cannot split the query or cut it short.
    const query =
      'reportType=CONSOLIDATED&startDate=01-02-2026&endDate=01-31-2026&fileFormat=excel' +
      '&isDownload=true&cardIds=11%2C12&dateFilterType=TRANSACTION_DATE&accountId=MV%261%20%232';
    expect(sentUrl(kit.http.history.get?.[0])).toBe(`${MILVO.REPORT_DOWNLOAD}?${query}`);
    // The file is fetched with the very query that was checked, only with the base address in
    // front.
    expect(files.downloadToFile.mock.calls[0]?.[0]).toBe(
      `https://api.kavo.test${MILVO.REPORT_DOWNLOAD}?${query}`,
    );
    // The `excel` format is saved with the extension `xlsx`, and the blank in the name becomes an
    // underscore.
    expect(Object.keys(files.__getFiles())).toEqual([`${DOCS}/Account_Statement.xlsx`]);
    // the worker shows no loader of its own: the screen has its waiting dialog
    expect(kit.loader.calls()).not.toContain(true);
  });

  // Directory parts of the name are dropped, a format holding a path adds no extension, and a name
  // of dots alone is replaced by `file_`, digits and the extension.
  it.each([
    ['a path in the name', '../../reports/Card Tree 2026', 'pdf', 'Card_Tree 2026.pdf'],
    ['a path in the format', 'Zentos', 'pdf/../../../x', 'Zentos'],
    ['a dot name and an odd format', '..', 'csv', /^file_\d+\.csv$/],
  ])(
    '%s: the server texts become one plain file name in the documents folder',
    async (_case, fileName, fileFormat, expected) => {
      kit.http.onGet(DOWNLOAD).reply(200, {});
      await expect(
        downloadReport(kit.store.dispatch, { params: request(fileFormat), fileName }),
      ).resolves.toMatchObject({ kind: 'done' });

      const written = Object.keys(files.__getFiles());
      expect(written).toHaveLength(1);
      // Cutting off the folder leaves the bare name, in which a remaining slash or backslash would
      // mean another folder.
      const name = (written[0] ?? '').slice(`${DOCS}/`.length);
      expect(written[0]?.startsWith(`${DOCS}/`)).toBe(true);
      expect(name).not.toMatch(/[\\/]/);
      expect(name).toEqual(
        typeof expected === 'string' ? expected : expect.stringMatching(expected),
      );
    },
  );

  // Unlike the e-mail, a check without an answer is a plain refusal with its own words: no file
  // was asked for yet, so nothing is left in doubt.
  it.each([
    [
      'a refused check: its words, "no data" included',
      () => kit.http.onGet(DOWNLOAD).reply(400, refusal('Nothing to report', 'NoDataFound')),
      'Nothing to report',
    ],
    [
      'a check answered as a page',
      () => kit.http.onGet(DOWNLOAD).reply(200, '<html>Bad gateway'),
      tsGlobal('SOMETHING_WENT_WRONG'),
    ],
    [
      'no answer to the check',
      () => kit.http.onGet(DOWNLOAD).networkError(),
      tsGlobal('REQUEST_NO_ANSWER'),
    ],
  ])('%s is handed back refused, and nothing is downloaded', async (_case, answer, words) => {
    answer();
    await expect(
      downloadReport(kit.store.dispatch, { params: request('pdf'), fileName: 'r' }),
    ).resolves.toEqual({ kind: 'refused', words });
    // the sheet tells the user
    expect(kit.errors()).toEqual([]);
    // The file step comes only after a good check, so a failed one must leave the file platform
    // untouched.
    expect(files.downloadToFile).not.toHaveBeenCalled();
  });
});
