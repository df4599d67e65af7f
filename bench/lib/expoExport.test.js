// The bench's web export runs `expo export`, then gives its pages the policy the static server
// sends: the build's own settings name the back end the page may call. Here `npx` is a stand-in
// that writes a page the way the export does, so no build runs.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const { contentPolicy, policyOfPage } = require('../../scripts/contentPolicy.cjs');

const MODULE = pathToFileURL(path.join(__dirname, 'expoExport.mjs')).href;
const BACKEND = 'http://127.0.0.1:34869';
const SETTINGS = { BASE_URL: `${BACKEND}/authorizationserver`, REQUEST_TIMEOUT: '20000' };

const FAKE_NPX = `#!/bin/sh
while [ $# -gt 0 ]; do
  if [ "$1" = --output-dir ]; then
    mkdir -p "$2"
    printf '<!doctype html><html><head><title>app</title></head><body><script src="/a.js"></script></body></html>' > "$2/index.html"
  fi
  shift
done
exit "\${FAKE_EXIT:-0}"
`;

let folder;
let bin;
beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-export-test-'));
  bin = path.join(folder, 'bin');
  fs.mkdirSync(bin);
  fs.writeFileSync(path.join(bin, 'npx'), FAKE_NPX, { mode: 0o755 });
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

/** Runs `script` (ESM, with `bench` the module) in a Node of its own; answers its error or ''. */
function run(script, env = {}) {
  const source = `const bench = await import(${JSON.stringify(MODULE)});\n${script}`;
  return new Promise((done) => {
    execFile(
      process.execPath,
      ['--input-type=module', '-e', source],
      { env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}`, ...env } },
      (error, _stdout, stderr) => done(error ? stderr : ''),
    );
  });
}

const exportInto = (outputDir, settings) => {
  const options = { cwd: folder, outputDir, ...(settings === undefined ? {} : { settings }) };
  return `await bench.expoExport({ ...${JSON.stringify(options)}, env: process.env });`;
};

const pagePolicy = (outputDir) =>
  policyOfPage(fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8'));

describe('the bench’s web export', () => {
  it.each([
    ['the project’s build names its back end', SETTINGS],
    ['the blank app’s build names none', {}],
  ])('gives its page the policy of its settings: %s', async (_case, settings) => {
    const out = path.join(folder, 'out');
    expect(await run(exportInto(out, settings))).toBe('');
    expect(pagePolicy(out)).toBe(contentPolicy(settings));
    const connect = pagePolicy(out)
      .split(';')
      .find((part) => part.trim().startsWith('connect-src'));
    expect(connect.includes(BACKEND)).toBe(Object.keys(settings).length > 0);
  });

  it('refuses an export without settings, and reports a failed export as failed', async () => {
    const out = path.join(folder, 'out');
    expect(await run(exportInto(out, undefined))).toMatch(/no settings for the page policy/);
    expect(await run(exportInto(out, SETTINGS), { FAKE_EXIT: '1' })).toMatch(/expo export in/);
  });

  it('takes a reused export only when its page carries the policy of its settings', async () => {
    const out = path.join(folder, 'out');
    const check = (settings) =>
      run(`bench.checkExportPolicy(${JSON.stringify(out)}, ${JSON.stringify(settings)});`);
    // an export from before the bench wrote the policy
    fs.mkdirSync(out);
    fs.writeFileSync(path.join(out, 'index.html'), '<html><head></head><body></body></html>');
    expect(await check(SETTINGS)).toMatch(/lacks the policy of its settings/);

    expect(await run(exportInto(out, SETTINGS))).toBe('');
    expect(await check(SETTINGS)).toBe('');
    // made for another back-end port
    expect(await check({ BASE_URL: 'http://127.0.0.1:9/x' })).toMatch(/lacks the policy/);
  });
});
