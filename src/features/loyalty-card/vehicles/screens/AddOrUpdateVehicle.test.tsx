/*
 * Mounts the add-or-edit vehicle screen in a real stack above a start screen and fills it in by
 * presses and typing. The checks are on what reached the outside: the upload's path and form
 * parts, the notices told, the analytics events and the screen shown at the end. Before each test
 * a new store kit is started and the upload answers with success; a test about another outcome
 * replaces that answer before it submits. Brands have to be answered for a vehicle type before
 * that type is picked, and an edited vehicle has to be in the store before the form opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS, goBack, navigate } from '@/app/navigation';
import * as analytics from '@/platform/analytics/fake';
import * as camera from '@/platform/camera/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { uploadDocumentFormData } from '@/services/files';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { nativeAnimationsEnded } from '@/test/nativeAnimations';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { VehicleBrand } from '../types';
import { startVehicleStore } from '../vehiclesTestKit';

import { saveVehicleInfo } from '../store';

import { AddOrUpdateVehicle } from './AddOrUpdateVehicle';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';

// Just the upload is replaced; the module's other exports stay real. Jest lifts this call above
// the imports, so the screen and this test get the same mock function.
jest.mock('@/services/files', () => ({
  ...jest.requireActual<object>('@/services/files'),
  uploadDocumentFormData: jest.fn(),
}));

const { MILVO } = RETAIL_API;
const upload = uploadDocumentFormData as jest.Mock;
/** Where the first upload went and its form parts as name to value. */
const firstUpload = () => {
  // With no upload yet, calls[0] is undefined and the destructuring throws, so callers first wait
  // until the save has gone out. Two parts of the same name would collapse into the last one.
  const [path, parts] = upload.mock.calls[0] as [string, { name: string; data?: string }[]];
  return { path, fields: Object.fromEntries(parts.map((part) => [part.name, part.data])) };
};
const Stack = createNativeStackNavigator();
const Start = () => <Text testID="start_screen">start</Text>;
const List = () => <Text testID="list_screen">list</Text>;

/**
 * brand(3) gives code B3, name "Brand 3" and a single model M3 named "Model 3", so a tile's
 * position tells which codes to expect in the upload.
 */
const brand = (i: number): VehicleBrand => ({
  code: `B${i}`,
  displayName: `Brand ${i}`,
  modelsList: [{ modelCode: `M${i}`, modelDisplayName: `Model ${i}` }],
});
const FUELS = [
  { code: 'PETROL', displayName: 'Petrol' },
  { code: 'DIESEL', displayName: 'Diesel' },
  { code: 'CNG', displayName: 'CNG' },
];

let kit: ReturnType<typeof startVehicleStore>;
beforeEach(() => {
  kit = startVehicleStore();
  // The answer's data is JSON text, not an object; the message inside it is what an accepted save
  // shows as its success notice.
  upload.mockResolvedValue({
    respInfo: { status: 200 },
    data: '{"message":"Saved"}',
    isNavigated: false,
  });
});
afterEach(() => {
  kit.done();
});

/**
 * The answer is bound to one vehicleType, so picking a type that was not set up here gets no
 * brands from it. The fuels are the same for each type.
 */
function answerBrands(vehicleType: string, brands: VehicleBrand[]) {
  kit.http
    .onGet(MILVO.GET_VEHICLE_BRANDS, { params: { vehicleType } })
    .reply(200, { brandsInfo: brands, fuelType: FUELS });
}

/**
 * The stack opens on the start screen and the form is pushed over it, which gives goBack a screen
 * to return to. The params arrive as route.params.
 */
async function openForm(params: Record<string, unknown> = {}) {
  await renderWithProviders(
    kit.withMilvoStore(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name={SCREENS.addOrUpdateVehicle} component={AddOrUpdateVehicle} />
        <Stack.Screen name={SCREENS.myVehicleDetails} component={List} />
      </Stack.Navigator>,
    ),
    { store: kit.globalStore },
  );
  await act(async () => navigate(SCREENS.addOrUpdateVehicle, params));
  await screen.findByTestId('add_vehicle_header_arrow_left_ICON_testID');
}

const byId = (id: string) => screen.getByTestId(`${id}_testID`);
const queryId = (id: string) => screen.queryByTestId(`${id}_testID`);
/**
 * The query variant returns an empty list when there are no tiles, so a length of 0 can be
 * asserted without a throw.
 */
