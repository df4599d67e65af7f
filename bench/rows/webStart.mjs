// Web start: the project's web build against a blank Expo app of the same versions, both
// exported, served on 127.0.0.1 and opened in a fresh headless Chromium per sample, taking turns.
// Measured: gzip bytes of the JS fetched before the first screen's text shows, the time from
// navigation to that text (the project built with SPLASH_MS=0, so its 4 s splash timer is left
// out), and the gzip size of all JS of each export.
//
// Settings: BENCH_WEB_SKIP_EXPORT=1 reuses the exports in bench/out/ (the project's is made for
// one back-end port, noted beside it), CHROMIUM_PATH as for the browser tests.
/* global window, document, MutationObserver, requestAnimationFrame -- page-side callbacks */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, CONTEXT_OPTIONS, findChromium } from '../../e2e/support/chromium.mjs';
import { serveDist } from '../../scripts/serve-dist.mjs';
import { expoExport } from '../lib/expoExport.mjs';
import {
  chooseBackendPort,
  ROOT,
  startTestBackend,
  testSettings,
  writeIconGlyphMaps,
} from '../../scripts/webBuild.mjs';

const BLANK_ROOT = resolve(ROOT, 'bench/blank');
const PROJECT_DIST = resolve(ROOT, 'bench/out/web-project');
const BLANK_DIST = resolve(ROOT, 'bench/out/web-blank');
const BUILD_NOTE = join(PROJECT_DIST, 'bench-build.json');

// The one text of bench/blank/index.js.
const BLANK_TEXT = 'Blank app';
// A fresh profile opens on the onboarding carousel; its first slide's title is the first text.
const projectFirstText = () =>
  JSON.parse(readFileSync(resolve(ROOT, 'src/shared/i18n/global/en.json'), 'utf8'))
    .ONBOARDING_SCREEN_TITLE_1;

const FIRST_TEXT_TIMEOUT_MS = 60_000;

/** Both exports. Metro gets a temporary folder of its own, so another export on the machine
 * cannot clear its cache under it; the .env files are not read. */
async function exportBoth(settings) {
  const ownTemp = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const env = {
    ...process.env,
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    EXPO_NO_DOTENV: '1',
    TMPDIR: ownTemp,
  };
  try {
    // The blank app's export sees none of the project's settings.
    await expoExport({ cwd: BLANK_ROOT, outputDir: BLANK_DIST, env });
    writeIconGlyphMaps();
    await expoExport({
      cwd: ROOT,
      outputDir: PROJECT_DIST,
      env: { ...env, ...settings, SPLASH_MS: '0' },
    });
  } finally {
    rmSync(ownTemp, { recursive: true, force: true });
  }
}

/** Gzip size (zlib's default level, as a static host sends it) of every JS file of an export,
 * by its URL path. */
export function gzipSizes(distDir) {
  const sizes = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        const urlPath = '/' + relative(distDir, path).split(sep).join('/');
        sizes.set(urlPath, gzipSync(readFileSync(path)).length);
      }
    }
  };
  walk(distDir);
  return sizes;
}

// Runs in the page before any of its scripts: notes the time (ms since navigation) of the first
// frame in which the text is rendered, checking once a frame while the DOM changes.
function watchForText(text) {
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
function scriptsStartedBy(until) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= until)
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.endsWith('.js'));
}

/** One sample: a fresh browser opens the app and waits for its first text. */
async function sample({ executablePath, url, text, sizes }) {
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
    const paths = new Set(await page.evaluate(scriptsStartedBy, firstText));
    let bytes = 0;
    for (const path of paths) {
      const size = sizes.get(path);
      if (size === undefined) throw new Error(`${url}: fetched ${path}, which the export lacks`);
      bytes += size;
    }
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

  const reuse = process.env.BENCH_WEB_SKIP_EXPORT === '1';
  if (reuse && (!existsSync(BUILD_NOTE) || !existsSync(BLANK_DIST))) {
    throw new Error('web start: no earlier exports in bench/out/ to reuse');
  }
  const stops = [];
  const apps = {
    project: { dist: PROJECT_DIST, text: projectFirstText() },
    floor: { dist: BLANK_DIST, text: BLANK_TEXT },
  };
  const results = { project: { ms: [], bytes: [] }, floor: { ms: [], bytes: [] } };
  try {
    // The back end takes its port before the export, which writes that port into the build.
    const backendPort = reuse
      ? JSON.parse(readFileSync(BUILD_NOTE, 'utf8')).backendPort
      : await chooseBackendPort();
    const backend = await startTestBackend(backendPort);
    stops.push(() => backend.close());
    if (!reuse) {
      rmSync(PROJECT_DIST, { recursive: true, force: true });
      rmSync(BLANK_DIST, { recursive: true, force: true });
      await exportBoth(testSettings(backendPort).settings);
      writeFileSync(BUILD_NOTE, JSON.stringify({ backendPort }) + '\n');
    }
    for (const app of Object.values(apps)) {
      app.sizes = gzipSizes(app.dist);
      const server = await serveDist({ root: app.dist, port: 0 });
      stops.push(() => server.close());
      app.url = `http://127.0.0.1:${server.port}/`;
    }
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
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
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
