import { api, type ApiResult, thrownAsAnswer } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { ServiceRequestDetailsQuery, ServiceRequestQuery } from '../types';

import { withPathSegment } from './pathSegment';

const { COMMON } = RETAIL_API;

/** The list query: the record's keys in their order, then the fixed two. */
const serviceRequestsQuery = (query: ServiceRequestQuery) => ({
  ...query,
  fields: 'DEFAULT',
  isNewVersion: true,
});

// A thrown error comes back as the result; the workers read no status from it.
const settled = (request: () => Promise<ApiResult>): Promise<ApiResult | unknown> =>
  thrownAsAnswer(request);

export const getServiceRequests = (query: ServiceRequestQuery) =>
  settled(() => api.get(COMMON.GET_SERVICE_REQUESTS, { params: serviceRequestsQuery(query) }));

export const getServiceRequestDetail = ({
  serviceRequestId,
  caseNumber,
}: ServiceRequestDetailsQuery) =>
  settled(() =>
    api.get(withPathSegment(COMMON.GET_SERVICE_REQUEST_DETAIL, serviceRequestId ?? ''), {
      params: { caseNumber: caseNumber ?? '' },
    }),
  );
