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
