// The I&C indents' own calls: the create-indent lookups (unit, delivery modes, quantity bounds,
// lorry sizes, transporters of a product), the create, and an indent's cancel and update. The
// shared lists (ship-to parties, products, orders, indents, an indent's detail) are answered in
// incLookups.mjs.
import { aesEncrypt } from '../crypto.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';
import {
  INC_ORDERS,
  INC_PRODUCTS,
  INC_SHIP_TO_PARTIES,
  INC_SUPPLY_LOCATIONS,
  INC_TIME_SLOTS,
  indentsOf,
} from './incLookups.mjs';
import { serviceLongDay } from './incTransport.mjs';

const INC = '/incservices/v2/inc';
const CURRENT = `${INC}/users/current`;

/** The number of the partition's first created indent; each next one counts on. */
export const FIRST_NEW_INDENT = 2025100;
export const indentCreatedMessage = (number) => `Indent ${number} has been created successfully`;
export const INDENT_CANCELLED_MESSAGE = 'Indent cancelled successfully';
export const INDENT_DELIVERY_MODES = [{ code: 'EX', name: 'Ex Depot' }];
export const INDENT_TRANSPORTERS = [
  { uid: 'T1', name: 'Sample Haulage' },
  { uid: 'T2', name: 'Quick Freight' },
];

const isIncCustomer = (ctx) =>
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'registered';
const mine = (handler) => (ctx) =>
  isIncCustomer(ctx) ? handler(ctx) : failure(403, 'No I&C account is registered for this user');
const lookup = (path, handler) => ({ method: 'GET', path, auth: 'user', handler: mine(handler) });
const HELD_DAY = /^\d{2}-\d{2}-\d{4}$/;

function create(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const items = Array.isArray(body.items) ? body.items : [];
  if (typeof body.orderNumber !== 'string' || body.orderNumber === '' || items.length === 0) {
    return badParameter('An indent needs an order number and at least one item');
  }
  const undated = items.find(
    (item) =>
      !isRecord(item) ||
      (!HELD_DAY.test(String(item.preferredFromSlot)) &&
        !HELD_DAY.test(String(item.preferredDeliveryDate))),
  );
  if (undated) return badParameter('Item dates are DD-MM-YYYY');
  ctx.state.incIndentsCreated = (ctx.state.incIndentsCreated ?? 0) + 1;
  const number = `IN${FIRST_NEW_INDENT + ctx.state.incIndentsCreated - 1}`;
  indentsOf(ctx).unshift(newIndent(number, body.orderNumber, items));
  return ok({ status: 'ACCEPTED', message: indentCreatedMessage(number) });
}

const named = (list, id, key) => list.find((entry) => entry[key] === id);

// The record the list and the detail give for a created indent, as the service forms it: the
// order's PO reference (a manual entry's order number is the customer's own PO) and the first
// item's time slot are kept, as the live service keeps them.
function newIndent(number, orderNumber, items) {
  const first = items[0];
  const order = named(INC_ORDERS, orderNumber, 'code');
  const slot = named(INC_TIME_SLOTS, first.timeSlot, 'code');
  const uom = String(first.uom ?? 'KL');
  const total = items.reduce((sum, item) => sum + Number(item.quantity), 0);
  const party = named(INC_SHIP_TO_PARTIES, first.shipToParty, 'code');
  const supply = named(INC_SUPPLY_LOCATIONS, first.supplyLocationId, 'id');
  const firstDay = first.preferredFromSlot ?? first.preferredDeliveryDate;
  return {
    indentReferenceNumber: number,
    indentStatus: 'Submitted',
    editAllowed: false,
    cancelAllowed: true,
    orderCode: orderNumber,
    poReferenceNumber: order ? order.poReferenceNo : orderNumber,
    ...(slot ? { selectedTimeSlot: { ...slot } } : {}),
    shipTo: { aliasName: '', formattedValue: party?.formattedValue ?? String(first.shipToParty) },
    items: items.map((item) => ({
      product: {
        code: item.product?.code,
        name: named(INC_PRODUCTS, item.product?.code, 'code')?.name ?? item.product?.code,
      },
      quantity: Number(item.quantity),
      uom,
      formattedQty: `${Number(item.quantity)} ${uom}`,
    })),
    supplyLocationDetails: {
      id: first.supplyLocationId,
      formattedValue: supply?.formattedValue ?? String(first.supplyLocationId),
    },
    preferredFromSlot: serviceLongDay(firstDay),
    preferredToSlot: serviceLongDay(first.preferredToSlot ?? firstDay),
    totalIndentQuantity: total,
    residualQuantity: total,
    unProcessedQuantity: total,
  };
}

function transporters(ctx) {
  const key = ctx.session.userKey;
  if (!key) return badParameter('No user key is registered for this session');
  const record = { transportersList: INDENT_TRANSPORTERS };
  return { status: 200, type: 'text', body: aesEncrypt(JSON.stringify(record), key.key, key.iv) };
}

