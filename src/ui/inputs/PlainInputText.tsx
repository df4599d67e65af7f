/*
 * Draws a bordered text field with an optional label, +91 box, suffix, icons and message, and
 * filters what is typed into it. The parent owns the text: fieldValue goes into the TextInput, a
 * change is put to isChangeAccepted, and only an accepted text reaches changeTextHandler, after
 * which the parent has to pass it back as fieldValue. Focus, blur and raw change events go to the
 * caller's handlers unfiltered. Error and success are props as well, so the component keeps no
 * state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { lpgTestProps } from '@/shared/utils/lpgTestProps';

import { isChangeAccepted } from './inputFilter';
import type { SuffixConfig } from './InputText';

type AntDesignName = keyof typeof AntDesign.glyphMap;

/**
 * Each native prop left out has a counterpart below, such as fieldValue for value, isPassword for
 * secureTextEntry and inputRef for ref, so a caller has one way to set it. Other native props go
 * through to the TextInput.
 */
export interface PlainInputTextProps extends Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onChange'
  | 'onBlur'
  | 'onFocus'
  | 'editable'
  | 'multiline'
  | 'secureTextEntry'
  | 'ref'
> {
  label?: string;
  placeholderText?: string;
  fieldValue?: string;
  /**
   * Called with the whole new text, and only when the filters accept it; a refused change is
   * dropped without notice.
   */
  changeTextHandler?: (text: string) => void;
  /**
   * Receives the native event of each change, including one whose text the filters refuse.
   */
  changeHandler?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  fieldBlurHandler?: (event: BlurEvent) => void;
  fieldFocusHandler?: (event: FocusEvent) => void;
  /**
   * An empty string counts as no error. Otherwise the message and the error icon appear and the
   * instruction text is hidden.
   */
  fieldError?: string;
  /**
   * Wins over fieldError for the input's border and the message's colour, while the error icon
   * stays.
   */
  isSuccess?: boolean;
  isPassword?: boolean;
  isEditable?: boolean;
  nonEditableStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the read-only label style, whereas inputLabelStyle is added on top of the
   * normal one.
   */
  disabledLabelStyle?: StyleProp<TextStyle>;
  inputFieldStyle?: StyleProp<TextStyle>;
  inputLabelStyle?: StyleProp<TextStyle>;
  /**
   * Used instead of the default container style, so the bottom margin has to be repeated if it is
   * still wanted.
   */
  containerStyle?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testId?: string;
  isMultiline?: boolean;
  /**
   * Passed on only when isMultiline is set; 4 when not given.
   */
  numberOfLines?: number;
  fieldInstructionText?: string;
  fieldInstructionTextStyle?: StyleProp<TextStyle>;
  rightIconName?: string;
  rightIconColor?: string;
  /** Taken for the callers that pass it; the icons all come from one family. */
  rightIconType?: string;
  /**
   * Switches off all the filters, alphabetsOnly and numbersOnly included.
   */
  regexDisabled?: boolean;
  /** The forbidden "character, then a blank" pattern; the kit's own when not given. */
  customEnglishOnlyRegex?: RegExp;
  /**
   * Accepts Latin letters, commas, full stops and blanks. It is tested before numbersOnly, so it
   * decides when both are set.
   */
  alphabetsOnly?: boolean;
  /**
   * Accepts the digits 0 to 9, so "1.5" is refused. The empty text passes, which lets the user
   * clear the field.
   */
  numbersOnly?: boolean;
  /**
   * Adds the +91 box and narrows the field column from 100 to 90 percent before any suffix is
   * taken off.
   */
  is91?: boolean;
  /** The suffix's width is 20 percent of the row when not given. */
  suffixConfig?: SuffixConfig;
  inputRef?: Ref<TextInput>;
}

/**
 * Lets a caller pass a condition joined to an element with &&: when it gives false, no suffix box
 * is drawn. A 0 would still count as an element.
 */
const hasElement = (element: ReactNode) =>
  element !== undefined && element !== null && element !== false;

/** The field column's width in percent of the row. */
export const fieldWidthOf = (is91: boolean, suffixWidth: number | null): number =>
  (is91 ? 90 : 100) - (suffixWidth ?? 0);

/**
 * The kit's plain field: a bordered native input without the outlined frame's focus ring,
 * floating behaviour or trimming, and test ids without made-up accessible names.
 */
