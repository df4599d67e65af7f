import type { HardwareBackHandler } from './types';

// The browser's back button stands in for the hardware back. While the app has a back handler,
// an entry of its own sits on top of the page's history: going back from it asks the handlers,
// newest first, and one that takes the press keeps the page (a payment under way, a dialog, a
// screen going back itself). When none takes it the page goes back as the browser would have.

const GUARD_KEY = '__appBackGuard';

const handlers: HardwareBackHandler[] = [];
let isListening = false;
let isGuarded = false;

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && GUARD_KEY in state;

function holdEntry(): void {
  if (isGuarded) return;
  window.history.pushState({ [GUARD_KEY]: true }, '');
  isGuarded = true;
}

function onPopState(event: PopStateEvent): void {
  // Forward again onto our own entry: it is held as before.
  if (isGuard(event.state)) {
    isGuarded = true;
    return;
  }
  isGuarded = false;
  const taken = [...handlers].reverse().some((handler) => handler());
  if (taken) holdEntry();
  else window.history.back();
}

export function addBrowserBackListener(handler: HardwareBackHandler): () => void {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') {
    return () => undefined;
  }
  handlers.push(handler);
  if (!isListening) {
    window.addEventListener('popstate', onPopState);
    isListening = true;
  }
  holdEntry();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
