import { declareChange, type HeldKey } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { milvoStore } from '../store/milvoStore';

import { transferOutcomeWords } from './components/cardRules';
import { sendWalletTransfer, type CardRecord } from './store/actions';
import type { RecipientTransferResult } from './types';

// Money to another customer's wallet: one held transfer holds the account's next one, over a
// restart, with its amount. No read of the account tells a transfer apart, so there is no
// look-up: the note says it could not confirm it, and the way on is the user's, once told.

const CHANGE = 'milvo.customerTransfer';

const accountOf = (transfer: CardRecord): string =>
  typeof transfer.accountId === 'string' ? transfer.accountId : '';

/** The account's transfer to another customer, whichever screen shows it. */
export const customerTransferKey = (accountId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: accountId,
});

export const customerTransfer = declareChange<CardRecord, RecipientTransferResult, never>({
  change: CHANGE,
  about: (transfer) => ({ account: accountOf(transfer), record: accountOf(transfer) }),
  // the loyalty-card store's saga sends it, as it always has
  sendOutcome: (transfer) => sendWalletTransfer(milvoStore.dispatch, transfer),
  detailOf: (transfer) => ({ amount: Number(transfer.amount) || 0 }),
  lasting: true,
  words: transferOutcomeWords(),
  get risk() {
    return tsRetail('MILVO_RISK_CUSTOMER_TRANSFER');
  },
});
