import { SCREENS } from '@/app/navigation';
import { BUILD_SETTINGS, ENV } from '@/services/config/settings';
import { ENVIRONMENT } from '@/shared/constants/app';

/** Channel of the login, session-key and OTP exchanges. */
export const LOGIN_CHANNEL = 'MOBILE';
/** Channel of the customer verification and of the LPG details request. */
export const VERIFY_CHANNEL = 'Mobile';

export const OTP_TYPE = {
  SIGNIN: 'SIGNIN',
  EKYC: 'EKYC',
} as const;

/** The cached LPG consumer record is fetched again once it is a day old. */
export const LPG_DETAILS_MAX_AGE_SECONDS = 86400;

/**
 * The developer index screen is registered only when the build allows it: "true" or "false"
 * in the build setting decide; left empty, development and QA builds have it, production not.
 */
export function isDevIndexScreenEnabled(env: string, setting: string | undefined): boolean {
  const value = (setting ?? '').trim().toLowerCase();
  if (value === 'true') return true;
  if (value === 'false') return false;
  return env === ENVIRONMENT.DEV || env === ENVIRONMENT.STG;
}

/** Read once with the build settings; the signed-in stack checks it before adding `home`. */
export const DEV_INDEX_SCREEN_ENABLED = isDevIndexScreenEnabled(
  ENV,
  BUILD_SETTINGS.SHOW_DEV_INDEX_SCREEN,
);

export interface DevIndexEntry {
  /** Shown as it stands, or looked up in the card-programme strings when `isKey`. */
  label: string;
  isKey?: boolean;
  route: string;
  screen?: string;
  params?: Record<string, unknown>;
}

export interface DevIndexSection {
  title: string;
  data: DevIndexEntry[];
}

const rovanta = (label: string, screen: string, isKey = false): DevIndexEntry => ({
  label,
  isKey,
  route: SCREENS.rovantaApp,
  screen,
});

const milvo = (
  label: string,
  screen: string,
  params?: Record<string, unknown>,
  isKey = false,
): DevIndexEntry => ({ label, isKey, route: SCREENS.milvoApp, screen, params });

export const DEV_INDEX_SECTIONS: readonly DevIndexSection[] = [
  {
    title: 'Common',
    data: [
      { label: 'SolvoLogin', route: SCREENS.SolvoLogin },
      { label: 'SolvoDashboard', route: SCREENS.SolvoBottomMenu },
      { label: 'SIGNUP', isKey: true, route: SCREENS.register },
      { label: 'SIGN_IN', isKey: true, route: SCREENS.login },
      { label: 'NOTIFICATIONS_AND_ALERTS', isKey: true, route: SCREENS.notificationsAndAlerts },
      { label: 'Service Management', route: SCREENS.smBuisnessSelection },
      { label: 'Error Page', route: SCREENS.errorHandling },
      { label: 'Animation', isKey: true, route: 'Animation' },
      { label: 'API Debugger', isKey: true, route: 'retailAPIDebugger' },
    ],
  },
  {
    title: 'Retail Rovanta',
    data: [
      rovanta('Rovanta Dashboard', SCREENS.rovantaBottomMenu),
      rovanta('RO_LOCATOR_TITLE', SCREENS.rovantaRoLocatorRoutes, true),
      rovanta('Reports', SCREENS.reportsLanding),
      rovanta('Partner Credit Management', SCREENS.partnerCreditManagement),
      rovanta('Set Fuel Station', SCREENS.setFuelStationLanding),
    ],
  },
  {
    title: 'Retail Milvo',
    data: [
      milvo('Milvo Dashboard', SCREENS.milvoBottomMenu),
      milvo('My Vehicle Details', SCREENS.myVehicleDetails),
      milvo('Add or Update Vehicle Details', SCREENS.addOrUpdateVehicle, { landingFromReg: true }),
      milvo('Tapvo', SCREENS.tapvoScanLanding),
      milvo('Card Management', SCREENS.milvoCardManagement),
      milvo('Rewards Landing', SCREENS.milvoRewardsLanding),
      milvo('Card Payment', SCREENS.milvoCardPayment),
      milvo('RO_LOCATOR_TITLE', SCREENS.milvoRoLocatorRoutes, undefined, true),
    ],
  },
  {
    title: 'LPG',
    data: [
      { label: 'Lpg App', route: SCREENS.LpgApp },
      { label: 'SolvoLogin', route: 'SolvoLogin' },
    ],
  },
  {
    title: 'Lubes',
    data: [{ label: 'Lube App', route: SCREENS.LubesApp }],
  },
];
