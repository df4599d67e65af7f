import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  SCREENS,
  apiDebuggerRow,
  errorPageRow,
  screenOf,
  type NavigationParams,
  type RouteRow,
  type ScreenComponent,
  type ScreenKey,
} from '@/app/navigation';
import { MilvoRewardsWebViewLanding, PaymentErrorLanding } from '@/features/cards-common';
import { loadComingSoon, loadSolvoWebView } from '@/features/home';
import { loadRoLocatorRoutes } from '@/features/locator';
import { PdfViewer } from '@/features/retailer';
import { supportRoutes } from '@/features/support';

import {
  NotificationsAndAlerts,
  RVTransactionHistoryLanding,
  RechargeLanding,
  RedemptionHistoryLanding,
  ReportsLanding,
  RewardsLanding,
} from '../activity/screens';
import { UpdateMobileLanding } from '../account-contact/screens';
import { AddOnCardLanding } from '../add-on-cards/screens';
import { TrackApplication } from '../applications';
import {
  ReIssueCardLanding,
  SetBulkCardFuelTypes,
  SetBulkLimitWithFile,
  SetLimit,
  SetPin,
} from '../card-management/bulk/screens';
import { CardManagementLanding } from '../card-management/CardManagementLanding';
import { PaymentSection, PaymentSuccess, ViewApplication } from '../card-payment/screens';
import { SetFuelStationLanding, UpdateBulkMobileNumber } from '../card-management/screens';
import { DealerCreditManagementLanding, FuelStationTransactions } from '../dealer-credit/screens';
import { AddNewAccount, PrivacyPolicy } from '../enrolment/addAccount';
import {
  BusinessTypeSelectionLanding,
  SelfEnrolmentCongratulation,
  SelfEnrolmentLanding,
  SelfEnrolmentSuccess,
} from '../enrolment/screens';
import {
  AddressSection,
  AuthorisedSignatory,
  KAVORelationshipOfficerDetails,
  MyProfileRV,
  ProfileBusinessInformation,
  RovantaProfilePage,
  RovantaTermsAnsConditions,
  SavedPaymentDetails,
} from '../profile/screens';
import { PartnerCreditManagement } from '../partner-credit/screens';
import { SubUserDetailsView, SubUsersDetails } from '../profile/sub-users/screens';
import { TDSApplyLanding } from '../tax-declarations/screens';
import { TapzoLanding } from '../vouchers/screens';
import { CMSCardWalletLanding, CMSTransferWalletBalanceLanding } from '../wallets/screens';

import { guardedScreen } from './guardedScreen';
import { KYCStatusRestriction } from './KYCStatusRestriction';
import { ROVANTA_ROUTE_GUARD } from './routeGuard';
import { RovantaBottomMenu } from './RovantaBottomMenu';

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

export type RovantaRouteKey = (typeof ROVANTA_ROUTE_KEYS)[number];

/**
 * A screen of the fleet-card stack: its `SCREENS` key, the screen (or a loader that brings its
 * module on first visit), the parameters it starts with and its options. Its guard comes from
 * `ROVANTA_ROUTE_GUARD` by the key, and its registered name from `SCREENS`.
 */
export type RovantaRouteRow = {
  key: RovantaRouteKey;
  initialParams?: NavigationParams;
  options?: NativeStackNavigationOptions;
} & (
  | { component: ScreenComponent; load?: never }
  | { load: () => Promise<ScreenComponent>; component?: never }
);

const appRow = (key: RovantaRouteKey, row: RouteRow | undefined): RovantaRouteRow => {
  if (row?.component) return { key, component: row.component };
  if (row?.load) return { key, load: row.load };
  throw new Error(`The app has no screen for the fleet-card route "${key}"`);
};

const supportRow = (key: RovantaRouteKey) =>
  appRow(
    key,
    (supportRoutes.private ?? []).find((row) => row.name === SCREENS[key]),
  );

/**
 * The fleet-card screens in this build; a key without a row shows the coming-soon page.
 */
