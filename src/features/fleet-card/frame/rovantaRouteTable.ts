/*
 * Turns a list of keys, a table of screens and the guard table into the routes of the fleet-card
 * stack. `ROVANTA_ROUTE_KEYS` says which routes exist, `ROVANTA_ROUTE_ROWS` gives a key its
 * component or loader, and `buildRovantaRoutes` hands both to `buildRouteTable` with callbacks for
 * the name, the fallback and the wrappers. A screen may be wrapped twice, for its account and for
 * its guard. The rows and the routes are built while the module is evaluated, so the order of the
 * constants matters.
 */
import { LOCATOR_STACK, borrowScreen, buildRouteTable, type TableRow } from '@/app/kernel/kit';
import {
  SCREENS,
  apiDebuggerRow,
  errorPageRow,
  type RouteRow,
  type ScreenComponent,
  type ScreenKey,
} from '@/app/navigation';
import { MilvoRewardsWebViewLanding, PaymentErrorLanding } from '@/features/cards-common';
import { loadSolvoWebView } from '@/features/home';
import { loadComingSoon } from '@/ui/screens/loadComingSoon';
import { loadPdfViewer } from '@/ui/screens/loadPdfViewer';

import { accountScreen } from './accountScreen';
import { guardedScreen } from './guardedScreen';
import { KYCStatusRestriction } from './KYCStatusRestriction';
import { ROVANTA_ROUTE_GUARD } from './routeGuard';
import { RovantaBottomMenu } from './RovantaBottomMenu';
import {
  accountContact,
  activity,
  addOnCards,
  applications,
  cardManagement,
  cardPayment,
  dealerCredit,
  enrolment,
  partnerCredit,
  profile,
  taxDeclarations,
  vouchers,
  wallets,
} from './sectionChunks';

/** Every route of the fleet-card stack, by `SCREENS` key, in the order the stack lists them. */
export const ROVANTA_ROUTE_KEYS = [
  'businessType',
  'enrolmentForm',
  'termsConditions',
  'privacyPolicy',
  'enrolmentSuccess',
  'selfEnrolmentCongratulation',
  'addOnCardLanding',
  'profilePage',
  'rovantaMyProfile',
  'rovantaProfileAddresses',
  'rovantaProfileAuthSignatory',
  'rovantaProfileKAVOOfficer',
  'rovantaProfileBusiInfo',
  'rovantaProfilePayment',
  'rovantaProfileSubUsers',
  'rovantaTermsAndConditions',
  'rovantaProfileSubUserDetailsView',
  'paymentSection',
  'paymentSuccess',
  'paymentError',
  'redemptionHistoryLanding',
  'viewApplication',
  'setPin',
  'setLimit',
  'reIssueCardLanding',
  'rovantaBottomMenu',
  'setBulkCardFuelTypesLanding',
  'updateBulkMobileNumber',
  'trackApplication',
  'dealerCreditManagementLanding',
  'cmsCardWalletLanding',
  'fuelStationTransactionsView',
  'setFuelStationLanding',
  'cmsTransferWalletBalanceLanding',
  'reportsLanding',
  'rovantaRoLocatorRoutes',
  'setBulkLimitWithFile',
  'rvTransactionHistoryLanding',
  'partnerCreditManagement',
  'serviceManagement',
  'serviceManagementForm',
  'trackServiceRequest',
  'trackServiceDetails',
  'addNewAccountLanding',
  'errorHandling',
  'rovantaRewardsWebviewPage',
  'notificationsAndAlerts',
  'RVWebView',
  'retailAPIDebugger',
  'tdsApplyLanding',
  'tapzoLanding',
  'cardManagementLanding',
  'rewardsLanding',
  'rechargeLanding',
  'KYCStatusRestriction',
  'RetailerPdfViewer',
  'UpdateMobileLanding',
] as const satisfies readonly ScreenKey[];

/**
 * The union of the literal keys, which `as const` keeps from widening to string. A misspelt key
 * given to `appRow` or `supportRow` therefore does not compile. A listed key that has no row does
 * compile: `termsConditions` is one, and it gets the coming-soon page.
 */
export type RovantaRouteKey = (typeof ROVANTA_ROUTE_KEYS)[number];

/**
 * A screen of the fleet-card stack: its `SCREENS` key, the screen (or a loader that brings its
 * module on first visit), the parameters it starts with and its options. Its guard comes from
 * `ROVANTA_ROUTE_GUARD` by the key, and its registered name from `SCREENS`.
 */
export type RovantaRouteRow = TableRow<RovantaRouteKey>;

/**
 * Takes over a row the app defines elsewhere under a fleet-card key. Only the screen or its loader
 * is carried across; the name and whatever else the row holds are dropped, since the name comes
 * from `SCREENS` by the key.
 */
const appRow = (key: RovantaRouteKey, row: RouteRow | undefined): RovantaRouteRow => {
  // A component wins over a loader when a row has both.
  if (row?.component) return { key, component: row.component };
  if (row?.load) return { key, load: row.load };
  // This throws while `ROVANTA_ROUTE_ROWS` is being filled, so importing the module fails at once.
  // Leaving the row out instead would quietly show the coming-soon page.
  throw new Error(`The app has no screen for the fleet-card route "${key}"`);
};

