/*
 * Pins down when the card list's buttons can be pressed. One table runs `topActionsDisabled` on a
 * base input where each rule holds, changing one condition per case, and compares the names of the
 * actions left enabled. The bulk tests check the role flags first and then `isBulkActionDisabled`,
 * which adds the selection count and the sub-user's keys. Role flags come from the real
 * `getActionsBasedOnRole`, so a change to its card-management flags can fail these tests too.
 */
import { RBAC_FEATURE, getActionsBasedOnRole } from '@/features/cards-common';
import { ROVANTA } from '@/shared/constants/cardProgram';

import type { ActingUser } from '../actingUser';

import {
  getRoleBasedBulkActionProps,
  isBulkActionDisabled,
  topActionsDisabled,
  type TopActionInput,
} from './actionRules';

/**
 * Without a card-management entry the role becomes `{}`, and since the rules want a flag to be
 * exactly true, that disables every flagged button.
 */
const roleOf = (isBlocked: boolean) =>
  getActionsBasedOnRole(RBAC_FEATURE.DEFAULT, isBlocked, ROVANTA)?.[RBAC_FEATURE.CARD_MANAGEMENT] ??
  {};
const GOOD = roleOf(false);
const BLOCKED = roleOf(true);
/**
 * Carries no whitelist, yet the cases expect every button from it: the key check must bind
 * sub-users and leave other users alone.
 */
const OWNER: ActingUser = { userType: '' };
const subUser = (keys: Record<string, unknown>): ActingUser => ({
  userType: 'RETAIL_SUBUSER',
  whitelistedFunctionalities: keys,
});
const ALL_KEYS = {
  RESET_PIN: true,
  ACTIVATE_CARD: true,
  BLOCK_CARD: true,
  UNBLOCK_CARD: true,
  HOTLIST_CARD: true,
};

const base: TopActionInput = {
  selectedCards: true,
  isSelectedPhysicalCards: true,
  userRoleActions: GOOD,
  isAssociatedWithZIRU: false,
  user: OWNER,
};

/**
 * The merge is shallow, so a case that changes one flag must spread GOOD itself or lose the
 * others. Names come out in the key order of the `topActionsDisabled` result, and `toEqual` on
 * arrays checks that order.
 */
const enabled = (input: Partial<TopActionInput>) => {
  const disabled = topActionsDisabled({ ...base, ...input });
  return Object.entries(disabled)
    .filter(([, off]) => !off)
    .map(([action]) => action);
};

describe('top actions', () => {
  // The nothing-selected case turns off both selection fields because `resetPin` looks at the
  // physical one alone.
  it.each<[string, Partial<TopActionInput>, string[]]>([
    ['all rules hold', {}, ['resetPin', 'activate', 'block', 'unblock', 'hotlist']],
    ['nothing selected', { selectedCards: false, isSelectedPhysicalCards: false }, []],
    [
      'virtual cards only',
      { isSelectedPhysicalCards: false },
      ['activate', 'block', 'unblock', 'hotlist'],
    ],
    ['a blocked account', { userRoleActions: BLOCKED }, []],
    ['a ZIRU-linked account', { isAssociatedWithZIRU: true }, ['block', 'unblock', 'hotlist']],
    [
      'a sub-user with every key',
      { user: subUser(ALL_KEYS) },
      ['resetPin', 'activate', 'block', 'unblock', 'hotlist'],
    ],
    [
      'a sub-user whose keys are not exactly true',
      { user: subUser({ RESET_PIN: 'true', ACTIVATE_CARD: 1, BLOCK_CARD: true }) },
      ['block'],
    ],
    ['a sub-user without keys', { user: subUser({}) }, []],
    // activation sets the first PINs, so it follows the PIN flag as well
    [
      'a role without the PIN flag',
      { userRoleActions: { ...GOOD, IS_SET_RESET_PIN_ENABLED: false } },
      ['block', 'unblock', 'hotlist'],
    ],
    [
      'a role without the block flag',
      { userRoleActions: { ...GOOD, IS_BLOCK_CARD_ENABLED: false } },
      ['resetPin', 'activate', 'unblock', 'hotlist'],
    ],
  ])('%s', (_case, input, expected) => {
    expect(enabled(input)).toEqual(expected);
  });
});

describe('bulk buttons', () => {
  it('follow the role flags, and the credit partner for terminate, re-issue and mobile numbers', () => {
    expect(getRoleBasedBulkActionProps(GOOD, false)).toEqual({
      isSetLimitDisabled: false,
      isSetFuelTypeDisabled: false,
      isSetFuelStationDisabled: false,
      isTerminateDisabled: false,
      isReIssueDisabled: false,
      isUpdateMobileNumberDisabled: false,
    });
    expect(getRoleBasedBulkActionProps(GOOD, true)).toEqual({
      isSetLimitDisabled: false,
      isSetFuelTypeDisabled: false,
      isSetFuelStationDisabled: false,
      isTerminateDisabled: true,
      isReIssueDisabled: true,
      isUpdateMobileNumberDisabled: true,
    });
    // The 6 is the number of flags in the result, so adding a flag means raising it.
    expect(Object.values(getRoleBasedBulkActionProps(BLOCKED, false))).toEqual(Array(6).fill(true));
  });

  // Each tuple holds the action, selected count, disabled flag and user. The last case has count
  // 2, flag false and a null key, so no rule disables it even for a sub-user with no keys.
  it.each<[string, Parameters<typeof isBulkActionDisabled>, boolean]>([
    ['nothing selected', ['setLimit', 0, false, OWNER], true],
    ['selected, flag allows', ['setLimit', 2, false, OWNER], false],
    ['flag withholds', ['terminate', 2, true, OWNER], true],
    ['sub-user without the key', ['setLimit', 2, false, subUser({ LIMIT_BUTTON: 'yes' })], true],
    ['sub-user with the key', ['setLimit', 2, false, subUser({ LIMIT_BUTTON: true })], false],
    ['a button without a key, sub-user', ['requestToReactivate', 2, false, subUser({})], false],
  ])('%s', (_case, args, expected) => {
    expect(isBulkActionDisabled(...args)).toBe(expected);
  });
});
