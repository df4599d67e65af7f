/*
 * Lists the watchers that the LPG root saga runs, split so that most saga code is imported on
 * demand. Each family pairs the request types that call for it with a `load` that imports its
 * modules and returns their watchers. `lazyWatchers` turns each family into one saga of the root
 * list, while the preferences watcher is imported directly. A new request needs its type in a
 * family's `types` and a watcher for it in the same family's `load`.
 */
import type { Saga } from 'redux-saga';

import { lazyWatchers } from './lazyWatchers';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { watchGetPreferences } from './preferencesSaga';

// Each family's code comes with its first request; the mini-app's opening takes none of it.

/** The new connection's lookups, registration, documents, status and e-mail OTP. */
export const ENROLMENT_FAMILY = {
  types: [
    T.GET_STATES_SAGA,
    T.VALIDATE_IFSC_DONE_SAGA,
    T.GET_DOC_LIST_SAGA,
    T.GET_DISTRICT_SAGA,
    T.GET_DISTRIBUTORS_SAGA,
    T.ENROLL_DE_DUPLICATION_SAGA,
    T.ENROLL_NEW_CONNECTION_SAGA,
    T.ENROLL_UPLOAD_DOCUMENT_SAGA,
    T.GET_DOC_LIST_BY_REG_SAGA,
    T.ENROLL_STATUS_PENDING,
    T.EMAIL_OTP_TRIGGER_PENDING,
    T.EMAIL_OTP_VERIFY_PENDING,
  ],
  load: async (): Promise<readonly Saga[]> => {
    // Both modules are fetched side by side, and a failure of either rejects the whole load, so
    // the family never comes with only part of its watchers.
    const [enrolment, otp] = await Promise.all([import('./enrolmentSagas'), import('./otpSagas')]);
    return [
      enrolment.watchGetStates,
      enrolment.watchValidateIfc,
      enrolment.watchGetDocList,
      enrolment.watchGetDistrict,
      enrolment.watchGetDistributor,
      enrolment.watchDeDuplication,
      enrolment.watchNewConnection,
      enrolment.watchEnrollUpload,
      enrolment.watchGetDocListByReg,
      enrolment.watchEnrollmentStatus,
      otp.watchTriggerOtp,
      otp.watchValidateOtp,
    ];
  },
};

/** Refill booking, the online payment and both histories. */
export const BOOKING_FAMILY = {
  types: [
    T.GET_REFILL_HISTORY_REQUEST,
    T.CREATE_DBC_REQUEST,
    T.GAS_BOOKING_REQUEST,
    T.CHECK_PAYMENT_STATUS,
    T.GET_PAYMENT_HISTORY,
    T.INTIALISE_PAYMENT,
    T.PAY_AND_BOOK_REQUEST,
  ],
  load: async (): Promise<readonly Saga[]> => {
    const booking = await import('./bookingSagas');
    // Four watchers serve seven request types, so this list does not pair with `types` by
    // position; a type added above may belong to a watcher already here.
    return [
      booking.watchOrderRefill,
      booking.watchRequest,
      booking.watchPayment,
      booking.watchPayAndBook,
    ];
  },
};

/** Service requests, portability and the delivery location. */
export const SERVICE_FAMILY = {
  types: [
    T.MECHANIC_SERVICE_REQUEST,
    T.DISTRIBUTOR_PORTABILITY_GET_REQUEST,
    T.DISTRIBUTOR_PORTABILITY_SET_REQUEST,
    T.SERVICE_STATUS_CHECK_REQUEST,
    T.CHNAGE_REFILL_PORTABILITY,
    T.UPDATE_DELIVERY_LOCATION,
  ],
  load: async (): Promise<readonly Saga[]> => {
    const services = await import('./serviceSagas');
    // The spellings follow the exports of the saga module, so a rename has to be made in both
    // places.
    return [
      services.watchMechanicService,
      services.watchGetDistributorPortabillity,
      services.watchSetDistributorPortabillity,
      services.watchServiceStatus,
      services.watchRefillPortablity,
      services.watchUpdateDeliveryLocation,
    ];
  },
};

/** The mobile number change and the profile picture. */
export const PROFILE_FAMILY = {
  types: [
    T.VALIDATE_NEW_MOBILE_NUMBER,
    T.UPDATE_NEW_MOBILE_NUMBER,
    T.VALIDATE_REGISTERED_MOBILE_OTP,
    T.GET_IMAGE_URL,
  ],
  load: async (): Promise<readonly Saga[]> => {
    const profile = await import('./changeMobileSaga');
    // Two watchers cover the four types, the picture's request having its own.
    return [profile.watchMobileNumberUpdate, profile.watchGetImageUrl];
  },
};

/** The Aadhaar e-KYC. */
export const EKYC_FAMILY = {
  types: [
    T.GET_EKYC_CONSENT_REQUEST,
    T.GET_EKYC_TRANSACTION_REQUEST,
    T.SET_EKYC_ePARICHAY_REQUEST,
    T.UPDATE_EKYC_ePARICHAY_STATUS,
  ],
  // The one watcher returned here answers for all four types of the family.
  load: async (): Promise<readonly Saga[]> => [(await import('./eKycSaga')).watchEKYC],
};

/**
 * Read twice: the root list below maps it to lazy sagas, and the test kit maps it to load
 * everything up front. A family left out is missing from both. `map` also passes the index as a
 * second argument to the mapped function, which matters if `lazyWatchers` or `loadFamily` gains a
 * parameter.
 */
export const LAZY_FAMILIES = [
  ENROLMENT_FAMILY,
  BOOKING_FAMILY,
  SERVICE_FAMILY,
  PROFILE_FAMILY,
  EKYC_FAMILY,
] as const;

/** The root saga's watchers: the preferences' at once, every other family on demand. */
export const LPG_WATCHERS: readonly Saga[] = [
  watchGetPreferences,
  ...LAZY_FAMILIES.map(lazyWatchers),
];
