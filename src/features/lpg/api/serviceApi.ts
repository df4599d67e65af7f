import { answeredPost, checkedPost } from './lpgChecked';
import LPG_API from './lpgEndPoints';
import * as SHAPE from './lpgShapes';

// Every body is checked where it arrives. The two that reject on failure reject a garbled
// success too; the three others answer the failure itself instead of throwing: the worker reads
// `data` and finds nothing in a failure.

export const mechanicServiceAPI = checkedPost(
  LPG_API.MECHANIC_SERVICE,
  SHAPE.RETURN_CODE,
  'lpg.mechanicService',
);

export const getDistDetailForPortabilityAPI = answeredPost(
  LPG_API.GET_DIST_DETAIL_FOR_PORT,
  SHAPE.PORT_DISTRIBUTORS,
  'lpg.portDistributors',
);

export const setDistDetailForPortabilityAPI = answeredPost(
  LPG_API.SET_DIST_DETAIL_FOR_PORT,
  SHAPE.PORT,
  'lpg.transferConnection',
);

export const serviceStatusAPI = answeredPost(
  LPG_API.SERVICE_STATUS_CHECK,
  SHAPE.REQUESTS,
  'lpg.serviceStatus',
);

export const updateDeliveryLocationAPI = checkedPost(
  LPG_API.UPDATE_DELIVERY_LOCATION,
  SHAPE.RETURN_CODE,
  'lpg.deliveryLocation',
);
