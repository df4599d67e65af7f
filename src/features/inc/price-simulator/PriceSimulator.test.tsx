/*
 * Drives the price simulator screen through its form, its price result and its failure paths, with
 * HTTP answered by a mock adapter on the shared `apiClient`. Default replies are registered before
 * each test; `renderScreen` adds the profile reply and mounts the screen over the global store and
 * a fresh inc store. `fillForm` then makes the choices in the order the screen loads them, and the
 * tests press simulate and check what is shown, posted or passed to `navigate`. A test that needs
 * other replies must register them before `renderScreen`, because the screen starts reading when
 * it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { HostElement } from '@/test/hostElements';
import { Provider } from 'react-redux';

import { navigate } from '@/app/navigation';
import { showError } from '@/app/overlays';
import { apiClient } from '@/services/api';
import { encryptINCApisWithAES } from '@/services/crypto';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { PriceSimulator } from './PriceSimulator';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { incSignedIn } from '../incTestKit';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);
// Only `showError` is replaced; spreading the actual module keeps its other exports working for
// the code under test.
jest.mock('@/app/overlays/snackbar/snackbarService', () => ({
  ...jest.requireActual('@/app/overlays/snackbar/snackbarService'),
  showError: jest.fn(),
}));
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

/**
 * 32 characters make a 32-byte key and 16 make the IV, the sizes AES-256 in a chained mode takes.
 * The same pair goes into the signed-in state in `renderScreen`, so the screen can open what
 * `seal` wrote; changing one side alone makes the profile unreadable.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
const seal = (record: unknown) => encryptINCApisWithAES(JSON.stringify(record), KEY, IV);
const tid = (id: string) => testProps(id).testID;

const PROFILE = { mobileNumber: '9876543210', ccid: 'CC-1' };
const RESULT = {
  shipToParty: 'ST1',
  product: 'Diesel',
  supplyLocationId: 'L1',
  transportationCost: 850.5,
  tollCharges: 120,
  basicPrice: 1234.5,
  discount: 0,
  taxes: 99.99,
  totalPrice: 2000,
  simulationId: 'SIM-1',
};

let http: MockAdapter;
// the kit's buttons drop a second tap within 300 ms: each press comes past it
const later = pastTapGuard;

// The supply locations and delivery modes hold one entry each, which lets `fillForm` skip picking
// them. A second entry in either list would call for another step there.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http
    .onGet(/shiptoparty/)
    .reply(200, { partnerList: [{ id: 'ST1', formattedValue: 'North Yard' }] });
  http.onGet(/products\?channel=Mobile/).reply(200, { products: [{ code: 'P1', name: 'Diesel' }] });
  http.onGet(/price\/getgst/).reply(200, { billToParty: 'BT1', gstNo: 'GST-1', tanNo: 'TAN-1' });
  http
    .onGet(/supplylocation/)
    .reply(200, { detailsList: [{ id: 'L1', formattedValue: 'East Plant' }] });
  http.onGet(/supporteduom/).reply(200, { uomsList: [{ unit: 'KL' }] });
  http.onGet(/deliveryModes/).reply(200, { deliveryModes: [{ code: 'RD', name: 'By Road' }] });
  http.onPost(/price\/simulate/).reply(200, { status: 'SUCCESS', result: RESULT });
});
// The `showError` mock is created once for the whole file, so its calls must be cleared or the
// exact call list checked in the failure cases would include earlier tests. `http.restore` gives
// the shared client its own adapter back.
afterEach(() => {
  jest.mocked(showError).mockClear();
  http.restore();
  jest.restoreAllMocks();
});

/** The screen over its stores; `basicInfo` is the profile sealed, or a body that is not. */
async function renderScreen(
  profile: Record<string, unknown> | string,
  incProfile: Record<string, unknown> = {},
) {
  // A string goes out as it stands, which is how the failure cases send a body that holds no
  // record. A one-time reply registered earlier for this URL is used first, so the first read
  // meets that failure and a later one would get this profile.
  http.onGet(EP.FETCH_BASIC_INFO).reply(200, typeof profile === 'string' ? profile : seal(profile));
  const incStore = createIncStore();
  // The inc store sits under its own context, so the inner provider does not hide the global store
  // from the hooks that read it.
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <PriceSimulator />
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn({ keyString: KEY, ivString: IV }),
        inc: { incBasicProfile: incProfile },
      },
    },
  );
  return incStore;
}

