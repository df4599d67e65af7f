import { ALL_STATUS, SLNO } from '@/shared/constants/cardProgram';

import type { CardSearchPayload } from './actions';

/** Typed text cannot add filter segments: the query's separator is taken out of it. */
export const searchTextOf = (text: string | undefined): string => (text ?? '').replace(/:/g, '');

const segment = (name: string, codes: readonly string[] | undefined, tail = ':'): string =>
  codes && codes.length > 0 ? `${name}:${codes.join(`:${name}:`)}${tail}` : '';

/**
 * The card search's `q` and `sort`: search text, sort, then a segment per filter list. "All"
 * among the states stands for every tile's state but the "all" tile's.
 */
export function buildCardSearchQuery(
  payload: CardSearchPayload,
  tileStates: readonly string[],
): { q: string; sort: string } {
  const order = payload.sortBy === SLNO ? payload.orderBy : payload.orderByCWB;
  const sort = order ? `${payload.sortBy ?? ''}-${order}` : '';
  const status = payload.status?.includes(ALL_STATUS)
    ? tileStates.filter((state) => state !== ALL_STATUS)
    : payload.status;
  const q = [
    `${searchTextOf(payload.searchText)}:`,
    `${sort}:`,
    segment('cardStatus', status),
    segment('cardType', payload.cardType),
    segment('fuelType', payload.fuelType),
    segment('limitType', payload.limitType),
    segment('cardWalletBalanceRange', payload.cardWalletBalance, ''),
  ].join('');
  return { q, sort };
}
