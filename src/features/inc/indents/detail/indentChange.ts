import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  declareChange,
  liveWords,
  recordOf,
  type DeclaredOutcome,
  type HeldDetail,
} from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';
import type { DataRecord } from '@/shared/utils/records';

import incApi from '../../api/incApi';
import {
  lookUpCancel,
  lookUpIndentUpdate,
  lookUpTransporterRemoval,
  lookUpVehicleRemoval,
  transporterRemovalIn,
  type IndentRemovalRead,
  vehicleRemovalIn,
} from '../../outcome/indentLookup';
import { updateIndentDetails, type IndentUpdate } from '../../store/incCreators';
import { bodyRecord, incChange } from '../incCall';
import { sendTransporterRemoval, sendVehicleRemoval } from './indentDetailRequests';

import type { IndentCancelDetails } from './indentDetailTypes';

/** What is sent to an indent: its save, its cancel, or the transporter's vehicles. */
export type IndentChangeRequest =
  | { kind: 'cancel'; details: IndentCancelDetails }
  /** `sent`: the edits the save sends; `before`: the edits the indent held when opened */
  | { kind: 'update'; data: unknown; sent: string; before: string }
  | { kind: 'vehicles'; update: IndentUpdate }
  /** one transporter's share taken off the indent */
  | { kind: 'removeTransporter'; transporterUID: string }
  /** the indent's own vehicle taken off */
  | { kind: 'removeVehicle' };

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
  if (request.kind === 'removeTransporter') {
    return sendTransporterRemoval(dispatch, indentNumber, request.transporterUID);
  }
  if (request.kind === 'removeVehicle') return sendVehicleRemoval(dispatch, indentNumber);
  return updateIndentDetails(dispatch, request.update);
};

const detailOfRequest = (request: IndentChangeRequest): HeldDetail => {
  if (request.kind === 'update') {
    return { kind: 'update', sent: request.sent, before: request.before };
  }
  if (request.kind === 'removeTransporter') {
    return { kind: request.kind, transporterUID: request.transporterUID };
  }
  return { kind: request.kind };
};

/**
 * Whether a read of the indent shows a held removal done. A read still listing what was removed
 * may be one taken before the send (the screen's stored indent): it decides nothing.
 */
function removalShown(indent: IndentRemovalRead, detail: HeldDetail): 'done' | undefined {
  const removed =
    detail.kind === 'removeVehicle'
      ? vehicleRemovalIn(indent)
      : detail.kind === 'removeTransporter' && typeof detail.transporterUID === 'string'
        ? transporterRemovalIn(indent, detail.transporterUID)
        : undefined;
  return removed === 'done' ? 'done' : undefined;
}

/**
 * Any change of one indent (a save, a cancel, the vehicles assigned, a transporter or the vehicle
 * taken off), held by the indent: a save may raise a sub-indent, so the hold lasts over a
 * restart. Its look-up reads the indent again;
 * the vehicles' save has no read that tells it, so its hold is left to "Send anyway".
 */
export const indentChange = declareChange<IndentChangeSend, DataRecord, never>({
  change: 'inc.indentChange',
  about: ({ indentNumber }) => ({ account: indentNumber, record: indentNumber }),
  sendOutcome: sendRequest,
  detailOf: ({ request }) => detailOfRequest(request),
  find: async ({ key, detail }) => {
    const indentNumber = key.record;
    if (detail.kind === 'cancel') return lookUpCancel(indentNumber);
    if (detail.kind === 'removeVehicle') return lookUpVehicleRemoval(indentNumber);
    if (detail.kind === 'removeTransporter' && typeof detail.transporterUID === 'string') {
      return lookUpTransporterRemoval(indentNumber, detail.transporterUID);
    }
    if (detail.kind === 'update' && typeof detail.sent === 'string') {
      const before = typeof detail.before === 'string' ? detail.before : '';
      return lookUpIndentUpdate(indentNumber, { sent: detail.sent, before });
    }
    return 'unknown';
  },
  risk: () => tsInc('CHANGE_RISK'),
  lasting: true,
  words: liveWords(() => ({
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsInc('CHANGE_OUTCOME_UNKNOWN'),
  })),
});

/**
 * A read of one indent ends the hold of a removal it shows done: the transporter or the vehicle
 * gone. Its other changes are left to their look-ups.
 */
export const indentRemovalsShown = indentChange.shownBy<{
  indentNumber: string;
  indent: IndentRemovalRead;
}>(({ indentNumber, indent }, entry) =>
  entry.key.record === indentNumber ? removalShown(indent, entry.detail ?? {}) : undefined,
);

/** The record an outcome of a send carries; none when it was held and not sent. */
export const recordSent = (outcome: DeclaredOutcome<DataRecord>): DataRecord | undefined =>
  outcome.kind === 'held' ? undefined : recordOf(outcome);