export const ROVANTA_ROUTE_ROWS: readonly RovantaRouteRow[] = [
  { key: 'businessType', component: BusinessTypeSelectionLanding },
  { key: 'enrolmentForm', component: SelfEnrolmentLanding },
  { key: 'privacyPolicy', component: PrivacyPolicy },
  { key: 'enrolmentSuccess', component: SelfEnrolmentSuccess },
  { key: 'selfEnrolmentCongratulation', component: SelfEnrolmentCongratulation },
  { key: 'addOnCardLanding', component: AddOnCardLanding },
  { key: 'paymentError', component: PaymentErrorLanding, initialParams: { isRovanta: true } },
  // No profile row has initial parameters: the officer screen takes the officer list itself.
  { key: 'profilePage', component: RovantaProfilePage },
  { key: 'rovantaMyProfile', component: MyProfileRV },
  { key: 'rovantaProfileAddresses', component: AddressSection },
  { key: 'rovantaProfileAuthSignatory', component: AuthorisedSignatory },
  { key: 'rovantaProfileKAVOOfficer', component: KAVORelationshipOfficerDetails },
  { key: 'rovantaProfileBusiInfo', component: ProfileBusinessInformation },
  { key: 'rovantaProfilePayment', component: SavedPaymentDetails },
  { key: 'rovantaTermsAndConditions', component: RovantaTermsAnsConditions },
  { key: 'rovantaProfileSubUsers', component: SubUsersDetails },
  { key: 'rovantaProfileSubUserDetailsView', component: SubUserDetailsView },
  { key: 'paymentSection', component: PaymentSection },
  { key: 'paymentSuccess', component: PaymentSuccess },
  { key: 'redemptionHistoryLanding', component: RedemptionHistoryLanding },
  { key: 'viewApplication', component: ViewApplication },
  { key: 'setPin', component: SetPin },
  { key: 'setLimit', component: SetLimit },
  { key: 'reIssueCardLanding', component: ReIssueCardLanding },
  { key: 'rovantaBottomMenu', component: RovantaBottomMenu, options: { gestureEnabled: false } },
  { key: 'setBulkCardFuelTypesLanding', component: SetBulkCardFuelTypes },
  { key: 'reportsLanding', component: ReportsLanding },
  {
    key: 'rovantaRoLocatorRoutes',
    load: () => loadRoLocatorRoutes().then((screen) => screen as ScreenComponent),
    initialParams: { isRovanta: true },
  },
  { key: 'updateBulkMobileNumber', component: UpdateBulkMobileNumber },
  { key: 'trackApplication', component: TrackApplication },
  { key: 'dealerCreditManagementLanding', component: DealerCreditManagementLanding },
  { key: 'cmsCardWalletLanding', component: CMSCardWalletLanding },
  { key: 'fuelStationTransactionsView', component: FuelStationTransactions },
  { key: 'setFuelStationLanding', component: SetFuelStationLanding },
  { key: 'cmsTransferWalletBalanceLanding', component: CMSTransferWalletBalanceLanding },
  { key: 'setBulkLimitWithFile', component: SetBulkLimitWithFile },
  { key: 'rvTransactionHistoryLanding', component: RVTransactionHistoryLanding },
  { key: 'partnerCreditManagement', component: PartnerCreditManagement },
  supportRow('serviceManagement'),
  supportRow('serviceManagementForm'),
  supportRow('trackServiceRequest'),
  supportRow('trackServiceDetails'),
  appRow('errorHandling', errorPageRow),
  { key: 'rovantaRewardsWebviewPage', component: MilvoRewardsWebViewLanding },
  { key: 'notificationsAndAlerts', component: NotificationsAndAlerts },
  { key: 'RVWebView', load: loadSolvoWebView },
  appRow('retailAPIDebugger', apiDebuggerRow),
  { key: 'cardManagementLanding', component: CardManagementLanding },
  { key: 'tdsApplyLanding', component: TDSApplyLanding },
  { key: 'tapzoLanding', component: TapzoLanding },
  { key: 'rewardsLanding', component: RewardsLanding },
  { key: 'rechargeLanding', component: RechargeLanding },
  { key: 'KYCStatusRestriction', component: KYCStatusRestriction },
  { key: 'RetailerPdfViewer', component: PdfViewer },
  { key: 'UpdateMobileLanding', component: UpdateMobileLanding },
  { key: 'addNewAccountLanding', component: AddNewAccount },
];

const comingSoon = () => loadComingSoon().then((screen) => screen as ScreenComponent);

/**
 * The stack's routes: one per key, in the key order, each behind its guard; a key without a
 * row in this build shows the coming-soon page, so an entry that names it still answers.
 */
export function buildRovantaRoutes(rows: readonly RovantaRouteRow[]): RouteRow[] {
  const byKey = new Map<string, RovantaRouteRow>();
  for (const row of rows) {
    if (byKey.has(row.key)) throw new Error(`Two fleet-card routes have the key "${row.key}"`);
    byKey.set(row.key, row);
  }
  return ROVANTA_ROUTE_KEYS.map((key) => {
    const row: RovantaRouteRow = byKey.get(key) ?? { key, load: comingSoon };
    const name = SCREENS[key];
    const screen = screenOf(
      row.component ? { name, component: row.component } : { name, load: row.load },
    );
    return {
      name,
      component: ROVANTA_ROUTE_GUARD[key] ? guardedScreen(key, screen) : screen,
      initialParams: row.initialParams,
      options: row.options,
    };
  });
}

export const ROVANTA_ROUTES: readonly RouteRow[] = buildRovantaRoutes(ROVANTA_ROUTE_ROWS);

/** Where the stack opens when it is entered without a named screen: a new enrolment. */
export const ROVANTA_INITIAL_ROUTE = SCREENS.businessType;
