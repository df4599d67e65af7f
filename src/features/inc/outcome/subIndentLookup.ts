import { asRecord, isRecord } from '@/shared/utils/records';

import incApi from '../api/incApi';

import type { CreatedIndentFinding } from './createdIndentLookup';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The vehicle codes and the indent of a vehicle save, whichever form it took. */
function savedVehicles(params: Record<string, unknown>): { parent: string; codes: string[] } {
  const data = asRecord(params.data);
  const vehicles = listOf(params.vehicles ?? data.vehicles);
  const parent = params.indentId ?? params.indentNumber;
  return {
    parent: typeof parent === 'string' ? parent : '',
    codes: vehicles.map((vehicle) => String(asRecord(vehicle).code ?? '')).filter(Boolean),
  };
}

/**
 * Whether a vehicle save whose answer was lost made its sub-indent: the transporter's
 * sub-indents are read for one of that indent carrying a saved vehicle.
 */
export async function lookUpSubIndent(
  transporterId: string,
  params: Record<string, unknown>,
): Promise<CreatedIndentFinding> {
  const { parent, codes } = savedVehicles(params);
  const answer = await incApi.getTransporterIndentListApi(transporterId, {
    currentPage: 0,
    pageSize: 50,
    subIndent: true,
  });
  const listed = asRecord(answer.data).indents;
  if (answer.status !== 200 || !isRecord(answer.data) || !Array.isArray(listed)) {
    return { finding: 'unknown' };
  }
  const found = listed
    .map(asRecord)
    .find(
      (record) =>
        record.parentIndentCode === parent &&
        codes.includes(String(asRecord(record.vehicle).code ?? '')),
    );
  if (!found) return { finding: 'notDone' };
  const number = found.indentReferenceNumber;
  return { finding: 'done', indentNumber: typeof number === 'string' ? number : '' };
}
