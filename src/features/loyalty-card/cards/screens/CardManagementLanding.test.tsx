/*
 * Renders the card management screen in a real native stack, over the kit's stores and mocked
 * HTTP, and drives it by test id through blocking, wallet transfers, swipes, tabs and the PIN
 * result. Each test calls start first, which makes a new kit and its default answers, then adds
 * its own answers, renders and acts. The card list answer is read from shared variables at each
 * request, so a test can change what the server holds between two reads. Checks look at what was
 * posted and in which order, as well as at what is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { selectHeld } from '@/app/kernel/kit';
import { navigationRef } from '@/app/navigation/navigationService';
import type { AppStackParamList } from '@/app/navigation/navigatorTypes';
import { SCREENS } from '@/app/navigation/screens';
import { watchAuth } from '@/features/auth';
import { carouselItemWidth } from '@/features/cards-common';
import { __getLoggedEventNames, __resetFake } from '@/platform/analytics/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { getAppWindow } from '@/shared/styles/appWindow';
import { pressButtonTwiceInOneFrame } from '@/test/pressTwice';

import { ACCOUNT_ID, sentBody, sentQuery, startCardsKit, type CardsKit } from '../cardsTestKit';
import { customerTransferKey } from '../customerTransferChange';
import { getCardListSuccess } from '../store/actions';
import type { LoyaltyCard, PinResult } from '../types';

import { CardManagementLanding } from './CardManagementLanding';
import { sentUrl } from '@/test/sentUrl';
import { waitForUi } from '@/test/waits';
import { getComponent } from '@/test/drawnComponents';
import { byId, queryById } from '@/features/cards-common/testing/testIds';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const { MILVO, COMMON } = RETAIL_API;
const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * The prefix of the screen's test ids. The transfer's OTP dialog uses it as its id too, while the
 * block's has its own.
 */
const VIEW = 'milvoCardManagement';
const ACTIONS = `${VIEW}_card_item`;

/**
 * The route parameters the PIN screen was last opened with. They outlive that screen, so a test
 * can still call the onBack it was given after going back.
 */
const pinParams: { current?: Record<string, unknown> } = {};
function PinStandIn({ route }: { route: { params?: Record<string, unknown> } }) {
  pinParams.current = route.params;
  return <Text>pin screen</Text>;
}

/**
 * An active card with a PIN and a balance of 500. The transfer tests move 250 from it, so a later
 * balance of 250 means the money left. Its mobile number is what the block's OTP request carries
 * as customerId.
 */
const PRIMARY: LoyaltyCard = {
  cardNumber: '7001000011112222',
  primaryCard: true,
  cardStatus: 'Active',
  cardType: ['Physical'],
  isSetPin: true,
  cardBalance: 500,
  employeeName: 'Asha Verma',
  accountId: 'MV100',
  mobileNumber: '9876543210',
};

/**
 * Both are replaced by start. The list handler reads cards when a request comes in, so assigning a
 * new array after the render changes the next read and not the one already drawn.
 */
let kit: CardsKit;
let cards: LoyaltyCard[];
// the card list answers a page while this is off
let cardsReadable = true;

/**
 * Must run before anything touches kit.http, as each call makes a new kit. The options are spread
 * last, so a globalSagas among them replaces the default list instead of adding to it.
 */
function start(kitCards: LoyaltyCard[], options: Parameters<typeof startCardsKit>[0] = {}) {
  cards = kitCards;
  cardsReadable = true;
  kit = startCardsKit({ globalSagas: [watchAuth], ...options });
  // Matched by pattern because the request carries a query. The reply is a function so that cards
  // and cardsReadable are looked up per request. The unreadable answer still has status 200, so
  // only its body gives it away.
  kit.http
    .onGet(new RegExp(MILVO.GET_CARDS_LIST))
    .reply(() => (cardsReadable ? [200, { milvoCards: cards }] : [200, '<html>']));
  // Any OTP is accepted by default, and the token handed out here is the one a card status change
  // must send on.
  kit.http.onPost(COMMON.SEND_OTP).reply(200, { message: 'OTP sent to 98******10' });
  kit.http.onPost(COMMON.VALIDATE_OTP).reply(200, { otpAuthToken: 'OTP-TOKEN' });
}

/**
 * Shows the cards screen first, with the PIN route beside it so that the PIN button has somewhere
 * to go. It returns once the first card list has been asked for and drawn.
 */
