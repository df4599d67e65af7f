import {
  ALL_STATUS,
  FUEL_TYPE,
  INITIAL_FILTER_DATA,
  MAX_BALANCE,
  MIN_BALANCE,
  STATUS_TYPE,
  type CardFilterData,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { getUnreferencedJSON } from '@/shared/utils/format';

import type { MessageRecord } from '../bulk/formErrors';

/**
 * The card-list filter: one list per group plus the balance bounds, as the form edits it, and
 * the search text the list adds to it.
 */
export type FilterValues = CardFilterData & { searchText?: string };

export type FilterGroup = 'status' | 'cardType' | 'limitType' | 'fuelType' | 'cardWalletBalance';

export const freshFilter = (): FilterValues => getUnreferencedJSON({ ...INITIAL_FILTER_DATA });

const listOf = (values: FilterValues, group: FilterGroup): unknown[] => {
  const list = values[group];
  return Array.isArray(list) ? list : [];
};

export const isChecked = (group: FilterGroup, value: unknown, values: FilterValues): boolean =>
  listOf(values, group).includes(value);

/**
 * The group's list after a tick. The all-fuels box ticks or unticks every fuel; unticking one
 * fuel unticks the all-fuels box too.
 */
export function toggleFilterValue(
  group: FilterGroup,
  value: unknown,
  values: FilterValues,
  fuelCodes: readonly unknown[],
): unknown[] {
  const list = listOf(values, group);
  if (group === FUEL_TYPE && value === ALL_STATUS) {
    return list.includes(ALL_STATUS) ? [] : [...fuelCodes];
  }
  if (!list.includes(value)) return [...list, value];
  return list.filter((entry) => entry !== value && !(group === FUEL_TYPE && entry === ALL_STATUS));
}

const bound = (value: unknown) => (typeof value === 'string' ? value : '');

/** The balance bounds: no blanks at either end, and a minimum below the maximum. */
export function validation(values: Partial<FilterValues>): MessageRecord {
  const min = bound(values[MIN_BALANCE]);
  const max = bound(values[MAX_BALANCE]);
  if (min !== '' && regex.leadingTrailingSpacesRegex(min)) {
    return { [MIN_BALANCE]: tsRetail('REMOVE_SPACE') };
  }
  if (max !== '' && regex.leadingTrailingSpacesRegex(max)) {
    return { [MAX_BALANCE]: tsRetail('REMOVE_SPACE') };
  }
  if (min !== '' && max !== '' && !(Number.parseInt(min, 10) < Number.parseInt(max, 10))) {
    return { [MIN_BALANCE]: tsRetail('INVALID_VALUE'), [MAX_BALANCE]: tsRetail('INVALID_VALUE') };
  }
  return {};
}

/** On a one-state tab the record goes with that state as its only status. */
export function handleApply(values: FilterValues, selectedTabCardStatus: string): FilterValues {
  const record = getUnreferencedJSON(values);
  if (selectedTabCardStatus !== ALL_STATUS) record[STATUS_TYPE] = [selectedTabCardStatus];
  return record;
}
