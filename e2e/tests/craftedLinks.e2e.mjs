// Links made to look like the app's own addresses, opened by a user whose session this browser
// keeps: after the mPIN each lands on the mini-app's home (or the app's), and none runs script
// in the app's origin, frames a foreign page or opens a document or a payment from the address.
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  enterMpin,
  LPG_APPLICANT_USER,
  passSplash,
  press,
  REGISTERED_USER,
  RETAILER_USER,
  settleFirstHome,
  showsHome,
  signInFirstTime,
} from '../support/road.mjs';

const EVIL = 'evil.example';
const evil = (path) => encodeURIComponent(`https://${EVIL}${path}`);
// What the voucher page's script would leave behind in the app's origin, had it run.
const SCRIPT = encodeURIComponent(
  "javascript:top.localStorage.setItem('crafted','ran');top.document.title='crafted'",
);

const pathOf = (page) => decodeURIComponent(new URL(page.url()).pathname);

/** Every request the page makes to the foreign site, answered with a page of its own. */
async function watchForeignSite(page) {
  const asked = [];
  await page.route(`https://${EVIL}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>Enter your mPIN</p>' });
  });
  return asked;
}

/** Opens the address as a tapped link does, then passes the splash and the mPIN check. */
async function openLink(page, address, mpin) {
  await page.goto(address, { waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, mpin);
  await expect(control(page, 'VerifyMPin_title')).toBeHidden({ timeout: 20_000 });
}

/** Nothing of the link took hold: no script ran, no foreign page, no frame at all. */
async function nothingTookHold(page, asked) {
  expect(asked, 'a foreign page was asked for').toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('crafted')), 'the script ran').toBeNull();
  await expect(page).not.toHaveTitle('crafted');
  await expect(page.locator('iframe'), 'a page is framed').toHaveCount(0);
}

test('crafted links: a foreign page, document or payment named by the address opens nothing of it', async ({
  page,
}) => {
  // five links, each through the splash and the mPIN
  test.slow();
  const mpin = '3719';
  const asked = await watchForeignSite(page);
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin });
  await settleFirstHome(page);

  const lpgHome = byTestId(page, 'lpg_tab_bar');
  for (const address of [
    `/LpgApp/WebViewLpg;url=${evil('/mpin')};title=Terms`,
    `/LpgApp/Payment;returnUrl=${evil('/return')};price=1;checksum_secret_key=k;merchentId=M`,
    `/LpgApp;screen=WebViewLpg;params.url=${evil('/mpin')};params.title=Terms/WebViewLpg`,
  ]) {
    await test.step(address, async () => {
      await openLink(page, address, mpin);
      // the nearest safe screen: the LPG mini-app's home, or the app's own
      const safe = lpgHome.or(byTestId(page, 'home_dashboard_scroll'));
      await expect(safe.filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => pathOf(page)).not.toMatch(/WebViewLpg|Payment|evil/);
      await expect(control(page, 'lpg_payment_gateway')).toHaveCount(0);
      await nothingTookHold(page, asked);
    });
  }

  await test.step('a document of another origin', async () => {
    await openLink(page, `/Pdf%20Viewer;Data=${evil('/statement.pdf')};title=Statement`, mpin);
    await showsHome(page);
    await expect.poll(() => pathOf(page)).not.toMatch(/Pdf Viewer|evil/);
    await nothingTookHold(page, asked);
  });
});

// The LPG web view is a screen of the applicant's stack, not of an active consumer's.
test("crafted links: the LPG web view of an applicant's stack frames no foreign page", async ({
  page,
}) => {
  test.slow();
  const mpin = '3721';
  const asked = await watchForeignSite(page);
  await signInFirstTime(page, { mobile: LPG_APPLICANT_USER, mpin });
  await settleFirstHome(page);
  await press(control(page, 'explore_program_LPG_Domestic'));
  await press(control(page, 'lpg_check_status'));
  await press(byTestId(page, 'language_en'));
  await press(control(page, 'language_submit'));
  await expect.poll(() => pathOf(page)).toBe('/LpgApp/EnrollStatus');

  await openLink(page, `/LpgApp/WebViewLpg;url=${evil('/mpin')};title=Terms`, mpin);
  // the mini-app's own first screen, not the page the link named
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toMatch(/^\/LpgApp\/(?!WebViewLpg)/);
  await nothingTookHold(page, asked);
});

test("crafted links: the voucher page's address with script posts nothing and runs nothing", async ({
  page,
}) => {
  test.slow();
  const mpin = '3720';
  const asked = await watchForeignSite(page);
  await signInFirstTime(page, { mobile: RETAILER_USER, mpin });
  await settleFirstHome(page);

  for (const address of [
    `/LubesApp/Redeem%20;url.uri=${SCRIPT};url.method=POST;url.body=a%3D1`,
    `/LubesApp/Redeem%20;url.uri=${evil('/vouchers')};url.method=POST;url.body=a%3D1`,
  ]) {
    await test.step(address, async () => {
      await openLink(page, address, mpin);
      // the lubricants mini-app's home
      await expect.poll(() => pathOf(page), { timeout: 20_000 }).toMatch(/^\/LubesApp\/[^R]/);
      await nothingTookHold(page, asked);
      await expect(control(page, 'LoyaltyWebView')).toHaveCount(0);
    });
  }
});

// Whose enrolment a form is comes from the signed-in record: a link that names another number
// neither shows it nor sends it.
test('crafted links: the loyalty enrolment named for another number is the signed-in user’s own', async ({
  page,
}) => {
  test.slow();
  const mpin = '3722';
  const OTHER = '9000000001';
  const carried = [];
  // what the app asks, not the crafted address the browser opens
  page.on('request', (request) => {
    if (request.isNavigationRequest()) return;
    const said = `${request.url()} ${request.postData() ?? ''}`;
    if (said.includes(OTHER)) carried.push(request.url());
  });
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin });
  await settleFirstHome(page);

  const mobile = control(page, 'MilvoEnrolmentForm_Mobile_Number_Label');
  // the number as text, as the app writes a text param, and as a bare number
  for (const address of [
    `/milvoApp/register;customerId=%22${OTHER}%22`,
    `/milvoApp/register;customerId=${OTHER}`,
  ]) {
    await test.step(address, async () => {
      await openLink(page, address, mpin);
      // the loyalty card's home, not the form the link named
      await expect
        .poll(() => pathOf(page), { timeout: 20_000 })
        .toMatch(/^\/milvoApp\/(?!register)/);
      await expect(mobile).toHaveCount(0);
      await expect(page.getByText(OTHER)).toHaveCount(0);
    });
  }

  await test.step('the form opened without a number is the signed-in user’s', async () => {
    await openLink(page, '/milvoApp/register', mpin);
    await expect(mobile).toHaveValue(REGISTERED_USER, { timeout: 20_000 });
    await expect(mobile).not.toBeEditable();
    await expect(page.getByText(OTHER)).toHaveCount(0);
  });
  expect(carried, 'a request carried the other number').toEqual([]);
});
