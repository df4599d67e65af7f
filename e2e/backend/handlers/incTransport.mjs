// The customer's shipments: the consignment search with its choice lists, the encrypted
// invoice details, the invoice file; and the deliveries awaiting confirmation.
import {
  CARRIED_PARENT_INDENT,
  CARRIED_SUB_INDENT,
  CARRIED_VEHICLE,
  CONSIGNMENTS,
  DC_ROWS,
  INVOICE_PDF,
  hasQualityCertificate,
  invoiceDetailsOf,
  qualityCertificateName,
  invoiceFileName,
  OPEN_INDENT,
  OPEN_INDENT_NUMBER,
  OPEN_INDENT_QUANTITY,
  SHIPMENT_PAGE_SIZE,
  TRANSPORTER_CCID,
  LOSS_BOOKING_PARTS,
  LOSS_ITEM_FIELDS,
  TRIP_PAGE_SIZE,
  TRIPS,
  VTS_FIXES,
  vtsAnswerOf,
} from '../fixtures/incTransport.mjs';
import { aesEncrypt } from '../crypto.mjs';
import { badParameter, failure, isRecord, ok } from '../http.mjs';
import { multipartParts } from '../multipart.mjs';
import { ensureCustomer } from '../state.mjs';

const INC = '/incservices/v2/inc';
const CURRENT = `${INC}/users/current`;
/**
 * Year first, so two such days can be compared as plain strings; consignments relies on that.
 */
const SENT_DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Day first, the form used for deliveries, vehicles and trips; strings of this form do not sort by
 * date.
 */
const HELD_DAY = /^\d{2}-\d{2}-\d{4}$/;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** A "DD-MM-YYYY" day in the service's long form, "Fri Jan 10 00:00:00 GMT 2025". */
export function serviceLongDay(day) {
  // "10-01-2025" becomes 10, 1 and 2025. A text without three numeric parts yields NaN, which
  // makes the date invalid and the answer an empty string.
  const [dd, mm, yyyy] = String(day).split('-').map(Number);
  // Months count from 0 in Date.UTC, hence mm - 1. Building and reading the date in UTC keeps the
  // weekday the same in every time zone of the machine.
  const date = new Date(Date.UTC(yyyy, mm - 1, dd));
  if (Number.isNaN(date.getTime())) return '';
  const two = String(dd).padStart(2, '0');
  return `${WEEKDAYS[date.getUTCDay()]} ${MONTHS[mm - 1]} ${two} 00:00:00 GMT ${yyyy}`;
}

/**
 * The program is read from the partition on each call, so a customer whose program changes is let
 * in or refused from the next call on.
 */
const isIncCustomer = (ctx) =>
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'registered';
const notYours = () => failure(403, 'No I&C account is registered for this user');
/**
 * Wraps a handler so that the 403 comes before the handler reads the body or touches the state.
 */
const mine = (handler) => (ctx) => (isIncCustomer(ctx) ? handler(ctx) : notYours());

/** The day of the sample invoices, YYYY-MM-DD: today, in the list and in each invoice's details. */
const invoicesDay = () => new Date().toISOString().slice(0, 10);

