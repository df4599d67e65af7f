/*
 * Holds the text of one vehicle's form and decides whether it may be submitted. Opening the modal
 * copies the given record into the fields; each edit then updates one field and its error flag,
 * while the limit and duplicate checks are worked out afresh on every render from the current
 * texts and the record as opened. Nothing is saved here: the caller reads canSubmit and takes the
 * finished record from result.
 */
import { useEffect, useState } from 'react';

import { tsInc } from '@/shared/i18n';

import {
  HELD_DATE,
  SERVICE_LONG_DATE,
  strictConvert,
  todayHeld,
} from '../indents/create/indentDates';
import type { IndentRecord } from '../store/indentManagement';

import { isIsoTankerProduct } from './indentDetailView';
import {
  exceedsLimit,
  fieldInvalid,
  indentUnit,
  isChildIndent,
  isDuplicateVehicle,
  quantityMessage,
  vehicleLimit,
} from './vehicleFieldRules';
import type { IndentVehicle } from './vehicleRules';

export type VehicleTextField =
  'code' | 'isoTankerNumber' | 'allocateQty' | 'driverName' | 'driverNumber';

type Fields = Record<VehicleTextField | 'preferredDeliveryDate', string>;
type Flags = Record<
  'code' | 'isoTankerNumber' | 'allocateQty' | 'driverName' | 'driverNumber',
  boolean
>;

const NO_FLAGS: Flags = {
  code: false,
  isoTankerNumber: false,
  allocateQty: false,
  driverName: false,
  driverNumber: false,
};

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A record without a date gets today's, so both a new vehicle and a cleared form start with a date
 * filled in.
 */
const fieldsOf = (data: Partial<IndentVehicle>): Fields => ({
  code: text(data.code),
  isoTankerNumber: text(data.isoTankerNumber),
  allocateQty: text(data.allocateQty),
  driverName: text(data.driverName),
  driverNumber: text(data.driverNumber),
  preferredDeliveryDate: text(data.preferredDeliveryDate) || todayHeld(),
});

const CALENDAR_DAY = 'YYYY-MM-DD';

/** The stored date as the field shows it ("DD MMM YYYY"), or "" when it does not read strictly. */
export const shownVehicleDate = (stored: string): string =>
  strictConvert(stored, [CALENDAR_DAY, HELD_DATE, SERVICE_LONG_DATE], 'DD MMM YYYY');

export interface VehicleFormInput {
  modal: boolean;
  data: Partial<IndentVehicle>;
  indentData: IndentRecord;
  totalQuantity: number;
}

/** The vehicle modal's fields and their rules, checked as they are typed. */
export function useVehicleForm({ modal, data, indentData, totalQuantity }: VehicleFormInput) {
  const [fields, setFields] = useState<Fields>(() => fieldsOf(data));
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const [qtyMessage, setQtyMessage] = useState('');
  // Kept apart from the edited fields because the limit adds back this vehicle's own quantity and
  // the duplicate check must skip its own entry.
  const [opened, setOpened] = useState<Partial<IndentVehicle>>(data);
  const unit = indentUnit(indentData);

  // Every opening, and a new record or remaining quantity while open, starts from the record.
  useEffect(() => {
    // The record is compared by reference: a caller that builds a new data object on each render
    // would wipe what the user has typed. Closing resets nothing; the next opening does.
    if (!modal) return;
    setOpened(data);
    setFields(fieldsOf(data));
    setFlags(NO_FLAGS);
    setQtyMessage('');
  }, [modal, data, totalQuantity]);

  const change = (field: VehicleTextField, value: string) => {
    setFields((now) => ({ ...now, [field]: value }));
    if (field === 'allocateQty') {
      // With unit KL, "5" is under the minimum of 8, so the message is set and the flag goes up
      // with it.
      const message = quantityMessage(value, unit);
      setQtyMessage(message ?? '');
      setFlags((now) => ({ ...now, allocateQty: message !== null }));
      return;
    }
    setFlags((now) => ({ ...now, [field]: fieldInvalid(field, value) }));
  };

  const setDate = (held: string) => setFields((now) => ({ ...now, preferredDeliveryDate: held }));

  const clear = () => {
    setFields(fieldsOf({}));
    setFlags(NO_FLAGS);
    setQtyMessage('');
  };

  const child = isChildIndent(indentData);
  const isoShown = isIsoTankerProduct(indentData);
  // For an indent without a parent, 10 left plus an opened quantity of 8 gives a limit of 18, so
  // "20" exceeds it.
  const limit = vehicleLimit(indentData, opened, totalQuantity);
  const exceeds = exceedsLimit(fields.allocateQty, limit);
  const duplicate = isDuplicateVehicle(
    indentData,
    opened,
    fields.code,
    fields.preferredDeliveryDate,
  );
  const quantityNote = exceeds
    ? tsInc('QUANTITY_VEHICLE_ERROR')
    : flags.allocateQty || qtyMessage !== ''
      ? qtyMessage
      : '';
  const filled = (['code', 'allocateQty', 'driverName', 'driverNumber'] as const).every(
    (field) => fields[field] !== '',
  );
  // The tanker number counts only when its field is shown; otherwise an empty one would block
  // indents that have no such field.
  const canSubmit =
    !duplicate &&
    !exceeds &&
    filled &&
    fields.preferredDeliveryDate !== '' &&
    !flags.code &&
    !flags.driverNumber &&
    !flags.driverName &&
    !flags.allocateQty &&
    (!isoShown || (fields.isoTankerNumber !== '' && !flags.isoTankerNumber));

  /** The record handed back: the six texts exactly as they stand. */
  const result = (): IndentVehicle => ({
    driverName: fields.driverName,
    allocateQty: fields.allocateQty,
    code: fields.code,
    isoTankerNumber: fields.isoTankerNumber,
    driverNumber: fields.driverNumber,
    preferredDeliveryDate: fields.preferredDeliveryDate,
  });

  return {
    fields,
    flags,
    unit,
    isoShown,
    dateLocked: child,
    duplicate,
    quantityNote,
    canSubmit,
    change,
    setDate,
    // Hides the words only; the flag stays up, so submit remains off until the quantity is changed
    // to a valid one.
    focusQuantity: () => setQtyMessage(''),
    clear,
    result,
  };
}
