import { useCallback, useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';
import { isRecord } from '@/shared/utils/records';

/** Messages by field; a group (an address) holds its own fields' messages. */
export type ErrorRecord = Record<string, unknown>;

export interface RecordForm<V extends FieldValues> {
  values: V;
  errors: ErrorRecord;
  /** A field, or a field inside a list entry ("addresses[1].pincode"). */
  setFieldValue: (path: string, value: unknown) => void;
  /** Replaces every message; nested records become grouped messages. */
  setErrors: (record: ErrorRecord) => void;
  /** One message ("" removes it), the others kept; a group's field is "GROUP.field". */
  setFieldError: (path: string, message: string) => void;
  getValues: () => V;
  /** Back to the stored record. */
  discard: () => void;
}

/** react-hook-form's error tree as plain messages, groups kept as records. */
export function messagesOf(tree: unknown): ErrorRecord {
  if (!isRecord(tree)) return {};
  const out: ErrorRecord = {};
  for (const [key, node] of Object.entries(tree)) {
    if (!isRecord(node)) continue;
    if (typeof node.message === 'string' && 'type' in node) {
      if (node.message !== '') out[key] = node.message;
    } else {
      const group = messagesOf(node);
      if (Object.keys(group).length > 0) out[key] = group;
    }
  }
  return out;
}

/** Every message of a record as [path, message], groups joined with ".". */
export function flatMessages(record: ErrorRecord, prefix = ''): [string, string][] {
  return Object.entries(record).flatMap(([key, value]): [string, string][] => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') return value === '' ? [] : [[path, value]];
    return isRecord(value) ? flatMessages(value, path) : [];
  });
}

/**
 * A profile form on react-hook-form: it starts from the stored record and starts again from it
 * whenever the stored record changes (a reload replaces what was typed).
 */
export function useRecordForm<V extends FieldValues>(stored: V): RecordForm<V> {
  const form = useForm<V>({ defaultValues: stored as DefaultValues<V> });
  const { watch, reset, setValue, setError, clearErrors, getValues } = form;

  useEffect(() => {
    reset(stored);
  }, [stored, reset]);

  const values = watch() as V;
  const errors = messagesOf(form.formState.errors);

  const setFieldValue = useCallback(
    (path: string, value: unknown) => setValue(path as Path<V>, value as never),
    [setValue],
  );
  const setErrors = useCallback(
    (record: ErrorRecord) => {
      clearErrors();
      for (const [path, message] of flatMessages(record)) {
        setError(path as Path<V>, { type: 'manual', message });
      }
    },
    [clearErrors, setError],
  );
  const setFieldError = useCallback(
    (path: string, message: string) => {
      if (message === '') clearErrors(path as Path<V>);
      else setError(path as Path<V>, { type: 'manual', message });
    },
    [clearErrors, setError],
  );
  const discard = useCallback(() => reset(stored), [reset, stored]);

  return {
    values,
    errors,
    setFieldValue,
    setErrors,
    setFieldError,
    getValues: getValues as () => V,
    discard,
  };
}
