import { colors } from '@/shared/styles/colors';

export interface AccordionDetails {
  pending?: boolean;
  disabled?: boolean;
  completed?: boolean;
}

export interface CircleLook {
  fill: string;
  size: number;
  ringed: boolean;
}

const CIRCLE = 25;
const RINGED_CIRCLE = 20;

/**
 * The numbered circle's fill, laid on in this order so a later rule wins: green, grey when
 * disabled, gold when pending or else green when completed, and green inside a ring when selected.
 */
export function circleLook(details: AccordionDetails, isSelected: boolean): CircleLook {
  let fill: string = colors.MALACHITE;
  if (details.disabled) fill = colors.SECONDARY_DISABLED;
  if (details.pending) fill = colors.GOLD;
  else if (details.completed) fill = colors.MALACHITE;
  if (isSelected) return { fill: colors.MALACHITE, size: RINGED_CIRCLE, ringed: true };
  return { fill, size: CIRCLE, ringed: false };
}
