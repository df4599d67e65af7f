import Svg, { Path } from 'react-native-svg';

import { scale, verticalScale } from '@/shared/styles/scaling';

export interface CloseCrossProps {
  color: string;
}

// The dialog's close mark, drawn rather than taken from an icon font so it scales with the frame.
export function CloseCross({ color }: CloseCrossProps) {
  return (
    <Svg width={scale(20)} height={verticalScale(20)} viewBox="0 0 20 20" fill="none">
      <Path d="M4 4L16 16M16 4L4 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
