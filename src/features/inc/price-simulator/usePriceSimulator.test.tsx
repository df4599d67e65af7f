/*
 * Runs the price simulator hook in a component that draws nothing and drives it through the object
 * it returns. HTTP is answered by a mock adapter, while the stores and the encryption are real, so
 * a test can seal an answer and open what was sent. Mounting waits for the basic info and then
 * types a code; after that a test presses, waits and reads state or request history. The cases
 * cover the OTP step before a simulation and the rule that a late lookup answer is dropped.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { decryptINCApisWithAES, encryptINCApisWithAES } from '@/services/crypto';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP } from '../api/incEndPoints';
import { incRootReducer } from '../store/incRootReducer';
import { IncStoreContext } from '../store/incStoreContext';

import { usePriceSimulator } from './usePriceSimulator';
import { incSignedIn } from '../incTestKit';

/**
 * 32 ASCII characters make a 32-byte AES key and the 16 below make one block for the IV; both are
 * held as base64, the form in which the signed-in state carries them.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
const seal = (record: unknown) => encryptINCApisWithAES(JSON.stringify(record), KEY, IV);
const opened = (body: string) =>
  decryptINCApisWithAES((JSON.parse(body) as { encRequest: string }).encRequest, KEY, IV);

let http: MockAdapter;
/**
 * Assigned again on each render, so tests read sim afresh after an act; a value taken out earlier
 * would belong to an old render.
 */
let sim: ReturnType<typeof usePriceSimulator>;

function Harness() {
  sim = usePriceSimulator(
    () => undefined,
    () => undefined,
  );
  return null;
}

beforeEach(() => {
  http = new MockAdapter(apiClient);
  http
    .onGet(EP.FETCH_BASIC_INFO)
    .reply(200, seal({ mobileNumber: '9876543210', ccid: 'CC-1', premiumCustomer: true }));
  // An empty body has no partnerList, so the picker stays empty in tests that don't need it.
  http.onGet(new RegExp('shiptoparty')).reply(200, {});
  http
    .onPost(new RegExp('price/simulate'))
    .reply(200, { status: 'SUCCESS', result: { basicPrice: 10 } });
});
afterEach(() => http.restore());

async function mountWithCode(code: string) {
  const incStore = configureStore({ reducer: incRootReducer });
  await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <Harness />
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn({ keyString: KEY, ivString: IV }),
      },
    },
  );
  // The mask is set together with the profile, so once it shows, the customer id for the OTP
  // request is there too.
  await waitFor(() => expect(sim.maskedNumber).toBe('98XXXXX210'));
  await act(() => sim.otpModal.onOtpChange(code));
  return incStore;
}

const verify = async () => {
  await act(async () => {
    sim.otpModal.onOkPress();
  });
  await waitFor(() => expect(sim.loading).toBe(false));
};

