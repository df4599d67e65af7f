/*
 * Lays out a row with an image, a column of texts and an optional element at the right end. The
 * column holds a prominent title, a label that may carry a tooltip, and a further text line. The
 * right end may be given as a component or as ready content, and rightEnd turns either into
 * something React can render.
 */
import { createElement, isValidElement, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { TooltipInfo, type TooltipInfoProps } from '../tooltip/TooltipInfo';

export interface RewardsCardContentProps {
  ImageName: ComponentType<SvgProps>;
  iconHeight?: number;
  title?: string | number;
  subTitle?: string;
  text?: string;
  RightComponent?: ComponentType | ReactNode;
  /**
   * Shown only beside a subTitle. Its fields are spread after the defaults, so they can replace
   * the size or the test id.
   */
  toolTipData?: Partial<TooltipInfoProps>;
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  cardTitleWrapperStyle?: StyleProp<ViewStyle>;
  cardTitleStyle?: StyleProp<TextStyle>;
  cardSubTitleStyle?: StyleProp<TextStyle>;
}

/**
 * Components wrapped by memo or forwardRef are objects marked with $$typeof, not functions.
 * Elements carry the same mark, so this test cannot tell the two apart.
 */
const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * Elements must be ruled out before isComponent, which would accept them and pass them to
 * createElement as a type. Strings, numbers and arrays reach the last return and are rendered as
 * they are.
 */
function rightEnd(RightComponent: RewardsCardContentProps['RightComponent']): ReactNode {
  if (RightComponent === undefined || RightComponent === null) return null;
  if (isValidElement(RightComponent)) return RightComponent;
  if (isComponent(RightComponent)) return createElement(RightComponent);
  return RightComponent as ReactNode;
}

export function RewardsCardContent({
  ImageName,
  iconHeight,
  title,
  subTitle,
  text,
  RightComponent,
  toolTipData,
  testId = '',
  containerStyle,
  cardTitleWrapperStyle,
  cardTitleStyle,
  cardSubTitleStyle,
}: RewardsCardContentProps) {
  // The height prop is left out when iconHeight is undefined, since an explicit undefined could
  // overwrite the default height of an SVG that spreads its props. cardSubTitleStyle applies to
  // both the label and the text line.
  return (
    <View style={[styles.row, containerStyle]}>
      {iconHeight === undefined ? <ImageName /> : <ImageName height={iconHeight} />}
      <View style={[styles.texts, cardTitleWrapperStyle]}>
        <Text style={[styles.figure, cardTitleStyle]} {...testProps(`${testId}_${title ?? ''}`)}>
          {title}
        </Text>
        {subTitle ? (
          <View style={styles.labelRow}>
            <Text style={[styles.label, cardSubTitleStyle]} {...testProps(`${testId}_${subTitle}`)}>
              {subTitle}
            </Text>
            {toolTipData ? (
              <TooltipInfo
                width={240}
                height={100}
                informationIconSize={20}
                testId={`${testId}_Mobile_Tooltip`}
                skipAndroidStatusBar={false}
                {...toolTipData}
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.labelRow}>
          <Text style={[styles.text, cardSubTitleStyle]} {...testProps(`${testId}_${text ?? ''}`)}>
            {text}
          </Text>
        </View>
      </View>
      {rightEnd(RightComponent)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', width: '100%' },
  texts: { marginLeft: scale(16), flex: 1 },
  figure: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(20),
    color: colors.DARK_GRAY_BLUE,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(19),
    width: scale(190),
    color: colors.DARK_GRAY_BLUE,
  },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    lineHeight: moderateScale(19),
    width: scale(190),
    marginTop: verticalScale(4),
    color: colors.DARK_GRAY_BLUE,
  },
});
