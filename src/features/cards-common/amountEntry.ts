import type { NumberRule } from '@/ui/inputs/numberEntry';

// The card programmes' amount fields on the kit's number rule. Their old length bounds become
// limits that are said in words instead of cutting what was typed or pasted.

/** Whole rupees, at most `digits` digits. */
export const wholeRupeesRule = (digits: number): NumberRule => ({
  decimals: 0,
  max: 10 ** digits - 1,
});

/** Rupees and paise, up to `max` rupees. */
export const rupeesAndPaiseRule = (max: number): NumberRule => ({ decimals: 2, max });
