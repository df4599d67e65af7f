import { boolean, object, type InferType } from 'yup';

import { idShape } from '@/services/api/answerShape';

import incApi from '../api/incApi';
import { isHttpSuccess } from '../api/incAnswer';
import { loginKeyPair, openIncAnswer } from '../api/incCipher';
import { getIncCustomerBasicInfoAPI } from '../api/incNamedApi';
import { okBody } from '../api/incRequest';
import { openShapedAnswer, type OpenedAnswer } from '../api/openedAnswer';

// What the price simulator sends and how its sealed answers open, so its hook holds no API
// module of its own.

export { isHttpSuccess, loginKeyPair, okBody };

export const priceSimulatorRequests = {
  shipToPartyApi: incApi.shipToPartyApi,
  productListApi: incApi.productListApi,
  getGstApi: incApi.getGstApi,
  supplyLocationDetailsListApi: incApi.supplyLocationDetailsListApi,
  supportedUomDetailsApi: incApi.supportedUomDetailsApi,
  deliveryModesDetailsListApi: incApi.deliveryModesDetailsListApi,
  simulateApi: incApi.simulateApi,
  sendEncOtpApi: incApi.sendEncOtpApi,
  verifyEncOtpApi: incApi.verifyEncOtpApi,
  resendEncOtpApi: incApi.resendEncOtpApi,
  downloadPricingDetailsApi: incApi.downloadPricingDetailsApi,
};

// the sold-to party, the OTP number, and whether an OTP is asked for
const BASIC_INFO_SHAPE = object({
  ccid: idShape(),
  mobileNumber: idShape(),
  premiumCustomer: boolean().nullable(),
}).required();

export type BasicInfo = InferType<typeof BASIC_INFO_SHAPE>;

export const fetchBasicInfo = () => getIncCustomerBasicInfoAPI();

/** The sealed basic info opened and checked; a failure without a login key to open it with. */
export function openBasicInfo(answer: Awaited<ReturnType<typeof fetchBasicInfo>>) {
  let opened: OpenedAnswer<BasicInfo>;
  try {
    opened = openShapedAnswer(answer, loginKeyPair(), BASIC_INFO_SHAPE, 'inc.basicInfo');
  } catch (failure) {
    // no login key to open it with
    opened = { ok: false, failure };
  }
  return opened;
}

/** The verification answer opened under the login key; null when it does not open. */
export function openedOrNull(cipher: unknown): unknown {
  try {
    return openIncAnswer({ data: cipher }, loginKeyPair());
  } catch {
    // an answer that does not open counts as a refusal, told under the boxes
    return null;
  }
}
