import { declareChange, type HeldEntry, type HeldKey } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import { milvoStore } from '../store/milvoStore';

import { pinLookUp, pinShown } from './pinShown';
import { sendPinChange, type CardRecord, type PinRecord } from './store/actions';

// A card's PIN, set after an OTP or reset: one held call holds the card's next one. Only the
// card, the account and the purpose are kept; the PIN block never is. A first PIN is told by
// the card's "PIN set" in the list; a reset leaves a PIN either way, so the way on is the note's.

const CHANGE = 'milvo.pin';

/** The card the PIN call is for, as the screen sends it. */
export const pinCardOf = (change: CardRecord): string => {
  const [entry] = Array.isArray(change.kavoCards) ? change.kavoCards : [];
  return String(asRecord(entry).cardId ?? '');
};

const accountOf = (change: CardRecord): string =>
  typeof change.accountId === 'string' ? change.accountId : '';

/** The card's PIN call, whichever screen shows the card. */
export const pinKey = (accountId: string, cardId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: cardId,
});

export const pinChange = declareChange<CardRecord, PinRecord, never>({
  change: CHANGE,
  about: (change) => ({ account: accountOf(change), record: pinCardOf(change) }),
  // the loyalty-card store's saga sends it and looks a lost answer up, as it always has
  sendOutcome: (change) => sendPinChange(milvoStore.dispatch, change),
  detailOf: (change) => ({
    accountId: accountOf(change),
    cardId: pinCardOf(change),
    purpose: change.purpose === 'set' ? 'set' : 'reset',
  }),
  find: pinLookUp,
  // a reset cannot be told from the card list
  mayLookUp: (entry) => entry.detail?.purpose === 'set',
  words: {
    done: '',
    found: '',
    notFound: tsRetail('PIN_NOT_SET_FOUND'),
    cannotTell: tsRetail('PIN_CANNOT_TELL'),
  },
  risk: () => tsRetail('MILVO_RISK_PIN'),
});

/** The card list as read: a held first PIN of a listed card ends. */
export const showPinsOf = pinChange.shownBy(
  (cards: readonly { cardNumber?: unknown; isSetPin?: unknown }[], entry: HeldEntry) =>
    pinShown(cards, entry.detail ?? {}),
);
