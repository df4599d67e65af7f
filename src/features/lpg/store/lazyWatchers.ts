import type { UnknownAction } from 'redux';
import type { Channel, Saga } from 'redux-saga';
import { actionChannel, all, call, flush, fork, put, take } from 'redux-saga/effects';

import { answeringWorker, unknownOutcome } from '@/app/kernel/kit';
import { reportFailure } from '@/shared/utils/reportFailure';

// A family of watchers whose code comes with the family's first action, so the mini-app opens
// without the workers of screens the user has not visited yet.

const REPLAYED = '@@lpg/replayed';

/** An action handed again to watchers that loaded after it came: the reducers have seen it. */
export const isReplayed = (action: unknown): boolean =>
  typeof action === 'object' &&
  action !== null &&
  (action as Record<string, unknown>)[REPLAYED] === true;

/** A family of watchers loaded on demand. */
export interface LazyFamily {
  /** Every action type the family's watchers take: the first of them loads the family. */
  types: readonly string[];
  load: () => Promise<readonly Saga[]>;
}

/** Hands an awaited request that never left back to its caller as not done. */
// eslint-disable-next-line require-yield -- a worker the kit runs as a saga, with nothing to wait for
const answeredAsNotSent = answeringWorker(function* notSent() {
  return unknownOutcome('notDone');
});

const loadedFamilies = new WeakMap<LazyFamily, readonly Saga[]>();

/** Loads the family's watchers once for the run; a restart (a sign-out) forks them at once. */
export async function loadFamily(family: LazyFamily): Promise<readonly Saga[]> {
  const watchers = loadedFamilies.get(family) ?? (await family.load());
  loadedFamilies.set(family, watchers);
  return watchers;
}

export function lazyWatchers(family: LazyFamily): Saga {
  return function* watchOnDemand() {
    const ready = loadedFamilies.get(family);
    if (ready) {
      yield all(ready.map((watcher) => fork(watcher)));
      return;
    }
    // From now on every action of the family waits here (the channel's buffer grows as needed)
    // until its watchers run.
    const early: Channel<UnknownAction> = yield actionChannel([...family.types]);
    for (;;) {
      const first: UnknownAction = yield take(early);
      let watchers: readonly Saga[];
      try {
        watchers = yield call(loadFamily, family);
      } catch (error) {
        // The code did not come (the connection dropped): the next request tries again. This one
        // never left, so a caller awaiting it hears that nothing was done and may send it again.
        reportFailure(error, 'lpg.loadWatchers');
        yield call(answeredAsNotSent, first);
        continue;
      }
      yield all(watchers.map((watcher) => fork(watcher)));
      const waiting: UnknownAction[] = yield flush(early);
      early.close();
      for (const action of [first, ...waiting]) yield put({ ...action, [REPLAYED]: true });
      return;
    }
  };
}
