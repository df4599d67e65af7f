/*
 * Holds the address format from both ends: states written to a path, paths read back segment by
 * segment, and paths rebuilt into a chain of routes. The first groups pass a small rule table of
 * their own, so they test the format apart from the app's screens; the later ones leave that
 * argument out and so test the app's table. The rule running through them is that a route's params
 * travel whole or not at all: one that does not fit turns the set into the `;~` mark, which reads
 * back as `lost`, and rebuilding then stops short of that route.
 */
import { ADDRESS_RULES, NOT_FROM_ADDRESS, type AddressRules } from './addressParams';
import { SCREENS } from './screens';
import {
  paramsFitAddress,
  pathOfState as writtenWith,
  readPath as readWith,
  routeOfPath as routeWith,
  type PathState,
} from './webPaths';

/**
 * The keys here become the params `roDetails` declares in the test table. The round-trip cases
 * below must use these keys with the same kinds, or the route would read back as lost.
 */
const ROUND_TRIP = {
  ...{ id: 'RO7', city: 'Navi Mumbai', a: '12', b: 'true', c: 'null', d: '"q"', e: '' },
  ...{ q: 'a;b=c/d?e#f&g%h.i~', n: 12, z: 0, f: -1.5, yes: true, no: false, none: null },
  ...{ 'dot.key': 'x', 'semi;key': 'y', 'eq=key': 'z', name: 'रवि ₹' },
};
/**
 * Null falls to text, so a param declared as text may also hold null, as `none` does.
 */
const kindOf = (value: unknown) =>
  typeof value === 'number' ? 'number' : typeof value === 'boolean' ? 'boolean' : 'text';

// What these cases let each route take; the app's own table is held further down.
const RULES: AddressRules = {
  milvoApp: { from: 'text' },
  milvoBottomMenu: { accountId: 'text', isBlocked: 'boolean' },
  milvoPin: {
    ...{ cardNumber: 'text', attempt: 'number', card: 'text', cards: 'text', onDone: 'text' },
    ...{ from: 'text', amount: 'number', accessToken: 'text', otp: 'text', mpin: 'text' },
    ...{ newPin: 'text', password: 'text', transactionId: 'text' },
    ...{ checksum_secret_key: 'text', checksumSecretKey: 'text', title: 'text' },
  },
  roDetails: Object.fromEntries(
    Object.entries(ROUND_TRIP).map(([key, value]) => [key, kindOf(value)]),
  ) as AddressRules[string],
  rovantaBottomMenu: { accountId: 'number' },
  WebPage: NOT_FROM_ADDRESS,
};

/**
 * These bind the test table, so a case can declare a param the app itself would not.
 */
const pathOfState = (state: PathState) => writtenWith(state, RULES);
const readPath = (path: string) => readWith(path, RULES);

const entry = {
  screen: 'milvoBottomMenu',
  params: { accountId: '100234', isBlocked: false },
};

