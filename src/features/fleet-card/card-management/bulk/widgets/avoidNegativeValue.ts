/** The text without its minus signs; amount fields strip non-digits before this. */
export const avoidNegativeValue = (text: string): string => text.replace(/-/g, '');

/** What an amount field keeps of a typed text: its digits only. */
export const amountDigits = (text: string): string => avoidNegativeValue(text.replace(/\D/g, ''));
