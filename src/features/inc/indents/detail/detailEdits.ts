// What the detail screen does with a transporter or a vehicle its modals hand back.

import type { AssignedTransporter, IndentDetailRecord, IndentVehicle } from './indentDetailTypes';

export interface ApplicableTransporter {
  uid: string;
  name: string;
  enable?: boolean;
}

/** The applicable transporters, those already holding a share greyed. */
export const markAssigned = (
  list: readonly ApplicableTransporter[],
  transporters: readonly AssignedTransporter[],
): ApplicableTransporter[] => {
  const taken = new Set(transporters.map((t) => t.transporterUID));
  return list.map((entry) => ({ ...entry, enable: !taken.has(entry.uid) }));
};

/**
 * A transporter back from its modal. An edited share keeps naming the transporter it replaces
 * on the service (its original uid), however often the choice changed in the modal; a new one
 * replaces a share of the same transporter or is appended, naming itself.
 */
export function applyReturnedTransporter(
  transporters: readonly AssignedTransporter[],
  record: AssignedTransporter,
  editedIndex: number | null,
): AssignedTransporter[] {
  const edited = editedIndex === null ? undefined : transporters[editedIndex];
  if (edited) {
    const replaces = edited.oldTransporterId || edited.transporterUID;
    return transporters.map((t, i) =>
      i === editedIndex ? { ...record, oldTransporterId: replaces } : t,
    );
  }
  const own = { ...record, oldTransporterId: record.transporterUID };
  const at = transporters.findIndex((t) => t.transporterUID === record.transporterUID);
  if (at < 0) return [...transporters, own];
  return transporters.map((t, i) => (i === at ? own : t));
}

/**
 * A vehicle back from its modal: it replaces the one numbered vehicle the indent came with;
 * otherwise the indent's vehicles become a list, the vehicle put at the edited position or
 * appended.
 */
export function withVehicle(
  indent: IndentDetailRecord,
  vehicle: IndentVehicle,
  editedIndex: number | null,
  singleVehicle: boolean,
): IndentDetailRecord {
  if (singleVehicle) return { ...indent, vehicle };
  const list = Array.isArray(indent.vehicle) ? [...indent.vehicle] : [];
  if (editedIndex !== null && editedIndex < list.length) list[editedIndex] = vehicle;
  else list.push(vehicle);
  return { ...indent, vehicle: list };
}

/** Whether the indent came with a numbered vehicle of its own. */
export const hasSingleVehicle = (indent: IndentDetailRecord): boolean =>
  !Array.isArray(indent.vehicle) && Boolean(indent.vehicle?.code);

/** The toast after a save: a sub-indent counts the vehicles it assigned. */
export function savedMessage(
  indent: IndentDetailRecord,
  answerMessage: string,
  changed: string,
  assigned: string,
): string {
  if (!indent.parentIndentCode) return answerMessage;
  const count = Array.isArray(indent.vehicle) ? indent.vehicle.length : 0;
  return (count > 0 ? `${changed} ${count} ${assigned}` : changed).trim();
}
