/*
 * Mounts probe components under the loyalty-card provider and checks two things: nested providers
 * hand out one shared store, and that store stays separate from the global one. The probes record
 * or render what the hooks return, and the assertions read it back from `seen` or by test id.
 * `milvoStore` lives at module level and so outlasts a single test, which is why it gets a
 * clearing action after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { globalStoreContext, useGlobalSelector } from '@/app/store/hooks';
import { MilvoStoreProvider, milvoStore } from '@/features/loyalty-card';
import { createTestStore } from '@/test/createTestStore';

import { getActionsBasedOnRole, getUserRoleActions } from '../rbac/roleBaseActions';
import { saveUserRoleActions } from '../rbac/roleBaseAccess';

import {
  useMilvoDispatch,
  useMilvoSelector,
  useMilvoStore,
  type MilvoStore,
} from './milvoStoreContext';

const seen: { name: string; store: MilvoStore }[] = [];

/**
 * Pushes during render, so a repeated render adds a further entry under the same name; the test
 * looks up the first entry for each name.
 */
function StoreProbe({ name }: { name: string }) {
  seen.push({ name, store: useMilvoStore() });
  return null;
}

// Reads the two stores side by side, as a loyalty-card screen on the signed-in stack does.
function BothStores() {
  const customerId = useGlobalSelector((state) => state.auth.customerId);
  const tapvo = useMilvoSelector((state) => getUserRoleActions(state, 'TAPVO'));
  // Tests that the slice exists at all, so an `auth` slice holding undefined would still count as
  // present.
  const hasAuth = useMilvoSelector((state) => 'auth' in state);
  const dispatch = useMilvoDispatch();
  return (
    <>
      <Text testID="global">{customerId}</Text>
      <Text testID="milvo">{JSON.stringify({ tapvo, hasAuth })}</Text>
      <Text
        testID="save"
        onPress={() =>
          dispatch(saveUserRoleActions(getActionsBasedOnRole('DEFAULT', false, 'MILVO')))
        }
      >
        save
      </Text>
    </>
  );
}

afterEach(() => {
  milvoStore.dispatch({ type: 'CLEAR_STORE' });
});

describe('milvoStoreContext', () => {
  it('gives the signed-in stack and the mini-app stack the one loyalty-card store', async () => {
    seen.length = 0;
    await render(
      <MilvoStoreProvider>
        <StoreProbe name="private stack" />
        <MilvoStoreProvider>
          <StoreProbe name="mini-app" />
        </MilvoStoreProvider>
      </MilvoStoreProvider>,
    );
    const outer = seen.find((entry) => entry.name === 'private stack')?.store;
    const inner = seen.find((entry) => entry.name === 'mini-app')?.store;
    expect(outer).toBe(milvoStore);
    expect(inner).toBe(outer);
  });

  it('keeps the global and the loyalty-card state apart', async () => {
    const global = createTestStore({ auth: { customerId: '9876543210' } });
    await render(
      <Provider store={global} context={globalStoreContext}>
        <MilvoStoreProvider>
          <BothStores />
        </MilvoStoreProvider>
      </Provider>,
    );
    expect(screen.getByTestId('global').props.children).toBe('9876543210');
    expect(JSON.parse(screen.getByTestId('milvo').props.children as string)).toEqual({
      tapvo: {},
      hasAuth: false,
    });

    // The handler is called directly, so `act` is needed to flush the re-render caused by the
    // dispatch before the rendered JSON is read again.
    await act(() => {
      screen.getByTestId('save').props.onPress();
    });
    expect(JSON.parse(screen.getByTestId('milvo').props.children as string)).toEqual({
      tapvo: { IS_TAPVO_ENABLED: true },
      hasAuth: false,
    });
    // The save went to the loyalty-card store only.
    expect('roleBaseAccess' in global.getState()).toBe(false);
  });
});
