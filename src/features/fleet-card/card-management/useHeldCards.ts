import { useMemo } from 'react';

import { useHeldOf, type HeldKey } from '@/app/kernel/kit';

import { cardsKeyOf, entryCovering } from '../store/cardManagement';

/**
 * The record a screen of chosen cards shows for a change: the held entry that keeps one of
 * them (its own set or another sharing a card), else these cards' own. Its control is off while
 * it is held, and the kit's note tells of it.
 */
export function useHeldCards(change: string, accountId: string, cards: readonly string[]): HeldKey {
  const entries = useHeldOf(change, accountId);
  const joined = cards.join(',');
  return useMemo(() => {
    const chosen = joined === '' ? [] : joined.split(',');
    return entryCovering(entries, accountId, chosen)?.key ?? cardsKeyOf(change, accountId, chosen);
  }, [entries, change, accountId, joined]);
}
