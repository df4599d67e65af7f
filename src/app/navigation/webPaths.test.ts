import { SCREENS } from './screens';
import { pathOfState, readPath, routeOfPath, type PathState } from './webPaths';

const entry = {
  screen: 'milvoBottomMenu',
  params: { accountId: '100234', isBlocked: false },
};

describe('pathOfState', () => {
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

  it.each<[string, Record<string, unknown>]>([
    ['a record', { card: { number: '7001' } }],
    ['a list', { cards: ['7001', '7002'] }],
    ['a function', { onDone: () => undefined }],
    ['a date', { from: new Date(0) }],
    ['a number that is not one', { amount: Number.NaN }],
    ['a record below the entry', { screen: 'x', params: { card: { number: '7001' } } }],
    ['a token', { accessToken: 'eyJh' }],
    ['an OTP', { otp: '123456' }],
    ['an MPIN', { mpin: '4826' }],
    ['a PIN', { newPin: '4826' }],
    ['a password', { password: 'x' }],
    ['a secret under the entry', { screen: 'x', params: { refreshToken: 'r' } }],
    ['a payment checksum key', { transactionId: 'TX1', checksum_secret_key: 'k' }],
    ['a checksum key in camel case', { checksumSecretKey: 'k' }],
  ])('marks the params of a route holding %s as left behind, and writes none', (_case, params) => {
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
    [
      'the entry of a nested navigator',
      { screen: 'rovantaBottomMenu', params: { accountId: 7, params: { screen: 'Cards' } } },
    ],
  ])('gives back the params it was written with: %s', (_case, params) => {
    const [route] = readPath(pathOfState({ routes: [{ name: 'roDetails', params }] }));
    expect(route).toEqual({ name: 'roDetails', params, lost: false });
  });

  it('stops at a segment it cannot read', () => {
    expect(readPath('/milvoApp/%E0%A4%A/milvoPin').map((route) => route.name)).toEqual([
      'milvoApp',
    ]);
    expect(readPath('/milvoApp/milvoPin;=1')).toEqual([
      { name: 'milvoApp', lost: false },
      { name: 'milvoPin', lost: true },
    ]);
  });

  it('ignores the query and the hash', () => {
    expect(readPath('/roLocator?q=1#top')).toEqual([{ name: 'roLocator', lost: false }]);
  });
});

describe('routeOfPath', () => {
  const miniApp =
    '/milvoApp;screen=milvoBottomMenu;params.accountId=%22100234%22;params.isBlocked=false';

  it('rebuilds the chain, the screen a mini-app was entered at under the rebuilt one', () => {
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
    expect(routeOfPath(path)).toEqual({ name: 'milvoApp', params: entry });
  });

  it('rebuilds nothing when the outermost route lost its params, or the address names none', () => {
    expect(routeOfPath('/milvoApp;~/milvoPin')).toBeUndefined();
    expect(routeOfPath('/')).toBeUndefined();
  });
});

describe('every route name of the app', () => {
  const names = [...new Set(Object.values(SCREENS))];

  it.each(names)('"%s" has an address that names it again, alone and nested', (name) => {
    expect(readPath(pathOfState({ routes: [{ name }] }))).toEqual([{ name, lost: false }]);
    const nested = pathOfState({
      routes: [{ name: SCREENS.rovantaApp, state: { routes: [{ name, params: { id: 7 } }] } }],
    });
    expect(routeOfPath(nested)).toEqual({
      name: SCREENS.rovantaApp,
      state: { index: 0, routes: [{ name, params: { id: 7 } }] },
    });
  });
});
