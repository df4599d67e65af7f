import type { UnknownAction } from 'redux';

import { sendAwaited, type AwaitedRequestAction, type RequestDispatch } from '@/app/kernel/kit';

import type {
  ServiceRequestData,
  ServiceRequestDetails,
  ServiceRequestDetailsQuery,
  ServiceRequestList,
  ServiceRequestQuery,
  SupportCategory,
  SupportCategoryQuery,
  SupportFaqQuery,
  UploadedDocument,
} from '../types';

import type {
  SupportAccountDetailsBody,
  SupportAccountsBody,
  SupportCategoriesBody,
  SupportFaqsBody,
} from '../api/supportApi';

export type {
  SupportAccountDetailsBody,
  SupportAccountsBody,
  SupportCategoriesBody,
  SupportFaqsBody,
};

// ---- support requests (categories, create, FAQ, accounts, pin code)

export const serviceManagementActions = {
  GET_SERVICE_CATEGORIES_REQUEST: 'GET_SERVICE_CATEGORIES_REQUEST',
  POST_SERVICE_REQUEST: 'POST_SERVICE_REQUEST',
  GET_SERVICE_CATEGORIES_SUCCESS_RESPONSE: 'GET_SERVICE_CATEGORIES_SUCCESS_RESPONSE',
  POST_SERVICE_SUCCESS: 'POST_SERVICE_SUCCESS',
  GET_SERVICE_FAQS: 'GET_SERVICE_FAQS',
  CLEANUP_SERVICE_MANAGEMENT: 'CLEANUP_SERVICE_MANAGEMENT',
  GET_USER_ACCOUNTS: 'GET_USER_ACCOUNTS',
  GET_USER_ACCOUNT_DETAILS: 'GET_USER_ACCOUNT_DETAILS',
  PINCODE_VALIDATION_REQUEST: 'PINCODE_VALIDATION_REQUEST',
} as const;

/** The action types the support watcher takes. */
export const SERVICE_MANAGEMENT_ACTIONS = {
  GET_SERVICE_CATEGORIES_REQUEST: serviceManagementActions.GET_SERVICE_CATEGORIES_REQUEST,
  POST_SERVICE_REQUEST: serviceManagementActions.POST_SERVICE_REQUEST,
  GET_SERVICE_FAQS: serviceManagementActions.GET_SERVICE_FAQS,
  GET_USER_ACCOUNTS: serviceManagementActions.GET_USER_ACCOUNTS,
  GET_USER_ACCOUNT_DETAILS: serviceManagementActions.GET_USER_ACCOUNT_DETAILS,
  PINCODE_VALIDATION_REQUEST: serviceManagementActions.PINCODE_VALIDATION_REQUEST,
} as const;

/** What a support request is about, as Track Requests names it. */
export interface SupportRequestAbout {
  requestType: string;
  categoryName: string;
  subCategoryName: string;
  kavoAccountId: string;
}

export interface PostServiceRequestParams {
  requestData: ServiceRequestData;
  fileData: UploadedDocument[];
  /** What the request is about as Track Requests names it: its hold's record. Not sent. */
  about: SupportRequestAbout;
}

/** The categories of a grievance or query form; done with the answer's body. */
export const requestServiceCategories = (dispatch: RequestDispatch, params: SupportCategoryQuery) =>
  sendAwaited<SupportCategoryQuery, SupportCategoriesBody>(
    dispatch,
    serviceManagementActions.GET_SERVICE_CATEGORIES_REQUEST,
    params,
  );

/** A created support request, as the confirmation shows it. */
export interface CreatedServiceRequest {
  caseNumber: string;
}

/** Sends a new support request; its outcome comes back as a value. */
export const sendServiceRequest = (dispatch: RequestDispatch, params: PostServiceRequestParams) =>
  sendAwaited<PostServiceRequestParams, CreatedServiceRequest>(
    dispatch,
    serviceManagementActions.POST_SERVICE_REQUEST,
    params,
  );

export const saveServiceCategoriesAction = (payload: SupportCategory[] | undefined) => ({
  type: serviceManagementActions.GET_SERVICE_CATEGORIES_SUCCESS_RESPONSE,
  payload,
});

export const postServiceRequestSuccessAction = (payload: unknown) => ({
  type: serviceManagementActions.POST_SERVICE_SUCCESS,
  payload,
});

