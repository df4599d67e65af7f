/*
 * Draws an information icon and, once it is pressed, a popover near it in a Portal, over an
 * overlay that closes it when pressed. Opening measures the icon in window coordinates, and the
 * overlay measures itself on layout through useOverlayFrame; inFrame turns the first into the
 * overlay's coordinates before the popover is placed. Both answers may come after the popover is
 * first drawn, so it starts from fallbacks and moves as they arrive.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isValidElement, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';

import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { centredLeft, EDGE_GAP, inFrame, type Anchor } from './tipPlacement';
import { useOverlayFrame } from './useOverlayFrame';

import { FONTS } from '../text/typography';

export type TooltipContent = string | string[] | ReactElement;

export interface TooltipInfoProps {
  infoText?: TooltipContent;
  heading?: string;
  footer?: string;
  textStyle?: StyleProp<TextStyle>;
  width?: number;
  height?: number;
  useAutoHeight?: boolean;
  informationIconSize?: number;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  // Accepted for callers of the older control; the popover is placed in window coordinates,
  // which already include the Android status bar.
  skipAndroidStatusBar?: boolean;
  testId?: string;
}

export function TooltipInfo({
  infoText = '',
  heading = '',
  footer = '',
  textStyle = {},
  width = scale(190),
  height = verticalScale(70),
  useAutoHeight = false,
  informationIconSize = scale(16),
  iconColor = colors.DARK_GRAY_BLUE,
  containerStyle,
  testId = 'tooltip',
}: TooltipInfoProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Where the icon sits; until it is measured the popover stands in the middle of the window.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const iconRef = useRef<View>(null);
  const { frame, overlayRef, onOverlayLayout } = useOverlayFrame();
  const ids = testProps(testId);

  // The defaults are already scaled values and are scaled once more here, as callers expect.
  // A size in the caller's box style wins over the computed one.
  const box = StyleSheet.flatten(containerStyle) ?? {};
  const boxWidth = typeof box.width === 'number' ? box.width : scale(width);
  // A height of 0 falls back to 70 before scaling, while a width of 0 stays 0. A style size such
  // as '80%' is not a number and cannot enter the placement arithmetic.
  const boxHeight = typeof box.height === 'number' ? box.height : verticalScale(height || 70);

  const open = () => {
    // Forgets the last position first, so a reopened popover does not start where the icon used to
    // be. If the icon cannot be measured, the anchor stays null and the popover stays in the
    // middle.
    setAnchor(null);
    setIsOpen(true);
    iconRef.current?.measureInWindow?.((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  };
  const close = () => setIsOpen(false);

  let content: ReactElement;
  // Tested first, since an element is used as it is: heading, footer and textStyle do not touch
  // it.
  if (isValidElement(infoText)) {
    content = infoText;
  } else if (Array.isArray(infoText)) {
    content = (
      <View>
        {heading ? (
          <Text style={styles.heading} {...ids}>
            {heading}
          </Text>
        ) : null}
        {infoText.map((line, index) => (
          <View key={`${index}_${line}`} style={styles.bulletRow} {...ids}>
            <FontAwesome name="circle" size={scale(4)} color={colors.WHITE} style={styles.bullet} />
            <Text style={[styles.text, textStyle]}>{line}</Text>
          </View>
        ))}
        {footer ? (
          <Text style={styles.heading} {...ids}>
            {footer}
          </Text>
        ) : null}
      </View>
    );
  } else {
    content = (
      <Text style={styles.text} {...ids}>
        {String(infoText)}
      </Text>
    );
  }

  let popover = null;
  if (isOpen) {
    // The icon was measured in the window; the overlay may start elsewhere (the web's column).
    const spot = anchor
      ? inFrame(anchor, frame)
      : { x: frame.width / 2, y: frame.height / 2 - boxHeight / 2 - EDGE_GAP, width: 0, height: 0 };
    // With a 360 wide overlay, a 200 wide box and an icon at x 300, 20 wide, centring gives 210,
    // but the right limit is 360 - 200 - 8 = 152, so left is 152.
    const left = centredLeft(spot, boxWidth, frame.width);
    // The unmeasured spot had EDGE_GAP taken off its y to cancel the gap added here: an 800 high
    // overlay with a 100 high box gives 342, then 350, so the box spans 350 to 450.
    const below = spot.y + spot.height + EDGE_GAP;
    const fitsBelow = useAutoHeight || below + boxHeight <= frame.height;
    // An icon at y 700, 20 high, puts below at 728; a 100 high box would end at 828 in an 800 high
    // overlay, so it goes above, at 700 - 100 - 8 = 592. With auto height it stays below
    // regardless.
    const top = fitsBelow ? below : Math.max(EDGE_GAP, spot.y - boxHeight - EDGE_GAP);
    // left and top come last in the style list, so containerStyle can change the box but cannot
    // override them.
    popover = (
      <Portal>
        <Pressable
          ref={overlayRef}
          onLayout={onOverlayLayout}
          style={styles.overlay}
          onPress={close}
          {...testProps(`${testId}_overlay`)}
        >
          <View
            style={[
              styles.popover,
              { width: boxWidth },
              useAutoHeight ? null : { height: boxHeight },
              containerStyle,
              { position: 'absolute', left, top },
            ]}
          >
            {content}
          </View>
        </Pressable>
      </Portal>
    );
  }

  return (
    <View>
      <TouchableOpacity ref={iconRef} onPress={open} {...testProps(`${testId}_info_icon`)}>
        <MaterialCommunityIcons
          name="information-outline"
          size={scale(informationIconSize)}
          color={iconColor}
        />
      </TouchableOpacity>
      {popover}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.OVERLAY_COLOR,
  },
  popover: {
    backgroundColor: colors.LIGHT_BLACK,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    padding: scale(8),
  },
  text: { color: colors.WHITE, fontSize: moderateScale(12), fontFamily: FONTS.OpenSansRegular },
  heading: {
    color: colors.WHITE,
    fontSize: moderateScale(12),
    fontFamily: FONTS.OpenSansBold,
    marginBottom: verticalScale(8),
    marginHorizontal: scale(5),
  },
  bulletRow: {
    flexDirection: 'row',
    marginBottom: verticalScale(8),
    marginRight: scale(12),
    marginLeft: scale(4),
  },
  bullet: { marginHorizontal: scale(5), paddingVertical: verticalScale(5) },
});
