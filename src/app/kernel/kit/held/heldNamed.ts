import { namedInThisRun } from './heldChanges';

// a record's id as the back ends give them: "WO-9101", "IN2025100", "MS8001"
const RECORD_ID = /^(?=.*\d)[A-Za-z0-9][A-Za-z0-9/_.-]{0,39}$/;

/**
 * Whether a record's name may be drawn into the app's words: found in this run, or in the shape
 * of the change's records (a record id, when the change names none), so a crafted store cannot
 * write a sentence of its choosing into a note or a question.
 */
export const namedMayShow = (
  id: string,
  named: string,
  change: { namedFits?: (named: string) => boolean } | undefined,
): boolean =>
  namedInThisRun(id, named) ||
  (change?.namedFits ?? ((name: string) => RECORD_ID.test(name)))(named);
