// The local test back end: the endpoints of the app's screens on node:http, answering from the
// fixtures in fixtures/. Sample data and test keys only; never point a real app at it.
//
//   node e2e/backend/server.mjs            listens on 127.0.0.1:$E2E_BACKEND_PORT (8092)
//   const b = await startBackend({port})   the same in-process; b.close() stops it
//
// Options of startBackend: `port` (0 picks a free one), `state` (from an earlier back end, to
// carry sessions over a restart), `settings` (overrides of config.mjs runtimeSettings, e.g.
// {accessTokenTtl: 5}). The handle has `port`, `url`, `state`, `requests` (the last answers:
// method, path, status), `reset()` (back to the fixtures), `setOutage(on, maintenanceEnd)`
// (every service answers 503), `unknown` (every request to a path this back end does not know,
// of the whole run) and `close()`.
//
// Each browser test names a partition of its own in the x-e2e-test header (partitions.mjs);
// the handle's state, requests, reset and outage are those of the default partition.
//
// The same controls over HTTP, for a back end in another process; without the header they act
// on the default partition:
//   POST /__e2e__/reset, POST /__e2e__/outage {"on": true|false, "maintenanceEnd": "16:30"},
//   GET /__e2e__/requests                      the partition's last answers
//   PUT /__e2e__/tests/<id> {"settings": {}}   a fresh partition, e.g. {"accessTokenTtl": 20}
//   GET /__e2e__/tests/<id>/unknown            its requests to unknown paths
//   POST /__e2e__/tests/<id>/expire-tokens     its access tokens issued so far run out now
//   POST /__e2e__/tests/<id>/end-sessions      its sessions end: no token of theirs renews
//   DELETE /__e2e__/tests/<id>                 closes it; answers {"unknown": [...]}
//   GET /__e2e__/unknown                       every unknown request of the run
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { DEFAULT_PORT, runtimeSettings } from './config.mjs';
import { aesDecrypt, aesEncrypt } from './crypto.mjs';
import { assetRoutes } from './handlers/assets.mjs';
import { crmRoutes } from './handlers/crm.mjs';
import { dropDownRoutes } from './handlers/dropDowns.mjs';
import { homeRoutes } from './handlers/home.mjs';
import { incRoutes } from './handlers/inc.mjs';
import { locatorRoutes } from './handlers/locator.mjs';
import { lpgPrefixRoutes, lpgRoutes } from './handlers/lpg.mjs';
import { milvoRoutes } from './handlers/milvo.mjs';
import { milvoTapvoRoutes } from './handlers/milvoTapvo.mjs';
import { milvoCardOrderRoutes } from './handlers/milvoCardOrder.mjs';
import { milvoVehicleRoutes } from './handlers/milvoVehicles.mjs';
import { milvoCardRoutes } from './handlers/milvoCards.mjs';
import { milvoReportRoutes } from './handlers/milvoReports.mjs';
import { milvoEnrolmentRoutes } from './handlers/milvoEnrolment.mjs';
import { milvoAvatarRoutes } from './handlers/milvoAvatar.mjs';
import { oauthRoutes } from './handlers/oauth.mjs';
import { otpRoutes } from './handlers/otp.mjs';
import { rovantaRoutes } from './handlers/rovanta.mjs';
import { rovantaCardRoutes } from './handlers/rovantaCards.mjs';
import { rovantaContactRoutes } from './handlers/rovantaContact.mjs';
import { rovantaProfileRoutes } from './handlers/rovantaProfile.mjs';
import { rovantaWalletRoutes } from './handlers/rovantaWallets.mjs';
import { rovantaTaxDeclarationRoutes } from './handlers/rovantaTaxDeclarations.mjs';
import { rovantaFuelStationRoutes } from './handlers/rovantaFuelStations.mjs';
import { rovantaPartnerCreditRoutes } from './handlers/rovantaPartnerCredit.mjs';
import { rovantaDealerCreditRoutes } from './handlers/rovantaDealerCredit.mjs';
import { rovantaTapzoRoutes } from './handlers/rovantaTapzo.mjs';
import { rovantaActivityRoutes } from './handlers/rovantaActivity.mjs';
import { rovantaAddOnRoutes } from './handlers/rovantaAddOn.mjs';
import { rovantaApplicationRoutes } from './handlers/rovantaApplications.mjs';
import { rovantaEnrolmentRoutes } from './handlers/rovantaEnrolment.mjs';
import { sampleGatewayRoutes } from './handlers/sampleGateway.mjs';
import { sessionRoutes } from './handlers/session.mjs';
import { supportFaqRoutes } from './handlers/supportFaqs.mjs';
import { milvoRewardRoutes } from './handlers/milvoRewards.mjs';
import { voucherPartnerRoutes } from './handlers/voucherPartnerPage.mjs';
import { contentSiteRoutes } from './handlers/contentSite.mjs';
import { rovantaCardEditRoutes } from './handlers/rovantaCardEdits.mjs';
import { rovantaCardOpRoutes } from './handlers/rovantaCardOps.mjs';
import { rovantaRedeemRoutes } from './handlers/rovantaRedeem.mjs';
import { rovantaReportRoutes } from './handlers/rovantaReports.mjs';
import { signInRoutes } from './handlers/signIn.mjs';
import { supportRequestPrefixRoutes, supportRequestRoutes } from './handlers/supportRequests.mjs';
import { lubesRoutes } from './handlers/lubes.mjs';
import { lpgBookingRoutes } from './handlers/lpgBooking.mjs';
import { lpgServiceRoutes } from './handlers/lpgServices.mjs';
import { cylinderPartnerRoutes } from './handlers/cylinderPartner.mjs';
import { lubesEnrolmentRoutes } from './handlers/lubesEnrolment.mjs';
import { lubesProfileRoutes } from './handlers/lubesProfile.mjs';
import { retailerRoutes } from './handlers/retailer.mjs';
import { lpgEnrolmentRoutes } from './handlers/lpgEnrolment.mjs';
import { incTransportPrefixRoutes, incTransportRoutes } from './handlers/incTransport.mjs';
import { incReportRoutes } from './handlers/incReports.mjs';
import { incLookupPrefixRoutes, incLookupRoutes } from './handlers/incLookups.mjs';
import { incIndentPrefixRoutes, incIndentRoutes } from './handlers/incIndents.mjs';
import { badParameter, failure, isRecord, unauthorized } from './http.mjs';
import {
  DEFAULT_PARTITION,
  PARTITION_HEADER,
  createPartitions,
  isPartitionId,
  readOverrides,
} from './partitions.mjs';
import {
  bearerOf,
  checkToken,
  createState,
  endSessions,
  expireAccessTokens,
  resetState,
} from './state.mjs';

