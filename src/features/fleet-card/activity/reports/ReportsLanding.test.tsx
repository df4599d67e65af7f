/*
 * Drives the reports screen from its list of cards, through the request sheet, to the download or
 * e-mail answer. open() renders it with mocked replies and sets the shared kit, so it comes first
 * in each test; a test passes its own download reply to choose how the request ends. Most steps
 * call the props given to the cards, the sheet and the modal, then check the queries sent and the
 * modal's state. The confirmation tests run on a fake clock, which has to be installed before
 * rendering and removed after unmounting.
 */
import { act, screen } from '@testing-library/react-native';

import { saveCustomerType, setSubUserPermissions } from '@/app/store';

import {
  RovantaReportsModal,
  SuccessDownloadModal,
  TextWithButtonCard,
  type TextWithButtonCardProps,
} from '@/features/cards-common';
import { __getLoggedEventNames } from '@/platform/analytics/fake';
import { tsRetail } from '@/shared/i18n';

import { ACCOUNT_ID, call, propsOf, queriesTo, renderActivity, settle } from '../activityTestKit';

import { ReportsLanding } from './ReportsLanding';
import { EMAIL_SUCCESS_SHOWN_MS } from './useReportRequest';
import { sentUrl } from '@/test/sentUrl';
import { getAllComponents } from '@/test/drawnComponents';

jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);
// Only the file handler is replaced, so no file is written; the rest of the module stays real.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  fileDownloadHandler: jest.fn(() => Promise.resolve()),
}));
import { fileDownloadHandler } from '@/services/files';

/**
 * The statement has no permissionId, which matters for the sub-user test: with nothing to look up,
 * it counts as not allowed.
 */
const REPORTS = [
  { reportId: 'CARD_TREE', displayName: 'Card tree', permissionId: 'CARD_TREE_REPORT' },
  {
    reportId: 'SALES_TRANSACTION',
    displayName: 'Sales',
    permissionId: 'SALE_TRANSACTION_HISTORY_REPORT',
  },
  { reportId: 'ACCOUNT_STATEMENT', displayName: 'Statement' },
];

type Kit = Awaited<ReturnType<typeof renderActivity>>;
let kit: Kit;

/**
 * A promise lets a test hold the answer back and look at the screen while the request is still
 * out.
 */
type Reply = [number, unknown] | Promise<[number, unknown]>;

/**
 * Without an argument the request succeeds with a message, the answer a confirmed e-mail gives.
 */
async function open(download: () => Reply = () => [200, { message: 'Sent to your e-mail' }]) {
  kit = await renderActivity(<ReportsLanding />, {}, (http) => {
    http.onGet(/report\/reportsinfo/).reply(200, REPORTS);
    http.onGet(/report\/reportDetails/).reply((config) => {
      // The definition echoes the requested report id, so the file name checked later shows which
      // report was looked up.
      const reportId = new URLSearchParams(sentUrl(config).split('?')[1]).get('reportId');
      return [200, [{ reportId, displayName: `${reportId} report` }]];
    });
    http.onGet(/register\/searchFleetCards/).reply(200, { fleetCards: [{ fleetCardId: 'FC1' }] });
    http.onGet(/report\/download/).reply(download);
  });
  await settle();
}

/**
 * Read again at each call, so the props are those of the latest render and not of an earlier one.
 */
const cards = () =>
  getAllComponents(TextWithButtonCard).map((card) => card.props as TextWithButtonCardProps);
const sheet = () => propsOf(RovantaReportsModal);
const modal = () => propsOf(SuccessDownloadModal);

afterEach(() => {
  kit.done();
  // The mock is shared by the whole file; clearing its calls keeps the counts of one test out of
  // the next, and its resolved answer remains.
  jest.mocked(fileDownloadHandler).mockClear();
});

