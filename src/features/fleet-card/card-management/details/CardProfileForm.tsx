/*
 * Shows one card's custom name, vehicle data and fuels, locked until the edit button is pressed.
 * The card record is converted to plain form values, the fields write into the form, and SAVE
 * validates them before handing them to the caller along with a function for returning field
 * messages. Cancelling restores the card's values and locks the form again. Two things limit
 * editing: the user's permissions decide whether the edit button works, and the name chosen for
 * printing on the card keeps its own field locked even in edit mode.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useGlobalSelector } from '@/app/store';
import { isSubUserFunctionRestricted } from '@/shared/utils/subUserAccess';
import { CUSTOM_CARD_NAME, PHYSICAL, VEHICLE_NUMBER } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';
import { DropDown } from '@/ui/dropdown/DropDown';
import { InputText } from '@/ui/inputs/InputText';
import { fieldText as text } from '@/shared/utils/records';

import { MultiSelectDropDown } from '../../add-on-cards/MultiSelectDropDown';
import { toggleFuelType } from '../bulk/fuelTypes/fuelTypeChoice';

import type { CardDetailsSetErrors, CardDropDownDetails } from './CardDetails';
import type { CardRecord } from './cardDetailsRules';
import { validateIndividualCards } from './validateIndividualCards';

/** The vehicle side of one card, as the profile form holds and saves it. */
export interface CardProfileValues {
  /**
   * Carried through the form without a field of its own, so the save step knows which card the
   * values belong to.
   */
  fleetCardId: string;
  customCardName: string;
  /**
   * Shown read-only, and only for physical cards, but part of the saved values either way.
   */
  cardPersonalization: string;
  /**
   * Codes as strings, whatever type the card record held.
   */
  allowedFuelTypes: string[];
  vehicleMake: string;
  vehicleType: string;
  /**
   * Undefined when the card has no number; the input then shows an empty text without changing the
   * stored value.
   */
  vehicleNumber?: string | null;
  registrationYear: string;
  /**
   * Not editable here; it decides whether the personalization field is drawn.
   */
  cardType: string;
  /**
   * Not editable here; it decides which of the custom name and vehicle number fields is locked.
   */
  selectedNameOnCard: string;
}

export interface CardProfileFormProps {
  cardDetails: CardRecord;
  cardDropDownDetails?: CardDropDownDetails;
  /**
   * Called only with values that passed validation. Messages given to setErrors land on the fields
   * of the same name.
   */
  handleSave: (values: CardProfileValues, setErrors: CardDetailsSetErrors) => void;
  testId?: string;
  /**
   * True is not enough by itself: a sub-user restriction still disables the edit button.
   */
  canEditCardProfile?: boolean;
  /** The card's last profile save is unconfirmed: SAVE stays off below the kit's note. */
  isSaveHeld?: boolean;
}

const EDIT_DETAILS = 'Edit Details';
/**
 * Built once, outside the component. The double cast only bridges the schema's type and the form's
 * type and does nothing at run time.
 */
const profileResolver = yupResolver(
  validateIndividualCards(),
) as unknown as Resolver<CardProfileValues>;

/**
 * Turns a loosely typed card record into the exact shape the form holds. Fuel codes become
 * strings, so [1, '2'] gives ['1', '2'], and anything that is not an array gives an empty list.
 * The same conversion feeds the first values and every reset.
 */
export function profileValuesOf(card: CardRecord): CardProfileValues {
  return {
    fleetCardId: text(card.fleetCardId),
    customCardName: text(card.customCardName),
    cardPersonalization: text(card.cardPersonalization),
    allowedFuelTypes: Array.isArray(card.allowedFuelTypes)
      ? card.allowedFuelTypes.map((code) => String(code))
      : [],
    vehicleMake: text(card.vehicleMake),
    vehicleType: text(card.vehicleType),
    // No number on the card stays "none", so an untouched field passes its rule.
    vehicleNumber:
      card.vehicleNumber === undefined || card.vehicleNumber === null
        ? undefined
        : text(card.vehicleNumber),
    registrationYear: text(card.registrationYear),
    cardType: text(card.cardType),
    selectedNameOnCard: text(card.selectedNameOnCard),
  };
}

