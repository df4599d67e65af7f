import { withQuery, type QueryParams } from '@/platform/queryString';
import { api, thrownAsAnswer } from '@/services/api';
import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import type { UploadDocumentPart } from '@/services/files';

import { shapedRequest } from '../shapedAnswer';
import { uploadParts } from '../upload';

import {
  applicationDeletedShape,
  cardDetailsShape,
  cardPageShape,
  cardStateCountsShape,
  fuelTypesSetShape,
  limitsSetShape,
  pinsSetShape,
  statusChangedShape,
} from './answerShapes';

const { ROVANTA } = RETAIL_API;

type Fields = Record<string, unknown>;

/** Resolves to the response, or to what was thrown while sending. */
const settled = (request: () => Promise<unknown>): Promise<unknown> => thrownAsAnswer(request);

/** Resolves to the response, or to the thrown value's fields with `error` set. */
async function flagged(request: () => Promise<unknown>): Promise<unknown> {
  try {
    return await request();
  } catch (failure) {
    return { ...(typeof failure === 'object' && failure !== null ? failure : {}), error: true };
  }
}

const queryOf = (fields: Fields | undefined): QueryParams => fields ?? {};

export const getCardsStates = (params?: Fields) =>
  shapedRequest(
    () => api.get(ROVANTA.RV_GET_CARD_STATES, { params: queryOf(params) }),
    cardStateCountsShape,
    'fleet-card.cardStates',
  );
export const getCardsByStatesAndFilter = (query: Fields) =>
  shapedRequest(
    () => api.get(ROVANTA.RV_SEARCH_FLEET_CARDS, { params: queryOf(query) }),
    cardPageShape,
    'fleet-card.cardPage',
  );
export const getCardDetailsById = ({ id }: { id: string }) =>
  shapedRequest(
    () => api.get(ROVANTA.GET_CARD_DETAILS, { params: { fields: 'DEFAULT', id } }),
    cardDetailsShape,
    'fleet-card.cardDetails',
  );
export const updateCardDetails = (body: Fields) =>
  settled(() => api.post(ROVANTA.RV_UPDATE_CARD, { ...body }));
export const updateCardProfile = (body: Fields) =>
  settled(() => api.post(ROVANTA.RV_CARD_PROFILE, { ...body }));
export const getDropDownData = (params: Fields) =>
  settled(() => api.get(ROVANTA.GET_ROVANTA_DROPDOWN, { params: queryOf(params) }));
export const validateFCCardMobile = (body: Fields) =>
  settled(() => api.post(ROVANTA.POST_VALIDATE_FC_CARD_MOBILE_NUMBER, { ...body }));

export const getSelectedCardsDetails = (body: Fields) =>
  settled(() => api.post(ROVANTA.RV_GET_SELECTED_CARDS, { ...body }));
export const setPin = (body: Fields) =>
  shapedRequest(
    () => api.post(ROVANTA.RV_SET_PIN, { ...body }),
    pinsSetShape,
    'fleet-card.pinsSet',
  );
export const setBulkLimit = (body: Fields) =>
  shapedRequest(
    () => api.post(ROVANTA.RV_SET_BULK_LIMIT, { ...body }),
    limitsSetShape,
    'fleet-card.limitsSet',
  );
export const setUpdateMobileNumber = (body: Fields) =>
  settled(() => api.post(ROVANTA.RV_UPDATE_MOBILE_NUMBER, { ...body }));
export const resetBulkCardStatusChange = (body: Fields) =>
  shapedRequest(
    () => api.post(ROVANTA.CHANGE_CARD_STATUS, { ...body }),
    statusChangedShape,
    'fleet-card.statusChanged',
  );
export const reIssueCards = (body: Fields) => settled(() => api.post(ROVANTA.RE_ISSUE_CARD, body));
/** The ids joined with "," in one value, as the back end reads its other code lists. */
export const getAllSelectedCards = (ids: string) =>
  settled(() => api.get(ROVANTA.GET_CARD_DETAILS, { params: { id: ids } }));
export const updateBulkFuelType = (body: Fields) =>
  shapedRequest(
    () => api.post(ROVANTA.SET_FUEL_TYPE, { ...body }),
    fuelTypesSetShape,
    'fleet-card.fuelTypesSet',
  );
export const downloadBulkLimitTemplateAPI = (params: Fields): string =>
  `${BASE_URL}${withQuery(ROVANTA.BULK_CARD_TEMPLATE, queryOf(params))}`;
export const submitBulkLimitFileAPI = (parts: readonly UploadDocumentPart[]) =>
  uploadParts(ROVANTA.SET_BULK_LIMIT, parts);
export const downloadErrorLogAPI = (path: string): string => `${BASE_URL}${path}`;
export const getPendingReIssueCardApplicationId = (params: Fields) =>
  settled(() =>
    api.get(ROVANTA.GET_PENDING_REISSUE_CARD_APPLICATION_ID, { params: queryOf(params) }),
  );
/** The fields travel in the query, with no body. */
export const deleteApplicationById = (params: Fields) =>
  shapedRequest(
    () => api.delete(withQuery(ROVANTA.DELETE_APPLICATION_BY_ID, queryOf(params))),
    applicationDeletedShape,
    'fleet-card.applicationDeleted',
  );

const OUTLETS = '/retail/v2/kavo/Rovanta/card';
export const RO_PATHS = {
  LIST: `${OUTLETS}/retailoutlets`,
  SEARCH: `${OUTLETS}/retailoutlet/search`,
  RESTRICTION: `${OUTLETS}/retailoutlet/restriction`,
} as const;

export const getROListAPI = (body: Fields) => flagged(() => api.post(RO_PATHS.LIST, body));
export const searchROAPI = (body: Fields) => flagged(() => api.post(RO_PATHS.SEARCH, body));
export const changeROStatusAPI = (body: Fields) =>
  flagged(() => api.post(RO_PATHS.RESTRICTION, body));
