import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { EncryptionGate } from '@/app/gates/EncryptionGate';
import { GestureRoot } from '@/app/GestureRoot';
import { StoreGate } from '@/app/gates/StoreGate';
import { installPhoneColumn } from '@/app/phoneColumn';
import { useStartupFonts } from '@/app/startupFonts';
import { configureStore } from '@/app/store/createGlobalStore';
import { storeCipher } from '@/app/store/storeCipher';
import { KeyboardProvider } from '@/platform/keyboard';
import { enableSecureView, hideSplash, preventAutoHideSplash } from '@/platform/splash';
import { APP_PREFIX } from '@/shared/constants/app';

import { loadAppTree, loadAppTreeSoon } from './appTreeModule';

export const NATIVE_SPLASH_DELAY_MS = 500;

// The launch screen stays until we hide it ourselves, shortly after mounting.
void preventAutoHideSplash();
// Before the first frame, so not even the gates' first (empty) frame can be captured.
enableSecureView();
// A wide browser window shows the app in a phone-width column from the first frame on.
installPhoneColumn();
// The tree's modules run in the next task, while the key store opens; the first draw needs them.
loadAppTreeSoon();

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
              {(bundle) => {
                const { AppTree } = loadAppTree();
                return <AppTree bundle={bundle} />;
              }}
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
