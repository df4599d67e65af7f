// The actions that once ended on a dead end for want of an answer of the test back end: each
// is pressed as a user presses it and must come to a real screen or message. No toast may stand
// without words, and no request may go to a path the back end does not know (the fixtures fail
// the test on one).
import { expect, test } from '../support/fixtures.mjs';
import { confirmWithOtp, dialogCross, milvoTab, openMilvoFromHome } from '../support/milvo.mjs';
import { signInToFleetCard, signInToFleetCards } from '../support/rovanta.mjs';
import { byTestId, control, labelled, press, text, typeInto, wording } from '../support/road.mjs';

/**
 * Fixes the namespace to `retail`, so a test looks up the same wording the app shows by its key
 * alone. The optional `values` fill the blanks of a message, as `{ count: 1 }` does for
 * `PIN_SET_SUCCESS`.
 */
const retail = (key, values) => text('retail', key, values);

/** No error page, and no bar of the snackbar without words. */
async function noDeadEnd(page) {
  // A count of zero passes at once when nothing matches, so this check means something only after
  // the expected screen has appeared. That is why the tests call `noDeadEnd` last.
  await expect(wording(page, text('global', 'PAGE_NOT_FOUND'))).toHaveCount(0);
  for (const kind of ['error', 'warning', 'success']) {
    const bars = page.locator(`[data-testid="snackbar_${kind}"]`);
    // `all()` takes the bars present at this moment and does not wait for any: with none on screen
    // the loop passes. Trimming makes a bar holding only spaces count as wordless.
    for (const bar of await bars.all()) expect((await bar.innerText()).trim()).not.toBe('');
  }
}

test('fleet card: Support on the More tab lists its questions', async ({ page, traffic }) => {
  await signInToFleetCard(page, { mpin: '6143' });
  await press(labelled(page, 'tab_More'));
  await press(wording(page, retail('SUPPORT')));
  await expect(wording(page, retail('FREQUENTLY_ASKED_QUES'))).toBeVisible();
  await expect(wording(page, 'How do I block a fleet card?')).toBeVisible();
  // `toHaveLength` on a plain array does not retry, so the recorded calls are read only after the
  // question they fetched is on screen. The exact count also fails the test if the list is asked
  // for twice.
  expect(traffic.calls('/support/serviceRequests/faqs')).toHaveLength(1);
  await noDeadEnd(page);
});

test('loyalty card: REDEEM opens the partner page, whose Done comes back', async ({
  page,
  traffic,
}) => {
  await openMilvoFromHome(page, '6144');
  await press(milvoTab(page, 'Rewards'));
  await press(wording(page, retail('REDEEM')));
  // Locators of the page do not reach into an iframe, so the partner's words and its Done have to
  // be looked up through the frame.
  const partner = page.frameLocator('iframe').first();
  await expect(partner.getByText('Gift vouchers')).toBeVisible();
  await expect(partner.getByText('Zentos to spend: 120')).toBeVisible();
  expect(traffic.calls('/milvo/vouchgram/token')).toHaveLength(1);
  await partner.getByText('Done').click();
  // Searched in the app's own page again, not in the frame.
  await expect(wording(page, retail('REDEEM'))).toBeVisible();
  await noDeadEnd(page);
});

test('loyalty card: a corporate gift voucher is looked up and credited to the card wallet', async ({
  page,
  traffic,
}) => {
  await openMilvoFromHome(page, '6145');
  await press(milvoTab(page, 'Rewards'));
  await press(wording(page, retail('CORPORATE_GIFT_VOUCHER_BUTTON')));
  // the dialog puts in the hyphens as the groups fill
  await typeInto(labelled(page, 'gift_voucher_code'), 'GIFT2024ABCD0001');
  // Continuing only looks the voucher up. Its amount and status are awaited before the recharge is
  // pressed, so the credit is asked for on a voucher already shown as active.
  await press(control(page, 'gift_voucher_continue'));
  await expect(wording(page, '₹500')).toBeVisible();
  await expect(wording(page, 'ACTIVE')).toBeVisible();
  await press(control(page, 'gift_voucher_recharge'));
  await expect(page.getByText('₹500 has been added to your card wallet')).toBeVisible();
  expect(traffic.calls('/vouchers/validate')).toHaveLength(1);
  // The look-up and the credit are separate requests. Counting each on its own shows that the
  // credit was sent once and that the look-up was not repeated for it.
  expect(traffic.calls('/vouchers/redeem')).toHaveLength(1);
  await noDeadEnd(page);
});

