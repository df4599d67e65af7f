/*
 * Draws a form from a record of field descriptions and holds its values, errors, visibility,
 * options and rules while mounted. buildState derives the starting state once; afterwards user
 * edits pass through onFieldChange, which transforms, checks, stores and reports them, while a
 * parent changes fields through the ref handle. Errors, visibility and rules exist twice, as a ref
 * that checks read at once and as state that triggers drawing, so they must be written through
 * their update functions. Submitting checks the stored values again and calls onSubmit when no
 * field fails.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { ENROLLMENT_SUB_TYPE } from '@/shared/constants/lubes';
import { translate } from '@/shared/i18n';

import { SaveAndClearButton } from '../buttons/SaveAndClearButton';
import { CheckboxField } from '../checkbox/CheckboxField';
import { CheckBoxList } from '../checkbox/CheckBoxList';
import { CustomRadioButton } from '../checkbox/CustomRadioButton';
import { useKitServices } from '../context/KitServicesContext';
import { DropDown } from '../dropdown/DropDown';
import { DropDownWithCheckbox } from '../dropdown/DropDownWithCheckbox';
import { InputText } from '../inputs/InputText';
import type { UploadedDocument } from '../upload/types';
import { UploadBox } from '../upload/UploadBox';

import { normalizeBooleanProps, toBoolean } from './formUtils';
import { styles } from './styles';
import type {
  FieldCheckResult,
  FieldRules,
  FormBuilderHandle,
  FormFieldConfig,
  FormOption,
  FormValues,
} from './types';
import { FORM_ERROR_TYPE, validate } from './validate';

/**
 * Types that start as [] instead of '' and whose options are copied into state; Radio is among
 * them although picking stores a single id.
 */
export const MULTI_SELECT_TYPES = ['Radio', 'Dropdown', 'MultiCheckBox', 'MultiSelect'];

export interface FormBuilderProps {
  formFields: Record<string, FormFieldConfig>;
  initialValues?: FormValues;
  /**
   * Called after an edit was checked, even when the check failed; isInitial marks the reports made
   * once after mounting, which carry a passing result without a check.
   */
  onChange?: (key: string, value: unknown, result: FieldCheckResult, isInitial?: boolean) => void;
  onSubmit?: (values: FormValues, errors: Record<string, FieldCheckResult>) => void;
  /**
   * When given, it replaces the fields' own rules entirely; returning nothing means the value
   * passes.
   */
  validationFn?: (key: string, value: unknown) => FieldCheckResult | undefined | void;
  hideFormButtons?: boolean;
  onClear?: () => void;
  onFormRendered?: () => void;
  saveBtnTitle?: string;
  clearBtnTitle?: string;
  customerValue?: string;
  ref?: Ref<FormBuilderHandle>;
}

type Flags = Record<string, boolean>;
type ErrorRecord = Record<string, FieldCheckResult>;
type RulesRecord = Record<string, FieldRules>;

const PASS: FieldCheckResult = { error: false, message: '' };
const EMPTY_VALUES: FormValues = {};

const POA_ATTACHMENT_KEY = 'poaAttachment';
const POA_KEY = 'poa';
const POA_LABEL = 'Proof of Firm/Shop address';
const GSTIN_LABEL = 'GSTIN Number';
const CUSTOMER_TYPE_KEY = 'customerType';
const POA_ATTACHMENT_MESSAGE = '* Proof of Firm/Shop address document is required';
const POA_MESSAGE = ' Field must not be empty';

/**
 * A record whose rules are all undefined counts as having none, so { required: undefined } gives
 * false.
 */
const hasEntries = (rules: FieldRules | undefined): rules is FieldRules =>
  Boolean(rules) && Object.values(rules as object).some((entry) => entry !== undefined);

const withoutKeys = <T,>(record: Record<string, T>, drop: (key: string) => boolean) => {
  const copy: Record<string, T> = {};
  for (const [key, value] of Object.entries(record)) if (!drop(key)) copy[key] = value;
  return copy;
};