describe('pathOfState', () => {
  // Where a level has no index, its last route counts as focused, as in the `Pdf Viewer` row; with
  // an index of 0 the first is written although `roLocator` follows it. Text that would read as a
  // number is written in quotes, so '100234' becomes `%22100234%22` while the number 2 stays bare.
  it.each<[string, PathState, string]>([
    ['a route of the root', { routes: [{ name: 'SolvoLogin' }] }, '/SolvoLogin'],
    [
      'the focused route of each level',
      {
        index: 0,
        routes: [
          {
            name: 'SolvoBottomMenu',
            state: {
              type: 'tab',
              index: 1,
              routes: [{ name: 'Home' }, { name: 'MoreLanding' }],
            },
          },
          { name: 'roLocator' },
        ],
      },
      '/SolvoBottomMenu/MoreLanding',
    ],
    [
      'a name with blanks, the trailing one kept',
      { routes: [{ name: 'Redeem ' }, { name: 'Pdf Viewer' }] },
      '/Pdf%20Viewer',
    ],
    ['the trailing blank', { routes: [{ name: 'Redeem ' }] }, '/Redeem%20'],
    [
      'a mini-app entered at its home, then a screen with plain params',
      {
        routes: [
          {
            name: 'milvoApp',
            params: entry,
            state: {
              routes: [
                { name: 'milvoBottomMenu', params: entry.params },
                { name: 'milvoPin', params: { cardNumber: '7001 **** 4321', attempt: 2 } },
              ],
            },
          },
        ],
      },
      '/milvoApp;screen=milvoBottomMenu;params.accountId=%22100234%22;params.isBlocked=false' +
        '/milvoPin;cardNumber=7001%20****%204321;attempt=2',
    ],
    [
      'the screen a stack was entered at, not the one its route last named',
      {
        routes: [
          {
            name: 'milvoApp',
            params: { screen: 'milvoProfilePage', from: 'home' },
            state: {
              type: 'stack',
              routes: [{ name: 'milvoBottomMenu' }, { name: 'myVehicleDetails' }],
            },
          },
        ],
      },
      '/milvoApp;from=home;screen=milvoBottomMenu/myVehicleDetails',
    ],
    [
      'the entry of a navigator not shown yet',
      { routes: [{ name: 'milvoApp', params: { screen: 'milvoBottomMenu', initial: false } }] },
      '/milvoApp;screen=milvoBottomMenu;initial=false',
    ],
    [
      'navigation bookkeeping and unset params left out',
      { routes: [{ name: 'roDetails', params: { id: 'RO7', note: undefined, path: '/x' } }] },
      '/roDetails;id=RO7',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  // The test table declares most of these keys for `milvoPin`, secrets included, so those rows are
  // refused for the value or the key's name and not for want of a rule. `NaN` is even of the
  // declared kind, a number, and still does not pass.
  it.each<[string, Record<string, unknown>]>([
    ['a record', { card: { number: '7001' } }],
    ['a list', { cards: ['7001', '7002'] }],
    ['a function', { onDone: () => undefined }],
    ['a date', { from: new Date(0) }],
    ['a number that is not one', { amount: Number.NaN }],
    ['a record below the entry', { screen: 'milvoPin', params: { card: { number: '7001' } } }],
    ['a param it does not declare', { cardNumber: '7001', pan: 'ABCDE1234F' }],
    ['a declared param of another kind', { attempt: '2' }],
    ['an entry a route never takes from an address', { screen: 'WebPage' }],
    ['an entry with a param its screen does not declare', { screen: 'milvoPin', params: { x: 1 } }],
    ['an entry below the entry', { screen: 'milvoPin', params: { screen: 'milvoPin' } }],
    ['entry params without an entry', { params: { attempt: 1 } }],
    ['a token', { accessToken: 'eyJh' }],
    ['an OTP', { otp: '123456' }],
    ['an MPIN', { mpin: '4826' }],
    ['a PIN', { newPin: '4826' }],
    ['a password', { password: 'x' }],
    ['a secret under the entry', { screen: 'milvoPin', params: { accessToken: 'r' } }],
    ['a payment checksum key', { transactionId: 'TX1', checksum_secret_key: 'k' }],
    ['a checksum key in camel case', { checksumSecretKey: 'k' }],
  ])('marks the params of a route holding %s as left behind, and writes none', (_case, params) => {
    // The whole set goes, not just the param at fault: `cardNumber` fits its rule, yet beside the
    // undeclared `pan` it is not written either.
    const path = pathOfState({ routes: [{ name: 'milvoApp' }, { name: 'milvoPin', params }] });
    expect(path).toBe('/milvoPin;~');
  });
});

describe('readPath', () => {
  it.each<[string, Record<string, unknown>]>([
    ['text', { id: 'RO7', city: 'Navi Mumbai' }],
    ['text that reads as something else', { a: '12', b: 'true', c: 'null', d: '"q"', e: '' }],
    ['the separators of the address', { q: 'a;b=c/d?e#f&g%h.i~' }],
    ['numbers, true/false and null', { n: 12, z: 0, f: -1.5, yes: true, no: false, none: null }],
    ['keys with separators', { 'dot.key': 'x', 'semi;key': 'y', 'eq=key': 'z' }],
    ['letters of any script', { name: 'रवि ₹' }],
    ['the entry of a nested navigator', { screen: 'rovantaBottomMenu', params: { accountId: 7 } }],
  ])('gives back the params it was written with: %s', (_case, params) => {
    // The params go through both the writer and the reader, so a case fails if the two disagree on
    // quoting or escaping. The strings '12' and 'true' must come back as strings.
    const [route] = readPath(pathOfState({ routes: [{ name: 'roDetails', params }] }));
    expect(route).toEqual({ name: 'roDetails', params, lost: false });
  });

  it('stops at a segment it cannot read', () => {
    // `%E0%A4%A` is a cut-off escape that cannot be decoded. What came before it is kept, and
    // `milvoPin` is dropped although it is readable, since its parent is unknown.
    expect(readPath('/milvoApp/%E0%A4%A/milvoPin').map((route) => route.name)).toEqual([
      'milvoApp',
    ]);
    // Here the name can be read and only the param, which has no key, cannot: the route stays in
    // the chain but is marked as lost.
    expect(readPath('/milvoApp/milvoPin;=1')).toEqual([
      { name: 'milvoApp', lost: false },
      { name: 'milvoPin', lost: true },
    ]);
  });

  it.each([
    ['a param the route does not declare', '/milvoPin;pan=ABCDE1234F'],
    ['a declared param of another kind', '/milvoPin;attempt=true'],
    ['a declared param in a nested record', '/milvoPin;attempt.x=1'],
    ['a record from dotted keys', '/milvoPin;url.uri=javascript%3Aalert(1);url.method=POST'],
    ['an entry below the entry', '/roDetails;screen=rovantaBottomMenu;params.params.screen=x'],
    ['entry params without an entry', '/roDetails;params.accountId=7'],
    ['an entry with a param its screen does not declare', '/roDetails;screen=milvoPin;params.x=1'],
    ['an entry never opened from an address', '/roDetails;screen=WebPage'],
    ['a key given twice', '/milvoPin;attempt=1;attempt=2'],
    ['a screen never opened from an address, without params', '/WebPage'],
    ['a screen never opened from an address, with declared-looking params', '/WebPage;title=x'],
    ['a secret, though declared', '/milvoPin;mpin=4826'],
  ])('leaves behind a route whose address holds %s', (_case, path) => {
    // The expected name is cut from the path itself, from after the slash to the first semicolon:
    // `/milvoPin;pan=ABCDE1234F` gives `milvoPin`. The exact match also shows that no params come
    // back, not even those that could be read.
    expect(readPath(path)).toEqual([{ name: path.slice(1).split(';')[0], lost: true }]);
  });

  it('ignores the query and the hash', () => {
    // A bare `?` or `#` ends the path. Inside a param they are escaped, which is why the
    // separators case above gets them back.
    expect(readPath('/roLocator?q=1#top')).toEqual([{ name: 'roLocator', lost: false }]);
  });
});

describe('routeOfPath', () => {
  const miniApp =
    '/milvoApp;screen=milvoBottomMenu;params.accountId=%22100234%22;params.isBlocked=false';
  const routeOfPath = (path: string) => routeWith(path, RULES);

  it('rebuilds the chain, the screen a mini-app was entered at under the rebuilt one', () => {
    // The entry screen becomes the first route of the nested stack and `milvoPin` the second, so
    // the index is 1 and a back from the rebuilt screen lands on the mini-app's home.
    expect(routeOfPath(`${miniApp};from=home/milvoPin;attempt=2`)).toEqual({
      name: 'milvoApp',
      // the entry goes into the rebuilt stack: as a param it would replace that stack
      params: { from: 'home' },
      state: {
        index: 1,
        routes: [
          { name: 'milvoBottomMenu', params: entry.params },
          { name: 'milvoPin', params: { attempt: 2 } },
        ],
      },
    });
  });

  it('adds nothing when the rebuilt screen is the one it was entered at', () => {
    // The entry and the first nested segment name the same screen, so it appears once. It is built
    // from the segment, which carries no params, so the entry's account id is not taken over.
    expect(routeOfPath(`${miniApp}/milvoBottomMenu/Rewards`)).toEqual({
      name: 'milvoApp',
      state: {
        index: 0,
        routes: [
          {
            name: 'milvoBottomMenu',
            state: { index: 0, routes: [{ name: 'Rewards' }] },
          },
        ],
      },
    });
  });

  it.each([
    ['the screen', `${miniApp}/milvoPin;~`],
    ['a level above the screen', `${miniApp}/milvoBottomMenu;~/Rewards`],
  ])('opens the mini-app at its home when the params of %s stayed behind', (_case, path) => {
    // A loss below the outermost route drops the whole nested chain, even `Rewards`, which lost
    // nothing itself. The entry then stays among the mini-app's params, as there is no rebuilt
    // stack for it to replace.
    expect(routeOfPath(path)).toEqual({ name: 'milvoApp', params: entry });
  });

  it('rebuilds nothing when the outermost route lost its params, or the address names none', () => {
    // With the outermost params gone there is no home to fall back to, so the readable `milvoPin`
    // after it is not opened on its own.
    expect(routeOfPath('/milvoApp;~/milvoPin')).toBeUndefined();
    expect(routeOfPath('/')).toBeUndefined();
  });
});

describe('the addresses a link could be made of', () => {
  // Encoded as a single value, since the slashes of a plain address would split it into further
  // segments.
  const evil = encodeURIComponent('https://evil.example/mpin');
  it.each([
    ['a foreign page in the LPG web view', `/LpgApp/WebViewLpg;url=${evil};title=Terms`, 'LpgApp'],
    [
      'script posted by the voucher page',
      '/LubesApp/Redeem%20;url.uri=javascript%3Aalert(1);url.method=POST;url.body=a%3D1',
      'LubesApp',
    ],
    ['the voucher page, plain', '/LubesApp/Redeem%20', 'LubesApp'],
    ['a foreign document', `/rovantaApp/Pdf%20Viewer;Data=${evil};title=Statement`, 'rovantaApp'],
    [
      'the payment, its return, price and key',
      `/LpgApp/Payment;returnUrl=${evil};price=1;checksum_secret_key=k`,
      'LpgApp',
    ],
    ['the booking with a price', '/LpgApp/BookOrderHome;paymentMode=CREDIT;price=1', 'LpgApp'],
    ['the loyalty card web view', `/milvoApp/MVWebView;url=${evil}`, 'milvoApp'],
    // whose enrolment a form is comes from the signed-in record
    [
      'the loyalty enrolment for another number',
      '/milvoApp/register;customerId=%229000000001%22',
      'milvoApp',
    ],
    [
      'the fleet application for another number',
      '/rovantaApp/businessType;customerId=%229000000001%22',
      'rovantaApp',
    ],
    // which account a screen acts for, and its state, come from the store's own list
    [
      'the business-type step for another account and its state',
      '/rovantaApp/businessType;accountId=FX9;kycStatus=Approved;businessType=Individual',
      'rovantaApp',
    ],
    [
      'the loyalty cards tab for another account',
      '/milvoApp/milvoBottomMenu;accountId=MV1/Cards;accountId=FX9',
      'milvoApp',
    ],
    [
      'pay at pump for another account',
      '/milvoApp/milvoBottomMenu/Tapvo;accountId=FX9',
      'milvoApp',
    ],
  ])('%s opens the mini-app at its home', (_case, path, miniApp) => {
    // No rule table is passed, so the app's own decides. The exact match means that neither the
    // inner screen nor a single param of the address gets through; the mini-app opens as if from a
    // plain tap.
    expect(routeWith(path)).toEqual({ name: miniApp });
  });

  // Unlike the cases above, the refusal falls on the outermost route: either it is itself never
  // opened from an address, or its entry is refused and its params are lost with it. Nothing is
  // left to open.
  it.each([
    ['the document viewer alone', `/Pdf%20Viewer;Data=${evil}`],
    ['the web view alone', `/SolvoWebView;url=${evil}`],
    ['a mini-app entered at its web view', `/LpgApp;screen=WebViewLpg;params.url=${evil}/Enroll`],
    ['a mini-app entered at its payment', '/LpgApp;screen=Payment;params.price=1/DashboardHome'],
  ])('%s opens nothing', (_case, path) => {
    expect(routeWith(path)).toBeUndefined();
  });

  // The reading side refuses these screens already; this holds the writing side to it, so their
  // params do not show in the address bar either. The name stays, and the mark tells a reload to
  // stop at the mini-app's home.
  it('writes none of these screens into the address', () => {
    const state = (name: string, params: object) => ({
      routes: [{ name: 'LpgApp', state: { routes: [{ name, params }] } }],
    });
    expect(writtenWith(state('WebViewLpg', { url: 'https://x.example', title: 'T' }))).toBe(
      '/LpgApp/WebViewLpg;~',
    );
    expect(writtenWith(state('Payment', { price: 1, returnUrl: 'https://x.example' }))).toBe(
      '/LpgApp/Payment;~',
    );
  });

  it('brings back what the app declares, and its entries, both ways', () => {
    // The route's own params name just the entry screen. The account id in the address comes from
    // the bottom route of the nested stack, which is the screen the stack was entered at.
    const state: PathState = {
      routes: [
        {
          name: SCREENS.milvoApp,
          params: { screen: SCREENS.milvoBottomMenu },
          state: {
            routes: [
              { name: SCREENS.milvoBottomMenu, params: { accountId: '100234', isBlocked: false } },
              { name: SCREENS.myVehicleDetails },
            ],
          },
        },
      ],
    };
    const path = writtenWith(state);
    expect(path).toBe(
      '/milvoApp;screen=milvoBottomMenu;params.accountId=%22100234%22;params.isBlocked=false' +
        '/myVehicleDetails',
    );
    // The rebuilt state is not shaped like the one written: the entry has moved out of the
    // mini-app's params and into the nested stack, with its params and in its place under
    // `myVehicleDetails`.
    expect(routeWith(path)).toEqual({
      name: SCREENS.milvoApp,
      state: {
        index: 1,
        routes: [
          { name: SCREENS.milvoBottomMenu, params: { accountId: '100234', isBlocked: false } },
          { name: SCREENS.myVehicleDetails },
        ],
      },
    });
  });
});

describe("the app's table of address params", () => {
  it.each(Object.entries(ADDRESS_RULES))('"%s" declares no secret', (name, declared) => {
    // Such a screen declares no params, so there is nothing to build a record from.
    if (declared === NOT_FROM_ADDRESS) return;
    // Builds one record with every declared param, each with a value of its declared kind: 1 for a
    // number, true for a boolean and 'x' for the rest. As the kinds fit, a refusal points to the
    // name of a key.
    const params = Object.fromEntries(
      Object.entries(declared).map(([key, kind]) => [
        key,
        kind === 'number' ? 1 : kind === 'boolean' ? true : 'x',
      ]),
    );
    expect(paramsFitAddress(name, params)).toBe(true);
  });
});

describe('every route name of the app', () => {
  // A route name that stands under more than one key is tested once.
  const names = [...new Set(Object.values(SCREENS))];
  // A screen without a row in the table counts as opened: it may be named by an address, just
  // without params. Only the explicit mark keeps a screen out.
  const opened = names.filter((name) => ADDRESS_RULES[name] !== NOT_FROM_ADDRESS);
  const never = names.filter((name) => ADDRESS_RULES[name] === NOT_FROM_ADDRESS);

  // Run over the names as they are, so one with a blank or another character that needs escaping
  // must survive the trip, both as the outermost route and inside a mini-app.
  it.each(opened)('"%s" has an address that names it again, alone and nested', (name) => {
    expect(readWith(writtenWith({ routes: [{ name }] }))).toEqual([{ name, lost: false }]);
    const nested = writtenWith({
      routes: [{ name: SCREENS.rovantaApp, state: { routes: [{ name }] } }],
    });
    expect(routeWith(nested)).toEqual({
      name: SCREENS.rovantaApp,
      state: { index: 0, routes: [{ name }] },
    });
  });

  it.each(never)('"%s" is never opened from an address', (name) => {
    // The name alone is written and read without trouble; it is the mark in the table that makes
    // the route come back as lost, even with no params to lose.
    expect(readWith(writtenWith({ routes: [{ name }] }))).toEqual([{ name, lost: true }]);
  });
});
