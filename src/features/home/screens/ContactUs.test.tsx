import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { watchAuth } from '@/features/auth';
import { retailerInitialState } from '@/features/retailer/store/retailerReducer';
import * as analytics from '@/platform/analytics/fake';
import * as chatBot from '@/platform/chatBot/fake';
import * as linking from '@/platform/linking/fake';
import { apiClient } from '@/services/api';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { CONTACT_EMAIL, RETAIL_FUEL_STATION, SERVICE_MANAGEMENT } from '@/shared/constants/app';
import { ROVANTA_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';
import { tsGlobal, tsLubes } from '@/shared/i18n';
import { http, loader, snack } from '@/test/apiStandIns';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ContactUs } from './ContactUs';
import { byId } from '@/features/cards-common/testing/testIds';

/**
 * Holds a blank, an ampersand, an equals sign and an at sign on purpose: put into a URL unencoded,
 * it would add a cc parameter of its own, which the mail and the pre-check tests would notice.
 */
const MOBILE = '98765 43210&cc=x@evil.example';
const nowInSec = () => Date.now() / 1000;
/**
 * Token, dashboard and retailer data are filled in so that the logout test can see them being
 * emptied; with empty slices those checks would prove nothing. The refresh time is in seconds,
 * like expires_in.
 */
const signedIn = (customerId = MOBILE): TestPreloadedState => ({
  auth: {
    isLoggedIn: true,
    customerId,
    userType: 'RETAIL_SUBUSER',
    authData: { access_token: 'user', expires_in: 3600, refreshTime: nowInSec() },
  },
  solvo: { parentToken: { access_token: 'parent' }, dashboardData: { programs: {} } },
  retailer: { ApiToken: 'dms', RetailerMobile: '9000000000' },
});

const Stack = createNativeStackNavigator();
/**
 * Serialises the params it was opened with, so one text match covers both the arrival on the route
 * and the exact values passed.
 */
const RequestProbe = ({ route }: { route: { params?: unknown } }) => (
  <Text>{`request:${JSON.stringify(route.params)}`}</Text>
);

// The contact page as the home tab shows it, with the support flow's entry beside it.
async function renderContactUs(preloaded = signedIn(), seen?: string[]) {
  const store = createTestStore(preloaded);
  store.runSaga(watchAuth);
  // The wrapper notes each action's type and then passes the action on, so the store behaves as
  // before. It is put in place before the render so that the page's presses go through it.
  if (seen) {
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      seen.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
  }
  const view = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen name="serviceManagement" component={RequestProbe} />
      <Stack.Screen name={SCREENS.errorHandling} component={RequestProbe} />
    </Stack.Navigator>,
    { store },
  );
  return view;
}

/**
 * Compared as a string, so the key order here matters: the page must pass the same three params in
 * this same order for the text to match.
 */
const DELETION_REQUEST = `request:${JSON.stringify({
  selectedBuisnessType: RETAIL_FUEL_STATION,
  selectedProgram: ROVANTA_ACCOUNT_TYPE,
  screen: 'delete',
})}`;

describe('contact-us links', () => {
  it.each([
    [
      'the support mail, its subject encoded',
      'contact_us_email',
      `mailto:${CONTACT_EMAIL}?subject=Support%20Required%20for%2098765%2043210%26cc%3Dx%40evil.example`,
    ],
    ['the helpline', 'contact_us_helpline', 'tel:18000000000'],
    ['the feedback page', 'help-circle', SERVICE_MANAGEMENT.KAVO_WEB_URL],
  ])('opens %s', async (_label, id, url) => {
    await renderContactUs();
    await fireEvent.press(byId(id));
    // Comparing the whole list also proves that one press opens one link and no second one.
    await waitFor(() => expect(linking.__getOpenedURLs()).toEqual([url]));
  });

  it('opens no mail when the phone has no mail app', async () => {
    linking.__setCanOpenURL((url) => !url.startsWith('mailto:'));
    await renderContactUs();
    await fireEvent.press(byId('contact_us_email'));
    // Gives the pending promise a turn to settle before the negative check; without it the list
    // could be empty merely because the code had not got that far.
    await act(async () => {
      await Promise.resolve();
    });
    // Shows that the press did reach the capability check, so the empty list below comes from the
    // refusal and not from a dead press.
    expect(linking.canOpenURL).toHaveBeenCalled();
    expect(linking.__getOpenedURLs()).toEqual([]);
  });

  // Opening, refusing and reopening the question changes state around the page; the event must
  // depend on mounting and not on those renders.
  it('logs the page event once, also across the deletion modals', async () => {
    await renderContactUs();
    await fireEvent.press(byId('contact_us_delete_account'));
    await fireEvent.press(screen.getByText(tsLubes('NO')));
    await fireEvent.press(byId('contact_us_delete_account'));
    expect(analytics.__getLoggedEventNames()).toEqual(['Contact_Us_Homepage']);
  });
});

