/*
 * Lays out a header and one read-only row per card for the page it is given; the order is owned by
 * the parent, and the header only reports the press.
 */
import { View } from 'react-native';

import { tsRetail } from '@/shared/i18n';

import type { BulkCard } from '../types';
import { BulkListHeader, ReadOnlyCardRow } from '../widgets/BulkCardRows';

export interface BulkSetFuelTypeListProps {
  testId: string;
  listData: readonly BulkCard[];
  handleOrderByAction: () => void;
  orderBy: string;
}

/**
 * ['Petrol', 'Diesel'] becomes "Petrol, Diesel"; a missing or non-array value gives an empty cell.
 */
const fuelNames = (value: unknown) =>
  Array.isArray(value) ? value.map((name) => String(name)).join(', ') : '';

/** The selected cards with the fuel types each allows today. */
export function BulkSetFuelTypeList({
  testId,
  listData,
  handleOrderByAction,
  orderBy,
}: BulkSetFuelTypeListProps) {
  // Same order as the cells of each row below: card number first, then fuels.
  const titles = [tsRetail('CARD_NO'), tsRetail('ALLOWED_FUEL_TYPES')];
  return (
    <View>
      <BulkListHeader
        testId={testId}
        titles={titles}
        orderBy={orderBy}
        onOrder={handleOrderByAction}
      />
      {listData.map((card) => (
        <ReadOnlyCardRow
          key={card.fleetCardId}
          testId={testId}
          card={card}
          titles={titles}
          cells={[card.fleetCardId, fuelNames(card.fuelType)]}
        />
      ))}
    </View>
  );
}