function consignments(ctx) {
  // A missing or non-object body becomes an empty record, so it ends in an ordinary parameter
  // refusal below instead of a thrown error.
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!SENT_DAY.test(String(body.fromDate)) || !SENT_DAY.test(String(body.toDate))) {
    return badParameter('fromDate and toDate are YYYY-MM-DD');
  }
  if (body.pageSize !== SHIPMENT_PAGE_SIZE || !Number.isInteger(body.currentPage)) {
    return badParameter('pageSize 7 and a whole currentPage');
  }
  // Only the search text is lowered; the held invoice numbers are matched as they stand. No search
  // gives '', which every number includes.
  const search = String(body.invoiceNumber ?? '').toLowerCase();
  // the sample invoices are today's, so Today lists them and an earlier range none
  const today = invoicesDay();
  // String comparison is enough for YYYY-MM-DD, and both ends count: on 2026-01-05 the range
  // 2026-01-01 to 2026-01-05 lists the invoices, while one ending 2026-01-04 does not.
  const inRange = body.fromDate <= today && today <= body.toDate;
  const [yyyy, mm, dd] = today.split('-');
  // serviceLongDay wants the day first, so the parts are turned round. The midnight it writes is
  // then replaced by a time of day: 2025-01-10 gives "Fri Jan 10 10:20:30 GMT 2025".
  const date = serviceLongDay(`${dd}-${mm}-${yyyy}`).replace(' 00:00:00 ', ' 10:20:30 ');
  const found = inRange
    ? CONSIGNMENTS.filter((row) => row.invoiceNo.includes(search)).map((row) => ({ ...row, date }))
    : [];
  // With a page size of 7, eight rows make two pages, and no rows make zero pages.
  const totalPages = Math.ceil(found.length / SHIPMENT_PAGE_SIZE);
  // Pages count from 0, so page 1 starts at row 7. A page past the end gives an empty list, not an
  // error.
  const start = body.currentPage * SHIPMENT_PAGE_SIZE;
  return ok({
    shipments: found.slice(start, start + SHIPMENT_PAGE_SIZE),
    pagination: { currentPage: body.currentPage, totalPages, pageSize: SHIPMENT_PAGE_SIZE },
  });
}

function invoiceDetails(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // Both the order and the consignment code must match the same row; one right value with a wrong
  // other is a 404.
  const consignment = CONSIGNMENTS.find(
    (row) => row.indentId === body.orders && row.consignmentCode === body.consignments,
  );
  if (!consignment) return failure(404, 'No such consignment');
  // The key is looked at only after the consignment is found, so an unknown consignment answers
  // 404 even in a session without a key.
  const key = ctx.session.userKey;
  if (!key) return badParameter('No user key is registered for this session');
  const record = JSON.stringify(invoiceDetailsOf(consignment, invoicesDay()));
  // The body is the sealed text itself, not a JSON record, hence the text type; the caller opens
  // it with the same user key.
  return { status: 200, type: 'text', body: aesEncrypt(record, key.key, key.iv) };
}

function invoiceDocument(ctx) {
  const invoiceNumber = ctx.query.get('invoiceNumber') ?? '';
  // The held number is raised to upper case and the query is taken as sent, so a number asked for
  // in lower case is not found.
  if (!CONSIGNMENTS.some((row) => row.invoiceNo.toUpperCase() === invoiceNumber)) {
    return failure(404, 'No such invoice');
  }
  return ok({ document: INVOICE_PDF, fileName: invoiceFileName(invoiceNumber) });
}

// "/orders/<order>/qualityCertificate?invoiceNumber=": the certificate of that order's invoice,
// or a plain 404 when the invoice has none yet.
const CERTIFICATE_PATH = /\/orders\/([^/]+)\/qualityCertificate$/;

function qualityCertificate(ctx) {
  // The order code is taken from the path, where it may be percent-encoded, so it is decoded
  // before the comparison. A path of another form leaves found null, and no row matches.
  const found = CERTIFICATE_PATH.exec(ctx.path);
  const invoiceNumber = ctx.query.get('invoiceNumber') ?? '';
  const consignment = CONSIGNMENTS.find(
    (row) =>
      found &&
      row.indentId === decodeURIComponent(found[1]) &&
      row.invoiceNo.toUpperCase() === invoiceNumber,
  );
  if (!consignment) return failure(404, 'No such invoice');
  // This comes after the look-up so that a known invoice without a certificate gets a message of
  // its own, although the status is 404 in both cases.
  if (!hasQualityCertificate(consignment)) {
    return failure(404, 'No quality certificate is available for this invoice');
  }
  return ok({ fileContent: INVOICE_PDF, fileName: qualityCertificateName(invoiceNumber) });
}

