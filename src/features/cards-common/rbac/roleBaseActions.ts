/*
 * Builds a frozen table of feature flags per programme and role, and offers the two lookups around
 * it. Named flag lists become functions of one boolean, the role builders group these by feature,
 * and the table holds each builder's result once for true and once for false.
 * getActionsBasedOnRole takes a role's sets out of the table to be saved in a store, and
 * getUserRoleActions later reads one feature's set from that store's state.
 */
import { asRecord } from '@/shared/utils/records';
// The role flags of the two card programmes: which controls a role may use. Every mini-app
// screen reads its feature's flags out of its own store; a flag that is not set counts as off.

export const RBAC_FEATURE = {
  DEFAULT: 'DEFAULT',
  ROVANTA: 'ROVANTA',
  CARD_MANAGEMENT: 'CARD_MANAGEMENT',
  PROFILE: 'PROFILE',
  REWARDS: 'REWARDS',
  RECHARGE: 'RECHARGE',
  PARTNER_CREDIT_MANAGEMENT: 'PARTNER_CREDIT_MANAGEMENT',
  ADD_VEHICLE: 'ADD_VEHICLE',
  TAPVO: 'TAPVO',
  TAPZO_VOUCHER_CREATION: 'TAPZO_VOUCHER_CREATION',
} as const;

/** Named booleans, IS_…_ENABLED. */
export type FlagSet = Readonly<Record<string, boolean>>;
/** Feature key → flag set of one role. */
export type RoleActions = Readonly<Record<string, FlagSet>>;

/**
 * Takes the names first and the value later, so one list serves both the allowed and the blocked
 * role: flagsOf('A', 'B')(false) gives { A: false, B: false }.
 */
const flagsOf =
  (...names: string[]) =>
  (enabled: boolean): FlagSet =>
    Object.fromEntries(names.map((name) => [name, enabled]));

/**
 * A name added here appears in both DEFAULT and BLOCKED, as both are built from this list; the
 * test that counts 15 flags has to change with it.
 */
export const getRVCardManagementRestriction = flagsOf(
  'IS_ADD_CARD_ENABLED',
  'IS_TRACK_APPLICATION_ENABLED',
  'IS_EDIT_CARD_DETAILS_ENABLED',
  'IS_SET_RESET_PIN_ENABLED',
  'IS_BLOCK_CARD_ENABLED',
  'IS_UNBLOCK_CARD_ENABLED',
  'IS_HOTLIST_CARD_ENABLED',
  'IS_TERMINATE_CARD_ENABLED',
  'IS_SET_FUEL_TYPE_ENABLED',
  'IS_REISSUE_CARD_ENABLED',
  'IS_SET_LIMIT_ENABLED',
  'IS_SET_FUEL_STATION_ENABLED',
  'IS_UPDATE_MOBILE_NUMBER_ENABLED',
  'IS_EDIT_CARD_PROFILE_ENABLED',
  'IS_WALLET_TRANSFER_ENABLED',
);
export const getRVProfileRestrictions = flagsOf(
  'IS_EDIT_PROFILE_ENABLED',
  'IS_ADD_MULTIPLE_FA_ENABLED',
  'IS_EDIT_AUTH_SIGNATORY_ENABLED',
  'IS_EDIT_ADDRESS_ENABLED',
  'IS_EDIT_BUISNESS_INFORMATION_ENABLED',
  'IS_EDIT_SUB_USER_ENABLED',
  'IS_EDIT_RELATIONSHIP_OFFICER_ENABLED',
);
export const getRVRewardsRestrictions = flagsOf('IS_REDEEM_ZENTOS_ENABLED');
export const getRVRechargeRestrictions = flagsOf('IS_RECHARGE_ENABLED');
export const getRVPartnerCreditRestrictions = flagsOf(
  'IS_EDIT_RIR_ENABLED',
  'IS_EDIT_ZIRU_ENABLED',
);
export const getTapzoVoucherCreationRestrictions = flagsOf('IS_GENERATE_TAPZO_COUPON_ENABLED');

/**
 * Shares three names with the fleet card's list and adds IS_TRANSFER_BALANCE_ENABLED. A fleet flag
 * missing here reads as undefined, which counts as off.
 */
