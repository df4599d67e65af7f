import Svg, { Circle, Path } from 'react-native-svg';

export interface ArrowRightCircleProps {
  size: number;
  color: string;
}

// The circled arrow of the icon font's outline set, drawn here so a screen that shows only this
// one does not fetch the whole font: the same 24-unit grid and 2-unit round strokes.
export function ArrowRightCircle({ size, color }: ArrowRightCircleProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path
        d="M12 16l4-4-4-4M8 12h8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
