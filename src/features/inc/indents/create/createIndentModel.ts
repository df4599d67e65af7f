// The create-indent form's handlers: each takes the held record and an input and returns the new
// record with the effects the screen must run. Nothing here renders or sends.

import { regexPatterns } from '@/shared/regex';
import { tsInc } from '@/shared/i18n';

import { parseBoolean } from '../../global/permissions';

import type {
  CreateIndentState,
  IndentItemDraft,
  LoadRow,
  MixedLoadVehicleRow,
  PickerOption,
  Step,
  TransporterRow,
  VehicleRow,
} from './createIndentTypes';
import { MANUAL_ENTRY_CODE } from './createIndentTypes';
import { todayHeld } from './indentDates';
import {
  checkQuantity,
  isQuantityText,
  leadingWholeNumber,
  orderQuantityFault,
  quantityOf,
  reachesUnitMinimum,
  roundedSum,
  unitMinimum,
} from './quantityRules';

export const VEHICLE_BELOW_MIN = 'The allocated quantity is less than minimum quantity';
export const VEHICLE_ABOVE_ORDER = 'The allocated quantity is greater than actual quantity';

/**
 * Builds a fresh record on each call. The order quantity starts as the text '0', which the
 * handlers treat as nothing typed, and a null maxQty or minQty means that the limit is not
 * applied.
 */
export function initialCreateIndentState(): CreateIndentState {
  return {
    orderNumber: '',
    customerPoReference: '',
    indentItems: [],
    orderQuantity: '0',
    unit: '',
    transporterUnit: '',
    mixedLoadOrder: false,
    raisOrder: false,
    isManualEntry: false,
    selectedPurchaseOrderCode: '',
    selectedTimeSlot: null,
    timeSlotName: '',
    deliveryModeName: '',
    editedProductIndex: null,
    maxQty: null,
    minQty: null,
    totalLoadQuantity: 0,
    transporterRows: [],
    vehicleRows: [],
    mixedLoadVehicleRows: [],
    loadRows: [],
    transporterQuantityErrors: [],
    transporterQuantityMessages: [],
    vehicleQuantityInvalid: false,
    vehicleQuantityMessage: '',
    orderQuantityInvalid: false,
    orderQuantityFault: '',
    poQuantityExceeded: false,
    truckloadExceeded: false,
    formComplete: false,
    showTransportOptions: false,
    canAddProduct: true,
    canAddTransporter: true,
    canAddVehicle: true,
    canAddLoad: true,
  };
}

/**
 * Wraps a record as a handler's result; without a second argument there is nothing for the screen
 * to run.
 */
const done = (state: CreateIndentState, effects: Step['effects'] = []): Step => ({
  state,
  effects,
});

/**
 * The flag can be held as a boolean or as text, so the handlers test it through here. A bare truth
 * test would take the text 'false' for true.
 */
export const isMixedLoad = (state: CreateIndentState): boolean =>
  parseBoolean(state.mixedLoadOrder);

/**
 * These lists are shared by the records they are spread into. Handlers must go on building new
 * arrays; a push into one of them would show up in other records.
 */
const emptyTransport = {
  transporterRows: [],
  vehicleRows: [],
  mixedLoadVehicleRows: [],
  loadRows: [],
  transporterQuantityErrors: [],
  transporterQuantityMessages: [],
} satisfies Partial<CreateIndentState>;

/** What a new focus or an unmount resets; option lists, dates and flags keep their values. */
export function clearData(state: CreateIndentState): CreateIndentState {
  // The resets come after the old record in the spread, so they win. Fields not named here, such
  // as the order number and the quantity limits, carry over.
  return {
    ...state,
    ...emptyTransport,
    indentItems: [],
    selectedTimeSlot: null,
    orderQuantity: '0',
    totalLoadQuantity: 0,
    formComplete: false,
    showTransportOptions: false,
    poQuantityExceeded: false,
  };
}

/** The customer PO reference: a text of the pattern is also the order number; others refused. */
export function onCustomerPoChange(state: CreateIndentState, text: string): Step {
  // An empty text passes without the pattern, so the field can be cleared; canSubmit then holds
  // SUBMIT because the reference is empty. A refused text returns the old record, which puts the
  // previous text back.
  if (text !== '' && !regexPatterns.customePORefNameRegex.test(text)) {
    return done(state, [{ kind: 'toast', message: tsInc('CREATE_INDENT_PO_ERROR') }]);
  }
  return done({ ...state, customerPoReference: text, orderNumber: text });
}

