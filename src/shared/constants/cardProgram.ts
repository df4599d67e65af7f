import type { TranslateFn } from '@/shared/i18n/types';
import { SVGUrls } from '@/shared/images';
import { verticalScale } from '@/shared/styles/scaling';

// ---------------------------------------------------------------------------
// 1. Programme codes

/** Loyalty-card programme in the common card screens; all capitals (compared upper-cased). */
export const MILVO = 'MILVO';
/** Fleet-card programme in the common card screens. */
export const ROVANTA = 'ROVANTA';
/** Loyalty-card programme towards payments, notifications and support. */
export const MILVO_ACCOUNT_TYPE = 'milvo';
/** Fleet-card programme towards payments, notifications and support. */
export const ROVANTA_ACCOUNT_TYPE = 'rovanta';

export const ROVANTA_ACCOUNT_TYPES = {
  FLEET_ACCOUNT: 'FleetAccount',
} as const;

export const ROVANTA_CUSTOMER_TYPE = {
  RETAIL_CUSTOMER: 'RETAIL_CUSTOMER',
} as const;

export const PARTNER_TYPES = {
  RIR: 'RIR',
  ZIRU: 'ZIRU',
} as const;

export const SFA_RESTRICTED_FUNCTIONS = {
  REWARDS_BALANCE_RESTRICTION: 'REWARDS_BALANCE_RESTRICTION',
  GIFT_VOUCHER_RESTRICTION: 'GIFT_VOUCHER_RESTRICTION',
  TRANSFER_BALANCE_RESTRICTION: 'TRANSFER_BALANCE_RESTRICTION',
  ADD_CARD_RESTRICTION: 'ADD_CARD_RESTRICTION',
} as const;

// ---------------------------------------------------------------------------
// 2. Card states, types and artwork

export const CARD_STATUS = {
  ALL: 'ALL',
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  TERMINATED: 'TERMINATED',
  HOTLISTED: 'HOTLISTED',
  BLOCKED: 'BLOCKED',
  UNASSIGNED: 'UNASSIGNED',
  PINBLOCKED: 'PINBLOCKED',
  ALLOWED: 'ALLOWED',
} as const;

// Card states as the back end sends them, in the order of the card-state tabs.
export const ACTIVE = 'ACTIVE';
export const INACTIVE = 'INACTIVE';
export const BLOCKED = 'BLOCKED';
export const HOTLISTED = 'HOTLISTED';
export const UNASSIGNED = 'UNASSIGNED';
export const TERMINATED = 'TERMINATED';
/** The "all" choice; a status filter holding it is expanded into every other state. */
export const ALL_STATUS = 'All';

export interface TopActionFlags {
  isResetPin: boolean;
  isActivate: boolean;
  isBlock: boolean;
  isUnblock: boolean;
  isHotlist: boolean;
}

const NO_TOP_ACTIONS: TopActionFlags = {
  isResetPin: false,
  isActivate: false,
  isBlock: false,
  isUnblock: false,
  isHotlist: false,
};

/** Buttons of the card list's top action bar, per card state. */
export const STATUS_WISE_TOP_ACTIONS: Readonly<Record<string, Readonly<TopActionFlags>>> = {
  [ACTIVE]: { ...NO_TOP_ACTIONS, isResetPin: true, isBlock: true, isHotlist: true },
  [INACTIVE]: { ...NO_TOP_ACTIONS, isActivate: true, isHotlist: true },
  [BLOCKED]: { ...NO_TOP_ACTIONS, isUnblock: true, isHotlist: true },
  [HOTLISTED]: NO_TOP_ACTIONS,
  [UNASSIGNED]: { ...NO_TOP_ACTIONS, isBlock: true, isHotlist: true },
  [TERMINATED]: NO_TOP_ACTIONS,
  [CARD_STATUS.PINBLOCKED]: { ...NO_TOP_ACTIONS, isResetPin: true },
  [ALL_STATUS]: NO_TOP_ACTIONS,
};

