import { useState } from 'react';

import { lookUpAfterLost, type FindingWords } from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';

import incApi from '../../api/incApi';
import { incFileDownloadHandler } from '../../utils/incFileDownloadHandler';
import { lookUpTransporterRemoval, lookUpVehicleRemoval } from '../../outcome/indentLookup';
import { incTell, type IncSaid } from '../../outcome/finding';
import { errorToast } from '../../store/commonSlice';
import { useIncDispatch } from '../../store/incStoreContext';
import { incCall, type CallOutcome } from '../incCall';

import { removeTransporterAt } from './indentUpdate';
import type { AssignedTransporter } from './indentDetailTypes';
import { text } from './InfoRow';

const isLost = (outcome: CallOutcome): boolean => !outcome.ok && outcome.unknown === true;

// A removal found done shows itself on the indent; only what is not done is told.
const removalTexts = (notDone: string): FindingWords<IncSaid> => ({
  done: null,
  notDone: tsInc(notDone),
  unknown: tsInc('CHANGE_OUTCOME_UNKNOWN'),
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

  const onRemoveTransporter = async () => {
    const index = removal;
    setRemoval(null);
    const target = index === null ? undefined : transporters[index];
    if (index === null || !target) return;
    const after = await lookUpAfterLost({
      send: () =>
        incCall(
          dispatch,
          () =>
            incApi.deleteTransporterAPI({
              transporterUID: target.transporterUID,
              indentId: indentNumber,
              channel: 'MOBILE',
            }),
          { changes: true },
        ),
      isLost,
      // the transporter may be gone: the indent, read again, tells
      find: () => lookUpTransporterRemoval(indentNumber, target.transporterUID),
      texts: removalTexts('TRANSPORTER_REMOVAL_NOT_DONE'),
      tell: incTell(dispatch),
    });
    const removed = after.kind === 'lookedUp' ? after.finding === 'done' : after.answer.ok;
    if (removed) setTransporters(removeTransporterAt(transporters, index));
  };

  const onRemoveVehicle = async () => {
    setVehicleDeletion(null);
    const after = await lookUpAfterLost({
      send: () =>
        incCall(
          dispatch,
          () => incApi.deleteVehicleAPI({ indentId: indentNumber, channel: 'MOBILE' }),
          { changes: true },
        ),
      isLost,
      // the vehicle may be gone: the indent, read again, tells
      find: () => lookUpVehicleRemoval(indentNumber),
      texts: removalTexts('VEHICLE_REMOVAL_NOT_DONE'),
      tell: incTell(dispatch),
    });
    const removed = after.kind === 'lookedUp' ? after.finding === 'done' : after.answer.ok;
    if (removed) setVehicleDeletion('done');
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
