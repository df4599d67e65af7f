import { createReducer } from '@reduxjs/toolkit';

// The slices of the booking, payment, service, portability, profile and enrolment families keep
// their place and start records here; each family brings its own actions with its screens.
const startsAs = <S>(initial: S) => createReducer(initial, () => undefined);

const pendingList = { pending: false, data: [] as unknown[] };
const pendingRecord = { pending: false, data: {} as Record<string, unknown> };
const waitingRecord = { pending: true, data: {} as Record<string, unknown> };

export const getDistributorReducer = startsAs({ distributors: [] as unknown[], pending: false });
export const getDistrictsReducer = startsAs(pendingList);
export const eKYCReducer = startsAs({
  eKYC_ConsentDetails: waitingRecord,
  eKYC_TransactionDetails: waitingRecord,
  eKYC_EparichayDetails: waitingRecord,
});
export const getDocList = startsAs(pendingList);
export const emailOtpReducer = startsAs({
  triggerAPI: {
    pending: false,
    data: {} as Record<string, unknown>,
    isMobile: false,
    triggerTime: 0,
  },
  validateAPI: { pending: false, error: false } as Record<string, unknown>,
});
export const enrollmentReducer = startsAs({ currentScreen: 0 } as Record<string, unknown>);
export const enrollmentStatusReducer = startsAs(pendingRecord);
/** Feeds both `getStates` and `states`, so the two are always equal. */
export const getStatesReducer = startsAs({ states: [] as unknown[], pending: false });
export const validateIfsc = startsAs(pendingRecord);