async function renderCards(initialParams?: Record<string, unknown>) {
  await kit.render(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={SCREENS.cardManagementLanding}
        component={CardManagementLanding}
        initialParams={initialParams}
      />
      <Stack.Screen name={SCREENS.milvoPin} component={PinStandIn} />
    </Stack.Navigator>,
  );
  await waitFor(() => expect(cardListRequests()).toBeGreaterThan(0));
  // A request sent is not yet an answer drawn. The empty act lets the pending promises and state
  // updates finish before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Counts every read of the list since start. The first render makes one, so a count of 2 means
 * exactly one reload.
 */
const cardListRequests = () =>
  kit.http.history.get?.filter((entry) => sentUrl(entry).startsWith(MILVO.GET_CARDS_LIST)).length ??
  0;

/**
 * The paths in the order sent. A path's place here is also the index sentBody takes: after
 * SEND_OTP at 0 and VALIDATE_OTP at 1, the call behind the OTP is at 2.
 */
const postedTo = () => kit.http.history.post?.map((entry) => sentUrl(entry)) ?? [];

/**
 * Waits for the OTP boxes, types the whole code into the first one and presses Verify once. The
 * dialog id differs by flow: otpVerificationModal for a block, VIEW for a transfer.
 */
async function verifyOtp(dialogId: string) {
  await waitFor(() => expect(screen.getByTestId('test_otp_0')).toBeTruthy());
  await fireEvent.changeText(screen.getByTestId('test_otp_0'), '123456');
  // Lets the typed code reach the form's state before Verify is pressed.
  await act(async () => undefined);
  await fireEvent.press(byId(`${dialogId}_Otp_from_OTPForm_VERIFY`));
}

// The logged events and the captured PIN parameters live outside the kit, so start does not clear
// them. Left alone, they would carry over into the next test.
beforeEach(() => {
  __resetFake();
  pinParams.current = undefined;
});
// Closes the kit of the test that just ran, which is why each test has to call start.
afterEach(() => kit.done());

describe('the card list', () => {
  // whose cards are shown is the store's account, whatever the route (an address) names
  it.each([
    ['a route naming another account', { accountId: 'ROUTE1' }],
    ['a reset without parameters', undefined],
    ['an empty route account', { accountId: '' }],
  ])('is asked for the store account with %s', async (_case, params) => {
    start([PRIMARY]);
    await renderCards(params);
    // MV100 is the account in the kit's store. If the route decided, the first case would ask for
    // ROUTE1 and the last for an empty account.
    expect(sentQuery(kit.http, 'get')).toEqual({ accountId: 'MV100' });
    expect(__getLoggedEventNames()).toContain('MV_LP_Manage_Cards');
    expect(byId(`${ACTIONS}_cardStatus`)).toBeTruthy();
  });

  // With no card there is nothing to select, so whatever depends on a selected card must be left
  // out. The support tile has to draw without one.
  it('shows no carousel item, note or tabs for an empty list, only the support tile', async () => {
    start([]);
    await renderCards();
    expect(queryById(`${ACTIONS}_cardStatus`)).toBeNull();
    expect(queryById(`${VIEW}_note`)).toBeNull();
    expect(queryById(`${VIEW}_tabs_MANAGE_CARDS_tab`)).toBeNull();
    expect(byId(`${ACTIONS}_support`)).toBeTruthy();
    expect(queryById(`${ACTIONS}_block`)).toBeNull();
  });
});

describe('blocking a card', () => {
  it('flips the switch once the OTP is verified and sets it from the reload', async () => {
    start([PRIMARY]);
    // Holds the server's answer back until the test calls it, so the switch can be checked while
    // the change is still on its way.
    let release: (() => void) | undefined;
    kit.http.onPost(MILVO.CHANGE_CARD_STATUS).reply(
      () =>
        new Promise((resolve) => {
          // The refusal comes with HTTP status 200 and a statusCode of 400 in the body, so the
          // screen has to read the body to see that nothing was changed.
          release = () =>
            resolve([
              200,
              {
                statusCode: 400,
                errors: [{ message: 'Not allowed', subjectType: 'cardmanagement' }],
              },
            ]);
        }),
    );
    await renderCards();
    expect(byId(`${ACTIONS}_block_switch`).props.value).toBe(false);

    await fireEvent(byId(`${ACTIONS}_block_switch`), 'valueChange', true);
    // Turning the switch asks for an OTP and nothing else. The status change must not be among the
    // posts yet.
    await waitFor(() => expect(postedTo()).toEqual([COMMON.SEND_OTP]));
    expect(sentBody(kit.http, 0)).toMatchObject({
      otpType: 'CHANGE_CARD_STATUS',
      customerId: '9876543210',
      channel: 'MOBILE',
      bu: 'RETAIL',
      otpChannel: 'MOBILE',
    });
    // Nothing moves before the OTP is verified.
    expect(byId(`${ACTIONS}_block_switch`).props.value).toBe(false);

    await verifyOtp('otpVerificationModal');
    await waitFor(() => expect(postedTo()).toContain(MILVO.CHANGE_CARD_STATUS));
    // Index 2, behind the two OTP calls. The body carries the token from the OTP check, not the
    // code that was typed.
    expect(sentBody(kit.http, 2)).toEqual({
      cards: ['7001000011112222'],
      changeStatus: 'block',
      otpType: 'CHANGE_CARD_STATUS',
      otpAuthToken: 'OTP-TOKEN',
    });
    // The answer is still held back here, so the switch and its label already show the state asked
    // for, ahead of the server's word.
    expect(byId(`${ACTIONS}_block_switch`).props.value).toBe(true);
    expect(screen.getByText(tsRetail('UNBLOCK_CARDS'))).toBeTruthy();

    // Refused: the list is read again and the switch shows the server's state.
    await act(async () => release?.());
    // One read from the first render and one after the refusal.
    await waitFor(() => expect(cardListRequests()).toBe(2));
    // The list still gives the card as Active, so the reload is what turns the switch back from
    // true to false.
    await waitFor(() => expect(byId(`${ACTIONS}_block_switch`).props.value).toBe(false));
    expect(kit.errors()).toEqual(['Not allowed']);
    expect(screen.getByText(tsRetail('BLOCK_CARDS'))).toBeTruthy();
  });
});

describe('a switch tapped while the card strip settles', () => {
  const ADD_ON: LoyaltyCard = {
    ...PRIMARY,
    cardNumber: '7001000033334444',
    primaryCard: false,
    cardBalance: 100,
  };
  const strip = () => byId(`${VIEW}_swipecards_swipable_list`);
  // Ends a swipe on the card at that index. The offset comes from the shared carousel width, so
  // index 1 is one whole item along whatever the test window measures.
  const restOn = async (index: number) => {
    const width = carouselItemWidth(getAppWindow().width, undefined, Platform.OS);
    await fireEvent(strip(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * width } },
    });
  };

  it('is taken once the strip rests, for the card it rests on', async () => {
    start([PRIMARY, ADD_ON]);
    // Has to come after start, which makes the HTTP mock it is added to.
    kit.http
      .onPost(MILVO.CHANGE_CARD_STATUS)
      .reply(200, { statusCode: 200, message: 'Your card has been blocked' });
    await renderCards();
    // A touch marks the strip as moving. Until a momentumScrollEnd arrives, the card it will stop
    // on is not known.
    await fireEvent(strip(), 'touchStart', {});
    // the actions under the strip are still the primary card's: the tap waits
    await fireEvent(byId(`${ACTIONS}_block_switch`), 'valueChange', true);
    await act(async () => undefined);
    // No OTP may go out yet: sent now, it would be for the card the strip is leaving.
    expect(postedTo()).toEqual([]);

    await act(() => restOn(1));
    await waitFor(() => expect(postedTo()).toEqual([COMMON.SEND_OTP]));
    await verifyOtp('otpVerificationModal');
    await waitFor(() => expect(postedTo()).toContain(MILVO.CHANGE_CARD_STATUS));
    // The tap was made above the primary card's actions, but the change goes to the card the strip
    // came to rest on, ending in 4444.
    expect(sentBody(kit.http, 2)).toMatchObject({ cards: ['7001000033334444'] });
  });

  // The touch is followed by a rest on the same card, index 0. That must clear the moving state
  // even though the selection did not change, or the next tap would wait for a swipe that never
  // comes.
  it('on a strip at rest, is taken at once', async () => {
    start([PRIMARY, ADD_ON]);
    await renderCards();
    await fireEvent(strip(), 'touchStart', {});
    await act(() => restOn(0));
    await fireEvent(byId(`${ACTIONS}_block_switch`), 'valueChange', true);
    await waitFor(() => expect(postedTo()).toEqual([COMMON.SEND_OTP]));
  });
});