it('lists the offered reports and opens the sheet of one with its event, cards first where needed', async () => {
  await open();
  expect(queriesTo(kit.http, 'reportsinfo')[0]?.get('accountId')).toBe(ACCOUNT_ID);
  // The number in each title comes from the card's place in the list, counted from 1.
  expect(cards().map((card) => [card.title, card.isButtonDisabled])).toEqual([
    ['1. Card tree', false],
    ['2. Sales', false],
    ['3. Statement', false],
  ]);

  await call(() => cards()[0]?.handleOnPress?.());
  expect(sheet()).toMatchObject({ isBottomModalOpen: true, reportType: { reportId: 'CARD_TREE' } });
  // The card tree report needs the account's cards, so opening its sheet fetches them once.
  expect(queriesTo(kit.http, 'searchFleetCards')).toHaveLength(1);
  expect(queriesTo(kit.http, 'searchFleetCards')[0]?.get('offset')).toBe('20');
  expect(__getLoggedEventNames()).toContain('RV_click_B_Report_CardTree_Download');

  // a sales report needs no cards unless its definition asks for them
  await call(() => cards()[1]?.handleOnPress?.());
  // Still one in total: the sales report added no card request of its own.
  expect(queriesTo(kit.http, 'searchFleetCards')).toHaveLength(1);
  expect(__getLoggedEventNames()).toContain('RV_click_B_Report_Sales_Download');
});

it('lets a retail sub-user press only the reports allowed to them', async () => {
  await open();
  // The customer type and permissions change after the list is drawn, so the cards must follow the
  // store and not just its first values.
  await call(() => {
    kit.globalStore.dispatch(saveCustomerType('RETAIL_SUBUSER'));
    kit.globalStore.dispatch(
      setSubUserPermissions({ whitelistedRoutes: { CARD_TREE_REPORT: true } }),
    );
  });
  // Only CARD_TREE_REPORT is allowed. Sales has a permission that is not in the list, and the
  // statement has none, so both are disabled.
  expect(cards().map((card) => card.isButtonDisabled)).toEqual([false, true, true]);
});

it('sends no chosen cards as no cardIds, with the account', async () => {
  await open();
  await call(() => cards()[0]?.handleOnPress?.());
  await call(() =>
    sheet().onConfirmPress(
      { reportType: 'CARD_TREE', isDownload: false, cardIds: '' },
      'Card tree',
    ),
  );
  const sent = queriesTo(kit.http, 'report/download')[0];
  expect(sent?.get('accountId')).toBe(ACCOUNT_ID);
  // An empty choice must leave the parameter out altogether; a check of its value alone would not
  // tell a missing cardIds from an empty one as clearly.
  expect(sent?.has('cardIds')).toBe(false);
  expect(sheet().isBottomModalOpen).toBe(false);
});

it('shows the waiting modal for a download until the download has ended', async () => {
  // Filled with the promise's resolve function once the request is made, so the test decides when
  // the download answer arrives.
  let endCheck: (answer: [number, unknown]) => void = () => undefined;
  await open(() => new Promise((resolve) => (endCheck = resolve)));
  await call(() =>
    sheet().onConfirmPress({ reportType: 'SALES_TRANSACTION', isDownload: true }, 'Sales'),
  );
  // The answer is still held back here, so this is the waiting state.
  expect(modal()).toMatchObject({ modalVisible: true, modalType: 'DOWNLOAD' });
  expect(queriesTo(kit.http, 'report/download')[0]?.get('isDownload')).toBe('true');

  // a refused check ends the download, and the modal with it
  await call(() => endCheck([400, { errors: [{ message: 'No data for these dates' }] }]));
  // Both the visibility and the type are reset, leaving no DOWNLOAD type behind for the next time
  // the modal shows.
  expect(modal()).toMatchObject({ modalVisible: false, modalType: '' });
  expect(kit.snack.showError).toHaveBeenCalledWith('No data for these dates', undefined);
});

