/*
 * Lays out the date-range form as two date fields above a row of two buttons. It holds no state:
 * the dates and their limits pass through to DatePicker, and the caller decides through the
 * disabled flags when Reset and Search can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { FeatherFont } from '@/ui/buttons/iconFonts';

import { DatePicker, type DatePickerProps } from '@/ui/date/DatePicker';

export interface SelectDateModelProps extends DatePickerProps {
  testId?: string;
  onSearchPress?: () => void;
  onResetPress?: () => void;
  searchBtnDisabled?: boolean;
  resetBtnDisabled?: boolean;
}

/** The body of the date-range form: the two date fields, then Reset and Search. */
export function SelectDateModel({
  testId = '',
  onSearchPress,
  onResetPress,
  searchBtnDisabled = false,
  resetBtnDisabled = false,
  ...pickerProps
}: SelectDateModelProps) {
  // The wording is used twice, as the button title and as the end of its test id, so a change of
  // translation also changes the id. A testId of "history" gives "history_redeem_" plus the
  // wording; without one the id starts at "_redeem_".
  const reset = tsRetail('RESET');
  const search = tsRetail('SEARCH');
  return (
    <View>
      <DatePicker componentName={FeatherFont} {...pickerProps} testId={testId} />
      <View style={styles.buttons}>
        <ButtonElement
          mode="outlined"
          btnTitle={reset}
          handlePress={onResetPress}
          isDisabled={resetBtnDisabled}
          btnContainerStyle={styles.button}
          testId={`${testId}_redeem_${reset}`}
        />
        <ButtonElement
          btnTitle={search}
          handlePress={onSearchPress}
          isDisabled={searchBtnDisabled}
          btnContainerStyle={styles.button}
          testId={`${testId}_redeem_${search}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(20),
  },
  button: { width: '48%', marginHorizontal: scale(0) },
});
