import { createReducer } from '@reduxjs/toolkit';

// The slices of the booking, payment, service, portability, profile and enrolment families keep
// their place and start records here; each family brings its own actions with its screens.
const startsAs = <S>(initial: S) => createReducer(initial, () => undefined);

const pendingRecord = { pending: false, data: {} as Record<string, unknown> };
const waitingRecord = { pending: true, data: {} as Record<string, unknown> };

export const distributorPortabilityReducer = startsAs({
  getPending: false,
  getData: {} as Record<string, unknown>,
  submitPending: false,
  submitData: {} as Record<string, unknown>,
});
export const mechanicServiceReducer = startsAs(pendingRecord);
export const orderRefill = startsAs({
  getHistory: { retCode: '0', retMsg: '', refillSubsidy: [] as unknown[] },
  loading: true,
});
export const paymentReducer = startsAs({
  payAndBook: { loading: true, data: {} as Record<string, unknown> },
  history: { loading: true, data: [] as unknown[] },
  paymentStatus: { status: -2, bookingId: '', transactionId: '' },
  initPaymentResponse: null as Record<string, unknown> | null,
});
export const request = startsAs({
  dbcData: {} as Record<string, unknown>,
  dbCSuccessModal: false,
  gasBookingData: {} as Record<string, unknown>,
  gasBookingProcessing: null as boolean | null,
});
export const serviceStatusReducer = startsAs(waitingRecord);
export const changeMobileReducer = startsAs({
  distributorList: pendingRecord,
  registeredMobile: { triggerPending: false, verifyOtpPending: false, data: {} },
  isCustomerExist: pendingRecord,
  contactUpdate: pendingRecord,
});
export const getImageUrlReducer = startsAs({} as Record<string, Record<string, string>>);