// One handler per endpoint: a second one for the same method and path would silently take
// the first one's place, unless it says it does (`replaces`) and hands on what is not its own.
function routeTable(routes) {
  const table = new Map();
  for (const route of routes) {
    const key = `${route.method} ${route.path}`;
    if (table.has(key) && !route.replaces) {
      throw new Error(`Two handlers of the test back end answer ${key}`);
    }
    table.set(key, route);
  }
  return table;
}

const ROUTES = routeTable([
  ...oauthRoutes,
  ...signInRoutes,
  ...sessionRoutes,
  ...homeRoutes,
  ...lpgRoutes,
  ...otpRoutes,
  ...crmRoutes,
  ...locatorRoutes,
  ...milvoRoutes,
  ...milvoTapvoRoutes,
  ...milvoCardOrderRoutes,
  ...milvoVehicleRoutes,
  ...milvoCardRoutes,
  ...dropDownRoutes,
  ...rovantaRoutes,
  ...rovantaCardRoutes,
  ...rovantaContactRoutes,
  // after the card orders: the shared address paths answer there only for card orders
  ...rovantaProfileRoutes,
  // after the home's: its recharge profile answers the fleet account, the home's the others
  ...rovantaActivityRoutes,
  ...rovantaApplicationRoutes,
  // after the profile's: the business-information save is the application's first
  ...rovantaEnrolmentRoutes,
  // after the fleet card's enrolment: the loyalty card's business type, the rest handed on
  ...milvoEnrolmentRoutes,
  // after the card search and the drop-downs, whose wallet answers it adds
  ...rovantaWalletRoutes,
  // after the enrolment's option lists and the profile's addresses, which it hands on
  ...rovantaAddOnRoutes,
  ...supportFaqRoutes,
  ...milvoRewardRoutes,
  ...voucherPartnerRoutes,
  ...contentSiteRoutes,
  ...rovantaCardEditRoutes,
  ...rovantaCardOpRoutes,
  ...milvoAvatarRoutes,
  ...rovantaRedeemRoutes,
  // after the activity's: the report view hands the CMS recharges on to it
  ...rovantaReportRoutes,
  ...supportRequestRoutes,
  ...milvoReportRoutes,
  ...rovantaTaxDeclarationRoutes,
  ...rovantaFuelStationRoutes,
  ...rovantaPartnerCreditRoutes,
  ...sampleGatewayRoutes,
  ...rovantaDealerCreditRoutes,
  ...rovantaTapzoRoutes,
  // after the home's: the banners of the lubricants pages, the home's handed on
  ...lubesRoutes,
  ...incRoutes,
  ...lpgBookingRoutes,
  ...lpgServiceRoutes,
  ...cylinderPartnerRoutes,
  ...lubesEnrolmentRoutes,
  ...lubesProfileRoutes,
  ...retailerRoutes,
  ...lpgEnrolmentRoutes,
  ...incTransportRoutes,
  ...incReportRoutes,
  ...incLookupRoutes,
  ...incIndentRoutes,
]);
const PREFIX_ROUTES = [
  ...assetRoutes,
  ...supportRequestPrefixRoutes,
  ...lpgPrefixRoutes,
  ...incLookupPrefixRoutes,
  ...incIndentPrefixRoutes,
  ...incTransportPrefixRoutes,
];

