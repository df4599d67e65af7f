// stand-in: owned by cm2
import { createElement } from 'react';
import { Text } from 'react-native';

import type { CardFilterData } from '@/shared/constants/cardProgram';

export interface FilterFormProps {
  selectedTabCardStatus?: string;
  handleFilter: (filter: CardFilterData) => void;
  testId?: string;
  cardStatesList?: unknown[];
  cardTypesList?: unknown[];
  limitType?: unknown[];
  fuelTypeList?: unknown[];
  walletRanges?: unknown[];
  filterData?: CardFilterData;
}

/**
 * The text's test id is built from the caller's testId, so cards gives cards_filter_testID; two of
 * these on one screen need different ids to be told apart.
 */
export function FilterForm({ testId = '' }: FilterFormProps) {
  return createElement(Text, { testID: `${testId}_filter_testID` }, 'filter');
}
