import { declareChange, type Outcome, type OutcomeWords } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { StationRuleSet } from './actions';
import { cardsKeyOf, cardsRecordOf, cardsTouched } from './heldCards';

type Fields = Record<string, unknown>;

/** A rule for the chosen cards at the picked fuel stations, as the station screen sends it. */
export interface StationRuleSend {
  accountId: string;
  cards: readonly string[];
  /** What goes on the wire, as it is. */
  request: Fields;
  /** The screen's own send of it (its saga round trip). */
  send: (request: Fields) => Promise<Outcome<StationRuleSet>>;
}

const CHANGE = 'fleet.stationRule';

export const stationRuleKeyOf = (accountId: string, cards: readonly string[]) =>
  cardsKeyOf(CHANGE, accountId, cards);

// No look-up: a station may already have had the rule sent.
const stationRuleWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('STATION_RULE_NOT_CONFIRMED'),
});

/** A station rule: held by the cards it was set for while nobody can tell it. */
export const stationRuleChange = declareChange<StationRuleSend, StationRuleSet, never>({
  change: CHANGE,
  about: ({ accountId, cards }) => ({ account: accountId, record: cardsRecordOf(cards) }),
  touches: ({ accountId, cards }) => cardsTouched(accountId, cards),
  sendOutcome: ({ send, request }) => send(request),
  words: stationRuleWords(),
});