export interface BulkActionFlags {
  isSetLimit: boolean;
  isSetFuelType: boolean;
  isSetFuelStation: boolean;
  isTerminate: boolean;
  isRequestToReactivate: boolean;
  isMapMobileNumber: boolean;
  isUpdateMobileNumber: boolean;
  /** The re-issue text button beside the bar. */
  isReIssue: boolean;
}

const NO_BULK_ACTIONS: BulkActionFlags = {
  isSetLimit: false,
  isSetFuelType: false,
  isSetFuelStation: false,
  isTerminate: false,
  isRequestToReactivate: false,
  isMapMobileNumber: false,
  isUpdateMobileNumber: false,
  isReIssue: false,
};

const CARD_SETTINGS: BulkActionFlags = {
  ...NO_BULK_ACTIONS,
  isSetLimit: true,
  isSetFuelType: true,
  isSetFuelStation: true,
  isTerminate: true,
};

/** Bulk buttons of the card list below the top actions, per card state. */
export const STATUS_WISE_BULK_ACTIONS: Readonly<Record<string, Readonly<BulkActionFlags>>> = {
  [ACTIVE]: { ...CARD_SETTINGS, isUpdateMobileNumber: true },
  [INACTIVE]: { ...CARD_SETTINGS, isUpdateMobileNumber: true },
  [BLOCKED]: { ...NO_BULK_ACTIONS, isTerminate: true, isReIssue: true },
  [HOTLISTED]: { ...NO_BULK_ACTIONS, isRequestToReactivate: true, isReIssue: true },
  [UNASSIGNED]: { ...CARD_SETTINGS, isMapMobileNumber: true },
  [TERMINATED]: NO_BULK_ACTIONS,
  [CARD_STATUS.PINBLOCKED]: NO_BULK_ACTIONS,
  [ALL_STATUS]: NO_BULK_ACTIONS,
};

export const PHYSICAL = 'PHYSICAL';
export const VIRTUAL = 'VIRTUAL';
export const CARD_TYPE_LIST = {
  PERSONAL: 'PERSONAL',
  CORPORATE: 'CORPORATE',
} as const;
export const CARD_TYPE_NAME_LIST = {
  PERSONAL_CARD_NAME: 'Personal Card',
  CORPORATE_CARD_NAME: 'Corporate Card',
} as const;
export const CHIP = 'CHIP';
export const DROPDOWN_CODES = {
  CARD_HARDWARE: 'CardHardware',
} as const;

/** Picks the card artwork; also the suffix of the "rv_profle_card_header_" picture key. */
export const CARD_CATEGORY = {
  BLUE: 'BLUE',
  GOLD: 'GOLD',
  SILVER: 'SILVER',
  PLATINUM: 'PLATINUM',
  PLATINUMPLUS: 'PLATINUMPLUS',
  SIGNATURE: 'SIGNATURE',
} as const;

export const CARD_ISSUE_STATUS = {
  DELIVERED: 'DELIVERED',
  DISPATCHED: 'DISPATCHED',
  NOT_DISPATCHED: 'NOT_DISPATCHED',
  NOT_APPLICABLE: 'NOT_APPLICABLE',
} as const;
export const DELIVERED = CARD_ISSUE_STATUS.DELIVERED;
export const DISPATCHED = CARD_ISSUE_STATUS.DISPATCHED;
export const NOT_DISPATCHED = CARD_ISSUE_STATUS.NOT_DISPATCHED;
export const NOT_APPLICABLE = CARD_ISSUE_STATUS.NOT_APPLICABLE;

export const CARD_DELIVERY_STATES = {
  NOT_DISPATCHED: 'NOT DISPATCHED',
  DISPATCHED: 'Dispatched',
  DELIVERED: 'Delivered',
} as const;

// The two choices of the name printed on a card; the custom one is also a string key.
export const CUSTOM_CARD_NAME = 'CUSTOM_CARD_NAME';
export const VEHICLE_NUMBER = 'VEHICLE_NUMBER';