// The support screens, lent by their feature: they load with the first of them, not with the
// fleet-card home.
const supportRow = (key: RovantaRouteKey): RovantaRouteRow => ({
  key,
  load: borrowScreen(SCREENS[key]),
});

/**
 * The fleet-card screens in this build; a key without a row shows the coming-soon page.
 */
export const ROVANTA_ROUTE_ROWS: readonly RovantaRouteRow[] = [
  { key: 'businessType', load: () => enrolment().then((m) => m.BusinessTypeSelectionLanding) },
  { key: 'enrolmentForm', load: () => enrolment().then((m) => m.SelfEnrolmentLanding) },
  { key: 'privacyPolicy', load: () => enrolment().then((m) => m.PrivacyPolicy) },
  { key: 'enrolmentSuccess', load: () => enrolment().then((m) => m.SelfEnrolmentSuccess) },
  {
    key: 'selfEnrolmentCongratulation',
    // `enrolment()` is called inside the arrow, so nothing is requested while the table is built,
    // only when the loader runs. The other section rows work the same way.
    load: () => enrolment().then((m) => m.SelfEnrolmentCongratulation),
  },
  { key: 'addOnCardLanding', load: () => addOnCards().then((m) => m.AddOnCardLanding) },
  { key: 'paymentError', component: PaymentErrorLanding, initialParams: { isRovanta: true } },
  // No profile row has initial parameters: the officer screen takes the officer list itself.
  { key: 'profilePage', load: () => profile().then((m) => m.RovantaProfilePage) },
  { key: 'rovantaMyProfile', load: () => profile().then((m) => m.MyProfileRV) },
  { key: 'rovantaProfileAddresses', load: () => profile().then((m) => m.AddressSection) },
  { key: 'rovantaProfileAuthSignatory', load: () => profile().then((m) => m.AuthorisedSignatory) },
  {
    key: 'rovantaProfileKAVOOfficer',
    load: () => profile().then((m) => m.KAVORelationshipOfficerDetails),
  },
  {
    key: 'rovantaProfileBusiInfo',
    load: () => profile().then((m) => m.ProfileBusinessInformation),
  },
  { key: 'rovantaProfilePayment', load: () => profile().then((m) => m.SavedPaymentDetails) },
  {
    key: 'rovantaTermsAndConditions',
    load: () => profile().then((m) => m.RovantaTermsAnsConditions),
  },
  { key: 'rovantaProfileSubUsers', load: () => profile().then((m) => m.SubUsersDetails) },
  {
    key: 'rovantaProfileSubUserDetailsView',
    load: () => profile().then((m) => m.SubUserDetailsView),
  },
  { key: 'paymentSection', load: () => cardPayment().then((m) => m.PaymentSection) },
  { key: 'paymentSuccess', load: () => cardPayment().then((m) => m.PaymentSuccess) },
  {
    key: 'redemptionHistoryLanding',
    // The section a screen loads with need not follow from its key: `activity` also brings the
    // reports, the transaction history, the notifications, the rewards and the recharge.
    load: () => activity().then((m) => m.RedemptionHistoryLanding),
  },
  { key: 'viewApplication', load: () => cardPayment().then((m) => m.ViewApplication) },
  { key: 'setPin', load: () => cardManagement().then((m) => m.SetPin) },
  { key: 'setLimit', load: () => cardManagement().then((m) => m.SetLimit) },
  { key: 'reIssueCardLanding', load: () => cardManagement().then((m) => m.ReIssueCardLanding) },
  { key: 'rovantaBottomMenu', component: RovantaBottomMenu, options: { gestureEnabled: false } },
  {
    key: 'setBulkCardFuelTypesLanding',
    // The export lacks the `Landing` of the key. Keys and export names follow no common rule, so
    // neither can be derived from the other.
    load: () => cardManagement().then((m) => m.SetBulkCardFuelTypes),
  },
  { key: 'reportsLanding', load: () => activity().then((m) => m.ReportsLanding) },
  {
    key: 'rovantaRoLocatorRoutes',
    load: borrowScreen(LOCATOR_STACK),
    initialParams: { isRovanta: true },
  },
  {
    key: 'updateBulkMobileNumber',
    // Rows need not stand in stack order: this one comes after `reportsLanding`, while the key
    // list has it before. The key list decides.
    load: () => cardManagement().then((m) => m.UpdateBulkMobileNumber),
  },
  { key: 'trackApplication', load: () => applications().then((m) => m.TrackApplication) },
  {
    key: 'dealerCreditManagementLanding',
    load: () => dealerCredit().then((m) => m.DealerCreditManagementLanding),
  },
  { key: 'cmsCardWalletLanding', load: () => wallets().then((m) => m.CMSCardWalletLanding) },
  {
    key: 'fuelStationTransactionsView',
    load: () => dealerCredit().then((m) => m.FuelStationTransactions),
  },
  {
    key: 'setFuelStationLanding',
    load: () => cardManagement().then((m) => m.SetFuelStationLanding),
  },
  {
    key: 'cmsTransferWalletBalanceLanding',
    load: () => wallets().then((m) => m.CMSTransferWalletBalanceLanding),
  },
  { key: 'setBulkLimitWithFile', load: () => cardManagement().then((m) => m.SetBulkLimitWithFile) },
  {
    key: 'rvTransactionHistoryLanding',
    // This route gets both wrappers: it is in `FOR_ACCOUNT`, and its guard is the only one of the
    // `whitelist` kind.
    load: () => activity().then((m) => m.RVTransactionHistoryLanding),
  },
  {
    key: 'partnerCreditManagement',
    load: () => partnerCredit().then((m) => m.PartnerCreditManagement),
  },
  supportRow('serviceManagement'),
  supportRow('serviceManagementForm'),
  supportRow('trackServiceRequest'),
  supportRow('trackServiceDetails'),
  appRow('errorHandling', errorPageRow),
  { key: 'rovantaRewardsWebviewPage', component: MilvoRewardsWebViewLanding },
  { key: 'notificationsAndAlerts', load: () => activity().then((m) => m.NotificationsAndAlerts) },
  { key: 'RVWebView', load: loadSolvoWebView },
  appRow('retailAPIDebugger', apiDebuggerRow),
  {
    key: 'cardManagementLanding',
    load: () => cardManagement().then((m) => m.CardManagementLanding),
  },
  { key: 'tdsApplyLanding', load: () => taxDeclarations().then((m) => m.TDSApplyLanding) },
  { key: 'tapzoLanding', load: () => vouchers().then((m) => m.TapzoLanding) },
  { key: 'rewardsLanding', load: () => activity().then((m) => m.RewardsLanding) },
  { key: 'rechargeLanding', load: () => activity().then((m) => m.RechargeLanding) },
  { key: 'KYCStatusRestriction', component: KYCStatusRestriction },
  { key: 'RetailerPdfViewer', load: loadPdfViewer },
  { key: 'UpdateMobileLanding', load: () => accountContact().then((m) => m.UpdateMobileLanding) },
  { key: 'addNewAccountLanding', load: () => enrolment().then((m) => m.AddNewAccount) },
];

