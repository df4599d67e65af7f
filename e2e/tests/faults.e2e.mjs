// Money and card actions when the answer goes wrong. Each action's request reaches the back end,
// which does its work, and then its answer is lost (the connection reset) or garbled (an HTML
// page for the JSON): the user is told something to act on within seconds, and the back end
// has seen that POST once.
import { DROPPED, FAULTS, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  cardActions,
  cardFace,
  confirmWithOtp,
  milvoTab,
  openMilvoFromHome,
  retail,
  swipeToCard,
} from '../support/milvo.mjs';
import { byTestId, control, labelled, press, text, typeInto, wording } from '../support/road.mjs';
import { signInToFleetCard, signInToFleetCards } from '../support/rovanta.mjs';

const MPIN = '6142';
const idOf = (words) => words.replace(/[^A-Za-z0-9]+/g, '_');

const errorMessage = (page) => byTestId(page, 'snackbar_error');

const FEE_PATH = '/retail/v2/kavo/rovanta/cardsOrder/pay';

/** A physical add-on card applied for from the Cards tab, on to its fee's payment options. */
async function toAddOnCardFee(page) {
  await signInToFleetCards(page, { mpin: MPIN });
  await press(labelled(page, 'cardManagementAddCard'));
  await press(wording(page, retail('ADD_CARDS')));
  await press(wording(page, 'Physical card'));
  await typeInto(page.getByPlaceholder('MH12AB1234').filter({ visible: true }), 'MH04KL7788');
  await typeInto(page.getByPlaceholder('9876543210').filter({ visible: true }), '9812398123');
  await press(wording(page, retail('SUBMIT')));
  await press(wording(page, retail('PROCEED_TO_PAYMENT')));
}

