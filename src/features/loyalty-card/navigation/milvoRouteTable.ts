import { SCREENS, type RouteRow } from '@/app/navigation';

import { enrolmentRoutes } from '../account/enrolment/routes';
import { moreRoutes } from '../account/more/routes';
import { profileRoutes } from '../account/profile/routes';
import { redemptionRoutes } from '../account/redemption/routes';
import { reportsRoutes } from '../account/reports/routes';
import { rewardsRoutes } from '../account/rewards/routes';
import { transactionsRoutes } from '../account/transactions/routes';
import { cardOrderRoutes } from '../card-order/routes';
import { cardsRoutes } from '../cards/routes';
import { trackingRoutes } from '../cards/tracking/routes';
import { homeRoutes } from '../home/routes';
import { notificationsRoutes } from '../notifications/routes';
import { tapvoRoutes } from '../tapvo/routes';
import { vehiclesRoutes } from '../vehicles/routes';

import { frameRoutes } from './frameRoutes';

/**
 * The mini-app's routes in the order its stack registers them. The first one present is where
 * the stack opens when it is entered without a named screen.
 */
export const MILVO_ROUTE_ORDER: readonly string[] = [
  // the mini-app's home: where an address whose screen stayed behind comes back to
  SCREENS.milvoBottomMenu,
  SCREENS.myVehicleDetails,
  SCREENS.addOrUpdateVehicle,
  SCREENS.mvRegister,
  SCREENS.milvoEnrolmentSuccess,
  SCREENS.applyPhysicalCardLanding,
  SCREENS.tapvoPaymentLanding,
  SCREENS.tapvoPaymentSuccessLanding,
  SCREENS.tapvoScanLanding,
  SCREENS.milvoPin,
  SCREENS.cardManagementLanding,
  SCREENS.milvoCardManagement,
  SCREENS.milvoCardPayment,
  SCREENS.milvoPaymentComplete,
  SCREENS.paymentError,
  SCREENS.milvoRewardsLanding,
  SCREENS.mvNotificationsAndAlerts,
  SCREENS.milvoProfilePage,
  SCREENS.mvTrackCardStatus,
  SCREENS.milvoRedemptionHistoryLanding,
  SCREENS.milvoRewardsWebviewPage,
  SCREENS.transactionHistoryLanding,
  SCREENS.milvoRoLocatorRoutes,
  SCREENS.serviceManagement,
  SCREENS.serviceManagementForm,
  SCREENS.trackServiceRequest,
  SCREENS.trackServiceDetails,
  SCREENS.errorHandling,
  SCREENS.mvReportsLanding,
  SCREENS.MVWebView,
  SCREENS.retailAPIDebugger,
];

/**
 * The rows of all lists in the order above; a row the order does not name follows, in list
 * order. Two rows of one name are a mistake of the folders, not something to pick from.
 */
export function orderRoutes(lists: readonly (readonly RouteRow[])[]): RouteRow[] {
  const rows = lists.flat();
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.name)) throw new Error(`Two loyalty-card routes are named "${row.name}"`);
    seen.add(row.name);
  }
  const rank = (row: RouteRow) => {
    const index = MILVO_ROUTE_ORDER.indexOf(row.name);
    return index === -1 ? MILVO_ROUTE_ORDER.length : index;
  };
  return [...rows].sort((a, b) => rank(a) - rank(b));
}

export const MILVO_ROUTES: readonly RouteRow[] = orderRoutes([
  vehiclesRoutes,
  enrolmentRoutes,
  homeRoutes,
  cardOrderRoutes,
  tapvoRoutes,
  cardsRoutes,
  rewardsRoutes,
  notificationsRoutes,
  profileRoutes,
  trackingRoutes,
  redemptionRoutes,
  transactionsRoutes,
  moreRoutes,
  reportsRoutes,
  frameRoutes,
]);
