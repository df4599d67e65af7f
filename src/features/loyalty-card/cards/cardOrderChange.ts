import { declareChange, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import {
  sendPhysicalCardOrder,
  sendReissue,
  type CardOrderRecord,
  type PhysicalCardOrder,
  type ReissueOrder,
} from './store/actions';

// A physical card ordered, or a card re-issued: an application with a fee to pay, so one held
// order holds the next of the same card over a restart. The card's number is never kept: the
// entry names the card by its last four digits only. No read tells an application just made,
// so there is no look-up and the way on is the note's.

const CHANGE = 'milvo.cardOrder';

interface Ordering {
  accountId: string;
  /** The loyalty store whose saga sends it; never kept. */
  dispatch: RequestDispatch;
}

/** An order of the account's card, as the form sends it. */
export type CardOrder =
  | (Ordering & { kind: 'order'; order: PhysicalCardOrder })
  | (Ordering & { kind: 'reissue'; order: ReissueOrder });

const lastFourOf = (cardId: unknown): string =>
  typeof cardId === 'string' || typeof cardId === 'number' ? String(cardId).slice(-4) : '';

/** The held order of a card shown on the form, by its kind and the card's last four digits. */
export const cardOrderKey = (
  accountId: string,
  kind: CardOrder['kind'],
  cardId: unknown,
): HeldKey => ({ change: CHANGE, account: accountId, record: `${kind}:${lastFourOf(cardId)}` });

export const cardOrderChange = declareChange<CardOrder, CardOrderRecord, never>({
  change: CHANGE,
  about: ({ accountId, kind, order }) => {
    const { account, record } = cardOrderKey(accountId, kind, order.cardId);
    return { account, record };
  },
  // the loyalty-card store's sagas send both, as they always have
  sendOutcome: (change) =>
    change.kind === 'order'
      ? sendPhysicalCardOrder(change.dispatch, change.order)
      : sendReissue(change.dispatch, change.order),
  lasting: true,
  words: {
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsRetail('CARD_ORDER_CANNOT_TELL'),
  },
  risk: () => tsRetail('MILVO_RISK_CARD_ORDER'),
});
