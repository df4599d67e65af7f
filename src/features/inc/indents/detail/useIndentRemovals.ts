import { useState } from 'react';

import { tsInc } from '@/shared/i18n';

import incApi from '../../api/incApi';
import { incFileDownloadHandler } from '../../global/incFileDownloadHandler';
import { lookUpTransporterRemoval, lookUpVehicleRemoval } from '../../outcome/indentLookup';
import { errorToast } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';
import { incCall } from '../incCall';

import { removeTransporterAt } from './indentUpdate';
import type { AssignedTransporter } from './indentDetailTypes';
import { text } from './InfoRow';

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

  const onRemoveTransporter = async () => {
    const index = removal;
    setRemoval(null);
    const target = index === null ? undefined : transporters[index];
    if (index === null || !target) return;
    const outcome = await incCall(
      dispatch,
      () =>
        incApi.deleteTransporterAPI({
          transporterUID: target.transporterUID,
          indentId: indentNumber,
          channel: 'MOBILE',
        }),
      { changes: true },
    );
    if (!outcome.ok && outcome.unknown) {
      // the transporter may be gone: the indent, read again, tells
      const finding = await lookUpTransporterRemoval(indentNumber, target.transporterUID);
      if (finding === 'done') setTransporters(removeTransporterAt(transporters, index));
      else {
        const told =
          finding === 'notDone' ? 'TRANSPORTER_REMOVAL_NOT_DONE' : 'CHANGE_OUTCOME_UNKNOWN';
        dispatch(errorToast(tsInc(told)));
      }
      return;
    }
    if (outcome.ok) setTransporters(removeTransporterAt(transporters, index));
  };

  const onRemoveVehicle = async () => {
    setVehicleDeletion(null);
    const outcome = await incCall(
      dispatch,
      () => incApi.deleteVehicleAPI({ indentId: indentNumber, channel: 'MOBILE' }),
      { changes: true },
    );
    if (!outcome.ok && outcome.unknown) {
      // the vehicle may be gone: the indent, read again, tells
      const finding = await lookUpVehicleRemoval(indentNumber);
      if (finding === 'done') setVehicleDeletion('done');
      else {
        const told = finding === 'notDone' ? 'VEHICLE_REMOVAL_NOT_DONE' : 'CHANGE_OUTCOME_UNKNOWN';
        dispatch(errorToast(tsInc(told)));
      }
      return;
    }
    if (outcome.ok) setVehicleDeletion('done');
  };

  const onInvoice = async () => {
    const outcome = await incCall(dispatch, () =>
      incApi.getInvoiceDocAPI({ channel: 'MOBILE' }, invoiceNumber),
    );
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
