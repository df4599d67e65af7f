// Times the project and its floor in turns within one run: one sample of each per round, the
// order flipped every round, so drift in machine load hits both alike.
import { performance } from 'node:perf_hooks';

const collect = () => globalThis.gc?.();

async function timeOnce(operation, reps) {
  collect();
  const start = performance.now();
  for (let rep = 0; rep < reps; rep += 1) {
    const result = operation();
    if (result && typeof result.then === 'function') await result;
  }
  return (performance.now() - start) / reps;
}

/**
 * Milliseconds per operation, `runs` samples of each after `warmup` untimed rounds; a sample
 * is the mean of `reps` back-to-back operations. `between` runs untimed after each sample.
 */
export async function sideBySide({ runs, warmup = 2, reps = 1, project, floor, between }) {
  const samples = { project: [], floor: [] };
  for (let round = 0; round < warmup + runs; round += 1) {
    const order = round % 2 === 0 ? ['project', 'floor'] : ['floor', 'project'];
    for (const side of order) {
      const ms = await timeOnce(side === 'project' ? project : floor, reps);
      if (between) await between(side);
      if (round >= warmup) samples[side].push(ms);
    }
  }
  return samples;
}

/** Deterministic pseudo-random numbers in [0, 1) (mulberry32). */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
