/*
 * Sends the card screens' requests to the back end and pairs each answer with the yup shape it is
 * to be read by. The usual path is a request wrapped in thrownAsAnswer, awaited, then given to
 * withShape with a shape from answerShapes and a 'fleet-card.' label. The card counts and card
 * page add forAccount around the request, and the limit file goes through uploadParts instead of
 * api. Two functions send nothing and only build a download URL. No state is kept here: the bulk
 * sagas call into this code and decide themselves what an answer means.
 */
import { withQuery, type QueryParams } from '@/platform/queryString';
import { api, thrownAsAnswer } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { forAccount } from '@/services/api/forAccount';
import { BASE_URL } from '@/services/config';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import type { UploadDocumentPart } from '@/services/files';

import { uploadParts } from '../upload';

import {
  applicationDeletedShape,
  cardDetailsShape,
  cardListsShape,
  cardSavedShape,
  limitFileTakenShape,
  mobileCheckedShape,
  mobileNumbersSetShape,
  pendingReIssueShape,
  profileSavedShape,
  reIssueCardsShape,
  reIssuedShape,
  selectedCardsShape,
  stationPageShape,
  stationRuleSetShape,
  cardPageShape,
  cardStateCountsShape,
  fuelTypesSetShape,
  limitsSetShape,
  pinsSetShape,
  statusChangedShape,
} from './answerShapes';

const { ROVANTA } = RETAIL_API;

/**
 * Only answers have shapes; a misspelt request field still compiles.
 */
type Fields = Record<string, unknown>;

const queryOf = (fields: Fields | undefined): QueryParams => fields ?? {};

/**
 * The account id goes to forAccount and also stays in the query. The request is passed as a
 * function, so it starts only when called, not while the arguments are being built.
 */
export const getCardsStates = async (params?: Fields) =>
  withShape(
    await forAccount(params?.accountId, 'fleet-card.cardStates', () =>
      thrownAsAnswer(() => api.get(ROVANTA.RV_GET_CARD_STATES, { params: queryOf(params) })),
    ),
    cardStateCountsShape,
    'fleet-card.cardStates',
  );
export const getCardsByStatesAndFilter = async (query: Fields) =>
  withShape(
    await forAccount(query.accountId, 'fleet-card.cardPage', () =>
      thrownAsAnswer(() => api.get(ROVANTA.RV_SEARCH_FLEET_CARDS, { params: queryOf(query) })),
    ),
    cardPageShape,
    'fleet-card.cardPage',
  );
/**
 * Shares its endpoint with getAllSelectedCards, which sends several ids and no `fields`. Even one
 * card comes back in a list, which the shape allows to be null.
 */
export const getCardDetailsById = async ({ id }: { id: string }) =>
  withShape(
    await thrownAsAnswer(() =>
      api.get(ROVANTA.GET_CARD_DETAILS, { params: { fields: 'DEFAULT', id } }),
    ),
    cardDetailsShape,
    'fleet-card.cardDetails',
  );
/**
 * The spread copies the top level only; nested objects are still the caller's.
 */
export const updateCardDetails = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.RV_UPDATE_CARD, { ...body })),
    cardSavedShape,
    'fleet-card.cardSaved',
  );
export const updateCardProfile = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.RV_CARD_PROFILE, { ...body })),
    profileSavedShape,
    'fleet-card.profileSaved',
  );
export const getDropDownData = async (params: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.get(ROVANTA.GET_ROVANTA_DROPDOWN, { params: queryOf(params) })),
    cardListsShape,
    'fleet-card.cardLists',
  );
export const validateFCCardMobile = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.POST_VALIDATE_FC_CARD_MOBILE_NUMBER, { ...body })),
    mobileCheckedShape,
    'fleet-card.mobileChecked',
  );

export const getSelectedCardsDetails = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.RV_GET_SELECTED_CARDS, { ...body })),
    selectedCardsShape,
    'fleet-card.selectedCards',
  );
/**
 * A success can still list refused cards: with 5 cards sent and 2 in failedCards, pinsSetOf
 * reports 3 set and 2 failed.
 */