/**
 * Copies the edited entry and keeps the others as they are. An index outside the list changes
 * nothing.
 */
const withItem = (items: IndentItemDraft[], index: number, quantity: string): IndentItemDraft[] =>
  items.map((item, i) => (i === index ? { ...item, quantity } : item));

/**
 * Compares the text, not its value: only the empty text and exactly '0' count as having no
 * quantity.
 */
const hasQuantity = (item: IndentItemDraft): boolean =>
  item.quantity !== '' && item.quantity !== '0';

/**
 * The order quantity typed on the form. A text refused as typed (an exponent, two points) says
 * only why: it is no number to measure against the order's or a truckload's maximum.
 */
export function onOrderQuantityChange(state: CreateIndentState, text: string): Step {
  // The step runs for a refused text as well, because the field must still hold what was typed and
  // its fault. Only the two limit flags are taken back afterwards.
  const step = quantityStep(state, text);
  if (orderQuantityFault(text) === '') return step;
  return {
    ...step,
    state: { ...step.state, poQuantityExceeded: false, truckloadExceeded: false },
  };
}

/**
 * Takes one of three ways: a mixed load sums its entries against the truckload maximum, an entry
 * with a balance is measured against that, and the rest go by unit minimum and manual entry.
 */
function quantityStep(state: CreateIndentState, text: string): Step {
  // Whether transport options show is first decided by the quantity held before this edit. The
  // first digit typed over '0' therefore hides them, unless the unit minimum below turns them on.
  let next: CreateIndentState = {
    ...state,
    showTransportOptions: state.orderQuantity !== '0' && state.orderQuantity !== '',
    orderQuantityInvalid: orderQuantityFault(text) !== '',
    orderQuantityFault: orderQuantityFault(text),
    orderQuantity: text === '' ? '0' : text,
  };
  const items = state.indentItems;
  if (isMixedLoad(state)) {
    // The typed quantity belongs to the product being edited, or to the first entry when none is.
    const edited = state.editedProductIndex;
    const target = edited ?? 0;
    const nextItems = items.length ? withItem(items, target, text === '' ? '0' : text) : items;
    const total = nextItems.length
      ? roundedSum(nextItems.map((item) => item.quantity))
      : quantityOf(text);
    // Without a known maximum nothing is exceeded. With a maximum of 20, entries of 15 and 6 make
    // 21 and raise the flag, which also stops further products from being added.
    const truckloadExceeded = state.maxQty !== null && total > state.maxQty;
    // The entry being typed into is left out of this test; the others each need a quantity and a
    // delivery mode.
    const othersFilled = nextItems.every(
      (item, i) => i === target || (hasQuantity(item) && item.deliveryModeCode !== ''),
    );
    // A single entry not opened for editing needs no slot here. In the other cases a time slot and
    // the first entry's delivery mode are required.
    const loneUnedited = nextItems.length === 1 && edited === null;
    const slotReady =
      state.selectedTimeSlot !== null && (nextItems[0]?.deliveryModeCode ?? '') !== '';
    next = {
      ...next,
      indentItems: nextItems,
      truckloadExceeded,
      canAddProduct: !truckloadExceeded,
      formComplete: othersFilled && (loneUnedited || slotReady),
    };
    return done(next);
  }
  const first = items[0];
  if (!first) return done(next);
  // Emptying the field removes the transport rows and their messages with it, since their
  // allocations were shares of a quantity that is gone.
  if (text === '') {
    return done({
      ...next,
      ...emptyTransport,
      indentItems: withItem(items, 0, '0'),
      showTransportOptions: false,
      formComplete: false,
      poQuantityExceeded: false,
    });
  }
  next = { ...next, indentItems: withItem(items, 0, text) };
  if (first.balanceQty !== '') {
    // The balance text may carry its unit: for a uom of KL, '20 KL' becomes '20' before it is read
    // as a number.
    const balance = quantityOf(first.balanceQty.replace(first.uom, '').trim());
    // formComplete is left as it was, because canSubmit holds SUBMIT on the exceeded flag by
    // itself. A later quantity within the balance clears that flag.
    if (quantityOf(text) > balance) return done({ ...next, poQuantityExceeded: true });
    return done({
      ...next,
      poQuantityExceeded: false,
      formComplete: first.timeSlot !== '' ? true : next.formComplete,
    });
  }
  // A unit without a minimum gives null and leaves the options as decided above. In KL, 9 turns
  // them on and 7 does not.
  if (unitMinimum(first.uom) !== null && reachesUnitMinimum(text, first.uom)) {
    next = { ...next, showTransportOptions: true };
  }
  // An order picked from the list is complete with its quantity. Manual entry also needs a
  // delivery mode and a slot; lacking one takes completeness away, but having both does not grant
  // it here.
  if (state.selectedPurchaseOrderCode !== MANUAL_ENTRY_CODE) {
    return done({ ...next, formComplete: true });
  }
  if (first.deliveryModeCode === '' || state.selectedTimeSlot === null) {
    next = { ...next, formComplete: false };
  }
  return done(next);
}

