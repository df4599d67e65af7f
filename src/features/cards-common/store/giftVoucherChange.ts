import { declareChange, type RequestDispatch } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import {
  creditGiftVoucher,
  type GiftVoucherAnswer,
  type VoucherCodeParams,
} from './rewardsActions';

/** A voucher credit, for the account whose wallet it fills, sent by the store the dialog is in. */
export interface GiftVoucherCredit {
  accountId: string;
  params: VoucherCodeParams;
  /** The card store whose saga sends it; never kept. */
  dispatch: RequestDispatch;
}

// Money into the card wallet: one held credit holds the account's next one, over a restart. The
// voucher's code is a bearer's and is never kept in the entry; no read tells a credit apart from
// the wallet's other money, so there is no look-up and the way on is the note's.
export const giftVoucherCredit = declareChange<GiftVoucherCredit, GiftVoucherAnswer, never>({
  change: 'milvo.giftVoucher',
  about: ({ accountId }) => ({ account: accountId, record: accountId }),
  sendOutcome: ({ dispatch, params }) => creditGiftVoucher(dispatch, params),
  lasting: true,
  words: {
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsRetail('GIFT_VOUCHER_CREDIT_NOT_CONFIRMED'),
  },
  get risk() {
    return tsRetail('MILVO_RISK_GIFT_VOUCHER');
  },
});
