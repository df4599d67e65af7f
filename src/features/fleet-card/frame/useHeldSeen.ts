import { useEffect, useState } from 'react';

import { useHeldOf, type HeldKey } from '@/app/kernel/kit';

const sameKey = (a: HeldKey, b: HeldKey): boolean =>
  a.change === b.change && (a.account ?? '') === (b.account ?? '') && a.record === b.record;

/**
 * The records of a change the screen has seen held (or out) for the account since it opened, in
 * the order they came. A screen draws each one's note from this list, so a note stays in its
 * place once its hold ends, to tell what was found there.
 */
export function useHeldSeen(change: string, accountId: string): readonly HeldKey[] {
  const entries = useHeldOf(change, accountId);
  const [seen, setSeen] = useState<readonly HeldKey[]>([]);
  useEffect(() => {
    setSeen((now) => {
      const fresh = entries
        .map((entry) => entry.key)
        .filter((key) => !now.some((known) => sameKey(known, key)));
      return fresh.length > 0 ? [...now, ...fresh] : now;
    });
  }, [entries]);
  return seen;
}
