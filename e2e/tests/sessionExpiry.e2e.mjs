import { PROFILE_CONTACTS } from '../backend/fixtures/inc.mjs';
import { backendControl, expect, test } from '../support/fixtures.mjs';
import { openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  press,
  REGISTERED_USER,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  text,
  wording,
} from '../support/road.mjs';

const MPIN = '4826';

/**
 * The token's lifetime passes at once, on both sides: the back end ends the access tokens it
 * gave (their refresh tokens stay), and the browser's clock moves past their end, which is how
 * the app itself tells an expired session from a refused one.
 */
async function letTokenRunOut(page, backendPartition, signedIn) {
  await backendControl('POST', `/tests/${backendPartition}/expire-tokens`);
  await page.clock.setSystemTime(signedIn.at + signedIn.expiresIn * 1000 + 1_000);
}

test('session expiry: the MPIN check after a refused call leads back to one home', async ({
  page,
  traffic,
  backendPartition,
}) => {
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin: MPIN });
  await settleFirstHome(page);
  const signedIn = traffic.userTokenAnswers().at(-1);

  // The app stands idle until its token has run out; the next call is refused with 401.
  await letTokenRunOut(page, backendPartition, signedIn);
  const refused = page.waitForResponse((response) => response.status() === 401);
  await press(labelled(page, 'registered_LPG_Domestic_check_price'));
  await refused;

  // The MPIN check, then the home again: one of it, with one tab bar and one pop-up.
  await enterMpin(page, MPIN);
  await expect(labelled(page, 'tab_Home')).toBeVisible({ timeout: 20_000 });
  const download = control(page, 'app_transition_download');
  await expect.soft(byTestId(page, 'home_dashboard_scroll'), 'dashboards').toHaveCount(1);
  await expect.soft(control(page, 'tab_Home'), 'tab bars').toHaveCount(1);
  await expect.soft(download, '"Download now" pop-ups').toHaveCount(1);
  await expect.soft(control(page, 'VerifyMPin_title'), 'MPIN checks left behind').toHaveCount(0);

  // And the one home answers: the press went on after the MPIN, and the price came with the
  // renewed token; the pop-up goes.
  await expect(control(page, 'registered_LPG_Domestic_price')).toHaveText(/₹\s*903/);
  await press(labelled(page, 'app_transition_dismiss'));
  await expect(download).toHaveCount(0);
  const renewals = traffic.userTokenAnswers().filter((answer) => answer.grant === 'refresh_token');
  expect(renewals.length, 'the session was not renewed after the MPIN').toBeGreaterThan(0);
});

test('session expiry: a session that cannot be renewed says so and leads to the sign-in', async ({
  page,
  traffic,
  backendPartition,
}) => {
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin: MPIN });
  await settleFirstHome(page);
  const signedIn = traffic.userTokenAnswers().at(-1);

  // The session is over at the back end: its refresh token is refused as well.
  await backendControl('POST', `/tests/${backendPartition}/end-sessions`);
  await page.clock.setSystemTime(signedIn.at + signedIn.expiresIn * 1000 + 1_000);
  const refused = page.waitForResponse((response) => response.status() === 401);
  await press(labelled(page, 'registered_LPG_Domestic_check_price'));
  await refused;

  const renewal = page.waitForResponse(
    (response) => response.url().includes('/oauth/token') && response.status() === 400,
  );
  await enterMpin(page, MPIN);
  await renewal;
  await expect(wording(page, text('global', 'SESSION_ENDED_SIGN_IN_AGAIN'))).toBeVisible();
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();
  await expect(wording(page, text('global', 'INTERNAL_ERROR')), 'an error page').toHaveCount(0);
  await expect(control(page, 'VerifyMPin_title')).toHaveCount(0);
});

const PROFILE_CALL = '/rovanta/user';

test('session expiry: a SAVE that meets it goes on after the MPIN, and the homes keep their blocks', async ({
  page,
  traffic,
  backendPartition,
}) => {
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin: MPIN });
  const signedIn = traffic.userTokenAnswers().at(-1);
  await settleFirstHome(page);
  const personalBlock = labelled(page, 'registered_LPG_Domestic_check_price');
  await expect(personalBlock).toBeVisible();
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  const fleetBlock = labelled(page, 'fa_details_link_View_More');
  await press(fleetBlock);
  await press(labelled(page, 'rv_dashboard_header_profile'));
  await press(labelled(page, 'MY_PROFILE_menu_option'));
  const designation = labelled(page, 'rovanta_profile_designation');
  await expect(designation).toHaveValue('Fleet Manager');
  await press(labelled(page, 'rovanta_my_profile_edit_action'));
  await press(designation);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Operations Head', { delay: 60 });

  // The edit waits until the token has run out; its SAVE is refused with 401.
  await letTokenRunOut(page, backendPartition, signedIn);
  const refused = page.waitForResponse(
    (response) => response.url().includes(PROFILE_CALL) && response.status() === 401,
  );
  await press(labelled(page, 'myprofile_save'));
  await refused;

  // After the MPIN the press goes on: the SAVE is sent again with the renewed token, once.
  await enterMpin(page, MPIN);
  await expect(designation, 'the save did not go on after the MPIN').toBeHidden();
  const saved = traffic
    .calls(PROFILE_CALL)
    .filter((call) => call.method === 'POST')
    .map((call) => JSON.parse(call.body).rovantaCustomerData.designation);
  expect(saved, 'the refused save and the one sent again after the MPIN').toEqual([
    'Operations Head',
    'Operations Head',
  ]);

  // Both homes show their programmes as before.
  await press(labelled(page, 'rv_profile_page_arrow_left_ICON'));
  await press(labelled(page, 'rv_dashboard_header_arrow_left_ICON'));
  await expect(fleetBlock, 'the business home lost its fleet account').toBeVisible();
  await press(labelled(page, 'persona_personal'));
  await expect(personalBlock, 'the personal home lost its programmes').toBeVisible();
});

test('session expiry: the I&C support page read that met it is read again after the MPIN', async ({
  page,
  traffic,
  backendPartition,
}) => {
  await signInToBusinessHome(page, { mpin: MPIN });
  const signedIn = traffic.userTokenAnswers().at(-1);
  await openIncFromCard(page);
  await press(labelled(page, 'inc_tab_last'));

  await letTokenRunOut(page, backendPartition, signedIn);
  const refused = page.waitForResponse((response) => response.status() === 401);
  await press(labelled(page, 'SUPPORT_icon_with_text'));
  await refused;

  await enterMpin(page, MPIN);
  await expect(wording(page, 'Customer Support')).toBeVisible();
  await expect(
    wording(page, PROFILE_CONTACTS.areaManager.contactPersonName),
    'the Area Manager stayed empty',
  ).toBeVisible();
});
