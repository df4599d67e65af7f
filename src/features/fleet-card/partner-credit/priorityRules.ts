import { isSubUserFunctionRestricted } from '@/shared/utils/subUserAccess';

import type { PriorityOption, PriorityPair } from './types';

export type PriorityKey = keyof PriorityPair;

const PARTNER_SECTIONS = ['RV_PARTNER_CREDIT_MANAGEMENT_RIR', 'RV_PARTNER_CREDIT_MANAGEMENT_ZIRU'];

/**
 * The pair after choosing an option for one priority: the other one takes the second option
 * when the first was chosen, else the first. With the two wallets this keeps the pair apart.
 */
export function choosePriority(
  data: readonly PriorityOption[],
  key: PriorityKey,
  option: PriorityOption,
): PriorityPair {
  const position = data.findIndex((entry) => entry.code === option.code);
  const other = (position === 0 ? data[1] : data[0]) ?? {};
  return key === 'priority1'
    ? { priority1: option, priority2: other }
    : { priority1: other, priority2: option };
}

export const isChosen = (option: PriorityOption | undefined): boolean =>
  option !== undefined && option !== null && Object.keys(option).length > 0;

/** A sub-user barred from a partner button in either partner's section, whatever the account's. */
export const isPartnerButtonRestricted = (
  permissions: unknown,
  buttonKey: string,
  userType: unknown,
): boolean =>
  PARTNER_SECTIONS.some((section) =>
    isSubUserFunctionRestricted(permissions, section, buttonKey, userType),
  );

export interface PriorityButtonState {
  isEditMode: boolean;
  pair: PriorityPair;
  isUpdatePriorityEnabled?: boolean;
  permissions: unknown;
  userType: unknown;
}

export function isPriorityButtonDisabled({
  isEditMode,
  pair,
  isUpdatePriorityEnabled,
  permissions,
  userType,
}: PriorityButtonState): boolean {
  if (isEditMode && (!isChosen(pair.priority1) || !isChosen(pair.priority2))) return true;
  if (isUpdatePriorityEnabled === false) return true;
  return isPartnerButtonRestricted(permissions, 'RV_EDIT_WALLET_PRIORITY_BUTTON', userType);
}
