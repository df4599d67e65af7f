import { answerOf } from '@/app/kernel/kit';
import { getGlobalStore } from '@/services/api';
import type { ShapedBody } from '@/services/api/answerShape';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { answered, headerText, serverMessage } from '../api/answers';
import type { DmsCall, TokenRequest } from '../api/dmsApi';
import type { tokenAnswerShape } from '../api/dmsShapes';
import { SyncMessage } from '../constants/syncMessage';
import { setTokenApiCallingStatus, updateApiToken } from './retailerActions';

type TokenShape = ReturnType<typeof tokenAnswerShape>;

export interface TokenResult {
  token: string;
  /** The answer body: `ledgercode`, `ledgertype`, `ledgerid`, `emailid`. */
  data: ShapedBody<TokenShape>;
}

type TokenCall = DmsCall<TokenRequest, TokenShape>;

const ATTEMPTS_WITH_RETRY = 3;
const PAUSE_MS = 1000;

// The one token request in flight, shared by the workers of both stores.
let slot: Promise<TokenResult> | null = null;

registerSingletonReset(() => {
  slot = null;
});

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(SyncMessage.REQUEST_COULD_NOT_PROCESSED);

async function attempt(tokenCall: TokenCall, body: TokenRequest): Promise<TokenResult> {
  const reply = await tokenCall(body);
  const answer = answered(reply, 200);
  if (!answer) throw new Error(serverMessage(reply?.data, SyncMessage.FAILED_TO_FETCH_TOKEN_API));
  const token = headerText(answer, 'token');
  if (!token) throw new Error(serverMessage(answer.data, SyncMessage.FAILED_TO_FETCH_TOKEN));
  const store = getGlobalStore();
  store?.dispatch(updateApiToken(token));
  store?.dispatch(setTokenApiCallingStatus(true));
  return { token, data: answer.data };
}

async function request(tokenCall: TokenCall, body: TokenRequest, retry: boolean) {
  const attempts = retry ? ATTEMPTS_WITH_RETRY : 1;
  for (let made = 1; ; made += 1) {
    try {
      return await attempt(tokenCall, body);
    } catch (failure) {
      if (made >= attempts) throw asError(failure);
    }
    await pause(PAUSE_MS);
  }
}

/**
 * The distributor-system token, one request for every caller at a time: a caller that comes
 * while one is under way waits for that one (its own arguments unused). The slot empties when
 * a caller stops waiting, so the next caller after that asks anew.
 */
export function* getTokenOnce(tokenCall: TokenCall, body: TokenRequest, retry: unknown) {
  const pending = slot ?? request(tokenCall, body, retry === true);
  slot = pending;
  try {
    return yield* answerOf(() => pending);
  } finally {
    if (slot === pending) slot = null;
  }
}
