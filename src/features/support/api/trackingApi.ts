/*
 * Fetches the list of raised service requests and the details of one of them. Both calls run
 * through `settled`, which turns a throw into a result, and then through `withShape`, which
 * compares the body with the schema declared here. Callers therefore get one checked answer to
 * read.
 */
import { array, mixed, object, string } from 'yup';

import { api, type ApiResult, thrownAsAnswer } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type {
  ServiceRequestDetails,
  ServiceRequestDetailsQuery,
  ServiceRequestList,
  ServiceRequestQuery,
} from '../types';

import { withPathSegment } from './pathSegment';

const { COMMON } = RETAIL_API;

/** The list query: the record's keys in their order, then the fixed two. */
const serviceRequestsQuery = (query: ServiceRequestQuery) => ({
  ...query,
  fields: 'DEFAULT',
  isNewVersion: true,
});

// A thrown error comes back as the result; the workers read no status from it.
const settled = <T>(request: () => Promise<ApiResult<T>>): Promise<ApiResult<T> | unknown> =>
  thrownAsAnswer(request);

const text = () => string().nullable();

/**
 * A list may be null or missing, but each element must be a record; `{ closedCases: ['SR1002'] }`
 * is refused.
 */
const CASES = () =>
  array()
    .of(object({ serviceRequestId: text(), caseNumber: text(), creationTime: text() }).required())
    .nullable();

/** Either list may be missing: the screen shows its empty state. */
export const SERVICE_REQUESTS_SHAPE = object({
  openCases: CASES(),
  closedCases: CASES(),
  totalResult: mixed().nullable(),
}).required();

/**
 * Documents are checked only for being records, so a reader must expect any of their fields to be
 * missing.
 */
export const SERVICE_REQUEST_SHAPE = object({
  serviceRequestId: text(),
  serviceRequestStatus: text(),
  issueDescription: text(),
  additionalDocuments: array().of(object().required()).nullable(),
}).required();

export const getServiceRequests = async (query: ServiceRequestQuery) =>
  withShape(
    await settled(() =>
      api.get<ServiceRequestList>(COMMON.GET_SERVICE_REQUESTS, {
        params: serviceRequestsQuery(query),
      }),
    ),
    SERVICE_REQUESTS_SHAPE,
    'support.serviceRequests',
  );

/**
 * The id travels as an encoded path segment, so "SR 1/2" becomes "SR%201%2F2"; the case number
 * goes in the query, empty when missing.
 */
export const getServiceRequestDetail = async ({
  serviceRequestId,
  caseNumber,
}: ServiceRequestDetailsQuery) =>
  withShape(
    await settled(() =>
      api.get<ServiceRequestDetails>(
        withPathSegment(COMMON.GET_SERVICE_REQUEST_DETAIL, serviceRequestId ?? ''),
        { params: { caseNumber: caseNumber ?? '' } },
      ),
    ),
    SERVICE_REQUEST_SHAPE,
    'support.serviceRequest',
  );
