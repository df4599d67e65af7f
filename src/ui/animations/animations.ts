import type { AnimationObject } from 'lottie-react-native';

import { colors } from '@/shared/styles/colors';

export type AnimationDocument = AnimationObject;

/**
 * An animation, fetched the first time a player needs it: each file is its own chunk of the web
 * build, so no screen pays for the documents of another (the two rewards clips are ~90 KB each).
 */
export type AnimationSource = () => Promise<AnimationDocument>;

const documentOf = (module: { default: AnimationDocument }) => module.default;

const cross: AnimationSource = () => import('@/assets/animations/cross.json').then(documentOf);
const lock: AnimationSource = () => import('@/assets/animations/lock.json').then(documentOf);
const person: AnimationSource = () => import('@/assets/animations/person.json').then(documentOf);
const plane: AnimationSource = () => import('@/assets/animations/plane.json').then(documentOf);
const progress: AnimationSource = () =>
  import('@/assets/animations/progress.json').then(documentOf);
const rewardsScannedB2B: AnimationSource = () =>
  import('@/assets/animations/rewards_scanned_b2b.json').then(documentOf);
const rewardsScannedB2C: AnimationSource = () =>
  import('@/assets/animations/rewards_scanned_b2c.json').then(documentOf);
const star: AnimationSource = () => import('@/assets/animations/star.json').then(documentOf);
const tick: AnimationSource = () => import('@/assets/animations/tick.json').then(documentOf);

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
} satisfies Record<string, AnimationSource>;

export type B2CAnimationKey = keyof typeof PERSONAL_SET;
export type B2BAnimationKey =
  B2CAnimationKey | 'congrats_solvo' | 'employee_added_success' | 'enrolment_successful';

/** Animations of the business-persona screens (fleet cards, business support requests). */
export const ANIMATIONS_B2B: Readonly<Record<B2BAnimationKey, AnimationSource>> = Object.freeze({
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
export const ANIMATIONS_B2C: Readonly<Record<B2CAnimationKey, AnimationSource>> =
  Object.freeze(PERSONAL_SET);

/** A still picture for an animation: a glyph of the icon font in its colour. */
export interface AnimationStill {
  glyph:
    | 'check-circle'
    | 'close-circle'
    | 'shield-lock'
    | 'account-check'
    | 'send-check'
    | 'star-circle'
    | 'gift'
    | 'progress-clock';
  color: string;
}

// Where no player can run (the browser build), a result page still shows what happened.
const STILLS = new Map<AnimationSource, AnimationStill>([
  [tick, { glyph: 'check-circle', color: colors.PERSIAN_GREEN }],
  [cross, { glyph: 'close-circle', color: colors.PERSIAN_RED }],
  [lock, { glyph: 'shield-lock', color: colors.APP_THEME }],
  [person, { glyph: 'account-check', color: colors.APP_THEME }],
  [plane, { glyph: 'send-check', color: colors.APP_THEME }],
  [star, { glyph: 'star-circle', color: colors.APP_THEME }],
  [rewardsScannedB2B, { glyph: 'gift', color: colors.APP_THEME }],
  [rewardsScannedB2C, { glyph: 'gift', color: colors.APP_THEME }],
  [progress, { glyph: 'progress-clock', color: colors.APP_THEME }],
]);

/** The still of one of the sets' animations; nothing for any other source. */
export const stillOf = (source: AnimationSource): AnimationStill | undefined => STILLS.get(source);
