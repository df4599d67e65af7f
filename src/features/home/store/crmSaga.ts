import { call } from 'redux-saga/effects';

import {
  takeLeadingAnswered,
  doneOutcome,
  outcomeOfAnswer,
  refusedOutcome,
  sendAwaited,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { crmActions } from '@/app/store';
import { MALFORMED_STATUS } from '@/services/api/malformed';
import { tsGlobal } from '@/shared/i18n';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  leadResultsOf,
  postCrmLead,
  readCrmTokenParams,
  requestCrmToken,
  type CrmLeadResult,
  type CrmToken,
} from '../api/crmApi';
import { RESULT } from '../constants';
import type { EnquiryLead } from '../types';

/** The lead service's answer for one lead: its first record says whether it was stored. */
export type CrmLeadRecords = readonly Record<string, unknown>[];

/** Sends a business enquiry to the CRM; its outcome comes back as a value. */
export const sendEnquiry = (dispatch: RequestDispatch, lead: EnquiryLead) =>
  sendAwaited<EnquiryLead, CrmLeadRecords>(dispatch, crmActions.SEND_DATA_TO_CRM, lead);

const firstStatus = (data: unknown): unknown => leadResultsOf(data)?.[0]?.insertStatus;

/** The records of a lead the service says it stored; anything else does not confirm it. */
const recordedLead = (data: unknown): CrmLeadRecords | undefined => {
  const results = leadResultsOf(data);
  return results?.[0]?.insertStatus === RESULT.SUCCESS ? results : undefined;
};

// Refused, said in the app's words: the service's own status is no text for a customer.
const notStored = () => refusedOutcome(tsGlobal('SOMETHING_WENT_WRONG'));

/** The lead's outcome: stored, refused by the service, or not confirmed either way. */
const leadOutcome = (
  result: CrmLeadResult,
): Promise<Outcome<CrmLeadRecords>> | Outcome<CrmLeadRecords> => {
  // a garbled success may have stored the lead
  if (result.status === MALFORMED_STATUS) return unknownOutcome<CrmLeadRecords>('unknown');
  if (result.status === undefined || result.status < 200 || result.status >= 300) {
    // a refusal with the service's words, or a lost answer (unknown)
    return outcomeOfAnswer(result, { read: recordedLead });
  }
  // The body is a list, which the kit's reading of a success takes for garbled: read here.
  const records = recordedLead(result.data);
  if (records) return doneOutcome(records);
  const status = firstStatus(result.data);
  // the service's own word that it did not store this lead
  if (result.status === 200 && typeof status === 'string') return notStored();
  return unknownOutcome<CrmLeadRecords>('unknown');
};

type CrmAction = AwaitedRequestAction<EnquiryLead>;

/** Sends a business enquiry: a client-credentials token from the CRM, then the lead. */
export function* sendDataToCrmWorker({ payload }: CrmAction) {
  const tokenParams = readCrmTokenParams();
  showLoader(true);
  try {
    const token: CrmToken = tokenParams ? yield call(requestCrmToken, tokenParams) : {};
    // without a token nothing was sent: the enquiry may go again
    const accessToken = token.access_token ?? '';
    if (accessToken === '') return notStored();
    const result: CrmLeadResult = yield call(postCrmLead, payload, accessToken);
    const outcome: Outcome<CrmLeadRecords> = yield call(leadOutcome, result);
    return outcome;
  } catch (error) {
    reportFailure(error, 'home.crmLead');
    // it may have reached the service
    return unknownOutcome<CrmLeadRecords>('unknown');
  } finally {
    // also when a newer enquiry cancels this one
    showLoader(false);
  }
}

export function* watchCrm() {
  // a lead already out runs to its end; a second send hears its outcome
  yield takeLeadingAnswered(crmActions.SEND_DATA_TO_CRM, sendDataToCrmWorker);
}
