import { BUILD_SETTINGS } from '@/services/config';

const NEW_CONNECTION_PATH = '/LPGServices/ApplyNewConnection';
function portalBase(): string {
  return BUILD_SETTINGS.LPG_CUSTOMER_PORTAL_URL.trim().replace(/\/+$/, '');
}

/** The LPG customer portal's page for applying for a new connection. */
export const lpgNewConnectionUrl = (): string => `${portalBase()}${NEW_CONNECTION_PATH}`;
