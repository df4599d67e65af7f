/*
 * Checks the lookups in the flag table on their own, then the round trip through the card stores:
 * getActionsBasedOnRole picks a role's sets, saveUserRoleActions puts them in the roleBaseAccess
 * slice and getUserRoleActions reads one feature back. The tests that dispatch create their own
 * store, so saved flags do not leak between them. The table itself is shared by the whole module,
 * which is why one test tries to write to it.
 */
import { createMilvoStore } from '@/features/loyalty-card';
import { createRovantaStore } from '@/features/fleet-card';

import { saveUserRoleActions } from './roleBaseAccess';
import {
  RBAC_FEATURE,
  ROLE_BASE_ACTIONS,
  getActionsBasedOnRole,
  getUserRoleActions,
  type RoleActions,
} from './roleBaseActions';

/**
 * All three are optional, so an empty tuple spreads to a call without arguments and exercises the
 * defaults.
 */
type RoleArgs = [role?: string, isBlocked?: boolean, programme?: string];

/**
 * Undefined actions give an empty list rather than an error, so callers must check the length
 * before trusting every().
 */
const allFlags = (actions: RoleActions | undefined) =>
  Object.values(actions ?? {}).flatMap((set) => Object.values(set));

/**
 * Order counts here: the arrays are compared with Object.keys, so the features must stand in the
 * order in which the role builder writes them.
 */
const RV_FEATURES = [
  'CARD_MANAGEMENT',
  'PROFILE',
  'REWARDS',
  'RECHARGE',
  'PARTNER_CREDIT_MANAGEMENT',
  'TAPZO_VOUCHER_CREATION',
];
const MV_FEATURES = ['CARD_MANAGEMENT', 'ADD_VEHICLE', 'PROFILE', 'REWARDS', 'RECHARGE', 'TAPVO'];

describe('getActionsBasedOnRole', () => {
  it.each<[string, RoleArgs, string[], boolean]>([
    ['no arguments: the fleet card, unblocked', [], RV_FEATURES, true],
    ['the loyalty card, unblocked', ['DEFAULT', false, 'MILVO'], MV_FEATURES, true],
    ['the loyalty card, blocked', ['DEFAULT', true, 'MILVO'], MV_FEATURES, false],
    ['any role of a blocked fleet account', ['SUB_USER', true, 'ROVANTA'], RV_FEATURES, false],
  ])('%s', (_case, args, features, value) => {
    const actions = getActionsBasedOnRole(...args);
    expect(Object.keys(actions ?? {})).toEqual(features);
    const flags = allFlags(actions);
    // every() is true for an empty array, so without this check a role with no flags would pass.
    expect(flags.length).toBeGreaterThan(0);
    expect(flags.every((flag) => flag === value)).toBe(true);
  });

  // An empty object and undefined are different answers: the first is a role that exists without
  // features, the second a role or programme not in the table. The toString case would find a
  // function on Object.prototype if the lookup did not insist on own keys.
  it.each<[string, RoleArgs, object | undefined]>([
    ['the fleet sub-user: no feature at all', ['SUB_USER', false, 'ROVANTA'], {}],
    ['a role the loyalty card lacks', ['SUB_USER', false, 'MILVO'], undefined],
    ['a programme the table lacks', ['DEFAULT', false, 'CORVEX'], undefined],
    ['an inherited key is no role', ['toString', false, 'MILVO'], undefined],
  ])('%s', (_case, args, expected) => {
    expect(getActionsBasedOnRole(...args)).toEqual(expected);
  });

  it('gives the fleet card 15 card-management and 7 profile flags, the same in every role', () => {
    // The DEFAULT pass compares the names with themselves; the BLOCKED pass is the one that proves
    // both roles carry the same card flags in the same order.
    for (const role of ['DEFAULT', 'BLOCKED']) {
      const actions = ROLE_BASE_ACTIONS.ROVANTA?.[role];
      expect(Object.keys(actions?.CARD_MANAGEMENT ?? {})).toHaveLength(15);
      expect(Object.keys(actions?.PROFILE ?? {})).toHaveLength(7);
      expect(Object.keys(actions?.CARD_MANAGEMENT ?? {})).toEqual(
        Object.keys(ROLE_BASE_ACTIONS.ROVANTA?.DEFAULT?.CARD_MANAGEMENT ?? {}),
      );
    }
  });

  it('cannot be changed at run time', () => {
    const actions = getActionsBasedOnRole() as Record<string, Record<string, boolean>>;
    try {
      (actions.REWARDS as Record<string, boolean>).IS_REDEEM_ZENTOS_ENABLED = false;
    } catch {
      // strict code throws; either way the table keeps its value
    }
    expect(getActionsBasedOnRole()?.REWARDS).toEqual({ IS_REDEEM_ZENTOS_ENABLED: true });
  });
});