/** The card's custom name and vehicle, read-only until "Edit Details". */
export function CardProfileForm({
  cardDetails,
  cardDropDownDetails,
  handleSave,
  testId = 'cardProfile',
  canEditCardProfile = true,
  isSaveHeld = false,
}: CardProfileFormProps) {
  // A missing user type is read as an empty string, so the restriction check below gets a string.
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  const [isEditable, setIsEditable] = useState(false);
  // Keyed on the record's identity: a new object with equal contents still counts as a new card
  // and resets the form, dropping typed values. The parent should therefore pass the same object
  // until the card really changes.
  const initial = useMemo(() => profileValuesOf(cardDetails), [cardDetails]);
  const { watch, setValue, reset, handleSubmit, clearErrors, setError, formState } =
    useForm<CardProfileValues>({
      defaultValues: initial,
      resolver: profileResolver,
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
    });
  // A new card record brings its values; the mode stays as it was.
  useEffect(() => reset(initial), [initial, reset]);

  const values = watch();
  const errors = formState.errors;
  // Either reason is enough to disable editing. A restricted sub-user is refused whatever the prop
  // says; for others the prop decides, so canEditCardProfile false gives true here.
  const isEditDisabled = isSubUserFunctionRestricted(
    permissions,
    'RV_CARD_MANAGEMENT',
    'EDIT_CARD_PROFILE',
    userType,
  )
    ? true
    : !canEditCardProfile;
  // The field that supplies the printed name must not change here. A card printed with its custom
  // name locks that field and leaves the vehicle number open, and the reverse holds for a card
  // printed with its vehicle number; any other choice locks neither.
  const printsCustomName = values.selectedNameOnCard === CUSTOM_CARD_NAME;
  const printsVehicleNumber = values.selectedNameOnCard === VEHICLE_NUMBER;
  // Options without a display name are left out, since they would have no label in the list.
  const fuelOptions = (cardDropDownDetails?.fuelTypes ?? []).filter((entry) =>
    Boolean(entry.displayName),
  );

  // Works from the watched list, so each tap toggles one code in the latest selection.
  const handleFuelSelection = (code: string) =>
    setValue('allowedFuelTypes', toggleFuelType(values.allowedFuelTypes, code));
  // Goes back to the locked view with the card's own values, so both typed text and messages
  // disappear.
  const handleResetForm = () => {
    setIsEditable(false);
    reset(initial);
    clearErrors();
  };
  // The form stays in edit mode after the call, which leaves the fields open for correction if
  // messages come back.
  const onSave = (saved: CardProfileValues) =>
    handleSave(saved, (messages) =>
      Object.entries(messages).forEach(([field, message]) => {
        // Fields with an empty or undefined message are passed over, so they are not marked as
        // wrong.
        if (message) setError(field as keyof CardProfileValues, { type: 'server', message });
      }),
    );

  // For the two fields that can be printed, isDisabled follows edit mode alone while isEditable
  // also respects the print lock. In edit mode a printed field is therefore not disabled, yet
  // cannot be typed in.
  return (
    <View style={styles.container} {...testProps(testId)}>
      <InputText
        label={tsRetail('CUSTOM_CARD_NAME')}
        placeholderText={tsRetail('CARD_NAME_PLACEHOLDER')}
        fieldValue={values.customCardName}
        changeTextHandler={(typed) => {
          // The form validates only on submit, so without this an old message would stay beside
          // the corrected name until the next save. It clears the messages of all fields, but only
          // when this one has a message.
          if (errors.customCardName) clearErrors();
          setValue('customCardName', typed);
        }}
        fieldError={errors.customCardName?.message}
        maxLength={30}
        autoCorrect={false}
        autoComplete="off"
        isDisabled={!isEditable}
        isEditable={isEditable && !printsCustomName}
        testId={`${testId}_Custom_Card_Name`}
      />
      <InputText
        label={tsRetail('VEHICLE_NUMBER')}
        placeholderText={tsRetail('VEHICLE_NO_PLACEHOLDER')}
        fieldValue={values.vehicleNumber ?? ''}
        changeTextHandler={(typed) => setValue('vehicleNumber', typed)}
        fieldError={errors.vehicleNumber?.message}
        maxLength={17}
        autoCorrect={false}
        autoComplete="off"
        isDisabled={!isEditable}
        isEditable={isEditable && !printsVehicleNumber}
        testId={`${testId}_Vehicle_Number`}
      />
      <InputText
        label={tsRetail('YEAR_OF_REG')}
        placeholderText={tsRetail('REG_PLACEHOLDER')}
        fieldValue={values.registrationYear}
        changeTextHandler={(typed) => setValue('registrationYear', typed)}
        fieldError={errors.registrationYear?.message}
        keyboardType="numeric"
        maxLength={4}
        autoCorrect={false}
        autoComplete="off"
        isDisabled={!isEditable}
        isEditable={isEditable}
        testId={`${testId}_year_of_reg`}
      />
      <DropDown
        data={[...(cardDropDownDetails?.vehicleMake ?? [])]}
        idKey="code"
        labelKey="displayName"
        label={tsRetail('VEHICLE_MAKE')}
        placeholderText={tsRetail('DROPDOWN')}
        selectedValue={values.vehicleMake}
        selectValueHandler={(option) => setValue('vehicleMake', text(option.code))}
        isEditable={isEditable}
        isFloatingList
        testId={`${testId}_Vehicle_Make`}
      />
      <DropDown
        data={[...(cardDropDownDetails?.vehicleType ?? [])]}
        idKey="code"
        labelKey="displayName"
        label={tsRetail('VEHICLE_TYPE')}
        placeholderText={tsRetail('DROPDOWN')}
        selectedValue={values.vehicleType}
        selectValueHandler={(option) => setValue('vehicleType', text(option.code))}
        isEditable={isEditable}
        isFloatingList
        testId={`${testId}_Vehicle_Type`}
      />
      <MultiSelectDropDown
        data={fuelOptions}
        idKey="code"
        labelKey="displayName"
        label={tsRetail('FUEL_TYPE')}
        placeholderText={tsRetail('DROPDOWN')}
        selectedValue={values.allowedFuelTypes}
        selectValueHandler={(option) => handleFuelSelection(String(option.code))}
        isEditable={isEditable}
        isFloatingList
        testId={`${testId}_Fuel_Type`}
      />
      {values.cardType === PHYSICAL ? (
        <InputText
          label={tsRetail('ADVANCE_CARD_PERSONALIZATION')}
          placeholderText={tsRetail('MUMBAI_ROUTE')}
          fieldValue={values.cardPersonalization}
          maxLength={25}
          autoCorrect={false}
          autoComplete="off"
          isEditable={false}
          testId={`${testId}_Advance_Card_Personalization`}
        />
      ) : null}
      {isEditable ? (
        <SaveAndClearButton
          cancelButton={{ btnTitle: tsRetail('CANCEL'), handlePress: handleResetForm }}
          saveButton={{
            btnTitle: tsRetail('SAVE'),
            isDisabled: isSaveHeld,
            // Validation runs first, and onSave is skipped when a field is refused. The returned
            // promise is deliberately not awaited.
            handlePress: () => void handleSubmit(onSave)(),
          }}
          testId={testId}
        />
      ) : (
        <ButtonElement
          btnTitle={EDIT_DETAILS}
          mode="outlined"
          isDisabled={isEditDisabled}
          handlePress={() => setIsEditable(true)}
          testId={`${testId}_Edit_Details`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(16), paddingBottom: verticalScale(16) },
});
