/*
 * Runs the connected tracking screen against mocked HTTP answers and checks it by the requests it
 * sends and what it shows. Each test calls start, which builds the kit, registers the list
 * answers, renders, and waits for the load at focus, so request counts begin at one. Answers for
 * status, processing or delete are registered before the press that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrackApplication } from './TrackApplication';
import { startScreenKit, type ScreenKit } from './screenTestKit';
import { sentUrl } from '@/test/sentUrl';
import { byId, tid } from '@/features/cards-common/testing/testIds';

// Jest lifts this call above the imports and restricts the factory's use of outside names, so the
// kit is fetched with requireActual inside it.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest
    .requireActual<typeof import('./instantSheetTestKit')>('./instantSheetTestKit')
    .instantSheetModule(),
);

/**
 * The patterns do not overlap: applications/capillary/status does not match STATUS, which wants
 * status directly after applications/. That lets the two look-ups be answered and counted apart.
 */
const LIST = /applications\/track/;
const STATUS = /applications\/status/;
const CAPILLARY = /applications\/capillary\/status/;
const DELETE = /applications\/deleteApplication/;

/**
 * Ids are padded to three digits, so 5 gives AP005. extra is spread last and therefore overrides
 * the defaults.
 */
const application = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `AP${String(n).padStart(3, '0')}`,
  cardType: 'PHYSICAL',
  paymentStatus: 'PAID',
  cardIssueStatus: 'NOT_DISPATCHED',
  ...extra,
});
/**
 * For example, page(11, 2) gives AP011 and AP012.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => application(from + index));

/**
 * Assigned by start, so a test has to call that before it uses a helper or reaches afterEach.
 */
let kit: ScreenKit;
afterEach(() => {
  kit.done();
  jest.restoreAllMocks();
});

/** Every listing query sent so far, as the server read it. */
const listQueries = () =>
  kit.http.history.get
    .filter((request) => LIST.test(sentUrl(request)))
    .map((request) =>
      Object.fromEntries(new URL(sentUrl(request), 'http://x').searchParams.entries()),
    );

/** Answers page index p of a twelve-application list, or a search / filter result. */
const answerPages = (total = 12, pages: Record<string, unknown[]> = {}) =>
  kit.http.onGet(LIST).reply((config) => {
    const query = new URL(sentUrl(config), 'http://x').searchParams;
    const index = Number(query.get('page'));
    // By default page 0 holds ten rows and page 1 the rest: with 12 in total, AP011 and AP012. A
    // total below ten needs its own page 0 in pages. Search and filter values are not applied to
    // the rows.
    const list = pages[String(index)] ?? (index === 0 ? page(1, 10) : page(11, total - 10));
    return [200, { applicationList: list, totalCount: total, lastFetchedAt: 'now' }];
  });

/**
 * The order matters: the kit provides the HTTP mock, and the list answer must be registered before
 * rendering sets off the first load.
 */
const start = async (total = 12, pages?: Record<string, unknown[]>) => {
  kit = startScreenKit();
  answerPages(total, pages);
  await kit.render(TrackApplication);
  await waitFor(() => expect(listQueries()).toHaveLength(1));
};

/**
 * n is the number on the button; a request it causes carries n - 1.
 */
const goToPage = async (n: number) => {
  await act(async () => {
    await fireEvent.press(byId(`track_application_${n}_pagination`));
  });
};

