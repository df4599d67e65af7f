import { useState, type ComponentProps, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type BlurEvent,
  type FocusEvent,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputKeyPressEventData,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import {
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { FONTS } from '../text/typography';

import { isChangeAccepted, keepKeyboardCharacters } from './inputFilter';

type PaperTextInputProps = ComponentProps<typeof TextInput>;
type IconSource = ComponentProps<typeof TextInput.Icon>['icon'];

export interface SuffixConfig {
  // The element shown after the field.
  element?: ReactNode;
  // Percent of the row.
  width?: number;
  noBorder?: boolean;
}

export interface InputTextProps extends Omit<
  Partial<PaperTextInputProps>,
  'mode' | 'value' | 'onChangeText' | 'onChange' | 'onFocus' | 'onBlur' | 'onKeyPress' | 'ref'
> {
  fieldValue?: string;
  changeTextHandler?: (text: string) => void;
  changeHandler?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  fieldFocusHandler?: (event: FocusEvent) => void;
  fieldBlurHandler?: (event: BlurEvent) => void;
  handleKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  // Typed loosely on purpose: the form builder hands a storing callback here.
  inputRef?: Ref<unknown>;
  isValueTrimOnBlur?: boolean;
  regexDisabled?: boolean;
  customEnglishOnlyRegex?: RegExp;
  alphabetsOnly?: boolean;
  numbersOnly?: boolean;
  label?: string;
  mandatoryAsterisk?: boolean;
  inputLabelStyle?: StyleProp<TextStyle>;
  disabledLabelStyle?: StyleProp<TextStyle>;
  Icon?: ComponentType;
  placeholderText?: string;
  mode?: PaperTextInputProps['mode'];
  isPassword?: boolean;
  isEditable?: boolean;
  isDisabled?: boolean;
  isViewMode?: boolean;
  nonEditableStyle?: StyleProp<TextStyle>;
  inputFieldStyle?: StyleProp<TextStyle>;
  isSuccess?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  isMultiline?: boolean;
  numberOfLines?: number;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  leftIcon?: IconSource;
  leftIconStyle?: StyleProp<ViewStyle>;
  leftIconColor?: string;
  rightIcon?: IconSource;
  rightIconColor?: string;
  isRightIconDisabled?: boolean;
  is91?: boolean;
  suffixConfig?: SuffixConfig;
  fieldError?: string;
  fieldErrorText?: boolean;
  fieldInstructionText?: string;
  fieldInstructionTextStyle?: StyleProp<TextStyle>;
  bottomRightText?: string;
  inputTextWrap?: StyleProp<ViewStyle>;
  testId?: string;
}

export function InputText({
  fieldValue,
  changeTextHandler,
  changeHandler,
  fieldFocusHandler,
  fieldBlurHandler,
  handleKeyPress,
  inputRef,
  isValueTrimOnBlur = true,
  regexDisabled = false,
  customEnglishOnlyRegex,
  alphabetsOnly = false,
  numbersOnly = false,
  label,
  mandatoryAsterisk = false,
  inputLabelStyle,
  disabledLabelStyle,
  Icon,
  placeholderText,
  mode = 'outlined',
  isPassword = false,
  isEditable = true,
  isDisabled = false,
  isViewMode = false,
  nonEditableStyle,
  inputFieldStyle,
  isSuccess = false,
  keyboardType = 'default',
  maxLength,
  isMultiline = false,
  numberOfLines = 4,
  autoCapitalize,
  leftIcon,
  leftIconStyle,
  leftIconColor,
  rightIcon,
  rightIconColor,
  isRightIconDisabled = false,
  is91 = false,
  suffixConfig,
  fieldError,
  fieldErrorText = true,
  fieldInstructionText,
  fieldInstructionTextStyle,
  bottomRightText,
  inputTextWrap,
  testId = '',
  ...rest
}: InputTextProps) {
  const tracksFocus = is91 || Boolean(suffixConfig);
  const [isFocused, setIsFocused] = useState(false);
  const hasError = Boolean(fieldError);
  const suffixElement = suffixConfig?.element;
  const hasSuffix =
    suffixElement !== undefined && suffixElement !== null && suffixElement !== false;
  const suffixWidth = suffixConfig?.width ?? 26;

  const onChangeText = (typed: string) => {
    const text = keepKeyboardCharacters(typed, keyboardType);
    if (
      !isChangeAccepted(text, { regexDisabled, customEnglishOnlyRegex, alphabetsOnly, numbersOnly })
    )
      return;
    changeTextHandler?.(text);
  };

  const onFocus = (event: FocusEvent) => {
    if (tracksFocus) setIsFocused(true);
    fieldFocusHandler?.(event);
  };

  const onBlur = (event: BlurEvent) => {
    if (tracksFocus) setIsFocused(false);
    // The trimmed value bypasses the change filter on purpose.
    if (fieldValue && isValueTrimOnBlur && changeTextHandler) changeTextHandler(fieldValue.trim());
    fieldBlurHandler?.(event);
  };

  const boxOutline: ViewStyle = hasError
    ? { borderWidth: 2, borderColor: colors.RED_LIGHT }
    : isFocused
      ? { borderWidth: 2, borderColor: colors.APP_THEME }
      : { borderWidth: 1, borderColor: colors.PATTERN_BLUE };

  const fieldWidth = (is91 ? 90 : 100) - (hasSuffix ? suffixWidth : 0);

  const fieldLook: StyleProp<TextStyle> = isEditable
    ? [styles.field, inputFieldStyle]
    : [styles.field, !isViewMode && styles.fieldDisabled, nonEditableStyle];

  const outlineStyle: StyleProp<ViewStyle> = [
    styles.outline,
    isEditable && isSuccess && styles.outlineSuccess,
    hasSuffix && styles.outlineBeforeSuffix,
    hasSuffix && suffixConfig?.noBorder && styles.outlineNoRight,
  ];

  const labelStyle = isEditable
    ? [styles.label, inputLabelStyle]
    : (disabledLabelStyle ?? styles.label);

  const right = hasError ? (
    <TextInput.Icon
      icon="alert-circle"
      color={colors.RED_LIGHT}
      size={moderateScale(20)}
      disabled={isRightIconDisabled}
    />
  ) : rightIcon ? (
    <TextInput.Icon icon={rightIcon} color={rightIconColor} size={moderateScale(20)} />
  ) : undefined;

  const left = leftIcon ? (
    <TextInput.Icon
      icon={leftIcon}
      color={leftIconColor}
      size={moderateScale(13)}
      style={[styles.leftIcon, leftIconStyle]}
    />
  ) : undefined;

  const androidOnly =
    Platform.OS === 'android'
      ? { importantForAutofill: 'no' as const, autoComplete: 'off' as const }
      : {};

  return (
    <View style={[styles.frame, inputTextWrap]}>
      <View style={[styles.labelRow, Icon ? styles.labelRowSpread : null]}>
        {label !== undefined ? (
          <Text style={labelStyle} {...testProps(`${testId}_${label}`)}>
            {`${label} ${mandatoryAsterisk ? '*' : ''}`}
          </Text>
        ) : null}
        {Icon ? <Icon /> : null}
      </View>
      <View style={styles.inputRow}>
        {is91 ? (
          <View style={[styles.prefixBox, boxOutline]}>
            <Text style={styles.prefixText}>+91</Text>
          </View>
        ) : null}
        <TextInput
          mode={mode}
          dense
          underlineColor={colors.TRANSPARENT}
          autoCorrect={false}
          {...androidOnly}
          value={fieldValue}
          onChangeText={onChangeText}
          onChange={changeHandler}
          onFocus={onFocus}
          onBlur={onBlur}
          onKeyPress={handleKeyPress}
          ref={inputRef as PaperTextInputProps['ref']}
          placeholder={placeholderText}
          placeholderTextColor={colors.GREY_CHATEAU}
          secureTextEntry={isPassword}
          editable={isEditable}
          disabled={isDisabled}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={isMultiline}
          numberOfLines={isMultiline ? numberOfLines : undefined}
          autoCapitalize={autoCapitalize}
          error={hasError}
          outlineColor={colors.PATTERN_BLUE}
          outlineStyle={outlineStyle}
          style={[fieldLook, { width: `${fieldWidth}%` }]}
          left={left}
          right={right}
          {...testProps(testId)}
          {...rest}
        />
        {hasSuffix ? (
          <View
            style={[
              styles.suffixBox,
              { width: `${suffixWidth}%` },
              boxOutline,
              suffixConfig?.noBorder ? styles.suffixNoLeft : null,
            ]}
          >
            {suffixElement}
          </View>
        ) : null}
        {bottomRightText ? (
          <View style={styles.bottomRight}>
            <Text style={styles.bottomRightText} {...testProps(`${testId}_max_chars_info`)}>
              {bottomRightText}
            </Text>
          </View>
        ) : null}
      </View>
      {hasError && fieldErrorText ? (
        <Text
          style={isSuccess ? styles.successText : styles.errorText}
          {...testProps(`${testId}_error`)}
        >
          {fieldError}
        </Text>
      ) : null}
      {!hasError && fieldInstructionText ? (
        <Text
          style={[styles.instruction, fieldInstructionTextStyle]}
          {...testProps(`${testId}_fieldInstructionText`)}
        >
          {fieldInstructionText}
        </Text>
      ) : null}
    </View>
  );
}

const fontMetrics: TextStyle = {
  fontFamily: FONTS.OpenSansRegular,
  fontSize: moderateScale(13),
  lineHeight: moderateVerticalScale(21),
};

const messageBase: TextStyle = {
  fontFamily: FONTS.OpenSansRegular,
  fontSize: moderateScale(12),
  lineHeight: moderateVerticalScale(17),
  marginLeft: scale(12),
  marginTop: verticalScale(8),
};

const styles = StyleSheet.create({
  frame: { marginBottom: verticalScale(16) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  labelRowSpread: { justifyContent: 'space-between' },
  label: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    lineHeight: moderateVerticalScale(18),
  },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { ...fontMetrics, backgroundColor: colors.WHITE },
  fieldDisabled: { backgroundColor: colors.DISABLED },
  outline: { borderRadius: scale(4) },
  outlineSuccess: { borderWidth: 2, borderColor: colors.GREEN_COLOR },
  outlineBeforeSuffix: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  outlineNoRight: { borderRightWidth: 0 },
  leftIcon: { width: scale(10), marginHorizontal: 0, paddingTop: verticalScale(2) },
  prefixBox: {
    width: '12%',
    height: 42,
    marginTop: 6,
    marginRight: -4,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: scale(4),
    borderBottomLeftRadius: scale(4),
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefixText: { color: colors.GREY_CHATEAU, fontWeight: '500' },
  suffixBox: {
    height: 42,
    marginTop: 6,
    marginLeft: '-7%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: scale(4),
    borderBottomRightRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  suffixNoLeft: { borderLeftWidth: 0 },
  bottomRight: {
    position: 'absolute',
    bottom: 2,
    right: scale(10),
    backgroundColor: colors.WHITE,
  },
  bottomRightText: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.GREY_CHATEAU,
    lineHeight: moderateVerticalScale(21),
  },
  errorText: { ...messageBase, color: colors.RED_LIGHT },
  successText: { ...messageBase, color: colors.GREEN_COLOR, marginBottom: verticalScale(10) },
  instruction: {
    color: colors.DARK_GRAY_BLUE,
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(12),
    textAlign: 'left',
    lineHeight: moderateVerticalScale(18),
  },
});
