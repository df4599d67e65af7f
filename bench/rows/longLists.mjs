// Long lists: My Vehicles and the station locator opened with the sample back end's lists grown
// to 1,000 and 10,000 rows, beside a plain page that draws the same rows as bare HTML. Measured
// per sample: the time to the first row (the app: from the tap that opens the screen; the plain
// page: from navigation) and the JS heap with the rows on screen, after a garbage collection.
// The goal rows compare growth: the app's 10,000-row figure over its 1,000-row one against the
// plain page's, and the app's tenfold list against its own 1,000 rows (at most twice the time).
//
// The build keeps its splash: the sign-in before the samples walks the roads' own steps, and the
// samples are timed from the tap, long after it.
//
// Settings: BENCH_WEB_SKIP_EXPORT=1 reuses the export in bench/out/web-lists (made for one
// back-end port, noted beside it), CHROMIUM_PATH as for the browser tests.
/* global window, document, MutationObserver, requestAnimationFrame -- page-side callbacks */
import { createServer } from 'node:http';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, CONTEXT_OPTIONS, findChromium } from '../../e2e/support/chromium.mjs';
import { serveDist } from '../../scripts/serve-dist.mjs';
import {
  chooseBackendPort,
  ROOT,
  startTestBackend,
  testSettings,
} from '../../scripts/webBuild.mjs';
import { checkExportPolicy, exportProject } from '../lib/expoExport.mjs';

const DIST = resolve(ROOT, 'bench/out/web-lists');
const BUILD_NOTE = resolve(DIST, 'bench-build.json');
const SIZES = [1000, 10_000];
const FIRST_ROW_TIMEOUT_MS = 120_000;
const MPIN = '2468';
const REGISTERED_MOBILE = '9876543210';
// The searchable place of the sample back end; the grown stations lie around it.
const ANDHERI = { latitude: 19.1136, longitude: 72.8697 };
const STATION_RADIUS = 10_000;

const PARTITION_HEADER = 'x-e2e-test';

// --- the rows, as the sample back end sends them -------------------------------------------

async function backendRows(list, count) {
  if (list === 'vehicles') {
    const { milvoVehicleRoutes } = await import('../../e2e/backend/handlers/milvoVehicles.mjs');
    const route = milvoVehicleRoutes.find((entry) => entry.path.endsWith('/getVehicleList'));
    const ctx = {
      session: { customerId: REGISTERED_MOBILE },
      state: { vehicles: new Map() },
      settings: { listRows: count },
    };
    return route.handler(ctx).body.vehicles;
  }
  const { locatorRoutes } = await import('../../e2e/backend/handlers/locator.mjs');
  const route = locatorRoutes.find((entry) => entry.path.endsWith('/rolocators'));
  const query = new URLSearchParams({
    latitude: String(ANDHERI.latitude),
    longitude: String(ANDHERI.longitude),
    radius: String(STATION_RADIUS),
  });
  return route.handler({ query, settings: { listRows: count } }).body.pointOfServices;
}

// --- the plain page ------------------------------------------------------------------------

