/*
 * Checks `isRovantaRouteClosed` against the real guard table, first by user type, then by
 * permission record, then for a record that has not arrived. `restricting` builds the records the
 * cases share. The last test pins the size and the mix of the table, so adding or removing a guard
 * means changing its numbers too.
 */
import { ROVANTA_ROUTE_GUARD, isRovantaRouteClosed } from './routeGuard';

const SUB = 'RETAIL_SUBUSER';

/**
 * Puts the whitelist beside `RETAIL_SUBUSER`, at the top level of the record. Without the second
 * argument the member is left out altogether, not set to undefined.
 */
const restricting = (routes: Record<string, unknown>, whitelistedRoutes?: unknown) => ({
  RETAIL_SUBUSER: { restrictedRoutes: routes, restrictedFunctionalities: {} },
  ...(whitelistedRoutes === undefined ? {} : { whitelistedRoutes }),
});

// Everything a record can say, to show that only the sub-user type makes it count.
const CLOSING_EVERYTHING = restricting(
  Object.fromEntries(
    Object.values(ROVANTA_ROUTE_GUARD).flatMap((guard) =>
      guard.kind === 'restricted' ? guard.keys.map((key) => [key, true]) : [],
    ),
  ),
  { TRANSACTION_HISTORY: false },
);

describe('isRovantaRouteClosed', () => {
  // The lower-case `retail_subuser` shows that the type is matched with its case: only the exact
  // `RETAIL_SUBUSER` is held to the record.
  it.each(['', undefined, null, 'RETAIL_CUSTOMER', 'retail_subuser'])(
    'opens every route to a user of type %p, whatever the record says',
    (userType) => {
      // `rewardsLanding` has no guard, so the loop covers an unguarded route besides the guarded
      // ones.
      for (const key of [...Object.keys(ROVANTA_ROUTE_GUARD), 'rewardsLanding']) {
        // The key is compared along with the answer so that a failure names the route it happened
        // on.
        expect([key, isRovantaRouteClosed(key, userType, CLOSING_EVERYTHING)]).toEqual([
          key,
          false,
        ]);
      }
    },
  );

  // The `toString` case covers the own-property check in `guardOf`: a plain lookup would find the
  // method every object inherits, take it for a guard, match no `kind` and return undefined
  // instead of false.
  it.each<[string, string, unknown, boolean]>([
    // restrictedRoutes: set closes, false or missing keys open
    ['a restricted key set', 'rovantaBottomMenu', restricting({ RV_DASHBOARD: true }), true],
    ['a restricted key false', 'rovantaBottomMenu', restricting({ RV_DASHBOARD: false }), false],
    ['another key set', 'rovantaBottomMenu', restricting({ REPORTS: true }), false],
    ['an empty map', 'reportsLanding', restricting({}), false],
    ['no map', 'reportsLanding', { RETAIL_SUBUSER: {} }, false],
    ['the two-underscore key', 'setLimit', restricting({ RV_CM__BULK_SET_LIMIT: true }), true],
    [
      'the one-underscore look-alike',
      'setLimit',
      restricting({ RV_CM_BULK_SET_LIMIT: true }),
      false,
    ],
    // partner credit: either partner's key alone closes it
    [
      'RIR alone',
      'partnerCreditManagement',
      restricting({ RV_PARTNER_CREDIT_MANAGEMENT_RIR: true }),
      true,
    ],
    [
      'ZIRU alone',
      'partnerCreditManagement',
      restricting({ RV_PARTNER_CREDIT_MANAGEMENT_ZIRU: true }),
      true,
    ],
    [
      'both partners false',
      'partnerCreditManagement',
      restricting({
        RV_PARTNER_CREDIT_MANAGEMENT_RIR: false,
        RV_PARTNER_CREDIT_MANAGEMENT_ZIRU: false,
      }),
      false,
    ],
    // profile and notifications: closed whatever the record holds
    [
      'the profile, open record',
      'profilePage',
      restricting({}, { TRANSACTION_HISTORY: true }),
      true,
    ],
    ['the notifications, open record', 'notificationsAndAlerts', restricting({}), true],
    // the history opens only through the top-level whitelist
    [
      'history whitelisted at the top',
      'rvTransactionHistoryLanding',
      restricting({}, { TRANSACTION_HISTORY: true }),
      false,
    ],
    [
      'history whitelisted under the sub-user member',
      'rvTransactionHistoryLanding',
      {
        RETAIL_SUBUSER: { restrictedRoutes: {}, whitelistedRoutes: { TRANSACTION_HISTORY: true } },
      },
      true,
    ],
    [
      'history whitelist not exactly true',
      'rvTransactionHistoryLanding',
      restricting({}, { TRANSACTION_HISTORY: 'true' }),
      true,
    ],
    ['history without a whitelist', 'rvTransactionHistoryLanding', restricting({}), true],
    // open routes stay open
    ['an unguarded route', 'rewardsLanding', restricting({ RV_DASHBOARD: true }), false],
    ['a key that is not a route', 'toString', {}, false],
  ])('a sub-user: %s', (_case, route, record, closed) => {
    expect(isRovantaRouteClosed(route, SUB, record)).toBe(closed);
  });

  // Before the record arrives nothing guarded may open; unguarded routes stay open.
  it.each([undefined, null, {}])('a sub-user whose record is %p', (record) => {
    // The keys are read from the table itself, so a guard added later is covered here without a
    // new case.
    for (const key of Object.keys(ROVANTA_ROUTE_GUARD)) {
      expect([key, isRovantaRouteClosed(key, SUB, record)]).toEqual([key, true]);
    }
    // A route without a guard returns false before the record is looked at, so a missing record
    // cannot close it.
    expect(isRovantaRouteClosed('rewardsLanding', SUB, record)).toBe(false);
  });

  it('guards 24 routes: 21 by 22 restricted keys, 2 for every sub-user, 1 by the whitelist', () => {
    const guards = Object.values(ROVANTA_ROUTE_GUARD);
    const kinds = guards.map((guard) => guard.kind);
    const keys = guards.flatMap((guard) => (guard.kind === 'restricted' ? guard.keys : []));
    expect(kinds.filter((kind) => kind === 'restricted')).toHaveLength(21);
    // Twenty routes have one key and partner credit has two, which makes 22. The set drops
    // repeats, so two routes sharing a key would lower the count.
    expect(new Set(keys).size).toBe(22);
    expect(kinds.filter((kind) => kind === 'everySubUser')).toHaveLength(2);
    expect(kinds.filter((kind) => kind === 'whitelist')).toHaveLength(1);
  });
});
