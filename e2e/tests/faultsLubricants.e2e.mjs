// The lubricants coupons when the answer goes wrong. The scan or the submission reaches the back
// end, which does its work, and then its answer is lost (the connection reset) or garbled (an
// HTML page for the JSON): the user reads within seconds what happened to the coupon, can still
// submit it, and the back end credits it once.
import { DROPPED, FAULTS, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  lubes,
  openLubes,
  openProfileSection,
  profileTab,
  replaceText,
} from '../support/lubes.mjs';
import {
  byTestId,
  control,
  labelled,
  press,
  RETAILER_USER,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '3164';
const SCAN_PATH = '/lubes/v2/kavo/customer/qrCodeScan';

test.use({ geolocation: { latitude: 19.076, longitude: 72.8777 }, permissions: ['geolocation'] });

// The browser has no camera: the scanner takes the code typed into its field.
async function typeCoupon(page) {
  await press(labelled(page, 'lubes_customer_action'));
  const code = `QF${String(Date.now()).slice(-10)}WXYZ`;
  await typeInto(control(page, 'qr_code_entry'), code);
  await press(control(page, 'qr_code_entry_read'));
  return code;
}

// The page's own posts by action, and the back end's count of the posts it answered.
async function postedOnce(traffic, partition) {
  const posted = (action) =>
    traffic.calls(SCAN_PATH).filter((call) => JSON.parse(call.body).action === action);
  expect(posted('scan'), 'one scan').toHaveLength(1);
  expect(posted('submit'), 'one submission').toHaveLength(1);
  expect(await postsSeen(partition, SCAN_PATH), 'two posts reached the back end').toHaveLength(2);
}

// The reward history holds the submission once, with its coupon.
async function creditedOnce(page, code) {
  await press(labelled(page, 'QR_Code_cross_'));
  await press(labelled(page, 'lubes_tab_rewards'));
  await expect(byTestId(page, 'reward_total')).toHaveText('₹25.00');
  const transactions = page.getByText(/^TXN\d{4}$/).filter({ visible: true });
  await expect(transactions).toHaveCount(1);
  await press(transactions.first());
  await expect(control(page, 'testListItem').filter({ hasText: code })).toBeVisible();
}

// The next POST to this path never reaches the back end: `answer` stands in for it.
async function interceptNextPost(page, path, answer) {
  let intercepted = false;
  await page.route(
    (url) => url.pathname === path,
    (route) => {
      if (intercepted || route.request().method() !== 'POST') return route.fallback();
      intercepted = true;
      return answer(route);
    },
  );
}

const refusedBusy = (route) =>
  route.fulfill({
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({ errors: [{ message: 'The service is busy' }] }),
  });

for (const fault of Object.keys(FAULTS)) {
  test(`lubricants: a coupon scan with ${fault} keeps the coupon in the list, which is credited once on submission`, async ({
    page,
    traffic,
    backendPartition,
  }) => {
    await openLubes(page, MPIN);
    await spoilNextAnswer(page, SCAN_PATH, fault);
    const code = await typeCoupon(page);

    // Not "failed": the coupon waits in the list, and the card says why it has no amount.
    await expect(byTestId(page, 'coupon_scan_unconfirmed')).toHaveText(
      lubes('COUPON_UNCONFIRMED_TEXT'),
      PROMPTLY,
    );
    await expect(wording(page, lubes('COUPON_UNCONFIRMED_TITLE'))).toBeVisible();
    await expect(page.getByText('You have scanned 1 coupon.')).toBeVisible();
    await press(wording(page, 'NO'));
    await expect(byTestId(page, 'coupon_summary_amount')).toHaveText('₹25', PROMPTLY);

    await postedOnce(traffic, backendPartition);
    await creditedOnce(page, code);
  });

  test(`lubricants: a submission with ${fault} is found credited in the reward history`, async ({
    page,
    traffic,
    backendPartition,
  }) => {
    await openLubes(page, MPIN);
    const code = await typeCoupon(page);
    await expect(byTestId(page, 'coupon_scan_amount')).toHaveText('₹25');

    await spoilNextAnswer(page, SCAN_PATH, fault);
    await press(wording(page, 'NO'));
    // The credit happened: the summary shows it, with a word on how it was confirmed.
    await expect(byTestId(page, 'coupon_summary_confirmed_later')).toHaveText(
      lubes('SUBMISSION_CONFIRMED_LATER'),
      PROMPTLY,
    );
    await expect(byTestId(page, 'coupon_summary_amount')).toHaveText('₹25');
    await expect(wording(page, lubes('COUPON_NOT_SENT_TITLE'))).toBeHidden();

    await postedOnce(traffic, backendPartition);
    await creditedOnce(page, code);
  });
}

const HISTORY_PATH = '/lubes/v2/kavo/customer/couponRewardsHistory';

test('lubricants: a submission nobody could confirm holds its coupon: a list with it is not submitted until the reward history shows the credit', async ({
  page,
  traffic,
  backendPartition,
}) => {
  await openLubes(page, MPIN);
  const first = await typeCoupon(page);
  await expect(byTestId(page, 'coupon_scan_amount')).toHaveText('₹25');

  // The submission's answer is lost, and the reward history cannot be read either.
  let historyDown = true;
  let historyRefused = 0;
  await page.route(
    (url) => url.pathname === HISTORY_PATH,
    (route) => {
      if (!historyDown) return route.fallback();
      historyRefused += 1;
      return route.abort('connectionreset');
    },
  );
  await spoilNextAnswer(page, SCAN_PATH, DROPPED);
  await press(wording(page, 'NO'));
  await expect(wording(page, lubes('SUBMISSION_UNKNOWN_TITLE'))).toBeVisible(PROMPTLY);
  await press(wording(page, lubes('OK')));

  // A second coupon joins the list that still holds the first: the card says the list is held.
  await press(page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }));
  const second = await typeCoupon(page);
  await expect(byTestId(page, 'coupon_scan_amount')).toHaveText('₹25', PROMPTLY);
  await expect(byTestId(page, 'heldNote')).toBeVisible();
  await expect(byTestId(page, 'heldNote_sendAnyway')).toBeVisible();
  // the press on the held list looks it up again (once the position is found): that read fails
  // too, before the history comes back
  const refusedBefore = historyRefused;
  await press(wording(page, 'NO'));
  await expect.poll(() => historyRefused, PROMPTLY).toBeGreaterThan(refusedBefore);
  await expect(byTestId(page, 'heldNote')).toBeVisible();
  const submitted = () =>
    traffic.calls(SCAN_PATH).filter((call) => JSON.parse(call.body).action === 'submit');
  expect(submitted(), 'the held list is not submitted again').toHaveLength(1);

  // The history is back and lists the first coupon credited: the hold ends, and the list goes.
  historyDown = false;
  await press(byTestId(page, 'heldNote_checkAgain'));
  await expect(byTestId(page, 'heldNote')).toBeHidden(PROMPTLY);
  await press(wording(page, 'NO'));
  await expect(byTestId(page, 'coupon_summary_amount')).toHaveText('₹25', PROMPTLY);
  expect(submitted()).toHaveLength(2);
  expect(JSON.parse(submitted()[1].body).couponList.map((coupon) => coupon.qrCode)).toEqual([
    first,
    second,
  ]);
  // two scans and two submissions reached the back end; the second credited only the second coupon
  expect(await postsSeen(backendPartition, SCAN_PATH)).toHaveLength(4);
});

