/*
 * Runs the real reducer over short action sequences and checks the resulting state. The cases pin
 * down what a reset, a clear, a repeated request or a restore must keep and what it must drop,
 * since several flows share the same flags.
 */
import { REHYDRATE } from '@/app/store';

import { RETAILER_ACTION_TYPES as T } from './ordering/orderingActionTypes';
import {
  clearRetailerData,
  fetchMasterApi,
  resetRetailerGlobalState,
  setDatabaseVersion,
  setIsSOApproved,
  setTotalOutStanding,
} from './retailerActions';
import { retailerInitialState, retailerReducer, type RetailerState } from './retailerReducer';

/**
 * Folds the actions from left to right over the initial state with the given fields laid on top,
 * so a case names only the fields it cares about.
 */
const after = (state: Partial<RetailerState>, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(retailerReducer, { ...retailerInitialState, ...state });

/**
 * Every field differs from its initial value, so a field that was reset by mistake would show.
 */
const points = {
  AvailablePoints: 10,
  ExpiryPoints: 4,
  ExpiryDate: '2027-03-31',
  SlabNo: 2,
  SlabColor: 'Gold',
};

describe('the retailer slice', () => {
  it('replaces only the balance on UPDATE_LOYALTY_POINTS and the whole record on _DATA', () => {
    // The payload also brings SlabNo 7, yet 2 is expected: the balance case copies AvailablePoints
    // and ignores anything beside it.
    expect(
      after(
        { LoyaltyPoints: points },
        {
          type: T.UPDATE_LOYALTY_POINTS,
          payload: { LoyaltyPoints: { AvailablePoints: 99, SlabNo: 7 } },
        },
      ).LoyaltyPoints,
    ).toEqual({ ...points, AvailablePoints: 99 });
    // The same starting record, but here the four fields the payload omits fall back to 0 or an
    // empty string.
    expect(
      after(
        { LoyaltyPoints: points },
        {
          type: T.UPDATE_LOYALTY_POINTS_DATA,
          payload: { LoyaltyPoints: { AvailablePoints: 1 } },
        },
      ).LoyaltyPoints,
    ).toEqual({ AvailablePoints: 1, ExpiryPoints: 0, ExpiryDate: '', SlabNo: 0, SlabColor: '' });
  });

  it('keeps the resume point and the finished flag when a download is asked again', () => {
    const state = after(
      { CurrentMasterState: 'UnitApi', PageNo: 3, IsMasterApiFetch: true, ErrorMsg: 'old' },
      fetchMasterApi({
        deviceid: 'd',
        mobileno: 'm',
        CurrentMasterState: 'UnitApi',
        ledgercode: '',
        ledgertype: '',
        pageno: 3,
      }),
    );
    // The percentage restarts at 4 and the old error goes, while step, page and finished flag stay
    // as they were before the request.
    expect(state).toEqual(
      expect.objectContaining({
        IsLoading: true,
        LoadingPercentage: 4,
        ErrorMsg: '',
        CurrentMasterState: 'UnitApi',
        PageNo: 3,
        IsMasterApiFetch: true,
      }),
    );
  });

  it('leaves a failed token flow’s message after the dashboard’s reset', () => {
    const state = after(
      {},
      { type: T.TOKEN_API_FETCHED_FAILED, payload: 'Token validation failed.' },
      resetRetailerGlobalState(),
    );
    // The failure raises IsErrorOccured and the reset lowers it again. ApprovalPending and the
    // token message survive because the reset does not touch them.
    expect(state).toEqual(
      expect.objectContaining({
        ApprovalPending: true,
        TokenApiErrorMsg: 'Token validation failed.',
        IsErrorOccured: false,
        IsLoading: false,
      }),
    );
  });

  it('takes the outstanding record only under the text UPDATE_TOTALOUTSTANDING', () => {
    const record = { ...retailerInitialState.TotalOutStanding, PendingOrder: 3 };
    expect(setTotalOutStanding({ TotalOutStanding: record }).type).toBe('UPDATE_TOTALOUTSTANDING');
    expect(after({}, setTotalOutStanding({ TotalOutStanding: record })).TotalOutStanding).toEqual(
      record,
    );
    // This is the constant's key used as a type. No case matches it, so the state comes back
    // unchanged.
    expect(
      after({}, { type: 'UPDATE_TOTAL_OUTSTANDING', payload: { TotalOutStanding: record } }),
    ).toEqual(retailerInitialState);
  });

  it('goes back to its first values on a clear, the approval and the version included', () => {
    const state = after(
      { ApiToken: 't', LedgerCode: 'L' },
      setIsSOApproved(false),
      setDatabaseVersion(1),
    );
    // Proves the flag really left its initial true, so the next check cannot pass by accident.
    expect(state.IsSOApproved).toBe(false);
    expect(after(state, clearRetailerData())).toEqual(retailerInitialState);
  });

  it('restores a download cut short at its last step, without the flags of calls under way', () => {
    // Mixes progress worth keeping (48 percent, the step, the token) with raised call flags and an
    // old error that must not outlive a restart.
    const stored = {
      ...retailerInitialState,
      IsLoading: true,
      LoadingPercentage: 48,
      CurrentMasterState: 'ItemGroupApi',
      ApiToken: 'kept',
      IsTokenApiCalled: true,
      IsDistributorApiCalled: true,
      IsLoyaltyApiCalling: true,
      ErrorMsg: 'was shown',
    };
    const state = after({}, { type: REHYDRATE, payload: { retailer: stored } });
    // Spreading the stored record first makes the five overrides the complete list of what a
    // restore changes here.
    expect(state).toEqual({
      ...stored,
      IsLoading: false,
      IsTokenApiCalled: false,
      IsDistributorApiCalled: false,
      IsLoyaltyApiCalling: false,
      ErrorMsg: '',
    });
  });
});
