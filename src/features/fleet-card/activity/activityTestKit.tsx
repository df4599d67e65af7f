import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rovantaStoreContext, type RovantaStore } from '@/features/cards-common';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setCurrentAccountId } from '../store/appData';
import { startHttpKit } from '../store/testing/storeTestKit';
import { createRovantaStore } from '../store/wholeStore';
import { sentUrl } from '@/test/sentUrl';
import { getComponent } from '@/test/drawnComponents';
export { byId } from '@/features/cards-common/testing/testIds';

export const ACCOUNT_ID = 'FA1001';
export const MOBILE = '9876543210';

const SIGNED_IN: TestPreloadedState = {
  auth: {
    customerId: MOBILE,
    isLoggedIn: true,
    authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
};

/**
 * An activity screen inside both stores: a signed-in global store and a whole fleet-card store
 * with its sagas, the current account set. HTTP goes to a mock; the snackbar and loader are
 * stubs. Call `done()` in afterEach.
 */
export async function renderActivity(
  ui: ReactElement,
  global: TestPreloadedState = {},
  // The server's answers, in place before the screen's first requests leave.
  answers: (http: MockAdapter) => void = () => undefined,
) {
  const { http, snack, done } = startHttpKit();
  answers(http);
  const globalStore = createTestStore({ ...SIGNED_IN, ...global });
  const rovanta = createRovantaStore();
  rovanta.dispatch(setCurrentAccountId(ACCOUNT_ID));
  const wrap = (element: ReactElement) => (
    <Provider store={rovanta as unknown as RovantaStore} context={rovantaStoreContext}>
      {element}
    </Provider>
  );
  const view = await renderWithProviders(wrap(ui), { store: globalStore });
  return {
    ...view,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    http,
    snack,
    globalStore,
    rovanta,
    done,
  };
}

/** Lets the answered requests and the sagas behind them run; works with fake timers too. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });

/** The props a child component was last rendered with (stand-ins draw nothing to press). */
export function propsOf<P>(component: ComponentType<P>): P {
  // a memo component is found by the function it wraps
  const inner = (component as { type?: ComponentType<unknown> }).type;
  return getComponent(inner ?? (component as ComponentType<unknown>)).props as P;
}

/** Calls a child's callback prop inside act and lets its requests run. */
export async function call(fn: () => unknown) {
  await act(async () => {
    fn();
  });
  await settle();
}

/** The query fields of the GET requests to a path, in order. */
export function queriesTo(http: MockAdapter, path: string) {
  return (http.history.get ?? [])
    .filter((request) => sentUrl(request).includes(path))
    .map((request) => new URLSearchParams(sentUrl(request).split('?')[1] ?? ''));
}
