import type { SqlStatements, SqlValue } from '@/platform/sqlite/types';
import { reportFailure } from '@/shared/utils/reportFailure';

import { DBHelper } from './DBHelper';
import { DBVariable } from './DBVariable';

/** The clock the queries read "today" from; tests hand in a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/**
 * The retailer's calendar day of that moment, "YYYY-MM-DD": every query takes "today" so (the
 * scheme bounds, a placed order's date, a cancel's date), never the UTC date, which is the day
 * before between midnight and 05:30 in India.
 */
export { localDay as queryDay } from './localDay';

/** One "?" per element, for an IN list; callers drop the condition for an empty list. */
export const placeholders = (count: number): string => Array(count).fill('?').join(', ');

/** A LIKE pattern of one bound value: the typed text between two "%". */
/** A LIKE pattern of the typed term; spaces around it are not part of what is looked for. */
export const containing = (text: string): string => `%${text.trim()}%`;

/** A page of 10 rows from 1, as LIMIT and OFFSET take it: whole numbers only. */
export function pageBounds(page: number): [number, number] {
  const whole = Number.isInteger(page) && page > 0 ? page : 1;
  return [10, (whole - 1) * 10];
}

/**
 * One transaction of its own on the shared handle; a failure rolls it back and settles with the
 * fallback, so no query rejects to its screen.
 */
export async function settle<T>(
  scope: string,
  fallback: T,
  work: (statements: SqlStatements) => Promise<T>,
): Promise<T> {
  try {
    return await new DBHelper().withTransaction(work);
  } catch (failure) {
    reportFailure(failure, `retailer.${scope}`);
    return fallback;
  }
}

/**
 * The join to an item's current scheme: of the rows valid on the bound day (bounds included), the
 * one stored last. `item` is the alias whose `ItemId` it matches; binds the day twice.
 */
export function currentSchemeJoin(alias: string, item: string): string {
  const s = new DBVariable().ItemSchemeMaster;
  return (
    ` LEFT JOIN ${s.ItemSchemeMASTER_TABLE} ${alias} ON ${alias}.${s.KEY_ROWID} = (` +
    `SELECT MAX(x.${s.KEY_ROWID}) FROM ${s.ItemSchemeMASTER_TABLE} x` +
    ` WHERE x.${s.KEY_ItemId} = ${item}.ItemId` +
    ` AND x.${s.KEY_EffectiveFrom} <= ? AND x.${s.KEY_EffectiveTo} >= ?)`
  );
}

export const numberOf = (value: SqlValue | undefined): number => {
  const read = Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
};