// The screens that act for the account the mini-app works for: after a reload at their address
// they wait for it to resolve to one of the user's own.
const FOR_ACCOUNT: ReadonlySet<RovantaRouteKey> = new Set<RovantaRouteKey>([
  'cmsCardWalletLanding',
  'cmsTransferWalletBalanceLanding',
  'tapzoLanding',
  'dealerCreditManagementLanding',
  'fuelStationTransactionsView',
  'rvTransactionHistoryLanding',
  'redemptionHistoryLanding',
  'partnerCreditManagement',
  'reportsLanding',
  'rewardsLanding',
  'rechargeLanding',
  'notificationsAndAlerts',
]);

/**
 * The page is not told which key it stands in for, so every key without a row shows the same one.
 * The cast only satisfies the type and changes nothing at run time.
 */
const comingSoon = () => loadComingSoon().then((screen) => screen as ScreenComponent);

/**
 * The stack's routes: one per key, in the key order, each behind its guard; a key without a
 * row in this build shows the coming-soon page, so an entry that names it still answers.
 */
export function buildRovantaRoutes(rows: readonly RovantaRouteRow[]): RouteRow[] {
  // The rows are a parameter while the keys, the guards and the account set are fixed, so any set
  // of rows passed in gets the same names, order and wrapping.
  return buildRouteTable(rows, {
    label: 'fleet-card',
    keys: ROVANTA_ROUTE_KEYS,
    // A route is registered under the value in `SCREENS`, but the guard and the account set are
    // looked up by the key. Passing a registered name to either lookup would be a mistake wherever
    // the two differ.
    nameOf: (key) => SCREENS[key],
    fallback: comingSoon,
    screen: (key, screen) => {
      // The account wrapper goes on first and so ends up inside the guard. Swapping the two steps
      // would put the wait for the account outside the permission check.
      const forAccount = FOR_ACCOUNT.has(key) ? accountScreen(key, screen) : screen;
      // Only the presence of a guard counts here; its kind is read in `isRovantaRouteClosed`. So
      // `reportsLanding` gets both wrappers, `rewardsLanding` only the account one, `profilePage`
      // only the guard, and `setPin` is passed through as it is.
      return ROVANTA_ROUTE_GUARD[key] ? guardedScreen(key, forAccount) : forAccount;
    },
  });
}

/**
 * Built once, on import, and shared by every importer. The function itself is hoisted, but
 * `FOR_ACCOUNT` and `comingSoon` are constants it uses, so this call has to stay below them.
 */
export const ROVANTA_ROUTES: readonly RouteRow[] = buildRovantaRoutes(ROVANTA_ROUTE_ROWS);

/** Where the stack opens when it is entered without a named screen: a new enrolment. */
export const ROVANTA_INITIAL_ROUTE = SCREENS.businessType;
