/*
 * Renders the vehicle list screen in a real native stack over a store from `startVehicleStore` and
 * faked HTTP replies, then checks what is drawn, what is sent and where navigation goes. Tests
 * start through `openList`, which sets `kit` and returns once the first list is stored and the
 * loader is off. A test then registers new replies before it presses anything, because a later
 * list read has to answer differently from the opening one. Results are read back from the drawn
 * plates, the request history and the messages that `kit` collects.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '@/app/navigation';
import { saveUserRoleActions } from '@/features/cards-common';
import * as analytics from '@/platform/analytics/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { waitForUi } from '@/test/waits';

import type { VehicleListEntry } from '../types';
import { sentQuery, startVehicleStore } from '../vehiclesTestKit';

import { MilvoVehicleManagement } from './MilvoVehicleManagement';

const { MILVO } = RETAIL_API;
const Stack = createNativeStackNavigator();
/**
 * Takes the place of the screens navigated to and prints the route's name and params as one text,
 * so a single check covers both. A route opened without params prints as `addOrUpdateVehicle:{}`.
 */
const ShowRoute = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="shown_route">{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>
);

const id = (testId: string) => `my_vehicle_details_${testId}_testID`;
/**
 * Builds the testID of a row or of one part of it, counting from 0: `card(1, '_pin')` gives
 * `my_vehicle_details_vehicle_1_pin_testID`.
 */
const card = (index: number, part = '') => id(`vehicle_${index}${part}`);

/**
 * Set by `openList` and closed after each test, so a test has to call `openList` before it uses
 * `kit`.
 */
let kit: ReturnType<typeof startVehicleStore>;
afterEach(() => kit.done());

/**
 * Opens the screen as a user with the given role flags would see it. Leaving `limit` out gives a
 * configuration with no Milvo entry at all, which is a different case from an entry whose limit is
 * 0.
 */
async function openList(
  list: VehicleListEntry[],
  {
    flags = { IS_ADD_VEHICLE_ENABLED: true },
    limit,
  }: { flags?: Record<string, boolean>; limit?: number } = {},
) {
  kit = startVehicleStore({
    configuration: {
      enabledPrograms: limit === undefined ? {} : { Milvo: { maximumVehicleAllowed: limit } },
    },
  });
  kit.store.dispatch(saveUserRoleActions({ ADD_VEHICLE: flags }));
  // Has to be registered before the render, since the screen asks for the list as soon as it gets
  // the focus.
  kit.http.onGet(MILVO.GET_VEHICLE_LIST).reply(200, { vehicles: list });
  await renderWithProviders(
    kit.withMilvoStore(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.myVehicleDetails} component={MilvoVehicleManagement} />
        <Stack.Screen name={SCREENS.addOrUpdateVehicle} component={ShowRoute} />
        <Stack.Screen name={SCREENS.milvoBottomMenu} component={ShowRoute} />
      </Stack.Navigator>,
    ),
    { store: kit.globalStore },
  );
  // An empty `list` would pass this wait at once, because the slice starts with an empty list too.
  await waitFor(() => expect(kit.slice().vehicleList).toHaveLength(list.length));
  // Before any loader call `at(-1)` is undefined, not false, so this wait cannot pass before the
  // loader has been used.
  await waitFor(() => expect(kit.loader.calls().at(-1)).toBe(false));
}

/**
 * Leaves `isPinned` out, which the reducer counts as unpinned; a test that needs a pinned vehicle
 * passes it in `extra`.
 */
const vehicle = (vehicleNumber: string, extra: Partial<VehicleListEntry> = {}) => ({
  vehicleNumber,
  vehicleType: 'FourWheeler',
  modelDisplayName: `Model ${vehicleNumber}`,
  brandDisplayName: 'Brand',
  ...extra,
});
/**
 * Reads the plates in the order drawn. Rows the list has not drawn are missing here, and with no
 * plate at all the query throws.
 */
const plates = () =>
  screen.getAllByTestId(/_vehicle_\d+_plate_testID$/).map((plate) => plate.props.children);

