// The two web exports the browser rows measure (the project's and the blank app's, both with the
// project's optimised-export flags), the test back end the project's export talks to, and static servers for both. Every browser row of one run
// shares the exports: the first row to ask makes them, the others reuse them.
//
// Settings: BENCH_WEB_SKIP_EXPORT=1 reuses the exports in bench/out/ (the project's is made for
// one back-end port, noted beside it).
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveDist } from '../../scripts/serve-dist.mjs';
import {
  chooseBackendPort,
  OPTIMISED_EXPORT,
  ROOT,
  startTestBackend,
  testSettings,
  writeIconGlyphMaps,
} from '../../scripts/webBuild.mjs';

import { checkExportPolicy, expoExport } from './expoExport.mjs';
import { isFontFile } from './usableScreen.mjs';

const BLANK_ROOT = resolve(ROOT, 'bench/blank');
export const PROJECT_DIST = resolve(ROOT, 'bench/out/web-project');
export const BLANK_DIST = resolve(ROOT, 'bench/out/web-blank');
const BUILD_NOTE = join(PROJECT_DIST, 'bench-build.json');

// The project's build without its splash: the first-screen rows time the app, not the splash.
const projectSettings = (settings) => ({ ...settings, SPLASH_MS: '0' });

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
    // The blank app's export sees none of the project's settings, only the same export flags.
    await expoExport({
      cwd: BLANK_ROOT,
      outputDir: BLANK_DIST,
      settings: {},
      env: { ...env, ...OPTIMISED_EXPORT },
    });
    writeIconGlyphMaps();
    await expoExport({
      cwd: ROOT,
      outputDir: PROJECT_DIST,
      settings: projectSettings(settings),
      env: { ...env, ...OPTIMISED_EXPORT, ...projectSettings(settings) },
    });
  } finally {
    rmSync(ownTemp, { recursive: true, force: true });
  }
}

/** Every file of an export by its URL path, with its measure: a function of its path and bytes,
 * or undefined to leave it out. */
function sizesOf(distDir, measure) {
  const sizes = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(path);
        continue;
      }
      const urlPath = '/' + relative(distDir, path).split(sep).join('/');
      const size = measure(urlPath, path);
      if (size !== undefined) sizes.set(urlPath, size);
    }
  };
  walk(distDir);
  return sizes;
}

/** Gzip size (zlib's default level, as a static host sends it) of every JS file of an export,
 * by its URL path. */
export const gzipSizes = (distDir) =>
  sizesOf(distDir, (urlPath, path) =>
    urlPath.endsWith('.js') ? gzipSync(readFileSync(path)).length : undefined,
  );

/** Size of every font file of an export as it is sent (font files are sent as they are). */
export const fontSizes = (distDir) =>
  sizesOf(distDir, (urlPath, path) => (isFontFile(urlPath) ? statSync(path).size : undefined));

/** Bytes of the files at these URL paths, all of which the export must hold. */
export function bytesOf(paths, sizes, where) {
  let bytes = 0;
  for (const path of new Set(paths)) {
    const size = sizes.get(path);
    if (size === undefined) throw new Error(`${where}: fetched ${path}, which the export lacks`);
    bytes += size;
  }
  return bytes;
}

let exportedThisRun = false;

/**
 * The exports, made now unless this run made them already or BENCH_WEB_SKIP_EXPORT=1, and the
 * test back end on the port the project's export was made for, started. Answers the stops to
 * run at the end, the back end's first.
 */
export async function openWebBuilds(rowName) {
  const reuse = exportedThisRun || process.env.BENCH_WEB_SKIP_EXPORT === '1';
  if (reuse && (!existsSync(BUILD_NOTE) || !existsSync(BLANK_DIST))) {
    throw new Error(`${rowName}: no earlier exports in bench/out/ to reuse`);
  }
  // The back end takes its port before the export, which writes that port into the build.
  const backendPort = reuse
    ? JSON.parse(readFileSync(BUILD_NOTE, 'utf8')).backendPort
    : await chooseBackendPort();
  const backend = await startTestBackend(backendPort);
  const stops = [() => backend.close()];
  try {
    const { settings } = testSettings(backendPort);
    if (!reuse) {
      rmSync(PROJECT_DIST, { recursive: true, force: true });
      rmSync(BLANK_DIST, { recursive: true, force: true });
      await exportBoth(settings);
      writeFileSync(BUILD_NOTE, JSON.stringify({ backendPort }) + '\n');
      exportedThisRun = true;
    }
    checkExportPolicy(PROJECT_DIST, projectSettings(settings));
    checkExportPolicy(BLANK_DIST, {});
    return { stops, backendUrl: `http://127.0.0.1:${backendPort}` };
  } catch (error) {
    await closeAll(stops);
    throw error;
  }
}

/** A static server for an export, the gzip size of its scripts and the size of its fonts. */
export async function serveBuild(dist, stops) {
  const sizes = gzipSizes(dist);
  const fonts = fontSizes(dist);
  const server = await serveDist({ root: dist, port: 0 });
  stops.push(() => server.close());
  return { dist, sizes, fonts, url: `http://127.0.0.1:${server.port}/` };
}

/** Runs the stops, the last one first; a stop that fails does not keep the others from running. */
export async function closeAll(stops) {
  for (const stop of [...stops].reverse()) {
    try {
      await stop();
    } catch {
      // a server already gone
    }
  }
}
