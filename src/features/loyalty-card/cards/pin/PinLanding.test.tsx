/*
 * Drives the PIN screen inside a real two-screen stack, with the HTTP layer mocked and the auth
 * and key sagas running. `openPin` mounts the stack, registers the replies and navigates to the
 * screen, but leaves the key request pending until a test calls `sendKey`. Tests then type, submit
 * and, for a first PIN, pass the OTP step, and check the posted bodies, the current route and what
 * `onBack` received. A handler that differs from the defaults has to be registered after
 * `openPin`, which creates the mock. The validation table alone runs without a screen.
 */
import { generateKeyPairSync } from 'crypto';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import type { AppStackParamList } from '@/app/navigation/navigatorTypes';
import { SCREENS } from '@/app/navigation/screens';
import { watchAuth } from '@/features/auth';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { watchPinEncryptionRequest } from '@/services/retail/rsaKey';
import { tsRetail } from '@/shared/i18n';

import { sentBody, startCardsKit, type CardsKit } from '../cardsTestKit';

import { PinLanding } from './PinLanding';
import { validations } from './pinValidations';
import { byId } from '@/features/cards-common/testing/testIds';

const { MILVO, COMMON } = RETAIL_API;
const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Has to equal `PIN_SCREEN_ID`, since the screen builds its test ids from that prefix.
 */
const FORM = 'milvoCardManagementPin';
const CARD = { cardNumber: '7001000011112222', employeeName: 'Asha Verma' };

/**
 * A 1024-bit modulus encrypts to 128 bytes, which is 256 hex digits. The `sessionZPK` pattern
 * below counts on that length, so the two change together.
 */
const { publicKey } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/**
 * `running` tells `afterEach` whether there is a kit to close, as the validation cases never start
 * one.
 */
let kit: CardsKit;
let running = false;
/**
 * Set only once the screen has asked for the key. Calling it settles that pending request, with
 * status 200 unless another is given.
 */
let sendKey: ((status?: number) => void) | undefined;
const onBack = jest.fn();

/**
 * The default customer id is a mobile number, so the OTP goes by MOBILE unless a test passes
 * another id.
 */
async function openPin(fromScreen: string, customerId = '9876543210') {
  kit = startCardsKit({
    globalSagas: [watchAuth, watchPinEncryptionRequest],
    global: { auth: { customerId } },
  });
  running = true;
  // The promise stays open on purpose: a test can look at the form before the key arrives, then
  // let it succeed or fail.
  kit.http.onGet(COMMON.GET_RSA_TOKEN).reply(
    () =>
      new Promise((resolve) => {
        // The service runs the key's lines together; the watcher lines it again.
        sendKey = (status = 200) =>
          resolve(
            status === 200
              ? [200, { rsaPublicKey: publicKey.replace(/\n/g, ''), offset: 'OFF1' }]
              : [status, { errors: [{ message: 'HSM down', subjectType: 'pin' }] }],
          );
      }),
  );
  kit.http.onPost(COMMON.SEND_OTP).reply(200, { message: 'OTP sent to 98******10' });
  kit.http.onPost(COMMON.VALIDATE_OTP).reply(200, { otpAuthToken: 'OTP-TOKEN' });
  kit.http.onPost(MILVO.SET_PIN).reply(200, { successMessage: 'Your PIN is ready' });
  // The cards screen comes first and so is the initial route, which gives the PIN screen's
  // `goBack` somewhere to land.
  await kit.render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.cardManagementLanding} children={() => <Text>cards</Text>} />
      <Stack.Screen name={SCREENS.milvoPin} component={PinLanding} />
    </Stack.Navigator>,
  );
  // The route carries the caller's function, as the Cards tab hands it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React Navigation warns about params that cannot be serialized, such as the `onBack` function,
  // so `console.warn` is silenced for this one step and restored right after it.
  await act(() =>
    navigationRef.navigate(SCREENS.milvoPin, { fromScreen, cardDetails: CARD, onBack }),
  );
  warn.mockRestore();
  await waitFor(() => expect(byId(`${FORM}_submit`)).toBeTruthy());
}

/**
 * One argument types the same PIN into both fields; a second one makes them differ.
 */
const typePins = async (newPin: string, confirmPin = newPin) => {
  await fireEvent.changeText(byId(`${FORM}_new_pin`), newPin);
  await fireEvent.changeText(byId(`${FORM}_confirm_new_pin`), confirmPin);
};
/**
 * Missing accessibility state counts as enabled, so only an explicit `disabled: true` passes.
 */
const submitDisabled = () => byId(`${FORM}_submit`).props.accessibilityState?.disabled === true;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// `sendKey` is cleared so that a test cannot settle the request of the one before it.
beforeEach(() => {
  onBack.mockClear();
  sendKey = undefined;
});
afterEach(() => {
  if (running) kit.done();
  running = false;
});