/** Every method and path the back end answers, and the prefixes of the paths it answers by prefix. */
export const routeList = () => ({
  exact: [...ROUTES.values()].map(({ method, path }) => ({ method, path })),
  prefixes: PREFIX_ROUTES.map(({ method, prefix }) => ({ method, prefix })),
});

// Paths of the app's own services: they need the device header and answer 503 in an outage.
const API_PREFIXES = ['/kavoservices/', '/retail/', '/lpg/', '/lubes/', '/incservices/', '/api/'];

const TOKEN_KINDS = { client: ['client'], user: ['access'], any: ['client', 'access'] };
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;
const MAX_BODY_BYTES = 1024 * 1024;
const MAX_REQUEST_LOG = 500;

const CONTENT_TYPES = {
  json: 'application/json;charset=UTF-8',
  text: 'text/plain;charset=UTF-8',
  html: 'text/html;charset=UTF-8',
  png: 'image/png',
  pdf: 'application/pdf',
};

const log = (line) => process.stderr.write(`[e2e-backend] ${line}\n`);

function findRoute(method, path) {
  return (
    ROUTES.get(`${method} ${path}`) ??
    PREFIX_ROUTES.find((route) => route.method === method && path.startsWith(route.prefix))
  );
}

// The app is served from another loopback port; only such origins may call.
function corsHeaders(req) {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Expose-Headers': 'appinfo, token',
    Vary: 'Origin',
  };
}

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Parses the body by its content type; `error` is set for a body that does not parse.
function parseBody(contentType, text) {
  const form = /^application\/x-www-form-urlencoded\b/i.test(contentType);
  if (text === '') return { body: undefined, form: new URLSearchParams() };
  if (form) {
    const params = new URLSearchParams(text);
    return { body: Object.fromEntries(params), form: params };
  }
  if (/^application\/json\b/i.test(contentType)) {
    try {
      return { body: JSON.parse(text), form: new URLSearchParams() };
    } catch {
      return { error: 'Malformed JSON body' };
    }
  }
  return { body: text, form: new URLSearchParams() };
}

// Opens the secure envelope with the session's registered key; the record inside must carry
// the device id registered with that key.
function openEnvelope(ctx) {
  const userKey = ctx.session?.userKey;
  if (!userKey) return { error: badParameter('No user key is registered for this session') };
  const body = ctx.body;
  if (!isRecord(body) || typeof body.request !== 'string' || Object.keys(body).length !== 1) {
    return { error: badParameter('Expected the secure envelope {"request": ...}') };
  }
  let plain;
  try {
    plain = JSON.parse(aesDecrypt(body.request, userKey.key, userKey.iv));
  } catch {
    return { error: badParameter('The secure request cannot be read') };
  }
  if (!isRecord(plain) || plain.deviceId !== userKey.deviceId) {
    return { error: badParameter('The secure request comes from another device') };
  }
  return { plain };
}

