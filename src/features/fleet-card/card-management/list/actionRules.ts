import { isAllowedFor, type ActingUser } from '../actingUser';
import type { RoleFlags } from '../types';

export interface TopActionInput {
  selectedCards: boolean;
  isSelectedPhysicalCards: boolean;
  userRoleActions: RoleFlags;
  isAssociatedWithZIRU: boolean;
  user: ActingUser;
}

export type TopAction = 'resetPin' | 'activate' | 'block' | 'unblock' | 'hotlist';

/** Which top actions cannot be pressed. */
export function topActionsDisabled({
  selectedCards,
  isSelectedPhysicalCards,
  userRoleActions: role,
  isAssociatedWithZIRU: ziru,
  user,
}: TopActionInput): Record<TopAction, boolean> {
  const flag = (name: string) => role[name] === true;
  return {
    resetPin:
      !isSelectedPhysicalCards ||
      !flag('IS_SET_RESET_PIN_ENABLED') ||
      ziru ||
      !isAllowedFor(user, 'RESET_PIN'),
    // Activation sets the first PINs, so it needs the PIN flag too.
    activate:
      !selectedCards ||
      !flag('IS_SET_RESET_PIN_ENABLED') ||
      ziru ||
      !isAllowedFor(user, 'ACTIVATE_CARD'),
    block: !selectedCards || !flag('IS_BLOCK_CARD_ENABLED') || !isAllowedFor(user, 'BLOCK_CARD'),
    unblock:
      !selectedCards || !flag('IS_UNBLOCK_CARD_ENABLED') || !isAllowedFor(user, 'UNBLOCK_CARD'),
    hotlist:
      !selectedCards || !flag('IS_HOTLIST_CARD_ENABLED') || !isAllowedFor(user, 'HOTLIST_CARD'),
  };
}

export interface RoleBasedBulkActionProps {
  isSetLimitDisabled: boolean;
  isSetFuelTypeDisabled: boolean;
  isSetFuelStationDisabled: boolean;
  isTerminateDisabled: boolean;
  isReIssueDisabled: boolean;
  isUpdateMobileNumberDisabled: boolean;
}

/** The bulk buttons the role, or the credit partner, withholds. */
export function getRoleBasedBulkActionProps(
  role: RoleFlags,
  isAssociatedWithZIRU: boolean,
): RoleBasedBulkActionProps {
  const off = (name: string) => role[name] !== true;
  return {
    isSetLimitDisabled: off('IS_SET_LIMIT_ENABLED'),
    isSetFuelTypeDisabled: off('IS_SET_FUEL_TYPE_ENABLED'),
    isSetFuelStationDisabled: off('IS_SET_FUEL_STATION_ENABLED'),
    isTerminateDisabled: off('IS_TERMINATE_CARD_ENABLED') || isAssociatedWithZIRU,
    isReIssueDisabled: off('IS_REISSUE_CARD_ENABLED') || isAssociatedWithZIRU,
    isUpdateMobileNumberDisabled: off('IS_UPDATE_MOBILE_NUMBER_ENABLED') || isAssociatedWithZIRU,
  };
}

export type BulkAction =
  | 'setLimit'
  | 'setFuelType'
  | 'setFuelStation'
  | 'terminate'
  | 'requestToReactivate'
  | 'mapMobileNumber'
  | 'updateMobileNumber';

/** The sub-user key of each bulk button; buttons without one follow the selection and flags. */
export const BULK_ACTION_KEYS: Readonly<Record<BulkAction, string | null>> = {
  setLimit: 'LIMIT_BUTTON',
  setFuelType: 'SET_FUEL_TYPE_BUTTON',
  setFuelStation: 'SET_FUEL_STATION_BUTTON',
  terminate: 'TERMINATE_CARD',
  requestToReactivate: null,
  mapMobileNumber: null,
  updateMobileNumber: 'UPDATE_MOBILE_NUMBER_BUTTON',
};

/** Sub-user key of the re-issue text button. */
export const REISSUE_KEY = 'REISSUE_CARD';

/** Disabled when nothing is selected, the flag withholds it, or a sub-user lacks its key. */
export const isBulkActionDisabled = (
  action: BulkAction,
  selectedCount: number,
  disabledFlag: boolean,
  user: ActingUser,
): boolean => {
  const key = BULK_ACTION_KEYS[action];
  return selectedCount === 0 || disabledFlag || (key !== null && !isAllowedFor(user, key));
};