describe('TrackApplication list requests', () => {
  it('loads the account alone at focus and pages without asking twice for a page', async () => {
    await start();
    // toEqual demands exactly these fields: the first load sends no empty search or filter fields,
    // whereas the paging request below does.
    expect(listQueries()[0]).toEqual({
      fields: 'DEFAULT',
      offset: '10',
      page: '0',
      accountId: 'FA1',
    });
    await screen.findByText('AP001');
    expect(screen.getByText('Showing 10 of 12 applications')).toBeTruthy();

    await goToPage(2);
    await screen.findByText('AP011');
    expect(listQueries()[1]).toMatchObject({ page: '1', applicationId: '', type: '' });
    await goToPage(1);
    await screen.findByText('AP001');
    await goToPage(2);
    await screen.findByText('AP011');
    // Four page views but two requests: a page already loaded is shown again without asking.
    expect(listQueries()).toHaveLength(2);
  });

  it('a search from page 2 shows page 1 of its result, without the loader', async () => {
    await start();
    await goToPage(2);
    await screen.findByText('AP011');
    // Drops the two earlier requests so that the search is the first one counted.
    kit.http.resetHistory();
    // Loader calls up to here belong to earlier loads; slicing from this count leaves those made
    // since the search.
    const shown = kit.loader.calls().length;

    await act(async () => {
      await fireEvent.changeText(byId('searchBar'), 'AP005');
    });
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    expect(listQueries()[0]).toMatchObject({ page: '0', applicationId: 'AP005' });
    // The mocked answer ignores the search text, so AP001 is what proves the view went back to
    // page 1.
    await screen.findByText('AP001');
    expect(kit.loader.calls().slice(shown)).not.toContain(true);
  });

  it('applies and resets a filter, and keeps filter and search when coming back', async () => {
    await start(3, { 0: page(1, 3) });
    await screen.findByText('AP001');
    // This icon is drawn while no filter is active, so it must vanish after apply and return after
    // reset.
    expect(byId('filter_icon')).toBeTruthy();

    await act(async () => {
      await fireEvent.press(byId('track_application_filter'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('application_type_Re_Issue_CardsRe-issue cards'));
      await fireEvent.press(screen.getByTestId('card_type_physicalPhysical'));
      await fireEvent.press(screen.getByTestId('application_type_RegistrationRegistration'));
    });
    await act(async () => {
      await fireEvent.press(byId('save_clear_Apply'));
    });
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // codes in the order ticked
    expect(listQueries()[1]).toMatchObject({
      page: '0',
      type: 'Re_Issue_Cards,Registration',
      cardType: 'physical',
      fromDate: '',
      toDate: '',
    });
    expect(screen.queryByTestId(tid('filter_icon'))).toBeNull();

    await act(async () => {
      await fireEvent.changeText(byId('searchBar'), 'AP00');
    });
    await act(async () => {
      kit.leave();
    });
    await act(async () => {
      kit.comeBack();
    });
    // The load at focus, the apply, the search and the second focus make four.
    await waitFor(() => expect(listQueries()).toHaveLength(4));
    expect(listQueries()[3]).toMatchObject({
      page: '0',
      applicationId: 'AP00',
      type: 'Re_Issue_Cards,Registration',
    });

    await act(async () => {
      await fireEvent.press(byId('track_application_filter'));
    });
    await act(async () => {
      await fireEvent.press(byId('save_clear_Reset'));
    });
    await waitFor(() => expect(listQueries()).toHaveLength(5));
    // Reset clears the filter alone; the search text goes out again.
    expect(listQueries()[4]).toMatchObject({ type: '', cardType: '', applicationId: 'AP00' });
    expect(byId('filter_icon')).toBeTruthy();
  });

  it('tells an empty account from an empty search', async () => {
    await start(0, { 0: [] });
    expect(await screen.findByText('No applications found')).toBeTruthy();
    expect(screen.getByText('Showing 0 of 0 applications')).toBeTruthy();
    expect(screen.queryByTestId(tid('track_application_1_pagination'))).toBeNull();

    await act(async () => {
      await fireEvent.changeText(byId('searchBar'), 'ZZ');
    });
    expect(await screen.findByText('No result found')).toBeTruthy();
  });
});

describe('TrackApplication details', () => {
  it('opens a row with its status answers, and forgets them for the next row', async () => {
    // The NOT APPLICABLE issue status is what keeps the second row's details from opening.
    await start(3, {
      0: [
        application(1, { paymentStatus: 'PAID' }),
        application(2, { cardIssueStatus: 'NOT APPLICABLE' }),
        application(3),
      ],
    });
    // replyOnce limits this answer to the first row opened, so the third row can get a 404 further
    // down.
    kit.http.onGet(CAPILLARY).replyOnce(200, {
      status: 'failure',
      message: '2 cards were refused',
      errorLogFileUrl: '/logs/AP001.xls',
    });
    kit.http.onGet(STATUS).replyOnce(200, { currentStatus: 'Delivered', trackingDetails: [] });
    const [first, notApplicable, third] = await screen.findAllByTestId(tid('app_id'));

    await act(async () => {
      await fireEvent.press(notApplicable!);
    });
    expect(screen.queryByTestId('sheet_application_details')).toBeNull();

    await act(async () => {
      await fireEvent.press(first!);
    });
    await screen.findByText('2 cards were refused');
    expect(byId('application_details_delivery')).toBeTruthy();
    const sent = kit.http.history.get.filter((r) => STATUS.test(sentUrl(r)));
    expect(sentUrl(sent[0])).toContain('applicationId=AP001');
    expect(sentUrl(sent[0])).toContain('accountId=FA1');

    await act(async () => {
      await fireEvent.press(byId('application_details_close'));
    });
    const noData = { errors: [{ subjectType: 'nodatafound', message: 'No data' }] };
    kit.http.onGet(STATUS).reply(404, noData);
    kit.http.onGet(CAPILLARY).reply(404, noData);
    await act(async () => {
      await fireEvent.press(third!);
    });
    // The first and third rows make two requests; the row that could not open sent none. Waiting
    // for the second keeps the absence checks below from running too early.
    await waitFor(() =>
      expect(kit.http.history.get.filter((r) => CAPILLARY.test(sentUrl(r)))).toHaveLength(2),
    );
    expect(screen.getByTestId('sheet_application_details')).toBeTruthy();
    expect(screen.queryByText('2 cards were refused')).toBeNull();
    expect(screen.queryByTestId(tid('application_details_delivery'))).toBeNull();
  });

  it('after deleting the only row of page 2 loads page 1 anew', async () => {
    // The re-issue type with a pending payment gives this row its delete icon.
    const reIssue = application(11, {
      applicationTypeCode: 'Re_Issue_Cards',
      paymentStatus: 'PENDING',
    });
    await start(11, { 1: [reIssue] });
    kit.http.onGet(STATUS).reply(200, {});
    kit.http.onGet(CAPILLARY).reply(200, { status: 'success' });
    kit.http.onDelete(DELETE).reply(200, { message: 'Application deleted' });
    await goToPage(2);
    // found before the act: a wait inside one turns act off while it polls
    const row = await screen.findByText('AP011');
    await act(async () => {
      await fireEvent.press(row);
    });
    await act(async () => {
      await fireEvent.press(byId('application_details_delete'));
    });
    // The load at focus, page 2 and the reload after the delete make three. Page 2 held one row,
    // so the reload asks for index 0 although that page was loaded before.
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(sentUrl(kit.http.history.delete[0])).toContain('applicationId=AP011');
    expect(sentUrl(kit.http.history.delete[0])).toContain('accountId=FA1');
    expect(listQueries()[2]).toMatchObject({ page: '0' });
    expect(kit.snack.showSuccess.mock.calls[0]?.[0]).toBe('Application deleted');
    expect(screen.queryByTestId('sheet_application_details')).toBeNull();
    await screen.findByText('AP001');
  });
});
