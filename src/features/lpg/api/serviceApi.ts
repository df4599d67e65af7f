import type { AxiosResponse } from 'axios';

import { withShape, raisedIfMalformed } from '@/services/api/answerShape';

import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';
import { answerOrFailure } from './lpgAnswer';
import * as SHAPE from './lpgShapes';

type Body = Record<string, unknown>;

// Every body is checked where it arrives. The two that reject on failure reject a garbled
// success too; the three others answer the failure itself instead of throwing: the worker reads
// `data` and finds nothing in a failure.

export const mechanicServiceAPI = async (body: Body): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await lpgApiClient.post(LPG_API.MECHANIC_SERVICE, body),
      SHAPE.RETURN_CODE,
      'lpg.mechanicService',
    ),
  );

export const getDistDetailForPortabilityAPI = (body: Body) =>
  answerOrFailure(async () =>
    raisedIfMalformed(
      withShape(
        await lpgApiClient.post(LPG_API.GET_DIST_DETAIL_FOR_PORT, body),
        SHAPE.PORT_DISTRIBUTORS,
        'lpg.portDistributors',
      ),
    ),
  );

export const setDistDetailForPortabilityAPI = (body: Body) =>
  answerOrFailure(async () =>
    raisedIfMalformed(
      withShape(
        await lpgApiClient.post(LPG_API.SET_DIST_DETAIL_FOR_PORT, body),
        SHAPE.PORT,
        'lpg.transferConnection',
      ),
    ),
  );

export const serviceStatusAPI = (body: Body) =>
  answerOrFailure(async () =>
    raisedIfMalformed(
      withShape(
        await lpgApiClient.post(LPG_API.SERVICE_STATUS_CHECK, body),
        SHAPE.REQUESTS,
        'lpg.serviceStatus',
      ),
    ),
  );

export const updateDeliveryLocationAPI = async (body: Body): Promise<AxiosResponse> =>
  raisedIfMalformed(
    withShape(
      await lpgApiClient.post(LPG_API.UPDATE_DELIVERY_LOCATION, body),
      SHAPE.RETURN_CODE,
      'lpg.deliveryLocation',
    ),
  );
