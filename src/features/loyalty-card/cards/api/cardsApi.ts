import { array, boolean, object, string, type InferType, type Schema } from 'yup';

import { api } from '@/services/api';
import { amountShape, idShape, withShape, type Shaped } from '@/services/api/answerShape';
import { forAccount } from '@/services/api/forAccount';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { MILVO_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';

// The loyalty-card card calls. The facade answers a failure with its response (or nothing when
// none came), so none of these throws. Bodies travel as plain JSON: no path here is on the
// secure lists. A success comes back with the shape its worker reads, or as a failure.

const { MILVO } = RETAIL_API;

export type CardQueryRecord = Readonly<Record<string, unknown>>;

/** The card list: a missing list reads as no cards, but each card must be a card. */
export const CARD_LIST_SHAPE = object({
  milvoCards: array()
    .of(
      object({
        cardNumber: idShape(),
        cardStatus: string().nullable(),
        cardType: array().of(string().required()).nullable(),
        primaryCard: boolean().nullable(),
        isSetPin: boolean().nullable(),
        cardBalance: amountShape(),
      }),
    )
    .nullable(),
}).required();

// A card order answers its application, which the payment screen pays.
export const CARD_ORDER_SHAPE = object({ applicationId: idShape() }).required();

export const REISSUE_SHAPE = object({
  newReissueCardIds: array().of(idShape()).nullable(),
  applicationID: idShape(),
}).required();

/** An accepted change whose body carries its own status code and message. */
export const CARD_CHANGE_SHAPE = object({
  statusCode: idShape(),
  message: string().nullable(),
  // the PIN's answer words the screen shows
  successMessage: string().nullable(),
}).required();

export const HARDWARE_SHAPE = object({
  cardHardware: array()
    .of(
      object({
        code: string().nullable(),
        displayName: string().nullable(),
        displayMessage: string().nullable(),
      }),
    )
    .nullable(),
}).required();

export const TRANSACTIONS_SHAPE = object({
  transactions: array().of(object()).nullable(),
  totalCount: amountShape(),
}).required();

export const SAMPLE_CARD_SHAPE = object({ sampleCard: string().nullable() }).required();

/** The tracking screens keep the record whole and read its fields one by one. */
/** An application as the tracking screen shows it; its texts may come as figures. */
const TRACKED_APPLICATION_SHAPE = object({
  id: idShape(),
  date: idShape(),
  type: idShape(),
  cardType: idShape(),
  paymentStatus: idShape(),
  cardIssueStatus: idShape(),
  paymentAmount: idShape(),
  paymentType: idShape(),
  bankUtrNo: idShape(),
  userName: idShape(),
  mobileNumber: idShape(),
  deliveryAddress: idShape(),
}).required();

export const TRACKING_SHAPE = object({
  applicationList: array().of(TRACKED_APPLICATION_SHAPE).nullable(),
  trackingDetails: array().nullable(),
}).required();

/** The delivery of an application's cards: how far it got, and its consignments. */
export const DELIVERY_TRACKING_SHAPE = object({
  latestDate: idShape(),
  currentStatus: idShape(),
  trackingDetails: array().nullable(),
}).required();

export type CardListBody = InferType<typeof CARD_LIST_SHAPE>;
export type CardOrderBody = InferType<typeof CARD_ORDER_SHAPE>;
export type ReissueBody = InferType<typeof REISSUE_SHAPE>;
export type CardChangeBody = InferType<typeof CARD_CHANGE_SHAPE> & Record<string, unknown>;
export type HardwareBody = InferType<typeof HARDWARE_SHAPE>;
export type TransactionsBody = InferType<typeof TRANSACTIONS_SHAPE> & Record<string, unknown>;
export type SampleCardBody = InferType<typeof SAMPLE_CARD_SHAPE>;
export type TrackingBody = InferType<typeof TRACKING_SHAPE> & Record<string, unknown>;
export type TrackedApplication = InferType<typeof TRACKED_APPLICATION_SHAPE>;
export type DeliveryTrackingBody = InferType<typeof DELIVERY_TRACKING_SHAPE>;

export type CardAnswer<S extends Schema> = Promise<Shaped<S>>;

export const getCardsList = async (data: {
  accountId?: unknown;
}): CardAnswer<typeof CARD_LIST_SHAPE> =>
  withShape(
    await forAccount(data.accountId, 'milvo.cardList', () =>
      api.get(MILVO.GET_CARDS_LIST, { params: { accountId: data.accountId } }),
    ),
    CARD_LIST_SHAPE,
    'milvo.cardList',
  );

export const applyPhysicalCardsRequest = async (
  data: unknown,
): CardAnswer<typeof CARD_ORDER_SHAPE> =>
  withShape(await api.post(MILVO.REQUEST_PHYSICAL_CARD, data), CARD_ORDER_SHAPE, 'milvo.cardOrder');

export const reIssueCardRequest = async (body: unknown): CardAnswer<typeof REISSUE_SHAPE> =>
  withShape(await api.post(MILVO.RE_ISSUE_CARD, body), REISSUE_SHAPE, 'milvo.reissue');

export const postSetPIN = async (body: unknown): CardAnswer<typeof CARD_CHANGE_SHAPE> =>
  withShape(await api.post(MILVO.SET_PIN, body), CARD_CHANGE_SHAPE, 'milvo.setPin');

export const changeCardStatusApi = async (body: unknown): CardAnswer<typeof CARD_CHANGE_SHAPE> =>
  withShape(await api.post(MILVO.CHANGE_CARD_STATUS, body), CARD_CHANGE_SHAPE, 'milvo.cardStatus');

export const getTransactionListCall = async (
  params: CardQueryRecord,
): CardAnswer<typeof TRANSACTIONS_SHAPE> =>
  withShape(
    await api.get(MILVO.FETCH_TRANSACTIONS, { params }),
    TRANSACTIONS_SHAPE,
    'milvo.transactions',
  );

export const getCardSampleTemplate = async (): CardAnswer<typeof SAMPLE_CARD_SHAPE> =>
  withShape(await api.get(MILVO.GET_SAMPLE_CARD), SAMPLE_CARD_SHAPE, 'milvo.sampleCard');

export const getTrackingCardStatusCall = async (
  params: CardQueryRecord,
): CardAnswer<typeof TRACKING_SHAPE> =>
  withShape(
    await api.get(MILVO.GET_CARD_TRACKING_DETAILS, { params }),
    TRACKING_SHAPE,
    'milvo.cardTrack',
  );

export const getTrackingDetailsCall = async (
  applicationId: unknown,
): CardAnswer<typeof DELIVERY_TRACKING_SHAPE> =>
  withShape(
    await api.get(MILVO.GET_TRACKING_STATUS, { params: { applicationId } }),
    DELIVERY_TRACKING_SHAPE,
    'milvo.cardTrackingStatus',
  );

export const getMilvoDropDownData = async (
  params: CardQueryRecord,
): CardAnswer<typeof HARDWARE_SHAPE> =>
  withShape(
    await api.get(MILVO.GET_MILVO_DROPDOWN, {
      params: { ...params, businessProgram: MILVO_ACCOUNT_TYPE },
    }),
    HARDWARE_SHAPE,
    'milvo.dropDown',
  );
