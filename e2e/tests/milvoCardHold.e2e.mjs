// A loyalty card blocked behind the OTP whose answer is lost, while the card list cannot be read
// either: nobody can tell whether the card is blocked, so the kit's note holds the switch. Its
// "Check again" reads the list, which shows the card blocked: the note tells what was found, the
// switch shows the card's status, and the block was sent once. The switch is tapped right after
// the swipe: the tap waits for the carousel to rest on the card.
import { expect, test } from '../support/fixtures.mjs';
import { PROMPTLY, postsSeen } from '../support/faults.mjs';
import {
  cardActions as actions,
  cardFace,
  confirmWithOtp,
  milvoTab,
  openMilvoFromHome,
  retail,
  showsMilvoHome,
  swipeToCard,
} from '../support/milvo.mjs';
import { byTestId, press, wording } from '../support/road.mjs';

const MPIN = '5937';
const PHYSICAL_ADD_ON = '70 0123 4500 001357';
const STATUS_PATH = '/retail/v2/kavo/milvo/cards/changeCardStatus';
const LIST_PATH = '/retail/v2/kavo/milvo/card/getKavoCards';

test('cards: a block nobody could confirm holds the switch until the card list shows it blocked', async ({
  page,
  backendPartition,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await press(milvoTab(page, 'Cards'));
  await swipeToCard(page, PHYSICAL_ADD_ON);

  // The block reaches the back end and its answer is lost; from then on the list cannot be read.
  let listDown = false;
  await page.route(
    (url) => url.pathname === LIST_PATH,
    (route) => (listDown ? route.abort('connectionreset') : route.fallback()),
  );
  await page.route(
    (url) => url.pathname === STATUS_PATH,
    async (route) => {
      if (listDown || route.request().method() !== 'POST') return route.fallback();
      listDown = true;
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
  // the strip has come to rest on the add-on: its switch is the add-on's
  await press(actions(page).getByRole('switch'));
  await expect(page.getByText(/^OTP Verification$/i).first()).toBeVisible();
  await confirmWithOtp(page);

  const note = byTestId(page, 'heldNote');
  await expect(note).toContainText(retail('CARD_BLOCK_CANNOT_TELL'), PROMPTLY);
  await expect(actions(page).getByText(retail('BLOCK_CARDS'), { exact: true })).toBeVisible();
  expect(await postsSeen(backendPartition, STATUS_PATH), 'the block was sent once').toHaveLength(1);

  // The list can be read again: the look-up finds the card blocked.
  listDown = false;
  await press(byTestId(page, 'heldNote_checkAgain'));
  // the note tells what the look-up found, in its place
  await expect(wording(page, retail('CARD_BLOCK_FOUND'))).toBeVisible(PROMPTLY);
  await expect(actions(page).getByText(retail('UNBLOCK_CARDS'), { exact: true })).toBeVisible();
  await expect(cardFace(page, PHYSICAL_ADD_ON)).toContainText('BLOCKED');
  expect(await postsSeen(backendPartition, STATUS_PATH), 'and not again').toHaveLength(1);
});