// "/indents/<number>/cancel" cancels; "/indents/<number>" saves an edit; the transporter and
// vehicle removals lie under "/indents/transporter/delete" and "/indents/vehicle/delete".
function indentChange(ctx) {
  const rest = decodeURIComponent(ctx.path.slice(`${CURRENT}/indents/`.length));
  const [number, action] = rest.split('/');
  if (!number) return badParameter('No indent number');
  if (number === 'vehicle' && action === 'delete') return removeVehicle(ctx);
  if (number === 'transporter' && action === 'delete') return removeTransporter(ctx);
  if (action === 'cancel') {
    const body = isRecord(ctx.body) ? ctx.body : {};
    if (!body.indentCancelReason) return badParameter('A cancel needs a reason');
    const indent = indentsOf(ctx).find((row) => row.indentReferenceNumber === number);
    if (!indent) return failure(404, 'No such indent');
    if (indent.indentStatus === 'Cancelled') return failure(409, 'The indent is already cancelled');
    Object.assign(indent, { indentStatus: 'Cancelled', cancelAllowed: false, editAllowed: false });
    return ok({ message: INDENT_CANCELLED_MESSAGE });
  }
  if (action === undefined) return saveEdit(ctx, number);
  return badParameter('Unknown indent call');
}

// An edit is kept in the partition, so the detail read again shows it: the items' quantities by
// product, the delivery window (when given as DD-MM-YYYY) and slot of the first item, the
// transporters' shares and the vehicles.
function saveEdit(ctx, number) {
  const indent = indentsOf(ctx).find((row) => row.indentReferenceNumber === number);
  if (!indent) return failure(404, 'No such indent');
  const body = isRecord(ctx.body) ? ctx.body : {};
  const items = Array.isArray(body.items) ? body.items.filter(isRecord) : [];
  if (items.length === 0) return badParameter('An edit names its items');
  for (const item of items) {
    const held = indent.items.find((row) => row.product?.code === item.product?.code);
    if (held) held.quantity = Number(item.quantity);
  }
  const [first] = items;
  if (
    HELD_DAY.test(String(first.preferredFromSlot)) &&
    HELD_DAY.test(String(first.preferredToSlot))
  ) {
    indent.preferredFromSlot = serviceLongDay(first.preferredFromSlot);
    indent.preferredToSlot = serviceLongDay(first.preferredToSlot);
  }
  const slot = INC_TIME_SLOTS.find((entry) => entry.code === first.timeSlot);
  if (slot) indent.selectedTimeSlot = { ...slot };
  if (Array.isArray(body.transporters)) {
    indent.assignedTransporters = body.transporters.filter(isRecord).map((row) => ({
      transporterUID: row.transporterId,
      transporterName: named(INDENT_TRANSPORTERS, row.transporterId, 'uid')?.name ?? '',
      quantity: Number(row.assignQty),
    }));
  }
  if (Array.isArray(body.vehicles)) indent.vehicle = keptVehicles(indent.vehicle, body.vehicles);
  return ok({ message: `Indent ${number} updated successfully` });
}

// The vehicles sent become the indent's own, each over the one it replaces (its oldCode, else
// its number), so what a shorter form leaves out is kept; one vehicle is held as a record.
function keptVehicles(held, sent) {
  const before = (Array.isArray(held) ? held : [held]).filter(isRecord);
  const kept = sent.filter(isRecord).map(({ oldCode, ...vehicle }) => ({
    ...before.find((row) => row.code === (oldCode || vehicle.code)),
    ...vehicle,
    allocateQty: Number(vehicle.allocateQty),
  }));
  if (kept.length === 0) return null;
  return kept.length === 1 ? kept[0] : kept;
}

// A transporter removal takes it off the indent's assigned transporters, in the partition.
function removeTransporter(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const indent = indentsOf(ctx).find((row) => row.indentReferenceNumber === body.indentId);
  if (!indent) return failure(404, 'No such indent');
  const assigned = Array.isArray(indent.assignedTransporters) ? indent.assignedTransporters : [];
  indent.assignedTransporters = assigned.filter(
    (row) => row.transporterUID !== body.transporterUID,
  );
  return ok({ message: 'The transporter was removed from the indent' });
}

export const VEHICLE_REMOVED_MESSAGE = 'The vehicle was removed from the indent';

// A removal takes the indent's own vehicle off it, in the partition: a second finds none.
function removeVehicle(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const indent = indentsOf(ctx).find((row) => row.indentReferenceNumber === body.indentId);
  if (!indent) return failure(404, 'No such indent');
  const own = isRecord(indent.vehicle) && Boolean(indent.vehicle.code);
  if (!own) return failure(409, 'The indent carries no vehicle');
  indent.vehicle = null;
  return ok({ message: VEHICLE_REMOVED_MESSAGE });
}

export const incIndentRoutes = [
  lookup(`${INC}/products/supporteduom`, () => ok({ uomsList: [{ unit: 'KL' }] })),
  lookup(`${CURRENT}/deliveryModes`, () => ok({ deliveryModes: INDENT_DELIVERY_MODES })),
  lookup(`${CURRENT}/maxqty`, () => ok({ maxQty: 40 })),
  lookup(`${CURRENT}/indentminqty`, () => ok({ minQty: 1 })),
  lookup(`${CURRENT}/carriers/applicableSizes`, () => ok({ applicableVehicleSizes: ['12', '20'] })),
  lookup(`${CURRENT}/transporters/enc/applicabletransporters`, transporters),
  {
    method: 'POST',
    path: `${CURRENT}/indents/create`,
    auth: 'user',
    handler: mine(create),
  },
];

export const incIndentPrefixRoutes = [
  { method: 'POST', prefix: `${CURRENT}/indents/`, auth: 'user', handler: mine(indentChange) },
];
