import { all, call, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  outcomeOfAnswer,
  alreadyToldOutcome,
  takeLeadingAnswered,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import type { Schema } from 'yup';

import { isCheckedSuccess, type ShapedBody } from '@/services/api/answerShape';
import { isOutcomeUnknown, showFailure } from '@/services/errors';
import { getPincode } from '@/services/retail/commonApi';
import { isSuccess } from '@/shared/utils/format';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  buildServiceRequestParts,
  getFAQRequest,
  getGrievanceCategoriesAPI,
  getUserAccountDetailsRequest,
  getUserAccountsRequest,
  postServiceRequestAPI,
  type SupportAnswer,
} from '../api/supportApi';

import {
  serviceManagementActions,
  type GetServiceCategoriesAction,
  type GetServiceFaqsAction,
  type GetUserAccountDetailsAction,
  type GetUserAccountsAction,
  type PostServiceRequestAction,
  type CreatedServiceRequest,
  type ValidatePincodeAction,
} from './supportActions';

const isEmptyBody = (body: unknown): boolean =>
  body === undefined ||
  body === null ||
  body === '' ||
  (typeof body === 'object' && Object.keys(body).length === 0);

/**
 * Loader, call, and the body handed back as done; a failure is told here (the screens only
 * draw what came) and handed back refused. The loader hides on every path (a newer action of
 * the same type cancels this one, whose caller then hears nothing it could draw).
 */
function* readWorker<S extends Schema>(
  request: () => Promise<SupportAnswer<S>>,
  acceptsBody: (body: ShapedBody<S>) => boolean = () => true,
) {
  showLoader(true);
  try {
    const answer: SupportAnswer<S> = yield call(request);
    // an empty list draws as nothing: there is nothing to tell
    if (isCheckedSuccess(answer) && isSuccess(answer.status)) {
      return acceptsBody(answer.data) ? doneOutcome(answer.data) : alreadyToldOutcome();
    }
    showFailure(answer);
    return alreadyToldOutcome();
  } catch (error) {
    reportFailure(error, 'support.serviceManagement');
    showFailure(error);
    return alreadyToldOutcome();
  } finally {
    showLoader(false);
  }
}

export function* getServiceCategoryDetailsHandler(action: GetServiceCategoriesAction) {
  return yield* readWorker(
    () => getGrievanceCategoriesAPI(action.payload),
    (body) => !isEmptyBody(body),
  );
}

/** The case a success names; a success without one is garbled, the request may stand. */
const createdRequest = (data: unknown): CreatedServiceRequest | undefined => {
  const caseNumber =
    typeof data === 'object' && data !== null ? Reflect.get(data, 'caseNumber') : '';
  const text = typeof caseNumber === 'number' ? String(caseNumber) : caseNumber;
  return typeof text === 'string' && text !== '' ? { caseNumber: text } : undefined;
};

/** Creates the request and hands its outcome back; the form tells the user. */
export function* postServiceRequestHandler(action: PostServiceRequestAction) {
  const { requestData, fileData } = action.payload;
  showLoader(true);
  try {
    const answer: unknown = yield call(
      postServiceRequestAPI,
      buildServiceRequestParts(requestData, fileData),
    );
    const outcome: Outcome<CreatedServiceRequest> = yield call(outcomeOfAnswer, answer, {
      read: createdRequest,
    });
    return outcome;
  } finally {
    showLoader(false);
  }
}

export function* getFAQRequestHandler(action: GetServiceFaqsAction) {
  return yield* readWorker(() => getFAQRequest(action.payload));
}

export function* getUserAccountsRequestHandler(action: GetUserAccountsAction) {
  return yield* readWorker(() => getUserAccountsRequest(action.payload));
}

export function* getUserAccountDetailsRequestHandler(action: GetUserAccountDetailsAction) {
  return yield* readWorker(() => getUserAccountDetailsRequest(action.payload));
}

// The caller reads the pin-code service's errors itself, so any answer goes back; a check whose
// answer was lost or garbled is unknown, and the form says it could not check the pin code.
export function* validatePincodeAsync(action: ValidatePincodeAction) {
  showLoader(true);
  try {
    const response: unknown = yield call(getPincode, action.payload);
    return response && !isOutcomeUnknown(response)
      ? doneOutcome(response)
      : unknownOutcome<unknown>('unknown');
  } catch (error) {
    reportFailure(error, 'support.pincode');
    return unknownOutcome<unknown>('unknown');
  } finally {
    showLoader(false);
  }
}

export function* watchServiceManagement() {
  yield all([
    takeLatest(
      serviceManagementActions.GET_SERVICE_CATEGORIES_REQUEST,
      answeringWorker(getServiceCategoryDetailsHandler),
    ),
    // a request already out is never cancelled by the next press: it hears the same outcome
    takeLeadingAnswered(serviceManagementActions.POST_SERVICE_REQUEST, postServiceRequestHandler),
    takeLatest(serviceManagementActions.GET_SERVICE_FAQS, answeringWorker(getFAQRequestHandler)),
    takeLatest(
      serviceManagementActions.GET_USER_ACCOUNTS,
      answeringWorker(getUserAccountsRequestHandler),
    ),
    takeLatest(
      serviceManagementActions.GET_USER_ACCOUNT_DETAILS,
      answeringWorker(getUserAccountDetailsRequestHandler),
    ),
    takeLatest(
      serviceManagementActions.PINCODE_VALIDATION_REQUEST,
      answeringWorker(validatePincodeAsync),
    ),
  ]);
}