// Every row as a block of text, drawn at once from the fetched JSON, which the page keeps as an
// app keeps its records.
const PLAIN_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>rows</title></head>
<body><div id="rows"></div><script>
const list = new URLSearchParams(location.search).get('list');
fetch('/rows' + location.search).then((answer) => answer.json()).then((rows) => {
  window.rows = rows;
  const box = document.getElementById('rows');
  const cell = (text) => { const div = document.createElement('div'); div.textContent = text; return div; };
  for (const row of rows) {
    const item = document.createElement('div');
    item.className = 'row';
    if (list === 'vehicles') {
      item.append(cell(row.modelDisplayName), cell(row.brandDisplayName), cell(row.vehicleNumber));
    } else {
      item.append(cell(row.displayName), cell(row.address && row.address.formattedAddress), cell(row.openingHours));
    }
    box.append(item);
  }
});
</script></body></html>`;

// The rows are made by the back end's own handler on every request, as the app's are.
async function startPlainPage() {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/rows') {
      const list = url.searchParams.get('list');
      const rows = await backendRows(list, Number(url.searchParams.get('n')));
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify(rows));
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(PLAIN_PAGE);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((done) => server.close(done)),
  };
}

// --- in the page ---------------------------------------------------------------------------

// Notes the time of the first frame in which an element matching `selector` is drawn, counted
// from the next pointer-down (the tap), or from navigation when `fromTap` is false.
function watchForRow({ selector, fromTap }) {
  window.__benchStart = fromTap ? undefined : 0;
  window.__benchFirstRow = undefined;
  if (fromTap) {
    const onDown = () => {
      window.__benchStart = performance.now();
      document.removeEventListener('pointerdown', onDown, true);
    };
    document.addEventListener('pointerdown', onDown, true);
  }
  let queued = false;
  const check = () => {
    queued = false;
    if (window.__benchFirstRow !== undefined || window.__benchStart === undefined) return;
    const row = document.querySelector(selector);
    if (row && row.getClientRects().length > 0) {
      window.__benchFirstRow = performance.now() - window.__benchStart;
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(() => {
    if (!queued) {
      queued = true;
      requestAnimationFrame(check);
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const firstRowMs = async (page) => {
  await page.waitForFunction(() => window.__benchFirstRow !== undefined, null, {
    timeout: FIRST_ROW_TIMEOUT_MS,
    polling: 50,
  });
  return page.evaluate(() => window.__benchFirstRow);
};

/** The page's JS heap in MB after a full garbage collection, and its DOM nodes. */
async function memoryOf(page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const { nodes } = await session.send('Memory.getDOMCounters');
    return { heap: Math.round((usedSize / 1024 / 1024) * 10) / 10, nodes };
  } finally {
    await session.detach();
  }
}

// --- the app's side ------------------------------------------------------------------------

const ROW_SELECTOR = {
  vehicles: '[data-testid^="my_vehicle_details_vehicle_"][data-testid$="_plate_testID"]',
  stations: '[data-testid^="roLocator_RO"][data-testid$="_roDetails_testID"]',
};

/** A signed-in app in a partition of its own whose lists hold `count` rows. */
async function signedInApp({ browser, appUrl, list, count, road }) {
  const id = `bench-lists-${list}-${count}-${Date.now()}`;
  const control = await fetch(`${road.backendUrl}/__e2e__/tests/${id}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ settings: { listRows: count } }),
  });
  if (!control.ok) throw new Error(`long lists: partition ${id}: ${control.status}`);
  const context = await browser.newContext({
    ...CONTEXT_OPTIONS,
    baseURL: appUrl,
    extraHTTPHeaders: { [PARTITION_HEADER]: id },
    ...(list === 'stations' ? { geolocation: ANDHERI, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  await road.signInFirstTime(page, { mpin: MPIN });
  await road.settleFirstHome(page);
  if (list === 'vehicles') {
    await road.press(road.labelled(page, 'registered_Milvo_View_More'));
    await road.press(road.milvoTab(page, 'More'));
  }
  return { page, context, id };
}

/** One opening of the list: time to its first row, then the heap with it on screen. */
async function openOnce({ page, list, road }) {
  const entry =
    list === 'vehicles'
      ? road.wording(page, road.retail('MY_VEHICLE'))
      : road.wording(page, road.text('global', 'RO_LOCATOR'));
  await entry.waitFor({ state: 'visible' });
  await page.evaluate(watchForRow, { selector: ROW_SELECTOR[list], fromTap: true });
  await road.press(entry);
  const ms = await firstRowMs(page);
  const memory = await memoryOf(page);
  // Back where the list opens from; the screen's list goes with it.
  await page.goBack();
  return { ms, ...memory };
}

async function plainOnce({ browser, plainUrl, list, count }) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForRow, { selector: '.row', fromTap: false });
    await page.goto(`${plainUrl}?list=${list}&n=${count}`, { waitUntil: 'commit' });
    const ms = await firstRowMs(page);
    return { ms, ...(await memoryOf(page)) };
  } finally {
    await context.close();
  }
}

// --- the table -----------------------------------------------------------------------------

const round = (value) => Math.round(value * 10) / 10;
const ratios = (top, bottom) =>
  top.map((value, index) => round((value / bottom[index]) * 100) / 100);
const LABEL = { vehicles: 'My Vehicles', stations: 'locator' };