test('fleet card: the Tapzo voucher history lists the vouchers', async ({ page, traffic }) => {
  await signInToFleetCard(page, { mpin: '6146' });
  await press(labelled(page, 'tab_More'));
  await press(wording(page, retail('TAPZO')));
  // `first()` is needed because the number may stand in several rows, and a visibility check fails
  // when its locator matches more than one element.
  await expect(page.getByText('9820000000').first()).toBeVisible();
  // Takes the earliest call to the report path, hence page 0 below. Had no call been made,
  // `history` would be undefined and reading its body would fail the test.
  const [history] = traffic.calls('/rovanta/report/view');
  expect(JSON.parse(history.body)).toMatchObject({ reportType: 'TAPZO_VOUCHER_HISTORY', page: 0 });
  await noDeadEnd(page);
});

test('fleet card: a Tapzo voucher created behind the OTP joins the history', async ({
  page,
  traffic,
}) => {
  await signInToFleetCard(page, { mpin: '6155' });
  await press(labelled(page, 'tab_More'));
  await press(wording(page, retail('TAPZO')));
  // SUBMIT waits for the history, whose answer opens voucher creation to the account.
  await expect(page.getByText('9820000000').first()).toBeVisible();
  // The 0 in the label is the position of the voucher in the form, so `voucherAmount` becomes
  // `tapzo_voucher_voucher_creation_0_voucherAmount`. Only this one is filled in, and the request
  // below must carry exactly one voucher.
  const field = (name) => labelled(page, `tapzo_voucher_voucher_creation_0_${name}`);
  await typeInto(field('voucherAmount'), '600');
  await typeInto(field('recepientMobileNo'), '9812345678');
  await press(wording(page, retail('SUBMIT')));
  await confirmWithOtp(page);
  await expect(wording(page, '1 voucher has been successfully created')).toBeVisible();
  await expect(wording(page, 'CMS Wallet')).toBeVisible();
  const [created] = traffic.calls('/tapzo/voucher/create');
  // Extra fields in the body are allowed, but the `vouchers` array must match in length too. The
  // amount is compared as the text '600', not as a number.
  expect(JSON.parse(created.body)).toMatchObject({
    accountId: 'RV20004567',
    otpType: 'TAPZO_VOUCHER_CREATION',
    channel: 'MOBILE',
    vouchers: [{ voucherAmount: '600', recepientMobileNo: '9812345678', vehicleNumber: '' }],
  });
  expect(traffic.calls('/tapzo/voucher/create')).toHaveLength(1);
  // Counted before the dialog is closed, because closing it is what reads the history again. With
  // one read so far, the check below expects two.
  const historyPages = traffic.calls('/rovanta/report/view').length;
  await press(dialogCross(page, 'reports_success_modal', retail('SUCCESS_TAPZO_MESSAGE')));
  // Waiting for the new voucher's number makes sure the repeated read has been answered before the
  // calls are counted.
  await expect(page.getByText('9812345678').first()).toBeVisible();
  expect(traffic.calls('/rovanta/report/view')).toHaveLength(historyPages + 1);
  await noDeadEnd(page);
});

test('fleet card: a card limit saved from its details', async ({ page, traffic }) => {
  await signInToFleetCards(page, { mpin: '6147' });
  await press(control(page, 'cardManagement_list_700100000001_Item'));
  const daily = labelled(page, 'cardDetails_daily_limit');
  // Waits for the card's stored limit to arrive, so the editing below starts from a filled field
  // and not from one still loading.
  await expect(daily).toHaveValue('5000');
  await press(daily);
  // `ControlOrMeta` is Command on macOS and Control elsewhere. Without selecting and deleting the
  // old value first, the new digits would join it, as in 50006000.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('6000', { delay: 60 });
  await press(control(page, `cardDetails_${retail('SAVE')}`));
  await expect(page.getByText('Card details updated successfully')).toBeVisible();
  // Filtered by method so that a read of the card on this path is not taken for the save.
  const [saved] = traffic.calls('/rovanta/card').filter((call) => call.method === 'POST');
  expect(JSON.parse(saved.body)).toMatchObject({ fleetCardId: '700100000001' });
  await noDeadEnd(page);
});

