/*
 * Runs the requests of the fleet-card enrolment form and reports how each one ended. Most workers
 * share one pattern: an outcome variable starts with a fallback, a generator inside withLoader
 * calls the API, checks the answer, replaces the outcome and puts the result in the store, and the
 * outcome is returned. Whatever stops the inner generator early therefore leaves the fallback as
 * the reply. The order of puts matters where a later step reads the store, as in the account
 * creation. The watch sagas at the end tie workers to their actions, and the root saga forks them.
 */
import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';
import { object, string, type InferType } from 'yup';

import {
  answeringWorker,
  takeLeadingAnswered,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  alreadyToldOutcome,
  answerOf,
} from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { pincodePlaceOutcome, showEnrolmentFee, type PincodePlace } from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { FEE_WAIVER } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import { bodyOf, isCheckedSuccess, withShape } from '@/services/api/answerShape';
import { readAnswer } from '@/services/errors';

import { asRecord } from '@/shared/utils/records';
import {
  fieldOf,
  formattedError,
  messageOf,
  type FieldAction,
  asErrorBody,
  firstErrorMessage,
  withLoader,
  fieldErrorsOf,
  outcomeOfShaped,
} from '../answers';
import { setCurrentAccountId } from '../appData/actions';
import {
  checkedSave,
  formRefusal,
  isRefusal,
  refusalWordsOf,
  savedOutcome,
  type Saved,
} from '../formOutcome';
import type { AccountCreated } from './requests';
import {
  ACCOUNT_CREATED,
  ACCOUNT_RESET,
  type AccountReset,
  type FeesToPay,
  type IdChecked,
  FEES_TO_PAY,
  ID_CHECKED,
  LOADED_APPLICATION,
  SUBMITTED,
  type Submitted,
} from './answerShapes';

import {
  clearCardMgmtInfo,
  saveRovantaUserCardMngData,
  type BusinessTypeChoice,
  type BusinessTypeSet,
  selfEnrolmentActions as a,
  updateCardMangEditable,
  withAddressList,
} from './actions';
import {
  addressDetailsSave,
  basicDetailsSave,
  businessInfoSave,
  faIdCheck,
  faIdCreate,
  faIdReset,
  feesToPayRequest,
  formSubmit,
  kycDetailsSave,
  paymentInfoSave,
  userDataRequest,
} from './reducer';
import {
  fleetAccountIDAvailabilityResponse,
  getFeesToPaySuccess,
  resetFAIDResponse,
  saveCreatedFAID,
  savePaymentInfoError,
  savePaymentInfoSuccess,
  saveRovantaUserData,
} from './requests';
import { showsEnrolmentSubmit } from './enrolmentSubmitChange';
import { showsEnrolmentSections } from './sectionSaveChange';
import * as enrolmentApi from './api';
import { watchRVCardManagement } from './cardSagas';
import { getIsPaymentRequired } from './selectors';

type Fields = Record<string, unknown>;
/**
 * The part of a request family that the answer helper needs: the two action types between which it
 * chooses.
 */
type AnswerTypes = { types: { success: string; failure: string } };

/** An action of this family as a worker reads it: its fields. */
type EnrolmentAction = FieldAction;
/**
 * Used by the load of the saved application, which returns no outcome and so has to tell the user
 * about a failure itself.
 */
const showFormatted = (body: unknown) => tell({ kind: 'error', text: formattedError(body) });

/** A business type set: the server names the account the application goes on under. */
const businessTypeSetShape = object({ accountId: string().required() }).required();
type BusinessTypeSetAnswer = InferType<typeof businessTypeSetShape>;

// No look-up: whether the type was set cannot be read back before the form opens.
export function* setBusinessTypeAsync({ payload }: AwaitedRequestAction<BusinessTypeChoice>) {
  // This fallback stands if the call throws before an answer is read, so the form hears that the
  // change is unconfirmed, not that it was refused.
  let outcome: Outcome<BusinessTypeSet> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const { businessType, customerId, accountId } = payload;
    const answer = withShape(
      yield call(enrolmentApi.setBusinessType, {
        customerId,
        businessType,
        businessProgram: 'rovanta',
        accountId,
      }),
      businessTypeSetShape,
      'fleet-card.businessTypeSet',
    );
    // A refusal is taken out first, so that its words come from the server's body; what is left is
    // either a well-shaped success or an answer that settles nothing.
    if (isRefusal(answer)) {
      outcome = refusedOutcome(formattedError(readAnswer(answer).data));
      return;
    }
    outcome = yield call(outcomeOfShaped, answer, (body: BusinessTypeSetAnswer) => ({
      accountId: body.accountId,
    }));
    // Only a done outcome carries a record, so a refused or unconfirmed change leaves the current
    // account as it was.
    if (outcome.kind === 'done') yield put(setCurrentAccountId(outcome.record.accountId));
  });
  return outcome;
}

