import { api, type ApiResult } from '@/services/api';
import { withQuery, type QueryValue } from '@/services/endpoints/query';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { MILVO_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';

// The loyalty-card card calls. The facade answers a failure with its response (or nothing when
// none came), so none of these throws. Bodies travel as plain JSON: no path here is on the
// secure lists.

const { MILVO } = RETAIL_API;

export type CardQueryRecord = Readonly<Record<string, unknown>>;

const queryValue = (value: unknown): QueryValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : String(value);

/** The record's fields in their order; fields without a value are left out. */
function queryFields(record: CardQueryRecord = {}): Record<string, QueryValue> {
  const fields: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) fields[key] = queryValue(value);
  }
  return fields;
}

const withFields = (path: string, record?: CardQueryRecord) => withQuery(path, queryFields(record));

export const getCardsList = (data: { accountId?: unknown }): Promise<ApiResult> =>
  api.get(withFields(MILVO.GET_CARDS_LIST, { accountId: data.accountId }));

export const applyPhysicalCardsRequest = (data: unknown): Promise<ApiResult> =>
  api.post(MILVO.REQUEST_PHYSICAL_CARD, data);

export const reIssueCardRequest = (body: unknown): Promise<ApiResult> =>
  api.post(MILVO.RE_ISSUE_CARD, body);

export const postSetPIN = (body: unknown): Promise<ApiResult> => api.post(MILVO.SET_PIN, body);

export const changeCardStatusApi = (body: unknown): Promise<ApiResult> =>
  api.post(MILVO.CHANGE_CARD_STATUS, body);

export const getTransactionListCall = (params: CardQueryRecord): Promise<ApiResult> =>
  api.get(withFields(MILVO.FETCH_TRANSACTIONS, params));

export const getCardSampleTemplate = (): Promise<ApiResult> => api.get(MILVO.GET_SAMPLE_CARD);

export const getTrackingCardStatusCall = (params: CardQueryRecord): Promise<ApiResult> =>
  api.get(withFields(MILVO.GET_CARD_TRACKING_DETAILS, params));

export const getTrackingDetailsCall = (applicationId: unknown): Promise<ApiResult> =>
  api.get(withFields(MILVO.GET_TRACKING_STATUS, { applicationId }));

export const getMilvoDropDownData = (params: CardQueryRecord): Promise<ApiResult> =>
  api.get(withFields(MILVO.GET_MILVO_DROPDOWN, { ...params, businessProgram: MILVO_ACCOUNT_TYPE }));
