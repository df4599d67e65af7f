// Holds of the fleet card that end on the read their note names, told by the note in its place: a
// wallet transfer whose answer was lost, looked up after a restart, ends when the transfer history
// lists it; a Business
// Information save whose answer was lost ends on the profile read that shows what was saved, and
// so does an Authorised Signatory save on the signatory's read; a new sub-user whose answer was
// lost ends on the sub-user list that shows it.
import { expect, test } from '../support/fixtures.mjs';
import { PROMPTLY, postsSeen } from '../support/faults.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  press,
  restartApp,
  settleHome,
  showsHome,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';
import { signInToFleetCard, signInToFleetCards } from '../support/rovanta.mjs';

const retail = (key, values) => text('retail', key, values);
const idOf = (words) => words.replace(/[^A-Za-z0-9]+/g, '_');

const TRANSFER = '/retail/v2/kavo/rovanta/wallet/transfer';
const READS = new Set([
  '/retail/v2/kavo/rovanta/cards/selected',
  '/retail/v2/kavo/rovanta/wallet/balance',
  // the transfer's look-up reads the transfer history
  '/retail/v2/kavo/rovanta/wallet/fetchTransactions',
]);
const BUSINESS_INFO = '/retail/v2/kavo/rovanta/register/businessInformation';
const SUB_USER = '/retail/v2/kavo/rovanta/subUser';
const SIGNATORY = '/retail/v2/kavo/rovanta/authSignDetails';
const CARD = '700100000001';
const ROW = `cms_card_wallet_cms_wallet_list_item_${CARD}`;

/** From the Cards tab to the transfer screen of the first card. */
async function openTransfer(page) {
  await press(control(page, 'cardManagementAddCard').filter({ visible: true }));
  await press(control(page, 'cardManagementAddCard_cardWalletLanding').filter({ visible: true }));
  await press(byTestId(page, `cms_wallet_card_card_list_${CARD}_Item_CheckBoxCheckBox`));
  await press(control(page, 'cms_card_wallet_set_bulk_limit'));
}

test('fleet card: a wallet transfer held over a restart ends when its look-up finds it in the history', async ({
  page,
  backendPartition,
}) => {
  const mpin = '6292';
  await signInToFleetCards(page, { mpin });
  await openTransfer(page);
  await press(
    byTestId(page, 'anchor_view').filter({
      has: control(page, `${ROW}_Transfer_Type_${idOf(retail('TRANSFER'))}`),
    }),
  );
  await press(wording(page, 'CMS Wallet to Card Wallet').last());
  await typeInto(control(page, `${ROW}_card_amount`), '500');

  // the transfer is made and its answer lost; the reads that follow cannot tell either
  let readsFail = false;
  await page.route(
    (url) => url.pathname === TRANSFER || READS.has(url.pathname),
    async (route) => {
      if (new URL(route.request().url()).pathname === TRANSFER) {
        readsFail = true;
        await route.fetch();
        return route.abort('connectionreset');
      }
      if (!readsFail) return route.fallback();
      return route.abort('connectionreset');
    },
  );
  await press(control(page, 'cms_card_wallet_transfer_button'));
  await press(control(page, `cms_card_wallet_transaction_details_${idOf(retail('confirm'))}`));
  await expect(byTestId(page, 'heldNote')).toBeVisible(PROMPTLY);

  // the app starts again and the reads answer: the same card's transfer screen finds it done
  const again = await restartApp(page);
  await enterMpin(again, mpin);
  await showsHome(again);
  await settleHome(again);
  await press(labelled(again, 'persona_business'));
  await settleHome(again);
  await press(labelled(again, 'fa_details_link_View_More'));
  await press(labelled(again, 'tab_Cards'));
  await openTransfer(again);

  await expect(byTestId(again, 'heldNote_found').first()).toContainText(
    retail('TRANSFER_FOUND_DONE'),
    PROMPTLY,
  );
  await expect(byTestId(again, 'heldNote')).toHaveCount(0);
  expect(await postsSeen(backendPartition, TRANSFER), 'one transfer').toHaveLength(1);
});

