/*
 * Runs the card-management screen against a mocked back end and checks what it sends, shows and
 * holds back. `open` starts a kit, registers the list answers, renders the screen and waits for it
 * to settle; a test then adds the answers for its own case, presses or ticks, or calls a handler
 * taken from a mounted component's props. The outcome is read from the recorded HTTP requests, the
 * dispatched auth actions, the snackbar mocks and the rendered text. The tests share the variable
 * `kit`, which `open` replaces and the `afterEach` hook shuts down, so a test has to open the
 * screen before it touches anything else.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actions as authActions } from '@/app/store/actions/authActions';
import { propsOf } from '@/features/fleet-card/activity/activityTestKit';
import { OtpVerificationModal } from '@/ui/otp/OtpVerificationModal';
import { tsRetail } from '@/shared/i18n';
import { Pagination } from '@/ui/pagination/Pagination';

import { withShape } from '@/services/api/answerShape';

import * as cardApi from '../../store/cardManagement/api';
import { mobileCheckedShape } from '../../store/cardManagement/answerShapes';
import { CardDetails, CardProfileForm } from '../details';
import {
  ACCOUNT_ID,
  COUNTS_PATH,
  CUSTOMER,
  DROPDOWN_PATH,
  SEARCH_PATH,
  STATUS_PATH,
  byId,
  cardsOf,
  queryById,
  page,
  press,
  rowBox,
  settle,
  startCardsKit,
  tick,
  type CardsKitOptions,
} from '../cardsTestKit';

import { BottomModal } from './BottomModal';
import { sentUrl } from '@/test/sentUrl';

// Jest's Babel plugin hoists this call above the imports, so the factory can't use imported names
// and loads the kit's sheet through `jest.requireActual`.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

type Kit = ReturnType<typeof startCardsKit>;

/** The number check's answer as its request function hands it back: through its check. */
const mobileChecked = (status: number, data: unknown) =>
  withShape({ status, data }, mobileCheckedShape, 'test.mobileChecked');
/**
 * Set by `open` and read by the helpers below. A test that skipped `open` would work on the kit of
 * the test before it, or on undefined if it ran first.
 */
let kit: Kit;

/**
 * These counts must agree with the search answers in `answerCards`: 12 active cards make two
 * pages, of 10 and 2, and the blocked state has none.
 */
const COUNTS = [
  { state: 'ACTIVE', count: 12 },
  { state: 'BLOCKED', count: 0 },
];

/** A back end of 12 active cards in pages of 10 and no blocked ones. */
function answerCards(k: Kit) {
  k.http.onGet(COUNTS_PATH).reply(200, COUNTS);
  k.http.onGet(DROPDOWN_PATH).reply(200, { fuelType: [], cardType: [] });
  k.http.onGet(SEARCH_PATH).reply((config) => {
    // The query is cut from the sent URL by hand. With no query, `get('page')` is null and
    // `Number(null)` is 0, so such a request gets the first page.
    const query = new URLSearchParams(sentUrl(config).split('?')[1] ?? '');
    const n = Number(query.get('page'));
    // Tested before the page number, so a search for blocked cards comes back empty with a total
    // of 0 whichever page it asks for.
    if ((query.get('q') ?? '').includes('cardStatus:BLOCKED')) return [200, page([], 0)];
    // Pages count from 0 in the request. Page 0 gives ten cards and another page gives two that
    // start at number 11, so the row 700100000011 proves that the second page is on screen. The
    // total stays 12 in both answers.
    return [200, page(n === 0 ? cardsOf(10) : cardsOf(2, 'ACTIVE', 11), 12)];
  });
}

/**
 * `options` go to the kit and `params` to the render. A test that needs more answers adds them
 * after this returns and before the press that triggers the request.
 */
async function open(options: CardsKitOptions = {}, params: Record<string, unknown> = {}) {
  kit = startCardsKit(options);
  // Must come before the render, because the screen asks for its counts, drop-downs and first page
  // as soon as it opens.
  answerCards(kit);
  await kit.render(params);
  await settle();
}

afterEach(() => {
  // Ends the kit of the finished test. The restore after it undoes the spies on `cardApi`, so a
  // mocked number check can't leak into the next test.
  kit.done();
  jest.restoreAllMocks();
});

