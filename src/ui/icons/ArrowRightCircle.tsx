import { useMemo } from 'react';

import { VectorDrawing } from '@/ui/illustrations/VectorDrawing';
import type { VectorDrawingData } from '@/ui/illustrations/vectorShapes';

export interface ArrowRightCircleProps {
  size: number;
  color: string;
}

// The circled arrow of the icon font's outline set, drawn here so a screen that shows only this
// one does not fetch the whole font: the same 24-unit grid and 2-unit round strokes.
export const arrowRightCircle = (color: string): VectorDrawingData => ({
  viewBox: '0 0 24 24',
  fill: 'none',
  shapes: [
    { type: 'circle', cx: 12, cy: 12, r: 10, stroke: color, strokeWidth: 2 },
    {
      type: 'path',
      d: 'M12 16l4-4-4-4M8 12h8',
      stroke: color,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});

export function ArrowRightCircle({ size, color }: ArrowRightCircleProps) {
  const drawing = useMemo(() => arrowRightCircle(color), [color]);
  return <VectorDrawing drawing={drawing} width={size} height={size} />;
}