// ---------------------------------------------------------------------------
// 3. Card-management modals, sheets and filters

export const ACTIVATE_CARDS = 'ACTIVATE_CARDS';
export const BLOCK_CARDS = 'BLOCK_CARDS';
export const HOTLIST_CARDS = 'HOTLIST_CARDS';
export const UNBLOCK_CARDS = 'UNBLOCK_CARDS';
export const TERMINATE_CARDS = 'TERMINATE_CARDS';
export const REQUEST_TO_REACTIVATE = 'REQUEST_TO_REACTIVATE';
export const RE_ISSUE_APPLICATION_EXIST = 'RE_ISSUE_APPLICATION_EXIST';
export const RE_ISSUE_PHYSICAL_CARD = 'RE_ISSUE_PHYSICAL_CARD';
export const DELETE_EXIST_RE_ISSUE_APPLICATION = 'DELETE_EXIST_RE_ISSUE_APPLICATION';
export const RO_RULES_ALREADY_APPLY = 'RO_RULES_ALREADY_APPLY';
export const SELECTED_CARDS = 'SELECTED_CARDS';
/** Modal type, and the success `redemptionStatus` of a points redemption. */
export const SUCCESS = 'SUCCESS';
/** Modal type, and a mode of the card PIN screen. */
export const RESET_PIN = 'RESET_PIN';
export const SET_PIN = 'SET_PIN';

export const CARD_DETAILS = 'CARD_DETAILS';
export const CARD_PROFILE = 'CARD_PROFILE';
export const FILTER = 'FILTER';

export const STATUS_TYPE = 'status';
export const CARD_TYPE = 'cardType';
export const FUEL_TYPE = 'fuelType';
export const LIMIT_TYPE = 'limitType';
export const MIN_BALANCE = 'minBalance';
export const MAX_BALANCE = 'maxBalance';

export interface CardFilterData {
  status: unknown[];
  cardType: unknown[];
  fuelType: unknown[];
  limitType: unknown[];
  cardWalletBalance: unknown[];
  minBalance: string;
  maxBalance: string;
}

/** The card filter record, empty; screens copy it before use. */
export const INITIAL_FILTER_DATA: Readonly<CardFilterData> = {
  [STATUS_TYPE]: [],
  [CARD_TYPE]: [],
  [FUEL_TYPE]: [],
  [LIMIT_TYPE]: [],
  cardWalletBalance: [],
  [MIN_BALANCE]: '',
  [MAX_BALANCE]: '',
};

/** States the wallet card list asks for when no status is chosen. */
export const INITIAL_CMS_WALLET_FILTER_DATA = {
  status: [ACTIVE, INACTIVE, BLOCKED, UNASSIGNED],
} as const;

export const CARD_WALLET_TYPE = 'CARD_WALLET_TYPE';
export const TRANSFER_HISTORY_TYPE = 'TRANSFER_HISTORY_TYPE';

export const SLNO = 'slNo';
export const CARD_WALLET_BALANCE = 'cardWalletBalance';
export const CARD_LIST_PAGE_SIZE = 10;

export const DAILY_MONTHLY = 'DAILY_MONTHLY';
export const ADHOC = 'ADHOC';
export const ADHOC_LIMIT = 'ADHOC_LIMIT';

export const RO_STATUS = {
  ALLOWED: 'Allowed',
  BLOCKED: 'Blocked',
} as const;

export const FUEL_STATION_DROPDOWN_TYPE = [
  { value: 'RO', displayName: 'Fuel Station Name' },
  { value: 'roId', displayName: 'SAP CC ID' },
] as const;

// ---------------------------------------------------------------------------
// 4. Payments and fees

