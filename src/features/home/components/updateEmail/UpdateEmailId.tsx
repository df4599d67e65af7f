import { Image, StyleSheet, Text, View } from 'react-native';

import { HeldNote } from '@/app/kernel/kit';

import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import { TimerText } from '@/ui/otp/TimerText';
import { OtpVerificationModal } from '@/ui/otp/OtpVerificationModal';
import { AUTO_LOGOUT_SECONDS } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { imageUrls, SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { convertMinutesToTimer } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { InputText } from '@/ui/inputs/InputText';
import { CustomModal } from '@/ui/modals/CustomModal';

import { useUpdateEmailId } from './useUpdateEmailId';

export interface UpdateEmailIdProps {
  showUpdateEmail: boolean;
  setShowUpdateEmail: (show: boolean) => void;
}

const SuccessDrawing = SVGUrls.ApplicationSubmit;

// The fleet account's e-mail change: new address, confirmation, OTP on the new address, and a
// success notice that signs the user out.
export function UpdateEmailId({ showUpdateEmail, setShowUpdateEmail }: UpdateEmailIdProps) {
  const timer = useOtpErrorTimerHandler();
  const flow = useUpdateEmailId(
    timer.setIsOpenOtpModal,
    showUpdateEmail,
    timer.attemptTimeLeft,
    timer.setAttemptTimeLeft,
    timer.setMaximumAttemptsReached,
    timer.maximumAttemptsReached,
    setShowUpdateEmail,
  );

  const closeEmailDialog = () => {
    flow.setErrorForNewEmailId('');
    setShowUpdateEmail(false);
  };

  return (
    <>
      <CustomModal
        visible={showUpdateEmail}
        setVisible={closeEmailDialog}
        headerTitle={tsRetail('UPDATE_EMAIL_ID')}
        testId="testid"
      >
        <InputText
          label={tsRetail('OLD_EMAIL_ID')}
          fieldValue={flow.oldEmailId}
          isEditable={false}
          testId="_old_email"
        />
        <InputText
          label={tsRetail('NEW_EMAIL_ID')}
          placeholderText={tsRetail('EMAIL_ID_PLACEHOLDER')}
          fieldValue={flow.newEmailId}
          changeTextHandler={flow.handleEmailIdInput}
          maxLength={50}
          autoCapitalize="none"
          autoComplete="off"
          keyboardType="email-address"
          fieldError={flow.errorForNewEmailId}
          testId="_email"
        />
        <HeldNote heldKey={flow.heldKey} />
        <SaveAndClearButton
          testId="saveClearBtn"
          cancelButton={{ btnTitle: tsRetail('CANCEL'), handlePress: closeEmailDialog }}
          saveButton={{
            btnTitle: tsRetail('SAVE'),
            handlePress: flow.handleSaveClick,
            isDisabled: flow.held || flow.newEmailId === '' || flow.errorForNewEmailId !== '',
          }}
          contentContainer={styles.buttons}
        />
      </CustomModal>

      <CustomModal
        visible={flow.showConfirmModal}
        setVisible={() => flow.setShowConfirmModal(false)}
        headerTitle={tsRetail('ARE_YOU_SURE_UPDATE')}
        testId="customModalConfirm"
      >
        <View style={styles.notice}>
          <Image source={imageUrls.warning} style={styles.drawing} resizeMode="contain" />
          <Text style={styles.noticeText} {...testProps('customModalConfirm_description')}>
            {tsRetail('UPDATE_EMAIL_DESC')}
          </Text>
        </View>
        <SaveAndClearButton
          testId="changeEmailModal"
          cancelButton={{
            btnTitle: tsRetail('YES'),
            handlePress: () => {
              flow.setShowConfirmModal(false);
              flow.sendOTPEnc();
            },
          }}
          saveButton={{
            btnTitle: tsRetail('NO'),
            handlePress: () => {
              flow.setShowConfirmModal(false);
              setShowUpdateEmail(true);
            },
          }}
          contentContainer={styles.buttons}
        />
      </CustomModal>

      <OtpVerificationModal
        visible={timer.isOpenOtpModal}
        setVisible={timer.setIsOpenOtpModal}
        customerId={flow.newEmailId}
        otpMessage={flow.otpSentMessage}
        otpType="CHANGE_EMAIL"
        isNotificationEnabled
        isExceededMaximumAttempts={timer.maximumAttemptsReached}
        retryTime={convertMinutesToTimer(timer.attemptTimeLeft)}
        resendOtpHandler={flow.reSendOTPEnc}
        verifyOtpHandler={flow.verifyOTPEnc}
        setMaximumAttemptsReached={timer.setMaximumAttemptsReached}
        setAttemptTimeLeft={timer.setAttemptTimeLeft}
        testId="otpVerificationModal"
      />

      <CustomModal
        visible={flow.showSuccessModal}
        setVisible={flow.logout}
        headerTitle={tsRetail('UPDATE_SUCCESSFULL')}
        testId="updateEmailSuccess"
      >
        <View style={styles.notice}>
          <SuccessDrawing width={scale(80)} height={scale(80)} />
          <Text style={styles.noticeText} {...testProps('updateEmailSuccess_description')}>
            {tsRetail('EMAIL_SUCCESS_MSG')}
          </Text>
          {flow.showSuccessModal ? (
            <TimerText
              start={flow.start}
              setStart={flow.setStart}
              timeover={flow.logout}
              initialSeconds={AUTO_LOGOUT_SECONDS}
              warningMessage={tsRetail('AUTO_LOGOUT_WARNING')}
              testId="updateEmailSuccess_timer"
            />
          ) : null}
        </View>
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: verticalScale(12) },
  notice: { alignItems: 'center' },
  drawing: { width: scale(80), height: scale(80) },
  noticeText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginVertical: verticalScale(12),
  },
});
