// An I&C change refused with 401 while the app's own clock still counts the token as valid: the
// session has ended on the server. The user lands on the sign-in, told that the session ended and
// that the change was not done, never on the whole-screen error page.
import { PROMPTLY } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import { control, labelled, press, typeInto } from '../support/road.mjs';

const ALIAS_SAVE = '/incservices/v2/inc/users/current/myProfile/updateAliasName';

test('an I&C alias save refused with 401 ends at the sign-in with the session said ended', async ({
  page,
}) => {
  await signInToBusinessHome(page, { mpin: '7431' });
  await openIncFromCard(page);
  await press(labelled(page, 'rv_dashboard_header_profile'));
  await press(labelled(page, 'inc_profile_menu_profile'));
  await press(control(page, 'alias_edit_ICON'));
  await typeInto(control(page, 'Alias_name'), 'Verdant North');
  await page.route(
    (url) => url.pathname === ALIAS_SAVE,
    (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 401, errors: [{ message: 'Unauthorized' }] }),
      }),
  );
  await press(control(page, 'alias_save_ICON'));

  await expect(control(page, 'SolvoLogin_title')).toBeVisible(PROMPTLY);
  await expect(page.getByText('Session Timeout login again')).toBeVisible();
  // a refused session reaches nothing: the alias was not saved, and the user is told so
  await expect(page.getByText('What you last sent was not done')).toBeVisible();
  await expect(page.locator('[data-testid^="error_illustration_"]')).toHaveCount(0);
});
