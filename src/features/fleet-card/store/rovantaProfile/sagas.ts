/*
 * Carries out the profile slice's requests: a worker calls the API, checks the answer and puts a
 * success action, which the reducer stores. Plain section loads return nothing and tell the user
 * of a failure themselves. Awaited workers return an Outcome to whoever sent the request; it
 * starts at a value that fits an early end and is replaced inside the loader block once the answer
 * has been judged. After an accepted change the record is usually read again, and the change still
 * counts as done when that read fails. watchRVProfile ties the workers to their request types.
 */
import { all, call, put } from 'redux-saga/effects';
import type { Schema } from 'yup';

import {
  takeLeadingAnswered,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  alreadyToldOutcome,
} from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { bodyOf, isCheckedSuccess, type Shaped, type ShapedBody } from '@/services/api/answerShape';
import { readAnswer } from '@/services/errors';
import { isSuccess } from '@/shared/utils/format';

import {
  fieldErrorsOf,
  fieldOf,
  formattedError,
  messageOf,
  withLoader,
  type FieldAction,
} from '../answers';

import {
  profileActions as a,
  type AvatarOwner,
  type AvatarUpload,
  type ProfileSave,
  type SubUserChanged,
  type SubUsersQuery,
} from './actions';
import {
  formRefusal,
  refusalOfForm,
  savedOutcome,
  type SaveAnswer,
  type Saved,
} from '../formOutcome';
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
import type { permissionsShape, profileShape, subUsersShape } from './answerShapes';
import * as profileApi from './api';

type Fields = Record<string, unknown>;
type ProfileAction = FieldAction;

/**
 * Calls an API function and reduces its answer to a status and a body through readAnswer. The body
 * stays unchecked, so the caller has to look at the status itself.
 */
function* send<A extends unknown[]>(fnToCall: (...args: A) => Promise<unknown>, ...args: A) {
  const answer: unknown = yield call(fnToCall, ...args);
  return readAnswer(answer);
}

export function* requestRVProfileAsync(action: ProfileAction) {
  yield* withLoader(function* work() {
    const answer: Shaped<typeof profileShape> = yield call(
      profileApi.getRVProfile,
      fieldOf(action, 'payload'),
    );
    // an accepted answer without the deciphered profile is no profile: its check fails
    if (isCheckedSuccess(answer)) yield put(getRovantaProfile(answer.data));
    else tell({ kind: 'error', text: formattedError(readAnswer(answer).data) });
  });
}

export function* updateRVProfileAsync({ payload }: AwaitedRequestAction<ProfileSave>) {
  // One account id, empty when missing, serves both the update and the later read, so the profile
  // read again belongs to the account that was changed.
  const accountId = String(payload.accountId ?? '');
  let outcome: Outcome<Saved> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const update: SaveAnswer = yield call(profileApi.updateRVProfile, {
      rovantaCustomerData: payload.rovantaCustomerData ?? {},
      accountId,
    });
    outcome = yield* savedOutcome(update);
    // This leaves the loader block, not the worker: the outcome is still returned below. Reading
    // again is skipped because nothing is known to have changed.
    if (outcome.kind !== 'done') return;
    yield* storeProfileAgain(accountId);
  });
  return outcome;
}

/** The profile read again after a change; one that cannot be read keeps the one held. */
function* storeProfileAgain(accountId: string) {
  // A failed read is left without a message here, unlike in updateSection, as the caller already
  // gets the outcome of the change itself.
  const reread: Shaped<typeof profileShape> = yield call(profileApi.getRVProfile, { accountId });
  if (isCheckedSuccess(reread)) yield put(updateRovantaProfile(reread.data));
}

/** A section load: the slice's action with the checked body, the given text on failure. */
function* loadSection<S extends Schema>(
  load: (params: Fields) => Promise<Shaped<S>>,
  params: Fields,
  save: (body: ShapedBody<S>) => { type: string },
  failureText: (body: unknown) => string,
  silent = false,
) {
  yield* withLoader(
    function* work() {
      // The schema type S ties the loader to the save creator: once the check has passed, the body
      // has the shape that save expects.
      const answer: Shaped<S> = yield call(load, params);
      if (isCheckedSuccess(answer)) yield put(save(answer.data));
      else tell({ kind: 'error', text: failureText(readAnswer(answer).data) });
    },
    { silent },
  );
}

/**
 * An update, then the record read again. An accepted update counts as saved even when the read
 * fails: the change is on the server, only the refreshed copy is missing.
 */
