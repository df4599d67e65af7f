/*
 * Renders the vehicle page over a mocked HTTP client and checks what a refresh may change. The
 * route's params come from a mocked useRoute, while the page runs on a real INC store that the
 * tests can read toasts from. One test refreshes a trip that is still loaded, the other one that
 * has been unloaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import * as analytics from '@/platform/analytics/fake';
import { apiClient } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { VehicleLocationPage } from './VehicleLocationPage';
import { incSignedIn } from '../incTestKit';

/**
 * What the page opens with; the replies below spread it and override the fields under test.
 */
const OPENED = {
  invoiceNumber: 'INV905',
  vehicleRTONo: 'MH04AB1234',
  driverName: 'Ravi Kumar',
  driverMobileNo: '9000000001',
  gpsDttm: '07-03-2026 14:05:09',
  lat: '19.07',
  lon: '72.87',
  tripStatus: 'LOADED',
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The rest of the navigation module stays real.
  useRoute: () => ({ params: { vtsResponse: OPENED, invoiceNumber: 'INV905' } }),
}));

let http: MockAdapter;
// A new adapter and emptied analytics for each test, since the tests read the first post and the
// full list of logged events.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  analytics.__resetFake();
});
afterEach(() => http.restore());

async function renderScreen() {
  const incStore = createIncStore();
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <VehicleLocationPage />
    </Provider>,
    {
      withNavigation: false,
      preloadedState: {
        auth: incSignedIn(),
      },
    },
  );
  // Handed back so a test can look for the toast in the state.
  return incStore;
}

const timeLine = () => screen.getByTestId('vts_time_testID');

describe('VehicleLocationPage', () => {
  it('shows the opened answer and moves on a refresh of a loaded trip', async () => {
    // The reply names another driver on purpose, to prove that a refresh leaves the driver alone.
    // Its time goes from 14:05:09 to 09:30:00, so the marker turns from PM to AM as well.
    http.onPost(EP.FETCH_VTS_DETAILS).reply(200, {
      ...OPENED,
      driverName: 'Someone Else',
      gpsDttm: '07-03-2026 09:30:00',
      lat: '20.1',
      lon: '78.2',
    });
    await renderScreen();
    expect(screen.getByTestId('vts_driver_testID')).toHaveTextContent('Ravi Kumar, 9000000001');
    expect(timeLine()).toHaveTextContent('Last Updated On:  07 March 2026 - 14:05:09 PM');

    await fireEvent.press(screen.getByTestId('vts_refresh_testID'));
    await waitFor(() =>
      expect(timeLine()).toHaveTextContent('Last Updated On:  07 March 2026 - 09:30:00 AM'),
    );
    expect(JSON.parse(String(http.history.post[0]?.data))).toEqual({ invoiceNumber: 'INV905' });
    // the driver stays as opened
    expect(screen.getByTestId('vts_driver_testID')).toHaveTextContent('Ravi Kumar, 9000000001');
  });

  it('a trip no longer loaded keeps the last fix and says the request failed', async () => {
    // The status is 200, so the failure comes from tripStatus alone.
    http
      .onPost(EP.FETCH_VTS_DETAILS)
      .reply(200, { ...OPENED, tripStatus: 'UNLOADED', gpsDttm: '' });
    const incStore = await renderScreen();
    await fireEvent.press(screen.getByTestId('vts_refresh_testID'));
    await waitFor(() =>
      expect(incStore.getState().common.toast).toMatchObject({
        msg: 'Something went wrong, please try again.',
      }),
    );
    // Had the empty gpsDttm been taken over, the line would show "-".
    expect(timeLine()).toHaveTextContent('Last Updated On:  07 March 2026 - 14:05:09 PM');
    // each tap logs the event once, a failed refresh too
    expect(analytics.__getLoggedEventNames()).toEqual(['App_INC_VTS_Icon']);
  });
});
