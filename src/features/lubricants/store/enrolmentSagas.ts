import { call, put, select, takeLatest, type Effect } from 'redux-saga/effects';

import {
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
  takeLeadingAnswered,
  answerOf,
} from '@/app/kernel/kit';
import { setSolvoRefresh } from '@/app/store';
import { getGlobalStore, uploadDocumentFormData } from '@/services/api';
import { Config } from '@/services/config';
import { decryptWithAES, encryptWithAES } from '@/services/crypto';
import {
  bodyOf,
  isMalformedAnswer,
  type Shaped,
  type ShapedBody,
} from '@/services/api/answerShape';
import { bodyRecord, failureOutcome, showFailure } from '@/services/errors';
import { tsGlobal } from '@/shared/i18n';

import { endPoints } from '../api/endPoints';
import { checkedGet, checkedPost, getProfileAPI } from '../api/lubesApi';
import { SHAPES, type LUBES_REPLY, type SEALED_REPLY } from '../api/lubesShapes';

import {
  readFinding,
  readShapedChange,
  readUpload,
  unansweredChange,
  refusalOf,
  type ChangeReading,
} from './changeOutcome';
import { getProfleRequest, loadingAction, setProfileReload } from './commonActions';
import {
  ENROLMENT_ACTIONS as A,
  setEnrolmentData,
  setPincodeDetails,
  setPincodeError,
  type enrolRequestAction,
  type getDeduplicationAction,
  type getEnrollPincodeDetail,
  type updateMechanicAddress,
  type updateMechanicBankInfo,
  type updateMechanicBasicProfile,
  type updateRetailerBankInfo,
  type updateRetailerBusinessInfo,
  type updateRetailerProfileData,
} from './enrolmentActions';
import type { MultipartPart } from './lubesActions';
import {
  lookUpProfileChange,
  sentBusinessInformation,
  sentParts,
  sentRecord,
  type ProfileFound,
  type ReadBack,
  type SentChange,
} from './profileReadBack';

type Body = Record<string, unknown>;

function* pincodeWorker(action: ReturnType<typeof getEnrollPincodeDetail>) {
  try {
    yield put(loadingAction(true));
    const answer = yield* answerOf(() =>
      checkedGet(endPoints.GET_PINCODE_DETAILS, SHAPES.pinCode, {
        params: { pinCode: action.payload },
      }),
    );
    // a garbled answer is a failed lookup
    if (isMalformedAnswer(answer)) throw answer;
    const place = bodyOf(answer);
    if (place) {
      // The answer names no PIN code: it goes with the one asked about, so the form fills its
      // looked-up boxes also where nothing else stores the typed code (the profile's edit).
      yield put(setPincodeDetails({ ...place, pincode: action.payload }));
    }
  } catch (error) {
    yield put(setPincodeError('Pincode not found', failureOutcome(error).message));
  } finally {
    yield put(loadingAction(false));
  }
}

const codeOf = (answer: Shaped<typeof LUBES_REPLY>): string => String(bodyOf(answer)?.statusCode);

