import { useMemo, useState } from 'react';

import { outcomeSaid, toastOf, useDeclaredChange, type OutcomeWords } from '@/app/kernel/kit';

import { fetchNetworkState } from '@/platform/network';
import { tsInc } from '@/shared/i18n';
import { asRecord, shownText as text } from '@/shared/utils/records';

import { AppMessage } from '../appMessage';
import { errorToast, toastClear } from '../store/commonSlice';
import { indentChange, recordSent } from '../indents/detail/indentChange';
import { useIncDispatch } from '../store/incStoreContext';
import type { IndentRecord } from '../store/indentManagement';

import { saveTitle } from './indentDetailView';
import type { VehicleModalMode } from './TransporterAddVehicle';
import { isChildIndent } from './vehicleFieldRules';
import {
  buildIndentData,
  deleteVehicle,
  isSingleVehicle,
  remainingQuantity,
  vehicleSave,
  type IndentVehicle,
} from './vehicleRules';

export interface VehicleModalState {
  open: boolean;
  mode: VehicleModalMode;
  vehicle: Partial<IndentVehicle>;
  index: number | undefined;
}

// one record for every ADD opening, so the modal does not take each render for a new one
const EMPTY_VEHICLE: Partial<IndentVehicle> = {};
const CLOSED: VehicleModalState = {
  open: false,
  mode: 'ADD',
  vehicle: EMPTY_VEHICLE,
  index: undefined,
};

const vehicleWords = (button: string): OutcomeWords => ({
  done: '',
  found: '',
  notFound: tsInc('VEHICLE_OUTCOME_NOT_DONE', { button }),
  cannotTell: tsInc('VEHICLE_OUTCOME_UNKNOWN'),
});

/**
 * The working copy of the indent's vehicles, the vehicle modal, and the save of both forms.
 * `onSaved` gets the words of a save that went through; one nobody could confirm holds SAVE.
 */
export function useVehicleAssignment(
  ccid: string,
  isForChangeVehicle: boolean,
  onSaved: (message: string) => void,
) {
  const dispatch = useIncDispatch();
  const [indent, setIndent] = useState<IndentRecord | null>(null);
  // the kit's button shows its title in capitals
  const button = indent ? saveTitle(indent).toUpperCase() : '';
  const indentNumber = typeof indent?.indentNumber === 'string' ? indent.indentNumber : '';
  // held by the indent, as its other changes: a save raises sub-indents, so the hold lasts
  const heldKey = useMemo(
    () => ({ change: indentChange.change, account: indentNumber, record: indentNumber }),
    [indentNumber],
  );
  const sender = useDeclaredChange(indentChange, heldKey);
  const [modal, setModal] = useState<VehicleModalState>(CLOSED);

  const openForAdd = () => setModal({ ...CLOSED, open: true });
  const openForView = (vehicle: Partial<IndentVehicle>) =>
    setModal({ open: true, mode: 'VIEW', vehicle, index: undefined });

  const openForEdit = (mode: VehicleModalMode, index: number) => {
    if (!indent) return;
    const list = Array.isArray(indent.vehicles) ? (indent.vehicles as unknown[]) : [];
    const chosen = isChildIndent(indent) ? indent.vehicle : list[index];
    setModal({ open: true, mode, vehicle: { ...asRecord(chosen) }, index });
  };

  const close = () => setModal(CLOSED);

  const onAddVehicle = (vehicle: IndentVehicle) => {
    if (indent) setIndent(buildIndentData(indent, vehicle));
    close();
  };

  const onUpdateVehicle = (vehicle: IndentVehicle) => {
    if (indent && (isSingleVehicle(indent) || modal.index !== undefined)) {
      setIndent(buildIndentData(indent, vehicle, modal.index));
      close();
    }
  };

  const onDelete = (index: number) => {
    if (indent) setIndent(deleteVehicle(indent, index));
  };

  const save = async () => {
    if (!indent || sender.sending || sender.held) return;
    dispatch(toastClear());
    const outcome = vehicleSave(indent, ccid, isForChangeVehicle);
    if (outcome.kind === 'nothing') return;
    if (outcome.kind === 'overAllocated') {
      dispatch(errorToast(tsInc('QUANTITY_VEHICLE_ERROR')));
      return;
    }
    const network = await fetchNetworkState().catch(() => null);
    if (network?.isConnected === false) {
      dispatch(errorToast(AppMessage.NO_INTERNET));
      return;
    }
    const parent = indent.parentIndentCode;
    const flag = outcome.isVehicleUpdate ? (typeof parent === 'string' ? parent : '') : undefined;
    const saved = await sender.send({
      dispatch,
      indentNumber,
      request: {
        kind: 'vehicles',
        update: {
          params: outcome.request,
          ...(flag === undefined ? {} : { isParentCode: flag }),
        },
      },
    });
    const said = outcomeSaid(saved, vehicleWords(button));
    if (said.next === 'go') onSaved(text(recordSent(saved)?.message));
    else if (said.text !== '') dispatch(toastOf({ kind: said.kind, text: said.text }));
  };

  return {
    indent,
    take: setIndent,
    modal,
    // what is left of the indent, from the working copy as it stands
    remaining: indent ? remainingQuantity(indent) : 0,
    openForAdd,
    openForView,
    openForEdit,
    close,
    setModalOpen: (open: boolean) => (open ? undefined : close()),
    onAddVehicle,
    onUpdateVehicle,
    onDelete,
    save,
    saving: sender.sending,
    /** the last save could not be confirmed: SAVE stays off while this indent is held */
    held: sender.held,
    heldKey,
    heldNote: sender.said?.text ?? '',
  };
}