/** The FAQ of a business and programme. */
export const requestServiceFaqs = (dispatch: RequestDispatch, params: SupportFaqQuery) =>
  sendAwaited<SupportFaqQuery, SupportFaqsBody>(
    dispatch,
    serviceManagementActions.GET_SERVICE_FAQS,
    params,
  );

export const cleanupServiceManagement = () => ({
  type: serviceManagementActions.CLEANUP_SERVICE_MANAGEMENT,
});

/** The user's accounts of a programme. */
export const requestUserAccounts = (dispatch: RequestDispatch, programme: string) =>
  sendAwaited<string, SupportAccountsBody>(
    dispatch,
    serviceManagementActions.GET_USER_ACCOUNTS,
    programme,
  );

/** One account's contact details. */
export const requestUserAccountDetails = (dispatch: RequestDispatch, accountId: string) =>
  sendAwaited<string, SupportAccountDetailsBody>(
    dispatch,
    serviceManagementActions.GET_USER_ACCOUNT_DETAILS,
    accountId,
  );

/** Looks a pin code up; done with whatever the service answered (its refusals included). */
export const requestPincodeCheck = (dispatch: RequestDispatch, pincode: string) =>
  sendAwaited<string, unknown>(
    dispatch,
    serviceManagementActions.PINCODE_VALIDATION_REQUEST,
    pincode,
  );

export type GetServiceCategoriesAction = AwaitedRequestAction<SupportCategoryQuery>;
export type PostServiceRequestAction = AwaitedRequestAction<PostServiceRequestParams>;
export type GetServiceFaqsAction = AwaitedRequestAction<SupportFaqQuery>;
export type GetUserAccountsAction = AwaitedRequestAction<string>;
export type GetUserAccountDetailsAction = AwaitedRequestAction<string>;
export type ValidatePincodeAction = AwaitedRequestAction<string>;

// ---- tracking of earlier requests

export const trackServiceRequestActions = {
  GET_SERVICE_REQUESTS: 'GET_SERVICE_REQUESTS',
  GET_SERVICE_REQUESTS_SUCCESS: 'GET_SERVICE_REQUESTS_SUCCESS',
  SET_SERVICE_REQUESTS_DETAILS: 'SET_SERVICE_REQUESTS_DETAILS',
  GET_SERVICE_REQUESTS_DETAILS: 'GET_SERVICE_REQUESTS_DETAILS',
  FILTER_SERVICE_REQUESTS: 'FILTER_SERVICE_REQUESTS',
  // a list or details request ended without an answer to store
  SERVICE_REQUESTS_FAILED: 'SERVICE_REQUESTS_FAILED',
} as const;

/** The action types the tracking watcher takes. */
export const SERVICE_REQUEST_ACTIONS = {
  GET_SERVICE_REQUESTS: trackServiceRequestActions.GET_SERVICE_REQUESTS,
  GET_SERVICE_REQUESTS_DETAILS: trackServiceRequestActions.GET_SERVICE_REQUESTS_DETAILS,
} as const;

/** The requests list; a further page (`loadingMore`) keeps the shown list and shows no loader. */
export const getServiceRequest = (params: ServiceRequestQuery, loadingMore = false) => ({
  type: trackServiceRequestActions.GET_SERVICE_REQUESTS,
  params,
  loadingMore,
});

export const getServiceRequestSuccess = (requests: ServiceRequestList) => ({
  type: trackServiceRequestActions.GET_SERVICE_REQUESTS_SUCCESS,
  requests,
});

export const setServiceRequestDetails = (serviceRequestDetails: ServiceRequestDetails) => ({
  type: trackServiceRequestActions.SET_SERVICE_REQUESTS_DETAILS,
  serviceRequestDetails,
});

export const getServiceRequestDetails = (params: ServiceRequestDetailsQuery) => ({
  type: trackServiceRequestActions.GET_SERVICE_REQUESTS_DETAILS,
  params,
});

export const filterServiceRequests = (status: string, searchText: string, page: number) => ({
  type: trackServiceRequestActions.FILTER_SERVICE_REQUESTS,
  status,
  searchText,
  page,
});

export const serviceRequestsFailed = () => ({
  type: trackServiceRequestActions.SERVICE_REQUESTS_FAILED,
});

export type GetServiceRequestAction = ReturnType<typeof getServiceRequest>;
export type GetServiceRequestDetailsAction = ReturnType<typeof getServiceRequestDetails>;

/** Redux 5 hands reducers any action; these read the one they know. */
export const isActionOf = <A extends { type: string }>(
  action: UnknownAction,
  type: A['type'],
): action is UnknownAction & A => action.type === type;
