/*
 * Builds stores from small counter parts and checks key order, late joining and clearing. Each
 * part pairs a slice that counts BUMP with a watcher that writes to the shared seen array, so
 * state and sagas can be checked apart.
 */
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';

import { clearStore } from './clearStore';
import { asSlice, createPartsStore, partsReducer, type StorePart } from './storeParts';

// A part of one counter slice under `key`, whose watcher notes the pings it sees.
const seen: string[] = [];
const counterPart = (key: string): StorePart => ({
  slices: {
    [key]: asSlice((state: number = 0, action: UnknownAction) =>
      action.type === 'BUMP' ? state + 1 : state,
    ),
  },
  watchers: [
    function* watchPing() {
      // A watcher that returned after one ping would miss the second one below.
      while (true) {
        const action: UnknownAction = yield take('PING');
        seen.push(`${key}:${String(action.from)}`);
      }
    },
  ],
});

const OFF = { signOut: false, newUser: false };

describe('a store made of parts', () => {
  it('orders its keys as told, whatever order the parts come in, and refuses a key twice', () => {
    const reducer = partsReducer(
      [counterPart('b'), counterPart('z'), counterPart('a')],
      ['a', 'b'],
    );
    // With the order a, b the ranks are a 0, b 1 and z 2, the rank of any key not named, so z goes
    // last.
    expect(Object.keys(reducer(undefined, { type: 'INIT' }))).toEqual(['a', 'b', 'z']);
    expect(() => partsReducer([counterPart('a'), counterPart('a')])).toThrow(/"a"/);
  });

  it('takes a part late: its slice at its start, its watcher running, once; a clear empties it', () => {
    // The array is shared by the module, so it is emptied before the exact comparisons below.
    seen.length = 0;
    const opening = counterPart('open');
    const late = counterPart('late');
    const stores = createPartsStore({
      opening: [opening],
      joinedType: 'TEST_PARTS_JOINED',
      clearOn: OFF,
      lazy: false,
    });
    const store = stores.get();
    store.dispatch({ type: 'BUMP' });

    stores.join([late]);
    // Parts are compared by identity: both are already joined, so this call changes nothing.
    stores.join([late, opening]);
    expect(stores.joined()).toEqual([opening, late]);
    // The BUMP came before the join, so open has counted it and late starts at 0.
    expect(store.getState()).toEqual({ open: 1, late: 0 });
    store.dispatch({ type: 'PING', from: 'now' });
    expect(seen).toEqual(['open:now', 'late:now']);

    store.dispatch({ type: 'BUMP' });
    store.dispatch(clearStore());
    expect(store.getState()).toEqual({ open: 0, late: 0 });
    // the watchers run again after the clear, each once
    store.dispatch({ type: 'PING', from: 'after' });
    // Skips the two entries from before the clear; a watcher left running beside its restarted
    // self would add a duplicate.
    expect(seen.slice(2)).toEqual(['open:after', 'late:after']);

    // a fresh store holds only the parts it is given
    expect(stores.create([late]).getState()).toEqual({ late: 0 });
  });
});
