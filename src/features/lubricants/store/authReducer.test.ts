/*
 * Checks the reducer cases that store one field of their action under one state key. Each row
 * pairs an action with the keys it should change, and the shared body runs it from the initial
 * state.
 */
import { authInitialState, authReducer } from './authReducer';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

describe('the lubricants sign-in state', () => {
  const tokens = { access_token: 'a1', refresh_token: 'r1' };

  it.each([
    ['the user token set', { type: T.SET_OAUTH_TOKEN, payload: tokens }, { oAuthData: tokens }],
    [
      'the account type',
      { type: T.SET_ACCOUNT_TYPE, isBusiness: false },
      { isBussinessAccount: false },
    ],
    [
      'the sign-up customer',
      { type: T.USER_SIGNUP_REQUEST, payload: { customerId: 'C1' } },
      { customerId: 'C1' },
    ],
    [
      'the customer whose password is checked',
      { type: T.USER_PASSWORD_VERIFICATION_REQUEST, payload: { customerId: 'C2' } },
      { customerId: 'C2' },
    ],
    [
      'the server token',
      { type: T.GET_SERVER_TOKEN_SUCCESS, payload: 's1' },
      { serverToken: 's1' },
    ],
  ])('stores %s and leaves the rest', (_what, action, changed) => {
    // Comparing the whole state makes a stray write to another key fail as well.
    expect(authReducer(authInitialState, action)).toEqual({ ...authInitialState, ...changed });
  });
});
