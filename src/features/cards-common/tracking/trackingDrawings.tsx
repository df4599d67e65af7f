/*
 * Two SVG marks that share a 20 by 20 view box, so one can replace the other at the same size. The
 * caller's props are spread last, so a passed `testID` or `viewBox` replaces the built-in one.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';

// The two marks of a delivery state: reached (a filled disc with a tick) and still ahead.

export function TrackingDoneMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" testID="tracking_state_reached" {...props}>
      <Circle cx={10} cy={10} r={10} fill={colors.CARD_MNGT_TABS.ACTIVE} />
      <Path
        d="M5.5 10.5l3 3 6-7"
        stroke={colors.WHITE}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TrackingPendingMark(props: SvgProps) {
  // A stroke straddles the circle's edge: radius 8.5 plus half of the width 3 gives 10, the outer
  // radius of the reached disc.
  return (
    <Svg viewBox="0 0 20 20" testID="tracking_state_pending" {...props}>
      <Circle
        cx={10}
        cy={10}
        r={8.5}
        fill={colors.WHITE}
        stroke={colors.PATTERN_BLUE}
        strokeWidth={3}
      />
    </Svg>
  );
}
