import { createAction, createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { requestFamily, type RequestShape } from '@/app/kernel/kit';

import type { AcceptedOrder, CancelState } from '../../api/orderCalls';
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';
import type { AwardRecord, OrderCancel, OrderPost, QRCodeDetailsRequest } from './orderOutcome';
import type { ScannedInvoice, ScannedInvoicesFound } from './scannedInvoices';

// The ordering flows' request records in the lubricants store. A request does not clear the
// previous answer or error: the screen resets the slice once it has handled the outcome.

type Action = UnknownAction & { payload?: unknown; [field: string]: unknown };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
// a failure's words are its payload
const payloadText = (action: Action): string => textOf(action.payload);

export interface RequestSlice {
  loading: boolean;
  error: string;
  response: unknown;
}

const requestInitial: RequestSlice = { loading: false, error: '', response: '' };

/**
 * Posting and cancelling: the answer in the action's `response`, a failure in its `message`. A
 * post nobody could settle is held in the kit's register, not here.
 */
const postShape: RequestShape<RequestSlice> = {
  initial: requestInitial,
  requested: (state) => {
    state.loading = true;
  },
  succeeded: (state, action) => {
    state.loading = false;
    state.response = action.response ?? '';
  },
  failed: (state, action) => {
    state.loading = false;
    state.error = textOf(action.message);
  },
  reset: (state) => {
    state.response = '';
    state.error = '';
  },
};

/** The loyalty lookups: the answer in `response`, a failure in `error`; a reset clears all. */
const lookupShape: RequestShape<RequestSlice> = {
  initial: requestInitial,
  requested: (state) => {
    state.loading = true;
  },
  succeeded: (state, action) => {
    state.loading = false;
    state.response = action.response ?? '';
  },
  failed: (state, action) => {
    state.loading = false;
    state.error = textOf(action.error);
  },
};

/** A request whose answer is a flag: the message of a failure in `payload`. */
const flagShape: RequestShape<RequestSlice> = {
  initial: { loading: false, error: '', response: false },
  requested: (state) => {
    state.loading = true;
  },
  succeeded: (state) => {
    state.loading = false;
    state.response = true;
    state.error = '';
  },
  failed: (state, action) => {
    state.loading = false;
    state.error = payloadText(action);
  },
};

export interface DownloadSlice {
  IsLoading: boolean;
  IsError: boolean;
  IsResponse: boolean;
}

/** A pull into the local tables {IsLoading, IsError, IsResponse}; a reset keeps `IsLoading`. */
const downloadShape: RequestShape<DownloadSlice> = {
  initial: { IsLoading: false, IsError: false, IsResponse: false },
  requested: (state) => {
    state.IsLoading = true;
  },
  succeeded: (state) => {
    state.IsLoading = false;
    state.IsResponse = true;
  },
  failed: (state) => {
    state.IsLoading = false;
    state.IsError = true;
  },
  reset: (state) => {
    state.IsError = false;
    state.IsResponse = false;
  },
};

// The retailer's requests are spelled `NAME_REQUESTED`, `NAME_SUCCESS`, `NAME_FAILED` and
// `RESET_NAME_STATE`, some resets without the name's `FETCH_`.
const retailerRequest = <S, P, R = unknown>(name: string, shape: RequestShape<S>, reset?: string) =>
  requestFamily<S, P, R>(name, shape, {
    request: `${name}_REQUESTED`,
    ...(reset ? { reset } : {}),
  });

/** The retailer's ledger, which the pulls into the local tables ask for. */
export interface LedgerPull {
  ledgercode: string;
  ledgertype: string;
}

/** The ordering requests; their reducers are slices of the store, their watchers its sagas. */
export const RETAILER_REQUESTS = {
  createOrder: retailerRequest<RequestSlice, OrderPost, AcceptedOrder>('CREATE_ORDER', postShape),
  cancelOrder: retailerRequest<RequestSlice, OrderCancel, CancelState>('CANCEL_ORDER', postShape),
  fetchOrderApi: retailerRequest<DownloadSlice, LedgerPull>(
    'FETCH_ORDER_API',
    downloadShape,
    T.RESET_ORDER_API_STATE,
  ),
  fetchPurchaseInvoiceApi: retailerRequest<DownloadSlice, LedgerPull>(
    'FETCH_PURCHASEINVOICE_API',
    downloadShape,
    T.RESET_PURCHASEINVOICE_API_STATE,
  ),
  fetchVouchgramToken: retailerRequest<RequestSlice, { programType: string }>(
    'FETCH_VOUCHGRAM_TOKEN',
    lookupShape,
    T.RESET_VOUCHGRAM_TOKEN_STATE,
  ),
  fetchQRCodeDetails: retailerRequest<RequestSlice, QRCodeDetailsRequest, AwardRecord>(
    'QRCODE_DETAILS',
    lookupShape,
  ),
  fetchApiToken: retailerRequest<RequestSlice, { deviceid: string; mobileno: string }>(
    'FETCH_TOKEN',
    flagShape,
  ),
  totalOutStanding: retailerRequest<RequestSlice, { CalltoLoyaltyApi: boolean }>(
    'FETCH_TOTAL_OUTSTANDING',
    flagShape,
    T.RESET_TOTAL_OUTSTANDING_STATE,
  ),
};

const R = RETAILER_REQUESTS;

// A post or cancel found done after its answer was lost ends the request, nothing held; the
// slice keeps no answer made up for it (the order found is the outcome's, for the screen).
const withFound = (family: typeof R.createOrder | typeof R.cancelOrder, found: string) =>
  createReducer(postShape.initial, (builder) => {
    family.cases(builder).addCase(found, (state) => {
      state.loading = false;
    });
  });

export const createOrder = withFound(R.createOrder, T.CREATE_ORDER_FOUND);

export const cancelOrder = withFound(R.cancelOrder, T.CANCEL_ORDER_FOUND);

export const refreshView = createReducer({ RefreshMyOrder: false }, (builder) => {
  builder.addCase(T.REFRESH_MYORDER, (state, action: Action) => {
    state.RefreshMyOrder = action.payload === true;
  });
});

/** What the manual sync screen sends: the ledger of the retailer slice, as it holds it. */
export interface ManualSyncRequest {
  ledgercode: unknown;
  ledgertype: unknown;
}

/** The manual sync's progress: the percentage and the step it has reached. */
export const manualSyncProgress = createAction(
  T.MANUALSYNC_FETCH_UPDATE,
  (LoadingPercentage: number, CurrentMasterState: string) => ({
    payload: { LoadingPercentage, CurrentMasterState },
  }),
);

/** The manual sync failed; its words are the payload. */
export const manualSyncFailed = createAction<string>(T.MANUALSYNC_FETCH_FAILED);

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
    .addCase(manualSyncProgress, (state, action) => {
      const { LoadingPercentage, CurrentMasterState } = action.payload;
      state.LoadingPercentage = LoadingPercentage;
      state.CurrentMasterState = CurrentMasterState;
    })
    .addCase(manualSyncFailed, (state, action) => {
      // a failed sync shows no progress, whatever it had reached
      state.IsLoading = false;
      state.IsError = true;
      state.ErrorMsg = textOf(action.payload);
      state.CurrentMasterState = '';
      state.LoadingPercentage = 0;
    })
    .addCase(T.MANUALSYNC_FETCH_SUCCESS, (state) => {
      state.IsLoading = false;
      state.IsSuccess = true;
      state.IsError = false;
      state.ErrorMsg = '';
    })
    .addCase(T.RESET_MANUALSYNC_STATE, () => manualSyncInitial);
});

