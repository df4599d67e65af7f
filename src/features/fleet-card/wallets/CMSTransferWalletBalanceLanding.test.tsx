/*
 * Drives the wallet transfer screen from its rows through the confirmation sheet to the result,
 * against mocked HTTP replies. `openTransfer` starts the kit, registers the replies and renders;
 * `choose` and the two `confirm…` helpers build on it and stop just before Confirm, so that each
 * test can register its own transfer reply first. The shared `kit` has to be set before `posts` or
 * `bodyOf` read its request history. Much of the checking is about money moving once: a refusal
 * may be sent again, while an unknown outcome blocks a second transfer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import * as navigationService from '@/app/navigation/navigationService';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { settleAnimations } from '@/test/animations';
import { pressButtonTwiceInOneFrame } from '@/test/pressTwice';

import { CMSTransferWalletBalanceLanding } from './CMSTransferWalletBalanceLanding';
import {
  ACCOUNT_ID,
  byId,
  makeCards,
  press,
  queryById,
  settle,
  startWalletKit,
} from './walletTestKit';

jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const { ROVANTA } = RETAIL_API;
/**
 * The `$` makes this match just URLs that end in this path, so requests that carry on beyond it
 * are not counted as per-card transfers.
 */
const TRANSFER = /wallet\/transfer$/;
const ROW = (id: string) => `cms_card_wallet_cms_wallet_list_item_${id}`;
const CONFIRM = `cms_card_wallet_transaction_details_${tsRetail('confirm')}`;

/**
 * Replaced whenever a test starts a kit, and shut down after each test so that replies and request
 * history do not carry over.
 */
let kit: ReturnType<typeof startWalletKit>;
afterEach(() => {
  kit.done();
  jest.restoreAllMocks();
});

/**
 * The history has no `post` list to rely on before a request is made, so a missing one counts as
 * no requests.
 */
const posts = (pattern: RegExp) =>
  (kit.http.history.post ?? []).filter((request) => pattern.test(request.url ?? ''));
/**
 * A request that was not sent reads as an empty object, so a comparison fails with a readable
 * difference instead of a parse error.
 */
const bodyOf = (pattern: RegExp, n = 0) =>
  JSON.parse(String(posts(pattern)[n]?.data ?? '{}')) as Record<string, unknown>;

/**
 * The replies are registered before the render so that the screen's first reads find them. The
 * route carries card ids alone; the rows come from the selected cards reply. By default there are
 * two cards and a CMS balance of 1000.
 */
async function openTransfer(cards = makeCards(2), cmsBalance = 1000) {
  kit = startWalletKit();
  kit.http.onPost(ROVANTA.RV_GET_SELECTED_CARDS).reply(200, { fleetCards: cards });
  kit.http.onPost(/wallet\/balance/).reply(200, {
    cmsBalance,
    noOfCards: cards.length,
    totalCardWalletBalance: 2000,
  });
  // a lost transfer's look-up reads the transfer history
  kit.http.onGet(ROVANTA.GET_TRANSACTION_HISTORY).reply(200, { transactions: [] });
  await kit.render(
    [{ name: SCREENS.cmsTransferWalletBalanceLanding, component: CMSTransferWalletBalanceLanding }],
    { selectedCards: cards.map((card) => card.fleetCardId) },
  );
  await settle();
}

async function choose(rowId: string, direction: string, amount: string) {
  await press(`${ROW(rowId)}_Transfer_Type_${tsRetail('TRANSFER')}`);
  // The last match is pressed, which counts on the open option list being rendered after any other
  // text with the same label, such as a row already set to that direction.
  const options = screen.getAllByText(direction);
  await fireEvent.press(options[options.length - 1]!);
  await settle();
  await fireEvent.changeText(byId(`${ROW(rowId)}_card_amount`), amount);
}

/** A per-card transfer up to the confirmation: ₹500 to C01, ₹100 back from C02. */
async function confirmTwoCards() {
  await openTransfer();
  await choose('C01', 'CMS Wallet to Card Wallet', '500');
  await choose('C02', 'Card Wallet to CMS Wallet', '100');
  await press('cms_card_wallet_transfer_button');
  await fireEvent.changeText(byId('cms_card_wallet_transaction_details_Remarks'), 'monthly top-up');
}

/** A fixed transfer up to the confirmation: ₹100 to each of two cards. */
async function confirmFixedAmount() {
  await openTransfer();
  await press('cms_card_wallet_transfer_fixed_amount_button');
  await fireEvent.changeText(byId('cms_card_wallet_fixed_transfer_card_amount'), '100');
  await press('fixed_transfer');
}

