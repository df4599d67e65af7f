import {
  declareChange,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type Outcome,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { PartnerChanged } from './actions';

/** One card's limits, fuels or number, as the partner-credit sheet saves them. */
export interface PartnerCardSend {
  accountId: string;
  fleetCardId: string;
  /** What goes on the wire (with the OTP's token when the number changed): its limits are kept. */
  update: Readonly<Record<string, unknown>>;
  /** The screen's own send of this very update (its saga round trip). */
  send: () => Promise<Outcome<PartnerChanged>>;
}

const CHANGE = 'fleet.partnerCard';

export const partnerCardKeyOf = (accountId: string, fleetCardId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: fleetCardId,
});

const LIMITS = ['dailyLimit', 'monthlyLimit', 'adhocLimit'] as const;

/** The limits a save sent, kept for the read of the card that shows them; never its token. */
const limitsOf = (update: Readonly<Record<string, unknown>>): HeldDetail => {
  const limits: Record<string, number> = {};
  for (const field of LIMITS) {
    const value = update[field];
    if (value === '' || value === null || value === undefined) continue;
    const amount = Number(value);
    if (Number.isFinite(amount)) limits[field] = amount;
  }
  return limits;
};

// No look-up: the card may already have held what was sent. A read of the card that shows the
// limits sent ends the hold.
const cardWords = (): OutcomeWords => ({
  done: '',
  found: tsRetail('PARTNER_CARD_FOUND_SAVED'),
  notFound: '',
  cannotTell: tsRetail('PARTNER_CARD_UPDATE_NOT_CONFIRMED'),
});

/** A partner card's save: held by that card while the app runs and nobody can tell it. */
export const partnerCardChange = declareChange<PartnerCardSend, PartnerChanged, never>({
  change: CHANGE,
  about: ({ accountId, fleetCardId }) => ({ account: accountId, record: fleetCardId }),
  sendOutcome: ({ send }) => send(),
  detailOf: ({ update }) => limitsOf(update),
  words: cardWords(),
});

/** A read of one card: made when it shows every limit the held save sent. */
export const showsPartnerCard = partnerCardChange.shownBy(
  (read: { accountId: string; card: Readonly<Record<string, unknown>> }, entry: HeldEntry) => {
    const { key } = entry;
    if ((key.account ?? '') !== read.accountId || String(read.card.fleetCardId) !== key.record) {
      return undefined;
    }
    const sent = Object.entries(entry.detail ?? {});
    return sent.length > 0 && sent.every(([field, value]) => Number(read.card[field]) === value)
      ? 'done'
      : undefined;
  },
);
