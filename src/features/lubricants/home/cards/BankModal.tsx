/*
 * Shows the bank problem popup of the dashboard, which owns both the visibility flag and the two
 * message lines. The payment code decides whether the popup is purely informative or offers a
 * CONTINUE button. That button leads to the profile editor, opened directly on the bank details
 * form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { BANKSTATUS } from '@/shared/constants/app';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { CustomModal } from '@/ui/modals/CustomModal';

import { kycModalStyles } from '../../components/kycModalStyles';

export interface BankModalProps {
  /**
   * Visibility is controlled by the parent; the popup keeps no state and asks to be closed through
   * `setBankModal(false)`.
   */
  bankModal: boolean;
  setBankModal: (visible: boolean) => void;
  paymentErrorCode: unknown;
  /**
   * Persona and customer type do not affect how the popup looks. They are passed on to the edit
   * screen as `section` and `subSection`, with the customer id as `userId`.
   */
  personaType: string;
  customerType: string;
  customerId: string;
  /**
   * Drawn in bold above `paymentErrorMsg1`, which uses the regular font.
   */
  paymentErrorMsg: string;
  paymentErrorMsg1: string;
}

/** The bank check failed: a bank visit (code 2) only closes, otherwise the bank form opens. */
export function BankModal({
  bankModal,
  setBankModal,
  paymentErrorCode,
  personaType,
  customerType,
  customerId,
  paymentErrorMsg,
  paymentErrorMsg1,
}: BankModalProps) {
  // Number lets a code that arrives as a numeric string match as well. A code that is missing or
  // not numeric gives false, so CONTINUE is offered.
  const bankVisit = Number(paymentErrorCode) === BANKSTATUS.BANKVISITYES;
  return (
    <CustomModal
      visible={bankModal}
      setVisible={() => setBankModal(false)}
      headerTitle="Application Update"
      testId="testId"
      saveButton={
        bankVisit
          ? undefined
          : {
              btnTitle: 'CONTINUE',
              handlePress: () => {
                // The flag lives in the dashboard, which can stay mounted under the edit screen,
                // so it is cleared before navigating rather than left set.
                setBankModal(false);
                navigate(SCREENS.EditProfile, {
                  form: 'bankDetails',
                  section: personaType,
                  subSection: customerType,
                  title: 'Bank Details',
                  userId: customerId,
                  pressEdit: true,
                });
              },
            }
      }
    >
      <View style={kycModalStyles.body}>
        <MaterialCommunityIcons name="bank-outline" size={scale(64)} color={colors.APP_THEME} />
        <View style={styles.errorBox}>
          <MaterialCommunityIcons name="alert-circle" size={scale(20)} color={colors.RED} />
          <View style={styles.lines}>
            <Text style={styles.bold}>{paymentErrorMsg}</Text>
            <Text style={styles.line}>{paymentErrorMsg1}</Text>
          </View>
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  errorBox: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: verticalScale(12),
    padding: scale(10),
    borderRadius: 4,
    backgroundColor: colors.RED_OPEC,
  },
  lines: { flex: 1, marginLeft: scale(8) },
  bold: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  line: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});
