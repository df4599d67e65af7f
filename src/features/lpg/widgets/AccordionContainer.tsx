import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { CustomText } from '@/ui/text/CustomText';

import { circleLook, type AccordionDetails } from './accordionRules';

import { lpgTestProps } from '@/shared/utils/lpgTestProps';

export interface AccordionContainerProps {
  title?: string;
  index?: string | number;
  onPress?: () => void;
  isSelected?: boolean;
  component?: ReactNode;
  details?: AccordionDetails;
  otherProps?: ViewProps;
}

const NO_FLAGS: AccordionDetails = {};

// One section row of the new-connection wizard; the wizard decides which row is open.
export function AccordionContainer({
  title = '',
  index,
  onPress,
  isSelected = false,
  component,
  details = NO_FLAGS,
  otherProps,
}: AccordionContainerProps) {
  const look = circleLook(details, isSelected);
  const press = details.disabled || !onPress ? undefined : onPress;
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
  return (
    <View {...otherProps}>
      <Pressable
        onPress={press}
        disabled={!press}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded: isSelected, disabled: !press }}
        {...lpgTestProps(`Accordion_${title}_row`, title)}
      >
        {look.ringed ? <View style={styles.ring}>{circle}</View> : circle}
        <CustomText title={title} testId="Accordion" style={styles.title} />
        <Pressable
          onPress={press}
          disabled={!press}
          style={styles.icon}
          {...lpgTestProps(`Accordion_${title}_icon`)}
        >
          <AntDesign
            name={isSelected ? 'minus-circle' : 'plus-circle'}
            size={moderateScale(20)}
            color={colors.GRAY}
          />
        </Pressable>
      </Pressable>
      {isSelected && component ? component : null}
    </View>
  );
}

const RING = 25;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GREY,
    marginVertical: 2,
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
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
    flex: 1,
    marginLeft: 10,
    fontSize: 16,
    fontFamily: fonts.OpenSansSemiBold,
    color: colors.DARK_GRAY_BLUE,
  },
  icon: { marginLeft: scale(8) },
});
