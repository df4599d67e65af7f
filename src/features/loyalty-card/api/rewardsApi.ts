import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

// Plain posts on the user's client: these paths are on neither secure-envelope list.

export const getCorporateGiftVoucher = (params: unknown) =>
  api.post(RETAIL_API.MILVO.CORPORATE_GIFT_VOUCHER, params);

export const getCorporateGiftVoucherRecharge = (params: unknown) =>
  api.post(RETAIL_API.MILVO.CORPORATE_GIFT_VOUCHER_RECHARGE, params);
