import {
  declareChange,
  type HeldDetail,
  type HeldEntry,
  type Outcome,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { cardsKeyOf, cardsOfEntry, cardsRecordOf, cardsTouched, rowsById } from './heldCards';
import {
  findStatusChange,
  STATUS_AFTER,
  type StatusChange,
  type StatusChanged,
} from './statusLookUp';

/** A status change of the chosen cards, as the card list sends it. */
export interface StatusChangeSend {
  /** What goes on the wire, as it is. */
  change: StatusChange;
  /** Each card's status as the list showed it when it was chosen. */
  listed: Readonly<Record<string, string>>;
  /** The list's own send of it (its saga round trip). */
  send: (change: StatusChange) => Promise<Outcome<StatusChanged>>;
}

const CHANGE = 'fleet.cardStatus';
const WAS = 'was:';

export const statusKeyOf = (accountId: string, cards: readonly string[]) =>
  cardsKeyOf(CHANGE, accountId, cards);

/** The change asked and each card's status before it: all its look-up needs after a restart. */
const statusDetailOf = ({ change, listed }: StatusChangeSend): HeldDetail => {
  const detail: Record<string, string> = { changeStatus: change.changeStatus };
  for (const card of change.cards) {
    const status = listed[card];
    if (status) detail[`${WAS}${card}`] = status.toUpperCase();
  }
  return detail;
};

const listedOf = (detail: HeldDetail): Record<string, string> => {
  const listed: Record<string, string> = {};
  for (const [field, value] of Object.entries(detail)) {
    if (field.startsWith(WAS)) listed[field.slice(WAS.length)] = String(value);
  }
  return listed;
};

const statusWords = (): OutcomeWords => ({
  done: '',
  found: tsRetail('CARD_STATUS_FOUND_CHANGED'),
  notFound: tsRetail('CARD_STATUS_NOT_CHANGED'),
  cannotTell: tsRetail('CARD_STATUS_OUTCOME_UNKNOWN'),
});

/**
 * A new status for the chosen cards: held by those cards while nobody can tell it, so a change
 * of a set sharing one of them is held too. Its look-up reads each card again.
 */
export const cardStatusChange = declareChange<StatusChangeSend, StatusChanged, never>({
  change: CHANGE,
  about: ({ change }) => ({ account: change.accountId, record: cardsRecordOf(change.cards) }),
  touches: ({ change }) => cardsTouched(change.accountId, change.cards),
  sendOutcome: ({ change, send }) => send(change),
  detailOf: statusDetailOf,
  find: ({ key, detail }) =>
    findStatusChange(
      {
        cards: key.record.split(',').filter((card) => card !== ''),
        changeStatus: String(detail.changeStatus ?? ''),
        accountId: key.account ?? '',
      },
      listedOf(detail),
    ),
  words: statusWords(),
});

/**
 * A page of the card list: one listing every card of a held change ends it, made when each card
 * moved from the status it was listed in to the new one, not made when none moved.
 */
export const showsCardStatus = cardStatusChange.shownBy(
  (read: { accountId: string; rows: readonly unknown[] }, entry: HeldEntry) => {
    if ((entry.key.account ?? '') !== read.accountId) return undefined;
    const detail = entry.detail ?? {};
    const after = STATUS_AFTER[String(detail.changeStatus ?? '')];
    const rows = rowsById(read.rows);
    const before = listedOf(detail);
    const cards = cardsOfEntry(entry);
    if (after === undefined || cards.length === 0) return undefined;
    const now = cards.map((card) => {
      const status = rows.get(card)?.status;
      return typeof status === 'string' ? status.toUpperCase() : undefined;
    });
    const moved = cards.map((card, at) => {
      const was = before[card];
      if (now[at] === undefined || was === undefined || was === after) return undefined;
      if (now[at] === after) return true;
      return now[at] === was ? false : undefined;
    });
    if (moved.every((card) => card === true)) return 'done';
    return moved.every((card) => card === false) ? 'notDone' : undefined;
  },
);
