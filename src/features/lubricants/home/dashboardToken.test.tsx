/*
 * Renders the whole Dashboard with a chosen profile and retailer state, then checks when the
 * distributor-system token is requested, how long the loader stays, and when the retailer flags
 * are reset. Each test reads the recorded global actions for what was asked and the `api_loader`
 * test id for what the user sees. Outcomes are dispatched by hand, so the wait can be observed
 * before it ends.
 */
import { act, screen } from '@testing-library/react-native';

import { RETAILER_ACTION_TYPES as R } from '@/features/retailer';
import { __resetFake } from '@/platform/linking/fake';

import { renderLubesPage, settle } from '../frame/lubesTestKit';
import type { LubesProfile } from '../store/commonReducer';

import { Dashboard } from './Dashboard';

const RETAILER: LubesProfile = {
  personaType: 'RETAILER',
  customerType: 'RETAILER',
  kycApprovalStatus: 'APPROVED',
  paymentErrorCode: 1,
  businessKYCDetails: { identityType: 'PAN' },
  basicProfile: { name: 'ravi stores', mobileNumber: '9811122233' },
};

/**
 * Its parent number differs from both its own number and the signed-in customer id, so the request
 * payload shows which of the three was used.
 */
const HELPER: LubesProfile = {
  ...RETAILER,
  personaType: 'QELKINMO',
  parentRetailerNumber: '9800000001',
  basicProfile: { name: 'helper', mobileNumber: '9822222222' },
};

/**
 * The `retailer` argument seeds that slice before the first render, because the hook decides once
 * per mount and flags set later would come too late. Settling lets the device id promise resolve,
 * and the request is dispatched only after that.
 */
const renderFor = async (profile: LubesProfile, retailer: Record<string, unknown> = {}) => {
  const view = await renderLubesPage(Dashboard, {
    profile,
    preloadedState: { auth: { customerId: '9811122233' }, retailer },
  });
  await settle();
  return view;
};

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
const loaderShown = () => screen.queryByTestId('api_loader') !== null;

beforeEach(() => __resetFake());

describe('Dashboard: the distributor-system token', () => {
  it.each([
    ['a retailer, with their own number', RETAILER, '9811122233'],
    ['a helper user, with their retailer number', HELPER, '9800000001'],
  ])('asks once for %s and waits for the answer', async (_, profile, mobileno) => {
    const { store, globalActions } = await renderFor(profile);

    // Comparing the filtered list as a whole proves both the payload and that exactly one request
    // went out.
    const requests = globalActions.filter((action) => action.type === R.TOKEN_API_REQUESTED);
    expect(requests).toEqual([
      { type: R.TOKEN_API_REQUESTED, payload: { deviceid: expect.any(String), mobileno } },
    ]);
    expect(loaderShown()).toBe(true);
    expect(store.getState().retailer.PersonaType).toBe('RETAILER');

    // Success raises IsSuccess, which ends the wait: the loader goes and the reset follows,
    // leaving IsSuccess false again so that it can't end a later wait.
    await act(async () => {
      store.dispatch({ type: R.TOKEN_API_FETCHED_SUCCESS });
    });
    expect(loaderShown()).toBe(false);
    expect(typesOf(globalActions)).toContain(R.RESET_GLOBAL_RETAILER_STATE);
    expect(store.getState().retailer.IsSuccess).toBe(false);
  });

  // IsTokenApiCalled without ApprovalPending takes the branch that requests nothing and resets at
  // once.
  it('asks nothing while a token obtained since sign-in is held, and only clears the flags', async () => {
    const { globalActions } = await renderFor(RETAILER, {
      IsTokenApiCalled: true,
      ApiToken: 'held',
    });
    expect(typesOf(globalActions)).not.toContain(R.TOKEN_API_REQUESTED);
    expect(typesOf(globalActions)).toContain(R.RESET_GLOBAL_RETAILER_STATE);
    expect(loaderShown()).toBe(false);
  });

  // ApprovalPending alone is enough to ask again, even with IsTokenApiCalled true.
  it('asks again after a failed request, though a token was held', async () => {
    const { globalActions } = await renderFor(RETAILER, {
      IsTokenApiCalled: true,
      ApprovalPending: true,
    });
    expect(typesOf(globalActions)).toContain(R.TOKEN_API_REQUESTED);
  });

  it('waits for a master download under way to end, which sets no token outcome', async () => {
    const { store, globalActions } = await renderFor(RETAILER, { IsLoading: true });
    expect(typesOf(globalActions)).not.toContain(R.TOKEN_API_REQUESTED);
    expect(loaderShown()).toBe(true);

    // Once IsLoading drops, the hook's own note that it was waiting on a job ends the wait, as
    // neither IsSuccess nor IsErrorOccured is needed then.
    await act(async () => {
      store.dispatch({ type: R.MASTERAPI_FETCH_SUCCESS, payload: { LoadingPercentage: 100 } });
    });
    expect(loaderShown()).toBe(false);
  });

  it('keeps a mechanic out of the token and marks their re-KYC done', async () => {
    const { store, globalActions } = await renderFor(
      { ...RETAILER, personaType: 'MECHANIC', customerType: 'MECHANIC' },
      { IsSOApproved: false },
    );
    expect(typesOf(globalActions)).not.toContain(R.TOKEN_API_REQUESTED);
    expect(store.getState().retailer).toMatchObject({
      IsSOApproved: true,
      PersonaType: 'MECHANIC',
      RetailerMobile: '9811122233',
    });
  });
});
