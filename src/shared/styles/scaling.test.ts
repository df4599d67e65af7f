/*
 * Pins the scaling arithmetic and the shape of the shadow styles on each platform, and checks the
 * colour table for entries that are not colours. The scaling cases build their own instance
 * through `createScaling`, so they do not depend on the window read when the module loads.
 */
import { Platform } from 'react-native';

import { colors } from './colors';
import { createScaling, elevationShadowStyle, textShadowStyle } from './scaling';

describe('createScaling', () => {
  // For 390 × 844, full scaling gives 390 / 360 × 10 = 10.8333 and 844 / 720 × 10 = 11.7222. The
  // moderate forms add 0.3 of the gain, 10 + 0.8333 × 0.3 = 10.25, and the last column is 10.25 ×
  // 0.88 = 9.02.
  it.each([
    // [window, scale, verticalScale, moderateScale, moderateVerticalScale, scalingFactor] of 10
    [[390, 844], 10.8333, 11.7222, 10.25, 10.5167, 9.02],
    [[360, 720], 10, 10, 10, 10, 8.8],
    [[720, 360], 10, 10, 10, 10, 8.8], // landscape at start scales as portrait
    [[844, 390], 10.8333, 11.7222, 10.25, 10.5167, 9.02],
  ])('on a %p window', ([width, height], s, vs, ms, mvs, sf) => {
    const scaling = createScaling(width!, height!);
    expect(scaling.scale(10)).toBeCloseTo(s, 4);
    expect(scaling.verticalScale(10)).toBeCloseTo(vs, 4);
    expect(scaling.moderateScale(10)).toBeCloseTo(ms, 4);
    expect(scaling.moderateVerticalScale(10)).toBeCloseTo(mvs, 4);
    expect(scaling.scalingFactor(10)).toBeCloseTo(sf, 4);
    expect(scaling.actualScale(10)).toBe(10);
  });

  it('runs the moderate forms between no and full scaling', () => {
    const { scale, verticalScale, moderateScale, moderateVerticalScale } = createScaling(390, 844);
    // The factor is the share of the change applied: 0 leaves the size alone, 1 equals full
    // scaling.
    expect(moderateScale(16, 0)).toBe(16);
    expect(moderateScale(16, 1)).toBeCloseTo(scale(16), 10);
    expect(moderateVerticalScale(16, 1)).toBeCloseTo(verticalScale(16), 10);
    expect(scale(-10)).toBeCloseTo(-10.8333, 4);
  });
});

describe('shadow styles', () => {
  afterEach(() => jest.restoreAllMocks());
  // Replaced after the module has loaded, so the styles must look the platform up on each call.
  // Restoring the mocks after each test puts the real value back.
  const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

  it('elevationShadowStyle carries a radius only off iOS', () => {
    onPlatform('android');
    expect(elevationShadowStyle(4)).toEqual({
      elevation: 4,
      shadowColor: colors.BLACK,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 3.2,
    });
    onPlatform('ios');
    expect(elevationShadowStyle(4)).not.toHaveProperty('shadowRadius');
  });

  it('textShadowStyle defaults, off iOS and on iOS', () => {
    onPlatform('android');
    expect(textShadowStyle()).toEqual({
      textShadowColor: 'rgba(0, 0, 0, 0.2)',
      textShadowOffset: { width: 0, height: 3 },
      textShadowRadius: 4,
      shadowOpacity: 0.6,
    });
    // On iOS the opacity is halved, 0.6 to 0.3, and the offset moves to the view shadow.
    onPlatform('ios');
    expect(textShadowStyle()).toEqual({
      textShadowColor: 'rgba(0, 0, 0, 0.2)',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.3,
    });
  });

  // A radius of 0 is a real choice; a default applied with `||` would turn it into 4.
  it('textShadowStyle keeps a radius of 0 and the given colour', () => {
    onPlatform('android');
    expect(textShadowStyle({ radius: 0, shadowColor: colors.RED, width: 1 })).toMatchObject({
      textShadowColor: colors.RED,
      textShadowOffset: { width: 1, height: 3 },
      textShadowRadius: 0,
    });
  });
});

describe('colors', () => {
  // Catches a mistyped entry: every value must be something the renderer reads as a colour.
  const COLOUR_TEXT =
    /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*[\d.]+(\s*,\s*[\d.]+){2,3}\s*\)|[a-z]+)$/i;

  // Walks nested groups and joins their names with dots, so a failure shows the full path of the
  // bad entry.
  const flatten = (record: object, prefix = ''): [string, unknown][] =>
    Object.entries(record).flatMap(([name, value]) =>
      typeof value === 'object' && value !== null
        ? flatten(value, `${prefix}${name}.`)
        : [[`${prefix}${name}`, value] as [string, unknown]],
    );

  it('holds only colour texts', () => {
    const entries = flatten(colors);
    // Keeps the check from passing on a table that was emptied or not walked.
    expect(entries.length).toBeGreaterThan(200);
    const unreadable = entries.filter(
      ([, value]) => typeof value !== 'string' || !COLOUR_TEXT.test(value),
    );
    expect(unreadable).toEqual([]);
  });
});
