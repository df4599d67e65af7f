// The fleet card's figures agree with each other: the dashboard's wallet, limits and Zentos are
// those of the business tile, the Rewards tab and the card's details; the bell counts the
// notices the list shows; last month's sales are what its wallet spent; and after a transfer
// from the CMS wallet the dashboard shows the balance the wallets do.
import { expect, test } from '../support/fixtures.mjs';
import { byTestId, control, labelled, press, text, typeInto, wording } from '../support/road.mjs';
import { signInToFleetCard } from '../support/rovanta.mjs';

const MPIN = '6142';
const retail = (key, values) => text('retail', key, values);
const idOf = (words) => words.replace(/[^A-Za-z0-9]+/g, '_');
const tab = (page, name) => labelled(page, `tab_${name}`);

/** A row of one of the dashboard's balance pages, e.g. "CMS Balance" / "Limit Set". */
const dashboardRow = (page, header, title) =>
  control(page, `_swipecards_swipable_component_${idOf(header)}_${idOf(title)}`).filter({
    visible: true,
  });
const cmsRow = (page, key) => dashboardRow(page, retail('CMS_BALANCE'), retail(key));

const CARD = '700100000001';
const ROW = `cms_card_wallet_cms_wallet_list_item_${CARD}`;

test('fleet card: the dashboard, the tile, rewards and notices tell the same figures', async ({
  page,
}) => {
  await signInToFleetCard(page, { mpin: MPIN });

  // the running month: the CMS wallet, the active cards' daily limits and the Zentos
  await expect(cmsRow(page, 'CMS_BALANCE')).toContainText('₹2,500.00');
  await expect(cmsRow(page, 'LIMIT_SET')).toContainText('₹60,000.00');
  await expect(cmsRow(page, 'AVAILABLE_BALANCE')).toContainText('₹62,500.00');
  const zentos = (key) => dashboardRow(page, retail('ZENTOS_BALANCE'), retail(key));
  await expect(zentos('ZENTOS_EARNED')).toContainText('4,200');
  await expect(zentos('ZENTOS_REDEEMED')).toContainText('2,950');
  await expect(control(page, 'rovanta_dashboard_last_updated')).not.toHaveText('');
  // the centred page, enlarged, stays whole inside its strip
  const strip = await control(page, '_swipecards_swipable_list')
    .filter({ visible: true })
    .boundingBox();
  const card = await control(page, `_swipecards_swipable_component_${idOf(retail('CMS_BALANCE'))}`)
    .filter({ visible: true })
    .boundingBox();
  expect(card.y, 'the page top inside the strip').toBeGreaterThanOrEqual(strip.y);
  expect(card.y + card.height, 'the page bottom inside the strip').toBeLessThanOrEqual(
    strip.y + strip.height,
  );

  // last month: its sales are what its wallet spent
  await press(byTestId(page, 'anchor_view').filter({ hasText: /^This Month/, visible: true }));
  await press(wording(page, 'Last Month'));
  await expect(cmsRow(page, 'SPENT')).toContainText('₹4,300.00');
  await expect(control(page, '_recharged_amount_value')).toHaveText('₹4,300.00');

  // the bell counts the two notices the list shows
  await expect(control(page, 'rv_dashboard_header_notification_count')).toHaveText('2');
  await press(labelled(page, 'rv_dashboard_header_bell_outline_ICON'));
  const firstPage = control(page, 'NotificationsAndAlerts_page_page_0');
  await expect(firstPage.getByText('Card wallet low', { exact: true })).toBeVisible();
  await expect(firstPage.getByText('Monthly statement ready', { exact: true })).toBeVisible();
  await page.goBack();

  // Rewards reads the same Zentos
  await press(tab(page, 'Rewards'));
  await expect(control(page, 'RewardsLanding_header_points')).toHaveText('1250');
});

test('fleet card: the dashboard follows a transfer out of the CMS wallet', async ({ page }) => {
  await signInToFleetCard(page, { mpin: MPIN });
  await expect(cmsRow(page, 'CMS_BALANCE')).toContainText('₹2,500.00');

  await press(tab(page, 'Cards'));
  await press(control(page, 'cardManagementAddCard').filter({ visible: true }));
  await press(control(page, 'cardManagementAddCard_cardWalletLanding').filter({ visible: true }));
  await press(byTestId(page, `cms_wallet_card_card_list_${CARD}_Item_CheckBoxCheckBox`));
  await press(control(page, 'cms_card_wallet_set_bulk_limit'));
  await press(
    byTestId(page, 'anchor_view').filter({
      has: control(page, `${ROW}_Transfer_Type_${idOf(retail('TRANSFER'))}`),
    }),
  );
  await press(wording(page, 'CMS Wallet to Card Wallet').last());
  await typeInto(control(page, `${ROW}_card_amount`), '136');
  await press(control(page, 'cms_card_wallet_transfer_button'));
  await typeInto(control(page, 'cms_card_wallet_transaction_details_Remarks'), 'Top-up');
  await press(control(page, `cms_card_wallet_transaction_details_${idOf(retail('confirm'))}`));
  await expect(control(page, 'cms_card_wallet_transaction_successfull_cms_balance')).toHaveText(
    '₹2,364.00',
  );
  await press(
    control(page, 'cms_card_wallet_transaction_successfull_back_to_card_management_button'),
  );
  // from Manage Cards back to the tabs
  await press(labelled(page, 'cardManagementHeader_arrow_left_ICON'));
  await press(tab(page, 'Home'));
  await expect(cmsRow(page, 'CMS_BALANCE')).toContainText('₹2,364.00');
  await expect(cmsRow(page, 'WALLET_TRANSFER')).toContainText('₹136.00');
  await expect(cmsRow(page, 'AVAILABLE_BALANCE')).toContainText('₹62,364.00');
});
