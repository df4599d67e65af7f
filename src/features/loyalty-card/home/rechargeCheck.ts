import { showLoader } from '@/app/overlays';
import { isBadRequest, isSuccess } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';

import { getRechargeProfileAPI } from './api/milvoDashboardApi';
import type { RechargeCheckOutcome } from './homeOfferTypes';

/** The message of a server body's first error, or "". */
export function firstErrorMessage(body: unknown): string {
  const errors = asRecord(body).errors;
  const first = Array.isArray(errors) ? asRecord(errors[0]) : {};
  return typeof first.message === 'string' ? first.message : '';
}

/** Asks the recharge profile of the account under the global loader. */
export async function checkRechargeProfile(accountId: string): Promise<RechargeCheckOutcome> {
  showLoader(true);
  let response: unknown;
  try {
    response = await getRechargeProfileAPI(accountId);
  } catch {
    response = undefined;
  } finally {
    showLoader(false);
  }
  const { status, data } = asRecord(response);
  if (isSuccess(status)) {
    const profile = asRecord(data);
    if (profile.isPGRechargeBlocked === true) {
      const blockedMsg = typeof profile.blockedMsg === 'string' ? profile.blockedMsg : '';
      return { open: 'restriction', restrictedMsg: blockedMsg, failedMsg: '' };
    }
    return { open: 'recharge' };
  }
  if (isBadRequest(status)) {
    return { open: 'restriction', restrictedMsg: '', failedMsg: firstErrorMessage(data) };
  }
  return { open: 'nothing' };
}
