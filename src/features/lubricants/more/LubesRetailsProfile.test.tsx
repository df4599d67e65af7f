/*
 * Renders the More tab with a chosen profile and checks where its profile link leads, what helper
 * users and retailers see, and what cancelling or confirming the sign-out does. renderMore lays
 * the given fields over the profile of an approved mechanic and fills the global store with a
 * login, a coupon and a token, so that a sign-out has something to clear. The sign-out tests look
 * at both the lubricants store and the global one, because signing out changes both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tsLubes } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { currentRoute, renderLubesPage, settle } from '../frame/lubesTestKit';
import { commonInitialState, type LubesProfile } from '../store/commonReducer';

import { LubesRetailsProfile } from './LubesRetailsProfile';

const tid = (id: string) => testProps(id).testID;

/**
 * Given fields win over these defaults, but the merge is shallow: passing a basicProfile replaces
 * the whole object, name and number together.
 */
const profile = (fields: LubesProfile = {}): LubesProfile => ({
  personaType: 'MECHANIC',
  kycApprovalStatus: 'APPROVED',
  basicProfile: { name: 'asha verma', mobileNumber: '9876543210' },
  ...fields,
});

const renderMore = (fields?: LubesProfile) =>
  renderLubesPage(LubesRetailsProfile, {
    profile: profile(fields),
    preloadedState: {
      auth: { customerId: '9876543210', isLoggedIn: true },
      lubes: { couponListData: [{ qrCode: 'ABCD1234EFGH5678', amount: 25 }] },
      retailer: { ApiToken: 'dms-token' },
    },
  });

describe('LubesRetailsProfile', () => {
  // The mechanic gets through on persona alone, as the KYC is still pending, while a retailer
  // needs the approval. The route name 'Page' means that the press led nowhere.
  it.each([
    [
      'a mechanic awaiting KYC opens the profile',
      { kycApprovalStatus: 'PENDING' },
      'ProfileDetail',
    ],
    ['an approved retailer opens the profile', { personaType: 'RETAILER' }, 'ProfileDetail'],
    [
      'a retailer awaiting KYC stays',
      { personaType: 'RETAILER', kycApprovalStatus: 'PENDING' },
      'Page',
    ],
  ])('the profile link: %s', async (_, fields, route) => {
    await renderMore(fields);
    await fireEvent.press(screen.getByTestId(tid('lubes_more_profile')));
    await settle();
    expect(currentRoute()?.name).toBe(route);
  });

  it('shows a helper user their own name, no rewards tile, and opens their details', async () => {
    await renderMore({
      personaType: 'QELKINMO',
      qelKinmoName: 'Ravi Kumar',
      qelKinmoMobileNumber: '9000000001',
    });

    // The basic profile still says 'asha verma', so this shows that qelKinmoName takes precedence
    // over it.
    expect(screen.getByTestId(tid('lubes_more_name'))).toHaveTextContent('Ravi Kumar');
    expect(screen.queryByText('Rewards History')).toBeNull();
    await fireEvent.press(screen.getByTestId(tid('lubes_more_profile')));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'QelKinmoProfileDetails',
      params: { qelKinmoName: 'Ravi Kumar', qelKinmoMobileNumber: '9000000001' },
    });
  });

  // The persona is a retailer in both rows, so only the flag decides whether the tile appears.
  it.each([
    [true, true],
    [false, false],
  ])(
    'a retailer allowed the loyalty dashboard (%s) has the helper-user tile: %s',
    async (allowed, shown) => {
      await renderMore({ personaType: 'RETAILER', isAllowedToLoyaltyDashboard: allowed });
      expect(screen.queryByText(tsLubes('QEL_KINMO_DETAILS')) !== null).toBe(shown);
    },
  );

  it('CANCEL leaves every store as it was', async () => {
    const { store, lubesStore } = await renderMore();
    await fireEvent.press(screen.getByTestId(tid('lubes_more_logout')));
    expect(screen.getByText(tsLubes('MORE_LOGOUT_DESC'))).toBeTruthy();

    await fireEvent.press(screen.getByText('CANCEL'));

    expect(screen.queryByText(tsLubes('MORE_LOGOUT_DESC'))).toBeNull();
    expect(lubesStore.getState().common.profile.personaType).toBe('MECHANIC');
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('SIGN OUT closes the popup, empties the lubricants store, signs out and clears the home and retailer data', async () => {
    const { store, lubesStore, globalActions } = await renderMore();
    await fireEvent.press(screen.getByTestId(tid('lubes_more_logout')));

    await fireEvent.press(screen.getByText('SIGN OUT'));

    expect(screen.queryByText(tsLubes('MORE_LOGOUT_DESC'))).toBeNull();
    // Comparing with the whole initial state makes any field of the common slice that outlives the
    // sign-out fail the test.
    expect(lubesStore.getState().common).toEqual(commonInitialState);
    // The comparison covers order as well as content: a global action that is added, dropped or
    // moved fails here.
    expect(globalActions.map((action) => action.type)).toEqual([
      'SOLVO_LOGOUT',
      'SOLVO_SAVE_CUSTOMER_TYPE',
      'SET_PARENT_TOKEN',
      'CLEAR_DASHBOARD_DATA',
      'SET_IN_APP_B2C_TRANSITION_POPUP',
      'CLEAR_RETAILER_DATA',
    ]);
    const state = store.getState();
    // The coupon and the token were put there by renderMore, so these two checks show that they
    // were really cleared.
    expect(state.lubes.couponListData).toEqual([]);
    expect(state.retailer.ApiToken).toBe('');
  });
});
