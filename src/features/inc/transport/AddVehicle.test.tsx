/*
 * Drives the vehicle picker through its real hook and inc store, with the HTTP client and
 * `navigate` faked. A stack of one screen gives the picker its route name, which decides between
 * adding and changing a vehicle. `choose`, `proceed` and `walkToLocations` tap through the steps,
 * and the fake back end records the indent requests in `indentBodies`. The tests then check those
 * requests, the call to `navigate`, or the toast kept in the inc store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { navigate, SCREENS } from '@/app/navigation';
import { apiClient } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';

import { createIncStore, type IncAppStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { AddVehicle } from './AddVehicle';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { incSignedIn } from '../incTestKit';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);
// The real module is spread first, so SCREENS keeps its true values and `navigate` alone becomes a
// mock.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * The two parties cover both kinds of label: the tests find the first by its alias, 'Main depot',
 * and the second by its formattedValue, 'S2 - Yard'.
 */
const PARTIES = [
  { id: 'S1', aliasName: 'Main depot', formattedValue: 'S1 - Plant' },
  { id: 'S2', aliasName: '', formattedValue: 'S2 - Yard' },
];
const VEHICLE = { code: 'KA01AB1234', allocateQty: '9' };
const OPEN = [
  {
    indentReferenceNumber: 'IN7',
    code: 'O7',
    vehicle: VEHICLE,
    items: [{ product: { name: 'Diesel' }, formattedQty: '12 KL' }],
  },
];

let http: MockAdapter;
let indentBodies: { url: string; body: Record<string, unknown> }[];

/**
 * Registering the same URL pattern again replaces the earlier reply, so a test can call this after
 * beforeEach, or halfway through a walk, to change the answer.
 */
function answerIndents(answer: unknown) {
  http.onPost(/fetchAllocatedIndents/).reply((config) => {
    indentBodies.push({
      url: String(config.url),
      body: JSON.parse(String(config.data)) as Record<string, unknown>,
    });
    return [200, answer];
  });
}

beforeEach(() => {
  // The mock is created once for the module, so its recorded calls must be cleared or one test
  // would see another's navigation.
  jest.mocked(navigate).mockClear();
  http = new MockAdapter(apiClient);
  indentBodies = [];
  http.onGet(/\/shiptoparty\?/).reply(200, { partnerList: PARTIES });
  http.onGet(/\/products\?/).reply(200, { products: [{ code: 'P1', name: 'Diesel' }] });
  http.onGet(/\/supplylocation\?/).reply(200, {
    detailsList: [{ id: 'L1', formattedValue: 'L1 - Terminal' }],
  });
  answerIndents({ openOrders: OPEN });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * The route name becomes the screen's name, which the picker reads to pick its mode. The ccid 'T9'
 * lives in the global state and ends up as transporterId in the indent URL. The returned inc store
 * lets a test read the toast.
 */
async function renderPicker(routeName: string): Promise<IncAppStore> {
  const incStore = createIncStore();
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={AddVehicle} />
      </Stack.Navigator>
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn(),
        inc: { incBasicProfile: { ccid: 'T9' } },
      },
    },
  );
  return incStore;
}

const pressButton = async (title: string) => {
  pastTapGuard();
  await fireEvent.press(screen.getByText(title));
};
const proceed = () => pressButton('PROCEED');
// the radio of an option, whose test id joins the list's prefix, its label, its id and its label
const choose = async (label: string, id: string) =>
  fireEvent.press(await screen.findByTestId(`id${label}${id}${label}`));

/**
 * Stops with the location chosen but not yet confirmed, because the next PROCEED sends the indent
 * request whose answer the tests vary.
 */
async function walkToLocations() {
  // Here the test id looked for is 'idMain depotS1Main depot'.
  await choose('Main depot', 'S1');
  await proceed();
  await choose('Diesel', 'P1');
  await proceed();
  await choose('L1 - Terminal', 'L1');
}

describe('the vehicle picker', () => {
  // Each row gives the route, the subIndent value expected in the request and the two flags
  // expected in the navigation params.
  it.each([
    ['AddVehicleIndent', false, { isForAddVehcile: true, isForChangeVehicle: false }],
    ['ChangeVehicleIndent', true, { isForAddVehcile: false, isForChangeVehicle: true }],
  ])('%s walks the four steps to the indent detail', async (route, subIndent, flags) => {
    await renderPicker(route);
    await walkToLocations();
    await proceed();
    // The label joins the order's reference number, its product name and its formatted quantity,
    // while the id is the reference number alone.
    await choose('IN7 - Diesel - 12 KL', 'IN7');
    await proceed();
    // Comparing the whole array also proves that the walk sent exactly one indent request; each
    // choice travels as a list of one id.
    expect(indentBodies).toEqual([
      {
        url: expect.stringContaining('fetchAllocatedIndents?transporterId=T9'),
        body: {
          shipToParty: ['S1'],
          productCode: ['P1'],
          supplyLocation: ['L1'],
          pageSize: 500,
          currentPage: 0,
          channel: 'MOBILE',
          subIndent,
        },
      },
    ]);
    expect(navigate).toHaveBeenCalledWith(SCREENS.IncApp, {
      screen: SCREENS.TransporterIndentDetail,
      params: {
        isEditIndent: true,
        isIndentUpdated: false,
        indentNumber: 'IN7',
        isForTransporter: true,
        ...flags,
        selectedIndentVehicle: VEHICLE,
      },
    });
  });

  // A reply without `openOrders` and a reply with an empty list are different cases: the first
  // keeps the user on the step, the second shows an empty indent step.
  it('no indent list is a not-found toast on the supply step; an empty one moves on', async () => {
    answerIndents({});
    const incStore = await renderPicker('AddVehicleIndent');
    await walkToLocations();
    await proceed();
    await waitFor(() =>
      expect(incStore.getState().common.toast.msg).toBe(
        'No Indents are found in selected combination of shiptoparty, product and supply location',
      ),
    );
    expect(screen.getByText('Supply Location')).toBeTruthy();

    // The location is still chosen, so pressing PROCEED again repeats the request against the new
    // answer.
    answerIndents({ openOrders: [] });
    await proceed();
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('Indents')).toBeTruthy();
  });

  it('filters from the third character in any case; a refused character still filters', async () => {
    await renderPicker('AddVehicleIndent');
    await screen.findByText('Main depot');
    const search = screen.getByPlaceholderText('Search');
    // Two characters leave the list whole: 'Main depot' does not contain 'ya' and still shows.
    await fireEvent.changeText(search, 'ya');
    expect(screen.getByText('Main depot')).toBeTruthy();
    await fireEvent.changeText(search, 'YAR');
    expect(screen.queryByText('Main depot')).toBeNull();
    expect(screen.getByText('S2 - Yard')).toBeTruthy();
    // The comma is kept out of the box, which stays at 'YAR', yet the list is filtered with it and
    // so matches nothing.
    await fireEvent.changeText(search, 'YAR,');
    expect(search).toHaveProp('value', 'YAR');
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('BACK shows the ship-to parties by their full name, the choice kept', async () => {
    await renderPicker('AddVehicleIndent');
    await choose('Main depot', 'S1');
    await proceed();
    await screen.findByText('Diesel');
    await pressButton('BACK');
    expect(await screen.findByText('S1 - Plant')).toBeTruthy();
    expect(screen.queryByText('Main depot')).toBeNull();
    // Nothing is chosen again after BACK, so reaching the products proves that the first choice
    // was kept.
    await proceed();
    expect(await screen.findByText('Diesel')).toBeTruthy();
  });
});
