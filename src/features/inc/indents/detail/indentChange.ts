import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { declareChange, recordOf, type DeclaredOutcome, type HeldDetail } from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';
import type { DataRecord } from '@/shared/utils/records';

import incApi from '../../api/incApi';
import { lazyWords } from '../../outcome/lazyWords';
import { lookUpCancel, lookUpIndentUpdate } from '../../outcome/indentLookup';
import { updateIndentDetails, type IndentUpdate } from '../../store/incCreators';
import { bodyRecord, incChange } from '../incCall';

import type { IndentCancelDetails } from './indentDetailTypes';

/** What is sent to an indent: its save, its cancel, or the transporter's vehicles. */
export type IndentChangeRequest =
  | { kind: 'cancel'; details: IndentCancelDetails }
  /** `sent`: the edits the save sends; `before`: the edits the indent held when opened */
  | { kind: 'update'; data: unknown; sent: string; before: string }
  | { kind: 'vehicles'; update: IndentUpdate };

export interface IndentChangeSend {
  dispatch: Dispatch<UnknownAction>;
  indentNumber: string;
  request: IndentChangeRequest;
}

const sendRequest = ({ dispatch, indentNumber, request }: IndentChangeSend) => {
  if (request.kind === 'cancel') {
    return incChange(dispatch, () => incApi.cancelIndentAPI(indentNumber, { ...request.details }), {
      read: bodyRecord,
    });
  }
  if (request.kind === 'update') {
    return incChange(
      dispatch,
      () => incApi.updateIndentDetailAPI({ indentNumber, data: request.data }),
      { read: bodyRecord },
    );
  }
  return updateIndentDetails(dispatch, request.update);
};

/**
 * Any change of one indent (a save, a cancel, the vehicles assigned), held by the indent: a save
 * may raise a sub-indent, so the hold lasts over a restart. Its look-up reads the indent again;
 * the vehicles' save has no read that tells it, so its hold is left to "Send anyway".
 */
export const indentChange = declareChange<IndentChangeSend, DataRecord, never>({
  change: 'inc.indentChange',
  about: ({ indentNumber }) => ({ account: indentNumber, record: indentNumber }),
  sendOutcome: sendRequest,
  detailOf: ({ request }): HeldDetail =>
    request.kind === 'update'
      ? { kind: 'update', sent: request.sent, before: request.before }
      : { kind: request.kind },
  find: async ({ key, detail }) => {
    const indentNumber = key.record;
    if (detail.kind === 'cancel') return lookUpCancel(indentNumber);
    if (detail.kind === 'update' && typeof detail.sent === 'string') {
      const before = typeof detail.before === 'string' ? detail.before : '';
      return lookUpIndentUpdate(indentNumber, { sent: detail.sent, before });
    }
    return 'unknown';
  },
  lasting: true,
  words: lazyWords(() => ({
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsInc('CHANGE_OUTCOME_UNKNOWN'),
  })),
});

/** The record an outcome of a send carries; none when it was held and not sent. */
export const recordSent = (outcome: DeclaredOutcome<DataRecord>): DataRecord | undefined =>
  outcome.kind === 'held' ? undefined : recordOf(outcome);
