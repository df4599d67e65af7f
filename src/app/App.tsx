import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EncryptionGate } from '@/app/gates/EncryptionGate';
import { GestureRoot } from '@/app/GestureRoot';
import { StoreGate } from '@/app/gates/StoreGate';
import { KitServicesBridge } from '@/app/KitServicesBridge';
import { installPhoneColumn } from '@/app/phoneColumn';
import { navigationRef } from '@/app/navigation/navigationService';
import { StartPushNotifications } from '@/app/notifications/StartPushNotifications';
import { useWebLinking } from '@/app/navigation/useWebLinking';
import { Routes } from '@/app/routes/Routes';
import { useStartupFonts } from '@/app/startupFonts';
import { configureStore } from '@/app/store/createGlobalStore';
import { globalStoreContext } from '@/app/store/hooks';
import { PersistGate } from '@/app/store/PersistGate';
import { AfterFirstDraw } from '@/app/store/AfterFirstDraw';
import { storeCipher } from '@/app/store/storeCipher';
import { buildTheme } from '@/app/theme';
import { KeyboardProvider } from '@/platform/keyboard';
import { enableSecureView, hideSplash, preventAutoHideSplash } from '@/platform/splash';
import { APP_PREFIX } from '@/shared/constants/app';
import { SheetHost } from '@/ui/sheets/SheetHost';

export const NATIVE_SPLASH_DELAY_MS = 500;

// The launch screen stays until we hide it ourselves, shortly after mounting.
void preventAutoHideSplash();
// Before the first frame, so not even the gates' first (empty) frame can be captured.
enableSecureView();
// A wide browser window shows the app in a phone-width column from the first frame on.
installPhoneColumn();
const theme = buildTheme();

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

const renderIcon = ({ name, color, size, testID }: KitIconProps) => (
  <MaterialCommunityIcons name={name as IconName} color={color} size={size} testID={testID} />
);

// The address bar's state lives here, so its changes redraw the container, not the tree above.
function AppNavigation({ children }: { children: ReactNode }) {
  const { linking, onStateChange } = useWebLinking();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}

export default function App() {
  const fontsSettled = useStartupFonts();

  useEffect(() => {
    if (!fontsSettled) return undefined;
    const splashTimer = setTimeout(hideSplash, NATIVE_SPLASH_DELAY_MS);
    return () => clearTimeout(splashTimer);
  }, [fontsSettled]);

  // The launch screen covers this moment on a phone.
  if (!fontsSettled) return null;

  return (
    <GestureRoot style={styles.root}>
      {/* The keyboard-aware scroll views of the forms need it above every screen. */}
      <KeyboardProvider>
        <EncryptionGate>
          {(encryptionKey) => (
            <StoreGate
              encryptionKey={encryptionKey}
              configureStore={configureStore}
              persistKey={APP_PREFIX.GLOBAL}
              prepareStored={storeCipher.load}
            >
              {({ globalStore, persister, startSagas, loadCipher }) => (
                <Provider store={globalStore} context={globalStoreContext}>
                  <PersistGate persistor={persister}>
                    <AfterFirstDraw run={startSagas} />
                    <AfterFirstDraw run={loadCipher} />
                    <StartPushNotifications />
                    <PaperProvider theme={theme} settings={{ icon: renderIcon }}>
                      <Portal.Host>
                        <SafeAreaProvider>
                          <AppNavigation>
                            <SheetHost>
                              <KitServicesBridge>
                                <Routes />
                              </KitServicesBridge>
                            </SheetHost>
                          </AppNavigation>
                        </SafeAreaProvider>
                      </Portal.Host>
                    </PaperProvider>
                  </PersistGate>
                </Provider>
              )}
            </StoreGate>
          )}
        </EncryptionGate>
      </KeyboardProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
