/*
 * Draws the plain look of the text field: label, optional +91 box, native input, messages, icons
 * and an optional suffix, with the row shared out in percent. It keeps no state. The field model
 * says what to draw, with defaults filled in and hasError and hasSuffix already worked out, while
 * the input object brings the props for the TextInput. Native props left over from the caller are
 * passed on to that TextInput as well.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { lpgTestProps } from '@/shared/utils/lpgTestProps';

import type { FieldBaseProps, FieldModel } from './fieldProps';
import { PrefixBox } from './PrefixBox';
import type { FieldInput } from './useFieldInput';

type AntDesignName = keyof typeof AntDesign.glyphMap;

/**
 * Native names that the kit replaces, such as value and onChangeText, are left out so that callers
 * use the kit's own. The keys of FieldBaseProps are left out too, so the shared declaration of a
 * prop such as maxLength is the one that counts.
 */
export interface PlainInputTextProps
  extends
    FieldBaseProps,
    Omit<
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
      | keyof FieldBaseProps
    > {
  look: 'plain';
  /**
   * Replaces the default container style instead of adding to it, so the bottom margin goes too
   * unless the caller sets one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Any string is taken and cast to a glyph name where the icon is drawn, so the compiler does not
   * check it.
   */
  rightIconName?: string;
  /** Taken for the callers that pass it; the icons all come from one family. */
  rightIconType?: string;
  inputRef?: Ref<TextInput>;
}

/** The field column's width in percent of the row. */
export const fieldWidthOf = (is91: boolean, suffixWidth: number | null): number =>
  (is91 ? 90 : 100) - (suffixWidth ?? 0);

/**
 * The shared props arrive through field and input, so they are removed here and stay out of the
 * rest props spread onto the TextInput.
 */
type PlainFieldProps = Omit<PlainInputTextProps, keyof FieldBaseProps> & {
  field: FieldModel;
  input: FieldInput;
};

/**
 * The plain look: a bordered native input without the outlined frame's focus ring or floating
 * behaviour, and test ids without made-up accessible names. The suffix's width is 20 percent of
 * the row when not given.
 */
export function PlainField({
  field,
  input,
  look: _look,
  containerStyle,
  rightIconName,
  rightIconType: _rightIconType,
  inputRef,
  ...nativeProps
}: PlainFieldProps) {
  const { label, testId, isEditable, isSuccess, is91, hasError, hasSuffix, suffixConfig } = field;
  // null means no suffix, so the field column gives up no width. A given width of 0 is kept,
  // because ?? replaces only a missing one. With the +91 box and the default 20, fieldWidthOf
  // gives 90 - 20 = 70 percent.
  const suffixWidth = hasSuffix ? (suffixConfig?.width ?? 20) : null;
  const noSuffixBorder = hasSuffix && Boolean(suffixConfig?.noBorder);

  // Later entries win. A read-only field ignores the success and error borders; in an editable one
  // success beats error, and both beat a border colour from inputFieldStyle. The cut right border
  // comes last, so a caller's style cannot bring back the edge beside a borderless suffix.
  const fieldLook: StyleProp<TextStyle> = [
    Styles.field,
    !isEditable
      ? [Styles.readOnly, field.nonEditableStyle]
      : [field.inputFieldStyle, isSuccess ? Styles.success : hasError ? Styles.error : null],
    noSuffixBorder ? Styles.noRightBorder : null,
  ];

  // inputLabelStyle is laid over the default label style, but disabledLabelStyle takes the place
  // of the read-only one.
  const labelLook: StyleProp<TextStyle> = isEditable
    ? [Styles.label, field.inputLabelStyle]
    : (field.disabledLabelStyle ?? Styles.readOnlyLabel);

  const boxBorder = { borderColor: hasError ? colors.RED_LIGHT : colors.PATTERN_BLUE };

  // nativeProps are spread last on the TextInput, so a caller's style there replaces fieldLook as
  // a whole. The error message sits inside the field column, below the input, and turns to the
  // success colour when isSuccess is also set. The instruction text shows only while there is no
  // error.
  return (
    <View style={containerStyle ?? Styles.container}>
      {label ? (
        <Text style={labelLook} {...lpgTestProps(`${testId}_label`)}>
          {label}
        </Text>
      ) : null}
      <View style={Styles.row}>
        {is91 ? <PrefixBox style={[Styles.prefixBox, boxBorder]} /> : null}
        <View style={{ width: `${fieldWidthOf(is91, suffixWidth)}%` }}>
          <TextInput
            {...input.inputProps}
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
              {field.fieldError}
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
                color={field.rightIconColor}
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
      {!hasError && field.fieldInstructionText ? (
        <Text
          style={[Styles.instruction, field.fieldInstructionTextStyle]}
          {...lpgTestProps(`${testId}_instruction`)}
        >
          {field.fieldInstructionText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shared by the input, the two side boxes and the icon strip. The strip is placed absolutely from
 * the top of the field column, so this height keeps the icons centred on the input even when an
 * error message makes the column taller.
 */
const FIELD_HEIGHT = verticalScale(40);

const Styles = StyleSheet.create({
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
