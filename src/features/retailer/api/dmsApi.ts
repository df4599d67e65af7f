import type { Schema } from 'yup';

import { api } from '@/services/api';
import { isMalformedAnswer, withShape, type Shaped } from '@/services/api/answerShape';

import { dmsEndPoints as E } from './dmsEndPoints';
import {
  cancelAnswerShape,
  codeAnswerShape,
  orderAnswerShape,
  pageRowsShape,
  scannedInvoicesShape,
  summaryShape,
  tokenAnswerShape,
  unreadListShape,
} from './dmsShapes';
import { balanceShape, expiryShape, voucherTokenShape } from './loyaltyShapes';
import { retailerPost, type RetailerAnswerShape } from './retailerClient';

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

/** A read: its answer with the shape, a failure's answer, or nothing. */
export type DmsCall<Body = unknown, S extends Schema = Schema> = (
  body: Body,
  options?: CallOptions,
) => Promise<Exclude<Shaped<S>, MalformedAnswerOf<S>>>;

/** A call whose answer a garbled one is told from: its caller reads what the status means. */
export type DmsCheckedCall<Body = unknown, S extends Schema = Schema> = (
  body: Body,
  options?: CallOptions,
) => Promise<Shaped<S>>;

type MalformedAnswerOf<S extends Schema> = Extract<Shaped<S>, { malformed: true }>;

// Each call's schema is built on its first answer and kept: a schema is never changed by a check,
// and a download's hundreds of pages need not build it again for each one.
const checked = <Body, S extends Schema>(
  path: string,
  shape: () => S,
  tag: string,
): DmsCheckedCall<Body, S> => {
  let answerShape: RetailerAnswerShape<S> | undefined;
  return (body, options) => {
    answerShape ??= { schema: shape(), tag };
    return retailerPost(path, body, options?.signal ? { signal: options.signal } : {}, answerShape);
  };
};

/** A read whose answer is garbled fails as one that never came. */
const read = <Body, S extends Schema>(
  path: string,
  shape: () => S,
  tag: string,
): DmsCall<Body, S> => {
  const call = checked<Body, S>(path, shape, tag);
  return async (body, options) => {
    const answer = await call(body, options);
    return isMalformedAnswer(answer) ? undefined : answer;
  };
};

const page = (path: string, tag: string) =>
  read<MasterPageRequest, ReturnType<typeof pageRowsShape>>(path, pageRowsShape, tag);

/**
 * One call per distributor-system endpoint, each answer checked where it arrives. The writes
 * (an order, a cancel, a pack code) and the reads whose callers tell a garbled answer apart
 * hand it back as the garbled answer: a write may have gone through.
 */
export const dmsApi = {
  CalltoTokenApi: read<TokenRequest, ReturnType<typeof tokenAnswerShape>>(
    E.GET_TOKEN,
    tokenAnswerShape,
    'token',
  ),
  CalltoDistributorApi: page(E.GET_DISTRIBUTOR, 'distributors'),
  CalltoItemApi: page(E.GET_ITEM, 'items'),
  CalltoUnitApi: page(E.GET_UNIT, 'units'),
  CalltoItemGroupMasterApi: page(E.GET_ITEMGROUPMASTER, 'itemGroups'),
  CalltoItemSchemeMasterApi: page(E.GET_ITEMSCHEME, 'itemSchemes'),
  CalltoDMSPurchaseInvoiceApi: page(E.GET_DMSGETPURCHASEINVOICE, 'purchaseInvoices'),
  CalltoDMSOrderApi: page(E.GET_DMSGETORDER, 'orders'),
  CalltoTotalOutStandingApi: checked<MasterPageRequest, ReturnType<typeof summaryShape>>(
    E.GET_TOTALOUTSTANDING,
    summaryShape,
    'totalOutstanding',
  ),
  CalltoCreateOrder: checked<unknown, ReturnType<typeof orderAnswerShape>>(
    E.CREATE_ORDER,
    orderAnswerShape,
    'createOrder',
  ),
  CalltoCancelOrder: checked<
    { orderno: string; remarks: string },
    ReturnType<typeof cancelAnswerShape>
  >(E.CANCEL_ORDER, cancelAnswerShape, 'cancelOrder'),
  CalltoLoyaltyAvailablePointsApi: checked<{ Key: string }, ReturnType<typeof balanceShape>>(
    E.GET_LOYALTY_AVAILABLEPOINTS,
    balanceShape,
    'loyaltyBalance',
  ),
  CalltoLoyaltyExpiryPointsApi: checked<{ Key: string }, ReturnType<typeof expiryShape>>(
    E.GET_LOYALTY_EXPIRYPOINTS,
    expiryShape,
    'loyaltyExpiry',
  ),
  CalltoBarcodeDetailsApi: checked<unknown, ReturnType<typeof codeAnswerShape>>(
    E.GET_BARCODE_DETAILS,
    codeAnswerShape,
    'packCode',
  ),
  CalltoScannedInvoiceDetailsApi: checked<unknown, ReturnType<typeof scannedInvoicesShape>>(
    E.GET_SCANNED_INVOICE_DETAILS,
    scannedInvoicesShape,
    'scannedInvoices',
  ),
  CalltoProductBrandApi: read<unknown, ReturnType<typeof unreadListShape>>(
    E.GET_PRODUCTBRAND,
    unreadListShape,
    'productBrands',
  ),
  CalltoSalesPersonApi: read<unknown, ReturnType<typeof unreadListShape>>(
    E.GET_SALESPERSON_DETAILS,
    unreadListShape,
    'salesPeople',
  ),
  /** On our own back end; a success without the token is a garbled answer. */
  CalltoVouchgramTokenApi: async (programType: string) =>
    withShape(
      await api.get(`${E.CREATE_VOUCHGRAM_TOKEN}${programType}`),
      voucherTokenShape(),
      'retailer.voucherToken',
    ),
};
