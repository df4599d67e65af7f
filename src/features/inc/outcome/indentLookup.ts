import { asRecord, isRecord } from '@/shared/utils/records';

import incApi from '../api/incApi';

import type { Finding } from './finding';

const CANCELLED = 'cancelled';

/** Whether an indent whose cancel answer was lost now reads as cancelled. */
export async function lookUpCancel(indentNumber: string): Promise<Finding> {
  const answer = await incApi.fetchIndentDetailApi('MOBILE', indentNumber, false, '');
  if (answer.status !== 200 || !isRecord(answer.data)) return 'unknown';
  const status = asRecord(answer.data).indentStatus;
  return typeof status === 'string' && status.toLowerCase() === CANCELLED ? 'done' : 'notDone';
}
