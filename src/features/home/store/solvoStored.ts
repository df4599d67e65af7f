import { createAction } from '@reduxjs/toolkit';

import { solvoActions } from '@/app/store';

import type { BannerConsentPayload, DashboardRecord, PrivacyData, ProgramCard } from '../types';

// The home's writers of what it keeps in the app's `solvo` slice, typed by what they carry, so
// the slice and its readers need no second look at it.

export const dashboardDataStored = createAction<DashboardRecord>(solvoActions.SET_DASHBOARD_DATA);

export const privacyDataStored = createAction<PrivacyData>(solvoActions.SET_PRIVACY_DATA);

export const currentBuDataStored = createAction<Partial<ProgramCard>>(
  solvoActions.SET_CURRENT_BUSINNES_DATA,
);

/** A banner partner's consent, which the home's saga sends on. */
export const bannerConsentGiven = createAction<BannerConsentPayload>(solvoActions.SET_BAN_TNC_FLAG);
