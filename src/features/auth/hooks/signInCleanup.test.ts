/*
 * Checks which cached records survive a change of user, using a store filled with the previous
 * user's data in every business line. The first group calls the forgotten-MPIN clean-up with a
 * different and with the same number; the second covers an OTP sign-in and a sign-out, each of
 * which drops one line's record and not the others it checks.
 */
import { clearOnNewUser, setLogInData } from '@/app/store';
import { createTestStore } from '@/test/createTestStore';

import { clearBuData, clearRetailerRecords } from './signInCleanup';

const LAST_USER = '9876543210';
const CONSUMER = {
  distDetails: { consumerNo: '42' },
  distDetailsLoading: false,
  isMaintenance: false,
};
const COUPONS = [{ code: 'C1' }];

/**
 * Builds a new store per call, so what one case clears is still there for the next.
 */
const storeOfLastUser = () =>
  createTestStore({
    auth: { customerId: LAST_USER },
    lpg: { rspDetails: CONSUMER },
    lubes: { couponListData: COUPONS },
    retailer: { RetailerMobile: LAST_USER },
  });

describe('the clean-up before a forgotten-MPIN sign-in', () => {
  // Each row gives the number signing in, how often the side stores are cleared, and the coupons
  // left afterwards.
  it.each([
    [
      'another number empties the stores beside the global one and its coupons',
      '9123456789',
      1,
      [],
    ],
    ['the same number keeps them', LAST_USER, 0, COUPONS],
  ])('%s', (_case, mobile, clears, coupons) => {
    const store = storeOfLastUser();
    const clear = jest.fn();
    // The listener stands in for the stores outside the global one, which the store's state cannot
    // show.
    const stop = clearOnNewUser(clear);

    clearBuData(store, mobile);

    expect(clear).toHaveBeenCalledTimes(clears);
    expect(store.getState().lubes.couponListData).toEqual(coupons);
    // the LPG consumer record is fetched anew either way
    expect(store.getState().lpg.rspDetails.distDetails).toEqual({});
    // Unsubscribes, or this case's listener would stay registered during later tests.
    stop();
  });
});

describe('what the business lines drop around a sign-in', () => {
  it('a sign-in by OTP drops the last retailer, and nothing of the other lines', () => {
    const store = storeOfLastUser();
    clearRetailerRecords(store.dispatch);
    expect(store.getState().retailer.RetailerMobile).not.toBe(LAST_USER);
    expect(store.getState().lpg.rspDetails).toMatchObject(CONSUMER);
    expect(store.getState().lubes.couponListData).toEqual(COUPONS);
  });

  it('a finished sign-out drops the LPG consumer record; login data of a session keeps it', () => {
    const store = storeOfLastUser();
    // The same action is sent twice with opposite flags, showing that the sign-out value drops the
    // record, not the action as such.
    store.dispatch(setLogInData({ isLoggedIn: true, customerId: LAST_USER }));
    expect(store.getState().lpg.rspDetails).toMatchObject(CONSUMER);
    store.dispatch(setLogInData({ isLoggedIn: false, customerId: '' }));
    expect(store.getState().lpg.rspDetails.distDetails).toEqual({});
  });
});