/**
 * A tab's test id contains its translated label, so callers pass the text from `tsRetail` rather
 * than the state's name.
 */
const tab = (name: string) => `cardManagement_tabs_${name}_tab`;

describe('card list requests', () => {
  it('opens on the active tab with the counts, the drop-downs and page 1', async () => {
    await open();
    expect(kit.http.history.get?.filter((r) => COUNTS_PATH.test(sentUrl(r)))).toHaveLength(1);
    expect(kit.http.history.get?.filter((r) => DROPDOWN_PATH.test(sentUrl(r)))).toHaveLength(1);
    // Exactly one search may go out on opening. The pager's page 1 travels as page '0', since the
    // request counts from zero.
    expect(kit.searches()).toEqual([{ q: '::cardStatus:ACTIVE:', page: '0' }]);
    expect(screen.getByTestId(rowBox('700100000001'))).toBeTruthy();
    expect(screen.getByText(/^Last Updated: 04\/03\/2024, 02:05 PM$/)).toBeTruthy();
  });

  it('serves a page already held without asking again, and asks for one not held', async () => {
    await open();
    // The pager's props are looked up again for each call, so the handler used is the one from the
    // latest render.
    await act(async () => propsOfPager().onPageChangeHandler?.(2));
    await settle();
    expect(kit.searches().map((s) => s.page)).toEqual(['0', '1']);
    expect(screen.getByTestId(rowBox('700100000011'))).toBeTruthy();

    // Pages 1 and 2 have both been loaded by now, so going back and forth must leave the number of
    // searches at two.
    await act(async () => propsOfPager().onPageChangeHandler?.(1));
    await act(async () => propsOfPager().onPageChangeHandler?.(2));
    await settle();
    expect(kit.searches()).toHaveLength(2);
  });

  it('left by its back arrow and opened again from the Cards tab, asks for its cards anew', async () => {
    await open();
    // Moves off the first tab beforehand, so that the search for active cards after the return
    // shows the tab was reset.
    await press(tab(tsRetail('BLOCKED_CARD_TYPE')));
    await press('cardManagementHeader_arrow_left_ICON');
    // The arrow alone isn't enough: the kit also has to take the focus away and give it back
    // later, as navigation would.
    await act(() => kit.focus.leave());
    await settle();
    const counts = () => kit.http.history.get?.filter((r) => COUNTS_PATH.test(sentUrl(r)));
    // Leaving must not ask for anything itself; the second request for the counts belongs to the
    // return.
    expect(counts()).toHaveLength(1);

    await act(() => kit.focus.comeBack());
    await settle();
    // One request from the opening and one from the return. The cards held from the first visit
    // are not reused.
    expect(counts()).toHaveLength(2);
    expect(kit.searches().at(-1)).toEqual({ q: '::cardStatus:ACTIVE:', page: '0' });
    expect(screen.getByTestId(rowBox('700100000001'))).toBeTruthy();
  });

  it('asks for the new tab from page 1 and drops the selection', async () => {
    await open();
    await tick('700100000001');
    await press(tab(tsRetail('BLOCKED_CARD_TYPE')));
    expect(kit.searches().at(-1)).toEqual({ q: '::cardStatus:BLOCKED:', page: '0' });
    // Goes back to the active tab, where a ticked card enables the block button. Finding it
    // disabled there shows that the selection was dropped, not that the tab lacks the action.
    await press(tab(tsRetail('ACTIVE_CARD_TYPE')));
    expect(byId('cardManagement_block')).toBeDisabled();
  });

  it('applies a filter from page 1 and never serves a page of the old filter', async () => {
    await open();
    // Loads page 2 without a filter first, so that there is an old page which could wrongly be
    // served later.
    await act(async () => propsOfPager().onPageChangeHandler?.(2));
    await settle();
    // The filter is applied through the sheet's own handler, with the current `filterData` spread
    // in so that the other choices stay as they are.
    const sheet = propsOf(BottomModal);
    await act(async () =>
      sheet.helperFunction.handleApplyFilter({
        ...sheet.helperData.filterData,
        cardType: ['Virtual'],
      }),
    );
    await settle();
    expect(kit.searches().at(-1)).toEqual({
      q: '::cardStatus:ACTIVE:cardType:Virtual:',
      page: '0',
    });
    // The pager's page 2 was held under the old filter. A new search with page '1' and the card
    // type in its query shows that the old page was thrown away.
    await act(async () => propsOfPager().onPageChangeHandler?.(2));
    await settle();
    expect(kit.searches().at(-1)).toEqual({
      q: '::cardStatus:ACTIVE:cardType:Virtual:',
      page: '1',
    });
  });
});