const ACTIONS = [
  {
    name: 'loyalty card: pump pay',
    path: '/retail/v2/kavo/smartcard/transaction',
    async run(page) {
      await openMilvoFromHome(page, MPIN);
      await press(milvoTab(page, 'Tapvo'));
      await typeInto(page.getByPlaceholder(retail('YOUR_COUPON_CODE')), 'TPV1001');
      await press(labelled(page, 'onGo_Tapvo_QRCodeScan'));
      const cardBalance = page
        .getByRole('radio')
        .filter({ hasText: retail('PAY_USING_CARD_BALANCE') });
      await press(cardBalance);
      await press(wording(page, retail('PAY_NOW')));
    },
    // The pump says the sale is paid: it reads as paid.
    async outcome(page) {
      await expect(control(page, 'TapvoSuccess_message')).toHaveText(
        retail('THANK_YOU_FOR_TRANSACTION'),
        PROMPTLY,
      );
      await expect(wording(page, retail('PAYMENT_SUCCESSFUL'))).toBeVisible();
    },
  },
  {
    name: 'loyalty card: balance transfer behind the OTP',
    path: '/retail/v2/kavo/milvo/mvWalletTransfer',
    async run(page) {
      await openMilvoFromHome(page, MPIN);
      await press(milvoTab(page, 'Cards'));
      await press(control(page, 'milvoCardManagement_card_item_transfer').first());
      await typeInto(control(page, 'milvo_transfer_card_balance_cuID'), 'CU2000345');
      await typeInto(control(page, 'milvo_transfer_card_balance_card_amount'), '100');
      await press(control(page, 'transfer'));
      await press(wording(page, retail('GET_OTP')));
      await confirmWithOtp(page);
    },
    // Whether the money moved is looked up in the card's balance, which the back end moved: the
    // transfer is told made.
    async outcome(page) {
      // (told by the screen's bar and by the note beside the transfer's control)
      await expect(wording(page, retail('MILVO_CARD_TRANSFER_WENT_THROUGH')).first()).toBeVisible(
        PROMPTLY,
      );
    },
  },
  {
    name: 'fleet card: add-on card fee behind the OTP',
    path: FEE_PATH,
    async run(page) {
      await toAddOnCardFee(page);
      await press(wording(page, retail('CMS_WALLET')));
      await press(wording(page, retail('PAY_NOW')));
      await confirmWithOtp(page);
    },
    // The application's status says the fee was taken: the payment reads as complete.
    async outcome(page) {
      await expect(wording(page, retail('PAYMENT_COMPLETE'))).toBeVisible(PROMPTLY);
    },
  },
  {
    name: 'fleet card: wallet transfer',
    path: '/retail/v2/kavo/rovanta/wallet/transfer',
    async run(page) {
      await signInToFleetCards(page, { mpin: MPIN });
      await press(control(page, 'cardManagementAddCard').filter({ visible: true }));
      await press(
        control(page, 'cardManagementAddCard_cardWalletLanding').filter({ visible: true }),
      );
      const card = '700100000001';
      const row = `cms_card_wallet_cms_wallet_list_item_${card}`;
      await press(byTestId(page, `cms_wallet_card_card_list_${card}_Item_CheckBoxCheckBox`));
      await press(control(page, 'cms_card_wallet_set_bulk_limit'));
      await press(
        byTestId(page, 'anchor_view').filter({
          has: control(page, `${row}_Transfer_Type_${idOf(retail('TRANSFER'))}`),
        }),
      );
      await press(wording(page, 'CMS Wallet to Card Wallet').last());
      await typeInto(control(page, `${row}_card_amount`), '500');
      await press(control(page, 'cms_card_wallet_transfer_button'));
      await press(control(page, `cms_card_wallet_transaction_details_${idOf(retail('confirm'))}`));
    },
    // Whether the money moved is not known from the answer, so it is never told as failed: the
    // balances are read again, show the transfer the back end made, and the screen says it went
    // through (the harness counts one POST).
    async outcome(page) {
      await expect(byTestId(page, 'snackbar_success')).toContainText(
        retail('TRANSFER_FOUND_DONE'),
        PROMPTLY,
      );
      await expect(errorMessage(page)).toHaveCount(0);
      await expect(page.getByText('₹900.00').filter({ visible: true }).first()).toBeVisible(
        PROMPTLY,
      );
    },
  },
  {
    name: 'fleet card: card block',
    path: '/retail/v2/kavo/rovanta/cards/change-status',
    async run(page) {
      await signInToFleetCards(page, { mpin: MPIN });
      await press(byTestId(page, 'cardManagement_list_700100000001_Item_CheckBoxCheckBox'));
      await press(control(page, 'cardManagement_block'));
      await press(control(page, `cardManagement_block_card_${retail('YES')}`));
    },
    // Whether lost or garbled, the cards are read again and found blocked: the dialog says the
    // status changed, in words, and the blocked card leaves the active list.
    async outcome(page) {
      await expect(wording(page, retail('CARD_STATUS_UPDATED'))).toBeVisible(PROMPTLY);
      await expect(wording(page, retail('CARD_STATUS_FOUND_CHANGED'))).toBeVisible();
      await press(wording(page, retail('BACK_TO_CARD_MANAGEMENT')));
      await expect(
        byTestId(page, 'cardManagement_list_700100000001_Item_CheckBoxCheckBox'),
      ).toHaveCount(0, PROMPTLY);
    },
  },
  {
    name: "fleet card: a card's PIN reset behind the OTP",
    path: '/retail/v2/kavo/rovanta/cards/pin',
    async run(page) {
      await signInToFleetCards(page, { mpin: MPIN });
      await press(byTestId(page, 'cardManagement_list_700100000004_Item_CheckBoxCheckBox'));
      await press(control(page, 'cardManagement_resetPin'));
      await press(wording(page, retail('YES')));
      await typeInto(labelled(page, 'Set_PIN_700100000004_new_pin'), '2468');
      await typeInto(labelled(page, 'Set_PIN_700100000004_confirm_pin'), '2468');
      await press(control(page, 'CardManagementProfileSave'));
      await confirmWithOtp(page);
    },
    // A PIN cannot be read back: the outcome is said unconfirmed with what to check, never
    // "could not reach", by the note above SUBMIT alone, and SUBMIT stays off so no second OTP
    // and PIN go out.
    async outcome(page) {
      await expect(byTestId(page, 'heldNote')).toContainText(
        retail('CARD_PIN_NOT_CONFIRMED'),
        PROMPTLY,
      );
      await expect(byTestId(page, 'snackbar_warning')).toHaveCount(0);
      await expect(errorMessage(page)).toHaveCount(0);
      await expect(page.getByText(retail('PIN_SET_SUCCESS', { count: 1 }))).toHaveCount(0);
      await expect(control(page, 'CardManagementProfileSave')).toBeDisabled();
    },
  },
  {
    name: 'loyalty card: card PIN behind the OTP',
    path: '/retail/v2/kavo/milvo/cards/pin',
    async run(page) {
      await openMilvoFromHome(page, MPIN);
      await press(milvoTab(page, 'Cards'));
      await swipeToCard(page, '70 0123 4500 001357');
      await press(cardActions(page).getByText(retail('SET_PIN'), { exact: true }));
      await typeInto(labelled(page, 'milvoCardManagementPin_new_pin'), '2580');
      await typeInto(labelled(page, 'milvoCardManagementPin_confirm_new_pin'), '2580');
      await press(wording(page, retail('SUBMIT')));
      await confirmWithOtp(page);
    },
    // The card list then shows the card with a PIN: the PIN reads as set, whichever way its
    // answer went wrong.
    async outcome(page) {
      await expect(wording(page, retail('PIN_SET_SUCCESSFULLY'))).toBeVisible(PROMPTLY);
      await expect(errorMessage(page)).toHaveCount(0);
    },
  },
];