// While switched off every service answers 503, with the maintenance record when one is set.
function unavailable(outage) {
  const extra = outage.maintenanceEnd
    ? { isMaintenance: true, maintanceTime: { end: outage.maintenanceEnd } }
    : { isMaintenance: false };
  return failure(503, 'The service is unavailable', '', extra);
}

// Test controls, for a test that runs this back end in another process.
function control(ctx, partitions) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const { partition } = ctx;
  const perTest = /^\/__e2e__\/tests\/([^/]+)(\/unknown|\/expire-tokens|\/end-sessions)?$/.exec(
    ctx.path,
  );
  if (perTest) {
    const [, id, action = ''] = perTest;
    if (!isPartitionId(id) || id === DEFAULT_PARTITION) return badParameter('Bad test id');
    if (ctx.method === 'POST' && action === '/expire-tokens') {
      expireAccessTokens(partitions.get(id).state);
      return { status: 200, body: { expired: true } };
    }
    if (ctx.method === 'POST' && action === '/end-sessions') {
      endSessions(partitions.get(id).state);
      return { status: 200, body: { ended: true } };
    }
    if (ctx.method === 'PUT' && action === '') {
      const { overrides, error } = readOverrides(body.settings);
      if (error) return badParameter(error);
      const opened = partitions.open(id, overrides);
      return { status: 200, body: { id, settings: opened.settings } };
    }
    if (ctx.method === 'GET' && action === '/unknown') {
      return { status: 200, body: partitions.get(id).unknown };
    }
    if (ctx.method === 'DELETE' && action === '') {
      return { status: 200, body: { unknown: partitions.close(id)?.unknown ?? [] } };
    }
    return { status: 404, type: 'text', body: 'Not found' };
  }
  switch (`${ctx.method} ${ctx.path}`) {
    case 'POST /__e2e__/reset':
      resetState(partition.state);
      partition.requests.length = 0;
      partition.unknown.length = 0;
      return { status: 200, body: { reset: true } };
    case 'POST /__e2e__/outage':
      partition.state.outage =
        body.on === false ? null : { maintenanceEnd: body.maintenanceEnd ?? '' };
      return { status: 200, body: { outage: partition.state.outage } };
    case 'GET /__e2e__/requests':
      return { status: 200, body: partition.requests };
    case 'GET /__e2e__/unknown':
      return { status: 200, body: partitions.unknown };
    default:
      return { status: 404, type: 'text', body: 'Not found' };
  }
}

async function answer(req, ctx) {
  const isApi =
    API_PREFIXES.some((prefix) => ctx.path.startsWith(prefix)) ||
    ctx.path.startsWith('/authorizationserver/');
  if (ctx.state.outage && isApi) return unavailable(ctx.state.outage);
  const route = findRoute(req.method, ctx.path);

  if (!route) {
    // Every call the app's screens make has a handler here: one without is a gap of this back
    // end (or a call the app should not make), and the test whose road made it fails.
    log(`unknown ${req.method} ${ctx.path}${ctx.search} (${ctx.partition.id})`);
    ctx.partitions.recordUnknown(ctx.partition, {
      method: req.method,
      path: ctx.path,
      query: ctx.search,
    });
    return failure(404, `The test back end has no ${req.method} ${ctx.path}`);
  }

  if (route.device !== false && isApi && !req.headers.device) {
    return badParameter('The device header is missing');
  }

  if (route.auth !== 'none') {
    const token = bearerOf(req.headers);
    if (!token) return unauthorized('Full authentication is required to access this resource');
    const checked = checkToken(ctx.state, token, TOKEN_KINDS[route.auth]);
    if (checked.error) return unauthorized(checked.error);
    ctx.claims = checked.claims;
    ctx.session = checked.session;
  }

  // `envelope`: "in" opens the request, "out" seals the answer, "both" does both.
  if (route.envelope === 'in' || route.envelope === 'both') {
    const opened = openEnvelope(ctx);
    if (opened.error) return opened.error;
    ctx.body = opened.plain;
  }

  const sealsAnswer = route.envelope === 'both' || route.envelope === 'out';
  if (sealsAnswer && !ctx.session?.userKey) {
    return badParameter('No user key is registered for this session');
  }
  const result = await route.handler(ctx);
  const sealed =
    sealsAnswer &&
    result.status >= 200 &&
    result.status < 300 &&
    (result.type ?? 'json') === 'json';
  if (!sealed) return result;
  const { key, iv } = ctx.session.userKey;
  return { ...result, body: { response: aesEncrypt(JSON.stringify(result.body), key, iv) } };
}

