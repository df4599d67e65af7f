/*
 * Runs action sequences through the LPG root reducer and compares the resulting slices with
 * literal records, with no saga, store or server involved. Each case builds its state through one
 * helper that folds the actions over a fresh initial state, so cases share nothing and the order
 * of the actions is what is tested. The payment cases cover merging and resetting, and the others
 * cover what a new request, a clear or an unknown action type leaves behind.
 */
import type { UnknownAction } from 'redux';

import {
  getOrderRefillHistoryRequestAction,
  getOrderRefillHistoryFailureAction,
  payAndBookRequestAction,
  payAndBookSuccess,
  resetPaymentStore,
  setPaymentHistory,
} from './bookingActions';
import { lpgRootReducer } from './lpgRootReducer';
import type { LpgRootState } from './lpgRootState';
import {
  clearDistributorAction,
  distributorPortabilityGetSuccessAction,
  serviceStatusSuccessAction,
} from './serviceActions';

/**
 * The inner call with an undefined state and an unmatched type makes the slices give their initial
 * state, so a case that dispatches one action still sees the defaults around it.
 */
const run = (...actions: UnknownAction[]): LpgRootState =>
  actions.reduce<LpgRootState>(
    (state, action) => lpgRootReducer(state, action),
    lpgRootReducer(undefined, { type: '@@test/INIT' }),
  );

describe('the payment slice', () => {
  it('merges answers into the pay-and-book record until a new check empties it', () => {
    const merged = run(
      payAndBookSuccess({ status_Code: '200', lpgId: 'L1' }),
      payAndBookSuccess({ status_Code: '201', transactionID: 'T1' }),
    );
    expect(merged.payment.payAndBook).toEqual({
      loading: false,
      data: { status_Code: '201', lpgId: 'L1', transactionID: 'T1' },
    });

    const asked = lpgRootReducer(merged, payAndBookRequestAction());
    expect(asked.payment.payAndBook).toEqual({ loading: true, data: {} });
  });

  // The reset's own data becomes the new base: lpgId 'OLD' is gone, while kept: 1 survives the
  // later merge beside status_Code '200'.
  it('merges over a reset record, not over the older one', () => {
    const state = run(
      payAndBookSuccess({ lpgId: 'OLD' }),
      resetPaymentStore('payAndBook', { loading: true, data: { kept: 1 } }),
      payAndBookSuccess({ status_Code: '200' }),
    );
    expect(state.payment.payAndBook.data).toEqual({ kept: 1, status_Code: '200' });
  });

  // The middle row matters because the history saga sends { data: [] } when it has no list; the
  // slice must turn that record into a plain empty array.
  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['an empty list record', { data: [] }, []],
    ['nothing', undefined, []],
  ])('keeps only a list as the payment history (%s)', (_case, payload, list) => {
    expect(run(setPaymentHistory(payload)).payment.history).toEqual({ loading: false, data: list });
  });
});

describe('the refill history slice', () => {
  it('forgets a failure when asked again', () => {
    const state = run(
      getOrderRefillHistoryFailureAction(true),
      getOrderRefillHistoryRequestAction({ consumerId: 'C1' }),
    );
    expect(state.orderRefill).toEqual({
      getHistory: { retCode: '0', retMsg: '', refillSubsidy: [] },
      loading: true,
    });
  });
});

describe('the service slices', () => {
  it('keeps the distributor list until a clear drops it', () => {
    const found = run(
      distributorPortabilityGetSuccessAction({ distDetails: [{ distCode: 'D1' }] }),
    );
    expect(found.distributorPortability).toEqual({
      getPending: false,
      getData: { distDetails: [{ distCode: 'D1' }] },
      getFailed: false,
    });
    expect(lpgRootReducer(found, clearDistributorAction()).distributorPortability.getData).toEqual(
      {},
    );
  });

  it('takes the service list only under its own spelling', () => {
    expect(
      run(serviceStatusSuccessAction({ data: [{ serviceReqID: 'S1' }] })).serviceStatus,
    ).toEqual({
      pending: false,
      data: { data: [{ serviceReqID: 'S1' }] },
      failed: false,
    });
    // This differently spelled type matches no case, so the slice stays at its initial state,
    // where pending is already true.
    expect(
      run({ type: 'SERVICE_STATUS_CHECK_SUCCESS', payload: { data: [1] } }).serviceStatus,
    ).toEqual({ pending: true, data: {}, failed: false });
  });
});
