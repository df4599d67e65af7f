import {
  screenOf,
  type NavigationParams,
  type RouteRow,
  type ScreenComponent,
} from '@/app/navigation';
import { loadComingSoon } from '@/features/home';

import {
  LPG_PRIVATE_ROUTE_NAMES,
  LPG_PUBLIC_ROUTE_NAMES,
  LPG_TAB_NAMES,
  type LpgPrivateRoute,
  type LpgPublicRoute,
  type LpgTabName,
} from './lpgRouteNames';

/** A screen of an LPG navigator: the screen, or a loader that brings it on first visit. */
export type LpgRouteRow<N extends string> = {
  name: N;
  initialParams?: NavigationParams;
} & (
  | { component: ScreenComponent; load?: never }
  | { load: () => Promise<ScreenComponent>; component?: never }
);

// The screen modules of this mini-app export their screen as the default.
const screen = (module: { default: unknown }) => module.default as ScreenComponent;

const comingSoon = () => loadComingSoon().then((screen) => screen as ScreenComponent);

/**
 * One route per name, in the names' order; a name without a row in this build shows the
 * coming-soon page, so the home's entries that name it still answer.
 */
export function buildLpgRoutes<N extends string>(
  names: readonly N[],
  rows: readonly LpgRouteRow<N>[],
): RouteRow[] {
  const byName = new Map<string, LpgRouteRow<N>>();
  for (const row of rows) {
    if (byName.has(row.name)) throw new Error(`Two LPG routes are named "${row.name}"`);
    if (!names.includes(row.name)) throw new Error(`No LPG navigator has "${row.name}"`);
    byName.set(row.name, row);
  }
  return names.map((name) => {
    const row: LpgRouteRow<N> = byName.get(name) ?? { name, load: comingSoon };
    const screen = screenOf(
      row.component ? { name, component: row.component } : { name, load: row.load },
    );
    return { name, component: screen, initialParams: row.initialParams };
  });
}

// The screens of this build; the ones later work brings are left out and show coming-soon.
export const LPG_PRIVATE_ROWS: readonly LpgRouteRow<LpgPrivateRoute>[] = [
  { name: 'DashboardHome', load: () => import('./DashboardPage').then((m) => m.DashboardPage) },
  { name: 'ChangeLanguageMore', load: () => import('../language/ChangeLanguage').then(screen) },
  { name: 'Help', load: () => import('../help/Help').then(screen) },
  { name: 'TalkToUs', load: () => import('../safety/TalkToUs').then(screen) },
  {
    name: 'SafetyClipInstructions',
    load: () => import('../safety/SafetyClipInstructions').then(screen),
  },
  { name: 'BookOrderHome', load: () => import('../booking/GasBooking').then(screen) },
  { name: 'HistoryHome', load: () => import('../booking/RefillHistory').then(screen) },
  { name: 'PaymentHistory', load: () => import('../booking/PaymentHistory').then(screen) },
  { name: 'RefillPortability', load: () => import('../booking/RefillPortability').then(screen) },
  { name: 'Payment', load: () => import('../booking/payment/Payment').then(screen) },
  { name: 'Profile', load: () => import('../profile/Profile').then(screen) },
  {
    name: 'UpdateDeliveryLocation',
    load: () => import('../profile/UpdateDeliveryLocation').then(screen),
  },
  { name: 'ServiceHome', load: () => import('../services/MyRequests').then(screen) },
  { name: 'CreateService', load: () => import('../services/CreateServiceRequest').then(screen) },
  { name: 'QrScanner', load: () => import('../profile/QrScanner').then(screen) },
  { name: 'CylinderDetail', load: () => import('../profile/CylinderDetail').then(screen) },
  { name: 'EkycConsent', load: () => import('../ekyc/EkycConsent').then(screen) },
  { name: 'BaseSeeding', load: () => import('../ekyc/BaseSeeding').then(screen) },
  { name: 'ReUpload', load: () => import('../enrolment/ReUpload').then(screen) },
];

export const LPG_PUBLIC_ROWS: readonly LpgRouteRow<LpgPublicRoute>[] = [
  { name: 'ChangeLanguage', load: () => import('../language/ChangeLanguage').then(screen) },
  { name: 'ChangeMobile', load: () => import('../profile/ChangeMobileNumber').then(screen) },
  { name: 'ChangeMobileForm', load: () => import('../profile/ChangeMobileForm').then(screen) },
  { name: 'EnterNewMobile', load: () => import('../profile/EnterNewMobileNumber').then(screen) },
  { name: 'Enroll', load: () => import('../enrolment/Enroll').then(screen) },
  { name: 'EnrollStatus', load: () => import('../enrolment/EnrollStatus').then(screen) },
  {
    name: 'EnrollReUploadDocuments',
    load: () => import('../enrolment/ReUpload').then(screen),
  },
  { name: 'WebViewLpg', load: () => import('../enrolment/WebViewLpg').then(screen) },
];

export const LPG_TAB_ROWS: readonly LpgRouteRow<LpgTabName>[] = [
  { name: 'Dashboard', load: () => import('../dashboard/DashboardHome').then(screen) },
  { name: 'MoreHome', load: () => import('../more/More').then(screen) },
];

export const lpgPrivateRoutes = (): RouteRow[] =>
  buildLpgRoutes(LPG_PRIVATE_ROUTE_NAMES, LPG_PRIVATE_ROWS);
export const lpgPublicRoutes = (): RouteRow[] =>
  buildLpgRoutes(LPG_PUBLIC_ROUTE_NAMES, LPG_PUBLIC_ROWS);
export const lpgTabRoutes = (): RouteRow[] => buildLpgRoutes(LPG_TAB_NAMES, LPG_TAB_ROWS);
