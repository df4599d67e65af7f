// The lubricants mini-app from the app's home: the registered customer, a mechanic of the
// programme, enters from the lubricants block, is greeted with the profile's name and the
// cashback so far, skips the first-use tour, opens More and Contact, and signs out from More.
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  labelled,
  press,
  settleFirstHome,
  signInFirstTime,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '3164';
const lubes = (key) => text('lubes', key);

// The scan and the enrolment ask for the position; the browser grants it at one fixed place.
test.use({ geolocation: { latitude: 19.076, longitude: 72.8777 }, permissions: ['geolocation'] });

test('lubricants: the home block opens the dashboard, the tour is skipped, More and Contact open, and More signs out', async ({
  page,
  traffic,
}) => {
  await signInFirstTime(page, { mpin: MPIN });
  await settleFirstHome(page);
  // The home's block shows the cashback the programme's dashboard shows.
  await expect(control(page, 'registered_Lubes_Retail_cashback')).toContainText(/1,?250/);
  await press(labelled(page, 'registered_Lubes_Retail_View_More'));

  // The greeting names the profile's holder; the cashback card shows what was earned so far.
  await expect(control(page, 'lubes_customer_name')).toHaveText('Asha Verma');
  const cashback = control(page, 'lubes_scan_reward_card');
  await expect(cashback).toContainText(lubes('CASHBACK_RECIEVED'));
  await expect(cashback).toContainText('₹1,250.00');
  expect(traffic.calls('/lubes/v2/kavo/customers/customer').length).toBeGreaterThan(0);

  // The tour's first step opens over the tab bar; Skip ends it for good.
  await expect(wording(page, lubes('TOOLTIP_DESC_SERVICES'))).toBeVisible();
  await press(wording(page, lubes('TOOLTIP_SKIP')));
  await expect(wording(page, lubes('TOOLTIP_DESC_SERVICES'))).toBeHidden();

  // More: the profile card with the holder's name.
  await press(labelled(page, 'lubes_tab_more'));
  await expect(control(page, 'lubes_more_name')).toHaveText('Asha Verma');

  // Contact: the helpline's number and the support mail's address.
  await press(labelled(page, 'lubes_tab_contact'));
  await expect(wording(page, lubes('CUSTOMER_HELPLINE_TITLE'))).toBeVisible();
  await expect(wording(page, lubes('SUPPORT_EMAIL'))).toBeVisible();
  await expect(control(page, 'lubes_contact_call')).toContainText(/\d{4} \d{2} \d{4}/);
  await expect(byTestId(page, 'lubes_contact_address')).toContainText('@');

  // Sign out from More, behind its confirmation, back to the sign-in.
  await press(labelled(page, 'lubes_tab_more'));
  await press(page.getByLabel('Sign out', { exact: true }).filter({ visible: true }));
  await expect(wording(page, lubes('MORE_LOGOUT_DESC'))).toBeVisible();
  await press(wording(page, 'SIGN OUT'));
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();
  expect(traffic.calls('/user/logout').length, 'the server was not told about the sign-out').toBe(
    1,
  );
});

test('lubricants: every step of the first-use tour leaves Skip clear of its tip', async ({
  page,
}) => {
  await signInFirstTime(page, { mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'registered_Lubes_Retail_View_More'));
  const overlap = (a, b) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  for (const key of ['TOOLTIP_DESC_SERVICES', 'TOOLTIP_DESC_BOOKNOW', 'TOOLTIP_DESC_MORE']) {
    await expect(wording(page, lubes(key))).toBeVisible();
    const tip = await byTestId(page, 'helper_tooltip_popover')
      .filter({ visible: true })
      .boundingBox();
    const skip = await wording(page, lubes('TOOLTIP_SKIP')).boundingBox();
    expect(overlap(tip, skip), `Skip is covered at "${lubes(key)}"`).toBe(false);
    await press(byTestId(page, 'helper_tooltip_popover').filter({ visible: true }));
  }
  await expect(wording(page, lubes('TOOLTIP_DESC_MORE'))).toBeHidden();
});

test('lubricants: a coupon typed on the scanner is credited on submission, listed in the reward history, and a product checks out genuine', async ({
  page,
  traffic,
}) => {
  await signInFirstTime(page, { mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'registered_Lubes_Retail_View_More'));
  await press(wording(page, lubes('TOOLTIP_SKIP')));

  // The scan button opens the scanner; the browser has no camera, so the code is typed on it.
  await press(labelled(page, 'lubes_customer_action'));
  await expect(wording(page, lubes('OCR_SCAN_QR'))).toBeVisible();
  const code = `QA${String(Date.now()).slice(-10)}ABCD`;
  await typeInto(control(page, 'qr_code_entry'), code);
  await press(control(page, 'qr_code_entry_read'));

  // The scan card shows the coupon's amount; "NO" submits the list.
  await expect(byTestId(page, 'coupon_scan_amount')).toHaveText('₹25');
  await expect(page.getByText('You have scanned 1 coupon.')).toBeVisible();
  await press(wording(page, 'NO'));
  await expect(byTestId(page, 'coupon_summary_amount')).toHaveText('₹25');
  const submitted = traffic
    .calls('/lubes/v2/kavo/customer/qrCodeScan')
    .filter((call) => JSON.parse(call.body).action === 'submit');
  expect(submitted, 'the list was not submitted once').toHaveLength(1);
  await press(labelled(page, 'QR_Code_cross_'));
  // The dashboard's cashback so far takes the credit in.
  await expect(control(page, 'lubes_scan_reward_card')).toContainText('₹1,275.00');

  // The genuineness card takes a typed product code and shows the product.
  await press(control(page, 'product_genuinity_card'));
  await typeInto(control(page, 'qr_code_entry'), 'QELGENUINE000001');
  await press(control(page, 'qr_code_entry_read'));
  await expect(wording(page, lubes('GENUINITY_GENUINE_PRODUCT_DESC'))).toBeVisible();
  await press(wording(page, lubes('GENUINITY_GENUINE_PRODUCT_BTN')));
  await expect(control(page, 'productName')).toHaveValue('Qel Engine Oil 20W-40');
  await expect(control(page, 'productBatchNo')).toHaveValue('B2412-07');
  // a button a thumb can find, not a strip
  const back = control(page, 'genuinityGotoDash');
  expect((await back.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(40);
  await press(back);

  // The reward history lists the submission; its sheet shows the coupon.
  await press(labelled(page, 'lubes_tab_rewards'));
  await expect(byTestId(page, 'reward_total')).toHaveText('₹25.00');
  const transaction = page
    .getByText(/^TXN\d{4}$/)
    .filter({ visible: true })
    .first();
  await press(transaction);
  await expect(control(page, 'testListItem').filter({ hasText: code })).toBeVisible();
});
