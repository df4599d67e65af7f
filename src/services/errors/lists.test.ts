/*
 * The failure lists are checked here as the features' plugs fill them, so a feature that adds or
 * drops an address has to change these tables too. A fresh copy of the lists module is loaded
 * once, the six plugs are loaded into it, and every test then only reads that copy, so their order
 * does not matter. The type-only import is erased, which leaves the loading to the set-up step.
 */
import type * as Lists from './lists';
import { PLUGS_FAILURE_ROUTING } from '@/test/failureRouting';

/**
 * Entries are kept character for character, since the lists match whole strings: the locator
 * address has no leading slash here, while its twin with the slash is in PASS_THROUGH, and the two
 * inc addresses end in a bare "?".
 */
const CALLER_HANDLES = [
  '/retail/v2/kavo/rovanta/wallet/balance',
  '/retail/v2/kavo/rovanta/wallet/transfer',
  '/retail/v2/kavo/rovanta/cards/selected',
  '/retail/v2/kavo/rovanta/cardsOrder/pay',
  '/retail/v2/kavo/rovanta/register/cardsLimitBulkUpload',
  'retail/v2/kavo/retail/rolocators',
  '/retail/v2/kavo/rovanta/tapzo/voucher/cancel',
  '/retail/v2/kavo/rovanta/tapzo/voucher/create',
  '/kavoservices/v2/kavo/user/otp/send',
  '/kavoservices/v2/kavo/rovanta/tnc/accountandmediadetails',
  '/kavoservices/v2/kavo/rovanta/tnc/acceptkavotnc',
  '/incservices/v2/inc/users/current/indents/create?',
  '/incservices/v2/inc/users/current/price/simulate?',
  // the fleet account's balances on the home, and the fleet card's contact change, say their
  // failures in place
  '/retail/v2/kavo/rovanta/account/dashboard/dropdowns',
  '/retail/v2/kavo/rovanta/account/dashboard/wallet/summary',
  '/retail/v2/kavo/customer/enc/validateuseraccount',
  '/retail/v2/kavo/rovanta/register/enc/changefasusermobile',
];
/**
 * The token address is in the set as soon as the lists module loads; the other two have to be
 * registered.
 */
const PASS_THROUGH = [
  '/authorizationserver/oauth/token',
  '/retail/v2/kavo/retail/rolocators',
  '/kavoservices/v2/kavo/nfr/token',
];
const BACK_DISABLED = ['/kavoservices/v2/kavo/customer/getDashboadPrograms?channel=MOBILE'];
const LUBES_PROFILE = '/lubes/v2/kavo/customers/customer';

// The lists as the app's plugs alone fill them, apart from what the test set-up registers.
let lists: typeof Lists;
beforeAll(() => {
  // The lists and the plugs must be loaded inside the same isolated registry. Loaded outside it,
  // `lists` would be another instance with its own sets, and the plugs' entries would never show
  // up in it.
  jest.isolateModules(() => {
    lists = require('./lists');
    require('@/features/auth/plug');
    require('@/features/fleet-card/plug');
    require('@/features/home/plug');
    require('@/features/inc/plug');
    require('@/features/locator/plug');
    require('@/features/lubricants/plug');
  });
});

describe('the failure lists the plugs register', () => {
  it('are exactly the addresses the layer leaves alone, no more', () => {
    const registered = lists.failureRoutingLists();
    // Both sides are sorted copies because registration order follows the order in which the plugs
    // load. Comparing whole arrays makes an extra entry fail as well as a missing one.
    expect([...registered.callerHandles].sort()).toEqual([...CALLER_HANDLES].sort());
    expect([...registered.passThrough].sort()).toEqual([...PASS_THROUGH].sort());
    expect(registered.backDisabled).toEqual(BACK_DISABLED);
    expect(registered.callerHandledUnits).toEqual([{ unit: 'lubes', routed: [LUBES_PROFILE] }]);
  });

  it('are what the test set-up registers for every test', () => {
    const registered = lists.failureRoutingLists();
    const setUp = Object.values(PLUGS_FAILURE_ROUTING);
    // Each field of a routing is optional, so a feature that leaves one out contributes nothing.
    expect([...registered.callerHandles].sort()).toEqual(
      setUp.flatMap((routing) => routing.callerHandles ?? []).sort(),
    );
    // The token address is added by hand because the lists module seeds it itself, outside any
    // feature's routing.
    expect([...registered.passThrough].sort()).toEqual(
      ['/authorizationserver/oauth/token', ...setUp.flatMap((r) => r.passThrough ?? [])].sort(),
    );
    expect(registered.backDisabled).toEqual(setUp.flatMap((r) => r.backDisabled ?? []));
    // The lists merge repeated registrations of a unit into one entry, while this side keeps one
    // per routing, so the two agree only while each unit comes from a single routing.
    expect(registered.callerHandledUnits).toEqual(
      setUp.flatMap((r) => (r.callerHandledUnit ? [r.callerHandledUnit] : [])),
    );
  });

  // [url, caller handles, passes through, back disabled]
  it.each<[string, boolean, boolean, boolean]>([
    ...CALLER_HANDLES.filter((url) => !url.includes('rolocators')).map(
      (url) => [url, true, false, false] as [string, boolean, boolean, boolean],
    ),
    ['retail/v2/kavo/retail/rolocators', true, false, false],
    ['/retail/v2/kavo/retail/rolocators', false, true, false],
    ['/authorizationserver/oauth/token', false, true, false],
    ['/kavoservices/v2/kavo/nfr/token', false, true, false],
    ['/kavoservices/v2/kavo/customer/getDashboadPrograms?channel=MOBILE', false, false, true],
    // compared as written: a query, a case or a slash more is another address
    ['/retail/v2/kavo/rovanta/wallet/balance?accountId=1', false, false, false],
    ['/incservices/v2/inc/users/current/indents/create', false, false, false],
    ['/kavoservices/v2/kavo/customer/getDashboadPrograms', false, false, false],
    ['/authorizationserver/oauth/token?x=1', false, false, false],
    ['/Kavoservices/v2/kavo/nfr/token', false, false, false],
    ['/retail/v2/kavo/cards', false, false, false],
  ])('%s', (url, handled, through, noBack) => {
    // All three questions are asked of each address, so a row also proves the lists it is not on.
    // With "?accountId=1" added, the balance address equals no stored string and gives false three
    // times.
    expect([
      lists.callerHandlesUrl(url),
      lists.passesThrough(url),
      lists.isBackDisabledUrl(url),
    ]).toEqual([handled, through, noBack]);
  });

  it.each([
    ['lubes', LUBES_PROFILE, true],
    ['lubes', '/lubes/v2/kavo/coupons', false],
    ['lubes', `${LUBES_PROFILE}?id=1`, false],
    ['milvo', '/lubes/v2/kavo/coupons', true],
    ['', '/retail/v2/kavo/cards', true],
  ])('under the unit %p a failure of %s is routed: %p', (unit, url, routed) => {
    // A unit nobody registered has no set, so the answer falls back to true, as for "milvo" and
    // the empty unit. For "lubes" the set decides: the profile address is in it, the coupons
    // address is not.
    expect(lists.unitRoutesUrl(unit, url)).toBe(routed);
  });

  it.each([
    ['lubes', true],
    ['milvo', false],
    ['LUBES', false],
  ])('the unit %p leaves failures to the caller: %p', (unit, handled) => {
    expect(lists.callerHandlesUnit(unit)).toBe(handled);
  });
});
