/*
 * Renders the enrolment form and keeps typed values and field errors in local state, seeded from
 * `formValues`. Name, gender, card answer and terms are written here directly, while mobile number
 * and pincode go through the parent's handlers, which receive the setters and decide what is
 * stored. A submit press runs `validateUserId` first and calls `handleOnSubmit` only when it finds
 * nothing. The parent gets `setErrors` there too, so it can put later errors back on the fields.
 */
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeldNote, type HeldKey } from '@/app/kernel/kit';
import { useGlobalDispatch } from '@/app/store';
import { readMediaByPage } from '@/app/store/reads';
import { push, SCREENS } from '@/app/navigation';
import { MEDIA_BASE_NAME } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { RadioButtons, type RadioOption } from '@/ui/checkbox/RadioButtons';
import { InputText } from '@/ui/inputs/InputText';

import { isSubmitEnabled, validateUserId } from './enrolmentRules';
import type { EnrolmentFieldErrors, MilvoEnrolmentValues } from './types';

/**
 * The type parameter ties the value to its field, so a gender cannot be written into `pincode` by
 * mistake.
 */
export type SetEnrolmentField = <K extends keyof MilvoEnrolmentValues>(
  field: K,
  value: MilvoEnrolmentValues[K],
) => void;
export type SetEnrolmentErrorsState = Dispatch<SetStateAction<EnrolmentFieldErrors>>;
/**
 * The handler owns the write: the form passes trimmed text but stores nothing itself, so without a
 * `setFieldValue` call the value stays as it was. `errors` is the map of the last render and may
 * still hold the error just cleared; build on the current one with the updater form of
 * `setErrors`.
 */
export type EnrolmentFieldHandler = (
  value: string,
  setFieldValue: SetEnrolmentField,
  setErrors: SetEnrolmentErrorsState,
  errors: EnrolmentFieldErrors,
) => void;

export interface MilvoEnrolmentFormProps {
  handleOnSubmit: (values: MilvoEnrolmentValues, setErrors: SetEnrolmentErrorsState) => void;
  /**
   * Compared by identity: a new object, even with equal contents, discards what the user has
   * typed. Keep the reference stable between renders.
   */
  formValues: MilvoEnrolmentValues;
  /**
   * Locks the mobile number input, so the number then has to arrive through `formValues`.
   */
  isMobileEnteredDuringSignUp: boolean;
  testId: string;
  mobileNumberHandler: EnrolmentFieldHandler;
  pincodeHandler: EnrolmentFieldHandler;
  /** The customer's enrolment, whose hold the note above SUBMIT tells. */
  heldKey?: HeldKey;
  /** Set while the last enrolment is out or its outcome could not be told: SUBMIT stays off. */
  isSubmitHeld?: boolean;
  /** The service's words for a refusal of the whole form, shown above SUBMIT. */
  refusalText?: string;
}

// Typing filter of the name: Latin letters, digits and blanks.
const NAME_FILTER = new RegExp(regex.noSpecialCharacters.source, 'gi');
const SAMPLE_MOBILE = '9876543210';

interface MediaRecord {
  url?: string;
}

