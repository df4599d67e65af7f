import { useGlobalSelector } from '@/app/store';
import { RBAC_FEATURE } from '@/features/cards-common';
import { isSubUser, isSubUserFunctionRestricted } from '@/shared/utils/subUserAccess';

import { getAccountId, getUserRoleActions } from '../store/appData';
import { isUserAssociatedWithZIRU } from '../store/dashboard';

import { useFleetSelector } from './fleetState';

export interface ProfileAccess {
  accountId: string;
  /** The account's credit partner is ZIRU: its sections are changed through the partner. */
  isZiru: boolean;
  isSubUser: boolean;
  /** A PROFILE role flag; a flag not saved counts as off. */
  roleFlag: (flag: string) => boolean;
  /** A sub-user's control flag of `restrictedFunctionalities` (never for anybody else). */
  isRestricted: (section: string, flag: string) => boolean;
  /** The edit action of a section: not ZIRU, the role flag on, the sub-user's flag not set. */
  canEdit: (roleFlag: string, section: string, flag: string) => boolean;
}

/** What the profile sections read to decide what the user may change. */
export function useProfileAccess(): ProfileAccess {
  const accountId = useFleetSelector(getAccountId);
  const roleFlags = useFleetSelector((state) => getUserRoleActions(state, RBAC_FEATURE.PROFILE));
  const isZiru = useFleetSelector(isUserAssociatedWithZIRU);
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);

  const roleFlag = (flag: string) => roleFlags[flag] === true;
  const isRestricted = (section: string, flag: string) =>
    isSubUserFunctionRestricted(permissions, section, flag, userType);
  return {
    accountId,
    isZiru,
    isSubUser: isSubUser(userType),
    roleFlag,
    isRestricted,
    canEdit: (flag, section, subUserFlag) =>
      !isZiru && roleFlag(flag) && !isRestricted(section, subUserFlag),
  };
}
