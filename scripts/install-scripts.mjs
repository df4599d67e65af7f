// Fails when a dependency's install script is neither allowed nor denied in package.json's
// `allowScripts`, so a new dependency's script is decided when it is added. Run right after
// `npm ci`. An npm without install-script approvals runs every script: nothing is pending there.
//
// `--answer FILE` reads a recorded answer of `npm install-scripts ls --json` instead (the tests).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** The `name@version` of every install script npm lists as pending. */
function pendingInstallScripts(answer) {
  const entries = Array.isArray(answer?.allowScripts) ? answer.allowScripts : [];
  return entries.flatMap((entry) =>
    (Array.isArray(entry?.changes) ? entry.changes : [])
      .filter((change) => change?.change === 'pending')
      .map((change) => String(change.key ?? entry.name)),
  );
}

function askNpm() {
  const answerAt = process.argv.indexOf('--answer');
  if (answerAt > 0) {
    return { status: 0, stdout: readFileSync(process.argv[answerAt + 1], 'utf8'), stderr: '' };
  }
  // Inside `npm run` the npm that started us is named here; by hand, the one on PATH.
  const npmCli = process.env.npm_execpath;
  const [command, prefix] = npmCli ? [process.execPath, [npmCli]] : ['npm', []];
  return spawnSync(command, [...prefix, 'install-scripts', 'ls', '--json'], { encoding: 'utf8' });
}

const run = askNpm();

if (run.error) {
  console.error(`install scripts: could not run npm: ${run.error.message}`);
  process.exit(1);
}
if (run.status !== 0) {
  const said = `${run.stdout}\n${run.stderr}`;
  if (/unknown command|EUSAGE|Unknown command/i.test(said) && !/allowScripts/.test(said)) {
    console.log('install scripts: this npm has no install-script approvals; nothing to decide');
    process.exit(0);
  }
  console.error(`install scripts: npm install-scripts ls failed:\n${said}`);
  process.exit(1);
}

let pending;
try {
  pending = pendingInstallScripts(JSON.parse(run.stdout || '{}'));
} catch (error) {
  console.error(`install scripts: unreadable answer from npm: ${error.message}\n${run.stdout}`);
  process.exit(1);
}
if (pending.length > 0) {
  console.error(
    'install scripts: these dependencies have install scripts that package.json\'s "allowScripts"' +
      ' does not decide; allow or deny each there (and say why in the README):',
  );
  for (const key of pending) console.error(`  ${key}`);
  process.exit(1);
}
console.log('install scripts: every install script is decided in allowScripts');