function* updateSection<S extends Schema>(
  request: Fields,
  update: (request: Fields) => Promise<SaveAnswer>,
  reread: (params: Fields) => Promise<Shaped<S>>,
  save: (body: ShapedBody<S>) => { type: string },
  // a section merged over the one held takes a failed read's body as well, as it always has
  saveFailedRead?: (body: unknown) => { type: string },
  // a save the user may leave: its SAVE shows it is out, no spinner covers the page gone back to
  silent = false,
) {
  // Stands until savedOutcome has judged the answer, so an end before that point does not claim
  // success or refusal.
  let outcome: Outcome<Saved> = unknownOutcome('unknown');
  yield* withLoader(
    function* work() {
      const answer: SaveAnswer = yield call(update, request);
      outcome = yield* savedOutcome(answer);
      if (outcome.kind !== 'done') return;
      // Of the request's fields, accountId alone is passed on, so a request has to carry it for
      // the read to find the right record.
      const read: Shaped<S> = yield call(reread, { accountId: request.accountId });
      // There are three ways on: a checked body is stored, a failed body goes to saveFailedRead
      // where one is given and no error is told, and otherwise the error is told and the held
      // section stays as it is.
      if (isCheckedSuccess(read)) yield put(save(read.data));
      else if (saveFailedRead) yield put(saveFailedRead(readAnswer(read).data));
      else tell({ kind: 'error', text: formattedError(readAnswer(read).data) });
    },
    { silent },
  );
  return outcome;
}

export function* requestRVAuthSignatoryAsync(action: ProfileAction) {
  yield* loadSection(
    profileApi.getAuthorisedSignatoryDetails,
    fieldOf(action, 'payload'),
    getRovantaAuthSignatoryDetails,
    formattedError,
  );
}

/**
 * The same creator is passed twice, the second time for a failed read. That works because the
 * reducer merges the body over the held signatory, so fields the body lacks keep their values.
 */
export function* updateRVAuthSignatoryAsync({ payload }: AwaitedRequestAction<Fields>) {
  return yield* updateSection(
    payload,
    profileApi.updateRVAuthSignatory,
    profileApi.getAuthorisedSignatoryDetails,
    updateRovantaAuthSignatoryDetails,
    updateRovantaAuthSignatoryDetails,
  );
}

export function* getKAVOOfficerDetailsAsync(action: ProfileAction) {
  // The account id sits on the action itself, not under payload as in the other section loads,
  // because requestKAVOOfficerDetails sends it that way.
  yield* loadSection(
    profileApi.getKAVORelationOfficerDetails,
    { accountId: action.accountId },
    getKAVOOfficerDetails,
    messageOf,
  );
}

export function* requestRVBusinessInfoAsync(action: ProfileAction) {
  // The body is stored through the update's success creator, which getRovantaBusiInfoDetails also
  // points to; both types merge into businessInfo. The last argument makes the load silent.
  yield* loadSection(
    profileApi.getBusinessInformationDetails,
    fieldOf(action, 'payload'),
    updateRovantaBusiInfoDetails,
    messageOf,
    true,
  );
}

export function* updateRVBusinessInfoAsync({ payload }: AwaitedRequestAction<Fields>) {
  return yield* updateSection(
    payload,
    profileApi.pushBusinessInformation,
    profileApi.getBusinessInformationDetails,
    updateRovantaBusiInfoDetails,
    updateRovantaBusiInfoDetails,
    true,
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

export function* updateRVAddressesAsync({ payload }: AwaitedRequestAction<Fields>) {
  // No creator is given for a failed read: the reducer replaces the addresses with the body's
  // addresses field instead of merging, so a body without that field would wipe the held ones. The
  // failure is told instead.
  return yield* updateSection(
    payload,
    profileApi.updateRVProfileAddress,
    profileApi.getRVProfileAddressDetails,
    updateRovantaAddresses,
  );
}

/** A read whose failure the worker tells: a lone general error on the snack bar, else nothing. */
function tellReadFailure(body: unknown) {
  // Empty words mean there is no single general message to show, for example when the refusal
  // names form fields, which a read has no form to show beside.
  const refusal = refusalOfForm(body);
  if (refusal.kind === 'refused' && refusal.words !== '')
    tell({ kind: 'error', text: refusal.words });
}

export function* getAllSubUsersRequest({ payload }: AwaitedRequestAction<SubUsersQuery>) {
  // Failures are dealt with in this worker, so the starting value says that the caller has nothing
  // left to tell. A checked answer replaces it.
  let outcome: Outcome<unknown> = alreadyToldOutcome();
  yield* withLoader(
    function* work() {
      const answer: Shaped<typeof subUsersShape> = yield call(
        profileApi.getSubUsersCall,
        payload.query ?? {},
      );
      // The return ends the loader block early, so the starting outcome stands and the list
      // already held is not touched.
      if (!isCheckedSuccess(answer)) return tellReadFailure(readAnswer(answer).data);
      outcome = doneOutcome(answer.data);
      yield put(getAllSubUsersResponse(answer.data));
    },
    { silent: payload.isLazy === true },
  );
  return outcome;
}

export function* getSubUserByIDRequest({ payload }: AwaitedRequestAction<string>) {
  let outcome: Outcome<unknown> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    // The payload is the bare user id, and a missing one becomes an empty string. The body has no
    // shape check here: the status alone decides, and the body is stored and handed back as it
    // came.
    const { status, data } = yield* send(profileApi.getSubUserByIDCall, String(payload ?? ''));
    if (!isSuccess(status)) return tellReadFailure(data);
    outcome = doneOutcome(data);
    yield put(getSubUserResponse(data));
  });
  return outcome;
}