test('fleet card: Zentos redeemed as reward balance behind the OTP', async ({ page, traffic }) => {
  await signInToFleetCard(page, { mpin: '6148' });
  await press(labelled(page, 'tab_Rewards'));
  await press(wording(page, retail('REDEEM')).first());
  await typeInto(labelled(page, 'RewardsLanding_zentos_points'), '400');
  await press(wording(page, retail('REDEEM_AS_REWARD_BALANCE')));
  await confirmWithOtp(page);
  await expect(wording(page, retail('CONGRATULATIONS'))).toBeVisible();
  // The 400 Zentos typed above are worth ₹100.00, four to the rupee.
  await expect(page.getByText('₹100.00')).toBeVisible();
  expect(traffic.calls('/rovanta/rewards/sendOtp')).toHaveLength(1);
  expect(traffic.calls('/rovanta/rewards/redeemzentos')).toHaveLength(1);
  await noDeadEnd(page);
});

// The reports as reportsinfo lists them, each opening its sheet from its definition.
for (const [reportId, place] of [
  ['ACCOUNT_STATEMENT', 0],
  ['SALES_TRANSACTION', 1],
  ['CARD_TREE', 3],
]) {
  // The tests are declared while the file loads, one for each pair. The report's id in the title
  // keeps the titles distinct, which Playwright requires within a file.
  test(`fleet card: the ${reportId} report opens its sheet`, async ({ page, traffic }) => {
    await signInToFleetCard(page, { mpin: '6149' });
    await press(labelled(page, 'tab_More'));
    await press(wording(page, retail('REPORTS')));
    // The DOWNLOAD buttons all read alike, so a report is picked by its zero-based place in the
    // list: `CARD_TREE` at 3 is the fourth. A change in the list's order must be followed here and
    // in the download tests below.
    await press(wording(page, retail('DOWNLOAD')).nth(place));
    await expect(wording(page, retail('CONFIRM'))).toBeVisible();
    const [details] = traffic.calls('/rovanta/report/reportDetails');
    // Proves that the place pressed belongs to the intended report, which the open sheet alone
    // would not show.
    expect(details.query.get('reportId')).toBe(reportId);
    await noDeadEnd(page);
  });
}

test('fleet card: one set of limits for the selected cards', async ({ page, traffic }) => {
  await signInToFleetCards(page, { mpin: '6150' });
  await press(byTestId(page, 'cardManagement_list_700100000002_Item_CheckBoxCheckBox'));
  await press(control(page, 'cardManagement_setLimit'));
  await typeInto(labelled(page, 'setBulkLimit_set_limit_form_Daily_Card_Limit'), '4000');
  await typeInto(labelled(page, 'setBulkLimit_set_limit_form_Monthly_Card_Limit'), '40000');
  await press(control(page, 'setBulkLimit_submit'));
  // Text is matched as a substring by default; `exact` keeps "Limits set for 1 cards" from
  // passing.
  await expect(page.getByText('Limits set for 1 card', { exact: true })).toBeVisible();
  // behind the result the list still shows the card the limits were set for
  await expect(page.getByText(retail('EMPTY_CARD_LIST_MSG'))).toHaveCount(0);
  const [saved] = traffic.calls('/rovanta/cards/limit');
  expect(JSON.parse(saved.body)).toMatchObject({ selectedCards: ['700100000002'] });
  await noDeadEnd(page);
});

test("fleet card: a card's profile saved", async ({ page, traffic }) => {
  await signInToFleetCards(page, { mpin: '6151' });
  await press(control(page, 'cardManagement_list_700100000003_Item'));
  await press(control(page, 'cardDetails_card_profile_link'));
  await press(wording(page, 'Edit Details'));
  const name = labelled(page, 'cardProfile_Custom_Card_Name');
  await press(name);
  await page.keyboard.press('ControlOrMeta+A');
  // Typing over the selected name replaces it, so no separate delete is needed.
  await page.keyboard.type('Tanker 3', { delay: 60 });
  await press(control(page, `cardProfile_${retail('SAVE')}`));
  await expect(page.getByText('Card profile updated successfully')).toBeVisible();
  const [saved] = traffic.calls('/rovanta/cardProfile');
  expect(JSON.parse(saved.body)).toMatchObject({
    fleetCardId: '700100000003',
    customCardName: 'Tanker 3',
  });
  await noDeadEnd(page);
});

