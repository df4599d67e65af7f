/*
 * Adapts the shared OTP dialog to the price simulator. A fixed config supplies the texts, styles
 * and test ids, the caller's props supply the handlers and visibility, and `useResendCountdown`
 * decides when a resend is allowed. `lpgOtpDialogProps` merges these for `OtpDialog`, while the
 * heading with the number and the note under the boxes are built here.
 */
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
import {
  lpgOtpDialogProps,
  type LpgOtpDialogConfig,
  type LpgOtpModalProps,
} from '@/ui/otp/lpgOtpDialog';
import { FONTS } from '@/ui/text/typography';

import { useResendCountdown } from './useResendCountdown';

// The simulator always hands these over.
type HandedOver = 'setModalVisible' | 'onOtpChange' | 'onOkPress' | 'onResend';

/**
 * Taking the four handlers out and adding them back as required makes leaving one out a type
 * error, while the other dialog props stay as they were.
 */
export interface VerifyOtpModalProps
  extends Omit<LpgOtpModalProps, HandedOver>, Required<Pick<LpgOtpModalProps, HandedOver>> {
  /**
   * Printed as it comes, so the caller has to mask it first.
   */
  mobileNumber: string;
  /**
   * Switches the whole note on, the success one included; while false, the next two props have no
   * effect.
   */
  showError?: boolean;
  /**
   * Chooses the resend confirmation over the error, in which case `invalidOtpMessage` is ignored.
   */
  successMessage?: boolean;
  /**
   * Shown in capitals with a full stop added: "Failed to fetch api" becomes "FAILED TO FETCH API."
   */
  invalidOtpMessage?: string;
}

const Message = lpgImageUrlSVG.Msg;

/**
 * A function and not a constant, because `styles` is declared at the bottom of the module and
 * reading it while the module loads would throw. The texts are also looked up anew on each render.
 */
const incOtpConfig = (): LpgOtpDialogConfig => ({
  testId: 'otpModal',
  verify: {
    label: tsInc('OTP_VERIFY_BUTTON'),
    testId: 'otpVerify',
    btnStyle: styles.ok,
    disabledBtnStyle: styles.okDisabled,
    labelStyle: styles.okLabel,
  },
  boxes: { readSms: true, textInputStyle: styles.otpText },
  entryStyle: styles.body,
  resend: {
    lead: tsInc('OTP_RESEND_TEXT1'),
    lineStyle: styles.resendLine,
    resendText: tsInc('OTP_RESEND_TEXT2'),
    role: 'button',
    activeStyle: styles.bold,
    testIdProps: testProps('otpResend'),
  },
});

/** The premium customer's OTP dialog: six boxes, the resend link with its countdown, the note. */
export function VerifyOtpModal({
  mobileNumber,
  lastSentTimestamp,
  cooldownMinutes = 1,
  onFinishTimer,
  showError = false,
  successMessage = false,
  invalidOtpMessage = '',
  ...modal
}: VerifyOtpModalProps) {
  // A null timestamp is turned into undefined before it reaches the hook. The timing props are
  // taken out of `modal` above, so they reach the dialog only as `canResend` and `countdown`.
  const { countdown, resendAllowed } = useResendCountdown(
    lastSentTimestamp ?? undefined,
    cooldownMinutes,
    modal.modalVisible,
    onFinishTimer,
  );
  const bottomAligned = modal.modalBottomAligned ?? false;
  // `canResend` and `countdown` come after the spread, so the hook's values win over any of the
  // same name in `modal`. The confirmation joins its text and the number with nothing between, so
  // the translation must end in its own space. The space at the start of both notes sets the text
  // off from the icon.
  return (
    <OtpDialog
      {...lpgOtpDialogProps(incOtpConfig(), { ...modal, canResend: resendAllowed, countdown })}
      // a bottom sheet shows its title beside the cross, a centred dialog above the picture
      title={bottomAligned ? tsInc('OTP_VERIFICATION') : undefined}
      head={
        <View style={styles.head}>
          {bottomAligned ? null : (
            <CustomTextLpg title={tsInc('OTP_VERIFICATION')} style={styles.title} />
          )}
          <Message />
          <View style={styles.sentTo}>
            <CustomTextLpg title={tsInc('OTP_SENT_TO_MOBILE')} style={styles.description} />
            <CustomTextLpg title={mobileNumber} style={[styles.description, styles.bold]} />
          </View>
        </View>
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

/**
 * `ok` and `okDisabled` share height and minimum width, so VERIFY keeps its size when it becomes
 * active. `flexShrink` on the note's text lets a long message wrap beside its icon instead of
 * running out of the row.
 */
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
