/*
 * Runs the carousel's plain geometry functions on small round numbers, without rendering anything.
 * The cases follow a card from its width and spacers, through its motion while scrolling, to the
 * index a finished scroll settles on.
 */
import {
  carouselItemWidth,
  clampIndex,
  displayListOf,
  itemMotion,
  restingIndex,
  spacerWidth,
} from './carouselGeometry';

describe('carousel geometry', () => {
  it.each([
    ['iOS default', 400, undefined, 'ios', 280],
    ['Android default', 400, undefined, 'android', 288],
    ['the browser as Android', 400, undefined, 'web', 288],
    ['a given share', 400, 0.9, 'ios', 360],
  ])('item width: %s', (_case, windowWidth, itemSize, os, width) => {
    expect(carouselItemWidth(windowWidth, itemSize, os)).toBeCloseTo(width);
  });

  it('centres the first item at scroll 0 with a spacer on each side', () => {
    expect(spacerWidth(400, 280)).toBe(60);
    const display = displayListOf(['a', 'b']);
    expect(display.map((entry) => (entry.kind === 'spacer' ? entry.key : entry.index))).toEqual([
      'empty-left',
      0,
      1,
      'empty-right',
    ]);
  });

  it.each([
    [360, 0.8],
    [375, 0.8],
    [414, 0.95],
  ])('on a window %d wide squeezes the side items to %d horizontally', (windowWidth, side) => {
    // Display position 0 is the left spacer, so position 2 is the second card. With cards 100 wide
    // it sits centred at (2 - 1) * 100 = 100.
    const motion = itemMotion(2, 100, windowWidth);
    expect(motion.inputRange).toEqual([0, 100, 200]);
    expect(motion.scaleX).toEqual([side, 1.1, side]);
    expect(motion.scaleY).toEqual([0.95, 1.1, 0.95]);
    expect(motion.opacity).toEqual([0.7, 1, 0.7]);
  });

  it.each([
    ['rest on an item', 200, 2],
    ['short of half way', 149, 1],
    ['past half way', 151, 2],
    ['beyond the last item', 900, 3],
    ['before the first', -40, 0],
  ])('a fling that comes to %s gives index %d', (_case, offsetX, index) => {
    // 149 / 100 rounds to 1 and 151 / 100 to 2; 900 gives 9, cut to the last index 3.
    expect(restingIndex(offsetX, 100, 4)).toBe(index);
  });

  it.each([
    ['inside the list', 1, 3, 1],
    ['a reload with fewer cards lands on the last', 4, 2, 1],
    ['an empty list', 3, 0, 0],
    ['no number', Number.NaN, 3, 0],
  ])('clamps an index: %s', (_case, index, count, clamped) => {
    // The empty list returns early, since count - 1 would otherwise give -1.
    expect(clampIndex(index, count)).toBe(clamped);
  });
});
