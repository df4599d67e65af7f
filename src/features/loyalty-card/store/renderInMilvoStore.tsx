import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { milvoStoreContext, type MilvoStore } from '@/features/cards-common';
import { renderWithProviders, type ProviderOptions } from '@/test/renderWithProviders';

/** The element inside a test's own loyalty-card store (also for a rerender). */
export const inMilvoStore = (ui: ReactElement, milvo: MilvoStore) => (
  <Provider store={milvo} context={milvoStoreContext}>
    {ui}
  </Provider>
);

/** Renders inside the app's providers with a test's own loyalty-card store on its context. */
export function renderInMilvoStore(ui: ReactElement, milvo: MilvoStore, options?: ProviderOptions) {
  return renderWithProviders(inMilvoStore(ui, milvo), options);
}