/**
 * Used by the suite above although it is declared here: test bodies run after the whole module has
 * been evaluated, so the constant is set by then.
 */
const propsOfPager = () => propsOf(Pagination);
/**
 * The look-up of one card. The `$` keeps it from matching the save address, which continues with
 * `?fields=DEFAULT`.
 */
const CARD_DETAILS_PATH = /\/rovanta\/card$/;
const NOT_CONFIRMED = tsRetail('CARD_DETAILS_NOT_CONFIRMED');

describe('blocking cards', () => {
  it('blocks the selected cards after the confirmation and refreshes the counts and page', async () => {
    await open();
    kit.http.onPost(STATUS_PATH).reply(200, { message: '2 cards blocked' });
    expect(byId('cardManagement_block')).toBeDisabled();
    await tick('700100000001');
    await tick('700100000002');
    await press('cardManagement_block');
    expect(screen.getByText(tsRetail('BLOCK_CARDS_CONFIRMATION'))).toBeTruthy();

    // Counted with the dialog already open and before YES, so the difference measured below comes
    // from the confirmed change alone.
    const countsBefore = kit.http.history.get?.filter((r) => COUNTS_PATH.test(sentUrl(r))).length;
    await press(`cardManagement_block_card_${tsRetail('YES')}`);
    await settle();

    // The body was sent as a JSON string and is parsed back. Both ids must go out in one request,
    // in the order they were ticked.
    expect(JSON.parse(String(kit.http.history.post?.at(-1)?.data))).toEqual({
      cards: ['700100000001', '700100000002'],
      changeStatus: 'block',
      accountId: ACCOUNT_ID,
    });
    expect(screen.getByText('2 cards blocked')).toBeTruthy();
    expect(kit.http.history.get?.filter((r) => COUNTS_PATH.test(sentUrl(r))).length).toBe(
      (countsBefore ?? 0) + 1,
    );
    expect(kit.searches().at(-1)).toEqual({ q: '::cardStatus:ACTIVE:', page: '0' });
  });

  it('after a lost answer whose look-up cannot tell says so and reads the counts and page again', async () => {
    await open();
    // Both ways of learning the outcome fail: the change gets no answer, and neither does the
    // look-up of the card that follows.
    kit.http.onPost(STATUS_PATH).networkError();
    kit.http.onGet(CARD_DETAILS_PATH).networkError();
    await tick('700100000001');
    await press('cardManagement_block');
    const countsBefore = kit.http.history.get?.filter((r) => COUNTS_PATH.test(sentUrl(r))).length;
    const searchesBefore = kit.searches().length;
    await press(`cardManagement_block_card_${tsRetail('YES')}`);
    await settle();

    // Compares the full list of warnings, so a second or different warning fails the test as well.
    expect(kit.snack.showWarning.mock.calls.map(([text]) => text)).toEqual([
      tsRetail('CARD_STATUS_OUTCOME_UNKNOWN'),
    ]);
    expect(kit.snack.showError).not.toHaveBeenCalled();
    expect(kit.http.history.get?.filter((r) => COUNTS_PATH.test(sentUrl(r))).length).toBe(
      (countsBefore ?? 0) + 1,
    );
    // Leaves out the searches made before YES. Exactly one remains, the re-read of the page on
    // show.
    expect(kit.searches().slice(searchesBefore)).toEqual([
      { q: '::cardStatus:ACTIVE:', page: '0' },
    ]);
    // The choice is gone with the old list: nothing is blocked a second time by mistake.
    expect(byId('cardManagement_block')).toBeDisabled();
    // The lost request is not repeated on the screen's own initiative, since the first one may
    // have reached the server.
    expect(kit.http.history.post).toHaveLength(1);
  });

  // Two answers with status 200 that carry no usable words: an HTML page, and JSON without a
  // message. Neither confirms the change by itself.
  it.each([
    ['a page for its answer', [200, '<html><body>Bad gateway', { 'content-type': 'text/html' }]],
    ['an answer without its words', [200, { statusCode: 200 }]],
  ] as const)(
    'answered with %s, the card found blocked is said changed, never with an empty dialog',
    async (_case, [status, body, headers]) => {
      await open();
      kit.http.onPost(STATUS_PATH).reply(status, body, headers);
      // The look-up finds the card BLOCKED, the state that was asked for, and this settles the
      // outcome as changed.
      kit.http.onGet(CARD_DETAILS_PATH).reply(200, {
        fleetCardDetailsList: [{ fleetCardId: '700100000001', cardStatus: 'BLOCKED' }],
      });
      await tick('700100000001');
      await press('cardManagement_block');
      await press(`cardManagement_block_card_${tsRetail('YES')}`);
      await settle();

      // Title and text both come from the translations, because the server's answer had nothing to
      // show.
      expect(screen.getByText(tsRetail('CARD_STATUS_UPDATED'))).toBeTruthy();
      expect(screen.getByText(tsRetail('CARD_STATUS_FOUND_CHANGED'))).toBeTruthy();
      expect(kit.snack.showError).not.toHaveBeenCalled();
      expect(kit.http.history.post).toHaveLength(1);
    },
  );

  it('shows the refusal in the snackbar and stays as it was', async () => {
    await open();
    // A 400 with an error message is a definite refusal, unlike the lost answers above, so its
    // text is shown as an error and no success dialog opens.
    kit.http.onPost(STATUS_PATH).reply(400, { errors: [{ message: 'Card is on hold' }] });
    await tick('700100000001');
    await press('cardManagement_block');
    await press(`cardManagement_block_card_${tsRetail('YES')}`);
    await settle();
    expect(kit.snack.showError.mock.calls[0]?.[0]).toBe('Card is on hold');
    expect(screen.queryByText(tsRetail('CARD_STATUS_UPDATED'))).toBeNull();
  });
});