it('pins through the server and shows the reloaded order', async () => {
  await openList([vehicle('ka01ab1234'), vehicle('mh12cd5678')]);
  // The plate is a display form: `ka01ab1234` is drawn in capitals and in groups as `KA 01 AB
  // 1234`.
  expect(plates()).toEqual(['KA 01 AB 1234', 'MH 12 CD 5678']);
  expect(analytics.__getLoggedEventNames()).toEqual(['MV_LP_My_Vehicles']);

  kit.http.onPost(new RegExp(MILVO.PIN_USER_VEHCILE)).reply(200, { message: 'Pinned' });
  // Replaces the opening reply before the press, since a pin reads the list again. The server
  // still sends the pinned vehicle second; the reducer is what moves it to the front.
  kit.http.onGet(MILVO.GET_VEHICLE_LIST).reply(200, {
    vehicles: [vehicle('ka01ab1234'), vehicle('mh12cd5678', { isPinned: true })],
  });
  await fireEvent.press(screen.getByTestId(card(1, '_pin')));
  await waitFor(() => expect(plates()).toEqual(['MH 12 CD 5678', 'KA 01 AB 1234']));
  // The query carries the number as the server listed it, not the drawn plate, and the state asked
  // for: the vehicle was unpinned, so `vehiclePinned` is `true`.
  expect(sentQuery(kit.http, 'post')).toEqual({
    vehicleNumber: 'mh12cd5678',
    vehiclePinned: 'true',
  });
  expect(kit.successes()).toEqual(['Pinned']);
});

it('draws a long list a screenful at a time, pinned first, each group in the order sent', async () => {
  const plate = (n: number) => `MH 12 AB ${String(1000 + n)}`;
  // Only entry 250 is pinned, far below the first screenful, so it can be drawn first only if the
  // whole list was sorted before drawing.
  const list = Array.from({ length: 300 }, (_, n) =>
    vehicle(`MH12AB${1000 + n}`, { isPinned: n === 250 }),
  );
  await openList(list);
  const drawn = plates();
  // Fewer than 20 of the 300 rows may be drawn at first; a list that rendered every row would fail
  // here.
  expect(drawn.length).toBeLessThan(20);
  // How many rows are drawn is not fixed, so the expected plates are built from that count: with
  // 10 drawn they are 250, then 0 to 8.
  expect(drawn).toEqual([
    plate(250),
    ...Array.from({ length: drawn.length - 1 }, (_, n) => plate(n)),
  ]);
});

describe('deleting', () => {
  it('is not offered for the only vehicle', async () => {
    await openList([vehicle('KA01AB1234')]);
    // Shows that the row is drawn, so the missing delete button below cannot be explained by an
    // empty screen.
    expect(screen.getByTestId(card(0, '_edit'))).toBeTruthy();
    expect(screen.queryByTestId(card(0, '_delete'))).toBeNull();
  });

  it('sends nothing on "NO" and deletes the vehicle asked about last on "Yes"', async () => {
    await openList([vehicle('A00001'), vehicle('B00002'), vehicle('C00003')]);
    const modal = 'my_vehicle_details_delete_vehicle_modal';
    await fireEvent.press(screen.getByTestId(card(0, '_delete')));
    await fireEvent.press(screen.getByTestId(`${modal}_NO_testID`));
    // The close animation runs on real timers, slowed as much as the test by a busy machine: the
    // wait counts polls, not wall time.
    await waitForUi(() => expect(screen.queryByTestId(`${modal}_NO_testID`)).toBeNull());

    kit.http.onDelete(new RegExp(MILVO.DELETE_VEHICLE)).reply(200, { message: 'Deleted' });
    // Asks about row 2 after row 0 was declined. If the modal held on to the first vehicle, the
    // query below would name A00001 instead of C00003.
    await fireEvent.press(screen.getByTestId(card(2, '_delete')));
    await fireEvent.press(screen.getByTestId(`${modal}_Yes_testID`));
    await waitFor(() => expect(kit.successes()).toEqual(['Deleted']));
    // Counts the requests of the whole test, so it also proves that the "NO" press sent nothing.
    expect(kit.http.history.delete).toHaveLength(1);
    expect(sentQuery(kit.http, 'delete')).toEqual({ vehicleNumber: 'C00003' });
    await waitFor(() => expect(screen.queryByTestId(`${modal}_Yes_testID`)).toBeNull());
  });
});

