import dayjs from 'dayjs';

import type { FuelPrice } from '../types';

const timeOf = (entry: FuelPrice): number => {
  const parsed = entry.date ? dayjs(entry.date) : null;
  return parsed?.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
};

/** The prices newest first; entries with equal dates keep their order. */
export function pricesNewestFirst(list: readonly FuelPrice[] | undefined): FuelPrice[] {
  return [...(list ?? [])].sort((a, b) => timeOf(b) - timeOf(a));
}

/**
 * When today's prices took effect: the latest date of the list as "DD-MM-YYYY hh:mm hrs"
 * (12-hour clock without AM/PM, local time); "" when the list is empty or that entry has no date.
 */
export function effectiveTimeText(list: readonly FuelPrice[] | undefined): string {
  const latest = pricesNewestFirst(list)[0];
  if (!latest?.date) return '';
  const parsed = dayjs(latest.date);
  return parsed.isValid() ? `${parsed.format('DD-MM-YYYY hh:mm')} hrs` : '';
}
