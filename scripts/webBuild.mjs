// Helpers of the web scripts: reading an env file and exporting the web build with it.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** KEY=VALUE lines of a dotenv file; blank lines and # comments skipped, one pair of quotes dropped. */
export function parseEnv(text) {
  const values = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2] ?? '';
    const quote = value[0];
    if ((quote === '"' || quote === "'") && value.length >= 2 && value.endsWith(quote)) {
      value = value.slice(1, -1);
    } else {
      value = value.replace(/\s+#.*$/, '');
    }
    values[match[1]] = value;
  }
  return values;
}

export function readEnvFile(path) {
  return parseEnv(readFileSync(path, 'utf8'));
}

export const envFileExists = (name) => existsSync(resolve(ROOT, name));

/**
 * The settings of the developer's own .env, where a variable already set in the shell wins.
 * The file is read here rather than by Expo, so that the build gets exactly these values (and
 * an older .env that still names ENV, which Expo's loader refuses, does not stop the build).
 */
export function localSettings(name = '.env') {
  const settings = readEnvFile(resolve(ROOT, name));
  for (const key of Object.keys(settings)) {
    if (process.env[key] !== undefined) settings[key] = process.env[key];
  }
  return settings;
}

/**
 * Runs a command in its own process group, so a stop reaches everything it started.
 * Answers the child and a promise of its exit code.
 */
export function runGroup(command, args, { env = process.env, cwd = ROOT } = {}) {
  const child = spawn(command, args, { cwd, env, stdio: 'inherit', detached: true });
  const exited = new Promise((done) => {
    child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.once('error', (error) => {
      console.error(`${command}: ${error.message}`);
      done(1);
    });
  });
  return { child, exited };
}

/** Stops a group started by `runGroup` (by its own id only). */
export function stopGroup(child, signal = 'SIGTERM') {
  if (!child || child.exitCode !== null || child.signalCode !== null || !child.pid) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** A build draws icons from the cut glyph maps: each export brings them up to date first. */
export function writeIconGlyphMaps() {
  createRequire(import.meta.url)('./iconGlyphs.cjs').writeGlyphMaps();
}

/**
 * Expo's optimised export: the module graph is built whole and the exports nothing imports are
 * dropped. Every web build of the project takes it (the e2e, `npm run web` and the bench).
 */
export const OPTIMISED_EXPORT = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web build into `outputDir`. With `settings` the build reads exactly those values:
 * they go over the environment and the .env files are not read at all; its pages then carry
 * the Content-Security-Policy of the origins they name (`contentPolicy.cjs`). Each export
 * bundles with a Metro cache of its own (`exportCache.cjs`), dropped when it ends, so neither a
 * previous export's settings nor those of one running beside it end up in its bundle.
 */
export function exportWeb({ outputDir, settings }) {
  writeIconGlyphMaps();
  const require = createRequire(import.meta.url);
  const { writePolicy } = require('./contentPolicy.cjs');
  const { dropCacheDir, ownCacheDir, withOwnCache } = require('./exportCache.cjs');
  const cacheDir = ownCacheDir();
  const env = withOwnCache(
    { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1', ...OPTIMISED_EXPORT },
    cacheDir,
  );
  if (settings) Object.assign(env, settings, { EXPO_NO_DOTENV: '1' });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  const build = runGroup('npx', args, { env });
  // the pages carry the policy of the origins the build was made for
  const exited = build.exited.then((status) => {
    dropCacheDir(cacheDir);
    if (status !== 0) return status;
    try {
      writePolicy(resolve(ROOT, outputDir), settings ?? {});
      return 0;
    } catch (error) {
      console.error(`web export: ${error instanceof Error ? error.message : error}`);
      return 1;
    }
  });
  return { child: build.child, exited };
}

const DEFAULT_BACKEND_PORT = 8092;

/** Resolves true when nothing listens on the loopback port. */
export function isPortFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** A port the system has free right now. */
export function anyFreePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/**
 * The port to use: the configured one as it is, else the default when it is free, else any free
 * one (another program may hold the default).
 */
export async function choosePort(configured, fallback) {
  if (configured !== undefined && configured !== '') return Number(configured);
  return (await isPortFree(fallback)) ? fallback : anyFreePort();
}

/**
 * The settings of `.env.e2e` for a test back end on `backendPort`: the build's addresses that
 * name the file's back-end origin follow the port.
 */
export function testSettings(backendPort) {
  const settings = readEnvFile(resolve(ROOT, '.env.e2e'));
  const fileOrigin = settings.BASE_URL ? new URL(settings.BASE_URL).origin : '';
  const filePort = fileOrigin ? Number(new URL(fileOrigin).port) : DEFAULT_BACKEND_PORT;
  const port = backendPort ?? (filePort || DEFAULT_BACKEND_PORT);
  const backendUrl = `http://127.0.0.1:${port}`;
  if (fileOrigin && port !== filePort) {
    for (const [key, value] of Object.entries(settings)) {
      if (value.startsWith(fileOrigin)) settings[key] = backendUrl + value.slice(fileOrigin.length);
    }
  }
  return { settings, backendPort: port, backendUrl };
}

/**
 * Starts a server with `start(port)` on the configured port as it is, else on the fallback, else,
 * when another program holds that, on any free port: the port is chosen by binding it, so nothing
 * can take it between the choice and the use. Answers what `start` answers (its `port` the one
 * bound).
 */
export async function startOnFreePort(start, configured, fallback) {
  if (configured !== undefined && configured !== '') return start(Number(configured));
  try {
    return await start(fallback);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    return start(0);
  }
}

/** The test back end's port of .env.e2e (the default when the file names none). */
export const fileBackendPort = () => testSettings().backendPort;

/** The port of the test back end: E2E_BACKEND_PORT, else the one .env.e2e names when free. */
export async function chooseBackendPort() {
  const { backendPort } = testSettings();
  return choosePort(process.env.E2E_BACKEND_PORT, backendPort);
}

/** The test back end, started in this process. */
export async function startTestBackend(port) {
  const backendModule = resolve(ROOT, 'e2e/backend/server.mjs');
  if (!existsSync(backendModule)) throw new Error(`The test back end is missing: ${backendModule}`);
  const { startBackend } = await import(pathToFileURL(backendModule).href);
  return startBackend({ port });
}
