import { isTokenExist } from '@/services/auth/token';

import type { AuthTokenData } from '../types';

export const nowInSeconds = (): number => Date.now() / 1000;

/**
 * A stored token set can be used when it has a real access token and its validity, counted
 * from the moment it was stored, has not run out. A set stored without a time counts as
 * stored at 0, so it is fetched again.
 */
export function isAuthTokenUsable(tokenSet: AuthTokenData | null | undefined): boolean {
  if (!tokenSet || !isTokenExist(tokenSet.access_token)) return false;
  const expiresIn = Number(tokenSet.expires_in);
  if (!tokenSet.expires_in || !Number.isFinite(expiresIn)) return false;
  return expiresIn > nowInSeconds() - Number(tokenSet.refreshTime ?? 0);
}

const pick = <K extends keyof AuthTokenData & string>(reply: Record<string, unknown>, key: K) =>
  reply[key] as AuthTokenData[K];

/** The user's token set out of a login answer, stamped with the time it is stored. */
export function buildAuthTokenData(reply: Record<string, unknown>): AuthTokenData {
  return {
    access_token: pick(reply, 'access_token'),
    expires_in: pick(reply, 'expires_in'),
    refresh_token: pick(reply, 'refresh_token'),
    token_type: pick(reply, 'token_type'),
    refreshTime: nowInSeconds(),
  };
}
