import { all, call, put, takeLatest } from 'redux-saga/effects';

import { tell } from '@/app/overlays';
import { readAnswer } from '@/services/errors';
import { isSuccess } from '@/shared/utils/format';

import { asRecord } from '@/shared/utils/records';
import {
  callbackOf,
  fieldOf,
  formattedError,
  messageOf,
  type FieldAction,
  withLoader,
  fieldErrorsOf,
} from '../answers';

import { profileActions as a } from './actions';
import {
  addressesRequest,
  addressesUpdate,
  businessInfoRequest,
  businessInfoUpdate,
  deleteSubUserRequest,
  deleteSubUserResponse,
  getAllSubUsersResponse,
  getKAVOOfficerDetails,
  getRovantaAddresses,
  getRovantaAuthSignatoryDetails,
  getRovantaProfile,
  getSubUserResponse,
  kavoOfficerRequest,
  myProfileRequest,
  myProfileUpdate,
  setSubUserPermissions,
  signatoryRequest,
  signatoryUpdate,
  subUserPermissionsRequest,
  subUserRequest,
  subUsersRequest,
  updateRovantaAddresses,
  updateRovantaAuthSignatoryDetails,
  updateRovantaBusiInfoDetails,
  updateRovantaProfile,
  upsertSubUserRequest as upsertSubUserFamily,
  upsertSubUserResponse,
} from './reducer';
import * as profileApi from './api';

type Fields = Record<string, unknown>;
type ProfileAction = FieldAction;

function* send<A extends unknown[]>(fnToCall: (...args: A) => Promise<unknown>, ...args: A) {
  const answer: unknown = yield call(fnToCall, ...args);
  return readAnswer(answer);
}

/** A lone generic error goes to the snackbar; anything else to the form. */
function fieldErrorRule(action: ProfileAction, body: unknown) {
  const errors = fieldErrorsOf(body);
  const keys = Object.keys(errors);
  if (keys.length === 1 && keys[0] === 'genericError' && errors.genericError) {
    tell({ kind: 'error', text: errors.genericError });
  } else {
    callbackOf(action, 'errorCallBack')?.(errors);
  }
}

export function* requestRVProfileAsync(action: ProfileAction) {
  yield* withLoader(function* work() {
    const { status, data } = yield* send(profileApi.getRVProfile, fieldOf(action, 'payload'));
    // an accepted answer without the deciphered profile is no profile
    if (isSuccess(status) && 'rovantaCustomerProfileData' in asRecord(data)) {
      yield put(getRovantaProfile(data));
    } else tell({ kind: 'error', text: formattedError(data) });
  });
}

export function* updateRVProfileAsync(action: ProfileAction) {
  const accountId = String(action.accountId ?? '');
  yield* withLoader(function* work() {
    const update = yield* send(profileApi.updateRVProfile, {
      rovantaCustomerData: action.rovantaCustomerData ?? {},
      accountId,
    });
    if (!isSuccess(update.status)) return fieldErrorRule(action, update.data);
    const reread = yield* send(profileApi.getRVProfile, { accountId });
    yield put(updateRovantaProfile(reread.data));
    tell({ kind: 'success', text: messageOf(update.data) });
    callbackOf(action, 'successCallBack')?.();
  });
}

/** A section load: the slice's action on success, the given text on failure. */
function* loadSection(
  load: (params: Fields) => Promise<unknown>,
  params: Fields,
  save: (body: unknown) => { type: string },
  failureText: (body: unknown) => string,
  silent = false,
) {
  yield* withLoader(
    function* work() {
      const { status, data } = yield* send(load, params);
      if (isSuccess(status)) yield put(save(data));
      else tell({ kind: 'error', text: failureText(data) });
    },
    { silent },
  );
}

/**
 * An update, then the record read again. An accepted update counts as a success even when the
 * read fails: the change is on the server, only the refreshed copy is missing.
 */
