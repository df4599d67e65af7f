import { useState } from 'react';

import { outcomeSaid, toastOf, type DeclaredOutcome, type OutcomeWords } from '@/app/kernel/kit';
import type { DataRecord } from '@/shared/utils/records';
import { tsInc } from '@/shared/i18n';

import { incFileDownloadHandler } from '../../utils/incFileDownloadHandler';
import { errorToast } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';

import { fetchInvoiceDocument } from './indentDetailRequests';
import type { IndentChangeSend } from './indentChange';

import { removeTransporterAt } from './indentUpdate';
import type { AssignedTransporter } from './indentDetailTypes';
import { text } from './InfoRow';

// A removal done shows itself on the indent; only what is not done is told.
const removalWords = (notDone: string): OutcomeWords => ({
  done: '',
  found: '',
  notFound: tsInc(notDone),
  cannotTell: tsInc('CHANGE_OUTCOME_UNKNOWN'),
});

interface RemovalDeps {
  indentNumber: string;
  invoiceNumber: string;
  transporters: AssignedTransporter[];
  setTransporters: (transporters: AssignedTransporter[]) => void;
  /** The indent's declared change, as the screen holds it: a removal is one of its changes. */
  send: (payload: IndentChangeSend) => Promise<DeclaredOutcome<DataRecord>>;
}

/**
 * The indent's removals behind their confirmations (a transporter, the vehicle) and its invoice
 * document; a removal whose answer was lost is looked up on the indent.
 */
export function useIndentRemovals({
  indentNumber,
  invoiceNumber,
  transporters,
  setTransporters,
  send,
}: RemovalDeps) {
  const dispatch = useIncDispatch();
  const [removal, setRemoval] = useState<number | null>(null);
  const [vehicleDeletion, setVehicleDeletion] = useState<'ask' | 'done' | null>(null);

  /** Tells what is not done; a removal done shows itself on the indent. */
  const settled = (outcome: DeclaredOutcome<unknown>, notDone: string): boolean => {
    const said = outcomeSaid(outcome, removalWords(notDone));
    if (said.next !== 'go' && said.text !== '') {
      dispatch(toastOf({ kind: said.kind, text: said.text }));
    }
    return said.next === 'go';
  };

  const onRemoveTransporter = async () => {
    const index = removal;
    setRemoval(null);
    const target = index === null ? undefined : transporters[index];
    if (index === null || !target) return;
    const outcome = await send({
      dispatch,
      indentNumber,
      request: { kind: 'removeTransporter', transporterUID: target.transporterUID },
    });
    if (settled(outcome, 'TRANSPORTER_REMOVAL_NOT_DONE')) {
      setTransporters(removeTransporterAt(transporters, index));
    }
  };

  const onRemoveVehicle = async () => {
    setVehicleDeletion(null);
    const outcome = await send({ dispatch, indentNumber, request: { kind: 'removeVehicle' } });
    if (settled(outcome, 'VEHICLE_REMOVAL_NOT_DONE')) setVehicleDeletion('done');
  };

  const onInvoice = async () => {
    const outcome = await fetchInvoiceDocument(dispatch, invoiceNumber);
    if (!outcome.ok) return;
    const document = text(outcome.data.document);
    if (document) void incFileDownloadHandler(document, 'pdf', `INVOICE_${Date.now()}`);
    else if (outcome.data.message) dispatch(errorToast(text(outcome.data.message)));
  };

  return {
    removal,
    setRemoval,
    vehicleDeletion,
    setVehicleDeletion,
    onRemoveTransporter,
    onRemoveVehicle,
    onInvoice,
  };
}
