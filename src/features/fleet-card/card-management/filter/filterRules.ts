import {
  ALL_STATUS,
  FUEL_TYPE,
  INITIAL_FILTER_DATA,
  STATUS_TYPE,
  type CardFilterData,
} from '@/shared/constants/cardProgram';
import { getUnreferencedJSON } from '@/shared/utils/format';

export { validation } from '@/shared/utils/filterValidation';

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

/** On a one-state tab the record goes with that state as its only status. */
export function handleApply(values: FilterValues, selectedTabCardStatus: string): FilterValues {
  const record = getUnreferencedJSON(values);
  if (selectedTabCardStatus !== ALL_STATUS) record[STATUS_TYPE] = [selectedTabCardStatus];
  return record;
}
