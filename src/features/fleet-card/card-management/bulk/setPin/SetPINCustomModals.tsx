/*
 * Builds the result dialog shown after PINs were set or reset, and holds no state of its own. The
 * isResetPin flag picks one of two layouts: a reset gets a plain message and one button, while a
 * set gets a success banner, an error banner if there is error text, and a second button leading
 * on to the card limits. Visibility, texts and button actions come in as props, so a press closes
 * nothing here unless the caller's handler does so.
 */
import { StyleSheet } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { IconWithMessageView } from '../widgets/IconWithMessageView';
import { ResultAnimation, ResultBody, ResultText } from '../widgets/ResultParts';

export interface SetPINCustomModalsProps {
  testId: string;
  visible: boolean;
  /** false: no close cross, the buttons are the only way out. */
  setVisible: false | (() => void);
  /**
   * Used by the set layout only; after a reset its button is not drawn.
   */
  goToSetLimitHandler: () => void;
  goToCardManagementHandler: () => void;
  successMessage: string;
  /**
   * Empty or left out means no error banner, and the reset layout ignores it.
   */
  errorMessage?: string;
  isResetPin?: boolean;
}

/** How many PINs were set and how many failed, and where to go next. */
export function SetPINCustomModals({
  testId,
  visible,
  setVisible,
  goToSetLimitHandler,
  goToCardManagementHandler,
  successMessage,
  errorMessage = '',
  isResetPin = false,
}: SetPINCustomModalsProps) {
  // Prefix for the test ids of the messages and buttons: Set_PIN gives Set_PIN_set_pin_modal, so
  // the limit button is found as Set_PIN_set_pin_modal_Set_Limit_Caps.
  const base = `${testId}_set_pin_modal`;
  return (
    <CustomModal
      visible={visible}
      setVisible={setVisible === false ? undefined : setVisible}
      headerTitle={tsRetail(isResetPin ? 'PIN_RESET_SUCCESSFULLY' : 'PIN_SET_SUCCESSFULLY')}
      testId="pin_result"
    >
      <ResultBody>
        <ResultAnimation />
        {isResetPin ? (
          <ResultText testId={`${base}_pin_message`}>{successMessage}</ResultText>
        ) : (
          <>
            <IconWithMessageView
              testId={`${base}_pin_message`}
              messageType="success"
              title={successMessage}
              containerStyle={styles.banner}
            />
            {errorMessage !== '' ? (
              <IconWithMessageView
                testId={`${base}_pin_error_message`}
                messageType="error"
                title={errorMessage}
                containerStyle={styles.banner}
              />
            ) : null}
          </>
        )}
        {isResetPin ? null : (
          <ButtonElement
            btnTitle={tsRetail('SET_LIMIT_CAPS')}
            handlePress={goToSetLimitHandler}
            btnStyles={styles.button}
            testId={`${base}_Set_Limit_Caps`}
          />
        )}
        <ButtonElement
          btnTitle={tsRetail('BACK_TO_CARD_MANAGEMENT')}
          handlePress={goToCardManagementHandler}
          mode={isResetPin ? 'contained' : 'outlined'}
          btnStyles={styles.button}
          testId={`${base}_Back_To_Card_Management`}
        />
      </ResultBody>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  banner: { marginVertical: verticalScale(4) },
  button: { marginTop: verticalScale(10) },
});
