/*
 * Tests the PIN rules alone, then the whole screen against a fake HTTP layer and faked answers to
 * the global actions. Each screen test goes through start, which loads the cards into the store
 * and renders SetPin, then types PINs, submits, enters an OTP and checks what was sent and shown.
 * The kit and key variables are shared: start fills kit, and key must hold its value before start
 * runs. Outcomes are judged by the requests to PIN_PATH as well as by the texts on screen.
 */
import { generateKeyPairSync } from 'crypto';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replace, SCREENS } from '@/app/navigation';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';

import { getSelectedCardsDetailsRequest } from '../../../store/cardManagement';
import { makeCards, startBulkKit, type BulkKit } from '../bulkTestKit';
import type { GlobalAction } from '../../storesTestKit';

import { SetPin } from './SetPin';
import { validatePINs } from './validatePINs';
import { byId, tid } from '@/features/cards-common/testing/testIds';

// Only replace and goBack are faked; SCREENS and the rest stay real, so the test can compare the
// route that replace was given.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  replace: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * A real key pair, so the PIN encryption in the screen runs on a valid public key. The private
 * half is not used.
 */
const { publicKey } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
});

/**
 * Serves both to stub the save and to count the saves that went out, since other POST requests
 * share the same history.
 */
const PIN_PATH = RETAIL_API.ROVANTA.RV_SET_PIN;

describe('validatePINs', () => {
  // Each row is a card's entry and the translation keys expected for it. In the last row 1234
  // against 12 is both too short and different, and the length message wins because that rule is
  // tested first.
  it.each([
    [{}, { pin: 'PIN_REQUIRED', confirmPin: 'CONFIRM_PIN_REQUIRED' }],
    [
      { pin: '123', confirmPin: '123' },
      { pin: 'PIN_NOTE', confirmPin: 'CONFIRM_PIN_NOTE' },
    ],
    [{ pin: '1234', confirmPin: '1243' }, { confirmPin: 'PIN_NOT_MATCH_ERROR' }],
    [{ pin: '1234', confirmPin: '12' }, { confirmPin: 'CONFIRM_PIN_NOTE' }],
  ])('%j fails with %j', (entry, keys) => {
    // Turns the keys into the texts that validatePINs returns, so the table does not depend on
    // wording.
    const messages = Object.fromEntries(
      Object.entries(keys).map(([field, key]) => [field, tsRetail(key)]),
    );
    expect(validatePINs({ cards: [{ fleetCardId: 'C1', ...entry }] })).toEqual({
      cards: [messages],
    });
  });

  it('passes equal four-digit pairs with an empty record', () => {
    expect(
      validatePINs({ cards: [{ fleetCardId: 'C1', pin: '1234', confirmPin: '1234' }] }),
    ).toEqual({});
  });
});

