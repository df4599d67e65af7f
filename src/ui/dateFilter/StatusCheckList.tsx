/*
 * Shows the status options as square check boxes and turns each tap into a complete new list for
 * the caller. The ticks come in through `status`, and `toggleStatusCode` works out the next list,
 * so nothing is stored here.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { CheckBoxList } from '@/ui/checkbox/CheckBoxList';

import { toggleStatusCode } from './dateFilterRules';

/**
 * `code` is what gets stored and `displayName` what is shown. The tick-all behaviour belongs to
 * the code "All".
 */
export interface StatusOption {
  code: string;
  displayName: string;
}

export interface StatusCheckListProps {
  options: readonly StatusOption[];
  /**
   * Undefined, as after a reset of the filter, counts as nothing ticked.
   */
  status: string[] | undefined;
  onChange: (status: string[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testId: string;
}

/** The voucher statuses under their heading; "All" ticks every one, or none. */
export function StatusCheckList({
  options,
  status,
  onChange,
  containerStyle,
  testId,
}: StatusCheckListProps) {
  // Includes "All" itself when it is listed, so ticking it marks its own box too.
  const allCodes = options.map((option) => option.code);
  return (
    <View style={containerStyle}>
      <Text style={styles.heading}>{tsRetail('Voucher Status')}</Text>
      <CheckBoxList
        allOptions={options.map((option) => ({ ...option }))}
        selectedOption={status ?? []}
        onClickHandler={(code) => onChange(toggleStatusCode(status, String(code), allCodes))}
        idKey="code"
        labelKey="displayName"
        isSquare
        labelFontBold={false}
        optionsLayout={styles.rows}
        columnStyle={styles.box}
        testId={testId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { width: scale(100) },
});