describe('a delete whose answer is lost', () => {
  const modal = 'my_vehicle_details_delete_vehicle_modal';
  // Goes through the modal as a user does: the row's delete button only asks, and "Yes" confirms.
  const askToDelete = async (index: number) => {
    await fireEvent.press(screen.getByTestId(card(index, '_delete')));
    await fireEvent.press(screen.getByTestId(`${modal}_Yes_testID`));
  };

  it('that the back end did is told done, and the list no longer shows the vehicle', async () => {
    await openList([vehicle('A00001'), vehicle('B00002'), vehicle('C00003')]);
    // The request fails without an answer, so the outcome has to come from reading the list again.
    // The reply below no longer lists C00003, which `deleteFinding` takes as done.
    kit.http.onDelete(new RegExp(MILVO.DELETE_VEHICLE)).networkErrorOnce();
    kit.http.onGet(MILVO.GET_VEHICLE_LIST).reply(200, {
      vehicles: [vehicle('A00001'), vehicle('B00002')],
    });
    await askToDelete(2);
    // No server message arrived, so the words come from the change itself.
    await waitFor(() => expect(kit.successes()).toEqual([tsRetail('VEHICLE_DELETE_FOUND')]));
    await waitFor(() => expect(plates()).toEqual(['A0 00 01', 'B0 00 02']));
    expect(kit.errors()).toEqual([]);
    // A lost answer is settled by reading the list; the delete is not sent a second time.
    expect(kit.http.history.delete).toHaveLength(1);
  });

  it('that nobody can tell holds that vehicle, with a note, until the list is read again', async () => {
    await openList([vehicle('A00001'), vehicle('B00002'), vehicle('C00003')]);
    kit.http.onDelete(new RegExp(MILVO.DELETE_VEHICLE)).networkErrorOnce();
    // Without "Once" each later list read fails as well, so no fresh list can end the hold while
    // the test runs.
    kit.http.onGet(MILVO.GET_VEHICLE_LIST).networkError();
    await askToDelete(2);
    await waitFor(() =>
      expect(screen.getByTestId('heldNote')).toHaveTextContent(
        tsRetail('VEHICLE_DELETE_NOT_CONFIRMED'),
        { exact: false },
      ),
    );
    // said by the note alone, never a bar over it as well
    expect(kit.warnings()).toEqual([]);
    expect(kit.errors()).toEqual([]);
    // The modal must be gone before the same vehicle is asked about again, or the next "Yes" could
    // land on the closing one.
    await waitForUi(() => expect(screen.queryByTestId(`${modal}_Yes_testID`)).toBeNull());

    // the same vehicle again: nothing is sent, and the press is answered in words
    await askToDelete(2);
    // `tellChange` stays silent for the unconfirmed delete but speaks for the press that was held
    // back, hence exactly one warning.
    await waitFor(() => expect(kit.warnings()).toHaveLength(1));
    expect(kit.http.history.delete).toHaveLength(1);
  });
});

