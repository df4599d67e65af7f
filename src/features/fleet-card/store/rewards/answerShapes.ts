import { array, mixed, object, string, type InferType } from 'yup';

import { replyShape } from '@/services/api/answerShape';

// What the rewards screens read of the server's answers; the fields they do not name pass through.

/** The account's points. */
export const rewardsShape = object({ zentos: object().nullable() }).required();

/** The rewards questions, one record each. */
export const rewardsFaqShape = array().required();

/** An OTP sent for a redemption or a voucher page: the words it was sent with. */
export const rewardsOtpShape = replyShape();
export type RewardsOtpAnswer = InferType<typeof rewardsOtpShape>;

/** A redemption of points: its summary says what was converted. */
export const redemptionShape = object({
  redemptionSummary: object({ redemptionStatus: string().nullable() }).nullable(),
  errors: array().nullable(),
}).required();
export type RedemptionAnswer = InferType<typeof redemptionShape>;

/** A page of the redemptions of a period, with where it stands among them. */
export const redemptionHistoryShape = object({
  pagination: object({ currentPage: mixed(), numberOfPages: mixed() }).nullable(),
}).required();
export type RedemptionHistoryBody = InferType<typeof redemptionHistoryShape>;

/** The voucher partner's token, handed to its page whole. */
export const voucherTokenShape = object({ token: mixed() }).required();