/** A section's refusal names the form's fields; a general error is one of them. */
const sectionRefusal = (body: unknown) => formRefusal('', fieldErrorsOf(body));

/** What a request's answer is stored under: its success, or its failure for anything else. */
const answered = (family: AnswerTypes, done: boolean, fields: Fields) => ({
  type: done ? family.types.success : family.types.failure,
  ...fields,
});

/** A section save: its summary is stored, whatever the outcome. */
function* saveSection(
  send: (record: Fields) => Promise<unknown>,
  record: Fields,
  family: AnswerTypes,
  storeOnThrow = false,
) {
  // The thrown value sits in an object so that a throw of undefined, or of another falsy value,
  // still counts as a throw in the check after the loader.
  let thrown: { value: unknown } | undefined;
  let outcome: Outcome<Saved> = unknownOutcome('unknown');
  yield* withLoader(
    function* work() {
      const answer = checkedSave(yield call(send, record), 'fleet-card.sectionSaved');
      outcome = yield* savedOutcome(answer, sectionRefusal);
      // Success is stored for a done outcome alone; an unconfirmed answer goes under the failure
      // type just as a refusal does, while the returned outcome still tells the two apart.
      yield put(answered(family, outcome.kind === 'done', { response: answer }));
    },
    { onThrown: (value) => (thrown = { value }) },
  );
  // This runs once the loader has finished. A throw skips the put inside the work, so without
  // storeOnThrow the store receives no answer action for that attempt from here.
  if (thrown && storeOnThrow) yield put(answered(family, false, { response: thrown.value }));
  return outcome;
}

export function* saveBasicDetailsAsync({ payload }: AwaitedRequestAction<Fields>) {
  // The final true asks saveSection to store a thrown value under the failure type; the
  // business-info and address saves leave it at false.
  return yield* saveSection(enrolmentApi.pushBasicDetails, payload, basicDetailsSave, true);
}

export function* saveBusinessInfoAsync({ payload }: AwaitedRequestAction<Fields>) {
  return yield* saveSection(enrolmentApi.pushBusinessInformation, payload, businessInfoSave);
}

export function* saveAddressDetailsAsync({ payload }: AwaitedRequestAction<Fields>) {
  // The creator adds the list, so the slice keeps it too; the stored record is frozen, so a
  // request put without the creator gets a copy with the list.
  const record = 'addresses' in payload ? payload : withAddressList(payload);
  return yield* saveSection(enrolmentApi.pushAddressDetails, record, addressDetailsSave);
}

/**
 * The place found goes back to the caller through the outcome alone; this worker itself puts
 * nothing in the store.
 */
export function* getLocationUsingPincode({ payload }: AwaitedRequestAction<{ pincode: string }>) {
  let outcome: Outcome<PincodePlace> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer: unknown = yield call(enrolmentApi.getPincode, payload.pincode);
    outcome = yield* answerOf(pincodePlaceOutcome, answer);
  });
  return outcome;
}

/**
 * Both texts are fallbacks: this one is used when a success body has no message, the next when a
 * refusal has neither a general error nor a first message.
 */
const KYC_SAVED = 'KYC details saved successfully.';
const KYC_FAILED = 'Something went wrong. Try again';

/**
 * The KYC upload. No answer, or one that cannot be read, leaves it unconfirmed: the documents may
 * have arrived. A lone general error is said alone; any other refusal names the form's fields
 * beside its first message.
 */
export function* saveKycDetailsAsync({ payload }: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<Saved> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const result: enrolmentApi.KycUploadResult | undefined = yield call(
      enrolmentApi.callSaveKycDetails,
      { kycDetails: payload },
    );
    // A missing result counts as not saved, so it is stored under the failure type below with an
    // undefined payload.
    const saved = result !== undefined && isSuccess(result.status);
    // The result travels under the key payload here, unlike the section saves, which use response;
    // whatever reads these actions has to follow that difference.
    yield put(answered(kycDetailsSave, saved, { payload: result }));
    // Leaving here keeps the unknown outcome, because without a result there is neither a success
    // nor a refusal to report.
    if (!result) return;
    const body = result.data;
    if (saved) {
      outcome = doneOutcome({ message: messageOf(body) || KYC_SAVED });
      return;
    }
    const errors = fieldErrorsOf(body);
    outcome = errors.genericError
      ? refusedOutcome(errors.genericError)
      : formRefusal(firstErrorMessage(body) || KYC_FAILED, errors);
  });
  return outcome;
}