export const PAY_FEES = 'PAY_FEES';
export const FEES_PAID = 'FEES_PAID';
export const FEE_WAIVER = 'FEE_WAIVER';
/** Payment type, and the OTP purpose of that payment. */
export const PAY_BY_CMS_WALLET = 'PAY_BY_CMS_WALLET';
/** Payment type, and the OTP purpose of that payment. */
export const PAY_BY_ZENTOS = 'PAY_BY_ZENTOS';
export const PAY_BY_CARD_BALANCE = 'PAY_BY_CARD_BALANCE';
export const PAYMENT_GATEWAY = 'PAYMENT_GATEWAY';

/** Payment type of each option of the payment form, by the option's index. */
export const PAYMENT_TYPES = [
  PAY_BY_CMS_WALLET,
  PAY_BY_ZENTOS,
  PAYMENT_GATEWAY,
  FEES_PAID,
  FEE_WAIVER,
] as const;

export const PAYMENT_STATUS_CODE = {
  NOT_APPLICABLE_PAYMENT: 'NOT_APPLICABLE',
  PAID: 'PAID',
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  IN_PROGRESS: 'IN_PROGRESS',
  REJECTED: 'REJECTED',
  FAILED: 'FAILED',
} as const;
export const PAID = 'PAID';
/** Payment state and KYC state alike. */
export const APPROVED = 'APPROVED';
export const PENDING = 'PENDING';
/** Payment state and KYC state alike. */
export const REJECTED = 'REJECTED';
export const CANCELLED = 'CANCELLED';
export const NOT_APPLICABLE_PAYMENT = 'NOT_APPLICABLE';
export const PAYMENT_NOT_APPLICABLE = 'PAYMENT_NOT_APPLICABLE';
export const DUE = 'DUE';

export const RV_ENROLMENT_PAYMENT_STATUS = {
  PAID: 'PAID',
  IN_PROGRESS: 'IN_PROGRESS',
  FAILED: 'FAILED',
} as const;

export const TAPVO_PAYMENT_STATUS = {
  DUE: 'Due',
  PAID: 'Paid',
  FAILED: 'Failed',
  SLIP_PRINTED: 'SLIP_PRINTED',
  CANCELLED: 'CANCELLED',
} as const;

export const RAZOR_PAY_PAYMENT_STATUS = {
  CREATED: 'created',
  CAPTURED: 'captured',
  AUTHORIZED: 'authorized',
  FAILED: 'failed',
} as const;

export const TAPVO_WALLETS = {
  CMS_WALLET: 'CMSWallet',
  ZENTO_WALLET: 'ZentoWallet',
} as const;

/** Largest recharge amount of each programme, in rupees. */
export const RECHARGE_LIMIT = {
  MILVO_LIMIT: 20000,
  ROVANTA_LIMIT: 950000,
} as const;
export const TAPZO_MIN_AMOUNT = 500;
export const TAPZO_MAX_AMOUNT = 50000;

export const PAYMENT_INFO_CHARGES = (t: TranslateFn): string[] => [
  t('NET_BANKING_CHARGES'),
  t('CREDIT_CARD_CHARGES'),
];

export const COMMON_INFO_CHARGES = (t: TranslateFn): string[] => [
  t('NET_BANKING_CHARGES'),
  t('CREDIT_CARD_CHARGES'),
  t('CORPORATE_CARD_CHARGES'),
];

export const PAYMENT_INFO_CHARGES_PERSONAL_CARD = (t: TranslateFn): string[] => [
  t('UPI_PERSONAL'),
  t('NET_BANKING_PERSONAL'),
  t('DEBIT_CARD_PERSONAL'),
  t('CREDIT_CARD_PERSONAL'),
  t('CREDIT_CARD_OTHERS_PERSONAL'),
];

export const PAYMENT_INFO_CHARGES_CORPORATE_CARD = (t: TranslateFn): string[] => [
  t('CREDIT_CARD_CORPORATE'),
  t('BUSSINESS_DEBIT_CORPORATE'),
];

// ---------------------------------------------------------------------------
// 5. KYC and account states

