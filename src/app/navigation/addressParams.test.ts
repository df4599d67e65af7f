import { ADDRESS_RULES } from './addressParams';
import { SCREENS } from './screens';
import { pathOfState, routeOfPath } from './webPaths';

const MENU = `/${SCREENS.rovantaApp}/${SCREENS.rovantaBottomMenu};accountId=FA1`;

// The card menus' tabs act for the account the menu resolves from the user's own list: an
// address carries nothing of the account or its KYC state to them.
describe.each(['Rewards', 'Recharge', 'Cards', 'Tapvo'])('the %s tab', (tab) => {
  it('takes no param from an address', () => {
    expect(ADDRESS_RULES[tab]).toEqual({});
  });

  it.each([
    ['an account', 'accountId=%22OTHER%22'],
    ['a KYC state', 'kycStatus=%22APPROVED%22'],
  ])('an address naming %s for it opens the mini-app at its own home', (_what, pair) => {
    expect(routeOfPath(`${MENU}/${tab};${pair}`)).toEqual({ name: SCREENS.rovantaApp });
  });

  it('the address the app writes for it opens it again', () => {
    const path = pathOfState({
      routes: [
        {
          name: SCREENS.rovantaApp,
          state: {
            routes: [
              {
                name: SCREENS.rovantaBottomMenu,
                params: { accountId: 'FA1' },
                state: { type: 'tab', index: 0, routes: [{ name: tab }] },
              },
            ],
          },
        },
      ],
    });
    expect(path).toBe(`${MENU}/${tab}`);
    expect(routeOfPath(path)).toMatchObject({
      state: { routes: [{ state: { routes: [{ name: tab }] } }] },
    });
  });
});
