/*
 * Renders the Dashboard inside the lubricants test kit and checks what it shows, what it
 * dispatches and where it navigates. Each test starts from the MECHANIC profile, overriding fields
 * where its case needs it, and reads the outcome from the screen, the recorded lubesActions, the
 * stores or navigationRef. Back presses go through the fake linking layer, which is reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { __pressHardwareBack, __resetFake } from '@/platform/linking/fake';
import { tsLubes } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { currentRoute, renderLubesPage, settle } from '../frame/lubesTestKit';
import { LUBES_ACTION_TYPES as T } from '../store/lubesActionTypes';
import type { LubesProfile } from '../store/commonReducer';

import { Dashboard } from './Dashboard';

const tid = (id: string) => testProps(id).testID;

/**
 * The name is in lower case and longer than 25 characters, so the greeting test can see both the
 * capitals and the cut.
 */
const MECHANIC: LubesProfile = {
  personaType: 'MECHANIC',
  customerType: 'MECHANIC',
  kycApprovalStatus: 'APPROVED',
  paymentErrorCode: 1,
  annualLimit: 50000,
  redeemedAmount: 1250,
  isRekycRequired: false,
  totalCashBackReceived: 1234567,
  businessKYCDetails: { identityType: 'PAN' },
  basicProfile: { name: 'asha verma of the sample road', mobileNumber: '9876543210' },
};

/**
 * preloadedState is spread last, so a test that passes its own auth replaces the signed-in
 * customer entirely.
 */
const renderDashboard = (profile: LubesProfile, preloadedState = {}) =>
  renderLubesPage(Dashboard, {
    profile,
    preloadedState: { auth: { customerId: '9876543210' }, ...preloadedState },
  });

/**
 * Returns whether a handler took the press. The result leaves through a variable, read once act
 * has applied the state updates the press caused.
 */
const pressBack = async () => {
  let handled = false;
  await act(async () => {
    handled = __pressHardwareBack();
  });
  return handled;
};

/**
 * Keeps only the profile requests, so other actions the dashboard dispatches do not disturb the
 * counts.
 */
const profileRequests = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === T.GET_LUBES_PROFILE_REQUEST);

beforeEach(() => __resetFake());

describe('Dashboard', () => {
  it('greets with the first 25 characters of the name and shows the cashback in rupees', async () => {
    await renderDashboard(MECHANIC);

    // Words and blanks add up to 4+1+5+1+2+1+3+1+6+1 = 25, so the cut falls just before 'road'.
    expect(screen.getByTestId(tid('lubes_customer_name'))).toHaveTextContent(
      'Asha Verma Of The Sample ',
    );
    expect(screen.getByTestId(tid('lubes_dashboard_initial'))).toHaveTextContent('A');
    expect(screen.getByText('₹12,34,567.00')).toBeTruthy();
    expect(screen.getByText(tsLubes('CASHBACK_RECIEVED'))).toBeTruthy();
  });

  it('asks for the profile with the loader on the first visit only', async () => {
    const first = await renderDashboard(MECHANIC);
    expect(first.lubesStore.getState().common.appLoad).toBe(true);
    expect(profileRequests(first.lubesActions)).toEqual([
      { type: T.GET_LUBES_PROFILE_REQUEST, payload: { reload: true } },
    ]);
  });

  it('leaves the profile alone while scanned coupons wait for their submission', async () => {
    // One coupon waits from the start. Adding another must cause no request; clearing the list
    // must cause one, this time with reload false.
    const { lubesStore, lubesActions, store } = await renderDashboard(MECHANIC, {
      lubes: { couponListData: [{ qrCode: 'ABCD1234EFGH5678', amount: 25 }] },
    });
    // the first visit asks all the same, for the loader and the banners
    expect(profileRequests(lubesActions)).toHaveLength(1);
    expect(lubesStore.getState().common.appLoad).toBe(true);
    await act(() => {
      store.dispatch({ type: 'LUBES_ADD_AUTH_COUPON_LIST', payload: { amount: 25 } });
    });
    expect(profileRequests(lubesActions)).toHaveLength(1);
    await act(() => {
      store.dispatch({ type: 'LUBES_CLEAR_AUTH_COUPON_LIST' });
    });
    expect(profileRequests(lubesActions).at(-1)).toEqual({
      type: T.GET_LUBES_PROFILE_REQUEST,
      payload: { reload: false },
    });
  });

  it.each([
    ['a bank visit (code 2): no way on', 2, tsLubes('BANK_VISIT'), false],
    [
      'details to correct (code 3): CONTINUE opens the bank section',
      3,
      tsLubes('BANK_VISIT_NO'),
      true,
    ],
  ])('shows the bank popup for %s', async (_, code, line, hasContinue) => {
    await renderDashboard({ ...MECHANIC, paymentErrorCode: code });

    expect(screen.getByText('Application Update')).toBeTruthy();
    expect(screen.getByText(tsLubes('PAYMENT_ERROR_MSG'))).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // true means the press was consumed, and the route is still Page: the back key does not get
    // the user past the pop-up.
    expect(await pressBack()).toBe(true);
    expect(currentRoute()?.name).toBe('Page');
    if (!hasContinue) {
      expect(screen.queryByText('CONTINUE')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByText('CONTINUE'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'EditProfile',
      params: {
        form: 'bankDetails',
        section: 'MECHANIC',
        title: 'Bank Details',
        userId: '9876543210',
        pressEdit: true,
      },
    });
  });

  it.each([
    ['the scanner from the greeting', 'lubes_customer_action', 'screen OCR'],
    ['the reward history from the cashback card', 'lubes_scan_reward_card', 'screen RewardHistory'],
  ])('opens %s inside the mini-app', async (_, card, shows) => {
    const { store } = await renderDashboard(MECHANIC);

    await fireEvent.press(screen.getByTestId(tid(card)));
    await settle();

    expect(screen.getByText(shows)).toBeTruthy();
    // The flag is set for the greeting card and stays false for the cashback card.
    expect(store.getState().lubes.scanClickOrigin).toBe(card === 'lubes_customer_action');
  });

  it.each([
    ['a mechanic', 'MECHANIC', true],
    ['a helper user', 'QELKINMO', false],
  ])('opens the rejection popup for %s with a rejected KYC: %s', async (_, personaType, shown) => {
    await renderDashboard({ ...MECHANIC, personaType, kycApprovalStatus: 'REJECTED' });
    // a helper user's dashboard goes on to ask for the retailer's token
    await settle();

    // Compares presence with the expected flag, so one assertion covers both the shown and the
    // absent pop-up.
    expect(screen.queryByText(tsLubes('KYC_VERIFICATION')) !== null).toBe(shown);
  });

  it.each([
    ['the back key', () => pressBack()],
    ['the home icon', () => fireEvent.press(screen.getByTestId(tid('lubes_dashboard_home')))],
  ])('leaves the mini-app for the home below it on %s, with no second home', async (_, leave) => {
    await renderDashboard(MECHANIC);
    await act(async () => {
      // Puts a home route under the dashboard, so that leaving has something to go back to.
      navigationRef.reset({ index: 1, routes: [{ name: 'SolvoBottomMenu' }, { name: 'Page' }] });
    });

    await leave();
    await settle();
    // A single remaining route proves that the page was removed, and that no new home was pushed
    // on top of it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SolvoBottomMenu',
    ]);
  });
});
