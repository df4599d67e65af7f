import { useMemo } from 'react';

import { useGlobalSelector } from '@/app/store';
import { isSubUser } from '@/shared/utils/subUserAccess';
import { asRecord } from '@/shared/utils/records';

/** Who is pressing: a retail sub-user may use only the keys whitelisted exactly true. */
export interface ActingUser {
  userType?: string;
  whitelistedFunctionalities?: Readonly<Record<string, unknown>>;
}

/** False only for a sub-user whose whitelist does not hold the key as exactly true. */
export const isAllowedFor = (user: ActingUser, key: string): boolean =>
  !isSubUser(user.userType) || user.whitelistedFunctionalities?.[key] === true;

/** The signed-in user's type and, for a sub-user, the whitelisted controls. */
export function useActingUser(): ActingUser {
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  // The same record while the store's values stay, so effects may depend on it.
  return useMemo(
    () => ({
      userType,
      whitelistedFunctionalities: asRecord(permissions.whitelistedFunctionalities),
    }),
    [userType, permissions],
  );
}
