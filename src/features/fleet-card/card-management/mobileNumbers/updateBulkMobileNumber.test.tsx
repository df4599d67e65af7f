/*
 * Drives the bulk mobile number screen from loading its cards to showing the update's answer, and
 * tests the number rule by itself. A screen test calls start, types into the card fields, presses
 * SUBMIT, confirms the blank-number question where one is asked, and enters the OTP, after which
 * the update is posted. HTTP calls are answered by the kit's mock, OTP actions by callbacks, and
 * the single-number check by a jest mock. The kit is shared through one variable that start fills
 * and afterEach ends, so a test must call start before it registers an answer for the update.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import { makeCards, pastTapGuard, startBulkKit, type BulkKit } from '../bulk/bulkTestKit';

import { validateMobileNumbers } from './mobileNumberRules';
import { UpdateBulkMobileNumber } from './UpdateBulkMobileNumber';
import { byId } from '@/features/cards-common/testing/testIds';

// The number check travels in the secure envelope; its answer is what matters here.
jest.mock('../../store/cardManagement/api', () => ({
  ...jest.requireActual('../../store/cardManagement/api'),
  validateFCCardMobile: jest.fn(),
}));
/**
 * The jest.fn put in place by the mock factory above; the rest of that api module stays real
 * through requireActual.
 */
const checkNumber = jest.requireMock('../../store/cardManagement/api')
  .validateFCCardMobile as jest.Mock;

/**
 * Used both to register the update's answer and to pick that request out of the post history, so
 * the two cannot drift apart.
 */
const UPDATE = RETAIL_API.ROVANTA.RV_UPDATE_MOBILE_NUMBER;
const field = (id: string) => byId(`update_mobile_number_${id}_new_mobile_number`);
const submit = () => byId('CardManagementProfileSave');

describe('validateMobileNumbers', () => {
  // Passing cards keep an undefined slot, so a row's index in the result equals the card's index
  // in the form. D has ten digits but starts with 5, and E has only five digits, so both get the
  // message, at indexes 3 and 4.
  it('passes empty and valid numbers and marks the others by row', () => {
    expect(
      validateMobileNumbers({
        cards: [
          { fleetCardId: 'A' },
          { fleetCardId: 'B', newMobileNumber: '' },
          { fleetCardId: 'C', newMobileNumber: '9876543210' },
          { fleetCardId: 'D', newMobileNumber: '5876543210' },
          { fleetCardId: 'E', newMobileNumber: '98765' },
        ],
      }),
    ).toEqual({
      cards: [
        undefined,
        undefined,
        undefined,
        { newMobileNumber: tsRetail('MOBILE_VALIDATION') },
        { newMobileNumber: tsRetail('MOBILE_VALIDATION') },
      ],
    });
  });
});

