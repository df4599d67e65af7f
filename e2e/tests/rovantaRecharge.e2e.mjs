// The fleet card's Recharge tab on the sample gateway: an order the server refuses is said in its
// words, the "Latest CMS Recharges" list is read again after every payment's outcome, and a
// recharge it lists ends that payment's hold; a recharge nobody could confirm is never paid again
// after a reload: the app asks the recharge history first, or keeps PAY NOW held; and a page
// reloaded with the gateway open stays held (it may have paid) until the user chooses to pay; a
// payment made and reloaded in the checkout is found where the back end hears of it from the
// gateway, and is called unpaid only half an hour on where it never does, and then only by a read
// that could have shown it: the history's second page, a date filter and searches leave it held.
import { expect, test } from '../support/fixtures.mjs';
import { DROPPED, FAULTS, PROMPTLY, postsSeen } from '../support/faults.mjs';
import { expectOnTop } from '../support/layout.mjs';
import { dialogCross } from '../support/milvo.mjs';
import {
  anchorOf,
  byTestId,
  control,
  enterMpin,
  labelled,
  passSplash,
  press,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';
import { signInToFleetCard, typeAmount } from '../support/rovanta.mjs';

const MPIN = '5173';
const retail = (key, values) => text('retail', key, values);

const ORDER = '/retail/v2/kavo/razorpay/enc/order';
const CONFIRMATION = '/retail/v2/kavo/razorpay/enc/payment';
const HISTORY = '/retail/v2/kavo/rovanta/report/view';

test('fleet card: a recharge order refused as no data found is said in its words', async ({
  page,
  backendPartition,
}) => {
  const words = 'No payment option found for this account';
  await page.route(
    (url) => url.pathname === ORDER,
    (route) =>
      route.fulfill({
        status: 400,
        json: { errors: [{ message: words, subjectType: 'NoDataFound' }] },
      }),
  );
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  await typeAmount(page, '500');
  await press(wording(page, retail('PAYMENT_BUTTON')));

  await expect(wording(page, retail('RECHARGE_NOT_PROCEED'))).toBeVisible(PROMPTLY);
  await expect(wording(page, words)).toBeVisible();
  await press(wording(page, retail('BACK_TO_RECHARGE')));
  await expect(wording(page, words)).toHaveCount(0);
  expect(await postsSeen(backendPartition, CONFIRMATION), 'no confirmation').toHaveLength(0);
});

test('fleet card: the latest recharges show a recharge whose confirmation was answered 500', async ({
  page,
  backendPartition,
}) => {
  await page.route(
    (url) => url.pathname === CONFIRMATION,
    async (route) => {
      const response = await route.fetch();
      const body = { errors: [{ message: 'Internal Error', subjectType: 'payment' }] };
      return route.fulfill({ response, status: 500, json: body });
    },
  );
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  await expect(wording(page, `${retail('TRANSACTION_ID')} - CMS9000`)).toBeVisible();
  await typeAmount(page, '500');
  const reads = (await postsSeen(backendPartition, HISTORY)).length;
  await press(wording(page, retail('PAYMENT_BUTTON')));
  await press(page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'PAY' }));

  // the history read after the lost confirmation shows the payment: it is told as paid
  await expect(wording(page, retail('RECHARGE_SUCCESS_HEADING'))).toBeVisible(PROMPTLY);
  await press(dialogCross(page, 'RechargeLanding_status', ''));
  // the back end recorded the capture: the list read after the outcome shows it first
  await expect(wording(page, `${retail('TRANSACTION_ID')} - CMS9500`)).toBeVisible();
  expect((await postsSeen(backendPartition, HISTORY)).length).toBeGreaterThan(reads);
  // the list shows the payment went through: nothing holds PAY NOW any more
  await expect(byTestId(page, 'heldNote')).toHaveCount(0);
  await typeAmount(page, '500');
  await expect(control(page, 'RechargeLanding_Edit_Details')).toBeEnabled();
});

const isHistory = (url) => url.pathname === HISTORY;
const historyDown = (route) => FAULTS[DROPPED](route);

/**
 * A ₹500 recharge paid on the gateway page whose confirmation is answered 500 after the back end
 * recorded it, while no read of the recharge history answers: nothing can tell it, so PAY NOW is
 * held. The history answers again from the next reload on.
 */
async function payWithConfirmationLost(page) {
  let answered = false;
  await page.route(
    (url) => url.pathname === CONFIRMATION,
    async (route) => {
      if (answered) return route.fallback();
      answered = true;
      const response = await route.fetch();
      const body = { errors: [{ message: 'Internal Error', subjectType: 'payment' }] };
      return route.fulfill({ response, status: 500, json: body });
    },
  );
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  await expect(wording(page, `${retail('TRANSACTION_ID')} - CMS9000`)).toBeVisible();
  await page.route(isHistory, historyDown);
  await typeAmount(page, '500');
  await press(wording(page, retail('PAYMENT_BUTTON')));
  await press(page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'PAY' }));
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeVisible(PROMPTLY);
  await press(dialogCross(page, 'RechargeLanding_status', ''));
  // the lasting note stands beside the held PAY NOW
  await expect(byTestId(page, 'heldNote')).toContainText(retail('PAYMENT_NOT_CONFIRMED_DESC'));
  await expect(control(page, 'RechargeLanding_Edit_Details')).toBeDisabled();
}