export function* getFeesToPayRequest({ payload }: AwaitedRequestAction<Fields>) {
  // Anything but a checked success leaves this value in place, so the caller gets the already-told
  // outcome and not an unconfirmed one.
  let outcome: Outcome<FeesToPay> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const answer = withShape(
      yield call(enrolmentApi.getFeesToPay, payload),
      FEES_TO_PAY,
      'fleet-card.feesToPay',
    );
    if (!isCheckedSuccess(answer)) return;
    outcome = doneOutcome(answer.data);
    yield put(getFeesToPaySuccess(answer.data));
  });
  return outcome;
}

export function* savePaymentDetails({ payload }: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<Saved> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    // These four fields are taken off so that they are not sent; the underscored names exist only
    // for that. What remains in record is the body of the request, and its paymentType is read
    // again below.
    const {
      paymentChannel: _channel,
      payInfo: _payInfo,
      isTransactionSuccess: _done,
      response: _response,
      ...record
    } = payload;
    const answer = checkedSave(
      yield call(enrolmentApi.pushPaymentDetails, record),
      'fleet-card.paymentSaved',
    );
    // the section shows a refusal's errors from the store as well
    outcome = yield* savedOutcome(answer, sectionRefusal);
    // The refusal's body is read from the same answer that gave the outcome, so the errors in the
    // store and those handed to the form have one source.
    const { data } = readAnswer(answer);
    if (outcome.kind === 'refused')
      yield put(savePaymentInfoError({ errors: fieldErrorsOf(data) }));
    // An unconfirmed payment stops here: neither the editable flag of the cards nor the stored
    // payment changes until a save is known to be done.
    if (outcome.kind !== 'done') return;
    // A fee-waiver request stays open to changes; any other payment locks the application.
    const editable = record.paymentType === FEE_WAIVER;
    // The same flag goes to the card data and to the payment record, so both open or lock
    // together. With paymentType equal to FEE_WAIVER it is true in both; with another value, or
    // none, it is false in both.
    yield put(updateCardMangEditable(editable));
    // The flag is placed after the spread so that it wins over an editable field in the server's
    // body.
    yield put(savePaymentInfoSuccess({ ...bodyOf(answer), editable }));
  });
  return outcome;
}

/** The availability look-up: done when the id is free, refused with the form's messages. */
export function* checkFleetAccountAvail({ payload }: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<IdChecked> = alreadyToldOutcome();
  yield* withLoader(function* work() {
    const answer = withShape(
      yield call(enrolmentApi.checkFAIDAvailabilityAsync, payload),
      ID_CHECKED,
      'fleet-card.accountIdChecked',
    );
    if (isCheckedSuccess(answer)) {
      const body = answer.data;
      // The server calls the id accountId while the store's action carries it as fleetAccountId,
      // so it is copied under the second name; the refusal branch does the same.
      yield put(fleetAccountIDAvailabilityResponse({ ...body, fleetAccountId: body.accountId }));
      outcome = doneOutcome({ ...body });
      return;
    }
    const { status, data } = readAnswer(answer);
    // a refusal's body is the server's; the reducer reads it, a refused status without one too
    const refused = asRecord(data);
    // A body code of 400 or more is kept; otherwise the HTTP status takes its place. For example,
    // a body code of 409 stays, a body code of 200 with status 422 becomes 422, and a missing code
    // turns into NaN, fails the comparison and also yields the status.
    const refusedStatus = Number(refused.statusCode) >= 400 ? {} : { statusCode: status };
    yield put(
      answered(faIdCheck, false, {
        response: { ...refused, fleetAccountId: refused.accountId, ...refusedStatus },
      }),
    );
    outcome = formRefusal('', fieldErrorsOf(data));
  });
  return outcome;
}