/** A time slot chosen: every entry takes it; complete once every entry has a quantity. */
export function onTimeChange(state: CreateIndentState, option: PickerOption): Step {
  const indentItems = state.indentItems.map((item) => ({ ...item, timeSlot: option.id }));
  return done({
    ...state,
    indentItems,
    timeSlotName: option.label,
    selectedTimeSlot: option,
    formComplete: indentItems.every(hasQuantity),
  });
}

const itemsTotal = (state: CreateIndentState): number =>
  roundedSum(state.indentItems.map((item) => item.quantity));

/**
 * Transporter and vehicle shares are rounded to one total, so that sums such as 12.7 + 8.1 compare
 * equal to 20.8. An empty vehicle allocation adds 0.
 */
const allocatedTotal = (transporters: TransporterRow[], vehicles: VehicleRow[]): number =>
  roundedSum([
    roundedSum(transporters.map((row) => row.quantity)),
    roundedSum(vehicles.map((row) => row.allocateQty)),
  ]);

/** Whether the entries ask for more than the transporter and vehicle rows carry. */
export function quantityCheckBulkExmiTransport(state: CreateIndentState): boolean {
  // The comparison is strict: an exact cover gives false, and so does an allocation above the
  // order.
  return itemsTotal(state) > allocatedTotal(state.transporterRows, state.vehicleRows);
}

/**
 * The number comes from the current count and not from a stored counter. Handlers therefore find
 * rows by index, not by this id.
 */
const rowNumber = (rows: readonly unknown[]): string => String(rows.length + 1);

/**
 * Under a mixed load the new row takes the total of the entries, otherwise it starts at 0. Either
 * way the form becomes incomplete and no further transporter can be added until a later handler
 * allows it.
 */
export function addTransporter(state: CreateIndentState): Step {
  const id = rowNumber(state.transporterRows);
  const mixed = isMixedLoad(state);
  const row: TransporterRow = {
    id,
    title: `Transporter ${id}`,
    email: '',
    mobileNumber: 0,
    quantity: mixed ? itemsTotal(state) : 0,
    transporterName: '',
    transporterUID: '',
  };
  return done(
    {
      ...state,
      transporterRows: [...state.transporterRows, row],
      showTransportOptions: mixed ? false : state.showTransportOptions,
      formComplete: false,
      canAddTransporter: false,
    },
    [{ kind: 'lookup', lookup: 'transporters' }],
  );
}

/**
 * Adding another vehicle stays blocked until a handler finds a filled row. Both limits are looked
 * up again; the minimum is what the allocation check compares with.
 */
export function addVehicle(state: CreateIndentState): Step {
  const id = rowNumber(state.vehicleRows);
  const row: VehicleRow = {
    id,
    title: `Vehicle ${id}`,
    driverName: '',
    allocateQty: 0,
    code: '',
    driverNumber: '',
    preferredDeliveryDate: todayHeld(),
    oldCode: '',
    showVQuantityError: false,
  };
  return done(
    {
      ...state,
      vehicleRows: [...state.vehicleRows, row],
      formComplete: false,
      canAddVehicle: false,
    },
    [
      { kind: 'lookup', lookup: 'maxQty' },
      { kind: 'lookup', lookup: 'minQty' },
    ],
  );
}

/**
 * The allocation of 0 is not what is sent: the request gives the first of these rows the rounded
 * total of the entries.
 */
