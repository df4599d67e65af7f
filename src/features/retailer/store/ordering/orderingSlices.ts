/*
 * Builds the reducers that hold the state of each ordering request. Four factories, `postSlice`,
 * `lookupSlice`, `flagSlice` and `downloadSlice`, take the action types of one request and turn
 * its requested, success, failed and reset actions into state; slices with other fields spell out
 * their own cases. State changes through dispatched actions alone, so a worker's outcome reaches a
 * screen as the fields of its slice. The factories differ in which action field carries the answer
 * or the error text and in how much a reset clears, so a new request must match the factory it is
 * given to.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { asRecord } from '@/shared/utils/records';

import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';

// The ordering flows' request records in the lubricants store. A request does not clear the
// previous answer or error: the screen resets the slice once it has handled the outcome.

type Action = UnknownAction & { payload?: unknown; [field: string]: unknown };

/**
 * Anything but a string becomes '', so the error fields stay strings even when a failure arrives
 * without its text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A string payload is taken whole. Otherwise `ErrorMsg` wins over `message`, and an empty or
 * non-text `ErrorMsg` falls through: { ErrorMsg: '', message: 'Units are down' } gives 'Units are
 * down'.
 */
const payloadText = (action: Action): string =>
  typeof action.payload === 'string'
    ? action.payload
    : textOf(asRecord(action.payload).ErrorMsg) || textOf(asRecord(action.payload).message);

/**
 * The action types of one request's cycle. They must differ from each other, as the Redux Toolkit
 * builder throws when two cases share a type.
 */
interface Family {
  requested: string;
  success: string;
  failed: string;
  reset: string;
}

/**
 * The arguments are plain strings, so the compiler cannot notice two of them swapped: keep the
 * order requested, success, failed, reset.
 */
const family = (requested: string, success: string, failed: string, reset: string): Family => ({
  requested,
  success,
  failed,
  reset,
});

/**
 * `response` holds '' before an answer in the post and lookup slices but false in the flag slices,
 * so what counts as "no answer yet" depends on the factory.
 */
export interface RequestSlice {
  loading: boolean;
  error: string;
  response: unknown;
  /** A post whose outcome could not be settled: the next one looks it up before sending. */
  unconfirmed?: boolean;
}

const requestInitial: RequestSlice = { loading: false, error: '', response: '' };

/**
 * Posting and cancelling: the answer in the action's `response`, a failure in its `message`.
 * `unconfirmed` outlives the screen's reset, so a submit after leaving the cart looks up too.
 */
function postSlice(types: Family) {
  // Spread into a new object, so the extra flag stays out of the `requestInitial` that the lookup
  // slices start from and return to.
  return createReducer<RequestSlice>({ ...requestInitial, unconfirmed: false }, (builder) => {
    builder
      .addCase(types.requested, (state) => {
        state.loading = true;
      })
      .addCase(types.success, (state, action: Action) => {
        state.loading = false;
        // `??` replaces just null and undefined: an answer of 0 or false is kept as it came.
        state.response = action.response ?? '';
        state.unconfirmed = false;
      })
      .addCase(types.failed, (state, action: Action) => {
        state.loading = false;
        state.error = textOf(action.message);
        // Strictly true or nothing: a failure such as { message: 'No such order' } has no such
        // field and sets the flag back to false.
        state.unconfirmed = action.unconfirmed === true;
      })
      .addCase(types.reset, (state) => {
        // `loading` is left alone as well, so a post still out when the screen resets goes on
        // showing as loading until its success or failure arrives.
        state.response = '';
        state.error = '';
      });
  });
}

/** The loyalty lookups: the answer in `response`, a failure in `error`; a reset clears all. */
function lookupSlice(types: Family) {
  return createReducer(requestInitial, (builder) => {
    builder
      .addCase(types.requested, (state) => {
        state.loading = true;
      })
      .addCase(types.success, (state, action: Action) => {
        state.loading = false;
        state.response = action.response ?? '';
      })
      .addCase(types.failed, (state, action: Action) => {
        state.loading = false;
        // The text is read from `error`, where `postSlice` reads `message`: a failure action
        // carrying the other field would leave '' here.
        state.error = textOf(action.error);
      })
      .addCase(types.reset, () => requestInitial);
  });
}