export const SUBMISSION_PENDING = 'SUBMISSION_PENDING';
export const APPROVAL_PENDING = 'APPROVAL_PENDING';
export const KYC_APPROVAL_PENDING = 'KYC_APPROVAL_PENDING';
export const FSO_APPROVED = 'FSO_APPROVED';
export const FSO_REJECTED = 'FSO_REJECTED';
/** The KYC state in which rewards are open. */
export const REWARDS_FSO_APPROVED = 'REWARDS_FSO_APPROVED';
export const NOTUPLOADED = 'NOTUPLOADED';
export const KYC_STATUS = {
  Approved: 'Approved',
  PENDING: 'PENDING',
} as const;
/** Server message meaning that no KYC exists yet. */
export const KYC_NOT_FOUND_ERROR = 'KYC details not found';
export const KYC_STATUS_RETAIL = {
  Pending: 'Pending',
  Rejected: 'Rejected',
  Approved: 'Approved',
} as const;

export const USER_REGISTERED = 'USER_REGISTERED';
export const USER_REGISTRATION_SUBMITTED = 'USER_REGISTRATION_SUBMITTED';
export const USER_REGISTRATION_IN_PROGRESS = 'USER_REGISTRATION_IN_PROGRESS';
/** Success status of an enrolment submission. */
export const SUCCESS_MESSAGE = 'SUCCESS';
export const ACCOUNT_STATUS = {
  Submitted: 'Submitted',
  Completed: 'Completed',
  InProgress: 'In_Progress',
} as const;

export const COMPANY = 'Company';
export const SOLE_PROPRIETORSHIP = 'Sole_Proprietorship';
export const INDIVIDUAL = 'Individual';
export const PAN = 'PAN';

export const TRANSACTION_TYPES_REMARK = {
  RE_ISSUE_CARDS: 'Re_Issue_Cards',
  PHYSICAL_CARD_APPLICATION: 'Physical_Card_Application',
  REGISTRATION: 'Registration',
  ADDITIONAL_CARD_ISSUSANCE: 'Additional_Card_Issusance',
} as const;

export const DROPDOWN_APPLICATION_TYPES = {
  ADDITIONAL_CARD_ISSUANCE: 'Additional_Card_Issusance',
  REGISTRATION: 'Registration',
  RE_ISSUE_CARDS: 'Re_Issue_Cards',
  PHYSICAL_CARD_APPLICATION: 'Physical_Card_Application',
} as const;

export const APPLICATION_TYPES = (t: TranslateFn): Record<string, string> => ({
  Re_Issue_Cards: t('REISSUE_CARD_LABEL'),
  Physical_Card_Application: t('PHYSICAL_CARD'),
});

export const BULK_CARD_ADDITION_TYPE = {
  ENROLMENT: 'Enrollment',
  ADD_CARD: 'AddCard',
} as const;

// ---------------------------------------------------------------------------
// 6. Transactions

export const TRANSACTION_TYPES = {
  RECHARGE: 'RECHARGE',
  CORPORATE_VOUCHER_RECHARGE: 'CORPORATE_VOUCHER_RECHARGE',
  SALE: 'SALE',
  CARD_FEE: 'CARD_FEE',
  REDEEM: 'REDEEM',
  GIFT: 'GIFT',
  CASHBACK: 'CASHBACK',
  REFUND: 'REFUND',
  WALLET_TRANSFER_CARD_TO_CMS: 'WALLET_TRANSFER_CARD_TO_CMS',
  WALLET_TRANSFER_CMS_TO_CARD: 'WALLET_TRANSFER_CMS_TO_CARD',
  WALLET_TRANSFER_CMS_TO_CMS: 'WALLET_TRANSFER_CMS_TO_CMS',
  ENROLLMENT_FEE: 'ENROLLMENT_FEE',
  VOID: 'VOID',
  REDEEM_VOUCHER: 'REDEEM_VOUCHER',
  // how some card-fee records name the cash-management wallet as their mode
  CMS_Wallet: 'CMS_Wallet',
} as const;