export function addMixedLoadVehicle(state: CreateIndentState): Step {
  const id = rowNumber(state.mixedLoadVehicleRows);
  const row: MixedLoadVehicleRow = {
    id,
    title: `Vehicle ${id}`,
    allocateQty: 0,
    code: '',
    transporterName: '',
  };
  return done(
    {
      ...state,
      mixedLoadVehicleRows: [...state.mixedLoadVehicleRows, row],
      formComplete: false,
      showTransportOptions: false,
    },
    [
      { kind: 'lookup', lookup: 'maxQty' },
      { kind: 'lookup', lookup: 'minQty' },
    ],
  );
}

/**
 * The sizes can only be looked up for a known supply location, so an empty id adds the row without
 * an effect. The quantity stays 0 until a size is chosen.
 */
export function addLoad(state: CreateIndentState, supplyLocationId: string): Step {
  const id = rowNumber(state.loadRows);
  const row: LoadRow = {
    id,
    title: `Load ${id}`,
    allocateQty: 0,
    preferredDeliveryDate: todayHeld(),
    showLQuantityError: false,
  };
  return done(
    { ...state, loadRows: [...state.loadRows, row], formComplete: false, canAddLoad: false },
    supplyLocationId !== '' ? [{ kind: 'lookup', lookup: 'applicableSizes' }] : [],
  );
}

/**
 * Uses || so that an empty unit, and not just a missing one, falls back to the transporter's unit.
 */
const unitOf = (state: CreateIndentState): string => state.unit || state.transporterUnit;

/**
 * Returns a new array of the same length. An index past the end is ignored and not appended, which
 * is why the error lists are padded first.
 */
const replaceAt = <T>(rows: readonly T[], index: number, row: T): T[] =>
  rows.map((old, i) => (i === index ? row : old));

/**
 * Marks not yet set on a row count as no fault.
 */
const vehicleHasError = (row: VehicleRow): boolean =>
  Boolean(row.showVQuantityError || row.showVehicleNoError || row.showPhnoError) ||
  Boolean(row.showDriverNameError);

/**
 * True for an empty list, so that an order carried by transporters alone can be complete.
 */
function vehiclesInOrder(vehicles: VehicleRow[]): boolean {
  return vehicles.every(
    (row) =>
      row.code !== '' &&
      row.allocateQty !== '' &&
      row.driverName !== '' &&
      row.driverNumber !== '' &&
      !row.showVQuantityError &&
      !row.showVehicleNoError,
  );
}

/** The allocation of transporter row i against the order quantity, with the vehicles. */
function onQuantityUpdate(state: CreateIndentState, index: number): CreateIndentState {
  const row = state.transporterRows[index];
  if (!row) return state;
  // The caller must have stored the new quantity in the row already, since the total is read from
  // the rows and not passed in.
  const total = allocatedTotal(state.transporterRows, state.vehicleRows);
  const order = quantityOf(state.orderQuantity);
  const inOrder = vehiclesInOrder(state.vehicleRows);
  const marked = (showTQuantityError: boolean) =>
    replaceAt(state.transporterRows, index, { ...row, showTQuantityError });
  // Over the order, as with 13 + 8 against 20, the row is marked and no more transport can be
  // added until a quantity is lowered.
  if (total > order) {
    return {
      ...state,
      transporterRows: marked(true),
      showTransportOptions: false,
      canAddTransporter: false,
      formComplete: false,
    };
  }
  // An exact fit closes the transport options, as there is nothing left to allocate. It completes
  // the form only when the vehicle rows are in order too; otherwise the case below applies.
  if (total === order && inOrder) {
    return {
      ...state,
      transporterRows: marked(false),
      showTransportOptions: false,
      canAddTransporter: false,
      formComplete: true,
    };
  }
  // Below the order, as with 12 of 20, another transporter may be added. The form can still count
  // as complete here; quantityCheckBulkExmiTransport tells separately whether part of the order is
  // left uncovered.
  return {
    ...state,
    transporterRows: marked(false),
    formComplete: row.transporterName !== '' && inOrder,
    showTransportOptions: true,
    canAddTransporter: true,
  };
}