describe('a tab pressed while the card strip settles', () => {
  const ADD_ON: LoyaltyCard = { ...PRIMARY, cardNumber: '7001000033334444', primaryCard: false };
  const strip = () => byId(`${VIEW}_swipecards_swipable_list`);
  const restOn = async (index: number) => {
    const width = carouselItemWidth(getAppWindow().width, undefined, Platform.OS);
    await fireEvent(strip(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * width } },
    });
  };
  // The card numbers the sales were asked for, in order, taken from each request's cardNo.
  // Comparing the whole array also catches a request for the wrong card or a second one for the
  // right card.
  const salesAskedFor = () =>
    kit.http.history.get
      ?.map((entry) => sentUrl(entry))
      .filter((url) => url.startsWith(MILVO.FETCH_TRANSACTIONS))
      .map((url) => new URLSearchParams(url.split('?')[1]).get('cardNo')) ?? [];
  // Told by what is missing: the support tile belongs to the card actions, so it is gone while the
  // sales are showing.
  const salesShown = () => queryById(`${ACTIONS}_support`) === null;
  const movedNote = () => queryById(`${VIEW}_tabs_card`);

  // Runs after the outer beforeEach and calls start for every test in this block, so these tests
  // only render.
  beforeEach(() => {
    start([PRIMARY, ADD_ON]);
    kit.http.onGet(new RegExp(MILVO.FETCH_TRANSACTIONS)).reply(200, { transactions: [] });
  });

  it('is taken for the card the strip rests on, and a late rest on that card keeps it', async () => {
    await renderCards();
    await fireEvent(strip(), 'touchStart', {});
    await fireEvent.press(byId(`${VIEW}_tabs_SALES_TRANSACTIONS_tab`));
    await act(async () => undefined);
    // nothing asked for the card the strip is leaving
    expect(salesAskedFor()).toEqual([]);

    await act(() => restOn(1));
    // The waiting press is carried out for the card at index 1. The array has one entry, so the
    // primary card's sales were never asked for.
    await waitFor(() => expect(salesAskedFor()).toEqual(['7001000033334444']));
    expect(salesShown()).toBe(true);
    expect(screen.getByText(tsRetail('CARD_TABS_NOW_SHOW', { lastDigits: '4444' }))).toBeTruthy();

    // A second rest on the card already selected. Were it treated as a change of card, it would
    // put the actions back and drop the sales the user just opened.
    await act(() => restOn(1));
    expect(salesShown()).toBe(true);
    expect(salesAskedFor()).toHaveLength(1);
  });

  // Index 0 is the card shown from the start, so this rest changes nothing: the sales stay and no
  // note about a moved card appears.
  it('pressed on a strip at rest, then a rest on the card already shown resets nothing', async () => {
    await renderCards();
    await fireEvent.press(byId(`${VIEW}_tabs_SALES_TRANSACTIONS_tab`));
    await waitFor(() => expect(salesAskedFor()).toEqual(['7001000011112222']));
    await act(() => restOn(0));
    expect(salesShown()).toBe(true);
    expect(movedNote()).toBeNull();
  });

  it('a rest on another card shows its actions and says which card the tabs show', async () => {
    await renderCards();
    await fireEvent.press(byId(`${VIEW}_tabs_SALES_TRANSACTIONS_tab`));
    await waitFor(() => expect(salesShown()).toBe(true));
    // Moving to another card while its neighbour's sales are open drops the sales tab. The note
    // names the new card by its last digits, 4444, because the content under the user's finger
    // changed.
    await act(() => restOn(1));
    expect(salesShown()).toBe(false);
    expect(screen.getByText(tsRetail('CARD_TABS_NOW_SHOW', { lastDigits: '4444' }))).toBeTruthy();
    // a plain swipe over the actions needs no such word
    await act(() => restOn(0));
    expect(movedNote()).toBeNull();
  });
});

