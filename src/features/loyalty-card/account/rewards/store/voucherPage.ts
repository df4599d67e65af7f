import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';
import { REWARDS_ACTIONS } from '@/features/cards-common';
import type { WebViewRequest } from '@/platform/webView';

/** Whose points the partner page spends. */
export interface VoucherPageQuery {
  accountId?: string;
}

/**
 * The partner page opened with a token for the account: done with the page's request, which the
 * caller opens, refused once the failure was told.
 */
export const requestVoucherPage = (
  dispatch: RequestDispatch,
  query: VoucherPageQuery,
): Promise<Outcome<WebViewRequest>> =>
  sendAwaited(dispatch, REWARDS_ACTIONS.MV_GET_VOUCHER_REDEEM_TOKEN_REQUEST, query);