describe('the PIN form', () => {
  // The last column names the translation key expected for each field. Empty fields give no error
  // at all, so '' and '' expect {}; the form keeps Submit off for them by a check of its own.
  // '12a4' has the right length but a letter, and fails on `newPin` alone.
  it.each([
    ['empty fields', '', '', {}],
    ['three digits', '123', '', { newPin: 'PIN_NOTE' }],
    ['four characters with a letter', '12a4', '', { newPin: 'PIN_NOTE' }],
    ['two PINs that differ', '1234', '1235', { confirmPin: 'PIN_NOT_MATCH' }],
    ['a shorter confirmation', '1234', '12', { confirmPin: 'CONFIRM_PIN_NOTE' }],
    ['two equal PINs', '4821', '4821', {}],
  ])('%s', (_case, newPin, confirmPin, keys) => {
    // `validations` returns translated text, so { newPin: 'PIN_NOTE' } is turned into { newPin:
    // tsRetail('PIN_NOTE') } before the comparison.
    const expected = Object.fromEntries(
      Object.entries(keys).map(([field, key]) => [field, tsRetail(key)]),
    );
    expect(validations({ newPin, confirmPin })).toEqual(expected);
  });
});

describe('setting a PIN', () => {
  it('keeps Submit off until the key is held, then sets the PIN behind an OTP', async () => {
    await openPin('SET_PIN');
    await typePins('4821');
    // Both fields are valid and equal here, so the key that has not arrived is what holds Submit
    // off.
    expect(submitDisabled()).toBe(true);

    await act(async () => sendKey?.());
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await fireEvent.press(byId(`${FORM}_submit`));

    await waitFor(() => expect(screen.getByTestId('test_otp_0')).toBeTruthy());
    // The index follows the order of the posts: 0 sends the OTP, 1 validates it and 2 sets the
    // PIN.
    expect(sentBody(kit.http, 0)).toMatchObject({
      otpChannel: 'MOBILE',
      otpType: 'SET_BULK_CARD_PIN',
      isNotificationEnabled: true,
    });
    await fireEvent.changeText(screen.getByTestId('test_otp_0'), '123456');
    // An empty async `act` lets pending promises and state updates settle, so that VERIFY is
    // pressed with the typed code in place.
    await act(async () => undefined);
    await fireEvent.press(byId(`${FORM}_Otp_from_OTPForm_VERIFY`));

    await waitFor(() => expect(currentRoute()).toBe(SCREENS.cardManagementLanding));
    // The order matters: the PIN call carries the token that the validation returned.
    expect(kit.http.history.post?.map((entry) => entry.url)).toEqual([
      COMMON.SEND_OTP,
      COMMON.VALIDATE_OTP,
      MILVO.SET_PIN,
    ]);
    expect(sentBody(kit.http, 1)).toMatchObject({ otp: '123456', otpType: 'SET_BULK_CARD_PIN' });
    const body = sentBody(kit.http, 2) as Record<string, unknown>;
    // `toEqual` compares the whole body, so an extra field with a value would fail the test as
    // surely as a missing one. The encrypted parts differ on each run and are matched by shape
    // only.
    expect(body).toEqual({
      offset: 'OFF1',
      sessionZPK: expect.stringMatching(/^[0-9a-f]{256}$/),
      kavoCards: [
        { cardId: CARD.cardNumber, pin: expect.any(String), cardName: CARD.employeeName },
      ],
      purpose: 'set',
      otpType: 'SET_BULK_CARD_PIN',
      otpAuthToken: 'OTP-TOKEN',
      accountId: 'MV100',
    });
    // Only the PIN block leaves the phone: no field holds the PIN in clear (the enciphered key
    // and block are hex, where its digits may stand by chance)
    const { sessionZPK: _key, kavoCards, ...rest } = body;
    expect(JSON.stringify(rest)).not.toContain('4821');
    const [sent] = kavoCards as { pin: string }[];
    // Sixteen hex digits are the eight bytes of one PIN block.
    expect(sent?.pin).toMatch(/^[0-9a-f]{16}$/);
    expect(sent?.pin).not.toBe('4821');
    expect(onBack).toHaveBeenCalledWith({
      successPopup: true,
      fromScreen: 'SET_PIN',
      successMessage: 'Your PIN is ready',
    });
  });

  it('keeps Submit off when the key could not be fetched', async () => {
    await openPin('SET_PIN');
    await typePins('4821');
    await act(async () => sendKey?.(409));
    // Waiting for the error first makes sure the refused key request has been handled; before
    // that, Submit would be off merely because the request is pending.
    await waitFor(() => expect(kit.errors()).toEqual(['HSM down']));
    expect(submitDisabled()).toBe(true);
  });

  // The third case shows that ten digits are not enough to count as a mobile number: with a
  // leading 5 the id goes by EMAIL.
  it.each([
    ['a mobile number', '9876543210', 'MOBILE'],
    ['an e-mail address', 'asha@example.com', 'EMAIL'],
    ['ten digits beginning with 5', '5876543210', 'EMAIL'],
  ])('sends the OTP for %s (%s) by %s', async (_case, customerId, channel) => {
    await openPin('SET_PIN', customerId);
    // The key arrives before the typing here, the reverse of the test above; Submit needs both, in
    // either order.
    await act(async () => sendKey?.());
    await typePins('4821');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await fireEvent.press(byId(`${FORM}_submit`));
    await waitFor(() => expect(sentBody(kit.http, 0)).toMatchObject({ otpChannel: channel }));
  });
});

