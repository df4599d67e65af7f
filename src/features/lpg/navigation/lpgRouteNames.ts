// The LPG navigators' route names; callers outside the mini-app name them as LpgApp's `screen`.

/** The active consumer's stack; the first is where it opens. */
export const LPG_PRIVATE_ROUTE_NAMES = [
  'DashboardHome',
  'BookOrderHome',
  'Profile',
  'UpdateDeliveryLocation',
  'ServiceHome',
  'CreateService',
  'HistoryHome',
  'PaymentHistory',
  'ChangeLanguageMore',
  'Help',
  'TalkToUs',
  'SafetyClipInstructions',
  'Payment',
  'ReUpload',
  'RefillPortability',
  'BaseSeeding',
  'EkycConsent',
  'QrScanner',
  'CylinderDetail',
] as const;

/** Everyone else's stack: enrolment, its status, re-upload and the change of mobile. */
export const LPG_PUBLIC_ROUTE_NAMES = [
  'EnrollStatus',
  'Enroll',
  'ChangeLanguage',
  'EnrollReUploadDocuments',
  'WebViewLpg',
  'ChangeMobile',
  'ChangeMobileForm',
  'EnterNewMobile',
] as const;

/** The dashboard's two tabs, the first shown first. */
export const LPG_TAB_NAMES = ['Dashboard', 'MoreHome'] as const;

export type LpgPrivateRoute = (typeof LPG_PRIVATE_ROUTE_NAMES)[number];
export type LpgPublicRoute = (typeof LPG_PUBLIC_ROUTE_NAMES)[number];
export type LpgTabName = (typeof LPG_TAB_NAMES)[number];
