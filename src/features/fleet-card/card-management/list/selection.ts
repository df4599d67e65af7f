import type { CardRow, SelectedCardEntry } from '../types';

/** The selection record of a table row. */
export const selectedEntryOf = (row: CardRow): SelectedCardEntry => ({
  slNo: row.slNo,
  fleetCardId: row.fleetCardId ?? '',
  mobileNumber: row.mobileNo,
  cardType: row.cardType,
  cardname: row.cardname,
  isRestrictionApplied: row.isRestrictionApplied,
  deliveryStatus: row.deliveryStatus,
});

export interface Selection {
  ids: string[];
  details: SelectedCardEntry[];
}

/** One row's box pressed: the card leaves the selection when it is in, else joins at the end. */
export function toggleCard(selection: Selection, row: CardRow): Selection {
  const id = row.fleetCardId ?? '';
  const ids = selection.ids.includes(id)
    ? selection.ids.filter((held) => held !== id)
    : [...selection.ids, id];
  const details = selection.details.some((entry) => entry.fleetCardId === id)
    ? selection.details.filter((entry) => entry.fleetCardId !== id)
    : [...selection.details, selectedEntryOf(row)];
  return { ids, details };
}

/** The header box: every row of the page, or nothing when the page is already all selected. */
export function toggleAll(selection: Selection, rows: readonly CardRow[]): Selection {
  if (isAllSelected(selection, rows)) return { ids: [], details: [] };
  return {
    ids: rows.map((row) => row.fleetCardId ?? ''),
    details: rows.map(selectedEntryOf),
  };
}

export const isAllSelected = (selection: Selection, rows: readonly CardRow[]): boolean =>
  rows.length > 0 && selection.ids.length === rows.length;
