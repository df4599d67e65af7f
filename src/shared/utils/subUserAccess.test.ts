/*
 * Checks that a gap in the record refuses a sub-user: without one the permission check answers
 * false and both restriction checks answer true. Other user types pass ungated, even with an empty
 * record. The last test asks the same question of a store's state before and after sign-out.
 */
import { setParentToken, setSubUserPermissions, solvoLogoutAction } from '@/app/store';
import { createTestStore } from '@/test/createTestStore';

import {
  hasSubUserPermission,
  isSubUserFunctionRestricted,
  isSubUserRouteRestricted,
} from './subUserAccess';

const SUB_USER = 'RETAIL_SUBUSER';
/**
 * Grants sit at the top level, bars under the RETAIL_SUBUSER key; the false values show that only
 * an exact true counts on either side.
 */
const permissions = {
  whitelistedRoutes: { RECHARGE: true, REWARDS: false },
  RETAIL_SUBUSER: {
    restrictedRoutes: { RV_SERVICE_REQUEST: true },
    restrictedFunctionalities: { CARDS: { BLOCK: true, UNBLOCK: false } },
  },
};

describe('sub-user permission gate', () => {
  it.each([
    ['a granted feature', true, permissions, 'RECHARGE'],
    ['a feature marked false', false, permissions, 'REWARDS'],
    ['a feature the record leaves out', false, permissions, 'TAPZO'],
    ['any feature without a record', false, {}, 'RECHARGE'],
    ['any feature with an unreadable record', false, undefined, 'RECHARGE'],
  ])('for a sub-user, %s is allowed: %s', (_label, allowed, record, key) => {
    expect(hasSubUserPermission(record, key, SUB_USER)).toBe(allowed);
  });

  it.each([
    ['a barred route', permissions, true],
    ['without a record', {}, true],
  ])('bars routes to a sub-user: %s', (_label, record, barred) => {
    expect(isSubUserRouteRestricted(record, 'RV_SERVICE_REQUEST', SUB_USER)).toBe(barred);
  });

  it('bars only the marked buttons, and all of them without a record', () => {
    expect(isSubUserRouteRestricted(permissions, 'CARD_MANAGEMENT', SUB_USER)).toBe(false);
    expect(isSubUserFunctionRestricted(permissions, 'CARDS', 'BLOCK', SUB_USER)).toBe(true);
    expect(isSubUserFunctionRestricted(permissions, 'CARDS', 'UNBLOCK', SUB_USER)).toBe(false);
    // The full record frees UNBLOCK with false, but an empty one has no keys and bars it before
    // any lookup.
    expect(isSubUserFunctionRestricted({}, 'CARDS', 'UNBLOCK', SUB_USER)).toBe(true);
  });

  it.each(['RETAIL_CUSTOMER', '', undefined])('does not gate a user of type %s', (userType) => {
    expect(hasSubUserPermission({}, 'RECHARGE', userType)).toBe(true);
    expect(isSubUserRouteRestricted({}, 'RV_SERVICE_REQUEST', userType)).toBe(false);
    expect(isSubUserFunctionRestricted({}, 'CARDS', 'BLOCK', userType)).toBe(false);
  });

  it('leaves a signed-out sub-user with nothing allowed', () => {
    const store = createTestStore({ auth: { userType: SUB_USER } });
    store.dispatch(setParentToken({ access_token: 'parent' }));
    store.dispatch(setSubUserPermissions(permissions));
    // Proves the grant is there first, so the refusal at the end comes from the sign-out.
    expect(
      hasSubUserPermission(store.getState().solvo.subUserPermissions, 'RECHARGE', SUB_USER),
    ).toBe(true);

    store.dispatch(solvoLogoutAction());
    const { solvo } = store.getState();
    expect(solvo.parentToken).toEqual({});
    expect(solvo.subUserPermissions).toEqual({});
    // SUB_USER is passed in, not read from the store: a user type emptied by the sign-out would
    // not be gated and would read as allowed.
    expect(hasSubUserPermission(solvo.subUserPermissions, 'RECHARGE', SUB_USER)).toBe(false);
  });
});
