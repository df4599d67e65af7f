import { tsRetail } from '@/shared/i18n';

// a plain record, as the drop-down reads its options
export type PeriodOption = { value: string; label: string };

export interface PeriodChoice {
  options: PeriodOption[];
  /** The option chosen at first: the first piece of the text. */
  selected: string;
}

// a piece with no words of its own reads as sent
const labelOf = (value: string): string => (value.trim() === '' ? value : tsRetail(value.trim()));

/**
 * The month selector's options from the server's comma-separated period text, pieces kept as
 * sent (the value goes back to the server); an empty text gives one empty option, which leaves
 * the selector showing its placeholder. A period code the app has words for shows them.
 */
export function periodChoiceOf(periodText: string): PeriodChoice {
  const options = periodText.split(',').map((value) => ({ value, label: labelOf(value) }));
  return { options, selected: options[0]?.value ?? '' };
}
