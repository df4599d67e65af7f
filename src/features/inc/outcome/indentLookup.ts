import { asRecord, isRecord } from '@/shared/utils/records';

import incApi from '../api/incApi';

import type { Finding } from './finding';

const CANCELLED = 'cancelled';

/** The indent's detail read again; null when it cannot be read. */
async function readIndent(indentNumber: string): Promise<Record<string, unknown> | null> {
  const answer = await incApi.fetchIndentDetailApi('MOBILE', indentNumber, false, '');
  return answer.status === 200 && isRecord(answer.data) ? answer.data : null;
}

/** Whether an indent whose cancel answer was lost now reads as cancelled. */
export async function lookUpCancel(indentNumber: string): Promise<Finding> {
  const indent = await readIndent(indentNumber);
  if (!indent) return 'unknown';
  const status = indent.indentStatus;
  return typeof status === 'string' && status.toLowerCase() === CANCELLED ? 'done' : 'notDone';
}

/** Whether an indent whose vehicle removal answer was lost now carries no vehicle of its own. */
export async function lookUpVehicleRemoval(indentNumber: string): Promise<Finding> {
  const indent = await readIndent(indentNumber);
  if (!indent) return 'unknown';
  const { vehicle } = indent;
  // a list of vehicles is the sub-indents', not the indent's own
  const own = !Array.isArray(vehicle) && Boolean(asRecord(vehicle).code);
  return own ? 'notDone' : 'done';
}
