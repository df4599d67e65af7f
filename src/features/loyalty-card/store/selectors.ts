import {
  dashboardDetailsInitialState,
  type DashboardDetailsState,
} from './dashboardDetailsReducer';
import type { MilvoNotificationSection } from './notificationActions';
import type { NotificationsState } from './notificationsReducer';

// Selectors of the frame's slices; they take any loyalty-card state, as the store hooks give it.

type Loose = Record<string, unknown>;

export const getDashboardDetails = (state: Loose): DashboardDetailsState =>
  (state.dashboardDetails as DashboardDetailsState | undefined) ?? dashboardDetailsInitialState;

const NO_SECTIONS: MilvoNotificationSection[] = [];

export const getNotificationList = (state: Loose): MilvoNotificationSection[] =>
  (state.notifications as NotificationsState | undefined)?.notificationList ?? NO_SECTIONS;
