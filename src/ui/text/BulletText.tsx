/*
 * Lays out a symbol and, beside it, a title that may be followed by a tooltip. The caller's styles
 * come after the built-in ones in each style list, so they win key by key.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { TooltipInfo, type TooltipInfoProps } from '@/ui/tooltip/TooltipInfo';

export interface BulletTextProps {
  title?: string;
  symbol?: string;
  tooltipProps?: TooltipInfoProps;
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
  symbolStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** One line of a bullet list, with an optional information tooltip after the text. */
export function BulletText({
  title = '',
  symbol = '',
  tooltipProps,
  testId = '',
  containerStyle,
  titleViewStyle,
  symbolStyle,
  titleStyle,
}: BulletTextProps) {
  // The symbol's text element is drawn even when the symbol is empty, and its right margin stays.
  // An empty title draws no element, and the tooltip appears only when its props are given.
  return (
    <View style={[styles.row, containerStyle]} {...testProps(testId)}>
      <Text style={[styles.text, styles.symbol, symbolStyle]}>{symbol}</Text>
      <View style={[styles.titleRow, titleViewStyle]}>
        {title !== '' ? <Text style={[styles.text, styles.title, titleStyle]}>{title}</Text> : null}
        {tooltipProps ? (
          <View style={styles.tooltip}>
            <TooltipInfo {...tooltipProps} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `titleRow` takes the width the symbol leaves, and `title` may shrink inside it, so a long title
 * wraps instead of pushing the tooltip out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
  },
  symbol: { marginRight: scale(6) },
  title: { flexShrink: 1 },
  tooltip: { marginLeft: scale(8) },
});
