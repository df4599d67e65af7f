// The loyalty screens the shell home's shortcuts open keep their address over a reload and come
// back to the same screen after the mPIN, never My Vehicles or the shell home; the loyalty
// profile saves and reads back what was typed; money moves from the primary card to an add-on
// card on the loyalty home.
import { expect, test } from '../support/fixtures.mjs';
import { cardFace, milvoTab, retail } from '../support/milvo.mjs';
import {
  control,
  enterMpin,
  eraseFrom,
  labelled,
  passSplash,
  press,
  settleFirstHome,
  signInFirstTime,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '7315';

async function reloadPastMpin(page) {
  await page.reload({ waitUntil: 'domcontentloaded' });
  await passSplash(page);
  await enterMpin(page, MPIN);
}

const noVehicles = (page) => wording(page, retail('MY_VEHICLE_DETAILS'));

// Each shortcut of the shell home's loyalty block, and what shows its screen again.
const SHORTCUTS = [
  [
    'Redeem',
    'the Rewards tab',
    async (page) => {
      await expect(milvoTab(page, 'Rewards')).toBeVisible();
      await expect(page).toHaveURL(/\/Rewards$/);
    },
  ],
  [
    'Manage_Card',
    'the Cards tab',
    (page) => expect(cardFace(page, '70 0123 4500 004321')).toBeVisible(),
  ],
  [
    'History',
    'the transaction history',
    (page) => expect(control(page, 'TRANSACTION_HISTORY_STATEMENT_REQUEST')).toBeVisible(),
  ],
];

for (const [shortcut, screen, shows] of SHORTCUTS) {
  test(`loyalty card: ${screen} opened from the shell home comes back after a reload`, async ({
    page,
  }) => {
    await signInFirstTime(page, { mpin: MPIN });
    await settleFirstHome(page);
    await press(control(page, `registered_Milvo_${shortcut}`));
    await shows(page);
    expect(page.url(), 'the address holds the screen').not.toContain('~');

    await reloadPastMpin(page);
    await shows(page);
    await expect(noVehicles(page)).toHaveCount(0);
  });
}

test('loyalty card: the profile saves what was typed and reads it back', async ({ page }) => {
  await signInFirstTime(page, { mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'registered_Milvo_View_More'));
  await press(labelled(page, 'mv_dashboard_header_profile'));
  await press(control(page, 'milvo_my_profile_header_edit_ICON'));
  const name = control(page, 'milvo_my_profile_profile_form_name');
  await eraseFrom(name);
  await typeInto(name, 'Asha Verma Rao');
  await press(control(page, 'myprofile_save'));
  await expect(wording(page, 'Your profile has been updated')).toBeVisible();

  // the profile read again shows what was saved
  await press(labelled(page, 'mv_dashboard_header_profile'));
  await expect(name).toHaveValue('Asha Verma Rao');
});

test('loyalty card: money moves from the primary card to an add-on card', async ({ page }) => {
  await signInFirstTime(page, { mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'registered_Milvo_View_More'));
  await expect(control(page, 'Dashboard_balance').first()).toHaveText('₹1,520.50');
  // the add-on cards follow the primary card: the second card's action opens the transfer
  await press(control(page, 'Dashboard_add_balance').nth(1));
  await typeInto(control(page, 'milvo_transfer_card_balance_card_amount'), '100');
  await press(control(page, 'transfer'));
  await expect(wording(page, retail('TRANSFER_SUCCESSFUL'))).toBeVisible();
});
