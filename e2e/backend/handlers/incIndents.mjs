// The I&C indents' own calls: the create-indent lookups (unit, delivery modes, quantity bounds,
// lorry sizes, transporters of a product), the create, and an indent's cancel and update. The
// shared lists (ship-to parties, products, orders, indents, an indent's detail) are answered in
// incLookups.mjs.
import { aesEncrypt } from '../crypto.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const INC = '/incservices/v2/inc';
const CURRENT = `${INC}/users/current`;

export const INDENT_CREATED_MESSAGE = 'Indent IN2025100 has been created successfully';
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
  return ok({ status: 'ACCEPTED', message: INDENT_CREATED_MESSAGE });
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
  if ((number === 'transporter' || number === 'vehicle') && action === 'delete') {
    return ok({ message: `The ${number} was removed from the indent` });
  }
  if (action === 'cancel') {
    const body = isRecord(ctx.body) ? ctx.body : {};
    if (!body.indentCancelReason) return badParameter('A cancel needs a reason');
    return ok({ message: INDENT_CANCELLED_MESSAGE });
  }
  if (action === undefined) return ok({ message: `Indent ${number} updated successfully` });
  return badParameter('Unknown indent call');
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
