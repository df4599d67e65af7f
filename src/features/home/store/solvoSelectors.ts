import type { GlobalState } from '@/app/store';

import type { Banner, DashboardCards, ProgramCard } from '../types';
import { asRecord } from '../utils/records';

const NO_CARDS: DashboardCards = { activeCards: [], inActiveCards: [] };

export const selectSolvo = (state: GlobalState) => state.solvo;

/**
 * The home's two card lists as a load stored them; none before. Other mini-apps write the
 * record too, so both lists are looked at.
 */
export const selectDashboardPrograms = (state: GlobalState): DashboardCards | undefined => {
  const programs = asRecord(state.solvo.dashboardData.programs);
  return Array.isArray(programs.activeCards) && Array.isArray(programs.inActiveCards)
    ? (programs as unknown as DashboardCards)
    : undefined;
};

/** The home's two card lists; empty lists until a load has stored them. */
export const selectDashboardCards = (state: GlobalState): DashboardCards =>
  selectDashboardPrograms(state) ?? NO_CARDS;

export const selectIsDashBoardLoaded = (state: GlobalState): boolean =>
  state.solvo.isDashBoardLoaded;

export const selectCurrentBuData = (state: GlobalState): Partial<ProgramCard> =>
  state.solvo.currentBuData;

export const selectBannersOfPage = (state: GlobalState, pageId: string): Banner[] => {
  const banners = state.solvo.bannerData[pageId];
  return Array.isArray(banners) ? (banners as Banner[]) : [];
};

export const selectParentToken = (state: GlobalState): Record<string, unknown> =>
  state.solvo.parentToken;

export const selectSubUserPermissions = (state: GlobalState): Record<string, unknown> =>
  state.solvo.subUserPermissions;

export const selectProgramModalVisible = (state: GlobalState): boolean =>
  state.solvo.programModalVisible === true;
