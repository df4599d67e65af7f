// The fuel stations that station rules can name for the fleet account's cards, one page at a time
// and by rule status (the tabs "Allowed", "Blocked" and "All"), with the count of each tab for
// the query in force. Every selected card shares the same rules here.
import { ROVANTA_ACCOUNT_ID } from '../fixtures/users.mjs';
import { failure, isRecord, ok } from '../http.mjs';
import { ensureCustomer } from '../state.mjs';

const C = '/retail/v2/kavo/Rovanta/card';
// The time of the rule data, in the service's timestamp form.
const LAST_UPDATED = 'Mon Mar 04 14:05:00 IST 2024';

const STATIONS = [
  ['RO20452', 'Marol Naka Service Station', 'COCO', 'Allowed', 'Andheri Kurla Road, Marol'],
  ['RO20451', 'Sakinaka Highway Fuels', 'COCO', 'Allowed', 'LBS Marg, Sakinaka'],
  ['RO20453', 'Powai Lakeside Fuels', 'OSTS', 'Blocked', 'Adi Shankaracharya Marg, Powai'],
].map(([fuelStationID, fuelStationName, category, status, address]) => ({
  category,
  entry: {
    fuelStationID,
    fuelStationName,
    status,
    sfaRestrictedRO: false,
    contactNumber: '02228501234',
    address,
  },
}));

function retailOutlets(ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const customer = ensureCustomer(ctx.state, ctx.session.customerId);
  if (customer.programs !== 'registered' || body.accountId !== ROVANTA_ACCOUNT_ID) {
    return failure(403, 'This account does not belong to you');
  }
  if (!Array.isArray(body.fleetCardIds) || body.fleetCardIds.length === 0) {
    return failure(400, 'Choose at least one card');
  }
  const page = Number(body.pageNo ?? 0);
  const limit = Number(body.limit ?? 10);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(limit) || limit < 1) {
    return failure(400, 'pageNo and limit must be whole numbers');
  }
  const filters = Array.isArray(body.filters) ? body.filters : [];
  const search = String(body.searchText ?? '').toLowerCase();
  const field = body.searchType === 'roId' ? 'fuelStationID' : 'fuelStationName';
  const matching = STATIONS.filter(
    (station) =>
      (filters.length === 0 || filters.includes(station.category)) &&
      station.entry[field].toLowerCase().includes(search),
  ).map((station) => station.entry);
  const count = {
    allowed: matching.filter((entry) => entry.status === 'Allowed').length,
    blocked: matching.filter((entry) => entry.status === 'Blocked').length,
    all: matching.length,
  };
  const tab = body.status === 'All' ? matching : matching.filter((e) => e.status === body.status);
  return ok({
    statusCode: 200,
    roList: structuredClone(tab.slice(page * limit, (page + 1) * limit)),
    count,
    totalRecords: tab.length,
    lastUpdated: LAST_UPDATED,
  });
}

export const rovantaFuelStationRoutes = [
  { method: 'POST', path: `${C}/retailoutlets`, auth: 'user', handler: retailOutlets },
];
