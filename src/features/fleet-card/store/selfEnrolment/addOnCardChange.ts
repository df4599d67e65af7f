import { declareChange, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import type { SheetSummary, StoredCards } from './answerShapes';
import { saveCardMgmtInfo } from './requests';
import { heldRisk } from '../heldRisk';

/** The cards of an application as the add-on form saves them (one by one or by sheet). */
export interface AddOnCardSave {
  /** The fleet-card store whose saga saves them. */
  dispatch: RequestDispatch;
  accountId: string;
  /** The application they go on; empty for a new one. */
  applicationId: string;
  /** What goes on the wire, as it is. */
  cardMgmtInfo: Record<string, unknown>;
}

const CHANGE = 'fleet.addOnCard';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A second save of the same application's cards (or of a new one of the same type) is the
// duplicate: the application id, else the type of application it would open.
const recordOf = (applicationId: string, applicationType: unknown): string =>
  applicationId !== '' ? applicationId : `new:${textOf(applicationType)}`;

export const addOnCardKeyOf = (
  accountId: string,
  applicationId: string,
  applicationType: unknown,
): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: recordOf(applicationId, applicationType),
});

/**
 * A create: cards nobody could confirm hold SAVE of that application over a restart. No
 * look-up: the saved cards are read back only with the application, which says what to check.
 */
export const addOnCardChange = declareChange<AddOnCardSave, StoredCards | SheetSummary, never>({
  change: CHANGE,
  about: ({ accountId, applicationId, cardMgmtInfo }) => ({
    account: accountId,
    record: recordOf(applicationId, cardMgmtInfo.applicationType),
  }),
  sendOutcome: ({ dispatch, cardMgmtInfo }) => saveCardMgmtInfo(dispatch, cardMgmtInfo),
  lasting: true,
  risk: heldRisk('CARDS_SAVE_RISK'),
  words: {
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsRetail('CARDS_SAVE_NOT_CONFIRMED'),
  },
});
