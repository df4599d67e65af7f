import { createHash } from 'crypto';

import { createFakeKit } from '../fakeKit';
import type { RandomApi } from './types';

const kit = createFakeKit();
const INITIAL_SEED = 0x2545f491;
let state = INITIAL_SEED;
const queued: Uint8Array[] = [];

// xorshift32: the same bytes on every run, yet each call answers new ones.
function nextByte(): number {
  state ^= state << 13;
  state ^= state >>> 17;
  state ^= state << 5;
  state >>>= 0;
  return state & 0xff;
}

function draw(byteCount: number): Uint8Array {
  const next = queued.shift();
  if (next) {
    if (next.length !== byteCount) {
      throw new Error(`Queued ${next.length} random bytes but ${byteCount} were asked for`);
    }
    return next;
  }
  const bytes = new Uint8Array(byteCount);
  for (let index = 0; index < byteCount; index += 1) bytes[index] = nextByte();
  return bytes;
}

export const getRandomBytes = kit.fake<RandomApi['getRandomBytes']>((byteCount) => draw(byteCount));

export const getRandomBytesAsync = kit.fake<RandomApi['getRandomBytesAsync']>(async (byteCount) =>
  draw(byteCount),
);

// A real digest, so hashes computed in tests match the ones the server expects.
export const sha256Hex = kit.fake<RandomApi['sha256Hex']>(async (text) =>
  createHash('sha256').update(text, 'utf8').digest('hex'),
);

/** The next draws answer exactly these bytes, in order (sizes must match the requests). */
export function __queueRandomBytes(...draws: (Uint8Array | number[])[]): void {
  for (const bytes of draws) queued.push(Uint8Array.from(bytes));
}

/** Restarts the generated sequence from another seed (non-zero). */
export function __setRandomSeed(seed: number): void {
  state = seed >>> 0 || INITIAL_SEED;
}

export function __resetFake(): void {
  kit.reset();
  state = INITIAL_SEED;
  queued.length = 0;
}
