import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { scalingFactor } from '@/shared/styles/scaling';

import { ButtonLPG } from '../components/ButtonLPG';
import { CHANGE_MOBILE_NUMBER_VERIFICATION_MODE as MODES } from '../constants/lpgCodeTables';
import { FORM_LENGTH } from '../constants/lpgEnrolment';
import { InputText } from '../widgets/InputText';
import { VerifyOtpModal } from '../widgets/VerifyOtpModal';

import { withoutFirstNonDigit } from './profileRules';
import { useNewNumberOtp } from './useNewNumberOtp';

export interface UpdateNewMobileNumberProps {
  /** The proof of the earlier steps, sent after the OTP and the new number. */
  payloadParams: Record<string, unknown>;
  isScrollView?: boolean;
  newMobileNumber?: string;
  /** Locks the number field. */
  disbaleField?: boolean;
}

/** The new number, its OTP and the contact update. */
export function UpdateNewMobileNumber({
  payloadParams,
  isScrollView = true,
  newMobileNumber,
  disbaleField = false,
}: UpdateNewMobileNumberProps) {
  const signedIn = useGlobalSelector((state) => String(state.auth.customerId ?? ''));
  const [mobileNo, setMobileNo] = useState(newMobileNumber ?? '');
  const otp = useNewNumberOtp();
  const contactNumber = payloadParams.contactNumber;
  const current = typeof contactNumber === 'string' && contactNumber ? contactNumber : signedIn;
  // Only a record proven by an OTP to the registered number refuses that number here.
  const refuseCurrent = Number(payloadParams.verificationMode) === MODES.USING_CONTACT_NUMBER;

  const type = (typed: string) => {
    otp.setMobileError('');
    if (!disbaleField) setMobileNo(withoutFirstNonDigit(typed));
  };

  const field = (
    <View style={isScrollView ? styles.scrollField : styles.plainField}>
      <InputText
        label={tsLpg('NEW_MOBILE_NUMBER')}
        placeholderText={tsLpg('ENTER_MOBILE_NUMBER')}
        fieldValue={mobileNo}
        changeTextHandler={type}
        isEditable={!disbaleField}
        nonEditableStyle={styles.locked}
        disabledLabelStyle={styles.lockedLabel}
        keyboardType="number-pad"
        returnKeyLabel="next"
        maxLength={FORM_LENGTH.MOBILE}
        fieldError={otp.mobileError}
        testId="new_mobile_number"
      />
    </View>
  );

  return (
    <View style={styles.container}>
      {isScrollView ? <ScrollView keyboardShouldPersistTaps="handled">{field}</ScrollView> : field}
      <ButtonLPG
        label={tsLpg('CONTINUE')}
        labelStyle={styles.bold}
        isDisabled={mobileNo.length !== FORM_LENGTH.MOBILE}
        pending={otp.isValidating}
        onPress={() => otp.check(mobileNo, current, refuseCurrent)}
        btnStyle={styles.continue}
      />
      {otp.modalVisible ? (
        <VerifyOtpModal
          modalVisible
          setModalVisible={otp.setModalVisible}
          mobileNumber={mobileNo}
          isMobileRegistered={false}
          lastSentTimestamp={otp.otpTriggredTime}
          onOtpChange={otp.changeOtp}
          isOkButtonDisabled={!otp.otpReady}
          okButtonPending={otp.isSaving}
          onOkPress={() => otp.verify(mobileNo, payloadParams)}
          onResend={() => otp.resend(mobileNo)}
          resendPending={otp.isValidating}
          showError={otp.otpError !== ''}
          errorText={otp.otpError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  scrollField: { width: '100%', alignSelf: 'center', paddingTop: scalingFactor(10) },
  plainField: { flex: 1 },
  locked: { backgroundColor: colors.DISABLED, color: colors.DARK_GRAY_BLUE },
  lockedLabel: { color: colors.DARK_GRAY_BLUE },
  bold: { fontFamily: fonts.OpenSansBold },
  continue: { marginBottom: scalingFactor(20) },
});
