/*
 * Credentials become JSON text for storage, and text read back is checked field by field before it
 * is returned.
 */
import type { Credential } from './types';

export function serializeCredential({ username, password }: Credential): string {
  return JSON.stringify({ username, password });
}

/** Reads a stored record; anything else counts as an unreadable entry. */
export function parseCredential(text: string): Credential {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('Stored credential is unreadable');
  }
  if (typeof value === 'object' && value !== null) {
    // Just these two fields are taken over, so extra properties in a stored record are dropped.
    const { username, password } = value as Record<string, unknown>;
    if (typeof username === 'string' && typeof password === 'string') {
      return { username, password };
    }
  }
  throw new Error('Stored credential is unreadable');
}
