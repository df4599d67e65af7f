/*
 * Checks the enrolment reducer as a plain function, with no store or saga. Actions are folded over
 * the start state, and the tests look at how sections are opened, cleared and locked. Several
 * compare object identity as well as values, because untouched sections must stay the same objects
 * and earlier states must not change.
 */
import type { UnknownAction } from 'redux';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import {
  clearAddressDetail,
  clearEnrollmentAction,
  clearKycDocuments,
  enrollmentInitialState,
  enrollmentReducer,
  ENROLL_SECTION_IDS,
  lockAllEnrollmentOptions,
  setEmailError,
  setProductDetails,
  toggleToc,
  type EnrollmentState,
} from './enrollmentSlice';

/**
 * Reducing undefined with an action of an unrelated type yields the start state, so every run
 * begins from there.
 */
const run = (...actions: UnknownAction[]): EnrollmentState =>
  actions.reduce(enrollmentReducer, enrollmentReducer(undefined, { type: '@@INIT' }));

describe('the enrolment slice', () => {
  it('starts with the first section to fill, the others locked', () => {
    const state = run();
    expect(state.selectDistributor).toEqual({ pending: true, pin: '', distributor: '' });
    expect(state.basicProfile).toMatchObject({ pending: false, completed: false, disabled: true });
    expect(state.tocAgreed).toBe(false);
  });

  it.each([
    ['only a connection type', { connectionType: 'double' }, undefined],
    ['a reference number', { registrationRefNo: 'R1' }, 'R1'],
  ])('product details with %s set the top-level number to it', (_c, payload, number) => {
    const state = run(setProductDetails(payload));
    expect(state.registrationRefNo).toBe(number);
    expect(state.productDetails).toMatchObject(payload);
  });

  // The extra poiValue must vanish, so the section is replaced rather than merged. The other
  // sections are compared by reference: clearing one must not even copy its neighbours.
  it('a cleared section is its start record to fill now, without the fields it added', () => {
    const done = { type: T.ENROLL_SET_KYC_DOCUMENTS, payload: { completed: true, poiValue: 'X' } };
    const before = run({ type: T.ENROLL_SET_ADDRESS_DETAIL, payload: { city: 'Pune' } }, done);
    const state = enrollmentReducer(before, clearKycDocuments());
    expect(state.kycDocuments).toEqual({
      pending: true,
      completed: false,
      disabled: false,
      poi: '',
      poa: '',
    });
    expect(state.addressDetail).toBe(before.addressDetail);
    expect(enrollmentReducer(before, clearAddressDetail()).bankDetail).toBe(before.bankDetail);
  });

  // The phone error has no payload and is stored as an empty text. The e-mail error that follows
  // must leave it in place.
  it('a contact error with no text still reopens the basic profile', () => {
    const state = run({ type: T.ENROLL_SET_PHONE_ERROR }, setEmailError('taken'));
    expect(state.basicProfile).toMatchObject({
      mobNumberError: '',
      emailError: 'taken',
      pending: true,
      completed: false,
      disabled: false,
    });
  });

  it('locks every section once, and leaves an earlier state as it was', () => {
    const before = run();
    const once = enrollmentReducer(before, lockAllEnrollmentOptions());
    const twice = enrollmentReducer(once, lockAllEnrollmentOptions());
    for (const id of ENROLL_SECTION_IDS) {
      expect(twice[id]).toEqual(once[id]);
      expect(once[id].disabled).toBe(true);
    }
    // This section starts without a disabled field, so a lock that wrote into the old state would
    // show up here.
    expect(before.selectDistributor).not.toHaveProperty('disabled');
    expect(once.selectDistributor.pending).toBe(true);
  });

  it('the terms box flips back, and a clear unticks it again as a fresh copy', () => {
    expect(run(toggleToc(), toggleToc()).tocAgreed).toBe(false);
    const cleared = run(toggleToc(), clearEnrollmentAction());
    expect(cleared).toEqual(enrollmentInitialState());
    // Equal by value but not the same object: a nested record shared between start states would
    // carry one enrolment's changes into the next.
    expect(cleared.bankDetail.subsidy).not.toBe(enrollmentInitialState().bankDetail.subsidy);
  });
});
