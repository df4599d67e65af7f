import { array, mixed, object, string, type InferType } from 'yup';

import { api, thrownAsAnswer } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { QueryRecord } from '../answers';

const { ROVANTA } = RETAIL_API;

// What the tracking screens read of the answers; the fields they do not name pass through.

/** A page of applications, with the number of them all and when they were read. */
export const applicationPageShape = object({
  applicationList: array().nullable(),
  totalCount: mixed(),
  lastFetchedAt: mixed(),
}).required();
export type ApplicationPage = InferType<typeof applicationPageShape>;

/** One application's delivery: the step it reached and its shipments. */
export const applicationStatusShape = object({
  currentStatus: string().nullable(),
  trackingDetails: array().nullable(),
}).required();
export type ApplicationStatus = InferType<typeof applicationStatusShape>;

/** How one application's processing went, with the path of its error log when it failed. */
export const processingStatusShape = object({
  status: mixed(),
  message: mixed(),
  errorLogFileUrl: mixed(),
}).required();
export type ProcessingStatus = InferType<typeof processingStatusShape>;

export const getTrackApplicationListing = async (payload: QueryRecord) =>
  withShape(
    await thrownAsAnswer(() =>
      api.get(ROVANTA.GET_TRACK_APPLICATION, {
        params: { fields: 'DEFAULT', offset: 10, ...payload },
      }),
    ),
    applicationPageShape,
    'fleet-card.applicationPage',
  );

export const getTrackApplicationDetails = async (data: QueryRecord) =>
  withShape(
    await thrownAsAnswer(() => api.get(ROVANTA.GET_TRACK_APPLICATION_STATUS, { params: data })),
    applicationStatusShape,
    'fleet-card.applicationStatus',
  );

export const getCapillaryStatusApi = async (data: QueryRecord) =>
  withShape(
    await thrownAsAnswer(() => api.get(ROVANTA.GET_CAPILLARY_STATUS, { params: data })),
    processingStatusShape,
    'fleet-card.processingStatus',
  );
