/*
 * Draws one selectable payment option: a round check box whose title slot holds a pressable label,
 * with the option's controls below when the parent passes them. It keeps no state of its own:
 * `isChecked` comes in, and a press on the box or on the label reports `index` through
 * `onCheckHandler`, so the parent decides what is selected.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

export interface PaymentOptionRadioButtonProps {
  title: string;
  description?: string;
  /**
   * Drawn inside the description's text, so it shows only together with a non-empty `description`.
   */
  amount?: string;
  /**
   * Gets the option's index, not a new checked state: pressing the chosen option again reports the
   * same index.
   */
  onCheckHandler: (index: number) => void;
  isChecked: boolean;
  testId: string;
  /**
   * Also part of the check box's test id: `fee` with index 3 gives `fee_3_`.
   */
  index: number;
  /**
   * Goes to the check box; `containerStyle` goes to the outer view after the default margin and
   * can override it.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The option's controls, shown under the row. */
  children?: ReactNode;
}

/** One payment option: a round check box, the title and the available amount. */
export function PaymentOptionRadioButton({
  title,
  description,
  amount,
  onCheckHandler,
  isChecked,
  testId,
  index,
  wrapperStyle,
  containerStyle,
  children,
}: PaymentOptionRadioButtonProps) {
  const label = (
    <Pressable style={styles.label} onPress={() => onCheckHandler(index)}>
      <Text style={styles.title} {...testProps(`${testId}_${title}`)}>
        {title}
      </Text>
      {description ? (
        <Text style={styles.description}>
          <Text {...testProps(`${testId}_${description}_Available_Balance`)}>{description}</Text>
          {amount ? (
            <Text style={styles.amount} {...testProps(`${testId}_CMS_Wallet_${amount}`)}>
              {amount}
            </Text>
          ) : null}
        </Text>
      ) : null}
    </Pressable>
  );
  return (
    <View style={[styles.container, containerStyle]}>
      <CheckboxField
        isSquare={false}
        chkTitle={label}
        isChecked={isChecked}
        onCheckHandler={() => onCheckHandler(index)}
        wrapperStyle={wrapperStyle}
        inputTextWrap={styles.row}
        testId={`${testId}_${index}_`}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: verticalScale(8) },
  row: { marginBottom: verticalScale(4) },
  label: { flexShrink: 1 },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  description: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  amount: { fontFamily: fonts.OpenSansSemiBold, color: colors.DARK_GRAY_BLUE },
});