describe('CMSTransferWalletBalanceLanding', () => {
  it.each([
    ['card by card', confirmTwoCards, TRANSFER],
    ['one fixed amount', confirmFixedAmount, new RegExp(ROVANTA.POST_FIXED_TRANSFER)],
  ])('%s: two Confirm presses in one frame move the money once', async (_, reach, path) => {
    await reach();
    // The reply stays pending until `answer` is called, so the first request is still in flight
    // when the second press lands. A guard that waited for the response would come too late.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    kit.http.onPost(path).reply(() => new Promise((resolve) => (answer = resolve)));
    await pressButtonTwiceInOneFrame(CONFIRM);
    await settle();
    expect(posts(path)).toHaveLength(1);

    // Checked again once the reply is in: a second request that had merely been queued behind the
    // first would show up now.
    await act(async () => answer([200, { transactionDetails: [] }]));
    await settle();
    expect(posts(path)).toHaveLength(1);
  });

  it('moves money card by card, once however often Confirm is tapped, and shows the result', async () => {
    await confirmTwoCards();
    expect(byId('cms_card_wallet_transaction_details_cms_to_card').props.children).toBe('₹500.00');
    expect(byId('cms_card_wallet_transaction_details_card_to_cms').props.children).toBe('₹100.00');

    let answer: (reply: [number, unknown]) => void = () => undefined;
    kit.http.onPost(TRANSFER).reply(() => new Promise((resolve) => (answer = resolve)));
    // Unlike the two presses in one frame above, these are awaited one after the other, with the
    // request still open.
    await press(CONFIRM);
    await press(CONFIRM);
    expect(posts(TRANSFER)).toHaveLength(1);
    // The amounts typed as text go out as numbers, and each chosen label becomes its transfer
    // code. The card balance sent along is the one from before the move.
    expect(bodyOf(TRANSFER)).toEqual({
      cards: [
        { cardId: 'C01', transfer: 'CMS_TO_WALLET', amount: 500, cardWalletBalance: 1000 },
        { cardId: 'C02', transfer: 'WALLET_TO_CMS', amount: 100, cardWalletBalance: 1000 },
      ],
      accountId: ACCOUNT_ID,
      remarks: 'monthly top-up',
    });

    // The figures follow from the moves: 1000 - 500 + 100 leaves 600 in the CMS wallet, and 2000 +
    // 500 - 100 gives 2400 on the cards. Note the key `cmsbalance` here, against `cmsBalance` in
    // the balance read.
    await act(async () =>
      answer([
        200,
        {
          message: 'Transfer done',
          transactionId: 'TX9',
          transactionDetails: [
            { transfer: 'CMS to card', amount: 500 },
            { transfer: 'Card to CMS', amount: 100 },
          ],
          cmsbalance: 600,
          cardWalletBalance: 2400,
        },
      ]),
    );
    await settle();
    await settleAnimations();
    expect(screen.getByText('Transfer done')).toBeTruthy();
    // The mocked balance read still answers 1000, so the ₹600.00 cannot come from the reload that
    // follows the transfer.
    expect(byId('cms_card_wallet_transaction_successfull_cms_balance').props.children).toBe(
      '₹600.00',
    );
    // the rows and balances reload after the transfer
    expect(posts(new RegExp(ROVANTA.RV_GET_SELECTED_CARDS))).toHaveLength(2);

    await press('cms_card_wallet_transaction_successfull_back_to_card_management_button');
    expect(screen.getByTestId('shown_route').props.children).toBe(
      `${SCREENS.rovantaApp}:{"screen":"${SCREENS.rovantaBottomMenu}","params":{"screen":"Cards"}}`,
    );
  });

  it.each([
    [
      'a refusal with its text',
      (http: typeof kit.http) => http.onPost(TRANSFER).reply(400, { errorMessage: 'Too much' }),
      'Too much',
    ],
    [
      'a refusal without one',
      (http: typeof kit.http) => http.onPost(TRANSFER).reply(400, {}),
      tsRetail('SOMETHING_WENT_WRONG'),
    ],
  ])(
    'after %s closes the sheet, says so once and lets the user try again',
    async (_, refuse, text) => {
      await confirmTwoCards();
      refuse(kit.http);
      await press(CONFIRM);
      // Comparing the whole list proves that exactly one error was shown, either the server's text
      // or the general one when it sends none.
      expect(kit.errors()).toEqual([text]);
      expect(queryById('cms_card_wallet_transaction_details')).toBeNull();
      expect(byId(`${ROW('C01')}_card_amount`).props.value).toBe('500');

      // A refusal is a definite answer that nothing moved, so the typed amounts stay and the same
      // transfer can be sent again. The second request is refused too; what counts is that it went
      // out.
      await press('cms_card_wallet_transfer_button');
      await press(CONFIRM);
      expect(posts(TRANSFER)).toHaveLength(2);
    },
  );

  // Without a usable answer the money may have moved: the end is unknown, and nothing is sent
  // again from this screen.
  it.each([
    [
      'a call that never got an answer',
      (http: typeof kit.http) => http.onPost(TRANSFER).networkError(),
    ],
    ['a call that timed out', (http: typeof kit.http) => http.onPost(TRANSFER).timeout()],
    [
      'an accepted call with a garbled body',
      (http: typeof kit.http) => http.onPost(TRANSFER).reply(200, '<html>'),
    ],
  ])(
    'after %s closes the sheet, says in the note it is unconfirmed and offers no second transfer',
    async (_, cut) => {
      await confirmTwoCards();
      // `openTransfer` answers the history read with an empty list, so the look-up finds no
      // matching transfer and the outcome stays unknown.
      cut(kit.http);
      await press(CONFIRM);
      expect(kit.errors()).toEqual([]);
      // the note above the buttons says so, not a bar
      expect(screen.getByTestId('heldNote')).toHaveTextContent(
        tsRetail('TRANSFER_OUTCOME_UNKNOWN'),
        {
          exact: false,
        },
      );
      expect(kit.snack.showWarning).not.toHaveBeenCalled();
      expect(queryById('cms_card_wallet_transaction_details')).toBeNull();
      expect(byId('cms_card_wallet_transfer_button')).toBeDisabled();
      expect(byId('cms_card_wallet_transfer_fixed_amount_button')).toBeDisabled();
      // Pressing the disabled button must not lead to another request, so the count stays at the
      // one whose outcome is unknown.
      await press('cms_card_wallet_transfer_button');
      expect(posts(TRANSFER)).toHaveLength(1);
    },
  );

  // a lost transfer is looked up in the transfer history: one listed after the send with the
  // same moves ends the hold, whatever the balances show since (a fill moves them too); none
  // keeps the note above TRANSFER
  it.each([
    ['lists it', true],
    ['lists nothing yet', false],
  ])('after a lost transfer the history that %s', async (_, ended) => {
    await confirmTwoCards();
    // Fails the first transfer request alone. The history and detail replies below have to be in
    // place before Confirm, because the look-up follows the lost request.
    kit.http.onPost(TRANSFER).networkErrorOnce();
    // The listed time has whole seconds only. At 12:00:00.400 it would print as 12:00:00, earlier
    // than the send; the added second makes it 12:00:01, which counts as after it.
    const at = new Date(Date.now() + 1000);
    // Pads to two digits, so five past nine is written 09:05 and not 9:5.
    const two = (n: number) => String(n).padStart(2, '0');
    const month = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    const transferTime = `Sat ${month[at.getMonth()]} ${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())} IST ${at.getFullYear()}`;
    kit.http.onGet(ROVANTA.GET_TRANSACTION_HISTORY).reply(200, {
      transactions: ended ? [{ transactionId: 'WT9', transferTime, noOfCards: 2 }] : [],
    });
    // The same cards, directions and amounts that `confirmTwoCards` entered, which is what lets
    // the look-up recognise the lost transfer.
    kit.http.onGet(ROVANTA.GET_TRANSACTION_DETAIL).reply(200, {
      transactionId: 'WT9',
      fleetCards: [
        { cardId: 'C01', transfer: 'CMS_TO_WALLET', amount: 500 },
        { cardId: 'C02', transfer: 'WALLET_TO_CMS', amount: 100 },
      ],
    });
    // The transfer alone would leave 1500 on C01 and 900 on C02. These balances differ on purpose,
    // so a check that compared balances would miss the transfer and the history has to decide.
    const cards = makeCards(2);
    kit.http.onPost(ROVANTA.RV_GET_SELECTED_CARDS).reply(200, {
      fleetCards: [
        { ...cards[0], cardWalletBalance: 1234 },
        { ...cards[1], cardWalletBalance: 567 },
      ],
    });
    await press(CONFIRM);
    await settle();

    // A match removes the note and frees the buttons; without one the note stays and the fixed
    // amount button remains disabled.
    expect(screen.queryAllByTestId('heldNote')).toHaveLength(ended ? 0 : 1);
    expect(
      byId('cms_card_wallet_transfer_fixed_amount_button').props.accessibilityState?.disabled,
    ).toBe(!ended);
    if (ended) {
      expect(kit.snack.showSuccess).toHaveBeenCalledWith(
        tsRetail('TRANSFER_FOUND_DONE'),
        undefined,
      );
    }
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    // Whatever the history says, the look-up must not send the transfer a second time.
    expect(posts(TRANSFER)).toHaveLength(1);
  });

  it('after a 503 shows the maintenance page alone, without a snackbar beside it', async () => {
    await confirmTwoCards();
    // The navigation is replaced by a stub, so the test sees the request for the error page
    // without leaving this screen. `afterEach` restores the real function.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    kit.http.onPost(TRANSFER).reply(503, { isMaintenance: true });
    await press(CONFIRM);
    expect(navigate).toHaveBeenCalledWith(
      SCREENS.errorHandling,
      expect.objectContaining({ statusCode: 503 }),
    );
    expect(kit.errors()).toEqual([]);
    expect(queryById('cms_card_wallet_transaction_details')).toBeNull();
  });

  it('checks a row as it is typed and refuses a page without directions', async () => {
    // Five cards make a second page, as the first one shows C01 to C04. With 300 on each card, 301
    // is one too many to take back from it.
    await openTransfer(makeCards(5, { cardWalletBalance: 300 }));
    expect(byId('cms_card_wallet_wallet_transfer_pagination_next_page_ICON')).toBeTruthy();
    await choose('C01', 'Card Wallet to CMS Wallet', '301');
    expect(screen.getByText(tsRetail('INSUFFICIENT_CARD_BALANCE'))).toBeTruthy();
    // The same 301 is fine the other way round, because it is then drawn from the CMS balance of
    // 1000. Changing the direction has to check the amount afresh.
    await choose('C01', 'CMS Wallet to Card Wallet', '301');
    expect(screen.queryByText(tsRetail('INSUFFICIENT_CARD_BALANCE'))).toBeNull();
    expect(byId('cms_card_wallet_transfer_button').props.accessibilityState?.disabled).toBe(true);

    // C02 to C04 have no direction: the next page stays shut
    await press('cms_card_wallet_wallet_transfer_pagination_next_page_ICON');
    // Three messages, one for each row without a direction; C01 has one and gets none. C05 stays
    // hidden because the page did not turn.
    expect(screen.getAllByText(tsRetail('PLEASE_SELECT_TRANSFER_TYPE'))).toHaveLength(3);
    expect(queryById(ROW('C05'))).toBeNull();
  });

  it('asks before moving nothing for cards without an amount, and sends them as 0', async () => {
    // Blocked cards take an amount here without a direction being chosen, but they cannot receive
    // the fixed amount, so that button is disabled.
    await openTransfer(makeCards(2, { status: 'BLOCKED' }));
    await fireEvent.changeText(byId(`${ROW('C01')}_card_amount`), '50');
    expect(
      byId('cms_card_wallet_transfer_fixed_amount_button').props.accessibilityState?.disabled,
    ).toBe(true);
    await press('cms_card_wallet_transfer_button');
    expect(screen.getByText(tsRetail('CONTINUE_EMPTY_TRANSFER_WARNING'))).toBeTruthy();
    await press('cms_card_walletyes');
    // C02 has no amount, yet it is counted in the confirmation and sent with 0 instead of being
    // dropped.
    expect(byId('cms_card_wallet_transaction_details_card_count').props.children).toBe('2');
    kit.http.onPost(TRANSFER).reply(200, {});
    await press(CONFIRM);
    expect((bodyOf(TRANSFER).cards as { amount: unknown }[]).map((card) => card.amount)).toEqual([
      50, 0,
    ]);
  });

  it.each([
    ['a point', '25.5', 'Enter a whole number, without a decimal point.'],
    ['a letter', '25a', 'Enter digits only.'],
    ['a seventh digit', '2500000', 'The most you can enter is 9,99,999.'],
  ])(
    'refuses %s in a card amount and in the fixed amount, keeping what was typed',
    async (_, typed, message) => {
      await openTransfer(makeCards(1));
      const row = byId(`${ROW('C01')}_card_amount`);
      // A valid 25 goes in first, so the test can tell a field that keeps the refused text from
      // one that falls back to its last good value.
      await fireEvent.changeText(row, '25');
      await fireEvent.changeText(row, typed);
      expect(byId(`${ROW('C01')}_card_amount`).props.value).toBe(typed);
      expect(byId(`${ROW('C01')}_card_amount_error`)).toHaveTextContent(message);

      // The fixed amount form opens even though the row still holds a refused amount, and it
      // applies the same rules with the same messages.
      await press('cms_card_wallet_transfer_fixed_amount_button');
      const fixed = byId('cms_card_wallet_fixed_transfer_card_amount');
      await fireEvent.changeText(fixed, '25');
      await fireEvent.changeText(fixed, typed);
      expect(byId('cms_card_wallet_fixed_transfer_card_amount').props.value).toBe(typed);
      expect(byId('cms_card_wallet_fixed_transfer_card_amount_error')).toHaveTextContent(message);
    },
  );

  it('sends one fixed amount to every active card, shown on every confirmation line', async () => {
    // The blocked card X1 must be left out of the sum as well as the request: 5 x 250 would be
    // 1250 and exceed the balance of 1000.
    await openTransfer([
      ...makeCards(4),
      ...makeCards(1, { fleetCardId: 'X1', status: 'BLOCKED' }),
    ]);
    await press('cms_card_wallet_transfer_fixed_amount_button');
    const amount = byId('cms_card_wallet_fixed_transfer_card_amount');
    // Four active cards at 251 need 1004, just over the 1000 available. At 250 they need exactly
    // 1000, which is allowed.
    await fireEvent.changeText(amount, '251');
    await press('fixed_transfer');
    expect(screen.getByText(tsRetail('INSUFFICIENT_CMS_BALANCE'))).toBeTruthy();
    expect(byId('fixed_transfer').props.accessibilityState?.disabled).toBe(true);
    // typed with a leading zero, it still goes as the number 250
    await fireEvent.changeText(amount, '0250');
    await press('fixed_transfer');

    const lines = screen.getAllByTestId(/cms_card_wallet_transaction_details_line/);
    expect(lines).toHaveLength(4);
    // At least four, one for each line, since the same text may also appear elsewhere on the
    // confirmation.
    expect(screen.getAllByText('₹250.00').length).toBeGreaterThanOrEqual(4);
    expect(byId('cms_card_wallet_transaction_details_cms_to_card').props.children).toBe(
      '₹1,000.00',
    );

    // The reply carries neither a count nor a total, so the 4 cards and the ₹1,000.00 shown at the
    // end have to be worked out from 4 x 250.
    kit.http.onPost(ROVANTA.POST_FIXED_TRANSFER).reply(200, {
      transactionDetails: Array.from({ length: 4 }, () => ({ amount: 250 })),
    });
    await press(CONFIRM);
    // A fixed transfer sends plain card ids with one shared amount, unlike the per-card request
    // with its list of moves. Remarks left blank go out as an empty string.
    expect(bodyOf(new RegExp(ROVANTA.POST_FIXED_TRANSFER))).toEqual({
      cards: ['C01', 'C02', 'C03', 'C04'],
      accountId: ACCOUNT_ID,
      remarks: '',
      amount: 250,
    });
    await settleAnimations();
    expect(byId('cms_card_wallet_fixed_transaction_successfull_card_count').props.children).toBe(
      '4',
    );
    expect(byId('cms_card_wallet_fixed_transaction_successfull_amount').props.children).toBe(
      '₹1,000.00',
    );
  });
});

