/*
 * Renders the More tab against the kit's mocked HTTP layer and stores, with fakes for analytics,
 * the chat bot, links and sharing. Tests open the screen with a chosen account, press its tiles or
 * buttons, and read back what the fakes, the navigation mock and the stores recorded. An empty
 * account skips the profile request, which keeps the tile and sharing tests free of network
 * traffic. The sign-out test builds its own kit because it must spy on both stores before the
 * screen renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  clearDashboardData,
  saveCustomerType,
  setInAppB2CTransitionPopup,
  setParentToken,
  solvoLogoutAction,
} from '@/app/store';
import { navigate, SCREENS } from '@/app/navigation';
import { __getLoggedEventNames } from '@/platform/analytics/fake';
import { logoutHaptik, startChatbot } from '@/platform/chatBot/fake';
import { __failOperation, __getSharedContent } from '@/platform/files/fake';
import { __failOpenURL, __getOpenedURLs, __setCanOpenURL } from '@/platform/linking/fake';
import { encryptWithAES } from '@/services/crypto';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsGlobal } from '@/shared/i18n';
import { LUMORA_STORE_URL, MILVO_ACCOUNT_TYPE, RETAIL_FUEL_STATION } from '@/shared/constants';
import { tsLpg } from '@/shared/i18n';

import { setCurrentAccountId } from '../../store';
import { LOGIN_IV, LOGIN_KEY, pathOf, startAccountKit, type AccountKit } from '../accountTestKit';

import { MoreLanding } from './MoreLanding';
import { sentUrl } from '@/test/sentUrl';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const PROFILE = RETAIL_API.MILVO.GET_UPDATE_PROFILE;
/**
 * Builds the profile reply as the screen receives it, encrypted under the test kit's login key and
 * IV. The name can appear on the banner only if the app decrypts it with the same pair.
 */
const sealed = (profile: unknown) => ({
  response: encryptWithAES(
    JSON.stringify({ milvoCustomerProfileData: profile }),
    LOGIN_KEY,
    LOGIN_IV,
  ),
});

let kit: AccountKit;
/**
 * Starts the kit here, not in a `beforeEach`, because the account must be in the store before the
 * first render. Each test has to start a kit, since the `afterEach` closes it.
 */
const open = async (accountId: string) => {
  kit = startAccountKit({ accountId });
  kit.http.onGet(pathOf(PROFILE)).reply(200, sealed({ name: 'Asha Rao' }));
  await kit.render(<MoreLanding />);
};
afterEach(() => kit.done());

const tile = (id: string) => screen.getByTestId(`${id}_icon_with_text_testID`);

