import { buildRouteTable } from '@/app/kernel/kit';
import { SCREENS, type RouteRow, type ScreenComponent } from '@/app/navigation';
import { loadComingSoon } from '@/ui/screens/loadComingSoon';
import { retailerSection } from '@/features/retailer';

import { couponRoutes } from '../coupons/routes';
import { dashboardRoutes } from '../dashboard/routes';
import { enrolmentRoutes } from '../enrolment/routes';
import { kinmoRoutes } from '../kinmo/routes';
import { profileRoutes } from '../profile/routes';
import { genuinenessRoutes } from '../genuineness/routes';
import { rewardRoutes } from '../rewards/routes';

/** Every route of the lubricants stack, in the order it registers them; the first opens it. */
export const LUBES_ROUTE_NAMES: readonly string[] = [
  'DashboardPage',
  'ProfileDetail',
  SCREENS.EditProfile,
  'LubesUserType',
  'MechanicEnrolment',
  'RewardHistory',
  'RetailerBusinessType',
  'EnrolmentSuccess',
  'QRCode',
  'OCR',
  'OCRFailed',
  'RSNForm',
  'CouponManualForm',
  'ProductGenuinity',
  'GenuineProductPage',
  'AddQelKinmo',
  'ViewQelKinmoDetails',
  'QelKinmoProfileDetails',
  SCREENS.UpdatePanDetails,
  SCREENS.RetailerLoyaltyWebView,
  SCREENS.RetailerLoyaltyScan,
  SCREENS.RetailerManualSync,
  SCREENS.RetailerPdfViewer,
  SCREENS.RetailerDashboard,
  SCREENS.RetailerLoyalty,
  SCREENS.RetailerMasterLoading,
  SCREENS.RetailerPlaceOrder,
  SCREENS.RetailerQRcodeScan,
  SCREENS.RetailerStockItem,
  SCREENS.RetailerCart,
  SCREENS.RetailerPlaceOrderDetails,
  SCREENS.RetailerProductCatalogue,
  SCREENS.RetailerProductCatalogueDetails,
  SCREENS.RetailerPurchaseInvoice,
  SCREENS.RetailerPurchaseDetails,
  SCREENS.RetailerLoyaltyPointHistory,
];

const comingSoon = () => loadComingSoon().then((screen) => screen as ScreenComponent);

/**
 * The stack's routes: one per name, in the order above, taken from the folders' lists; a name
 * no folder builds yet shows the coming-soon page, so an entry that names it still answers.
 */
export function buildLubesRoutes(lists: readonly (readonly RouteRow[])[]): RouteRow[] {
  return buildRouteTable(
    lists.flat().map((row) => ({ ...row, key: row.name })),
    { label: 'lubricants', keys: LUBES_ROUTE_NAMES, fallback: comingSoon },
  );
}

export const LUBES_ROUTES: readonly RouteRow[] = buildLubesRoutes([
  dashboardRoutes,
  retailerSection.routes,
  enrolmentRoutes,
  profileRoutes,
  kinmoRoutes,
  couponRoutes,
  genuinenessRoutes,
  rewardRoutes,
]);

export const LUBES_INITIAL_ROUTE = 'DashboardPage';
