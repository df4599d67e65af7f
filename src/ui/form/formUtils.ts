// "true"/"false" texts (any case, blanks around) become flags; anything else its truth value.
export function toBoolean(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true') return true;
    if (text === 'false') return false;
  }
  return Boolean(value);
}

const BOOLEAN_PROPS = ['disabled', 'isDisabled', 'isEditable', 'isEnabled'] as const;

export function normalizeBooleanProps(record: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record };
  for (const key of BOOLEAN_PROPS) {
    if (typeof copy[key] === 'string') copy[key] = toBoolean(copy[key]);
  }
  return copy;
}
