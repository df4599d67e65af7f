import { useMemo } from 'react';

import type { HeldEntry } from '@/app/kernel/kit';
import { useGlobalSelector } from '@/app/store';

const NONE: Record<string, HeldEntry> = {};

/**
 * The signed-in user's held changes of one kind (and account), as the register holds them: what
 * a screen says at its start when it opens with changes of its own still held.
 */
export function useHeldEntries(change: string, account?: string): HeldEntry[] {
  const entries = useGlobalSelector((state) => state.heldChanges?.entries ?? NONE);
  const user = useGlobalSelector((state) => state.auth.customerId);
  return useMemo(
    () =>
      Object.values(entries).filter(
        (entry) =>
          entry.user === (typeof user === 'string' ? user : '') &&
          entry.key.change === change &&
          (account === undefined || (entry.key.account ?? '') === account),
      ),
    [entries, user, change, account],
  );
}