for (const action of ACTIONS) {
  for (const fault of Object.keys(FAULTS)) {
    test(`${action.name}: ${fault} ends in a message, with one POST`, async ({
      page,
      backendPartition,
    }) => {
      await spoilNextAnswer(page, action.path, fault);
      await action.run(page);
      await action.outcome(page, fault);
      expect(await postsSeen(backendPartition, action.path), 'one POST').toHaveLength(1);
    });
  }
}

const CARD_STATUS_PATH = '/retail/v2/kavo/milvo/cards/changeCardStatus';
const PHYSICAL_ADD_ON = '70 0123 4500 001357';

/** The Cards tab with the physical add-on card selected: its actions offer a first PIN. */
async function toPhysicalAddOn(page) {
  await openMilvoFromHome(page, MPIN);
  await press(milvoTab(page, 'Cards'));
  await swipeToCard(page, PHYSICAL_ADD_ON);
  await expect(cardActions(page).getByText(retail('SET_PIN'), { exact: true })).toBeVisible();
}

/** The block switch of the card in the middle, behind its OTP. */
async function toggleCardBlock(page) {
  await press(cardActions(page).getByRole('switch'));
  await confirmWithOtp(page);
}

test('loyalty card: a block whose answer is lost is found made, told so beside the blocked card, with one POST', async ({
  page,
  backendPartition,
}) => {
  await toPhysicalAddOn(page);
  await spoilNextAnswer(page, CARD_STATUS_PATH, DROPPED);
  await toggleCardBlock(page);

  await expect(wording(page, retail('CARD_BLOCK_FOUND'))).toBeVisible(PROMPTLY);
  await expect(cardFace(page, PHYSICAL_ADD_ON)).toContainText('BLOCKED');
  await expect(cardActions(page).getByText(retail('UNBLOCK_CARDS'), { exact: true })).toBeVisible();
  await expect(page.getByText(text('global', 'REQUEST_NO_ANSWER'))).toHaveCount(0);
  expect(await postsSeen(backendPartition, CARD_STATUS_PATH), 'one POST').toHaveLength(1);
});

test('loyalty card: an unblock whose answer is garbled is found made, told so beside the active card', async ({
  page,
  backendPartition,
}) => {
  await toPhysicalAddOn(page);
  await toggleCardBlock(page);
  await expect(cardFace(page, PHYSICAL_ADD_ON)).toContainText('BLOCKED');

  await spoilNextAnswer(page, CARD_STATUS_PATH, 'a malformed answer');
  await toggleCardBlock(page);
  await expect(wording(page, retail('CARD_UNBLOCK_FOUND'))).toBeVisible(PROMPTLY);
  await expect(cardFace(page, PHYSICAL_ADD_ON)).toContainText('ACTIVE');
  await expect(cardActions(page).getByText(retail('BLOCK_CARDS'), { exact: true })).toBeVisible();
  await expect(page.getByText(text('global', 'SOMETHING_WENT_WRONG'))).toHaveCount(0);
  expect(
    await postsSeen(backendPartition, CARD_STATUS_PATH),
    'the block and the unblock',
  ).toHaveLength(2);
});

