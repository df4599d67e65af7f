import { api } from '@/services/api';
import { withShape, type Shaped } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { USER_TYPE } from '@/shared/constants/app';

import {
  addressesShape,
  addressSavedShape,
  cardFeePaidShape,
  paymentSummaryShape,
} from './answerShapes';

const { COMMON, ROVANTA } = RETAIL_API;

type Fields = Record<string, unknown>;

// The facade never throws: a failure, or no answer at all, comes back as it came.

export const getPaymentDetailsCall = async (
  params: Fields,
): Promise<Shaped<typeof paymentSummaryShape>> =>
  withShape(
    await api.get(ROVANTA.GET_PAYMENT, { params: { ...params } }),
    paymentSummaryShape,
    'cards.paymentSummary',
  );

export const saveCardPayment = async (request: Fields): Promise<Shaped<typeof cardFeePaidShape>> =>
  withShape(
    await api.post(ROVANTA.POST_PAYMENT, { ...request }),
    cardFeePaidShape,
    'cards.cardFeePayment',
  );

/** A sub-user reads the addresses on its own path; `userType` only chooses the path. */
export const getAddresses = async (params: Fields): Promise<Shaped<typeof addressesShape>> => {
  const { userType, ...rest } = params;
  const path =
    userType === USER_TYPE.RETAIL_SUBUSER ? COMMON.GET_SUBUSER_ADDRESSES : COMMON.GET_ADDRESSES;
  return withShape(await api.get(path, { params: rest }), addressesShape, 'cards.addresses');
};

export const saveAddresses = async (body: Fields): Promise<Shaped<typeof addressSavedShape>> =>
  withShape(
    await api.post(COMMON.SAVE_ADDRESSES, { ...body }),
    addressSavedShape,
    'cards.addressSaved',
  );
