/*
 * Turns a picked purchase order, a manual entry or a simulator hand-off into a new form record,
 * and reads the answer to the create call. The three fills start from clearData and lay their own
 * values over it, while adding a further product keeps the record and appends to it. All of them
 * build their entries through one helper, so an entry has the same defaults whichever way it
 * arose. Nothing is changed in place: callers must store the returned record, along with any
 * display texts returned beside it.
 */
import { failureOutcome } from '@/services/errors';
// What PROCEED at the purchase-order step writes into the form, and how a create answer is read.

import { asRecord, shownText as text } from '@/shared/utils/records';

import { parseBoolean } from '../../global/permissions';

import { clearData } from './createIndentModel';
import type { CreateIndentState, IndentItemDraft } from './createIndentTypes';
import { MANUAL_ENTRY_CODE } from './createIndentTypes';
import { todayHeld } from './indentDates';

export interface PurchaseOrderRecord {
  code?: string;
  codeDisplay?: string;
  poReferenceNo?: string;
  deliveryMode?: string;
  uom?: string;
  mixedLoadProduct?: boolean | string;
  supplyLocation?: string;
  supplyLocationId?: string;
  placed?: string;
  raisOrder?: boolean;
  quantity?: string | number;
  product?: string;
  shipToParty?: string;
  isFromOS?: boolean;
  /**
   * Lets fields not listed above be read, such as validFrom and validTo when a product is added.
   * They arrive as unknown, so they go through text() before use.
   */
  [field: string]: unknown;
}

/**
 * What the earlier picker steps settled; the entry takes its product and ship-to party from here.
 */
export interface PickedValues {
  shipToPartyId: string;
  productCode: string;
  productName: string;
  raisProduct: boolean;
}

/**
 * Display values that have no place in CreateIndentState, so the fills return them next to the
 * record.
 */
export interface FormTexts {
  supplyLocationName: string;
  purchaseOrderDate: string;
  deliveryFromDate: string;
  deliveryToDate: string;
}

/**
 * Builds one entry from defaults, with over spread last so that a caller's value always wins.
 * Quantity "0" means not yet entered, and the slot already chosen on the form is carried in, or ""
 * if there is none.
 */
function entry(
  state: CreateIndentState,
  picked: PickedValues,
  over: Partial<IndentItemDraft>,
): IndentItemDraft {
  const today = todayHeld();
  return {
    deliveryModeCode: '',
    entryNumber: 0,
    preferredFromSlot: today,
    preferredToSlot: today,
    preferredLorrySize: [],
    product: { code: picked.productCode },
    quantity: '0',
    shipToParty: picked.shipToPartyId,
    supplyLocationId: '',
    supplyLocation: '',
    timeSlot: state.selectedTimeSlot?.id ?? '',
    uom: '',
    productName: picked.productName,
    balanceQty: '',
    ...over,
  };
}

/** A real order chosen: its values fill the form read-only and the entry starts at "0". */
export function applyActiveOrder(
  state: CreateIndentState,
  order: PurchaseOrderRecord,
  picked: PickedValues,
): { state: CreateIndentState; texts: FormTexts } {
  const today = todayHeld();
  // clearData must be spread first, as the fields after it overwrite what it returns. The entry
  // and selectedTimeSlot both read the original state, so a slot chosen earlier stays the same in
  // the form and in its entry. The order's quantity goes to balanceQty only: an order of "40"
  // gives balanceQty "40" while the entry's quantity stays "0". Its single delivery mode value
  // serves as both the code and the shown name.
  const next: CreateIndentState = {
    ...clearData(state),
    isManualEntry: false,
    selectedPurchaseOrderCode: text(order.code),
    indentItems: [
      entry(state, picked, {
        deliveryModeCode: text(order.deliveryMode),
        supplyLocationId: text(order.supplyLocationId),
        supplyLocation: text(order.supplyLocation),
        uom: text(order.uom),
        productName: text(order.product) || picked.productName,
        balanceQty: text(order.quantity),
      }),
    ],
    unit: text(order.uom),
    mixedLoadOrder: order.mixedLoadProduct ?? false,
    deliveryModeName: text(order.deliveryMode),
    customerPoReference: text(order.poReferenceNo),
    orderNumber: text(order.code),
    raisOrder: order.raisOrder === true,
    selectedTimeSlot: state.selectedTimeSlot,
    canAddTransporter: true,
    canAddLoad: true,
  };
  return {
    state: next,
    texts: {
      supplyLocationName: text(order.supplyLocation),
      purchaseOrderDate: text(order.placed),
      deliveryFromDate: today,
      deliveryToDate: today,
    },
  };
}

