import type { Action } from 'redux';
import type { Saga, Task } from 'redux-saga';
import { call, fork, join, take } from 'redux-saga/effects';

import { answeringWorker } from './answeringWorker';

interface Run {
  task?: Task;
  outcome?: unknown;
}

/** The same text for the same value, whatever order its keys were written in. */
export function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const fields = Object.entries(value)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([key, field]) => `${JSON.stringify(key)}:${stableText(field)}`);
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

/**
 * What a press is for, by default: the action as sent, without its type and the request id the
 * kit adds for the caller that awaits it.
 */
export const sentRecordOf = (action: Action<string>): unknown => {
  const { type: _type, meta, ...sent } = action as Action<string> & { meta?: unknown };
  if (typeof meta !== 'object' || meta === null)
    return meta === undefined ? sent : { ...sent, meta };
  const { requestId: _requestId, ...ownMeta } = meta as Record<string, unknown>;
  return Object.keys(ownMeta).length === 0 ? sent : { ...sent, meta: ownMeta };
};

export interface LeadingOptions<A> {
  /** The record a press is for; two presses join only when they give the same value. */
  recordOf?: (action: A) => unknown;
}

/**
 * Take-leading for awaited requests: while a worker for a record runs, a further press for that
 * same record is not sent again; its caller gets the running one's outcome once it is known, so
 * a double tap sends once and both presses hear the same outcome. A press for another record (by
 * default: another payload) is sent, beside the one still out.
 */
export function takeLeadingAnswered<A extends Action<string>>(
  type: string,
  worker: (action: A) => Generator,
  options: LeadingOptions<A> = {},
) {
  const recordOf = options.recordOf ?? sentRecordOf;
  // the type rides as the fork's argument, so what a watcher takes can be read off its effect
  return fork(function* leading(taken: string) {
    const running = new Map<string, Run>();
    while (true) {
      const action = (yield take(taken)) as A;
      for (const [record, run] of running) if (!run.task?.isRunning()) running.delete(record);
      const record = stableText(recordOf(action));
      const busy = running.get(record);
      if (busy?.task) {
        const { task } = busy;
        // joined, a cancelled run cancels this one too: its caller hears "unknown"
        const shared: Saga = function* shared() {
          yield join(task);
          return busy.outcome;
        };
        yield fork(answeringWorker(shared), action);
        continue;
      }
      const run: Run = {};
      const remembered: Saga = function* remembered(sent: A) {
        run.outcome = yield call(worker, sent);
        return run.outcome;
      };
      run.task = (yield fork(answeringWorker(remembered), action)) as Task;
      running.set(record, run);
    }
  }, type);
}