function deliveryConfirmations(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (typeof body.deliveryConfirmationStatus !== 'string') {
    return badParameter('deliveryConfirmationStatus is text');
  }
  // Dates may be left out, but one that is sent must have the right form, and an empty string is
  // refused. They are checked for form only and do not narrow the rows.
  const dates = [body.fromFilterDate, body.toFilterDate].filter((day) => day !== undefined);
  if (dates.some((day) => !HELD_DAY.test(String(day)))) return badParameter('Dates are DD-MM-YYYY');
  // Several statuses come in one text: "PENDING,SUBMITTED" asks for rows in either. The pieces are
  // compared exactly, so a space after the comma would match nothing.
  const asked = body.deliveryConfirmationStatus.split(',');
  const search = String(body.orderCode ?? '');
  const rows = dcRowsOf(ctx).filter(
    (row) =>
      asked.includes(row.deliveryConfirmationStatus) &&
      (search === '' || row.invoiceNumber.includes(search) || row.indentNumber.includes(search)),
  );
  // All matching rows go out at once, so totalPages is fixed at 1 and currentPage only echoes the
  // query.
  return ok({
    deliveryConfirResponseList: rows,
    pagination: { currentPage: Number(ctx.query.get('currentPage') ?? 0), totalPages: 1 },
  });
}

// The transporter's side: the indents it may add a vehicle to, and the vehicles it assigns.

const isTransporter = (ctx) =>
  ensureCustomer(ctx.state, ctx.session.customerId).programs === 'transporter';
/**
 * The counterpart of mine for the transporter's routes. A customer has one programs value, so
 * nobody passes both checks.
 */
const carried = (handler) => (ctx) =>
  isTransporter(ctx) ? handler(ctx) : failure(403, 'This user carries no I&C indents');

/**
 * A filter fits only as a list holding exactly this value; a bare string or a list of two does
 * not.
 */
const oneOf = (list, value) => Array.isArray(list) && list.length === 1 && list[0] === value;

function allocatedIndents(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (ctx.query.get('transporterId') !== TRANSPORTER_CCID)
    return badParameter('Unknown transporter');
  if (body.pageSize !== 500 || body.currentPage !== 0 || body.channel !== 'MOBILE') {
    return badParameter('pageSize 500, currentPage 0 and channel MOBILE');
  }
  if (typeof body.subIndent !== 'boolean') return badParameter('subIndent is a flag');
  // A filter that names something else is a valid question with no result, so it gets an empty
  // list, while a malformed body is refused above.
  const fits =
    oneOf(body.shipToParty, OPEN_INDENT.shipTo.id) &&
    oneOf(body.productCode, OPEN_INDENT.items[0].product.code) &&
    oneOf(body.supplyLocation, OPEN_INDENT.supplyLocationDetails.id);
  if (!fits) return ok({ openOrders: [] });
  // Add Vehicle is offered the open indent, Change Vehicle the sub-indents carried
  const offered = body.subIndent ? subIndentsOf(ctx) : [OPEN_INDENT];
  // The copy keeps whoever receives the answer from changing the shared fixture or the partition's
  // own sub-indents.
  return ok({ openOrders: structuredClone(offered) });
}

/**
 * The middle letters are optional, so both "AB12CD3456" and "AB123456" pass.
 */
const VEHICLE_NUMBER = /^[a-zA-Z]{2}\d{2}[a-zA-Z]{0,2}\d{4}$/;
const MOBILE = /^[6-9]\d{9}$/;

/**
 * Returns the reason for the first check that fails, or '' for a vehicle that passes. Both
 * assignVehicles and editVehicle rely on '' being falsy. The record check must stay first, since
 * the others read fields.
 */
function vehicleError(vehicle) {
  if (!isRecord(vehicle)) return 'A vehicle is a record';
  if (!VEHICLE_NUMBER.test(String(vehicle.code))) return 'code is a vehicle number';
  // Written as "not above zero" so that NaN is refused too: a missing or non-numeric quantity
  // fails here along with 0 and negatives.
  if (!(Number(vehicle.allocateQty) > 0)) return 'allocateQty is a quantity';
  if (!String(vehicle.driverName ?? '').trim()) return 'driverName is missing';
  if (!MOBILE.test(String(vehicle.driverNumber))) return 'driverNumber is a mobile number';
  if (!HELD_DAY.test(String(vehicle.preferredDeliveryDate))) {
    return 'preferredDeliveryDate is DD-MM-YYYY';
  }
  if (vehicle.transporterId !== TRANSPORTER_CCID || vehicle.oldCode !== '') {
    return 'transporterId and oldCode are stamped';
  }
  return '';
}