// Proof-of-address rules of lubricants enrolment while the retailer is not yet approved.
const poaRules = (): RulesRecord => ({
  [POA_ATTACHMENT_KEY]: {
    regex: {
      // One document not marked isTemp is enough. The field has no required rule, so checkEmpty is
      // what brings an empty list to this predicate.
      value: (list: unknown) =>
        Array.isArray(list) && list.some((doc: UploadedDocument | undefined) => doc && !doc.isTemp),
      errorMsg: POA_ATTACHMENT_MESSAGE,
      checkEmpty: true,
    },
  },
  [POA_KEY]: {
    required: { value: true, errorMsg: POA_MESSAGE },
    regex: {
      // Accepts a non-empty text or an object with a truthy id: 'x' and { id: 7 } pass, {} fails.
      value: (value: unknown) =>
        Boolean(value) &&
        (typeof value === 'string' || Boolean((value as { id?: unknown } | null | undefined)?.id)),
      errorMsg: POA_MESSAGE,
    },
  },
});

interface BuiltState {
  values: FormValues;
  options: Record<string, FormOption[]>;
  disabled: Flags;
  visibility: Flags;
  rules: RulesRecord;
  extraProps: Record<string, Record<string, unknown>>;
}

function buildState(
  formFields: Record<string, FormFieldConfig>,
  initialValues: FormValues,
  isSOApproved: unknown,
): BuiltState {
  const state: BuiltState = {
    values: {},
    options: {},
    disabled: {},
    visibility: {},
    rules: {},
    extraProps: {},
  };
  // Strictly false: while the approval is undefined, fields keep their own rules.
  const lubesPoa = isSOApproved === false ? poaRules() : {};
  for (const [key, field] of Object.entries(formFields)) {
    const initial = initialValues[key];
    const isMulti = MULTI_SELECT_TYPES.includes(field.type ?? '');
    // A falsy initial value gives way to the type's empty value: undefined becomes [] for a
    // Dropdown and '' for a text field.
    state.values[key] = initial ? initial : isMulti ? [] : '';
    if (isMulti) state.options[key] = field.options ?? [];
    state.disabled[key] = toBoolean(field.disabled);
    state.visibility[key] = field.visible ?? true;
    // The proof-of-address rules replace the field's own validation whole, without merging.
    state.rules[key] = lubesPoa[key] ?? field.validation ?? {};
    state.extraProps[key] = normalizeBooleanProps(field.extraProps ?? {});
  }
  return state;
}

