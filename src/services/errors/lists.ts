import { APP_PREFIX } from '@/shared/constants/app';

// Each list is compared with the request's url text exactly as the caller wrote it.

/** Failures of these URLs on the user client are left to the caller. */
export const NO_NAV_FOR_URL: readonly string[] = [
  '/retail/v2/kavo/rovanta/wallet/balance',
  '/retail/v2/kavo/rovanta/wallet/transfer',
  // the card-fee payment behind the OTP tells its refusal on its own screen
  '/retail/v2/kavo/rovanta/cardsOrder/pay',
  '/retail/v2/kavo/rovanta/register/cardsLimitBulkUpload',
  'retail/v2/kavo/retail/rolocators',
  '/retail/v2/kavo/rovanta/tapzo/voucher/cancel',
  '/retail/v2/kavo/rovanta/tapzo/voucher/create',
  '/kavoservices/v2/kavo/user/otp/send',
  '/kavoservices/v2/kavo/rovanta/tnc/accountandmediadetails',
  '/kavoservices/v2/kavo/rovanta/tnc/acceptkavotnc',
  '/incservices/v2/inc/users/current/indents/create?',
  '/incservices/v2/inc/users/current/price/simulate?',
];

/** Failures of these URLs go straight back to the caller (the public client still acts on 401). */
export const PASS_THROUGH_URLS: readonly string[] = [
  '/authorizationserver/oauth/token',
  '/retail/v2/kavo/retail/rolocators',
  '/kavoservices/v2/kavo/nfr/token',
];

/** An error page opened for these URLs offers no way back. */
export const BACK_DISABLED_URLS: readonly string[] = [
  '/kavoservices/v2/kavo/customer/getDashboadPrograms?channel=MOBILE',
];

/** While one of these units is active the user client leaves failures to the caller. */
export const CALLER_HANDLED_UNITS: readonly string[] = [APP_PREFIX.LUBES];

/** ...except on these URLs, which are still routed. */
export const LUBES_ROUTED_URLS: readonly string[] = ['/lubes/v2/kavo/customers/customer'];

export const LOGOUT_PATH = '/kavoservices/v2/kavo/user/logout';

export const TOKEN_PATH = '/authorizationserver/oauth/token';
