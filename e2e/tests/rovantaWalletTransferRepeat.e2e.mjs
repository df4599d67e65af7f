// A fleet wallet transfer whose answer was lost after the back end made it is found made by the
// balances read again; the same ₹500 to the same card, in a tab open before it and once the app
// is started again, asks first and moves nothing on No.
import { DROPPED, PROMPTLY, postsSeen, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  openSecondTab,
  press,
  restartApp,
  settleHome,
  showsHome,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';
import { signInToFleetCards } from '../support/rovanta.mjs';

const MPIN = '6142';
const PATH = '/retail/v2/kavo/rovanta/wallet/transfer';
const CARD = '700100000001';
const retail = (key, values) => text('retail', key, values);
const idOf = (words) => words.replace(/[^A-Za-z0-9]+/g, '_');

/** From the Cards tab: ₹500 from the CMS wallet to the card's wallet, up to its CONFIRM. */
async function transferToCard(page) {
  await press(control(page, 'cardManagementAddCard').filter({ visible: true }));
  await press(control(page, 'cardManagementAddCard_cardWalletLanding').filter({ visible: true }));
  const row = `cms_card_wallet_cms_wallet_list_item_${CARD}`;
  await press(byTestId(page, `cms_wallet_card_card_list_${CARD}_Item_CheckBoxCheckBox`));
  await press(control(page, 'cms_card_wallet_set_bulk_limit'));
  await press(
    byTestId(page, 'anchor_view').filter({
      has: control(page, `${row}_Transfer_Type_${idOf(retail('TRANSFER'))}`),
    }),
  );
  await press(wording(page, 'CMS Wallet to Card Wallet').last());
  await typeInto(control(page, `${row}_card_amount`), '500');
  await press(control(page, 'cms_card_wallet_transfer_button'));
  await press(control(page, `cms_card_wallet_transaction_details_${idOf(retail('confirm'))}`));
}

/** The same transfer again asks first, naming what it repeats; No moves nothing. */
async function asksAndMovesNothing(page, backendPartition) {
  await transferToCard(page);
  await expect(wording(page, text('global', 'HELD_REPEAT_TITLE'))).toBeVisible(PROMPTLY);
  await expect(control(page, 'heldRepeat_text')).toContainText(
    new RegExp(`^${retail('WALLET_TRANSFER_REPEAT_WHAT')} went through at \\d\\d:\\d\\d`),
  );
  await press(control(page, 'heldRepeat_no'));
  await expect(control(page, 'heldRepeat_text')).toHaveCount(0);
  expect(await postsSeen(backendPartition, PATH), 'moved once').toHaveLength(1);
}

test('fleet card: a wallet transfer found made asks before the same one after a restart', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCards(page, { mpin: MPIN });
  await spoilNextAnswer(page, PATH, DROPPED);
  await transferToCard(page);
  await expect(byTestId(page, 'snackbar_success')).toContainText(
    retail('TRANSFER_FOUND_DONE'),
    PROMPTLY,
  );

  const again = await restartApp(page);
  await enterMpin(again, MPIN);
  await showsHome(again);
  await press(labelled(again, 'persona_business'));
  await settleHome(again);
  await press(labelled(again, 'fa_details_link_View_More'));
  await press(labelled(again, 'tab_Cards'));
  await asksAndMovesNothing(again, backendPartition);
});

test('fleet card: a wallet transfer found made in one tab asks before the same one in another', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCards(page, { mpin: MPIN });
  // a second tab on the Cards tab, open before the transfer
  const other = await openSecondTab(page, MPIN);
  await expect(control(other, 'cardManagementAddCard').filter({ visible: true })).toBeVisible();

  await page.bringToFront();
  await spoilNextAnswer(page, PATH, DROPPED);
  await transferToCard(page);
  await expect(byTestId(page, 'snackbar_success')).toContainText(
    retail('TRANSFER_FOUND_DONE'),
    PROMPTLY,
  );

  await other.bringToFront();
  await asksAndMovesNothing(other, backendPartition);
});