export const fetchOrderApi = R.fetchOrderApi.reducer;

export const fetchPurchaseInvoiceApi = R.fetchPurchaseInvoiceApi.reducer;

export const fetchVouchgramToken = R.fetchVouchgramToken.reducer;

export const fetchQRCodeDetails = R.fetchQRCodeDetails.reducer;

export interface RetailerDetailsState {
  DistributorName: string;
  DistributorID: number;
  DistributorCode: string;
  DistributorMobile: string;
  DistributorAddress: string;
}

/** The distributor the ordering screens work with; fields left out keep their values. */
export const distributorDetailsSet = createAction<Partial<RetailerDetailsState>>(
  T.UPDATE_DISTRIBUTOR_DETAILS,
);

const retailerDetailsInitial: RetailerDetailsState = {
  DistributorName: '',
  DistributorID: 0,
  DistributorCode: '',
  DistributorMobile: '',
  DistributorAddress: '',
};

export const retailerDetails = createReducer(retailerDetailsInitial, (builder) => {
  builder.addCase(distributorDetailsSet, (state, action) => {
    const details = action.payload;
    return {
      DistributorName: String(details.DistributorName ?? state.DistributorName),
      DistributorID: Number(details.DistributorID ?? state.DistributorID),
      DistributorCode: String(details.DistributorCode ?? state.DistributorCode),
      DistributorMobile: String(details.DistributorMobile ?? state.DistributorMobile),
      DistributorAddress: String(details.DistributorAddress ?? state.DistributorAddress),
    };
  });
});

export const fetchApiToken = R.fetchApiToken.reducer;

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

export const totalOutStanding = R.totalOutStanding.reducer;

export interface ScannedInvoiceState {
  loading: boolean;
  IsError: boolean;
  IsSuccess: boolean;
  ErrorMsg: string;
  Response: ScannedInvoice[];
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
    // put only by the list's worker, with the invoices it built
    .addCase<string, ScannedInvoicesFound>(T.SCANNED_INVOICE_DETAILS_SUCCESS, (state, action) => {
      state.loading = false;
      state.IsSuccess = true;
      state.Response = action.response;
      state.EligiblePoint = action.eligiblePoint;
      state.ScannedPoint = action.scannedPoint;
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

/** The section's state in its host's store: one record per ordering slice. */
export type RetailerSectionState = {
  [K in keyof typeof RETAILER_ORDERING_SLICES]: ReturnType<(typeof RETAILER_ORDERING_SLICES)[K]>;
};
