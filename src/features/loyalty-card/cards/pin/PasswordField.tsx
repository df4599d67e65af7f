/*
 * Draws one controlled, masked input with an icon on its right and the error text beneath it. The
 * caller owns the text through `fieldValue` and `changeTextHandler`; the only state kept here is
 * whether the characters are masked. That flag reaches `InputText` as `isPassword` and also picks
 * which eye icon is drawn. `validationSuccess` swaps the whole icon, so the check mark and the eye
 * are never shown together.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { InputText } from '@/ui/inputs/InputText';

export interface PasswordFieldProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  fieldValue: string;
  placeholderText?: string;
  fieldError?: string;
  changeTextHandler: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  changeHandler?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  fieldBlurHandler?: () => void;
  testId: string;
  inputRef?: Ref<unknown>;
  inputTextWrap?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  /** Draws the success mark in place of the eye. */
  validationSuccess?: boolean;
  /**
   * Falls back to 20 when the caller gives none; the PIN form passes its own `PIN_LENGTH`.
   */
  maxLength?: number;
}

/** A masked field; its eye shows the text only while there is text and no success mark. */
export function PasswordField({
  label,
  labelStyle,
  fieldValue,
  placeholderText,
  fieldError,
  changeTextHandler,
  inputStyle,
  changeHandler,
  fieldBlurHandler,
  testId,
  inputRef,
  inputTextWrap,
  keyboardType = 'number-pad',
  validationSuccess = false,
  maxLength = 20,
}: PasswordFieldProps) {
  // Each field holds its own flag, so showing the new PIN leaves its confirmation masked.
  const [masked, setMasked] = useState(true);
  // With '4821' typed and no success mark the eye can be pressed; with '' it is drawn but
  // disabled.
  const canToggle = fieldValue !== '' && !validationSuccess;
  const right = validationSuccess ? (
    <TextInput.Icon
      icon="check-circle"
      color={colors.SUCCESS_GREEN}
      {...testProps(`${testId}_success`)}
    />
  ) : (
    <TextInput.Icon
      icon={masked ? 'eye-off-outline' : 'eye-outline'}
      color={colors.PRIMARY_GREY}
      disabled={!canToggle}
      onPress={() => setMasked((current) => !current)}
      {...testProps(`${testId}_eye`)}
    />
  );
  // `fieldErrorText` is false because the message is drawn by the `Text` below the input. A
  // missing or empty `fieldError` draws no `Text` at all. The message is also part of that
  // element's test id, so a change of wording changes the id too.
  return (
    <>
      <InputText
        label={label}
        inputLabelStyle={labelStyle}
        fieldValue={fieldValue}
        placeholderText={placeholderText}
        fieldError={fieldError}
        fieldErrorText={false}
        changeTextHandler={changeTextHandler}
        changeHandler={changeHandler}
        fieldBlurHandler={fieldBlurHandler}
        inputFieldStyle={inputStyle}
        inputRef={inputRef}
        inputTextWrap={[styles.frame, inputTextWrap]}
        keyboardType={keyboardType}
        maxLength={maxLength}
        isPassword={masked}
        isSuccess={validationSuccess}
        autoCorrect={false}
        autoComplete="off"
        right={right}
        testId={testId}
      />
      {fieldError ? (
        <Text style={styles.error} {...testProps(`${testId}_${fieldError}`)}>
          {fieldError}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: verticalScale(4) },
  error: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.RED_LIGHT,
    marginLeft: scale(12),
    marginBottom: verticalScale(12),
  },
});