// The vehicles of the open indent: a sub-indent is created for them, named in the answer.
function assignVehicles(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  // saveAsDraft is the text "false", so a boolean is refused, and the channel is spelled "Mobile"
  // here but "MOBILE" in allocatedIndents.
  if (body.channel !== 'Mobile' || body.accountId !== '' || body.saveAsDraft !== 'false') {
    return badParameter('channel Mobile, accountId "" and saveAsDraft "false"');
  }
  const vehicles = Array.isArray(body.vehicles) ? body.vehicles : [];
  if (vehicles.length === 0) return badParameter('No vehicle to assign');
  // The first vehicle with a reason decides the answer, and nothing has been stored by then, so
  // one bad vehicle refuses the whole save.
  const error = vehicles.map(vehicleError).find(Boolean);
  if (error) return badParameter(error);
  // allocateQty may arrive as text, so each is converted before adding; otherwise "5" and "6"
  // would join as text. A total equal to the indent quantity is still accepted.
  const total = vehicles.reduce((sum, vehicle) => sum + Number(vehicle.allocateQty), 0);
  if (total > OPEN_INDENT_QUANTITY) return badParameter('More than the indent quantity');
  // each save is a sub-indent of its own: the first is "<indent>-01", the next count on
  ctx.state.incSubIndentSaves = (ctx.state.incSubIndentSaves ?? 0) + 1;
  // The counter is raised only once all checks have passed, so a refused save uses up no number.
  // The first save ends in "-01", the twelfth in "-12".
  const number = `${OPEN_INDENT_NUMBER}-${String(ctx.state.incSubIndentSaves).padStart(2, '0')}`;
  // Each vehicle becomes a row of its own. A first save with two vehicles adds "<indent>-01" and
  // "<indent>-01-1", while the answer names only the first.
  vehicles.forEach((vehicle, index) => subIndentsOf(ctx).push(subIndentOf(number, vehicle, index)));
  return ok({ message: number });
}

/** The partition's sub-indents, one vehicle each, as the transporter's list gives them. */
export function subIndentsOf(ctx) {
  // Filled on first use with the one sub-indent already carried, then the same array is handed out
  // each time, so a push or an edit by a caller stays in the partition. parentIndentCode comes
  // after the spread because it replaces the open indent's number.
  ctx.state.incSubIndents ??= [
    {
      ...subIndentOf(CARRIED_SUB_INDENT, CARRIED_VEHICLE, 0),
      parentIndentCode: CARRIED_PARENT_INDENT,
    },
  ];
  return ctx.state.incSubIndents;
}

// A sub-indent's vehicle changed: the one vehicle it carries, within its parent's share.
function editVehicle(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.transporterId !== TRANSPORTER_CCID || body.saveAsDraft !== 'false') {
    return badParameter('transporterId and saveAsDraft "false"');
  }
  const held = subIndentsOf(ctx).find((row) => row.indentReferenceNumber === body.subIndentId);
  // The sub-indent must also belong to the indent named in the body; a mismatch is answered as not
  // found.
  if (!held || held.parentIndentCode !== body.indentId) return failure(404, 'No such sub-indent');
  const vehicles = Array.isArray(body.vehicles) ? body.vehicles : [];
  if (vehicles.length !== 1) return badParameter('A sub-indent carries one vehicle');
  const [vehicle] = vehicles;
  const error = vehicleError(vehicle);
  if (error) return badParameter(error);
  const quantity = Number(vehicle.allocateQty);
  // The limit is the share stored with the sub-indent, and a quantity equal to it passes.
  if (quantity > held.parentTransporterAssignedQty) return badParameter('More than the share');
  // held is the live row of the partition, so it is changed only after every check; a refusal
  // leaves the old vehicle and quantity in place.
  held.vehicle = { ...vehicle };
  // The number and its text are rewritten together so they cannot disagree: 12 with the unit KL
  // reads "12 KL". Every item gets the full quantity of the vehicle.
  held.items = held.items.map((item) => ({
    ...item,
    quantity,
    formattedQty: `${quantity} ${item.uom}`,
  }));
  return ok({ message: `Vehicle of sub-indent ${held.indentReferenceNumber} changed` });
}

