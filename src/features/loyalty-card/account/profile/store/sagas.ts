import { call, put, takeLatest } from 'redux-saga/effects';

import {
  takeLeadingAnswered,
  doneOutcome,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  answerOf,
} from '@/app/kernel/kit';
import { showLoader, tell } from '@/app/overlays';
import {
  isCheckedSuccess,
  isMalformedAnswer,
  type MalformedAnswer,
  type Shaped,
} from '@/services/api/answerShape';
import { translate } from '@/shared/i18n';
import { formatErrorMessage } from '@/shared/utils/list';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  findErrorDetails,
  getProfileMV,
  removeUserAvatarMV,
  updateProfileMV,
  uploadUserAvatarMV,
  type PROFILE_CHANGE_SHAPE,
  type PROFILE_SHAPE,
} from '../api/profileApi';
import { refusalBodyOf } from '@/services/errors/refusalBody';
import type { AccountParams, MilvoProfileUpdateRequest, ProfileFieldErrors } from '../types';

import {
  actions,
  saveProfileMilvo,
  type AvatarRemoval,
  type AvatarUpload,
  type ProfileChanged,
  type ProfileOutcome,
  type RequestProfileAction,
} from './actions';
import { buildProfileUpdateBody } from './updateBody';

const serverMessage = (body: unknown): string => formatErrorMessage(refusalBodyOf(body)) ?? '';

/** True for a failure whose only error names no field. */
const isOnlyGeneric = (errors: ProfileFieldErrors): boolean => {
  const keys = Object.keys(errors);
  return keys.length === 1 && keys[0] === 'genericError';
};

/** Fetches and stores the profile after a change; a failed re-read is silent. */
function* refetchProfile(params: AccountParams) {
  const answer: Shaped<typeof PROFILE_SHAPE> = yield call(getProfileMV, params);
  if (isCheckedSuccess(answer)) yield put(saveProfileMilvo(answer.data));
}

export function* requestMVProfileAsync({ payload }: RequestProfileAction) {
  showLoader(true);
  try {
    const answer: Shaped<typeof PROFILE_SHAPE> = yield call(getProfileMV, payload);
    if (isCheckedSuccess(answer)) yield put(saveProfileMilvo(answer.data));
    else tell({ kind: 'error', text: serverMessage(answer?.data) });
  } catch (error) {
    // nothing stored, nothing to add
    reportFailure(error, 'loyalty.profile.load');
  } finally {
    showLoader(false);
  }
}

/** No answer, or none that can be read: the change may have been made. */
const isLost = (answer: ChangeAnswer): answer is MalformedAnswer | undefined =>
  answer === undefined || isMalformedAnswer(answer);

type ChangeAnswer = Shaped<typeof PROFILE_CHANGE_SHAPE>;

type ChangeWorker = Generator<unknown, Outcome<ProfileChanged>, never>;

// Each change hands its outcome back to the page, which tells the user. A lost or garbled answer
// says nothing of the change: the profile read again shows what became of it.
export function* updateMVProfileAsync({
  payload,
}: AwaitedRequestAction<MilvoProfileUpdateRequest>): Generator<unknown, ProfileOutcome, never> {
  const body = buildProfileUpdateBody(payload);
  showLoader(true);
  try {
    const answer = yield* answerOf(updateProfileMV, body);
    if (isLost(answer)) {
      yield* refetchProfile({ accountId: payload.accountId });
      return unknownOutcome<ProfileChanged>('unknown');
    }
    if (isCheckedSuccess(answer)) {
      yield* refetchProfile({ accountId: payload.accountId });
      return doneOutcome({ message: answer.data.message ?? '' });
    }
    const errors = findErrorDetails(refusalBodyOf(answer.data).errors);
    if (isOnlyGeneric(errors)) return refusedOutcome(errors.genericError ?? '');
    // the words go under the fields they name
    return refusedWith('', errors);
  } finally {
    showLoader(false);
  }
}

export function* uploadUserAvatarAsync({
  payload,
}: AwaitedRequestAction<AvatarUpload>): ChangeWorker {
  const { avatar, userId, params } = payload;
  showLoader(true);
  try {
    const answer = yield* answerOf(uploadUserAvatarMV, avatar, userId, params.accountId ?? '');
    if (isLost(answer)) {
      yield* refetchProfile(params);
      return unknownOutcome<ProfileChanged>('unknown');
    }
    if (isCheckedSuccess(answer)) {
      yield* refetchProfile(params);
      return doneOutcome({ message: answer.data.message ?? '' });
    }
    return refusedOutcome(serverMessage(answer.data));
  } finally {
    showLoader(false);
  }
}

export function* removeUserAvatarAsync({
  payload,
}: AwaitedRequestAction<AvatarRemoval>): ChangeWorker {
  const userId = payload.userId ?? '';
  const accountId = payload.params?.accountId ?? '';
  showLoader(true);
  try {
    const answer = yield* answerOf(removeUserAvatarMV, userId, accountId);
    if (isLost(answer)) {
      yield* refetchProfile({ accountId });
      return unknownOutcome<ProfileChanged>('unknown');
    }
    if (isCheckedSuccess(answer)) {
      yield* refetchProfile({ accountId });
      return doneOutcome({ message: answer.data.message ?? '' });
    }
    // a refusal that names a field is not the customer's to read
    const onlyGeneric = isOnlyGeneric(findErrorDetails(refusalBodyOf(answer.data).errors));
    return refusedOutcome(onlyGeneric ? translate('PROFILE_REMOVE_FAIL') : '');
  } finally {
    showLoader(false);
  }
}

/**
 * The profile requests of the loyalty card: a newer read cancels the running one; a change out
 * runs to its end and a second press hears its outcome.
 */
export function* watchMVProfile() {
  yield takeLatest(actions.REQUEST_MILVO_PROFILE, requestMVProfileAsync);
  yield takeLeadingAnswered(actions.REQUEST_MILVO_UPDATE_PROFILE, updateMVProfileAsync);
  yield takeLeadingAnswered(actions.REQUEST_MILVO_UPLOAD_USER_AVATAR, uploadUserAvatarAsync);
  yield takeLeadingAnswered(actions.REQUEST_MILVO_DELETE_USER_AVATAR, removeUserAvatarAsync);
}