/** A transporter row's quantity typed: its mark and message, then the allocation check. */
export function onTransporterQuantityChange(
  state: CreateIndentState,
  text: string,
  index: number,
): Step {
  // The unit check and the allocation check keep separate marks. A quantity of 7 KL fits an order
  // of 20 and may leave formComplete true, yet its entry in transporterQuantityErrors still holds
  // SUBMIT.
  const check = checkQuantity(text, unitOf(state));
  let next: CreateIndentState = {
    ...state,
    transporterQuantityErrors: replaceAt(
      padded(state.transporterQuantityErrors, index, false),
      index,
      check.error,
    ),
    transporterQuantityMessages: replaceAt(
      padded(state.transporterQuantityMessages, index, ''),
      index,
      check.message,
    ),
  };
  const row = state.transporterRows[index];
  if (row) {
    next = {
      ...next,
      transporterRows: replaceAt(state.transporterRows, index, {
        ...row,
        quantity: quantityOf(text),
      }),
    };
    next = onQuantityUpdate(next, index);
  }
  return done(next);
}

/**
 * Fills the list up to the index: an empty list padded for index 1 gets two entries. Errors and
 * messages are created only when a row is typed into, so the lists can be shorter than the rows.
 */
function padded<T>(list: readonly T[], index: number, fill: T): T[] {
  const copy = [...list];
  while (copy.length <= index) copy.push(fill);
  return copy;
}

/** A transporter chosen in row i. */
export function chooseTransporter(
  state: CreateIndentState,
  option: PickerOption,
  index: number,
): Step {
  const row = state.transporterRows[index];
  // Only an explicit false refuses an option; one that has not been through enableTransporters can
  // be chosen.
  if (!row || option.enable === false) return done(state);
  const chosen = { ...row, transporterName: option.label, transporterUID: option.id };
  const next = { ...state, transporterRows: replaceAt(state.transporterRows, index, chosen) };
  // The mark must be exactly false, which the allocation check writes. A row added but not yet
  // measured has it unset, so naming its transporter does not complete the form.
  if (chosen.quantity > 0 && chosen.showTQuantityError === false) {
    return done({ ...next, formComplete: true, canAddTransporter: true });
  }
  return done(next);
}

/** The transporter options with those already chosen in a row greyed. */
export function enableTransporters(
  options: readonly PickerOption[],
  rows: readonly TransporterRow[],
): PickerOption[] {
  // The choices of all rows go in, so a row's own transporter is greyed in its list as well.
  const taken = new Set(rows.map((row) => row.transporterUID));
  return options.map((option) => ({ ...option, enable: !taken.has(option.id) }));
}

/**
 * Looser than vehiclesInOrder: it asks for a driver name and no marks, and lets an empty vehicle
 * number or phone pass.
 */
const rowFilled = (row: VehicleRow): boolean =>
  row.driverName !== '' &&
  !row.showPhnoError &&
  !row.showVehicleNoError &&
  !row.showDriverNameError;

/**
 * A vehicle row's allocation typed. The vehicles and transporters are checked as one sum in
 * every case, so two vehicles of 15 on an order of 20 are refused; a zero or below-threshold
 * allocation stays marked.
 */
