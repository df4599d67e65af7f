/*
 * Renders personal-detail inputs, a gender choice and a birth date picker from values owned by the
 * caller. The text inputs share `textField`, which joins each field's own flag with the form-wide
 * `isEditable` and sends changes to `setFieldValue`. Gender and birth date use their own controls,
 * and call `handleOnPress` before they write. The birth date is limited by bounds from
 * `birthDates`, which also turns the stored value into the text shown.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextStyle,
} from 'react-native';

import { MV_PROFILE_DOB_FORMAT, genderArr } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatDate } from '@/shared/utils/date';
import { fieldText as textOf, asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { RadioButtons } from '@/ui/checkbox/RadioButtons';
import { DateInputWithButton } from '@/ui/date/DateInputWithButton';
import { InputText } from '@/ui/inputs/InputText';

import { birthDateBoundsOfRun, shownBirthDate } from './birthDates';
import { DESIGNATION_TYPING_FILTER, NAME_TYPING_FILTER } from './typingFilters';
import type { FieldErrors, FieldValues } from './types';

type ChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

/**
 * Most fields come as a trio of id, label and own edit flag. The id is at once the switch that
 * shows the field, the key into `values` and `errors`, and a part of its test id, so ids must
 * differ from one another.
 */
export interface CommonUserFormProps {
  values?: FieldValues;
  errors?: FieldErrors | Record<string, unknown>;
  /**
   * Receives the plain field id. Text arrives as typed, gender as the chosen option's value and
   * the birth date as the picked day's `dateString`.
   */
  setFieldValue: (fieldId: string, value: string) => void;
  /** Master switch: while false every field is read-only. */
  isEditable?: boolean;
  /** Each raw change of an editable text field; also called before a gender or date is written. */
  handleOnPress?: (event?: ChangeEvent) => void;
  nonEditableStyle?: StyleProp<TextStyle>;
  testId?: string;
  /**
   * Passed to the date control as its icon handler; together with `showCalendar` it leaves the
   * opening of the calendar to the caller.
   */
  CalendarIconPress?: () => void;
  showCalendar?: boolean;
  /**
   * Display only: it comes as a value instead of a field id, has no setter, and an empty text
   * hides its row.
   */
  bobAccountNumber?: string;
  /**
   * Shows the pencil beside the WhatsApp number, provided that `isEditable` holds too. It does not
   * depend on `isWhatsappEditable`, so a read-only number can still offer the pencil.
   */
  isChangeWhatsAppNumber?: boolean;
  onEditIconPress?: () => void;

  nameID?: string;
  nameIDLabel?: string;
  isNameEditable?: boolean;
  milvoID?: string;
  milvoIDLabel?: string;
  isMilvoEditable?: boolean;
  designationID?: string;
  designationIDLabel?: string;
  isDesignationEditable?: boolean;
  mobileID?: string;
  mobileIDLabel?: string;
  isMobileNumberEditable?: boolean;
  whatsappNumberField?: string;
  whatsappNumberFieldLabel?: string;
  isWhatsappEditable?: boolean;
  emailFieldID?: string;
  emailFieldIDLabel?: string;
  isEmailEditable?: boolean;
  genderFieldID?: string;
  genderFieldIDLabel?: string;
  isGenderFieldEditable?: boolean;
  dobFieldID?: string;
  dobFieldIDLabel?: string;
  /**
   * Defaults to false, unlike the flags for name, mobile or email, so the caller must ask for an
   * editable birth date.
   */
  isDobFieldEditable?: boolean;
  drivingLicenseNoFieldID?: string;
  drivingLicenseNoFieldIDLabel?: string;
  /**
   * Defaults to false as well; `isEditable` alone does not open the licence field.
   */
  isDrivingLicenseNoFieldEditable?: boolean;
}

/**
 * What differs between the text inputs; everything else about them is fixed in `textField`.
 */
interface TextFieldShape {
  id: string;
  label?: string;
  placeholder?: string;
  /**
   * The field's own flag only. `textField` still combines it with the form's `isEditable`.
   */
  editable: boolean;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Limits what can be typed; left out, the input gets no filter from this form.
   */
  filter?: RegExp;
}

/**
 * Errors may hold values of any type, so only a non-empty string is passed on as a message.
 */
const messageOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Personal-detail fields without form state of their own: a field shows only when its id is
 * given, and can be typed in only when its own flag and `isEditable` both hold.
 */
