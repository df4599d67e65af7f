/*
 * Checks the auth slice as a pure function: a filled record goes in with one action, and the
 * returned record is compared with what should have changed and what should have stayed. The cases
 * separate the ways a payload is applied, which are merging (retry record), replacing (token sets,
 * key data, flags) and resetting (logout).
 */
import {
  saveCustomerType,
  setAuthToken,
  setGlobalCurrentAccountId,
  setIsOnBoardingScreenVisible,
  setLogInData,
  setMpinRetryData,
  setUserKeyData,
  solvoSetPersona,
  userLogoutSuccess,
} from '@/app/store';

import { authInitialState, authReducer, type AuthState } from './authReducer';

/**
 * A factory, so each test starts from its own record. The values differ from the initial ones
 * where a reset has to show, such as a count of 3 and the onboarding flag off.
 */
const used = (): AuthState => ({
  ...authInitialState,
  customerId: '9876543210',
  isLoggedIn: true,
  accountId: 'A1',
  globalAuthData: { access_token: 'app', expires_in: 3600, refreshTime: 10 },
  globalKeyData: { keyString: 'k', ivString: 'iv', uniqueId: 'device' },
  authData: { access_token: 'user', refresh_token: 'r', expires_in: 3600, refreshTime: 10 },
  mpinWrongAttempts: { count: 3, lastTry: 1234, blockScreen: false },
  currentPersona: 'Business',
  isOnBoardingScreenVisible: false,
  isSolvoDashboardTooltipVisible: false,
  userType: 'RETAIL_SUBUSER',
});

describe('authReducer', () => {
  it('starts from the initial record and returns the very same record for other actions', () => {
    const start = authReducer(undefined, { type: '@@INIT' });
    expect(start).toEqual(authInitialState);
    const state = used();
    // Identity, not equality: a new but equal record would make subscribers see a change on
    // unrelated actions.
    expect(authReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it.each([
    ['only count', { count: 4 }, { count: 4, lastTry: 1234, blockScreen: false }],
    [
      'all three',
      { count: 5, lastTry: 99, blockScreen: true },
      { count: 5, lastTry: 99, blockScreen: true },
    ],
  ])('merges a retry record payload with %s over the old one', (_label, payload, expected) => {
    const before = used();
    const after = authReducer(before, setMpinRetryData(payload));
    expect(after.mpinWrongAttempts).toEqual(expected);
    // The old record must come through untouched, since the merge has to build a new object.
    expect(before.mpinWrongAttempts).toEqual({ count: 3, lastTry: 1234, blockScreen: false });
  });

  it('replaces the whole token set and keeps every other field on a login-data payload', () => {
    const after = authReducer(used(), setLogInData({ authData: { access_token: 'new' } }));
    // The merge goes one level deep: the refresh token and lifetime of the old set are gone, not
    // mixed with the new access token.
    expect(after.authData).toEqual({ access_token: 'new' });
    expect(after).toMatchObject({ isLoggedIn: true, customerId: '9876543210', accountId: 'A1' });
  });

  it.each([
    ['the account of the action', setGlobalCurrentAccountId('B2'), 'B2'],
    ['nothing without one', { type: 'SET_CURRENT_ACCOUNT_ID' }, ''],
  ])('sets the current account to %s', (_label, action, expected) => {
    expect(authReducer(used(), action).accountId).toBe(expected);
  });

  it.each([
    [
      'the app token',
      setAuthToken({ access_token: 'x' }),
      { globalAuthData: { access_token: 'x' } },
    ],
    [
      'the key data',
      setUserKeyData({ keyString: 'a', ivString: 'b', uniqueId: 'c' }),
      { globalKeyData: { keyString: 'a', ivString: 'b', uniqueId: 'c' } },
    ],
    ['the persona', solvoSetPersona('Personal'), { currentPersona: 'Personal' }],
    [
      'the onboarding flag',
      setIsOnBoardingScreenVisible(true),
      { isOnBoardingScreenVisible: true },
    ],
    ['the user type', saveCustomerType(''), { userType: '' }],
  ])('stores %s as given', (_label, action, expected) => {
    const before = used();
    const after = authReducer(before, action);
    expect(after).toMatchObject(expected);
    expect(after).not.toBe(before);
  });

  it('forgets the whole session on the logout result, onboarding and retry record included', () => {
    const after = authReducer(used(), userLogoutSuccess());
    // A partial match, because the logout result also writes token, refreshToken and serverToken,
    // which the initial record does not have.
    expect(after).toMatchObject(authInitialState);
    expect(after.isOnBoardingScreenVisible).toBe(true);
    expect(after.mpinWrongAttempts).toEqual({ count: 0, lastTry: 0, blockScreen: false });
  });
});
