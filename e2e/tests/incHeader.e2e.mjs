// The I&C header's picture shows the organisation's initials on every I&C screen, however it was
// reached: here Track Shipment and the Price Simulator, each opened straight from the business
// home's I&C card, where no I&C dashboard has asked for the profile yet.
import { BASIC_PROFILE } from '../backend/fixtures/inc.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { signInToBusinessHome } from '../support/inc.mjs';
import { control, labelled, press, wording } from '../support/road.mjs';

const avatar = (page) => labelled(page, 'rv_dashboard_header_profile').filter({ visible: true });

test("I&C header: the organisation's initials on Track Shipment and the Price Simulator from the home", async ({
  page,
}) => {
  await signInToBusinessHome(page, { mpin: '3751' });
  await press(control(page, 'inc_link_Track_Shipment'));
  await expect(wording(page, 'Track Shipment')).toBeVisible();
  await expect(avatar(page)).toHaveText(BASIC_PROFILE.initials);

  await press(labelled(page, 'rv_dashboard_header_arrow_left_ICON').filter({ visible: true }));
  await press(control(page, 'inc_link_Price_Simulator'));
  await expect(page.getByText('Ship To Party / Product')).toBeVisible();
  await expect(avatar(page)).toHaveText(BASIC_PROFILE.initials);
});
