/*
 * Checks how the home screen copes when the programmes request succeeds but its body is malformed.
 * Both HTTP clients are mocked, a signed-in personal customer is preloaded, and the two home sagas
 * run against the real screen. A case queues its answers first, then calls openHome, then reads
 * the screen through small query helpers. The malformed cases expect an error with a retry that
 * leads to the loyalty block; the last case expects that block without an error.
 */
import '@/test/programmeOffers';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { apiClient, publicApiClient } from '@/services/api';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { PERSONA } from '@/shared/constants/app';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { watchDashboard } from '../store/dashboardSaga';
import { watchSolvo } from '../store/solvoSaga';

import { HomeDashboard } from './HomeDashboard';

jest.mock('@/features/home/components/Carousel', () => ({
  Carousel: (): ReactElement | null => null,
}));
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const MOBILE = '9876543210';
const token = (access_token: string) => ({
  access_token,
  expires_in: 3600,
  refreshTime: Date.now() / 1000,
});

// The registered customer holds the loyalty card; a new customer would see it among the
// programmes to explore instead.
const milvo = (fields: Record<string, unknown> = {}) => ({
  accountName: 'Milvo',
  programType: 'Personal',
  logo: [],
  active: true,
  isHaveVehicle: true,
  accounts: [{ accountId: 'MV1001', accountStatus: 'USER_REGISTERED', cardBalance: 1520.5 }],
  ...fields,
});
const REGISTERED = { statusCode: 200, customerId: MOBILE, programs: [milvo()] };

let userHttp: MockAdapter;
let publicHttp: MockAdapter;
beforeEach(() => {
  userHttp = new MockAdapter(apiClient);
  publicHttp = new MockAdapter(publicApiClient);
  publicHttp.onPost(SOLVO_API.VERIFY_USER).reply(200, {});
});
afterEach(() => {
  userHttp.restore();
  publicHttp.restore();
});

/**
 * The sagas start before the render because a watcher misses actions dispatched before it runs.
 * The empty async act then lets work queued by the mount settle before the test goes on.
 */
async function openHome() {
  const store = createTestStore({
    auth: {
      isLoggedIn: true,
      customerId: MOBILE,
      authData: token('user'),
      globalAuthData: token('app'),
      currentPersona: PERSONA.B2C,
      userType: 'RETAIL_CUSTOMER',
      isSolvoDashboardTooltipVisible: false,
    },
  });
  store.runSaga(watchSolvo);
  store.runSaga(watchDashboard);
  await renderWithProviders(<HomeDashboard />, { store });
  await act(async () => undefined);
  return store;
}

/**
 * Counts the programme requests made so far from the mock's history, so it has to be called after
 * the step it measures.
 */
const programmeCalls = () =>
  userHttp.history.get.filter((call) => call.url === SOLVO_API.DASHBOARD_DATA).length;
const seesNewCustomersHome = () => screen.queryByTestId('explore_program_Milvo_testID') !== null;
const seesLoyaltyBlock = () => screen.queryByTestId('registered_Milvo_wallet_testID') !== null;

describe('the home whose programmes answer lacks their shape', () => {
  it.each<[string, unknown]>([
    ['the loyalty card flagged with a text', { programs: [milvo({ active: 'true' })] }],
    ['its accounts not a list', { programs: [milvo({ accounts: { accountId: 'MV1001' } })] }],
    ['no programme list', { statusCode: 200, customerId: MOBILE }],
    ['a body cut short', '{"programs":[{"accountName":"Mil'],
  ])('with %s, offers to try again instead of a new customer’s home', async (_case, malformed) => {
    // Handlers match in the order they are added: the malformed body is served once, the retry
    // gets REGISTERED, and onAny must come last or it would swallow both.
    userHttp.onGet(SOLVO_API.DASHBOARD_DATA).replyOnce(200, malformed);
    userHttp.onGet(SOLVO_API.DASHBOARD_DATA).reply(200, REGISTERED);
    userHttp.onAny().reply(200, {});
    await openHome();

    await screen.findByTestId('home_programmes_error');
    expect(seesNewCustomersHome()).toBe(false);
    expect(seesLoyaltyBlock()).toBe(false);

    await fireEvent.press(screen.getByTestId('home_programmes_error_retry_testID'));
    await waitFor(() => expect(seesLoyaltyBlock()).toBe(true));
    expect(screen.queryByTestId('home_programmes_error')).toBeNull();
    expect(seesNewCustomersHome()).toBe(false);
    // One call for the malformed answer and one for the retry; a higher count would mean the home
    // asked again by itself.
    expect(programmeCalls()).toBe(2);
  });

  it('shows the loyalty block at once when the answer has its shape', async () => {
    userHttp.onGet(SOLVO_API.DASHBOARD_DATA).reply(200, REGISTERED);
    userHttp.onAny().reply(200, {});
    await openHome();
    await waitFor(() => expect(seesLoyaltyBlock()).toBe(true));
    expect(screen.queryByTestId('home_programmes_error')).toBeNull();
  });
});
