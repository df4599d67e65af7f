import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { renderWithProviders, type ProviderOptions } from '@/test/renderWithProviders';

import { createIncStore } from './store/incStore';
import { IncStoreContext } from './store/incStoreContext';

/** A screen inside a fresh I&C store (or the one given) and the global providers; the store. */
export async function renderInIncStore(
  ui: ReactElement,
  options: ProviderOptions = {},
  incStore = createIncStore(),
) {
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      {ui}
    </Provider>,
    options,
  );
  return incStore;
}
