import { createReducer, type Action } from '@reduxjs/toolkit';

import { withAction } from '@/shared/store/withAction';

import { INC_ACTION_TYPES as T, phaseOf, type IncActionType } from './incActionTypes';

/** A classic request slice: the running flag, the last failure text and the last answer. */
export interface IncRequestState {
  loading: boolean;
  error: string;
  response: unknown;
  [extra: string]: unknown;
}

type Fields = Action<string> & { response?: unknown; message?: unknown };

interface ClassicTypes {
  request: IncActionType;
  success: IncActionType;
  failure: IncActionType;
  reset?: IncActionType;
  /** a second field the success writes the answer into too */
  extra?: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : String(value ?? '');

/** The one shape of the fourteen classic slices. */
export function classicSlice({ request, success, failure, reset, extra }: ClassicTypes) {
  const initial: IncRequestState = { loading: false, error: '', response: '' };
  if (extra) initial[extra] = '';
  const on = (reducer: (state: IncRequestState, action: Fields) => IncRequestState) =>
    withAction<IncRequestState, Fields>(reducer);
  return createReducer(initial, (builder) => {
    builder
      .addCase(
        request,
        on((state) => ({ ...state, loading: true })),
      )
      .addCase(
        success,
        on((state, action) => ({
          ...state,
          loading: false,
          response: action.response,
          ...(extra ? { [extra]: action.response } : {}),
        })),
      )
      .addCase(
        failure,
        on((state, action) => ({ ...state, loading: false, error: textOf(action.message) })),
      );
    if (reset)
      builder.addCase(
        reset,
        on((state) => ({ ...state, error: '', response: '' })),
      );
  });
}

export const classicSlices = {
  fetchIndentList: classicSlice({
    request: T.FETCH_INDENT_LIST,
    success: T.FETCH_INDENT_LIST_SUCCESS,
    failure: T.FETCH_INDENT_LIST_FAIL,
    reset: T.RESET_FETCH_INDENT_STATE,
  }),
  updateIndentDetail: classicSlice({
    request: T.UPDATE_INDENT_DETAIL,
    success: T.UPDATE_INDENT_DETAIL_SUCCESS,
    failure: T.UPDATE_INDENT_DETAIL_FAIL,
    extra: 'updateIndent',
  }),
  getInvoiceDoc: classicSlice({
    request: T.DOWNLOAD_INVOICEDOC,
    success: T.DOWNLOAD_INVOICEDOC_SUCCESS,
    failure: T.DOWNLOAD_INVOICEDOC_FAIL,
    extra: 'getInvoiceDocument',
  }),
  downloadInvoiceDocument: classicSlice({
    request: T.DOWNLOAD_INVOICE_DOCUMENT,
    success: T.DOWNLOAD_INVOICE_DOCUMENT_SUCCESS,
    failure: T.DOWNLOAD_INVOICE_DOCUMENT_FAILED,
  }),
  downloadQualityCertificate: classicSlice({
    request: T.DOWNLOAD_QUALITY_CERTIFICATE,
    success: T.DOWNLOAD_QUALITY_CERTIFICATE_SUCCESS,
    failure: T.DOWNLOAD_QUALITY_CERTIFICATE_FAILED,
  }),
  shipToParty: classicSlice({
    request: T.SHIP_TO_PARTY,
    success: T.SHIP_TO_PARTY_SUCCESS,
    failure: T.SHIP_TO_PARTY_FAILED,
  }),
  productList: classicSlice({
    request: T.PRODUCT_LIST,
    success: T.PRODUCT_LIST_SUCCESS,
    failure: T.PRODUCT_LIST_FAILED,
  }),
  purchaseOrderDetails: classicSlice({
    request: T.PURCHASE_ORDER_DETAILS,
    success: T.PURCHASE_ORDER_DETAILS_SUCCESS,
    failure: T.PURCHASE_ORDER_DETAILS_FAILED,
  }),
  deliveryTimeSlot: classicSlice({
    request: T.DELIVERY_TIME_SLOT,
    success: T.DELIVERY_TIME_SLOT_SUCCESS,
    failure: T.DELIVERY_TIME_SLOT_FAILED,
  }),
  supplyLocationDetailsList: classicSlice({
    request: T.SUPPLY_LOCATION_DETAILS_LIST,
    success: T.SUPPLY_LOCATION_DETAILS_LIST_SUCCESS,
    failure: T.SUPPLY_LOCATION_DETAILS_LIST_FAILED,
  }),
  deliveryModesDetailsList: classicSlice({
    request: T.DELIVERY_MODES_DETAILS_LIST,
    success: T.DELIVERY_MODES_DETAILS_LIST_SUCCESS,
    failure: T.DELIVERY_MODES_DETAILS_LIST_FAILED,
  }),
  createIndentDetails: classicSlice({
    request: T.CREATE_INDENT_DETAILS,
    success: T.CREATE_INDENT_DETAILS_SUCCESS,
    failure: T.CREATE_INDENT_DETAILS_FAILED,
  }),
  getInvoiceDetails: classicSlice({
    request: T.GET_INVOICE_DETAILS,
    success: T.GET_INVOICE_DETAILS_SUCCESS,
    failure: T.GET_INVOICE_DETAILS_FAILED,
    reset: T.RESET_GET_INVOICE_DETAILS_STATE,
  }),
  supportedUomDetails: classicSlice({
    request: T.SUPPORTED_UOM_DETAILS,
    success: T.SUPPORTED_UOM_DETAILS_SUCCESS,
    failure: T.SUPPORTED_UOM_DETAILS_FAILED,
  }),
};

/** The indent-detail slice, which also follows the transporter's update of the indent. */
export interface FetchIndentDetailState {
  loading: boolean;
  error: string;
  response: unknown;
  getIndentDetail: unknown;
  indentUpdateLoading: boolean;
  updateIndentSuccess: boolean;
  subIndentRefNoRes: unknown;
}

export const fetchIndentDetailInitialState: FetchIndentDetailState = {
  loading: false,
  error: '',
  response: '',
  getIndentDetail: '',
  indentUpdateLoading: false,
  updateIndentSuccess: false,
  subIndentRefNoRes: '',
};

const onDetail = (
  reducer: (state: FetchIndentDetailState, action: Fields) => FetchIndentDetailState,
) => withAction<FetchIndentDetailState, Fields>(reducer);

export const fetchIndentDetailReducer = createReducer(fetchIndentDetailInitialState, (builder) =>
  builder
    // the previous indent stays on show until the new one arrives
    .addCase(
      T.FETCH_INDENT_DETAIL,
      onDetail((state) => ({ ...state, loading: true })),
    )
    .addCase(
      T.FETCH_INDENT_DETAIL_SUCCESS,
      onDetail((state, action) => ({
        ...state,
        loading: false,
        response: action.response,
        getIndentDetail: action.response,
      })),
    )
    .addCase(
      T.FETCH_INDENT_DETAIL_FAIL,
      onDetail((state, action) => ({ ...state, loading: false, error: textOf(action.message) })),
    )
    .addCase(
      T.RESET_FETCH_INDENT_DETAIL_STATE,
      onDetail((state) => ({ ...state, error: '', response: '', updateIndentSuccess: false })),
    )
    .addCase(
      T.RESET_ADD_UPDATE_INDENT_SUCCESS,
      onDetail((state) => ({ ...state, updateIndentSuccess: false })),
    )
    .addCase(
      phaseOf(T.UPDATE_INDENT_DETAILS, 'PENDING'),
      onDetail((state) => ({ ...state, indentUpdateLoading: true })),
    )
    .addCase(
      phaseOf(T.UPDATE_INDENT_DETAILS, 'FULFILLED'),
      onDetail((state, action) => ({
        ...state,
        indentUpdateLoading: false,
        updateIndentSuccess: true,
        subIndentRefNoRes: action.response,
      })),
    )
    .addCase(
      phaseOf(T.UPDATE_INDENT_DETAILS, 'REJECTED'),
      onDetail((state) => ({ ...state, indentUpdateLoading: false, updateIndentSuccess: false })),
    ),
);
