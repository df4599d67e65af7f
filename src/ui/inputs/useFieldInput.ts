import { useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

import { colors } from '@/shared/styles/colors';

import type { FieldBaseProps } from './fieldProps';
import { isChangeAccepted, isKeyboardKept, keepKeyboardCharacters } from './inputFilter';
import { ONE_POINT_ONLY, readNumberEntry } from './numberEntry';
import { NATIONAL_LENGTH, nationalNumber, nationalSoFar, tooLongMessage } from './phoneNumber';

export type FieldInputOptions = Pick<
  FieldBaseProps,
  | 'fieldValue'
  | 'changeTextHandler'
  | 'changeHandler'
  | 'fieldFocusHandler'
  | 'fieldBlurHandler'
  | 'isValueTrimOnBlur'
  | 'keepToKeyboard'
  | 'regexDisabled'
  | 'customEnglishOnlyRegex'
  | 'alphabetsOnly'
  | 'numbersOnly'
  | 'numberRule'
  | 'isPhoneNumber'
  | 'is91'
  | 'placeholderText'
  | 'isPassword'
  | 'isEditable'
  | 'keyboardType'
  | 'maxLength'
  | 'isMultiline'
  | 'numberOfLines'
  | 'autoCapitalize'
> & {
  /** The look draws the focus on its +91 or suffix box. */
  tracksFocus?: boolean;
};

/**
 * The text input's own props in every look: the change filter, the trimming on leaving, the
 * focus, and what the field is. `isFocused` stays false unless the look tracks it.
 */
export function useFieldInput({
  fieldValue,
  changeTextHandler,
  changeHandler,
  fieldFocusHandler,
  fieldBlurHandler,
  isValueTrimOnBlur = true,
  keepToKeyboard = true,
  regexDisabled = false,
  customEnglishOnlyRegex,
  alphabetsOnly = false,
  numbersOnly = false,
  numberRule,
  isPhoneNumber,
  is91 = false,
  placeholderText,
  isPassword = false,
  isEditable = true,
  keyboardType = 'default',
  maxLength,
  isMultiline = false,
  numberOfLines = 4,
  autoCapitalize,
  tracksFocus = false,
}: FieldInputOptions) {
  const [isFocused, setIsFocused] = useState(false);
  const [entryMessage, setEntryMessage] = useState('');
  // A number typed with its country code shows as typed until its ten digits are there.
  const [phoneDraft, setPhoneDraft] = useState<string | undefined>(undefined);
  // The input's own length limit would cut a paste ("98765 43210") before its blanks go: a
  // number or phone field cuts what is left after cleaning instead.
  const keyboardCleans = numberRule === undefined && keepToKeyboard && isKeyboardKept(keyboardType);
  const isPhone =
    isPhoneNumber ??
    (is91 || keyboardType === 'phone-pad' || (keyboardCleans && maxLength === NATIONAL_LENGTH));
  const cutsAfterCleaning = keyboardCleans || (numberRule === undefined && isPhone);

  const onChangeText = (typed: string) => {
    if (numberRule) {
      const entry = readNumberEntry(typed, numberRule);
      setEntryMessage(entry.taken ? '' : entry.message);
      if (entry.taken) changeTextHandler?.(entry.text);
      return;
    }
    // a phone's number pad has no "+"; a browser's keys and a paste do
    const plus = isPhone && /^\s*\+/.test(typed) ? '+' : '';
    const body = plus ? typed.replace('+', '') : typed;
    const keptBody = keepToKeyboard ? keepKeyboardCharacters(body, keyboardType) : body;
    const kept = keptBody === null ? null : `${plus}${keptBody}`;
    const soFar = plus && kept !== null ? nationalSoFar(kept) : undefined;
    setPhoneDraft(soFar === undefined ? undefined : (kept ?? undefined));
    if (soFar !== undefined) {
      // "+91 98" hands on 98, never 9198: a number cut short there is not another person's
      setEntryMessage('');
      changeTextHandler?.(soFar);
      return;
    }
    if (kept === null) {
      setEntryMessage(ONE_POINT_ONLY);
      return;
    }
    // The length is checked once the blanks, separators and a number's prefix have gone; a
    // text still too long is refused, as cutting it would make another number of it.
    const text = isPhone ? nationalNumber(kept) : kept;
    if (cutsAfterCleaning && maxLength !== undefined && text.length > maxLength) {
      setEntryMessage(tooLongMessage(maxLength, isPhone || /^\d*$/.test(text)));
      return;
    }
    setEntryMessage('');
    const filters = { regexDisabled, customEnglishOnlyRegex, alphabetsOnly, numbersOnly };
    if (!isChangeAccepted(text, filters)) return;
    changeTextHandler?.(text);
  };

  const onFocus = (event: FocusEvent) => {
    if (tracksFocus) setIsFocused(true);
    fieldFocusHandler?.(event);
  };

  const onBlur = (event: BlurEvent) => {
    if (tracksFocus) setIsFocused(false);
    setPhoneDraft(undefined);
    // The trimmed value bypasses the change filter on purpose.
    if (fieldValue && isValueTrimOnBlur && changeTextHandler) changeTextHandler(fieldValue.trim());
    fieldBlurHandler?.(event);
  };

  return {
    isFocused,
    /** Why the last change of a number field was refused; empty once one is taken. */
    entryMessage,
    inputProps: {
      autoCorrect: false,
      value: phoneDraft ?? fieldValue,
      onChangeText,
      onChange: changeHandler,
      onFocus,
      onBlur,
      placeholder: placeholderText,
      placeholderTextColor: colors.GREY_CHATEAU,
      secureTextEntry: isPassword,
      editable: isEditable,
      keyboardType,
      maxLength: cutsAfterCleaning ? undefined : maxLength,
      multiline: isMultiline,
      numberOfLines: isMultiline ? numberOfLines : undefined,
      autoCapitalize,
    },
  };
}

export type FieldInput = ReturnType<typeof useFieldInput>;
