/*
 * Checks the LPG slice as a pure function: real action creators feed the reducer, and the
 * resulting state is compared, with no store or saga running. The cases follow the consumer record
 * through being asked for, stored, changed in place and dropped, then the smaller fields beside
 * it. Partial matches look at the fields a case is about, while the resets are compared with the
 * whole start record, so a leftover field would fail them.
 */
import type { UnknownAction } from 'redux';

import { setAppLanguage } from '@/app/store';
import { APP_PREFIX } from '@/shared/constants/app';

import {
  getDistDetailsSuccessAction,
  getUserDetailsAction,
  resetDistDetails,
  setDistDetailsLoader,
  setEKycSuccessAction,
  setEmptyDistDetailsAction,
  setLpgCacheAction,
  toggleTooltipAction,
  updateDeliveryLocationInStore,
} from './lpgActions';
import { lpgInitialState, lpgReducer, lpgRspDetailsInitialState } from './lpgReducer';

/**
 * Folds the actions from left to right over the start state, so their order in the call is the
 * order in which they take effect.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(lpgReducer, lpgInitialState);

describe('the global lpg slice', () => {
  it('starts with the record not loading, so nothing waits on a flag no fetch will clear', () => {
    expect(lpgReducer(undefined, { type: '@@test/INIT' }).rspDetails.distDetailsLoading).toBe(
      false,
    );
    // The request raises the loading flag first, so this also proves that a reset lowers it.
    expect(run(getUserDetailsAction(), resetDistDetails()).rspDetails).toEqual(
      lpgRspDetailsInitialState,
    );
  });

  it.each([
    [{ addl3: 'COMMERCIAL', addl5: 'Active' }, true, true],
    [{ addl3: 'Domestic', addl5: 'Suspended' }, false, false],
    [{}, false, false],
  ])('derives the flags of %j', (record, isCommercial, isUserActive) => {
    const { distDetails } = run(getDistDetailsSuccessAction(record)).rspDetails;
    expect(distDetails).toMatchObject({ isCommercial, isUserActive });
  });

  it('marks a fetch, and its end, and tells a maintenance stop', () => {
    const asked = run(
      setDistDetailsLoader({ visible: false, isMaintenance: true }),
      getUserDetailsAction(true),
    );
    expect(asked.rspDetails).toMatchObject({ distDetailsLoading: true, isMaintenance: false });
    // Built on the asked state, where loading is true, so the false below comes from this action.
    // The cast lets the payload omit isMaintenance.
    const ended = lpgReducer(asked, setDistDetailsLoader({ visible: false } as never));
    expect(ended.rspDetails.distDetailsLoading).toBe(false);
    expect(ended.rspDetails.isMaintenance).toBeFalsy();
  });

  it('writes e-KYC success and the delivery location into the stored record', () => {
    // Months count from 0 in the Date constructor, so 11 is December and the stored text is
    // 17-12-2024. The record arrives without a date of its own, which is why this one is taken.
    const state = run(
      getDistDetailsSuccessAction({ lpgId: '7' }),
      setEKycSuccessAction(new Date(2024, 11, 17, 9)),
      updateDeliveryLocationInStore({ customerLatitude: 12.9, customerLongitude: 77.6 }),
    );
    expect(state.rspDetails.distDetails).toMatchObject({
      lpgId: '7',
      isEkycDone: true,
      // done just now: its date is today's, in the app's form
      ekycPerformedOn: '17-12-2024',
      customerLatitude: 12.9,
      customerLongitude: 77.6,
    });
    expect(lpgReducer(state, setEmptyDistDetailsAction()).rspDetails).toEqual(
      lpgRspDetailsInitialState,
    );
  });

  it('takes the LPG language only, the tour state and the cache', () => {
    // The second language belongs to another app and comes later; a reducer that ignored the app
    // would end on 'hi'.
    const state = run(
      setAppLanguage({ app: APP_PREFIX.LPG, locale: 'ta' }),
      setAppLanguage({ app: 'other', locale: 'hi' }),
      toggleTooltipAction(3),
      setLpgCacheAction({ isAppRated: true }),
    );
    expect(state).toMatchObject({
      appLanguage: 'ta',
      showTooltips: 3,
      cache: { isAppRated: true },
    });
  });
});