describe('the More tab', () => {
  it('fetches the profile for each new account and shows its name on the banner', async () => {
    await open('CU1');
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    // The initials come from the fetched name: 'Asha Rao' gives 'AR'.
    expect(screen.getByText('AR')).toBeTruthy();
    await act(() => {
      kit.store.dispatch(setCurrentAccountId('CU2'));
    });
    await waitFor(() => expect(kit.http.history.get).toHaveLength(2));
    expect(kit.http.history.get?.map((request) => sentUrl(request))).toEqual([
      `${PROFILE}?accountId=CU1`,
      `${PROFILE}?accountId=CU2`,
    ]);
    // The screen is rendered once but logs its page event twice, matching the two accounts.
    expect(__getLoggedEventNames().filter((name) => name === 'MV_LP_More')).toHaveLength(2);
  });

  it('sends no profile request without an account', async () => {
    await open('');
    expect(kit.http.history.get).toHaveLength(0);
    expect(__getLoggedEventNames()).toEqual(['MV_LP_More']);
  });

  // The last column is the whole argument list for `navigate`, so the support row can check its
  // preselected business type and program along with the screen.
  it.each([
    ['my_vehicle', 'MV_click_T_More_Vehicles', [SCREENS.myVehicleDetails]],
    ['transaction_history', 'MV_click_T_More_History', [SCREENS.transactionHistoryLanding]],
    ['reports', 'MV_click_T_More_Reports', [SCREENS.mvReportsLanding]],
    [
      'support',
      'MV_click_T_More_Support',
      [
        SCREENS.serviceManagement,
        { selectedBuisnessType: RETAIL_FUEL_STATION, selectedProgram: MILVO_ACCOUNT_TYPE },
      ],
    ],
  ])('the %s tile logs %s and opens its page', async (id, event, call) => {
    await open('');
    await fireEvent.press(tile(id));
    expect(navigate).toHaveBeenCalledWith(...call);
    // An exact list, so a press that logged twice or logged another tile's event would fail.
    expect(__getLoggedEventNames()).toEqual(['MV_LP_More', event]);
  });

  it('the chat-bot tile starts the chat bot, and the banner opens the profile', async () => {
    await open('');
    await fireEvent.press(tile('sorin_chatBot'));
    expect(startChatbot).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('profile_view_profile_text_testID'));
    expect(navigate).toHaveBeenCalledWith(SCREENS.milvoProfilePage);
  });

  it("signs out: the account first, then the app's one sign-out, the chat bot last", async () => {
    // One list takes entries from both stores and the chat bot, which is what makes their relative
    // order visible.
    const order: unknown[] = [];
    kit = startAccountKit({ accountId: 'CU1' });
    kit.http.onGet(pathOf(PROFILE)).reply(200, sealed({ name: 'Asha Rao' }));
    // Taken before the spy is installed; calling `kit.store.dispatch` inside the mock would call
    // the mock again without end.
    const milvoDispatch = kit.store.dispatch;
    jest.spyOn(kit.store, 'dispatch').mockImplementation((action) => {
      order.push(action);
      return milvoDispatch(action);
    });
    // This store's actions are recorded and returned but not run, so the sign-out has no further
    // effects. The account store's actions do run, which lets the test read the emptied account at
    // the end.
    jest.spyOn(kit.globalStore, 'dispatch').mockImplementation((action) => {
      order.push(action);
      return action;
    });
    logoutHaptik.mockImplementation(async () => {
      order.push('chat bot');
    });
    await kit.render(<MoreLanding />);
    await screen.findByText('Asha Rao');
    // Drops whatever rendering and the profile fetch dispatched, so only the sign-out remains. The
    // array is emptied in place because the mocks push to this same one.
    order.length = 0;
    await fireEvent.press(screen.getByTestId('profile_logout_testID'));
    expect(order).toEqual([
      setCurrentAccountId(''),
      solvoLogoutAction(),
      saveCustomerType(''),
      setParentToken({}),
      clearDashboardData(),
      setInAppB2CTransitionPopup(false),
      { type: 'CLEAR_RETAILER_DATA', payload: '' },
      'chat bot',
    ]);
    expect(kit.store.getState().appData.accountId).toBe('');
    expect(__getLoggedEventNames()).toContain('MV_click_B_More_Logout');
  });
});

describe('rate and share', () => {
  // On Android the store link is also written into the message text; on iOS it goes only in the
  // `url` field.
  it.each([
    ['ios', LUMORA_STORE_URL.IOS, `${tsLpg('APP_TITLE')}\n${tsLpg('APP_SHARE_MSG')}`],
    [
      'android',
      LUMORA_STORE_URL.ANDROID,
      `${tsLpg('APP_TITLE')}\n${tsLpg('APP_SHARE_MSG')}\n${LUMORA_STORE_URL.ANDROID}`,
    ],
  ] as const)('on %s use the platform store link', async (os, link, message) => {
    // Switched before the screen renders, so the link and the message are both chosen for the
    // platform under test.
    jest.replaceProperty(Platform, 'OS', os);
    await open('');
    await fireEvent.press(screen.getByTestId('Rate_testID'));
    await waitFor(() => expect(__getOpenedURLs()).toEqual([link]));
    await fireEvent.press(screen.getByTestId('Share_testID'));
    await waitFor(() =>
      expect(__getSharedContent()).toEqual([{ title: tsLpg('APP_TITLE'), message, url: link }]),
    );
  });

  it('opens nothing when the store page cannot be opened, and says so when sharing fails', async () => {
    __setCanOpenURL(false);
    __failOpenURL();
    __failOperation('share');
    await open('');
    await fireEvent.press(screen.getByTestId('Rate_testID'));
    await fireEvent.press(screen.getByTestId('Share_testID'));
    // Lets the pending promises of both presses finish. The empty lists below would otherwise hold
    // simply because nothing had run yet.
    await act(async () => {});
    expect(__getOpenedURLs()).toEqual([]);
    expect(__getSharedContent()).toEqual([]);
    // The single entry is the sharing failure: a store page that cannot be opened raises no error.
    expect(kit.errors()).toEqual([tsGlobal('SHARE_NOT_AVAILABLE')]);
  });
});
