import { useGlobalSelector } from '@/app/store';
import { asRecord } from '@/shared/utils/records';

import type { ActingUser } from './actionRules';

/** The signed-in user's type and, for a sub-user, the whitelisted controls. */
export function useActingUser(): ActingUser {
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  return {
    userType,
    whitelistedFunctionalities: asRecord(asRecord(permissions).whitelistedFunctionalities),
  };
}
