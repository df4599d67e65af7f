/*
 * Turns one read of an account's recharge profile into what should open next: the recharge, a
 * restriction with its message, or nothing. A request that throws is carried on as an absent
 * response, so its error does not reach the caller.
 */
import { showLoader } from '@/app/overlays';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { isBadRequest } from '@/shared/utils/format';
import { refusalBodyOf } from '@/services/errors/refusalBody';

import { getRechargeProfileAPI } from './api/milvoDashboardApi';
import type { RechargeCheckOutcome } from './homeOfferTypes';

/** The message of a server body's first error, or "". */
export function firstErrorMessage(body: unknown): string {
  return refusalBodyOf(body).errors?.[0]?.message ?? '';
}

/** Asks the recharge profile of the account under the global loader. */
export async function checkRechargeProfile(accountId: string): Promise<RechargeCheckOutcome> {
  showLoader(true);
  let response: Awaited<ReturnType<typeof getRechargeProfileAPI>> | undefined;
  try {
    response = await getRechargeProfileAPI(accountId);
  } catch {
    response = undefined;
  } finally {
    // Standing in finally, this lowers the loader after a failed request too.
    showLoader(false);
  }
  if (isCheckedSuccess(response)) {
    const profile = response.data;
    // Only a literal true blocks; an absent flag lets the recharge open.
    if (profile.isPGRechargeBlocked === true) {
      return { open: 'restriction', restrictedMsg: profile.blockedMsg ?? '', failedMsg: '' };
    }
    return { open: 'recharge' };
  }
  if (isBadRequest(response?.status)) {
    return { open: 'restriction', restrictedMsg: '', failedMsg: firstErrorMessage(response?.data) };
  }
  return { open: 'nothing' };
}
