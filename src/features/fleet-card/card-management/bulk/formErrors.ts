import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** Messages by field; a list field holds one record per entry. */
export type MessageRecord = {
  [field: string]: string | (Record<string, string> | undefined)[] | undefined;
};

// react-hook-form wants { type, message } leaves where the checks give plain messages.
const toFieldErrors = (messages: MessageRecord): FieldErrors => {
  const errors: Record<string, unknown> = {};
  Object.entries(messages).forEach(([field, value]) => {
    if (typeof value === 'string') errors[field] = { type: 'validate', message: value };
    else if (Array.isArray(value)) {
      errors[field] = value.map((entry) =>
        entry === undefined ? undefined : toFieldErrors(entry),
      );
    }
  });
  return errors as FieldErrors;
};

const hasMessages = (messages: MessageRecord): boolean =>
  Object.values(messages).some((value) =>
    Array.isArray(value)
      ? value.some((entry) => entry !== undefined && Object.keys(entry).length > 0)
      : typeof value === 'string',
  );

/** A react-hook-form resolver from a pure check that returns a message record. */
export function resolverOf<T extends FieldValues>(
  check: (values: T) => MessageRecord,
): Resolver<T> {
  return (values) => {
    const messages = check(values);
    return hasMessages(messages)
      ? { values: {}, errors: toFieldErrors(messages) as FieldErrors<T> }
      : { values, errors: {} };
  };
}

export { hasMessages };
