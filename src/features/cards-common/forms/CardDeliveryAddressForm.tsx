/*
 * Keeps a delivery address in react-hook-form while it is edited and hands it to the caller once
 * it passes the check on save. The current values and messages flow down to the user and address
 * blocks, whose changes come back through setters. Saving runs the resolver first; `handleSave`
 * then gets the values with a setter through which a refused save can put its messages back under
 * the fields. Cancelling, or a new `addressDetails` record, returns the form to its start values.
 */
import { useEffect, useMemo } from 'react';
import { useForm, type FieldErrors as FormStateErrors, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { getFieldErrors, type FieldErrorEntry } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { SaveAndClearButton } from '@/ui/buttons/SaveAndClearButton';

import { validateAddress } from './addressRules';
import { ADDRESS_FIELD_IDS } from './addressFieldIds';
import { CommonAddressForm } from './CommonAddressForm';
import { CommonUserForm } from './CommonUserForm';
import type { CardDeliveryAddress, FieldErrors, FieldValues, PincodeLookup } from './types';

/** The form's error setter as `handleSave` gets it: a record of messages by field. */
export type SetFieldErrors = (errors: unknown) => void;

export interface CardDeliveryAddressFormProps {
  /** Called on a valid save with "ADDRESS", the values and the form's error setter. */
  handleSave: (kind: 'ADDRESS', values: CardDeliveryAddress, setErrors: SetFieldErrors) => void;
  /** The start values; a new record starts the form over. */
  addressDetails?: CardDeliveryAddress;
  testId?: string;
  /**
   * Handed on to the address block; without it a valid pincode fills in no city, district or
   * state.
   */
  fetchLocationByPincode?: PincodeLookup;
  /**
   * Called after the form has gone back to its start values.
   */
  onCancel?: () => void;
}

const ADDRESS_KIND = 'ADDRESS';

// Checked on save only; a failed check reports each message under its field.
const addressResolver: Resolver<FieldValues> = (values) => {
  // Each key in the result counts as a failure, even one whose message is undefined, so
  // `validateAddress` has to leave valid fields out. A result of { city: 'Required' } becomes {
  // city: { type: 'validate', message: 'Required' } }.
  const found = validateAddress(values);
  const entries = Object.entries(found);
  if (entries.length === 0) return { values, errors: {} };
  return {
    values: {},
    errors: Object.fromEntries(
      entries.map(([field, message]) => [field, { type: 'validate', message }]),
    ),
  };
};

/**
 * Flattens the library's error objects to the plain messages the blocks take; an error without a
 * text message becomes undefined.
 */
const messagesOf = (errors: FormStateErrors<FieldValues>): FieldErrors =>
  Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [
      field,
      typeof error?.message === 'string' ? error.message : undefined,
    ]),
  );

/** The edit form of a card order's delivery address: receiver, address and Cancel / Save. */
export function CardDeliveryAddressForm({
  handleSave,
  addressDetails,
  testId = '',
  fetchLocationByPincode,
  onCancel,
}: CardDeliveryAddressFormProps) {
  // Memoised because the effect below resets the form whenever this object changes. A copy made on
  // each render would reset the form after every keystroke and wipe what was typed.
  const startValues = useMemo<FieldValues>(() => ({ ...addressDetails }), [addressDetails]);
  const { watch, setValue, setError, clearErrors, reset, handleSubmit, formState, getValues } =
    useForm<FieldValues>({
      defaultValues: startValues,
      resolver: addressResolver,
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
    });

  // The form library reads `defaultValues` once, on the first render, so a record that arrives
  // later gets in through this reset.
  useEffect(() => {
    reset(startValues);
  }, [reset, startValues]);

  // Watching without a field name renders the form again on any change, which keeps the blocks'
  // inputs in step with the stored values.
  const values = watch();
  const errors = messagesOf(formState.errors);

  const setFieldValue = (path: string, value: string) => setValue(path, value);
  // An empty message means the field is fine again, so it removes the error instead of storing a
  // blank one.
  const setFieldError = (fieldId: string, message: string) => {
    if (message === '') clearErrors(fieldId);
    else setError(fieldId, { type: 'manual', message });
  };

  // A refused save comes back here: a server error list shows each message under its subject,
  // a plain record its own fields.
  const setErrors: SetFieldErrors = (record) => {
    // Messages of the previous attempt go first, or a field the new answer accepts would keep its
    // old one.
    clearErrors();
    const body = asRecord(record);
    const fields = Array.isArray(body.errors)
      ? getFieldErrors(body.errors as FieldErrorEntry[])
      : body;
    // Entries that are not text are passed over: { phone1: 'In use', code: 7 } marks `phone1`
    // alone.
    for (const [field, message] of Object.entries(fields)) {
      if (typeof message === 'string' && message !== '') {
        setError(field, { type: 'server', message });
      }
    }
  };

  // Used for name and mobile number, whose messages have to be cleared here because nothing is
  // checked again before the next save. The address block gets the plain setters and manages its
  // own messages. A change to the same value returns early and leaves the message standing.
  const handleFieldChange = (fieldId: string, value: string) => {
    if (value === getValues(fieldId)) return;
    setValue(fieldId, value);
    if (errors[fieldId]) clearErrors(fieldId);
  };

  // `handleSave` runs after the resolver has found no errors; a failed check stops here and shows
  // its messages.
  const onSave = handleSubmit((checked) =>
    handleSave(ADDRESS_KIND, checked as CardDeliveryAddress, setErrors),
  );

  // The reset drops typed values and messages alike, so a form that stays mounted after cancelling
  // shows its start values.
  const handleResetForm = () => {
    reset(startValues);
    onCancel?.();
  };

  return (
    <View style={styles.container}>
      <CommonUserForm
        nameID="firstName"
        mobileID="phone1"
        nameIDLabel={tsRetail('NAME_LABEL')}
        mobileIDLabel={tsRetail('MOBILE_NUM')}
        values={values}
        errors={errors}
        setFieldValue={handleFieldChange}
        isEditable
        testId={testId}
      />
      <CommonAddressForm
        {...ADDRESS_FIELD_IDS}
        values={values}
        errors={errors}
        setFieldValue={setFieldValue}
        setFieldError={setFieldError}
        setLocation={fetchLocationByPincode}
        isEditable
        testId={testId}
      />
      <SaveAndClearButton
        cancelButton={{ btnTitle: tsRetail('CANCEL'), handlePress: handleResetForm }}
        saveButton={{ btnTitle: tsRetail('SAVE'), handlePress: () => void onSave() }}
        contentContainer={styles.buttons}
        testId={testId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: scale(20) },
  buttons: { marginTop: verticalScale(10), marginBottom: verticalScale(25) },
});
