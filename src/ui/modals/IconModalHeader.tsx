/*
 * Puts a fixed line drawing before the title and leaves the cross, the title row and the test ids
 * to ModalHeaderFrame.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';

import { ModalHeaderFrame } from './ModalHeaderFrame';
import type { ModalHeaderBaseProps } from './types';

export type IconModalHeaderProps = ModalHeaderBaseProps;

/**
 * `crossColor` is taken out of `rest` because the drawing is stroked in it too, so picture and
 * cross match.
 */
export function IconModalHeader({
  titleStyle,
  crossColor = colors.LIGHT_GRAY,
  ...rest
}: IconModalHeaderProps) {
  // The 1.5 stroke reaches 0.75 beyond the rectangle, from 0.25 to 29.75 across, so the 30-wide
  // view box doesn't clip it.
  return (
    <ModalHeaderFrame
      {...rest}
      crossColor={crossColor}
      titleStyle={[styles.title, titleStyle]}
      leading={
        <Svg width={scale(30)} height={verticalScale(22)} viewBox="0 0 30 22" fill="none">
          <Rect x={1} y={1} width={28} height={20} rx={3} stroke={crossColor} strokeWidth={1.5} />
          <Path d="M6 8H24M6 14H18" stroke={crossColor} strokeWidth={1.5} strokeLinecap="round" />
        </Svg>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginLeft: scale(8) },
});
