/*
 * Draws the required part of the vehicle form: brand or model, fuel types, vehicle number, and the
 * registration date with its certificate. It keeps no values of its own; each field reads from the
 * shared form object and writes back to it. Text and model changes go through one helper that also
 * clears the field's error, while the date and document fields receive the form and update it
 * themselves. The two flags from the parent decide between choosing from a list and typing.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MV_PROFILE_DOB_FORMAT } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import type { FuelTypeEntry, VehicleBrand } from '../types';
import { isDisabledFuelType, toggleFuelType } from '../utils/vehicleRules';

import { DueDateInput, VehicleDocumentUpload } from './DocumentAndDateFields';
import type { VehicleFormApi } from './useVehicleForm';

/**
 * The flags combine: both false gives the model dropdown alone, only the model flag gives the
 * dropdown plus a text field, and both true gives two text fields and no dropdown.
 */
export interface MandatoryVehicleDetailsFormProps {
  /**
   * The same form object the documents panel receives, so both write into one record.
   */
  form: VehicleFormApi;
  /** the brand was typed in */
  showOtherBrandField: boolean;
  /** the model is typed in */
  showOtherModelField: boolean;
  /** the chosen brand's catalogue entry */
  modelData?: VehicleBrand;
  /**
   * Entries without a display name are skipped and get no checkbox.
   */
  fuelTypeList: readonly FuelTypeEntry[];
  testId?: string;
  /**
   * Height and width only size the tooltip of the vehicle number field.
   */
  toolTipHeight?: number;
  toolTipWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Limits the typed brand name and the typed model name alike.
 */
const NAME_LENGTH = 30;
/**
 * Counts characters as entered, blanks included. 'KA 01 AB 1234' is exactly 13 long and is kept as
 * the 10 characters 'KA01AB1234'.
 */
const VEHICLE_NUMBER_LENGTH = 13;
// Letters of either case, digits and blanks; the blanks are dropped before the number is kept.
const VEHICLE_NUMBER_FILTER = new RegExp(regex.noSpecialCharacters.source, 'i');

/** Brand or model, fuel types, the number, the registration due date and certificate. */
export function MandatoryVehicleDetailsForm({
  form,
  showOtherBrandField,
  showOtherModelField,
  modelData,
  fuelTypeList,
  testId = 'mandatoryVehicleDetailsForm',
  toolTipHeight = 62,
  toolTipWidth = 203,
  containerStyle,
}: MandatoryVehicleDetailsFormProps) {
  // Everything shown is read from the form on each render, so a record replaced from outside
  // appears here without any syncing.
  const { values, errors, setFieldValue, clearFieldError } = form;
  // A loaded vehicle's list is the server's; anything else counts as none ticked.
  const fuelTypes = Array.isArray(values.fuelTypes) ? values.fuelTypes : [];

  // Clears the field's error along with the change, so an old message does not stay beside a value
  // the user is already correcting. The field name must match the key used in both values and
  // errors.
  const edit = (field: string, value: string) => {
    setFieldValue(field, value);
    clearFieldError(field);
  };

  // The input takes its icon as a component type. Without the memo each key press would create a
  // new function, which React treats as a different component, so the tooltip would be unmounted
  // and lose any state such as being open. It is rebuilt only when its size changes.
  const VehicleNumberTip = useMemo(
    () =>
      function VehicleNumberTip() {
        // The text is looked up when the tooltip renders, not when the memo is created.
        return (
          <TooltipInfo
            height={toolTipHeight}
            width={toolTipWidth}
            infoText={tsRetail('ENTER_VEHICLE_NO')}
            testId="enter_vehicle_no"
          />
        );
      },
    [toolTipHeight, toolTipWidth],
  );

  // The model list is copied because the catalogue entry is read-only, and a missing entry gives
  // an empty dropdown. The dropdown stays visible beside the typed model field, so the user can go
  // back to a listed model. Blanks are stripped from the vehicle number before it is stored, and
  // since the field shows the stored value, they vanish as they are typed.
  return (
    <View style={[styles.container, containerStyle]} {...testProps(testId)}>
      <Text style={styles.mandatory}>{tsRetail('INDICATES_MANDATORY')}</Text>
      {showOtherBrandField ? (
        <InputText
          label={tsRetail('BRAND_NAME')}
          fieldValue={values.otherBrandCode ?? ''}
          fieldError={errors.otherBrandCode}
          changeTextHandler={(text) => edit('otherBrandCode', text)}
          maxLength={NAME_LENGTH}
          autoCorrect={false}
          autoComplete="off"
          testId="other_brand_name"
        />
      ) : (
        <DropDown
          label={tsRetail('MODEL')}
          data={[...(modelData?.modelsList ?? [])]}
          idKey="modelCode"
          labelKey="modelDisplayName"
          placeholderText={tsRetail('DROPDOWN')}
          selectedValue={values.modelCode}
          selectValueHandler={(entry) => edit('modelCode', String(entry.modelCode ?? ''))}
          fieldError={errors.modelCode}
          testId="vehicle_model"
        />
      )}
      {showOtherModelField ? (
        <InputText
          label={tsRetail('MODEL')}
          fieldValue={values.otherVehicleModel ?? ''}
          fieldError={errors.otherVehicleModel}
          changeTextHandler={(text) => edit('otherVehicleModel', text)}
          maxLength={NAME_LENGTH}
          autoCorrect={false}
          autoComplete="off"
          testId="other_model"
        />
      ) : null}
      <Text style={styles.label}>{tsRetail('FUEL_TYPE_TEXT')}</Text>
      <View style={styles.fuelTypes}>
        {fuelTypeList
          .filter((fuel) => Boolean(fuel.displayName))
          .map((fuel) => {
            // The code serves as list key, ticked value and test id, so the entries need distinct
            // codes. A missing code becomes an empty string.
            const code = fuel.code ?? '';
            // The toggle works out a new list from the current one and the tapped code. Which
            // boxes are disabled depends on what is already ticked, so one tap can change the
            // state of the others.
            return (
              <CheckboxField
                key={code}
                chkTitle={fuel.displayName}
                isChecked={fuelTypes.includes(code)}
                disabled={isDisabledFuelType(fuelTypes, code)}
                onCheckHandler={() => setFieldValue('fuelTypes', toggleFuelType(fuelTypes, code))}
                inputTextWrap={styles.fuelType}
                testId={`fuel_type_${code}`}
              />
            );
          })}
      </View>
      <InputText
        label={tsRetail('VEHICLE_NUMBER_ASTERISK')}
        Icon={VehicleNumberTip}
        fieldValue={values.vehicleNumber ?? ''}
        fieldError={errors.vehicleNumber}
        customEnglishOnlyRegex={VEHICLE_NUMBER_FILTER}
        changeTextHandler={(text) => edit('vehicleNumber', text.replace(/ /g, ''))}
        maxLength={VEHICLE_NUMBER_LENGTH}
        autoCorrect={false}
        autoComplete="off"
        testId="vehicle_number"
      />
      <DueDateInput
        form={form}
        field="registrationDueDate"
        title={tsRetail('REGISTRATION_CERTIFICATE_DUE_ON')}
        pattern={MV_PROFILE_DOB_FORMAT}
        testId="registration_due_date"
      />
      <VehicleDocumentUpload
        form={form}
        field="registrationDocument"
        removeFlag="removeRegistrationDocument"
        type="vehicleRegCertificate"
        uploadTestId="regnCertUploadCapture"
        attachmentTestId="registrationDocument-attachment"
        datePattern={MV_PROFILE_DOB_FORMAT}
      />
    </View>
  );
}

/**
 * The fuel types wrap onto further lines, so the list may grow without running off the screen.
 */
const styles = StyleSheet.create({
  container: { marginTop: verticalScale(16) },
  mandatory: {
    alignSelf: 'flex-end',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
    marginBottom: verticalScale(8),
  },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(4),
  },
  fuelTypes: { flexDirection: 'row', flexWrap: 'wrap' },
  fuelType: { marginRight: scale(16), marginBottom: verticalScale(8) },
});
