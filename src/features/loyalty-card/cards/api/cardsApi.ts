import { api, type ApiResult } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { MILVO_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';

// The loyalty-card card calls. The facade answers a failure with its response (or nothing when
// none came), so none of these throws. Bodies travel as plain JSON: no path here is on the
// secure lists.

const { MILVO } = RETAIL_API;

export type CardQueryRecord = Readonly<Record<string, unknown>>;

export const getCardsList = (data: { accountId?: unknown }): Promise<ApiResult> =>
  api.get(MILVO.GET_CARDS_LIST, { params: { accountId: data.accountId } });

export const applyPhysicalCardsRequest = (data: unknown): Promise<ApiResult> =>
  api.post(MILVO.REQUEST_PHYSICAL_CARD, data);

export const reIssueCardRequest = (body: unknown): Promise<ApiResult> =>
  api.post(MILVO.RE_ISSUE_CARD, body);

export const postSetPIN = (body: unknown): Promise<ApiResult> => api.post(MILVO.SET_PIN, body);

export const changeCardStatusApi = (body: unknown): Promise<ApiResult> =>
  api.post(MILVO.CHANGE_CARD_STATUS, body);

export const getTransactionListCall = (params: CardQueryRecord): Promise<ApiResult> =>
  api.get(MILVO.FETCH_TRANSACTIONS, { params });

export const getCardSampleTemplate = (): Promise<ApiResult> => api.get(MILVO.GET_SAMPLE_CARD);

export const getTrackingCardStatusCall = (params: CardQueryRecord): Promise<ApiResult> =>
  api.get(MILVO.GET_CARD_TRACKING_DETAILS, { params });

export const getTrackingDetailsCall = (applicationId: unknown): Promise<ApiResult> =>
  api.get(MILVO.GET_TRACKING_STATUS, { params: { applicationId } });

export const getMilvoDropDownData = (params: CardQueryRecord): Promise<ApiResult> =>
  api.get(MILVO.GET_MILVO_DROPDOWN, { params: { ...params, businessProgram: MILVO_ACCOUNT_TYPE } });
