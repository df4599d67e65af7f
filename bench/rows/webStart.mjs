// Web start: the project's web build against a blank Expo app of the same versions, both
// exported, served on 127.0.0.1 and opened in a fresh headless Chromium per sample, taking turns.
// Measured: gzip bytes of the JS fetched before the first screen's text shows, the time from
// navigation to that text (the project built with SPLASH_MS=0, so its 4 s splash timer is left
// out), and the gzip size of all JS of each export.
//
// Settings: BENCH_WEB_SKIP_EXPORT=1 reuses the exports in bench/out/ (bench/lib/webBuilds.mjs),
// CHROMIUM_PATH as for the browser tests.
/* global window, document, MutationObserver, requestAnimationFrame -- page-side callbacks */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, CONTEXT_OPTIONS, findChromium } from '../../e2e/support/chromium.mjs';
import { ROOT } from '../../scripts/webBuild.mjs';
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

const FIRST_TEXT_TIMEOUT_MS = 60_000;

// Runs in the page before any of its scripts: notes the time (ms since navigation) of the first
// frame in which the text is rendered, checking once a frame while the DOM changes.
export function watchForText(text) {
  performance.setResourceTimingBufferSize(10_000);
  let queued = false;
  const check = () => {
    queued = false;
    if (window.__benchFirstText !== undefined) return;
    if (document.body && document.body.innerText.includes(text)) {
      window.__benchFirstText = performance.now();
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

// The JS requests the page started by `until` (ms since navigation), by URL path.
export function scriptsStartedBy(until) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= until)
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.endsWith('.js'));
}

/** One sample: a fresh browser opens the app and waits for its first text. */
export async function sample({ executablePath, url, text, sizes }) {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const errors = [];
  try {
    const context = await browser.newContext(CONTEXT_OPTIONS);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchForText, text);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstText !== undefined, null, {
      timeout: FIRST_TEXT_TIMEOUT_MS,
      polling: 100,
    });
    const firstText = await page.evaluate(() => window.__benchFirstText);
    const bytes = bytesOf(await page.evaluate(scriptsStartedBy, firstText), sizes, url);
    return { ms: firstText, bytes };
  } catch (error) {
    const seen = errors.length > 0 ? ` (page errors: ${errors.slice(0, 3).join(' | ')})` : '';
    throw new Error(`${url}: "${text}" did not show: ${error.message}${seen}`, { cause: error });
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
  const results = { project: { ms: [], bytes: [] }, floor: { ms: [], bytes: [] } };
  const { stops } = await openWebBuilds('web start');
  try {
    for (const app of Object.values(apps)) Object.assign(app, await serveBuild(app.dist, stops));
    // Taking turns, the order swapped each run, so a busy moment of the machine hits both.
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? ['floor', 'project'] : ['project', 'floor'];
      for (const name of order) {
        const { ms, bytes } = await sample({ executablePath, ...apps[name] });
        results[name].ms.push(round(ms));
        results[name].bytes.push(bytes);
      }
    }
  } finally {
    await closeAll(stops);
  }

  const totals = { project: sum(apps.project.sizes), floor: sum(apps.floor.sizes) };
  return [
    {
      row: 'JS gzip fetched before the first screen',
      unit: 'bytes',
      project: results.project.bytes,
      floor: results.floor.bytes,
      goal: 3,
    },
    {
      row: 'first screen, splash timer left out',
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