describe('OTP verification', () => {
  it('sends the fields in order under the login key and simulates on a 200', async () => {
    // The outer 200 is the HTTP status; the sealed statusCode is the one that accepts the code.
    http.onPost(EP.VERIFY_ENC_OTP_API).reply(200, seal({ statusCode: 200 }));
    await mountWithCode('123456');
    expect(sim.otpModal.isOkButtonDisabled).toBe(false);
    await verify();
    await waitFor(() => expect(sim.pricingShown).toBe(true));
    const [sent] =
      http.history.post?.filter((request) => request.url === EP.VERIFY_ENC_OTP_API) ?? [];
    // Comparing entries as an array checks the order of the fields too, which toEqual on two
    // objects would ignore.
    expect(Object.entries(opened(String(sent?.data)) as object)).toEqual([
      ['otpType', 'PREMIUM_CUSTOMER_OTP'],
      ['otp', '123456'],
      ['customerId', '9876543210'],
    ]);
    const simulated = http.history.post?.find((request) =>
      /price\/simulate/.test(String(request.url)),
    );
    expect(JSON.parse(String(simulated?.data)).items[0].soldToParty).toBe('CC-1');
  });

  it.each([
    [
      'the server message on 406',
      { statusCode: 406, message: 'Entered OTP is wrong' },
      'Entered OTP is wrong',
    ],
    [
      'OTP_INVALID without a message',
      { statusCode: 401 },
      'INCORRECT OTP ENTERED.PLEASE TRY AGAIN.',
    ],
  ])('shows %s and empties the boxes', async (_case, answer, note) => {
    // HTTP still says 200 here; the refusal sits inside the sealed answer.
    http.onPost(EP.VERIFY_ENC_OTP_API).reply(200, seal(answer));
    await mountWithCode('111111');
    await verify();
    // VERIFY goes off as a result of the emptied code: its length is 0, below the six digits
    // needed.
    expect(sim.otpModal).toMatchObject({
      showError: true,
      successMessage: false,
      invalidOtpMessage: note,
      isClear: true,
      isOkButtonDisabled: true,
    });
    expect(sim.pricingShown).toBe(false);
  });

  it('keeps VERIFY off until six digits are typed', async () => {
    await mountWithCode('12345');
    expect(sim.otpModal.isOkButtonDisabled).toBe(true);
  });
});

describe('lookups', () => {
  it('applies only the latest supply-location answer after a quick product change', async () => {
    // This pattern is the same as the one in beforeEach, so the answer replaces the empty one.
    http
      .onGet(/shiptoparty/)
      .reply(200, { partnerList: [{ id: 'ST1', formattedValue: 'North Yard' }] });
    http.onGet(/products\?channel=Mobile/).reply(200, {
      products: [
        { code: 'P1', name: 'Diesel' },
        { code: 'P2', name: 'Furnace Oil' },
      ],
    });
    // Keeps the first product's supply request open until the test releases it, after the second
    // product has been answered.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    http
      .onGet(/supplylocation\?productCode=P1/)
      .reply(() => new Promise((resolve) => (answerFirst = resolve)));
    http.onGet(/supplylocation\?productCode=P2/).reply(200, {
      detailsList: [
        { id: 'L2', formattedValue: 'South Plant' },
        { id: 'L3', formattedValue: 'East Plant' },
      ],
    });
    // A catch-all for the GST, unit and delivery mode lookups; it comes last because the first
    // matching handler wins.
    http.onGet().reply(200, {});
    await mountWithCode('');
    // Picking and proceeding are two acts, since proceeding reads the choice from the render that
    // follows the pick.
    const pick = async (label: string) => {
      const item = sim.picker.itemList.find((entry) => entry.label === label);
      await act(() => sim.picker.itemSelected(item!));
      await act(async () => sim.picker.onProceedButtonClicked());
    };
    await waitFor(() => expect(sim.picker.itemList).toHaveLength(1));
    await pick('North Yard');
    await waitFor(() => expect(sim.picker.titleName).toBe('Products'));
    await pick('Diesel');
    await act(() => sim.picker.onBackButtonClicked());
    await pick('North Yard');
    await waitFor(() => expect(sim.picker.titleName).toBe('Products'));
    await pick('Furnace Oil');
    await waitFor(() =>
      expect(sim.form.supplyOptions.map((option) => option.id)).toEqual(['L2', 'L3']),
    );
    // This answer carries number 1 while the latest supply request is number 2, so it must change
    // nothing.
    await act(async () =>
      answerFirst([200, { detailsList: [{ id: 'L1', formattedValue: 'Old Plant' }] }]),
    );
    await waitFor(() => expect(sim.loading).toBe(false));
    expect(sim.form.supplyOptions.map((option) => option.id)).toEqual(['L2', 'L3']);
    // Two plants leave the choice open. Had the late answer with its single plant been applied, L1
    // would have been chosen by itself.
    expect(sim.form.supply).toBeNull();
  });
});
