/*
 * Stacks the providers around the routes, from the store on the outside to the kit's services on
 * the inside. The bundle arrives already built: its store goes to the provider, its persister to
 * the restore gate, and its two start jobs to siblings of the UI frame inside that gate. The
 * nesting is a dependency order: KitServicesBridge selects from the store, and the sheets sit
 * inside the navigation container, so they can use its context.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KitServicesBridge } from '@/app/KitServicesBridge';
import { navigationRef } from '@/app/navigation/navigationService';
import { useWebLinking } from '@/app/navigation/useWebLinking';
import { StartPushNotifications } from '@/app/notifications/StartPushNotifications';
import { Routes } from '@/app/routes/Routes';
import { AfterFirstDraw } from '@/app/store/AfterFirstDraw';
import type { GlobalStoreBundle } from '@/app/store/createGlobalStore';
import { globalStoreContext } from '@/app/store/hooks';
import { PersistGate } from '@/app/store/PersistGate';
import { UiFrame } from '@/app/UiFrame';
import { SheetHost } from '@/ui/sheets/SheetHost';

// The address bar's state lives here, so its changes redraw the container, not the tree above.
function AppNavigation({ children }: { children: ReactNode }) {
  const { linking, onStateChange } = useWebLinking();
  // The ref is a module-level object, so code outside the component tree can reach this same
  // container once it is mounted.
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}

/** Everything below the gates: the store's providers, the UI kit, the navigation, the screens. */
export function AppTree({ bundle }: { bundle: GlobalStoreBundle }) {
  const { globalStore, persister, startSagas, loadCipher } = bundle;
  // With a context of its own, the store is found only by hooks bound to globalStoreContext;
  // react-redux's default hooks would not see it.
  return (
    <Provider store={globalStore} context={globalStoreContext}>
      <PersistGate persistor={persister}>
        <AfterFirstDraw run={startSagas} />
        <AfterFirstDraw run={loadCipher} />
        <StartPushNotifications />
        <UiFrame>
          <SafeAreaProvider>
            <AppNavigation>
              <SheetHost>
                <KitServicesBridge>
                  <Routes />
                </KitServicesBridge>
              </SheetHost>
            </AppNavigation>
          </SafeAreaProvider>
        </UiFrame>
      </PersistGate>
    </Provider>
  );
}