function subIndentOf(number, vehicle, index) {
  // The copy is needed because fields are deleted next; without it the shared open indent would
  // lose them for all later calls.
  const indent = structuredClone(OPEN_INDENT);
  // a sub-indent carries one vehicle and no shares
  delete indent.vehicles;
  delete indent.assignedTransporters;
  const quantity = Number(vehicle.allocateQty);
  // The fields after the spread replace the open indent's own. The two numberings differ by one:
  // index 0 keeps the plain number and the code ends in "-1", index 1 gives "<number>-1" and a
  // code ending in "-2".
  return {
    ...indent,
    indentReferenceNumber: index === 0 ? number : `${number}-${index}`,
    code: `${OPEN_INDENT.code}-${index + 1}`,
    parentIndentCode: OPEN_INDENT_NUMBER,
    parentTransporterAssignedQty: OPEN_INDENT_QUANTITY,
    indentStatus: 'Submitted',
    items: indent.items.map((item) => ({
      ...item,
      quantity,
      formattedQty: `${quantity} ${item.uom}`,
    })),
    vehicle: { ...vehicle },
  };
}

const TRANSPORTERS = `${CURRENT}/transporters`;
// The vehicle of a consignment: each call finds it a little further on, then stays there.
function vehicleStatus(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const invoiceNumber = String(body.invoiceNumber ?? '');
  const known = CONSIGNMENTS.some((row) => row.invoiceNo.toUpperCase() === invoiceNumber);
  // An unknown invoice is an ordinary answer with the status INVALID, not a 404, and it does not
  // move the counter.
  if (!known) return ok({ invoiceNumber, tripStatus: 'INVALID' });
  // One counter serves the whole partition, so asking about a second invoice goes on from where
  // the first one stopped.
  ctx.state.incVtsCalls = (ctx.state.incVtsCalls ?? 0) + 1;
  // The calls are counted from 1 and the list from 0. With three fixes, calls 1, 2, 3 and 4 give
  // indexes 0, 1, 2 and 2.
  const fix = VTS_FIXES[Math.min(ctx.state.incVtsCalls, VTS_FIXES.length) - 1];
  return ok(vtsAnswerOf(invoiceNumber, fix));
}

// The deliveries of the partition: pending until confirmed; a zero loss completes one, a
// transit loss leaves it submitted for review, editable, with no Proceed.
function dcRowsOf(ctx) {
  // Copies are held so that a booking changes this partition and not the fixture. The status is
  // set here for every row, whatever the fixture says.
  ctx.state.incDcRows ??= DC_ROWS.map((row) => ({
    ...structuredClone(row),
    deliveryConfirmationStatus: 'PENDING',
  }));
  return ctx.state.incDcRows;
}

