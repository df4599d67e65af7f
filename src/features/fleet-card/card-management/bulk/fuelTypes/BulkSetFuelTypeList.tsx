import { View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { CardListHeader } from '@/ui/lists/CardListHeader';
import { CardListItem } from '@/ui/lists/CardListItem';

import type { BulkCard } from '../types';

export interface BulkSetFuelTypeListProps {
  testId: string;
  listData: readonly BulkCard[];
  handleOrderByAction: () => void;
  orderBy: string;
}

const fuelNames = (value: unknown) =>
  Array.isArray(value) ? value.map((name) => String(name)).join(', ') : '';

/** The selected cards with the fuel types each allows today. */
export function BulkSetFuelTypeList({
  testId,
  listData,
  handleOrderByAction,
  orderBy,
}: BulkSetFuelTypeListProps) {
  const titles = [tsRetail('CARD_NO'), tsRetail('ALLOWED_FUEL_TYPES')];
  return (
    <View>
      <CardListHeader
        testId={testId}
        isSelectAllCheckbox={false}
        currentOrder={orderBy}
        orderHandler={handleOrderByAction}
        headerList={titles}
      />
      {listData.map((card) => (
        <CardListItem
          key={card.fleetCardId}
          testId={`${testId}_${card.fleetCardId}`}
          isSelectionCheckbox={false}
          isOnPress={false}
          slNo={card.slNo}
          headerList={titles}
          itemData={[card.fleetCardId, fuelNames(card.fuelType)]}
        />
      ))}
    </View>
  );
}