describe('the add button', () => {
  const four = ['A', 'B', 'C', 'D'].map((n) => vehicle(`${n}00001`));
  const addButton = () => screen.queryByTestId(id('add_vehicle_button'));
  // Also gives false when there is no button, so the table below first finds the label inside it.
  const isDisabled = () => addButton()?.props.accessibilityState?.disabled === true;

  // A set limit is reached at equality: 3 vehicles of 3 disable the button, 2 of 3 do not. With no
  // limit set, 4 vehicles leave it enabled and 5 disable it.
  it.each([
    ['4 vehicles and no limit set', false, four, undefined],
    ['5 vehicles and no limit set', true, [...four, vehicle('E00001')], undefined],
    ['5 vehicles and a limit of 0', true, [...four, vehicle('E00001')], 0],
    ['3 vehicles and a limit of 3', true, four.slice(0, 3), 3],
    ['2 vehicles and a limit of 3', false, four.slice(0, 2), 3],
  ])('with %s is disabled: %s', async (_case, disabled, list, limit) => {
    await openList(list, { limit });
    expect(within(addButton()!).getByText('+ Add Vehicle')).toBeTruthy();
    expect(isDisabled()).toBe(disabled);
  });

  it('opens the empty form at once', async () => {
    await openList(four.slice(0, 2));
    await fireEvent.press(addButton()!);
    await waitFor(() =>
      expect(screen.getByTestId('shown_route')).toHaveTextContent('addOrUpdateVehicle:{}'),
    );
    // The one GET is the list read at opening; the empty form opens without loading a vehicle or
    // its brands first.
    expect(kit.http.history.get).toHaveLength(1);
  });

  it('is missing for a blocked account, which keeps edit, pin and delete', async () => {
    // Two vehicles are listed because a single one would have no delete button whatever the flag
    // says.
    await openList(four.slice(0, 2), { flags: { IS_ADD_VEHICLE_ENABLED: false } });
    expect(addButton()).toBeNull();
    for (const part of ['_edit', '_delete', '_pin']) {
      expect(screen.getByTestId(card(1, part))).toBeTruthy();
    }
  });
});

it('opens the form only once the tapped vehicle is loaded', async () => {
  await openList([vehicle('KA01AB1234'), vehicle('MH12CD5678')]);
  // Refuses the first load only. `loadVehicle` then ends in an outcome other than `done`, and the
  // screen does not navigate.
  kit.http.onGet(new RegExp(MILVO.GET_VEHICLE_INFO)).replyOnce(400, {
    errors: [{ message: 'Not found', subjectType: 'parameter' }],
  });
  await fireEvent.press(screen.getByTestId(card(1)));
  await waitFor(() => expect(kit.errors()).toEqual(['Not found']));
  expect(screen.queryByTestId('shown_route')).toBeNull();

  kit.http.onGet(new RegExp(MILVO.GET_VEHICLE_INFO)).reply(200, { vehicleType: 'FourWheeler' });
  // Loading a vehicle also asks for the brands of its type, so that request needs a reply too.
  kit.http.onGet(new RegExp(MILVO.GET_VEHICLE_BRANDS)).reply(200, { brandsInfo: [] });
  await fireEvent.press(screen.getByTestId(card(1, '_edit')));
  await waitFor(() =>
    expect(screen.getByTestId('shown_route')).toHaveTextContent('addOrUpdateVehicle:{}'),
  );
  // Index 2 is the third GET: 0 was the list, 1 the refused load and 2 the load that opened the
  // form.
  expect(sentQuery(kit.http, 'get', 2)).toEqual({ vehicleNumber: 'MH12CD5678' });
});

it('shows completeness, the due warnings and goes home', async () => {
  // `weightage` comes once as the text `80%` and once as the number 100, so the row has to take
  // both.
  await openList([
    vehicle('ka01ab1234', { weightage: '80%', serviceDue: true, pucExpired: true }),
    vehicle('mh12c', { vehicleType: 'Tractor', weightage: 100 }),
  ]);
  expect(screen.getByTestId(card(0, '_progress'))).toHaveTextContent('80%');
  // Anchored at the end: the two due flags are joined in this order with nothing after them.
  expect(screen.getByTestId(card(0, '_warning'))).toHaveTextContent(/Service due, PUC expired$/);
  // A number too short to be grouped like the full plates is only put in capitals.
  expect(screen.getByTestId(card(1, '_plate'))).toHaveTextContent('MH12C');
  expect(screen.getByTestId(card(1, '_picture_Tractor'))).toBeTruthy();
  expect(screen.queryByTestId(card(1, '_warning'))).toBeNull();

  await fireEvent.press(screen.getByTestId(id('back_to_home')));
  await waitFor(() =>
    expect(screen.getByTestId('shown_route')).toHaveTextContent(
      'milvoBottomMenu:{"screen":"Home"}',
    ),
  );
});
