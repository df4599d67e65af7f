import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { milvoStoreContext, type MilvoStore } from '@/features/cards-common';
import { renderWithProviders, type ProviderOptions } from '@/test/renderWithProviders';

/** Renders inside the app's providers with a test's own loyalty-card store on its context. */
export function renderInMilvoStore(ui: ReactElement, milvo: MilvoStore, options?: ProviderOptions) {
  return renderWithProviders(
    <Provider store={milvo} context={milvoStoreContext}>
      {ui}
    </Provider>,
    options,
  );
}