test("fleet card: a card's PIN reset behind the OTP", async ({ page, traffic }) => {
  await signInToFleetCards(page, { mpin: '6152' });
  await press(byTestId(page, 'cardManagement_list_700100000004_Item_CheckBoxCheckBox'));
  await press(control(page, 'cardManagement_resetPin'));
  await press(wording(page, retail('YES')));
  // The field labels carry the card's number, so they belong to the card ticked above. The
  // confirmation below repeats the same PIN.
  await typeInto(labelled(page, 'Set_PIN_700100000004_new_pin'), '2468');
  await typeInto(labelled(page, 'Set_PIN_700100000004_confirm_pin'), '2468');
  await press(control(page, 'CardManagementProfileSave'));
  await confirmWithOtp(page);
  await expect(page.getByText(retail('PIN_SET_SUCCESS', { count: 1 }))).toBeVisible();
  const [saved] = traffic.calls('/rovanta/cards/pin');
  expect(JSON.parse(saved.body)).toMatchObject({ otpType: 'SET_BULK_CARD_PIN' });
  await noDeadEnd(page);
});

/** The date range of a date filter from the calendar's quick choice of last month. */
async function chooseLastMonth(page) {
  // A date field shows this pattern until a date is chosen. The first visible one is the start of
  // the range, and hidden copies are passed over.
  const fromField = byTestId(page, 'anchor_view').filter({ hasText: 'DD MMM YYYY', visible: true });
  await press(fromField.first());
  await press(wording(page, retail('LAST_MONTH')));
}

test('fleet card: the Tapzo voucher history downloaded for last month', async ({
  page,
  traffic,
}) => {
  await signInToFleetCard(page, { mpin: '6153' });
  await press(labelled(page, 'tab_More'));
  await press(wording(page, retail('TAPZO')));
  await expect(page.getByText('9820000000').first()).toBeVisible();
  await press(wording(page, retail('DOWNLOAD')));
  await chooseLastMonth(page);
  // APPLY waits for at least one voucher status: the first box is "All"
  await press(page.getByRole('checkbox').filter({ visible: true }).first());
  // The wait is set up before the press and awaited after it. Started later, it could miss a
  // download that had already begun and run into its timeout.
  const download = page.waitForEvent('download');
  await press(wording(page, retail('APPLY')));
  await download;
  const [check] = traffic.calls('/rovanta/report/download');
  expect(check.query.get('reportType')).toBe('TAPZO_VOUCHER_HISTORY');
  // Query values are text, hence 'true' in quotes.
  expect(check.query.get('isDownload')).toBe('true');
  expect(check.query.get('status')).not.toBe('');
  await noDeadEnd(page);
});

test('fleet card: the sales report downloaded for last month', async ({ page, traffic }) => {
  await signInToFleetCard(page, { mpin: '6154' });
  await press(labelled(page, 'tab_More'));
  await press(wording(page, retail('REPORTS')));
  // Place 1 is the sales report, as in the list of pairs above.
  await press(wording(page, retail('DOWNLOAD')).nth(1));
  await chooseLastMonth(page);
  const download = page.waitForEvent('download');
  await press(wording(page, retail('CONFIRM')));
  await download;
  const [check] = traffic.calls('/rovanta/report/download');
  expect(check.query.get('reportType')).toBe('SALES_TRANSACTION');
  await noDeadEnd(page);
});

test('fleet card: two quick presses of CONFIRM download the statement once, named by the report and period', async ({
  page,
  traffic,
}) => {
  await signInToFleetCard(page, { mpin: '6158' });
  await press(labelled(page, 'tab_More'));
  await press(wording(page, retail('REPORTS')));
  await press(wording(page, retail('DOWNLOAD')).nth(0));
  await chooseLastMonth(page);
  const download = page.waitForEvent('download');
  // a double tap, as a hurried thumb gives it
  await wording(page, retail('CONFIRM')).click({ clickCount: 2 });
  const file = await download;
  // Anchored at both ends, so nothing may precede or follow the name. A February period would read
  // `Statement_of_Account_01-02-2024_to_29-02-2024.pdf`.
  expect(file.suggestedFilename()).toMatch(
    /^Statement_of_Account_\d\d-\d\d-\d{4}_to_\d\d-\d\d-\d{4}\.pdf$/,
  );
  // The count tells a single download from a doubled one: had the second click started its own,
  // there would be four such calls instead of two.
  const checks = traffic.calls('/rovanta/report/download');
  // one download asks twice, as a single press does: for the report, then for its file
  expect(checks.filter((call) => call.query.get('isDownload') === 'true')).toHaveLength(2);
  await noDeadEnd(page);
});
