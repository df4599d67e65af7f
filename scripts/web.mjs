// Exports the web build into dist/ and serves it on 127.0.0.1.
// With a .env the build uses it and only the app is served. Without one the build uses the
// test settings of .env.e2e and the test back end runs beside the app, with sample data.
import {
  envFileExists,
  exportWeb,
  fileBackendPort,
  localSettings,
  startOnFreePort,
  startTestBackend,
  stopGroup,
  testSettings,
} from './webBuild.mjs';
import { serveDist } from './serve-dist.mjs';

const outputDir = process.env.WEB_DIST_DIR ?? 'dist';
const port = Number(process.env.WEB_PORT ?? 8080);
const withSampleData = !envFileExists('.env');

const stops = [];
let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const stop of stops.reverse()) {
    try {
      await stop();
    } catch {
      // keep stopping the rest
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => void stopAll(130));
process.on('SIGTERM', () => void stopAll(143));

// The build names the back end's address, so its port is bound before the minutes-long export:
// another program cannot take it meanwhile.
let sample;
if (withSampleData) {
  try {
    const backend = await startOnFreePort(
      startTestBackend,
      process.env.E2E_BACKEND_PORT,
      fileBackendPort(),
    );
    stops.push(() => backend.close());
    sample = testSettings(backend.port);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stopAll(1);
  }
  console.log('No .env found: building with the test settings of .env.e2e.');
}
const build = exportWeb({ outputDir, settings: sample ? sample.settings : localSettings() });
stops.push(async () => stopGroup(build.child));
const status = await build.exited;
if (status !== 0) await stopAll(status);

try {
  if (sample) console.log(`Test back end (sample data) on ${sample.backendUrl}`);
  const app = await serveDist({ root: outputDir, port });
  stops.push(() => app.close());
  if (sample) {
    console.log(
      [
        '',
        `Open http://127.0.0.1:${app.port} and sign in with sample data:`,
        '  mobile 9876543210 (registered, with programmes) or 9123456789 (new customer),',
        '  OTP 123456, then choose any 4-digit mPIN.',
        'Add a .env (see .env.example) to build against a real back end instead.',
        '',
      ].join('\n'),
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopAll(1);
}
