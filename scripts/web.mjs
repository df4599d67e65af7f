// Exports the web build into dist/ and serves it on 127.0.0.1.
import { spawnSync } from 'node:child_process';

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

await import('./serve-dist.mjs');
