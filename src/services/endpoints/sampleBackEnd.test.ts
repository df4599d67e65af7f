import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import {
  endPoints as INC_API,
  INC_EXTRA_PATHS,
  INC_SUBUSERS_API,
} from '@/features/inc/api/incEndPoints';
import LPG_API from '@/features/lpg/api/lpgEndPoints';
import { endPoints as LUBES_API } from '@/features/lubricants/api/endPoints';
import { dmsEndPoints } from '@/features/retailer/api/dmsEndPoints';

import { RETAIL_API } from './retailApi';
import { COMMON_SIGN_IN, ROVANTA_SIGN_IN } from './retailSignInApi';
import { SOLVO_API } from './solvoApi';

// The roads run on the sample back end: a path of the app's tables that it does not answer is a
// screen that draws 'Page Not Found' there. Each table's path is matched against the back end's
// routes, by path (the tables name no method).

interface Routes {
  exact: { method: string; path: string }[];
  prefixes: { method: string; prefix: string }[];
}

// The back end is an ES module of its own; a child process reads its table of routes.
const ROUTES: Routes = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { routeList } from './e2e/backend/server.mjs';" +
        'process.stdout.write(JSON.stringify(routeList()));',
    ],
    { cwd: resolve(__dirname, '../../..'), encoding: 'utf8' },
  ),
);

type Entry = [name: string, path: string];

/** The path as it leaves: joined to its service's base with one slash. */
const joined = (base: string, path: string): string => `${base}/${path.replace(/^\/+/, '')}`;

