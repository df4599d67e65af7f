import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import { asSlice, type StorePart } from '@/app/kernel';

/** A section's part of the fleet-card store: its one slice under `key`, and its watcher. */
export const slicePart = <S>(
  key: string,
  reducer: Reducer<S, UnknownAction>,
  watcher: Saga,
): StorePart => ({ slices: { [key]: asSlice(reducer) }, watchers: [watcher] });
