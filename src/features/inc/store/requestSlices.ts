import { createReducer, type Action } from '@reduxjs/toolkit';

import { requestFamily, type RequestSpelling } from '@/app/kernel/kit';
import { withAction } from '@/shared/store/withAction';

import { INC_ACTION_TYPES as T, phaseOf } from './incActionTypes';

/** A classic request slice: the running flag, the last failure text and the last answer. */
export interface IncRequestState {
  loading: boolean;
  error: string;
  response: unknown;
  [extra: string]: unknown;
}

type Fields = Action<string> & { response?: unknown; message?: unknown };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : String(value ?? '');

/**
 * The one shape of the fourteen classic requests; `extra` names a second field the success
 * writes the answer into too. A reset empties the answer and the failure only.
 */
function classicFamily(name: string, spelling: RequestSpelling = {}, extra?: string) {
  const initial: IncRequestState = { loading: false, error: '', response: '' };
  if (extra) initial[extra] = '';
  return requestFamily<IncRequestState>(
    name,
    {
      initial,
      requested: (state) => ({ ...state, loading: true }),
      succeeded: (state, action) => ({
        ...state,
        loading: false,
        response: action.response,
        ...(extra ? { [extra]: action.response } : {}),
      }),
      failed: (state, action) => ({ ...state, loading: false, error: textOf(action.message) }),
      reset: (state) => ({ ...state, error: '', response: '' }),
    },
    spelling,
  );
}

export const classicFamilies = {
  fetchIndentList: classicFamily(T.FETCH_INDENT_LIST, {
    failure: T.FETCH_INDENT_LIST_FAIL,
    reset: T.RESET_FETCH_INDENT_STATE,
  }),
  updateIndentDetail: classicFamily(
    T.UPDATE_INDENT_DETAIL,
    { failure: T.UPDATE_INDENT_DETAIL_FAIL },
    'updateIndent',
  ),
  getInvoiceDoc: classicFamily(
    T.DOWNLOAD_INVOICEDOC,
    { failure: T.DOWNLOAD_INVOICEDOC_FAIL },
    'getInvoiceDocument',
  ),
  downloadInvoiceDocument: classicFamily(T.DOWNLOAD_INVOICE_DOCUMENT),
  downloadQualityCertificate: classicFamily(T.DOWNLOAD_QUALITY_CERTIFICATE),
  shipToParty: classicFamily(T.SHIP_TO_PARTY),
  productList: classicFamily(T.PRODUCT_LIST),
  purchaseOrderDetails: classicFamily(T.PURCHASE_ORDER_DETAILS),
  deliveryTimeSlot: classicFamily(T.DELIVERY_TIME_SLOT),
  supplyLocationDetailsList: classicFamily(T.SUPPLY_LOCATION_DETAILS_LIST),
  deliveryModesDetailsList: classicFamily(T.DELIVERY_MODES_DETAILS_LIST),
  createIndentDetails: classicFamily(T.CREATE_INDENT_DETAILS),
  getInvoiceDetails: classicFamily(T.GET_INVOICE_DETAILS),
  supportedUomDetails: classicFamily(T.SUPPORTED_UOM_DETAILS),
};

type ClassicKey = keyof typeof classicFamilies;

export const classicSlices = Object.fromEntries(
  Object.entries(classicFamilies).map(([key, family]) => [key, family.reducer]),
) as { [K in ClassicKey]: (typeof classicFamilies)[K]['reducer'] };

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
