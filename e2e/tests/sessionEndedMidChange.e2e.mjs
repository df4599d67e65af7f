// A change refused with 401 while the app's own clock still counts the token as valid: the
// session has ended on the server. In every mini-app the user lands on the sign-in, told that the
// session ended and that the change was not done, never that the connection was lost.
import { PROMPTLY } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { lpg, lpgTab, openLpgFromHome, skipLpgTour } from '../support/lpg.mjs';
import { confirmWithOtp, milvoTab, openMilvoFromHome } from '../support/milvo.mjs';
import { control, press, text, typeInto, wording } from '../support/road.mjs';

const refusedSession = (route) =>
  route.fulfill({
    status: 401,
    contentType: 'application/json',
    body: JSON.stringify({ statusCode: 401, errors: [{ message: 'Unauthorized' }] }),
  });

async function toldSessionEnded(page) {
  await expect(control(page, 'SolvoLogin_title')).toBeVisible(PROMPTLY);
  await expect(page.getByText('Session Timeout login again')).toBeVisible();
  await expect(page.getByText('What you last sent was not done')).toBeVisible();
  await expect(wording(page, text('global', 'REQUEST_NO_ANSWER'))).toHaveCount(0);
  await expect(page.locator('[data-testid^="error_illustration_"]')).toHaveCount(0);
}

// VERIFY sends the OTP check, then the transfer: either may meet the ended session
for (const [step, path] of [
  ['its OTP check', '/kavoservices/v2/kavo/user/otp/validate'],
  ['the transfer itself', '/retail/v2/kavo/milvo/mvWalletTransfer'],
]) {
  test(`loyalty card: a balance transfer with ${step} refused with 401 ends at the sign-in, told why`, async ({
    page,
  }) => {
    await openMilvoFromHome(page, '5937');
    await press(milvoTab(page, 'Cards'));
    await press(control(page, 'milvoCardManagement_card_item_transfer').first());
    await typeInto(control(page, 'milvo_transfer_card_balance_cuID'), 'CU2000345');
    await typeInto(control(page, 'milvo_transfer_card_balance_card_amount'), '100');
    await press(control(page, 'transfer'));
    await press(wording(page, text('retail', 'GET_OTP')));
    await page.route((url) => url.pathname === path, refusedSession);
    await confirmWithOtp(page).catch(() => undefined);
    await toldSessionEnded(page);
  });
}

test('LPG: a mechanic visit refused with 401 ends at the sign-in, told why', async ({ page }) => {
  await openLpgFromHome(page, '2468');
  await skipLpgTour(page);
  await press(lpgTab(page, 'services'));
  await press(wording(page, lpg('SERVICE_REQUEST_CREATE')));
  await press(wording(page, lpg('DROPDOWN_SELECT')));
  await press(wording(page, lpg('SERVICE_REQUEST_MECHANIC_SERVICE')));
  await press(wording(page, lpg('DROPDOWN_SELECT')));
  await press(wording(page, lpg('MECHANIC_SERVICE_TYPE_INSPECTION')));
  await page.route(
    (url) => url.pathname === '/lpg/v2/kavo/createMechanicServiceRequest',
    refusedSession,
  );
  await press(wording(page, lpg('SUBMIT_BUTTON')));
  await toldSessionEnded(page);
});
