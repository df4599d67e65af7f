import { createAction, createReducer, type Dispatch } from '@reduxjs/toolkit';

import { sendAwaited, type Outcome } from '@/app/kernel/kit';
import type { ShapedBody } from '@/services/api/answerShape';
import { asRecord } from '@/shared/utils/records';

import type * as SHAPE from '../api/lpgShapes';
import type { LpgUploadRequest } from '../api/newConnectionApi';

import type { Registration, UploadRecord } from './lpgRequestRecords';

import type { EnrollListItem } from './enrollmentSlice';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

const on = <P = void>(type: string) => createAction<P>(type);

const listOf = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

// Server entries as drop-down items; an absent list stays absent (readers treat it as empty).
const itemsOf = (payload: unknown, idKey: string, labelKey: string) =>
  listOf(payload)?.map((entry): EnrollListItem => {
    const record = asRecord(entry);
    return { id: record[idKey] as string, label: record[labelKey] as string };
  });

export interface StatesState {
  states?: EnrollListItem[];
  pending: boolean;
}

export interface DistrictsState {
  districts?: EnrollListItem[];
  pending: boolean;
}

export interface DistributorsState {
  distributors?: unknown[];
  pending: boolean;
}

export interface DocListState {
  data?: unknown[];
  pending: boolean;
}

/** The IFSC check's answer, as its check typed it. */
export type IfscAnswer = ShapedBody<typeof SHAPE.IFSC>;

export interface ValidateIfscState {
  data?: IfscAnswer;
  pending: boolean;
}

export interface EnrollmentStatusState {
  data?: Record<string, unknown>;
  pending: boolean;
}

/** Feeds both `getStates` and `states`, so the two are always equal. */
export const getStatesReducer = createReducer<StatesState>({ states: [], pending: false }, (b) =>
  b
    .addCase(on(T.GET_STATES_PENDING), (state) => ({ ...state, pending: true }))
    .addCase(on<unknown>(T.GET_STATES), (_state, action) => ({
      states: itemsOf(action.payload, 'stateCode', 'stateName'),
      pending: false,
    })),
);

export const getDistrictsReducer = createReducer<DistrictsState>(
  { districts: [], pending: false },
  (b) =>
    b
      .addCase(on(T.GET_DISTRICT_PENDING), (state) => ({ ...state, pending: true }))
      .addCase(on<unknown>(T.GET_DISTRICT), (_state, action) => ({
        districts: itemsOf(action.payload, 'districtCode', 'districtName'),
        pending: false,
      })),
);

export const getDistributorReducer = createReducer<DistributorsState>(
  { distributors: [], pending: false },
  (b) =>
    b
      .addCase(on(T.GET_DISTRIBUTORS_PENDING), (state) => ({ ...state, pending: true }))
      .addCase(on<unknown>(T.GET_DISTRIBUTORS), (_state, action) => ({
        distributors: listOf(action.payload),
        pending: false,
      })),
);

export const docListReducer = createReducer<DocListState>({ data: [], pending: false }, (b) =>
  b
    .addCase(on(T.GET_DOC_LIST_SAGA), () => ({ pending: true }))
    .addCase(on<unknown>(T.GET_DOC_LIST_DONE), (state, action) => ({
      ...state,
      data: listOf(action.payload),
      pending: false,
    })),
);

export const validateIfsc = createReducer<ValidateIfscState>({ data: {}, pending: false }, (b) =>
  b
    .addCase(on(T.VALIDATE_IFSC_PENDING), () => ({ data: {}, pending: true }))
    .addCase(on<IfscAnswer | undefined>(T.VALIDATE_IFSC_DONE), (_s, action) => ({
      data: action.payload,
      pending: false,
    })),
);

const statusStart: EnrollmentStatusState = { data: {}, pending: false };

export const enrollmentStatusReducer = createReducer<EnrollmentStatusState>(statusStart, (b) =>
  b
    .addCase(on(T.ENROLL_STATUS_PENDING), () => ({ data: {}, pending: true }))
    .addCase(on<Record<string, unknown> | undefined>(T.ENROLL_STATUS), (_s, action) => ({
      data: action.payload,
      pending: false,
    }))
    .addCase(on(T.ENROLL_STATUS_RESET_STORE), () => statusStart),
);

export const getStatesAction = (dispatch?: Dispatch): void => {
  if (!dispatch) return;
  dispatch({ type: T.GET_STATES_PENDING });
  dispatch({ type: T.GET_STATES_SAGA });
};

export const getDistrictsAction = (dispatch: Dispatch, stateId: string): void => {
  dispatch({ type: T.GET_DISTRICT_PENDING });
  dispatch({ type: T.GET_DISTRICT_SAGA, payload: stateId });
};

export const getDistributorAction = (dispatch: Dispatch, districtCode: string): void => {
  dispatch({ type: T.GET_DISTRIBUTORS_PENDING });
  dispatch({ type: T.GET_DISTRIBUTORS_SAGA, payload: districtCode });
};

export const validateIfscAction = (dispatch: Dispatch, ifsc: string): void => {
  dispatch({ type: T.VALIDATE_IFSC_PENDING });
  dispatch({ type: T.VALIDATE_IFSC_DONE_SAGA, payload: ifsc });
};

export const getDocList = (dispatch: Dispatch, payload?: unknown): void => {
  dispatch({ type: T.GET_DOC_LIST_SAGA, payload });
};

export const getDocListByRegNum = (dispatch: Dispatch, registrationRefNo: string): void => {
  dispatch({ type: T.GET_DOC_LIST_BY_REG_SAGA, payload: registrationRefNo });
};

/** Sends the documents; the worker hands its outcome back to the caller, who tells it. */
export const uploadDocuments = (
  dispatch: Dispatch,
  request: LpgUploadRequest,
): Promise<Outcome<UploadRecord>> => {
  dispatch({ type: T.ENROLL_UPLOAD_DOCUMENT_PENDING });
  return sendAwaited<LpgUploadRequest, UploadRecord>(
    dispatch,
    T.ENROLL_UPLOAD_DOCUMENT_SAGA,
    request,
  );
};

export const deDuplicationAction = (
  dispatch: Dispatch,
  request: Record<string, unknown>,
  formValues: Record<string, unknown>,
): void => {
  dispatch({ type: T.ENROLL_DE_DUPLICATION_PENDING });
  dispatch({
    type: T.ENROLL_DE_DUPLICATION_SAGA,
    payload: { deDupData: request, bankDetails: formValues },
  });
};

/** Registers the application; its outcome comes back to the caller, who tells it. */
export const sendRegistration = (
  dispatch: Dispatch,
  request: Record<string, unknown>,
): Promise<Outcome<Registration>> =>
  sendAwaited<Record<string, unknown>, Registration>(
    dispatch,
    T.ENROLL_NEW_CONNECTION_SAGA,
    request,
  );

/** An application found after its answer was lost, as the registration's answer names it. */
export const foundRegistrationAction = (registrationRefNo: string) => ({
  type: T.ENROLL_NEW_CONNECTION,
  payload: { data: [{ registrationRefNo }] },
});

export const enrolmentStatusRequestAction = (registrationRefNo: string) => ({
  type: T.ENROLL_STATUS_PENDING,
  payload: registrationRefNo,
});
export const enrolmentStatusCompleteAction = (record: unknown) => ({
  type: T.ENROLL_STATUS,
  payload: record,
});
export const resetEnrolmentStatusStore = () => ({ type: T.ENROLL_STATUS_RESET_STORE });