describe('UpdateBulkMobileNumber', () => {
  let kit: BulkKit;

  // The order matters: login data and the answer for the selected cards must be in place before
  // the screen renders, because it requests the cards on its own. Waiting for C01 makes sure the
  // rows are there before a test types into them.
  const start = async (count: number, preloaded: Record<string, unknown> = {}) => {
    kit = startBulkKit({
      global: {
        // Answered at once through the action's own callback, so the OTP step opens without a
        // request on the mocked network.
        SEND_OTP_REQUEST: (action) =>
          (action.cbSuccess as (answer: unknown) => void)({ data: { message: 'OTP sent' } }),
        // The token given here is the one the update body has to carry later as otpAuthToken.
        VALIDATE_OTP_REQUEST: (action) =>
          (action.cbSuccess as (answer: unknown) => void)({ otpAuthToken: 'AUTH' }),
      },
    });
    // Without preloaded data nothing is dispatched, and the kit's own login state stands.
    if (Object.keys(preloaded).length > 0) {
      kit.globalStore.dispatch({ type: 'SOLVO_SET_LOGIN_DATA', payload: preloaded });
    }
    // The current number is set as mobileNo, the field that updateRequest prefers over
    // mobileNumber, so 9000000000 is expected in the sent body.
    const cards = makeCards(count, { mobileNo: '9000000000', cardType: 'Physical' });
    kit.http.onPost(/cards\/selected/).reply(200, { fleetCards: cards });
    await kit.render(UpdateBulkMobileNumber, { selectedData: cards.map((c) => c.fleetCardId) });
    await screen.findByText('C01');
    return cards;
  };
  // Moves past the tap guard first, so that presses following each other closely within one test
  // still count. The act wrapper lets the state changes set off by the press settle before the
  // next line.
  const press = async (element: ReturnType<typeof byId>) => {
    pastTapGuard();
    await act(async () => fireEvent.press(element));
  };
  // Fills the six boxes test_otp_0 to test_otp_5 with 1, giving the code 111111, then presses
  // VERIFY. The mocked verification accepts whatever code is entered.
  const verifyOtp = async () => {
    for (let i = 0; i < 6; i += 1)
      await fireEvent.changeText(screen.getByTestId(`test_otp_${i}`), '1');
    await press(byId('update_mobile_number_Otp_from_OTPForm_VERIFY'));
  };
  // Reads the first update posted. With none in the history, String gives the text "undefined" and
  // JSON.parse throws, so a test has to wait for the request before calling this.
  const sentBody = () =>
    JSON.parse(String(kit.http.history.post.find((r) => r.url === UPDATE)?.data)) as {
      fleetCards: Record<string, unknown>[];
    };

  // By default the number check succeeds. Setting it before each test also replaces the refusal
  // one test installs, since clearAllMocks drops recorded calls but keeps implementations.
  beforeEach(() => checkNumber.mockResolvedValue({ status: 200, data: {} }));
  afterEach(() => {
    kit.done();
    jest.clearAllMocks();
  });

  // Eleven cards are one more than a page holds: ten current numbers are on screen and a button
  // for page 2 appears.
  it('loads the selected cards and shows the pager only beyond ten cards', async () => {
    await start(11);
    expect(kit.http.history.post[0]?.data).toContain('"purpose":"setMobileNumber"');
    // the current number comes from `mobileNo`, ten cards to a page
    expect(screen.getAllByText('9000000000')).toHaveLength(10);
    expect(byId('update_mobile_number_2_pagination')).toBeTruthy();
  });

  // Duplicates are judged over the whole form, so editing C01 must also clear the mark that came
  // from C02.
  it('marks a duplicate and frees SUBMIT once the first number changes; two emptied fields are no duplicates', async () => {
    await start(3);
    await fireEvent.changeText(field('C01'), '9876543210');
    await fireEvent.changeText(field('C02'), '9876543210');
    expect(submit()).toBeDisabled();
    // getByText fails on more than one match, so this also proves that the message stands on a
    // single row although two cards share the number.
    expect(screen.getByText(tsRetail('MOBILE_NUMBER_EXIST_ERROR_MESSAGE'))).toBeTruthy();

    await fireEvent.changeText(field('C01'), '9123456789');
    expect(submit()).toBeEnabled();
    expect(screen.queryByText(tsRetail('MOBILE_NUMBER_EXIST_ERROR_MESSAGE'))).toBeNull();
    // Freeing the duplicate must not touch what was typed in the other row.
    expect(field('C02').props.value).toBe('9876543210');

    // Both fields now hold the same empty text, which isDuplicateOf leaves out; an empty number
    // also passes the number rule, so SUBMIT stays enabled.
    await fireEvent.changeText(field('C01'), '');
    await fireEvent.changeText(field('C02'), '');
    expect(submit()).toBeEnabled();
  });

  // Two separate timings are checked: the button follows the typed text at once, while the message
  // waits for blur so that it does not appear in the middle of typing.
  it('disables SUBMIT at once for a partial number and shows its message after the field is left', async () => {
    await start(2);
    await fireEvent.changeText(field('C01'), '98765');
    expect(submit()).toBeDisabled();
    expect(screen.queryByText(tsRetail('NEW_MOBILE_NUMBER_INVALID'))).toBeNull();
    await fireEvent(field('C01'), 'blur');
    expect(await screen.findByText(tsRetail('NEW_MOBILE_NUMBER_INVALID'))).toBeTruthy();
  });

  // C01 is left untouched and therefore blank, so SUBMIT first asks. No OTP may be requested until
  // YES is pressed, which the zero count before that press proves.
  it('asks once about blank numbers, then sends every card with one OTP', async () => {
    await start(2);
    await fireEvent.changeText(field('C02'), '9876543210');
    kit.http.onPost(UPDATE).reply(200, { successMessage: 'All numbers updated' });
    await press(submit());
    expect(await screen.findByText(tsRetail('MOBILE_NUMBER_BLANK_NOTES'))).toBeTruthy();
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(0);

    await press(screen.getByText(tsRetail('YES')));
    // With two cards in the form the single-number check is not made; the one-card test below
    // covers it.
    expect(checkNumber).not.toHaveBeenCalled();
    expect(
      (kit.globalOfType('SEND_OTP_REQUEST')[0] as unknown as { params: object }).params,
    ).toEqual({
      otpChannel: 'MOBILE',
      otpType: 'SET_MOBILE_NUMBER',
      isNotificationEnabled: true,
      accountId: 'FA1',
    });
    await verifyOtp();
    await waitFor(() => expect(kit.http.history.post.some((r) => r.url === UPDATE)).toBe(true));
    expect(sentBody()).toMatchObject({
      fleetCards: [
        { fleetCardId: 'C01', mobileNumber: '9000000000' },
        { fleetCardId: 'C02', mobileNumber: '9000000000', newMobileNumber: '9876543210' },
      ],
      otpAuthToken: 'AUTH',
      otpType: 'SET_MOBILE_NUMBER',
      accountId: 'FA1',
    });
    // toMatchObject ignores extra keys, so the missing key needs its own check: updateRequest
    // leaves newMobileNumber out when it is undefined.
    expect(sentBody().fleetCards[0]).not.toHaveProperty('newMobileNumber');
  });

  // With one card the number is checked before the OTP step. The 400 answer ends the flow at the
  // dialog, hence no OTP request.
  it('stops at the exists dialog when a single card takes a number held by another card', async () => {
    checkNumber.mockResolvedValue({ status: 400, data: { errors: [{ message: 'held' }] } });
    await start(1);
    await fireEvent.changeText(field('C01'), '9876543210');
    await press(submit());
    expect(
      await screen.findByText(tsRetail('MOBILE_NUMBER_ALREADY_EXIST_IN_ANOTHER_CARD')),
    ).toBeTruthy();
    expect(checkNumber).toHaveBeenCalledWith({
      originalRequest: { mobileNumber: '9876543210' },
      channel: 'MOBILE',
    });
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(0);
  });

  // Both rows get HTTP 200; only failedCards decides which result is shown. The first item of a
  // row completes the test's title.
  it.each([
    ['an empty failedCards list: the all-updated result', [], 'BACK_TO_CARD_MANAGEMENT'],
    [
      'failed cards: the note and the way back to the form',
      [{ fleetCardId: 'C02' }],
      'BACK_TO_UPDATE_MOBILE_NUMBER',
    ],
  ])('after an update with %s', async (_, failedCards, button) => {
    await start(2);
    await fireEvent.changeText(field('C01'), '9876543210');
    await fireEvent.changeText(field('C02'), '9123456789');
    kit.http.onPost(UPDATE).reply(200, {
      successMessage: 'Numbers updated',
      failureMessage: 'Some cards failed',
      failedCards,
    });
    await press(submit());
    await verifyOtp();
    expect(await screen.findByText(tsRetail(button))).toBeTruthy();
    if (failedCards.length === 0) {
      expect(screen.getByText('Numbers updated')).toBeTruthy();
      expect(screen.queryByText(tsRetail('GO_TO_CARD_MANAGEMENT'))).toBeNull();
    } else {
      expect(screen.getByText('Some cards failed')).toBeTruthy();
      expect(screen.getByText(tsRetail('GO_TO_CARD_MANAGEMENT'))).toBeTruthy();
      // C01 was updated and must be gone from the result, which lists the failed C02 alone.
      expect(screen.queryByText('C01')).toBeNull();
      expect(screen.getByText('C02')).toBeTruthy();
    }
  });

  // The outcome arrives as JSON text inside the first error's subject, so this covers the parsing
  // in outcomeOfFailure. C02 was left blank, which is why YES has to be pressed before the OTP. It
  // did not fail either, so its row disappears while C01 and C03 keep their typed numbers.
  it('keeps the failed cards with their typed numbers after a refused update', async () => {
    await start(3);
    await fireEvent.changeText(field('C01'), '9876543210');
    await fireEvent.changeText(field('C03'), '9123456789');
    kit.http.onPost(UPDATE).reply(400, {
      errors: [
        {
          subject: JSON.stringify({
            successMessage: '',
            failureMessage: 'Two cards failed',
            failedCards: [{ fleetCardId: 'C03' }, { fleetCardId: 'C01' }],
          }),
        },
      ],
    });
    await press(submit());
    await press(screen.getByText(tsRetail('YES')));
    await verifyOtp();
    expect(await screen.findByText('Two cards failed')).toBeTruthy();
    expect(screen.queryByText('C02')).toBeNull();
    expect(field('C03').props.value).toBe('9123456789');
    expect(field('C01').props.value).toBe('9876543210');
  });

  // The answers are functions because this table is built before a kit exists; they read the kit
  // variable only when cut is called, after start. In both cases nobody can tell whether the
  // numbers were changed.
  it.each([
    ['lost', () => kit.http.onPost(UPDATE).networkError()],
    ['answered with a page', () => kit.http.onPost(UPDATE).reply(200, '<html>Bad gateway')],
  ])('an update whose answer was %s is said unconfirmed, SUBMIT off', async (_c, cut) => {
    await start(2);
    await fireEvent.changeText(field('C01'), '9876543210');
    await fireEvent.changeText(field('C02'), '9123456789');
    cut();
    await press(submit());
    await verifyOtp();
    // said by the note above SUBMIT alone, never a bar over the screens after it as well
    await waitFor(() =>
      expect(screen.getByTestId('heldNote')).toHaveTextContent(
        tsRetail('CARD_MOBILE_NUMBERS_NOT_CONFIRMED'),
        { exact: false },
      ),
    );
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(screen.queryByText(tsRetail('BACK_TO_UPDATE_MOBILE_NUMBER'))).toBeNull();
    expect(submit()).toBeDisabled();
    // Exactly one post: an unconfirmed update is not sent again by itself, and the disabled SUBMIT
    // keeps the user from repeating it.
    expect(kit.http.history.post.filter((r) => r.url === UPDATE)).toHaveLength(1);
  });

  // The typed number is valid and the only one, so neither the number rule nor a duplicate can be
  // what disables SUBMIT here.
  it('keeps SUBMIT disabled for a sub-user without the right to edit mobile numbers', async () => {
    await start(1, {
      userType: 'RETAIL_SUBUSER',
    });
    await fireEvent.changeText(field('C01'), '9876543210');
    expect(submit()).toBeDisabled();
  });
});