test('lubricants: a submission refused with a 500 says so, and RETRY submits the list again', async ({
  page,
  traffic,
}) => {
  await openLubes(page, MPIN);
  const code = await typeCoupon(page);
  await expect(byTestId(page, 'coupon_scan_amount')).toHaveText('₹25');

  // The first submission never reaches the back end: the server refuses it outright.
  await interceptNextPost(page, SCAN_PATH, refusedBusy);
  await press(wording(page, 'NO'));
  await expect(wording(page, lubes('COUPON_NOT_SENT_TITLE'))).toBeVisible(PROMPTLY);
  await expect(wording(page, 'The service is busy')).toBeVisible();
  // RETRY itself submits the list again, once
  await press(wording(page, lubes('RETRY')));
  await expect(byTestId(page, 'coupon_summary_amount')).toHaveText('₹25', PROMPTLY);
  const submitted = traffic
    .calls(SCAN_PATH)
    .filter((call) => JSON.parse(call.body).action === 'submit');
  expect(submitted, 'the refused submission and its retry').toHaveLength(2);
  await creditedOnce(page, code);
});

// The helper users of a lubricants retailer. The sample back end's lubricants customer is a
// mechanic; the profile answer is turned into a retailer's who may keep helpers.
const PROFILE_PATH = '/lubes/v2/kavo/customers/customer';
const ADD_HELPER = '/lubes/v2/kavo/customers/addQelKinmo';
const DELETE_HELPER = '/lubes/v2/kavo/customers/deleteQelKinmo';
const HELPER_NUMBER = '9876501234';

