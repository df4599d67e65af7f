import { showLoader } from '@/app/overlays';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { asRecord } from '@/shared/utils/records';

import { validateFCCardMobile } from '../store/cardManagement';

/**
 * Asks whether another card of the account holds the number, with the loader up meanwhile.
 * The answer (status 200: the number is free), or null when the call gave none.
 */
export async function checkCardMobileNumber(
  mobileNumber: string | undefined,
): Promise<{ status: unknown; data: unknown } | null> {
  showLoader(true);
  try {
    const answer = asRecord(
      await validateFCCardMobile({
        originalRequest: { mobileNumber },
        channel: OTP_CHANNEL_MOBILE,
      }),
    );
    return answer.status === undefined ? null : { status: answer.status, data: answer.data };
  } catch {
    return null;
  } finally {
    showLoader(false);
  }
}