/** A request whose answer is a flag: the message of a failure in `payload`. */
function flagSlice(types: Family) {
  // One object serves as the start and as the reset value. Immer changes a draft and not this
  // object, so a reset gives back the untouched start.
  const initial: RequestSlice = { loading: false, error: '', response: false };
  return createReducer(initial, (builder) => {
    builder
      .addCase(types.requested, (state) => {
        state.loading = true;
      })
      .addCase(types.success, (state) => {
        state.loading = false;
        state.response = true;
        // A success after a failure drops the old text here without waiting for a reset, unlike in
        // the post and lookup slices.
        state.error = '';
      })
      .addCase(types.failed, (state, action: Action) => {
        state.loading = false;
        state.error = payloadText(action);
      })
      .addCase(types.reset, () => initial);
  });
}

export interface DownloadSlice {
  IsLoading: boolean;
  IsError: boolean;
  IsResponse: boolean;
}

/** A pull into the local tables {IsLoading, IsError, IsResponse}; a reset keeps `IsLoading`. */
function downloadSlice(types: Family) {
  const initial: DownloadSlice = { IsLoading: false, IsError: false, IsResponse: false };
  return createReducer(initial, (builder) => {
    builder
      .addCase(types.requested, (state) => {
        state.IsLoading = true;
      })
      .addCase(types.success, (state) => {
        state.IsLoading = false;
        state.IsResponse = true;
      })
      .addCase(types.failed, (state) => {
        state.IsLoading = false;
        // No text is stored, so a screen learns from this slice that the pull failed but not why.
        state.IsError = true;
      })
      .addCase(types.reset, (state) => {
        state.IsError = false;
        state.IsResponse = false;
      });
  });
}

export const createOrder = postSlice(
  family(
    T.CREATE_ORDER_REQUESTED,
    T.CREATE_ORDER_SUCCESS,
    T.CREATE_ORDER_FAILED,
    T.RESET_CREATE_ORDER_STATE,
  ),
);

export const cancelOrder = postSlice(
  family(
    T.CANCEL_ORDER_REQUESTED,
    T.CANCEL_ORDER_SUCCESS,
    T.CANCEL_ORDER_FAILED,
    T.RESET_CANCEL_ORDER_STATE,
  ),
);

/**
 * The same action raises and lowers the flag: a payload of true sets it, and a payload of any
 * other value, or none, sets it to false.
 */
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
    .addCase(T.MANUALSYNC_FETCH_REQUESTED, (state) => {
      state.IsLoading = true;
    })
    .addCase(T.MANUALSYNC_FETCH_UPDATE, (state, action: Action) => {
      // Each field is taken by itself and only in its own type, so an update carrying just a
      // percentage leaves the step's name as it was, and a malformed value changes nothing.
      const { LoadingPercentage, CurrentMasterState } = asRecord(action.payload);
      if (typeof LoadingPercentage === 'number') state.LoadingPercentage = LoadingPercentage;
      if (typeof CurrentMasterState === 'string') state.CurrentMasterState = CurrentMasterState;
    })
    .addCase(T.MANUALSYNC_FETCH_FAILED, (state, action: Action) => {
      // a failed sync shows no progress, whatever it had reached
      state.IsLoading = false;
      state.IsError = true;
      state.ErrorMsg = payloadText(action);
      state.CurrentMasterState = '';
      state.LoadingPercentage = 0;
    })
    .addCase(T.MANUALSYNC_FETCH_SUCCESS, (state) => {
      state.IsLoading = false;
      // The percentage and the step's name are not touched, so a finished sync keeps the last
      // update, such as 100, until the reset.
      state.IsSuccess = true;
      state.IsError = false;
      state.ErrorMsg = '';
    })
    .addCase(T.RESET_MANUALSYNC_STATE, () => manualSyncInitial);
});

export const fetchOrderApi = downloadSlice(
  family(
    T.FETCH_ORDER_API_REQUESTED,
    T.FETCH_ORDER_API_SUCCESS,
    T.FETCH_ORDER_API_FAILED,
    T.RESET_ORDER_API_STATE,
  ),
);

export const fetchPurchaseInvoiceApi = downloadSlice(
  family(
    T.FETCH_PURCHASEINVOICE_API_REQUESTED,
    T.FETCH_PURCHASEINVOICE_API_SUCCESS,
    T.FETCH_PURCHASEINVOICE_API_FAILED,
    T.RESET_PURCHASEINVOICE_API_STATE,
  ),
);

