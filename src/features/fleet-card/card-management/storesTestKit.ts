// Test-only: what the card-management kits share: a signed-in global store whose actions the
// test may answer by type (an unanswered one goes on to the store), the HTTP mock, the loader
// spy and the snackbar, and the clock past the buttons' double-tap guard.
import type { UnknownAction } from 'redux';

import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { answerableOtp } from '@/test/otpAnswers';
import { startHttpKit } from '../store/testing/storeTestKit';

export type GlobalAction = UnknownAction & Record<string, unknown>;
export type GlobalAnswer = (action: GlobalAction) => void;

export interface GlobalKitOptions {
  customerId: string;
  userType?: string;
  /** Answers to global actions by type; every action is recorded. */
  global?: Record<string, GlobalAnswer>;
  /** More of the global state beside the signed-in user. */
  preloaded?: TestPreloadedState;
}

export function startGlobalKit({
  customerId,
  userType,
  global = {},
  preloaded = {},
}: GlobalKitOptions) {
  const globalStore = createTestStore({
    auth: {
      isLoggedIn: true,
      customerId,
      ...(userType ? { userType } : {}),
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
    ...preloaded,
  });
  const globalActions: GlobalAction[] = [];
  const globalDispatch = globalStore.dispatch;
  globalStore.dispatch = ((sent: GlobalAction) => {
    const action = answerableOtp(sent);
    globalActions.push(action);
    const answer = global[action.type];
    if (answer) {
      answer(action);
      return action;
    }
    return globalDispatch(sent);
  }) as typeof globalStore.dispatch;

  const { http, loader, snack, done } = startHttpKit();

  return {
    globalStore,
    http,
    loader,
    snack,
    done,
    globalOfType: (type: string) => globalActions.filter((action) => action.type === type),
  };
}

/** Fakes only the timeouts: the kit's animations keep their frames and clock. */
export const fakeTimeouts = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });

export { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
