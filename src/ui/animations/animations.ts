import type { AnimationObject } from 'lottie-react-native';

import cross from '@/assets/animations/cross.json';
import lock from '@/assets/animations/lock.json';
import person from '@/assets/animations/person.json';
import plane from '@/assets/animations/plane.json';
import progress from '@/assets/animations/progress.json';
import rewardsScannedB2B from '@/assets/animations/rewards_scanned_b2b.json';
import rewardsScannedB2C from '@/assets/animations/rewards_scanned_b2c.json';
import star from '@/assets/animations/star.json';
import tick from '@/assets/animations/tick.json';

export type AnimationDocument = AnimationObject;

// Keys of both sets, in the order the sets list them.
const PERSONAL_SET = {
  application_submitted: plane,
  card_added_successfully: tick,
  enroll_customer: person,
  forgot_password_mPIN: lock,
  forgot_password: lock,
  OTP_verification: lock,
  payment_failed: cross,
  payment_successful: tick,
  registration_successful: tick,
  reset_password: lock,
  sign_in_up: person,
  successfully_rewards_scanned: rewardsScannedB2C,
  payment_inprogress: progress,
} satisfies Record<string, AnimationDocument>;

export type B2CAnimationKey = keyof typeof PERSONAL_SET;
export type B2BAnimationKey =
  B2CAnimationKey | 'congrats_solvo' | 'employee_added_success' | 'enrolment_successful';

/** Animations of the business-persona screens (fleet cards, business support requests). */
export const ANIMATIONS_B2B: Readonly<Record<B2BAnimationKey, AnimationDocument>> = Object.freeze({
  application_submitted: plane,
  card_added_successfully: tick,
  congrats_solvo: star,
  employee_added_success: person,
  enroll_customer: person,
  enrolment_successful: tick,
  forgot_password_mPIN: lock,
  forgot_password: lock,
  OTP_verification: lock,
  payment_failed: cross,
  payment_successful: tick,
  registration_successful: tick,
  reset_password: lock,
  sign_in_up: person,
  successfully_rewards_scanned: rewardsScannedB2B,
  payment_inprogress: progress,
});

/** Animations of the personal-persona screens (loyalty cards and pay-at-pump). */
export const ANIMATIONS_B2C: Readonly<Record<B2CAnimationKey, AnimationDocument>> =
  Object.freeze(PERSONAL_SET);
