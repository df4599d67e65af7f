import { useCallback, useEffect, useState, type ReactNode } from 'react';

import type { EncryptionKey, GlobalStoreBundle } from '@/app/store/createGlobalStore';
import * as keyValueStore from '@/platform/keyValueStore';
import { reportFailure } from '@/shared/utils/reportFailure';

import { StartupErrorView } from './StartupErrorView';

export interface StoreGateProps {
  encryptionKey: EncryptionKey;
  configureStore: (encryptionKey: EncryptionKey) => GlobalStoreBundle;
  persistKey: string;
  /**
   * What a stored entry needs before it is read (the cipher's chunk); not asked for when nothing
   * is stored. A failure shows the retry, as a failed read does; it reports itself.
   */
  prepareStored?: () => Promise<unknown>;
  children: (bundle: GlobalStoreBundle) => ReactNode;
}

type GateState =
  { status: 'waiting' } | { status: 'failed' } | { status: 'ready'; bundle: GlobalStoreBundle };

/**
 * Waits for the key-value store to answer once, throws away data that a fresh key can no
 * longer read, then builds the store exactly once.
 */
export function StoreGate({
  encryptionKey,
  configureStore,
  persistKey,
  prepareStored,
  children,
}: StoreGateProps) {
  const [gate, setGate] = useState<GateState>({ status: 'waiting' });

  const open = useCallback(() => {
    let active = true;
    setGate({ status: 'waiting' });
    void (async () => {
      let stored: string | null;
      try {
        stored = await keyValueStore.getItem(`persist:${persistKey}`);
      } catch (error) {
        reportFailure(error, 'store.open');
        if (active) setGate({ status: 'failed' });
        return;
      }
      if (!active) return;
      if (encryptionKey.isFresh) {
        try {
          // Finished before the store reads its entry, so a new key never meets old data.
          await keyValueStore.clear();
        } catch (error) {
          // Data left behind cannot be decrypted and is restored as not stored.
          reportFailure(error, 'store.clear');
        }
      }
      // A fresh key has just cleared what was stored.
      if (stored !== null && !encryptionKey.isFresh && prepareStored) {
        try {
          await prepareStored();
        } catch {
          if (active) setGate({ status: 'failed' });
          return;
        }
        if (!active) return;
      }
      if (active) setGate({ status: 'ready', bundle: configureStore(encryptionKey) });
    })();
    return () => {
      active = false;
    };
    // Built once per mount; the key and factory do not change while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => open(), [open]);

  if (gate.status === 'failed') return <StartupErrorView onRetry={open} testId="store_error" />;
  if (gate.status === 'waiting') return null;
  return <>{children(gate.bundle)}</>;
}