describe('the card sheet', () => {
  it("opens a row's details and, from there, the same card's profile", async () => {
    await open();
    const CARD = /\/rovanta\/card$/;
    kit.http.onGet(CARD).reply(200, {
      fleetCardDetailsList: [
        { fleetCardId: '700100000001', cardStatus: 'Active', customCardName: 'Blue truck' },
      ],
    });
    await press('cardManagement_list_700100000001_Item');
    await settle();
    expect(byId('cardDetails_card_number')).toHaveTextContent('700100000001');
    // Details and profile share one sheet and replace each other, so each step checks that the
    // other form is gone.
    expect(queryById('cardProfile')).toBeNull();

    await press('cardDetails_card_profile_link');
    expect(byId('cardProfile_Custom_Card_Name').props.value).toBe('Blue truck');
    expect(queryById('cardDetails')).toBeNull();
    // The profile is of the card already held: no second fetch.
    expect(kit.http.history.get?.filter((r) => CARD.test(r.url ?? ''))).toHaveLength(1);
  });

  // The last column tells whether the sheet ends up closed, 1 for closed and 0 for still open. A
  // 202 counts as saved here, while a 200 stays unconfirmed even though it has a message.
  it.each([
    [
      '202: saved, in its words',
      202,
      { message: 'Profile saved' },
      'showSuccess',
      'Profile saved',
      1,
    ],
    [
      '200: unconfirmed',
      200,
      { message: 'ok' },
      'showWarning',
      tsRetail('CARD_PROFILE_NOT_CONFIRMED'),
      0,
    ],
  ] as const)(
    'a profile save answered %s, the sheet closed only once saved',
    async (_case, status, body, bar, text, closed) => {
      await open();
      kit.http.onGet(/\/rovanta\/card$/).reply(200, {
        fleetCardDetailsList: [
          { fleetCardId: '700100000001', cardStatus: 'Active', customCardName: 'Blue truck' },
        ],
      });
      kit.http.onPost(/\/rovanta\/cardProfile/).reply(status, body);
      await press('cardManagement_list_700100000001_Item');
      await settle();
      await press('cardDetails_card_profile_link');
      const values = {
        fleetCardId: '700100000001',
        customCardName: 'Red truck',
        cardPersonalization: '',
        allowedFuelTypes: ['All'],
        vehicleMake: '',
        vehicleType: '',
        registrationYear: '',
        cardType: 'Physical',
        selectedNameOnCard: '',
      };
      // The form's save handler is called directly with a full set of values, which skips typing
      // and the form's own checks.
      await act(async () => propsOf(CardProfileForm).handleSave(values, jest.fn()));
      await settle();
      if (bar === 'showSuccess') expect(kit.snack[bar]).toHaveBeenCalledWith(text, undefined);
      else {
        // unconfirmed, it is said by the note in the sheet alone, never a bar over it as well
        expect(kit.snack.showWarning).not.toHaveBeenCalled();
        expect(screen.getByTestId('heldNote')).toHaveTextContent(text, { exact: false });
      }
      // A missing profile form becomes 1 and a visible one 0, to be compared with the expected
      // column of the case.
      expect(queryById('cardProfile') === null ? 1 : 0).toBe(closed);
    },
  );
});

