import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonLPG } from '@/features/lpg';
import { imageUrls } from '@/shared/images';
import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { OtpInput } from '@/ui/otp/OtpInput';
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
  /** Clears the boxes while true, so they never show a code the screen no longer holds. */
  isClear?: boolean;
}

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
  isClear = false,
}: VerifyOtpModalProps) {
  const { countdown, resendAllowed } = useResendCountdown(
    lastSentTimestamp,
    cooldownMinutes,
    modalVisible,
    onFinishTimer,
  );
  const linkActive = resendAllowed && !resendPending;
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} {...testProps('otpModal')}>
          <Pressable
            onPress={() => setModalVisible(false)}
            style={styles.close}
            accessibilityRole="button"
            {...testProps('otpModalClose')}
          >
            <MaterialCommunityIcons name="close" size={22} color={colors.GULL_GREY} />
          </Pressable>
          <Text style={styles.title}>{tsInc('OTP_VERIFICATION')}</Text>
          <Text style={styles.description}>
            {tsInc('OTP_SENT_TO_MOBILE')}
            <Text style={styles.bold}>{mobileNumber}</Text>
          </Text>
          <OtpInput
            numberOfInputs={6}
            isNumeric
            readSms
            isClear={isClear}
            onOtpChange={onOtpChange}
            textInputStyle={styles.otpText}
          />
          {isResend ? (
            <View style={styles.resendRow}>
              <Text style={styles.resendText}>{`${tsInc('OTP_RESEND_TEXT1')} `}</Text>
              <Pressable
                onPress={linkActive ? onResend : undefined}
                disabled={!linkActive}
                accessibilityRole="button"
                {...testProps('otpResend')}
              >
                <Text style={linkActive ? styles.bold : styles.resendText}>
                  {resendAllowed ? tsInc('OTP_RESEND_TEXT2') : countdown}
                </Text>
              </Pressable>
            </View>
          ) : null}
          {showError ? (
            successMessage ? (
              <View style={[styles.note, styles.noteOk]} {...testProps('otpNote')}>
                <MaterialCommunityIcons name="check-circle" size={14} color={colors.GREEN} />
                <Text style={styles.noteText}>{` ${tsInc('OTP_VALID')}${mobileNumber}.`}</Text>
              </View>
            ) : (
              <View style={[styles.note, styles.noteError]} {...testProps('otpNote')}>
                <Image source={imageUrls.warning} style={styles.warning} />
                <Text style={styles.noteText}>{` ${invalidOtpMessage.toUpperCase()}.`}</Text>
              </View>
            )
          ) : null}
          <View style={styles.footer}>
            <ButtonLPG
              label={tsInc('OTP_VERIFY_BUTTON')}
              onPress={onOkPress}
              isDisabled={isOkButtonDisabled}
              pending={okButtonPending}
              testId="otpVerify"
              btnStyle={isOkButtonDisabled ? styles.okDisabled : styles.ok}
              labelStyle={styles.okLabel}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(30,30,40,0.6)',
  },
  box: { width: '95%', backgroundColor: colors.WHITE, borderRadius: 16, padding: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: 18, textAlign: 'center', color: colors.BLACK },
  description: { fontSize: 14, textAlign: 'center', marginVertical: 12, color: colors.BLACK },
  bold: { fontFamily: FONTS.OpenSansBold, color: colors.BLACK },
  otpText: { color: colors.BLACK },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  resendText: { fontFamily: FONTS.OpenSansRegular, color: colors.BLACK },
  note: { flexDirection: 'row', alignItems: 'center', padding: 8, marginTop: 12, borderRadius: 6 },
  noteOk: { backgroundColor: '#e3f6e8' },
  noteError: { backgroundColor: '#fde7e7' },
  noteText: { fontSize: 12, color: colors.BLACK, flexShrink: 1 },
  warning: { width: 14, height: 14 },
  footer: { marginTop: 16, alignItems: 'center' },
  ok: { backgroundColor: colors.YELLOW, height: 40, borderRadius: 8, minWidth: 160 },
  okDisabled: { backgroundColor: '#d9d9d9', height: 40, borderRadius: 8, minWidth: 160 },
  okLabel: { color: colors.BLACK, fontSize: 12 },
});