function* dedupWorker(action: ReturnType<typeof getDeduplicationAction>) {
  const { mobile, account, type, calledFrom } = action.payload;
  try {
    yield put(loadingAction(true));
    let accountFree: boolean | undefined;
    if (account) {
      const answer = yield* answerOf(() =>
        checkedPost(
          endPoints.BANK_DEDUPLICATION,
          SHAPES.bankCheck,
          type === 'upi' ? { upiId: account } : { accountNumber: account },
        ),
      );
      if (isMalformedAnswer(answer)) throw answer;
      const code = codeOf(answer);
      accountFree = code === '200' ? true : code === '409' ? false : undefined;
    }
    let mobileFree: boolean | undefined;
    if (mobile && (!account || accountFree === true)) {
      const answer = yield* answerOf(() =>
        checkedPost(endPoints.PROFILE_MOBILE_DEDUP, SHAPES.mobileCheck, { mobileNo: mobile }),
      );
      if (isMalformedAnswer(answer)) throw answer;
      mobileFree = codeOf(answer) === '200';
    }
    yield put(setEnrolmentData('dedup', { mobile: mobileFree, account: accountFree, calledFrom }));
  } catch (error) {
    // a failed check writes nothing: the form stays where it was, and the user hears why
    showFailure(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* upload(path: string, parts: MultipartPart[]) {
  const answer: Awaited<ReturnType<typeof uploadDocumentFormData>> = yield call(
    uploadDocumentFormData,
    path,
    parts,
    undefined,
    // a lost answer is looked up here, not shown as an error page
    { callerLooksUp: true },
  );
  return readUpload(answer);
}

const readProfile = () => getProfileAPI();

// Enrolled means the programme's profile answers with a persona; the not-enrolled answer has
// none. It cannot tell when the profile could not be read either.
async function lookUpEnrolment(): Promise<ReadBack> {
  const profile = await readProfile().then(
    (answer) => answer.data,
    () => undefined,
  );
  if (!profile) return 'unknown';
  const enrolled = profile.personaType !== undefined && String(profile.statusCode) !== '204';
  return enrolled ? 'done' : 'notDone';
}

// the steps' results are typed where they are read, as the other workers here do
type Changed = Generator<Effect, Outcome<Body>>;

/**
 * ENROL_REQUEST: the registration, handed back to the form that sent it, which tells it and
 * moves on; its Submit stays off while nobody can tell whether it went through.
 */
function* enrolWorker(action: ReturnType<typeof enrolRequestAction>): Changed {
  const { formData } = action.payload;
  try {
    yield put(loadingAction(true));
    const reading: ChangeReading = yield* upload(endPoints.ENROLMENT, formData);
    if (reading.kind === 'failed') return refusalOf(reading.resolved);
    if (reading.kind === 'answered') {
      const answer = reading.body;
      if (String(answer.statusCode) === '201') {
        yield put(setEnrolmentData('enrolmentRegister', answer));
        getGlobalStore()?.dispatch(setSolvoRefresh(true));
        return doneOutcome(answer);
      }
      return refusedOutcome(typeof answer.message === 'string' ? answer.message : '');
    }
    // the registration may have been made: the profile tells, and nothing is sent again
    const { finding } = (yield call(readFinding, lookUpEnrolment)) as { finding: ReadBack };
    if (finding === 'done') getGlobalStore()?.dispatch(setSolvoRefresh(true));
    return unknownOutcome<Body>(finding);
  } catch (error) {
    return refusalOf(error);
  } finally {
    yield put(loadingAction(false));
  }
}

const unknownFallback = () => tsGlobal('SOMETHING_WENT_WRONG');

// The profile envelope: the payload's JSON sealed under the lubricants profile key and IV. An
// answer without a readable sealed response is a change whose outcome is not known.
function* enveloped(path: string, payload: unknown) {
  const key = Config.LUBES_PUBLIC_KEY_STR;
  const iv = Config.LUBES_PUBLIC_KEY_IV;
  const request = encryptWithAES(JSON.stringify(payload), key, iv);
  let reading: ChangeReading<ShapedBody<typeof SEALED_REPLY>>;
  try {
    reading = readShapedChange(
      yield* answerOf(() => checkedPost(path, SHAPES.profileChange, { request })),
    );
  } catch (failure) {
    reading = unansweredChange(failure);
  }
  if (reading.kind !== 'answered') return reading;
  const sealed = reading.body.response;
  if (sealed === undefined) return { kind: 'unknown' } as const;
  try {
    const body = bodyRecord(decryptWithAES(sealed, key, iv));
    return body ? ({ kind: 'answered', body } as const) : ({ kind: 'unknown' } as const);
  } catch {
    return { kind: 'unknown' } as const;
  }
}

type FollowUp = 'profile' | 'reload' | 'none';

/** A profile section's change: where it goes, how it is sent, what the profile shows after. */
interface UpdateRow<P> {
  path: string;
  followUp: FollowUp;
  send: (path: string, payload: P) => Generator<Effect, ChangeReading, unknown>;
  /** What the profile shows once the change is saved. */
  sent: (payload: P) => SentChange;
}

/** A change sent as multipart parts, the documents among them. */
type PartsUpdate = ReturnType<typeof updateRetailerProfileData | typeof updateMechanicBasicProfile>;

/** A change sent as a record in the envelope. */
type RecordUpdate = ReturnType<
  | typeof updateRetailerBankInfo
  | typeof updateRetailerBusinessInfo
  | typeof updateMechanicBankInfo
  | typeof updateMechanicAddress
>;

type UpdateAction = PartsUpdate | RecordUpdate;

const partsRow = (path: string, followUp: FollowUp): UpdateRow<MultipartPart[]> => ({
  path,
  followUp,
  send: upload,
  sent: sentParts,
});

const recordRow = (
  path: string,
  followUp: FollowUp,
  sent: (record: Body) => SentChange,
): UpdateRow<Body> => ({ path, followUp, send: enveloped, sent });

const bankSent = (payload: Body) => sentRecord('bankDetails', payload);

const PART_UPDATES: Record<PartsUpdate['type'], UpdateRow<MultipartPart[]>> = {
  [A.UPDATE_RETAILER_BASIC_PROFILE]: partsRow(endPoints.UPDATE_BASIC_PROFILE, 'profile'),
  [A.UPDATE_MECHANIC_BASIC_PROFILE]: partsRow(endPoints.UPDATE_BASIC_PROFILE_MECHPVO, 'none'),
};

const RECORD_UPDATES: Record<RecordUpdate['type'], UpdateRow<Body>> = {
  [A.UPDATE_RETAILER_BANK_INFO]: recordRow(endPoints.UPDATE_BANK_INFO, 'reload', bankSent),
  [A.UPDATE_RETAILER_BUSINESS_INFO]: recordRow(
    endPoints.UPDATE_BUSINESS_INFO,
    'none',
    sentBusinessInformation,
  ),
  [A.UPDATE_MECHANIC_BANK_INFO]: recordRow(endPoints.UPDATE_BANK_INFO, 'reload', bankSent),
  [A.UPDATE_MECHANIC_ADDRESS]: recordRow(endPoints.UPDATE_ADDRESS, 'none', (payload) =>
    sentRecord('addressDetails', payload),
  ),
};

// The follow-up of a saved change; the section that saved it opens the profile tab.
function* saved(row: { followUp: FollowUp }) {
  if (row.followUp === 'reload') yield put(setProfileReload(true));
  if (row.followUp === 'profile') yield put(getProfleRequest({ reload: true }));
}

const profileOf = (state: { common: { profile: unknown } }) => bodyRecord(state.common.profile);

/** A change sent by its row, handed back to the section that saved it, which tells it. */
function* runUpdate<P>(row: UpdateRow<P>, payload: P): Changed {
  try {
    yield put(loadingAction(true));
    const reading = yield* row.send(row.path, payload);
    if (reading.kind === 'failed') return refusalOf(reading.resolved);
    if (reading.kind === 'unknown') {
      // the change may have been saved: the profile read back tells; it is sent again only on
      // the user's word when the profile shows nothing was done
      const before: Body | undefined = yield select(profileOf);
      const { finding } = yield* answerOf(readFinding<ProfileFound>, () =>
        lookUpProfileChange(readProfile, row.sent(payload), before),
      );
      if (finding === 'done') yield* saved(row);
      return unknownOutcome<Body>(finding);
    }
    const answer = reading.body;
    const message = typeof answer.message === 'string' ? answer.message : undefined;
    if (String(answer.statusCode) === '202') {
      yield* saved(row);
      return doneOutcome(answer);
    }
    return refusedOutcome(message ?? unknownFallback());
  } catch (error) {
    return refusalOf(error);
  } finally {
    yield put(loadingAction(false));
  }
}

/** A profile section's change, sent as parts or as a record by what its action carries. */
function* updateWorker(action: UpdateAction): Changed {
  return action.type === A.UPDATE_RETAILER_BASIC_PROFILE ||
    action.type === A.UPDATE_MECHANIC_BASIC_PROFILE
    ? yield* runUpdate(PART_UPDATES[action.type], action.payload)
    : yield* runUpdate(RECORD_UPDATES[action.type], action.payload);
}

export function* watchPincode() {
  yield takeLatest(A.ENROLL_PINCODE_DETAILS_REQUEST, pincodeWorker);
}

export function* watchEnrolmentDedup() {
  yield takeLatest(A.ENROLL_DEDUP, dedupWorker);
}

export function* watchSubmitEnrolment() {
  // a registration already out runs to its end: a second press hears its outcome
  yield takeLeadingAnswered(A.ENROL_REQUEST, enrolWorker);
}

export function* watchUpdateEnrolment() {
  // one change of a kind at a time: a second press while it is sent would send it twice, and
  // only the first one's answer could be lost after the server did the work
  for (const type of [...Object.keys(PART_UPDATES), ...Object.keys(RECORD_UPDATES)])
    yield takeLeadingAnswered<UpdateAction>(type, updateWorker);
}
