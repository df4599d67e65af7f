import { getItem, removeItem, setItem } from '@/platform/keyValueStore';
import { getGlobalStore } from '@/services/api';
import { asRecord, isRecord } from '@/shared/utils/records';
import { registerSingletonReset } from '@/shared/utils/singletons';

// A payment back from the gateway whose outcome is still being asked, noted outside the store
// (which a reload or a restart empties), so the way back in can ask again. It holds the status
// question's own fields and whose payment it is; never the gateway's key.
const KEY = 'lpg.paymentUnderWay';

export interface PaymentUnderWay {
  /** The signed-in customer who paid: another customer on this device is not told of it. */
  customerId: string;
  /** The status question's body: the transaction, connection, distributor and product. */
  question: Record<string, unknown>;
  isCOD: boolean;
  isCommercial: boolean;
}

// Noted in this run: the screen asking about it is still open, nothing to resume.
const notedThisRun = new Set<string>();
registerSingletonReset(() => notedThisRun.clear());

/** The customer signed in now; empty before the sign-in. */
export const signedInCustomer = (): string => {
  const id = asRecord(asRecord(getGlobalStore()?.getState()).auth).customerId;
  return typeof id === 'string' ? id : '';
};

const transactionOf = (note: PaymentUnderWay): string => String(note.question.transactionID);

export function notePaymentUnderWay(note: PaymentUnderWay): Promise<void> {
  notedThisRun.add(transactionOf(note));
  // Without the note the open screen still asks about the payment; only a reload cannot resume.
  return setItem(KEY, JSON.stringify(note)).catch(() => undefined);
}

/**
 * The screen asking about the payment is gone without an outcome (the app's own reset, a lapsed
 * session): its note may be resumed in this run too.
 */
export const releasePaymentUnderWay = (transactionId: string): void => {
  notedThisRun.delete(transactionId);
};

// A note left behind is asked about once more on the next visit, which answers with the outcome.
export const forgetPaymentUnderWay = (): Promise<void> => removeItem(KEY).catch(() => undefined);

const readNote = (text: string | null): PaymentUnderWay | null => {
  if (text === null) return null;
  try {
    const note: unknown = JSON.parse(text);
    if (!isRecord(note) || !isRecord(note.question) || typeof note.customerId !== 'string') {
      return null;
    }
    return {
      customerId: note.customerId,
      question: note.question,
      isCOD: note.isCOD === true,
      isCommercial: note.isCommercial === true,
    };
  } catch {
    return null;
  }
};

/**
 * The payment an earlier run left unconfirmed for this customer, if any. Another customer's
 * note is dropped unread.
 */
export async function paymentLeftUnderWay(customerId: string): Promise<PaymentUnderWay | null> {
  let note: PaymentUnderWay | null;
  try {
    note = readNote(await getItem(KEY));
  } catch {
    // Unreadable: nothing to say.
    return null;
  }
  if (note === null) return null;
  if (notedThisRun.has(transactionOf(note))) return null;
  if (customerId === '' || note.customerId !== customerId) {
    await forgetPaymentUnderWay();
    return null;
  }
  return note;
}
