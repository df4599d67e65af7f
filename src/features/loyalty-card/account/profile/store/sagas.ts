import { call, put, takeLatest } from 'redux-saga/effects';

import { showLoader, tell } from '@/app/overlays';
import { translate } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import { formatErrorMessage, type ServerErrorBody } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  findErrorDetails,
  getProfileMV,
  removeUserAvatarMV,
  updateProfileMV,
  uploadUserAvatarMV,
  type ProfileAnswer,
} from '../api/profileApi';
import type { AccountParams, MilvoProfileAnswer, ProfileFieldErrors } from '../types';

import {
  actions,
  saveProfileMilvo,
  type DeleteAvatarAction,
  type RequestProfileAction,
  type UpdateProfileAction,
  type UploadAvatarAction,
} from './actions';
import { buildProfileUpdateBody } from './updateBody';

const serverMessage = (body: unknown): string =>
  formatErrorMessage(asRecord(body) as ServerErrorBody) ?? '';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A screen callback that throws must not take the watcher down with its worker.
function answerScreen<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
  ...args: A
) {
  try {
    callback?.(...args);
  } catch (error) {
    reportFailure(error, 'loyalty.profile.callback');
  }
}

/** True for a failure whose only error names no field. */
const isOnlyGeneric = (errors: ProfileFieldErrors): boolean => {
  const keys = Object.keys(errors);
  return keys.length === 1 && keys[0] === 'genericError';
};

/** Fetches and stores the profile after a change; a failed re-read is silent. */
function* refetchProfile(params: AccountParams) {
  const answer: ProfileAnswer = yield call(getProfileMV, params);
  if (isSuccess(answer.status)) yield put(saveProfileMilvo(answer.data as MilvoProfileAnswer));
}

export function* requestMVProfileAsync({ payload }: RequestProfileAction) {
  showLoader(true);
  try {
    const answer: ProfileAnswer = yield call(getProfileMV, payload);
    if (isSuccess(answer.status)) yield put(saveProfileMilvo(answer.data as MilvoProfileAnswer));
    else tell({ kind: 'error', text: serverMessage(answer.data) });
  } catch (error) {
    // nothing stored, nothing to add
    reportFailure(error, 'loyalty.profile.load');
  } finally {
    showLoader(false);
  }
}

export function* updateMVProfileAsync(action: UpdateProfileAction) {
  const { request, successCallBack, errorCallBack } = action;
  const body = buildProfileUpdateBody(request);
  showLoader(true);
  try {
    const answer: ProfileAnswer = yield call(updateProfileMV, body);
    // A garbled answer says nothing of the change: the profile read again shows it.
    if (answer.malformed) yield* refetchProfile({ accountId: request.accountId });
    else if (isSuccess(answer.status)) {
      yield* refetchProfile({ accountId: request.accountId });
      tell({ kind: 'success', text: textOf(asRecord(answer.data).message) });
      answerScreen(successCallBack);
    } else {
      const errors = findErrorDetails(asRecord(answer.data).errors);
      if (isOnlyGeneric(errors)) tell({ kind: 'error', text: errors.genericError ?? '' });
      else answerScreen(errorCallBack, errors);
    }
  } catch (error) {
    // the answer could not be read; the form stays as it is
    reportFailure(error, 'loyalty.profile.update');
  } finally {
    showLoader(false);
  }
}

export function* uploadUserAvatarAsync(action: UploadAvatarAction) {
  const { avatar, userId, params, successCallBack } = action;
  showLoader(true);
  try {
    const answer: ProfileAnswer = yield call(
      uploadUserAvatarMV,
      avatar,
      userId,
      params?.accountId ?? '',
    );
    if (answer.malformed) yield* refetchProfile(params ?? {});
    else if (isSuccess(answer.status)) {
      yield* refetchProfile(params ?? {});
      tell({ kind: 'success', text: textOf(asRecord(answer.data).message) });
      answerScreen(successCallBack);
    } else {
      tell({ kind: 'error', text: serverMessage(answer.data) });
    }
  } catch (error) {
    // nothing changed
    reportFailure(error, 'loyalty.profile.avatar');
  } finally {
    showLoader(false);
  }
}

export function* removeUserAvatarAsync(action: DeleteAvatarAction) {
  const { userId = '', successCallback, errorCallback } = action;
  const accountId = action.params?.accountId ?? '';
  showLoader(true);
  try {
    const answer: ProfileAnswer = yield call(removeUserAvatarMV, userId, accountId);
    if (answer.malformed) yield* refetchProfile({ accountId });
    else if (isSuccess(answer.status)) {
      yield* refetchProfile({ accountId });
      tell({ kind: 'success', text: textOf(asRecord(answer.data).message) });
      answerScreen(successCallback);
    } else if (isOnlyGeneric(findErrorDetails(asRecord(answer.data).errors))) {
      tell({ kind: 'error', text: translate('PROFILE_REMOVE_FAIL') });
      answerScreen(errorCallback);
    }
  } catch (error) {
    // nothing changed
    reportFailure(error, 'loyalty.profile.removeAvatar');
  } finally {
    showLoader(false);
  }
}

/** The profile requests of the loyalty card; a newer request of a type cancels the running one. */
export function* watchMVProfile() {
  yield takeLatest(actions.REQUEST_MILVO_PROFILE, requestMVProfileAsync);
  yield takeLatest(actions.REQUEST_MILVO_UPDATE_PROFILE, updateMVProfileAsync);
  yield takeLatest(actions.REQUEST_MILVO_UPLOAD_USER_AVATAR, uploadUserAvatarAsync);
  yield takeLatest(actions.REQUEST_MILVO_DELETE_USER_AVATAR, removeUserAvatarAsync);
}
