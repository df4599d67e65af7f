// What the contact update's worker hands the form when the answer was lost and it looked the
// consumer record up.

/** The record still holds another number: nothing was changed, VERIFY may send again. */
export const NUMBER_NOT_CHANGED = { unconfirmed: 'notChanged' } as const;
/** The record could not be read either. */
export const UNCONFIRMED_CHANGE = { unconfirmed: 'unknown' } as const;