test('fleet card: a refused add-on card fee closes the OTP step, says nothing was taken, and pays on PAY NOW', async ({
  page,
  backendPartition,
}) => {
  const fee = ACTIONS.find((action) => action.name.startsWith('fleet card: add-on'));
  // The first payment is refused before the back end does anything, as a 500 says.
  let refused = false;
  await page.route(
    (url) => url.pathname === fee.path,
    (route) => {
      if (refused || route.request().method() !== 'POST') return route.fallback();
      refused = true;
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'Payment service unavailable' }] }),
      });
    },
  );
  await fee.run(page);

  await expect(
    wording(page, `Payment service unavailable ${retail('PAYMENT_NOT_TAKEN')}`),
  ).toBeVisible(PROMPTLY);
  await expect(wording(page, retail('OTP_VERIFICATION'))).toHaveCount(0);
  expect(await postsSeen(backendPartition, fee.path), 'nothing reached the back end').toHaveLength(
    0,
  );

  await press(wording(page, retail('PAY_NOW')));
  await confirmWithOtp(page);
  await fee.outcome(page);
  expect(await postsSeen(backendPartition, fee.path), 'one payment').toHaveLength(1);
});

test('loyalty card: browser back while a pump payment is under way keeps the payment', async ({
  page,
  backendPartition,
}) => {
  const path = ACTIONS[0].path;
  let release = () => undefined;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let arrived = () => undefined;
  const sent = new Promise((resolve) => {
    arrived = resolve;
  });
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() === 'POST') {
        arrived();
        await held;
      }
      return route.fallback();
    },
  );
  await ACTIONS[0].run(page);
  await sent;

  await page.goBack();
  await expect(wording(page, retail('PAYMENT_TO'))).toBeVisible();
  await expect(wording(page, 'Sakinaka Highway Fuels')).toBeVisible();

  release();
  await ACTIONS[0].outcome(page);
  expect(await postsSeen(backendPartition, path), 'one POST').toHaveLength(1);
});

// The fee settled without money: a reference of a payment made at a station, or a waiver asked
// for. Each is one record of the application's fee, which the app reads when an answer is lost.
const FEE_SETTLEMENTS = [
  {
    name: 'fees paid at a station',
    option: 'PAID_AT_FUEL_STATION',
    placeholder: 'ENTER_TRANSACTION_REF_NO',
    typed: 'RO55012345',
    sent: { paymentType: 'FEES_PAID', referenceNumber: 'RO55012345' },
  },
  {
    name: 'a fee waiver',
    option: 'REQUEST_FOR_FEE_WAIVER',
    placeholder: 'FEE_WAIVER_REASON',
    typed: 'Replacement for a damaged card',
    sent: { paymentType: 'FEE_WAIVER', reasonForRequest: 'Replacement for a damaged card' },
  },
];

async function settleFee(page, settlement) {
  await press(wording(page, retail(settlement.option)));
  await typeInto(page.getByPlaceholder(retail(settlement.placeholder)), settlement.typed);
  await press(wording(page, retail('SUBMIT')));
}

/** The fee record's look-ups the page made after the save. */
const feeLookups = (traffic) => traffic.calls('/retail/v2/kavo/rovanta/cardPayment/details');

