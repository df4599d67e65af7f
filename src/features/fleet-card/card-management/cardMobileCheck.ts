import { showLoader } from '@/app/overlays';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';

import { validateFCCardMobile } from '../store/cardManagement';

/** The number check's answer as it came: its checked success or the refusal. */
export type CardMobileAnswer = NonNullable<Awaited<ReturnType<typeof validateFCCardMobile>>>;

/**
 * Asks whether another card of the account holds the number, with the loader up meanwhile.
 * The answer (status 200: the number is free), or null when the call gave none.
 */
export async function checkCardMobileNumber(
  mobileNumber: string | undefined,
): Promise<CardMobileAnswer | null> {
  showLoader(true);
  try {
    const answer = await validateFCCardMobile({
      originalRequest: { mobileNumber },
      channel: OTP_CHANNEL_MOBILE,
    });
    // a throw comes back as the error itself, without an answer's status
    return answer?.status === undefined ? null : answer;
  } catch {
    return null;
  } finally {
    showLoader(false);
  }
}
