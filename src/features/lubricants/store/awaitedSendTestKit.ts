import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import type { AwaitedRequestAction, Outcome } from '@/app/kernel/kit';

/**
 * A store whose workers are not running: each awaited request it is handed waits here until the
 * test answers it with an outcome.
 */
export function awaitedSends<P = unknown>() {
  const sent: AwaitedRequestAction<P>[] = [];
  const dispatch = (action: unknown) => {
    sent.push(action as AwaitedRequestAction<P>);
    return action;
  };
  /** Answers the request sent `index`-th, once it has been sent. */
  const answer = async (index: number, outcome: Outcome<unknown>) => {
    while (sent.length <= index) await new Promise((resolve) => setImmediate(resolve));
    settleOutcome(sent[index]?.meta.requestId ?? '', outcome);
  };
  return { dispatch, sent, answer };
}
