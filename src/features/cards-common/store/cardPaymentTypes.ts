import type { DetailedOutcome } from '@/app/kernel/kit';

// What a card-fee payment and a delivery address save send and come to, in both card stores.

type Fields = Record<string, unknown>;

/** Messages by field of a refused payment (`referenceNumber`, `reasonForRequest`, `genericError`). */
export type PaymentFieldErrors = Record<string, string | undefined>;

/** A card fee taken: the payment's answer, or the application found paid after a lost one. */
export type CardFeePaid = Record<string, unknown>;

/**
 * What a card-fee payment came to: paid, refused naming its fields, or unknown after the look-up
 * of the application (`notDone`: the fee is still awaited, so nothing was taken).
 */
export type CardFeeOutcome = DetailedOutcome<CardFeePaid, PaymentFieldErrors>;

/** A card delivery address to save, for the account it belongs to. */
export interface AddressSaveRequest {
  address: Fields;
  accountId: string;
}

/** A delivery address saved: the server's words for it. */
export interface AddressSaved {
  message?: string | null;
}

/** An address save's outcome; a refusal carries the error body the form shows field by field. */
export type AddressSaveOutcome = DetailedOutcome<AddressSaved, unknown>;