export function onVehicleAllocationChange(
  state: CreateIndentState,
  text: string,
  index: number,
): Step {
  const old = state.vehicleRows[index];
  if (!old) return done(state);
  const row: VehicleRow = { ...old, allocateQty: text };
  const vehicleRows = replaceAt(state.vehicleRows, index, row);
  // The text is kept as typed even when it is no quantity, so the field goes on showing it; the
  // invalid flag then holds SUBMIT.
  let next: CreateIndentState = {
    ...state,
    vehicleRows,
    vehicleQuantityInvalid: !isQuantityText(text),
  };
  // One message serves all vehicle rows, while the mark sits on the row itself. Each refusal below
  // returns through here, so the first failing check decides the message.
  const mark = (message: string): Step =>
    done({
      ...next,
      vehicleRows: replaceAt(vehicleRows, index, { ...row, showVQuantityError: true }),
      vehicleQuantityMessage: message,
      formComplete: false,
    });
  // An emptied allocation is unfinished rather than wrong: mark and message go, but the form is
  // incomplete.
  if (text === '') {
    return done({
      ...next,
      vehicleRows: replaceAt(vehicleRows, index, { ...row, showVQuantityError: false }),
      vehicleQuantityMessage: '',
      formComplete: false,
    });
  }
  const unitCheck = checkQuantity(text, unitOf(state));
  // A text without a leading whole number gets no mark here and goes on to the amount checks.
  if (unitCheck.error && leadingWholeNumber(text) !== null) return mark(unitCheck.message);
  const amount = quantityOf(text);
  // Comes after the unit threshold, so 5 KL reports the 8 KL threshold, while 9 KL against a
  // minimum of 10 reports the minimum.
  if (state.minQty !== null && amount < state.minQty) return mark(VEHICLE_BELOW_MIN);
  const order = quantityOf(state.orderQuantity);
  // Sums the rows with the new text in place, not those in state. With the old rows, a second
  // vehicle going from 0 to 15 beside one of 15 would count as 15 instead of 30.
  const total = allocatedTotal(state.transporterRows, vehicleRows);
  if (total > order) return mark(VEHICLE_ABOVE_ORDER);
  const cleared = { ...row, showVQuantityError: false };
  next = {
    ...next,
    vehicleRows: replaceAt(vehicleRows, index, cleared),
    vehicleQuantityMessage: '',
  };
  const filled = rowFilled(cleared);
  // Vehicles alone need not add up to the order: a filled row within it is enough to allow another
  // vehicle, and with a time slot chosen it completes the form.
  if (state.transporterRows.length === 0) {
    if (!filled) return done(next);
    return done({
      ...next,
      canAddVehicle: true,
      formComplete: state.selectedTimeSlot !== null ? true : next.formComplete,
    });
  }
  // Shares such as 12 by transporter and 8 by vehicle fill an order of 20, so no more transport is
  // offered.
  if (total === order && filled) {
    return done({
      ...next,
      showTransportOptions: false,
      canAddTransporter: false,
      formComplete: true,
    });
  }
  // With part of the order still open, completeness depends on each transporter row having a name
  // and a quantity.
  const transportersInOrder = state.transporterRows.every(
    (t) => t.transporterName !== '' && t.quantity !== 0,
  );
  const ready = filled && transportersInOrder;
  return done({ ...next, canAddTransporter: ready, formComplete: ready });
}

export type VehicleField = 'vehicleNumber' | 'driverName' | 'driverNumber';

/** A vehicle row's number, driver name or mobile typed; each keeps its own mark on the row. */
export function setVehicleData(
  state: CreateIndentState,
  value: string,
  field: VehicleField,
  index: number,
): Step {
  const old = state.vehicleRows[index];
  if (!old) return done(state);
  // An empty value is not marked, so a field can be cleared without showing a fault.
  const bad = (pattern: RegExp) => value !== '' && !pattern.test(value);
  let row: VehicleRow;
  if (field === 'vehicleNumber') {
    row = { ...old, code: value, showVehicleNoError: bad(regexPatterns.indentVehicleNumberRegex) };
  } else if (field === 'driverName') {
    row = { ...old, driverName: value, showDriverNameError: bad(regexPatterns.nameRegex) };
  } else {
    row = { ...old, driverNumber: value, showPhnoError: bad(regexPatterns.phoneRegex) };
  }
  let next: CreateIndentState = { ...state, vehicleRows: replaceAt(state.vehicleRows, index, row) };
  // Completeness is withdrawn first and granted again below only if this row has no mark. Marks on
  // other rows are not looked at here; canSubmit checks them.
  if (vehicleHasError(row)) next = { ...next, formComplete: false };
  // A row without an amount is unfinished, so correct driver data alone does not allow another
  // vehicle.
  const allocated = row.allocateQty !== '' && quantityOf(row.allocateQty) !== 0;
  if (rowFilled(row) && allocated && !vehicleHasError(row)) {
    next = { ...next, canAddVehicle: true };
    if (state.selectedTimeSlot !== null) {
      next = { ...next, formComplete: true, canAddTransporter: true };
    }
  }
  return done(next);
}

/** Whether the driver-name message shows: some row holds an invalid name. */
export const driverNameInvalid = (state: CreateIndentState): boolean =>
  state.vehicleRows.some((row) => Boolean(row.showDriverNameError));

/**
 * Measures the loads against the first entry's balance if it has one, otherwise against the
 * truckload maximum. Going over takes completeness away; being within leaves it to the caller to
 * decide.
 */
