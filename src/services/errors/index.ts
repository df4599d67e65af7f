import dayjs from 'dayjs';

import { SCREENS, navigate, setPendingPublicRoute } from '@/app/navigation';
import { showLoader, tell } from '@/app/overlays';
import { toggleForceUpdateModal, toggleForceUpdateWarningModal } from '@/app/store';
import { installedAppVersion } from '@/services/api/device';
import {
  asRecord,
  asText,
  isRecord,
  readAuthData,
  readCurrentBu,
  readParentToken,
  readSelectedProgram,
  readUserType,
  type DataRecord,
} from '@/services/api/state';
import { isOfOpenSession } from '@/services/api/session';
import { dispatchToStore } from '@/services/api/store';
import { isTokenExpired, refreshGlobalToken } from '@/services/auth/token';
import { SSL_EXPIRY_DATE } from '@/services/config';
import { NO_NAV_FOR_SUBTYPE, SESSION_TIMEOUT_MESSAGE, USER_TYPE } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { convertTo12 } from '@/shared/utils/convertTo12';
import { shouldForceUpdate } from '@/shared/utils/format';

import {
  callerHandlesUrl,
  isBackDisabledUrl,
  LOGOUT_PATH,
  passesThrough,
  TOKEN_PATH,
  unitRoutesUrl,
} from './lists';
import { setNavigatedMark, type ResponseLike } from './routed';
import { runSignOut } from './signOutHandler';

export { isRoutedAnswer, setNavigatedMark, type ResponseLike } from './routed';
export {
  bodyRecord,
  failureOutcome,
  isOutcomeUnknown,
  readAnswer,
  type Answer,
  showFailure,
  showFirstMessage,
  type FailureKind,
  type FailureOutcome,
} from './failure';
export {
  callerHandlesUnit,
  callerHandlesUrl,
  passesThrough,
  registerFailureRouting,
  type FailureRouting,
} from './lists';

/** The parts of a failed call that the routing reads. */
export interface FailureLike {
  config?: { url?: string; method?: string };
  response?: ResponseLike;
}

interface FirstError {
  message?: string;
  subjectType?: string;
}

const firstError = (response?: ResponseLike): FirstError | undefined => {
  const errors = asRecord(response?.data).errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first = asRecord(errors[0]);
  return {
    message: typeof first.message === 'string' ? first.message : undefined,
    subjectType: typeof first.subjectType === 'string' ? first.subjectType : undefined,
  };
};

const subjectLeftToCaller = (response?: ResponseLike): boolean =>
  NO_NAV_FOR_SUBTYPE.has((firstError(response)?.subjectType ?? '').toLowerCase());

const isSubUser = (): boolean => readUserType() === USER_TYPE.RETAIL_SUBUSER;

export interface MaintenanceParams {
  disableBack: true;
  headerTitle: string;
  message: string;
}

export const checkIfMaintinance = (body: unknown): MaintenanceParams | undefined => {
  if (!isRecord(body) || body.isMaintenance !== true) return undefined;
  const end = asText(asRecord(body.maintanceTime).end);
  const message = end
    ? tsGlobal('MAINTENANCE_MESSAGE_TEXT_SCHEDULED', { time: `${convertTo12(end)} (IST)` })
    : tsGlobal('MAINTENANCE_MESSAGE_TEXT_UNSCHEDULED');
  return { disableBack: true, headerTitle: tsGlobal('MAINTENANCE_MESSAGE_TITLE'), message };
};

export const isBackDisbaled = (url: string): boolean => isBackDisabledUrl(url);

export const navigateToErrorHandling = (
  statusCode: number,
  params?: DataRecord,
  response?: ResponseLike,
): void => {
  if (params?.isLogoutAPI === true) return;
  const first = firstError(response);
  if ((isSubUser() && statusCode === 403) || first?.subjectType === 'subUserKavoAccounts') {
    tell({ kind: 'error', text: first?.message ?? '' });
    return;
  }
  if (statusCode !== 400) {
    navigate(SCREENS.errorHandling, {
      statusCode,
      businessProgram: readSelectedProgram(),
      hideContactDetails: true,
      // a refusal names what was refused
      ...(statusCode === 403 && first?.message ? { message: first.message } : {}),
      ...params,
    });
    return;
  }
  tell({ kind: 'error', text: first?.message || tsGlobal('SOMETHING_WENT_WRONG') });
};

const READ_METHODS: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * A session the server has ended: signed out, the user lands on the sign-in, told why and, for a
 * change, that it was not done (a refused session reaches nothing). The signed-in stack has no
 * sign-in to move to, so the signed-out one opens it once it is up.
 */
export const logoutSolvoUser = (refusedMethod?: string): void => {
  const change = refusedMethod !== undefined && !READ_METHODS.has(refusedMethod.toUpperCase());
  const notice = change
    ? `${SESSION_TIMEOUT_MESSAGE}. ${tsGlobal('SESSION_ENDED_CHANGE_NOT_MADE')}`
    : SESSION_TIMEOUT_MESSAGE;
  setPendingPublicRoute({ name: SCREENS.SolvoLogin, notice });
  void runSignOut(dispatchToStore);
};