export function CommonUserForm({
  values = {},
  errors = {},
  setFieldValue,
  isEditable = false,
  handleOnPress,
  nonEditableStyle,
  testId = '',
  CalendarIconPress,
  showCalendar,
  bobAccountNumber = '',
  isChangeWhatsAppNumber = false,
  onEditIconPress,
  nameID,
  nameIDLabel = tsRetail('NAME_LABEL'),
  isNameEditable = true,
  milvoID,
  milvoIDLabel = tsRetail('MILVO_ID'),
  isMilvoEditable = true,
  designationID,
  designationIDLabel = tsRetail('DESIGNATION_LABEL'),
  isDesignationEditable = true,
  mobileID,
  mobileIDLabel = tsRetail('MOBILE_NUM'),
  isMobileNumberEditable = true,
  whatsappNumberField,
  whatsappNumberFieldLabel = tsRetail('WHATSAPP_NUMBER'),
  isWhatsappEditable = true,
  emailFieldID,
  emailFieldIDLabel = tsRetail('EMAIL_ID'),
  isEmailEditable = true,
  genderFieldID,
  genderFieldIDLabel,
  isGenderFieldEditable = true,
  dobFieldID,
  dobFieldIDLabel,
  isDobFieldEditable = false,
  drivingLicenseNoFieldID,
  drivingLicenseNoFieldIDLabel,
  isDrivingLicenseNoFieldEditable = false,
}: CommonUserFormProps) {
  const errorOf = (fieldId: string) => messageOf(asRecord(errors)[fieldId]);
  // Built once per mount, so the radio buttons get the same options array on every render.
  const genders = useMemo(
    () => genderArr(tsRetail('MALE'), tsRetail('FEMALE'), tsRetail('OTHER')),
    [],
  );

  // A function returning an element, not a component: a component defined here would be a new type
  // on each render, and the input would remount and lose focus while typing.
  const textField = (field: TextFieldShape) => {
    // Both flags must hold. With `isEditable` true and `isEmailEditable` false, the email input is
    // not editable, yet `isViewMode` is false as well, because view mode follows the form and not
    // the single field.
    const canType = field.editable && isEditable;
    return (
      <InputText
        key={field.id}
        label={field.label}
        placeholderText={field.placeholder}
        fieldValue={textOf(values[field.id])}
        changeTextHandler={(text) => setFieldValue(field.id, text)}
        changeHandler={canType ? handleOnPress : undefined}
        customEnglishOnlyRegex={field.filter}
        maxLength={field.maxLength}
        keyboardType={field.keyboardType}
        isEditable={canType}
        isViewMode={!isEditable}
        nonEditableStyle={nonEditableStyle}
        fieldError={errorOf(field.id)}
        autoComplete="off"
        testId={`${testId}_${field.id}`}
      />
    );
  };

  // Decides two things together: whether the pencil is drawn and whether the row is moved down.
  const whatsappPencil = isEditable && isChangeWhatsAppNumber;
  // Taken once per app run and then reused, so the limits stay the same across renders and forms.
  const bounds = birthDateBoundsOfRun();
  // Accepts the stored date in either the profile's or the calendar's format. A missing value or a
  // text that fits neither gives "", and the picker then starts from the latest allowed day, such
  // as 2007-02-28 when the bounds were taken on 2025-02-28.
  const dobValue = dobFieldID ? shownBirthDate(values[dobFieldID]) : '';
  // The same rule as in `textField`: the field's own flag and the form's must both hold.
  const canPickDob = isDobFieldEditable && isEditable;

  // The order here is the order on screen. A field without an id renders null and leaves no gap.
  return (
    <>
      {nameID
        ? textField({
            id: nameID,
            label: nameIDLabel,
            placeholder: tsRetail('NAME_PLACEHOLDER'),
            editable: isNameEditable,
            maxLength: 100,
            filter: NAME_TYPING_FILTER,
          })
        : null}
      {milvoID
        ? textField({
            id: milvoID,
            label: milvoIDLabel,
            placeholder: tsRetail('MILVO_ID'),
            editable: isMilvoEditable,
            maxLength: 100,
          })
        : null}
      {designationID
        ? textField({
            id: designationID,
            label: designationIDLabel,
            placeholder: tsRetail('DESIGNATION_PLACEHOLDER'),
            editable: isDesignationEditable,
            maxLength: 100,
            filter: DESIGNATION_TYPING_FILTER,
          })
        : null}
      {mobileID
        ? textField({
            id: mobileID,
            label: mobileIDLabel,
            placeholder: tsRetail('MOBILE_NUM_PLACEHOLDER'),
            editable: isMobileNumberEditable,
            maxLength: 10,
            keyboardType: 'numeric',
          })
        : null}
      {whatsappNumberField ? (
        <View style={whatsappPencil ? styles.whatsappLowered : undefined}>
          {textField({
            id: whatsappNumberField,
            label: whatsappNumberFieldLabel,
            placeholder: tsRetail('MOBILE_NUM_PLACEHOLDER'),
            editable: isWhatsappEditable,
            maxLength: 100,
            keyboardType: 'numeric',
          })}
          {whatsappPencil ? (
            <Feather
              name="edit-2"
              size={moderateScale(18)}
              color={colors.APP_THEME}
              style={styles.pencil}
              onPress={onEditIconPress}
              {...testProps(`${testId}_${whatsappNumberField}_edit_icon`)}
            />
          ) : null}
        </View>
      ) : null}
      {bobAccountNumber !== '' ? (
        <InputText
          label={tsRetail('BOB_ACCOUNT_NUMBER_LABEL')}
          fieldValue={bobAccountNumber}
          isEditable={false}
          isDisabled
          isViewMode={!isEditable}
          nonEditableStyle={nonEditableStyle}
          testId={`${testId}_bob_account_number`}
        />
      ) : null}
      {emailFieldID
        ? textField({
            id: emailFieldID,
            label: emailFieldIDLabel,
            placeholder: tsRetail('EMAIL_ID_PLACEHOLDER'),
            editable: isEmailEditable,
            maxLength: 100,
          })
        : null}
      {genderFieldID ? (
        <View>
          <Text style={styles.genderLabel} {...testProps(`${testId}_${genderFieldID}_label`)}>
            {genderFieldIDLabel ?? ''}
          </Text>
          <RadioButtons
            allOptions={genders}
            selectedOption={values[genderFieldID]}
            disabled={!(isGenderFieldEditable && isEditable)}
            onClickHandler={(value) => {
              // Called without an event, since a radio choice has no text change to report;
              // handlers must therefore accept undefined. It runs before the write, so the caller
              // is told of the change first.
              handleOnPress?.();
              setFieldValue(genderFieldID, value);
            }}
            optionsLayout={styles.genderOptions}
            customWrapperStyle={styles.genderOption}
            testId={`${testId}_${genderFieldID}`}
          />
        </View>
      ) : null}
      {dobFieldID ? (
        <DateInputWithButton
          title={dobFieldIDLabel}
          showUploadBtn={false}
          inputDate={dobValue}
          selectedDate={dobValue || formatDate(bounds.maxDate, MV_PROFILE_DOB_FORMAT, 'YYYY-MM-DD')}
          dateFormat={MV_PROFILE_DOB_FORMAT}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          isInputEditable={canPickDob}
          isViewMode={!isEditable}
          onDayPress={(day) => {
            handleOnPress?.();
            // Stores the calendar's own text. `shownBirthDate` reads that format as well as the
            // profile's, so the picked day shows correctly on the next render.
            setFieldValue(dobFieldID, day.dateString);
          }}
          onIconPress={CalendarIconPress}
          showCalendar={showCalendar}
          containerStyle={styles.dateField}
          testId={`${testId}_${dobFieldID}`}
        />
      ) : null}
      {drivingLicenseNoFieldID
        ? textField({
            id: drivingLicenseNoFieldID,
            label: drivingLicenseNoFieldIDLabel,
            placeholder: tsRetail('DRIVING_LICENSE_NO'),
            editable: isDrivingLicenseNoFieldEditable,
            maxLength: 100,
            filter: NAME_TYPING_FILTER,
          })
        : null}
    </>
  );
}

/**
 * The pencil is positioned absolutely inside the WhatsApp row, so it lies over the input and takes
 * no room from it; its `top` has to follow the input's height.
 */
const styles = StyleSheet.create({
  whatsappLowered: { marginTop: verticalScale(10) },
  pencil: { position: 'absolute', right: scale(12), top: verticalScale(36) },
  genderLabel: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(6),
  },
  genderOptions: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: verticalScale(12) },
  genderOption: { marginRight: scale(16) },
  dateField: { marginBottom: verticalScale(13) },
});
