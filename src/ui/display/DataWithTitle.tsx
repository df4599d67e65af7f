/*
 * Stacks an optional title, one value and any children in a block. The value is `customData` if
 * that is a React element, otherwise `data` if there is something to show; children are drawn in
 * either case.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';

import { FONTS } from '../text/typography';

export interface DataWithTitleProps {
  title?: string;
  data?: string | number;
  /**
   * A plain string or number here is not an element, so it is ignored and `data` is shown instead.
   */
  customData?: ReactNode;
  children?: ReactNode;
  /**
   * 0, the default, sets no limit on the lines.
   */
  dataNumberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  dataStyle?: StyleProp<TextStyle>;
  testId?: string;
}

export function DataWithTitle({
  title,
  data,
  customData,
  children,
  dataNumberOfLines = 0,
  containerStyle,
  titleStyle,
  dataStyle,
  testId = '',
}: DataWithTitleProps) {
  // The number 0 counts as no data and leaves the title alone, while the text "0" is shown.
  const hasData = data !== undefined && data !== null && data !== '' && data !== 0;
  return (
    <View style={[styles.block, containerStyle]}>
      {title ? (
        <Text style={[styles.title, titleStyle]} {...testProps(`${testId}_${title}_title`)}>
          {title}
        </Text>
      ) : null}
      {isValidElement(customData) ? (
        customData
      ) : hasData ? (
        <Text
          style={[styles.data, dataStyle]}
          numberOfLines={dataNumberOfLines}
          {...testProps(`${testId}_${title ?? ''}_data`)}
        >
          {data}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  title: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: 13,
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'left',
    lineHeight: 18,
  },
  data: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: 13,
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'left',
    lineHeight: 20,
  },
});