async function reloadToRecharge(page) {
  await page.unroute(isHistory, historyDown);
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
}

test('fleet card: after a reload the history shows a recharge answered 500 as paid and frees PAY NOW', async ({
  page,
  backendPartition,
}) => {
  await payWithConfirmationLost(page);
  await reloadToRecharge(page);

  // the history shows the recharge: PAY NOW is free again, and nothing was paid twice
  await expect(wording(page, `${retail('TRANSACTION_ID')} - CMS9500`)).toBeVisible(PROMPTLY);
  await expect(byTestId(page, 'heldNote')).toHaveCount(0);
  expect(await postsSeen(backendPartition, ORDER), 'one gateway order').toHaveLength(1);
  expect(await postsSeen(backendPartition, CONFIRMATION), 'one confirmation').toHaveLength(1);
});

for (const fault of Object.keys(FAULTS)) {
  test(`fleet card: after a reload with the history meeting ${fault}, PAY NOW stays held with its note`, async ({
    page,
    backendPartition,
  }) => {
    await payWithConfirmationLost(page);
    // from here on no read of the recharge history can tell anything
    await page.route(
      (url) => url.pathname === HISTORY,
      async (route) =>
        fault === DROPPED ? FAULTS[fault](route) : FAULTS[fault](route, await route.fetch()),
    );
    await reloadToRecharge(page);

    await expect(byTestId(page, 'heldNote')).toContainText(retail('PAYMENT_NOT_CONFIRMED_DESC'));
    await typeAmount(page, '500');
    await expect(control(page, 'RechargeLanding_Edit_Details')).toBeDisabled();
    expect(await postsSeen(backendPartition, ORDER), 'one gateway order').toHaveLength(1);
  });
}

test('fleet card: a recharge reloaded with the gateway page open is held until the user chooses to pay again', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  await typeAmount(page, '500');
  await press(wording(page, retail('PAYMENT_BUTTON')));
  const gateway = page.frameLocator('iframe[title="Payment"]');
  await expect(gateway.getByRole('button', { name: 'PAY' })).toBeVisible();

  // the page reloaded while the gateway page was open, before anything was paid
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);

  // a checkout left open may have taken the money (a phone killed once its user paid looks the
  // same): the history lists none of it yet, so it stays held until the user chooses to pay
  await expect(byTestId(page, 'heldNote_undecided')).toBeVisible(PROMPTLY);
  await expect(control(page, 'RechargeLanding_Edit_Details')).toBeDisabled();
  // the raised Recharge tab button stood over it: a tap at its centre landed on the tab
  await expectOnTop(byTestId(page, 'heldNote_sendAnyway'), 'Send anyway');
  await press(byTestId(page, 'heldNote_sendAnyway'));
  await expectOnTop(byTestId(page, 'heldNote_confirm_send'), 'the confirmation');
  await expect(byTestId(page, 'heldNote_confirm')).toContainText(retail('GATEWAY_PAYMENT_RISK'));
  await press(byTestId(page, 'heldNote_confirm_send'));
  await typeAmount(page, '500');
  await press(wording(page, retail('PAYMENT_BUTTON')));
  await press(gateway.getByRole('button', { name: 'PAY' }));
  await expect(wording(page, retail('RECHARGE_SUCCESS_HEADING'))).toBeVisible(PROMPTLY);
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toHaveCount(0);
  expect(await postsSeen(backendPartition, ORDER), 'an order each time').toHaveLength(2);
  expect(await postsSeen(backendPartition, CONFIRMATION), 'one payment').toHaveLength(1);
});

/**
 * Pays in the checkout and reloads the page before the checkout's word reaches the app: the
 * gateway made the payment, the app never heard its id (a phone killed once its user paid).
 */
async function payThenReloadInCheckout(page) {
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  await typeAmount(page, '900');
  await press(wording(page, retail('PAYMENT_BUTTON')));
  const paid = new Promise((resolve) => {
    void page.route(
      (url) => url.pathname === '/sample-gateway/pay',
      async (route) => {
        await route.fetch();
        await route.abort();
        resolve();
      },
    );
  });
  await press(page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'PAY' }));
  await paid;
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
}

