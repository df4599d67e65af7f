/*
 * Turns an indent record into the label and value pairs of a card, at most two to a row.
 * `indentCardRows` lays out the rows and takes most quantities from `cardQuantity`, which reads
 * either the indent's own figures or the entry of one transporter. The view's flags decide that
 * source, the quantity's label and the number of rows.
 */
import { tsInc } from '@/shared/i18n';
import { shownText as text } from '@/shared/utils/records';

import type { IndentRecord } from '../store/indentManagement';

export interface CardDetailItem {
  label: string;
  value: string;
}

export interface CardDetailRowItems {
  leftItems?: CardDetailItem;
  rightItems?: CardDetailItem;
}

export interface IndentCardView {
  isTransporterPersona?: boolean;
  isSubIndent?: boolean;
  /** the signed-in user's `ccid`: the transporter whose share the card shows */
  transporterId?: unknown;
}

const firstItemOf = (data: IndentRecord) => data.items?.[0];

/**
 * Ids are compared strictly, so the number 7 does not find "7"; the first matching entry wins.
 */
function shareOf(data: IndentRecord, transporterId: unknown): Record<string, unknown> | undefined {
  return data.assignedTransporters?.find((entry) => entry.transporterUID === transporterId);
}

type QuantityField = 'totalIndentQuantity' | 'residualQuantity' | 'unProcessedQuantity';
/**
 * Only the total has another name in a transporter's entry; the other two fields keep theirs.
 */
const SHARE_FIELD: Record<QuantityField, string> = {
  totalIndentQuantity: 'totalQuantity',
  residualQuantity: 'residualQuantity',
  unProcessedQuantity: 'unProcessedQuantity',
};

/** One quantity of the card: the indent's own, or on the transporter's list its share. */
export function cardQuantity(
  data: IndentRecord,
  field: QuantityField,
  view: IndentCardView,
): string {
  // The unit comes from the first item alone, also for the totals of the whole indent.
  const unit = text(firstItemOf(data)?.uom);
  if (!view.isTransporterPersona) return `${text(data[field])} ${unit}`;
  const value = shareOf(data, view.transporterId)?.[SHARE_FIELD[field]];
  // A missing entry, a missing value and zero all show a dash: a share of 0 in KL reads "- KL", a
  // share of 6 reads "6 KL".
  const shown = value === undefined || value === null || Number(value) === 0 ? '-' : text(value);
  return `${shown} ${unit}`;
}

/** The card's rows under its header: two for a sub-indent, four for an indent. */
export function indentCardRows(data: IndentRecord, view: IndentCardView): CardDetailRowItems[] {
  const shipTo = data.shipTo;
  const item = firstItemOf(data);
  // `formattedQty` already carries its unit, as in "12 KL", so none is appended; without it the
  // value is a bare "-".
  const quantity =
    view.isSubIndent && view.isTransporterPersona
      ? text(item?.formattedQty) || '-'
      : cardQuantity(data, 'totalIndentQuantity', view);
  // `||` rather than `??` lets an empty alias give way to the formatted value.
  const rows: CardDetailRowItems[] = [
    {
      leftItems: {
        label: tsInc('INDENT_SHIP_TO_PARTY'),
        value: text(shipTo?.aliasName) || text(shipTo?.formattedValue),
      },
      rightItems: { label: tsInc('INDENT_PRODUCT'), value: text(item?.product?.name) },
    },
    {
      leftItems: {
        label: tsInc('INDENT_SUPPLY_LOCATION'),
        value: text(data.supplyLocationDetails?.formattedValue),
      },
      rightItems: {
        label: tsInc(view.isSubIndent ? 'INDENT_QUANTITY' : 'ORIGINAL_QUANTITY'),
        value: quantity,
      },
    },
  ];
  // A sub-indent stops at two rows, before the residual, unprocessed and order reference values
  // are built.
  if (view.isSubIndent) return rows;
  rows.push(
    {
      leftItems: {
        label: tsInc('RESIDUAL_QUANTITY'),
        value: cardQuantity(data, 'residualQuantity', view),
      },
      rightItems: {
        label: tsInc('UNPROCESSED_QUANTITY'),
        value: cardQuantity(data, 'unProcessedQuantity', view),
      },
    },
    {
      leftItems: { label: tsInc('PO_REFERENCE'), value: text(data.poReferenceNumber) || 'NA' },
    },
  );
  return rows;
}
