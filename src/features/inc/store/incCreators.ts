import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import { INC_ACTION_TYPES as T } from './incActionTypes';

// The creators through which the I&C screens start the store's requests.

/** The dashboard's banners land in the common slice's `bannerList`. */
export const getIncBannerData = () => ({ type: T.GET_INC_BANNER_DATA });
export const getIncBannerSuccess = (list: unknown[] | undefined) => ({
  type: T.GET_INC_BANNER_SUCCESS,
  payload: list,
});
export const changeIncTooltipStatus = (flag: unknown) => ({
  type: T.INC_CHANGE_TOOLTIP_STATUS,
  payload: flag,
});
export const changeIncBottomTooltipStatus = (flag: unknown) => ({
  type: T.INC_BOTTOM_CHANGE_TOOLTIP_STATUS,
  payload: flag,
});

export interface InvoiceDetailsRequest {
  data: { channel: string; orders: string; consignments: string };
}
export const getInvoiceDetails = (payload: InvoiceDetailsRequest) => ({
  type: T.GET_INVOICE_DETAILS,
  payload,
});
export const resetGetInvoiceDetailsState = () => ({
  type: T.RESET_GET_INVOICE_DETAILS_STATE,
  payload: '',
});

export interface IndentDetailRequest {
  indentNumber: string;
  channel: string;
  isForTransporter: boolean;
  transporterUUID: string;
}
export const fetchIndentDetail = (payload: IndentDetailRequest) => ({
  type: T.FETCH_INDENT_DETAIL,
  payload,
});

/** A transporter's vehicle save; `isParentCode` set: a vehicle change of a sub-indent. */
export interface IndentUpdate {
  params: Record<string, unknown>;
  isParentCode?: string;
}
/** Sends the vehicle save; its outcome comes back to the screen (the alert's words in `message`). */
export const updateIndentDetails = (
  dispatch: RequestDispatch,
  update: IndentUpdate,
): Promise<Outcome<{ message: string }>> => sendAwaited(dispatch, T.UPDATE_INDENT_DETAILS, update);

export interface TripListRequest extends Record<string, unknown> {
  transporterUID: string;
  isLoadMore: boolean;
  isTransporter: boolean;
}
export const getTransporterTripList = (payload: TripListRequest) => ({
  type: T.GET_TRANSPORTER_TRIP_LIST,
  payload,
});

export interface TripReportRequest extends Record<string, unknown> {
  isTransporter: boolean;
  transporterUID?: string;
}
export const downloadTripsReport = (payload: TripReportRequest) => ({
  type: T.DOWNLOAD_TRIP_REPORTS,
  payload,
});

export interface TripUpsert extends Record<string, unknown> {
  type: 'create' | 'edit';
  /** a create's plans of the indent listed before it, read by its sender; never sent */
  tripsBefore?: ReadonlySet<string> | null;
}
/** What a trip plan's save or delete hands back: the server's words when it took it. */
export type TripOutcome = Outcome<{ message: string }>;
/** Sends a plan's save; its outcome comes back to the row or the create form that sent it. */
export const upsertTrip = (dispatch: RequestDispatch, payload: TripUpsert): Promise<TripOutcome> =>
  sendAwaited(dispatch, T.UPSERT_TRIP, payload);

export interface TripDelete extends Record<string, unknown> {
  tripPlanCode: string;
  /** the plan's indent, for a look-up after a lost answer; never sent */
  indentId?: unknown;
}
export const deleteTrip = (dispatch: RequestDispatch, payload: TripDelete): Promise<TripOutcome> =>
  sendAwaited(dispatch, T.DELETE_TRIP, payload);

/** The list request of the indent screens; the three flags choose path and merge, never sent. */
export interface IndentListRequest extends Record<string, unknown> {
  currentPage: number;
  pageSize: number;
  transporterUID: string;
  isTransporterPersona: boolean;
  isLoadMore: boolean;
  subIndent: boolean;
}
export const getIndentAndSubIndentList = (payload: IndentListRequest) => ({
  type: T.GET_INDENT_AND_SUB_INDENT_LIST,
  payload,
});
export const getSupplyLocationList = () => ({ type: T.GET_SUPPLY_LOCATION_LIST });
export const getShipToPartyList = () => ({ type: T.GET_SHIP_TO_PARTY_LIST });
export const getProductsList = () => ({ type: T.GET_PRODUCTS_LIST });
export const getIndentStatusList = () => ({ type: T.GET_INDENT_STATUS_LIST });
export const getTransportersListList = () => ({ type: T.GET_TRANSPORTERS_LIST });
export const getTransporterTripSupplyLocation = (payload: {
  transporterUID: string;
  currentPage: number;
  pageSize: number;
}) => ({ type: T.GET_TRANSPORTER_TRIP_SUPPLY_LOCATION, payload });
export const getIndentForTrips = (payload: Record<string, unknown>) => ({
  type: T.GET_INDENTS_FOR_TRIPS,
  payload,
});
export const getTransportsByIndent = (indentId: string) => ({
  type: T.GET_TRANSPORTS_BY_INDENT,
  payload: { indentId },
});
