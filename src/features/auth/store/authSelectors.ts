import type { GlobalState } from '@/app/store';
import { PERSONA } from '@/shared/constants/app';

type WithAuth = Pick<GlobalState, 'auth'>;

export const selectAuth = (state: WithAuth) => state.auth;

export const selectIsLoggedIn = (state: WithAuth): boolean => state.auth.isLoggedIn;

export const selectCustomerId = (state: WithAuth): string => state.auth.customerId;

export const selectAuthData = (state: WithAuth) => state.auth.authData ?? {};

export const selectGlobalAuthData = (state: WithAuth) => state.auth.globalAuthData ?? {};

export const selectMpinRetryState = (state: WithAuth) => state.auth.mpinWrongAttempts ?? {};

/** True while the user acts for a business. */
export const getIsBusinessAccount = (state: WithAuth): boolean =>
  state.auth.currentPersona === PERSONA.B2B;

/** The cached LPG consumer record, an empty record while there is none. */
export const selectLpgDistDetails = (state: Pick<GlobalState, 'lpg'>): Record<string, unknown> =>
  state.lpg?.rspDetails?.distDetails ?? {};
