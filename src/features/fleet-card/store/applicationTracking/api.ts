import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { settle, type QueryRecord } from '../answers';

const { ROVANTA } = RETAIL_API;

export const getTrackApplicationListing = (payload: QueryRecord) =>
  settle(() =>
    api.get(ROVANTA.GET_TRACK_APPLICATION, {
      params: { fields: 'DEFAULT', offset: 10, ...payload },
    }),
  );

export const getTrackApplicationDetails = (data: QueryRecord) =>
  settle(() => api.get(ROVANTA.GET_TRACK_APPLICATION_STATUS, { params: data }));

export const getCapillaryStatusApi = (data: QueryRecord) =>
  settle(() => api.get(ROVANTA.GET_CAPILLARY_STATUS, { params: data }));