export const TRANSACTION_MODES = {
  DEBIT_CARD: 'DEBIT_CARD',
  CREDIT_CARD: 'CREDIT_CARD',
  NEFT: 'NEFT',
  NET_BANKING: 'NET_BANKING',
  UPI: 'UPI',
  ZENTOS_WALLET: 'ZENTOS_WALLET',
  CMS_Wallet: 'CMS_WALLET',
  // compared with an upper-cased status
  Failed: 'FAILED',
} as const;

/** Translation key of a loyalty-card transaction's label, by its mode. */
export const MV_TRANSACTION_MODE_LABELS = {
  UPI: 'UPI',
  Net_Banking: 'NET_BANKING',
  Due: 'DUE',
  CANCELLED: 'CANCELLED',
  Received_Gift: 'RECEIVED_GIFT',
  Failed: 'FAILED',
} as const;

export const MV_TRANSACTION_STATUS = {
  SLIP_PRINTED: 'SLIP_PRINTED',
  REFUNDED: 'REFUNDED',
} as const;

export const RV_TRANSACTION_MODES = {
  DEBIT_CARD: 'DEBIT_CARD',
  CREDIT_CARD: 'CREDIT_CARD',
  NEFT: 'NEFT',
  NET_BANKING: 'NET_BANKING',
  UPI: 'UPI',
  FINO_RELOAD: 'FINO_RELOAD',
} as const;

export const RV_TRANSACTION_STATUS = {
  DEBIT: 'DEBIT',
} as const;

export const RV_TRANSACTION_TYPES = {
  REFUND: 'REFUND',
  REVERSE: 'REVERSE',
} as const;

// ---------------------------------------------------------------------------
// 7. Wallets, transfers and settlement

export const CMS_TO_WALLET = 'CMS_TO_WALLET';
export const WALLET_TO_CMS = 'WALLET_TO_CMS';
/** How the transfer details recognise money moving from the CMS wallet to a card. */
export const CMS_TO_CARD_WALLET = CMS_TO_WALLET;

/** The two directions of a fleet-card wallet transfer, as the direction chooser offers them. */
export const TransferTypes = [
  { code: CMS_TO_WALLET, displayName: 'CMS Wallet to Card Wallet' },
  { code: WALLET_TO_CMS, displayName: 'Card Wallet to CMS Wallet' },
] as const;

export const PRIMARY_TO_SELECTED = 'PRIMARY_TO_SELECTED';
export const SELECTED_TO_PRIMARY = 'SELECTED_TO_PRIMARY';

export const WALLET_TRANSFER_TYPE = {
  cuID: 'cuID',
  mobileNumber: 'mobileNumber',
} as const;

// The dealer-credit tab keys of the two settlement states.
export const OUTSTANDING = 'outstanding';
export const SETTELD = 'settled';

// ---------------------------------------------------------------------------
// 8. Addresses, vehicles and fuel

export const REGISTERED_ADDRESS = 'REGISTERED';
export const CORRESPONDENCE_ADDRESS = 'CORRESPONDENCE';
export const CARD_DELIVERY_ADDRESS = 'CARD';
export const HOME_ADDRESS = 'HOME';
export const WORK_ADDRESS = 'WORK';

export const TWO_WHEELER = 'TwoWheeler';
export const THREE_WHEELER = 'ThreeWheeler';
export const FOUR_WHEELER = 'FourWheeler';

export const VEHICLE_TYPE_DATA = (t: TranslateFn) => [
  {
    title: t('TWO_WHEELER_TITLE'),
    code: TWO_WHEELER,
    activeIcon: SVGUrls.TwoWheelerSvg,
    inactiveIcon: SVGUrls.TwoWheelerInactiveSvg,
  },
  {
    title: t('THREE_WHEELER_TITLE'),
    code: THREE_WHEELER,
    activeIcon: SVGUrls.ThreeWheelerSvg,
    inactiveIcon: SVGUrls.ThreeWheelerInactiveSvg,
  },
  {
    title: t('FOUR_WHEELER_TITLE'),
    code: FOUR_WHEELER,
    activeIcon: SVGUrls.FourWheelerSvg,
    inactiveIcon: SVGUrls.FourWheelerInactiveSvg,
  },
];

