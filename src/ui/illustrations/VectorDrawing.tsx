/*
 * Draws a plain-data drawing with react-native-svg: the outer component opens the root and hands
 * each entry of the shape list to a view that picks the element. Root paint and scaling are passed
 * on only when the drawing sets them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Shape, VectorDrawingProps } from './vectorShapes';

function ShapeView({ shape }: { shape: Shape }) {
  // `type` tells the shapes apart but is no property of the drawn element, so each case drops it
  // before the spread.
  switch (shape.type) {
    case 'circle': {
      const { type: _type, ...props } = shape;
      return <Circle {...props} />;
    }
    case 'rect': {
      const { type: _type, ...props } = shape;
      return <Rect {...props} />;
    }
    case 'path': {
      const { type: _type, ...props } = shape;
      return <Path {...props} />;
    }
  }
}

/** A drawing of `vectorShapes` as native vector views. */
export function VectorDrawing({ drawing, width, height, testID }: VectorDrawingProps) {
  const { viewBox, fill, preserveAspectRatio, shapes } = drawing;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      testID={testID}
      {...(fill === undefined ? {} : { fill })}
      {...(preserveAspectRatio === undefined ? {} : { preserveAspectRatio })}
    >
      {shapes.map((shape, index) => (
        // a drawing's shapes are a fixed list: their order is their identity
        <ShapeView key={index} shape={shape} />
      ))}
    </Svg>
  );
}
