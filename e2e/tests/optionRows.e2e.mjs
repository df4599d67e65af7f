// An option is chosen by a tap on its words, not only on its small box or circle, and a screen
// reader hears it as a check box or radio button, chosen or not: a report's file format in the
// fleet card, and a retailer's business sub-type in the lubricants profile. (The locator's
// amenity filter is on its own road, e2e/tests/locator.e2e.mjs.)
import { expect, test } from '../support/fixtures.mjs';
import { openLubes, openProfileSection, profileTab } from '../support/lubes.mjs';
import { signInToFleetCard } from '../support/rovanta.mjs';
import { byTestId, labelled, press, text, wording } from '../support/road.mjs';

const retail = (key) => text('retail', key);

test('fleet card: "E-mail Excel" chosen by its words e-mails the statement', async ({
  page,
  traffic,
}) => {
  await signInToFleetCard(page, { mpin: '6247' });
  await press(labelled(page, 'tab_More'));
  await press(wording(page, retail('REPORTS')));
  await press(wording(page, retail('DOWNLOAD')).first());
  const fromField = byTestId(page, 'anchor_view').filter({ hasText: 'DD MMM YYYY', visible: true });
  await press(fromField.first());
  await press(wording(page, retail('LAST_MONTH')));

  const email = page.getByRole('radio', { name: 'E-mail Excel', exact: true });
  await expect(email).not.toBeChecked();
  await press(page.getByText('E-mail Excel', { exact: true }));
  await expect(email).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Download PDF', exact: true })).not.toBeChecked();
  await press(wording(page, retail('CONFIRM')));

  await expect(page.getByText(/will be sent to your registered e-mail address/)).toBeVisible();
  const sent = traffic.calls('/rovanta/report/download');
  expect(sent.map((call) => [call.query.get('fileFormat'), call.query.get('isDownload')])).toEqual([
    ['excel', 'false'],
  ]);
});

const PROFILE_PATH = '/lubes/v2/kavo/customers/customer';
const BUSINESS_CHANGE = '/lubes/v2/kavo/customers/updateEncBusinessInfo';
const MECHANIC_SHOP = ['shopName', 'shopCategory', 'shopSubCategory'];

// The sample customer's lubricants profile, read as a retailer's.
async function openLubesAsRetailer(page, mpin) {
  await page.route(
    (url) => url.pathname === PROFILE_PATH,
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const profile = await response.json();
      const basicProfile = Object.fromEntries(
        Object.entries(profile.basicProfile).filter(([field]) => !MECHANIC_SHOP.includes(field)),
      );
      return route.fulfill({
        response,
        json: { ...profile, basicProfile, personaType: 'RETAILER', customerType: 'RETAILER' },
      });
    },
  );
  await openLubes(page, mpin);
}

test('lubricants: the sub-type "General store" chosen by its words is saved', async ({
  page,
  traffic,
}) => {
  await openLubesAsRetailer(page, '6248');
  await openProfileSection(page, 'Business Information');
  await press(byTestId(page, 'anchor_view'));
  await press(wording(page, 'Retail counter'));
  await press(labelled(page, 'retailerSubtype_Retailer_Sub_Type_'));

  const general = page.getByRole('checkbox', { name: 'General store', exact: true });
  await expect(general).not.toBeChecked();
  await press(page.getByText('General store', { exact: true }));
  await expect(general).toBeChecked();
  await press(labelled(page, 'businessInformation_submit'));

  await expect
    .poll(() => traffic.calls(BUSINESS_CHANGE).length, 'the business information was not sent')
    .toBe(1);
  // the back end holds it: the section read again shows the sub-type chosen
  await page.goBack();
  await press(profileTab(page, 'Business Information'));
  await press(labelled(page, 'profile_edit'));
  await expect(wording(page, 'General store')).toBeVisible();
});
