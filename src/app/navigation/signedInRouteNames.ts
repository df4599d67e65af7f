import { DEV_INDEX_SCREEN_ENABLED } from '@/features/auth/plug';

import { SCREENS } from './screens';

// The routes only the signed-in stack has, by name: what the browser's address needs of that
// stack while it is signed out. The stack's table itself (`stackRoutes`), with every mini-app's
// screen loaders, comes with its chunk; a test holds the two to the same names.

/** The names of the signed-in stack's routes that the signed-out stack lacks. */
export const SIGNED_IN_ROUTE_NAMES: readonly string[] = [
  SCREENS.ValidateMpin,
  SCREENS.ForgetMpin,
  ...(DEV_INDEX_SCREEN_ENABLED ? [SCREENS.home] : []),
  SCREENS.SolvoBottomMenu,
  SCREENS.EnquiryForm,
  SCREENS.comingSoon,
  SCREENS.milvoApp,
  SCREENS.cardManagementLanding,
  SCREENS.tapvoScanLanding,
  SCREENS.moreLanding,
  SCREENS.milvoRewardsLanding,
  SCREENS.transactionHistoryLanding,
  SCREENS.rovantaApp,
  SCREENS.KYCStatusRestriction,
  SCREENS.serviceManagement,
  SCREENS.smBuisnessSelection,
  SCREENS.smProgramSelection,
  SCREENS.serviceManagementForm,
  SCREENS.trackServiceRequest,
  SCREENS.trackServiceDetails,
  SCREENS.roLocator,
  SCREENS.roDetails,
  SCREENS.roNavigation,
  SCREENS.RetailerPdfViewer,
  SCREENS.IncApp,
  SCREENS.LpgApp,
  SCREENS.QrScanner,
  SCREENS.CylinderDetail,
  SCREENS.ServiceHome,
  SCREENS.LubesApp,
  SCREENS.termsAndCondition,
];