export function MilvoEnrolmentForm({
  handleOnSubmit,
  formValues,
  isMobileEnteredDuringSignUp,
  testId,
  mobileNumberHandler,
  pincodeHandler,
  heldKey,
  isSubmitHeld = false,
  refusalText,
}: MilvoEnrolmentFormProps) {
  const globalDispatch = useGlobalDispatch();
  const [values, setValues] = useState(formValues);
  const [errors, setErrors] = useState<EnrolmentFieldErrors>({});
  const [media, setMedia] = useState<MediaRecord>({});

  // Errors go with the values they described. The effect runs after the render, so errors a parent
  // sets in the same update as new `formValues` are wiped.
  useEffect(() => {
    setValues(formValues);
    setErrors({});
  }, [formValues]);

  // The updater form lets a handler set several fields in a row, or after a wait, without one
  // write undoing another. The empty dependency list keeps the function's identity stable across
  // renders.
  const setFieldValue: SetEnrolmentField = useCallback((field, value) => {
    setValues((previous) => ({ ...previous, [field]: value }));
  }, []);

  const clearError = (field: keyof MilvoEnrolmentValues) =>
    setErrors((previous) => {
      // Handing back the same object tells React that nothing changed. Otherwise the key itself is
      // dropped: clearing `name` from errors on `name` and `pincode` leaves only `pincode`.
      if (previous[field] === undefined) return previous;
      const { [field]: _removed, ...rest } = previous;
      return rest;
    });

  // The old error is cleared before the handler runs, so an error the handler sets for the new
  // text survives. The other order would wipe it.
  const onTypedField =
    (field: 'mobilenumber' | 'pincode', handler: EnrolmentFieldHandler) => (text: string) => {
      clearError(field);
      handler(text.trim(), setFieldValue, setErrors, errors);
    };

  const openTerms = (url: string) =>
    push(SCREENS.MVWebView, { url, title: tsRetail('TERMS_AND_CONDITION_LINK') });

  const reDirectToTermsOfService = () => {
    // The address is kept after the first successful read, so later presses open the terms without
    // asking again.
    if (media.url) {
      openTerms(media.url);
      return;
    }
    void readMediaByPage(globalDispatch, MEDIA_BASE_NAME.MV_TERMS_CONTENT).then((outcome) => {
      // A read that fails, or a record without a usable address, opens nothing and stores nothing,
      // so the next press reads again.
      if (outcome.kind !== 'done') return;
      const url = asRecord(outcome.record).url;
      if (typeof url !== 'string' || url === '') return;
      setMedia({ url });
      openTerms(url);
    });
  };

  const isHeld = isSubmitHeld;

  const onSubmitPress = () => {
    // The button is disabled by the same flag; this check also stops a press that still gets
    // through from sending another enrolment.
    if (isHeld) return;
    const found = validateUserId(values);
    if (Object.keys(found).length > 0) {
      // Replaces the whole map, so errors that validation did not find again disappear.
      setErrors(found);
      return;
    }
    // Only the copy handed over is trimmed: "A B " goes out as "A B" while the input keeps its
    // blank.
    handleOnSubmit({ ...values, name: values.name.trim() }, setErrors);
  };

  // Filled by the pincode lookup only.
  const placeFields = [
    {
      field: 'city',
      label: tsRetail('CITY_LABEL'),
      placeholder: tsRetail('MUMBAI'),
      id: 'City_Label',
    },
    {
      field: 'district',
      label: tsRetail('DISTRICT_LABEL'),
      placeholder: tsRetail('DISTRICT_PLACEHOLDER'),
      id: 'district_Label',
    },
    {
      field: 'state',
      label: tsRetail('STATE_LABEL'),
      placeholder: tsRetail('STATE_PLACEHOLDER'),
      id: 'State_Label',
    },
  ] as const;

  // The labels follow the language; the fixed values are what the form stores and submits.
  const genderOptions: RadioOption<MilvoEnrolmentValues['gender']>[] = [
    { label: tsRetail('MALE'), value: 'male' },
    { label: tsRetail('FEMALE'), value: 'female' },
    { label: tsRetail('OTHER'), value: 'other' },
  ];
  const cardOptions: RadioOption<'yes' | 'no'>[] = [
    { label: tsRetail('YES'), value: 'yes' },
    { label: tsRetail('NO'), value: 'no' },
  ];

  // Shared by the box and the words beside it, so either way of ticking clears the error. The new
  // value comes from the rendered one, so two calls before the next render tick once and do not
  // cancel out.
  const toggleTerms = () => {
    clearError('isAcceptTermAndCondition');
    setFieldValue('isAcceptTermAndCondition', !values.isAcceptTermAndCondition);
  };

  // The words before the link tick the box, as a checkbox's label does; the link opens the terms.
  const termsTitle = (
    <Text style={styles.terms}>
      <Text onPress={toggleTerms} {...testProps(`${testId}Form_Term_Condition_1`)}>
        {`${tsRetail('FORM_TERM_CONDITION_1')} `}
      </Text>
      <Text
        style={styles.link}
        onPress={reDirectToTermsOfService}
        {...testProps(`${testId}Form_Term_Condition_2`)}
      >
        {tsRetail('FORM_TERM_CONDITION_2')}
      </Text>
    </Text>
  );

  // Inputs show what `values` holds, so a change appears only after a setter has run. The place
  // fields are read-only and show no error. Gender has no error to show or clear either, unlike
  // the card answer and the terms. SUBMIT is off while held, and otherwise whenever
  // `isSubmitEnabled` turns down the current values and errors.
  return (
    <View>
      <InputText
        label={tsRetail('NAME_LABEL')}
        placeholderText={tsRetail('NAME')}
        fieldValue={values.name}
        maxLength={100}
        customEnglishOnlyRegex={NAME_FILTER}
        changeTextHandler={(text) => {
          // Stored untrimmed, unlike mobile number and pincode: trimming at each keystroke would
          // swallow the blank just typed between two words.
          clearError('name');
          setFieldValue('name', text);
        }}
        fieldError={errors.name}
        testId={`${testId}_Name_Label`}
      />
      <InputText
        label={tsRetail('MOBILE_NUM')}
        placeholderText={SAMPLE_MOBILE}
        fieldValue={values.mobilenumber}
        maxLength={10}
        keyboardType="number-pad"
        isEditable={!isMobileEnteredDuringSignUp}
        changeTextHandler={onTypedField('mobilenumber', mobileNumberHandler)}
        fieldError={errors.mobilenumber}
        testId={`${testId}_Mobile_Number_Label`}
      />
      <InputText
        label={tsRetail('PINCODE_LABEL')}
        placeholderText={tsRetail('PINCODE')}
        fieldValue={values.pincode}
        maxLength={6}
        keyboardType="number-pad"
        isValueTrimOnBlur={false}
        changeTextHandler={onTypedField('pincode', pincodeHandler)}
        fieldError={errors.pincode}
        testId={`${testId}_Pincode_Label`}
      />
      {placeFields.map(({ field, label, placeholder, id }) => (
        <InputText
          key={field}
          label={label}
          placeholderText={placeholder}
          fieldValue={values[field]}
          isEditable={false}
          testId={`${testId}_${id}`}
        />
      ))}
      <Text style={styles.heading}>{tsRetail('GENDER')}</Text>
      <RadioButtons
        allOptions={genderOptions}
        selectedOption={values.gender}
        onClickHandler={(gender) => setFieldValue('gender', gender)}
        optionsLayout={styles.row}
        testId={`${testId}_user_gender`}
      />
      <Text style={styles.heading}>{`${tsRetail('SBI_CARD')} *`}</Text>
      <RadioButtons
        allOptions={cardOptions}
        selectedOption={values.sbiCard}
        onClickHandler={(answer) => {
          // Radio buttons get no error prop here; the message is a separate text below them that
          // stays until this clears it.
          clearError('sbiCard');
          setFieldValue('sbiCard', answer);
        }}
        optionsLayout={styles.row}
        testId={`${testId}_sbiCard`}
      />
      {errors.sbiCard ? (
        <Text style={styles.error} {...testProps(`${testId}_sbiCard_error`)}>
          {errors.sbiCard}
        </Text>
      ) : null}
      <CheckboxField
        chkTitle={termsTitle}
        isChecked={values.isAcceptTermAndCondition}
        onCheckHandler={toggleTerms}
        fieldError={errors.isAcceptTermAndCondition}
        testId={`${testId}_isAcceptTermAndCondition`}
      />
      {refusalText ? (
        <Text style={styles.error} accessibilityRole="alert" {...testProps(`${testId}_refused`)}>
          {refusalText}
        </Text>
      ) : null}
      <HeldNote heldKey={heldKey} />
      <ButtonElement
        btnTitle={tsRetail('SUBMIT')}
        handlePress={onSubmitPress}
        isDisabled={isHeld || !isSubmitEnabled(values, errors)}
        testId={`${testId}_SUBMIT`}
      />
    </View>
  );
}

/**
 * `link` sets only colour and underline, because a nested Text inherits its font and size from
 * `terms`. `flexShrink` lets the terms wrap within a row instead of running past its edge.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(4),
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginBottom: verticalScale(12) },
  error: {
    color: colors.RED_LIGHT,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    marginBottom: verticalScale(12),
  },
  terms: {
    flexShrink: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  link: { color: colors.APP_THEME, textDecorationLine: 'underline' },
});
