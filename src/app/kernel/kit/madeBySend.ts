import type { Finding } from './outcome';

// The one rule every look-up and every read that ends a hold uses to tell whether a listed record
// is the one the held send made. A record is the send's only by its id, or, where the back end
// gives none at the send, by the same content listed at or after the send and not among the
// records listed before it. An empty or late list alone never says the change was not made.

/** What a held send noted for its look-up (from the entry's detail and its time). */
export interface SendMark {
  /** When the change was sent (ms). */
  since: number;
  /** The record's own id, when the send (or its checkout) named it. */
  recordId?: string;
  /** The ids of the records listed before the send, comma-joined: none of them is the send's. */
  before?: string;
  /**
   * How long before the send the back end may stamp the record (an order stamped when the
   * order was opened, not when it was paid), ms.
   */
  margin?: number;
  /** The list's time grain (a minute, a second), ms: the send's time is floored to it. */
  grain?: number;
}

/** How a list's rows are read by the rule. */
export interface MadeRule<T> {
  /** The row's id, where the list gives one. */
  idOf?: (row: T) => string | undefined;
  /** When the row was made (ms); a row without a time is never taken for the send's by content. */
  atOf?: (row: T) => number | undefined;
  /** Whether the row has the send's content (its amount, its order and quantity, its number). */
  same: (row: T) => boolean;
}

/** The ids of rows as a `before` note keeps them (capped: a long list keeps its latest rows). */
export function listedBefore<T>(rows: readonly T[], idOf: (row: T) => string | undefined): string {
  return rows
    .map(idOf)
    .filter((id): id is string => typeof id === 'string' && id !== '' && !id.includes(','))
    .slice(0, 50)
    .join(',');
}

const idsOf = (before: string | undefined): ReadonlySet<string> =>
  new Set((before ?? '').split(',').filter((id) => id !== ''));

/** The row the send made, if the list shows it; never a record listed before the send. */
export function recordMadeBySend<T>(
  rows: readonly T[],
  mark: SendMark,
  rule: MadeRule<T>,
): T | undefined {
  if (mark.recordId) return rows.find((row) => rule.idOf?.(row) === mark.recordId);
  const from = markFrom(mark);
  const before = idsOf(mark.before);
  return rows.find((row) => {
    if (!rule.same(row)) return false;
    const id = rule.idOf?.(row);
    if (id !== undefined && before.has(id)) return false;
    const at = rule.atOf?.(row);
    return at !== undefined && Number.isFinite(at) && at >= from;
  });
}

/** How much of a list a read asked for: only one that could show the send's record may miss it. */
export interface ListReach {
  /** The entry's own account (or none to compare), the first page, newest first, unfiltered. */
  fromNewest: boolean;
  /** The rows the page holds at most: fewer back is the whole list. */
  pageSize: number;
}

/**
 * Whether a read shows every record listed from `from` (ms) to now: the first page of the
 * unfiltered list, newest first, that is the whole list or reaches a row older than `from`.
 * Only such a read may say the send's record is not there; any other shows it or says nothing.
 * An empty first page says nothing of its reach: a list not ready yet reads the same.
 */
export function readReachesBack<T>(
  rows: readonly T[],
  reach: ListReach,
  from: number,
  atOf: (row: T) => number | undefined,
): boolean {
  if (!reach.fromNewest || !(reach.pageSize > 0) || rows.length === 0) return false;
  if (rows.length < reach.pageSize) return true;
  return rows.some((row) => {
    const at = atOf(row);
    return at !== undefined && Number.isFinite(at) && at < from;
  });
}

/** Whether a query filters nothing by these fields: each is left out or empty. */
export const leavesUnfiltered = (
  query: Readonly<Record<string, unknown>>,
  fields: readonly string[],
): boolean =>
  fields.every(
    (field) => query[field] === undefined || query[field] === null || query[field] === '',
  );

/** What a look-up that pages back through a list found. */
export type PagedLookUp<T> =
  /** The row the send made. */
  | { read: 'found'; row: T }
  /** Every row from before the send to now was read, and none is it; `readAt`: when it began. */
  | { read: 'reachedBack'; readAt: number }
  /** Read, but not far enough back to say (an empty first page, or the pages ran out). */
  | { read: 'notReached' }
  /** A page could not be read. */
  | { read: 'failed' };

export interface PageBack<T> {
  /** Pages read at most before the look-up says it could not reach the send. */
  pages: number;
  /** One page of the list, newest first; undefined when it could not be read. */
  readPage: (page: number) => Promise<readonly T[] | undefined>;
  /** The row the send made on this page, if it is there. */
  madeIn: (rows: readonly T[]) => T | undefined;
  /** Whether this page reaches back to a row listed before the send (or is the list's last). */
  reachesBack: (rows: readonly T[]) => boolean;
}

/**
 * Reads a list newest first, page by page, until the send's row is found or a page reaches back
 * past the send: only then may its absence say the record was not made. An empty first page says
 * nothing (a list not ready yet reads the same); an empty page after full ones is the list's end.
 */
export async function pageBackFor<T>(look: PageBack<T>): Promise<PagedLookUp<T>> {
  const readAt = Date.now();
  for (let page = 0; page < look.pages; page += 1) {
    const rows = await look.readPage(page);
    if (!rows) return { read: 'failed' };
    const row = look.madeIn(rows);
    if (row !== undefined) return { read: 'found', row };
    if (rows.length === 0)
      return page === 0 ? { read: 'notReached' } : { read: 'reachedBack', readAt };
    if (look.reachesBack(rows)) return { read: 'reachedBack', readAt };
  }
  return { read: 'notReached' };
}

/** Where a mark's send is taken to begin on a list of this grain, its margin allowed. */
export const markFrom = (mark: Pick<SendMark, 'since' | 'margin' | 'grain'>): number => {
  const grain = mark.grain && mark.grain > 0 ? mark.grain : 1;
  return Math.floor((mark.since - (mark.margin ?? 0)) / grain) * grain;
};

/** What a read that does not show the send's record says of it. */
export interface Absence {
  /** The record could not have been made (the checkout named no payment). */
  couldNotBeMade?: boolean;
  /** When the read was made (ms). */
  readAt?: number;
  /** How long after the send the back end is known to list what it made (ms); none: unknown. */
  listsWithin?: number;
}

/**
 * The finding of a read whose list does not show the send's record: not made only when it could
 * not have been made, or when the read was made after the back end is known to list it.
 */
export function findingOfAbsence(mark: Pick<SendMark, 'since'>, absence: Absence): Finding {
  if (absence.couldNotBeMade) return 'notDone';
  const { readAt, listsWithin } = absence;
  if (readAt === undefined || listsWithin === undefined) return 'unknown';
  return readAt >= mark.since + listsWithin ? 'notDone' : 'unknown';
}

/** The finding of a list read: done with the row found, else what its absence says. */
export function findingOfList<T>(
  rows: readonly T[],
  mark: SendMark,
  rule: MadeRule<T>,
  absence: Absence = {},
): { finding: Finding; row?: T } {
  const row = recordMadeBySend(rows, mark, rule);
  return row !== undefined
    ? { finding: 'done', row }
    : { finding: findingOfAbsence(mark, absence) };
}
