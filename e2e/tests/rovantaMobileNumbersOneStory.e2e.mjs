// New mobile numbers for two fleet cards whose answer is lost after the back end set them: the
// note above SUBMIT says so alone, no bar goes with the user to the card list, and the cards
// read again (the update opened for them once more) end it in the note's words. One update.
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { confirmWithOtp } from '../support/milvo.mjs';
import { byTestId, control, labelled, press, text, typeInto } from '../support/road.mjs';
import { signInToFleetCards } from '../support/rovanta.mjs';

const retail = (key, values) => text('retail', key, values);
const UPDATE = '/retail/v2/kavo/rovanta/cards/set-mobile-number';
const CARDS = ['700100000001', '700100000002'];
const NUMBERS = ['9811100001', '9811100002'];
const BARS = '[data-testid^="snackbar_"]';

const rowBox = (page, card) => byTestId(page, `cardManagement_list_${card}_Item_CheckBoxCheckBox`);
const numberField = (page, card) =>
  labelled(page, `update_mobile_number_${card}_new_mobile_number`);

/** The two cards picked on the Cards tab, and their Update Mobile Number opened. */
async function openUpdateOfBoth(page) {
  for (const card of CARDS) await press(rowBox(page, card));
  await press(control(page, 'cardManagement_update_mobile_no'));
  await expect(numberField(page, CARDS[0])).toBeVisible();
}

test('fleet cards: new mobile numbers whose answer was lost tell one story, ended by the cards read again', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCards(page, { mpin: '6151' });
  await openUpdateOfBoth(page);
  for (const [index, card] of CARDS.entries()) {
    await typeInto(numberField(page, card), NUMBERS[index]);
  }
  await spoilNextAnswer(page, UPDATE, DROPPED);
  await press(control(page, 'CardManagementProfileSave'));
  await confirmWithOtp(page);

  // said by the note above SUBMIT alone
  await expect(byTestId(page, 'heldNote')).toContainText(
    retail('CARD_MOBILE_NUMBERS_NOT_CONFIRMED'),
    PROMPTLY,
  );
  await expect(control(page, 'CardManagementProfileSave')).toBeDisabled();
  await expect(page.locator(BARS)).toHaveCount(0);

  // back on the cards: nothing follows the user there
  await page.goBack();
  await expect(rowBox(page, CARDS[0])).toBeVisible();
  await expect(page.locator(BARS)).toHaveCount(0);
  await expect(page.getByText(retail('CARD_MOBILE_NUMBERS_NOT_CONFIRMED'))).toHaveCount(0);

  // the update opened again reads the cards, which show the numbers sent: the note says so
  await openUpdateOfBoth(page);
  await expect(byTestId(page, 'heldNote_found')).toContainText(
    retail('CARD_MOBILE_NUMBERS_FOUND_SET'),
    PROMPTLY,
  );
  await expect(page.getByText(retail('CARD_MOBILE_NUMBERS_NOT_CONFIRMED'))).toHaveCount(0);
  await expect(page.locator(BARS)).toHaveCount(0);
  expect(await postsSeen(backendPartition, UPDATE), 'one update').toHaveLength(1);
});
