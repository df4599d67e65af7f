// Opening each mini-app from the home, in the same web export as the first-screen rows
// (webStart.mjs) and beside the same floor, the blank Expo app's first screen, taken in turns.
// Measured for each mini-app: the gzip bytes of the JS fetched from the tap on its entry on the
// home to its home as a user sees it (its marker holding its text, no loader over it,
// the network gone quiet: bench/lib/usableScreen.mjs; the retailer's past its download's
// progress screen), goal at most 60,000 B, and the time from that tap to that moment, for
// information.
//
// A run signs each sample customer in once, in a fresh browser context, then opens each of its
// mini-apps in a page of its own: the app starts again on the stored session, the MPIN check
// and the settled home, and the tap. The HTTP cache is off, so every chunk comes over the
// network as on a first visit.
//
// Settings: BENCH_MINI_APPS=fleet,loyalty (keys below) measures only those; the others as in
// webStart.mjs.
/* global window, document -- page-side callbacks */
import { chromium } from 'playwright-core';

import { DISTRIBUTOR_NAME } from '../../e2e/backend/fixtures/retailer.mjs';
import { CHROMIUM_FLAGS, CONTEXT_OPTIONS, findChromium } from '../../e2e/support/chromium.mjs';
import {
  LOADERS,
  requestsStartedBy,
  trackRequests,
  usableSettled,
  watchUsable,
} from '../lib/usableScreen.mjs';
import {
  BLANK_DIST,
  bytesOf,
  closeAll,
  openWebBuilds,
  PROJECT_DIST,
  serveBuild,
} from '../lib/webBuilds.mjs';
import {
  control,
  choosePersona,
  labelled,
  press,
  REGISTERED_USER,
  RETAILER_USER,
  signIn,
  startAgain,
} from '../lib/webRoad.mjs';

import { BLANK_TEXT, sample } from './webStart.mjs';

const GOAL_BYTES = 60_000;
const DASHBOARD_TIMEOUT_MS = 60_000;

// Each mini-app: its entry on the home (as the browser roads press it) and the element of its
// home whose text marks it drawn (`holds`: the text it must hold, when any text is too soon).
const MINI_APPS = [
  {
    key: 'fleet',
    name: 'fleet card',
    mobile: REGISTERED_USER,
    business: true,
    entry: (page) => labelled(page, 'fa_details_link_View_More'),
    marker: '[aria-label="tab_Recharge_accessibilityLabel"]',
  },
  {
    key: 'loyalty',
    name: 'loyalty card',
    mobile: REGISTERED_USER,
    entry: (page) => labelled(page, 'registered_Milvo_View_More'),
    marker: '[data-testid="Dashboard_card_type_testID"]',
  },
  {
    key: 'lpg',
    name: 'LPG mini-app',
    mobile: REGISTERED_USER,
    entry: (page) => labelled(page, 'registered_LPG_Domestic_View_More'),
    marker: '[data-testid="lpg_tab_bar"]',
  },
  {
    key: 'lubricants',
    name: 'lubricants mini-app',
    mobile: REGISTERED_USER,
    entry: (page) => labelled(page, 'registered_Lubes_Retail_View_More'),
    marker: '[data-testid="lubes_customer_name_testID"]',
  },
  {
    key: 'inc',
    name: 'I&C mini-app',
    mobile: REGISTERED_USER,
    business: true,
    entry: (page) => control(page, 'inc_link_View_More'),
    marker: '[data-testid="inc_home_overdue_amount_testID"]',
  },
  {
    key: 'retailer',
    name: 'retailer mini-app',
    mobile: RETAILER_USER,
    business: true,
    entry: (page) => labelled(page, 'qel_retailer_link_My_Orders'),
    // A box of the retailer home, filled from the database the first download wrote.
    marker: '[data-testid="retailer_dashboard_box_testID"]',
    holds: DISTRIBUTOR_NAME,
  },
];

function chosenMiniApps() {
  const asked = (process.env.BENCH_MINI_APPS ?? '').split(',').filter(Boolean);
  const unknown = asked.filter((key) => !MINI_APPS.some((app) => app.key === key));
  if (unknown.length > 0) throw new Error(`BENCH_MINI_APPS: no mini-app ${unknown.join(', ')}`);
  return asked.length === 0 ? MINI_APPS : MINI_APPS.filter((app) => asked.includes(app.key));
}

// Before any of the page's scripts: room for every resource timing of the visit.
const roomForTimings = () => performance.setResourceTimingBufferSize(10_000);

