/*
 * Holds back its children until the key read settles, then passes them the key, or shows a retry
 * when the answer has no usable key. Mounting and the retry button run the same loader, which
 * first returns the state to loading.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import type { EncryptionKey } from '@/app/store/createGlobalStore';

import { takeEncryptionKey } from './getEncryptionKey';
import { StartupErrorView } from './StartupErrorView';

export interface EncryptionGateProps {
  children: (encryptionKey: EncryptionKey) => ReactNode;
}

type KeyState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; key: EncryptionKey };

/** Renders nothing until the store key is known. */
export function EncryptionGate({ children }: EncryptionGateProps) {
  const [keyState, setKeyState] = useState<KeyState>({ status: 'loading' });

  const loadKey = useCallback(() => {
    // Cleared by the effect's cleanup, so a read that settles after unmounting sets no state.
    let active = true;
    setKeyState({ status: 'loading' });
    void takeEncryptionKey().then((key) => {
      if (!active) return;
      setKeyState(key?.key ? { status: 'ready', key } : { status: 'failed' });
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => loadKey(), [loadKey]);

  if (keyState.status === 'failed') {
    return <StartupErrorView onRetry={loadKey} testId="store_key_error" />;
  }
  if (keyState.status === 'loading') return null;
  return <>{children(keyState.key)}</>;
}