/**
 * A refused upsert: a lone general error, or one on the user id (the mobile number a new
 * sub-user is known by), is said alone in the server's words, never under the field's name;
 * anything else names the form's fields as well.
 */
function upsertRefusal(body: unknown): Outcome<never> {
  const errors = fieldErrorsOf(body);
  const keys = Object.keys(errors);
  // Both the count and the key are tested, so a general error that arrives together with a field
  // error is not cut down to its words but goes on to the form refusal.
  if (keys.length === 1 && keys[0] === 'genericError' && errors.genericError) {
    return refusedOutcome(errors.genericError);
  }
  // With { userId: 'Already used' } the outcome holds the words alone. With { name: 'Already used'
  // }, or with userId beside another field, this is passed over and the field errors go along too.
  if (keys.length === 1 && keys[0] === 'userId') {
    const message = errors.userId;
    return refusedOutcome(message ?? '');
  }
  return formRefusal(formattedError(body), errors);
}

export function* upsertSubUserRequest({ payload }: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<Saved> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer: SaveAnswer = yield call(profileApi.upsertSubUserCall, payload);
    outcome = yield* savedOutcome(answer, upsertRefusal);
    // The outcome says that the save was accepted; the second check makes sure of the body before
    // it goes into the action. The reducer keeps its state on this action, so the list does not
    // change here.
    if (outcome.kind === 'done' && isCheckedSuccess(answer)) {
      yield put(upsertSubUserResponse(answer.data));
    }
  });
  return outcome;
}

/** A refused change of a sub-user: a lone general error, or the one on the customer's data. */
function subUserChangeRefusal(body: unknown): Outcome<never> {
  const errors = fieldErrorsOf(body);
  const keys = Object.keys(errors);
  if (keys.length === 1 && keys[0] === 'genericError' && errors.genericError) {
    return refusedOutcome(errors.genericError);
  }
  // An error under customerData supplies the words. Without one the words are empty, and the
  // outcome is still a refusal.
  return refusedOutcome(errors.customerData ?? '');
}

/**
 * The enable and disable calls have to match the delete call: the same parameters, and a result
 * holding both the answer to the change and the answer to the list read after it.
 */
type SubUserChange = typeof profileApi.deleteSubUserByIDCall;

function* changeSubUser(params: Fields, change: SubUserChange) {
  let outcome: Outcome<SubUserChanged> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const result: Awaited<ReturnType<SubUserChange>> = yield call(change, params);
    const saved = yield* savedOutcome(result.response, subUserChangeRefusal);
    if (saved.kind !== 'done') {
      // A refusal holds no record, so it can be passed on as it is. Another ending is rebuilt with
      // its finding, since this worker's record has a different type from the one savedOutcome
      // gives.
      outcome = saved.kind === 'refused' ? saved : unknownOutcome(saved.finding);
      return;
    }
    // May be undefined when the list could not be read again. The change is still done, and the
    // reducer then holds an empty object, so that a list from before the change is not shown as
    // current.
    const list = bodyOf(result.getAllSubUserResponse);
    outcome = doneOutcome({ message: saved.record.message, list });
    // Enabling and disabling store their list through the delete's response as well. It replaces
    // the held list whole, where an ordinary list load merges over it.
    yield put(deleteSubUserResponse(list));
  });
  return outcome;
}

