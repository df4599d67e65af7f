import { declareChange, type HeldEntry, type HeldKey } from '@/app/kernel/kit';

import { findWhatsappNumber, updateWhatsappNumber } from '../../store/rovantaProfile';

import { updateOutcomeOf, updateWhatsappBody, whatsappChangeWords } from './whatsappRules';

/** The update of a user's WhatsApp number, once its OTP is validated. */
export interface WhatsappNumberSend {
  accountId: string;
  /** `userId` of the stored profile, whose number it is. */
  userId: string;
  newNumber: string;
  /** The validated OTP's token: it goes on the wire only, never into the register. */
  otpAuthToken: string;
}

const CHANGE = 'fleet.whatsappNumber';

export const whatsappNumberKeyOf = (accountId: string, userId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: userId,
});

const sentOf = (entry: { detail?: Record<string, unknown> }): string =>
  typeof entry.detail?.sent === 'string' ? entry.detail.sent : '';

/** An update nobody could confirm holds the user's number until the profile shows it. */
export const whatsappNumberChange = declareChange<WhatsappNumberSend, null, never>({
  change: CHANGE,
  about: ({ accountId, userId }) => ({ account: accountId, record: userId }),
  sendOutcome: async ({ userId, newNumber, otpAuthToken }) =>
    updateOutcomeOf(
      await updateWhatsappNumber(updateWhatsappBody(userId, newNumber, otpAuthToken)),
    ),
  detailOf: ({ newNumber }) => ({ sent: newNumber }),
  // the profile read back: the number sent is there, or another one is
  find: async (entry) => findWhatsappNumber(entry.key.account ?? '', sentOf(entry)),
  words: whatsappChangeWords(),
});

/** The profile as read: whose it is and the WhatsApp number it holds. */
export interface WhatsappNumberRead {
  accountId: string;
  userId: string;
  whatsAppNumber: unknown;
}

/** A profile read holding the number sent ends the hold as done; another number, not done. */
export const showsWhatsappNumber = whatsappNumberChange.shownBy(
  (read: WhatsappNumberRead, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId || entry.key.record !== read.userId) return undefined;
    if (typeof read.whatsAppNumber !== 'string') return undefined;
    return read.whatsAppNumber === sentOf(entry) ? 'done' : 'notDone';
  },
);
