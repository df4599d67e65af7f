// `expo export` for the web as the bench runs it: its output on stderr, keeping stdout for the
// table, and its pages carrying the Content-Security-Policy of the settings the build reads, as
// every web build of the project does (scripts/webBuild.mjs). Without it the static server sends
// the policy of a build without settings, which lets the page call its own origin only: the
// sign-in's calls to the test back end would be refused.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { OPTIMISED_EXPORT, ROOT, writeIconGlyphMaps } from '../../scripts/webBuild.mjs';

const { contentPolicy, policyOfPage, writePolicy } = createRequire(import.meta.url)(
  '../../scripts/contentPolicy.cjs',
);

/**
 * Runs `expo export` for the web with `env`, then writes the policy of `settings` (what the build
 * reads; `{}` for a build that reads none) into its pages.
 */
export function expoExport({ cwd, outputDir, env, settings }) {
  if (settings === undefined) throw new Error('expoExport: no settings for the page policy');
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 2, 2] });
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      if (code !== 0) {
        fail(new Error(`expo export in ${relative(ROOT, cwd) || '.'}: ${signal ?? code}`));
        return;
      }
      try {
        writePolicy(outputDir, settings);
        done();
      } catch (error) {
        fail(error);
      }
    });
  });
}

/**
 * Throws unless the export in `outputDir` carries the policy of these settings: one reused from
 * bench/out/ may be older than the policy, or made for other settings.
 */
export function checkExportPolicy(outputDir, settings) {
  const page = join(outputDir, 'index.html');
  const found = existsSync(page) ? policyOfPage(readFileSync(page, 'utf8')) : undefined;
  if (found !== contentPolicy(settings)) {
    throw new Error(
      `${relative(ROOT, outputDir)}: the page lacks the policy of its settings; export it again (without BENCH_WEB_SKIP_EXPORT)`,
    );
  }
}

/**
 * The project's web build with exactly these settings. Metro gets a temporary folder of its own, so another export on the machine cannot clear its
 * cache under it; the .env files are not read.
 */
export async function exportProject({ outputDir, settings }) {
  const ownTemp = mkdtempSync(join(tmpdir(), 'bench-web-'));
  try {
    writeIconGlyphMaps();
    await expoExport({
      cwd: ROOT,
      outputDir,
      settings,
      env: {
        ...process.env,
        EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
        EXPO_NO_DOTENV: '1',
        TMPDIR: ownTemp,
        ...OPTIMISED_EXPORT,
        ...settings,
      },
    });
  } finally {
    rmSync(ownTemp, { recursive: true, force: true });
  }
}
