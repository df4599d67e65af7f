/*
 * Draws a controlled address field above a send button. Each keystroke goes up through setEmail
 * and comes back as email, from which validity and the error text are worked out again on each
 * render, so nothing is stored here.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { ButtonLPG } from '@/ui/lpgStyle/ButtonLPG';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { InputText } from '@/ui/inputs/InputText';
import { regexes } from '@/ui/validators/regexes';

export interface EmailInputModalProps {
  setEmail: (text: string) => void;
  sendEmail: (period: string) => void;
  /** The report period's code. */
  visible: string;
  email: string;
  pending: boolean;
}

/** The report address and its send button. */
export function EmailInputModal({
  setEmail,
  sendEmail,
  visible,
  email,
  pending,
}: EmailInputModalProps) {
  // Tests the text exactly as typed, spaces included. The error below looks at the trimmed text
  // instead, so an untouched or blank field shows no message.
  const isValid = regexes.emailRegexNew(email);
  // the grey button alone does not say what is wrong with the address
  const fieldError = email.trim() !== '' && !isValid ? tsLubes('email_invalid') : undefined;
  return (
    <View style={styles.body}>
      <InputText
        label="Email ID"
        fieldValue={email}
        changeTextHandler={setEmail}
        autoCapitalize="none"
        returnKeyType="next"
        isValueTrimOnBlur={false}
        fieldError={fieldError}
        testId="reward_email"
      />
      <ButtonLPG
        label="SEND EMAIL"
        btnStyle={styles.button}
        isDisabled={!isValid}
        pending={pending}
        onPress={() => {
          Keyboard.dismiss();
          // Only the period code is passed on; the caller already holds the address through
          // setEmail.
          sendEmail(visible);
        }}
        testId="reward_send_email"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: verticalScale(14) },
  button: { width: scale(136), alignSelf: 'center' },
});
