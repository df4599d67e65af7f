/*
 * Pins the camera rules with plain numbers and no camera: format choice, frame rate, zoom steps,
 * search region and torch. Most cases sit on either side of a threshold, so a changed comparison
 * shows up. The zoom cases chain the functions, each step feeding the next.
 */
import {
  autoTorch,
  calculateZoomFromQR,
  chooseFormat,
  frameRateRange,
  initialZoom,
  rearmZoomTarget,
  regionKeyFor,
  toZoomFraction,
  zoomStep,
  type CameraFormat,
} from './cameraRules';

/**
 * `satisfies` checks the shape while keeping the inferred type, so a field added to `CameraFormat`
 * fails to compile here.
 */
const format = (videoWidth: number, videoHeight: number, minFps: number, maxFps: number) =>
  ({ videoWidth, videoHeight, minFps, maxFps }) satisfies CameraFormat;

describe('the camera format and frame rate', () => {
  it.each([
    ['no device', undefined, undefined],
    ['a device without formats', { formats: [] }, undefined],
    [
      'full HD at 30 over 4K at 60',
      { formats: [format(3840, 2160, 1, 60), format(1920, 1080, 1, 30)] },
      format(1920, 1080, 1, 30),
    ],
    [
      'the largest when none qualifies',
      { formats: [format(3840, 2160, 1, 60), format(4032, 3024, 1, 30)] },
      format(4032, 3024, 1, 30),
    ],
  ])('%s', (_name, device, chosen) => {
    expect(chooseFormat(device)).toEqual(chosen);
  });

  // The rate is 30 held within the format's limits: a top of 24 gives 24, a floor of 40 gives 40.
  it.each([
    [undefined, [15, 30]],
    [format(1920, 1080, 1, 24), [24, 24]],
    [format(1920, 1080, 1, 60), [30, 30]],
    [format(1920, 1080, 40, 60), [40, 40]],
  ])('frame rates of %j', (chosen, range) => {
    expect(frameRateRange(chosen)).toEqual(range);
  });
});

describe('zoom', () => {
  it.each([
    [{ neutralZoom: 1, maxZoom: 2 }, 2],
    [{ neutralZoom: 2, maxZoom: 16 }, 4],
    [{}, 2],
  ])('starts at twice the neutral zoom, capped: %j', (device, zoom) => {
    expect(initialZoom(device)).toBe(zoom);
  });

  // The limits are exclusive: 69 is still under 70 and gets 4, while 70 falls to the next step.
  // The maximum of 16 keeps the cap out of play.
  it.each([
    [69, 4],
    [70, 3],
    [119, 3],
    [120, 2],
    [200, 1.5],
  ])('a code %d wide targets %d × n', (width, times) => {
    expect(calculateZoomFromQR(width, { neutralZoom: 1, maxZoom: 16 })).toBe(times);
  });

  it('caps the target at the device maximum, so a small code on a short zoom stays put', () => {
    const device = { neutralZoom: 1, maxZoom: 2 };
    // The start is min(2, 2) and the target min(4, 2), so the gap is 0 and the step returns the
    // zoom unchanged.
    expect(zoomStep(initialZoom(device), calculateZoomFromQR(60, device))).toBe(2);
  });

  it('eases by 35 % toward the target and back toward 2.5 × n on re-arm', () => {
    const device = { neutralZoom: 2, maxZoom: 16 };
    // With a neutral zoom of 2 the start is 4 and the target 8, so one step gives 4 + 4 × 0.35 =
    // 5.4.
    const afterRead = zoomStep(initialZoom(device), calculateZoomFromQR(60, device));
    expect(afterRead).toBeCloseTo(5.4);
    // The re-arm target is 2.5 × 2 = 5, so the step goes back: 5.4 − 0.4 × 0.35 = 5.26.
    expect(zoomStep(afterRead, rearmZoomTarget(device))).toBeCloseTo(5.26);
  });

  it('leaves a gap below 0.05 alone', () => {
    expect(zoomStep(3.97, 4)).toBe(3.97);
  });

  // The maximum defaults to 4, a span of 3: 2.5 gives 1.5 / 3 × 0.25 = 0.125. Factors up to 1 give
  // 0, and 9 is held at 0.25.
  it.each([
    [1, 0],
    [0.5, 0],
    [2.5, 0.125],
    [4, 0.25],
    [9, 0.25],
  ])('a zoom of %d is the fraction %d of the unreported maximum', (zoom, fraction) => {
    expect(toZoomFraction(zoom)).toBeCloseTo(fraction);
  });
});

describe('region and torch', () => {
  it.each([
    [undefined, 'wide'],
    [120, 'wide'],
    [121, 'medium'],
    [250, 'medium'],
    [251, 'tight'],
  ])('a frame %s wide searches %s', (width, key) => {
    expect(regionKeyFor(width)).toBe(key);
  });

  // The zoom must exceed 3 strictly, and a device that does not report the boost counts as having
  // none.
  it.each([
    [{ supportsLowLightBoost: true }, 3.01, true],
    [{ supportsLowLightBoost: true }, 3, false],
    [{ supportsLowLightBoost: false }, 5, false],
    [{}, 5, false],
  ])('automatic torch for %j at zoom %d: %s', (device, zoom, on) => {
    expect(autoTorch(device, zoom)).toBe(on);
  });
});
