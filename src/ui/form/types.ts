import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type { UploadedDocument } from '../upload/types';

export type FormFieldType =
  | 'CheckBox'
  | 'MultiCheckBox'
  | 'Dropdown'
  | 'MultiSelect'
  | 'Radio'
  | 'UploadDocument'
  | 'InputText'
  // Any other type draws a text input.
  | (string & {});

export interface FormOption {
  id: unknown;
  label: string;
  // Drop-downs only: false shows the option greyed and not selectable.
  enable?: boolean;
  // Drop-downs only: a second line under the label.
  modelName?: string;
  [key: string]: unknown;
}

export type RegexRuleValue = ((value: unknown) => unknown) | RegExp;

export interface FieldRule<V> {
  value: V;
  errorMsg: string;
  // Hold an empty value of an optional field to this rule too (the builder's own
  // proof-of-address rules need it; screens rarely do).
  checkEmpty?: boolean;
}

export interface FieldRules {
  required?: FieldRule<boolean>;
  minLength?: FieldRule<number>;
  maxLength?: FieldRule<number>;
  regex?: FieldRule<RegexRuleValue>;
}

export interface FieldCheckResult {
  error: boolean;
  message?: string;
  errorType?: string;
}

export type FormValues = Record<string, unknown>;

export interface FormFieldConfig {
  type?: FormFieldType;
  label?: string;
  placeholderText?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle & TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  options?: FormOption[];
  validation?: FieldRules;
  disabled?: boolean | string;
  visible?: boolean;
  extraProps?: Record<string, unknown>;
  transformValueFn?: (value: unknown) => unknown;
  storeReference?: boolean;
  maxFiles?: number;
  docType?: unknown;
  tnc?: string[];
  hideLabel?: boolean;
}

export interface FormBuilderHandle {
  setValues: (values: FormValues) => void;
  getValues: (key?: string) => unknown;
  clearValues: () => void;
  setError: (errors: Record<string, FieldCheckResult>) => void;
  removeError: (key?: string) => void;
  setFieldOptions: (key: string, options: FormOption[]) => void;
  getFieldOptions: () => Record<string, FormOption[]>;
  setVisibility: (visibility: Record<string, boolean>) => void;
  changeDisableState: (disabled: Record<string, unknown>) => void;
  setValidation: (key: string, rules: Partial<FieldRules>) => void;
  getErrorState: () => Record<string, FieldCheckResult>;
  onFormSubmit: () => void;
  setPlaceHolder: (placeholders: Record<string, string>) => void;
  getReferences: (key: string) => unknown;
  setExtraProperties: (key: string, props: Record<string, unknown>) => void;
}
