import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { TestPreloadedState, TestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { lpgContext } from './store/lpgContext';
import { lpgRootReducer } from './store/lpgRootReducer';

/** The LPG store's slices without its workers: a screen test sees only what it dispatches. */
export const createLpgTestStore = () =>
  configureStore({ reducer: lpgRootReducer, middleware: () => new Tuple() });

export type LpgTestStore = ReturnType<typeof createLpgTestStore>;

/** Renders an LPG screen inside both stores, the global one as the app's providers set it up. */
export function renderLpgScreen(
  ui: ReactElement,
  {
    global,
    globalStore,
    lpgStore = createLpgTestStore(),
  }: { global?: TestPreloadedState; globalStore?: TestStore; lpgStore?: LpgTestStore } = {},
) {
  const wrap = (element: ReactElement) => (
    <Provider store={lpgStore} context={lpgContext}>
      {element}
    </Provider>
  );
  const view = renderWithProviders(wrap(ui), { preloadedState: global, store: globalStore });
  return { ...view, lpgStore, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
