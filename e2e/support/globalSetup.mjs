// Starts the test back end and the static server of the exported build once for the whole run,
// in the runner's process (so they end with it), unless `npm run test:e2e` runs them; the
// teardown writes the run's requests to paths the back end does not know, which
// `npm run test:e2e` lists at the end.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../backend/server.mjs';
import { serveDist } from '../../scripts/serve-dist.mjs';

import { e2eSettings } from './settings.mjs';

export const UNKNOWN_REQUESTS_FILE = 'unknown-requests.json';

export default async function globalSetup() {
  const { backendPort, webPort, distDir, artifactsDir } = e2eSettings();
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`No web build in ${distDir}: run the tests with npm run test:e2e`);
  }
  // `npm run test:e2e` started both before its export, and writes the unknown requests itself.
  if (process.env.E2E_SERVERS_STARTED === '1') return undefined;
  const backend = await startBackend({ port: backendPort });
  let app;
  try {
    app = await serveDist({ root: distDir, port: webPort });
  } catch (error) {
    await backend.close();
    throw error;
  }
  return async () => {
    mkdirSync(artifactsDir, { recursive: true });
    writeFileSync(
      join(artifactsDir, UNKNOWN_REQUESTS_FILE),
      `${JSON.stringify(backend.unknown, null, 2)}\n`,
    );
    await app.close();
    await backend.close();
  };
}
