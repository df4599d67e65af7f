/*
 * Draws one collapsible section row by configuring the shared Tab, and keeps no state of its own.
 * The caller's isSelected drives the open body, the plus or minus icon, the accessibility state
 * and the circle together. A tap only calls onPress, so the row changes once the caller passes a
 * new isSelected. circleLook turns the flags into the fill, size and ring of the badge.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { lpgTestProps } from '@/shared/utils/lpgTestProps';
import { Tab } from '@/ui/accordion/Tab';

import { circleLook, type AccordionDetails } from './accordionRules';

export interface AccordionContainerProps {
  title?: string;
  index?: string | number;
  onPress?: () => void;
  isSelected?: boolean;
  component?: ReactNode;
  details?: AccordionDetails;
  /**
   * Spread onto the outer View, not onto the bar that takes the taps.
   */
  otherProps?: ViewProps;
}

/**
 * One shared object, so a row without details passes the same reference on each render.
 */
const NO_FLAGS: AccordionDetails = {};

// One section row of the new-connection wizard on the kit's section bar, with LPG's numbered
// circle; the wizard decides which row is open.
export function AccordionContainer({
  title = '',
  index,
  onPress,
  isSelected = false,
  component,
  details = NO_FLAGS,
  otherProps,
}: AccordionContainerProps) {
  // The badge takes 25 in both looks, either as a bare circle of 25 or as a circle of 20 inside
  // the ring, so the title does not shift when a row is selected.
  const look = circleLook(details, isSelected);
  // A row without a handler also refuses taps, but its circle keeps the normal colour, because
  // circleLook reads details.disabled alone.
  const disabled = Boolean(details.disabled) || !onPress;
  // The index is compared with undefined and null instead of tested for truth, so an index of 0 is
  // still drawn as "0".
  const circle = (
    <View
      style={[styles.circle, { width: look.size, height: look.size, backgroundColor: look.fill }]}
      {...lpgTestProps(`Accordion_${title}_circle`)}
    >
      <Text style={styles.number} {...lpgTestProps('')}>
        {index === undefined || index === null ? '' : String(index)}
      </Text>
    </View>
  );
  // The body is handed to Tab whether the row is open or not; isOpen decides if it shows, even on
  // a disabled row.
  return (
    <View {...otherProps}>
      <Tab
        tabId={title}
        tabLabel={title}
        isOpen={isSelected}
        disabled={disabled}
        handleOnPress={onPress}
        badge={look.ringed ? <View style={styles.ring}>{circle}</View> : circle}
        toggleIcon={
          <View style={styles.icon} {...lpgTestProps(`Accordion_${title}_icon`)}>
            <AntDesign
              name={isSelected ? 'minus-circle' : 'plus-circle'}
              size={moderateScale(20)}
              color={colors.GRAY}
            />
          </View>
        }
        titleTestId="Accordion"
        barProps={{
          ...lpgTestProps(`Accordion_${title}_row`, title),
          accessibilityRole: 'button',
          accessibilityState: { expanded: isSelected },
        }}
        style={styles.outer}
        barStyle={styles.bar}
        titleStyle={styles.title}
      >
        {component}
      </Tab>
    </View>
  );
}

/**
 * The ring's outer width. As the circle's radius it exceeds half of either circle size, so both
 * come out round.
 */
const RING = 25;

const styles = StyleSheet.create({
  outer: { marginBottom: 0 },
  // A disabled row keeps its grey: its circle says it is disabled.
  bar: {
    minHeight: 0,
    backgroundColor: colors.GREY,
    opacity: 1,
    marginVertical: 2,
    paddingHorizontal: scale(12),
    paddingTop: scale(10),
    paddingBottom: scale(10),
  },
  circle: { borderRadius: RING, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: colors.MALACHITE,
    backgroundColor: colors.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(12) },
  title: {
    marginLeft: 10,
    fontSize: 16,
    lineHeight: undefined,
    fontFamily: fonts.OpenSansSemiBold,
    color: colors.DARK_GRAY_BLUE,
  },
  icon: { marginLeft: scale(8) },
});