/** "Enter Manually" chosen: the form opens for typing, the reference empty. */
export function applyManualEntry(
  state: CreateIndentState,
  picked: PickedValues,
): CreateIndentState {
  // With no order to copy from, whether this is a RAIS order is decided by the picked product, and
  // the entry keeps its defaults: no location, unit or delivery mode, and today as the window.
  return {
    ...clearData(state),
    isManualEntry: true,
    selectedPurchaseOrderCode: MANUAL_ENTRY_CODE,
    customerPoReference: '',
    orderNumber: '',
    deliveryModeName: '',
    raisOrder: picked.raisProduct,
    indentItems: [entry(state, picked, {})],
    selectedTimeSlot: state.selectedTimeSlot,
  };
}

/**
 * A further product of a mixed-load order: a new entry on the order's (or the order summary's)
 * values, starting at "0", so the form waits for its quantity.
 */
export function appendAddedProduct(
  state: CreateIndentState,
  source: PurchaseOrderRecord,
  picked: PickedValues,
  sourceIsSummaryOrder: boolean,
): CreateIndentState {
  // There is no clearData here, because the earlier entries must stay. entryNumber is the count
  // before appending, so with entries 0 and 1 held the new one gets 2. The delivery window comes
  // from the source's validity dates instead of today.
  return {
    ...state,
    formComplete: false,
    indentItems: [
      ...state.indentItems,
      entry(state, picked, {
        deliveryModeCode: text(source.deliveryMode),
        entryNumber: state.indentItems.length,
        preferredFromSlot: text(source.validFrom),
        preferredToSlot: text(source.validTo),
        supplyLocationId: text(source.supplyLocationId),
        supplyLocation: text(source.supplyLocation),
        uom: text(source.uom),
        productName: sourceIsSummaryOrder ? text(source.product) : picked.productName,
        balanceQty: text(source.quantity),
      }),
    ],
  };
}

/** What the price simulator hands over: its choices, never an order code. */
export interface SimulatorHandOff {
  isFromPS?: boolean;
  shipToParty?: { id?: string; label?: string };
  /**
   * raisProduct may arrive as a boolean or as text such as "false", so it is typed unknown and
   * parsed before use.
   */
  product?: { code?: string; name?: string; raisProduct?: unknown };
  quantity?: string | number;
  supplyLocation?: string;
  supplyLocationId?: string;
  deliveryMode?: string;
  deliveryModeCode?: string;
  uom?: string;
}

/** The simulator's choices fill a manual-entry form; only the PO reference is left to type. */
export function applySimulatorHandOff(
  state: CreateIndentState,
  handOff: SimulatorHandOff,
): { state: CreateIndentState; texts: FormTexts; picked: PickedValues } {
  const today = todayHeld();
  // A missing quantity becomes "" here and is stored as "0" below, in the form and in the entry
  // alike, so the two agree: "18" gives "18" in both.
  const quantity = text(handOff.quantity);
  const picked: PickedValues = {
    shipToPartyId: text(handOff.shipToParty?.id),
    productCode: text(handOff.product?.code),
    productName: text(handOff.product?.name),
    raisProduct: parseBoolean(handOff.product?.raisProduct),
  };
  // Kept in a variable because the new record and its entry are both built from the cleared form.
  // The entry is given a null slot, so it starts with timeSlot "" and the user has to choose one.
  const cleared = clearData(state);
  return {
    picked,
    state: {
      ...cleared,
      isManualEntry: true,
      selectedPurchaseOrderCode: MANUAL_ENTRY_CODE,
      customerPoReference: '',
      orderNumber: '',
      raisOrder: picked.raisProduct,
      orderQuantity: quantity === '' ? '0' : quantity,
      deliveryModeName: text(handOff.deliveryMode),
      unit: text(handOff.uom),
      indentItems: [
        entry({ ...cleared, selectedTimeSlot: null }, picked, {
          deliveryModeCode: text(handOff.deliveryModeCode),
          entryNumber: cleared.indentItems.length,
          quantity: quantity === '' ? '0' : quantity,
          supplyLocationId: text(handOff.supplyLocationId),
          supplyLocation: text(handOff.supplyLocation),
          uom: text(handOff.uom),
        }),
      ],
    },
    texts: {
      supplyLocationName: text(handOff.supplyLocation),
      purchaseOrderDate: today,
      deliveryFromDate: today,
      deliveryToDate: today,
    },
  };
}

/**
 * accepted tells the two shapes apart: test it before reading message or error.
 */
export type CreateOutcome =
  { accepted: true; message: string } | { accepted: false; error: string };

/** The create answer: accepted only with the data's status "ACCEPTED". */
export function createOutcome(answer: unknown): CreateOutcome {
  // The verdict rests on the status inside data, not on the HTTP status beside it. The match is
  // exact, so "PENDING" falls through to the failure text, as does an empty answer.
  const data = asRecord(asRecord(answer).data);
  if (data.status === 'ACCEPTED') return { accepted: true, message: text(data.message) };
  return { accepted: false, error: failureOutcome(answer).message };
}