describe('logout', () => {
  // Both rows run the same expectations, which is the point: the outcome of the server call must
  // not change the local sign-out.
  it.each([
    ['the server answers', 200],
    ['the server fails', 500],
  ])('signs out locally at once when %s', async (_label, status) => {
    http.onPost(SOLVO_API.LOGOUT).reply(status, {});
    chatBot.__setChatBotAvailable(true);
    const dispatched: string[] = [];
    const { store } = await renderContactUs(signedIn(), dispatched);

    await fireEvent.press(byId('log-out'));

    // Every local step is dispatched right away, before the server has answered.
    expect(dispatched).toEqual([
      'SOLVO_LOGOUT',
      'SOLVO_SAVE_CUSTOMER_TYPE',
      'SET_PARENT_TOKEN',
      'CLEAR_DASHBOARD_DATA',
      'SET_IN_APP_B2C_TRANSITION_POPUP',
      'CLEAR_RETAILER_DATA',
    ]);
    // The state is read only once the saga has finished its part; until then the slices may still
    // hold the signed-in values.
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    const { auth, solvo, retailer } = store.getState();
    expect(auth).toEqual(expect.objectContaining({ customerId: '', accountId: '', userType: '' }));
    expect(solvo.parentToken).toEqual({});
    expect(solvo.dashboardData).toEqual({});
    expect(retailer).toEqual(retailerInitialState);
    expect(chatBot.__getChatBotSessions().loggedOut).toBe(1);
  });
});

