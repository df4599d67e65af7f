// The fleet card's wallets: from the Cards tab's options to the card wallets, two cards picked,
// ₹500 from the CMS wallet to one and ₹100 from the other back, confirmed with a remark (a
// second Confirm while the answer is awaited sends nothing), the result with the balances
// after it, and the transfer found in the history.
import { expect, test } from '../support/fixtures.mjs';
import { byTestId, control, press, text, typeInto, wording } from '../support/road.mjs';
import { signInToFleetCards } from '../support/rovanta.mjs';

const MPIN = '6142';
const retail = (key, values) => text('retail', key, values);
const idOf = (words) => words.replace(/[^A-Za-z0-9]+/g, '_');

const FIRST = '700100000001';
const SECOND = '700100000002';
const ROW = (card) => `cms_card_wallet_cms_wallet_list_item_${card}`;

async function openWallets(page) {
  // the Cards tab on screen (a tab left behind stays mounted, hidden)
  await press(control(page, 'cardManagementAddCard').filter({ visible: true }));
  await press(control(page, 'cardManagementAddCard_cardWalletLanding').filter({ visible: true }));
  await expect(wording(page, retail('TOTAL_CMS_BALANCE')).filter({ visible: true })).toBeVisible();
}

async function direct(page, card, direction, amount) {
  // the chooser's face, which opens its options
  await press(
    byTestId(page, 'anchor_view').filter({
      has: control(page, `${ROW(card)}_Transfer_Type_${idOf(retail('TRANSFER'))}`),
    }),
  );
  await press(wording(page, direction).last());
  await typeInto(control(page, `${ROW(card)}_card_amount`), amount);
}

test('fleet card: move money between the CMS wallet and two card wallets', async ({
  page,
  traffic,
}) => {
  await signInToFleetCards(page, { mpin: MPIN });

  await openWallets(page);
  await expect(wording(page, '₹2,500.00')).toBeVisible();
  await press(byTestId(page, `cms_wallet_card_card_list_${FIRST}_Item_CheckBoxCheckBox`));
  await press(byTestId(page, `cms_wallet_card_card_list_${SECOND}_Item_CheckBoxCheckBox`));
  await press(control(page, 'cms_card_wallet_set_bulk_limit'));

  await direct(page, FIRST, 'CMS Wallet to Card Wallet', '500');
  await direct(page, SECOND, 'Card Wallet to CMS Wallet', '100');
  await press(control(page, 'cms_card_wallet_transfer_button'));
  await expect(control(page, 'cms_card_wallet_transaction_details_cms_to_card')).toHaveText(
    '₹500.00',
  );
  await typeInto(control(page, 'cms_card_wallet_transaction_details_Remarks'), 'Monthly top-up');
  const confirm = control(page, `cms_card_wallet_transaction_details_${idOf(retail('confirm'))}`);
  await press(confirm);
  await confirm.click({ timeout: 1000 }).catch(() => undefined);

  await expect(control(page, 'cms_card_wallet_transaction_successfull_cms_balance')).toHaveText(
    '₹2,100.00',
  );
  expect(traffic.calls('/rovanta/wallet/transfer'), 'one transfer').toHaveLength(1);
  await press(
    control(page, 'cms_card_wallet_transaction_successfull_back_to_card_management_button'),
  );

  await openWallets(page);
  await press(control(page, 'wallet_tab_1').filter({ visible: true }));
  await expect(
    control(page, 'cms_wallet_card_card_list_WT0001_Item').filter({ visible: true }),
  ).toBeVisible();
});
