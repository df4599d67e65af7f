import type { AppDataState, RoleBaseAccessState } from './reducer';

export interface AppDataSlices {
  appData?: AppDataState;
  roleBaseAccess?: RoleBaseAccessState;
}

export const fetchRVData = (state: AppDataSlices) => state.appData;

/** The fleet account every call is made for; "" before one is chosen. */
export const getAccountId = (state: AppDataSlices): string => state.appData?.accountId ?? '';

export const getBusinessInfoData = (state: AppDataSlices): unknown =>
  state.appData?.dropdownData?.businessInfo;

// One reading of the role flags for both card stores: an absent feature gives one fixed empty set.
export { getUserRoleActions } from '@/features/cards-common';
