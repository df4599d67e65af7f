// Web start: the project's web build against a blank Expo app of the same versions, both
// exported with the same optimised-export flags, served on 127.0.0.1 and opened in a fresh
// headless Chromium per sample, taking turns. The first screen is the first one a user can use:
// its text drawn and no loader or modal over it, the network gone quiet (bench/lib/
// usableScreen.mjs). Measured: gzip bytes of the JS fetched before that moment, the bytes of the
// font files the first screen fetches, the time from navigation to that moment (the project built
// with SPLASH_MS=0, so its 4 s splash timer is left out), and the gzip size of all JS of each
// export.
//
// Settings: BENCH_WEB_SKIP_EXPORT=1 reuses the exports in bench/out/ (bench/lib/webBuilds.mjs),
// CHROMIUM_PATH as for the browser tests.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, CONTEXT_OPTIONS, findChromium } from '../../e2e/support/chromium.mjs';
import { ROOT } from '../../scripts/webBuild.mjs';
import {
  COVERS,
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

// The one text of bench/blank/index.js.
export const BLANK_TEXT = 'Blank app';
// A fresh profile opens on the onboarding carousel; its first slide's title is the first text.
const projectFirstText = () =>
  JSON.parse(readFileSync(resolve(ROOT, 'src/shared/i18n/global/en.json'), 'utf8'))
    .ONBOARDING_SCREEN_TITLE_1;

const FIRST_SCREEN_TIMEOUT_MS = 60_000;
const FONT_GOAL_BYTES = 150_000;

/** One sample: a fresh browser opens the app and waits for its first usable screen. */
export async function sample({ executablePath, url, text, sizes, fonts }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const errors = [];
  try {
    const context = await browser.newContext(CONTEXT_OPTIONS);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const requests = trackRequests(page);
    await page.addInitScript(watchUsable, { text, covers: COVERS });
    await page.goto(url, { waitUntil: 'commit' });
    const { since, settled } = await usableSettled(page, requests, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
      what: `"${text}"`,
    });
    const before = await page.evaluate(requestsStartedBy, [0, since]);
    // The faces the first screen draws with: a browser asks for a face as it lays the text out,
    // in the frame the text first shows, so they are counted to the settled moment.
    const drawnWith = await page.evaluate(requestsStartedBy, [0, settled]);
    return {
      ms: since,
      bytes: bytesOf(before.scripts, sizes, url),
      fontBytes: bytesOf(drawnWith.fonts, fonts, url),
    };
  } catch (error) {
    const seen = errors.length > 0 ? ` (page errors: ${errors.slice(0, 3).join(' | ')})` : '';
    throw new Error(`${url}: "${text}" was not usable: ${error.message}${seen}`, { cause: error });
  } finally {
    await browser.close();
  }
}

const round = (value) => Math.round(value * 10) / 10;
const sum = (sizes) => [...sizes.values()].reduce((total, size) => total + size, 0);

export default async function measure({ runs }) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('web start: no Chromium (set CHROMIUM_PATH)');

  const apps = {
    project: { dist: PROJECT_DIST, text: projectFirstText() },
    floor: { dist: BLANK_DIST, text: BLANK_TEXT },
  };
  const results = {
    project: { ms: [], bytes: [], fontBytes: [] },
    floor: { ms: [], bytes: [], fontBytes: [] },
  };
  const { stops } = await openWebBuilds('web start');
  try {
    for (const app of Object.values(apps)) Object.assign(app, await serveBuild(app.dist, stops));
    // Taking turns, the order swapped each run, so a busy moment of the machine hits both.
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? ['floor', 'project'] : ['project', 'floor'];
      for (const name of order) {
        const { ms, bytes, fontBytes } = await sample({ executablePath, ...apps[name] });
        results[name].ms.push(round(ms));
        results[name].bytes.push(bytes);
        results[name].fontBytes.push(fontBytes);
      }
    }
  } finally {
    await closeAll(stops);
  }

  const totals = { project: sum(apps.project.sizes), floor: sum(apps.floor.sizes) };
  return [
    {
      row: 'JS gzip fetched before the first usable screen',
      unit: 'bytes',
      project: results.project.bytes,
      floor: results.floor.bytes,
      goal: 3,
    },
    {
      row: 'font bytes the first usable screen fetches',
      unit: 'bytes',
      project: results.project.fontBytes,
      floor: results.floor.fontBytes,
      goal: null,
      limit: FONT_GOAL_BYTES,
      note: `goal at most ${FONT_GOAL_BYTES} B (the blank app draws in the system font); files as sent, requested by the moment the screen settled`,
    },
    {
      row: 'first usable screen, splash timer left out',
      unit: 'ms',
      project: results.project.ms,
      floor: results.floor.ms,
      goal: 2,
    },
    {
      row: 'total JS gzip',
      unit: 'bytes',
      project: Array.from({ length: runs }, () => totals.project),
      floor: Array.from({ length: runs }, () => totals.floor),
      goal: null,
      note: 'informational, no goal: every chunk of the export, loaded at start or not',
    },
  ];
}
