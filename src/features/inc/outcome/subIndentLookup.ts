import { asRecord } from '@/shared/utils/records';

import incApi from '../api/incApi';
import { okBody } from '../api/incRequest';

import type { CreatedIndentFinding } from './finding';

type Row = Record<string, unknown>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// What a vehicle change sets on its sub-indent; a change of the driver alone keeps the code.
const CHANGED_FIELDS = ['code', 'driverName', 'driverNumber', 'allocateQty'] as const;

/** The vehicles and the indent of a vehicle save, whichever form it took. */
function savedVehicles(params: Row): { parent: string; subIndent: string; vehicles: Row[] } {
  const data = asRecord(params.data);
  const vehicles = listOf(params.vehicles ?? data.vehicles).map(asRecord);
  const parent = params.indentId ?? params.indentNumber;
  const subIndent = params.subIndentId;
  return {
    parent: typeof parent === 'string' ? parent : '',
    subIndent: typeof subIndent === 'string' ? subIndent : '',
    vehicles,
  };
}

const sameVehicle = (held: unknown, sent: Row): boolean =>
  CHANGED_FIELDS.every(
    (field) => String(asRecord(held)[field] ?? '') === String(sent[field] ?? ''),
  );

/**
 * Whether a vehicle save whose answer was lost went through, from the transporter's sub-indents:
 * a new vehicle is done when a sub-indent of that indent carries it; a change of an existing
 * sub-indent's vehicle is done when that sub-indent now carries the vehicle as sent.
 */
export async function lookUpSubIndent(
  transporterId: string,
  params: Row,
): Promise<CreatedIndentFinding> {
  const { parent, subIndent, vehicles } = savedVehicles(params);
  const answer = await incApi.getTransporterIndentListApi(transporterId, {
    currentPage: 0,
    pageSize: 50,
    subIndent: true,
  });
  const listed = okBody(answer)?.indents;
  if (!Array.isArray(listed)) {
    return { finding: 'unknown' };
  }
  const rows = listed.map(asRecord);
  if (subIndent !== '') return changeFinding(rows, subIndent, vehicles);
  const codes = vehicles.map((vehicle) => String(vehicle.code ?? '')).filter(Boolean);
  const found = rows.find(
    (record) =>
      record.parentIndentCode === parent &&
      codes.includes(String(asRecord(record.vehicle).code ?? '')),
  );
  if (!found) return { finding: 'notDone' };
  const number = found.indentReferenceNumber;
  return { finding: 'done', indentNumber: typeof number === 'string' ? number : '' };
}

function changeFinding(rows: Row[], subIndent: string, vehicles: Row[]): CreatedIndentFinding {
  const held = rows.find((record) => record.indentReferenceNumber === subIndent);
  // not on the first page of the list: nothing tells either way
  if (!held) return { finding: 'unknown' };
  const [sent] = vehicles;
  if (!sent || !sameVehicle(held.vehicle, sent)) return { finding: 'notDone' };
  return { finding: 'done', indentNumber: subIndent };
}
