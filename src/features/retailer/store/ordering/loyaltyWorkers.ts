import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { PayloadAction } from '@reduxjs/toolkit';
import { put, type Effect } from 'redux-saga/effects';

import { answerOf, isAlreadyTold, outcomeOfAnswer, refusedOutcome } from '@/app/kernel/kit';
import { fetchNetworkState } from '@/platform/network';
import type { ShapedBody } from '@/services/api/answerShape';
import { failureOutcome, isRoutedAnswer, readAnswer, showFailure } from '@/services/errors';
import { textOf } from '@/shared/utils/records';

import { answered, firstErrorMessage, refusalOf } from '../../api/answers';
import { dmsApi } from '../../api/dmsApi';
import type { scannedInvoicesShape } from '../../api/dmsShapes';
import { AppMessage } from '../../constants/appMessage';
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';
import { RETAILER_REQUESTS } from './orderingReducers';
import type { AwardOutcome, AwardRecord, QRCodeDetailsRequest } from './orderOutcome';
import { orZero } from './pointsNow';
import type {
  ScannedInvoice,
  ScannedInvoiceLine,
  ScannedInvoiceRequest,
  ScannedInvoicesFound,
} from './scannedInvoices';

dayjs.extend(customParseFormat);

// The loyalty workers of the lubricants store (pack codes, the voucher token, scanned invoices);
// the points land in the app-wide retailer slice.

const CONNECTIVITY = 'Sorry - It seems there is some connectivity issue.';

/**
 * QRCODE_DETAILS_REQUESTED: the scanned or typed code's award, handed back to the scan screen,
 * which alone tells it. An award whose answer is lost or garbled is looked up by its declaration
 * (the balance before and after it); nothing is sent again here.
 */
export function* fetchQRCodeDetails(
  action: PayloadAction<QRCodeDetailsRequest>,
): Generator<Effect, AwardOutcome, unknown> {
  try {
    const reply = yield* answerOf(dmsApi.CalltoBarcodeDetailsApi, action.payload.data);
    const outcome = yield* answerOf(outcomeOfAnswer<AwardRecord>, reply, {
      // only the 200 carries an award's body; another 2xx cannot be read as one
      read: (data) => (answered(reply, 200) ? { kind: 'answered', body: data ?? '' } : undefined),
      refusedWords: CONNECTIVITY,
    });
    if (outcome.kind === 'refused' && outcome.words === '' && !isAlreadyTold(outcome)) {
      return refusedOutcome(CONNECTIVITY);
    }
    return outcome;
  } catch {
    // The code was not looked up; the scan screen offers another try.
    return refusedOutcome(AppMessage.QRCODE_DETAILS_FAILEDMSG);
  } finally {
    // the award is the outcome's alone, told by the scan screen: the slice mirrors no answer
    yield put(RETAILER_REQUESTS.fetchQRCodeDetails.actions.reset());
  }
}

/** FETCH_VOUCHGRAM_TOKEN_REQUESTED: the voucher partner's token, answered with 201. */
export function* fetchVouchgramToken(
  action: PayloadAction<{ programType: string }>,
): Generator<Effect, void, unknown> {
  // told here, once; the screen only hides its loader
  const failed = (resolved: unknown, words: string = AppMessage.FAILED_VOUCHGRAMTOKEN) => {
    const { message } = showFailure(resolved, words);
    return put({ type: T.FETCH_VOUCHGRAM_TOKEN_FAILED, error: message || words });
  };
  try {
    const programType = textOf(action.payload.programType);
    const checked = yield* answerOf(dmsApi.CalltoVouchgramTokenApi, programType);
    const answer = answered(checked, 201);
    if (answer) {
      yield put({ type: T.FETCH_VOUCHGRAM_TOKEN_SUCCESS, response: answer.data });
      return;
    }
    const { status, data } = readAnswer(checked);
    // only a refusal's first error is the partner's words; any other answer reads generally
    const ownWords = (status === 400 || status === 401) && firstErrorMessage(data) !== '';
    const general = typeof status === 'number' && status > 0 && !ownWords;
    if (ownWords) yield failed(checked, firstErrorMessage(data));
    else if (general && !isRoutedAnswer(checked)) yield failed({ status, data: {} });
    else yield failed(checked);
  } catch (fault) {
    // No token, no voucher page: the user is told and may press REDEEM again.
    yield failed(fault);
  }
}

