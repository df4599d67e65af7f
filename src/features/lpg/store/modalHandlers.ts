// The buttons of LPG's one dialog stay here, out of the store: the store keeps the dialog's words
// and the key its buttons are kept under, so nothing that cannot be stored or logged crosses it.

type Handler = (...args: never[]) => unknown;

const kept = new Map<string, Record<string, Handler>>();
let lastKey = 0;
// One dialog shows at a time, and each new one replaces it; a few are kept for a dialog that was
// made but whose action is still on its way to the store.
const KEPT_AT_MOST = 4;

const isHandler = (value: unknown): value is Handler => typeof value === 'function';

/** The record's words, with the key of the buttons it came with (none when it had none). */
export function keepModalHandlers<R extends Record<string, unknown>>(
  record: R,
): Record<string, unknown> {
  const words: Record<string, unknown> = {};
  const handlers: Record<string, Handler> = {};
  for (const [field, value] of Object.entries(record)) {
    if (isHandler(value)) handlers[field] = value;
    else words[field] = value;
  }
  if (Object.keys(handlers).length === 0) return words;
  lastKey += 1;
  const handlersKey = `modal-${lastKey}`;
  kept.set(handlersKey, handlers);
  for (const key of kept.keys()) {
    if (kept.size <= KEPT_AT_MOST) break;
    kept.delete(key);
  }
  return { ...words, handlersKey };
}

/** The buttons a dialog may come with. */
export interface ModalButtons {
  onClose?: () => void;
  onAction?: () => void;
  button2Action?: () => void;
  afterCloseCallback?: () => void;
}

/** A stored dialog with its buttons back, as the modal host draws it. */
export function withModalHandlers<R extends { handlersKey?: unknown }>(
  stored: R,
): R & ModalButtons {
  const { handlersKey, ...words } = stored;
  const handlers = typeof handlersKey === 'string' ? kept.get(handlersKey) : undefined;
  return { ...words, ...handlers } as R & ModalButtons;
}
