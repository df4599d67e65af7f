import {
  declareChange,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type Outcome,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { CardSaved } from './actions';

type Fields = Record<string, unknown>;

/** One card's profile SAVE. */
export interface ProfileSave {
  accountId: string;
  fleetCardId: string;
  /** What goes on the wire, as it is. */
  payload: Fields;
  /** The sheet's own send of it (its saga round trip). */
  send: (payload: Fields) => Promise<Outcome<CardSaved>>;
}

const CHANGE = 'fleet.cardProfile';

export const profileKeyOf = (accountId: string, fleetCardId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: fleetCardId,
});

// the fields of a profile a read of the card gives back as they were saved
const SHOWN = [
  'customCardName',
  'cardPersonalization',
  'vehicleMake',
  'vehicleType',
  'registrationYear',
] as const;

const profileOf = (payload: Fields): HeldDetail => {
  const shown: Record<string, string> = {};
  for (const field of SHOWN) {
    const value = payload[field];
    if (typeof value === 'string' && value.trim() !== '') shown[field] = value.trim();
  }
  return shown;
};

// No look-up: the card may already have held what was sent. A read of the card that shows it
// ends the hold.
const profileWords = (): OutcomeWords => ({
  done: '',
  found: tsRetail('CARD_PROFILE_FOUND_SAVED'),
  notFound: '',
  cannotTell: tsRetail('CARD_PROFILE_NOT_CONFIRMED'),
});

/** A card's profile: a save nobody could confirm holds that card's profile SAVE. */
export const cardProfileChange = declareChange<ProfileSave, CardSaved, never>({
  change: CHANGE,
  about: ({ accountId, fleetCardId }) => ({ account: accountId, record: fleetCardId }),
  sendOutcome: ({ send, payload }) => send(payload),
  detailOf: ({ payload }) => profileOf(payload),
  words: profileWords(),
});

/** A read of one card: made when it shows every profile field the held save sent. */
export const showsCardProfile = cardProfileChange.shownBy(
  (read: { accountId: string; card: Fields }, entry: HeldEntry) => {
    const { key } = entry;
    if ((key.account ?? '') !== read.accountId || String(read.card.fleetCardId) !== key.record) {
      return undefined;
    }
    const sent = Object.entries(entry.detail ?? {});
    const shown =
      sent.length > 0 &&
      sent.every(([field, value]) => String(read.card[field] ?? '').trim() === value);
    return shown ? 'done' : undefined;
  },
);
