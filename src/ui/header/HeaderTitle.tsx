/*
 * Draws the text part of the header: a title alone, a title above a subtitle, or a title followed
 * by an info tooltip. Both texts go through TitleText, which styles plain values and passes
 * ready-made elements through. A subtitle decides the layout first, so the tooltip can appear only
 * without one.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CARD_MANAGEMNET_TOOLTIP_INFO } from '@/shared/constants/cardManagementTooltip';
import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { DEVICE_WIDTH } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';

import { FONTS } from '../text/typography';
import { TooltipInfo } from '../tooltip/TooltipInfo';

export interface HeaderTitleProps {
  title?: ReactNode;
  testId?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  isTooltipInfo?: boolean;
}

/**
 * An element given as the value is returned untouched, so neither the style nor the test id is
 * applied to it; the caller must set its own.
 */
function TitleText({
  value,
  testId,
  style,
}: {
  value: ReactNode;
  testId: string;
  style?: StyleProp<TextStyle>;
}) {
  if (isValidElement(value)) return value;
  // The shown text becomes part of the test id: testId "cards" with the value "Active" gives
  // "cards_Active", so changing the wording changes the id.
  return (
    <Text style={[styles.title, style]} {...testProps(`${testId}_${String(value)}`)}>
      {value}
    </Text>
  );
}

export function HeaderTitle({
  title,
  testId = '',
  titleStyle = {},
  subtitle = '',
  subtitleStyle = {},
  isTooltipInfo = false,
}: HeaderTitleProps) {
  // Compares against the empty values one by one instead of testing truthiness, so a title of 0 is
  // still drawn.
  const titleElement =
    title !== undefined && title !== null && title !== '' ? (
      <TitleText value={title} testId={testId} style={titleStyle} />
    ) : null;

  if (subtitle !== '' && subtitle !== null && subtitle !== undefined) {
    return (
      <View style={styles.column}>
        {titleElement}
        <TitleText value={subtitle} testId={testId} style={subtitleStyle} />
      </View>
    );
  }

  // A fragment adds no view of its own, so the title's flex applies directly in the row of the
  // parent header.
  return (
    <>
      {titleElement}
      {isTooltipInfo ? (
        <TooltipInfo
          informationIconSize={16}
          testId="card-management-info"
          infoText={CARD_MANAGEMNET_TOOLTIP_INFO(tsGlobal)}
          containerStyle={styles.tooltipBox}
        />
      ) : null}
    </>
  );
}

/**
 * The tooltip box follows the device width, less 20: a width of 390 gives a box of 370.
 */
const styles = StyleSheet.create({
  column: { flex: 6, flexDirection: 'column' },
  title: {
    flex: 6,
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(16),
    lineHeight: 22,
    letterSpacing: 0,
    color: colors.APP_THEME,
    flexWrap: 'wrap',
  },
  tooltipBox: {
    backgroundColor: colors.LIGHT_BLACK,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: scale(25),
    paddingBottom: scale(20),
    paddingLeft: scale(16),
    paddingRight: scale(20),
    width: DEVICE_WIDTH - 20,
    height: scale(340),
  },
});