describe('role flags in the card stores', () => {
  it('saves a role into the store and reads one feature back', () => {
    const store = createMilvoStore();
    expect(getUserRoleActions(store.getState(), RBAC_FEATURE.TAPVO)).toEqual({});

    store.dispatch(saveUserRoleActions(getActionsBasedOnRole('DEFAULT', false, 'MILVO')));
    expect(getUserRoleActions(store.getState(), RBAC_FEATURE.TAPVO)).toEqual({
      IS_TAPVO_ENABLED: true,
    });
    // The loyalty card has no fuel-voucher feature.
    expect(getUserRoleActions(store.getState(), RBAC_FEATURE.TAPZO_VOUCHER_CREATION)).toEqual({});
  });

  it('replaces every feature in one save when a blocked account is unblocked', () => {
    const store = createRovantaStore();
    // RECHARGE is saved as false first, so the later check proves that the second save overwrote
    // it.
    store.dispatch(saveUserRoleActions(getActionsBasedOnRole('DEFAULT', true, 'ROVANTA')));
    expect(getUserRoleActions(store.getState(), 'RECHARGE')).toEqual({
      IS_RECHARGE_ENABLED: false,
    });

    store.dispatch(saveUserRoleActions(getActionsBasedOnRole('DEFAULT', false, 'ROVANTA')));
    expect(allFlags(store.getState().roleBaseAccess).every(Boolean)).toBe(true);
    expect(Object.keys(store.getState().roleBaseAccess)).toEqual(RV_FEATURES);
  });

  it('keeps the flags when nothing or an empty role is saved', () => {
    const store = createRovantaStore();
    store.dispatch(saveUserRoleActions(getActionsBasedOnRole()));
    const before = store.getState().roleBaseAccess;

    // Both saves must be ignored: the first payload is an empty object, the second undefined. The
    // toBe check demands the very same state object, so a reducer that returned an equal copy
    // would fail.
    store.dispatch(saveUserRoleActions(getActionsBasedOnRole('SUB_USER', false, 'ROVANTA')));
    store.dispatch(saveUserRoleActions(getActionsBasedOnRole('SUB_USER', false, 'MILVO')));
    expect(store.getState().roleBaseAccess).toBe(before);
  });

  it.each([
    ['a state without the slice', {}],
    ['no state', undefined],
    ['an empty entry', { roleBaseAccess: { REWARDS: null } }],
  ])('reads %s as no flags', (_case, state) => {
    expect(getUserRoleActions(state, RBAC_FEATURE.REWARDS)).toEqual({});
  });

  it('empties the flags when the store is cleared', () => {
    const store = createMilvoStore();
    store.dispatch(saveUserRoleActions(getActionsBasedOnRole('DEFAULT', false, 'MILVO')));
    // roleBaseAccessReducer has no case for this action, so the test covers a reset done by the
    // store around it.
    store.dispatch({ type: 'CLEAR_STORE' });
    expect(store.getState().roleBaseAccess).toEqual({});
  });
});