export const fetchVouchgramToken = lookupSlice(
  family(
    T.FETCH_VOUCHGRAM_TOKEN_REQUESTED,
    T.FETCH_VOUCHGRAM_TOKEN_SUCCESS,
    T.FETCH_VOUCHGRAM_TOKEN_FAILED,
    T.RESET_VOUCHGRAM_TOKEN_STATE,
  ),
);

export const fetchQRCodeDetails = lookupSlice(
  family(
    T.QRCODE_DETAILS_REQUESTED,
    T.QRCODE_DETAILS_SUCCESS,
    T.QRCODE_DETAILS_FAILED,
    T.RESET_QRCODE_DETAILS_STATE,
  ),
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

/**
 * Merges the payload into the held details. A field that is missing or null keeps its old value,
 * while '' overwrites it: { DistributorID: '17' } gives the number 17 and keeps the other fields.
 */
export const retailerDetails = createReducer(retailerDetailsInitial, (builder) => {
  builder.addCase(T.UPDATE_DISTRIBUTOR_DETAILS, (state, action: Action) => {
    const details = asRecord(action.payload);
    // A whole new object is returned and the draft is left unmodified; Immer throws when a reducer
    // does both.
    return {
      DistributorName: String(details.DistributorName ?? state.DistributorName),
      DistributorID: Number(details.DistributorID ?? state.DistributorID),
      DistributorCode: String(details.DistributorCode ?? state.DistributorCode),
      DistributorMobile: String(details.DistributorMobile ?? state.DistributorMobile),
      DistributorAddress: String(details.DistributorAddress ?? state.DistributorAddress),
    };
  });
});

/**
 * Records just that the token request ended well or badly. The token itself is not kept in this
 * slice.
 */
export const fetchApiToken = flagSlice(
  family(
    T.FETCH_TOKEN_REQUESTED,
    T.FETCH_TOKEN_SUCCESS,
    T.FETCH_TOKEN_FAILED,
    T.RESET_FETCH_TOKEN_STATE,
  ),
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

/**
 * The same cycle as `downloadSlice` under other field names, with two differences: a success also
 * clears the error flag, and a reset returns to the start whole, loading included.
 */
export const itemSchemeMaster = createReducer(itemSchemeInitial, (builder) => {
  builder
    .addCase(T.FETCH_ITEMSCHEME_REQUESTED, (state) => {
      state.IsSchemeApiloading = true;
    })
    .addCase(T.FETCH_ITEMSCHEME_SUCCESS, (state) => {
      state.IsSchemeApiloading = false;
      state.IsSchemeApiSuccess = true;
      state.IsSchemeApiError = false;
    })
    .addCase(T.FETCH_ITEMSCHEME_FAILED, (state) => {
      state.IsSchemeApiloading = false;
      state.IsSchemeApiError = true;
    })
    .addCase(T.RESET_ITEMSCHEME_STATE, () => itemSchemeInitial);
});

/**
 * A flag as well: the ledger's figures are not in `response`, which becomes true once the summary
 * has succeeded.
 */
export const totalOutStanding = flagSlice(
  family(
    T.FETCH_TOTAL_OUTSTANDING_REQUESTED,
    T.FETCH_TOTAL_OUTSTANDING_SUCCESS,
    T.FETCH_TOTAL_OUTSTANDING_FAILED,
    T.RESET_TOTAL_OUTSTANDING_STATE,
  ),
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
    .addCase(T.SCANNED_INVOICE_DETAILS_REQUESTED, (state) => {
      state.loading = true;
    })
    .addCase(T.SCANNED_INVOICE_DETAILS_SUCCESS, (state, action: Action) => {
      state.loading = false;
      state.IsSuccess = true;
      // A `response` that is no array becomes an empty list, so readers can walk it without a
      // check.
      state.Response = Array.isArray(action.response) ? action.response : [];
      // A missing or null total counts as 0, and a numeric string is converted: '14' is stored as
      // 14.
      state.EligiblePoint = Number(action.eligiblePoint ?? 0);
      state.ScannedPoint = Number(action.scannedPoint ?? 0);
    })
    .addCase(T.SCANNED_INVOICE_DETAILS_FAILED, (state, action: Action) => {
      state.loading = false;
      state.IsError = true;
      state.ErrorMsg = textOf(action.error);
    })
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
