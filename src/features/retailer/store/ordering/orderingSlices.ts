import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { asRecord } from '@/shared/utils/records';

import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';

// The ordering flows' request records. Until those flows land, each slice only follows its
// request, success, failure and reset types, so a screen reading it sees a consistent record.

type Action = UnknownAction & { payload?: unknown };

const messageOf = (payload: unknown): string =>
  typeof payload === 'string' ? payload : String(asRecord(payload).message ?? '');

interface RequestTypes {
  requested: string;
  success: string;
  failed: string;
  reset: string;
}

export interface RequestSlice {
  loading: boolean;
  error: string;
  response: unknown;
}

/** A request record {loading, error, response}, its answer kept in `response`. */
function requestSlice(types: RequestTypes, initialResponse: unknown) {
  const initial: RequestSlice = { loading: false, error: '', response: initialResponse };
  return createReducer(initial, (builder) => {
    builder
      .addCase(types.requested, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(types.success, (state, action: Action) => {
        state.loading = false;
        state.response = action.payload ?? initialResponse;
      })
      .addCase(types.failed, (state, action: Action) => {
        state.loading = false;
        state.error = messageOf(action.payload);
      })
      .addCase(types.reset, () => initial);
  });
}

export interface DownloadSlice {
  IsLoading: boolean;
  IsError: boolean;
  IsResponse: boolean;
}

/** A download record {IsLoading, IsError, IsResponse}. */
function downloadSlice(types: RequestTypes) {
  const initial: DownloadSlice = { IsLoading: false, IsError: false, IsResponse: false };
  return createReducer(initial, (builder) => {
    builder
      .addCase(types.requested, () => ({ ...initial, IsLoading: true }))
      .addCase(types.success, () => ({ ...initial, IsResponse: true }))
      .addCase(types.failed, () => ({ ...initial, IsError: true }))
      .addCase(types.reset, () => initial);
  });
}

const typesOf = (requested: string, success: string, failed: string, reset: string) => ({
  requested,
  success,
  failed,
  reset,
});

export const createOrder = requestSlice(
  typesOf(
    T.CREATE_ORDER_REQUESTED,
    T.CREATE_ORDER_SUCCESS,
    T.CREATE_ORDER_FAILED,
    T.RESET_CREATE_ORDER_STATE,
  ),
  '',
);

export const cancelOrder = requestSlice(
  typesOf(
    T.CANCEL_ORDER_REQUESTED,
    T.CANCEL_ORDER_SUCCESS,
    T.CANCEL_ORDER_FAILED,
    T.RESET_CANCEL_ORDER_STATE,
  ),
  '',
);

export const refreshView = createReducer({ RefreshMyOrder: false }, (builder) => {
  builder.addCase(T.REFRESH_MYORDER, (state, action: Action) => {
    state.RefreshMyOrder = action.payload === true;
  });
});

export interface ManualSyncState {
  IsLoading: boolean;
  LoadingPercentage: number;
  CurrentMasterState: string;
  ErrorMsg: string;
  IsError: boolean;
  IsSuccess: boolean;
}

const manualSyncInitial: ManualSyncState = {
  IsLoading: false,
  LoadingPercentage: 0,
  CurrentMasterState: '',
  ErrorMsg: '',
  IsError: false,
  IsSuccess: false,
};

export const manualSync = createReducer(manualSyncInitial, (builder) => {
  builder
    .addCase(T.MANUALSYNC_FETCH_REQUESTED, () => ({ ...manualSyncInitial, IsLoading: true }))
    .addCase(T.MANUALSYNC_FETCH_UPDATE, (state, action: Action) => {
      const { LoadingPercentage, CurrentMasterState } = asRecord(action.payload);
      if (typeof LoadingPercentage === 'number') state.LoadingPercentage = LoadingPercentage;
      if (typeof CurrentMasterState === 'string') state.CurrentMasterState = CurrentMasterState;
    })
    .addCase(T.MANUALSYNC_FETCH_FAILED, (state, action: Action) => ({
      ...state,
      IsLoading: false,
      IsError: true,
      ErrorMsg: messageOf(action.payload),
    }))
    .addCase(T.MANUALSYNC_FETCH_SUCCESS, () => ({
      ...manualSyncInitial,
      LoadingPercentage: 100,
      IsSuccess: true,
    }))
    .addCase(T.RESET_MANUALSYNC_STATE, () => manualSyncInitial);
});

export const fetchOrderApi = downloadSlice(
  typesOf(
    T.FETCH_ORDER_API_REQUESTED,
    T.FETCH_ORDER_API_SUCCESS,
    T.FETCH_ORDER_API_FAILED,
    T.RESET_ORDER_API_STATE,
  ),
);

export const fetchPurchaseInvoiceApi = downloadSlice(
  typesOf(
    T.FETCH_PURCHASEINVOICE_API_REQUESTED,
    T.FETCH_PURCHASEINVOICE_API_SUCCESS,
    T.FETCH_PURCHASEINVOICE_API_FAILED,
    T.RESET_PURCHASEINVOICE_API_STATE,
  ),
);

export const fetchVouchgramToken = requestSlice(
  typesOf(
    T.FETCH_VOUCHGRAM_TOKEN_REQUESTED,
    T.FETCH_VOUCHGRAM_TOKEN_SUCCESS,
    T.FETCH_VOUCHGRAM_TOKEN_FAILED,
    T.RESET_VOUCHGRAM_TOKEN_STATE,
  ),
  '',
);

export const fetchQRCodeDetails = requestSlice(
  typesOf(
    T.QRCODE_DETAILS_REQUESTED,
    T.QRCODE_DETAILS_SUCCESS,
    T.QRCODE_DETAILS_FAILED,
    T.RESET_QRCODE_DETAILS_STATE,
  ),
  '',
);

export interface RetailerDetailsState {
  DistributorName: string;
  DistributorID: number;
  DistributorCode: string;
  DistributorMobile: string;
  DistributorAddress: string;
}

const retailerDetailsInitial: RetailerDetailsState = {
  DistributorName: '',
  DistributorID: 0,
  DistributorCode: '',
  DistributorMobile: '',
  DistributorAddress: '',
};

export const retailerDetails = createReducer(retailerDetailsInitial, (builder) => {
  builder.addCase(T.UPDATE_DISTRIBUTOR_DETAILS, (state, action: Action) => {
    const details = asRecord(action.payload);
    return {
      DistributorName: String(details.DistributorName ?? state.DistributorName),
      DistributorID: Number(details.DistributorID ?? state.DistributorID),
      DistributorCode: String(details.DistributorCode ?? state.DistributorCode),
      DistributorMobile: String(details.DistributorMobile ?? state.DistributorMobile),
      DistributorAddress: String(details.DistributorAddress ?? state.DistributorAddress),
    };
  });
});

export const fetchApiToken = requestSlice(
  typesOf(
    T.FETCH_TOKEN_REQUESTED,
    T.FETCH_TOKEN_SUCCESS,
    T.FETCH_TOKEN_FAILED,
    T.RESET_FETCH_TOKEN_STATE,
  ),
  false,
);

export interface ItemSchemeState {
  IsSchemeApiloading: boolean;
  IsSchemeApiError: boolean;
  IsSchemeApiSuccess: boolean;
}

const itemSchemeInitial: ItemSchemeState = {
  IsSchemeApiloading: false,
  IsSchemeApiError: false,
  IsSchemeApiSuccess: false,
};

export const itemSchemeMaster = createReducer(itemSchemeInitial, (builder) => {
  builder
    .addCase(T.FETCH_ITEMSCHEME_REQUESTED, () => ({
      ...itemSchemeInitial,
      IsSchemeApiloading: true,
    }))
    .addCase(T.FETCH_ITEMSCHEME_SUCCESS, () => ({ ...itemSchemeInitial, IsSchemeApiSuccess: true }))
    .addCase(T.FETCH_ITEMSCHEME_FAILED, () => ({ ...itemSchemeInitial, IsSchemeApiError: true }))
    .addCase(T.RESET_ITEMSCHEME_STATE, () => itemSchemeInitial);
});

export const totalOutStanding = requestSlice(
  typesOf(
    T.FETCH_TOTAL_OUTSTANDING_REQUESTED,
    T.FETCH_TOTAL_OUTSTANDING_SUCCESS,
    T.FETCH_TOTAL_OUTSTANDING_FAILED,
    T.RESET_TOTAL_OUTSTANDING_STATE,
  ),
  false,
);

export interface ScannedInvoiceState {
  loading: boolean;
  IsError: boolean;
  IsSuccess: boolean;
  ErrorMsg: string;
  Response: unknown[];
  EligiblePoint: number;
  ScannedPoint: number;
}

const scannedInvoiceInitial: ScannedInvoiceState = {
  loading: false,
  IsError: false,
  IsSuccess: false,
  ErrorMsg: '',
  Response: [],
  EligiblePoint: 0,
  ScannedPoint: 0,
};

export const ScannedInvoiceDetails = createReducer(scannedInvoiceInitial, (builder) => {
  builder
    .addCase(T.SCANNED_INVOICE_DETAILS_REQUESTED, (state) => ({
      ...state,
      loading: true,
      IsError: false,
      IsSuccess: false,
      ErrorMsg: '',
    }))
    .addCase(T.SCANNED_INVOICE_DETAILS_SUCCESS, (state, action: Action) => {
      const answer = asRecord(action.payload);
      return {
        ...state,
        loading: false,
        IsSuccess: true,
        Response: Array.isArray(answer.Response) ? answer.Response : [],
        EligiblePoint: Number(answer.EligiblePoint ?? 0),
        ScannedPoint: Number(answer.ScannedPoint ?? 0),
      };
    })
    .addCase(T.SCANNED_INVOICE_DETAILS_FAILED, (state, action: Action) => ({
      ...state,
      loading: false,
      IsError: true,
      ErrorMsg: messageOf(action.payload),
    }))
    .addCase(T.RESET_SCANNED_INVOICE_DETAILS_STATE, () => scannedInvoiceInitial);
});

/** The thirteen ordering slices, in the order the lubricants store combines them. */
export const RETAILER_ORDERING_SLICES = {
  createOrder,
  cancelOrder,
  refreshView,
  manualSync,
  fetchOrderApi,
  fetchPurchaseInvoiceApi,
  fetchVouchgramToken,
  fetchQRCodeDetails,
  retailerDetails,
  fetchApiToken,
  itemSchemeMaster,
  totalOutStanding,
  ScannedInvoiceDetails,
} as const;