describe('a block or unblock whose answer goes wrong', () => {
  const BLOCKED: LoyaltyCard = { ...PRIMARY, cardStatus: 'Blocked' };
  // Functions, not ready handlers, because kit does not exist until start has run. One gives no
  // answer at all, the other a body with status 200 that is not the expected shape.
  const spoilers = {
    lost: () => kit.http.onPost(MILVO.CHANGE_CARD_STATUS).networkError(),
    garbled: () => kit.http.onPost(MILVO.CHANGE_CARD_STATUS).reply(200, '<html>Bad gateway'),
  };
  // Each row gives the card before and after the change, the key of the note expected and the
  // value the switch must end on. Both directions are run with both faults, since the outcome is
  // learned from the card list and not from the answer.
  it.each([
    ['a block', 'lost', PRIMARY, BLOCKED, 'CARD_BLOCK_FOUND', true],
    ['a block', 'garbled', PRIMARY, BLOCKED, 'CARD_BLOCK_FOUND', true],
    ['an unblock', 'lost', BLOCKED, PRIMARY, 'CARD_UNBLOCK_FOUND', false],
    ['an unblock', 'garbled', BLOCKED, PRIMARY, 'CARD_UNBLOCK_FOUND', false],
  ] as const)(
    '%s %s after the back end made it: the card is looked up and its note tells so, never "try again"',
    async (_step, fault, before, after, words, blocked) => {
      start([before]);
      spoilers[fault]();
      await renderCards();
      await fireEvent(byId(`${ACTIONS}_block_switch`), 'valueChange', !blocked);
      // the back end made the change before its answer went wrong
      cards = [after];
      // The status change is only posted after this, so the list already holds the changed card
      // when the lookup reads it.
      await verifyOtp('otpVerificationModal');

      // one place tells: the card's note beside the switch, no bar as well
      expect(await screen.findByText(tsRetail(words))).toBeTruthy();
      expect(kit.successes()).toEqual([]);
      expect(kit.errors()).toEqual([]);
      await waitFor(() => expect(byId(`${ACTIONS}_block_switch`).props.value).toBe(blocked));
      // Looking up the outcome must not send the change a second time.
      expect(postedTo().filter((path) => path === MILVO.CHANGE_CARD_STATUS)).toHaveLength(1);
    },
  );

  it('a lost block the card list cannot confirm says so by its note and keeps the switch off', async () => {
    start([PRIMARY]);
    spoilers.lost();
    await renderCards();
    // Replaced after the first render, so the cards are drawn from a good list and only the lookup
    // after the lost answer gets an unreadable one.
    kit.http.onGet(new RegExp(MILVO.GET_CARDS_LIST)).reply(200, '<html>');
    await fireEvent(byId(`${ACTIONS}_block_switch`), 'valueChange', true);
    await verifyOtp('otpVerificationModal');

    expect(await screen.findByText(tsRetail('CARD_BLOCK_CANNOT_TELL'))).toBeTruthy();
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(kit.errors()).toEqual([]);
    expect(byId(`${ACTIONS}_block_switch`).props.value).toBe(false);
    // The block may or may not have been made, so the switch is kept from sending it again while
    // that is open.
    expect(byId(`${ACTIONS}_block_switch`).props.disabled).toBe(true);
  });

  // The cards are left as they were, so the lookup reads Active and can say the block was not
  // made. Unlike the case above, the outcome is known and the switch is usable again.
  it('a lost block found not made says so, and the switch may send it again', async () => {
    start([PRIMARY]);
    spoilers.lost();
    await renderCards();
    await fireEvent(byId(`${ACTIONS}_block_switch`), 'valueChange', true);
    await verifyOtp('otpVerificationModal');

    expect(await screen.findByText(tsRetail('CARD_BLOCK_NOT_FOUND'))).toBeTruthy();
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(byId(`${ACTIONS}_block_switch`).props.value).toBe(false);
    expect(byId(`${ACTIONS}_block_switch`).props.disabled).toBe(false);
  });
});

