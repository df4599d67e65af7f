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

/** A role feature's flags, or an empty record. */
export const getUserRoleActions = (
  state: AppDataSlices,
  feature: string,
): Readonly<Record<string, boolean>> => state.roleBaseAccess?.[feature] ?? {};
