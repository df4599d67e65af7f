// stand-in: owned by cards
import type { UnknownAction } from 'redux';
import { PRIMARY_TO_SELECTED, SELECTED_TO_PRIMARY } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import type { GlobalState } from '@/app/store';
import { asRecord } from '@/shared/utils/records';

type Fields = Record<string, unknown>;

export const MV_CARD_ACTIONS = {
  MILVO_TRANSFER_BALANCE_REQUEST: 'MILVO_TRANSFER_BALANCE_REQUEST',
  UPDATE_PHYSICAL_CARD_DETAILS: 'UPDATE_PHYSICAL_CARD_DETAILS',
  MILVO_REISSUE_CARD_REQUEST: 'MILVO_REISSUE_CARD_REQUEST',
  GET_CARD_HARDWARE_TYPE_REQUEST: 'GET_CARD_HARDWARE_TYPE_REQUEST',
  GET_TRACK_CARD_STATUS_REQUEST: 'GET_TRACK_CARD_STATUS_REQUEST',
  GET_TRACKING_DETAILS_REQUEST: 'GET_TRACKING_DETAILS_REQUEST',
} as const;

export const updatePhysicalCardDetails = (data: Fields) => ({
  type: MV_CARD_ACTIONS.UPDATE_PHYSICAL_CARD_DETAILS,
  data,
});

export const reIssueCardRequest = (data: Fields, setCardDetailsState: unknown) => ({
  type: MV_CARD_ACTIONS.MILVO_REISSUE_CARD_REQUEST,
  data,
  setCardDetailsState,
});

export const getCardHardwareTypesRequest = (params: Fields) => ({
  type: MV_CARD_ACTIONS.GET_CARD_HARDWARE_TYPE_REQUEST,
  params,
});

export const getCardTrackStatusRequest = (params: Fields) => ({
  type: MV_CARD_ACTIONS.GET_TRACK_CARD_STATUS_REQUEST,
  params,
});

export const getCardTrackingDetailsRequest = (applicationId: string) => ({
  type: MV_CARD_ACTIONS.GET_TRACKING_DETAILS_REQUEST,
  applicationId,
});

const slice = (state: unknown): Fields => {
  const value = (state as { milvoCardManagement?: unknown } | null)?.milvoCardManagement;
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
};

export const getCardHardwareTypes = (state: unknown) => slice(state).cardHardwareTypes;
export const getCardSampleUrl = (state: unknown) => slice(state).sampleCardUrl;
export const getCardTrackStatusData = (state: unknown) => slice(state).cardTrackStatus;
export const getCardTrackingDetailsData = (state: unknown) => slice(state).cardTrackingDetails;

export interface MilvoCardManagementState {
  cardList: unknown[];
  setPin: Record<string, unknown>;
  cardHardwareTypes: unknown[];
  sampleCardUrl: string;
  cardTrackStatus: Record<string, unknown>;
  cardTrackingDetails: Record<string, unknown>;
  primaryCardBalance: number;
}

export const milvoCardManagementInitialState: MilvoCardManagementState = {
  cardList: [],
  setPin: {},
  cardHardwareTypes: [],
  sampleCardUrl: '',
  cardTrackStatus: {},
  cardTrackingDetails: {},
  primaryCardBalance: 0,
};

export function milvoCardManagementReducer(
  state: MilvoCardManagementState = milvoCardManagementInitialState,
  _action: UnknownAction,
): MilvoCardManagementState {
  return state;
}

export function* watchMilvoCardManagement() {}

export const transferBalanceRequest = (data: unknown, successCb?: (body: unknown) => void) => ({
  type: MV_CARD_ACTIONS.MILVO_TRANSFER_BALANCE_REQUEST,
  data,
  successCb,
});

export const dropDownData = {
  transferBalanceOption: [
    { label: tsRetail('PRIMARY_CARD_TO_SELECTED_CARD'), value: PRIMARY_TO_SELECTED },
    { label: tsRetail('SELECTED_CARD_TO_PRIMARY_CARD'), value: SELECTED_TO_PRIMARY },
  ],
};

/** The signed-in customer id (mobile number or e-mail address) of the global store. */
export const getCustomerId = (state: GlobalState): string | undefined =>
  (state as { auth?: { customerId?: string } }).auth?.customerId;

type Callback = (answer?: unknown) => void;

export const getCardListRequest = (data: { accountId: string }) => ({
  type: 'MILVO_CARD_LIST_REQUEST',
  data,
});

export const getTransactionList = (
  params: Record<string, unknown>,
  successCB?: Callback,
  errorCB?: Callback,
): UnknownAction & {
  params: Record<string, unknown>;
  successCB?: Callback;
  errorCB?: Callback;
} => ({
  type: 'GET_TRANSACTION_HISTORY_LIST',
  params,
  successCB,
  errorCB,
});

export const getCardListData = (state: unknown): unknown[] | undefined => {
  const slice = asRecord(state).milvoCardManagement;
  if (slice === undefined) return undefined;
  const list = asRecord(slice).cardList;
  return Array.isArray(list) ? list : undefined;
};
