import { useState } from 'react';

import { outcomeSaid, toastOf, type Outcome, type OutcomeWords } from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';

import { incFileDownloadHandler } from '../../utils/incFileDownloadHandler';
import { errorToast } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';

import {
  fetchInvoiceDocument,
  sendTransporterRemoval,
  sendVehicleRemoval,
} from './indentDetailRequests';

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
}: RemovalDeps) {
  const dispatch = useIncDispatch();
  const [removal, setRemoval] = useState<number | null>(null);
  const [vehicleDeletion, setVehicleDeletion] = useState<'ask' | 'done' | null>(null);

  /** Tells what is not done; a removal done shows itself on the indent. */
  const settled = (outcome: Outcome<unknown>, notDone: string): boolean => {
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
    const outcome = await sendTransporterRemoval(dispatch, indentNumber, target.transporterUID);
    if (settled(outcome, 'TRANSPORTER_REMOVAL_NOT_DONE')) {
      setTransporters(removeTransporterAt(transporters, index));
    }
  };

  const onRemoveVehicle = async () => {
    setVehicleDeletion(null);
    const outcome = await sendVehicleRemoval(dispatch, indentNumber);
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