function* updateSection(
  action: ProfileAction,
  update: (request: Fields) => Promise<unknown>,
  reread: (params: Fields) => Promise<unknown>,
  save: (body: unknown) => { type: string },
  storeFailedRead = true,
) {
  const request = fieldOf(action, 'request');
  yield* withLoader(function* work() {
    const answer = yield* send(update, request);
    if (!isSuccess(answer.status)) return fieldErrorRule(action, answer.data);
    const read = yield* send(reread, { accountId: request.accountId });
    if (isSuccess(read.status) || storeFailedRead) yield put(save(read.data));
    else tell({ kind: 'error', text: formattedError(read.data) });
    tell({ kind: 'success', text: messageOf(answer.data) });
    callbackOf(action, 'successCallBack')?.();
  });
}

export function* requestRVAuthSignatoryAsync(action: ProfileAction) {
  yield* loadSection(
    profileApi.getAuthorisedSignatoryDetails,
    fieldOf(action, 'payload'),
    getRovantaAuthSignatoryDetails,
    formattedError,
  );
}

export function* updateRVAuthSignatoryAsync(action: ProfileAction) {
  yield* updateSection(
    action,
    profileApi.updateRVAuthSignatory,
    profileApi.getAuthorisedSignatoryDetails,
    updateRovantaAuthSignatoryDetails,
  );
}

export function* getKAVOOfficerDetailsAsync(action: ProfileAction) {
  yield* loadSection(
    profileApi.getKAVORelationOfficerDetails,
    { accountId: action.accountId },
    getKAVOOfficerDetails,
    messageOf,
  );
}

export function* requestRVBusinessInfoAsync(action: ProfileAction) {
  yield* loadSection(
    profileApi.getBusinessInformationDetails,
    fieldOf(action, 'payload'),
    updateRovantaBusiInfoDetails,
    messageOf,
    true,
  );
}

export function* updateRVBusinessInfoAsync(action: ProfileAction) {
  yield* updateSection(
    action,
    profileApi.pushBusinessInformation,
    profileApi.getBusinessInformationDetails,
    updateRovantaBusiInfoDetails,
  );
}

export function* getProfileAddressAsync(action: ProfileAction) {
  yield* loadSection(
    profileApi.getRVProfileAddressDetails,
    fieldOf(action, 'payload'),
    getRovantaAddresses,
    formattedError,
  );
}

export function* updateRVAddressesAsync(action: ProfileAction) {
  yield* updateSection(
    action,
    profileApi.updateRVProfileAddress,
    profileApi.getRVProfileAddressDetails,
    updateRovantaAddresses,
    false,
  );
}

export function* getAllSubUsersRequest(action: ProfileAction) {
  yield* withLoader(
    function* work() {
      const { status, data } = yield* send(profileApi.getSubUsersCall, fieldOf(action, 'payload'));
      if (!isSuccess(status)) return fieldErrorRule(action, data);
      callbackOf(action, 'successCallBack')?.(data);
      yield put(getAllSubUsersResponse(data));
    },
    { silent: action.isLazy === true },
  );
}

export function* getSubUserByIDRequest(action: ProfileAction) {
  yield* withLoader(function* work() {
    const { status, data } = yield* send(
      profileApi.getSubUserByIDCall,
      String(action.userID ?? ''),
    );
    if (!isSuccess(status)) return fieldErrorRule(action, data);
    callbackOf(action, 'successCallBack')?.(data);
    yield put(getSubUserResponse(data));
  });
}

export function* upsertSubUserRequest(action: ProfileAction) {
  yield* withLoader(function* work() {
    const { status, data } = yield* send(profileApi.upsertSubUserCall, fieldOf(action, 'userData'));
    if (isSuccess(status)) {
      tell({ kind: 'success', text: messageOf(data) });
      callbackOf(action, 'successCallBack')?.(data);
      yield put(upsertSubUserResponse(data));
      return;
    }
    const errors = fieldErrorsOf(data);
    const keys = Object.keys(errors);
    if (keys.length === 1 && keys[0] === 'genericError' && errors.genericError) {
      tell({ kind: 'error', text: errors.genericError });
    } else if (keys.length === 1 && keys[0] === 'userId') {
      // the field and its message, as the bar has always put them
      const message = errors.userId;
      tell({ kind: 'error', text: message === undefined ? '' : `userId:${message}` });
    } else {
      callbackOf(action, 'errorCallBack')?.(data);
    }
  });
}

