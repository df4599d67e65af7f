/*
 * Draws one fixed picture in a 100-unit square view box, back to front, so each shape covers those
 * before it. The caller's props are spread last: a given width or height replaces the default 100.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

// An individual customer: head and shoulders on a light-blue disc.
export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" {...props}>
      <Circle cx={50} cy={50} r={50} fill="#daf5fd" />
      <Path d="M18 92c4-18 17-26 32-26s28 8 32 26a50 50 0 0 1-64 0z" fill="#08f" />
      <Path d="M43 58h14v10c0 4-14 4-14 0z" fill="#ffd6a6" />
      <Ellipse cx={50} cy={44} rx={15} ry={17} fill="#ffdfba" />
      <Ellipse cx={50} cy={50} rx={9} ry={6} fill="#ffebd2" />
      <Path d="M34 42c0-13 7-20 16-20s17 7 16 20c-3-6-9-9-16-9s-13 3-16 9z" fill="#00305a" />
    </Svg>
  );
}
