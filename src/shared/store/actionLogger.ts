import type { Middleware } from 'redux';

import { maskValue } from '@/shared/utils/mask';

/**
 * A development aid: writes each action with the state before and after it, under
 * "PREFIX (TYPE)". Everything goes out masked, so no password, OTP or token reaches the console.
 */
export function createActionLogger(
  prefix: string,
  write: (title: string, entry: Record<string, unknown>) => void = (title, entry) =>
    console.log(title, entry),
): Middleware {
  return (store) => (next) => (action) => {
    const before = store.getState() as unknown;
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    write(`${prefix.toUpperCase()} (${String(type)})`, {
      prevState: maskValue(before),
      action: maskValue(action),
      nextState: maskValue(store.getState()),
    });
    return result;
  };
}
