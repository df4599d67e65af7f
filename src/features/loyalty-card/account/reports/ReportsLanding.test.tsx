/*
 * Drives the reports screen through a real navigation stack and store, with the HTTP client, the
 * report sheet and the file helper replaced. A test calls `start` to build the kit and register
 * the list answer, then `open` to mount the screen, then `chooseReport` and `press` to work the
 * sheet. That order matters, since the screen asks for its list on mount. Fake timers let the
 * tests step over the button guard and the lifetime of the dialogs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import type { AppStackParamList } from '@/app/navigation/navigatorTypes';
import { SCREENS } from '@/app/navigation/screens';
import { __getLoggedEventNames } from '@/platform/analytics/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { fileDownloadHandler, type DownloadCallback } from '@/services/files';
import { tsRetail } from '@/shared/i18n';

import {
  refusal,
  sentQuery,
  settleMicrotasks,
  startActivityStore,
  type ActivityKit,
} from '../activityTestKit';
import { renderInMilvoStore } from '../../store/renderInMilvoStore';
import { REPORT_FILE_NAME } from '../sheetTestKit';

import { ReportsLanding } from './ReportsLanding';
import { tid } from '@/features/cards-common/testing/testIds';

jest.mock('@/features/cards-common', () => ({
  ...jest.requireActual<object>('@/features/cards-common'),
  ...jest.requireActual<{ sheetStandIns: object }>('../sheetTestKit').sheetStandIns,
}));
// The mock resolves at once but does not call its callback, so a download counts as running until
// the test ends it by hand.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  fileDownloadHandler: jest.fn(() => Promise.resolve()),
}));

const { MILVO } = RETAIL_API;
const Stack = createNativeStackNavigator<AppStackParamList>();
const Named = ({ name }: { name: string }) => <Text>{`screen:${name}`}</Text>;

/**
 * The order matters: `chooseReport(0)` picks CONSOLIDATED, which needs cards, and
 * `chooseReport(1)` picks SALES_TRANSACTION, which does not.
 */
const REPORTS = [
  { reportId: 'CONSOLIDATED', displayName: 'Account Statement', description: 'All cards' },
  { reportId: 'SALES_TRANSACTION', displayName: 'Sales' },
];

let kit: ActivityKit;
/**
 * The default profile has an e-mail address; pass one without `emailId` to reach the path where
 * nothing can be mailed.
 */
function start(profile: Record<string, unknown> = { emailId: 'a@b.in' }) {
  kit = startActivityStore({
    appData: { accountId: 'MV 9' },
    milvoProfile: { myProfile: profile },
  });
  // Registered before the screen mounts, because its first effect already asks for the list.
  kit.http.onGet(new RegExp(MILVO.REPORTS_INFO)).reply(200, REPORTS);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  kit.done();
  jest.useRealTimers();
});

const settle = settleMicrotasks;

// The reports screen in a stack of the mini-app (with the profile page) or of the shell (where
// the profile page lives inside the mini-app route).
async function open({ inMiniApp = true } = {}) {
  // Only one of the two target routes is registered, so the test shows that the screen picks the
  // one its host really has.
  await renderInMilvoStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.mvReportsLanding} component={ReportsLanding} />
      {inMiniApp ? (
        <Stack.Screen name={SCREENS.milvoProfilePage} children={() => <Named name="profile" />} />
      ) : (
        <Stack.Screen name={SCREENS.milvoApp} children={() => <Named name="milvo" />} />
      )}
    </Stack.Navigator>,
    kit.store,
    { store: kit.globalStore },
  );
  // The number comes from the row index plus one, so this text proves that the list answer has
  // arrived and been drawn.
  await waitFor(() => expect(screen.getByText('1. Account Statement')).toBeTruthy());
}

