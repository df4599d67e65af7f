/*
 * Draws one selectable payment option as a labelled row with a round checkbox at its end. The
 * choice is held by the caller: a press only calls back, and the mark moves when checked changes.
 */
import { Pressable, StyleSheet } from 'react-native';

import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import { CustomTextLpg } from '../components/CustomTextLpg';

export interface PaymentMethodProps {
  text: string;
  /**
   * Given to both the row and the checkbox, so a press on either one selects the option.
   */
  onPress: () => void;
  checked: boolean;
}

/**
 * The text also forms the test ids and accessibility label, so options shown together need
 * different texts.
 */
export function PaymentMethod({ text, onPress, checked }: PaymentMethodProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={`payment_method_${text}`}
      testID={`payment_method_${text}`}
    >
      <CustomTextLpg title={text} style={styles.label} />
      <CheckboxField
        chkTitle=""
        isSquare={false}
        isChecked={checked}
        onCheckHandler={onPress}
        testId={`payment_method_${text}_radio`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(6),
  },
  label: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(14) },
});