const pointText = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '0' : String(value);

const invoiceDate = (value: unknown): string => {
  const text = textOf(value);
  if (!text) return '';
  const date = dayjs(text, 'YYYY-MM-DD');
  return date.isValid() ? date.format('DD MMM YYYY') : '';
};

type ScannedInvoiceRow = NonNullable<
  ShapedBody<ReturnType<typeof scannedInvoicesShape>>['Result']
>[number];

/** The invoices that still await loyalty scans, with their point totals. */
export function scannedInvoicesOf(result: readonly ScannedInvoiceRow[]) {
  let eligiblePoint = 0;
  let scannedPoint = 0;
  const invoices: ScannedInvoice[] = [];
  for (const invoice of result) {
    const lines = invoice.lineitems ?? [];
    if (lines.length === 0) continue;
    const details = lines.map((line): ScannedInvoiceLine => {
      eligiblePoint += Number(line.promisedpoint ?? 0) || 0;
      return {
        Product: textOf(line.itemdescription),
        Quantity: orZero(line.billed_qty),
        EligiblePoints: pointText(line.promisedpoint),
        ScannedPoints: pointText(line.scannedpoint),
      };
    });
    scannedPoint += Number(invoice.scannedpoint ?? 0) || 0;
    invoices.push({
      InvoiceNo: textOf(invoice.vchno),
      InvoiceDate: invoiceDate(invoice.vchdate),
      EligiblePoints: pointText(invoice.promisedpoint),
      ScannedPoints: pointText(invoice.scannedpoint),
      DaysLeft: orZero(invoice.duedays),
      InvoiceDetails: details,
    });
  }
  return { invoices, eligiblePoint, scannedPoint };
}

/**
 * SCANNED_INVOICE_DETAILS_REQUESTED: asked only with a connection. Its screen tells a failure in
 * the retry dialog, so the words are read here and shown there, once.
 */
export function* fetchScannedInvoiceDetails(
  action: PayloadAction<ScannedInvoiceRequest>,
): Generator<Effect, void, unknown> {
  const failed = (error: string) => put({ type: T.SCANNED_INVOICE_DETAILS_FAILED, error });
  const wordsOf = (resolved: unknown, fallback: string) =>
    failureOutcome(resolved, fallback).message || fallback;
  try {
    const network = yield* answerOf(fetchNetworkState);
    if (network.isConnected === false) {
      yield failed(AppMessage.NO_INTERNET);
      return;
    }
    // a garbled list is a failure, never "no pending scans"
    const checked = yield* answerOf(dmsApi.CalltoScannedInvoiceDetailsApi, action.payload.data);
    const answer = answered(checked, 200);
    const body = answer?.data;
    if (!answer || body?.Status !== true) {
      // this service writes its refusal in `Message` only
      const fallback =
        textOf(refusalOf(checked?.data).Message) || AppMessage.SCANNED_INVOICE_DETAILS_FAILEDMSG;
      yield failed(answer ? fallback : wordsOf(checked, fallback));
      return;
    }
    const result = body.Result ?? [];
    if (result.length === 0) {
      yield failed(AppMessage.PENDING_SCANS_FOR_ELIGIBLE_POINTS);
      return;
    }
    const { invoices, eligiblePoint, scannedPoint } = scannedInvoicesOf(result);
    const found: ScannedInvoicesFound = {
      type: T.SCANNED_INVOICE_DETAILS_SUCCESS,
      response: invoices,
      eligiblePoint,
      scannedPoint,
    };
    yield put(found);
  } catch (fault) {
    // The list could not be built; the history screen offers a retry.
    yield failed(wordsOf(fault, AppMessage.SCANNED_INVOICE_DETAILS_FAILEDMSG));
  }
}
