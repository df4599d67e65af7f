// The end-to-end run: starts the test back end and the static server on 127.0.0.1, exports the
// web build with the test settings of .env.e2e into dist-e2e/, then runs the browser tests of
// e2e/tests/ on Playwright's test runner (playwright.config.mjs). The servers are bound before
// the export, since the build names their address: nothing can take a port meanwhile. Stops
// everything it started, also on failure or ^C, and lists at the end the requests to paths the
// test back end does not know.
//
// Settings: E2E_BACKEND_PORT and E2E_WEB_PORT (else 8092 and 8091 when free, or any free port),
// CHROMIUM_PATH (else found on PATH), E2E_SKIP_EXPORT=1 to reuse the last dist-e2e/ (built for
// the same back-end port), E2E_WORKERS (half the cores, 2 to 6), E2E_RUN_TIMEOUT_MS (60 minutes). Arguments go on to
// Playwright: `npm run test:e2e -- -g restart`.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import { findChromium } from '../e2e/support/chromium.mjs';
import { e2eSettings } from '../e2e/support/settings.mjs';

import { serveDist } from './serve-dist.mjs';
import {
  exportWeb,
  fileBackendPort,
  ROOT,
  runGroup,
  startOnFreePort,
  startTestBackend,
  stopGroup,
  testSettings,
} from './webBuild.mjs';

const DIST_DIR = 'dist-e2e';
// The same file name as the global set-up writes when it runs the servers itself.
const UNKNOWN_REQUESTS = resolve(ROOT, 'e2e/artifacts/unknown-requests.json');
// Playwright stops its workers and runs its teardown on SIGINT; past this it is killed.
const STOP_GRACE_MS = 15_000;

let running = null;
let finished = false;
// The servers this run started, closed at its end.
const servers = [];

async function stopRunning(signal) {
  const child = running;
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  stopGroup(child, signal);
  const gone = new Promise((done) => child.once('exit', done));
  const late = setTimeout(() => stopGroup(child, 'SIGKILL'), STOP_GRACE_MS);
  await gone;
  clearTimeout(late);
}

async function finish(code, signal = 'SIGINT') {
  if (finished) return;
  finished = true;
  try {
    await stopRunning(signal);
    for (const server of servers.reverse()) await server.close();
  } catch (error) {
    console.error(`e2e: stopping failed: ${error instanceof Error ? error.message : error}`);
  }
  process.exit(code);
}

process.on('SIGINT', () => void finish(130, 'SIGINT'));
process.on('SIGTERM', () => void finish(143, 'SIGTERM'));

// Which back-end port the last export was made for.
const BUILD_NOTE = resolve(ROOT, DIST_DIR, 'e2e-build.json');
function readBuildNote() {
  if (!existsSync(BUILD_NOTE)) throw new Error(`no earlier build in ${DIST_DIR}/ to reuse`);
  return JSON.parse(readFileSync(BUILD_NOTE, 'utf8'));
}

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

const playwrightCli = () =>
  join(dirname(createRequire(import.meta.url).resolve('@playwright/test/package.json')), 'cli.js');

function listUnknownRequests() {
  if (!existsSync(UNKNOWN_REQUESTS)) return;
  const unknown = JSON.parse(readFileSync(UNKNOWN_REQUESTS, 'utf8'));
  if (unknown.length === 0) {
    console.log('e2e: every request had a handler on the test back end');
    return;
  }
  const counts = new Map();
  for (const { method, path } of unknown) {
    const key = `${method} ${path}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  console.log(`e2e: requests to paths the test back end does not know (${unknown.length}):`);
  for (const [key, count] of counts) console.log(`  ${key}${count > 1 ? ` (${count}x)` : ''}`);
}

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
  // The servers are bound before the export, since the build names the back end's address; a
  // reused build keeps the port it was made for.
  const builtFor = reuse ? readBuildNote() : undefined;
  let backend;
  try {
    backend = await startOnFreePort(
      startTestBackend,
      builtFor?.backendPort ?? process.env.E2E_BACKEND_PORT,
      fileBackendPort(),
    );
  } catch (error) {
    if (error?.code !== 'EADDRINUSE' || !builtFor) throw error;
    console.error(
      `e2e: port ${builtFor.backendPort}, which the reused build was made for, is taken: run without E2E_SKIP_EXPORT`,
    );
    return 1;
  }
  servers.push(backend);
  const app = await startOnFreePort(
    (port) => serveDist({ root: resolve(ROOT, DIST_DIR), port }),
    process.env.E2E_WEB_PORT,
    8091,
  );
  servers.push(app);
  const { settings, backendPort, backendUrl } = testSettings(backend.port);
  const webPort = app.port;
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

  const env = {
    ...process.env,
    E2E_BACKEND_PORT: String(backendPort),
    E2E_WEB_PORT: String(webPort),
    E2E_DIST_DIR: DIST_DIR,
    // the servers above, which the runner's global set-up then leaves alone
    E2E_SERVERS_STARTED: '1',
    CHROMIUM_PATH: chromium,
    // Playwright's own browsers are never fetched: the tests drive the Chromium above.
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  };
  const { runTimeoutMs } = e2eSettings(env);
  rmSync(UNKNOWN_REQUESTS, { force: true });
  const args = [playwrightCli(), 'test', '--config', resolve(ROOT, 'playwright.config.mjs')];
  const tests = runGroup(process.execPath, [...args, ...process.argv.slice(2)], { env });
  running = tests.child;
  // Playwright keeps to its own global timeout; this is for a runner that hangs past it.
  const watchdog = setTimeout(() => {
    console.error('e2e: the test runner outlived its time; stopping it');
    void stopRunning('SIGINT');
  }, runTimeoutMs + 60_000);
  const status = await tests.exited;
  clearTimeout(watchdog);
  running = null;
  mkdirSync(dirname(UNKNOWN_REQUESTS), { recursive: true });
  writeFileSync(UNKNOWN_REQUESTS, `${JSON.stringify(backend.unknown, null, 2)}\n`);
  listUnknownRequests();
  console.log(`e2e: finished in ${seconds(started)} (exit ${status})`);
  if (status !== 0) {
    console.log('e2e: traces and screenshots of failed tests are in e2e/artifacts/');
    console.log(
      '     (open a trace with: npx playwright show-trace e2e/artifacts/<test>/trace.zip)',
    );
  }
  return status;
}

main()
  .then((code) => finish(code))
  .catch(async (error) => {
    console.error(`e2e: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
    await finish(1);
  });
