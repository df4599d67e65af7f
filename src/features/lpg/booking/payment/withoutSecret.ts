const HIDDEN = '[hidden]';

const scrubText = (text: string, secret: string): string => text.split(secret).join(HIDDEN);

/**
 * The value with every occurrence of the secret replaced, for anything that leaves the app (a
 * crash report, its context). An error stays an error, with its message and stack scrubbed.
 */
export function withoutSecret<T>(value: T, secret: string): T {
  if (secret === '') return value;
  if (typeof value === 'string') return scrubText(value, secret) as T;
  if (value instanceof Error) {
    const scrubbed = new Error(scrubText(value.message, secret));
    scrubbed.name = value.name;
    scrubbed.stack = value.stack === undefined ? undefined : scrubText(value.stack, secret);
    return scrubbed as T;
  }
  if (value === null || typeof value !== 'object') return value;
  try {
    return JSON.parse(scrubText(JSON.stringify(value), JSON.stringify(secret).slice(1, -1))) as T;
  } catch {
    // a value with cycles cannot be copied: nothing of it is sent
    return {} as T;
  }
}