// A loss booking, zero or in transit: the parts in the service's order, items[n] by product.
function lossBooking(ctx) {
  const parts = multipartParts(ctx);
  if (!parts) return badParameter('Expected a multipart body');
  // Reads text parts only: a file sent under the same name does not count. A missing part gives
  // undefined, while an empty one gives its empty data and counts as sent.
  const value = (name) => parts.find((part) => part.name === name && !part.filename)?.data;
  const row = DC_ROWS.find((candidate) => candidate.invoiceNumber === value('invoiceNo'));
  if (!row) return badParameter('No delivery awaits confirmation for this invoice');
  // The names depend on the delivery: with two products, all the fields of items[0] come first,
  // then all those of items[1].
  const itemNames = row.productList.flatMap((_, n) =>
    LOSS_ITEM_FIELDS.map((field) => `items[${n}].${field}`),
  );
  const order = [...LOSS_BOOKING_PARTS, ...itemNames];
  const names = parts.map((part) => part.name);
  if (names.some((name) => !order.includes(name))) return badParameter('An unknown part');
  // Optional parts may be missing, so the expected order is cut down to the names that were sent.
  // A repeated part is refused as well, because it appears twice in names but once in expected.
  const expected = order.filter((name) => names.includes(name));
  if (names.join() !== expected.join()) return badParameter(`Parts out of order: ${names.join()}`);
  // Every item field is required, but of the leading parts only these three are; the others may be
  // left out.
  const required = ['invoiceNo', 'invoiceDate', 'vehicleNo', ...itemNames];
  if (required.some((name) => value(name) === undefined)) return badParameter('A part is missing');
  if (!/^\d{2}\.\d{2}\.\d{4}$/.test(String(value('invoiceDate')))) {
    return badParameter('invoiceDate is DD.MM.YYYY');
  }
  const losses = row.productList.map((_, n) => Number(value(`items[${n}].lossQuantity`)));
  // Text that is no number becomes NaN and is refused together with infinite and negative losses.
  if (losses.some((loss) => !Number.isFinite(loss) || loss < 0)) {
    return badParameter('lossQuantity is a number');
  }
  // One product with a loss is enough to make the whole booking a transit loss: 0 and 2 need the
  // signed invoice, 0 and 0 do not.
  const inTransit = losses.some((loss) => loss > 0);
  const signed = parts.find((part) => part.name === 'invoiceFile' && part.filename);
  if (inTransit && !signed) return badParameter('A transit loss needs the signed invoice');
  // row is the fixture and serves only for the checks; the change must go to the partition's copy,
  // which was made from the same rows and so has this invoice.
  const held = dcRowsOf(ctx).find((candidate) => candidate.invoiceNumber === row.invoiceNumber);
  // deliveryConfirmations filters on this status, so after the booking the row leaves the PENDING
  // list and shows under its new status.
  Object.assign(held, {
    action: '',
    isEditable: inTransit,
    deliveryConfirmationStatus: inTransit ? 'SUBMITTED' : 'COMPLETED',
  });
  return ok({
    status: 'SUCCESS',
    message: inTransit ? 'Transit loss booked' : 'Delivery confirmed',
    // for the road: a browser keeps no copy of a multipart body that holds a file
    receivedParts: parts.map((part) => ({
      name: part.name,
      value: part.filename === undefined ? part.data : part.filename,
    })),
  });
}

function invoiceCheck(ctx) {
  const parts = multipartParts(ctx);
  if (!parts) return badParameter('Expected a multipart body');
  const file = parts.find((part) => part.name === 'invoicePdfDocFileEncoded' && part.filename);
  const invoice = parts.find((part) => part.name === 'invoiceNumber' && !part.filename);
  // The number must be one of the deliveries; when its part is missing, the comparison is with
  // undefined and fails. This handler checks only and changes no state.
  if (!file || !DC_ROWS.some((row) => row.invoiceNumber === invoice?.data)) {
    return badParameter('The signed invoice and its number');
  }
  return ok({ status: 'SUCCESS', message: 'Invoice verified' });
}

// The trip plans live in the partition, so a saved change shows on the next list.
const tripsOf = (ctx) => {
  // The copy is made once, and the live array is returned, so saves and deletes act on what the
  // next list shows.
  ctx.state.incTrips ??= structuredClone(TRIPS);
  return ctx.state.incTrips;
};
const TRIP_DAY = /^\d{2}-\d{2}-\d{4}$/;

// The transporter's trip plans: those of the open indent it carries.
const transporterTripsOf = (ctx) => {
  // A list apart from tripsOf: creating, updating or deleting a customer's plan does not show
  // here. It starts as the first sample plan with its indent, transporter and code replaced.
  ctx.state.incTransporterTrips ??= [
    {
      ...structuredClone(TRIPS[0]),
      indentId: OPEN_INDENT_NUMBER,
      transporter: TRANSPORTER_CCID,
      tripPlanCode: 'TP9011',
    },
  ];
  return ctx.state.incTransporterTrips;
};

function tripList(ctx) {
  return tripPage(ctx, tripsOf(ctx));
}

