/*
 * Stacks an icon above a line of text. The icon is either a drawing component or a named glyph
 * from an icon font, and the text below is drawn in both cases, even without a title.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { MaterialIconsFont } from '@/ui/buttons/iconFonts';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { VectorIconProps } from '../buttons/IconElement';

export interface TextWithIconProps {
  title?: string;
  /**
   * Takes precedence: when it is given, iconName and ComponentName are not used.
   */
  SvgComponent?: ComponentType<SvgProps>;
  iconName?: string;
  ComponentName?: ComponentType<VectorIconProps>;
  /**
   * With 20, a drawing gets a width and height of 20, while a glyph gets scale(20).
   */
  iconSize?: number;
  iconColor?: string;
  viewStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testId?: string;
}

// A drawing keeps its size in points; a glyph is scaled like the rest of the kit.
export function TextWithIcon({
  title,
  SvgComponent,
  iconName = '',
  ComponentName = MaterialIconsFont,
  iconSize = 20,
  iconColor,
  viewStyle,
  titleStyle,
  testId = '',
}: TextWithIconProps) {
  // The text's id joins testId and title, so two icons sharing a testId are still told apart by
  // their titles; a missing title leaves the id ending in an underscore.
  return (
    <View style={[styles.column, viewStyle]}>
      {SvgComponent ? (
        <SvgComponent width={iconSize} height={iconSize} fill={iconColor} />
      ) : (
        <ComponentName name={iconName} size={scale(iconSize)} color={iconColor} />
      )}
      <Text style={titleStyle} {...testProps(`${testId}_${title ?? ''}`)}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