const tiles = () => screen.queryAllByTestId('CardView_testID');
/**
 * Before the loader's first call at(-1) is undefined, not false, so this waits for a request to
 * start as well as to end.
 */
const loaderSettled = () => waitFor(() => expect(kit.loader.calls().at(-1)).toBe(false));

async function pickType(code: string) {
  await fireEvent.press(byId(`vehicle_type_${code}`));
  await loaderSettled();
  // the brand menu's closing animation as it is first drawn ends before the typing that opens it
  await nativeAnimationsEnded();
}

/**
 * The search for the anchor stays inside the mandatory details, where the model menu is the first
 * one. The row's id is built by testProps from label and code, as in "_Model 10_M10".
 */
async function pickModel(label: string, code: string) {
  const details = byId('mandatoryVehicleDetailsForm');
  await fireEvent.press(within(details).getAllByTestId('anchor_view')[0]!);
  // the menu lays itself out before its rows take taps; on a busy machine that takes a while
  await fireEvent.press(await screen.findByTestId(testProps(`_${label}_${code}`).testID));
  await act(async () => {}); // the menu's closing animation ends
}

/**
 * Submit alone sends nothing: it opens the dialog, and "Yes" starts the save. This returns before
 * the answer is handled, so a caller waits for the loader or the next screen afterwards.
 */
async function submitAndConfirm() {
  await fireEvent.press(byId('add_vehicle_form_submit'));
  await fireEvent.press(await screen.findByTestId('add_vehicle_modal_Yes_testID'));
}

it('adds a vehicle: type, brand, model, fuel and number, then back after the save', async () => {
  // Ten brands are one more than the nine tiles a collapsed grid shows, which is the smallest list
  // that needs the link.
  answerBrands(
    'TwoWheeler',
    Array.from({ length: 10 }, (_, i) => brand(i + 1)),
  );
  await openForm();
  expect(screen.getByText('Add New Vehicle')).toBeTruthy();
  expect(queryId('add_Vehicle_search_bar')).toBeNull();
  expect(tiles()).toHaveLength(0);

  await pickType('TwoWheeler');
  expect(tiles()).toHaveLength(9);
  await fireEvent.press(byId('linkText'));
  expect(tiles()).toHaveLength(10);
  expect(byId('linkText')).toHaveTextContent('Show less');
  // Index 9 is the tenth tile, there only since the grid was expanded; it stands for B10, the
  // brand code expected in the upload.
  await fireEvent.press(tiles()[9]!);

  await pickModel('Model 10', 'M10');
  await fireEvent.press(screen.getByTestId('fuel_type_DIESELDiesel'));
  // diesel goes with neither petrol nor CNG
  expect(screen.getByTestId('fuel_type_PETROLPetrol')).toBeDisabled();

  const number = byId('vehicle_number');
  // Without its blank this is "mh12a", five characters and so one short of the minimum of six. The
  // message appears and the confirm dialog stays away.
  await fireEvent.changeText(number, 'mh 12a');
  await fireEvent.press(byId('add_vehicle_form_submit'));
  expect(
    await screen.findByText('Please enter a valid vehicle number of 6 to 13 letters and digits'),
  ).toBeTruthy();
  expect(queryId('add_vehicle_modal_Yes')).toBeNull();
  // a blank does not appear, a "-" is refused, and editing takes the message away
  await fireEvent.changeText(number, 'mh 12 ab 1234');
  // The refused text leaves the field at "mh12ab1234" from the line before, and that is the number
  // the upload carries below.
  await fireEvent.changeText(number, 'mh12-ab1234');
  expect(screen.queryByText(/valid vehicle number/)).toBeNull();
  pastTapGuard();
  await submitAndConfirm();
  await waitFor(() => expect(screen.getByTestId('start_screen')).toBeTruthy());

  const { path, fields } = firstUpload();
  expect(path).toBe(MILVO.CREATE_VEHICLE);
  // toEqual also fails on an extra part with a value, so this shows that an add sends no vehicleId
  // and no document fields.
  expect(fields).toEqual({
    vehicleType: 'TwoWheeler',
    brandCode: 'B10',
    modelCode: 'M10',
    vehicleNumber: 'mh12ab1234',
    fuelTypes: 'DIESEL',
  });
  expect(kit.successes()).toEqual(['Saved']);
  // The order follows the code: opening the screen, "Yes" in the dialog, the start of a save
  // without a vehicleId, and the accepted answer.
  expect(analytics.__getLoggedEventNames()).toEqual([
    'MV_LP_F_Registration_Vehicle',
    'MV_click_Registration_submit',
    'MV_click_F_Registration_Vehicle',
    'MV_F_Registration_success',
  ]);
  // the next opening starts empty
  expect(kit.slice().vehicleInEditMode).toBeUndefined();
});

