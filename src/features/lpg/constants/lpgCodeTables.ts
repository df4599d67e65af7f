// Code tables of the LPG services. Each code keeps its wire type (strings stay strings, numbers
// stay numbers) because callers compare them strictly.

export const IS_COMMERCIAL = 'Commercial';

export const STATUS = {
  pending: 'pending',
  cancelled: 'cancelled',
  closed: 'closed',
  yes: 'yes',
  no: 'no',
  accepted: 'accepted',
  rejected: 'rejected',
  delivered: 'delivered',
  under_process: 'under process',
} as const;

export const ORDER_STATUS = {
  pending: 'pending',
  in_process: 'in process',
  delivered: 'delivered',
  cancelled: 'cancelled',
} as const;

export const REFILL_HISTORY_STATUS_TEXT = {
  pending: 'ORDER_PENDING',
  in_process: 'ORDER_IN_PROGRESS',
  delivered: 'ORDER_DELIVERED',
  cancelled: 'ORDER_CANCELLED',
} as const;

export const REFILL_HISTORY_STATUS_COLORS = {
  ORDER_PENDING: 'Scheduled',
  ORDER_IN_PROGRESS: 'Scheduled',
  ORDER_DELIVERED: 'Delivered',
  ORDER_CANCELLED: 'Cancelled',
} as const;

/** The lookup key of an order status: lower case, its first blank as "_". */
export const refillStatusKey = (status: string): string => status.toLowerCase().replace(' ', '_');

export interface PaymentMethod {
  // the field name is the one the screens and the server already use
  lable: string;
  code: string;
}

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { lable: 'Online', code: 'ONLINE' },
  { lable: 'Debit Card', code: 'DEBIT' },
  { lable: 'Credit Card', code: 'CREDIT' },
  { lable: 'Online Payment', code: 'NETBANKING' },
  { lable: 'UPI', code: 'UPI' },
  { lable: 'Wallet', code: 'CASHCARD' },
  { lable: 'Cash on Delivery', code: 'COD' },
];

export const PAYMENT_STATUS_CODE = {
  SUCCESS: '200',
  ALREADY_EXIST: '201',
  DECLARATION_REQUIRED: '202',
  DISTRIBUTOR_NOT_ACTIVE_FOR_PAYMENT: '706',
  CUSTMOR_NOT_ELIGIBLE_FOR_PAYMENT: '707',
  DELIVERY_INITIATED: '717',
  BOOKING_DONE_BUT_NOT_ELEIGIBLE_FOR_PAYMENT: '718',
  NOT_ELIGIBLE_FOR_ORDER_BOOKING_LIMIT_EXEEDED: '719',
  LAST_REFILL_DELIVERED_BOOK_AFTER_FIFTEEN_DAYS: '721',
  MULTIPLE_ORDER_EXIST: '723',
} as const;

export const PAYMENT_STATUS_CHECK_COUNTER = 20;

export const CHANGE_MOBILE_NUMBER_OPTIONS = {
  USING_CURRENT_REGISTERED_NUMBER: 1,
  USING_LPG_ID: 2,
} as const;

export const CHANGE_MOBILE_NUMBER_VERIFICATION_MODE = {
  USING_SV_NUMBER: 2,
  USING_CONTACT_NUMBER: 4,
} as const;

export const CHANGE_MOBILE_NUMBER_ERROR_CODES = {
  SUCCESS: 200,
  CONNECTION_ISSUE: 601,
  ROZUDED_ERROR: 602,
  OTP_EXPIRED: 701,
  INVALID_OTP: 702,
  MAX_OTP_REACHED: 703,
  REQUEST_VALIDATION_ERROR: 801,
  INVALID_TOKEN: 802,
  UNKNOWN_EXCEPTION: 810,
} as const;

export const BASE_IMAGE_NAME = { LPG_ID: 'lpgId', SV_ID: 'svId' } as const;

// The port of a refill names the company in capitals; the transfer of a connection does not.
export const DESTINATION_OMC = { REFILL_PORTABILITY: 'KAVO', TRANSFER_CONNECTION: 'Kavo' } as const;
