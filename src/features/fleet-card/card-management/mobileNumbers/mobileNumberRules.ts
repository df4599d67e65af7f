import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { parseToJSON } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';

import { hasMessages, type MessageRecord } from '../bulk/formErrors';
import type { BulkCard } from '../bulk/types';

export interface MobileNumberForm {
  cards: BulkCard[];
}

/** What the update answers, or carries in its first error's subject when refused. */
export interface MobileUpdateOutcome {
  successMessage: string;
  failureMessage: string;
  unassignedMessage: string;
  failedCards: { fleetCardId: string }[];
}

const isValidNumber = (number: string | undefined) => !number || regex.phoneRegex(number);

/** Per card, the number rule: a new number is empty or a valid mobile number. */
export function validateMobileNumbers(values: { cards?: readonly BulkCard[] }): MessageRecord {
  const rows = (values.cards ?? []).map((card) =>
    isValidNumber(card.newMobileNumber)
      ? undefined
      : { newMobileNumber: tsRetail('MOBILE_VALIDATION') },
  );
  return rows.some((row) => row !== undefined) ? { cards: rows } : {};
}

export const allNumbersValid = (cards: readonly BulkCard[]) =>
  !hasMessages(validateMobileNumbers({ cards }));

/** Another card already holds the text; empty fields are never duplicates of each other. */
export const isDuplicateOf = (cards: readonly BulkCard[], fleetCardId: string, text: string) =>
  text !== '' &&
  cards.some((card) => card.fleetCardId !== fleetCardId && card.newMobileNumber === text);

/** Some typed number is on two cards. */
export const hasDuplicates = (cards: readonly BulkCard[]) =>
  cards.some((card) => isDuplicateOf(cards, card.fleetCardId, card.newMobileNumber ?? ''));

export const hasBlankNumber = (cards: readonly BulkCard[]) =>
  cards.some((card) => !card.newMobileNumber);

/** The card's current number as the screen shows it. */
export const withCurrentNumber = (card: BulkCard): BulkCard =>
  typeof card.mobileNo === 'string' && card.mobileNo !== ''
    ? { ...card, mobileNumber: card.mobileNo }
    : card;

export function updateRequest(
  cards: readonly BulkCard[],
  otpAuthToken: string,
  otpType: string,
  accountId: string,
) {
  return {
    fleetCards: cards.map((card) => ({
      fleetCardId: card.fleetCardId,
      mobileNumber: (typeof card.mobileNo === 'string' && card.mobileNo) || card.mobileNumber,
      ...(card.newMobileNumber !== undefined ? { newMobileNumber: card.newMobileNumber } : {}),
    })),
    otpAuthToken,
    otpType,
    accountId,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A refused update's outcome, from the first error's subject; empty when it cannot be read. */
export function outcomeOfFailure(body: unknown): MobileUpdateOutcome {
  const errors = asRecord(body).errors;
  const subject = Array.isArray(errors) ? asRecord(errors[0]).subject : undefined;
  const outcome = asRecord(typeof subject === 'string' ? parseToJSON(subject) : subject);
  const failed = Array.isArray(outcome.failedCards) ? outcome.failedCards : [];
  return {
    successMessage: text(outcome.successMessage),
    failureMessage: text(outcome.failureMessage),
    unassignedMessage: text(outcome.unassignedMessage),
    failedCards: failed.map((card) => ({ fleetCardId: String(asRecord(card).fleetCardId) })),
  };
}

/** The screen's rows that failed, in the order the server listed them, with their typed numbers. */
export const failedRowsOf = (
  cards: readonly BulkCard[],
  failed: readonly { fleetCardId: string }[],
) => failed.flatMap(({ fleetCardId }) => cards.filter((card) => card.fleetCardId === fleetCardId));
