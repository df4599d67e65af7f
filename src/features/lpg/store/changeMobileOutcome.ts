import type { DetailedOutcome } from '@/app/kernel/kit';

// What the contact update hands the form: the screen chooses from the server's code (and, for a
// refusal it words itself, the server's message) whether a line in the OTP dialog or a dialog of
// its own tells it.

/** A contact update the server answered and did not make: its code and message, as it gave them. */
export interface ContactRefusal {
  /** The answered code; undefined when the request failed without a readable body. */
  statusCode: number | undefined;
  message: unknown;
}

/** The answered body of a change made; a change the look-up found carries none. */
export type ContactUpdated = Record<string, unknown>;

export type ContactUpdateOutcome = DetailedOutcome<ContactUpdated, ContactRefusal>;

/** A number check refused in a failure dialog: the dialog's title and text keys. */
export type NumberCheckRefusal = readonly string[];
