/*
 * Turns the vehicle form's values into the flat list of parts that a save uploads. Files go first,
 * each passing through a filter that drops absent documents and those not attached locally; text
 * fields follow, and every value is turned into a string on the way. Optional parts are left out
 * rather than sent empty, while the basic vehicle fields are always present. The input record is
 * read and never changed.
 */
import { getType, isLocalFileAttached } from '@/services/files/attachments';
import type { UploadDocumentPart } from '@/services/files';
import { OTHERS } from '@/shared/constants/cardProgram';

import type { DocumentField, VehicleDocument, VehicleFormValues } from '../types';

export type VehicleFormMode = 'create' | 'update';

/**
 * The order of this list is the order of the file parts; the date and flag lists below set theirs
 * in the same way.
 */
const DOCUMENT_FIELDS: readonly DocumentField[] = [
  'registrationDocument',
  'pucDocument',
  'insuranceDocument',
];
const DUE_DATE_FIELDS = [
  'registrationDueDate',
  'insuranceDueDate',
  'serviceDueDate',
  'pucDueDate',
] as const;
const REMOVE_FLAGS = [
  'removeRegistrationDocument',
  'removeInsuranceDocument',
  'removePucDocument',
] as const;

/**
 * Zero and false survive as "0" and "false"; null and undefined become the empty text.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const hasText = (value: unknown): boolean => text(value) !== '';

/**
 * The type the back end reads for a file: its extension, else the MIME subtype. The extension is
 * the last piece after a dot, so "scan.final.pdf" is a pdf.
 */
export function documentTypeOf(document: VehicleDocument): string {
  // "rc.final.jpeg" splits into three pieces and gives "jpeg"; "scan" gives one piece and "scan."
  // an empty last piece, so both fall through to the MIME type.
  const pieces = text(document.name).split('.');
  const extension = pieces.length > 1 ? (pieces[pieces.length - 1] ?? '') : '';
  if (extension !== '') return extension;
  return getType(document.type ?? document.mime) ?? '';
}

function filePart(field: DocumentField, document: VehicleDocument | undefined) {
  if (!document) return undefined;
  // With || an empty uri also falls back to path, which ?? would not do.
  const location = document.uri || document.path;
  // A copy the back end already holds is not sent again.
  if (!location || !isLocalFileAttached(document)) return undefined;
  return {
    name: field,
    filename: text(document.name),
    type: documentTypeOf(document),
    data: location,
  };
}

/** The multipart parts of a vehicle save, in the order the back end reads them. */
export function createVehicleFormData(
  vehicle: VehicleFormValues,
  mode: VehicleFormMode = 'create',
): UploadDocumentPart[] {
  const field = (name: string, value: unknown): UploadDocumentPart => ({ name, data: text(value) });
  const parts: UploadDocumentPart[] = [];
  for (const name of DOCUMENT_FIELDS) {
    const part = filePart(name, vehicle[name]);
    if (part) parts.push(part);
  }
  parts.push(
    field('vehicleType', vehicle.vehicleType),
    field('modelCode', vehicle.modelCode),
    field('brandCode', vehicle.brandCode),
    field('vehicleNumber', vehicle.vehicleNumber),
    field(
      'fuelTypes',
      Array.isArray(vehicle.fuelTypes) ? vehicle.fuelTypes.join(',') : vehicle.fuelTypes,
    ),
  );
  // Brand and model are tested separately, so a catalogue brand can go with a typed model.
  if (vehicle.brandCode === OTHERS) parts.push(field('otherBrandCode', vehicle.otherBrandCode));
  if (vehicle.modelCode === OTHERS) {
    parts.push(field('otherVehicleModel', vehicle.otherVehicleModel));
  }
  for (const name of DUE_DATE_FIELDS) {
    if (hasText(vehicle[name])) parts.push(field(name, vehicle[name]));
  }
  // A create drops the id even when the record carries one.
  if (mode === 'update' && hasText(vehicle.vehicleId)) {
    parts.push(field('vehicleId', vehicle.vehicleId));
  }
  for (const name of REMOVE_FLAGS) {
    if (vehicle[name] === true) parts.push(field(name, 'true'));
  }
  return parts;
}
