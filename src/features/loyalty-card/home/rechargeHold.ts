import { useMemo } from 'react';

import type { HeldEntry } from '@/app/kernel/kit';
import { useGlobalSelector } from '@/app/store';

/** The held entries of a change of this account for the signed-in user, the oldest first. */
export function useHeldEntries(change: string, account: string): HeldEntry[] {
  const entries = useGlobalSelector((state) => state.heldChanges?.entries);
  const user = useGlobalSelector((state) => state.auth.customerId) ?? '';
  return useMemo(
    () =>
      Object.values(entries ?? {})
        .filter(
          (entry) =>
            entry.user === user &&
            entry.key.change === change &&
            (entry.key.account ?? '') === account,
        )
        .sort((first, second) => first.since - second.since),
    [entries, user, change, account],
  );
}