export const getMVCardManagementRestriction = flagsOf(
  'IS_SET_RESET_PIN_ENABLED',
  'IS_BLOCK_CARD_ENABLED',
  'IS_REISSUE_CARD_ENABLED',
  'IS_TRANSFER_BALANCE_ENABLED',
);
export const getMVVehicleManagementRestriction = flagsOf('IS_ADD_VEHICLE_ENABLED');
export const getMVProfileRestrictions = flagsOf('IS_EDIT_PROFILE_ENABLED');
export const getMVRewardsRestrictions = flagsOf('IS_REDEEM_ZENTOS_ENABLED');
export const getMVRechargeRestrictions = flagsOf('IS_RECHARGE_ENABLED');
export const getMVTapvoRestrictions = flagsOf('IS_TAPVO_ENABLED');

/**
 * The same features must be present whether enabled is true or false. The store's reducer merges
 * by feature, so one left out of the blocked form would keep its earlier true flags after an
 * account is blocked.
 */
const rovantaRole = (enabled: boolean): RoleActions => ({
  [RBAC_FEATURE.CARD_MANAGEMENT]: getRVCardManagementRestriction(enabled),
  [RBAC_FEATURE.PROFILE]: getRVProfileRestrictions(enabled),
  [RBAC_FEATURE.REWARDS]: getRVRewardsRestrictions(enabled),
  [RBAC_FEATURE.RECHARGE]: getRVRechargeRestrictions(enabled),
  [RBAC_FEATURE.PARTNER_CREDIT_MANAGEMENT]: getRVPartnerCreditRestrictions(enabled),
  [RBAC_FEATURE.TAPZO_VOUCHER_CREATION]: getTapzoVoucherCreationRestrictions(enabled),
});

const milvoRole = (enabled: boolean): RoleActions => ({
  [RBAC_FEATURE.CARD_MANAGEMENT]: getMVCardManagementRestriction(enabled),
  [RBAC_FEATURE.ADD_VEHICLE]: getMVVehicleManagementRestriction(enabled),
  [RBAC_FEATURE.PROFILE]: getMVProfileRestrictions(enabled),
  [RBAC_FEATURE.REWARDS]: getMVRewardsRestrictions(enabled),
  [RBAC_FEATURE.RECHARGE]: getMVRechargeRestrictions(enabled),
  [RBAC_FEATURE.TAPVO]: getMVTapvoRestrictions(enabled),
});

/**
 * Object.freeze covers one level only, so the children are frozen first by recursion. There is no
 * guard against cycles; the value must be a plain tree, as the role table is.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/** Programme → role → feature → flag set; the fleet card's sub-users are gated elsewhere. */
export const ROLE_BASE_ACTIONS: Readonly<Record<string, Readonly<Record<string, RoleActions>>>> =
  deepFreeze({
    ROVANTA: { BLOCKED: rovantaRole(false), DEFAULT: rovantaRole(true), SUB_USER: {} },
    MILVO: { BLOCKED: milvoRole(false), DEFAULT: milvoRole(true) },
  });

/**
 * Accepts an undefined record so that lookups can be chained, and looks at own keys only: a role
 * named 'toString' gives undefined, not the method inherited from Object.prototype.
 */
const own = <V>(record: Readonly<Record<string, V>> | undefined, key: string): V | undefined =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;

/** The flag sets of one role of one programme; a blocked account always gets BLOCKED. */
export function getActionsBasedOnRole(
  role: string = RBAC_FEATURE.DEFAULT,
  isBlocked = false,
  programme: string = RBAC_FEATURE.ROVANTA,
): RoleActions | undefined {
  // An unknown programme leaves roles undefined, and the next lookup passes that on. Being blocked
  // outranks the role: SUB_USER on ROVANTA gives {} when unblocked, but the BLOCKED sets with
  // every flag false when blocked.
  const roles = own(ROLE_BASE_ACTIONS, programme);
  return own(roles, isBlocked ? 'BLOCKED' : role);
}

/**
 * One shared frozen object, so repeated reads without flags return the same reference and no
 * caller can add flags to it.
 */
const NO_FLAGS: FlagSet = Object.freeze({});

/** One feature's flags out of a card store's state; an empty record when nothing was saved. */
export function getUserRoleActions(state: unknown, feature: string): FlagSet {
  // An entry can exist and still be null, which the own-key lookup lets through; the type check
  // below turns it into NO_FLAGS.
  const saved = own(asRecord(asRecord(state).roleBaseAccess), feature);
  return typeof saved === 'object' && saved !== null ? (saved as FlagSet) : NO_FLAGS;
}
