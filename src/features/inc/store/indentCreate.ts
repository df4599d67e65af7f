import {
  outcomeOfAnswer,
  sendAwaited,
  type AwaitedRequestAction,
  type Outcome,
  type RequestDispatch,
  answerOf,
  refusedOutcome,
} from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';
import { bodyOf, type Shaped, type ShapedBody } from '@/services/api/answerShape';
import { shownText as text } from '@/shared/utils/records';

import incApi from '../api/incApi';
import type { INDENT_CREATED } from '../api/incShapes';
import { noteIndentsBefore, type CreateIndentAsked } from '../outcome/createdIndentLookup';
import type { Noted } from '../outcome/finding';

import { notSentOutcome } from './changeOutcome';
import { INC_ACTION_TYPES as T } from './incActionTypes';

/** A created indent: the server's words, or the number the look-up found it by. */
export interface IndentCreated {
  message: string;
  indentNumber?: string;
}

/** The create's answer says it was taken only with the status "ACCEPTED". */
const createdOf = ({
  status,
  message,
}: ShapedBody<typeof INDENT_CREATED>): IndentCreated | undefined =>
  status === 'ACCEPTED' ? { message: text(message) } : undefined;

/**
 * The server's words when its answer names a status other than "ACCEPTED": it read the indent
 * and did not take it. An answer without a status says nothing either way.
 */
export const refusalInAnswer = (answer: Shaped<typeof INDENT_CREATED>): string | undefined => {
  const body = bodyOf(answer);
  if (!body || text(body.status) === '' || body.status === 'ACCEPTED') return undefined;
  return text(body.message) || tsInc('CREATE_INDENT_REFUSED');
};

/** A create as it is sent: the indent asked for and the indents Manage Indent listed before it. */
export interface IndentCreateSend<A extends CreateIndentAsked = CreateIndentAsked> {
  asked: A;
  before: ReadonlySet<string>;
}

/**
 * What Manage Indent holds, read before a create so that a lost answer is never matched to an
 * earlier indent; without that list nothing is sent.
 */
export async function readIndentsBefore(): Promise<
  | { ok: true; before: ReadonlySet<string>; listed: readonly Record<string, unknown>[] }
  | { ok: false; outcome: Outcome<never> }
> {
  const noted: Noted = await noteIndentsBefore();
  if (!noted.ok) {
    return { ok: false, outcome: notSentOutcome(noted.answer, tsInc('CREATE_NOT_SENT')) };
  }
  // without the whole list a lost answer could be matched to an earlier indent
  if (!noted.codes) return { ok: false, outcome: refusedOutcome(tsInc('CREATE_NOT_SENT')) };
  return { ok: true, before: noted.codes, listed: noted.rows ?? [] };
}

/** The create of an indent, sent with the indents listed before it. */
export function* createIndentWorker({
  payload,
}: AwaitedRequestAction<IndentCreateSend>): Generator<unknown, Outcome<IndentCreated>> {
  const { asked } = payload;
  const answer = yield* answerOf(incApi.createIndentDetailsApi, { ...asked });
  const refusal = refusalInAnswer(answer);
  if (refusal !== undefined) return refusedOutcome(refusal);
  // a lost answer is looked up by the create's declaration, from what its entry kept
  return yield* answerOf(outcomeOfAnswer<IndentCreated, typeof answer>, answer, {
    read: createdOf,
  });
}

/** Sends the create; its outcome comes back to the form. */
export const createIndent = <A extends CreateIndentAsked>(
  dispatch: RequestDispatch,
  send: IndentCreateSend<A>,
): Promise<Outcome<IndentCreated>> =>
  sendAwaited<IndentCreateSend<A>, IndentCreated>(dispatch, T.CREATE_INDENT, send);
