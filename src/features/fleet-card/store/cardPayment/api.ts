import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { USER_TYPE } from '@/shared/constants/app';

import { settle } from '../answers';

const { COMMON, ROVANTA } = RETAIL_API;

type Fields = Record<string, unknown>;

export const getPaymentDetailsCall = (params: Fields) =>
  settle(() => api.get(ROVANTA.GET_PAYMENT, { params: { ...params } }));

export const saveCardPayment = (request: Fields) =>
  settle(() => api.post(ROVANTA.POST_PAYMENT, { ...request }));

/** A sub-user reads the addresses on its own path; `userType` only chooses the path. */
export const getAddresses = (params: Fields) =>
  settle(() => {
    const { userType, ...rest } = params;
    const path =
      userType === USER_TYPE.RETAIL_SUBUSER ? COMMON.GET_SUBUSER_ADDRESSES : COMMON.GET_ADDRESSES;
    return api.get(path, { params: rest });
  });

export const saveAddresses = (body: Fields) =>
  settle(() => api.post(COMMON.SAVE_ADDRESSES, { ...body }));