/** A refused account: its first error said, and given to the form as its general error. */
function accountRefusal(body: unknown): Outcome<never> {
  // Without a list of errors in the body, the refusal is given as plain words and no general error
  // is set on the form.
  if (!Array.isArray(asErrorBody(body).errors)) return refusedOutcome(refusalWordsOf(body));
  const message = firstErrorMessage(body);
  return formRefusal(message, { genericError: message });
}

export function* createFleetAccountAsync({ payload }: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<AccountCreated> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer = withShape(
      yield call(enrolmentApi.createFAID, payload),
      ACCOUNT_CREATED,
      'fleet-card.accountCreated',
    );
    // The judgement is kept apart from the final outcome because a done account creation must also
    // carry feeDue, which is known only after the store has been updated.
    const saved = yield* savedOutcome(answer, accountRefusal);
    if (saved.kind !== 'done') {
      // Neither kind carries a record, so a refusal is passed on unchanged and an unknown one is
      // rebuilt from its finding.
      outcome = saved.kind === 'refused' ? saved : unknownOutcome(saved.finding);
      return;
    }
    const body = isCheckedSuccess(answer) ? answer.data : {};
    // Whether the id is custom comes from the request, defaulting to false, and overrides a field
    // of that name in the answer.
    yield put(saveCreatedFAID({ ...body, isCustom: payload.isCustom ?? false }));
    yield put(setCurrentAccountId(String(body.accountId ?? '')));
    // This select has to follow the put of the new account: getIsPaymentRequired looks at
    // faIdInfo.isCustom as well as at the card data, and an earlier read would judge the fee on
    // the state before the creation.
    const feeDue: boolean = yield select(getIsPaymentRequired);
    outcome = doneOutcome({ ...saved.record, feeDue });
  });
  return outcome;
}

/**
 * Only the account id is taken from the payload; acceptance is sent as a fixed true, so calling
 * this worker is itself the act of accepting.
 */
export function* faIdCreationTAndCAsync({ payload }: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<Saved> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer = checkedSave(
      yield call(enrolmentApi.faIdCreationTAndC, {
        accountId: payload.accountId,
        termsAndConditionsSelected: true,
      }),
      'fleet-card.termsAccepted',
    );
    outcome = yield* savedOutcome(answer, sectionRefusal);
  });
  return outcome;
}

/** The id given up; a refusal is given to the form as its general error. */
export function* resetFleetAccountAsync({ payload }: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<AccountReset> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer = withShape(
      yield call(enrolmentApi.resetFAID, payload),
      ACCOUNT_RESET,
      'fleet-card.accountIdReset',
    );
    const { data } = readAnswer(answer);
    if (isRefusal(answer)) {
      yield put(answered(faIdReset, false, { response: data }));
      // The translated text is used only when formattedError returns an empty value, so the form
      // does not get a blank general error.
      const message = formattedError(data) || tsRetail('SOMETHING_WENT_WRONG');
      outcome = formRefusal('', { genericError: message });
      return;
    }
    outcome = yield call(outcomeOfShaped, answer, (body: AccountReset) => ({ ...body }));
    // The first test stops an unconfirmed reset; the second also narrows the answer's type, so
    // that the lines below may read its checked data.
    if (outcome.kind !== 'done' || !isCheckedSuccess(answer)) return;
    yield put(resetFAIDResponse(answer.data));
    // The fallback to an empty string comes before the conversion, since String(undefined) would
    // make the account id the text "undefined".
    yield put(setCurrentAccountId(String(answer.data.accountId ?? '')));
  });
  return outcome;
}

export function* rovantaSubmitFormAsync({ payload }: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<Submitted> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer = withShape(
      yield call(enrolmentApi.submitRovantaForm, payload),
      SUBMITTED,
      'fleet-card.formSubmitted',
    );
    const { data } = readAnswer(answer);
    if (isRefusal(answer)) {
      yield put(answered(formSubmit, false, { response: data }));
      // The failure event is logged for a refusal alone; a submission that stays unconfirmed, or
      // whose call throws, does not reach this line.
      logEvent('RV_LP_Registration_Failure');
      outcome = refusedOutcome(formattedError(data));
      return;
    }
    outcome = yield call(outcomeOfShaped, answer, (body: Submitted) => ({ ...body }));
    // Here the failure type covers an unconfirmed answer as well, so the stored type alone does
    // not show that the server refused the form.
    yield put(answered(formSubmit, outcome.kind === 'done', { response: data }));
    // The card data is cleared only after a confirmed submission; in the other cases this worker
    // leaves it for a further attempt.
    if (outcome.kind === 'done') yield put(clearCardMgmtInfo());
  });
  return outcome;
}

