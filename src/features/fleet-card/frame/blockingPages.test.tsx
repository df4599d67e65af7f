/*
 * Drives the real signed-in stack through two pages that stop the user: the permission page and
 * the KYC restriction page. Each test starts the app, navigates as a screen would, then checks
 * what is drawn and which routes are left after a press. The tests share the app's own fleet-card
 * store, so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation/screens';
import { __pressHardwareBack, __resetFake } from '@/platform/linking/fake';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { waitForLazyScreens } from '@/test/lazyScreens';
import { loadStackScreens } from '@/test/stackScreens';
import { loadBeforeTests } from '@/test/waits';

import { clearStore } from '../store/appData';
import { rovantaStore } from '../store/rovantaStore';

import { SUB_USER, focusedPath, go, settle, startApp, type FrameKit } from './frameTestKit';

loadBeforeTests(loadStackScreens);

let kit: FrameKit;
beforeEach(() => __resetFake());
afterEach(() => {
  // Takes the spy off the store's dispatch first, so the clearing below goes through the plain
  // dispatch and the next test can spy afresh.
  kit.done();
  rovantaStore.dispatch(clearStore());
});

/**
 * Gives null for a missing element, which lets a test assert absence; the press helper below
 * throws instead.
 */
const byId = (id: string) => screen.queryByTestId(testProps(id).testID);
const press = async (id: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testProps(id).testID));
  });
  // A press can start requests and navigation that finish later; without this wait the assertions
  // could read the old screen.
  await act(settle);
};
/**
 * Names of the outermost navigator's routes only, including those beneath the focused one; an
 * empty list until there is a root state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe('the permission page', () => {
  it('with disableBack shows no arrow and ignores the hardware back; its button still goes back', async () => {
    kit = await startApp({
      auth: { userType: SUB_USER },
      solvo: { subUserPermissions: { RETAIL_SUBUSER: { restrictedRoutes: {} } } },
    });
    // Opens the menu first, so that there is a screen behind the permission page for its button to
    // return to.
    await go(SCREENS.rovantaApp, {
      screen: SCREENS.rovantaBottomMenu,
      params: { accountId: 'FA1' },
    });
    await go(SCREENS.notificationsAndAlerts, { disableBack: true });
    expect(screen.getByText('You do not have permission to access this page')).toBeTruthy();
    expect(byId('error_page_header_arrow-left_ICON')).toBeNull();

    let handled = false;
    await act(() => {
      handled = __pressHardwareBack();
    });
    // A handled press that leaves the path unchanged shows the page swallowed it, rather than
    // nobody listening.
    expect(handled).toBe(true);
    expect(focusedPath()).toEqual([SCREENS.rovantaApp, SCREENS.notificationsAndAlerts]);

    await press('error_page_back_to_home');
    expect(focusedPath()).toEqual([SCREENS.rovantaApp, SCREENS.rovantaBottomMenu, 'Home']);
  });
});

describe('KYCStatusRestriction', () => {
  // Builds the route parameters for one account; the given fields come last and replace the
  // defaults, as the message does in the last test.
  const item = (fields: Record<string, unknown>) => ({
    params: {
      item: {
        accountId: 'FA9',
        kycStatusMsg: 'Your KYC is with FSO Ravi Kumar 9876500000 Email Id: ravi@example.com',
        kycRejectionReason: 'PAN image unreadable',
        ...fields,
      },
    },
  });

  it('a pending KYC: the officer, and a way back home', async () => {
    kit = await startApp();
    await go(SCREENS.KYCStatusRestriction, item({ kycStatus: 'Pending' }));
    expect(byId('KYCStatusRestriction_pending_image')).not.toBeNull();
    expect(screen.getByText(tsRetail('KYC_PENDING_MSG2'))).toBeTruthy();
    expect(byId('KYCStatusRestriction_reason')).toBeNull();
    expect(byId('KYCStatusRestriction_fso')).toHaveTextContent('Ravi Kumar 9876500000');
    expect(byId('KYCStatusRestriction_email')).toHaveTextContent('Email Id: ravi@example.com');
    expect(byId('error_page_back_to_home')).toHaveTextContent(
      tsRetail('BACK_TO_HOME').toUpperCase(),
    );

    // The same button id serves both outcomes: for a pending KYC it leaves the page, for the other
    // statuses it resubmits.
    await press('error_page_back_to_home');
    expect(rootRoutes()).not.toContain(SCREENS.KYCStatusRestriction);
  });

  it.each(['Rejected', 'Closed'])(
    'a KYC %s: the reason, and a resubmit that replaces the page by the enrolment form',
    async (kycStatus) => {
      kit = await startApp();
      await go(SCREENS.KYCStatusRestriction, item({ kycStatus }));
      expect(byId('KYCStatusRestriction_rejected_image')).not.toBeNull();
      expect(byId('KYCStatusRestriction_reason')).toHaveTextContent(/PAN image unreadable/);
      expect(byId('error_page_back_to_home')).toHaveTextContent(
        tsRetail('RESUBMIT_BTN').toUpperCase(),
      );

      await press('error_page_back_to_home');
      await waitForLazyScreens();
      expect(focusedPath()).toEqual([SCREENS.rovantaApp, SCREENS.enrolmentForm]);
      // The form receives the account id of the refused item, not FA1, the account in the
      // signed-in user's list.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ accountId: 'FA9' });
      // The page must be gone from the root stack, not merely covered, or going back from the form
      // would show it again.
      expect(rootRoutes()).not.toContain(SCREENS.KYCStatusRestriction);
    },
  );

  it('a message without "FSO" leaves the officer empty and the e-mail line bare', async () => {
    kit = await startApp();
    await go(SCREENS.KYCStatusRestriction, item({ kycStatus: 'Pending', kycStatusMsg: 'Wait' }));
    // The anchored pattern demands an empty text; the e-mail line below keeps its label even with
    // no address.
    expect(byId('KYCStatusRestriction_fso')).toHaveTextContent(/^$/);
    expect(byId('KYCStatusRestriction_email')).toHaveTextContent(/^Email Id:\s*$/);
  });
});
