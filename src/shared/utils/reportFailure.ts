import { recordError } from '@/platform/analytics';

import { maskText, maskUrl, maskValue } from './mask';
import { asRecord, isRecord } from './records';
import { registerSingletonReset } from './singletons';

/** Where the failure happened ("home.banners"), or a record of what helps to find it. */
export type FailureContext = string | Record<string, unknown>;

const MAX_TEXT = 2000;

// A failure passed up the chain is reported where it ends, and only there.
let reported = new WeakSet<object>();
registerSingletonReset(() => {
  reported = new WeakSet<object>();
});

const clip = (text: string): string => (text.length > MAX_TEXT ? text.slice(0, MAX_TEXT) : text);

// Only a masked copy leaves the app: a thrown HTTP failure carries the request with its headers,
// and a message may quote a body with an OTP in it.
const safeError = (error: unknown): Error => {
  if (error instanceof Error) {
    const copy = new Error(clip(maskText(error.message)));
    copy.name = error.name;
    copy.stack = error.stack === undefined ? undefined : clip(maskText(error.stack));
    return copy;
  }
  const text = typeof error === 'string' ? error : JSON.stringify(maskValue(error));
  return new Error(clip(maskText(text ?? String(error))));
};

// The HTTP client's failures say which call and which status; nothing else of them is kept.
const httpDetails = (error: unknown): Record<string, unknown> => {
  const failure = asRecord(error);
  const url = asRecord(failure.config).url;
  const status = asRecord(failure.response).status;
  return {
    ...(typeof url === 'string' ? { url: maskUrl(url) } : {}),
    ...(typeof status === 'number' ? { status } : {}),
  };
};

// What the HTTP client rejects with: a failed or missing answer, or a cancel (the client's own
// cancel error, the lubricants unit's `{ isCancel: true }`, or nothing at all).
const isHttpFailure = (error: unknown): boolean => {
  const failure = asRecord(error);
  return (
    error === undefined ||
    failure.isAxiosError === true ||
    failure.__CANCEL__ === true ||
    failure.isCancel === true
  );
};

const describeContext = (error: unknown, context: FailureContext): string => {
  const details = { ...(isRecord(context) ? context : {}), ...httpDetails(error) };
  const label = typeof context === 'string' ? maskText(context) : '';
  if (Object.keys(details).length === 0) return label;
  const masked = JSON.stringify(maskValue(details));
  return clip(label ? `${label} ${masked}` : masked);
};

/**
 * The one way a caught failure that ends here is reported: to the crash reports on phones, to the
 * console in development builds, nowhere in a production web build. What the HTTP client rejects
 * with is left out: the HTTP layer has logged and routed it, and no network is no fault of the
 * app. Never throws.
 */
export function reportFailure(error: unknown, context: FailureContext): void {
  try {
    if (isHttpFailure(error)) return;
    if (typeof error === 'object' && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    recordError(safeError(error), describeContext(error, context));
  } catch {
    // A report that cannot be built is dropped: it must never break the path it reports on.
  }
}
