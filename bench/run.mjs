// The benchmark: `npm run bench` (options: `--runs N`, and row file names to run only those,
// e.g. `npm run bench -- envelope`). Never part of `npm test`; nothing here asserts a time.
//
// Row contract. Every `bench/rows/*.mjs` is found and run in name order. Its default export is
//   async function measure({ runs }) -> Array<{
//     row: string,       // the name printed in the table
//     unit: string,      // of the samples, e.g. 'ms' or 'KB gzip'
//     project: number[], // one sample per run, at least `runs` (never fewer than 5)
//     floor: number[],   // the same measure of the floor, taken side by side in the same run,
//                        // interleaved with the project's where the measure allows it
//     goal: number|null, // the ratio aimed for: project median / floor median <= goal; null
//                        // for a row shown for information only (its note says so)
//     limit?: number,    // instead of a ratio, the most the project's median may be, in `unit`
//                        // (for a measure the floor has none of, e.g. font bytes)
//     note?: string,     // printed under the table
//   }>
// The table (row, project and floor median/min/max, ratio, goal, met) goes to stdout, and the
// same as JSON to bench/results/<timestamp>.json (not committed).
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROWS_DIR = join(HERE, 'rows');
const RESULTS_DIR = join(HERE, 'results');
const MIN_RUNS = 5;

function parseArgs(argv) {
  let runs = 7;
  const only = [];
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--runs') {
      runs = Number(argv[(index += 1)]);
    } else if (arg.startsWith('--runs=')) {
      runs = Number(arg.slice('--runs='.length));
    } else {
      only.push(arg.replace(/\.mjs$/, ''));
    }
  }
  if (!Number.isInteger(runs) || runs < MIN_RUNS) {
    throw new Error(`--runs must be a whole number of at least ${MIN_RUNS}`);
  }
  return { runs, only };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function summarise(values) {
  return {
    samples: values,
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

function checkRow(result, file, runs) {
  const problems = [];
  if (typeof result?.row !== 'string' || result.row === '') problems.push('no row name');
  if (typeof result?.unit !== 'string') problems.push('no unit');
  for (const side of ['project', 'floor']) {
    const samples = result?.[side];
    if (!Array.isArray(samples) || samples.length < runs) {
      problems.push(`${side}: fewer than ${runs} samples`);
    } else if (!samples.every((value) => Number.isFinite(value) && value >= 0)) {
      problems.push(`${side}: a sample is not a number`);
    }
  }
  const informational = result?.goal === null;
  if (!informational && (!Number.isFinite(result?.goal) || result.goal <= 0)) {
    problems.push('no goal');
  }
  if (result?.limit !== undefined && (!informational || !Number.isFinite(result.limit))) {
    problems.push('a limit is given with goal null and as a number');
  }
  if (problems.length > 0) throw new Error(`${file}: ${problems.join('; ')}`);
}

const format = (value) =>
  value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(3);

function printTable(rows) {
  const header = [
    'row',
    'unit',
    'project median',
    'min',
    'max',
    'floor median',
    'min',
    'max',
    'ratio',
    'goal',
    'met',
  ];
  const lines = rows.map((row) => [
    row.row,
    row.unit,
    format(row.project.median),
    format(row.project.min),
    format(row.project.max),
    format(row.floor.median),
    format(row.floor.min),
    format(row.floor.max),
    Number.isFinite(row.ratio) ? `${row.ratio.toFixed(2)} ×` : '-',
    row.limit !== undefined ? `≤ ${row.limit}` : row.goal === null ? '-' : `≤ ${row.goal} ×`,
    row.met === null ? '-' : row.met ? 'yes' : 'no',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const render = (cells) =>
    cells
      .map((cell, column) =>
        column < 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log(render(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const line of lines) console.log(render(line));
  const notes = rows.filter((row) => row.note);
  if (notes.length > 0) console.log('');
  for (const row of notes) console.log(`${row.row}: ${row.note}`);
}

async function main() {
  const { runs, only } = parseArgs(process.argv.slice(2));
  const files = readdirSync(ROWS_DIR)
    .filter((file) => file.endsWith('.mjs'))
    .filter((file) => only.length === 0 || only.includes(basename(file, '.mjs')))
    .sort();
  if (files.length === 0) throw new Error('no bench row to run');

  const rows = [];
  const failures = [];
  for (const file of files) {
    process.stderr.write(`bench: ${file} …\n`);
    try {
      const { default: measure } = await import(pathToFileURL(join(ROWS_DIR, file)).href);
      for (const result of await measure({ runs })) {
        checkRow(result, file, runs);
        const project = summarise(result.project);
        const floor = summarise(result.floor);
        const ratio = project.median / floor.median;
        const met =
          result.limit !== undefined
            ? project.median <= result.limit
            : result.goal === null
              ? null
              : ratio <= result.goal;
        rows.push({ ...result, file, project, floor, ratio, met });
      }
    } catch (error) {
      failures.push({ file, error: error instanceof Error ? error.stack : String(error) });
      process.stderr.write(
        `bench: ${file} failed: ${error instanceof Error ? error.message : error}\n`,
      );
    }
  }

  if (rows.length > 0) printTable(rows);
  mkdirSync(RESULTS_DIR, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const resultFile = join(RESULTS_DIR, `${stamp}.json`);
  const machine = {
    node: process.version,
    platform: `${os.platform()} ${os.arch()}`,
    cpu: os.cpus()[0]?.model,
    cores: os.cpus().length,
  };
  writeFileSync(
    resultFile,
    `${JSON.stringify({ date: new Date().toISOString(), runs, machine, rows, failures }, null, 2)}\n`,
  );
  console.log(`\nresults: ${resultFile}`);
  return failures.length === 0 ? 0 : 1;
}

// Rows may leave timers behind (a store's persistence timeout, a server's keep-alive).
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