const MECHANIC_SHOP = ['shopName', 'shopCategory', 'shopSubCategory'];

async function openLubesAsRetailer(page) {
  await page.route(
    (url) => url.pathname === PROFILE_PATH,
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const profile = await response.json();
      // a retailer has no mechanic's shop on its basic profile
      const basicProfile = Object.fromEntries(
        Object.entries(profile.basicProfile).filter(([field]) => !MECHANIC_SHOP.includes(field)),
      );
      return route.fulfill({
        response,
        json: {
          ...profile,
          basicProfile,
          personaType: 'RETAILER',
          customerType: 'RETAILER',
          isAllowedToLoyaltyDashboard: true,
        },
      });
    },
  );
  await openLubes(page, MPIN);
}

async function addHelper(page) {
  await press(labelled(page, 'lubes_customer_action'));
  // a real name, apostrophe and hyphen kept
  await typeInto(page.getByPlaceholder('Ravi Kumar'), "Suresh O'Neil-Nair");
  await typeInto(page.getByPlaceholder('9876543210'), HELPER_NUMBER);
  await press(wording(page, 'CREATE'));
}

async function openHelperList(page) {
  await press(labelled(page, 'lubes_tab_more'));
  await press(wording(page, lubes('QEL_KINMO_DETAILS')));
}

const helperRow = (page) => control(page, `delete_${HELPER_NUMBER}`);

for (const fault of Object.keys(FAULTS)) {
  test(`lubricants: a helper user added with ${fault} is found in the list, added once`, async ({
    page,
    backendPartition,
  }) => {
    await openLubesAsRetailer(page);
    await spoilNextAnswer(page, ADD_HELPER, fault);
    await addHelper(page);
    await expect(wording(page, 'Qel Kinmo added successfully!')).toBeVisible(PROMPTLY);
    await press(wording(page, 'Continue'));
    await openHelperList(page);
    await expect(helperRow(page)).toHaveCount(1);
    await expect(control(page, 'helper_count')).toHaveText('1');
    expect(await postsSeen(backendPartition, ADD_HELPER), 'added once').toHaveLength(1);
  });

  test(`lubricants: a helper user deleted with ${fault} is found gone from the list`, async ({
    page,
    backendPartition,
  }) => {
    await openLubesAsRetailer(page);
    await addHelper(page);
    await press(wording(page, 'Continue'));
    await openHelperList(page);
    await expect(helperRow(page)).toHaveCount(1);

    await spoilNextAnswer(page, DELETE_HELPER, fault, 'DELETE');
    await press(helperRow(page));
    await press(wording(page, 'yes'));
    await expect(wording(page, lubes('DELETE_SUCCESS_TITLE'))).toBeVisible(PROMPTLY);
    await press(wording(page, 'BACK'));
    await expect(helperRow(page)).toHaveCount(0);
    await expect(control(page, 'helper_count')).toHaveText('0');
    expect(await postsSeen(backendPartition, DELETE_HELPER, 'DELETE'), 'sent once').toHaveLength(1);
  });
}

