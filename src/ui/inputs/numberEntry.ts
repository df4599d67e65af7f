import { useState } from 'react';

import { getCommaSeparatedNumber } from '@/shared/utils/format';

/** What a number field takes: how many decimals its quantity has and the largest value. */
export interface NumberRule {
  /** Digits allowed after the point; 0 for a count. */
  decimals: number;
  /** The largest value taken; a bigger one is refused with a message. */
  max: number;
  /** Named after the limit in the message ("Ltrs", "trips"). */
  unit?: string;
}

export type NumberEntry = { taken: true; text: string } | { taken: false; message: string };

/** A second point would make another number of the text: it is refused, never merged away. */
export const ONE_POINT_ONLY = 'A number has one decimal point only.';

/**
 * The one reading of a typed number: a valid number is kept exactly as typed (a point or a
 * leading zero included, so "2." can become "2.5"); anything else is refused with a message
 * and the field keeps what it had. Blanks around a paste change nothing and go.
 */
export function readNumberEntry(typed: string, rule: NumberRule): NumberEntry {
  const text = typed.trim();
  if (text === '') return { taken: true, text: '' };
  const whole = rule.decimals <= 0;
  if (whole ? !/^\d+$/.test(text) : !/^(\d+\.?\d*|\.\d*)$/.test(text)) {
    if (whole && /^\d*\.\d*$/.test(text)) {
      return { taken: false, message: 'Enter a whole number, without a decimal point.' };
    }
    if (!whole && /^[\d.]+$/.test(text)) {
      return { taken: false, message: ONE_POINT_ONLY };
    }
    return {
      taken: false,
      message: whole ? 'Enter digits only.' : 'Enter digits and one decimal point only.',
    };
  }
  const fraction = text.split('.')[1] ?? '';
  if (fraction.length > rule.decimals) {
    const places = rule.decimals === 1 ? '1 decimal place' : `${rule.decimals} decimal places`;
    return { taken: false, message: `Enter at most ${places}.` };
  }
  if (Number(text) > rule.max) {
    const unit = rule.unit ? ` ${rule.unit}` : '';
    return {
      taken: false,
      message: `The most you can enter is ${getCommaSeparatedNumber(rule.max, 0)}${unit}.`,
    };
  }
  return { taken: true, text };
}

/** The number a taken text stands for: "" and "." are 0. */
export function numberOfEntry(text: string): number {
  const value = Number(text === '.' ? 0 : text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A number field's change handler and its message: a taken text goes to `onTake`, a refused
 * one leaves the field as it was and says why until the next change.
 */
export function useNumberEntry(rule: NumberRule, onTake: (text: string) => void) {
  const [message, setMessage] = useState('');
  const onChangeText = (typed: string) => {
    const entry = readNumberEntry(typed, rule);
    if (entry.taken) {
      setMessage('');
      onTake(entry.text);
    } else {
      setMessage(entry.message);
    }
  };
  return { message, onChangeText };
}
