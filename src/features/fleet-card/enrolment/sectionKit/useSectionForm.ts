import { useCallback, useEffect, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';

import { tell } from '@/app/overlays';

import { flatMessages, messagesOf, type ErrorRecord } from '../../profile/edit/useRecordForm';

export { fieldText as textOf } from '@/shared/utils/records';

export type { ErrorRecord };

/** A record's content as text; undefined survives, so an empty field differs from no field. */
export const contentKeyOf = (value: unknown): string =>
  JSON.stringify(value, (_key, item: unknown) => (item === undefined ? '\u0000undefined' : item)) ??
  '';

/** The same object for as long as the value's content stays the same. */
export function useContentStable<T>(value: T): T {
  const kept = useRef<{ key: string; value: T } | null>(null);
  const key = contentKeyOf(value);
  if (kept.current === null || kept.current.key !== key) kept.current = { key, value };
  return kept.current.value;
}

export interface SectionForm<V extends FieldValues> {
  values: V;
  /** Messages by field; an address block holds its own fields' messages. */
  errors: ErrorRecord;
  /** The same messages by path ("BLOCK.field" inside a block). */
  messages: Record<string, string>;
  hasMessages: boolean;
  setFieldValue: (path: string, value: unknown) => void;
  /** One message ("" removes it), the others kept; a block's field is "BLOCK.field". */
  setFieldError: (path: string, message: string) => void;
  /** Replaces every message shown. */
  setErrors: (messages: ErrorRecord) => void;
  /** Replaces the whole record (fields it lacks are gone) and removes every message. */
  replaceValues: (record: V) => void;
  getValues: () => V;
}

export interface SectionFormOptions {
  /**
   * A message that belongs to no input (`genericError`) goes to the error snackbar as well;
   * off for a section that shows it in place.
   */
  genericErrorToSnackbar?: boolean;
}

/**
 * A section's form on react-hook-form. It starts from the stored record and starts again whenever
 * that record changes in content; an equal record handed in anew keeps what was typed. Messages
 * handed over with the answer that changed the record stay: the store calls back before the
 * screen draws the new record.
 */
export function useSectionForm<V extends FieldValues>(
  initial: V,
  { genericErrorToSnackbar = true }: SectionFormOptions = {},
): SectionForm<V> {
  const stored = useContentStable(initial);
  const form = useForm<V>({ defaultValues: stored as DefaultValues<V> });
  const { watch, reset, setValue, setError, clearErrors, getValues } = form;
  // Set by setErrors, cleared once the screen has drawn.
  const messagesSinceLastDraw = useRef(false);
  const isFirstRecord = useRef(true);

  useEffect(() => {
    if (isFirstRecord.current) {
      isFirstRecord.current = false;
      return;
    }
    reset(stored, { keepErrors: messagesSinceLastDraw.current });
  }, [stored, reset]);

  useEffect(() => {
    messagesSinceLastDraw.current = false;
  });

  const setFieldValue = useCallback(
    (path: string, value: unknown) => setValue(path as Path<V>, value as never),
    [setValue],
  );
  const setFieldError = useCallback(
    (path: string, message: string) => {
      if (message === '') clearErrors(path as Path<V>);
      else setError(path as Path<V>, { type: 'manual', message });
    },
    [clearErrors, setError],
  );
  const setErrors = useCallback(
    (messages: ErrorRecord) => {
      clearErrors();
      for (const [path, message] of flatMessages(messages)) {
        setError(path as Path<V>, { type: 'manual', message });
      }
      messagesSinceLastDraw.current = true;
      const generic = messages.genericError;
      if (genericErrorToSnackbar && typeof generic === 'string' && generic !== '') {
        tell({ kind: 'error', text: generic });
      }
    },
    [clearErrors, setError, genericErrorToSnackbar],
  );
  const replaceValues = useCallback(
    (record: V) => reset(record, { keepDefaultValues: true }),
    [reset],
  );

  const errors = messagesOf(form.formState.errors);
  const messages = Object.fromEntries(flatMessages(errors));
  return {
    values: watch() as V,
    errors,
    messages,
    hasMessages: Object.keys(messages).length > 0,
    setFieldValue,
    setFieldError,
    setErrors,
    replaceValues,
    getValues: getValues as () => V,
  };
}

/** A message of the record under `field`, when there is one to show. */
export const messageOf = (errors: ErrorRecord, field: string): string | undefined => {
  const message = errors[field];
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * PROCEED: the section's checks on the current values; their messages replace those shown, and
 * only a record that passes goes to `save` (with the form's error setter for the answer).
 */
export function proceedWith<V extends FieldValues>(
  form: SectionForm<V>,
  check: (record: V) => ErrorRecord,
  save: (record: V, setErrors: SectionForm<V>['setErrors']) => void,
): void {
  const record = form.getValues();
  const found = check(record);
  form.setErrors(found);
  if (Object.keys(found).length === 0) save(record, form.setErrors);
}
