import type { Middleware } from 'redux';

import { APP_PREFIX } from '@/shared/constants/appPrefix';
import { maskValue } from '@/shared/utils/mask';

export type IncLogWriter = (title: string, entry: Record<string, unknown>) => void;

/** "INC (TOAST)": the business line's code and the action's type. */
export const incLogTitle = (type: unknown): string =>
  `${APP_PREFIX.INC.toUpperCase()} (${String(type)})`;

/**
 * Every action with the state before and after, for development builds only. The store holds
 * decrypted profiles and answers: only masked copies are written.
 */
export const incLogger =
  (write: IncLogWriter): Middleware =>
  (store) =>
  (next) =>
  (action) => {
    // a logger reads the store and sends nothing
    const before = store.getState() as unknown;
    const result = next(action);
    write(incLogTitle((action as { type?: unknown }).type), {
      prevState: maskValue(before),
      action: maskValue(action),
      nextState: maskValue(store.getState()),
    });
    return result;
  };

export const consoleWriter: IncLogWriter = (title, entry) => {
  console.log(title, entry);
};
