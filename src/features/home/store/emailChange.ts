import {
  declareChange,
  heldDigest,
  liveWords,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { getGlobalStore } from '@/services/api';
import type { ApiRecord } from '@/services/retail/signInApi';
import { tsGlobal, tsRetail } from '@/shared/i18n';

import { changeEmail, readUserEmail } from '@/features/auth';

/** An e-mail change as the OTP step sends it: its body carries the checked OTP's token. */
export interface EmailChangeSend {
  dispatch: RequestDispatch;
  customerId: string;
  /** the new address, as typed */
  email: string;
  body: ApiRecord;
}

const EMAIL_CHANGE = 'home.emailChange';

/** The user's e-mail address, as the register holds its change. */
export const emailChangeKey = (customerId: string): HeldKey => ({
  change: EMAIL_CHANGE,
  account: customerId,
  record: 'email',
});

const addressText = (value: unknown): string =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';

/**
 * A change of the user's e-mail address, held by the user while nobody could confirm it: the
 * address on file, read again, tells it. The entry keeps a digest of the new address, never the
 * address or the OTP's token.
 */
export const emailChange = declareChange<EmailChangeSend, Record<string, unknown>, never>({
  change: EMAIL_CHANGE,
  about: ({ customerId }) => ({ account: customerId, record: 'email' }),
  sendOutcome: ({ dispatch, body }) => changeEmail(dispatch, body),
  detailOf: ({ email }) => ({ email: heldDigest(addressText(email)) }),
  find: async ({ key, detail }) => {
    const store = getGlobalStore();
    if (!store || typeof detail.email !== 'string') return 'unknown';
    const read = await readUserEmail(store.dispatch, { customerId: key.account ?? '' });
    if (read.kind !== 'done') return 'unknown';
    const onFile = addressText(read.record.email);
    if (onFile === '') return 'unknown';
    return heldDigest(onFile) === detail.email ? 'done' : 'notDone';
  },
  words: liveWords(() => ({
    // the success notice says a changed address
    done: '',
    found: tsGlobal('EMAIL_CHANGE_FOUND'),
    notFound: tsGlobal('EMAIL_CHANGE_NOT_DONE'),
    cannotTell: tsRetail('EMAIL_CHANGE_NOT_CONFIRMED'),
  })),
});
