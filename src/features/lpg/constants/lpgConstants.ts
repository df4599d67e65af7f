/*
 * Gathers the LPG tables, limits and service settings behind one import path. Part of them sit in
 * the frozen record `common`, the others are re-exported by name, and a few such as CURRENT_ENV
 * can be had only by name. The freeze is shallow: it stops members from being replaced but does
 * not itself freeze the objects they point to. DEVICE_UNIQUE_ID differs from neighbours such as OS
 * in being a function, which must be called and its promise awaited.
 */
import { getUniqueId } from '@/platform/deviceInfo';

import { IS_COMMERCIAL, ORDER_STATUS, PAYMENT_METHODS, STATUS } from './lpgCodeTables';
import {
  AADHAR_DOC_ID,
  AADHAR_LENGTH,
  ACCNT_TYPE,
  IFSC_LENGTH,
  PIN_LENGTH,
  POA_DOCUMENTS,
  SALUTATIONS,
  SUBSIDY,
} from './lpgEnrolment';
import { SAFETY_INSTRUCTIONS_LIST, STATES } from './lpgScreenTables';
import {
  API_CONFIG,
  BILLDESK_URL,
  CLIENT_IP,
  DBC_PAYMENR_URL,
  EParichayAPI_CONFIG,
  LPG_SERVICES_URL,
  OS,
  SAFETY_CLIP_VIDEO_URI,
  TALK_TO_US,
} from './lpgServiceConfig';

// The device id is read once; the platform answers it asynchronously.
let deviceUniqueId: Promise<string> | undefined;
const readDeviceUniqueId = (): Promise<string> => {
  // The promise itself is stored, not its result, so callers that arrive while the first read is
  // still running share that read. A rejected read becomes an empty string, and this answer is
  // kept as well: later calls get it without asking the platform again.
  deviceUniqueId ??= getUniqueId().catch(() => '');
  return deviceUniqueId;
};

/** The shared record the LPG screens read by member. */
export const common = Object.freeze({
  API_CONFIG,
  EParichayAPI_CONFIG,
  BILLDESK_URL,
  DBC_PAYMENR_URL,
  LPG_SERVICES_URL,
  DEVICE_UNIQUE_ID: readDeviceUniqueId,
  CLIENT_IP,
  OS,
  TALK_TO_US,
  SAFETY_CLIP_VIDEO_URI,
  IS_COMMERCIAL,
  STATUS,
  ORDER_STATUS,
  PAYMENT_METHODS,
  SALUTATIONS,
  SUBSIDY,
  ACCNT_TYPE,
  POA_DOCUMENTS,
  AADHAR_DOC_ID,
  IFSC_LENGTH,
  AADHAR_LENGTH,
  PIN_LENGTH,
  SAFETY_INSTRUCTIONS_LIST,
  STATES,
});

export { CURRENT_ENV } from './lpgServiceConfig';
// The app-wide OAuth client settings: defined with the services' configuration, listed here too.
export { OAUTH_CONFIG, REFESH_TOKEN_CONFIG } from '@/services/config/oauth';
export { DEEP_LINK_KEYWORDS } from './deepLinkKeywords';
export { HELP_SCREEN_STATE } from './helpScreenState';
export {
  REFILL_HISTORY_STATUS_TEXT,
  REFILL_HISTORY_STATUS_COLORS,
  PAYMENT_STATUS_CODE,
  PAYMENT_STATUS_CHECK_COUNTER,
  CHANGE_MOBILE_NUMBER_OPTIONS,
  CHANGE_MOBILE_NUMBER_VERIFICATION_MODE,
  CHANGE_MOBILE_NUMBER_ERROR_CODES,
  BASE_IMAGE_NAME,
} from './lpgCodeTables';
export {
  ERROR_CONST,
  API_IDENTIFIERS,
  RESPONSE_MSG,
  DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE,
  KYC_STATUS_KYC_CODE_MSG_MAP,
  KYC_STATUS_DOC_CODE_MSG_MAP,
  KYC_STATUC_PAY_CODE_MSG_MAP,
  MONTH_VALUE,
} from './lpgMessageCodes';
export { ENROLL, DOC_IDS, AUTHORITIES, DOC_TYPES, FORM_LENGTH } from './lpgEnrolment';
export { TOAST_KINDS } from './lpgScreenTables';