export const setPin = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.RV_SET_PIN, { ...body })),
    pinsSetShape,
    'fleet-card.pinsSet',
  );
/**
 * On success getSelectedIds replaces the selection with failedCards, so an empty or null list
 * clears it.
 */
export const setBulkLimit = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.RV_SET_BULK_LIMIT, { ...body })),
    limitsSetShape,
    'fleet-card.limitsSet',
  );
export const setUpdateMobileNumber = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.RV_UPDATE_MOBILE_NUMBER, { ...body })),
    mobileNumbersSetShape,
    'fleet-card.mobileNumbersSet',
  );
/**
 * statusChangedOf needs a non-blank `message` in the body before it reports the change as done.
 */
export const resetBulkCardStatusChange = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.CHANGE_CARD_STATUS, { ...body })),
    statusChangedShape,
    'fleet-card.statusChanged',
  );
/**
 * reIssuedOf gives a result only when applicationID is present and not empty.
 */
export const reIssueCards = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.RE_ISSUE_CARD, body)),
    reIssuedShape,
    'fleet-card.reIssued',
  );
/** The ids joined with "," in one value, as the back end reads its other code lists. */
export const getAllSelectedCards = async (ids: string) =>
  withShape(
    await thrownAsAnswer(() => api.get(ROVANTA.GET_CARD_DETAILS, { params: { id: ids } })),
    reIssueCardsShape,
    'fleet-card.reIssueCards',
  );
export const updateBulkFuelType = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(ROVANTA.SET_FUEL_TYPE, { ...body })),
    fuelTypesSetShape,
    'fleet-card.fuelTypesSet',
  );
/**
 * Synchronous, since it only builds the URL that the saga hands to fileDownloadHandler.
 */
export const downloadBulkLimitTemplateAPI = (params: Fields): string =>
  `${BASE_URL}${withQuery(ROVANTA.BULK_CARD_TEMPLATE, queryOf(params))}`;
/** The upload answers as the request layer does, its body checked on a success. */
export const submitBulkLimitFileAPI = async (parts: readonly UploadDocumentPart[]) =>
  withShape(
    await uploadParts(ROVANTA.SET_BULK_LIMIT, parts),
    limitFileTakenShape,
    'fleet-card.limitFileTaken',
  );
/**
 * Nothing is put between the two parts, so any separator must come from them.
 */
export const downloadErrorLogAPI = (path: string): string => `${BASE_URL}${path}`;
/**
 * The saga adds applicationType to the fields before calling this.
 */
export const getPendingReIssueCardApplicationId = async (params: Fields) =>
  withShape(
    await thrownAsAnswer(() =>
      api.get(ROVANTA.GET_PENDING_REISSUE_CARD_APPLICATION_ID, { params: queryOf(params) }),
    ),
    pendingReIssueShape,
    'fleet-card.pendingReIssue',
  );
/** The fields travel in the query, with no body. */
export const deleteApplicationById = async (params: Fields) =>
  withShape(
    await thrownAsAnswer(() =>
      api.delete(withQuery(ROVANTA.DELETE_APPLICATION_BY_ID, queryOf(params))),
    ),
    applicationDeletedShape,
    'fleet-card.applicationDeleted',
  );

const OUTLETS = '/retail/v2/kavo/Rovanta/card';
export const RO_PATHS = {
  LIST: `${OUTLETS}/retailoutlets`,
  RESTRICTION: `${OUTLETS}/retailoutlet/restriction`,
} as const;

/**
 * A successful request is not enough: getRoListDetailHandler stores the page only when the body's
 * own statusCode is the number 200.
 */
export const getROListAPI = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(RO_PATHS.LIST, body)),
    stationPageShape,
    'fleet-card.stationPage',
  );
/**
 * A refusal can arrive in a successful answer: updateRoStatusHandler takes a body statusCode of
 * 400 or more as refused.
 */
export const changeROStatusAPI = async (body: Fields) =>
  withShape(
    await thrownAsAnswer(() => api.post(RO_PATHS.RESTRICTION, body)),
    stationRuleSetShape,
    'fleet-card.stationRuleSet',
  );