export const isNeedToHandleErrors = (unit: string, failure: FailureLike): boolean => {
  const url = failure.config?.url ?? '';
  return (
    unitRoutesUrl(unit, url) && !callerHandlesUrl(url) && !subjectLeftToCaller(failure.response)
  );
};

/**
 * What the routing did: sent the user to the session check (`sessionCheck`), left an answer to a
 * closed session alone (`closedSession`), or anything else (`routed`).
 */
export type FailureRoute = 'sessionCheck' | 'closedSession' | 'routed';

/** The user client's routing table; the body already carries the mark true. */
export const routeAuthenticatedFailure = (failure: FailureLike): FailureRoute => {
  const response = failure.response;
  // An answer to a session that has ended is no one's: it signs no one out and opens nothing.
  if (!isOfOpenSession(failure.config)) return 'closedSession';
  if (!response) return 'routed';
  const url = failure.config?.url ?? '';
  const status = response.status;
  const isLogout = url.startsWith(LOGOUT_PATH);
  const pageParams = { disableBack: isBackDisbaled(url), isLogoutAPI: isLogout };
  const tokenSet = isSubUser() ? readParentToken() : readAuthData();
  const expired = isTokenExpired(tokenSet.expires_in, tokenSet.refreshTime ?? 0);

  if (isSubUser() && status === 401 && !isLogout && expired) {
    tell({ kind: 'error', text: firstError(response)?.message ?? '', close: true });
  }
  if (status === 503) {
    navigateToErrorHandling(503, { ...pageParams, ...checkIfMaintinance(response.data) });
  } else if (status === 401 && !isLogout && expired) {
    // A read held for the check must not leave its loader over the MPIN entry.
    showLoader(false);
    navigate(SCREENS.ValidateMpin);
    return 'sessionCheck';
  } else if (status === 401 && !isLogout) {
    logoutSolvoUser(failure.config?.method);
  } else if (status === 429) {
    setNavigatedMark(response, false);
  } else if (isNeedToHandleErrors(readCurrentBu(), failure)) {
    navigateToErrorHandling(status, pageParams, response);
  } else {
    setNavigatedMark(response, false);
  }
  return 'routed';
};

/** The public client's routing table; the body already carries the mark true. */
export const routePublicFailure = (failure: FailureLike): void => {
  const response = failure.response;
  if (!response) return;
  const url = failure.config?.url ?? '';
  const status = response.status;
  const leftToCaller = passesThrough(url) || subjectLeftToCaller(response);
  const pageParams = { disableBack: isBackDisbaled(url) };

  if (status === 401) {
    // A refused token request must not start another one.
    if (!url.includes(TOKEN_PATH)) void refreshGlobalToken(true);
    navigateToErrorHandling(503);
  } else if (status === 503 && !leftToCaller) {
    navigateToErrorHandling(503, { ...pageParams, ...checkIfMaintinance(response.data) });
  } else if (leftToCaller) {
    setNavigatedMark(response, false);
  } else {
    navigateToErrorHandling(status, pageParams, response);
  }
};

const WARNING_DAYS = 5;

const parseAppInfo = (appinfo: unknown): DataRecord | undefined => {
  if (isRecord(appinfo)) return appinfo;
  if (typeof appinfo !== 'string' || appinfo === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(appinfo);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    // A header that is not JSON asks for nothing.
    return undefined;
  }
};

const serverDemandsUpdate = (appinfo: unknown): boolean => {
  const info = parseAppInfo(appinfo);
  if (info?.forceUpdate !== true) return false;
  return shouldForceUpdate(installedAppVersion(), asText(info.appVersion));
};

// Without a readable certificate date only the server's header can ask for an update.
const certificateExpiry = (): dayjs.Dayjs | undefined => {
  const expiry = SSL_EXPIRY_DATE ? dayjs(SSL_EXPIRY_DATE) : undefined;
  return expiry?.isValid() ? expiry : undefined;
};

export const isCertificateExpired = (): boolean => {
  const expiry = certificateExpiry();
  return expiry !== undefined && !dayjs().isBefore(expiry);
};

export const checkForForceUpdate = (appinfo?: unknown): boolean => {
  const now = dayjs();
  const expiry = certificateExpiry();
  if (expiry) {
    if (!now.isBefore(expiry)) {
      dispatchToStore(toggleForceUpdateModal(true));
      return true;
    }
    if (!now.isBefore(expiry.subtract(WARNING_DAYS, 'day'))) {
      // A version the server no longer accepts stays blocked inside the warning period too.
      dispatchToStore(
        serverDemandsUpdate(appinfo)
          ? toggleForceUpdateModal(true)
          : toggleForceUpdateWarningModal(true),
      );
      return true;
    }
  }
  if (serverDemandsUpdate(appinfo)) {
    dispatchToStore(toggleForceUpdateModal(true));
    return true;
  }
  return false;
};
