// The end-to-end run: exports the web build with the test settings of .env.e2e into dist-e2e/,
// starts the test back end and the static server on 127.0.0.1, runs the browser tests in
// e2e/tests/ with Node's test runner, and stops everything it started, also on failure or ^C.
//
// Settings: E2E_BACKEND_PORT and E2E_WEB_PORT (else 8092 and 8091 when free, or any free port),
// CHROMIUM_PATH (else found on PATH), E2E_SKIP_EXPORT=1 to reuse the last dist-e2e/ (built for
// the same back-end port), E2E_RUN_TIMEOUT_MS (8 minutes).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from '../e2e/support/chromium.mjs';

import { serveDist } from './serve-dist.mjs';
import {
  chooseBackendPort,
  choosePort,
  exportWeb,
  ROOT,
  runGroup,
  startTestBackend,
  stopGroup,
  testSettings,
} from './webBuild.mjs';

const DIST_DIR = 'dist-e2e';
const TESTS_DIR = resolve(ROOT, 'e2e/tests');
const ARTIFACTS_DIR = resolve(ROOT, 'e2e/artifacts');
const runTimeoutMs = Number(process.env.E2E_RUN_TIMEOUT_MS ?? 8 * 60 * 1000);

const stops = [];
let running = null;
let finished = false;

async function stopAll() {
  while (stops.length > 0) {
    const stop = stops.pop();
    try {
      await stop();
    } catch (error) {
      console.error(`e2e: stopping failed: ${error instanceof Error ? error.message : error}`);
    }
  }
}

async function finish(code) {
  if (finished) return;
  finished = true;
  await stopAll();
  process.exit(code);
}

process.on('SIGINT', () => void finish(130));
process.on('SIGTERM', () => void finish(143));

// Which back-end port the last export was made for.
const BUILD_NOTE = resolve(ROOT, DIST_DIR, 'e2e-build.json');
function readBuildNote() {
  if (!existsSync(BUILD_NOTE)) throw new Error(`no earlier build in ${DIST_DIR}/ to reuse`);
  return JSON.parse(readFileSync(BUILD_NOTE, 'utf8'));
}

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'e2e: no Chromium found. Install one (e.g. apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    return 1;
  }
  const started = Date.now();
  const reuse = process.env.E2E_SKIP_EXPORT === '1';
  // Ports are chosen before the export, since the build names the back end's address; a reused
  // build keeps the port it was made for.
  const builtFor = reuse ? readBuildNote() : undefined;
  const { settings, backendPort, backendUrl } = testSettings(
    builtFor?.backendPort ?? (await chooseBackendPort()),
  );
  const webPort = await choosePort(process.env.E2E_WEB_PORT, 8091);
  console.log(`e2e: back end on ${backendUrl}, app on http://127.0.0.1:${webPort}`);

  if (reuse) {
    console.log(`e2e: reusing ${DIST_DIR}/`);
  } else {
    const build = exportWeb({ outputDir: DIST_DIR, settings });
    running = build.child;
    const status = await build.exited;
    running = null;
    if (finished) return 1;
    if (status !== 0) {
      console.error('e2e: the web export failed');
      return status;
    }
    writeFileSync(BUILD_NOTE, `${JSON.stringify({ backendPort })}\n`);
    console.log(`e2e: web export done in ${seconds(started)}`);
  }

  const backend = await startTestBackend(backendPort);
  stops.push(() => backend.close());
  const app = await serveDist({ root: resolve(ROOT, DIST_DIR), port: webPort });
  stops.push(() => app.close());

  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });

  const files = readdirSync(TESTS_DIR)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort()
    .map((name) => join(TESTS_DIR, name));
  if (files.length === 0) {
    console.error('e2e: no tests in e2e/tests/');
    return 1;
  }

  // One file at a time: the files share the back end and one of them takes it down.
  const tests = runGroup(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    env: {
      ...process.env,
      E2E_APP_URL: `http://127.0.0.1:${app.port}`,
      E2E_BACKEND_URL: backendUrl,
      E2E_ARTIFACTS_DIR: ARTIFACTS_DIR,
      CHROMIUM_PATH: chromium,
    },
  });
  running = tests.child;
  const watchdog = setTimeout(() => {
    console.error(`e2e: the tests ran longer than ${runTimeoutMs / 1000} s; stopping them`);
    stopGroup(tests.child, 'SIGKILL');
  }, runTimeoutMs);
  const status = await tests.exited;
  clearTimeout(watchdog);
  running = null;
  console.log(`e2e: finished in ${seconds(started)} (exit ${status})`);
  if (status !== 0) console.log(`e2e: screenshots of failures are in ${ARTIFACTS_DIR}`);
  return status;
}

stops.push(async () => stopGroup(running));

main()
  .then((code) => finish(code))
  .catch(async (error) => {
    console.error(`e2e: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
    await finish(1);
  });
