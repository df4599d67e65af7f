import type { CheckedSuccess } from '@/services/api/apiTypes';
import { isMalformedAnswer } from '@/services/api/malformed';
import { failureOutcome, isOutcomeUnknown, readAnswer } from '@/services/errors/failure';
import { tsGlobal } from '@/shared/i18n';

import type { HeldKey } from './held/heldRegister';

// What a request that creates, pays, sends or changes something came to, as its caller receives
// it: one shape for every mini-app, so a lost or garbled answer is told the same way everywhere.

/**
 * What a look-up found after a change whose answer was lost, late or garbled: it was done, it was
 * not (the user may send it again), or the look-up could not tell.
 */
export type Finding = 'done' | 'notDone' | 'unknown';

/** A look-up's answer: the finding alone, or with what it found (a number, a record). */
export type Found = Finding | { finding: Finding };

export const findingOf = (found: Found): Finding =>
  typeof found === 'string' ? found : found.finding;

export type Outcome<R = unknown> =
  /** The server did it; `record` is what it answered (the order, the card, an empty record). */
  | { kind: 'done'; record: R }
  /**
   * The server answered and did not do it. `words` are its own, or the fallback. `alreadyTold`:
   * the request layer has already told the user (its error page, the session's end, its bar), so
   * the screen says nothing more and `words` is empty.
   */
  | { kind: 'refused'; words: string; alreadyTold?: true }
  /**
   * The answer was lost, late or garbled, so the record was looked up: `done` (found, with what
   * was found), `notDone` (nothing was done: it may be sent again) or `unknown` (cannot tell).
   */
  | {
      kind: 'unknown';
      finding: Finding;
      record?: R;
      /** The record found, as the look-up named it ("IN2025100", "₹500 of 17:41"). */
      named?: string;
    };

/**
 * A press the register held back: its record (or one it would change) is held by an earlier send
 * whose outcome nobody could tell, so nothing was sent. Not a lost answer: nothing left the phone.
 */
export interface HeldNotSent {
  kind: 'held';
  /** The record whose hold kept it back. */
  key: HeldKey;
  /** The hold's words. */
  words: string;
}

/** What a declared change comes to: an outcome of its send, or held and not sent. */
export type DeclaredOutcome<R> = Outcome<R> | HeldNotSent;

export const isHeldNotSent = (value: DeclaredOutcome<unknown>): value is HeldNotSent =>
  value.kind === 'held';

export const doneOutcome = <R>(record: R): Outcome<R> => ({ kind: 'done', record });

export const refusedOutcome = (words: string): Outcome<never> => ({ kind: 'refused', words });

/** Not done, and already told by the request layer (its error page, the sign-out, its bar). */
export const alreadyToldOutcome = (): Outcome<never> => ({
  kind: 'refused',
  words: '',
  alreadyTold: true,
});

/** Whether the request layer has already told the user of this outcome. */
export const isAlreadyTold = (outcome: Outcome<unknown>): boolean =>
  outcome.kind === 'refused' && outcome.alreadyTold === true;

export const unknownOutcome = <R>(finding: Finding, record?: R): Outcome<R> =>
  record === undefined ? { kind: 'unknown', finding } : { kind: 'unknown', finding, record };

/**
 * A refusal that names what was refused (a form's fields, the rows of a file, the wait before
 * another code): it rides beside the server's words, so the screen shows it where it belongs.
 */
export type DetailedRefusal<D> = Extract<Outcome<never>, { kind: 'refused' }> & { detail: D };

/** An outcome whose refusal may say what it refused. */
export type DetailedOutcome<R, D> = Outcome<R> | DetailedRefusal<D>;

export const refusedWith = <D>(words: string, detail: D): DetailedRefusal<D> => ({
  kind: 'refused',
  words,
  detail,
});

/** What a refusal refused; undefined for every other outcome. */
export const refusalDetail = <R, D>(outcome: DetailedOutcome<R, D>): D | undefined =>
  outcome.kind === 'refused' && 'detail' in outcome ? outcome.detail : undefined;

/** The record of a done outcome, or of one the look-up found. */
export const recordOf = <R>(outcome: Outcome<R>): R | undefined =>
  outcome.kind === 'refused' ? undefined : outcome.record;

const OUTCOME_KINDS: readonly string[] = ['done', 'refused', 'unknown'];

export const isOutcome = (value: unknown): value is Outcome<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  OUTCOME_KINDS.includes(String((value as { kind?: unknown }).kind));

