// a plain record, as the drop-down reads its options
export type PeriodOption = { value: string };

export interface PeriodChoice {
  options: PeriodOption[];
  /** The option chosen at first: the first piece of the text. */
  selected: string;
}

/**
 * The month selector's options from the server's comma-separated period text, pieces kept as
 * sent; an empty text gives one empty option, which leaves the selector showing its placeholder.
 */
export function periodChoiceOf(periodText: string): PeriodChoice {
  const options = periodText.split(',').map((value) => ({ value }));
  return { options, selected: options[0]?.value ?? '' };
}
