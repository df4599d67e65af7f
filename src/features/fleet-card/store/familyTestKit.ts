import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { partsReducer, partsSaga, type StorePart } from '@/app/kernel';
import type { TestPreloadedState } from '@/test/createTestStore';

import { startSignedIn, texts } from './testing/storeTestKit';

export { sentBody, sentQuery } from './testing/storeTestKit';

/**
 * A signed-in global store for the API layer, a small fleet-card store of the given families
 * (their slices and watchers, made as the real one is), the HTTP mock, the loader spy
 * and the snackbar. Call `done()` in afterEach.
 */
export function startFamilyStore(families: readonly StorePart[], global: TestPreloadedState = {}) {
  const { http, loader, snack, done: undo } = startSignedIn(global);
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: partsReducer(families),
    middleware: () => new Tuple(sagaMiddleware),
  });
  const task = sagaMiddleware.run(partsSaga(families));
  const state = () => store.getState() as Record<string, Record<string, unknown>>;
  const done = () => {
    task.cancel();
    undo();
  };
  /** The texts the error snackbar was given, in order. */
  const errors = () => texts(snack.showError);
  return { store, state, http, loader, snack, errors, done };
}

/** Waits until the pending requests and the sagas after them have run. */
export const settleAll = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A refusal body the HTTP layer leaves to the caller (sent with status 400). */
export const refusal = (message: string, extra: Record<string, unknown> = {}) => ({
  errors: [{ message, subject: null, subjectType: 'parameter', ...extra }],
});
