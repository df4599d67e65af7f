/*
 * Renders a text field in one of two frames. The props are split into those both frames share and
 * the frame's own. The shared ones go to `useFieldInput`, which supplies the input's props, focus
 * and refusal message, and then, with that message merged in, to `fieldModelOf`, which yields the
 * flags for drawing. The hook has to run first because the error shown depends on its message.
 * Nothing here holds state: the outlined frame only turns the two results into a label row, an
 * input row and at most one error or instruction line.
 */
import type { ComponentProps, ComponentType, ReactElement, Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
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

import { fieldModelOf, splitFieldProps, type FieldBaseProps, type FieldModel } from './fieldProps';
import { PlainField, type PlainInputTextProps } from './PlainField';
import { PrefixBox } from './PrefixBox';
import { useFieldInput, type FieldInput } from './useFieldInput';

type PaperTextInputProps = ComponentProps<typeof TextInput>;
type IconSource = ComponentProps<typeof TextInput.Icon>['icon'];

export type { SuffixConfig } from './fieldProps';

/**
 * The Paper props that the field drives itself are taken out. Whatever is left is spread last on
 * the input, so a `value` or `onChangeText` let through here would replace the filtered one.
 */
export interface InputTextProps
  extends
    FieldBaseProps,
    Omit<
      Partial<PaperTextInputProps>,
      | 'mode'
      | 'value'
      | 'onChangeText'
      | 'onChange'
      | 'onFocus'
      | 'onBlur'
      | 'onKeyPress'
      | 'ref'
      | keyof FieldBaseProps
    > {
  /** The outlined frame with its focus ring (the default), or the plain bordered field. */
  look?: 'outlined';
  handleKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  // Typed loosely on purpose: the form builder hands a storing callback here.
  inputRef?: Ref<unknown>;
  mandatoryAsterisk?: boolean;
  Icon?: ComponentType;
  mode?: PaperTextInputProps['mode'];
  /**
   * Paper's own disabled state. It is separate from the shared `isEditable`, which picks the
   * styles of the label and the field.
   */
  isDisabled?: boolean;
  /**
   * Matters only when the field is not editable: it then keeps its normal ground instead of the
   * disabled one.
   */
  isViewMode?: boolean;
  leftIcon?: IconSource;
  leftIconStyle?: StyleProp<ViewStyle>;
  leftIconColor?: string;
  rightIcon?: IconSource;
  isRightIconDisabled?: boolean;
  /**
   * False hides the message line only; the error frame and the alert icon stay, and so does the
   * rule that an error hides the instruction.
   */
  fieldErrorText?: boolean;
  bottomRightText?: string;
  /**
   * Applied to the outermost view, so it covers the label and the messages as well as the input.
   */
  inputTextWrap?: StyleProp<ViewStyle>;
}

export type { PlainInputTextProps } from './PlainField';

/** The kit's text field; `look` picks its frame, the filters and trimming are the same in each. */
export function InputText(props: PlainInputTextProps): ReactElement;
// Last, so that `Parameters<typeof InputText>` reads the outlined look's props.
export function InputText(props: InputTextProps): ReactElement;
export function InputText(props: InputTextProps | PlainInputTextProps): ReactElement {
  const [shared, own] = splitFieldProps(props);
  const isPlain = own.look === 'plain';
  // Focus is tracked only for the boxes beside the input, the prefix and the suffix, whose borders
  // have to change colour with it.
  const input = useFieldInput({
    ...shared,
    tracksFocus: !isPlain && (Boolean(shared.is91) || Boolean(shared.suffixConfig)),
  });
  // A refused keystroke or paste says why, over the field's own check of what it kept: that
  // check is about the old text, the refusal about what the user just did.
  const field = fieldModelOf({ ...shared, fieldError: input.entryMessage || shared.fieldError });
  // The look is tested on `own` itself so that TypeScript narrows the union and the spread fits
  // the chosen frame's props.
  if (own.look === 'plain') return <PlainField field={field} input={input} {...own} />;
  return <OutlinedField field={field} input={input} {...own} />;
}

type OutlinedFieldProps = Omit<InputTextProps, keyof FieldBaseProps> & {
  field: FieldModel;
  input: FieldInput;
};

/**
 * `look` is picked out only to keep it from landing in `rest`, which goes to Paper's input.
 */
function OutlinedField({
  field,
  input,
  look: _look,
  handleKeyPress,
  inputRef,
  mandatoryAsterisk = false,
  Icon,
  mode = 'outlined',
  isDisabled = false,
  isViewMode = false,
  leftIcon,
  leftIconStyle,
  leftIconColor,
  rightIcon,
  isRightIconDisabled = false,
  fieldErrorText = true,
  bottomRightText,
  inputTextWrap,
  ...rest
}: OutlinedFieldProps) {
  const { label, testId, isEditable, isSuccess, is91, hasError, hasSuffix, suffixConfig } = field;
  const suffixWidth = suffixConfig?.width ?? 26;

  // Border of the prefix and suffix boxes. An error wins over focus, and both are drawn 2 wide
  // against 1 at rest.
  const boxOutline: ViewStyle = hasError
    ? { borderWidth: 2, borderColor: colors.RED_LIGHT }
    : input.isFocused
      ? { borderWidth: 2, borderColor: colors.APP_THEME }
      : { borderWidth: 1, borderColor: colors.PATTERN_BLUE };

  // Percent of the input row: 100 alone, 90 beside the +91 box, 74 beside a suffix of the default
  // width 26, and 64 with both. A wider suffix is taken from the input.
  const fieldWidth = (is91 ? 90 : 100) - (hasSuffix ? suffixWidth : 0);

  // Later entries win, so the caller's style for the current state has the last word.
  const fieldLook: StyleProp<TextStyle> = isEditable
    ? [styles.field, field.inputFieldStyle]
    : [styles.field, !isViewMode && styles.fieldDisabled, field.nonEditableStyle];

  // Beside a suffix the right corners go square so that both read as one frame. `noBorder` also
  // removes the edge between them, and needs `suffixNoLeft` on the suffix box to match.
  const outlineStyle: StyleProp<ViewStyle> = [
    styles.outline,
    isEditable && isSuccess && styles.outlineSuccess,
    hasSuffix && styles.outlineBeforeSuffix,
    hasSuffix && suffixConfig?.noBorder && styles.outlineNoRight,
  ];

  // `disabledLabelStyle` replaces the standard label style altogether, while `inputLabelStyle` is
  // laid over it.
  const labelStyle = isEditable
    ? [styles.label, field.inputLabelStyle]
    : (field.disabledLabelStyle ?? styles.label);

  // There is a single slot on the right: during an error the alert icon takes the place of the
  // caller's `rightIcon`.
  const right = hasError ? (
    <TextInput.Icon
      icon="alert-circle"
      color={colors.RED_LIGHT}
      size={moderateScale(20)}
      disabled={isRightIconDisabled}
    />
  ) : rightIcon ? (
    <TextInput.Icon icon={rightIcon} color={field.rightIconColor} size={moderateScale(20)} />
  ) : undefined;

  const left = leftIcon ? (
    <TextInput.Icon
      icon={leftIcon}
      color={leftIconColor}
      size={moderateScale(13)}
      style={[styles.leftIcon, leftIconStyle]}
    />
  ) : undefined;

  // Spread on the input ahead of the hook's props and `rest`, so either of those can still turn
  // autofill back on.
  const androidOnly =
    Platform.OS === 'android'
      ? { importantForAutofill: 'no' as const, autoComplete: 'off' as const }
      : {};

  // The order of the props on the input counts: a Paper prop left in `rest` comes last and
  // replaces the one worked out here instead of merging with it. The label is left out only when
  // `undefined`; an empty string still draws its line. With `isSuccess` the message line shows the
  // same `fieldError` text in the success colour.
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
        {is91 ? <PrefixBox style={[styles.prefixBox, boxOutline]} /> : null}
        <TextInput
          mode={mode}
          dense
          underlineColor={colors.TRANSPARENT}
          {...androidOnly}
          {...input.inputProps}
          onKeyPress={handleKeyPress}
          ref={inputRef as PaperTextInputProps['ref']}
          disabled={isDisabled}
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
            {suffixConfig?.element}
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
          {field.fieldError}
        </Text>
      ) : null}
      {!hasError && field.fieldInstructionText ? (
        <Text
          style={[styles.instruction, field.fieldInstructionTextStyle]}
          {...testProps(`${testId}_fieldInstructionText`)}
        >
          {field.fieldInstructionText}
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

/**
 * Shared by the error and the success line, so the text keeps its place and size when the field
 * changes from one to the other.
 */
const messageBase: TextStyle = {
  fontFamily: FONTS.OpenSansRegular,
  fontSize: moderateScale(12),
  lineHeight: moderateVerticalScale(17),
  marginLeft: scale(12),
  marginTop: verticalScale(8),
};

/**
 * The prefix and suffix boxes repeat the same unscaled height of 42 and top margin of 6 to line up
 * with the input between them, so change those together. Their negative margins, -4 and -7%, pull
 * each box towards the input's edge to close the gap.
 */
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
