/** Why a pump transaction is reported as failed. */
export const TAPVO_FAILURE_REASONS = {
  TIME_OUT: 'Time-out',
  RECHARGE: 'Recharge',
  USER_DECLINE: 'User Decline',
  TRANSACTION_LIMIT_EXCEED: 'Transaction daily or monthly limit exceed',
} as const;

export type TapvoFailureReason = (typeof TAPVO_FAILURE_REASONS)[keyof typeof TAPVO_FAILURE_REASONS];

export const TAPVO_FAILURE_STATUS = 'Failure';

/** The payment never spends points directly: the back end works them out from the wallet. */
export const TAPVO_ZENTOS_POINTS = '0';

/** Longest transaction code a customer can type. */
export const TAPVO_CODE_MAX_LENGTH = 20;

export const TAPVO_TICK_MS = 1000;
