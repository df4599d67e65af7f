import { useCallback, useEffect, useRef } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';

import type { VehicleFormErrors, VehicleFormValues } from '../types';
import { isSameContent } from '../utils/sameRecord';

/** What the form's sections get: the record, its messages and the operations on them. */
export interface VehicleFormApi {
  values: VehicleFormValues;
  errors: VehicleFormErrors;
  setFieldValue: (field: string, value: unknown) => void;
  /** replaces the whole record */
  setValues: (record: VehicleFormValues) => void;
  /** replaces every message */
  setErrors: (record: VehicleFormErrors) => void;
  /** sets one message, keeping the others */
  setFieldError: (field: string, message: string) => void;
  /** removes one message */
  clearFieldError: (field: string) => void;
  handleSubmit: () => void;
}

const messagesOf = (errors: FieldErrors<VehicleFormValues>): VehicleFormErrors =>
  Object.fromEntries(
    Object.entries(errors).flatMap(([field, error]) => {
      const message = (error as { message?: unknown } | undefined)?.message;
      return typeof message === 'string' ? [[field, message]] : [];
    }),
  );

/**
 * The vehicle form's state on react-hook-form: validated on submit only, and started again from
 * the initial record whenever that record changes in content.
 */
export function useVehicleForm(
  initialValues: VehicleFormValues,
  validate: (values: VehicleFormValues) => VehicleFormErrors,
  onSubmit: (values: VehicleFormValues) => void,
): VehicleFormApi {
  const form = useForm<VehicleFormValues>({
    defaultValues: initialValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { watch, reset, setValue, setError, clearErrors, getValues } = form;
  const values = watch();
  const errors = messagesOf(form.formState.errors);

  const startedFrom = useRef(initialValues);
  useEffect(() => {
    if (isSameContent(startedFrom.current, initialValues)) return;
    startedFrom.current = initialValues;
    reset(initialValues);
  }, [initialValues, reset]);

  const setFieldValue = useCallback(
    (field: string, value: unknown) => setValue(field, value as never),
    [setValue],
  );
  const setValues = useCallback(
    (record: VehicleFormValues) => reset(record, { keepErrors: true, keepDefaultValues: true }),
    [reset],
  );
  const setErrors = useCallback(
    (record: VehicleFormErrors) => {
      clearErrors();
      for (const [field, message] of Object.entries(record)) {
        if (message) setError(field, { type: 'manual', message });
      }
    },
    [clearErrors, setError],
  );
  const setFieldError = useCallback(
    (field: string, message: string) => setError(field, { type: 'manual', message }),
    [setError],
  );
  const clearFieldError = useCallback((field: string) => clearErrors(field), [clearErrors]);

  const submitRef = useRef(onSubmit);
  submitRef.current = onSubmit;
  const validateRef = useRef(validate);
  validateRef.current = validate;
  // The validation's result becomes the whole set of messages, so a refused file's goes too.
  const handleSubmit = useCallback(() => {
    const current = getValues();
    const found = validateRef.current(current);
    setErrors(found);
    if (Object.keys(found).length === 0) submitRef.current(current);
  }, [getValues, setErrors]);

  return {
    values,
    errors,
    setFieldValue,
    setValues,
    setErrors,
    setFieldError,
    clearFieldError,
    handleSubmit,
  };
}
