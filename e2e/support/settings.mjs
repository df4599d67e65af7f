// Where the browser tests find the app and the test back end. `npm run test:e2e` chooses the
// ports and hands them down; run by hand, the defaults below apply.
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

// One Chromium per two cores, at least two and at most six: the roads mostly wait on the app,
// and the machine is often shared.
export const defaultWorkers = (cores = availableParallelism()) =>
  Math.max(2, Math.min(6, Math.floor(cores / 2)));

const wholeNumber = (text, fallback) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

export function e2eSettings(env = process.env) {
  const backendPort = wholeNumber(env.E2E_BACKEND_PORT, 8092);
  const webPort = wholeNumber(env.E2E_WEB_PORT, 8091);
  return {
    backendPort,
    webPort,
    backendUrl: `http://127.0.0.1:${backendPort}`,
    appUrl: `http://127.0.0.1:${webPort}`,
    distDir: resolve(ROOT, env.E2E_DIST_DIR ?? 'dist-e2e'),
    artifactsDir: resolve(ROOT, 'e2e/artifacts'),
    // Each worker drives a Chromium of its own.
    workers: wholeNumber(env.E2E_WORKERS, defaultWorkers()),
    // A bound for a hung run, not a speed check: a busy machine takes far longer than a quiet one.
    runTimeoutMs: wholeNumber(env.E2E_RUN_TIMEOUT_MS, 60 * 60 * 1000),
  };
}
