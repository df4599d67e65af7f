// The body of the create request, built from the form's held values at SUBMIT.

import type { CreateIndentState } from './createIndentTypes';
import { toLoadDate, toRequestDate } from './indentDates';
import { roundedSum } from './quantityRules';

export interface CreateIndentItem {
  entryNumber: number;
  product: { code: string };
  quantity: string;
  preferredFromSlot: string;
  deliveryModeCode: string;
  shipToParty: string;
  preferredToSlot: string;
  supplyLocationId: string;
  preferredLorrySize: string[];
  uom: string;
  timeSlot: string;
}

export interface CreateIndentLoadItem {
  product: { code: string };
  /**
   * A load row starts with the number 0 and takes the chosen lorry size's label as text, so both
   * types reach the body unconverted.
   */
  quantity: string | number;
  billToParty: string;
  deliveryModeCode: string;
  preferredDeliveryDate: string;
  shipToParty: string;
  supplyLocationId: string;
  uom: string;
}

export interface CreateIndentTransporter {
  oldTransporterId: string;
  transporterId: string;
  assignQty: number;
}

/**
 * The first form is a plain vehicle row, with the allocation as typed and the driver's data. The
 * second is the mixed-load vehicle, with a computed total and a transporter name instead.
 */
export type CreateIndentVehicle =
  | {
      allocateQty: string | number;
      code: string;
      driverName: string;
      driverNumber: string;
      oldCode: string;
      preferredDeliveryDate: string;
    }
  | { allocateQty: number; code: string; transporterName: string };

export interface CreateIndentRequest {
  orderNumber: string;
  accountId: '';
  channel: 'MOBILE';
  items: CreateIndentItem[] | CreateIndentLoadItem[];
  mixedLoadOrder: boolean | string;
  transporters?: CreateIndentTransporter[];
  vehicles?: CreateIndentVehicle[];
}

/**
 * Plain vehicle rows win: mixed-load rows are read only when there are none. With neither kind the
 * result is an empty list, so the key stays in the body.
 */
function vehiclesOf(state: CreateIndentState): CreateIndentVehicle[] {
  if (state.vehicleRows.length) {
    return state.vehicleRows.map((row) => ({
      allocateQty: row.allocateQty,
      code: row.code,
      driverName: row.driverName,
      driverNumber: row.driverNumber,
      oldCode: row.oldCode,
      preferredDeliveryDate: toRequestDate(row.preferredDeliveryDate),
    }));
  }
  const mixed = state.mixedLoadVehicleRows[0];
  if (!mixed) return [];
  // One mixed-load vehicle carries the whole order, whatever the number of rows.
  return [
    {
      allocateQty: roundedSum(state.indentItems.map((item) => item.quantity)),
      code: mixed.code,
      transporterName: mixed.transporterName,
    },
  ];
}

/**
 * Picks between two bodies that share the same head. The load body leaves out the transporters and
 * vehicles keys altogether, while the general body has both, even when their lists are empty.
 */
export function buildCreateIndentRequest(state: CreateIndentState): CreateIndentRequest {
  const first = state.indentItems[0];
  const head = {
    orderNumber: state.orderNumber,
    accountId: '',
    channel: 'MOBILE',
  } as const;
  // The load body copies its product and delivery data from the first entry, so it needs one as
  // well as a load. If either is missing the general body is built; canSubmit already holds back a
  // RAIS order without loads.
  if (state.raisOrder && state.loadRows.length && first) {
    return {
      ...head,
      items: state.loadRows.map((load) => ({
        product: first.product,
        quantity: load.allocateQty,
        billToParty: first.shipToParty,
        deliveryModeCode: first.deliveryModeCode,
        preferredDeliveryDate: toLoadDate(load.preferredDeliveryDate),
        shipToParty: first.shipToParty,
        supplyLocationId: first.supplyLocationId,
        uom: first.uom,
      })),
      mixedLoadOrder: state.mixedLoadOrder,
    };
  }
  // Entries keep their own number, product, quantity and lorry sizes. Slots, delivery mode, party,
  // location, unit and time slot come from the first entry, so a second entry held in MT goes out
  // as KL when the first is in KL.
  return {
    ...head,
    items: first
      ? state.indentItems.map((item) => ({
          entryNumber: item.entryNumber,
          product: item.product,
          quantity: item.quantity,
          preferredFromSlot: toRequestDate(first.preferredFromSlot),
          deliveryModeCode: first.deliveryModeCode,
          shipToParty: first.shipToParty,
          preferredToSlot: toRequestDate(first.preferredToSlot),
          supplyLocationId: first.supplyLocationId,
          preferredLorrySize: item.preferredLorrySize,
          uom: first.uom,
          timeSlot: first.timeSlot,
        }))
      : [],
    mixedLoadOrder: state.mixedLoadOrder,
    transporters: state.transporterRows.map((row) => ({
      oldTransporterId: row.transporterUID,
      transporterId: row.transporterUID,
      assignQty: row.quantity,
    })),
    vehicles: vehiclesOf(state),
  };
}
