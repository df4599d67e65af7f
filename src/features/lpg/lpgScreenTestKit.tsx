import type { ReactElement } from 'react';

import type { TestPreloadedState, TestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CommonModal } from './frame/CommonModal';
import { LpgStoreProvider } from './store/LpgStoreProvider';
import type { LpgAppStore } from './store/lpgStore';
import { createLpgTestStore } from './store/lpgStoreTestKit';

/**
 * Renders an LPG screen inside both stores, with the LPG global modal drawn over it as the
 * mini-app's root draws it.
 */
export async function renderLpgScreen(
  ui: ReactElement,
  {
    global,
    globalStore,
    lpgStore = createLpgTestStore(),
  }: { global?: TestPreloadedState; globalStore?: TestStore; lpgStore?: LpgAppStore } = {},
) {
  const wrap = (element: ReactElement) => (
    <LpgStoreProvider store={lpgStore}>
      {element}
      <CommonModal />
    </LpgStoreProvider>
  );
  const view = await renderWithProviders(wrap(ui), { preloadedState: global, store: globalStore });
  return { ...view, lpgStore, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