// Armed on the settled home: the first pointer-down is the tap (ms since the page's navigation),
// and the mini-app's home is watched from then on.
function armTap(marker) {
  if (document.querySelector(marker)) throw new Error(`${marker} shows before the tap`);
  performance.clearResourceTimings();
  window.__benchTap = undefined;
  document.addEventListener(
    'pointerdown',
    () => {
      window.__benchTap ??= performance.now();
    },
    { capture: true, once: true },
  );
}

/** A page of the context with the HTTP cache off, so each chunk is fetched as on a first visit. */
async function uncachedPage(context) {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.setCacheDisabled', { cacheDisabled: true });
  return page;
}

/** One opening: the app started again, the home settled, the tap, the dashboard's text. */
async function openOnce(context, project, app) {
  const page = await uncachedPage(context);
  const requests = trackRequests(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await startAgain(page, project.url);
    await choosePersona(page, app.business ? 'business' : 'personal');
    const entry = app.entry(page);
    await entry.first().waitFor();
    await page.evaluate(armTap, app.marker);
    // A loader keeps the user waiting; a modal the home opens for the user (the LPG tour on its
    // first visit) is the home as the user sees it.
    await page.evaluate(watchUsable, { marker: app.marker, holds: app.holds, covers: LOADERS });
    await press(entry);
    const { since } = await usableSettled(page, requests, {
      timeout: DASHBOARD_TIMEOUT_MS,
      what: `${app.marker} usable`,
    });
    const tap = await page.evaluate(() => window.__benchTap);
    if (tap === undefined) throw new Error('the tap was not seen');
    const { scripts } = await page.evaluate(requestsStartedBy, [tap, since]);
    return { ms: since - tap, bytes: bytesOf(scripts, project.sizes, app.name) };
  } catch (error) {
    const seen = errors.length > 0 ? ` (page errors: ${errors.slice(0, 3).join(' | ')})` : '';
    throw new Error(`opening the ${app.name}: ${error.message}${seen}`, { cause: error });
  } finally {
    await page.close();
  }
}

const round = (value) => Math.round(value * 10) / 10;

export default async function measure({ runs }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('mini-app opening: no Chromium (set CHROMIUM_PATH)');
  const apps = chosenMiniApps();
  const customers = [...new Set(apps.map((app) => app.mobile))];

  const floor = { ms: [], bytes: [] };
  const opened = new Map(apps.map((app) => [app.key, { ms: [], bytes: [] }]));
  const { stops } = await openWebBuilds('mini-app opening');
  try {
    const project = await serveBuild(PROJECT_DIST, stops);
    const blank = await serveBuild(BLANK_DIST, stops);
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_FLAGS,
    });
    stops.push(() => browser.close());
    for (let run = 0; run < runs; run += 1) {
      const sampleFloor = async () => {
        const { ms, bytes } = await sample({ executablePath, text: BLANK_TEXT, ...blank });
        floor.ms.push(round(ms));
        floor.bytes.push(bytes);
      };
      // The floor before the openings on even runs and after them on odd ones.
      if (run % 2 === 0) await sampleFloor();
      for (const mobile of customers) {
        const context = await browser.newContext(CONTEXT_OPTIONS);
        try {
          await context.addInitScript(roomForTimings);
          const first = await context.newPage();
          await signIn(first, project.url, mobile);
          await first.close();
          for (const app of apps.filter((one) => one.mobile === mobile)) {
            const { ms, bytes } = await openOnce(context, project, app);
            opened.get(app.key).ms.push(round(ms));
            opened.get(app.key).bytes.push(bytes);
          }
        } finally {
          await context.close();
        }
      }
      if (run % 2 === 1) await sampleFloor();
    }
  } finally {
    await closeAll(stops);
  }

  return apps.flatMap((app) => [
    {
      row: `JS gzip fetched to open the ${app.name}`,
      unit: 'bytes',
      project: opened.get(app.key).bytes,
      floor: floor.bytes,
      goal: null,
      limit: GOAL_BYTES,
      note: `goal at most ${GOAL_BYTES} B, the floor the blank app's first screen; from the tap on the home to ${app.marker} holding ${app.holds ? `"${app.holds}"` : 'text'}, no loader over it`,
    },
    {
      row: `tap to the home: ${app.name}`,
      unit: 'ms',
      project: opened.get(app.key).ms,
      floor: floor.ms,
      goal: null,
      note: "informational, no goal: against the blank app's first screen; back-end answers included where the home waits for them",
    },
  ]);
}
