import type { HeldDetail, HeldRecord } from './heldRegister';

// How large a stored entry may be. The restore refuses more (a crafted store must not grow the
// register without end), so a send is checked against the same bounds before it is noted: an
// entry the app wrote is always one it can read back.

/** The most records one entry touches (the cards of a transfer). */
export const HELD_TOUCHES_CAP = 500;
/** The most fields one entry's detail keeps. */
export const HELD_DETAIL_FIELDS_CAP = 40;
/** The longest text one detail field keeps (the lines of a large cart). */
export const HELD_DETAIL_TEXT_CAP = 20_000;

const fieldFits = (field: unknown): boolean =>
  (typeof field === 'string' && field.length <= HELD_DETAIL_TEXT_CAP) ||
  typeof field === 'boolean' ||
  (typeof field === 'number' && Number.isFinite(field));

/** Whether a detail is one the restore reads back whole. */
export const heldDetailFits = (detail: Readonly<Record<string, unknown>>): boolean =>
  Object.keys(detail).length <= HELD_DETAIL_FIELDS_CAP && Object.values(detail).every(fieldFits);

/** Whether an entry of this detail and these touches is one the restore reads back whole. */
export const heldEntryFits = (
  detail: HeldDetail | undefined,
  touches: readonly HeldRecord[],
): boolean => touches.length <= HELD_TOUCHES_CAP && (!detail || heldDetailFits(detail));
