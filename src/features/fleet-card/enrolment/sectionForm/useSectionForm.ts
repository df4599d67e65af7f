import { useCallback, useEffect, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';

import { messagesOf } from '../../profile/edit/useRecordForm';

/** Field name to message, as a section shows them. */
export type SectionMessages = Record<string, string>;

export interface SectionForm<V extends FieldValues> {
  values: V;
  messages: SectionMessages;
  setFieldValue: (field: keyof V & string, value: unknown) => void;
  /** Replaces every message; an empty message shows nothing. */
  setErrors: (messages: Record<string, unknown>) => void;
  hasMessages: boolean;
}

/** A record's content as text; undefined survives, so an empty field differs from no field. */
export const contentKeyOf = (value: unknown): string =>
  JSON.stringify(value, (_key, item: unknown) => (item === undefined ? '\u0000undefined' : item));

/**
 * An enrolment section's form on react-hook-form. It starts from the stored values and starts
 * again whenever they change in content (a store answer, a reload), dropping its messages;
 * messages handed over with the same answer are kept, since the store hands them over before
 * the screen draws the new record.
 */
export function useSectionForm<V extends FieldValues>(stored: V): SectionForm<V> {
  const form = useForm<V>({ defaultValues: stored as DefaultValues<V> });
  const { watch, reset, setValue, setError, clearErrors } = form;

  const storedRef = useRef(stored);
  storedRef.current = stored;
  // Set by setErrors, cleared once the screen has drawn.
  const messagesSinceLastDraw = useRef(false);
  const contentKey = contentKeyOf(stored);
  const isFirstKey = useRef(true);

  useEffect(() => {
    if (isFirstKey.current) {
      isFirstKey.current = false;
      return;
    }
    reset(storedRef.current, { keepErrors: messagesSinceLastDraw.current });
  }, [contentKey, reset]);

  useEffect(() => {
    messagesSinceLastDraw.current = false;
  });

  const setFieldValue = useCallback(
    (field: keyof V & string, value: unknown) => setValue(field as Path<V>, value as never),
    [setValue],
  );

  const setErrors = useCallback(
    (messages: Record<string, unknown>) => {
      clearErrors();
      for (const [field, message] of Object.entries(messages)) {
        if (typeof message === 'string' && message !== '') {
          setError(field as Path<V>, { type: 'manual', message });
        }
      }
      messagesSinceLastDraw.current = true;
    },
    [clearErrors, setError],
  );

  const messages = messagesOf(form.formState.errors) as SectionMessages;
  return {
    values: watch() as V,
    messages,
    setFieldValue,
    setErrors,
    hasMessages: Object.keys(messages).length > 0,
  };
}
