import { isValidElement, type ReactNode } from 'react';
import type { Middleware } from 'redux';

// The buttons and drawn bodies of the lubricants pop-up stay here, out of the store: the store
// keeps the pop-up's words and the key its parts are kept under, so nothing that cannot be
// stored or logged crosses it. A pop-up's parts go once it is closed, replaced or turned away.

type Handler = (...args: never[]) => unknown;
type Part = Handler | ReactNode;

const kept = new Map<string, Record<string, Part>>();
let lastKey = 0;

const isPart = (value: unknown): boolean => typeof value === 'function' || isValidElement(value);

/** The record's words, with the key of the parts it came with (none when it had none). */
export function keepDialogParts(record: Record<string, unknown>): Record<string, unknown> {
  const words: Record<string, unknown> = {};
  const parts: Record<string, Part> = {};
  for (const [field, value] of Object.entries(record)) {
    if (isPart(value)) parts[field] = value as Part;
    else words[field] = value;
  }
  if (Object.keys(parts).length === 0) return words;
  lastKey += 1;
  const dialogKey = `lubes-dialog-${lastKey}`;
  kept.set(dialogKey, parts);
  return { ...words, dialogKey };
}

/** The parts a pop-up may come with. */
export interface DialogParts {
  onButtonPress?: () => void;
  onClose?: () => void;
  setVisible?: () => void;
  cancel?: () => void;
  modalChildren?: ReactNode;
}

/** A stored pop-up with its parts back, as the layout draws it. */
export function withDialogParts<R extends { dialogKey?: unknown }>(
  stored: R,
): Omit<R, 'dialogKey'> & DialogParts {
  const { dialogKey, ...words } = stored;
  const parts = typeof dialogKey === 'string' ? kept.get(dialogKey) : undefined;
  return { ...words, ...parts } as Omit<R, 'dialogKey'> & DialogParts;
}

/** How many pop-ups' parts are kept (one at most once the store has settled). */
export const keptDialogCount = (): number => kept.size;

const keyOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const key = (value as { dialogKey?: unknown }).dialogKey;
  return typeof key === 'string' ? key : undefined;
};

/**
 * Drops the parts of a pop-up the store no longer shows: the one a clear, a sign-out or the
 * next pop-up took away, and one the store turned away because the pop-up on show kept its place.
 */
export const dialogPartsMiddleware =
  (modalOf: (state: unknown) => unknown): Middleware =>
  (store) =>
  (next) =>
  (action) => {
    const before = keyOf(modalOf(store.getState()));
    const result = next(action);
    const after = keyOf(modalOf(store.getState()));
    if (before !== undefined && before !== after) kept.delete(before);
    const brought = keyOf((action as { payload?: unknown }).payload);
    if (brought !== undefined && brought !== after) kept.delete(brought);
    return result;
  };
