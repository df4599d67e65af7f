// The fleet card's Transfer wallet balance when its reads fail: a transfer whose answer is lost
// reads the balances again; those reads answered 500 leave the form and the held transfer's note
// in place, with "Could not load the balances" and Try again beside them (no error page, no red
// "try again" for money that may have moved). Try again, once the reads answer, looks the
// transfer up in the history, finds the one the back end made and ends the hold, in the note.
import { expect, test } from '../support/fixtures.mjs';
import { PROMPTLY, postsSeen } from '../support/faults.mjs';
import { byTestId, control, press, text, typeInto, wording } from '../support/road.mjs';
import { signInToFleetCards } from '../support/rovanta.mjs';

const MPIN = '6281';
const retail = (key, values) => text('retail', key, values);
const idOf = (words) => words.replace(/[^A-Za-z0-9]+/g, '_');

const TRANSFER = '/retail/v2/kavo/rovanta/wallet/transfer';
const READS = new Set([
  '/retail/v2/kavo/rovanta/cards/selected',
  '/retail/v2/kavo/rovanta/wallet/balance',
]);
// the transfer's look-up reads the transfer history
const HISTORY = '/retail/v2/kavo/rovanta/wallet/fetchTransactions';
const CARD = '700100000001';
const ROW = `cms_card_wallet_cms_wallet_list_item_${CARD}`;

test('fleet card: the transfer screen says in place that its balances could not be read, and Try again ends the hold', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCards(page, { mpin: MPIN });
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
  await typeInto(control(page, `${ROW}_card_amount`), '500');

  // the transfer is made and its answer lost; from then on the balance reads answer 500
  let readsFail = false;
  await page.route(
    (url) => url.pathname === TRANSFER || url.pathname === HISTORY || READS.has(url.pathname),
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === TRANSFER) {
        readsFail = true;
        await route.fetch();
        return route.abort('connectionreset');
      }
      if (!readsFail) return route.fallback();
      if (path === HISTORY) return route.abort('connectionreset');
      return route.fulfill({
        status: 500,
        json: { errors: [{ message: 'Internal Error', subjectType: 'server' }] },
      });
    },
  );
  await press(control(page, 'cms_card_wallet_transfer_button'));
  await press(control(page, `cms_card_wallet_transaction_details_${idOf(retail('confirm'))}`));

  await expect(wording(page, retail('BALANCES_NOT_LOADED'))).toBeVisible(PROMPTLY);
  await expect(byTestId(page, 'heldNote')).toBeVisible();
  await expect(control(page, 'cms_card_wallet_transfer_button')).toBeDisabled();
  await expect(wording(page, text('global', 'INTERNAL_ERROR_MSG'))).toHaveCount(0);
  await expect(byTestId(page, 'snackbar_error')).toHaveCount(0);

  readsFail = false;
  await press(control(page, 'cms_transfer_wallet_balance_unread_retry'));
  // the balances read, the held transfer is looked up again: the note says what it found
  await expect(byTestId(page, 'heldNote_found')).toContainText(
    retail('TRANSFER_FOUND_DONE'),
    PROMPTLY,
  );
  await expect(wording(page, retail('BALANCES_NOT_LOADED'))).toHaveCount(0);
  await expect(byTestId(page, 'heldNote')).toHaveCount(0);
  expect(await postsSeen(backendPartition, TRANSFER), 'one transfer').toHaveLength(1);
});
