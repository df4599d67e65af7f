/*
 * Mounts the detail screen on a real native stack and drives it through its controls, with HTTP
 * answered by an axios mock adapter. The tests open the screen through renderDetail, which seeds
 * the signed-in transporter T9, starts on a screen below and then navigates, so that going back
 * has somewhere to lead. The adapter and the list of recorded posts are made anew before each
 * test. The checks then fall on three places: the text on screen, the bodies sent to the service
 * and the names of the routes left on the stack.
 */
import { showError } from '@/app/overlays';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationService';
import { apiClient } from '@/services/api';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { todayHeld } from '../indents/create/indentDates';
import { createIncStore, type IncAppStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { TransporterIndentDetail } from './TransporterIndentDetail';
import { incSignedIn } from '../incTestKit';

// Only showError is replaced; the rest of the snackbar module stays real. Jest hoists this call
// above the imports, so the showError imported above is already the mock.
jest.mock('@/app/overlays/snackbar/snackbarService', () => ({
  ...jest.requireActual('@/app/overlays/snackbar/snackbarService'),
  showError: jest.fn(),
}));
// The mock lives as long as the module, so calls left from one test would break the RAIS test,
// which compares the full list of messages.
beforeEach(() => jest.mocked(showError).mockClear());

/**
 * Queries take the id from testProps itself, so they keep matching if the form it gives to test
 * ids changes.
 */
const tid = (id: string) => testProps(id).testID;
/**
 * Returns what fireEvent returns, so that a test can await the change before its next step.
 */
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(tid(field)), value);

const Stack = createNativeStackNavigator();
/**
 * The closing question mark keeps this pattern to IN1 with a query string. A request for IN1-01
 * does not match it, which is why the sub-indent test registers its own handler.
 */
const DETAIL_PATH = /\/transporters\/T9\/indents\/IN1\?/;

/**
 * The quantity is a string and the date is already DD-MM-YYYY. The save test expects this record
 * to go back with its values unchanged, id included, and two fields added.
 */
const VEHICLE = {
  code: 'KA01AB1234',
  allocateQty: '5.75',
  driverName: 'Ravi',
  driverNumber: '9876543210',
  preferredDeliveryDate: '05-03-2026',
  isoTanker: false,
  id: 3,
};
/**
 * The quantities mix a number and a string on purpose of the sum: 10.5 + 4.25 = 14.75, of which
 * the one vehicle takes 5.75 and leaves 9. There is no preferredToSlot, so the end of the window
 * falls back to today.
 */
const INDENT = {
  indentReferenceNumber: 'IN1',
  indentStatus: 'Approved',
  editAllowed: true,
  poDate: '2026-03-01T10:00:00Z',
  preferredFromSlot: 'Thu Mar 05 10:00:00 GMT 2026',
  shipTo: { formattedValue: 'ST1 - North Yard', aliasName: 'Yard' },
  supplyLocationDetails: { id: 'PL30', formattedValue: 'PL30 - East Plant' },
  items: [{ quantity: 10.5, uom: 'KL', product: { name: 'Diesel' } }, { quantity: '4.25' }],
  assignedTransporters: [{ transporterUID: 'T9', totalQuantity: 14.75, residualQuantity: 4 }],
  vehicles: [VEHICLE],
};

let http: MockAdapter;
let posts: { url: string; body: unknown }[];

// Runs before each test body, so a test that needs another answer for the same pattern registers
// it before calling renderDetail.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  posts = [];
  http.onGet(DETAIL_PATH).reply(200, INDENT);
  // Without a URL this handler answers a POST to any address, so a test learns where the save went
  // from the recorded url.
  http.onPost().reply((config) => {
    posts.push({ url: String(config.url), body: JSON.parse(String(config.data)) });
    // The message of the answer is the new sub-indent's number, which the success alert puts into
    // its sentence.
    return [200, { message: 'IN1-01' }];
  });
});
// Gives the shared apiClient its own adapter back, since the next test wraps the same client
// again.
afterEach(() => http.restore());

/**
 * Serves both "Below" and "DashboardPage", so the two look alike on screen and the tests tell them
 * apart by route name.
 */
