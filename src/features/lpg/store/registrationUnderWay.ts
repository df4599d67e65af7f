import { getItem, removeItem, setItem } from '@/platform/keyValueStore';
import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

// An application sent whose outcome nobody learned: noted outside the store (which a reload
// empties, and leaving the wizard does not keep the screen's hold), so the wizard stays held
// until a status check finds the application. It holds whose application it was, nothing of it.
const KEY = 'lpg.registrationUnderWay';

const noted = (text: string | null): string | undefined => {
  if (text === null) return undefined;
  try {
    const note: unknown = JSON.parse(text);
    return isRecord(note) && typeof note.customerId === 'string' ? note.customerId : undefined;
  } catch {
    return undefined;
  }
};

// A note that cannot be written or removed leaves the screen's own hold: it is reported.
const reported = (fault: unknown) => reportFailure(fault, 'lpg.registrationUnderWay');

/** Noted before the send: a reload while it is out holds the wizard too. */
export function noteRegistrationUnderWay(customerId: string): Promise<void> {
  return setItem(KEY, JSON.stringify({ customerId })).catch(reported);
}

export const forgetRegistrationUnderWay = (): Promise<void> => removeItem(KEY).catch(reported);

/** Whether an application of this customer may have been registered without them learning it. */
export async function registrationUnderWay(customerId: string): Promise<boolean> {
  let owner: string | undefined;
  try {
    owner = noted(await getItem(KEY));
  } catch {
    // unreadable: as when the note could not be written, the screen's own hold is all there is
    return false;
  }
  if (owner === undefined) return false;
  if (owner !== customerId) {
    // another customer's application is not this one's to wait for
    await forgetRegistrationUnderWay();
    return false;
  }
  return true;
}