/** "/transporters/<id>/trips": the transporter's own plans, under its id only. */
export function transporterTripList(ctx) {
  if (!isTransporter(ctx)) return failure(403, 'This user carries no I&C indents');
  // The id in the path must be the transporter's own; any other is refused before a plan is read.
  if (!ctx.path.endsWith(`/transporters/${TRANSPORTER_CCID}/trips`)) {
    return badParameter('Unknown transporter');
  }
  return tripPage(ctx, transporterTripsOf(ctx));
}

/**
 * "/trips/download?fileType=excel": the customer's trip plans as a spreadsheet file (Base64 of a
 * tab-separated sheet); an empty body when there are none, which the app tells as no data.
 */
function tripReport(ctx) {
  const trips = tripsOf(ctx);
  if (trips.length === 0) return { status: 200, type: 'text', body: '' };
  const rows = [
    ['Indent', 'Trip plan', 'Day', 'Trips', 'Transporter'],
    ...trips.map((trip) => [
      trip.indentId,
      trip.tripPlanCode,
      trip.tripPlanDate,
      trip.numberOfTrips,
      trip.transporter,
    ]),
  ];
  // A missing value becomes an empty cell, which keeps the later columns in their places.
  const sheet = rows.map((row) => row.map((cell) => String(cell ?? '')).join('\t')).join('\n');
  return ok({ document: Buffer.from(sheet).toString('base64'), fileName: 'Trips' });
}

/**
 * Shared by the customer's and the transporter's lists, which differ only in the trips they pass
 * in.
 */
function tripPage(ctx, trips) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (body.pageSize !== TRIP_PAGE_SIZE || !Number.isInteger(body.currentPage)) {
    return badParameter('pageSize 10 and a whole currentPage');
  }
  // Empty dates count as not sent, unlike in deliveryConfirmations. Those that remain are checked
  // for form and do not filter the plans.
  const days = [body.tripPlanFromDate, body.tripPlanToDate].filter((day) => day);
  if (days.some((day) => !TRIP_DAY.test(String(day)))) return badParameter('Dates are DD-MM-YYYY');
  const search = String(body.searchKey ?? '');
  const found = trips.filter((trip) => trip.indentId.includes(search));
  // Pages count from 0: with a page size of 10, page 1 holds the rows 10 to 19. The answer gives
  // the number of plans found, not the number of pages.
  const start = body.currentPage * TRIP_PAGE_SIZE;
  return ok({
    tripsPlan: found.slice(start, start + TRIP_PAGE_SIZE),
    pagination: { currentPage: body.currentPage, totalResults: found.length },
  });
}

function tripSave(ctx, isEdit) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!TRIP_DAY.test(String(body.tripPlanDate))) return badParameter('tripPlanDate is DD-MM-YYYY');
  // Zero trips is allowed; a fraction or a number sent as text is not.
  if (!Number.isInteger(body.numberOfTrips) || body.numberOfTrips < 0) {
    return badParameter('numberOfTrips is a whole number');
  }
  if ('type' in body) return badParameter('type is not part of a trip plan');
  const trips = tripsOf(ctx);
  if (isEdit) {
    const trip = trips.find((held) => held.tripPlanCode === body.tripPlanCode);
    // The code finds the plan, and the indent must agree with it, so a plan cannot be moved to
    // another indent by an update.
    if (!trip || trip.indentId !== body.indentId) return failure(404, 'No such trip plan');
    // Only the day and the number of trips are taken from the body; anything else sent with an
    // update has no effect. The plan is changed in place, in the partition's list.
    Object.assign(trip, { tripPlanDate: body.tripPlanDate, numberOfTrips: body.numberOfTrips });
    return ok({ status: 'ACCEPTED', message: 'Trip Plan updated successfully.' });
  }
  if ('tripPlanCode' in body) return badParameter('A new trip plan has no code yet');
  // A new plan takes its other fields from a plan the indent already has. An indent whose last
  // plan was deleted is therefore answered as not found.
  const sibling = trips.find((held) => held.indentId === body.indentId);
  if (!sibling) return failure(404, 'No such indent');
  // The sibling is spread first so that its code, day, number and transporter give way to the new
  // ones. The code is made from the clock in milliseconds.
  trips.push({
    ...sibling,
    tripPlanCode: `TP${Date.now()}`,
    tripPlanDate: body.tripPlanDate,
    numberOfTrips: body.numberOfTrips,
    transporter: body.transporter,
  });
  return ok({ status: 'ACCEPTED', message: 'Trip Plan created successfully.' });
}

