/*
 * Shows two PIN fields, the held note and Submit, and hands the values to the caller without
 * sending anything. The form state lives in react-hook-form; each change re-renders through
 * `useWatch`, and errors, success marks and the disabled state are worked out afresh from the
 * watched values.
 */
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { HeldNote, type HeldKey } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';

import { PasswordField } from './PasswordField';
import {
  hasPinErrors,
  isPinConfirmed,
  PIN_LENGTH,
  validations,
  type PinFormValues,
} from './pinValidations';
import { pinStyles as styles } from './pinStyles';

/** What a submit hands over besides the values. */
export interface PinFormHandle {
  /**
   * Puts both fields back to `initValues`; the caller may keep it and call it after its own work
   * is done.
   */
  resetForm: () => void;
}

export interface SetAndResetPinFormProps {
  testId: string;
  initValues: PinFormValues;
  onSubmit: (values: PinFormValues, form: PinFormHandle) => void;
  /** Extra reason to keep Submit off, e.g. no PIN key yet. */
  isSubmitBlocked?: boolean;
  /** The shown card's PIN call: while it is held, the kit's note stands above Submit. */
  heldKey?: HeldKey;
}

/** The new PIN and its confirmation, checked on every keystroke. */
export function SetAndResetPinForm({
  testId,
  initValues,
  onSubmit,
  isSubmitBlocked = false,
  heldKey,
}: SetAndResetPinFormProps) {
  const { control, setValue, getValues, reset } = useForm<PinFormValues>({
    defaultValues: initValues,
  });
  const values = useWatch({ control }) as PinFormValues;
  const errors = validations(values);
  // Empty fields are tested separately because `validations` reports no error for them: '' and ''
  // would otherwise enable Submit.
  const isDisabled =
    isSubmitBlocked || values.newPin === '' || values.confirmPin === '' || hasPinErrors(errors);

  // `other` is the opposite field, which `isPinConfirmed` needs to decide on the success mark.
  // Typing in one field can therefore change the mark on both.
  const field = (
    name: keyof PinFormValues,
    other: keyof PinFormValues,
    label: string,
    id: string,
  ) => (
    <PasswordField
      label={tsRetail(label)}
      fieldValue={values[name]}
      fieldError={errors[name]}
      changeTextHandler={(text) => setValue(name, text)}
      validationSuccess={isPinConfirmed(values[name], values[other], errors[name])}
      maxLength={PIN_LENGTH}
      testId={`${testId}_${id}`}
    />
  );

  return (
    <View style={styles.form} {...testProps(testId)}>
      {field('newPin', 'confirmPin', 'NEW_PIN', 'new_pin')}
      {field('confirmPin', 'newPin', 'CONFIRM_NEW_PIN', 'confirm_new_pin')}
      <HeldNote heldKey={heldKey} />
      <ButtonElement
        btnTitle={tsRetail('SUBMIT')}
        isDisabled={isDisabled}
        handlePress={() => onSubmit(getValues(), { resetForm: () => reset(initValues) })}
        btnStyles={styles.submit}
        testId={`${testId}_submit`}
      />
    </View>
  );
}
