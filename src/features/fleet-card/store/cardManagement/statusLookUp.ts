import type { FoundRecord } from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { ACTIVE, BLOCKED, HOTLISTED, TERMINATED } from '@/shared/constants/cardProgram';

import { getCardDetailsById } from './api';

/** A status change as the card list sends it. */
export interface StatusChange {
  cards: readonly string[];
  /** "block", "unblock", "hotlist" or "terminate" */
  changeStatus: string;
  accountId: string;
}

/** What a status change came to: the server's words for it, empty when it was looked up. */
export interface StatusChanged {
  message: string;
}

/** The status each change leaves its cards in. */
export const STATUS_AFTER: Readonly<Record<string, string>> = {
  block: BLOCKED,
  unblock: ACTIVE,
  hotlist: HOTLISTED,
  terminate: TERMINATED,
};

/** A card's status as its details give it ("Active" for an active card), upper-cased. */
async function statusNow(id: string): Promise<string | undefined> {
  const answer = await getCardDetailsById({ id });
  if (!isCheckedSuccess(answer)) return undefined;
  const status = answer.data.fleetCardDetailsList?.[0]?.cardStatus;
  return typeof status === 'string' ? status.toUpperCase() : undefined;
}

/** Each listed card's status, by its id, from the pages of the card list the user chose from. */
export function statusesListed(
  pages: readonly (readonly Record<string, unknown>[] | undefined)[],
): Record<string, string> {
  const listed: Record<string, string> = {};
  for (const card of pages.flat()) {
    if (card && typeof card.fleetCardId === 'string' && typeof card.status === 'string') {
      listed[card.fleetCardId] = card.status.toUpperCase();
    }
  }
  return listed;
}

/**
 * After a lost or garbled answer: each card's status read again. Only a card listed in another
 * status before the send and in the new one now was moved by this change: all moved is done,
 * none moved is not done, anything else cannot be told.
 */
export async function findStatusChange(
  change: StatusChange,
  before: Readonly<Record<string, string>>,
): Promise<FoundRecord<StatusChanged>> {
  const after = STATUS_AFTER[change.changeStatus];
  if (after === undefined || change.cards.length === 0) return 'unknown';
  const now = await Promise.all(change.cards.map(statusNow));
  // moved, not moved, or cannot tell (unread, or not listed in another status before)
  const movedBy = (id: string, status: string | undefined): boolean | undefined => {
    if (status === undefined) return undefined;
    if (status !== after) return false;
    return before[id] !== undefined && before[id] !== after ? true : undefined;
  };
  const moved = change.cards.map((id, at) => movedBy(id, now[at]));
  if (moved.every((card) => card === true)) return { finding: 'done', record: { message: '' } };
  return moved.every((card) => card === false) ? 'notDone' : 'unknown';
}