describe("changing a card's mobile number", () => {
  // Builds a handler for a dispatched auth action that calls its `cbSuccess` at once with the
  // given body, so an OTP step completes without a request of its own.
  const ok = (body: unknown) => (action: Record<string, unknown>) =>
    (action.cbSuccess as (answer: unknown) => void)(body);

  // Opens the details of a card whose stored number is 9000000000. The tests rely on that: saving
  // the same number is no change, another number or an empty one is. `saved` holds the status and
  // body that the save will get.
  async function openCard(
    global: CardsKitOptions['global'],
    saved: [number, unknown] = [200, { message: 'Card updated' }],
  ) {
    await open({ global });
    kit.http.onGet(/\/rovanta\/card$/).reply(200, {
      fleetCardDetailsList: [{ fleetCardId: '700100000001', mobileNumber: '9000000000' }],
    });
    kit.http.onPost(/\/rovanta\/card\?fields=DEFAULT/).reply(...saved);
    await press('cardManagement_list_700100000001_Item');
    await settle();
  }

  // Calls the details form's save handler with fixed limits, 100 a day and 900 a month, so the
  // number is what varies between tests. Pass your own `setErrors` to look at the errors set on
  // the fields.
  const save = async (mobileNumber: string, setErrors = jest.fn()) => {
    await act(async () =>
      propsOf(CardDetails).handleSave(
        {
          fleetCardId: '700100000001',
          mobileNumber,
          dailyLimit: '100',
          monthlyLimit: '900',
          adhocLimit: '',
          allowedFuelTypes: ['All'],
        },
        setErrors,
      ),
    );
    await settle();
  };
  // Serves both OTP steps, as the screen uses one modal for them. The step the screen has reached
  // decides which OTP is checked, and the kit's handlers decide the answer, not the digits.
  const verify = async () => {
    await act(async () =>
      propsOf(OtpVerificationModal).verifyOtpHandler({
        otpType: 'SET_MOBILE_NUMBER',
        isNotificationEnabled: true,
        otpChannel: 'MOBILE',
        otp: '123456',
      }),
    );
    await settle();
  };
  // Reads the last POST, so call it after the save has settled and before another POST goes out.
  const updateBody = () => JSON.parse(String(kit.http.history.post?.at(-1)?.data));

  // In both cases one OTP is enough: there is no other person's number to verify, so the token for
  // the card's number stays empty.
  it.each([
    ['the signed-in customer own number', CUSTOMER],
    ['an emptied number', ''],
  ])('asks only the account holder for %s', async (_name, mobileNumber) => {
    await openCard({
      [authActions.SEND_OTP_REQUEST]: ok({ message: 'OTP sent' }),
      [authActions.VALIDATE_OTP_REQUEST]: ok({ otpAuthToken: 'holder-token' }),
    });
    const check = jest
      .spyOn(cardApi, 'validateFCCardMobile')
      .mockResolvedValue(mobileChecked(200, {}));
    await save(mobileNumber);
    await verify();
    // A removal has no number to check.
    expect(check).toHaveBeenCalledTimes(mobileNumber === '' ? 0 : 1);
    // The encrypted action sends the OTP to a new number. It must stay unused when the number is
    // the customer's own or is being removed.
    expect(kit.globalOfType(authActions.SEND_OTP_REQUEST_ENCRIPTED)).toHaveLength(0);
    expect(kit.globalOfType(authActions.SEND_OTP_REQUEST)).toHaveLength(1);
    expect(updateBody()).toMatchObject({
      mobileNumber,
      mobileNumberChanged: true,
      fcOtpAuthToken: '',
      otpAuthToken: 'holder-token',
      accountId: ACCOUNT_ID,
    });
  });

  it('verifies another number first, then the holder, and sends both tokens', async () => {
    // The two answers differ in shape: the encrypted one wraps its token in a JSON string under
    // `data`, the plain one carries it directly. Different token values show which one ends up in
    // which field.
    await openCard({
      [authActions.SEND_OTP_REQUEST_ENCRIPTED]: ok({ message: 'OTP sent to the new number' }),
      [authActions.VALIDATE_OTP_REQUEST_ENCRIPTED]: ok({
        data: JSON.stringify({ otpAuthToken: 'card-token' }),
      }),
      [authActions.SEND_OTP_REQUEST]: ok({ message: 'OTP sent' }),
      [authActions.VALIDATE_OTP_REQUEST]: ok({ otpAuthToken: 'holder-token' }),
    });
    const check = jest
      .spyOn(cardApi, 'validateFCCardMobile')
      .mockResolvedValue(mobileChecked(200, {}));
    await save('9111111111');
    expect(check).toHaveBeenCalledWith({
      originalRequest: { mobileNumber: '9111111111' },
      channel: 'MOBILE',
    });
    const sent = kit.globalOfType(authActions.SEND_OTP_REQUEST_ENCRIPTED);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.params).toMatchObject({
      originalRequest: { customerId: '9111111111', otpType: 'SET_MOBILE_NUMBER', bu: 'RETAIL' },
    });
    // The holder's OTP must wait until the new number has been verified.
    expect(kit.globalOfType(authActions.SEND_OTP_REQUEST)).toHaveLength(0);

    // First step: this code belongs to the new number, so the encrypted validation has to run.
    await verify();
    expect(kit.globalOfType(authActions.VALIDATE_OTP_REQUEST_ENCRIPTED)).toHaveLength(1);
    // the second step's prompt comes before the holder's OTP
    await press(
      `cardManagement_mobile_second_step_${tsRetail('CARD_MOBILE_VERIFIED')}_${tsRetail('CONTINUE')}`,
    );
    expect(kit.globalOfType(authActions.SEND_OTP_REQUEST)).toHaveLength(1);
    // Second step: the same helper now verifies the holder, and the save goes out right after it.
    await verify();
    expect(updateBody()).toMatchObject({
      mobileNumber: '9111111111',
      mobileNumberChanged: true,
      fcOtpAuthToken: 'card-token',
      otpAuthToken: 'holder-token',
    });
  });

  it('lets the user go on with a number the server refused, after its message', async () => {
    // No auth handlers are given, so the dispatched OTP actions are recorded and stay unanswered.
    // That is enough here, as the test ends once the OTP has been asked for.
    await openCard({});
    jest
      .spyOn(cardApi, 'validateFCCardMobile')
      .mockResolvedValue(
        mobileChecked(400, { errors: [{ message: 'Held by card 700100000009' }] }),
      );
    await save('9111111111');
    expect(screen.getByText('Held by card 700100000009')).toBeTruthy();
    // Nothing is sent while the dialog with the server's message is open; the OTP goes out after
    // YES.
    expect(kit.globalOfType(authActions.SEND_OTP_REQUEST_ENCRIPTED)).toHaveLength(0);
    await press(
      `cardManagement_mobile_check_${tsRetail('CARD_MOBILE_CHECK_TITLE')}_${tsRetail('YES')}`,
    );
    const sent = kit.globalOfType(authActions.SEND_OTP_REQUEST_ENCRIPTED);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.params).toMatchObject({ originalRequest: { customerId: '9111111111' } });
  });

  it('sends nothing when the number check gets no answer', async () => {
    await openCard({});
    // A rejected promise means no answer at all. Unlike the 400 above, it offers no way to go on
    // and ends the save.
    jest.spyOn(cardApi, 'validateFCCardMobile').mockRejectedValue(new Error('offline'));
    await save('9111111111');
    expect(kit.globalOfType(authActions.SEND_OTP_REQUEST_ENCRIPTED)).toHaveLength(0);
    expect(kit.globalOfType(authActions.SEND_OTP_REQUEST)).toHaveLength(0);
    // The last loader call has to switch it off, otherwise the failed check would leave the screen
    // waiting.
    expect(kit.loader.calls().at(-1)).toBe(false);
  });

  it('saves an unchanged number at once and shows the result', async () => {
    await openCard({});
    // This is the number the card already has, so no OTP is needed and the limits are saved
    // straight away.
    await save('9000000000');
    expect(updateBody()).toMatchObject({ mobileNumberChanged: false, accountId: ACCOUNT_ID });
    expect(kit.globalOfType(authActions.SEND_OTP_REQUEST)).toHaveLength(0);
    expect(screen.getByText('Card updated')).toBeTruthy();
    await fireEvent.press(byId(`cardManagement_success_${tsRetail('BACK_TO_CARD_MANAGEMENT')}`));
    await settle();
  });

  it('a save nobody could confirm holds only that card, says why in its sheet and reads it again', async () => {
    await open();
    const CARD = /\/rovanta\/card$/;
    const SAVE = /\/rovanta\/card\?fields=DEFAULT/;
    const card = (fleetCardId: string, dailyLimit: number): [number, unknown] => [
      200,
      {
        fleetCardDetailsList: [
          { fleetCardId, cardStatus: 'Active', dailyLimit, mobileNumber: '9000000000' },
        ],
      },
    ];
    // Answers are used up in the order they are queued: the first opening, the lost re-read, the
    // other card, then the first card again. One read more or less in the screen would shift them
    // all.
    kit.http
      .onGet(CARD)
      .replyOnce(...card('700100000001', 5000))
      // the read after the unconfirmed save is lost too
      .onGet(CARD)
      .networkErrorOnce()
      .onGet(CARD)
      .replyOnce(...card('700100000002', 1000))
      .onGet(CARD)
      .replyOnce(...card('700100000001', 2500));
    // The first save gets a web page with status 200, which confirms nothing; the saves after it
    // succeed.
    kit.http.onPost(SAVE).replyOnce(200, '<html><body>Bad gateway').onPost(SAVE).reply(200, {
      message: 'Card updated',
    });
    const reads = () => kit.http.history.get.filter((r) => CARD.test(r.url ?? '')).length;
    await press('cardManagement_list_700100000001_Item');
    await settle();

    await save('9000000000');
    // said inside the sheet by the kit's lasting note, where the user looks, not on a bar
    expect(within(screen.getByTestId('heldNote')).getByText(NOT_CONFIRMED)).toBeTruthy();
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    // the card's figures are not shown as current: it is read again
    expect(reads()).toBe(2);
    const sent = kit.http.history.post.length;
    // A second save on the held card must stop before it reaches the network, so the number of
    // POSTs doesn't move.
    await save('9000000000');
    expect(kit.http.history.post).toHaveLength(sent);

    // every other card saves as before
    await fireEvent.press(byId('cardManagement_sheet_close'));
    await press('cardManagement_list_700100000002_Item');
    await settle();
    expect(propsOf(CardDetails).isSaveHeld).toBe(false);
    expect(screen.queryByTestId('heldNote')).toBeNull();
    await save('9000000000');
    // The other card's save does go out, which shows that the hold belongs to one card and not to
    // the form.
    expect(kit.http.history.post).toHaveLength(sent + 1);
    await fireEvent.press(byId(`cardManagement_success_${tsRetail('BACK_TO_CARD_MANAGEMENT')}`));
    await settle();

    // the held card read again: its SAVE is back, with the figures it holds now
    await press('cardManagement_list_700100000001_Item');
    await settle();
    // 2500 is neither the 5000 read first nor the 100 that was sent, so it can come from the new
    // read alone. That read ends the hold even though the limit isn't the one asked for.
    expect(propsOf(CardDetails).cardDetails).toMatchObject({ dailyLimit: 2500 });
    expect(propsOf(CardDetails).isSaveHeld).toBe(false);
  });

  // the hold is the card's, in the kit's register: another card opened meanwhile ends nothing
  it("a card's hold survives opening another card, whose SAVE is sent; a read showing the limits ends it", async () => {
    await open();
    const CARD = /\/rovanta\/card$/;
    const SAVE = /\/rovanta\/card\?fields=DEFAULT/;
    const card = (fleetCardId: string, dailyLimit: number): [number, unknown] => [
      200,
      {
        fleetCardDetailsList: [
          { fleetCardId, cardStatus: 'Active', dailyLimit, mobileNumber: '9000000000' },
        ],
      },
    ];
    // Five reads are queued: the first card, a lost re-read, the second card, another lost read,
    // and finally the first card with the limits that were sent.
    kit.http
      .onGet(CARD)
      .replyOnce(...card('700100000001', 5000))
      .onGet(CARD)
      .networkErrorOnce()
      .onGet(CARD)
      .replyOnce(...card('700100000002', 1000))
      .onGet(CARD)
      .networkErrorOnce()
      // the save's limits (100 a day, 900 a month), as the form sent them
      .onGet(CARD)
      .replyOnce(200, {
        fleetCardDetailsList: [
          {
            fleetCardId: '700100000001',
            cardStatus: 'Active',
            dailyLimit: 100,
            monthlyLimit: 900,
            mobileNumber: '9000000000',
          },
        ],
      });
    kit.http.onPost(SAVE).networkErrorOnce().onPost(SAVE).reply(200, { message: 'Card updated' });
    await press('cardManagement_list_700100000001_Item');
    await settle();
    await save('9000000000');
    expect(within(screen.getByTestId('heldNote')).getByText(NOT_CONFIRMED)).toBeTruthy();

    await fireEvent.press(byId('cardManagement_sheet_close'));
    await press('cardManagement_list_700100000002_Item');
    await settle();
    await save('9000000000');
    // One POST for each card so far: the lost one and the confirmed one.
    expect(kit.http.history.post).toHaveLength(2);
    await fireEvent.press(byId(`cardManagement_success_${tsRetail('BACK_TO_CARD_MANAGEMENT')}`));
    await settle();

    // back on the first card, its read lost again: still held, with its note
    await press('cardManagement_list_700100000001_Item');
    await settle();
    expect(within(screen.getByTestId('heldNote')).getByText(NOT_CONFIRMED)).toBeTruthy();
    // Closing and opening the sheet again triggers the fifth read, which succeeds and shows 100
    // and 900.
    await fireEvent.press(byId('cardManagement_sheet_close'));
    await press('cardManagement_list_700100000001_Item');
    await settle();
    expect(propsOf(CardDetails).isSaveHeld).toBe(false);
    // Those limits match the ones sent, so the note can say the save was found to have worked,
    // which a released hold alone doesn't tell.
    expect(byId('cardManagement_details_outcome_note')).toHaveTextContent(
      tsRetail('CARD_DETAILS_FOUND_SAVED'),
    );
    // Still two POSTs: the outcome was learned by reading the card, not by sending the save again.
    expect(kit.http.history.post).toHaveLength(2);
  });

  it('a save refused field by field marks the fields and says nothing more', async () => {
    await openCard({}, [
      400,
      { errors: [{ subject: 'dailyLimit', message: 'Too high', subjectType: 'parameter' }] },
    ]);
    // A separate mock is passed in so that the test can see what the form is told. The error's
    // `subject` becomes the name of the marked field.
    const setErrors = jest.fn();
    await save('9000000000', setErrors);
    expect(setErrors).toHaveBeenCalledWith(expect.objectContaining({ dailyLimit: 'Too high' }));
    // The message already stands at its field, so a snackbar would say it twice.
    expect(kit.snack.showError).not.toHaveBeenCalled();
  });
});