function loadTotalCheck(state: CreateIndentState, total: number): CreateIndentState {
  const balance = state.indentItems[0]?.balanceQty ?? '';
  const limit = balance !== '' ? quantityOf(balance) : state.maxQty;
  const over = limit !== null && total > limit;
  const mark = balance !== '' ? 'poQuantityExceeded' : 'truckloadExceeded';
  // The computed key writes just the flag of the limit in use and leaves the other as it was.
  return {
    ...state,
    [mark]: over,
    canAddLoad: !over,
    formComplete: over ? false : state.formComplete,
  };
}

/** A lorry size chosen for load row i. */
export function chooseLoadSize(state: CreateIndentState, size: PickerOption, index: number): Step {
  const old = state.loadRows[index];
  if (!old) return done(state);
  // The size's label, not its id, is the quantity that is summed and sent.
  const loadRows = replaceAt(state.loadRows, index, { ...old, allocateQty: size.label });
  const total = roundedSum(loadRows.map((row) => row.allocateQty));
  // The loads make up the order quantity: two sizes of 12 replace it with '24'.
  const next = loadTotalCheck(
    { ...state, loadRows, orderQuantity: String(total), totalLoadQuantity: total },
    total,
  );
  // loadTotalCheck has just set this flag, so it serves here as the answer to whether the total is
  // within the limit.
  const within = next.canAddLoad;
  return done(
    within
      ? { ...next, formComplete: (state.indentItems[0]?.deliveryModeCode ?? '') !== '' }
      : next,
  );
}

export type RowKind = 'Transporter' | 'Vehicle' | 'Load' | 'MixedVehicle';

const without = <T>(rows: readonly T[], index: number): T[] => rows.filter((_, i) => i !== index);

/**
 * Removes the row and reopens adding for its kind. A transporter's error and message go from the
 * same position, or those of later rows would shift onto the wrong row.
 */
export function deleteRow(state: CreateIndentState, index: number, kind: RowKind): Step {
  if (kind === 'Transporter') {
    return done({
      ...state,
      transporterRows: without(state.transporterRows, index),
      transporterQuantityErrors: without(state.transporterQuantityErrors, index),
      transporterQuantityMessages: without(state.transporterQuantityMessages, index),
      formComplete: true,
      canAddTransporter: true,
      showTransportOptions: isMixedLoad(state) ? true : state.showTransportOptions,
    });
  }
  if (kind === 'Vehicle') {
    return done({
      ...state,
      vehicleRows: without(state.vehicleRows, index),
      canAddVehicle: true,
      formComplete: true,
    });
  }
  if (kind === 'MixedVehicle') {
    return done({
      ...state,
      mixedLoadVehicleRows: without(state.mixedLoadVehicleRows, index),
      showTransportOptions: true,
    });
  }
  // The remaining loads are measured again, so deleting one of two 12s under a maximum of 20
  // lowers the flag. With none left the total is 0 and the form is incomplete.
  const loadRows = without(state.loadRows, index);
  const total = roundedSum(loadRows.map((row) => row.allocateQty));
  const next = loadTotalCheck(
    { ...state, loadRows, orderQuantity: String(total), totalLoadQuantity: total },
    total,
  );
  return done(next.canAddLoad ? { ...next, formComplete: total !== 0 } : next);
}

/**
 * Whether SUBMIT is enabled. Any row showing a fault holds it back, and a RAIS order needs a
 * load: its body is built from the loads alone.
 */
export function canSubmit(state: CreateIndentState): boolean {
  // Checked on its own because formComplete may still be true from an earlier step.
  if (state.raisOrder && state.loadRows.length === 0) return false;
  // Marks are tested one by one because handlers set formComplete from the row they touch. A valid
  // edit in one row can turn it true while another row still shows a fault.
  return (
    state.customerPoReference !== '' &&
    state.orderQuantity !== '' &&
    state.formComplete &&
    state.deliveryModeName !== '' &&
    !driverNameInvalid(state) &&
    !state.truckloadExceeded &&
    !state.poQuantityExceeded &&
    !state.orderQuantityInvalid &&
    !state.vehicleQuantityInvalid &&
    !state.transporterQuantityErrors.some(Boolean) &&
    !state.transporterRows.some((row) => Boolean(row.showTQuantityError)) &&
    !state.vehicleRows.some(vehicleHasError) &&
    !state.mixedLoadVehicleRows.some((row) => Boolean(row.showVehicleNoError))
  );
}