function* changeSubUser(action: ProfileAction, change: (params: Fields) => Promise<unknown>) {
  yield* withLoader(function* work() {
    const answer: unknown = yield call(change, fieldOf(action, 'params'));
    const result = asRecord(answer);
    const { status, data } = readAnswer(result.response);
    if (!isSuccess(status)) return fieldErrorRule(action, data);
    const list = readAnswer(result.getAllSubUserResponse).data;
    tell({ kind: 'success', text: messageOf(data) });
    callbackOf(action, 'successCallBack')?.(list);
    yield put(deleteSubUserResponse(list));
  });
}

export function* deleteSubUserByIDRequest(action: ProfileAction) {
  yield* changeSubUser(action, profileApi.deleteSubUserByIDCall);
}
export function* enableSubUserByIDRequest(action: ProfileAction) {
  yield* changeSubUser(action, profileApi.enableSubUserByIDCall);
}
export function* disableSubUserByIDRequest(action: ProfileAction) {
  yield* changeSubUser(action, profileApi.disableSubUserByIDCall);
}

export function* getSubUserPermissionsHandler() {
  yield* withLoader(function* work() {
    const { status, data } = yield* send(profileApi.getSubUserPermissions);
    if (isSuccess(status)) return void (yield put(setSubUserPermissions(data)));
    const errors = fieldErrorsOf(data);
    const keys = Object.keys(errors);
    if (keys.length === 1 && errors.genericError)
      tell({ kind: 'error', text: errors.genericError });
  });
}

export function* uploadUserAvatarAsync(action: ProfileAction) {
  const accountId = String(fieldOf(action, 'params').accountId ?? '');
  yield* withLoader(function* work() {
    const upload = yield* send(
      profileApi.uploadUserAvatar,
      fieldOf(action, 'avatar'),
      String(action.userId ?? ''),
      accountId,
    );
    if (!isSuccess(upload.status))
      return tell({ kind: 'error', text: formattedError(upload.data) });
    const read = yield* send(profileApi.getRVProfile, { accountId });
    if (isSuccess(read.status)) yield put(updateRovantaProfile(read.data));
    tell({ kind: 'success', text: messageOf(upload.data) });
  });
}

export function* removeUserAvatarAsync(action: ProfileAction) {
  const accountId = String(fieldOf(action, 'params').accountId ?? '');
  yield* withLoader(function* work() {
    const removal = yield* send(
      profileApi.removeUserAvatar,
      String(action.userId ?? ''),
      accountId,
    );
    if (!isSuccess(removal.status))
      return tell({ kind: 'error', text: formattedError(removal.data) });
    const read = yield* send(profileApi.getRVProfile, { accountId });
    yield put(updateRovantaProfile(read.data));
    tell({ kind: 'success', text: messageOf(removal.data) });
    callbackOf(action, 'successCallback')?.();
  });
}

export function* watchRVProfile() {
  yield all([
    call(myProfileRequest.watch(requestRVProfileAsync)),
    call(myProfileUpdate.watch(updateRVProfileAsync)),
    call(signatoryRequest.watch(requestRVAuthSignatoryAsync)),
    call(signatoryUpdate.watch(updateRVAuthSignatoryAsync)),
    call(kavoOfficerRequest.watch(getKAVOOfficerDetailsAsync)),
    call(businessInfoRequest.watch(requestRVBusinessInfoAsync)),
    call(businessInfoUpdate.watch(updateRVBusinessInfoAsync)),
    call(addressesRequest.watch(getProfileAddressAsync)),
    call(addressesUpdate.watch(updateRVAddressesAsync)),
    call(subUsersRequest.watch(getAllSubUsersRequest)),
    call(subUserRequest.watch(getSubUserByIDRequest)),
    call(upsertSubUserFamily.watch(upsertSubUserRequest)),
    call(deleteSubUserRequest.watch(deleteSubUserByIDRequest)),
    takeLatest(a.ENABLE_SUB_USER_REQUEST, enableSubUserByIDRequest),
    takeLatest(a.DISABLE_SUB_USER_REQUEST, disableSubUserByIDRequest),
    call(subUserPermissionsRequest.watch(getSubUserPermissionsHandler)),
    takeLatest(a.UPLOAD_PRIMARY_USER_AVATAR, uploadUserAvatarAsync),
    takeLatest(a.DELETE_PRIMARY_USER_AVATAR, removeUserAvatarAsync),
  ]);
}
