import type { ReactNode } from 'react';

import { CardListHeader } from '@/ui/lists/CardListHeader';
import { CardListItem } from '@/ui/lists/CardListItem';

import type { BulkCard } from '../types';

export interface BulkListHeaderProps {
  testId: string;
  titles: string[];
  orderBy?: string;
  onOrder?: (order: string) => void;
}

/** The column titles over the selected cards, sortable by serial number, without select-all. */
export function BulkListHeader({ testId, titles, orderBy, onOrder }: BulkListHeaderProps) {
  return (
    <CardListHeader
      testId={testId}
      isSelectAllCheckbox={false}
      currentOrder={orderBy}
      orderHandler={onOrder}
      headerList={titles}
    />
  );
}

export interface ReadOnlyCardRowProps {
  testId: string;
  card: BulkCard;
  titles: string[];
  cells: ReactNode[];
}

/** One selected card shown for reference: no check box, nothing to press. */
export function ReadOnlyCardRow({ testId, card, titles, cells }: ReadOnlyCardRowProps) {
  return (
    <CardListItem
      testId={`${testId}_${card.fleetCardId}`}
      isSelectionCheckbox={false}
      isOnPress={false}
      slNo={card.slNo}
      headerList={titles}
      itemData={cells}
    />
  );
}