test('fleet profile: a Business Information save whose answer was lost ends on the profile read', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCard(page, { mpin: '6293' });
  await press(labelled(page, 'rv_dashboard_header_profile'));
  await press(labelled(page, 'BUSINESS_INFORMATION_menu_option'));
  await press(labelled(page, 'rv_profile_busi_info_edit_action'));
  const to = labelled(page, 'rv_profile_busi_info_To');
  await press(to);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Nashik', { delay: 60 });

  let lost = false;
  await page.route(
    (url) => url.pathname === BUSINESS_INFO,
    async (route) => {
      if (lost) return route.fallback();
      lost = true;
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
  await press(labelled(page, 'rv_busi_info_Save'));

  await expect(byTestId(page, 'heldNote_found').first()).toContainText(
    retail('BUSINESS_INFO_FOUND_SAVED'),
    PROMPTLY,
  );
  await expect(byTestId(page, 'heldNote')).toHaveCount(0);
  expect(await postsSeen(backendPartition, BUSINESS_INFO), 'one save').toHaveLength(1);
});

test('fleet profile: a new sub-user whose answer was lost ends on the list that shows it', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCard(page, { mpin: '6293' });
  await press(labelled(page, 'rv_dashboard_header_profile'));
  await press(labelled(page, 'SUB_USERS_menu_option'));
  await press(wording(page, retail('ADD_SUB_USER')));
  const form = 'SubUsersDetail_CommonUserForm';
  await typeInto(labelled(page, `${form}_name`), 'Manoj Rao');
  await typeInto(labelled(page, `${form}_designation`), 'Dispatcher');
  await typeInto(labelled(page, `${form}_mobileNumber`), '9000000033');
  await typeInto(labelled(page, `${form}_emailId`), 'manoj.rao@example.com');

  // the back end adds the sub-user; its answer never reaches the phone
  let lost = false;
  await page.route(
    (url) => url.pathname === SUB_USER,
    async (route) => {
      if (lost || route.request().method() !== 'POST') return route.fallback();
      lost = true;
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
  await press(labelled(page, idOf(`myProfileAddSubUser_${retail('ADD_SUB_USER')}`)));

  // the list read the screen makes next shows the new sub-user: the hold ends, and says so
  await expect(byTestId(page, 'heldNote_found').first()).toContainText(
    retail('SUB_USER_FOUND_ADDED'),
    PROMPTLY,
  );
  await expect(page.getByText('Manoj Rao', { exact: true })).toBeVisible();
  await expect(byTestId(page, 'heldNote')).toHaveCount(0);
  expect(await postsSeen(backendPartition, SUB_USER), 'one sub-user sent').toHaveLength(1);
});

test('fleet profile: an Authorised Signatory save whose answer was lost ends on the signatory read', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCard(page, { mpin: '6293' });
  await press(labelled(page, 'rv_dashboard_header_profile'));
  await press(labelled(page, 'AUTHORISED_SIGNATORY_menu_option'));
  await press(labelled(page, 'rv_profile_auth_signatory_edit_action'));
  const name = labelled(page, 'rovanta_profile_name');
  await press(name);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Vikram Rao', { delay: 60 });

  // the save reaches the server; its answer does not reach the app
  let lost = false;
  await page.route(
    (url) => url.pathname === SIGNATORY,
    async (route) => {
      if (lost || route.request().method() !== 'POST') return route.fallback();
      lost = true;
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
  await press(labelled(page, 'myprofile_Save'));

  await expect(byTestId(page, 'heldNote_found').first()).toContainText(
    retail('PROFILE_FOUND_SAVED'),
    PROMPTLY,
  );
  await expect(byTestId(page, 'heldNote')).toHaveCount(0);
  expect(await postsSeen(backendPartition, SIGNATORY), 'one save').toHaveLength(1);
});