// The profile changes of the sample mechanic. Each reaches the back end, which keeps it, and then
// its answer is lost or garbled: the profile read back tells the user it was saved, and the back
// end holds the change once.
const PROFILE_CHANGE = '/lubes/v2/kavo/customers/';
const ADDRESS_PATH = `${PROFILE_CHANGE}updateEncAddress`;
const BANK_PATH = `${PROFILE_CHANGE}updateEncBankInfo`;

const NEW_LINE = '7 Mill Road, Shivaji Nagar';
const NEW_EMAIL = 'asha.rao@example.com';
const NEW_HOLDER = 'Asha Verma Rao';
const NEW_SHOP = 'Verma Motor Works';

const PROFILE_CHANGES = {
  // the retailer's basic profile goes as a multipart form
  'a retailer basic profile': {
    path: `${PROFILE_CHANGE}updateProfile`,
    tab: 'My Profile',
    asRetailer: true,
    field: (page) => page.getByPlaceholder('name@example.com'),
    now: NEW_EMAIL,
    async change(page) {
      await replaceText(this.field(page), NEW_EMAIL);
      await press(labelled(page, 'basicProfile_proceed'));
    },
  },
  // the mechanic's goes to its own path, with the shop and the identity proof on file
  "the mechanic's basic profile": {
    path: `${PROFILE_CHANGE}updateMechOrPvoProfile`,
    tab: 'My Profile',
    field: (page) => page.getByPlaceholder('Firm/Shop Name'),
    now: NEW_SHOP,
    async change(page) {
      await replaceText(this.field(page), NEW_SHOP);
      await press(labelled(page, 'basicProfile_proceed'));
    },
  },
  'an address': {
    path: ADDRESS_PATH,
    tab: 'Address',
    async change(page) {
      await replaceText(page.getByPlaceholder('Building No, Floor, Office'), NEW_LINE);
      await press(labelled(page, 'addressDetails_submit'));
    },
    field: (page) => page.getByPlaceholder('Building No, Floor, Office'),
    now: NEW_LINE,
  },
  'the bank details': {
    path: BANK_PATH,
    tab: 'Bank Details',
    async change(page) {
      await replaceText(page.getByPlaceholder('Name', { exact: true }), NEW_HOLDER);
      await press(labelled(page, 'bankDetails_submit'));
    },
    field: (page) => page.getByPlaceholder('Name', { exact: true }),
    now: NEW_HOLDER,
  },
  // the retailer's type and one of its sub-types, from the back end's lists
  'the business information': {
    path: `${PROFILE_CHANGE}updateEncBusinessInfo`,
    tab: 'Business Information',
    asRetailer: true,
    async change(page) {
      // the type's box lies under the anchor of the drop-down's list
      await press(byTestId(page, 'anchor_view'));
      await press(wording(page, 'Wholesaler'));
      await press(labelled(page, 'retailerSubtype_Retailer_Sub_Type_'));
      // only the box of a sub-type ticks it
      await press(
        page.locator('[data-testid^="retailerSubtype_Oil_shop_"][data-testid$="_checkbox_testID"]'),
      );
      await press(labelled(page, 'businessInformation_submit'));
    },
    async held(page) {
      await expect(wording(page, 'Wholesaler')).toBeVisible();
      // the closed list's summary
      await expect(wording(page, 'Oil shop')).toBeVisible();
    },
  },
};

