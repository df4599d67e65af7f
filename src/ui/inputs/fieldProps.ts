import type { ReactNode } from 'react';

import type { NumberRule } from './numberEntry';
import type {
  BlurEvent,
  FocusEvent,
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  StyleProp,
  TextInputChangeEventData,
  TextInputProps,
  TextStyle,
} from 'react-native';

export interface SuffixConfig {
  // The element shown after the field.
  element?: ReactNode;
  // Percent of the row.
  width?: number;
  noBorder?: boolean;
}

/** What every look of the kit's text field takes. */
export interface FieldBaseProps {
  fieldValue?: string;
  changeTextHandler?: (text: string) => void;
  changeHandler?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  fieldFocusHandler?: (event: FocusEvent) => void;
  fieldBlurHandler?: (event: BlurEvent) => void;
  isValueTrimOnBlur?: boolean;
  /** Drops what the keyboard type could not have typed (a paste, a browser). */
  keepToKeyboard?: boolean;
  regexDisabled?: boolean;
  /** The forbidden "character, then a blank" pattern; the kit's own when not given. */
  customEnglishOnlyRegex?: RegExp;
  alphabetsOnly?: boolean;
  numbersOnly?: boolean;
  /** A number field: the kit's number rule replaces the filters and says what it refuses. */
  numberRule?: NumberRule;
  /**
   * A mobile or phone number: a country or trunk prefix is dropped from a paste. Taken as one
   * when the field has the +91 box, the phone pad, or a digit keyboard with ten places.
   */
  isPhoneNumber?: boolean;
  label?: string;
  inputLabelStyle?: StyleProp<TextStyle>;
  disabledLabelStyle?: StyleProp<TextStyle>;
  placeholderText?: string;
  isPassword?: boolean;
  isEditable?: boolean;
  nonEditableStyle?: StyleProp<TextStyle>;
  inputFieldStyle?: StyleProp<TextStyle>;
  isSuccess?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  isMultiline?: boolean;
  numberOfLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  rightIconColor?: string;
  is91?: boolean;
  suffixConfig?: SuffixConfig;
  fieldError?: string;
  fieldInstructionText?: string;
  fieldInstructionTextStyle?: StyleProp<TextStyle>;
  testId?: string;
}

export const hasElement = (element: ReactNode) =>
  element !== undefined && element !== null && element !== false;

// Every key of the shared props, so a look hands only its own props on to its input.
const FIELD_BASE_KEYS: Record<keyof FieldBaseProps, true> = {
  fieldValue: true,
  changeTextHandler: true,
  changeHandler: true,
  fieldFocusHandler: true,
  fieldBlurHandler: true,
  isValueTrimOnBlur: true,
  keepToKeyboard: true,
  regexDisabled: true,
  customEnglishOnlyRegex: true,
  alphabetsOnly: true,
  numbersOnly: true,
  numberRule: true,
  isPhoneNumber: true,
  label: true,
  inputLabelStyle: true,
  disabledLabelStyle: true,
  placeholderText: true,
  isPassword: true,
  isEditable: true,
  nonEditableStyle: true,
  inputFieldStyle: true,
  isSuccess: true,
  keyboardType: true,
  maxLength: true,
  isMultiline: true,
  numberOfLines: true,
  autoCapitalize: true,
  rightIconColor: true,
  is91: true,
  suffixConfig: true,
  fieldError: true,
  fieldInstructionText: true,
  fieldInstructionTextStyle: true,
  testId: true,
};

type OmitEach<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** The shared props and the look's own, apart. */
export function splitFieldProps<P extends FieldBaseProps>(
  props: P,
): [FieldBaseProps, OmitEach<P, keyof FieldBaseProps>] {
  const shared: Record<string, unknown> = {};
  const own: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (Object.prototype.hasOwnProperty.call(FIELD_BASE_KEYS, key)) shared[key] = value;
    else own[key] = value;
  }
  return [shared as FieldBaseProps, own as OmitEach<P, keyof FieldBaseProps>];
}

/** The shared props as a look draws them: defaults filled in, the error and suffix read. */
export interface FieldModel extends FieldBaseProps {
  testId: string;
  isEditable: boolean;
  isSuccess: boolean;
  is91: boolean;
  hasError: boolean;
  hasSuffix: boolean;
}

export const fieldModelOf = (field: FieldBaseProps): FieldModel => ({
  ...field,
  testId: field.testId ?? '',
  isEditable: field.isEditable ?? true,
  isSuccess: field.isSuccess ?? false,
  is91: field.is91 ?? false,
  hasError: Boolean(field.fieldError),
  hasSuffix: hasElement(field.suffixConfig?.element),
});
