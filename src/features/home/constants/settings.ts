import { BUILD_SETTINGS, type BuildSettingKey } from '@/services/config';
import { HELPLINE_NUMBER } from '@/shared/constants/app';

// Operator settings of the home, read once. A build may override each one; the defaults are
// placeholders of the same form.
function setting(key: BuildSettingKey, fallback: string): string {
  const value = BUILD_SETTINGS[key].trim();
  return value !== '' ? value : fallback;
}

/** "a.example, B.example" → ["a.example", "b.example"] */
export function hostList(text: string): readonly string[] {
  return Object.freeze(
    text
      .split(/[\s,]+/)
      .map((host) => host.toLowerCase())
      .filter((host) => host !== ''),
  );
}

export const HOME_SETTINGS = Object.freeze({
  /** home page of the corporate web site (Explore tab) */
  CORPORATE_WEBSITE_URL: setting('CORPORATE_WEBSITE_URL', 'https://www.kavo.example'),
  /** customer helpline, dialled form */
  HELPLINE_DIAL_NUMBER: setting('HELPLINE_DIAL_NUMBER', HELPLINE_NUMBER),
  /** UPI address and display name of the fuel-voucher payee */
  VOUCHER_PAYEE_VPA: setting('VOUCHER_PAYEE_VPA', 'tapzo.kavo@upi'),
  VOUCHER_PAYEE_NAME: setting('VOUCHER_PAYEE_NAME', 'Kavo Tapzo'),
  /** the LPG brand's page for a new connection under the Ujjwala scheme */
  UJJWALA_ENROLL_URL: setting('UJJWALA_ENROLL_URL', 'https://www.flamora.example/ujjwala'),
  /** logo of the health partner in the banner consent sheet; empty shows no logo */
  BANNER_PARTNER_LOGO_URL: setting('BANNER_PARTNER_LOGO_URL', ''),
  /** hosts whose partner pages are given the user's partner token; none unless the build names them */
  PARTNER_TOKEN_HOSTS: hostList(BUILD_SETTINGS.PARTNER_TOKEN_HOSTS),
});
