/*
 * Draws the dialogs of the WhatsApp number change from the object the hook returns. Nothing here
 * keeps state: each dialog is shown by its own flag in `change`, and each press goes back to a
 * handler there, which flips the flags and so moves the user from one dialog to the next. The
 * number typed in the first dialog is the one repeated in the confirmation and handed to the OTP
 * step. The confirmation and the success share one layout, and the number dialog and the
 * confirmation share one pair of buttons.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OtpVerificationModal } from '@/ui/otp/OtpVerificationModal';
import { UPDATE_WHATSAPP_NO } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { convertMinutesToTimer } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { InputText } from '@/ui/inputs/InputText';
import { CustomModal } from '@/ui/modals/CustomModal';

import type { WhatsappChange } from './useWhatsappNumberChange';

interface ButtonPairProps {
  noTitle: string;
  onNo: () => void;
  yesTitle: string;
  onYes: () => void;
  /**
   * Set by the number dialog while the number can't be saved; the confirmation leaves it out, so
   * its Yes can be pressed at once.
   */
  isYesDisabled?: boolean;
}

// Both two-button dialogs share the pair's test ids.
function ButtonPair({ noTitle, onNo, yesTitle, onYes, isYesDisabled = false }: ButtonPairProps) {
  // Both cells have equal flex, so the buttons split the row evenly whatever their titles are.
  return (
    <View style={styles.buttons} {...testProps('editWhatsappNum')}>
      <View style={styles.buttonCell}>
        <ButtonElement
          mode="outlined"
          btnTitle={noTitle}
          handlePress={onNo}
          btnStyles={styles.outlined}
          btnTitleStyle={styles.outlinedTitle}
          testId="changeMobileNo"
        />
      </View>
      <View style={styles.buttonCell}>
        <ButtonElement
          btnTitle={yesTitle}
          handlePress={onYes}
          isDisabled={isYesDisabled}
          testId="changeMobileyes"
        />
      </View>
    </View>
  );
}

interface MessageDialogProps {
  visible: boolean;
  /**
   * Passed to the modal as its `setVisible`. The handlers given here take no argument: whatever
   * the modal passes, they close the dialog.
   */
  onClose: () => void;
  title: string;
  /**
   * Limited to the two icons in use: the question for the confirmation, the tick for the success.
   */
  drawing: 'help-circle-outline' | 'check-circle-outline';
  /**
   * A node rather than a string, because the confirmation sets the new number in bold inside its
   * sentence.
   */
  text: ReactNode;
  textId: string;
  /**
   * The button row of the confirmation. The success passes none and is left through the modal's
   * own closing control.
   */
  children?: ReactNode;
}

// The confirmation and the success: a drawing over one line of text.
function MessageDialog({
  visible,
  onClose,
  title,
  drawing,
  text,
  textId,
  children,
}: MessageDialogProps) {
  // The test id is the same as the number dialog's, so tests tell these dialogs apart by the
  // title, which is part of the id of the closing cross.
  return (
    <CustomModal visible={visible} setVisible={onClose} headerTitle={title} testId="editWhatsapp">
      <MaterialCommunityIcons
        name={drawing}
        size={50}
        color={colors.APP_THEME}
        style={styles.drawing}
      />
      <Text style={styles.body} {...testProps(textId)}>
        {text}
      </Text>
      {children}
    </CustomModal>
  );
}

export interface WhatsappNumberModalsProps {
  /**
   * Must come from the same hook call as the edit icon's handler. A second call would have flags
   * of its own, and pressing the icon would open nothing here.
   */
  change: WhatsappChange;
}

/** The number, confirmation, OTP and success dialogs of the WhatsApp number change. */
export function WhatsappNumberModals({ change }: WhatsappNumberModalsProps) {
  // The registered number is shown but can't be edited. In the new number's field `maxLength`
  // stops typing at ten digits but lets shorter input through, which the hook's check reports; an
  // empty error becomes undefined so that no message is drawn. The OTP dialog gets the new number
  // as `customerId` because the code proves that number, not the registered one. Its closing goes
  // straight to `setIsOpenOtpModal`, which leaves the typed number in place, while Cancel and No
  // clear it.
  return (
    <>
      <CustomModal
        visible={change.isNumberOpen}
        setVisible={change.handleCancelClick}
        headerTitle={tsRetail('UPDATE_WHATSAPP_NUMBER')}
        testId="editWhatsapp"
      >
        <InputText
          label={tsRetail('REGISTERED_WHATSAPP_NUMBER')}
          fieldValue={change.registeredNumber}
          maxLength={10}
          isEditable={false}
          isDisabled
          testId="old_mob"
        />
        <InputText
          label={tsRetail('NEW_WHATSAPP_NUMBER')}
          placeholderText={tsRetail('NEW_WHATSAPP_NUMBER')}
          fieldValue={change.newNumber}
          changeTextHandler={change.handleMobileInput}
          keyboardType="number-pad"
          maxLength={10}
          autoComplete="off"
          fieldError={change.fieldError || undefined}
          testId="card_amount"
        />
        <ButtonPair
          noTitle={tsRetail('CANCEL')}
          onNo={change.handleCancelClick}
          yesTitle={tsRetail('SAVE')}
          onYes={change.handleSaveClick}
          isYesDisabled={!change.isSaveEnabled}
        />
      </CustomModal>

      <MessageDialog
        visible={change.isConfirmOpen}
        onClose={change.handleNoClick}
        title={tsRetail('CONFIRM_CHANGES')}
        drawing="help-circle-outline"
        textId="editWhatsapp_confirm_text"
        text={
          <>
            {`${tsRetail('CONFIRM_CHANGES_BODY')} `}
            <Text style={styles.bold}>{change.newNumber}</Text>
            {` ${tsRetail('?')}`}
          </>
        }
      >
        <ButtonPair
          noTitle={tsRetail('NO')}
          onNo={change.handleNoClick}
          yesTitle={tsRetail('YES')}
          onYes={change.handleYesClick}
        />
      </MessageDialog>

      <OtpVerificationModal
        visible={change.isOpenOtpModal}
        setVisible={change.setIsOpenOtpModal}
        otpMessage={change.otpMessage}
        customerId={change.newNumber}
        isExceededMaximumAttempts={change.maximumAttemptsReached}
        retryTime={convertMinutesToTimer(change.attemptTimeLeft)}
        otpType={UPDATE_WHATSAPP_NO}
        isNotificationEnabled
        resendOtpHandler={change.resendOtpHandler}
        verifyOtpHandler={change.verifyOtpHandler}
        setMaximumAttemptsReached={change.setMaximumAttemptsReached}
        setAttemptTimeLeft={change.setAttemptTimeLeft}
        testId="SendOTPForUpdateWhatsApp"
      />

      <MessageDialog
        visible={change.isSuccessOpen}
        onClose={change.closeSuccess}
        title={tsRetail('UPDATE_SUCCESS')}
        drawing="check-circle-outline"
        textId="editWhatsapp_success_text"
        text={tsRetail('UPDATE_SUCCESS_BODY')}
      />
    </>
  );
}

/**
 * The outlined button swaps the colours: a white ground with the theme colour on border and title.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: verticalScale(12) },
  buttonCell: { flex: 1, marginHorizontal: scale(5) },
  outlined: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME },
  outlinedTitle: { color: colors.APP_THEME },
  drawing: { alignSelf: 'center', marginBottom: verticalScale(12) },
  body: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.OpenSansBold },
});
