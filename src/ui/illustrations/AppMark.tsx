/*
 * Draws the app's mark as a square vector image. The drawing is a constant built when the module
 * loads, so renders share one object, and its shapes are painted in order: circle, drop, then
 * flame on top.
 */
import { colors } from '@/shared/styles/colors';

import { VectorDrawing } from './VectorDrawing';
import type { VectorDrawingData } from './vectorShapes';

export interface AppMarkProps {
  size: number;
  testID?: string;
}

// The app's own mark: a drop with a flame inside, white on the theme colour.
const APP_MARK: VectorDrawingData = {
  viewBox: '0 0 48 48',
  shapes: [
    { type: 'circle', cx: 24, cy: 24, r: 24, fill: colors.APP_THEME },
    {
      type: 'path',
      d: 'M24 8C24 8 12.5 21.5 12.5 29A11.5 11.5 0 0 0 35.5 29C35.5 21.5 24 8 24 8Z',
      fill: colors.WHITE,
    },
    {
      type: 'path',
      d: 'M24 20.5C24 20.5 18.5 26.8 18.5 30.6A5.5 5.5 0 0 0 29.5 30.6C29.5 26.8 24 20.5 24 20.5Z',
      fill: colors.APP_THEME,
    },
  ],
};

export function AppMark({ size, testID = 'app_mark' }: AppMarkProps) {
  // Using size for both sides keeps the 48-unit square undistorted; a size of 96 doubles each
  // unit.
  return <VectorDrawing drawing={APP_MARK} width={size} height={size} testID={testID} />;
}
