/*
 * Reads the dashboard slice for screens and fills in a default wherever the slice or a field is
 * absent, so callers need no null checks. The selectors build on one another: the partner tests go
 * through getCreditPartner, which goes through getDashboardDetails and slice.
 */
import { PARTNER_TYPES } from '@/shared/constants';

import type { RovantaDashboardDetails } from './actions';
import type { RovantaDashboardState } from './reducer';

interface WithDashboard {
  dashboard?: Partial<RovantaDashboardState>;
}

const slice = (state: WithDashboard): Partial<RovantaDashboardState> => state.dashboard ?? {};

export const getDashboardDetails = (state: WithDashboard): RovantaDashboardDetails =>
  slice(state).dashboardDetails ?? {};

export const getCreditPartner = (state: WithDashboard): string =>
  getDashboardDetails(state).creditPartner ?? '';

/**
 * True for either of two partners, while isUserAssociatedWithZIRU accepts just one of them; an
 * account without a partner matches neither.
 */
export const isUserAssociatedWithPartner = (state: WithDashboard): boolean => {
  const partner = getCreditPartner(state);
  return partner === PARTNER_TYPES.RIR || partner === PARTNER_TYPES.ZIRU;
};

export const isUserAssociatedWithZIRU = (state: WithDashboard): boolean =>
  getCreditPartner(state) === PARTNER_TYPES.ZIRU;

/**
 * The null test is needed because typeof null is also 'object', and reading dropdowns from null
 * would throw.
 */
export const getDropdownData = (state: WithDashboard): string => {
  const data = slice(state).dropDownData;
  return (typeof data === 'object' && data !== null ? data.dropdowns : undefined) ?? '';
};

export const getSalesTransaction = (state: WithDashboard): Record<string, unknown> =>
  slice(state).salesTransaction ?? {};

export const getIsDealer = (state: WithDashboard): boolean =>
  getDashboardDetails(state).isDealer ?? false;

export const isDashboardLoadFailed = (state: WithDashboard): boolean =>
  slice(state).loadFailed === true;
