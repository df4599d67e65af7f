// Test-only: the registration form against a fleet-card store of the enrolment families, with
// its saves held for the test to answer, a signed-in global store whose gateway orders are only
// recorded, the HTTP mock for the loads, and sections replaced by probes that show their props.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { refusedOutcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { rovantaStoreContext, type RovantaStore } from '@/features/cards-common';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { appDataFamily, setCurrentAccountId } from '../../store/appData';
import { startHttpKit } from '../../store/testing/storeTestKit';
import { createRovantaStore } from '../../store/wholeStore';
import { selfEnrolmentFamily } from '../../store/selfEnrolment';
import type { EnrolmentSectionId } from '../sectionContract';

/** A section module whose component draws a probe carrying the props it was given. */
export const sectionProbe = (name: string, sectionId: EnrolmentSectionId) => ({
  [name]: (props: object) => {
    // the host element keeps any prop, which lets the test read what the section got
    const probeProps: ViewProps & { probe: object } = {
      testID: `probe_${sectionId}`,
      probe: props,
    };
    return createElement(View, probeProps);
  },
});

/** The props the form gave a section, as last drawn. */
export function sectionProps<T = Record<string, unknown>>(sectionId: EnrolmentSectionId): T {
  return (screen.getByTestId(`probe_${sectionId}`).props as { probe: T }).probe;
}

type Fields = UnknownAction & Record<string, unknown>;

// The saves the test answers itself, by calling the callbacks they carry.
const HELD = new Set([
  'SET_BUSINESS_TYPE',
  'SAVE_BASIC_DETAILS_REQUEST',
  'SAVE_ADDRESS_DETAILS_REQUEST',
  'SAVE_KYC_DETAILS_REQUEST',
  'SAVE_BUSINESS_INFO_REQUEST',
  'CREATE_FA_ID',
  'FA_ID_CREATION_TANDC',
  'SAVE_PAYMENT_INFO_REQUEST',
  'SUBMIT_ROVANTA_FORM',
]);

export interface FormKitOptions {
  customerId?: string;
  accountId?: string;
  /** The saved enrolment data the first load answers with. */
  saved?: Record<string, unknown>;
  /** Slices of the global store laid over the signed-in one (the home's list, say). */
  global?: TestPreloadedState;
}

const SAVED_DATA = /\/register\/rovantaDetails/;

export function startFormKit({
  customerId = '9876543210',
  accountId,
  saved,
  global = {},
}: FormKitOptions = {}) {
  const globalStore = createTestStore({
    ...global,
    auth: {
      isLoggedIn: true,
      customerId,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      ...global.auth,
    },
  });
  const globalActions: Fields[] = [];
  const globalDispatch = globalStore.dispatch;
  globalStore.dispatch = ((action: Fields) => {
    globalActions.push(action);
    return action.type === 'CREATE_PG_ORDER_REQUEST' ? action : globalDispatch(action);
  }) as typeof globalStore.dispatch;

  const { http, snack, done } = startHttpKit();
  http.onGet(SAVED_DATA).reply(200, saved ?? {});
  http.onGet(/\/data\/dropdownOptions/).reply(200, {});
  http.onGet(/\/register\/getTemplate/).reply(200, {});
  http.onGet(/\/tnc\/accountandmediadetails/).reply(200, { tncMediaUrl: '/tnc.pdf' });

  const fleet = createRovantaStore([appDataFamily, selfEnrolmentFamily]);
  if (accountId) fleet.dispatch(setCurrentAccountId(accountId));
  const actions: Fields[] = [];
  const fleetDispatch = fleet.dispatch;
  fleet.dispatch = ((action: Fields) => {
    actions.push(action);
    return HELD.has(action.type) ? action : fleetDispatch(action);
  }) as typeof fleet.dispatch;

  const Stack = createNativeStackNavigator();
  const render = (Screen: ComponentType, params?: Record<string, unknown>) =>
    renderWithProviders(
      <Provider store={fleet as unknown as RovantaStore} context={rovantaStoreContext}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="enrolmentForm" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </Provider>,
      { store: globalStore },
    );

  const ofType = (list: Fields[], type: string) => list.filter((action) => action.type === type);
  return {
    fleet,
    http,
    snack,
    render,
    /** The fleet-card actions of one type, in order. */
    actions: (type: string) => ofType(actions, type),
    /** The last fleet-card action of one type. */
    last: (type: string): Fields => {
      const found = ofType(actions, type).at(-1);
      if (!found) throw new Error(`no ${type} was dispatched`);
      return found;
    },
    globalActions: (type: string) => ofType(globalActions, type),
    /** What the next loads of the saved data answer with. */
    answerSaved: (body: Record<string, unknown>) => http.onGet(SAVED_DATA).reply(200, body),
    /** Lets the fleet-card store take an action the way a worker would. */
    put: (action: UnknownAction) => fleetDispatch(action),
    /** Waits until the saved data has been asked for `count` times and the answers are in. */
    loaded: async (count = 1) => {
      await waitFor(() =>
        expect(
          http.history.get?.filter((request) => SAVED_DATA.test(request.url ?? '')),
        ).toHaveLength(count),
      );
      await act(settle);
    },
    done: () => {
      // a change the test left unanswered is refused as it ends: a declared change's send for
      // the same record would otherwise still be out in the next test
      for (const action of actions) {
        const id = requestIdOf(action);
        if (id) settleOutcome(id, refusedOutcome(''));
      }
      done();
    },
  };
}

export type FormKit = ReturnType<typeof startFormKit>;

const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
