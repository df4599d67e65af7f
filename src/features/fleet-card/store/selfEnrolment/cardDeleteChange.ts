import { declareChange, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { Saved } from '../formOutcome';
import { heldRisk } from '../heldRisk';
import { cardsRecordOf, heldCardsOf } from '../cardManagement/heldCards';
import { deleteCards, type CardDeletion } from './requests';

/** Saved cards of an application deleted (its uploaded sheet, or cards one by one). */
export interface CardDeleteSend extends CardDeletion {
  /** The fleet-card store whose saga deletes them. */
  dispatch: RequestDispatch;
  accountId: string;
}

const CHANGE = 'fleet.cardDelete';
const SHEET = 'sheet';

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

// the uploaded sheet is one record; cards one by one are held by their digests
const recordOf = ({ deleteInfo }: CardDeletion): string =>
  deleteInfo.bulkUpload === true
    ? SHEET
    : cardsRecordOf(heldCardsOf(idsOf(deleteInfo.fleetCardIds)));

/** What a delete is about: the account's uploaded sheet, or these saved cards. */
export const cardDeleteKeyOf = (accountId: string, deletion: CardDeletion): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: recordOf(deletion),
});

/**
 * A delete nobody could confirm holds the next delete of the same cards (or sheet) while the app
 * runs. No look-up: the form read again shows the cards it holds, as the note says.
 */
export const cardDeleteChange = declareChange<CardDeleteSend, Saved, never>({
  change: CHANGE,
  about: (sent) => ({ account: sent.accountId, record: recordOf(sent) }),
  sendOutcome: ({ dispatch, deleteInfo, updatedCards }) =>
    deleteCards(dispatch, { deleteInfo, updatedCards }),
  risk: heldRisk('CARD_DELETE_RISK'),
  words: {
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsRetail('CARDS_DELETE_NOT_CONFIRMED'),
  },
});