const press = async (target: string | HostElement) => {
  later();
  await fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target);
};

/** The ship-to party and product picked, the single plant and mode taken, 12 typed. */
async function fillForm() {
  // The row's test id is `id`, the label, the code and the label again: North Yard with ST1 gives
  // `idNorth YardST1North Yard`.
  await press(await screen.findByTestId('idNorth YardST1North Yard'));
  await press(tid('proceed'));
  await press(await screen.findByTestId('idDieselP1Diesel'));
  await press(tid('proceed'));
  await waitFor(() => expect(screen.getByTestId(tid('psUom'))).toHaveTextContent('KL'));
  // `fireEvent.changeText` does nothing on an input that is not editable, so typing before this
  // wait ends would leave the quantity empty.
  await waitFor(() =>
    expect(screen.getByTestId(tid('psQuantity'))).not.toHaveProp('editable', false),
  );
  await fireEvent.changeText(screen.getByTestId(tid('psQuantity')), '12');
}

const simulations = () =>
  (http.history.post ?? []).filter((call) => /simulate/.test(call.url ?? ''));

describe('price simulator screen', () => {
  it('keeps the quantity as typed; a second point and a fourteen-digit quantity are refused in words', async () => {
    await renderScreen(PROFILE);
    await fillForm();
    const quantity = () => screen.getByTestId(tid('psQuantity'));
    await fireEvent.changeText(quantity(), '1.5');
    await fireEvent.changeText(quantity(), '1.5.5');
    expect(quantity().props.value).toBe('1.5');
    expect(screen.getByText('A number has one decimal point only.')).toBeTruthy();
    // Fourteen digits exceed the limit of 999,999, so the field keeps the last accepted value,
    // 1.5.
    await fireEvent.changeText(quantity(), '12345678901234');
    expect(quantity().props.value).toBe('1.5');
    expect(screen.getByText('The most you can enter is 9,99,999.')).toBeTruthy();
  });

  it('simulates at once for a customer who is not premium and shows the short breakdown', async () => {
    await renderScreen(PROFILE);
    await fillForm();
    await press(tid('psSimulate'));
    await waitFor(() => expect(screen.getAllByTestId(tid('pricingValue'))).toHaveLength(6));
    expect(screen.getAllByTestId(tid('pricingValue')).map((cell) => cell.props.children)).toEqual([
      'ST1',
      'Diesel',
      'L1',
      '₹850.50',
      '₹120.00',
      '₹1,234.50',
    ]);
    expect(http.history.post?.some((call) => /enc\/sendOTP/.test(call.url ?? ''))).toBe(false);
    // The request body is a JSON string. `soldToParty` comes from the profile's `ccid` and
    // `billToPartyCode` from the GST reply, while the quantity stays text.
    const [item] = (JSON.parse(String(simulations()[0]?.data)) as { items: unknown[] }).items;
    expect(item).toEqual({
      billToPartyCode: 'BT1',
      deliveryModeCode: 'RD',
      product: { code: 'P1' },
      quantity: '12',
      shipToParty: 'ST1',
      soldToParty: 'CC-1',
      supplyLocationId: 'L1',
      uom: 'KL',
    });
  });

  it('hands the choices to indent creation', async () => {
    await renderScreen(PROFILE);
    await fillForm();
    await press(tid('psSimulate'));
    await press(await screen.findByTestId(tid('pricingCreateIndent')));
    // `toHaveBeenCalledWith` treats an undefined property like an absent one, so `raisProduct` may
    // be either.
    expect(navigate).toHaveBeenCalledWith('CreateIndentScreen', {
      orderSummaryItem: {
        isFromPS: true,
        shipToParty: { id: 'ST1', label: 'North Yard' },
        product: { code: 'P1', name: 'Diesel', raisProduct: undefined },
        quantity: '12',
        supplyLocation: 'East Plant',
        supplyLocationId: 'L1',
        deliveryMode: 'By Road',
        deliveryModeCode: 'RD',
        uom: 'KL',
      },
    });
  });

  it('offers no hand-over to a sub-user who may not create indents', async () => {
    await renderScreen(PROFILE, {
      isSubUser: true,
      permissions: [{ featureName: 'PRICINGSIMULATOR', create: true }],
    });
    await fillForm();
    await press(tid('psSimulate'));
    // Waiting for the download button first proves the result is on screen; without it the absence
    // check below could pass before anything was drawn.
    expect(await screen.findByTestId(tid('pricingDownload'))).toBeTruthy();
    expect(screen.queryByTestId(tid('pricingCreateIndent'))).toBeNull();
  });

  it('asks a premium customer for the OTP and clears the boxes after a refused code', async () => {
    http.onPost(EP.SEND_ENC_OTP_API).reply(202, { statusCode: 200 });
    // The refusal travels inside the sealed body: HTTP says 200 while `statusCode` says 406.
    http
      .onPost(EP.VERIFY_ENC_OTP_API)
      .reply(200, seal({ statusCode: 406, message: 'Entered OTP is wrong' }));
    await renderScreen({ ...PROFILE, premiumCustomer: true });
    await fillForm();
    await press(tid('psSimulate'));
    const dialog = await screen.findByTestId(tid('otpModal_card'));
    // The mask keeps the first two and last three digits, so 9876543210 reads 98XXXXX210.
    expect(within(dialog).getByText('98XXXXX210')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('test_otp_0'), '111111');
    await press(tid('otpVerify'));
    expect(await screen.findByText(' ENTERED OTP IS WRONG.')).toBeTruthy();
    for (let box = 0; box < 6; box += 1) {
      expect(screen.getByTestId(`test_otp_${box}`)).toHaveProp('value', '');
    }
    expect(simulations()).toHaveLength(0);
  });

  const BASIC_INFO_FAILED =
    'Your customer details could not be loaded, so prices cannot be simulated. Please open the Price Simulator again to retry.';
  // The table is built while the tests are being defined, before `beforeEach` has set `http`.
  // Replies that need it are therefore wrapped in functions and run inside the test.
  it.each([
    // an answer that opens under the login key to a plain text, not to a record
    [
      'opens to no record',
      () => undefined,
      encryptINCApisWithAES('no profile', KEY, IV),
      [BASIC_INFO_FAILED],
    ],
    ['is garbled', () => undefined, '<html>', [BASIC_INFO_FAILED]],
    [
      'is lost',
      () => http.onGet(EP.FETCH_BASIC_INFO).networkErrorOnce(),
      PROFILE,
      ['We could not reach our server. Please check your connection and try again.'],
    ],
    // the request layer has shown its error page
    ['meets a server fault', () => http.onGet(EP.FETCH_BASIC_INFO).replyOnce(500, {}), PROFILE, []],
  ])(
    'keeps SIMULATE off when the basic info %s, told once',
    async (_case, arrange, profile, told) => {
      arrange();
      const incStore = await renderScreen(profile);
      await waitFor(() =>
        expect(http.history.get?.some((c) => c.url === EP.FETCH_BASIC_INFO)).toBe(true),
      );
      await fillForm();
      // The form is complete here, so the missing profile is what keeps the button off.
      expect(screen.getByTestId(tid('psSimulate'))).toBeDisabled();
      // Comparing the whole call list catches a repeated message as well as a wrong one; the
      // server fault expects an empty list.
      expect(jest.mocked(showError).mock.calls).toEqual(told.map((message) => [message]));
      expect(incStore.getState().common.toast.isToast).toBe(false);
    },
  );
});
