import {
  declareChange,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { tsRetail } from '@/shared/i18n';

import { getSelectedCardsDetails } from './api';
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
/** The purpose the Set card limit screen reads the chosen cards for. */
const LIMITS_PURPOSE = 'setlimit';

type CardRow = Readonly<Record<string, unknown>>;

const isRow = (row: unknown): row is CardRow => typeof row === 'object' && row !== null;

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

// A read of the cards that shows them set ends the hold; one that does not decides nothing (the
// limits may have been the ones sent already, or set since).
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
  // after a lost answer the screen reads the cards again itself, and that read ends the hold;
  // the look-up is the note's Check again and the screen's opening (another tab may show them)
  asksItself: true,
  find: async (entry) => {
    const cards = entry.key.record.split(',').filter((card) => card !== '');
    const answer = await getSelectedCardsDetails({ cards, purpose: LIMITS_PURPOSE });
    if (!isCheckedSuccess(answer) || answer.data.fleetCards == null) return 'unknown';
    return limitsShown(answer.data.fleetCards, entry) ? 'done' : 'unknown';
  },
  words: limitWords(),
});

/** Whether a read of chosen cards lists every card of a held change with its limits. */
function limitsShown(fleetCards: readonly unknown[], entry: Pick<HeldEntry, 'key' | 'detail'>) {
  const rows = fleetCards.filter(isRow);
  const limits = Object.entries(entry.detail ?? {});
  const cards = entry.key.record.split(',').filter((card) => card !== '');
  return (
    cards.length > 0 &&
    limits.length > 0 &&
    cards.every((card) => {
      const row = rows.find((one) => String(one.fleetCardId) === card);
      return row !== undefined && limits.every(([field, value]) => Number(row[field]) === value);
    })
  );
}

/** A read of chosen cards: one listing every card of a held change with its limits ends it. */
export const showsCardLimits = cardLimitsChange.shownBy(
  (read: { fleetCards: readonly unknown[] }, entry: HeldEntry) =>
    limitsShown(read.fleetCards, entry) ? 'done' : undefined,
);