/**
 * Unlike the other workers, this one reads its input from the action's data field and returns no
 * outcome; its results are the store updates and the settling of earlier unconfirmed changes.
 */
export function* getRovantaUserDataAsync(action: EnrolmentAction) {
  yield* withLoader(function* work() {
    // Clearing comes before the request, so a load that fails does not leave the cards of a
    // previously opened application in place.
    yield put(clearCardMgmtInfo());
    const answer = withShape(
      yield call(enrolmentApi.getRovantaUserData, fieldOf(action, 'data')),
      LOADED_APPLICATION,
      'fleet-card.savedApplication',
    );
    // Returning here also skips the three calls at the end, so a failed load settles none of the
    // changes still held as unconfirmed.
    if (!isCheckedSuccess(answer)) return showFormatted(readAnswer(answer).data);
    yield put(saveRovantaUserData(answer.data));
    // Both puts are needed: getReceivedUserData turns true only when the enrolment slice and the
    // card slice have each recorded their part of the load.
    yield put(saveRovantaUserCardMngData(answer.data));
    // the saved application says whether a submission nobody could confirm went in
    showsEnrolmentSubmit({
      accountId: fieldOf(action, 'data').accountId,
      submitDetails: answer.data.submitDetails,
    });
    // which sections saved with no answer were saved
    showsEnrolmentSections({
      customerId: String(fieldOf(action, 'data').customerId ?? ''),
      application: answer.data,
    });
    // and whether an enrolment fee nobody could confirm was taken
    showEnrolmentFee({
      accountId: String(fieldOf(action, 'data').accountId ?? ''),
      paymentDetails: answer.data.paymentDetails,
    });
  });
}

export function* watchSelfEnrolment() {
  yield takeLeadingAnswered(a.SET_BUSINESS_TYPE, setBusinessTypeAsync);
}
export function* watchRVBasicDetails() {
  yield call(basicDetailsSave.watch(saveBasicDetailsAsync));
}
/**
 * The pincode look-up uses takeLatest, so a newly entered pincode cancels the running look-up and
 * an older answer cannot arrive over it.
 */
export function* watchAddressDetails() {
  yield all([
    call(addressDetailsSave.watch(saveAddressDetailsAsync)),
    takeLatest(a.GET_LOCATION_BY_PINCODE, answeringWorker(getLocationUsingPincode)),
  ]);
}
export function* watchKYCDetails() {
  yield call(kycDetailsSave.watch(saveKycDetailsAsync));
}
/**
 * The fee look-up is watched with 'latest', the payment save without it: a repeated question may
 * replace the earlier one, whereas a save already sent should not be treated that way.
 */
export function* watchRVPayments() {
  yield all([
    call(feesToPayRequest.watch(getFeesToPayRequest, 'latest')),
    call(paymentInfoSave.watch(savePaymentDetails)),
  ]);
}
export function* watchRVBusinessInfo() {
  yield call(businessInfoSave.watch(saveBusinessInfoAsync));
}
/**
 * The same split applies here: the availability check passes 'latest', while the creation and the
 * reset, which change the account, do not.
 */
export function* watchFleetAccount() {
  yield all([
    call(faIdCheck.watch(checkFleetAccountAvail, 'latest')),
    call(faIdCreate.watch(createFleetAccountAsync)),
    call(faIdReset.watch(resetFleetAccountAsync)),
    takeLeadingAnswered(a.FA_ID_CREATION_TANDC, faIdCreationTAndCAsync),
  ]);
}
export function* watchrovantaSubmitForm() {
  yield all([
    call(formSubmit.watch(rovantaSubmitFormAsync)),
    call(userDataRequest.watch(getRovantaUserDataAsync, 'latest')),
  ]);
}

/**
 * Forks are attached to this saga, so an error escaping one watcher would abort the root and
 * cancel the others. A new watcher has to be added to this list to run with the rest.
 */
export function* selfEnrolmentRootSaga() {
  yield all([
    fork(watchSelfEnrolment),
    fork(watchRVBasicDetails),
    fork(watchRVCardManagement),
    fork(watchAddressDetails),
    fork(watchKYCDetails),
    fork(watchRVPayments),
    fork(watchRVBusinessInfo),
    fork(watchFleetAccount),
    fork(watchrovantaSubmitForm),
  ]);
}