it('a suggestion far down a collapsed grid expands it and keeps what was typed', async () => {
  // Brand 12 sits at index 11, beyond the nine tiles of the collapsed grid, so selecting it has to
  // expand the grid for the tile to be seen.
  answerBrands(
    'FourWheeler',
    Array.from({ length: 20 }, (_, i) => brand(i + 1)),
  );
  await openForm();
  await pickType('FourWheeler');
  await fireEvent.press(tiles()[0]!);
  await fireEvent.changeText(byId('vehicle_number'), 'KA01AB1234');

  await fireEvent.changeText(byId('add_Vehicle_search_bar'), 'brand 12');
  await fireEvent.press(await screen.findByTestId('mv_brands_option_item_0_testID'));
  // The search ran on lower-case text; after the pick the bar holds the brand's display name
  // instead of what was typed.
  expect(byId('add_Vehicle_search_bar').props.value).toBe('Brand 12');
  expect(tiles()).toHaveLength(20);
  expect(tiles()[11]!.props.accessibilityState).toMatchObject({ selected: true });
  expect(byId('vehicle_number').props.value).toBe('KA01AB1234');

  // a tap on a tile starts the details afresh
  await fireEvent.press(tiles()[11]!);
  expect(byId('vehicle_number').props.value).toBe('');
});

