import { createReducer } from '@reduxjs/toolkit';

// The slices of the booking, payment, service, portability, profile and enrolment families keep
// their place and start records here; each family brings its own actions with its screens.
const startsAs = <S>(initial: S) => createReducer(initial, () => undefined);

const pendingRecord = { pending: false, data: {} as Record<string, unknown> };

export const changeMobileReducer = startsAs({
  distributorList: pendingRecord,
  registeredMobile: { triggerPending: false, verifyOtpPending: false, data: {} },
  isCustomerExist: pendingRecord,
  contactUpdate: pendingRecord,
});
export const getImageUrlReducer = startsAs({} as Record<string, Record<string, string>>);