describe('a failed read of the balances', () => {
  it('is said beside the form, which stays; Try again reads them again', async () => {
    const cards = makeCards(2);
    // Set up by hand because `openTransfer` registers lasting replies that succeed, while this
    // test needs the first balance read to fail.
    kit = startWalletKit();
    kit.http.onPost(ROVANTA.RV_GET_SELECTED_CARDS).replyOnce(200, { fleetCards: cards });
    // The cards load and just the balances fail, which shows that one failed read does not take
    // the form away.
    kit.http.onPost(/wallet\/balance/).replyOnce(500, { errors: [{ message: 'Internal Error' }] });
    await kit.render(
      [
        {
          name: SCREENS.cmsTransferWalletBalanceLanding,
          component: CMSTransferWalletBalanceLanding,
        },
      ],
      { selectedCards: cards.map((card) => card.fleetCardId) },
    );
    await settle();
    expect(screen.getByText(tsRetail('BALANCES_NOT_LOADED'))).toBeTruthy();
    expect(byId('cms_card_wallet_transfer_button')).toBeTruthy();
    expect(kit.snack.showError).not.toHaveBeenCalled();

    // Both one-time replies are used up by now, so both reads get a new answer before the retry is
    // pressed.
    kit.http.onPost(ROVANTA.RV_GET_SELECTED_CARDS).reply(200, { fleetCards: cards });
    kit.http.onPost(/wallet\/balance/).reply(200, { cmsBalance: 1000, noOfCards: 2 });
    await press('cms_transfer_wallet_balance_unread_retry');
    await settle();
    expect(screen.queryByText(tsRetail('BALANCES_NOT_LOADED'))).toBeNull();
  });
});
