import {
  outcomeOfAnswer,
  sendAwaited,
  type AwaitedRequestAction,
  type Outcome,
  type RequestDispatch,
  answerOf,
  refusedOutcome,
  unknownOutcome,
} from '@/app/kernel/kit';
import { tsInc } from '@/shared/i18n';
import { bodyOf, type Shaped, type ShapedBody } from '@/services/api/answerShape';
import { shownText as text } from '@/shared/utils/records';

import incApi from '../api/incApi';
import type { INDENT_CREATED } from '../api/incShapes';
import {
  lookUpCreatedIndent,
  lookUpHeldIndent,
  noteIndentsBefore,
  rememberIndentsBefore,
  type CreateIndentAsked,
} from '../outcome/createdIndentLookup';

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

/**
 * The create of an indent. What Manage Indent holds is noted first, so a lost answer is never
 * matched to an earlier indent; without that list nothing is sent.
 */
export function* createIndentWorker({
  payload,
}: AwaitedRequestAction<CreateIndentAsked>): Generator<unknown, Outcome<IndentCreated>> {
  const noted = yield* answerOf(noteIndentsBefore);
  if (!noted.ok) return notSentOutcome(noted.answer, tsInc('CREATE_NOT_SENT'));
  const before = noted.codes;
  rememberIndentsBefore(payload, before);
  const answer = yield* answerOf(incApi.createIndentDetailsApi, { ...payload });
  const refusal = refusalInAnswer(answer);
  if (refusal !== undefined) return refusedOutcome(refusal);
  return yield* answerOf(outcomeOfAnswer<IndentCreated, typeof answer>, answer, {
    read: createdOf,
    find: async () => {
      const found = await lookUpCreatedIndent(payload, before);
      return {
        finding: found.finding,
        record: { message: '', indentNumber: found.indentNumber ?? '' },
      };
    },
  });
}

/** Sends the create; its outcome comes back to the form. */
export const createIndent = (
  dispatch: RequestDispatch,
  request: CreateIndentAsked,
): Promise<Outcome<IndentCreated>> =>
  sendAwaited<CreateIndentAsked, IndentCreated>(dispatch, T.CREATE_INDENT, request);

/**
 * The create's own look-up, asked again when the form opens with the same indent held: the
 * indent found is named; none like it, nothing was made.
 */
export async function recheckIndentCreate(
  record: Parameters<typeof lookUpHeldIndent>[0],
): Promise<Outcome<IndentCreated>> {
  const found = await lookUpHeldIndent(record);
  return unknownOutcome(found.finding, { message: '', indentNumber: found.indentNumber ?? '' });
}
