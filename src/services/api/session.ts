import { registerSingletonReset } from '@/shared/utils/singletons';

// A request belongs to the session that sent it. Each sign-out ends the session (the next
// sign-in's calls are of the next one), and so does the sign-in of a reset MPIN, so an answer
// that arrives late (after a sign-out, or from the last user's session) is nobody's to act on:
// it neither signs out whoever is here now nor opens a page over the sign-in.

let current = 0;
// aborts what the platform's own fetch still has on its way when the session ends
let ending = new AbortController();
const sentIn = new WeakMap<object, number>();

interface Held {
  resume: () => void;
  drop: () => void;
}
let held: Held[] = [];

const dropHeld = (): void => {
  const dropped = held;
  held = [];
  dropped.forEach((request) => request.drop());
};

registerSingletonReset(() => {
  current = 0;
  ending = new AbortController();
  held = [];
});

/** Marks the request as one of the session open now. */
export const noteSessionOf = (config: object): void => {
  sentIn.set(config, current);
};

/** The same session for a request its client's own steps rebuilt. */
export const carrySessionOf = (from: object, to: object): void => {
  const session = sentIn.get(from);
  if (session !== undefined) sentIn.set(to, session);
};

/** Whether the answer to this request is for the session of now (an unmarked one is). */
export const isOfOpenSession = (config: unknown): boolean => {
  const session = typeof config === 'object' && config !== null ? sentIn.get(config) : undefined;
  return session === undefined || session === current;
};

/** A sign-out, or the sign-in of a reset MPIN: what is still on its way is of a closed session. */
export const closeSession = (): void => {
  current += 1;
  ending.abort();
  ending = new AbortController();
  dropHeld();
};

/**
 * Waits until the user has passed the session check with a renewed token (resolves) or the
 * session is gone (rejects with `dropped`).
 */
export const whenSessionRenewed = (dropped: unknown): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    held.push({ resume: resolve, drop: () => reject(dropped) });
  });

/** The session check has renewed the token: the requests it held go again. */
export const sessionRenewed = (): void => {
  const resumed = held;
  held = [];
  resumed.forEach((request) => request.resume());
};

// Rides on a request sent again after a session check (the HTTP library copies a request's own
// fields into each send): one that meets a run-out session once more goes back to its caller,
// so no request goes round the check twice.
const SENT_AGAIN = 'sentAgainAfterSessionCheck';

const wasSentAgain = (config: object): boolean =>
  (config as Record<string, unknown>)[SENT_AGAIN] === true;

/**
 * A request refused for a run-out session waits for the MPIN check and is sent again with the
 * renewed token, so the press the user made goes on after the check and the screen hears its
 * real answer, never the refusal drawn over the check. A change goes again too: the back end
 * refused it for its token, so nothing was done, and it is sent once more, once. Undefined
 * when the request is not to be held. (`_isRead` is what the clients used to name their reads
 * by; every request is held now.)
 */
export const readAgainAfterSessionCheck = <C extends object>(
  sentToCheck: boolean,
  failure: { config: C },
  again: ((config: C) => Promise<unknown>) | undefined,
  _isRead?: (config: C) => boolean,
): Promise<unknown> | undefined => {
  const { config } = failure;
  if (!sentToCheck || !again || wasSentAgain(config)) return undefined;
  return whenSessionRenewed(failure).then(() => again({ ...config, [SENT_AGAIN]: true }));
};

/** What a request sent outside the clients rejects with when its session ended on the way. */
export class ClosedSessionAnswer extends Error {
  constructor() {
    super('The answer came for a session that has ended');
    this.name = 'ClosedSessionAnswer';
  }
}

export const isClosedSessionAnswer = (error: unknown): error is ClosedSessionAnswer =>
  error instanceof ClosedSessionAnswer;

/**
 * The session check for a request the clients do not send (a download or an upload through the
 * platform's own fetch): `send` gets the session's signal, which the end of the session aborts,
 * and its answer, or its failure, once the session it was sent in has ended is nobody's: it
 * rejects with `ClosedSessionAnswer`, for the caller to drop unsaid.
 */
export async function withinSession<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const session = current;
  let answer: T;
  try {
    answer = await send(ending.signal);
  } catch (error) {
    if (session !== current) throw new ClosedSessionAnswer();
    throw error;
  }
  if (session !== current) throw new ClosedSessionAnswer();
  return answer;
}
