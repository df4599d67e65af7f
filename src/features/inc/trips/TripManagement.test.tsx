/*
 * Renders the trip screen over a mocked HTTP adapter and checks which list requests go out and
 * what their answers show. The render helper seeds the signed-in user, the profile and, for a
 * transporter, the dashboard record, and hands the screen its own inc store beside the app store.
 * The handlers set up before each test answer both list paths with the same two plans and note the
 * calls in a shared array. The tests read that array to learn how often page 0 was asked for, on
 * which path and with what body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { getIncBasicProfileInfo, getIncProfleSuccess } from '../global/incActions';
import { INC_ACTION_TYPES as T, phaseOf } from '../store/incActionTypes';
import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { TripManagement } from './TripManagement';
import { incSignedIn } from '../incTestKit';

// Jest hoists this call above the imports, so the factory loads the kit itself through
// requireActual; an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

// Two trip plans of one indent: one card, two rows.
const PLANS = [
  { indentId: 'IND1', tripPlanCode: 'TP1', tripPlanDate: '05-01-2026', numberOfTrips: 4 },
  { indentId: 'IND1', tripPlanCode: 'TP2', tripPlanDate: '06-01-2026', numberOfTrips: 2 },
];
/**
 * The persona is read from the dashboard: with this record the screen takes the transporter path,
 * and with no dashboard data it takes the customer path.
 */
const TRANSPORTER_HOME: Record<string, unknown> = {
  programs: { activeCards: [{ customerType: 'Transporter' }] },
};

let http: MockAdapter;
let lists: { url: string; body: Record<string, unknown> }[];

beforeEach(() => {
  http = new MockAdapter(apiClient);
  lists = [];
  http.onGet().reply(200, {});
  const answer = (config: { url?: string; data?: unknown }): [number, Record<string, unknown>] => {
    // The body reaches the adapter already serialised, so it is parsed back before the tests
    // compare it.
    lists.push({ url: String(config.url), body: JSON.parse(String(config.data)) });
    return [200, { tripsPlan: PLANS, pagination: { totalResults: 2 } }];
  };
  // The adapter answers with the first handler that matches, so both list paths must be registered
  // before the catch-all POST; after it they would get an empty answer and no call would be noted.
  http.onPost(EP.GET_TRIP).reply(answer);
  http.onPost(EP.GET_TRANSPORTER_TRIP_END_POINT('C1')).reply(answer);
  http.onPost().reply(200, {});
});
// The api client is shared by the module, so its real adapter is put back after each test.
afterEach(() => http.restore());

async function renderScreen(
  dashboardData?: Record<string, unknown>,
  incStore = createIncStore(),
  profile: Record<string, unknown> = { ccid: 'C1' },
) {
  const store = createTestStore({
    auth: incSignedIn(),
    inc: { incBasicProfile: profile },
    ...(dashboardData ? { solvo: { dashboardData } } : {}),
  });
  // The spy goes on before rendering, since the requests of interest are dispatched while the
  // screen mounts.
  const dispatched = jest.spyOn(store, 'dispatch');
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <TripManagement />
    </Provider>,
    { withNavigation: false, store },
  );
  return { store, dispatched };
}

const recordLine = (cards: number, total: number) =>
  `Record of Last 30 days | Showing ${cards} of ${total} cards`;

describe('TripManagement', () => {
  it('a customer: page 0 of the customer path, one card for two rows, no further page', async () => {
    await renderScreen();
    expect(await screen.findByText(recordLine(1, 2))).toBeTruthy();
    expect(lists).toHaveLength(1);
    expect(lists[0]?.url).toBe(EP.GET_TRIP);
    expect(lists[0]?.body).toEqual({
      currentPage: 0,
      pageSize: 10,
      tripPlanFromDate: '',
      tripPlanToDate: '',
      status: [],
      productCodeList: [],
      plantIdList: [],
      searchKey: '',
      indentId: '',
    });
    expect(screen.getByText('Total No. Trips Plan')).toBeTruthy();
    // The card adds up its plans: 4 trips of TP1 and 2 of TP2 make 6.
    expect(screen.getByText('6')).toBeTruthy();

    // both rows the service counts are held, though they share a card
    await fireEvent(screen.getByTestId('trip_list'), 'onEndReached', { distanceFromEnd: 0 });
    // The first event finds two of two rows held and marks the end; this second one is stopped by
    // that mark.
    await fireEvent(screen.getByTestId('trip_list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(lists).toHaveLength(1);
  });

  it('a success held from an earlier visit loads page 0 once', async () => {
    const incStore = createIncStore();
    // Dispatched before the screen mounts, so the screen must take this save as already seen and
    // not add a reload to its first load.
    incStore.dispatch({ type: phaseOf(T.UPSERT_TRIP, 'FULFILLED'), response: {} });
    await renderScreen(undefined, incStore);
    await screen.findByText(recordLine(1, 2));
    expect(lists).toHaveLength(1);
  });

  it('a saved trip reloads page 0', async () => {
    const incStore = createIncStore();
    await renderScreen(undefined, incStore);
    await screen.findByText(recordLine(1, 2));
    await act(() => {
      incStore.dispatch({ type: phaseOf(T.UPSERT_TRIP, 'FULFILLED'), response: {} });
    });
    // One request comes from the first showing, the second from the save that arrived while the
    // screen was mounted.
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(lists[1]?.body).toMatchObject({ currentPage: 0, searchKey: '' });
  });

  it('a transporter: the transporter path with its own id, and no create-trip button', async () => {
    await renderScreen(TRANSPORTER_HOME);
    await screen.findByText(recordLine(1, 2));
    expect(lists[0]?.url).toBe(EP.GET_TRANSPORTER_TRIP_END_POINT('C1'));
    expect(lists[0]?.body).toMatchObject({ transporterIdList: ['C1'] });
    expect(screen.queryByTestId('create_trip_fab')).toBeNull();
  });

  it('a transporter whose profile has not arrived waits for its id, then loads once', async () => {
    // The empty profile leaves the transporter without an id, which must hold back the list
    // request.
    const { store, dispatched } = await renderScreen(TRANSPORTER_HOME, createIncStore(), {});
    // the profile is asked for, as the dashboard would, once
    await waitFor(() => expect(dispatched).toHaveBeenCalledWith(getIncBasicProfileInfo()));
    const asked = dispatched.mock.calls.filter(
      ([action]) => (action as { type: string }).type === getIncBasicProfileInfo().type,
    );
    expect(asked).toHaveLength(1);
    expect(lists).toHaveLength(0);
    await act(() => {
      store.dispatch(getIncProfleSuccess({ ccid: 'C1' }));
    });
    await screen.findByText(recordLine(1, 2));
    expect(lists).toHaveLength(1);
    expect(lists[0]?.url).toBe(EP.GET_TRANSPORTER_TRIP_END_POINT('C1'));
  });
});
