import type { OverlayFrame } from './useOverlayFrame';

/** A measured element: its top left corner and its size. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far a tip keeps from the overlay's edges. */
export const EDGE_GAP = 8;

/** The element, measured in the window, in the overlay's own coordinates. */
export const inFrame = (anchor: Anchor, frame: OverlayFrame): Anchor => ({
  ...anchor,
  x: anchor.x - frame.x,
  y: anchor.y - frame.y,
});

/** The left edge of a tip centred over the spot, kept inside the overlay. */
export const centredLeft = (spot: Anchor, tipWidth: number, frameWidth: number): number =>
  Math.min(
    Math.max(EDGE_GAP, spot.x + spot.width / 2 - tipWidth / 2),
    Math.max(EDGE_GAP, frameWidth - tipWidth - EDGE_GAP),
  );
