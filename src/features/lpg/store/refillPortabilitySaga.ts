import { call } from 'redux-saga/effects';
import { array, object } from 'yup';

import {
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Finding,
  outcomeAfterLost,
  recordOf,
  type Outcome,
} from '@/app/kernel/kit';
import { idShape, type ShapedSuccess } from '@/services/api/answerShape';
import type { AnswerShape } from '@/services/api/apiTypes';
import { asRecord } from '@/shared/utils/records';

import { gasbookingAPI, payAndBookAPI } from '../api/bookingApi';
import { isFilled } from '../api/lpgAnswer';
import type { PAYMENT_CHECK } from '../api/lpgShapes';
import { getDistDetailForPortabilityAPI, setDistDetailForPortabilityAPI } from '../api/serviceApi';
import { PAYMENT_STATUS_CODE } from '../constants/lpgCodeTables';
import {
  API_IDENTIFIERS,
  DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE,
  RESPONSE_MSG,
} from '../constants/lpgMessageCodes';
import { isUnpaid, type RefillOrder } from './refillHistoryRules';
import { handleMessage } from '../utils/handleMessage';

import type { FoundBooking } from './lpgRequestRecords';
import { bookingAfterLoss, openOrderInHistory } from './refillHistoryLookup';

import { httpErrorHandler } from './httpErrorHandler';
import { handleDistChangeErrors } from './portRefusal';
import { PORT_SEARCH, type PortabilityResult, type PortRequest } from './serviceActions';
import {
  findingAfterLost,
  isAnswered,
  isUnconfirmed,
  settle,
  settleShaped,
  type Settled,
} from './settledAnswer';

// The look-up after a lost port needs the list itself.
const PORT_LIST_SHAPE = {
  schema: object({
    distDetails: array()
      .of(object({ currentDist: idShape(), distCode: idShape() }))
      .required(),
  }).required(),
  tag: 'lpg.portDistributors',
} satisfies AnswerShape;

const isPresent = (entry: { currentDist?: unknown }): boolean => String(entry.currentDist) === '1';

/**
 * After a port whose answer was lost: whether the distributor list now marks the chosen one as
 * the connection's; it cannot tell when the list is not read or marks no present distributor.
 * A moved connection goes on to its booking, which was never sent; nothing moved, the screen
 * says so and the user may send the port again.
 */
export const portFoundAfterLoss = (destination: unknown) =>
  findingAfterLost(async (): Promise<Finding> => {
    const answer = await settleShaped(PORT_LIST_SHAPE, () =>
      getDistDetailForPortabilityAPI({ ...PORT_SEARCH }),
    );
    if (!isAnswered(answer)) return 'unknown';
    const present = answer.data.distDetails
      .filter(isPresent)
      .map((entry) => String(entry.distCode));
    if (present.length === 0) return 'unknown';
    return present.includes(String(destination)) ? 'done' : 'notDone';
  });

/** A transfer counts when the server says so in words, or its code maps to a non-error text. */
export const isDistributorChanged = (body: Record<string, unknown>): boolean => {
  const { returnMsg, returnCode } = body;
  const message = typeof returnMsg === 'string' ? returnMsg : '';
  if (message.toLowerCase().startsWith(RESPONSE_MSG.CREATE_PORTABILITY.STARTS_WITH.SUCCESS)) {
    return true;
  }
  const key = DISTRIBUTOR_CHANGE_REQUEST_RESTURN_CODE[Number(returnCode)] ?? '';
  return handleMessage(API_IDENTIFIERS.CREATE_PORTABILITY, returnMsg, key).typeOfAction !== '0';
};

// 200 and 201 as text or number: the booking took.
const isBooked = (returnCode: unknown): boolean =>
  ['200', '201'].includes(String(returnCode ?? '').trim());

const priceOf = (check: Record<string, unknown>): unknown => {
  const products = check.product_Details;
  return Array.isArray(products) ? asRecord(products[0]).net_Payable_Per_Cylinder : undefined;
};