for (const [name, change] of Object.entries(PROFILE_CHANGES)) {
  for (const fault of Object.keys(FAULTS)) {
    test(`lubricants: ${name} changed with ${fault} is found saved in the profile read back`, async ({
      page,
      backendPartition,
    }) => {
      await (change.asRetailer ? openLubesAsRetailer(page) : openLubes(page));
      await openProfileSection(page, change.tab);
      await spoilNextAnswer(page, change.path, fault);
      await change.change(page);

      // Not "failed": the profile read back shows the change saved.
      await expect(wording(page, lubes('PROFILE_SAVED_LATER_TITLE'))).toBeVisible(PROMPTLY);
      await expect(wording(page, lubes('PROFILE_SAVED_LATER'))).toBeVisible();
      await expect(wording(page, lubes('PROFILE_NOT_SAVED_TITLE'))).toBeHidden();
      await press(wording(page, lubes('OK')));
      expect(await postsSeen(backendPartition, change.path), 'sent once').toHaveLength(1);
      // the back end holds it: the section opened again from the tabs, which read the profile
      // once more, shows it
      await page.goBack();
      await press(profileTab(page, change.tab));
      await press(labelled(page, 'profile_edit'));
      await (change.held?.(page) ?? expect(change.field(page)).toHaveValue(change.now));
    });
  }
}

test('lubricants: bank details refused with a 500 keep the message, and a double press on SUBMIT saves them once', async ({
  page,
  backendPartition,
}) => {
  await openLubes(page, MPIN);
  await openProfileSection(page, 'Bank Details');
  // the first change never reaches the back end: the server refuses it outright
  await interceptNextPost(page, BANK_PATH, refusedBusy);
  const holder = page.getByPlaceholder('Name', { exact: true });
  await replaceText(holder, NEW_HOLDER);
  await press(labelled(page, 'bankDetails_submit'));
  await expect(wording(page, 'The service is busy')).toBeVisible(PROMPTLY);
  await expect(wording(page, lubes('PROFILE_NOT_SAVED_TITLE'))).toBeHidden();

  await press(labelled(page, 'bankDetails_submit'), { clickCount: 2 });
  await expect(wording(page, 'Bank details updated successfully')).toBeVisible(PROMPTLY);
  expect(
    await postsSeen(backendPartition, BANK_PATH),
    'the one change that reached it',
  ).toHaveLength(1);
  await page.goBack();
  await press(profileTab(page, 'Bank Details'));
  await press(labelled(page, 'profile_edit'));
  await expect(holder).toHaveValue(NEW_HOLDER);
});

// The retailer's loyalty terms, in a version newer than the one the sample retailer accepted:
// the consent reaches the back end, which keeps it, and its answer goes wrong.
const ACCEPT_TERMS = '/lubes/v2/kavo/tnc/AcceptLubesTnc';

test.describe('the retailer loyalty terms', () => {
  test.use({ backendSettings: { lubesTermsVersion: 2 } });

  for (const fault of Object.keys(FAULTS)) {
    test(`lubricants: a terms consent with ${fault} is found recorded in the terms read back`, async ({
      page,
      backendPartition,
    }) => {
      await signInFirstTime(page, { mobile: RETAILER_USER, mpin: MPIN });
      await settleFirstHome(page);
      await press(labelled(page, 'persona_business'));
      await settleHome(page);
      const myOrders = labelled(page, 'qel_retailer_link_My_Orders');
      await press(myOrders);
      // the box may be ticked once the terms were read; the consent comes back after them
      await press(control(page, 'Form_Term_Condition_2'));
      // back only once the viewer is up, or the step back lands before it and it stays open
      await expect(wording(page, lubes('RETAILER_TERMS_CONDITIONS_TITLE'))).toBeVisible();
      await page.goBack();
      await expect(labelled(page, 'accept_lubesRetailer_tc')).toBeVisible();
      await press(byTestId(page, '_isAcceptTermAndConditionCheckBox'));

      await spoilNextAnswer(page, ACCEPT_TERMS, fault);
      await press(labelled(page, 'accept_lubesRetailer_tc'));
      // An HTTP 200 accepts whatever its body; a lost answer is settled by the terms read back.
      if (fault === DROPPED) {
        await expect(wording(page, lubes('TERMS_ACCEPTED_LATER'))).toBeVisible(PROMPTLY);
      }
      await expect(labelled(page, 'accept_lubesRetailer_tc')).toBeHidden(PROMPTLY);
      await expect(wording(page, lubes('TERMS_NOT_RECORDED'))).toBeHidden();
      expect(await postsSeen(backendPartition, ACCEPT_TERMS), 'sent once').toHaveLength(1);
      // recorded: the link opens the retailer's home, no consent asked for again
      await press(myOrders);
      await expect(control(page, 'retailer_dashboard_box').first()).toBeVisible({
        timeout: 30_000,
      });
      await expect(labelled(page, 'accept_lubesRetailer_tc')).toBeHidden();
    });
  }
});

