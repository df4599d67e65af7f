/*
 * Decodes a PNG file into a flat list of RGBA pixels. One pass over the chunks takes the size and
 * channel count from IHDR and gathers the IDAT bodies; the joined data is then inflated, each
 * row's filter is undone using the row before it, and the bytes are widened to four values a
 * pixel. Rows must be rebuilt top to bottom, since a filter may refer to finished bytes above.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/** An 8-bit, non-interlaced PNG read into its pixels (RGB or RGBA, alpha 255 when absent). */
export interface PngPixels {
  width: number;
  height: number;
  /** One [red, green, blue, alpha] per pixel, row by row. */
  pixels: [number, number, number, number][];
}

/**
 * Channels per pixel by the PNG colour type: 2 is RGB, 6 is RGBA. A type missing here is refused.
 */
const CHANNELS: Record<number, number> = { 2: 3, 6: 4 };

/**
 * Picks the neighbour nearest to left + up - upLeft. With 10, 20 and 12 the guess is 18, the
 * distances are 8, 2 and 6, so up (20) wins. Ties must favour left, then up, or the decoded bytes
 * differ from those encoded.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const guess = left + up - upLeft;
  const toLeft = Math.abs(guess - left);
  const toUp = Math.abs(guess - up);
  const toUpLeft = Math.abs(guess - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

// Test pictures only: the kinds of PNG our own artwork is saved as.
export function readPngPixels(path: string): PngPixels {
  const file = readFileSync(path);
  // Chunks start after the 8-byte signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const kind = CHANNELS[body[9] ?? -1];
      if (body[8] !== 8 || kind === undefined || body[12] !== 0) {
        throw new Error(`${path}: not an 8-bit RGB(A) PNG`);
      }
      channels = kind;
    } else if (type === 'IDAT') data.push(body);
    // The 12 covers the length, type and checksum fields, 4 bytes each; the checksum is not
    // compared.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they inflate only when joined in file order.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows: Uint8Array[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row is a filter byte followed by `stride` bytes: at width 2 in RGB the stride is 6 and
    // rows start at 0, 7 and 14.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = new Uint8Array(stride);
    // The first row has nothing above it, which the format counts as zeros.
    const up = rows[y - 1] ?? new Uint8Array(stride);
    for (let i = 0; i < stride; i += 1) {
      // Left means the same channel one pixel back, read from the rebuilt row and not from the
      // filtered line.
      const left = i >= channels ? (row[i - channels] ?? 0) : 0;
      const upLeft = i >= channels ? (up[i - channels] ?? 0) : 0;
      const above = up[i] ?? 0;
      // Indexed by the filter byte, so the order is fixed: none, sub, up, average, Paeth.
      const predictors = [0, left, above, (left + above) >> 1, paeth(left, above, upLeft)];
      // Sums wrap at a byte: 200 + 100 gives 44.
      row[i] = ((line[i] ?? 0) + (predictors[filter ?? 0] ?? 0)) & 0xff;
    }
    rows.push(row);
  }
  const pixels: PngPixels['pixels'] = [];
  for (const row of rows) {
    for (let x = 0; x < width; x += 1) {
      const at = x * channels;
      pixels.push([
        row[at] ?? 0,
        row[at + 1] ?? 0,
        row[at + 2] ?? 0,
        channels === 4 ? (row[at + 3] ?? 0) : 255,
      ]);
    }
  }
  return { width, height, pixels };
}
