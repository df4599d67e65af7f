/*
 * Lends screens by name and borrows them back. The loans stay in one map for the whole test file,
 * so the tests use different names to keep clear of each other.
 */
import type { ScreenComponent } from '@/app/navigation/routeRows';

import { borrowScreen, lendRoutes, lendScreen } from './lentScreens';

/**
 * Two separate functions, so `toBe` can tell by identity which screen came back.
 */
const Screen = (() => null) as unknown as ScreenComponent;
const Other = (() => null) as unknown as ScreenComponent;

describe('lent screens', () => {
  it('a borrowed loader made before the loan finds the screen when it is called', async () => {
    const load = borrowScreen('early');
    lendScreen('early', () => Promise.resolve(Screen));
    await expect(load()).resolves.toBe(Screen);
  });

  it('lends routes by name, loaded or drawn at once', async () => {
    // `drawn` has no `load`, so its component is wrapped in a resolved promise and borrowed like
    // any other.
    lendRoutes([
      { name: 'loaded', load: () => Promise.resolve(Screen) },
      { name: 'drawn', component: Other },
    ]);
    await expect(borrowScreen('loaded')()).resolves.toBe(Screen);
    await expect(borrowScreen('drawn')()).resolves.toBe(Other);
  });

  it('refuses a screen nobody lends, naming it', async () => {
    await expect(borrowScreen('nobody')()).rejects.toThrow('nobody');
  });
});