describe('a PIN whose answer is lost', () => {
  const verifyOtp = async () => {
    await waitFor(() => expect(screen.getByTestId('test_otp_0')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('test_otp_0'), '123456');
    await act(async () => undefined);
    await fireEvent.press(byId(`${FORM}_Otp_from_OTPForm_VERIFY`));
  };

  it('a first PIN the card list shows set is the PIN set: the result, never a failure', async () => {
    await openPin('SET_PIN');
    // Replaces the successful reply that `openPin` registered for the same endpoint.
    kit.http.onPost(MILVO.SET_PIN).networkError();
    // `isSetPin: true` on the same card number is what lets the look-up settle the lost answer as
    // a PIN that was set.
    kit.http
      .onGet(new RegExp(MILVO.GET_CARDS_LIST))
      .reply(200, { milvoCards: [{ cardNumber: CARD.cardNumber, isSetPin: true }] });
    await act(async () => sendKey?.());
    await typePins('4821');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await fireEvent.press(byId(`${FORM}_submit`));
    await verifyOtp();

    await waitFor(() => expect(currentRoute()).toBe(SCREENS.cardManagementLanding));
    // The message is empty because the result came from the card list, which has no success text
    // to pass on.
    expect(onBack).toHaveBeenCalledWith({
      successPopup: true,
      fromScreen: 'SET_PIN',
      successMessage: '',
    });
    expect(kit.errors()).toEqual([]);
  });

  it('a reset nobody can confirm says so and keeps Submit off, with a note that stays', async () => {
    await openPin('RESET_PIN');
    // The status is 200 but the body is a page of HTML, so the answer confirms neither success nor
    // refusal.
    kit.http.onPost(MILVO.SET_PIN).reply(200, '<html>Bad gateway</html>');
    await act(async () => sendKey?.());
    await typePins('7319');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await fireEvent.press(byId(`${FORM}_submit`));

    await waitFor(() => expect(submitDisabled()).toBe(true));
    // said beside the held Submit only: no bar of it outlives the screen
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(SCREENS.milvoPin);
    expect(onBack).not.toHaveBeenCalled();
    expect(submitDisabled()).toBe(true);
    // the note beside the held Submit says what to check
    expect(screen.getByTestId('heldNote')).toHaveTextContent(tsRetail('PIN_CANNOT_TELL'), {
      exact: false,
    });
    // A reset sends no OTP, so the single post is the PIN call itself: it was not repeated after
    // the unreadable answer.
    expect(kit.http.history.post).toHaveLength(1);

    // the back arrow's dialog does not say the PIN will not be reset: it may have been
    await fireEvent.press(byId(`${FORM}_header_arrow-left_ICON`));
    await waitFor(() =>
      expect(byId(`${FORM}_go_back_message`)).toHaveTextContent(tsRetail('PIN_CANNOT_TELL')),
    );
    expect(screen.queryByText(tsRetail('RESET_PIN_GO_BACK_WARNING_MESSAGE'))).toBeNull();
  });
});

describe('resetting a PIN', () => {
  it('asks for no OTP and sends neither token nor OTP purpose', async () => {
    await openPin('RESET_PIN');
    await act(async () => sendKey?.());
    await typePins('7319');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await fireEvent.press(byId(`${FORM}_submit`));

    await waitFor(() => expect(currentRoute()).toBe(SCREENS.cardManagementLanding));
    // The PIN call is the only post, so no OTP was sent or validated on the way.
    expect(kit.http.history.post?.map((entry) => entry.url)).toEqual([MILVO.SET_PIN]);
    const body = sentBody(kit.http, 0) as Record<string, unknown>;
    expect(body.purpose).toBe('reset');
    expect(body).not.toHaveProperty('otpAuthToken');
    expect(body).not.toHaveProperty('otpType');
    expect(onBack).toHaveBeenCalledWith({
      successPopup: true,
      fromScreen: 'RESET_PIN',
      successMessage: 'Your PIN is ready',
    });
  });

  it('leaves only through the dialog of the back arrow, without a result', async () => {
    await openPin('RESET_PIN');
    await fireEvent.press(byId(`${FORM}_header_arrow-left_ICON`));
    await waitFor(() =>
      expect(screen.getByText(tsRetail('RESET_PIN_GO_BACK_WARNING_MESSAGE'))).toBeTruthy(),
    );
    // The arrow only opens the dialog; the route changes when its button is pressed.
    expect(currentRoute()).toBe(SCREENS.milvoPin);

    await fireEvent.press(byId(`${FORM}_back_to_card_management`));
    await waitFor(() => expect(currentRoute()).toBe(SCREENS.cardManagementLanding));
    // The caller hears nothing when the user walks away, so the Cards tab has no result to show.
    expect(onBack).not.toHaveBeenCalled();
  });
});
