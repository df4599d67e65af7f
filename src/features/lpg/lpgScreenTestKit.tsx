import type { ReactElement, ReactNode } from 'react';

import type { TestPreloadedState, TestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LpgDialogHost, useShownLpgDialog, type LpgDialog } from './frame/LpgDialogHost';
import { LpgStoreProvider } from './store/LpgStoreProvider';
import type { LpgAppStore } from './store/lpgStore';
import { createLpgTestStore } from './store/lpgStoreTestKit';

// the dialog of the screen rendered last: one screen is rendered at a time
const shown: { dialog: LpgDialog | null } = { dialog: null };

/** The dialog showing, its buttons with it; `visible` false when none shows. */
export const shownLpgDialog = (): LpgDialog & { visible: boolean } => ({
  ...shown.dialog,
  visible: shown.dialog !== null,
});

/** The LPG store and its dialog host around a screen or hook under test. */
export function LpgTestHost({ store, children }: { store: LpgAppStore; children?: ReactNode }) {
  return (
    <LpgStoreProvider store={store}>
      <LpgDialogHost>
        {children}
        <ShownDialogProbe onShown={(dialog) => (shown.dialog = dialog)} />
      </LpgDialogHost>
    </LpgStoreProvider>
  );
}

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
  shown.dialog = null;
  const wrap = (element: ReactElement) => <LpgTestHost store={lpgStore}>{element}</LpgTestHost>;
  const view = await renderWithProviders(wrap(ui), { preloadedState: global, store: globalStore });
  return {
    ...view,
    lpgStore,
    dialog: shownLpgDialog,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
  };
}

function ShownDialogProbe({ onShown }: { onShown: (dialog: LpgDialog | null) => void }) {
  onShown(useShownLpgDialog());
  return null;
}
