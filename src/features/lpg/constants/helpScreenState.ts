/** States of the LPG dashboard's tooltip tour. */
export const HELP_SCREEN_STATE = {
  NEVER: 1,
  SHOW: 2,
  HIDE: 3,
} as const;

export type HelpScreenState = (typeof HELP_SCREEN_STATE)[keyof typeof HELP_SCREEN_STATE];
