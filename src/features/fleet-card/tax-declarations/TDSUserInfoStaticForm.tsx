/*
 * Lays out five values of the declaration form as label and value pairs, two to a row with the
 * mobile number alone in the last. The values come straight from the form's state through props,
 * and nothing here writes back to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { TdsFormValues } from './tanRules';

export interface TDSUserInfoStaticFormProps {
  testID: string;
  /**
   * The whole form is accepted, but only the account id, name, PAN, email and mobile number are
   * read.
   */
  values: TdsFormValues;
}

/**
 * Shared by the five details so that they look alike; the test id sits on the value, not on the
 * label, so a test reads the detail itself.
 */
function Pair({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} {...testProps(testId)}>
        {value}
      </Text>
    </View>
  );
}

/** The account's details the declaration is filed under, read-only. */
export function TDSUserInfoStaticForm({ testID, values }: TDSUserInfoStaticFormProps) {
  // An empty value still keeps its label and place, so the layout does not shift when the profile
  // fills in later.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Pair label={tsRetail('FA_ID')} value={values.accountId} testId={`${testID}_fa_id`} />
        <Pair
          label={tsRetail('CUSTOMER_NAME')}
          value={values.customerName}
          testId={`${testID}_customer_name`}
        />
      </View>
      <View style={styles.row}>
        <Pair label={tsRetail('PAN')} value={values.panNumber} testId={`${testID}_pan`} />
        <Pair label={tsRetail('EMAIL')} value={values.emailId} testId={`${testID}_email`} />
      </View>
      <View style={styles.row}>
        <Pair label={tsRetail('MOBILE')} value={values.mobileNumber} testId={`${testID}_mobile`} />
      </View>
    </View>
  );
}

/**
 * Pairs in one row split the width equally through flex: 1; the lone mobile pair therefore takes
 * the full width.
 */
const styles = StyleSheet.create({
  box: { marginVertical: verticalScale(8) },
  row: { flexDirection: 'row', marginBottom: verticalScale(10), gap: scale(12) },
  pair: { flex: 1 },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  value: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(2),
  },
});
