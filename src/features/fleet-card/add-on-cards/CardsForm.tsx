/*
 * Draws the inputs for one entry of a cards array and keeps no state of its own. Field values
 * arrive through props, and edits go back to the parent under a path: typed text through
 * onChangeText, picked options through setFieldValue. The chosen card name type, activeId, decides
 * whether the vehicle number or the custom name comes first and carries the star. Typing, and
 * picking a vehicle type or fuel, also clears messages that are showing.
 */
import { StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { TooltipInfo } from '@/ui/tooltip/TooltipInfo';

import { nextFuelSelection, VEHICLE_NUMBER_CHOICE } from './cardEntryRules';
import { MultiSelectDropDown } from './MultiSelectDropDown';
import type { AddOnCardEntry, CardErrors, CardListData, ListOption } from './types';

/**
 * The index i must be the zero-based position of values in the parent's cards array, since each
 * write path is built from it. The errors record covers this one card.
 */
export interface CardsFormProps {
  values: AddOnCardEntry;
  i: number;
  onChangeText: (path: string) => (text: string) => void;
  setFieldValue: (path: string, value: unknown) => void;
  setErrors: (errors: Record<string, unknown>) => void;
  errors?: CardErrors;
  activeId: string;
  isVirtual: boolean;
  listData: CardListData;
  isDuplicateMobileNumberError?: boolean;
  setDuplicateMobileError?: (flag: boolean) => void;
  testId: string;
  isEditable?: boolean;
}

/**
 * Matches one character that is not a letter, digit or space, so "MH-12" matches at the hyphen and
 * "MH 12" does not match.
 */
const VEHICLE_FILTER = /[^a-zA-Z0-9 ]/;
const NAME_FILTER = /[^a-zA-Z0-9 ]/;

/**
 * Turns list data of unknown shape into something the pickers can map: a value that is not an
 * array gives an empty list, and options without a string displayName are dropped. Vehicle types
 * pass through the same filter although their rows show the code.
 */
const offered = (options: unknown): ListOption[] =>
  Array.isArray(options)
    ? (options as ListOption[]).filter((option) => typeof option.displayName === 'string')
    : [];

/**
 * Returns a component rather than an element, with the text and test id held in its closure,
 * because the inputs take their Icon as a function.
 */
const tooltip = (text: string, testId: string) =>
  function FieldTooltip() {
    return <TooltipInfo infoText={text} width={220} height={70} testId={testId} />;
  };

/** The fields of one card. */
export function CardsForm({
  values,
  i,
  onChangeText,
  setFieldValue,
  setErrors,
  errors = {},
  activeId,
  isVirtual,
  listData,
  isDuplicateMobileNumberError = false,
  setDuplicateMobileError,
  testId,
  isEditable = true,
}: CardsFormProps) {
  // With i = 2, path('vehicleMake') gives "cards[2].vehicleMake".
  const path = (field: string) => `cards[${i}].${field}`;

  // The duplicate-number flag lives apart from the errors record, so it is lowered on its own. The
  // record is reset only when it holds a non-empty message, which spares the parent an update on
  // each keystroke. It is replaced by an empty object, not trimmed by one key.
  const clearErrorMessage = () => {
    if (isDuplicateMobileNumberError) setDuplicateMobileError?.(false);
    if (Object.values(errors).some((message) => Boolean(message))) setErrors({});
  };

  // Gives the inputs a string in every case: an absent or non-string value, such as the number
  // 2012, shows as an empty field.
  const text = (field: keyof AddOnCardEntry) =>
    typeof values[field] === 'string' ? (values[field] as string) : '';

  // Spread first into each InputText, so a prop written after it would win. The pickers do not
  // receive it and have to call clearErrorMessage in their own handlers.
  const common = {
    changeHandler: clearErrorMessage,
    autoCorrect: false,
    autoComplete: 'off' as const,
    isEditable,
  };

  // Controls order and stars only. Nothing here checks that a starred field is filled.
  const byVehicle = activeId === VEHICLE_NUMBER_CHOICE;

  // This element and the next two sit in an array below, so each needs a key; stable keys also let
  // React keep the inputs when the order flips. Whitespace is removed before the value is stored:
  // "MH 12 AB 1234" becomes "MH12AB1234". An error under VehicleNumber takes precedence over one
  // under vehicleNumber.
  const vehicleNumber = (
    <InputText
      key="vehicle"
      {...common}
      label={`${tsRetail('VEHICLE_NUMBER')}${byVehicle ? ' *' : ''}`}
      placeholderText="MH12AB1234"
      autoCapitalize="characters"
      maxLength={17}
      customEnglishOnlyRegex={VEHICLE_FILTER}
      fieldValue={text('vehicleNumber')}
      changeTextHandler={(typed) => onChangeText(path('vehicleNumber'))(typed.replace(/\s/g, ''))}
      Icon={tooltip(tsRetail('ENTER_CARD_VEHICLE_NUM'), `${testId}_vehicle_number_tooltip`)}
      fieldError={errors.VehicleNumber ?? errors.vehicleNumber}
      testId={`${testId}_vehicle_number`}
    />
  );
  // Stays in the middle in both orders and never has a star; isVirtual changes only its label.
  const mobileNumber = (
    <InputText
      key="mobile"
      {...common}
      label={tsRetail(isVirtual ? 'MOBILE_NUM' : 'MOBILE_NUMBER')}
      placeholderText="9876543210"
      keyboardType="phone-pad"
      maxLength={10}
      numbersOnly
      fieldValue={text('mobileNumber')}
      changeTextHandler={onChangeText(path('mobileNumber'))}
      fieldError={errors.mobileNumber}
      testId={`${testId}_mobile_number`}
    />
  );
  // Stored as nameOnCard. Its star is the reverse of the vehicle number's, so exactly one of the
  // two is starred.
  const customName = (
    <InputText
      key="name"
      {...common}
      label={`${tsRetail('CUSTOM_CARD_NAME')}${byVehicle ? '' : ' *'}`}
      placeholderText={tsRetail('CUSTOM_NAME_PLACEHOLDER')}
      maxLength={17}
      customEnglishOnlyRegex={NAME_FILTER}
      fieldValue={text('nameOnCard')}
      changeTextHandler={onChangeText(path('nameOnCard'))}
      Icon={tooltip(tsRetail('CARD_NAME_TOOLTIP'), `${testId}_custom_card_name_tooltip`)}
      fieldError={errors.nameOnCard}
      testId={`${testId}_custom_card_name`}
    />
  );

  // The personalization field is left out for virtual cards, but hiding it does not clear a value
  // already in the entry.
  return (
    <View>
      {byVehicle
        ? [vehicleNumber, mobileNumber, customName]
        : [customName, mobileNumber, vehicleNumber]}
      <DropDown
        label={tsRetail('VEHICLE_MAKE')}
        data={offered(listData.vehicleMake)}
        idKey="code"
        labelKey="displayName"
        selectedValue={text('vehicleMake')}
        selectValueHandler={(option) => setFieldValue(path('vehicleMake'), option.code)}
        isFloatingList
        isEditable={isEditable}
        fieldError={errors.vehicleMake}
        testId={`${testId}_vehicle_make`}
      />
      <DropDown
        label={tsRetail('VEHICLE_TYPE')}
        data={offered(listData.vehicleType)}
        idKey="code"
        labelKey="code"
        selectedValue={text('vehicleType')}
        selectValueHandler={(option) => {
          // The code is both the stored value and the visible label of this picker.
          setFieldValue(path('vehicleType'), option.code);
          clearErrorMessage();
        }}
        isFloatingList
        isEditable={isEditable}
        fieldError={errors.vehicleType}
        testId={`${testId}_vehicle_type`}
      />
      <InputText
        {...common}
        label={tsRetail('YEAR_OF_REG')}
        placeholderText="2012"
        keyboardType="phone-pad"
        maxLength={4}
        numbersOnly
        fieldValue={text('yearOfReg')}
        changeTextHandler={onChangeText(path('yearOfReg'))}
        fieldError={errors.yearOfReg}
        testId={`${testId}_year_of_reg`}
      />
      <View style={styles.field}>
        <MultiSelectDropDown
          label={tsRetail('FUEL_TYPE')}
          data={offered(listData.fuelType)}
          idKey="code"
          labelKey="displayName"
          selectedValue={values.fuelType}
          selectValueHandler={(option) => {
            // The list reports only the tapped option, so nextFuelSelection works out the whole
            // new selection from the current one, and the result replaces the fuelType array. An
            // option without a code is passed on as an empty string.
            setFieldValue(
              path('fuelType'),
              nextFuelSelection(values.fuelType, String(option.code ?? '')),
            );
            clearErrorMessage();
          }}
          isFloatingList
          isEditable={isEditable}
          fieldError={errors.fuelType}
          testId={`${testId}_fuel_type`}
        />
      </View>
      {isVirtual ? null : (
        <InputText
          {...common}
          label={tsRetail('ADVANCE_CARD_PERSONALIZATION')}
          maxLength={30}
          fieldValue={text('cardPersonalization')}
          changeTextHandler={onChangeText(path('cardPersonalization'))}
          Icon={tooltip(
            tsRetail('CARD_PERSONALIZATION_TOOLTIP'),
            `${testId}_cardPersonalization_tooltip`,
          )}
          fieldError={errors.cardPersonalization}
          testId={`${testId}_cardPersonalization`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: verticalScale(8) },
});