export default async function measure({ runs }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('long lists: no Chromium (set CHROMIUM_PATH)');
  // The roads' helpers, without their contrast check: this measures, it does not test.
  process.env.E2E_CONTRAST = 'off';

  const reuse = process.env.BENCH_WEB_SKIP_EXPORT === '1';
  if (reuse && !existsSync(BUILD_NOTE)) throw new Error('long lists: no earlier export to reuse');
  const stops = [];
  const samples = {};
  try {
    const backendPort = reuse
      ? JSON.parse(readFileSync(BUILD_NOTE, 'utf8')).backendPort
      : await chooseBackendPort();
    const backend = await startTestBackend(backendPort);
    stops.push(() => backend.close());
    const { settings, backendUrl } = testSettings(backendPort);
    if (!reuse) {
      rmSync(DIST, { recursive: true, force: true });
      await exportProject({ outputDir: DIST, settings });
      writeFileSync(BUILD_NOTE, JSON.stringify({ backendPort }) + '\n');
    }
    checkExportPolicy(DIST, settings);
    // The helpers read the back end's address when they load.
    process.env.E2E_BACKEND_PORT = String(backendPort);
    const roadModule = await import('../../e2e/support/road.mjs');
    const milvo = await import('../../e2e/support/milvo.mjs');
    const road = { ...roadModule, ...milvo, backendUrl };

    const app = await serveDist({ root: DIST, port: 0 });
    stops.push(() => app.close());
    const appUrl = `http://127.0.0.1:${app.port}/`;
    const plain = await startPlainPage();
    stops.push(() => plain.close());

    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_FLAGS,
    });
    stops.push(() => browser.close());

    for (const list of ['vehicles', 'stations']) {
      const apps = {};
      for (const count of SIZES) {
        apps[count] = await signedInApp({ browser, appUrl, list, count, road });
        samples[`${list}:${count}`] = {
          app: { ms: [], heap: [], nodes: [] },
          plain: { ms: [], heap: [], nodes: [] },
        };
      }
      // Taking turns, the order swapped each run, so a busy moment of the machine hits both.
      for (let run = 0; run < runs; run += 1) {
        const sizes = run % 2 === 0 ? SIZES : [...SIZES].reverse();
        for (const count of sizes) {
          const bucket = samples[`${list}:${count}`];
          const opened = await openOnce({ page: apps[count].page, list, road });
          bucket.app.ms.push(round(opened.ms));
          bucket.app.heap.push(opened.heap);
          bucket.app.nodes.push(opened.nodes);
          const drawn = await plainOnce({ browser, plainUrl: plain.url, list, count });
          bucket.plain.ms.push(round(drawn.ms));
          bucket.plain.heap.push(drawn.heap);
          bucket.plain.nodes.push(drawn.nodes);
        }
      }
      for (const count of SIZES) await apps[count].context.close();
    }
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
  }

  const rows = [];
  for (const list of ['vehicles', 'stations']) {
    const small = samples[`${list}:${SIZES[0]}`];
    const large = samples[`${list}:${SIZES[1]}`];
    for (const count of SIZES) {
      const { app, plain } = samples[`${list}:${count}`];
      rows.push(
        {
          row: `${LABEL[list]} ${count} rows: first row`,
          unit: 'ms',
          project: app.ms,
          floor: plain.ms,
          goal: null,
        },
        {
          row: `${LABEL[list]} ${count} rows: heap`,
          unit: 'MB',
          project: app.heap,
          floor: plain.heap,
          goal: null,
        },
        {
          row: `${LABEL[list]} ${count} rows: DOM nodes`,
          unit: 'nodes',
          project: app.nodes,
          floor: plain.nodes,
          goal: null,
        },
      );
    }
    rows.push(
      {
        row: `${LABEL[list]} ×10 rows: first row growth`,
        unit: '10k/1k',
        project: ratios(large.app.ms, small.app.ms),
        floor: ratios(large.plain.ms, small.plain.ms),
        goal: 1,
        note: 'the 10,000-row time over the 1,000-row time of each run, app against plain page',
      },
      {
        row: `${LABEL[list]} ×10 rows: heap growth`,
        unit: '10k/1k',
        project: ratios(large.app.heap, small.app.heap),
        floor: ratios(large.plain.heap, small.plain.heap),
        goal: 1,
      },
      {
        row: `${LABEL[list]} 10,000 against 1,000 rows: first row`,
        unit: 'ms',
        project: large.app.ms,
        floor: small.app.ms,
        goal: 2,
        note: 'the app at 10,000 rows against itself at 1,000',
      },
    );
  }
  for (const row of rows) {
    if (row.goal !== null) continue;
    row.note =
      row.unit === 'ms'
        ? 'informational: the app from the tap, the plain page from navigation'
        : 'informational: with the rows on screen, after a garbage collection';
  }
  return rows;
}
