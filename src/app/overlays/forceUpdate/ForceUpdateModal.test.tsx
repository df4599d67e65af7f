/*
 * Runs the update modal against a real store and a fake link opener. Each test raises flags
 * through the preloaded state, renders, then looks at the visible titles, the opened links and,
 * for the warning, the store. Together they hold that the blocking dialog takes precedence and
 * cannot be cancelled, and that a cancelled warning does not return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toggleForceUpdateWarningModal } from '@/app/store/actions';
import { __getOpenedURLs, __resetFake } from '@/platform/linking/fake';
import { LUMORA_STORE_URL } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { loadBeforeTests } from '@/test/waits';

import { ForceUpdateModal, preloadUpdateDialog } from './ForceUpdateModal';

// As the router has it once the first screen is up.
loadBeforeTests(preloadUpdateDialog);

/**
 * Adds the suffix the rendered ids carry, so callers pass the plain id. Awaiting `act` lets the
 * state updates settle before the next expectation.
 */
const press = async (testId: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(`${testId}_testID`));
  });
};

/**
 * Either store's address is accepted, so the tests do not depend on the platform they run as.
 */
const storeUrls = [LUMORA_STORE_URL.IOS, LUMORA_STORE_URL.ANDROID];

// The tests count the opened links and read the first one, so links left from an earlier test
// would mislead them.
beforeEach(() => __resetFake());

describe('ForceUpdateModal', () => {
  it('shows nothing while neither flag is raised', async () => {
    await renderWithProviders(<ForceUpdateModal />, { withNavigation: false });
    expect(screen.queryByText(tsGlobal('OTA_TITLE'))).toBeNull();
    expect(screen.queryByText(tsGlobal('OTA_WARNING_TITLE'))).toBeNull();
  });

  it('the blocking dialog offers only Update, opens the store and stays open', async () => {
    await renderWithProviders(<ForceUpdateModal />, {
      withNavigation: false,
      preloadedState: { solvo: { forceUpdate: true } },
    });
    expect(screen.getByText(tsGlobal('OTA_TITLE'))).toBeTruthy();
    expect(screen.getByText(tsGlobal('OTA_DESCRIPTION'))).toBeTruthy();
    expect(screen.queryByTestId('force_cancle_button_testID')).toBeNull();

    await press('force_update_button');
    // One press opens exactly one link, and the dialog is still there afterwards.
    expect(__getOpenedURLs()).toHaveLength(1);
    expect(storeUrls).toContain(__getOpenedURLs()[0]);
    expect(screen.getByText(tsGlobal('OTA_TITLE'))).toBeTruthy();
  });

  it('with both flags raised the blocking dialog is the one shown', async () => {
    await renderWithProviders(<ForceUpdateModal />, {
      withNavigation: false,
      preloadedState: { solvo: { forceUpdate: true, forceUpdateWarning: true } },
    });
    expect(screen.getByText(tsGlobal('OTA_TITLE'))).toBeTruthy();
    expect(screen.queryByTestId('force_cancle_button_testID')).toBeNull();
  });

  it('the warning can update, and once cancelled stays away for the rest of the run', async () => {
    const { store } = await renderWithProviders(<ForceUpdateModal />, {
      withNavigation: false,
      preloadedState: { solvo: { forceUpdateWarning: true } },
    });
    expect(screen.getByText(tsGlobal('OTA_WARNING_TITLE'))).toBeTruthy();
    await press('force_update_button');
    expect(storeUrls).toContain(__getOpenedURLs()[0]);
    expect(screen.getByText(tsGlobal('OTA_WARNING_TITLE'))).toBeTruthy();

    await press('force_cancle_button');
    // Cancel has two effects: it lowers the store's flag and sets the component's own. The
    // dispatch further down raises the first again to show that the second alone keeps the warning
    // away.
    expect(store.getState().solvo.forceUpdateWarning).toBe(false);
    expect(screen.queryByText(tsGlobal('OTA_WARNING_TITLE'))).toBeNull();

    // another answer inside the warning window raises the flag again
    await act(() => {
      store.dispatch(toggleForceUpdateWarningModal(true));
    });
    expect(screen.queryByText(tsGlobal('OTA_WARNING_TITLE'))).toBeNull();
  });
});