// Buttons ignore a tap within 300 ms of the previous one.
const press = async (testID: string) => {
  await act(async () => {
    jest.advanceTimersByTime(400);
    await fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

const chooseReport = async (index: number, definitions: unknown) => {
  // Answers a single request, so each choice in a test brings its own definitions.
  kit.http.onGet(new RegExp(MILVO.REPORT_DETAILS)).replyOnce(200, definitions);
  await act(async () => {
    await fireEvent.press(
      screen.getAllByTestId(tid('reports_download_card_download'))[index] as never,
    );
  });
  // The sheet opens only after the definitions came back; pressing its buttons earlier would find
  // nothing.
  await waitFor(() => expect(screen.getByTestId('email_report')).toBeTruthy());
};

/**
 * The query form gives null for a missing text instead of throwing, so the same helper serves
 * checks for presence and for absence.
 */
const resultDialogShown = () => screen.queryByText(tsRetail('REQUEST_SUCCESSFULLY_SUBMITTED'));
const waitingShown = () => screen.queryByText(tsRetail('WAIT_REPORT_DOWNLOADING'));

describe('reports landing', () => {
  it('lists the reports; a card-selection report loads the cards, another does not', async () => {
    start();
    await open();
    expect(sentQuery(kit.http, 0)).toEqual([['accountId', 'MV 9']]);
    expect(screen.getByText('2. Sales')).toBeTruthy();
    expect(__getLoggedEventNames()).toContain('MV_LP_Reports');

    await chooseReport(0, [{ reportId: 'CONSOLIDATED' }]);
    expect(kit.actionsOf('MILVO_CARD_LIST_REQUEST')).toEqual([
      { type: 'MILVO_CARD_LIST_REQUEST', data: { accountId: 'MV 9' } },
    ]);
    await chooseReport(1, []);
    // Still one: the second report is no card-selection type and its empty definition list sets no
    // card flag.
    expect(kit.actionsOf('MILVO_CARD_LIST_REQUEST')).toHaveLength(1);
  });

  it('e-mails without empty cards, account last, and confirms for 5 s', async () => {
    start();
    await open();
    await chooseReport(0, [{ reportId: 'CONSOLIDATED' }]);
    kit.http.onGet(new RegExp(`${MILVO.REPORT_DOWNLOAD}$`)).reply(200, { message: 'On its way' });
    await press('email_report');
    await waitFor(() => expect(resultDialogShown()).toBeTruthy());

    // Request 0 is the list, 1 the definitions and 2 the e-mail. There is no `cardIds` pair, since
    // the empty selection was dropped.
    expect(sentQuery(kit.http, 2)).toEqual([
      ['reportType', 'CONSOLIDATED'],
      ['startDate', '03-01-2026'],
      ['endDate', '03-31-2026'],
      ['fileFormat', 'pdf'],
      ['isDownload', 'false'],
      ['accountId', 'MV 9'],
    ]);
    expect(screen.getByText('On its way')).toBeTruthy();
    await act(async () => {
      // 4999 ms leaves the dialog up and one more millisecond makes 5000, which pins the limit
      // from both sides.
      jest.advanceTimersByTime(4999);
    });
    expect(resultDialogShown()).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(resultDialogShown() === null).toBe(true));
  });

  it('a refused e-mail says why and shows no dialog', async () => {
    start();
    await open();
    await chooseReport(0, [{ reportId: 'CONSOLIDATED' }]);
    kit.http.onGet(new RegExp(`${MILVO.REPORT_DOWNLOAD}$`)).reply(400, refusal('Limit reached'));
    await press('email_report');
    // The refusal's own words reach the user as an error, since the sheet has closed and no dialog
    // opens.
    expect(kit.errors()).toEqual(['Limit reached']);
    expect(resultDialogShown()).toBeNull();
  });

  it('an e-mail answered with a page is said unconfirmed, and is not asked for again', async () => {
    start();
    await open();
    await chooseReport(0, [{ reportId: 'CONSOLIDATED' }]);
    // A 200 whose body is not the expected shape proves neither success nor refusal, so the user
    // gets a warning rather than an error.
    kit.http.onGet(new RegExp(`${MILVO.REPORT_DOWNLOAD}$`)).reply(200, '<html>Bad gateway');
    await press('email_report');
    const warnings = () => kit.snack.showWarning.mock.calls.map(([text]) => text as unknown);
    await waitFor(() => expect(warnings()).toEqual([tsRetail('REPORT_EMAIL_NOT_CONFIRMED')]));
    expect(resultDialogShown()).toBeNull();
    expect(kit.errors()).toEqual([]);

    // The same request a second time: the warning is repeated, making two, but the history still
    // holds one mail request, so the repeat was stopped before the network.
    await chooseReport(0, [{ reportId: 'CONSOLIDATED' }]);
    await press('email_report');
    await waitFor(() => expect(warnings()).toHaveLength(2));
    // The list and definition calls are in the history too, so only requests to the report path
    // are counted.
    const mails = kit.http.history.get?.filter((sent) => sent.url?.includes(MILVO.REPORT_DOWNLOAD));
    expect(mails).toHaveLength(1);
  });

  it('a download during a confirmation turns it into the waiting dialog until the file ends', async () => {
    start();
    await open();
    await chooseReport(0, [{ reportId: 'CONSOLIDATED' }]);
    // The e-mail and the check before a download use the same path, so this one reply serves both
    // steps.
    kit.http.onGet(new RegExp(`${MILVO.REPORT_DOWNLOAD}$`)).reply(200, { message: 'Sent' });
    await press('email_report');
    await waitFor(() => expect(resultDialogShown()).toBeTruthy());

    await chooseReport(0, [{ reportId: 'CONSOLIDATED' }]);
    await press('download_report');
    expect(waitingShown()).toBeTruthy();
    await waitFor(() => expect(fileDownloadHandler).toHaveBeenCalled());
    // The fourth argument is the callback that tells the screen the file has ended; the test keeps
    // it to choose that moment.
    const [, extension, fileName, ended] = (fileDownloadHandler as jest.Mock).mock.calls[0] as [
      string,
      string,
      string,
      DownloadCallback,
    ];
    expect([extension, fileName]).toEqual(['xlsx', REPORT_FILE_NAME]);

    // the e-mail's 5 s have passed: the waiting dialog stays while the file comes
    await act(async () => {
      // With the 400 ms from `press`, 6400 ms have passed since the confirmation, so its 5000 ms
      // timer would have closed the dialog if it were still in force.
      jest.advanceTimersByTime(6000);
    });
    expect(waitingShown()).toBeTruthy();
    await act(async () => ended(true));
    await waitFor(() => expect(waitingShown() === null).toBe(true));
  });

  // In the mini-app the profile page is itself the current route. From the shell the current route
  // is the mini-app, and the page is named in its `screen` parameter.
  it.each([
    ['inside the mini-app', true, SCREENS.milvoProfilePage, undefined],
    ['from the shell', false, SCREENS.milvoApp, SCREENS.milvoProfilePage],
  ])(
    'without an e-mail address, %s: nothing is sent and My Profile opens the profile page',
    async (_case, inMiniApp, route, nested) => {
      start({ name: 'No Mail' });
      await open({ inMiniApp });
      await chooseReport(0, [{ reportId: 'CONSOLIDATED' }]);
      await press('email_report');
      expect(
        kit.http.history.get?.filter((request) => request.url?.includes(MILVO.REPORT_DOWNLOAD)),
      ).toEqual([]);

      await press(tid('my_profile_button'));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(
        (navigationRef.getCurrentRoute()?.params as { screen?: string } | undefined)?.screen,
      ).toBe(nested);
    },
  );
});
