// Sizes, positions and motion of the swipable card carousel, as plain functions of the window
// width, the item width and the scroll position.

/** Item width as a share of the window when the caller gives none. */
export const DEFAULT_ITEM_SIZE = { ios: 0.7, other: 0.72 } as const;

/** Windows at most this wide squeeze the side items more. */
export const NARROW_WINDOW = 375;

export function carouselItemWidth(windowWidth: number, itemSize: number | undefined, os: string) {
  const share = itemSize ?? (os === 'ios' ? DEFAULT_ITEM_SIZE.ios : DEFAULT_ITEM_SIZE.other);
  return windowWidth * share;
}

/** The empty space before the first and after the last item, so either can sit centred. */
export const spacerWidth = (windowWidth: number, itemWidth: number) =>
  (windowWidth - itemWidth) / 2;

export const LEFT_SPACER_KEY = 'empty-left';
export const RIGHT_SPACER_KEY = 'empty-right';

export type CarouselEntry<T> =
  | { kind: 'spacer'; key: typeof LEFT_SPACER_KEY | typeof RIGHT_SPACER_KEY }
  | { kind: 'item'; item: T; index: number };

/** The items between a left and a right spacer. */
export function displayListOf<T>(items: readonly T[]): CarouselEntry<T>[] {
  return [
    { kind: 'spacer', key: LEFT_SPACER_KEY },
    ...items.map((item, index) => ({ kind: 'item' as const, item, index })),
    { kind: 'spacer', key: RIGHT_SPACER_KEY },
  ];
}

/** An index kept inside a list of `count` entries (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

/** The item that sits centred at a scroll position, counted from 0 without the spacers. */
export function restingIndex(offsetX: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0) return 0;
  return clampIndex(offsetX / itemWidth, count);
}

/** The scroll position at which an item sits centred. */
export const offsetOfIndex = (index: number, itemWidth: number) => index * itemWidth;

export interface ItemMotion {
  /** Scroll positions where the item is on the right, centred and on the left. */
  inputRange: [number, number, number];
  scaleX: [number, number, number];
  scaleY: [number, number, number];
  opacity: [number, number, number];
}

/**
 * The grow-and-fade of the item at display position `position` (the first item is 1): full size
 * at 110 % when centred, smaller and paler one step to either side.
 */
export function itemMotion(position: number, itemWidth: number, windowWidth: number): ItemMotion {
  const side = windowWidth <= NARROW_WINDOW ? 0.8 : 0.95;
  return {
    inputRange: [(position - 2) * itemWidth, (position - 1) * itemWidth, position * itemWidth],
    scaleX: [side, 1.1, side],
    scaleY: [0.95, 1.1, 0.95],
    opacity: [0.7, 1, 0.7],
  };
}