describe('account deletion', () => {
  // Must be called before askForDeletion, since pressing YES sends the pre-check at once.
  const answer = (status: number, body: unknown) =>
    http.onGet(SOLVO_API.DELETE_USER_ACCOUNT).reply(status, body);

  const askForDeletion = async () => {
    await fireEvent.press(byId('contact_us_delete_account'));
    await fireEvent.press(screen.getByText(tsLubes('YES')));
  };

  const proceedButton = () => byId('delete_accountcontinue');

  it('sends the pre-check with the signed-in number encoded in the query', async () => {
    let requested = '';
    // Builds the final address from the request config, because the query is still a separate
    // params object or part of the path at this stage. The blank must come out as %20 and the
    // ampersand as %26.
    http.onGet(SOLVO_API.DELETE_USER_ACCOUNT).reply((config) => {
      requested = apiClient.getUri(config);
      return [200, { delete: false }];
    });
    await renderContactUs();
    await askForDeletion();
    await waitFor(() => expect(requested).not.toBe(''));
    expect(requested).toContain(`customerId=${encodeURIComponent(MOBILE)}`);
    expect(requested).not.toContain('&cc=');
  });

  it('shows the balances when they are used up and hands over to the deletion request', async () => {
    // The values cover the display rules: null, an empty string and 0 still get a line, while a
    // negative amount and a balance absent from the answer get none. So FA1 shows 120.00 and 0.00,
    // and FA2 hides its reward balance of -5.
    answer(200, {
      delete: true,
      accountwalletBalance: [
        { accountName: 'Acme', accountId: 'FA1', cmsBalance: 120, cardBalance: null },
        { accountId: 'FA2', rewardBalance: -5, zentosBalance: '', partnerBalance: 0 },
      ],
    });
    await renderContactUs();
    await askForDeletion();

    expect(await screen.findByText(tsLubes('CMS_WALLET_REWARDS_UTILIZE'))).toBeTruthy();
    expect(screen.getByText(tsLubes('YOU_HAVE_USE_YOUR_CMS_BAL'))).toBeTruthy();
    // the question closes with an animation on real timers
    await waitFor(() => expect(screen.queryByText(tsLubes('WANT_TO_DELETE_ACCOUNT'))).toBeNull());
    expect(screen.getByText('Acme - FA1')).toBeTruthy();
    // Without a name the row shows the id alone, with no leading "-".
    const second = byId('delete_account_row_FA2');
    expect(within(second).getByText('FA2')).toBeTruthy();
    expect(within(second).queryByText(/-/)).toBeNull();

    await fireEvent.press(byId('delete_account_row_FA1'));
    expect(screen.getByText('CMS Balance')).toBeTruthy();
    expect(screen.getByText('₹120.00')).toBeTruthy();
    expect(screen.getByText('Card Balance')).toBeTruthy();
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(screen.queryByText('Total Balance')).toBeNull();

    // One row is open at a time: pressing FA2 closes FA1, and pressing FA2 again closes it too.
    await fireEvent.press(second);
    expect(screen.queryByText('CMS Balance')).toBeNull();
    expect(screen.getByText('Partner Balance')).toBeTruthy();
    expect(screen.getByText('Zentos Balance')).toBeTruthy();
    expect(screen.queryByText('Rewards Balance')).toBeNull();
    await fireEvent.press(second);
    expect(screen.queryByText('Partner Balance')).toBeNull();

    await fireEvent.press(proceedButton());
    expect(await screen.findByText(DELETION_REQUEST)).toBeTruthy();
    // The loader goes up once and comes down once for the whole flow, so the navigation that
    // follows adds no second pair.
    expect(loader.calls()).toEqual([true, false]);
  });

  it('keeps the request closed while balances remain', async () => {
    answer(200, { delete: false, accountwalletBalance: [{ accountId: 'FA1', cmsBalance: 10 }] });
    await renderContactUs();
    await askForDeletion();

    expect(await screen.findByText(tsLubes('UTILIES_YOUR_CMS_WALLET'))).toBeTruthy();
    expect(screen.getByText(tsLubes('PLEASE_USE_YOUR_CMS_BALANCE'))).toBeTruthy();
    expect(proceedButton()).toBeDisabled();
    // The modal fades out on timers.
    jest.useFakeTimers();
    // Fake timers start only after the modal was found, as the wait for the answer ran on real
    // ones. Running them all completes the fade, and real timers are put back before the test ends
    // so that later tests can wait normally.
    await fireEvent.press(screen.getByText(tsLubes('CANCEL').toUpperCase()));
    await act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(screen.queryByText(tsLubes('UTILIES_YOUR_CMS_WALLET'))).toBeNull();
    expect(screen.queryByText(DELETION_REQUEST)).toBeNull();
  });

  // An empty list is not the same as a missing one: here the modal still opens, while an answer
  // with no list at all skips it, as the table below shows.
  it('shows the success look with no rows for an empty list', async () => {
    answer(200, { delete: true, accountwalletBalance: [] });
    await renderContactUs();
    await askForDeletion();
    expect(await screen.findByText(tsLubes('CMS_WALLET_REWARDS_UTILIZE'))).toBeTruthy();
    expect(screen.queryByTestId(/delete_account_row_/)).toBeNull();
    expect(proceedButton()).toBeEnabled();
  });

  it.each([
    ['without balances to show', () => answer(200, { delete: false }), [], []],
    // the request layer's error page told it: no bar says it again
    ['after a failed pre-check', () => answer(500, { message: 'Try later' }), [], []],
    // nobody could read the balances: no failure is said, and the request is no retry
    [
      'after a pre-check with no answer',
      () => http.onGet(SOLVO_API.DELETE_USER_ACCOUNT).networkError(),
      [],
      [tsGlobal('ACCOUNT_DELETION_CHECK_UNKNOWN')],
    ],
  ])('goes straight to the deletion request %s', async (_label, arrange, errors, warnings) => {
    arrange();
    await renderContactUs();
    await askForDeletion();
    expect(await screen.findByText(DELETION_REQUEST)).toBeTruthy();
    // Only the first argument of each call is compared, so options passed along with the message
    // are not pinned down here.
    expect(snack.showError.mock.calls.map(([message]) => message)).toEqual(errors);
    expect(snack.showWarning.mock.calls.map(([message]) => message)).toEqual(warnings);
  });
});
