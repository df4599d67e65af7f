import { asRecord } from '@/shared/utils/records';

import incApi from '../api/incApi';
import { okBody } from '../api/incRequest';
import type { IndentDetailRecord } from '../indents/detail/indentDetailTypes';
import type { IndentRecord } from '../store/indentManagement';
import { heldEditsOf } from '../indents/detail/indentUpdate';

import type { Finding } from './finding';

const CANCELLED = 'cancelled';

/** The indent's detail read again; null when it cannot be read. */
async function readIndent(indentNumber: string): Promise<IndentRecord | null> {
  return okBody(await incApi.fetchIndentDetailApi('MOBILE', indentNumber, false, '')) ?? null;
}

/** Whether an indent whose cancel answer was lost now reads as cancelled. */
export async function lookUpCancel(indentNumber: string): Promise<Finding> {
  const indent = await readIndent(indentNumber);
  if (!indent) return 'unknown';
  const status = indent.indentStatus;
  return typeof status === 'string' && status.toLowerCase() === CANCELLED ? 'done' : 'notDone';
}

/** What a read of an indent tells of its removals, whichever screen read it. */
export interface IndentRemovalRead {
  vehicle?: unknown;
  assignedTransporters?: readonly { transporterUID?: unknown }[] | null;
}

/** Whether a read of the indent shows its own vehicle gone. */
export function vehicleRemovalIn(indent: IndentRemovalRead): 'done' | 'notDone' {
  const { vehicle } = indent;
  // a list of vehicles is the sub-indents', not the indent's own
  const own = !Array.isArray(vehicle) && Boolean(asRecord(vehicle).code);
  return own ? 'notDone' : 'done';
}

/** Whether a read of the indent shows that transporter no longer listed. */
export function transporterRemovalIn(
  indent: IndentRemovalRead,
  transporterUID: string,
): 'done' | 'notDone' {
  const assigned = indent.assignedTransporters ?? [];
  const still = assigned.some((row) => row.transporterUID === transporterUID);
  return still ? 'notDone' : 'done';
}

/** Whether an indent whose vehicle removal answer was lost now carries no vehicle of its own. */
export async function lookUpVehicleRemoval(indentNumber: string): Promise<Finding> {
  const indent = await readIndent(indentNumber);
  return indent ? vehicleRemovalIn(indent) : 'unknown';
}

/** Whether an indent whose transporter removal answer was lost no longer lists that transporter. */
export async function lookUpTransporterRemoval(
  indentNumber: string,
  transporterUID: string,
): Promise<Finding> {
  const indent = await readIndent(indentNumber);
  return indent ? transporterRemovalIn(indent, transporterUID) : 'unknown';
}

/**
 * Whether an indent save whose answer was lost went through: the indent read again holds the
 * edits sent, or still those it held before. A save takes all its edits or none; anything else
 * cannot be told.
 */
export async function lookUpIndentUpdate(
  indentNumber: string,
  edits: { sent: string; before: string },
): Promise<Finding> {
  const indent = await readIndent(indentNumber);
  if (!indent) return 'unknown';
  // the detail screen reads the same record the same way
  const held = heldEditsOf(indent as IndentDetailRecord);
  if (held === edits.sent) return 'done';
  return held === edits.before ? 'notDone' : 'unknown';
}
