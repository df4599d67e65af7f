import { tsInc } from '@/shared/i18n';
import { dayjs } from '@/shared/utils/dayjs';
import { asRecord, type DataRecord, shownText as text } from '@/shared/utils/records';

import { SERVICE_LONG_DATE, SHOWN_DATE, strictConvert } from '../indents/create/indentDates';
import type { IndentLine } from '../api/incShapes';
import type { IndentRecord } from '../store/indentManagement';

import { isChildIndent } from './vehicleFieldRules';
import { isSingleVehicle, quantityCheckBulkExmiTransport } from './vehicleRules';

export type { IndentLine };

// What the transporter's indent detail shows of the working copy, read without rendering.

const listOf = (value: unknown): DataRecord[] => (Array.isArray(value) ? value.map(asRecord) : []);

export const linesOf = (indent: IndentRecord): IndentLine[] => indent.items ?? [];

/** A sub-indent's reference number carries its parent's and a "-". */
export const isSubIndent = (indent: IndentRecord): boolean =>
  text(indent.indentReferenceNumber).includes('-');

export const isRaisIndent = (indent: IndentRecord): boolean =>
  indent.raisIndent === true || text(indent.raisIndent).toLowerCase() === 'true';

export const isIsoTankerProduct = (indent: IndentRecord): boolean =>
  linesOf(indent)[0]?.product?.isoTanker === true;

/** The signed-in transporter's own share of the indent; an empty record when it has none. */
export function ownAssignment(indent: IndentRecord, ccid: string): DataRecord {
  const found = listOf(indent.assignedTransporters).find(
    (entry) => text(entry.transporterUID) === ccid,
  );
  return found ?? {};
}

/** The vehicles the cards show: a sub-indent's one vehicle, else its list. */
export function vehicleListOf(indent: IndentRecord): DataRecord[] {
  if (isSingleVehicle(indent)) return [asRecord(indent.vehicle)];
  return listOf(indent.vehicles);
}

const ISO_START = /^\d{4}-\d{2}-\d{2}/;

/** A service date as "DD MMM YYYY": ISO 8601 first, then the service's long form; else "". */
export function serverDate(value: unknown): string {
  const raw = text(value);
  if (raw === '') return '';
  if (ISO_START.test(raw)) {
    const read = dayjs(raw);
    if (read.isValid()) return read.format(SHOWN_DATE);
  }
  return strictConvert(raw, [SERVICE_LONG_DATE], SHOWN_DATE);
}

/** The quantity a product slide shows for an indent that is not RAIS: its label and value. */
export function slideQuantity(
  indent: IndentRecord,
  line: DataRecord,
  ccid: string,
): { label: string; value: string; unit: string } {
  const unit = text(line.uom) || 'KL';
  if (isSubIndent(indent)) {
    // the string tables hold no text for this key, so the key itself shows
    return { label: 'QUANTITY', value: text(linesOf(indent)[0]?.formattedQty), unit };
  }
  const total = ownAssignment(indent, ccid).totalQuantity;
  return { label: tsInc('ORIGINAL_QUANTITY'), value: text(total ?? 0) || '0', unit };
}

export const noLineQuantity = (indent: IndentRecord): boolean =>
  linesOf(indent).every((line) => !(Number(line.quantity ?? 0) > 0));

/** Whether the "Add Vehicle" link shows. */
export function showsAddVehicle(
  indent: IndentRecord,
  { isTransporter, editMode }: { isTransporter: boolean; editMode: boolean },
): boolean {
  const status = text(indent.indentStatus);
  return (
    isTransporter &&
    editMode &&
    quantityCheckBulkExmiTransport(indent) &&
    status !== tsInc('REJECTED_STATUS') &&
    status !== tsInc('COMPLETED_STATUS') &&
    !isSingleVehicle(indent)
  );
}

export const saveTitle = (indent: IndentRecord): string =>
  isSubIndent(indent) ? tsInc('SAVE_INDENT_BTN') : tsInc('T_CREATE_INDENT_SUBMIT_BTN');

/** The card rows of one vehicle, each a label and its value. */
export function vehicleRows(
  indent: IndentRecord,
  vehicle: DataRecord,
): { label: string; value: string }[] {
  const rows = [{ label: 'Vehicle No', value: text(vehicle.code) }];
  if (isIsoTankerProduct(indent)) {
    rows.push({
      label: 'ISO Tanker No',
      value: text(vehicle.isoTanker) || text(vehicle.isoTankerNumber) || 'NA',
    });
  }
  const date = isSingleVehicle(indent)
    ? serverDate(vehicle.preferredDeliveryDate)
    : text(vehicle.preferredDeliveryDate);
  rows.push(
    { label: 'Allocated Qty', value: text(vehicle.allocateQty) },
    { label: 'Driver Name', value: text(vehicle.driverName) },
    { label: 'Driver Mobile', value: text(vehicle.driverNumber) },
    { label: 'Preferred Delivery Date', value: date },
  );
  return rows;
}

export interface ResultAlert {
  title: string;
  message: string;
  button: string;
}

/** The alert after a save: a child indent's vehicle changed, else the new sub-indent named. */
export function resultAlert(
  indent: IndentRecord,
  answerMessage: unknown,
  leavesToDashboard: boolean,
): ResultAlert {
  const message = text(answerMessage);
  const button = leavesToDashboard ? 'BACK TO DASHBOARD' : 'BACK TO INDENT MANAGEDMENT';
  if (isChildIndent(indent)) {
    return {
      title: tsInc('VEHICLE_ALERT_CHANGED'),
      message: message || tsInc('VEHICLE_ALERT_UPDATED_MSG'),
      button,
    };
  }
  return {
    title: tsInc('VEHICLE_ALERT1_Header'),
    message: tsInc('VEHICLE_ALERT2_MSG', { subIndent: message || 'NA' }),
    button,
  };
}
