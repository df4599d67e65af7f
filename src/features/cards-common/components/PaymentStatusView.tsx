import { StyleSheet, Text, View } from 'react-native';

import { RAZOR_PAY_PAYMENT_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { getFormattedNumber } from '@/shared/utils/format';
import { testProps } from '@/shared/utils/testProps';

export interface PaymentDetails {
  transactionId?: string;
  transactionMode?: string;
  amountPaid?: number | string;
}

export interface PaymentStatusViewProps {
  status?: string;
  paymentDetails?: PaymentDetails;
  testId: string;
}

interface StatusTexts {
  heading: string;
  first?: string;
  second?: string;
}

function textsOf(status: string | undefined): StatusTexts {
  if (status === RAZOR_PAY_PAYMENT_STATUS.CAPTURED) {
    return {
      heading: tsRetail('RECHARGE_SUCCESS_HEADING'),
      second: tsRetail('RECHARGE_SUCCESS_TITLE'),
    };
  }
  if (status === RAZOR_PAY_PAYMENT_STATUS.AUTHORIZED) {
    return {
      heading: tsRetail('RECHARGE_IN_PROGRESS_HEADING'),
      first: tsRetail('RECHARGE_IN_PROGRESS_TITLE'),
    };
  }
  return {
    heading: tsRetail('RECHARGE_FAILED_HEADING'),
    first: tsRetail('RECHARGE_FAILED_TITLE1'),
    second: tsRetail('RECHARGE_FAILED_TITLE2'),
  };
}

/** The outcome of a recharge: captured with its details, still in progress, or failed. */
export function PaymentStatusView({ status, paymentDetails = {}, testId }: PaymentStatusViewProps) {
  const { heading, first, second } = textsOf(status);
  const captured = status === RAZOR_PAY_PAYMENT_STATUS.CAPTURED;
  const rows: [string, string][] = [
    [tsRetail('TRANSACTION_ID'), paymentDetails.transactionId ?? ''],
    [tsRetail('PAYMENT_TYPE'), paymentDetails.transactionMode ?? ''],
    [tsRetail('AMOUNT_PAID'), getFormattedNumber(paymentDetails.amountPaid ?? 0, 2, false, true)],
  ];
  return (
    <View style={styles.block} {...testProps(`${testId}_status`)}>
      <Text style={styles.heading}>{heading}</Text>
      {first ? <Text style={styles.line}>{first}</Text> : null}
      {second ? <Text style={[styles.line, styles.strong]}>{second}</Text> : null}
      {captured ? (
        <View style={styles.table} {...testProps(`${testId}_payment`)}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: verticalScale(8) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  line: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  strong: { fontFamily: fonts.OpenSansSemiBold },
  table: { alignSelf: 'stretch', marginTop: verticalScale(12) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(4),
  },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  value: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
