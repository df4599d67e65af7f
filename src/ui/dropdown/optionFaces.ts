import type { OptionRecord } from '../checkbox/optionKeys';

// What the sheet and inline-list drop-downs show and list, apart from how they draw them.

export interface PickOption {
  id: string | number;
  label: string;
  [key: string]: unknown;
}

export const SELECT = 'Select';
const MAX_SHOWN = 40;

const textUnder = (record: unknown, key: string): string => {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return '';
  const value = (record as OptionRecord)[key];
  return value === undefined || value === null ? '' : String(value);
};

/** The slide-up field's text, and whether it is the muted "Select" (every other text is capitalised). */
export function dropDownFace(
  selectedValue: PickOption | null | undefined,
  placeholderText?: string,
): { text: string; muted: boolean } {
  const shown = textUnder(selectedValue, 'label') || placeholderText || SELECT;
  return shown === SELECT
    ? { text: shown, muted: true }
    : { text: shown.toUpperCase(), muted: false };
}

/** The options whose label holds the typed text as it is, in any letter case. */
export function matchingOptions<T extends PickOption>(data: readonly T[], search: string): T[] {
  if (search === '') return [...data];
  const wanted = search.toLowerCase();
  return data.filter((option) => String(option.label).toLowerCase().includes(wanted));
}

/** The inline field's text: the chosen label, else the placeholder, cut after 40 characters. */
export function listFace(
  selectedValue: unknown,
  labelKey: string,
  placeholderText?: string,
): { text: string; hasValue: boolean } {
  const chosen = Array.isArray(selectedValue) ? '' : textUnder(selectedValue, labelKey);
  const shown = chosen || placeholderText || SELECT;
  return {
    text: shown.length > MAX_SHOWN ? `${shown.slice(0, MAX_SHOWN)}...` : shown,
    hasValue: chosen !== '',
  };
}

/** Only a list of chosen records highlights its options in the inline list. */
export function isListOptionChosen(
  option: OptionRecord,
  selectedValue: unknown,
  idKey: string,
): boolean {
  if (!Array.isArray(selectedValue) || selectedValue.length === 0) return false;
  return selectedValue.some((chosen) => textUnder(chosen, idKey) === String(option[idKey]));
}
