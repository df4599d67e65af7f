/**
 * Runs the install-script check as a child process on recorded npm answers, so neither case asks
 * the installed npm, and judges it by exit status and output.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const FIXTURES = path.join(__dirname, 'fixtures', 'installScripts');
const check = (answer) =>
  spawnSync(
    process.execPath,
    [path.join(__dirname, 'install-scripts.mjs'), '--answer', path.join(FIXTURES, answer)],
    { encoding: 'utf8' },
  );

describe('the install-script check after npm ci', () => {
  it('fails on a script allowScripts leaves undecided, naming it and only it', () => {
    const result = check('pending.json');
    expect(result.status).toBe(1);
    // The script prints a change's `key`, and the entry's name only when there is none.
    expect(result.stderr).toContain('node@26.15.1');
    expect(result.stderr).not.toContain('protobufjs');
  });

  it('passes when npm lists nothing pending', () => {
    const result = check('decided.json');
    expect(result.status).toBe(0);
    expect(result.stdout).toContain('every install script is decided');
  });
});
