import { StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CustomModal } from '@/ui/modals/CustomModal';

import { rupees, text } from './dealerCreditRules';
import { SettlementButtons, type SettlementDialogProps } from './SettlementRequest';

/** The last look at a settlement request before an OTP moves money. */
export function AcceptAuthorizationRequest({
  visible,
  request,
  onClose,
  ...buttons
}: SettlementDialogProps) {
  const pairs: [string, string][] = [
    ['CUSTOMER_ID', text(request.accountId)],
    ['CUSTOMER_NAME', text(request.accountName)],
    ['RO_ID', text(request.requestedROId)],
    ['RO_NAME', text(request.requestedROName)],
    ['TOTAL_OUTSTANDING', rupees(request.totalOutstandingAmount)],
    ['AMOUNT_TO_BE_PAID', rupees(request.amountToBePaid)],
    ['TRANSACTION_BEING_SETTLED', text(request.noOfTransactions)],
  ];
  return (
    <CustomModal
      visible={visible}
      setVisible={onClose}
      headerTitle={tsRetail('SR_ACCEPT_FROM_DEALER')}
      testId="sr_auth_request"
    >
      <View style={styles.block}>
        {pairs.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{tsRetail(label)}</Text>
            <Text style={styles.value} {...testProps(`sr_auth_request_${label}`)}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <SettlementButtons {...buttons} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.SOLITUDE,
    borderRadius: scale(4),
    padding: scale(12),
    rowGap: verticalScale(8),
  },
  row: { flexDirection: 'row' },
  label: {
    width: '50%',
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  value: {
    width: '50%',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
