/*
 * Checks the PIN pairs of a bulk form and gives the messages in the shape of that form. Each card
 * is checked by itself, and allPinsValid reduces the same result to a yes or no, so both follow
 * the same rules.
 */
import { tsRetail } from '@/shared/i18n';

import type { MessageRecord } from '../formErrors';
import { hasMessages } from '../formErrors';
import type { BulkCard } from '../types';

const PIN_LENGTH = 4;

export interface PinForm {
  cards: BulkCard[];
}

type RowMessages = Record<string, string>;

function checkRow(card: BulkCard): RowMessages | undefined {
  const row: RowMessages = {};
  const pin = card.pin ?? '';
  const confirmPin = card.confirmPin ?? '';
  if (pin === '') row.pin = tsRetail('PIN_REQUIRED');
  else if (pin.length < PIN_LENGTH) row.pin = tsRetail('PIN_NOTE');
  // Compared with pin last, so a short confirmation is called short, not different.
  if (confirmPin === '') row.confirmPin = tsRetail('CONFIRM_PIN_REQUIRED');
  else if (confirmPin.length < PIN_LENGTH) row.confirmPin = tsRetail('CONFIRM_PIN_NOTE');
  else if (confirmPin !== pin) row.confirmPin = tsRetail('PIN_NOT_MATCH_ERROR');
  return Object.keys(row).length > 0 ? row : undefined;
}

/** Per card, the first rule each PIN field breaks; an empty record when every card passes. */
export function validatePINs(values: { cards?: readonly BulkCard[] }): MessageRecord {
  // Passing cards keep an undefined slot, so messages stay at their card's index: if only the
  // second of two fails, cards is [undefined, messages].
  const rows = (values.cards ?? []).map(checkRow);
  return rows.some((row) => row !== undefined) ? { cards: rows } : {};
}

export const allPinsValid = (cards: readonly BulkCard[]): boolean =>
  !hasMessages(validatePINs({ cards }));
