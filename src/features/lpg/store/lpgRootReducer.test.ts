/*
 * Checks the reducer that joins the LPG slices: which keys the state has, what clearing does, and
 * how single slices answer their actions. States are built by folding actions over a fresh start
 * state, so no case depends on another. Some cases keep a middle state and apply further actions
 * to it, which shows what changed between the two steps.
 */
import type { UnknownAction } from 'redux';

import { clearStore } from '@/app/kernel';

import {
  clearCommonErrors,
  setCommonErrors,
  setMaintenanceDataAction,
  showToast,
  toggleDebugger,
} from './lpgCommonActions';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { lpgRootReducer } from './lpgRootReducer';
import type { LpgRootState } from './lpgRootState';

/**
 * An undefined state with a type no slice takes makes every slice return its own start record.
 */
const start = (): LpgRootState => lpgRootReducer(undefined, { type: '@@test/INIT' });
const run = (...actions: UnknownAction[]): LpgRootState => actions.reduce(lpgRootReducer, start());

describe('the LPG root reducer', () => {
  it('holds the 20 slices in their order', () => {
    // Arrays are compared in order, so a slice added, dropped or moved fails here.
    expect(Object.keys(start())).toEqual([
      'common',
      'distributors',
      'distributorPortability',
      'districts',
      'eKYC',
      'docList',
      'otpVerification',
      'enrollment',
      'enrollmentStatus',
      'getStates',
      'noInternet',
      'orderRefill',
      'payment',
      'preferences',
      'request',
      'serviceStatus',
      'states',
      'validateIfsc',
      'changeMobile',
      'getImageUrl',
    ]);
  });

  it('leaves the whole state as it was for a type no slice takes', () => {
    const state = run(showToast({ message: 'x' }));
    // The same object, not just an equal one: combineReducers returns the previous state when no
    // slice changed, so selectors see no change. The toast before it makes this a state other than
    // the start.
    expect(lpgRootReducer(state, { type: 'NOBODY_TAKES_THIS' })).toBe(state);
  });

  it('gives every slice its start record again on CLEAR_STORE', () => {
    // Moves three slices off their start records: common, noInternet and preferences. Without
    // that, a clear that did nothing would pass as well.
    const busy = run(
      showToast({ message: 'x' }),
      toggleDebugger(),
      { type: T.SET_NO_INTERNET_TRUE },
      { type: T.PREFERENCES_GET, payload: { language: 'ta' } },
    );
    expect(lpgRootReducer(busy, clearStore())).toEqual(start());
  });
});

describe('the common slice', () => {
  it('shows a toast with only a message with its close icon for 3 s', () => {
    expect(run(showToast({ message: 'Saved' })).common.toastData).toEqual({
      message: 'Saved',
      backgroundColor: '',
      color: '',
      timeout: 3000,
      show: true,
      closeIcon: true,
    });
  });

  it('lays a second toast over the first, keeping what the second leaves out', () => {
    const { toastData } = run(
      showToast({ message: 'one', type: 'ERROR', timeout: 5000 }),
      showToast({ message: 'two' }),
    ).common;
    // The type left out of the second toast stays 'ERROR', but the timeout doesn't: it goes from
    // 5000 back to the default 3000 instead of being carried over.
    expect(toastData).toMatchObject({ message: 'two', type: 'ERROR', timeout: 3000, show: true });
  });

  // Presence of the key decides, not its value. An explicit undefined in the second row wipes the
  // stored time, whereas the empty payload of the third keeps both fields.
  it.each([
    [
      'only isMaintenance',
      { isMaintenance: false },
      { isMaintenance: false, maintenanceTime: { end: '18:30' } },
    ],
    [
      'only maintenanceTime',
      { maintenanceTime: undefined },
      { isMaintenance: true, maintenanceTime: undefined },
    ],
    ['neither', {}, { isMaintenance: true, maintenanceTime: { end: '18:30' } }],
  ])('writes only the maintenance fields present (%s)', (_label, payload, expected) => {
    const state = run(
      setMaintenanceDataAction({ isMaintenance: true, maintenanceTime: { end: '18:30' } }),
      setMaintenanceDataAction(payload),
    );
    expect(state.common).toMatchObject(expected);
  });

  it('flips the debugger on each toggle', () => {
    expect(run(toggleDebugger()).common.customDebugger).toBe(true);
    // Two toggles return to false, which an action that merely switched the debugger on would not
    // do.
    expect(run(toggleDebugger(), toggleDebugger()).common.customDebugger).toBe(false);
  });

  it('merges common errors and empties them on clear', () => {
    const set = run(setCommonErrors({ loginWithUnregisterdMobile: true }));
    expect(set.common.commonErrors).toEqual({ loginWithUnregisterdMobile: true });
    expect(lpgRootReducer(set, clearCommonErrors()).common.commonErrors).toEqual({});
  });
});

describe('the other slices of this store', () => {
  it('keeps getStates and states equal', () => {
    // Both keys are served by the same reducer, so one action fills both. The unknown type after
    // it must not pull them apart.
    const state = run({ type: T.GET_STATES, payload: [] }, { type: 'ANY' });
    expect(state.getStates).toEqual(state.states);
  });

  it('merges the preferences answer and ends the wait, also for a failure without body', () => {
    const asked = run({ type: T.PREFERENCES_GET_REQUEST });
    expect(asked.preferences.getPending).toBe(true);
    const answered = lpgRootReducer(asked, {
      type: T.PREFERENCES_GET,
      payload: { language: 'ta', sms: true },
    });
    // An exact comparison: the answer's fields lie beside the two pending flags in one record, and
    // both flags are down.
    expect(answered.preferences).toEqual({
      language: 'ta',
      sms: true,
      getPending: false,
      setPending: false,
    });
    // Starts again from the asked state, where getPending is still true, so the action without a
    // payload has to end the wait itself.
    expect(lpgRootReducer(asked, { type: T.PREFERENCES_GET }).preferences.getPending).toBe(false);
  });

  it('sets and clears the offline flag', () => {
    expect(run({ type: T.SET_NO_INTERNET_TRUE }).noInternet).toBe(true);
    expect(
      run({ type: T.SET_NO_INTERNET_TRUE }, { type: T.SET_NO_INTERNET_FALSE }).noInternet,
    ).toBe(false);
  });
});
