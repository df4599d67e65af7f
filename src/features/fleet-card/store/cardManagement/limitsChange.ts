import {
  declareChange,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { setBulkLimits, type LimitsSet } from './bulkRequests';

/** New limits for the chosen cards, as the Set card limit form sends them. */
export interface LimitsSend {
  /** The fleet-card store whose saga sends them. */
  dispatch: RequestDispatch;
  accountId: string;
  cards: readonly string[];
  /** The form as it goes on the wire. */
  form: Readonly<Record<string, unknown>>;
}

const CHANGE = 'fleet.cardLimits';

/** What a limits change is about: these cards of the account. */
export const limitsKeyOf = (accountId: string, cards: readonly string[]): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: [...cards].sort().join(','),
});

// the form's limit fields and the names the cards' read gives them
const LIMIT_FIELDS = [
  ['dailyLimit', 'dailylimit'],
  ['monthlyLimit', 'monthlylimit'],
  ['adhocLimit', 'adhoclimit'],
] as const;

/** The limits a change sent, as the cards' read names them: what shows it was set. */
const limitsOf = (form: Readonly<Record<string, unknown>>): HeldDetail => {
  const limits: Record<string, number> = {};
  for (const [sent, read] of LIMIT_FIELDS) {
    const text = String(form[sent] ?? '');
    if (/^\d+$/.test(text)) limits[read] = Number(text);
  }
  return limits;
};

// No look-up: a card's limits may already have been the ones sent; a read of the cards that
// shows them set ends the hold.
const limitWords = (): OutcomeWords => ({
  done: '',
  found: tsRetail('CARD_LIMITS_FOUND_SET'),
  notFound: '',
  cannotTell: tsRetail('CARD_LIMITS_NOT_CONFIRMED'),
});

/** New limits for the chosen cards: held by those cards while nobody can tell them. */
export const cardLimitsChange = declareChange<LimitsSend, LimitsSet, never>({
  change: CHANGE,
  about: ({ accountId, cards }) => {
    const { account, record } = limitsKeyOf(accountId, cards);
    return { account, record };
  },
  sendOutcome: ({ dispatch, form }) => setBulkLimits(dispatch, { ...form }),
  detailOf: ({ form }) => limitsOf(form),
  words: limitWords(),
});

type CardRow = Readonly<Record<string, unknown>>;

const isRow = (row: unknown): row is CardRow => typeof row === 'object' && row !== null;

/** A read of chosen cards: one listing every card of a held change with its limits ends it. */
export const showsCardLimits = cardLimitsChange.shownBy(
  (read: { fleetCards: readonly unknown[] }, entry: HeldEntry) => {
    const rows = read.fleetCards.filter(isRow);
    const limits = Object.entries(entry.detail ?? {});
    const cards = entry.key.record.split(',').filter((card) => card !== '');
    const shown =
      cards.length > 0 &&
      limits.length > 0 &&
      cards.every((card) => {
        const row = rows.find((one) => String(one.fleetCardId) === card);
        return row !== undefined && limits.every(([field, value]) => Number(row[field]) === value);
      });
    return shown ? 'done' : undefined;
  },
);