/** Brand or model code of a name the user typed in; the vehicle save sends the typed name with it. */
export const OTHERS = 'OTHERS';
/**
 * The catalogue's other-brand entry, and the code the form gives a typed brand or model. It must
 * equal OTHERS, or a typed name never reaches the back end.
 */
export const OTHER_BRAND_VEHICLE_CODE = OTHERS;

export const FUEL_TYPE_PETROL = 'PETROL';
export const FUEL_TYPE_DIESEL = 'DIESEL';
export const FUEL_TYPE_CNG = 'CNG';

// ---------------------------------------------------------------------------
// 9. OTP purposes (`otpType`); PAY_BY_CMS_WALLET and PAY_BY_ZENTOS are above

export const CHANGE_CARD_STATUS = 'CHANGE_CARD_STATUS';
export const SET_BULK_CARD_PIN = 'SET_BULK_CARD_PIN';
export const SET_MOBILE_NUMBER = 'SET_MOBILE_NUMBER';
export const FA_CHANGE_MOBILE = 'FA_CHANGE_MOBILE';
export const FA_CHANGE_EMAIL = 'FA_CHANGE_EMAIL';
export const REDEEM_ZENTOS = 'REDEEM_ZENTOS';
export const SETTLE_OUTSTANDING_TRANSACTION = 'SETTLE_OUTSTANDING_TRANSACTION';
export const TDS_DECLARATION = 'TDS_DECLARATION';
export const TAPZO_VOUCHER_CREATION = 'TAPZO_VOUCHER_CREATION';
export const TAPZO_VOUCHER_CANCEL = 'TAPZO_VOUCHER_CANCEL';
export const UPDATE_WHATSAPP_NO = 'UPDATE_WHATSAPP_NO';
export const VOUCHAGRAM_TOKEN = 'VOUCHAGRAM_TOKEN';

// ---------------------------------------------------------------------------
// 10. Rewards, reports and vouchers

export const ZENTOS_POINTS = 'zentosPoints';
export const REWARDS_IN_RUPEES = 'rewardsInRupees';

export const REDEMPTION_HISTORY_DROPDOWN_DATA = (t: TranslateFn) => [
  { code: 1, displayName: t('THIS_MONTH') },
  { code: 2, displayName: t('THIS_QUARTER') },
  { code: 3, displayName: t('THIS_YEAR') },
  { code: 4, displayName: t('DATE_RANGE') },
];

/** Period code that limits the sales-transaction view to the current month. */
export const THIS_MONTH = 'THIS_MONTH';

export const REPORT_TYPES = {
  ACCOUNT_SATEMENT: 'ACCOUNT_SATEMENT',
  CONSOLIDATED: 'CONSOLIDATED',
  SALES_TRANSACTION: 'SALES_TRANSACTION',
  ZENTOS: 'ZENTOS',
  CARD_TREE: 'CARD_TREE',
  TAPZO_VOUCHER_HISTORY: 'TAPZO_VOUCHER_HISTORY',
  RECEIVABLES_TRANSACTION: 'RECEIVABLES_TRANSACTION',
  SETTLED_TRANSACTION: 'SETTLED_TRANSACTION',
} as const;

export const REPORT_AS_PER_TYPE = (t: TranslateFn) => [
  {
    displayName: t('TRANSACTION_DATE'),
    key: 'TRANSACTION_DATE',
    tooltipData: {
      height: verticalScale(65),
      infoText: t('TRANSACTION_DATE_TOOL_TIP'),
      skipAndroidStatusBar: true,
    },
  },
  {
    displayName: t('SETTLEMENT_DATE'),
    key: 'SETTLEMENT_DATE',
    tooltipData: {
      height: verticalScale(65),
      infoText: t('SETTELEMENT_DATE_TOOL_TIP'),
      skipAndroidStatusBar: true,
    },
  },
];

