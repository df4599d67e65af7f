import type { FilterOption } from '../indents/filter/filterRules';

// The invoice sheet's "Select All" boxes; one box is ticked with `toggleTick` as the indents' are.

/** "Select All" is ticked when every visible option is chosen (also when none is visible). */
export const isAllSelected = (
  visible: readonly FilterOption[],
  selection: readonly string[],
): boolean => visible.every((option) => selection.includes(option.id));

/** A ticked box empties the card's whole selection; otherwise it becomes the visible options. */
export const pressSelectAll = (
  visible: readonly FilterOption[],
  selection: readonly string[],
): string[] => (isAllSelected(visible, selection) ? [] : visible.map((option) => option.id));
