/**
 * Runs the import circle script in a Node process of its own against a fixture tree and judges it
 * by exit status and error output.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const run = (...args) =>
  spawnSync(process.execPath, [path.join(__dirname, 'importCycles.mjs'), ...args], {
    encoding: 'utf8',
  });
const FIXTURE = path.join(__dirname, 'fixtures', 'importCycles');

describe('the import circle check', () => {
  it('fails on a circle made of type-only imports and names its files', () => {
    const result = run('--src', FIXTURE);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('An import circle of 2 files');
    // The names may stand on different lines, but customer.ts has to come first.
    expect(result.stderr).toMatch(/customer\.ts[\s\S]*order\.ts/);
  });

  it('counts an import(): the screen behind one imports its list back', () => {
    expect(run('--src', FIXTURE).stderr).toMatch(/An import circle of 2 files[^]*screenList\.ts/);
  });
});
