import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KitServicesBridge } from '@/app/KitServicesBridge';
import { DateInput } from '@/ui/date/DateInput';
import { navigationRef } from '@/app/navigation/navigationService';
import { globalStoreContext } from '@/app/store/hooks';
import { buildTheme } from '@/app/theme';

import { createTestStore, type TestPreloadedState, type TestStore } from './createTestStore';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** State laid over the initial slices of a fresh test store. */
  preloadedState?: TestPreloadedState;
  /** An existing store to render against (wins over `preloadedState`). */
  store?: TestStore;
  /** False when the element brings its own navigation container. */
  withNavigation?: boolean;
}

const theme = buildTheme();

/**
 * Renders inside the app's providers: the global store on its context, the kit's theme,
 * the safe area, a navigation container bound to the navigation service and the kit's services.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store, withNavigation = true, ...options }: ProviderOptions = {},
) {
  const testStore = store ?? createTestStore(preloadedState);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={testStore} context={globalStoreContext}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          {withNavigation ? (
            <NavigationContainer ref={navigationRef}>
              <KitServicesBridge dateInput={DateInput}>{children}</KitServicesBridge>
            </NavigationContainer>
          ) : (
            <KitServicesBridge dateInput={DateInput}>{children}</KitServicesBridge>
          )}
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
  return { store: testStore, ...(await render(ui, { wrapper: Wrapper, ...options })) };
}