it('downloads once for two presses of CONFIRM, the file named by the report and its period', async () => {
  await open(() => [200, 'the file']);
  await call(() => cards()[2]?.handleOnPress?.());
  const request = {
    reportType: 'ACCOUNT_STATEMENT',
    startDate: '11-01-2026',
    endDate: '11-30-2026',
    fileFormat: 'pdf',
    isDownload: true,
  };
  // the second press comes while the first is out, as a quick double tap does
  await call(() => {
    // Nothing is awaited between the two presses, so the second must be turned away before the
    // first has had any answer.
    sheet().onConfirmPress(request, 'DATE_RANGE');
    sheet().onConfirmPress(request, 'DATE_RANGE');
  });
  await settle();
  expect(queriesTo(kit.http, 'report/download')).toHaveLength(1);
  expect(fileDownloadHandler).toHaveBeenCalledTimes(1);
  // The third argument is the file name: 'ACCOUNT_STATEMENT report' with its space made an
  // underscore, then the start and end dates.
  expect(jest.mocked(fileDownloadHandler).mock.calls[0]?.[2]).toBe(
    'ACCOUNT_STATEMENT_report_11-01-2026_to_11-30-2026',
  );
  expect(modal()).toMatchObject({ modalVisible: false });

  // once it has ended, the next press downloads again
  await call(() => sheet().onConfirmPress(request, 'DATE_RANGE'));
  // The block on repeated presses lasts only as long as the download, so the count now reaches
  // two.
  await settle();
  expect(fileDownloadHandler).toHaveBeenCalledTimes(2);
});

it.each([
  ['a page', () => [200, '<html><body>Bad gateway'] as [number, unknown]],
  ['no words', () => [200, { statusCode: 200 }] as [number, unknown]],
])(
  'an e-mail answered with %s is said unconfirmed, never submitted, and asked for no more',
  async (_case, answer) => {
    // Both answers have status 200, so success cannot be judged by status: one is an HTML page and
    // the other has no message to show.
    await open(answer);
    const mail = { reportType: 'SALES_TRANSACTION', isDownload: false };
    await call(() => sheet().onConfirmPress(mail, ''));
    await settle();
    expect(modal().modalVisible).toBe(false);
    expect(kit.snack.showWarning).toHaveBeenCalledWith(
      tsRetail('REPORT_EMAIL_NOT_CONFIRMED'),
      undefined,
    );
    // The same e-mail is asked for again after the unconfirmed answer, and the request count stays
    // at one, so it is not sent twice.
    await call(() => sheet().onConfirmPress(mail, ''));
    await settle();
    expect(queriesTo(kit.http, 'report/download')).toHaveLength(1);
  },
);

// Last in the file: work left on the fake clock must not reach the tests above.
describe('the e-mail confirmation', () => {
  // Installed before open(), so that the timer behind the confirmation is created on the fake
  // clock and can be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  // the tree goes while its timers are still the fake ones
  afterEach(async () => {
    // Unmounting has to come before the real timers return, or cleanup would try to clear fake
    // timers with the real functions.
    await screen.unmount();
    jest.useRealTimers();
  });

  const emailReport = () =>
    call(() => sheet().onConfirmPress({ reportType: 'SALES_TRANSACTION', isDownload: false }, ''));
  // Advancing inside an async act lets the state changes made by a timer, and promises that
  // follow, reach the tree before the next check.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('hides itself after five seconds', async () => {
    await open();
    await emailReport();
    expect(modal()).toMatchObject({
      modalVisible: true,
      modalType: 'SUCCESS',
      successMessage: 'Sent to your e-mail',
    });
    // One millisecond short of the limit the modal must still show; the next one hides it, which
    // pins the exact duration.
    await wait(EMAIL_SUCCESS_SHOWN_MS - 1);
    expect(modal().modalVisible).toBe(true);
    await wait(1);
    expect(modal().modalVisible).toBe(false);
  });

  it('is not hidden early by the timer of one closed by hand', async () => {
    await open();
    await emailReport();
    await wait(2000);
    // Closed at 2000 ms, with 3000 ms of its five seconds left to run.
    await call(() => modal().setModalVisible(false));
    await wait(1000);
    // The second confirmation starts at 3000 ms, so its own end is at 8000 ms.
    await emailReport();
    // the first timer would have run out here
    await wait(2500);
    // The clock is at 5500 ms, past the first timer's end at 5000 ms, so a leftover timer would
    // have hidden the modal by now.
    expect(modal().modalVisible).toBe(true);
    // The remaining 2500 ms bring the clock to 8000 ms, where the second timer hides its own
    // modal.
    await wait(EMAIL_SUCCESS_SHOWN_MS - 2500);
    expect(modal().modalVisible).toBe(false);
  });
});