describe('SetPin', () => {
  let kit: BulkKit;
  // Read when the key request is handled, not when the kit is built. With null the request is left
  // unanswered.
  let key: { rsaPublicKey: string; offset: string } | null;

  const passedCheck = (action: GlobalAction) =>
    (action.cbSuccess as (answer: unknown) => void)({ otpAuthToken: 'AUTH' });

  // Brings up the screen with the given number of cards loaded. The check parameter stands in for
  // the server's answer to the OTP check, and a test can replace it to lose that answer.
  const start = async (count: number, customerId = '9876543210', check = passedCheck) => {
    kit = startBulkKit({
      customerId,
      global: {
        // Calls back at once within the dispatch, so there is no separate wait for the key.
        GET_RSA_TOKEN: (action) => {
          if (key) (action.successCb as (data: unknown) => void)(key);
        },
        SEND_OTP_REQUEST: (action) =>
          (action.cbSuccess as (answer: unknown) => void)({ data: { message: 'OTP sent' } }),
        VALIDATE_OTP_REQUEST: check,
      },
    });
    const cards = makeCards(count);
    kit.http.onPost(/cards\/selected/).reply(200, { fleetCards: cards });
    // The selection is loaded here because SetPin only reads it from the store.
    kit.fleet.dispatch(
      getSelectedCardsDetailsRequest({ cards: cards.map((c) => c.fleetCardId), purpose: 'setpin' }),
    );
    // The request must have gone out before the screen is rendered; the wait for C01 below then
    // shows that the cards arrived.
    await waitFor(() => expect(kit.http.history.post).toHaveLength(1));
    await kit.render(SetPin, { isResetPin: false });
    await screen.findByText('C01');
    return cards;
  };

  // Fills both fields of each card with the same PIN, so every row typed this way is a matching
  // pair. The cards must be on the page shown, or their fields are not found.
  const typePins = async (ids: string[], pin = '1234') => {
    for (const id of ids) {
      await fireEvent.changeText(byId(`Set_PIN_${id}_new_pin`), pin);
      await fireEvent.changeText(byId(`Set_PIN_${id}_confirm_pin`), pin);
    }
  };

  const submit = () => byId('CardManagementProfileSave');

  // Tests overwrite key, so a valid one is put back before each of them.
  beforeEach(() => {
    key = { rsaPublicKey: publicKey, offset: 'OFF-7' };
  });
  afterEach(() => kit.done());

  // Eleven cards make two pages, ten on the first and C11 alone on the second.
  it('enables SUBMIT only when every card of every page holds a matching pair', async () => {
    const cards = await start(11);
    expect(screen.queryByTestId(tid('Set_PIN_2_pagination'))).not.toBeNull();
    await typePins(cards.slice(0, 10).map((c) => c.fleetCardId));
    // Ten of the eleven cards are filled, and the empty one on the hidden page must still block
    // SUBMIT.
    expect(submit()).toBeDisabled();

    await fireEvent.press(byId('Set_PIN_2_pagination'));
    await screen.findByText('C11');
    expect(screen.queryByText('C01')).toBeNull();
    await typePins(['C11']);
    // Page one is no longer shown, so this also proves that its ten pairs were kept after the page
    // change.
    await waitFor(() => expect(submit()).toBeEnabled());

    // 1235 no longer equals the 1234 typed above, which must disable the button again.
    await fireEvent.changeText(byId('Set_PIN_C11_confirm_pin'), '1235');
    expect(submit()).toBeDisabled();
  });

  it('keeps SUBMIT disabled while no PIN key with its offset is held', async () => {
    key = { rsaPublicKey: publicKey, offset: '' };
    await start(1);
    // The pair itself is valid, so the key answer alone is what keeps SUBMIT disabled.
    await typePins(['C01']);
    expect(submit()).toBeDisabled();
  });

  it('sends every card as a PIN block and reports 2 set, 1 refused', async () => {
    const cards = await start(3);
    // One refused card out of three, from which the dialog must work out 3 - 1 = 2 PINs set.
    kit.http.onPost(PIN_PATH).reply(200, { failedCards: [{ cardId: 'C02' }] });
    await typePins(
      cards.map((c) => c.fleetCardId),
      '4821',
    );
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => {
      await fireEvent.press(submit());
    });

    // The OTP is asked for before any PIN leaves the screen. MOBILE follows from the default
    // customer id, which is a phone number.
    const send = kit.globalOfType('SEND_OTP_REQUEST')[0] as unknown as { params: object };
    expect(send.params).toEqual({
      otpChannel: 'MOBILE',
      otpType: 'SET_BULK_CARD_PIN',
      isNotificationEnabled: true,
      accountId: 'FA1',
    });
    // The OTP form has one input per digit, six in all.
    for (let i = 0; i < 6; i += 1)
      await fireEvent.changeText(screen.getByTestId(`test_otp_${i}`), '1');
    await act(async () => {
      await fireEvent.press(byId('Set_PIN_Otp_from_OTPForm_VERIFY'));
    });

    await screen.findByText(tsRetail('PIN_SET_SUCCESS', { count: 2 }));
    expect(screen.getByText(tsRetail('PIN_SET_FAILED', { count: 1 }))).toBeTruthy();

    const sent = kit.http.history.post.find((r) => r.url === PIN_PATH);
    const body = JSON.parse(String(sent?.data)) as Record<string, unknown>;
    // The offset comes from the key answer and the token from passedCheck, so this ties the save
    // to both earlier steps.
    expect(body).toMatchObject({ offset: 'OFF-7', otpAuthToken: 'AUTH', accountId: 'FA1' });
    const fleetCards = body.fleetCards as Record<string, unknown>[];
    // The refused card is in the request too; the refusal is known only from the answer.
    expect(fleetCards.map((c) => c.cardId)).toEqual(['C01', 'C02', 'C03']);
    // the clear PIN is never sent: each card carries a PIN block (the random session key's hex
    // may hold the same four digits by chance, so only the card fields are read)
    fleetCards.forEach((c) => expect(c.pin).not.toContain('4821'));
    // Sixteen hex digits are the eight bytes of one PIN block.
    fleetCards.forEach((c) => expect(c.pin).toMatch(/^[0-9A-F]{16}$/i));

    await fireEvent.press(byId('Set_PIN_set_pin_modal_Set_Limit_Caps'));
    // C02 was refused and has left the selection, so only the two cards with a new PIN go on to
    // the limit screen.
    expect(replace).toHaveBeenCalledWith(SCREENS.setLimit, { selectedData: ['C01', 'C03'] });
  });

  // Two ways of not knowing the outcome: no answer at all, and a 200 whose body is HTML. The stubs
  // are wrapped in functions because kit is not assigned until start has run.
  it.each([
    ['lost', () => kit.http.onPost(PIN_PATH).networkError()],
    [
      'answered with a page',
      () =>
        kit.http
          .onPost(PIN_PATH)
          .reply(200, '<html><body>Bad gateway', { 'content-type': 'text/html' }),
    ],
  ])(
    'new PINs whose answer was %s are said unconfirmed, and SUBMIT sends no more',
    async (_case, cut) => {
      await start(1);
      // Must come after start, which creates the kit this stub is set on.
      cut();
      await typePins(['C01']);
      await waitFor(() => expect(submit()).toBeEnabled());
      await act(async () => {
        await fireEvent.press(submit());
      });
      for (let i = 0; i < 6; i += 1)
        await fireEvent.changeText(screen.getByTestId(`test_otp_${i}`), '1');
      await act(async () => {
        await fireEvent.press(byId('Set_PIN_Otp_from_OTPForm_VERIFY'));
      });
      // said by the note above SUBMIT alone, never a bar over it as well
      await waitFor(() =>
        expect(screen.getByTestId('heldNote')).toHaveTextContent(
          tsRetail('CARD_PIN_NOT_CONFIRMED'),
          { exact: false },
        ),
      );
      expect(kit.snack.showWarning).not.toHaveBeenCalled();
      // never "could not reach our server", never the success dialog
      expect(kit.snack.showError).not.toHaveBeenCalled();
      expect(screen.queryByText(tsRetail('PIN_SET_SUCCESS', { count: 1 }))).toBeNull();
      expect(submit()).toBeDisabled();
      // The one request from the first attempt; a second could set the PINs again while the first
      // outcome is unknown.
      expect(kit.http.history.post.filter((r) => r.url === PIN_PATH)).toHaveLength(1);
    },
  );

  it('sets no PIN after a check whose answer was lost, and lets the same code be checked again', async () => {
    // Passing undefined keeps the default customer id. The check calls cbLost, so neither success
    // nor a wrong code is reported.
    await start(1, undefined, (action) => (action.cbLost as () => void)());
    await typePins(['C01']);
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => {
      await fireEvent.press(submit());
    });
    for (let i = 0; i < 6; i += 1)
      await fireEvent.changeText(screen.getByTestId(`test_otp_${i}`), '1');
    await act(async () => {
      await fireEvent.press(byId('Set_PIN_Otp_from_OTPForm_VERIFY'));
    });

    expect(screen.getByText(tsRetail('OTP_NOT_CHECKED'))).toBeTruthy();
    // Without a passed check there is no token, so the save must not start.
    expect(kit.http.history.post.filter((r) => r.url === PIN_PATH)).toHaveLength(0);
    // Gets past the button's guard against quick repeated taps, so the next press counts as a new
    // one.
    pastTapGuard();
    await act(async () => {
      await fireEvent.press(byId('Set_PIN_Otp_from_OTPForm_VERIFY'));
    });
    // The digits were not typed again, so the second check went out with the code still in the
    // form.
    expect(kit.globalOfType('VALIDATE_OTP_REQUEST')).toHaveLength(2);
  });

  it('sends nothing and says so when the PIN blocks cannot be made', async () => {
    // Looks complete enough to enable SUBMIT, but it is no PEM key, so the failure comes only when
    // the PINs are encrypted after the OTP.
    key = { rsaPublicKey: 'not a key', offset: 'OFF-7' };
    // An email address as customer id moves the OTP to the EMAIL channel, checked below.
    await start(1, 'someone@example.com');
    await typePins(['C01']);
    await waitFor(() => expect(submit()).toBeEnabled());
    await act(async () => {
      await fireEvent.press(submit());
    });
    expect(
      (kit.globalOfType('SEND_OTP_REQUEST')[0] as unknown as { params: { otpChannel: string } })
        .params.otpChannel,
    ).toBe('EMAIL');
    for (let i = 0; i < 6; i += 1)
      await fireEvent.changeText(screen.getByTestId(`test_otp_${i}`), '1');
    await act(async () => {
      await fireEvent.press(byId('Set_PIN_Otp_from_OTPForm_VERIFY'));
    });
    await screen.findByText(tsRetail('SOMETHING_WENT_WRONG'));
    // The OTP passed, yet nothing may be sent when there are no PIN blocks to send.
    expect(kit.http.history.post.filter((r) => r.url === PIN_PATH)).toHaveLength(0);
  });
});
