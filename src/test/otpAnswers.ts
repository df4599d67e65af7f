// Test-only: an OTP request the test answers itself, as the sign-in saga would. The recorded
// action shows its parameters as `params`; `cbSuccess` hands back what the server answered (a
// send: the response, whose `data` is the record; a check: the record) and `cbError` the first
// error entry of a refusal. Either settles the outcome the screen awaits.
import { doneOutcome, refusedWith, unknownOutcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { asRecord } from '@/shared/utils/records';

export interface AnswerableOtp {
  type: string;
  params?: Record<string, unknown>;
  cbSuccess?: (answer?: unknown) => void;
  cbError?: (error?: unknown) => void;
  /** The answer was lost: the outcome is unknown. */
  cbLost?: () => void;
}

const isCheck = (type: string): boolean => /VALIDATE|VERIFY|CHANGE/.test(type);

/** The action as a test answers it; any other action is handed back as it came. */
export function answerableOtp<A extends { type: string }>(action: A): A & AnswerableOtp {
  const requestId = requestIdOf(action);
  if (requestId === undefined) return action;
  const check = isCheck(action.type);
  const settle = (outcome: unknown) => settleOutcome(requestId, outcome);
  return {
    ...action,
    params: asRecord((action as { payload?: unknown }).payload),
    cbSuccess: (answer?: unknown) =>
      settle(doneOutcome(check ? asRecord(answer) : asRecord(asRecord(answer).data))),
    cbError: (error?: unknown) => {
      const refusal = asRecord(error);
      const { message } = refusal;
      settle(refusedWith(typeof message === 'string' ? message : '', refusal));
    },
    cbLost: () => settle(unknownOutcome('unknown')),
  };
}
