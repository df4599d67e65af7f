/*
 * Covers the More menu: the name shown, where its entries lead, the question before signing out
 * and the share button. Navigation and parts of the service config are mocked, and the platform
 * fakes record opened links and shared content. The openMore helper renders the screen over a
 * spied store and gives access to the dialog on show. The sharing tests run on fake timers,
 * because the throttle depends on time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigate } from '@/app/navigation';
import { authActions, solvoActions } from '@/app/store';
import { shareContent } from '@/platform/files';
import { __getSharedContent } from '@/platform/files/fake';
import { __getOpenedURLs, __setCanOpenURL } from '@/platform/linking/fake';
import { createTestStore } from '@/test/createTestStore';

import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import type { LpgModalRecord } from '../components/commonModalRules';

import More from './More';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));
// Overrides three values so the expected links are known here, and keeps the rest of the config as
// it is.
jest.mock('../constants/lpgServiceConfig', () => ({
  ...jest.requireActual<object>('../constants/lpgServiceConfig'),
  KAVO_APPLE_STORE: 'https://apps.example/kavo',
  KAVO_PLAY_STORE: 'https://play.example/kavo',
  TALK_TO_US: '1800123456',
}));

async function openMore(consumerName?: string) {
  const store = createTestStore({
    lpg: {
      rspDetails: {
        distDetails: { consumerName },
        distDetailsLoading: false,
        isMaintenance: false,
      },
    },
  });
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderLpgScreen(<More />, { globalStore: store });
  // A function and not a value, because the dialog changes with the presses: each call reads what
  // shows at that moment.
  const modal = () =>
    shownLpgDialog() as LpgModalRecord & {
      visible: boolean;
    };
  return { dispatch, modal };
}

describe('the More menu', () => {
  // The first name holds two spaces and comes out with one. A missing name gives an empty string.
  it.each([
    ['Asha  Verin', 'Asha Verin'],
    [undefined, ''],
  ])('shows the name %j as %j', async (name, shown) => {
    await openMore(name);
    expect(screen.getByTestId('more_name').props.children).toBe(shown);
  });

  it.each([
    ['more_language', 'ChangeLanguageMore', undefined],
    ['more_safety', 'SafetyClipInstructions', undefined],
    ['more_payment_history', 'PaymentHistory', undefined],
    ['more_help', 'Help', undefined],
    ['more_profile', 'Profile', { showUserInfo: true }],
  ])('%s opens %s', async (testId, route, params) => {
    await openMore('Asha');
    await fireEvent.press(screen.getByTestId(testId));
    // The assertion compares the whole argument list, so a second argument is expected only where
    // the entry passes one.
    if (params) expect(navigate).toHaveBeenCalledWith(route, params);
    else expect(navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    ['android', 'more_call', 'tel:1800123456'],
    ['android', 'more_rate_us', 'https://play.example/kavo'],
    ['ios', 'more_rate_us', 'https://apps.example/kavo'],
  ] as const)('on %s %s opens %s', async (os, testId, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    __setCanOpenURL(true);
    await openMore('Asha');
    await fireEvent.press(screen.getByTestId(testId));
    // The press does not wait for the link to open. This empty async act lets the pending promises
    // settle before the fake is read.
    await act(async () => undefined);
    expect(__getOpenedURLs()).toEqual([url]);
  });

  it('asks before signing out; Cancel and the close icon leave the user signed in', async () => {
    const { dispatch, modal } = await openMore('Asha');
    await fireEvent.press(screen.getByTestId('more_sign_out'));
    expect(modal()).toMatchObject({ visible: true, titleText: 'Confirm' });

    // Calls the handler the dialog was given instead of pressing its button, inside act so that
    // the closing is rendered before the next line reads it.
    await act(() => modal().button2Action?.());
    expect(modal().visible).toBe(false);
    await fireEvent.press(screen.getByTestId('more_sign_out'));
    await act(() => modal().onClose?.());
    expect(modal().visible).toBe(false);
    // The dialog opens and closes without the global store, so after both ways out nothing may
    // have been dispatched there.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("signs out through the app's one sign-out, which clears the dashboard too", async () => {
    const { dispatch, modal } = await openMore('Asha');
    await fireEvent.press(screen.getByTestId('more_sign_out'));
    await act(() => modal().onAction?.());
    expect(modal().visible).toBe(false);
    // Compares the full list in order, so an extra, missing or moved action in the sign-out fails
    // here.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      authActions.SOLVO_LOGOUT,
      authActions.SOLVO_SAVE_CUSTOMER_TYPE,
      solvoActions.SET_PARENT_TOKEN,
      solvoActions.CLEAR_DASHBOARD_DATA,
      solvoActions.SET_IN_APP_B2C_TRANSITION_POPUP,
      'CLEAR_RETAILER_DATA',
    ]);
  });
});

describe('sharing from the More menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens one sheet for two quick presses and none while a sheet is open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The mock below puts the promise's resolve function here, so the test decides when the sheet
    // closes.
    let closeSheet: () => void = () => undefined;
    // The pending promise serves the first share only. The second falls to the default fake, whose
    // recorded message is read at the end.
    jest.mocked(shareContent).mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          closeSheet = resolve;
        }),
    );
    await openMore('Asha');
    await fireEvent.press(screen.getByTestId('more_share'));
    // Either guard would stop this press; the one after 500 ms has only the open sheet against it.
    await fireEvent.press(screen.getByTestId('more_share'));
    expect(shareContent).toHaveBeenCalledTimes(1);

    // past the throttle window, but the first sheet is still open
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('more_share'));
    expect(shareContent).toHaveBeenCalledTimes(1);

    // Resolving lets the screen clear its sharing flag. The timers move on once more because the
    // refused press above went through the throttle as well.
    await act(async () => closeSheet());
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('more_share'));
    expect(shareContent).toHaveBeenCalledTimes(2);
    expect(__getSharedContent().at(-1)?.message).toMatch(/https:\/\/play\.example\/kavo$/);
  });

  it('frees the button again when the sheet will not open', async () => {
    // The flag must be cleared after a failure too, or the second press would be swallowed.
    jest.mocked(shareContent).mockRejectedValueOnce(new Error('no sheet'));
    await openMore('Asha');
    await fireEvent.press(screen.getByTestId('more_share'));
    await act(async () => undefined);
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('more_share'));
    expect(shareContent).toHaveBeenCalledTimes(2);
  });
});
