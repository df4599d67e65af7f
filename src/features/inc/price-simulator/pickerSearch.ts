export interface PickerItem {
  id: string;
  label: string;
}

/** The items a search shows: 3+ characters filter, an empty text shows all, 1 or 2 keep `shown`. */
export function searchItems(
  text: string,
  fullList: readonly PickerItem[],
  shown: readonly PickerItem[],
): PickerItem[] {
  if (text === '') return [...fullList];
  if (text.length < 3) return [...shown];
  const wanted = text.toUpperCase();
  return fullList.filter((item) => item.label.toUpperCase().includes(wanted));
}

/** The simulate flag's rule: a quantity other than "" and "0", and both other choices made. */
export const canSimulate = (quantity: string, otherChoiceMade: boolean): boolean =>
  quantity !== '' && quantity !== '0' && otherChoiceMade;