test('lubricants: an address change lost before the back end is found not saved, and SEND AGAIN saves it once', async ({
  page,
  backendPartition,
}) => {
  await openLubes(page, MPIN);
  await openProfileSection(page, 'Address');
  // the connection drops before the back end sees the change
  await interceptNextPost(page, ADDRESS_PATH, (route) => route.abort('connectionreset'));
  await PROFILE_CHANGES['an address'].change(page);

  await expect(wording(page, lubes('PROFILE_NOT_SAVED_TITLE'))).toBeVisible(PROMPTLY);
  await expect(wording(page, lubes('PROFILE_NOT_SAVED_TEXT'))).toBeVisible();
  expect(await postsSeen(backendPartition, ADDRESS_PATH), 'nothing reached it').toHaveLength(0);
  await press(wording(page, lubes('SEND_AGAIN')));
  await expect(wording(page, 'Address updated successfully')).toBeVisible(PROMPTLY);
  expect(await postsSeen(backendPartition, ADDRESS_PATH), 'saved once').toHaveLength(1);
  await page.goBack();
  await press(profileTab(page, 'Address'));
  await press(labelled(page, 'profile_edit'));
  await expect(page.getByPlaceholder('Building No, Floor, Office')).toHaveValue(NEW_LINE);
});

// The sample mechanic past the yearly limit, due a re-KYC with the PAN on file: the scan asks
// for it, "Yes" confirms the PAN has not changed, and the answer of that goes wrong: the profile
// read back tells the user it was done, and the re-KYC is asked for no more.
const PAN_PATH = `${PROFILE_CHANGE}updatePanInfo`;

test.describe('the PAN re-KYC', () => {
  test.use({ backendSettings: { lubesRedeemedAmount: 60000 } });

  for (const fault of Object.keys(FAULTS)) {
    test(`lubricants: a PAN re-KYC with ${fault} is found done in the profile read back`, async ({
      page,
      backendPartition,
    }) => {
      await openLubes(page, MPIN);
      await press(labelled(page, 'lubes_customer_action'));
      await expect(wording(page, lubes('PAN_KYC_TITLE'))).toBeVisible();
      await spoilNextAnswer(page, PAN_PATH, fault);
      await press(wording(page, lubes('YES_BUTTON')));

      await expect(wording(page, lubes('PROFILE_SAVED_LATER_TITLE'))).toBeVisible(PROMPTLY);
      await expect(wording(page, lubes('PROFILE_SAVED_LATER'))).toBeVisible();
      await expect(wording(page, lubes('PROFILE_NOT_SAVED_TITLE'))).toBeHidden();
      await press(wording(page, lubes('OK')));
      expect(await postsSeen(backendPartition, PAN_PATH), 'sent once').toHaveLength(1);
      // still in lubricants; the back end holds it: the scan asks no more
      await press(labelled(page, 'lubes_customer_action'));
      await expect(wording(page, lubes('OCR_SCAN_QR'))).toBeVisible();
      await expect(wording(page, lubes('PAN_KYC_TITLE'))).toBeHidden();
    });
  }
});
