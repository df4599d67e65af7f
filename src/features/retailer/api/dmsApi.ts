import { api, type ApiResult } from '@/services/api';
import { withShape, type MalformedAnswer } from '@/services/api/answerShape';

import { dmsEndPoints as E } from './dmsEndPoints';
import { voucherTokenShape } from './loyaltyShapes';
import { retailerPost } from './retailerClient';

/** The stamp that asks for everything. */
export const START_STAMP = '1901-01-01 00:00:00';

/** The body of a paged call; the ledger pair only for orders and purchase invoices. */
export interface MasterPageRequest {
  alteredon: string;
  pageindexno: number;
  LedgerCode?: string;
  DesignationName?: string;
}

export interface TokenRequest {
  deviceid: string;
  mobileno: string;
}

/** What a caller may add to a call: a signal that withdraws it while it is not answered. */
export interface CallOptions {
  signal?: AbortSignal;
}

export type DmsCall<Body = unknown> = (body: Body, options?: CallOptions) => Promise<ApiResult>;

const post =
  <Body>(path: string): DmsCall<Body> =>
  (body, options) =>
    options?.signal
      ? retailerPost(path, body, { signal: options.signal })
      : retailerPost(path, body);

/** One call per distributor-system endpoint; each answers the response, or nothing. */
export const dmsApi = {
  CalltoTokenApi: post<TokenRequest>(E.GET_TOKEN),
  CalltoDistributorApi: post<MasterPageRequest>(E.GET_DISTRIBUTOR),
  CalltoItemApi: post<MasterPageRequest>(E.GET_ITEM),
  CalltoUnitApi: post<MasterPageRequest>(E.GET_UNIT),
  CalltoItemGroupMasterApi: post<MasterPageRequest>(E.GET_ITEMGROUPMASTER),
  CalltoItemSchemeMasterApi: post<MasterPageRequest>(E.GET_ITEMSCHEME),
  CalltoDMSPurchaseInvoiceApi: post<MasterPageRequest>(E.GET_DMSGETPURCHASEINVOICE),
  CalltoDMSOrderApi: post<MasterPageRequest>(E.GET_DMSGETORDER),
  CalltoTotalOutStandingApi: post<MasterPageRequest>(E.GET_TOTALOUTSTANDING),
  CalltoCreateOrder: post<unknown>(E.CREATE_ORDER),
  CalltoCancelOrder: post<{ orderno: string; remarks: string }>(E.CANCEL_ORDER),
  CalltoLoyaltyAvailablePointsApi: post<{ Key: string }>(E.GET_LOYALTY_AVAILABLEPOINTS),
  CalltoLoyaltyExpiryPointsApi: post<{ Key: string }>(E.GET_LOYALTY_EXPIRYPOINTS),
  CalltoBarcodeDetailsApi: post<unknown>(E.GET_BARCODE_DETAILS),
  CalltoScannedInvoiceDetailsApi: post<unknown>(E.GET_SCANNED_INVOICE_DETAILS),
  CalltoProductBrandApi: post<unknown>(E.GET_PRODUCTBRAND),
  CalltoSalesPersonApi: post<unknown>(E.GET_SALESPERSON_DETAILS),
  /** On our own back end; a success without the token is a garbled answer. */
  CalltoVouchgramTokenApi: async (programType: string): Promise<ApiResult | MalformedAnswer> =>
    withShape(
      await api.get(`${E.CREATE_VOUCHGRAM_TOKEN}${programType}`),
      voucherTokenShape(),
      'retailer.voucherToken',
    ),
};
