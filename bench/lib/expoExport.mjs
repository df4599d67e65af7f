// `expo export` for the web as the bench runs it: its output on stderr, keeping stdout for the
// table.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { OPTIMISED_EXPORT, ROOT, writeIconGlyphMaps } from '../../scripts/webBuild.mjs';

/** Runs `expo export` for the web; its output goes to stderr, keeping stdout for the table. */
export function expoExport({ cwd, outputDir, env }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 2, 2] });
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      if (code === 0) done();
      else fail(new Error(`expo export in ${relative(ROOT, cwd) || '.'}: ${signal ?? code}`));
    });
  });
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