function Dashboard() {
  return <Text>the dashboard</Text>;
}

/**
 * Resolves once the navigation is done, not once the indent has arrived; callers wait for a text
 * of the indent themselves. The inc store is handed back so that a test can read its toast.
 */
async function renderDetail(
  params: Record<string, unknown>,
  incStore: IncAppStore = createIncStore(),
) {
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Dashboard} />
        <Stack.Screen name="DashboardPage" component={Dashboard} />
        <Stack.Screen name="TransporterIndentDetail" component={TransporterIndentDetail} />
      </Stack.Navigator>
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn(),
        inc: { incBasicProfile: { ccid: 'T9' } },
        solvo: { dashboardData: { programs: { activeCards: [{ customerType: 'Transporter' }] } } },
      },
    },
  );
  // The flags default to a plain read-only opening and the test's params are spread last, so they
  // win. The key isForAddVehcile must keep this spelling, because the screen reads it by that
  // name.
  await act(() =>
    navigationRef.navigate('TransporterIndentDetail', {
      indentNumber: 'IN1',
      isForTransporter: true,
      isForAddVehcile: false,
      isForChangeVehicle: false,
      isEditIndent: false,
      ...params,
    }),
  );
  return incStore;
}

/**
 * Gives undefined while the container has no root state, so an early comparison fails inside
 * waitFor and is tried again.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the transporter indent detail', () => {
  it('adds a vehicle from the picker, saves a sub-indent and leaves for the dashboard', async () => {
    await renderDetail({ isEditIndent: true, isForAddVehcile: true });
    // the modal is open at once, before the indent arrives
    expect(screen.getByTestId(tid('SUBMIT_add_transporter'))).toBeTruthy();
    // This text comes from the answer, so waiting for it proves that the indent was taken before
    // the window fields are read.
    expect(await screen.findByText('PL30 - East Plant')).toBeTruthy();
    expect(screen.getByText('01 Mar 2026')).toBeTruthy();
    // The long service date "Thu Mar 05 10:00:00 GMT 2026" reaches the field as 05-03-2026.
    expect(screen.getByTestId(tid('window_from'))).toHaveTextContent('05-03-2026');
    expect(screen.getByTestId(tid('window_to'))).toHaveTextContent(todayHeld());
    await type('vehicle_number', 'KA01AB5678');
    // Exactly what is left: 14.75 - 5.75 = 9.
    await type('allocated_quantity', '9');
    await type('driver_name', 'Suresh');
    await type('driver_number', '9123456780');
    await fireEvent.press(screen.getByTestId(tid('SUBMIT_add_transporter')));
    expect(await screen.findByText('Vehicle Details 2')).toBeTruthy();
    // 10.5 + 4.25 are filled by 5.75 and 9: no further vehicle fits
    expect(screen.queryByTestId(tid('add_vehicle_link'))).toBeNull();

    await fireEvent.press(screen.getByText('CREATE SUB-INDENT'));
    expect(
      await screen.findByText(
        'Your sub-indent IN1-01 has been created successfully with vehicle details',
      ),
    ).toBeTruthy();
    // The whole list is compared, so a second post would fail here. The body carries the vehicle
    // already held together with the new one, both with the transporter's id and an empty oldCode.
    expect(posts).toEqual([
      {
        url: `${EP.DELETE_VEHICLE_INDENT_API}T9/indents/IN1/vehicle`,
        body: {
          channel: 'Mobile',
          vehicles: [
            { ...VEHICLE, transporterId: 'T9', oldCode: '' },
            {
              driverName: 'Suresh',
              allocateQty: '9',
              code: 'KA01AB5678',
              isoTankerNumber: '',
              driverNumber: '9123456780',
              preferredDeliveryDate: todayHeld(),
              transporterId: 'T9',
              oldCode: '',
            },
          ],
          accountId: '',
          saveAsDraft: 'false',
        },
      },
    ]);
    // The screen leaves 250 ms after this press, so the route check has to wait. The single name
    // proves that the stack was reset and that "Below" is gone too.
    await fireEvent.press(screen.getByText('BACK TO DASHBOARD'));
    await waitFor(() => expect(routeNames()).toEqual(['DashboardPage']));
  });

  // The first two rows set a flag that sends every way back to the dashboard; the third sets
  // neither and pops to the screen below.
  it.each([
    ['the add-vehicle road', 'DashboardPage', { isForAddVehcile: true }],
    ['the change-vehicle road', 'DashboardPage', { isForChangeVehicle: true }],
    ['the indent list', 'Below', {}],
  ])('back from %s leads to %s alone', async (_, below, params) => {
    await renderDetail({ isEditIndent: true, ...params });
    expect(await screen.findByText('PL30 - East Plant')).toBeTruthy();
    // Going back through the container fires beforeRemove just as a system back would, which is
    // where the screen steps in.
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual([below]));
  });

  it('shows nothing of an indent held from before until its own answer comes', async () => {
    const incStore = createIncStore();
    // Puts another answer for the same indent number into the store before the screen opens, so
    // the number alone could not tell the two apart.
    incStore.dispatch({
      type: 'FETCH_INDENT_DETAIL_SUCCESS',
      response: { ...INDENT, supplyLocationDetails: { formattedValue: 'Old Plant' } },
    });
    // Does nothing until the handler below runs and swaps in the resolve of the pending request.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet(DETAIL_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderDetail({}, incStore);
    // Once the request is in the history, answer can release it; the old plant is then checked
    // while the reply is still outstanding.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(screen.queryByText('Old Plant')).toBeNull();
    await act(async () => answer([200, INDENT]));
    expect(await screen.findByText('PL30 - East Plant')).toBeTruthy();
  });

  it('a deleted vehicle no longer blocks the save; the last one gone disables it', async () => {
    // 10 and 10 are more than the 14.75 of the indent until one goes
    const ten = { ...VEHICLE, allocateQty: '10' };
    // 10 + 10 = 20 is above 14.75; after one delete the remaining 10 fits.
    const over = { ...INDENT, vehicles: [ten, { ...ten, code: 'KA01AB7777' }] };
    http.onGet(DETAIL_PATH).reply(200, over);
    await renderDetail({ isEditIndent: true });
    expect(await screen.findByText('Vehicle Details 2')).toBeTruthy();
    // Test ids count from 0 while headings count from 1, so vehicle_delete_1 removes "Vehicle
    // Details 2".
    await fireEvent.press(screen.getByTestId(tid('vehicle_delete_1')));
    expect(screen.queryByText('Vehicle Details 2')).toBeNull();
    await fireEvent.press(screen.getByText('CREATE SUB-INDENT'));
    await waitFor(() => expect(posts).toHaveLength(1));
    // toMatchObject compares array lengths, so this also proves that the deleted vehicle was not
    // sent.
    expect(posts[0]?.body).toMatchObject({ vehicles: [{ code: 'KA01AB1234' }] });
    await fireEvent.press(screen.getByTestId(tid('vehicle_delete_0')));
    expect(screen.getByTestId(tid('save_transporter_indent'))).toBeDisabled();
  });

  // The last column tells whether "No data found" is expected: sizes given means false, a refused
  // request means true.
  it.each([
    ['with its lorry sizes', 200, { applicableVehicleSizes: ['12', '20'] }, false],
    ['without them', 400, { errors: [{ message: 'No carriers' }] }, true],
  ])('a RAIS indent %s shows no vehicle cards', async (_, status, answer, noSizes) => {
    http.onGet(DETAIL_PATH).reply(200, { ...INDENT, raisIndent: true });
    // The pattern ends in PL30, so it matches only if the supply location is taken from the id of
    // supplyLocationDetails.
    http
      .onGet(/carriers\/applicableSizes\?channel=MOBILE&supplyLocation=PL30$/)
      .reply(status, answer);
    const incStore = await renderDetail({ isEditIndent: true });
    expect(await screen.findByText('PL30 - East Plant')).toBeTruthy();
    // The first GET is the indent and the second the sizes, which can be asked for only once the
    // indent has named its supply location.
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('No data found') !== null).toBe(noSizes));
    expect(screen.queryByText('Vehicle Details 1')).toBeNull();
    // The refusal is shown through showError alone; the toast of the inc store stays empty.
    expect(incStore.getState().common.toast.msg).toBe('');
    expect(jest.mocked(showError).mock.calls.map(([message]) => message)).toEqual(
      noSizes ? ['No carriers'] : [],
    );
  });

  // the save's answer is lost and the sub-indents, read again, do not hold it: the words name
  // the button the screen shows
  it('a new sub-indent whose answer was lost and that was not made asks for the button on screen', async () => {
    // Drops the handler that answers any POST, which would otherwise reply to the save. The
    // indent's GET goes with it and is registered again.
    http.resetHandlers();
    http.onGet(DETAIL_PATH).reply(200, INDENT);
    // Fails one time only, so the save ends without an answer and its outcome has to be found by
    // reading the sub-indents.
    http.onPost(`${EP.DELETE_VEHICLE_INDENT_API}T9/indents/IN1/vehicle`).networkErrorOnce();
    // An empty list means that no new sub-indent was made, which leads to the message asking to
    // send again.
    http.onPost(EP.GET_INDENT_SUB_INDENT_END_POINT('T9')).reply(200, { indents: [] });
    const incStore = await renderDetail({ isEditIndent: true });
    expect(await screen.findByText('Vehicle Details 1')).toBeTruthy();
    await fireEvent.press(screen.getByText('CREATE SUB-INDENT'));
    await waitFor(() => expect(incStore.getState().common.toast.msg).not.toBe(''));
    expect(incStore.getState().common.toast.msg).toBe(
      'Your vehicle details were not saved. Please press CREATE SUB-INDENT to send them again.',
    );
    expect(screen.getByText('CREATE SUB-INDENT')).toBeTruthy();
  });

  it("changes a sub-indent's vehicle through the vehicle update", async () => {
    // A record with vehicle and no vehicles is the single-vehicle shape. Its vehicle holds the
    // date as 2026-03-06 while the indent holds 06-03-2026.
    const sub = {
      ...INDENT,
      indentReferenceNumber: 'IN1-01',
      parentIndentCode: 'IN1',
      preferredDeliveryDate: '06-03-2026',
      vehicles: undefined,
      vehicle: { ...VEHICLE, preferredDeliveryDate: '2026-03-06' },
      items: [{ quantity: 10, uom: 'KL', formattedQty: '10 KL', product: { name: 'Diesel' } }],
    };
    http.onGet(/\/transporters\/T9\/indents\/IN1-01\?/).reply(200, sub);
    await renderDetail({
      indentNumber: 'IN1-01',
      isEditIndent: true,
      isForChangeVehicle: true,
      selectedIndentVehicle: sub.vehicle,
    });
    // The slide shows the formatted quantity "10 KL" followed by the line's unit "KL".
    expect(await screen.findByText('10 KL KL')).toBeTruthy();
    expect(screen.getByText('QUANTITY')).toBeTruthy();
    // No edit button is pressed first, because the change-vehicle flag opens the form with the
    // selected vehicle.
    await type('vehicle_number', 'KA01AB4321');
    await fireEvent.press(screen.getByText('EDIT VEHICLE'));
    expect(await screen.findByText('KA01AB4321')).toBeTruthy();
    await fireEvent.press(screen.getByText('SAVE INDENT'));
    expect(await screen.findByText('Vehicle Updated')).toBeTruthy();
    // The parent's code goes out as indentId and the record's own number as subIndentId. The date
    // is sent as DD-MM-YYYY although the vehicle came with an ISO one.
    expect(posts[0]).toEqual({
      url: EP.UPDATE_VEHICLE_DETAILS,
      body: {
        transporterId: 'T9',
        indentId: 'IN1',
        subIndentId: 'IN1-01',
        vehicles: [
          expect.objectContaining({
            code: 'KA01AB4321',
            preferredDeliveryDate: '06-03-2026',
            transporterId: 'T9',
            oldCode: '',
          }),
        ],
        saveAsDraft: 'false',
      },
    });
  });
});
