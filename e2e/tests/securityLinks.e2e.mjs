// Links that name an account, its state or a gated tab, opened by a signed-in user after the
// mPIN as a tapped link in a message would: what reaches the back end is the user's own
// account as the app's list has it, never the one the address names, and a tab the account
// may not use does not open.
import { expect, test } from '../support/fixtures.mjs';
import { milvoTab, retail } from '../support/milvo.mjs';
import {
  control,
  enterMpin,
  heldRegisterWritten,
  passSplash,
  press,
  REGISTERED_USER,
  settleFirstHome,
  signInFirstTime,
  wording,
} from '../support/road.mjs';

const MILVO_ACCOUNT = 'MV1000234';
// an account that is not the user's
const OTHER = 'FX9900011';

const pathOf = (page) => decodeURIComponent(new URL(page.url()).pathname);

/** Opens the address as a tapped link does, then passes the splash and the mPIN check. */
async function openLink(page, address, mpin) {
  await page.goto(address, { waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, mpin);
  await expect(control(page, 'VerifyMPin_title')).toBeHidden({ timeout: 20_000 });
}

/** What the app sent that names `id`, in a query or a body. */
const naming = (traffic, id) =>
  traffic.requests.filter(
    (entry) => [...entry.query.values()].includes(id) || entry.body.includes(id),
  );

test('crafted links: the business-type step acts for no account the address names', async ({
  page,
  traffic,
}) => {
  test.slow();
  const mpin = '3731';
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin });
  await settleFirstHome(page);

  for (const address of [
    `/rovantaApp/businessType;accountId=${OTHER};kycStatus=Approved;businessType=Individual`,
    `/rovantaApp/businessType;accountId=${OTHER};businessType=Individual`,
  ]) {
    await test.step(address, async () => {
      await openLink(page, address, mpin);
      await expect.poll(() => pathOf(page), { timeout: 20_000 }).toMatch(/^\/rovantaApp/);
      // no type is kept from the address: one is chosen, and the choice goes to the server
      const proceed = control(page, '_PROCEED');
      await expect(proceed).toBeVisible({ timeout: 20_000 });
      await press(control(page, '_Business_Type_1'));
      const sent = page.waitForRequest(
        (request) =>
          /\/account\/selection|\/register\/rovantaDetails/.test(request.url()) &&
          request.method() !== 'OPTIONS',
      );
      await press(proceed);
      await sent;
      // its answer told (the form opens) and stored, before the next address reloads the app
      await expect.poll(() => pathOf(page), { timeout: 20_000 }).toMatch(/enrolmentForm/);
      await heldRegisterWritten(page);
      expect(naming(traffic, OTHER), 'a request named the address’s account').toEqual([]);
    });
  }
});

test('crafted links: the loyalty card list is the entered account’s, not the address’s', async ({
  page,
  traffic,
}) => {
  test.slow();
  const mpin = '3732';
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin });
  await settleFirstHome(page);
  const cardLists = () => traffic.calls('/milvo/card/getKavoCards');

  await openLink(
    page,
    `/milvoApp/milvoBottomMenu;accountId=${MILVO_ACCOUNT}/Cards;accountId=${OTHER}`,
    mpin,
  );
  // the mini-app's own first screen: the address's tab named an account it cannot give
  await expect.poll(() => pathOf(page), { timeout: 20_000 }).toMatch(/^\/milvoApp\/(?!.*Cards)/);
  expect(naming(traffic, OTHER), 'a request named the address’s account').toEqual([]);

  // the Cards tab itself lists the entered account's cards
  await openLink(page, `/milvoApp/milvoBottomMenu;accountId=${MILVO_ACCOUNT}/Cards`, mpin);
  await expect(wording(page, retail('CARD_MANAGEMENT_HEADER')).first()).toBeVisible({
    timeout: 20_000,
  });
  await expect.poll(() => cardLists().length).toBeGreaterThan(0);
  expect(cardLists().map((entry) => entry.query.get('accountId'))).not.toContain(OTHER);
  expect(new Set(cardLists().map((entry) => entry.query.get('accountId')))).toEqual(
    new Set([MILVO_ACCOUNT]),
  );
  expect(naming(traffic, OTHER), 'a request named the address’s account').toEqual([]);
});

/** Every answer of the home's programme list with the user's loyalty account blocked. */
async function blockLoyaltyAccount(page) {
  const block = (value) => {
    if (Array.isArray(value)) return value.map(block);
    if (typeof value !== 'object' || value === null) return value;
    const copy = Object.fromEntries(Object.entries(value).map(([key, each]) => [key, block(each)]));
    return copy.accountId === MILVO_ACCOUNT ? { ...copy, isBlocked: true } : copy;
  };
  await page.route('**/customer/getDashboadPrograms**', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: block(await response.json()) });
  });
}

test('crafted links: a blocked loyalty account gets no pay at pump from an address', async ({
  page,
  traffic,
}) => {
  test.slow();
  const mpin = '3733';
  await blockLoyaltyAccount(page);
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin });
  await settleFirstHome(page);

  await openLink(
    page,
    `/milvoApp/milvoBottomMenu;accountId=${MILVO_ACCOUNT};isBlocked=false/Tapvo`,
    mpin,
  );
  // the reason in place of the scanner, with the way back to the card's home
  await expect(wording(page, retail('TAPVO_NOT_AVAILABLE'))).toBeVisible({ timeout: 20_000 });
  await expect(page.getByPlaceholder(retail('YOUR_COUPON_CODE'))).toHaveCount(0);
  await press(control(page, 'tab_Tapvo_refused_home'));
  await expect(milvoTab(page, 'More')).toBeVisible();
  // a press on the tab is refused as ever
  await press(milvoTab(page, 'Tapvo'));
  await expect(page.getByPlaceholder(retail('YOUR_COUPON_CODE'))).toHaveCount(0);

  // the scanner's own route by address is refused too
  await openLink(page, '/milvoApp/TapvoScanLanding', mpin);
  await expect(wording(page, retail('TAPVO_NOT_AVAILABLE'))).toBeVisible({ timeout: 20_000 });
  await expect(page.getByPlaceholder(retail('YOUR_COUPON_CODE'))).toHaveCount(0);

  expect(traffic.calls('/smartcard/transaction'), 'a pump sale was paid').toEqual([]);
  expect(traffic.calls('/milvo/transaction'), 'a pump sale was asked for').toEqual([]);
});
