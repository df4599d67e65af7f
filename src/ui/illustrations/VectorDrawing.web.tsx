import { useMemo, type CSSProperties } from 'react';

import { svgDataUri, type VectorDrawingProps } from './vectorShapes';

/**
 * A drawing of `vectorShapes` as an SVG document in an image: the same picture without a vector
 * library in the bundle. Decorative, as the native drawing is: the label belongs to its box.
 */
export function VectorDrawing({ drawing, width, height, testID }: VectorDrawingProps) {
  const source = useMemo(() => svgDataUri(drawing), [drawing]);
  const style: CSSProperties = {
    width,
    height,
    flexShrink: 0,
    display: 'block',
    pointerEvents: 'none',
  };
  return <img src={source} alt="" draggable={false} style={style} data-testid={testID} />;
}
