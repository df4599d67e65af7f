import { runSaga, stdChannel } from 'redux-saga';

import { authActions } from '@/app/store';
import { clearStore } from '@/features/cards-common';

import { createMilvoStore, watchMilvoSignOut } from './milvoStore';

describe('the loyalty-card store', () => {
  it('is emptied by each sign-out of the app, and by nothing else', () => {
    const store = createMilvoStore();
    const empty = store.getState();
    store.dispatch({ type: 'SAVE_USER_ROLE_ACTIONS', payload: { MILVO_REWARDS: { view: true } } });
    expect(store.getState()).not.toEqual(empty);

    const channel = stdChannel();
    const dispatch = jest.spyOn(store, 'dispatch');
    runSaga({ channel, dispatch: () => undefined }, watchMilvoSignOut, store);
    channel.put({ type: 'USER_LOGOUT_REQUEST' });
    expect(dispatch).not.toHaveBeenCalled();

    channel.put({ type: authActions.SOLVO_LOGOUT });
    expect(dispatch.mock.calls).toEqual([[clearStore()]]);
    expect(store.getState()).toEqual(empty);
  });
});