export default function FormBuilder({
  formFields,
  initialValues = EMPTY_VALUES,
  onChange,
  onSubmit,
  validationFn,
  hideFormButtons = false,
  onClear,
  onFormRendered,
  saveBtnTitle,
  clearBtnTitle,
  customerValue,
  ref,
}: FormBuilderProps) {
  const { lubesCustomerType, isSOApproved } = useKitServices();
  // Reading the context directly gives undefined outside a navigation screen, where useRoute would
  // throw.
  const route = useContext(NavigationRouteContext);
  const subSection = (route?.params as { subSection?: unknown } | undefined)?.subSection;

  // Built once per mounting; later changes of the descriptions reach these only through the handle.
  const [built] = useState(() => buildState(formFields, initialValues, isSOApproved));
  const { control, getValues, reset, setValue } = useForm<FormValues>({
    defaultValues: built.values,
  });
  const watched = useWatch({ control });
  const values: FormValues = watched ?? {};

  const [options, setOptions] = useState(built.options);
  const [disabled, setDisabled] = useState(built.disabled);
  const [placeholders, setPlaceholders] = useState<Record<string, string>>({});
  const [extraProps, setExtraProps] = useState(built.extraProps);
  const [isBuilt, setIsBuilt] = useState(false);

  // Current copies: several handle calls can come within one event before the next display,
  // so every operation merges into these and checking reads only these.
  const errorsRef = useRef<ErrorRecord>({});
  const visibilityRef = useRef<Flags>(built.visibility);
  const rulesRef = useRef<RulesRecord>(built.rules);
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [visibility, setVisibilityState] = useState<Flags>(built.visibility);
  const [, setRules] = useState<RulesRecord>(built.rules);
  const referencesRef = useRef<Record<string, unknown>>({});

  const updateErrors = (next: ErrorRecord) => {
    errorsRef.current = next;
    setErrors(next);
  };
  const updateVisibility = (next: Flags) => {
    visibilityRef.current = next;
    setVisibilityState(next);
    // Hidden fields pass, so their errors go.
    updateErrors(withoutKeys(errorsRef.current, (key) => next[key] === false));
  };
  const updateRules = (next: RulesRecord) => {
    rulesRef.current = next;
    setRules(next);
  };

  // Holds the props of the newest render, so the run-once effects below do not call outdated
  // callbacks.
  const latest = useRef({ onChange, onFormRendered, initialValues });
  latest.current = { onChange, onFormRendered, initialValues };

  // The handle is attached before effects run, so onFormRendered can already use the ref. Setting
  // the flag causes another render, and the initial values are reported after that, once
  // onFormRendered has returned.
  useEffect(() => {
    latest.current.onFormRendered?.();
    setIsBuilt(true);
  }, []);

  useEffect(() => {
    if (!isBuilt) return;
    const initial = latest.current.initialValues;
    for (const key of Object.keys(formFields)) {
      const value = initial[key];
      // false and 0 are real answers and get reported; '', null and undefined do not.
      if (value || value === false || value === 0) {
        latest.current.onChange?.(key, value, { error: false }, true);
      }
    }
    // Reported once, when the form is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isBuilt]);

  // The order matters: a hidden field passes before anything else is consulted, then validationFn
  // decides alone, and the stored rules apply when no such function is given.
  const checkField = (key: string, value: unknown): FieldCheckResult => {
    if (visibilityRef.current[key] === false) return PASS;
    if (typeof validationFn === 'function') return validationFn(key, value) ?? PASS;
    const rules = rulesRef.current[key];
    if (hasEntries(rules)) return validate(rules, value);
    return PASS;
  };

  // Reads the store rather than the rendered values, so changes made earlier in the same event are
  // included.
  const currentValues = (): FormValues => ({ ...getValues() });

  // Shared path for edits from all field types. The check, the store and onChange all get the
  // transformed value, and a failing value is still stored so that it shows beside its error.
  const onFieldChange = (key: string, newValue: unknown) => {
    const transform = formFields[key]?.transformValueFn;
    const value = transform ? transform(newValue) : newValue;
    const result = checkField(key, value);
    // An over-long value ends typing by closing the keyboard; the value itself is not cut here.
    if (result.errorType === FORM_ERROR_TYPE.MAX_LENGTH) Keyboard.dismiss();
    if (result.error) updateErrors({ ...errorsRef.current, [key]: result });
    else updateErrors(withoutKeys(errorsRef.current, (k) => k === key));
    // With a non-empty customer type from the services, a picked one is checked and passed to
    // onChange but not stored, so the field keeps its current value.
    const customerTypeLocked =
      key === CUSTOMER_TYPE_KEY &&
      typeof lubesCustomerType === 'string' &&
      lubesCustomerType !== '';
    if (!customerTypeLocked) setValue(key, value);
    onChange?.(key, value, result);
  };

  // Toggles one id: with [1, 2], id 2 gives [1] and id 3 gives [1, 2, 3]. indexOf compares
  // strictly, so '2' does not match 2. The list is copied first because it may be the store's own.
  const onMultiSelect = (id: unknown, key: string, current: unknown) => {
    const list = Array.isArray(current) ? [...current] : [];
    const at = list.indexOf(id);
    if (at === -1) list.push(id);
    else list.splice(at, 1);
    onFieldChange(key, list);
  };

  // Rebuilds the error table from scratch, so an error placed through setError disappears here if
  // the field's own check passes. On failure the errors are shown and onSubmit is not called.
  const submit = () => {
    const now = currentValues();
    const found: ErrorRecord = {};
    for (const key of Object.keys(formFields)) {
      const result = checkField(key, now[key]);
      if (result.error) found[key] = result;
    }
    updateErrors(found);
    if (Object.keys(found).length === 0) onSubmit?.(now, {});
  };

  const clear = () => {
    // Returns to the initialValues of the current render, which need not be empty, and reports no
    // onChange.
    reset({ ...initialValues });
    updateErrors({});
    onClear?.();
  };

  // Without a dependency list the handle is rebuilt on each render. getFieldOptions and
  // getErrorState return rendered state, so a change made in the same event appears there after
  // the next render.
  useImperativeHandle(ref, () => ({
    // reset replaces the whole set of values, hence the merge with the current ones. Neither
    // checks nor onChange run for them.
    setValues: (partial) => reset({ ...currentValues(), ...partial }),
    getValues: (key = '') => (key ? currentValues()[key] : currentValues()),
    clearValues: clear,
    setError: (partial) => updateErrors({ ...errorsRef.current, ...partial }),
    removeError: (key = '') => updateErrors(withoutKeys(errorsRef.current, (k) => k === key)),
    setFieldOptions: (key, list) => setOptions((prev) => ({ ...prev, [key]: list })),
    getFieldOptions: () => options,
    setVisibility: (partial) => updateVisibility({ ...visibilityRef.current, ...partial }),
    changeDisableState: (partial) =>
      setDisabled((prev) => {
        const next = { ...prev };
        // Flags may arrive as text: 'false' must enable the field, while plain truthiness would
        // disable it.
        for (const [key, flag] of Object.entries(partial)) next[key] = toBoolean(flag);
        return next;
      }),
    setValidation: (key, partial) => {
      const merged: Record<string, unknown> = { ...(rulesRef.current[key] ?? {}) };
      for (const [name, rule] of Object.entries(partial)) {
        // An undefined rule removes the stored one: { required, regex } merged with { required:
        // undefined } leaves { regex }. Errors already shown stay until the next check.
        if (rule === undefined) delete merged[name];
        else merged[name] = rule;
      }
      updateRules({ ...rulesRef.current, [key]: merged as FieldRules });
    },
    getErrorState: () => errors,
    onFormSubmit: submit,
    setPlaceHolder: (partial) => setPlaceholders((prev) => ({ ...prev, ...partial })),
    // The result depends on the reference held: one with a root returns its native ref, any other
    // is focused and the call returns undefined.
    getReferences: (key) => {
      const held = referencesRef.current[key] as
        { root?: { getNativeRef?: () => unknown }; focus?: () => void } | null | undefined;
      if (!held) return undefined;
      if (held.root) return held.root.getNativeRef?.();
      held.focus?.();
      return undefined;
    },
    setExtraProperties: (key, partial) =>
      setExtraProps((prev) => ({
        ...prev,
        [key]: normalizeBooleanProps({ ...(prev[key] ?? {}), ...partial }),
      })),
  }));

  const setReferenceForKey = (key: string) => (reference: unknown) => {
    // Null is ignored and the first reference stored for a key is kept.
    if (reference && !referencesRef.current[key]) referencesRef.current[key] = reference;
  };

  // An error blocks saving while its field is visible; a key without a visibility entry does not
  // block.
  const saveDisabled = Object.entries(errors).some(
    ([key, result]) => result?.error === true && visibility[key] === true,
  );

  // The route's subSection counts when customerValue is exactly ''; an undefined customerValue
  // does not fall back to it.
  const showsGstinAsterisk =
    customerValue === ENROLLMENT_SUB_TYPE.COMPANY ||
    (customerValue === '' && subSection === ENROLLMENT_SUB_TYPE.COMPANY);

  // In each branch extra is spread last, so its entries override the props above it, including the
  // disabled state and the handlers.
  const renderField = (key: string, field: FormFieldConfig) => {
    const value = values[key];
    const result = errors[key];
    const fieldError = result?.error ? (result.message ?? '') : '';
    const isDisabled = disabled[key] ?? false;
    const extra = extraProps[key] ?? {};
    // An empty text set through the handle brings back the configured placeholder.
    const placeholder = placeholders[key] || field.placeholderText;
    const labelStyle = field.labelStyle ?? styles.labelStyle;

    switch (field.type) {
      case 'CheckBox':
        return (
          <CheckboxField
            key={key}
            chkTitle={field.label}
            isChecked={Boolean(value)}
            onCheckHandler={() => onFieldChange(key, !value)}
            textStyle={field.style}
            wrapperStyle={field.wrapperStyle}
            testId={key}
            fieldError={fieldError}
            disabled={isDisabled}
            {...extra}
          />
        );
      // Toggles against the stored list, not the rendered one, so two quick taps before a redraw
      // both count.
      case 'MultiCheckBox':
        return (
          <CheckBoxList
            key={key}
            selectedOption={Array.isArray(value) ? value : []}
            allOptions={options[key] ?? []}
            onClickHandler={(id) => onMultiSelect(id, key, getValues()[key])}
            optionsLayout={field.style ?? styles.row}
            columnStyle={styles.mh10}
            label={field.label}
            labelStyle={labelStyle}
            labelFontBold={false}
            disabled={isDisabled}
            testId={key}
            idKey="id"
            labelKey="label"
            fieldError={fieldError}
            {...extra}
          />
        );
      // The asterisk goes by the label text while the rules go by the field key, so rewording the
      // label drops the mark but not the requirement.
      case 'Dropdown':
        return (
          <DropDown
            key={key}
            label={
              isSOApproved === false && field.label === POA_LABEL
                ? `${field.label} * `
                : field.label
            }
            labelStyle={labelStyle}
            data={options[key] ?? []}
            selectedValue={value}
            selectValueHandler={(option) => onFieldChange(key, option)}
            placeholderText={placeholder}
            testId={key}
            idKey="id"
            labelKey="label"
            fieldError={fieldError}
            isEditable={!isDisabled}
            {...extra}
          />
        );
      case 'MultiSelect':
        return (
          <DropDownWithCheckbox
            key={key}
            label={field.label}
            isEditable={!isDisabled}
            labelStyle={labelStyle}
            data={options[key] ?? []}
            selectedValue={Array.isArray(value) ? value : []}
            selectValueHandler={(list) => onFieldChange(key, list)}
            placeholderText={placeholder}
            testId={key}
            idKey="id"
            labelKey="label"
            fieldError={fieldError}
            {...extra}
          />
        );
      // Stores the option's id, not the option object.
      case 'Radio':
        return (
          <CustomRadioButton
            key={key}
            containerStyle={field.wrapperStyle ?? styles.row}
            headingStyle={field.labelStyle}
            labelStyle={field.style ?? styles.mh10}
            heading={field.label}
            data={options[key] ?? []}
            onPress={(option) => onFieldChange(key, option.id)}
            activeData={value}
            testId={key}
            idKey="id"
            labelKey="label"
            isEnabled={!isDisabled}
            {...extra}
          />
        );
      // This type starts as '', which is not a list, so it is handed on as an empty one.
      case 'UploadDocument':
        return (
          <UploadBox
            key={key}
            tnc={field.tnc}
            label={field.label}
            hideLabel={field.hideLabel}
            selectedDocs={Array.isArray(value) ? (value as UploadedDocument[]) : []}
            setSelectedDocs={(list) => onFieldChange(key, list)}
            maxFiles={field.maxFiles}
            docType={field.docType}
            id={key}
            disabled={isDisabled}
            fieldError={fieldError}
            {...extra}
          />
        );
      // Also reached when the type is missing. Null and undefined show as '', while the number 0
      // shows as '0'.
      default:
        return (
          <InputText
            key={key}
            label={
              field.label === GSTIN_LABEL && showsGstinAsterisk ? `${field.label} * ` : field.label
            }
            inputLabelStyle={labelStyle}
            fieldValue={typeof value === 'string' ? value : value == null ? '' : String(value)}
            changeTextHandler={(text) => onFieldChange(key, text)}
            isEditable={!isDisabled}
            fieldError={fieldError}
            placeholderText={placeholder}
            inputRef={field.storeReference ? setReferenceForKey(key) : undefined}
            isValueTrimOnBlur={false}
            testId={key}
            {...extra}
          />
        );
    }
  };

  // Fields appear in the key order of formFields. A hidden field is not drawn but keeps its value,
  // which onSubmit still receives.
  return (
    <View>
      {Object.entries(formFields).map(([key, field]) =>
        visibility[key] === false ? null : renderField(key, field),
      )}
      {hideFormButtons ? null : (
        <View style={styles.buttonsContainer}>
          <SaveAndClearButton
            testId="testId"
            cancelButton={{
              btnTitle: clearBtnTitle || translate('clear'),
              handlePress: clear,
              testId: 'clearButton',
            }}
            saveButton={{
              btnTitle: saveBtnTitle || translate('save'),
              handlePress: submit,
              testId: 'saveButton',
              isDisabled: saveDisabled,
            }}
          />
        </View>
      )}
    </View>
  );
}
