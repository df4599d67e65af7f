import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';

import { lpgImageUrlSVG } from '@/shared/lpgImageUrlSVG';
import { CustomTextLpg } from '@/ui/lpgStyle/CustomTextLpg';
import { imageUrls } from '@/shared/images';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { OtpDialog } from '@/ui/otp/OtpDialog';
import { OtpResendLink } from '@/ui/otp/OtpResendLink';
import { FONTS } from '@/ui/text/typography';

import { useResendCountdown } from './useResendCountdown';

export interface VerifyOtpModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  mobileNumber: string;
  onOtpChange: (otp: string) => void;
  onOkPress: () => void;
  isOkButtonDisabled?: boolean;
  okButtonPending?: boolean;
  onResend: () => void;
  resendPending?: boolean;
  lastSentTimestamp?: string | number;
  cooldownMinutes?: number;
  onFinishTimer?: () => void;
  showError?: boolean;
  successMessage?: boolean;
  invalidOtpMessage?: string;
  isResend?: boolean;
  modalBottomAligned?: boolean;
  /** Clears the boxes while true, so they never show a code the screen no longer holds. */
  isClear?: boolean;
}

const Message = lpgImageUrlSVG.Msg;

/** The premium customer's OTP dialog: six boxes, the resend link with its countdown, the note. */
export function VerifyOtpModal({
  modalVisible,
  setModalVisible,
  mobileNumber,
  onOtpChange,
  onOkPress,
  isOkButtonDisabled = false,
  okButtonPending = false,
  onResend,
  resendPending = false,
  lastSentTimestamp,
  cooldownMinutes = 1,
  onFinishTimer,
  showError = false,
  successMessage = false,
  invalidOtpMessage = '',
  isResend = true,
  modalBottomAligned = false,
  isClear = false,
}: VerifyOtpModalProps) {
  const { countdown, resendAllowed } = useResendCountdown(
    lastSentTimestamp,
    cooldownMinutes,
    modalVisible,
    onFinishTimer,
  );
  return (
    <OtpDialog
      look="lpg"
      visible={modalVisible}
      setVisible={setModalVisible}
      // a bottom sheet shows its title beside the cross, a centred dialog above the picture
      title={modalBottomAligned ? tsInc('OTP_VERIFICATION') : undefined}
      bottomAligned={modalBottomAligned}
      verify={{
        label: tsInc('OTP_VERIFY_BUTTON'),
        onPress: onOkPress,
        isDisabled: isOkButtonDisabled,
        pending: okButtonPending,
        testId: 'otpVerify',
        btnStyle: isOkButtonDisabled ? styles.okDisabled : styles.ok,
        labelStyle: styles.okLabel,
      }}
      head={
        <View style={styles.head}>
          {modalBottomAligned ? null : (
            <CustomTextLpg title={tsInc('OTP_VERIFICATION')} style={styles.title} />
          )}
          <Message />
          <View style={styles.sentTo}>
            <CustomTextLpg title={tsInc('OTP_SENT_TO_MOBILE')} style={styles.description} />
            <CustomTextLpg title={mobileNumber} style={[styles.description, styles.bold]} />
          </View>
        </View>
      }
      testId="otpModal"
      entryStyle={styles.body}
      boxes={{ onCodeChange: onOtpChange, readSms: true, isClear, textInputStyle: styles.otpText }}
      resend={
        isResend
          ? {
              lead: tsInc('OTP_RESEND_TEXT1'),
              style: styles.resendLine,
              control: (
                <OtpResendLink
                  canResend={resendAllowed}
                  countdown={countdown}
                  resendText={tsInc('OTP_RESEND_TEXT2')}
                  onResend={onResend}
                  pending={resendPending}
                  role="button"
                  activeStyle={styles.bold}
                  testIdProps={testProps('otpResend')}
                />
              ),
            }
          : undefined
      }
      footnote={
        showError ? (
          successMessage ? (
            <View style={[styles.note, styles.noteOk]} {...testProps('otpNote')}>
              <MaterialCommunityIcons name="check-circle" size={14} color={colors.GREEN} />
              <CustomTextLpg
                title={` ${tsInc('OTP_VALID')}${mobileNumber}.`}
                style={styles.noteText}
              />
            </View>
          ) : (
            <View style={[styles.note, styles.noteError]} {...testProps('otpNote')}>
              <Image source={imageUrls.warning} style={styles.warning} />
              <CustomTextLpg
                title={` ${invalidOtpMessage.toUpperCase()}.`}
                style={styles.noteText}
              />
            </View>
          )
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: 18, textAlign: 'center', color: colors.BLACK },
  sentTo: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 12 },
  description: { fontSize: 14, textAlign: 'center', color: colors.BLACK },
  bold: { fontFamily: FONTS.OpenSansBold, color: colors.BLACK },
  body: { alignSelf: 'stretch', alignItems: 'center' },
  otpText: { color: colors.BLACK },
  // the kit's LPG text look, in black
  resendLine: {
    textAlign: 'center',
    marginTop: 12,
    fontSize: moderateScale(14),
    fontFamily: fonts.OpenSansRegular,
    color: colors.BLACK,
  },
  note: { flexDirection: 'row', alignItems: 'center', padding: 8, marginTop: 12, borderRadius: 6 },
  noteOk: { backgroundColor: '#e3f6e8' },
  noteError: { backgroundColor: '#fde7e7' },
  noteText: { fontSize: 12, color: colors.BLACK, flexShrink: 1 },
  warning: { width: 14, height: 14 },
  ok: { backgroundColor: colors.YELLOW, height: 40, borderRadius: 8, minWidth: 160 },
  okDisabled: { backgroundColor: '#d9d9d9', height: 40, borderRadius: 8, minWidth: 160 },
  okLabel: { color: colors.BLACK, fontSize: 12 },
});
