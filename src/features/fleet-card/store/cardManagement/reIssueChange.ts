import {
  adoptClearRecords,
  declareChange,
  heldCardOf,
  type DetailedOutcome,
  type OutcomeWords,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { reIssueCards, type ReIssued } from './actions';
import { cardsKeyOf, cardsRecordOf, cardsTouched, heldCardsOf } from './heldCards';
import { heldRisk } from '../heldRisk';

type Fields = Record<string, unknown>;

/** The chosen cards re-issued in one application, as the re-issue screen sends them. */
export interface ReIssueSend {
  /** The fleet-card store whose saga sends it. */
  dispatch: RequestDispatch;
  accountId: string;
  cards: readonly string[];
  /** What goes on the wire, as it is. */
  request: Fields;
}

const CHANGE = 'fleet.cardReIssue';

/** What a re-issue is about: these cards of the account, by their digests (it lasts). */
export const reIssueKeyOf = (accountId: string, cards: readonly string[]) =>
  cardsKeyOf(CHANGE, accountId, heldCardsOf(cards));

// No look-up: an application opened by a lost answer cannot be told from an older one here.
// The note says where to look; the way out is the note's "Send anyway".
const reIssueWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('RE_ISSUE_NOT_CONFIRMED'),
});

/**
 * A create: a re-issue nobody could confirm holds each of its cards over a restart, so no second
 * application goes out for any of them.
 */
export const cardReIssueChange = declareChange<ReIssueSend, ReIssued, never>({
  change: CHANGE,
  about: ({ accountId, cards }) => ({
    account: accountId,
    record: cardsRecordOf(heldCardsOf(cards)),
  }),
  touches: ({ accountId, cards }) => cardsTouched(accountId, heldCardsOf(cards)),
  sendOutcome: ({ dispatch, request }): Promise<DetailedOutcome<ReIssued, string[]>> =>
    reIssueCards(dispatch, request),
  lasting: true,
  // an earlier build kept the cards in clear
  adopt: adoptClearRecords((card) => heldCardOf(card).card, { join: ',', sorted: true }),
  risk: heldRisk('RE_ISSUE_RISK'),
  words: reIssueWords(),
});
