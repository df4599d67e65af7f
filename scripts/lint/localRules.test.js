/**
 * Checks the store-reaches-no-screens rule by linting short pieces of code in a child Node process
 * and comparing which ones are flagged with a table. All probes go over in one batch as a JSON
 * argument, and the messages come back as JSON on stdout, one list per probe in the same order, so
 * results are matched to cases by index.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');

// Lints each probe, as if it stood at `file`, with only the project's own rule on; the imports
// resolve against the real tree.
function lint(probes) {
  const script = `
    import { ESLint } from 'eslint';
    import tseslint from 'typescript-eslint';
    import localRules from './scripts/lint/localRules.mjs';
    const eslint = new ESLint({
      overrideConfigFile: true,
      overrideConfig: [{
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser },
        plugins: { local: localRules },
        rules: { 'local/store-reaches-no-screens': 'error' },
      }],
    });
    const probes = JSON.parse(process.argv[1]);
    const found = [];
    for (const { file, code } of probes) {
      const [result] = await eslint.lintText(code, { filePath: file });
      found.push(result.messages.map((message) => message.message));
    }
    console.log(JSON.stringify(found));
  `;
  // Code given with `-e` resolves its imports from the working directory, hence `cwd: ROOT`. It
  // has no script path either, so `process.argv[1]` is already the probes.
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(probes)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe("the rule that keeps a mini-app's store under its screens", () => {
  const store = 'src/features/lpg/store/probe.ts';
  // The targets of the `true` cases must exist on disk: the rule passes over a name it cannot
  // resolve, so moving GasBooking would make those cases fail.
  const cases = [
    ['a store module importing a screen', store, "import '../booking/GasBooking';", true],
    ['… through the alias', store, "export * from '@/features/lpg/booking/GasBooking';", true],
    ['… a plain module of a screen folder', store, "import '../booking/bookingRules';", true],
    ['… a constants table', store, "import '../constants/lpgCodeTables';", false],
    ['… another store module', store, "import './bookingSagas';", false],
    ['… a lazily loaded screen', store, "void import('../booking/GasBooking');", true],
    [
      'a request module importing a screen',
      'src/features/lpg/api/probe.ts',
      "import '../booking/GasBooking';",
      true,
    ],
    [
      'a screen importing a screen',
      'src/features/lpg/booking/probe.ts',
      "import './GasBooking';",
      false,
    ],
    [
      "a store importing another feature's screen (the feature rules judge that)",
      store,
      "import '@/features/home/screens/HomeDashboard';",
      false,
    ],
  ];

  it('flags exactly the store and request modules that reach a screen', () => {
    const found = lint(cases.map(([, file, code]) => ({ file, code })));
    const flagged = cases.map(([name], index) => [name, found[index].length > 0]);
    expect(flagged).toEqual(cases.map(([name, , , expected]) => [name, expected]));
    // The first case is a flagged one, so its first message shows the rule's own wording.
    expect(found[0][0]).toMatch(/screen module of this mini-app/);
  });
});
