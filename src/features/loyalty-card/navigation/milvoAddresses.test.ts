import { SCREENS } from '@/app/navigation/screens';
import { reloadTargetOfPath } from '@/app/navigation/webLinking';
import { focusedChain, pathOfState, type PathState } from '@/app/navigation/webPaths';

import { MILVO_TABS } from '../home/milvoTabs';

// The loyalty screens the shell home's shortcuts open, as their navigation state stands once
// open: each keeps its address over a reload, which comes back to the same screen.

const TABS = Object.values(MILVO_TABS).map((name) => ({ name }));

/** The shell home, and over it the loyalty menu entered on a tab, as the shortcuts open it. */
const menuOn = (tab: string): PathState => {
  const params = { accountId: 'MV100', isBlocked: false, navigationScreen: tab };
  return {
    index: 1,
    routes: [
      { name: SCREENS.SolvoBottomMenu },
      {
        name: SCREENS.milvoApp,
        params: { screen: SCREENS.milvoBottomMenu, params },
        state: {
          index: 0,
          routes: [
            {
              name: SCREENS.milvoBottomMenu,
              params,
              state: {
                type: 'tab',
                index: TABS.findIndex((route) => route.name === tab),
                routes: TABS,
              },
            },
          ],
        },
      },
    ],
  };
};

const namesOf = (state: PathState | undefined) =>
  state ? focusedChain(state).map((route) => route.name) : [];

describe('a reload of a loyalty screen opened from the shell home', () => {
  it.each([MILVO_TABS.Rewards, MILVO_TABS.Cards])('comes back to the %s tab', (tab) => {
    const state = menuOn(tab);
    const path = pathOfState(state);
    expect(path).not.toContain('~');
    const back = reloadTargetOfPath(path) as PathState | undefined;
    expect(namesOf(back)).toEqual(namesOf(state));
    expect(focusedChain(back as PathState)[1]?.params).toMatchObject({
      accountId: 'MV100',
      navigationScreen: tab,
    });
  });

  it('comes back to the history of the account', () => {
    const state: PathState = {
      index: 1,
      routes: [
        { name: SCREENS.SolvoBottomMenu },
        { name: SCREENS.transactionHistoryLanding, params: { accountId: 'MV100' } },
      ],
    };
    const path = pathOfState(state);
    expect(path).not.toContain('~');
    const back = reloadTargetOfPath(path) as PathState | undefined;
    // over the shell home, as a tap from there opens it
    expect(back?.routes.map((route) => route.name)).toEqual([
      SCREENS.SolvoBottomMenu,
      SCREENS.transactionHistoryLanding,
    ]);
    expect(focusedChain(back as PathState)[0]?.params).toEqual({ accountId: 'MV100' });
  });
});