describe('the wallet transfer to another customer', () => {
  // The answer to the recipient check, which moves no money. The confirmation takes the
  // recipient's name from it.
  const CHECKED = {
    amount: 250,
    transferFromName: 'Asha Verma',
    transferFromMobile: '9876543210',
    transferFromCuId: 'CU100',
    transferToName: 'Ravi Kumar',
    transferToMobile: '9123456780',
    transferToCuId: 'CU777',
  };
  // The answer to the transfer itself. 500 less 250 leaves the updatedBalance of 250.
  const DONE = {
    transactionID: 'TX42',
    dateAndTime: '05/03/2024 10:15',
    amount: 250,
    transferToCuId: 'CU777',
    transferToMobile: '9123456780',
    updatedBalance: 250,
    message: 'Transferred',
  };
  const SHEET = 'milvo_transfer_card_balance';
  // The ids built on this are joined in two ways: the confirm button with an underscore, the texts
  // without one.
  const MODAL = 'milvo_transfer_balance_success_modal';

  // Calls start itself, so answers for the transfer calls must be added after it. Added before,
  // they would go to the previous kit's mock.
  async function openSheet(card: LoyaltyCard = PRIMARY) {
    start([card]);
    await renderCards();
    await fireEvent.press(byId(`${ACTIONS}_transfer`));
    await act(async () => undefined);
  }

  const type = (id: string, text: string) => fireEvent.changeText(byId(`${SHEET}_${id}`), text);
  // 250 to CU777, sent with the sheet's button
  const askTransfer = async () => {
    await type('cuID', 'CU777');
    await type('card_amount', '250');
    await fireEvent.press(byId('transfer'));
  };

  it('checks the recipient, confirms, asks for the OTP, transfers, reloads and shows the result', async () => {
    await openSheet();
    kit.http.onPost(MILVO.VALIDATE_RECIPIENT).reply(200, CHECKED);
    kit.http.onPost(MILVO.WALLET_TRANSFER_API).reply(200, DONE);
    await askTransfer();

    await waitFor(() => expect(postedTo()).toEqual([MILVO.VALIDATE_RECIPIENT]));
    // The check and the transfer send nearly the same body, and isValidate tells them apart: true
    // here, false for the transfer. The amount stays the text that was typed, while the balance is
    // a number.
    expect(sentBody(kit.http, 0)).toEqual({
      isCuId: true,
      transferTo: 'CU777',
      amount: '250',
      cardBalance: 500,
      isValidate: true,
      accountId: 'MV100',
      otpType: 'MV_WALLET_TRANSFER',
    });
    expect(__getLoggedEventNames()).toContain('MV_click_B_transfer_submit');
    await waitFor(() =>
      expect(byId(`${MODAL}transfer_confirmation_to_name`).props.children).toBe('Name\nRavi Kumar'),
    );
    // The sheet stays beneath the confirmation.
    expect(screen.getByTestId('sheet_stand_in')).toBeTruthy();

    // The button with this id is the one that confirms the transfer. Only its press may send an
    // OTP.
    await fireEvent.press(byId(`${MODAL}_ADD_VEHICLE`));
    await waitFor(() => expect(postedTo()).toContain(COMMON.SEND_OTP));
    expect(sentBody(kit.http, 1)).toMatchObject({
      otpChannel: 'MOBILE',
      otpType: 'MV_WALLET_TRANSFER',
      isNotificationEnabled: true,
      accountId: 'MV100',
    });
    // The confirmation has to go away before the OTP is entered.
    await waitFor(() => expect(queryById(`${MODAL}transfer_confirmation_to_name`)).toBeNull());

    await verifyOtp(VIEW);
    await waitFor(() => expect(postedTo()).toContain(MILVO.WALLET_TRANSFER_API));
    // The full list in order: the recipient is checked before an OTP is sent, and money moves only
    // after the OTP is accepted.
    expect(postedTo()).toEqual([
      MILVO.VALIDATE_RECIPIENT,
      COMMON.SEND_OTP,
      COMMON.VALIDATE_OTP,
      MILVO.WALLET_TRANSFER_API,
    ]);
    // The validated OTP is not part of the transfer.
    expect(sentBody(kit.http, 3)).toEqual({
      isCuId: true,
      transferTo: 'CU777',
      amount: '250',
      cardBalance: 500,
      isValidate: false,
      accountId: 'MV100',
    });

    await waitFor(() => expect(byId(`${MODAL}transfer_success_TRANSFER_TO`)).toBeTruthy());
    // The cards were read once more after the transfer, so the new balance comes from the server.
    expect(cardListRequests()).toBe(2);
    expect(screen.queryByTestId('sheet_stand_in')).toBeNull();
    expect(byId(`${MODAL}transfer_success_TRANSFER_TO`).props.children).toBe('CU777');
    expect(byId(`${MODAL}transfer_success_DATE_TIME_TRANSFER`).props.children).toBe(
      '05/03/2024 10:15',
    );
    expect(kit.successes()).toEqual(['Transferred']);

    // The close button's id contains the translated title, so it is built from the same key.
    await fireEvent.press(
      byId(`${MODAL}transfer_success_cross_${tsRetail('TRANSFER_SUCCESSFUL')}`),
    );
    await waitFor(() => expect(queryById(`${MODAL}transfer_success_TRANSFER_TO`)).toBeNull());
  });

  // The steps of verifyOtp are written out here because that helper presses Verify only once.
  it('checks the OTP and moves the money once for two Verify presses in one frame', async () => {
    await openSheet();
    kit.http.onPost(MILVO.VALIDATE_RECIPIENT).reply(200, CHECKED);
    kit.http.onPost(MILVO.WALLET_TRANSFER_API).reply(200, DONE);
    await askTransfer();
    await waitFor(() => expect(byId(`${MODAL}_ADD_VEHICLE`)).toBeTruthy());
    await fireEvent.press(byId(`${MODAL}_ADD_VEHICLE`));
    await waitFor(() => expect(screen.getByTestId('test_otp_0')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('test_otp_0'), '123456');
    await act(async () => undefined);

    // Both presses come before a redraw, so a button that is merely drawn disabled after the first
    // would not stop the second. A second transfer here would move the money twice.
    await pressButtonTwiceInOneFrame(`${VIEW}_Otp_from_OTPForm_VERIFY`);
    await waitFor(() => expect(byId(`${MODAL}transfer_success_TRANSFER_TO`)).toBeTruthy());
    const sent = postedTo();
    expect(sent.filter((path) => path === COMMON.VALIDATE_OTP)).toHaveLength(1);
    expect(sent.filter((path) => path === MILVO.WALLET_TRANSFER_API)).toHaveLength(1);
  });

  it('offers a card that is not active only the mobile number and puts a refusal under the fields', async () => {
    await openSheet({ ...PRIMARY, cardStatus: 'Blocked' });
    kit.http.onPost(MILVO.VALIDATE_RECIPIENT).reply(400, {
      errors: [
        { subject: 'transferTo', message: 'Not a customer', subjectType: 'parameter' },
        { subject: 'cardBalance', message: 'Over the limit', subjectType: 'parameter' },
      ],
    });
    // This id holds the label twice, so it is built from the translation. A mistyped id would make
    // the absence check pass for no reason.
    const cuIdKind = `${SHEET}_transfer_type_${tsRetail('CU_ID')}${tsRetail('CU_ID')}`;
    expect(screen.queryByTestId(cuIdKind)).toBeNull();
    expect(queryById(`${SHEET}_cuID`)).toBeNull();
    await type('obile_number', '9123456780');
    await type('card_amount', '100');
    await fireEvent.press(byId('transfer'));

    await waitFor(() => expect(screen.getByText('Not a customer')).toBeTruthy());
    expect(screen.getByText('Over the limit')).toBeTruthy();
    // The choice of the mobile number shows in the body as isCuId false, with the number in
    // transferTo.
    expect(sentBody(kit.http, 0)).toMatchObject({ isCuId: false, transferTo: '9123456780' });
    // A mobile-number message keeps Transfer off until the number is edited.
    expect(byId('transfer').props.accessibilityState?.disabled).toBe(true);
    expect(queryById(`${MODAL}transfer_confirmation_to_name`)).toBeNull();
  });

  it('a transfer refused after the OTP leaves the sheet open without a result', async () => {
    await openSheet();
    kit.http.onPost(MILVO.VALIDATE_RECIPIENT).reply(200, CHECKED);
    kit.http
      .onPost(MILVO.WALLET_TRANSFER_API)
      .reply(400, { errors: [{ message: 'Daily limit', subjectType: 'wallettransfer' }] });
    // The refusal is a readable answer, so the outcome is known and there is nothing to look up in
    // the card list.
    await askTransfer();
    await waitFor(() => expect(byId(`${MODAL}_ADD_VEHICLE`)).toBeTruthy());
    await fireEvent.press(byId(`${MODAL}_ADD_VEHICLE`));
    await verifyOtp(VIEW);

    await waitFor(() => expect(kit.errors()).toEqual(['Daily limit']));
    expect(screen.getByTestId('sheet_stand_in')).toBeTruthy();
    expect(queryById(`${MODAL}transfer_success_TRANSFER_TO`)).toBeNull();
    // Only the first render's read: a refused transfer does not reload the cards.
    expect(cardListRequests()).toBe(1);
  });

  // Takes the flow up to the transfer being posted, with the caller choosing its answer. It stops
  // there, so callers wait for the effects themselves. The handler is passed in because the mock
  // it belongs to is made inside openSheet.
  async function transferBehindOtp(
    answer: (handler: ReturnType<CardsKit['http']['onPost']>) => void,
  ) {
    await openSheet();
    kit.http.onPost(MILVO.VALIDATE_RECIPIENT).reply(200, CHECKED);
    answer(kit.http.onPost(MILVO.WALLET_TRANSFER_API));
    await askTransfer();
    await waitFor(() => expect(byId(`${MODAL}_ADD_VEHICLE`)).toBeTruthy());
    await fireEvent.press(byId(`${MODAL}_ADD_VEHICLE`));
    await verifyOtp(VIEW);
    await waitFor(() => expect(postedTo()).toContain(MILVO.WALLET_TRANSFER_API));
  }
  const otpsSent = () => postedTo().filter((url) => url === COMMON.SEND_OTP).length;

  it('a refused transfer brings the confirmation back, whose confirm sends a fresh OTP', async () => {
    await transferBehindOtp((handler) =>
      handler.reply(400, { errors: [{ message: 'Daily limit', subjectType: 'wallettransfer' }] }),
    );
    await waitFor(() => expect(byId(`${MODAL}_ADD_VEHICLE`)).toBeTruthy());
    // One OTP for the refused attempt. Confirming again must raise this to 2, as the first OTP is
    // not used for a second try, while the transfer count stays at 1 until the new one is
    // verified.
    expect(otpsSent()).toBe(1);
    await fireEvent.press(byId(`${MODAL}_ADD_VEHICLE`));
    await waitFor(() => expect(otpsSent()).toBe(2));
    expect(postedTo().filter((url) => url === MILVO.WALLET_TRANSFER_API)).toHaveLength(1);
  });

  // Three ways to be left without a usable answer. None of them says whether the money moved.
  const FAULTS: [string, (handler: ReturnType<CardsKit['http']['onPost']>) => void][] = [
    ['a dropped connection', (handler) => handler.networkError()],
    ['a time-out', (handler) => handler.timeout()],
    ['a garbled body', (handler) => handler.reply(200, '<html>')],
  ];
  const transfers = () => postedTo().filter((url) => url === MILVO.WALLET_TRANSFER_API);
  const warned = () => kit.snack.showWarning.mock.calls.map(([message]) => message as unknown);

  it.each(FAULTS)(
    'after %s the cards read again end it: the balance moved by it went through',
    async (_case, fail) => {
      // This callback runs after the first list was drawn with 500 and before the transfer is
      // posted. The lookup therefore reads 250, which is 500 less the 250 sent, and takes the
      // transfer as made.
      await transferBehindOtp((handler) => {
        // the back end moved the money before its answer went wrong
        cards = [{ ...PRIMARY, cardBalance: 250 }];
        fail(handler);
      });
      // told by the note beside the cards alone, no bar
      await waitFor(() =>
        expect(screen.getByTestId('heldNote_found')).toHaveTextContent(
          tsRetail('MILVO_CARD_TRANSFER_WENT_THROUGH'),
          { exact: false },
        ),
      );
      expect(kit.successes()).toEqual([]);
      // never "could not confirm" beside the balance it has just read
      expect(screen.queryByText(tsRetail('TRANSFER_OUTCOME_UNKNOWN'), { exact: false })).toBeNull();
      expect(warned()).toEqual([]);
      // The held entry must be gone as well, or the account would still count as having an open
      // transfer.
      expect(
        selectHeld(kit.globalStore.getState(), customerTransferKey(ACCOUNT_ID)),
      ).toBeUndefined();
      expect(screen.queryByTestId('sheet_stand_in')).toBeNull();
      expect(transfers()).toHaveLength(1);
    },
  );

  // The list keeps saying 500, so the 250 never left. With that known, the hold ends and the user
  // may confirm again, but nothing is resent without them.
  it('a lost transfer the cards show not made brings the confirmation back', async () => {
    await transferBehindOtp((handler) => handler.networkError());
    await waitFor(() =>
      expect(screen.getByTestId('heldNote_ended')).toHaveTextContent(
        tsRetail('MILVO_CARD_TRANSFER_NOT_MADE'),
        { exact: false },
      ),
    );
    expect(kit.errors()).toEqual([]);
    expect(selectHeld(kit.globalStore.getState(), customerTransferKey(ACCOUNT_ID))).toBeUndefined();
    await waitFor(() => expect(byId(`${MODAL}_ADD_VEHICLE`)).toBeTruthy());
    expect(transfers()).toHaveLength(1);
  });

  it('a lost transfer the cards cannot tell is held until a read of the cards shows it', async () => {
    // The list turns unreadable at the moment the transfer is answered. Turned off earlier, it
    // would spoil the first read and there would be no cards to transfer from.
    await transferBehindOtp((handler) =>
      handler.reply(() => {
        cardsReadable = false;
        return [200, '<html>'];
      }),
    );
    // said on the Cards tab itself, beside the cards: no bar that could follow the user away
    await waitFor(() =>
      expect(screen.getByTestId('heldNote')).toHaveTextContent(
        tsRetail('TRANSFER_OUTCOME_UNKNOWN'),
        { exact: false },
      ),
    );
    // money: the account's transfer is held over a restart, a sign-out and in every tab
    expect(selectHeld(kit.globalStore.getState(), customerTransferKey(ACCOUNT_ID))).toMatchObject({
      lasting: true,
      detail: { amount: 250, balance: 500 },
    });
    expect(warned()).toEqual([]);
    // The outcome is open, so neither the sheet nor the confirmation may stay up to offer the same
    // transfer again.
    expect(screen.queryByTestId('sheet_stand_in')).toBeNull();
    expect(queryById(`${MODAL}_ADD_VEHICLE`)).toBeNull();

    // A transfer that may have been made is never started again from this screen: the press
    // looks it up again, and the note beside the cards tells it; no bar says it again
    const reads = cardListRequests();
    await fireEvent.press(byId(`${ACTIONS}_transfer`));
    await waitFor(() => expect(cardListRequests()).toBeGreaterThan(reads));
    expect(screen.queryByTestId('sheet_stand_in')).toBeNull();
    expect(warned()).toEqual([]);

    // the next read of the cards shows the money moved: the hold ends by it
    cardsReadable = true;
    cards = [{ ...PRIMARY, cardBalance: 250 }];
    // Puts a good list into the store directly, without a request. The held entry has amount 250
    // and balance 500, so a card now at 250 shows the transfer was made and ends the hold.
    await act(async () => {
      kit.milvo.dispatch(getCardListSuccess({ milvoCards: cards }));
    });
    await waitFor(() =>
      expect(
        selectHeld(kit.globalStore.getState(), customerTransferKey(ACCOUNT_ID)),
      ).toBeUndefined(),
    );
    expect(transfers()).toHaveLength(1);
  });

  it('a swipe that closes the sheet lets the next tap open it again', async () => {
    await openSheet();
    // Closes the sheet by gesture and not by its own buttons. The screen has to notice this, or it
    // would think the sheet still open and ignore the next tap.
    await fireEvent.press(screen.getByTestId('sheet_swipe_down'));
    await act(async () => undefined);
    expect(screen.queryByTestId('sheet_stand_in')).toBeNull();
    await fireEvent.press(byId(`${ACTIONS}_transfer`));
    await act(async () => undefined);
    expect(screen.getByTestId('sheet_stand_in')).toBeTruthy();
  });
});

describe('the card view', () => {
  // With PRIMARY and INACTIVE this covers three statuses, each with its own note. The hotlisted
  // card still offers a transfer, the inactive one does not.
  const HOTLISTED: LoyaltyCard = {
    cardNumber: '7002',
    primaryCard: false,
    cardStatus: 'HOTLISTED',
    cardType: ['Virtual'],
  };
  const INACTIVE: LoyaltyCard = { cardNumber: '7003', primaryCard: false, cardStatus: 'INACTIVE' };

  const swipeTo = async (index: number) => {
    const width = carouselItemWidth(getAppWindow().width, undefined, Platform.OS);
    await fireEvent(byId(`${VIEW}_swipecards_swipable_list`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * width } },
    });
  };
  const noteText = () => getComponent(Text, byId(`${VIEW}_note`)).props.children;

  it('keeps the selection on the last card when a reload brings fewer', async () => {
    start([PRIMARY, HOTLISTED, INACTIVE]);
    await renderCards();
    expect(noteText()).toBe(tsRetail('MV_CARD_MANAGE_NOTE'));
    await act(() => swipeTo(2));
    expect(noteText()).toBe(tsRetail('MV_INACTIVE_CARD_MANAGE_NOTE'));
    expect(queryById(`${ACTIONS}_transfer`)).toBeNull();

    // The selection was index 2 of three cards. With two left that index no longer exists, so it
    // must move to 1, the hotlisted card, whose note and transfer button are checked next.
    await act(() => {
      kit.milvo.dispatch(getCardListSuccess({ milvoCards: [PRIMARY, HOTLISTED] }));
    });
    expect(noteText()).toBe(tsRetail('MV_HOTLISTED_CARD_MANAGE_NOTE'));
    expect(byId(`${ACTIONS}_transfer`)).toBeTruthy();
  });

  it('asks for the selected card’s sales and shows the first five; a swipe returns to the actions', async () => {
    start([PRIMARY, HOTLISTED]);
    const transactions = [
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => ({
        transactionId: `S${n}`,
        transactionType: 'SALE',
        amount: n,
      })),
      { transactionId: 'R1', transactionType: 'RECHARGE', amount: 9 },
    ];
    kit.http
      .onGet(new RegExp(MILVO.FETCH_TRANSACTIONS))
      .reply(200, { transactions, totalCount: 8 });
    await renderCards();
    await waitFor(() => expect(byId(`${VIEW}_tabs_SALES_TRANSACTIONS_tab`)).toBeTruthy());
    // Done before the tab is pressed, so the sales must be asked for with cardNo 7002 and not with
    // the primary card's number.
    await act(() => swipeTo(1));

    await fireEvent.press(byId(`${VIEW}_tabs_SALES_TRANSACTIONS_tab`));
    await waitFor(() => expect(queryById(`${ACTIONS}_support`)).toBeNull());
    const salesQuery = sentUrl(
      kit.http.history.get?.find((entry) => sentUrl(entry).startsWith(MILVO.FETCH_TRANSACTIONS)),
    );
    // The whole address is compared, so the empty date and period parameters and the order of the
    // parameters are fixed here too.
    expect(salesQuery).toBe(
      `${MILVO.FETCH_TRANSACTIONS}?accountId=MV100&fromDate=&toDate=&typeOfTxn=SALE&offset=5&page=0&period=&cardNo=7002`,
    );
    expect(__getLoggedEventNames()).toContain('MV_click_T_cards_Sales_History');

    await act(() => swipeTo(0));
    expect(byId(`${ACTIONS}_support`)).toBeTruthy();
    // Still the one request made for 7002. Swiping back shows the primary card's actions and asks
    // for no sales.
    expect(
      kit.http.history.get?.filter((entry) => sentUrl(entry).startsWith(MILVO.FETCH_TRANSACTIONS)),
    ).toHaveLength(1);
  });

  async function openPinScreen() {
    // The route carries the result function, which the navigator warns about.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fireEvent.press(byId(`${ACTIONS}_pin`));
    await waitFor(() => expect(screen.getByText('pin screen')).toBeTruthy());
    // Restored as soon as the PIN screen shows, so warnings from later steps are not hidden.
    warn.mockRestore();
  }
  /** Goes back from the PIN screen and hands the cards its result, as the PIN screen does. */
  async function comeBackFromPin(result: PinResult) {
    // Taken from the captured parameters. The callback is only called after goBack, when the cards
    // screen that shows the result is in front again.
    const onBack = pinParams.current?.onBack as (result: PinResult) => void;
    await act(() => navigationRef.goBack());
    await act(() => onBack(result));
  }

  it('opens the PIN screen with the card and shows its result when it reports back', async () => {
    start([PRIMARY]);
    await renderCards();
    await openPinScreen();
    // The card already has a PIN, so the screen is opened for a reset.
    expect(pinParams.current).toMatchObject({
      fromScreen: 'RESET_PIN',
      cardDetails: expect.objectContaining({ cardNumber: PRIMARY.cardNumber }),
    });

    await comeBackFromPin({
      successPopup: true,
      fromScreen: 'RESET_PIN',
      successMessage: 'Your PIN is changed',
    });
    await waitFor(() => expect(screen.getByText('Your PIN is changed')).toBeTruthy());
    expect(screen.getByText(tsRetail('PIN_RESET_SUCCESSFULLY'))).toBeTruthy();
  });

  // The row with two spaces shows that a blank message counts as none: the default text is used,
  // not an empty line.
  it.each([
    ['SET_PIN', '', 'PIN_SET_SUCCESSFULLY', tsRetail('PIN_SET_MESSAGE')],
    ['RESET_PIN', '', 'PIN_RESET_SUCCESSFULLY', tsRetail('PIN_RESET_MESSAGE')],
    ['RESET_PIN', '  ', 'PIN_RESET_SUCCESSFULLY', tsRetail('PIN_RESET_MESSAGE')],
  ])(
    'a %s result without the server’s words still shows its title, a text and DONE',
    async (fromScreen, successMessage, title, text) => {
      start([PRIMARY]);
      await renderCards();
      await openPinScreen();
      // The result's fromScreen picks the title and text. The card has a PIN in every row, yet the
      // SET_PIN row must show the words for a first PIN.
      await comeBackFromPin({ successPopup: true, fromScreen, successMessage });

      await waitFor(() => expect(screen.getByText(tsRetail(title))).toBeTruthy());
      expect(byId('pin_result_message')).toHaveTextContent(text);
      await fireEvent.press(byId(`pin_result_${tsRetail('DONE')}`));
      // The modal fades out on real timers before it leaves the tree: the wait counts polls.
      await waitForUi(() => expect(screen.queryByText(tsRetail(title))).toBeNull());
    },
  );
});
