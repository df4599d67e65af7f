/*
 * Maps the route names of both LPG stacks to their screens. A row holds either a component that is
 * already imported or a load function that imports a section's module and picks one export from
 * it; buildLpgRoutes then orders the rows by the name lists. DashboardHome is the one row with a
 * component, so a static import of a section's screen here would pull that screen into the first
 * chunk.
 */
import type { RouteRow, ScreenComponent } from '@/app/navigation';

import { DashboardPage } from './DashboardPage';
import {
  LPG_PRIVATE_ROUTE_NAMES,
  LPG_PUBLIC_ROUTE_NAMES,
  type LpgPrivateRoute,
  type LpgPublicRoute,
} from './lpgRouteNames';
import { buildLpgRoutes, type LpgRouteRow } from './lpgRouteRows';

// The screen modules of this mini-app export their screen as the default.
const screen = (module: { default: unknown }) => module.default as ScreenComponent;

// Each section of the mini-app is a chunk of its own, fetched on the first visit of one of its
// screens; the dashboard and its tabs come with the mini-app's first chunk.
const booking = () => import('../booking/bookingScreens');
/**
 * Serves both stacks: the profile, location, scanner and cylinder screens of the private one and
 * the three change-of-mobile screens of the public one. A module is evaluated once, so later rows
 * reuse what the first import brought.
 */
const profile = () => import('../profile/profileScreens');
const services = () => import('../services/serviceScreens');
const ekyc = () => import('../ekyc/ekycScreens');
/**
 * Both stacks take ReUpload from here, under the name ReUpload in the private one and
 * EnrollReUploadDocuments in the public one.
 */
const enrolment = () => import('../enrolment/enrolmentScreens');
const help = () => import('../help/helpScreens');
const language = () => import('../language/ChangeLanguage').then(screen);
/**
 * Imported directly and not through enrolmentScreens, because the public stack opens on
 * EnrollStatus and this load then does not itself ask for the section's entry module.
 */
const enrolStatus = () => import('../enrolment/EnrollStatus').then(screen);

// The screens of this build; the ones later work brings are left out and show coming-soon.
export const LPG_PRIVATE_ROWS: readonly LpgRouteRow<LpgPrivateRoute>[] = [
  { name: 'DashboardHome', component: DashboardPage },
  { name: 'ChangeLanguageMore', load: language },
  { name: 'Help', load: () => help().then((m) => m.Help) },
  { name: 'TalkToUs', load: () => help().then((m) => m.TalkToUs) },
  { name: 'SafetyClipInstructions', load: () => help().then((m) => m.SafetyClipInstructions) },
  { name: 'BookOrderHome', load: () => booking().then((m) => m.GasBooking) },
  { name: 'HistoryHome', load: () => booking().then((m) => m.RefillHistory) },
  { name: 'PaymentHistory', load: () => booking().then((m) => m.PaymentHistory) },
  { name: 'RefillPortability', load: () => booking().then((m) => m.RefillPortability) },
  { name: 'Payment', load: () => booking().then((m) => m.Payment) },
  { name: 'Profile', load: () => profile().then((m) => m.Profile) },
  { name: 'UpdateDeliveryLocation', load: () => profile().then((m) => m.UpdateDeliveryLocation) },
  { name: 'ServiceHome', load: () => services().then((m) => m.MyRequests) },
  { name: 'CreateService', load: () => services().then((m) => m.CreateServiceRequest) },
  { name: 'QrScanner', load: () => profile().then((m) => m.QrScanner) },
  { name: 'CylinderDetail', load: () => profile().then((m) => m.CylinderDetail) },
  { name: 'EkycConsent', load: () => ekyc().then((m) => m.EkycConsent) },
  { name: 'BaseSeeding', load: () => ekyc().then((m) => m.BaseSeeding) },
  { name: 'ReUpload', load: () => enrolment().then((m) => m.ReUpload) },
];

/**
 * The order of the rows is free: EnrollStatus stands sixth here but comes first in the table, as
 * in LPG_PUBLIC_ROUTE_NAMES.
 */
export const LPG_PUBLIC_ROWS: readonly LpgRouteRow<LpgPublicRoute>[] = [
  { name: 'ChangeLanguage', load: language },
  { name: 'ChangeMobile', load: () => profile().then((m) => m.ChangeMobileNumber) },
  { name: 'ChangeMobileForm', load: () => profile().then((m) => m.ChangeMobileForm) },
  { name: 'EnterNewMobile', load: () => profile().then((m) => m.EnterNewMobileNumber) },
  { name: 'Enroll', load: () => enrolment().then((m) => m.Enroll) },
  { name: 'EnrollStatus', load: enrolStatus },
  { name: 'EnrollReUploadDocuments', load: () => enrolment().then((m) => m.ReUpload) },
  { name: 'WebViewLpg', load: () => enrolment().then((m) => m.WebViewLpg) },
];

/**
 * PrivateStack calls this while its module loads, so a duplicate or unknown row throws there,
 * before any screen is drawn.
 */
export const lpgPrivateRoutes = (): RouteRow[] =>
  buildLpgRoutes(LPG_PRIVATE_ROUTE_NAMES, LPG_PRIVATE_ROWS);
export const lpgPublicRoutes = (): RouteRow[] =>
  buildLpgRoutes(LPG_PUBLIC_ROUTE_NAMES, LPG_PUBLIC_ROWS);
