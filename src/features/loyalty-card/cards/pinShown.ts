import type { HeldDetail, HeldLookUp } from '@/app/kernel/kit';

import { getCardsList } from './api/cardsApi';
import { isCheckedSuccess } from '@/services/api/answerShape';

interface ListedPin {
  cardNumber?: unknown;
  isSetPin?: unknown;
}

/**
 * What a card list says of a held PIN call: a first PIN is set once the card says so, and not
 * while it says it has none. A reset cannot be told from the list.
 */
export function pinShown(
  cards: readonly ListedPin[],
  detail: HeldDetail,
): 'done' | 'notDone' | undefined {
  if (detail.purpose !== 'set' || typeof detail.cardId !== 'string' || detail.cardId === '') {
    return undefined;
  }
  const card = cards.find((listed) => String(listed.cardNumber) === detail.cardId);
  if (card?.isSetPin === true) return 'done';
  return card?.isSetPin === false ? 'notDone' : undefined;
}

/** Reads the account's cards again for a held PIN call, from its entry alone. */
export async function pinLookUp({ detail }: HeldLookUp) {
  if (detail.purpose !== 'set' || typeof detail.accountId !== 'string') return 'unknown' as const;
  const answer = await getCardsList({ accountId: detail.accountId });
  if (!isCheckedSuccess(answer)) return 'unknown' as const;
  return pinShown(answer.data.milvoCards ?? [], detail) ?? ('unknown' as const);
}