test.describe('a back end that hears of payments from the gateway itself', () => {
  test.use({ backendSettings: { gatewayWebhook: 1 } });

  test('fleet card: a recharge paid and reloaded in the checkout is found in the history', async ({
    page,
    backendPartition,
  }) => {
    await payThenReloadInCheckout(page);
    await expect(byTestId(page, 'heldNote_found')).toContainText('₹900.00', PROMPTLY);
    await expect(byTestId(page, 'heldNote_undecided')).toHaveCount(0);
    await typeAmount(page, '500');
    await expect(control(page, 'RechargeLanding_Edit_Details')).toBeEnabled();
    expect(await postsSeen(backendPartition, CONFIRMATION), 'no confirmation').toHaveLength(0);
  });
});

test('fleet card: a recharge reloaded in the checkout that no back end recorded is unpaid after half an hour', async ({
  page,
}) => {
  await page.clock.install();
  await payThenReloadInCheckout(page);
  // nothing listed yet, and a capture may be told late: it stays held
  await expect(byTestId(page, 'heldNote_undecided')).toBeVisible(PROMPTLY);
  await expect(control(page, 'RechargeLanding_Edit_Details')).toBeDisabled();

  await page.clock.setSystemTime(Date.now() + 31 * 60 * 1000);
  await press(byTestId(page, 'heldNote_checkAgain'));
  await expect(byTestId(page, 'heldNote_ended')).toContainText(
    retail('RECHARGE_NOT_PAID'),
    PROMPTLY,
  );
  await typeAmount(page, '500');
  await expect(control(page, 'RechargeLanding_Edit_Details')).toBeEnabled();
});

test('fleet card: half an hour on, a history read that could not show the recharge leaves it held', async ({
  page,
}) => {
  await page.clock.install();
  await payThenReloadInCheckout(page);
  await expect(byTestId(page, 'heldNote_undecided')).toBeVisible(PROMPTLY);

  // the history's CMS recharges, first page, read while the recharge is still new
  await press(labelled(page, 'tab_Home'));
  await press(control(page, 'rovanta_dashboard_show_more'));
  const history = 'RVTransactionHistoryLanding';
  await press(control(page, `${history}_CMS_Recharges_tab`));
  await expect(control(page, `${history}_pagination_2_pagination`)).toBeVisible(PROMPTLY);

  // half an hour on: its second page, this month's recharges, then within them a search that
  // finds a recharge and one that finds none
  await page.clock.setSystemTime(Date.now() + 31 * 60 * 1000);
  const reads = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === HISTORY) reads.push(request.postDataJSON());
  });
  await press(control(page, `${history}_pagination_2_pagination`));
  await expect.poll(() => reads.length, PROMPTLY).toBe(1);
  await press(labelled(page, `${history}_filter_icon_ICON`));
  await press(anchorOf(page, control(page, `${history}_calender_Date_Range`)).first());
  await press(control(page, `${history}_calender_THIS_MONTH`));
  await press(wording(page, retail('APPLY')));
  await expect.poll(() => reads.at(-1)?.fromDate ?? '', PROMPTLY).not.toBe('');
  await press(labelled(page, `${history}_search_ICON`));
  const search = page.getByPlaceholder(retail('SALE_TRANSACTION_HISTORY_SEARCH_PLACEHOLDER'));
  await typeInto(search, 'CMS9001');
  await expect.poll(() => reads.at(-1)?.searchText, PROMPTLY).toBe('CMS9001');
  await typeInto(search, 'X');
  await expect.poll(() => reads.at(-1)?.searchText, PROMPTLY).toBe('CMS9001X');
  const asked = reads.map(({ page: at, searchText, fromDate }) => [
    at,
    searchText ?? '',
    Boolean(fromDate),
  ]);
  expect(asked).toEqual(
    expect.arrayContaining([
      [1, '', false],
      [0, '', true],
      [0, 'CMS9001', true],
      [0, 'CMS9001X', true],
    ]),
  );
  // and no whole first page among them, which could tell
  expect(
    asked.filter(([at, searched, filtered]) => at === 0 && searched === '' && !filtered),
  ).toEqual([]);

  // none of them ended it: with the Recharge tab's own read cut, its note still holds PAY NOW
  const historyRead = (url) => url.pathname === HISTORY;
  await page.route(historyRead, (route) => route.abort('connectionreset'));
  await page.goBack();
  await press(labelled(page, 'tab_Recharge'));
  await expect(byTestId(page, 'heldNote_undecided')).toBeVisible(PROMPTLY);
  await expect(byTestId(page, 'heldNote_ended')).toHaveCount(0);
  await expect(control(page, 'RechargeLanding_Edit_Details')).toBeDisabled();

  // the whole first page, read now, can: nothing was paid
  await page.unroute(historyRead);
  await press(byTestId(page, 'heldNote_checkAgain'));
  await expect(byTestId(page, 'heldNote_ended')).toContainText(
    retail('RECHARGE_NOT_PAID'),
    PROMPTLY,
  );
});