for (const settlement of FEE_SETTLEMENTS) {
  for (const fault of Object.keys(FAULTS)) {
    test(`fleet card: add-on card fee, ${settlement.name}: ${fault} is found saved, with one POST`, async ({
      page,
      backendPartition,
      traffic,
    }) => {
      await toAddOnCardFee(page);
      await spoilNextAnswer(page, FEE_PATH, fault);
      const lookupsBefore = feeLookups(traffic).length;
      await settleFee(page, settlement);

      // The record holds this very request: the fee reads as settled, nothing is said to fail.
      await expect(wording(page, retail('BACK_TO_CARD_MANAGEMENT'))).toBeVisible(PROMPTLY);
      await expect(wording(page, retail('FEES_NOT_SAVED'))).toHaveCount(0);
      await expect(wording(page, retail('FEES_NOT_CONFIRMED'))).toHaveCount(0);
      expect(feeLookups(traffic).length, 'the fee record was read').toBeGreaterThan(lookupsBefore);
      const posts = traffic.calls(FEE_PATH).filter((call) => call.method === 'POST');
      expect(posts, 'the save was sent once').toHaveLength(1);
      expect(JSON.parse(posts[0].body)).toMatchObject(settlement.sent);
      expect(await postsSeen(backendPartition, FEE_PATH), 'one POST').toHaveLength(1);
    });
  }

  test(`fleet card: add-on card fee, ${settlement.name}: a save that never arrived is said so, and SUBMIT saves it once`, async ({
    page,
    backendPartition,
  }) => {
    await toAddOnCardFee(page);
    // The connection fails before the back end sees the request: the record holds nothing.
    let cut = false;
    await page.route(
      (url) => url.pathname === FEE_PATH,
      (route) => {
        if (cut || route.request().method() !== 'POST') return route.fallback();
        cut = true;
        return route.abort('connectionreset');
      },
    );
    await settleFee(page, settlement);
    await expect(errorMessage(page)).toContainText(retail('FEES_NOT_SAVED'), PROMPTLY);
    expect(
      await postsSeen(backendPartition, FEE_PATH),
      'nothing reached the back end',
    ).toHaveLength(0);

    // Again: the form kept what was typed.
    await press(wording(page, retail('SUBMIT')));
    await expect(wording(page, retail('BACK_TO_CARD_MANAGEMENT'))).toBeVisible(PROMPTLY);
    expect(await postsSeen(backendPartition, FEE_PATH), 'one record').toEqual([
      { method: 'POST', path: FEE_PATH, status: 200 },
    ]);
  });
}

test('fleet card: add-on card fee, a lost save whose look-up is garbled too is held by its note, and the fee record read again names it recorded', async ({
  page,
  backendPartition,
}) => {
  const [reference] = FEE_SETTLEMENTS;
  await toAddOnCardFee(page);
  await spoilNextAnswer(page, FEE_PATH, DROPPED);
  await spoilNextAnswer(
    page,
    '/retail/v2/kavo/rovanta/cardPayment/details',
    'a malformed answer',
    'GET',
  );
  await settleFee(page, reference);
  // Saved or not cannot be told: the note beside the options asks to check, never says it
  // failed, and no bar says it again.
  await expect(byTestId(page, 'heldNote')).toContainText(retail('FEES_NOT_CONFIRMED'), PROMPTLY);
  await expect(errorMessage(page)).toHaveCount(0);
  await expect(wording(page, retail('FEES_NOT_SAVED'))).toHaveCount(0);

  // The fee record read again holds this very reference: the note says so.
  await press(byTestId(page, 'heldNote_checkAgain'));
  await expect(byTestId(page, 'heldNote_found')).toContainText(
    retail('FEE_REFERENCE_RECORDED'),
    PROMPTLY,
  );
  expect(
    (await postsSeen(backendPartition, FEE_PATH)).map((entry) => entry.status),
    'one record, nothing sent again',
  ).toEqual([200]);
});

test('fleet card: a report e-mail answered with a page is said unconfirmed, never submitted', async ({
  page,
  backendPartition,
}) => {
  const path = '/retail/v2/kavo/rovanta/report/download';
  await spoilNextAnswer(page, path, 'a malformed answer', 'GET');
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_More'));
  await press(wording(page, retail('REPORTS')));
  await press(wording(page, retail('DOWNLOAD')).nth(1));
  // last month, by the calendar's quick choice
  const fromField = byTestId(page, 'anchor_view').filter({ hasText: 'DD MMM YYYY', visible: true });
  await press(fromField.first());
  await press(wording(page, retail('LAST_MONTH')));
  // E-mail Excel, the third format
  await press(page.getByRole('radio').filter({ visible: true }).nth(2));
  await press(wording(page, retail('CONFIRM')));
  await expect(byTestId(page, 'snackbar_warning')).toContainText(
    retail('REPORT_EMAIL_NOT_CONFIRMED'),
    PROMPTLY,
  );
  await expect(wording(page, retail('REQUEST_SUCCESSFULLY_SUBMITTED'))).toHaveCount(0);
  expect(await postsSeen(backendPartition, path, 'GET'), 'one e-mail request').toHaveLength(1);
});