const DELETE_TRIP = `${CURRENT}/trips/delete/`;

function tripDelete(ctx) {
  // The route matches by this prefix, so what follows it is the plan's code, decoded because it
  // may be percent-encoded in the path.
  const code = decodeURIComponent(ctx.path.slice(DELETE_TRIP.length));
  const trips = tripsOf(ctx);
  const index = trips.findIndex((trip) => trip.tripPlanCode === code);
  // This check must come before the splice: an index of -1 would remove the last plan.
  if (index < 0) return failure(404, 'No such trip plan');
  trips.splice(index, 1);
  return ok({ status: 'ACCEPTED', message: 'Trip Plan deleted successfully.' });
}

/**
 * Each handler is wrapped by mine or carried here, as the handlers themselves do not check the
 * program. The path for assigning vehicles holds the transporter's id and the indent number, which
 * is why assignVehicles checks neither the path nor the indent.
 */
export const incTransportRoutes = [
  // the quality certificate of each sample invoice lies under its order
  ...CONSIGNMENTS.map((row) => ({
    method: 'GET',
    path: `${CURRENT}/orders/${row.indentId}/qualityCertificate`,
    auth: 'user',
    handler: mine(qualityCertificate),
  })),
  { method: 'POST', path: `${CURRENT}/consignments`, auth: 'user', handler: mine(consignments) },
  {
    method: 'POST',
    path: `${CURRENT}/orders/enc/invoiceDetails`,
    auth: 'user',
    handler: mine(invoiceDetails),
  },
  {
    method: 'GET',
    path: `${CURRENT}/invoice/download`,
    auth: 'user',
    handler: mine(invoiceDocument),
  },
  {
    method: 'POST',
    path: `${CURRENT}/deliveryConfirmation/getDeliveryConfirRequests`,
    auth: 'user',
    handler: mine(deliveryConfirmations),
  },
  {
    method: 'POST',
    path: `${TRANSPORTERS}/fetchAllocatedIndents`,
    auth: 'user',
    handler: carried(allocatedIndents),
  },
  {
    method: 'POST',
    path: `${TRANSPORTERS}/${TRANSPORTER_CCID}/indents/${OPEN_INDENT_NUMBER}/vehicle`,
    auth: 'user',
    handler: carried(assignVehicles),
  },
  {
    method: 'POST',
    path: `${TRANSPORTERS}/editVehicle`,
    auth: 'user',
    handler: carried(editVehicle),
  },
  {
    method: 'POST',
    path: `${CURRENT}/deliveryConfirmation/updateLossBook`,
    auth: 'user',
    handler: mine(lossBooking),
  },
  {
    method: 'POST',
    path: `${CURRENT}/invoice/uploadInvoice`,
    auth: 'user',
    handler: mine(invoiceCheck),
  },
  { method: 'POST', path: `${CURRENT}/getVtsStatus`, auth: 'user', handler: mine(vehicleStatus) },
  { method: 'POST', path: `${CURRENT}/trips`, auth: 'user', handler: mine(tripList) },
  {
    method: 'POST',
    path: `${CURRENT}/trips/download`,
    auth: 'user',
    handler: mine(tripReport),
  },
  {
    method: 'POST',
    path: `${CURRENT}/trips/create`,
    auth: 'user',
    handler: mine((ctx) => tripSave(ctx, false)),
  },
  {
    method: 'POST',
    path: `${CURRENT}/trips/update`,
    auth: 'user',
    handler: mine((ctx) => tripSave(ctx, true)),
  },
];

/**
 * Deleting carries the plan's code in the path, and codes are made while running, so this route is
 * given by prefix and not as a full path.
 */
export const incTransportPrefixRoutes = [
  { method: 'POST', prefix: DELETE_TRIP, auth: 'user', handler: mine(tripDelete) },
];
