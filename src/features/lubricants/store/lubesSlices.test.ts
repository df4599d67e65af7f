/*
 * Feeds actions straight into the reducers of the lubricants store, with no store, saga or HTTP
 * between them. The enrolment cases fold a list of actions over the initial state and look at one
 * section; the sign-in, coupon and helper-user cases apply a single action. Much of it concerns
 * payloads that are null, partial or at odds with the action, and what the slice must hold after
 * them.
 */
import type { UnknownAction } from 'redux';

import { userLogoutSuccess, userSigninSuccess } from './authActions';
import { authInitialState, authReducer } from './authReducer';
import { couponDataReducer } from './couponDataReducer';
import { clearEnrolmentData, setEnrolmentData, setPincodeError } from './enrolmentActions';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import {
  mechanicEnrolmentInitialState,
  mechanicEnrolmentReducer,
} from './mechanicEnrolmentReducer';
import { qelKinmoReducer } from './qelKinmoReducer';
import { setQelKinmoList } from './rewardActions';

/**
 * Each action is applied to the state the one before it left, so the order of the arguments
 * matters.
 */
const enrol = (...actions: UnknownAction[]) =>
  actions.reduce(mechanicEnrolmentReducer, mechanicEnrolmentInitialState);

describe('the enrolment form', () => {
  // Text replaces a field, a record is merged over its section, and null changes nothing. In the
  // `dedup` row the second record names `mobile` with an undefined value, which must overwrite the
  // earlier true; a merge that skipped undefined values would keep a stale result. The address row
  // first stores a PIN-code answer, so that the clear has something to remove.
  it.each([
    [
      'a text replaces currentScreen',
      [setEnrolmentData('currentScreen', 'bankDetail')],
      'currentScreen',
      'bankDetail',
    ],
    [
      'a record merges into its section',
      [setEnrolmentData('bankDetail', { ifsc: 'KAVO0001234' })],
      'bankDetail',
      { ...mechanicEnrolmentInitialState.bankDetail, ifsc: 'KAVO0001234' },
    ],
    [
      'a record creates a section that does not exist yet',
      [setEnrolmentData('dedupe2', { mobile: true })],
      'dedupe2',
      { mobile: true },
    ],
    [
      'null leaves the section as it was',
      [setEnrolmentData('bankDetail', null)],
      'bankDetail',
      mechanicEnrolmentInitialState.bankDetail,
    ],
    [
      'an unset result clears the earlier one',
      [
        setEnrolmentData('dedup', { mobile: true }),
        setEnrolmentData('dedup', { mobile: undefined, account: false }),
      ],
      'dedup',
      { mobile: undefined, account: false },
    ],
    [
      'clearing the address drops the PIN-code lookup',
      [
        {
          type: 'ENROLL_PINCODE_DETAILS_SUCCESS',
          payload: { region: 'Pune', distributors: [{ id: 'D1' }] },
        },
        clearEnrolmentData('addressDetail'),
      ],
      'addressDetail',
      mechanicEnrolmentInitialState.addressDetail,
    ],
    [
      'a lookup failure keeps its title and text',
      [setPincodeError('Pincode not found', 'No such code')],
      'addressDetail',
      {
        ...mechanicEnrolmentInitialState.addressDetail,
        pincodeErrorTitle: 'Pincode not found',
        pincodeErrorDesc: 'No such code',
      },
    ],
  ])('%s', (_case, actions, field, expected) => {
    expect(enrol(...actions)[field]).toEqual(expected);
  });

  it('takes the region as the city and clears the chosen distributor on a PIN-code answer', () => {
    // A chosen distributor and a completed step are set first, so that their reset by the PIN-code
    // answer can be seen.
    const state = enrol(
      setEnrolmentData('distDetails', {
        selectedDistributor: 'D9',
        details: { pending: false, completed: true, disabled: false },
      }),
      {
        type: 'ENROLL_PINCODE_DETAILS_SUCCESS',
        payload: { region: 'Pune', city: 'Elsewhere', district: 'Pune' },
      },
    );
    // The payload's own city, `Elsewhere`, is passed over: the city comes from `region`, while
    // `district` is taken as given.
    expect(state.addressDetail).toMatchObject({ city: 'Pune', district: 'Pune' });
    expect(state.distDetails).toEqual(mechanicEnrolmentInitialState.distDetails);
  });
});

describe('the lubricants sign-in slice', () => {
  // The payload says `isSignIn: false`, but the reducer's own true wins; the other fields, such as
  // `customerId`, are taken from the payload.
  it('ends signed in whatever the payload says', () => {
    expect(
      authReducer(authInitialState, userSigninSuccess({ isSignIn: false, customerId: 'c' })),
    ).toMatchObject({
      isSignIn: true,
      customerId: 'c',
    });
  });

  it('keeps the account kind and the OTP token over a lubricants sign-out, with no token texts', () => {
    const before = {
      ...authInitialState,
      isBussinessAccount: false,
      serverToken: 'otp',
      isSignIn: true,
      customerId: 'c',
    };
    // Built from the initial state plus the exceptions, so any other field that outlived the
    // sign-out would fail here. `isSignIn` and `customerId` are thus expected back at their
    // initial values, and `oAuthData` as an empty record.
    expect(authReducer(before, userLogoutSuccess())).toEqual({
      ...authInitialState,
      oAuthData: {},
      isBussinessAccount: false,
      serverToken: 'otp',
    });
  });

  // A null payload becomes `{}`, so code that reads a field of the token set does not meet null.
  it('keeps an empty record for a token set given as null', () => {
    expect(
      authReducer(authInitialState, { type: T.SET_GLOBAL_OAUTH_TOKEN, payload: null })
        .globalAuthData,
    ).toEqual({});
  });
});

describe('the coupon and helper-user slices', () => {
  it.each([T.RECIEVE_OCR_DATA, T.SCAN_DATA_WITH_FAILURE])(
    '%s with null keeps an empty record',
    (type) => {
      const state = couponDataReducer(undefined, { type, payload: null });
      // The check names no field: it looks through the slice's values for an empty record, which
      // lets one assertion serve both action types.
      expect(Object.values(state)).toContainEqual({});
    },
  );

  // An answer of `{}` leaves both the list and its count undefined, not an empty list and zero, so
  // readers must allow for undefined.
  it('shows no helper user for a list answer without a list', () => {
    const state = qelKinmoReducer(undefined, setQelKinmoList({}));
    expect(state.qelKinmoList).toBeUndefined();
    expect(state.count).toBeUndefined();
  });
});
