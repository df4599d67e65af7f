/*
 * Covers the pure photo arithmetic with worked tables, then the answers the camera fake gives for
 * a capture. No camera or image library is involved.
 */
import * as fake from './fake';
import { base64ByteLength, fitWithin } from './photoMath';

describe('photo size', () => {
  // The tighter side decides: for 3000 x 4000 in 960 x 1600 the scales are 0.32 and 0.4, so 0.32
  // gives 960 x 1280. Null means the photo already fits or no box was given.
  it.each([
    [[3000, 4000, 960, 1600], { width: 960, height: 1280 }],
    [[4000, 3000, 960, 1600], { width: 960, height: 720 }],
    [[800, 1200, 960, 1600], null],
    [[3000, 4000, undefined, 1600], { width: 1200, height: 1600 }],
    [[3000, 4000, undefined, undefined], null],
  ] as const)('fits %j into %j', ([width, height, maxWidth, maxHeight], expected) => {
    expect(fitWithin(width, height, maxWidth, maxHeight)).toEqual(expected);
  });

  // Four characters carry three bytes, less the padding: 8 characters give 6, minus 2 for "==", so
  // 4. Line breaks are not counted.
  it.each([
    ['', 0],
    ['ZmFrZQ==', 4],
    ['ZmFrZXM=', 5],
    ['ZmFrZXMh', 6],
    ['ZmFr\nZQ==', 4],
  ])('Base64 %j holds %d bytes', (base64, bytes) => {
    expect(base64ByteLength(base64)).toBe(bytes);
  });
});

describe('camera fake', () => {
  it('is cancelled until told what the user takes', async () => {
    await expect(fake.capturePhoto()).resolves.toEqual({ status: 'cancelled' });
  });

  it('answers Base64 only when asked for, like the real capture', async () => {
    // Only the size is overridden; the Base64 text still comes from the default photo, so the two
    // need not agree.
    fake.__setCaptureResult({ size: 2048 });
    const withData = await fake.capturePhoto({ includeBase64: true });
    const without = await fake.capturePhoto();
    expect(withData).toEqual({
      status: 'captured',
      photo: expect.objectContaining({ size: 2048, base64: 'ZmFrZQ==' }),
    });
    expect(without).toEqual({
      status: 'captured',
      photo: expect.objectContaining({ base64: null }),
    });
  });

  it.each(['denied', 'cancelled'] as const)('can answer %s', async (status) => {
    fake.__setCaptureResult(status);
    await expect(fake.capturePhoto()).resolves.toEqual({ status });
  });
});