/**
 * What a look-up after a lost answer hands back: the finding, with what it found, and the record
 * found as the note names it ("IN2025100", "₹500 of 17:41").
 */
export type FoundRecord<R> = Finding | { finding: Finding; record?: R; named?: string };

/**
 * The body a success of this answer carries: the schema's type when the answer was checked (a
 * check hands back a 2xx only as its checked success), anything otherwise.
 */
export type SuccessBody<A> = [Extract<A, CheckedSuccess<unknown>>] extends [never]
  ? unknown
  : Extract<A, CheckedSuccess<unknown>>['data'];

/** How an answer is read into an outcome. */
export interface OutcomeReading<R, D = unknown> {
  /**
   * The record a checked success carries; `undefined` when the body does not say the thing was
   * done (a 2xx without what the screen reads is garbled: the outcome is unknown).
   */
  read: (data: D) => R | undefined;
  /** Looks the record up after a lost answer; it matches only a record this request could make. */
  find?: () => Promise<FoundRecord<R>>;
  /** The words of a refusal whose body says nothing readable. */
  refusedWords?: string;
  /**
   * Only a read that draws the back end's "no data found" as what it found (an empty list) gives
   * its record here; for a change it is a refusal with its words.
   */
  noData?: () => R;
}

export interface SendForOutcomeOptions<R, A = unknown> extends OutcomeReading<R, SuccessBody<A>> {
  /** Sends the change once; it answers as the request functions do, or rejects. */
  send: () => Promise<A>;
}

const isSuccessStatus = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status < 300;

/**
 * The outcome of a change already known to have lost its answer (a worker's own reading): the
 * look-up's finding, or cannot tell without one.
 */
export async function outcomeAfterLost<R>(
  find?: () => Promise<FoundRecord<R>>,
): Promise<Outcome<R>> {
  return fromLookUp(find);
}

async function fromLookUp<R>(find?: () => Promise<FoundRecord<R>>): Promise<Outcome<R>> {
  if (!find) return unknownOutcome<R>('unknown');
  let found: FoundRecord<R>;
  try {
    found = await find();
  } catch {
    // a look-up that breaks can tell nothing either way
    return unknownOutcome<R>('unknown');
  }
  if (typeof found === 'string') return unknownOutcome<R>(found);
  const outcome = unknownOutcome(found.finding, found.record);
  // the record found is named where the press that made it is told
  return found.finding === 'done' && found.named && outcome.kind === 'unknown'
    ? { ...outcome, named: found.named }
    : outcome;
}

/**
 * Sends a change and reads what came back into an outcome: done with its record, refused with
 * the server's words, or unknown after the look-up. Nothing is told here: the caller tells.
 */
export async function sendForOutcome<R, A = unknown>(
  options: SendForOutcomeOptions<R, A>,
): Promise<Outcome<R>> {
  let answer: A;
  try {
    answer = await options.send();
  } catch (thrown) {
    // a throw that is not a lost answer is a fault of the caller's, not an outcome
    if (!isOutcomeUnknown(thrown)) throw thrown;
    return fromLookUp(options.find);
  }
  return outcomeOfAnswer(answer, options);
}

/** The outcome of an answer already in hand (a saga's own call); a lost one is looked up. */
export async function outcomeOfAnswer<R, A = unknown>(
  answer: A,
  options: OutcomeReading<R, SuccessBody<A>>,
): Promise<Outcome<R>> {
  if (isMalformedAnswer(answer)) return fromLookUp(options.find);
  const { status, data } = readAnswer(answer);
  // a success's body is whatever the request reads (a list, a text): `read` judges it
  if (isSuccessStatus(status)) {
    // a checked answer reaches a 2xx only as the success its schema checked
    const record = options.read(data as SuccessBody<A>);
    return record === undefined ? fromLookUp(options.find) : doneOutcome(record);
  }
  if (isOutcomeUnknown(answer)) return fromLookUp(options.find);
  if (options.noData && failureOutcome(answer).kind === 'noData') {
    return doneOutcome(options.noData());
  }
  return refusalOf(answer, options.refusedWords);
}

/**
 * A refusal as its caller tells it: already told only when the request layer's routed mark says
 * so; else always in words, the server's or `words` (the change's own), else the general ones.
 */
export function refusalOf(answer: unknown, words?: string): Outcome<never> {
  const failure = failureOutcome(answer, words);
  if (failure.kind === 'routed') return alreadyToldOutcome();
  return refusedOutcome(failure.message || words || tsGlobal('SOMETHING_WENT_WRONG'));
}
