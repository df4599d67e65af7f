/*
 * Turns sizes drawn for the design frame into sizes for the current screen, and builds shadow
 * styles that differ between iOS and other platforms. `createScaling` holds the arithmetic; it
 * runs once at load for the app window, and its functions are exported singly for styles to call.
 * The shadow helpers do not scale their numbers, so a caller passes them already scaled if that is
 * wanted.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { isIos } from '@/shared/utils/device';

import { getAppWindow } from './appWindow';
import { colors } from './colors';

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 720;
/**
 * Share of the full change that the moderate forms apply when no factor is given.
 */
const DEFAULT_FACTOR = 0.3;

export interface Scaling {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  moderateVerticalScale: (size: number, factor?: number) => number;
  actualScale: (size: number) => number;
  scalingFactor: (size: number, factor?: number) => number;
}

/** Scaling against the 360 × 720 design frame for one window; orientation does not matter. */
export function createScaling(width: number, height: number): Scaling {
  // Sorting the sides makes 844 × 390 scale exactly like 390 × 844.
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const scale = (size: number) => (shortSide / DESIGN_WIDTH) * size;
  const verticalScale = (size: number) => (longSide / DESIGN_HEIGHT) * size;
  // Moves part of the way from the given size to the scaled one: on a short side of 390, 10
  // becomes 10 + (10.83 - 10) × 0.3 = 10.25.
  const moderateScale = (size: number, factor = DEFAULT_FACTOR) =>
    size + (scale(size) - size) * factor;
  const moderateVerticalScale = (size: number, factor = DEFAULT_FACTOR) =>
    size + (verticalScale(size) - size) * factor;
  const actualScale = (size: number) => size;
  const scalingFactor = (size: number, factor = DEFAULT_FACTOR) =>
    moderateScale(size, factor) * 0.88;
  return { scale, verticalScale, moderateScale, moderateVerticalScale, actualScale, scalingFactor };
}

// The window is read once at load; later rotations keep the start-up frame. A wide browser
// window scales for the phone column the app is drawn in, not for the whole window.
const windowAtLoad = getAppWindow();

const scalingAtLoad = createScaling(windowAtLoad.width, windowAtLoad.height);

/**
 * These are closures over the sides read at load, so they can be called without their object.
 */
export const scale = scalingAtLoad.scale;
export const verticalScale = scalingAtLoad.verticalScale;
export const moderateScale = scalingAtLoad.moderateScale;
export const moderateVerticalScale = scalingAtLoad.moderateVerticalScale;
export const actualScale = scalingAtLoad.actualScale;
export const scalingFactor = scalingAtLoad.scalingFactor;

/**
 * Offset and radius grow with the elevation: 4 gives a drop of 2 and, off iOS, a radius of 3.2.
 */
export function elevationShadowStyle(elevation: number): ViewStyle {
  return {
    elevation,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.3,
    ...isIos({}, { shadowRadius: 0.8 * elevation }),
  };
}

export interface TextShadowOptions {
  width?: number;
  height?: number;
  opacity?: number;
  radius?: number;
  shadowColor?: string;
}

/**
 * On iOS `radius` is ignored and the opacity halved; elsewhere a missing radius becomes 4, while 0
 * is kept.
 */
export function textShadowStyle(options: TextShadowOptions = {}): TextStyle & ViewStyle {
  const {
    width = 0,
    height = 3,
    opacity = 0.6,
    radius,
    shadowColor = colors.TEXT_SHADOW_COLOR,
  } = options;
  return isIos<TextStyle & ViewStyle, TextStyle & ViewStyle>(
    { textShadowColor: shadowColor, shadowOffset: { width, height }, shadowOpacity: 0.5 * opacity },
    {
      textShadowColor: shadowColor,
      textShadowOffset: { width, height },
      textShadowRadius: radius ?? 4,
      shadowOpacity: opacity,
    },
  );
}