export function* deleteSubUserByIDRequest({ payload }: AwaitedRequestAction<Fields>) {
  return yield* changeSubUser(payload, profileApi.deleteSubUserByIDCall);
}
export function* enableSubUserByIDRequest({ payload }: AwaitedRequestAction<Fields>) {
  return yield* changeSubUser(payload, profileApi.enableSubUserByIDCall);
}
export function* disableSubUserByIDRequest({ payload }: AwaitedRequestAction<Fields>) {
  return yield* changeSubUser(payload, profileApi.disableSubUserByIDCall);
}

export function* getSubUserPermissionsHandler() {
  yield* withLoader(function* work() {
    const answer: Shaped<typeof permissionsShape> = yield call(profileApi.getSubUserPermissions);
    // Using void makes this exit return undefined, like the path that falls through to the end,
    // instead of the result of the put.
    if (isCheckedSuccess(answer)) return void (yield put(setSubUserPermissions(answer.data)));
    const errors = fieldErrorsOf(readAnswer(answer).data);
    const keys = Object.keys(errors);
    // A message is told when the general error stands alone; with other errors beside it, or
    // without it, the held permissions simply stay.
    if (keys.length === 1 && errors.genericError)
      tell({ kind: 'error', text: errors.genericError });
  });
}

/** A picture change refused: the server's words, as the bar has always said them. */
const pictureRefusal = (body: unknown): Outcome<never> => refusedOutcome(formattedError(body));

export function* uploadUserAvatarAsync({ payload }: AwaitedRequestAction<AvatarUpload>) {
  let outcome: Outcome<Saved> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const upload: SaveAnswer = yield call(
      profileApi.uploadUserAvatar,
      payload.avatar,
      payload.userId,
      payload.accountId,
    );
    outcome = yield* savedOutcome(upload, pictureRefusal);
    if (outcome.kind !== 'done') return;
    // The upload's own answer is not stored, so this read is what brings the change into the held
    // profile.
    yield* storeProfileAgain(payload.accountId);
  });
  return outcome;
}

export function* removeUserAvatarAsync({ payload }: AwaitedRequestAction<AvatarOwner>) {
  let outcome: Outcome<Saved> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const removal: SaveAnswer = yield call(
      profileApi.removeUserAvatar,
      payload.userId,
      payload.accountId,
    );
    outcome = yield* savedOutcome(removal, pictureRefusal);
    if (outcome.kind !== 'done') return;
    // Reached after an accepted removal alone; after a refusal the held profile, picture included,
    // stays as it was.
    yield* storeProfileAgain(payload.accountId);
  });
  return outcome;
}

export function* watchRVProfile() {
  // The watchers start side by side, so their order here carries no meaning. Reads ask for
  // 'latest', as a newer request makes an older answer useless, while changes do not, because
  // cancelling a worker cannot take back what was sent. The four types given straight to
  // takeLeadingAnswered have no request family in the reducer: their workers store results through
  // the success actions of other requests, and a second press during a running change shares its
  // outcome.
  yield all([
    call(myProfileRequest.watch(requestRVProfileAsync, 'latest')),
    call(myProfileUpdate.watch(updateRVProfileAsync)),
    call(signatoryRequest.watch(requestRVAuthSignatoryAsync, 'latest')),
    call(signatoryUpdate.watch(updateRVAuthSignatoryAsync)),
    call(kavoOfficerRequest.watch(getKAVOOfficerDetailsAsync, 'latest')),
    call(businessInfoRequest.watch(requestRVBusinessInfoAsync, 'latest')),
    call(businessInfoUpdate.watch(updateRVBusinessInfoAsync)),
    call(addressesRequest.watch(getProfileAddressAsync, 'latest')),
    call(addressesUpdate.watch(updateRVAddressesAsync)),
    call(subUsersRequest.watch(getAllSubUsersRequest, 'latest')),
    call(subUserRequest.watch(getSubUserByIDRequest, 'latest')),
    call(upsertSubUserFamily.watch(upsertSubUserRequest)),
    call(deleteSubUserRequest.watch(deleteSubUserByIDRequest)),
    takeLeadingAnswered(a.ENABLE_SUB_USER_REQUEST, enableSubUserByIDRequest),
    takeLeadingAnswered(a.DISABLE_SUB_USER_REQUEST, disableSubUserByIDRequest),
    call(subUserPermissionsRequest.watch(getSubUserPermissionsHandler, 'latest')),
    takeLeadingAnswered(a.UPLOAD_PRIMARY_USER_AVATAR, uploadUserAvatarAsync),
    takeLeadingAnswered(a.DELETE_PRIMARY_USER_AVATAR, removeUserAvatarAsync),
  ]);
}