export function PlainInputText({
  label,
  placeholderText,
  fieldValue,
  changeTextHandler,
  changeHandler,
  fieldBlurHandler,
  fieldFocusHandler,
  fieldError,
  isSuccess = false,
  isPassword = false,
  isEditable = true,
  nonEditableStyle,
  disabledLabelStyle,
  inputFieldStyle,
  inputLabelStyle,
  containerStyle,
  keyboardType = 'default',
  maxLength,
  testId = '',
  isMultiline = false,
  numberOfLines = 4,
  fieldInstructionText,
  fieldInstructionTextStyle,
  rightIconName,
  rightIconColor,
  rightIconType: _rightIconType,
  regexDisabled = false,
  customEnglishOnlyRegex,
  alphabetsOnly = false,
  numbersOnly = false,
  is91 = false,
  suffixConfig,
  autoCapitalize,
  inputRef,
  ...nativeProps
}: PlainInputTextProps) {
  const hasError = Boolean(fieldError);
  const hasSuffix = hasElement(suffixConfig?.element);
  // null stands for no suffix, while a given width of 0 stays 0. With the +91 box and a suffix of
  // 25, fieldWidthOf gives 90 - 25 = 65 percent.
  const suffixWidth = hasSuffix ? (suffixConfig?.width ?? 20) : null;
  const noSuffixBorder = hasSuffix && Boolean(suffixConfig?.noBorder);

  const onChangeText = (text: string) => {
    const filters = { regexDisabled, customEnglishOnlyRegex, alphabetsOnly, numbersOnly };
    // The text is accepted or refused as a whole, not stripped: pasting "12a" with numbersOnly
    // reports nothing, and the field goes back to fieldValue instead of becoming "12".
    if (!isChangeAccepted(text, filters)) return;
    changeTextHandler?.(text);
  };

  // The order decides which style wins. State borders come after inputFieldStyle so that the
  // caller's border colour cannot hide them, and a read-only field gets neither. The cut right
  // border is last, to join the input to a borderless suffix.
  const fieldLook: StyleProp<TextStyle> = [
    Styles.field,
    !isEditable
      ? [Styles.readOnly, nonEditableStyle]
      : [inputFieldStyle, isSuccess ? Styles.success : hasError ? Styles.error : null],
    noSuffixBorder ? Styles.noRightBorder : null,
  ];

  const labelLook: StyleProp<TextStyle> = isEditable
    ? [Styles.label, inputLabelStyle]
    : (disabledLabelStyle ?? Styles.readOnlyLabel);

  // The +91 box is a bordered view of its own, so it has to be given the error colour separately
  // from the input.
  const boxBorder = { borderColor: hasError ? colors.RED_LIGHT : colors.PATTERN_BLUE };

  // On the TextInput nativeProps come last, so a caller's autoCorrect replaces the false set here,
  // and a caller's style replaces all of fieldLook. The icon strip lies over the input; box-none
  // lets a tap between the icons reach the input beneath.
  return (
    <View style={containerStyle ?? Styles.container}>
      {label ? (
        <Text style={labelLook} {...lpgTestProps(`${testId}_label`)}>
          {label}
        </Text>
      ) : null}
      <View style={Styles.row}>
        {is91 ? (
          <View style={[Styles.prefixBox, boxBorder]}>
            <Text style={Styles.prefixText}>+91</Text>
          </View>
        ) : null}
        <View style={{ width: `${fieldWidthOf(is91, suffixWidth)}%` }}>
          <TextInput
            autoCorrect={false}
            value={fieldValue}
            onChange={changeHandler}
            onChangeText={onChangeText}
            onBlur={fieldBlurHandler}
            onFocus={fieldFocusHandler}
            placeholder={placeholderText}
            placeholderTextColor={colors.GREY_CHATEAU}
            secureTextEntry={isPassword}
            editable={isEditable}
            keyboardType={keyboardType}
            maxLength={maxLength}
            multiline={isMultiline}
            numberOfLines={isMultiline ? numberOfLines : undefined}
            autoCapitalize={autoCapitalize}
            ref={inputRef}
            style={fieldLook}
            {...lpgTestProps(testId, label)}
            {...nativeProps}
          />
          {hasError ? (
            <Text
              style={isSuccess ? Styles.successText : Styles.errorText}
              {...lpgTestProps(`${testId}_error`)}
            >
              {fieldError}
            </Text>
          ) : null}
          <View style={Styles.icons} pointerEvents="box-none">
            {hasError ? (
              <AntDesign
                name="exclamation-circle"
                size={moderateScale(16)}
                color={colors.RED_LIGHT}
                {...lpgTestProps(`${testId}_error_icon`)}
              />
            ) : null}
            {rightIconName ? (
              <AntDesign
                name={rightIconName as AntDesignName}
                size={moderateScale(18)}
                color={rightIconColor}
                style={Styles.rightIcon}
                {...lpgTestProps(`${testId}_right_icon`)}
              />
            ) : null}
          </View>
        </View>
        {hasSuffix && suffixWidth !== null ? (
          <View
            style={[
              Styles.suffixBox,
              { width: `${suffixWidth}%` },
              hasError ? Styles.error : null,
              noSuffixBorder ? Styles.noLeftBorder : null,
            ]}
          >
            {suffixConfig?.element}
          </View>
        ) : null}
      </View>
      {!hasError && fieldInstructionText ? (
        <Text
          style={[Styles.instruction, fieldInstructionTextStyle]}
          {...lpgTestProps(`${testId}_instruction`)}
        >
          {fieldInstructionText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The input, both side boxes and the icon strip use this one height. Changing it in only one of
 * them would put the borders out of line or the icons off centre.
 */
const FIELD_HEIGHT = verticalScale(40);

/**
 * The error and success entries set nothing but the border colour, so they can be laid over the
 * field or the suffix box without disturbing size or padding.
 */
export const Styles = StyleSheet.create({
  container: { marginBottom: verticalScale(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(5),
  },
  readOnlyLabel: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAYISH_BLUE,
    marginBottom: verticalScale(5),
  },
  field: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    paddingLeft: scale(12),
    // room for the error and right icons
    paddingRight: scale(52),
  },
  // the grey box says the value cannot be changed; the value itself stays readable
  readOnly: {
    backgroundColor: colors.DISABLED,
    borderColor: colors.TRANSPARENT,
    color: colors.DARK_GRAY_BLUE,
  },
  success: { borderColor: colors.GREEN_COLOR },
  error: { borderColor: colors.RED_LIGHT },
  noRightBorder: { borderRightWidth: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  icons: {
    position: 'absolute',
    top: 0,
    right: scale(10),
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rightIcon: { marginLeft: scale(6) },
  errorText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.RED_LIGHT,
    marginTop: verticalScale(4),
  },
  successText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.GREEN_COLOR,
    marginTop: verticalScale(4),
  },
  prefixBox: {
    width: '12%',
    height: FIELD_HEIGHT,
    marginRight: -4,
    borderWidth: 1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefixText: { color: colors.GREY_CHATEAU, fontWeight: '500' },
  suffixBox: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noLeftBorder: { borderLeftWidth: 0 },
  instruction: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(4),
  },
});
