import { heldCardOf, type HeldEntry, type HeldKey, type HeldRecord } from '@/app/kernel/kit';

// A change of several cards is held by the set of cards it was sent for, and touches each card:
// a later change of the same kind that shares one of them is held too.

/** The cards of a change, each once, in one order: the same set is the same record. */
export const cardsRecordOf = (cards: readonly unknown[]): string =>
  [...new Set(cards.map(String).filter((card) => card !== ''))].sort().join(',');

/**
 * The cards as a lasting entry keeps them: each card number's keyed digest. A screen holding such
 * a change looks its cards up by the same digests.
 */
export const heldCardsOf = (cards: readonly unknown[]): string[] =>
  cards
    .map(String)
    .filter((card) => card !== '')
    .map((card) => heldCardOf(card).card);

/** What a change of these cards of the account is about. */
export const cardsKeyOf = (
  change: string,
  accountId: string,
  cards: readonly unknown[],
): HeldKey => ({ change, account: accountId, record: cardsRecordOf(cards) });

/** Every card a change of these cards may have changed. */
export const cardsTouched = (accountId: string, cards: readonly unknown[]): HeldRecord[] =>
  cardsRecordOf(cards)
    .split(',')
    .filter((card) => card !== '')
    .map((card) => ({ account: accountId, record: card }));

/** The cards a held entry was sent for. */
export const cardsOfEntry = (entry: HeldEntry): string[] =>
  entry.key.record.split(',').filter((card) => card !== '');

/** The held entry that keeps one of these cards of the account: its own set or one sharing a card. */
export function entryCovering(
  entries: readonly HeldEntry[],
  accountId: string,
  cards: readonly unknown[],
): HeldEntry | undefined {
  const record = cardsRecordOf(cards);
  const wanted = new Set(record.split(',').filter((card) => card !== ''));
  const ofAccount = entries.filter((entry) => (entry.key.account ?? '') === accountId);
  return (
    ofAccount.find((entry) => entry.key.record === record) ??
    ofAccount.find(
      (entry) =>
        cardsOfEntry(entry).some((card) => wanted.has(card)) ||
        (entry.touches ?? []).some((touched) => wanted.has(touched.record)),
    )
  );
}

type Row = Readonly<Record<string, unknown>>;

const isRow = (row: unknown): row is Row => typeof row === 'object' && row !== null;

/** The rows of a read, by card id; rows without an id are left out. */
export function rowsById(rows: readonly unknown[] | null | undefined): Map<string, Row> {
  const byId = new Map<string, Row>();
  for (const row of rows ?? []) {
    if (isRow(row) && row.fleetCardId !== undefined && row.fleetCardId !== null) {
      byId.set(String(row.fleetCardId), row);
    }
  }
  return byId;
}
