/*
 * Draws the sign-in pictures from plain shape data. A small helper wraps each list of shapes in
 * the same 100 by 100 view box, and the resulting table is keyed by picture kind. The component
 * looks its kind up in that table and hands the entry to the vector renderer, which fills a box of
 * the size the caller gives. The table is exported as well, so a test can compare what was drawn
 * with the data.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { VectorDrawing } from '@/ui/illustrations/VectorDrawing';
import type { Shape, VectorDrawingData } from '@/ui/illustrations/vectorShapes';

export type IllustrationKind =
  'signIn' | 'mpin' | 'success' | 'warning' | 'orders' | 'scanPay' | 'rewards' | 'enquire';

export interface AuthIllustrationProps {
  kind: IllustrationKind;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

// Simple drawings of our own stand in for the artwork of the sign-in screens.
const shapesOf = (shapes: Shape[]): VectorDrawingData => ({
  viewBox: '0 0 100 100',
  preserveAspectRatio: 'xMidYMid meet',
  shapes,
});

// An order list: each line ticked off as it is delivered.
const orderLine = (y: number): Shape => ({
  type: 'path',
  d: `M24 ${y} l3 3 l6 -6 M40 ${y} H76`,
  stroke: colors.APP_THEME,
  strokeWidth: 3,
  strokeLinecap: 'round',
  fill: 'none',
});

/**
 * The Record type makes a new kind without a drawing a compile error. Shapes later in a list paint
 * over earlier ones, so backgrounds come first. In `orders` the numbers 42, 54 and 66 are line
 * heights inside the card, which spans 30 to 75: for 42 the tick runs from (24,42) through (27,45)
 * to (33,39), and the line beside it from x 40 to 76.
 */
export const AUTH_DRAWINGS: Record<IllustrationKind, VectorDrawingData> = {
  signIn: shapesOf([
    { type: 'rect', x: 30, y: 10, width: 40, height: 80, rx: 6, fill: colors.WHITE },
    { type: 'rect', x: 36, y: 20, width: 28, height: 50, fill: colors.LIGHT_BLUE },
    { type: 'circle', cx: 50, cy: 80, r: 4, fill: colors.APP_THEME },
  ]),
  mpin: shapesOf([
    { type: 'rect', x: 25, y: 45, width: 50, height: 40, rx: 6, fill: colors.WHITE },
    {
      type: 'path',
      d: 'M35 45 V32 a15 15 0 0 1 30 0 V45',
      stroke: colors.WHITE,
      strokeWidth: 6,
      fill: 'none',
    },
    { type: 'circle', cx: 50, cy: 63, r: 5, fill: colors.APP_THEME },
  ]),
  success: shapesOf([
    { type: 'circle', cx: 50, cy: 50, r: 38, fill: colors.SUCCESS_GREEN },
    { type: 'path', d: 'M32 52 L45 65 L70 38', stroke: colors.WHITE, strokeWidth: 7, fill: 'none' },
  ]),
  warning: shapesOf([
    { type: 'path', d: 'M50 12 L90 86 H10 Z', fill: colors.APP_YELLOW },
    { type: 'rect', x: 46, y: 38, width: 8, height: 28, fill: colors.WHITE },
    { type: 'circle', cx: 50, cy: 75, r: 4.5, fill: colors.WHITE },
  ]),
  orders: shapesOf([
    { type: 'rect', x: 15, y: 30, width: 70, height: 45, rx: 4, fill: colors.LIGHT_BLUE },
    { type: 'rect', x: 15, y: 22, width: 70, height: 12, rx: 3, fill: colors.APP_THEME },
    ...[42, 54, 66].map(orderLine),
  ]),
  scanPay: shapesOf([
    { type: 'rect', x: 20, y: 20, width: 60, height: 60, rx: 4, fill: colors.LIGHT_BLUE },
    { type: 'rect', x: 30, y: 30, width: 16, height: 16, fill: colors.APP_THEME },
    { type: 'rect', x: 54, y: 30, width: 16, height: 16, fill: colors.APP_THEME },
    { type: 'rect', x: 30, y: 54, width: 16, height: 16, fill: colors.APP_THEME },
  ]),
  rewards: shapesOf([
    { type: 'rect', x: 20, y: 40, width: 60, height: 40, fill: colors.APP_YELLOW },
    { type: 'rect', x: 15, y: 30, width: 70, height: 14, fill: colors.GOLDER_POPPY },
    { type: 'rect', x: 46, y: 30, width: 8, height: 50, fill: colors.PERSIAN_RED },
  ]),
  enquire: shapesOf([
    { type: 'rect', x: 15, y: 20, width: 70, height: 50, rx: 8, fill: colors.LIGHT_BLUE },
    { type: 'path', d: 'M30 70 L30 86 L46 70 Z', fill: colors.LIGHT_BLUE },
    { type: 'circle', cx: 50, cy: 45, r: 6, fill: colors.APP_THEME },
  ]),
};

/**
 * The box need not be square: at 300 by 200, "meet" scales the drawing by 2 to 200 by 200 and
 * centres it. The caller's `style` comes last, so a width or height in it wins over the props.
 * Without a `testId` the kind names the box, for example `mpin_image`; two pictures of one kind on
 * a screen need ids of their own.
 */
export function AuthIllustration({ kind, width, height, style, testId }: AuthIllustrationProps) {
  return (
    <View style={[styles.box, { width, height }, style]} {...testProps(testId ?? `${kind}_image`)}>
      <VectorDrawing drawing={AUTH_DRAWINGS[kind]} width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