describe('an edited vehicle', () => {
  // The three documents differ on purpose: registration and PUC have a name and count as stored
  // copies, while insurance has an address but no name.
  const loaded = {
    vehicleId: 'V7',
    vehicleType: 'FourWheeler',
    brandCode: 'B1',
    modelCode: 'M1',
    vehicleNumber: 'KA01AB1234',
    fuelTypes: ['PETROL'],
    pucDueDate: 'Mon Mar 15 2027 00:00:00 GMT+0000',
    registrationDocumentData: { name: 'rc.pdf', uri: 'https://cdn/medias/rc.pdf', size: 2000 },
    pucDocumentData: { name: 'puc.pdf', uri: 'https://cdn/medias/puc.pdf', size: 2000 },
    insuranceDocumentData: { uri: 'https://cdn/medias/none' },
  };

  beforeEach(() => {
    answerBrands('FourWheeler', [brand(1), brand(2)]);
    // The screen takes the edited vehicle from the store and not from the route params, so it is
    // put there before openForm runs.
    kit.store.dispatch(saveVehicleInfo(loaded));
  });

  it('shows its stored copies and sends their removal, not the files again', async () => {
    await openForm();
    expect(screen.getByText('Edit Vehicle Details')).toBeTruthy();
    expect(byId('registrationDocument_attachment')).toBeTruthy();
    // The press on the attachment's icon removes the copy, and the upload control takes its place.
    await fireEvent.press(byId('registrationDocument_attachment_ICON'));
    expect(byId('regnCertUploadCapture_vehicleRegCertificate_upload_Text')).toBeTruthy();

    // The PUC and insurance fields are looked for only after this section has been expanded.
    await fireEvent.press(byId('vehicleDocumentsForm_expand'));
    expect(byId('pucDocument_attachment')).toBeTruthy();
    // a copy without a name counts as none
    expect(byId('insuranceDocumentUploadCapture_vehicleinsuranceDocument_capture')).toBeTruthy();
    // deleting the stored PUC copy and taking a new photo sends the photo without a removal
    await fireEvent.press(byId('pucDocument_attachment_ICON'));
    // The capture result is set before the press, because the press is what asks the camera for a
    // photo.
    camera.__setCaptureResult({ uri: 'file:///cache/puc.jpg', mime: 'image/jpeg', size: 900 });
    await fireEvent.press(byId('pucDocumentUploadCapture_vehiclepucDocument_capture'));
    await waitFor(() => expect(byId('pucDocument_attachment')).toBeTruthy());

    await submitAndConfirm();
    await loaderSettled();
    const { path, fields: sent } = firstUpload();
    expect(path).toBe(MILVO.UPDATE_VEHICLE);
    expect(sent).toMatchObject({
      pucDocument: 'file:///cache/puc.jpg',
      vehicleId: 'V7',
      removeRegistrationDocument: 'true',
      pucDueDate: loaded.pucDueDate,
    });
    // toMatchObject ignores additional keys, so the parts that must be absent are checked one by
    // one.
    expect(sent).not.toHaveProperty('registrationDocument');
    expect(sent).not.toHaveProperty('removePucDocument');
  });

  // Each row gives the upload's answer and what should follow from it. An undefined answer stands
  // for a lost one: the server may have saved the vehicle, so the user gets a warning instead of
  // an error and the form is left.
  it.each([
    [
      'refused: the form stays with its values and says why',
      { respInfo: { status: 400 }, data: '{"errors":[{"message":"Number already registered"}]}' },
      { errors: ['Number already registered'], warnings: [], leaves: false },
    ],
    [
      'lost: it says the save could not be confirmed and goes back to the list',
      undefined,
      { errors: [], warnings: [tsRetail('VEHICLE_SAVE_NOT_CONFIRMED')], leaves: true },
    ],
  ])('a save %s', async (_case, result, told) => {
    upload.mockResolvedValue(result);
    await openForm();
    await submitAndConfirm();
    await loaderSettled();
    if (told.leaves) await waitFor(() => expect(screen.getByTestId('start_screen')).toBeTruthy());
    else expect(screen.getByText('Edit Vehicle Details')).toBeTruthy();
    expect(kit.errors()).toEqual(told.errors);
    expect(kit.warnings()).toEqual(told.warnings);
    expect(kit.successes()).toEqual([]);
    // One call in both cases: neither a refusal nor a lost answer makes the screen send again by
    // itself.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(analytics.__getLoggedEventNames()).not.toContain('MV_F_Registration_success');
  });

  it('holds SUBMIT in the usual held look while the save is out', async () => {
    // The promise's executor runs at once and puts its resolve into answer, so the save stays out
    // until the test calls it. The first value is only there to give the variable a function from
    // the start.
    let answer: (result: unknown) => void = () => undefined;
    upload.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openForm();
    expect(byId('add_vehicle_form_submit')).not.toBeDisabled();
    await submitAndConfirm();
    await waitFor(() => expect(byId('add_vehicle_form_submit')).toBeDisabled());
    // A refusal with an empty error list still counts as an answer: the form stays and SUBMIT
    // becomes usable again.
    await act(async () => answer({ respInfo: { status: 400 }, data: '{"errors":[]}' }));
    await waitFor(() => expect(byId('add_vehicle_form_submit')).not.toBeDisabled());
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('picking a type keeps only the id, and the save is still an update', async () => {
    answerBrands('TwoWheeler', [brand(5)]);
    await openForm();
    await pickType('TwoWheeler');
    // The number field is absent until a brand is chosen for the new type, and then it starts
    // empty.
    expect(queryId('vehicle_number')).toBeNull();
    await fireEvent.press(tiles()[0]!);
    expect(byId('vehicle_number').props.value).toBe('');
    await pickModel('Model 5', 'M5');
    await fireEvent.changeText(byId('vehicle_number'), 'TN09ZZ0001');
    await submitAndConfirm();
    await loaderSettled();
    const { path, fields } = firstUpload();
    expect(path).toBe(MILVO.UPDATE_VEHICLE);
    // No fuel was chosen after the type changed, so fuelTypes is an empty string. The remaining V7
    // is what makes this an update, and nothing else of the loaded record, its documents included,
    // is sent.
    expect(fields).toEqual({
      vehicleType: 'TwoWheeler',
      brandCode: 'B5',
      modelCode: 'M5',
      vehicleNumber: 'TN09ZZ0001',
      fuelTypes: '',
      vehicleId: 'V7',
    });
  });
});

it('from the enrolment, takes a typed brand and then shows the list in place of the form', async () => {
  // The spy is set before the form opens, because the account is dispatched by an effect of the
  // first render.
  const dispatch = jest.spyOn(kit.store, 'dispatch');
  answerBrands('ThreeWheeler', [brand(1), { code: 'OTHERS', displayName: 'Others' }]);
  await openForm({ landingFromReg: true, accountId: 'AC1' });
  expect(dispatch).toHaveBeenCalledWith({ type: 'SET_CURRENT_ACCOUNT_ID', accountId: 'AC1' });
  await pickType('ThreeWheeler');
  // "Zet" matches neither listed brand, so the button for another brand is offered, and the typed
  // text is carried into the brand name field.
  await fireEvent.changeText(byId('add_Vehicle_search_bar'), 'Zet');
  await fireEvent.press(await screen.findByTestId('add_other_vehicle_button_testID'));
  expect(byId('other_brand_name').props.value).toBe('Zet');
  await fireEvent.changeText(byId('other_model'), 'Z1');
  await fireEvent.changeText(byId('vehicle_number'), 'DL01AA0001');
  await submitAndConfirm();
  await loaderSettled();
  // Both codes become OTHERS, and the typed names travel in fields of their own.
  expect(firstUpload().fields).toMatchObject({
    brandCode: 'OTHERS',
    modelCode: 'OTHERS',
    otherBrandCode: 'Zet',
    otherVehicleModel: 'Z1',
  });
  await waitFor(() => expect(screen.getByTestId('list_screen')).toBeTruthy());
  // Going back from the list reaches the start screen, which proves that the form was replaced and
  // is no longer in the stack.
  await act(async () => goBack());
  expect(screen.getByTestId('start_screen')).toBeTruthy();
});

describe('the cancel dialog of the back arrow', () => {
  it('"NO" keeps the form as it was', async () => {
    answerBrands('TwoWheeler', [brand(1)]);
    await openForm();
    await pickType('TwoWheeler');
    await fireEvent.press(byId('add_vehicle_header_arrow_left_ICON'));
    await fireEvent.press(await screen.findByTestId('add_vehicle_modal_NO_testID'));
    expect(queryId('start_screen')).toBeNull();
    expect(byId('vehicle_type_TwoWheeler').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // "NO" only closes the dialog, so the event logged on opening is still the only one.
    expect(analytics.__getLoggedEventNames()).toEqual(['MV_LP_F_Registration_Vehicle']);
  });

  it('"Yes" goes back without saving', async () => {
    await openForm();
    await fireEvent.press(byId('add_vehicle_header_arrow_left_ICON'));
    await fireEvent.press(await screen.findByTestId('add_vehicle_modal_Yes_testID'));
    await waitFor(() => expect(screen.getByTestId('start_screen')).toBeTruthy());
    expect(upload).not.toHaveBeenCalled();
    // The submit event appears although nothing was saved, because one confirm handler serves
    // "Yes" in both dialogs.
    expect(analytics.__getLoggedEventNames()).toEqual([
      'MV_LP_F_Registration_Vehicle',
      'MV_click_Registration_submit',
    ]);
  });
});

describe('an add whose answer is lost', () => {
  // Sends an add whose answer never comes. The listed vehicles are what the list request returns,
  // and they decide whether the add is then taken as made or not made.
  async function addLost(listed: { vehicleNumber: string }[]) {
    upload.mockResolvedValue(undefined);
    kit.http.onGet(MILVO.GET_VEHICLE_LIST).reply(200, { vehicles: listed });
    answerBrands('TwoWheeler', [brand(1)]);
    await openForm();
    await pickType('TwoWheeler');
    await fireEvent.press(tiles()[0]!);
    await pickModel('Model 1', 'M1');
    await fireEvent.changeText(byId('vehicle_number'), 'KA05MN4321');
    pastTapGuard();
    await submitAndConfirm();
    await loaderSettled();
  }

  it('found in My Vehicles ends as an add does: back to the list, sent once', async () => {
    await addLost([{ vehicleNumber: 'KA05MN4321' }]);
    await waitFor(() => expect(screen.getByTestId('start_screen')).toBeTruthy());
    expect(kit.successes()).toEqual([tsRetail('VEHICLE_ADD_FOUND')]);
    expect(kit.warnings()).toEqual([]);
    expect(upload).toHaveBeenCalledTimes(1);
    // the form looks a lost answer up itself: the upload opens no error page over it
    expect(upload.mock.calls[0]?.[3]).toEqual({ callerLooksUp: true });
  });

  it('not listed after the send is told not made and the form stays to send again', async () => {
    await addLost([]);
    // As after a refusal, the user gets an error, the form stays and SUBMIT is free for another
    // try.
    expect(kit.errors()).toEqual([tsRetail('VEHICLE_ADD_NOT_FOUND')]);
    expect(byId('add_vehicle_form_submit')).not.toBeDisabled();
    expect(queryId('start_screen')).toBeNull();
  });
});