export const TAPZO_VOUCHER_STATUS = {
  ACTIVE: 'ACTIVE',
  EXPIRED: 'EXPIRED',
  SUSPECT: 'SUSPECT',
  REDEEMED: 'REDEEMED',
  REFUND: 'REFUND',
  VOID: 'VOID',
  VOUCHER_SCANNED: 'VOUCHER_SCANNED',
} as const;

export const TAPZO_DOWNLOAD_REPORT_CHECKBOX = [
  { code: 'All', displayName: 'All' },
  { code: 'Active', displayName: 'Active' },
  { code: 'Expired', displayName: 'Expired' },
  { code: 'Void', displayName: 'Void' },
  { code: 'Redeemed', displayName: 'Redeemed' },
] as const;

// ---------------------------------------------------------------------------
// 11. Other lists

// Every header draws this tooltip, so it lives in a module of its own, without the table.
export { CARD_MANAGEMNET_TOOLTIP_INFO } from './cardManagementTooltip';

export const GET_UPLOAD_INSTRUCTIONS = (t: TranslateFn) => [
  { id: 1, label: t('ACCEPTABLE_FILE_TYPE') },
  { id: 2, label: t('MAXIMUM_FILE_SIZE_1_MB') },
];

/** Called with the I&C translation function. */
export const GET_DC_UPLOAD_INSTRUCTIONS = (t: TranslateFn) => [
  { id: 1, label: t('ACCEPTABLE_FILE_TYPE') },
  { id: 2, label: t('MAXIMUM_FILE_SIZE_5_MB') },
];

export const genderArr = (maleText: string, femaleText: string, otherText: string) => [
  { value: 'MALE', label: maleText },
  { value: 'FEMALE', label: femaleText },
  { value: 'OTHER', label: otherText },
];

/** A financial year as the back end names it → the text the declaration's year list shows. */
export const fyEnums: Readonly<Record<string, string>> = {
  FY2024_25: 'FY 2024-25',
  FY2025_26: 'FY 2025-26',
  FY2026_27: 'FY 2026-27',
};

// ---------------------------------------------------------------------------
// 12. Date formats of the card screens

export const DATE_CALENDER_FORMAT = 'YYYY-MM-DD';
export const MV_PROFILE_DOB_FORMAT = 'DD-MM-YYYY';
/** From-date of transaction-history requests; the to-date goes as "YYYY-MM-DD" + "T23:59:59Z". */
export const ISO_DATE_FORMATE = 'YYYY-MM-DD';
export const TRANSACTION_DATE_FORMAT = 'DD MMM YYYY, hh:mm A';
export const SETTLEMENT_DATE_TIME_FORMAT = 'DD-MM-YYYY HH:mm:ss';
/** How the back end writes a fuel station's last-fetched time. */
export const DATETIME = 'ddd MMM DD HH:mm:ss z YYYY';
// twelve-hour clock with its AM/PM, never "14:05 pm"
export const DATETIMEFORMAT = 'DD/MM/YYYY, hh:mm A';
export const MV_DASHBOARD_DATE_FORMAT = 'DD MMM YYYY';
export const RV_BULK_LIMIT_DATE_FORMAT = 'Do MMM YYYY';
export const RV_CM_TRANSACTION_HISTORY_DATE_FORMAT = 'DD MMM YYYY';
export const RV_CM_TRANSACTION_HISTORY_DETAIL_DATE_FORMAT = 'DD MMMM YYYY, hh:mm A';
export const RV_CM_TRANSACTION_SUCCESS_DATE_FORMAT = 'DD MMMM YYYY, hh:mm A';