/**
 * Transfer, then the pay-and-book check, then one cylinder booked; never raises. A port the
 * server refused is told in its words; a moved connection hands back what came of its booking.
 */
export function* changeRefillPortabilityWorker({
  payload,
}: AwaitedRequestAction<PortRequest>): Generator<unknown, Outcome<PortabilityResult>> {
  const transfer: Settled<typeof setDistDetailForPortabilityAPI> = yield call(
    setDistDetailForPortabilityAPI,
    payload.port,
  );
  if (isUnconfirmed(transfer)) {
    const finding: Finding = yield call(
      portFoundAfterLoss,
      payload.port.destinationDistributorCode,
    );
    if (finding !== 'done') return unknownOutcome<PortabilityResult>(finding);
    const booked: PortabilityResult = yield call(checkAndBook, payload.consumerId);
    return unknownOutcome('done', booked);
  }
  const transferBody = isAnswered(transfer) ? transfer.data : undefined;
  if (!transferBody || !isDistributorChanged(transferBody)) {
    return refusedOutcome(handleDistChangeErrors(transferBody));
  }
  const result: PortabilityResult = yield call(checkAndBook, payload.consumerId);
  return doneOutcome(result);
}

function* checkAndBook(consumerId: unknown): Generator<unknown, PortabilityResult> {
  const result: PortabilityResult = {
    data: undefined,
    canBookCylinder: false,
    isCylinderBooked: false,
    isPayOnline: false,
  };
  yield* book(result, consumerId);
  return result;
}

function* book(result: PortabilityResult, consumerId: unknown) {
  let check: Record<string, unknown>;
  try {
    const response: ShapedSuccess<typeof PAYMENT_CHECK> = yield call(payAndBookAPI, {});
    check = isFilled(response.data) ? response.data : {};
  } catch (failure) {
    result.data = httpErrorHandler(failure);
    return;
  }
  const price = priceOf(check);
  result.canBookCylinder =
    check.status_Code === PAYMENT_STATUS_CODE.SUCCESS &&
    price !== undefined &&
    price !== null &&
    price !== '' &&
    Number(price) !== 0;
  result.isPayOnline = check.status_Code === PAYMENT_STATUS_CODE.ALREADY_EXIST;
  result.data = check;
  if (check.status_Code === PAYMENT_STATUS_CODE.MULTIPLE_ORDER_EXIST) {
    // the booking on its way stays booked with the port: named from the refill history
    result.isBookingOpen = true;
    const open: RefillOrder | null | undefined = yield call(openOrderInHistory, consumerId);
    if (open && open.orderNo !== undefined && open.orderNo !== null) {
      result.data = {
        ...check,
        openBooking: { orderNo: String(open.orderNo), paid: !isUnpaid(open) },
      };
    }
    return;
  }
  if (!result.canBookCylinder) return;
  const bookedFrom = Date.now();
  const booking: Settled<typeof gasbookingAPI> = yield call(settle, () =>
    gasbookingAPI({ amount: price }),
  );
  if (isAnswered(booking)) {
    const body = booking.data;
    result.isCylinderBooked = isBooked(body.returnCode);
    result.data = body;
    return;
  }
  if (isUnconfirmed(booking)) {
    // the check just before found no booking on its way: an open one now is this booking
    const found: Outcome<FoundBooking> = yield call(outcomeAfterLost<FoundBooking>, () =>
      bookingAfterLoss(consumerId, { since: bookedFrom }),
    );
    const finding = found.kind === 'unknown' ? found.finding : 'unknown';
    // the booking found is the one the screen names; nothing found leaves no answer to read
    result.data = recordOf(found);
    result.isCylinderBooked = finding === 'done';
    if (finding === 'unknown') result.isBookingUnconfirmed = true;
    return;
  }
  result.data = httpErrorHandler(booking);
}
