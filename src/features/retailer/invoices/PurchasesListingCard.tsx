/*
 * Maps the fields of one purchase invoice onto the shared record card, turning the amount and
 * counts into text. It is memoized, so a row is drawn again only when one of its props changes.
 */
import { memo } from 'react';

import { rupees } from '../components/rupees';
import { AppMessage } from '../constants/appMessage';
import { RecordCard } from '../orders/RecordCard';

export interface PurchasesListingCardProps {
  DistributorName: string;
  InvoiceNo: string;
  OrderDate: string;
  Amount: number;
  TotalQty: unknown;
  TotalItems: unknown;
  /**
   * Compared by reference like the other props, so a new function on each parent render would undo
   * the memoization.
   */
  OpenDetailPage: () => void;
}

/** One purchase invoice of the list; a tap anywhere opens its lines. */
export const PurchasesListingCard = memo(function PurchasesListingCard(
  props: PurchasesListingCardProps,
) {
  // Missing values differ by field: absent TotalItems shows "0" and absent TotalQty shows a blank,
  // while a real quantity of 0 still shows "0".
  return (
    <RecordCard
      testId={`invoice_${props.InvoiceNo}`}
      name={props.DistributorName}
      numberLine={`${AppMessage.INVOICE_NO} :${props.InvoiceNo}`}
      date={props.OrderDate}
      amount={rupees(props.Amount)}
      items={String(props.TotalItems ?? 0)}
      // a quantity the invoice lacks stays blank
      qty={props.TotalQty === null || props.TotalQty === undefined ? '' : String(props.TotalQty)}
      qtyAtEnd
      onPress={props.OpenDetailPage}
    />
  );
});
