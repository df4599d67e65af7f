/*
 * Picks and draws the icon for one tab by its route name. Control starts in TabBarIcon, which
 * tries three ways in turn: a raised round badge for two routes, a bitmap for two others, and for
 * the rest a small line drawing chosen by a switch. The item's colour reaches the line drawings
 * alone; the badge takes its colours from the palette and the bitmaps keep their own. Nothing is
 * stored between renders, so the same props give the same icon.
 */
import { Image, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale } from '@/shared/styles/scaling';

export interface TabBarIconProps {
  routeName: string;
  color: string;
}

/**
 * Used as it is by the line drawings and through moderateScale by the bitmaps, so the two kinds
 * can differ slightly in size on a device where scaling is not 1.
 */
const SIZE = 20;
const RAISED_SIZE = 56;

// Our own simple drawings until the artwork lands; each is filled and stroked in the item's
// colour so focus shows on the icon as well as the label.
function OutlineIcon({ routeName, color }: TabBarIconProps) {
  // Spread before any explicit fill, because the later prop wins in JSX: the Home path ends up
  // filled with the colour, while the Rewards shapes keep fill none.
  const common = { stroke: color, strokeWidth: 1.5, fill: 'none' } as const;
  switch (routeName) {
    case 'Home':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
          <Path d="M2 9 L10 2 L18 9 V18 H12 V12 H8 V18 H2 Z" {...common} fill={color} />
        </Svg>
      );
    case 'Rewards':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
          <Rect x={2} y={7} width={16} height={11} rx={1.5} {...common} />
          <Path d="M10 7 V18 M2 11 H18 M10 7 C7 2 4 5 10 7 C16 5 13 2 10 7" {...common} />
        </Svg>
      );
    case 'Cards':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
          <Rect x={1.5} y={4} width={17} height={12} rx={2} {...common} />
          <Path d="M1.5 8 H18.5" {...common} />
          <Rect x={4} y={11} width={5} height={2} fill={color} />
        </Svg>
      );
    case 'More':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
          <Circle cx={4} cy={10} r={2} fill={color} stroke={color} />
          <Circle cx={10} cy={10} r={2} fill={color} stroke={color} />
          <Circle cx={16} cy={10} r={2} fill={color} stroke={color} />
        </Svg>
      );
    case 'ContactUs':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20">
          <Path
            d="M5 2 L8 6 L6.5 8 C7.5 10.5 9.5 12.5 12 13.5 L14 12 L18 15 L16 18 C9 18 2 11 2 4 Z"
            {...common}
            fill={color}
          />
        </Svg>
      );
    // A route without a drawing renders nothing, so a newly added tab shows no icon until it gets
    // a case here or a branch in TabBarIcon.
    default:
      return null;
  }
}

/**
 * Takes no colour, so a raised tab looks the same focused or not. The circle fits its box exactly:
 * radius 27 plus half of the 2 wide stroke makes 28, half of the 56 viewBox. Any route other than
 * Recharge gets the second glyph.
 */
function RaisedIcon({ routeName }: { routeName: string }) {
  return (
    <Svg width={scale(RAISED_SIZE)} height={scale(RAISED_SIZE)} viewBox="0 0 56 56">
      <Circle
        cx={28}
        cy={28}
        r={27}
        fill={colors.APP_THEME}
        stroke={colors.WHITE}
        strokeWidth={2}
      />
      {routeName === 'Recharge' ? (
        <Path d="M30 12 L18 31 H27 L25 44 L38 24 H29 Z" fill={colors.WHITE} />
      ) : (
        <Path
          d="M17 17 H25 V25 H17 Z M31 17 H39 V25 H31 Z M17 31 H25 V39 H17 Z M31 31 H35 V35 H31 Z M35 35 H39 V39 H35 Z"
          fill={colors.WHITE}
        />
      )}
    </Svg>
  );
}

/** The icon of one tab route; every route of a menu drawn by `TabBar` has one. */
export function TabBarIcon({ routeName, color }: TabBarIconProps) {
  if (routeName === 'Recharge' || routeName === 'Tapvo')
    return <RaisedIcon routeName={routeName} />;
  if (routeName === 'Chatbot' || routeName === 'Explore') {
    const source = routeName === 'Chatbot' ? imageUrls.newChatbot : imageUrls.newExplore;
    return <Image source={source} style={styles.bitmap} resizeMode="contain" />;
  }
  return <OutlineIcon routeName={routeName} color={color} />;
}

const styles = StyleSheet.create({
  bitmap: { width: moderateScale(SIZE), height: moderateScale(SIZE) },
});
