import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useRef } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/** A section's own check: a message per field, which wins over the schema's. */
export type OwnCheck<V> = (values: V) => Partial<Record<keyof V, string | undefined>>;

/** The schema's messages with the section's own laid over them. */
export function mergedResolver<V extends FieldValues>(
  schema: AnyObjectSchema,
  ownCheck: () => OwnCheck<V>,
): Resolver<V> {
  const fromSchema = yupResolver(schema) as unknown as Resolver<V>;
  return async (values, context, options) => {
    const result = await fromSchema(values, context, options);
    const errors: Record<string, unknown> = { ...result.errors };
    for (const [field, message] of Object.entries(ownCheck()(values))) {
      if (message) errors[field] = { type: 'own', message };
    }
    return Object.keys(errors).length > 0
      ? { values: {}, errors: errors as FieldErrors<V> }
      : { values, errors: {} };
  };
}

/**
 * A section form on react-hook-form: every change validates; a field shows its message once it
 * was left, and every field does once a submit was tried.
 */
export function useSectionForm<V extends FieldValues>(
  defaults: V,
  schema: AnyObjectSchema,
  ownCheck: OwnCheck<V>,
) {
  // the check reads store values that change between renders: always the latest one
  const check = useRef(ownCheck);
  check.current = ownCheck;
  const resolver = useMemo(() => mergedResolver<V>(schema, () => check.current), [schema]);
  const form = useForm<V>({
    mode: 'all',
    defaultValues: defaults as DefaultValues<V>,
    resolver,
  });
  const values = form.watch() as V;
  const { errors, touchedFields, isSubmitted } = form.formState;

  const setField = useCallback(
    <K extends Path<V>>(field: K, value: PathValue<V, K>, touch = false) =>
      form.setValue(field, value, { shouldValidate: true, shouldDirty: true, shouldTouch: touch }),
    [form],
  );
  const touch = useCallback(
    (field: Path<V>) =>
      form.setValue(field, form.getValues(field), { shouldTouch: true, shouldValidate: true }),
    [form],
  );
  const errorOf = (field: Path<V> & keyof V): string | undefined => {
    const shown = isSubmitted || (touchedFields as Record<string, unknown>)[field] === true;
    const message = (errors as Record<string, { message?: unknown } | undefined>)[field]?.message;
    return shown && typeof message === 'string' ? message : undefined;
  };
  const hasErrors = Object.keys(errors).length > 0;
  const revalidate = useCallback(() => void form.trigger(), [form]);
  return { form, values, setField, touch, errorOf, hasErrors, revalidate };
}