function send(res, result, headers) {
  const type = result.type ?? 'json';
  const payload =
    type === 'png'
      ? result.body
      : Buffer.from(type === 'json' ? JSON.stringify(result.body) : String(result.body));
  res.writeHead(result.status ?? 200, {
    ...headers,
    'Content-Type': CONTENT_TYPES[type],
    'Content-Length': payload.length,
    'Cache-Control': 'no-store',
    ...(result.headers ?? {}),
  });
  res.end(payload);
}

function createHandler({ partitions, settings: baseSettings }) {
  return async (req, res) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      if (!cors['Access-Control-Allow-Origin']) {
        res.writeHead(403).end();
        return;
      }
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers':
          req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const named = req.headers[PARTITION_HEADER];
    const partition = partitions.get(isPartitionId(named) ? named : DEFAULT_PARTITION);
    const { state, settings, requests } = partition;
    const headers = {
      ...cors,
      appinfo: JSON.stringify({ forceUpdate: false, appVersion: baseSettings.appVersion }),
    };
    let result;
    try {
      const text = await readBody(req);
      const parsed = parseBody(req.headers['content-type'] ?? '', text);
      const ctx = {
        method: req.method,
        path: url.pathname,
        search: url.search,
        query: url.searchParams,
        headers: req.headers,
        raw: text,
        body: parsed.body,
        form: parsed.form ?? new URLSearchParams(),
        origin: `http://${req.headers.host ?? '127.0.0.1'}`,
        state,
        settings,
        partition,
        partitions,
        claims: null,
        session: null,
      };
      if (parsed.error) result = badParameter(parsed.error);
      else if (ctx.path.startsWith('/__e2e__/')) result = control(ctx, partitions);
      else result = await answer(req, ctx);
    } catch (error) {
      log(`failed ${req.method} ${url.pathname}: ${error instanceof Error ? error.stack : error}`);
      result = failure(500, 'Something went wrong on the test back end');
    }
    if (!url.pathname.startsWith('/__e2e__/')) {
      requests.push({ method: req.method, path: url.pathname, status: result.status ?? 200 });
      if (requests.length > MAX_REQUEST_LOG) requests.shift();
    }
    if (baseSettings.verbose) log(`${req.method} ${url.pathname} ${result.status ?? 200}`);
    send(res, result, headers);
  };
}

/** Starts the test back end on 127.0.0.1; resolves once it listens. */
export async function startBackend(options = {}) {
  const port = options.port ?? Number(process.env.E2E_BACKEND_PORT || DEFAULT_PORT);
  const host = options.host ?? '127.0.0.1';
  const settings = runtimeSettings(process.env, options.settings);
  const partitions = createPartitions(settings, options.state ?? createState());
  const defaultPartition = partitions.get(DEFAULT_PARTITION);
  const { state, requests } = defaultPartition;
  const server = createServer(createHandler({ partitions, settings }));
  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    state,
    settings,
    requests,
    /** Every request of the run to a path this back end does not know, of any partition. */
    unknown: partitions.unknown,
    reset: () => {
      resetState(state);
      requests.length = 0;
      defaultPartition.unknown.length = 0;
    },
    /** Every service answers 503 (with a maintenance end "HH:mm" when given) until called with false. */
    setOutage: (on = true, maintenanceEnd = '') => {
      state.outage = on ? { maintenanceEnd } : null;
    },
    close: () =>
      new Promise((resolveClose) => {
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
}

const isMain =
  typeof process.argv[1] === 'string' &&
  import.meta.url === pathToFileURL(resolve(process.argv[1])).href;

if (isMain) {
  const backend = await startBackend();
  console.log(`Test back end (sample data) listening on ${backend.url}`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