/** Every path of a table by its key; a path builder is asked for a sample record's path. */
const entriesOf = (name: string, table: unknown, base = ''): Entry[] => {
  if (typeof table === 'function') {
    return entriesOf(name, (table as (id: string) => unknown)('X1'), base);
  }
  if (typeof table === 'string') {
    const path = table.split('?')[0] ?? '';
    // another host's address (the maps, a scanning service), or one the build leaves out
    if (path === '' || /^[a-z]+:\/\//i.test(path)) return [];
    return [[name, joined(base, path)]];
  }
  if (typeof table !== 'object' || table === null) return [];
  return Object.entries(table).flatMap(([key, value]) => entriesOf(`${name}.${key}`, value, base));
};

const TABLES: Entry[] = [
  ...entriesOf('RETAIL_API', RETAIL_API),
  ...entriesOf('SOLVO_API', SOLVO_API),
  ...entriesOf('COMMON_SIGN_IN', COMMON_SIGN_IN),
  ...entriesOf('ROVANTA_SIGN_IN', ROVANTA_SIGN_IN),
  ...entriesOf('LPG_API', LPG_API, '/lpg/v2/kavo'),
  ...entriesOf('LUBES_API', LUBES_API),
  ...entriesOf('DMS', dmsEndPoints),
  ...entriesOf('INC_API', INC_API),
  ...entriesOf('INC_EXTRA_PATHS', INC_EXTRA_PATHS),
  ...entriesOf('INC_SUBUSERS_API', INC_SUBUSERS_API),
];

const answered = (path: string): boolean =>
  ROUTES.exact.some((route) => route.path === path) ||
  // a path the app adds a record's segment to is answered by its prefix
  ROUTES.prefixes.some((route) => `${path}/`.startsWith(route.prefix));

// Paths no handler answers yet, each named by its table's key. A screen that sends one meets a
// 404 on the roads; once its handler is there, the path leaves this list.
const NOT_ANSWERED_YET: readonly string[] = [
  // sign-in (no screen sends these: the sub-user OTP sign-in and the NFR token have no caller)
  'RETAIL_API.COMMON.SEND_SUBUSER_OTP /retail/v2/kavo/customer/otp/send',
  'RETAIL_API.COMMON.VALIDATE_SUBUSER_OTP /retail/v2/kavo/customer/otp/validate',
  'SOLVO_API.GET_NFR_TOKEN /kavoservices/v2/kavo/nfr/token',
  'COMMON_SIGN_IN.SEND_SUBUSER_OTP /retail/v2/kavo/customer/otp/send',
  'COMMON_SIGN_IN.VALIDATE_SUBUSER_OTP /retail/v2/kavo/customer/otp/validate',
  // fleet card: no screen sends this (an API path nothing calls)
  'RETAIL_API.ROVANTA.SUBMIT_TDS /retail/v2/kavo/rovanta/tds/submit',
  // LPG: the identity service's e-KYC is another host's, not the LPG back end's
  'LPG_API.GET_EKYC_EPARICHAY /lpg/v2/kavo/eKYC',
  // LPG: no screen sends these (the password sign-in and its FAQ have no caller; the mobile OTP
  // of the new connection is asked for by no screen, only the e-mail's)
  'LPG_API.LOGIN /lpg/v2/kavo/login',
  'LPG_API.SET_PASSWORD /lpg/v2/kavo/setPassword',
  'LPG_API.FETCH_OAUTH /lpg/v2/kavo/authorizationserver/oauth/token',
  'LPG_API.LOGOUT /lpg/v2/kavo/current/logout',
  'LPG_API.CHANGE_PASSWORD /lpg/v2/kavo/changePassword',
  'LPG_API.FORGET_PASSWORD /lpg/v2/kavo/forgotPassword',
  'LPG_API.GET_FAQ /lpg/v2/kavo/faq',
  'LPG_API.MOBILE_OTP_TRIGGER /lpg/v2/kavo/verifyMobileNo',
  // lubricants: no screen sends these (the password sign-up and sign-in, the mechanic
  // enrolment, the DSR and the transaction history have no caller)
  'LUBES_API.MOBILE_DEDUPLICATION /lubes/v2/kavo/customer/findMobile',
  'LUBES_API.SIGNUP /lubes/v2/kavo/customer/signUp',
  'LUBES_API.VERIFY_OTP /lubes/v2/kavo/customer/verfiyotp',
  'LUBES_API.SIGN_UP_VERIFY_OTP /lubes/v2/kavo/customer/verifySignUpOTP',
  'LUBES_API.RESEND_OTP /lubes/v2/kavo/customer/resend',
  'LUBES_API.RESEND_OTP_SIGN_IN /lubes/v2/kavo/customer/sendOTP',
  'LUBES_API.RESET_PWD /lubes/v2/kavo/customer/resetpwd',
  'LUBES_API.UPDATE_PWD /lubes/v2/kavo/customer/updatepwd',
  'LUBES_API.MECHANIC_ENROLMENT /lubes/v2/kavo/mechanic/register',
  'LUBES_API.GET_DSR_DETAILS /lubes/v2/kavo/dsr/getDSRDetails',
  'LUBES_API.GET_TRANSACTION_HISTORY /lubes/v2/kavo/customer/transactionHistory',
  // retailer: no screen sends these (API functions nothing calls)
  'DMS.GET_PRODUCTBRAND /api/KAVO_Master/ProductBrand',
  'DMS.GET_SALESPERSON_DETAILS /api/KAVO_Master/SalePersonDetails',
  // I&C: a record's address is built on this (each sample order's certificate is answered, not
  // the bare prefix)
  'INC_API.DOWNLOAD_QUALITY_CERTIFICATE_API /incservices/v2/inc/users/current/orders/',
  // I&C: no screen sends these (no caller, or an API function nothing calls)
  'INC_API.GET_INVOICE_DETAILS_API /incservices/v2/inc/users/current/orders/',
  'INC_API.PURCHASE_ORDER_DETAILS_API /incservices/v2/inc/users/current/orders/customerType',
  'INC_API.CUSTOMER_BASIC_INFO /incservices/v2/inc/users/current/basicInfo',
  'INC_API.GET_INC_BANNER_API /incservices/v2/inc/users/current/dashboard',
  'INC_API.INC_SOA_DOWNLOAD /incservices/v2/inc/users/current/customerledger/downloadSOA',
  'INC_API.HOLIDAY_CALENDAR_API /incservices/v2/inc/users/current/holidaycalendar',
  'INC_API.SEND_OTP_API /incservices/v2/inc/users/current/sendOTP',
  'INC_API.RESEND_OTP_API /incservices/v2/inc/users/current/resend',
  'INC_API.VERIFY_OTP_API /incservices/v2/inc/users/current/verfiyotp',
  'INC_SUBUSERS_API.FETCH_SUBUSER_DETAILS /incservices/v2/inc/users/current/subUser/getIncSubuserByID',
  'INC_SUBUSERS_API.FETCH_SUBUSERS_LIST /incservices/v2/inc/users/current/subUser/getIncSubUsersDetails',
  'INC_SUBUSERS_API.UPDATE_SUB_USER_STATUS /incservices/v2/inc/users/current/subUser/updateStatus',
  'INC_SUBUSERS_API.CREATE_SUB_USER_API /incservices/v2/inc/users/current/subUser/createSubUser',
  'INC_SUBUSERS_API.UPDATE_SUB_USER_API /incservices/v2/inc/users/current/subUser/updateSubUser',
  'INC_SUBUSERS_API.GET_ALL_ASSIGNED_PRODUCTS /incservices/v2/inc/users/current/subUser/getProducts',
];

it('answers every path of the app’s endpoint tables', () => {
  const missing = TABLES.filter(([, path]) => !answered(path)).map(
    ([name, path]) => `${name} ${path}`,
  );
  expect([...new Set(missing)].sort()).toEqual([...NOT_ANSWERED_YET].sort());
});
