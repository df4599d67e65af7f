// The fleet card's Cards tab: the registered customer's twelve active cards in pages of ten,
// two of them blocked after the confirmation, the server's message, the refreshed counts and
// Blocked tab with the two cards, and one of them opened in the card sheet.
import { expect, test } from '../support/fixtures.mjs';
import {
  byTestId,
  control,
  eraseFrom,
  labelled,
  press,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';
import { signInToFleetCards } from '../support/rovanta.mjs';

const MPIN = '6142';
const retail = (key, values) => text('retail', key, values);

const FIRST = '700100000001';
const SECOND = '700100000002';
const THIRD = '700100000003';

const rowBox = (page, card) => byTestId(page, `cardManagement_list_${card}_Item_CheckBoxCheckBox`);
const row = (page, card) => control(page, `cardManagement_list_${card}_Item`);
const stateTab = (page, key) =>
  control(page, `cardManagement_tabs_${retail(key).replace(/[^A-Za-z0-9]+/g, '_')}_tab`);

test('fleet card: block two active cards from the Cards tab', async ({ page, traffic }) => {
  await signInToFleetCards(page, { mpin: MPIN });

  // The active tab first: page 1 of the twelve active cards.
  await expect(row(page, FIRST)).toBeVisible();
  await expect(row(page, '700100000010')).toBeVisible();
  await expect(row(page, '700100000011')).toHaveCount(0);
  await expect(stateTab(page, 'ACTIVE_CARD_TYPE')).toContainText('12');
  await expect(control(page, 'cardManagement_block')).toBeDisabled();

  await press(rowBox(page, FIRST));
  await press(rowBox(page, SECOND));
  await press(control(page, 'cardManagement_block'));
  await expect(wording(page, retail('BLOCK_CARDS_CONFIRMATION'))).toBeVisible();
  await press(control(page, `cardManagement_block_card_${retail('YES')}`));

  await expect(wording(page, '2 cards blocked successfully')).toBeVisible();
  // Its picture, the still of the animation in the browser build.
  await expect(byTestId(page, 'animation_still').filter({ visible: true })).toBeVisible();
  const change = traffic.calls('/rovanta/cards/change-status');
  expect(change, 'one status change').toHaveLength(1);
  await press(
    control(
      page,
      `cardManagement_success_${retail('BACK_TO_CARD_MANAGEMENT').replace(/[^A-Za-z0-9]+/g, '_')}`,
    ),
  );

  // The counts and the tabs as the server now has them.
  await expect(stateTab(page, 'ACTIVE_CARD_TYPE')).toContainText('10');
  await expect(stateTab(page, 'BLOCKED_CARD_TYPE')).toContainText('2');
  await expect(row(page, FIRST)).toHaveCount(0);
  await press(stateTab(page, 'BLOCKED_CARD_TYPE'));
  await expect(row(page, FIRST)).toBeVisible();
  await expect(row(page, SECOND)).toBeVisible();
  await expect(row(page, THIRD)).toHaveCount(0);

  // A tap on a card opens its details in the sheet, read-only now that it is blocked.
  await press(row(page, FIRST));
  await expect(control(page, 'cardDetails_card_number')).toHaveText(FIRST);
  await expect(control(page, 'cardDetails_card_status')).toHaveText('BLOCKED');
  const fetched = traffic.calls('/rovanta/card').filter((call) => call.path.endsWith('/card'));
  expect(fetched, 'one card fetched').toHaveLength(1);
  await expect(control(page, `cardDetails_${retail('SAVE')}`)).toHaveCount(0);
});

test('fleet card: SET LIMIT keeps what was typed, refuses it in words and sends only a number', async ({
  page,
  traffic,
}) => {
  await signInToFleetCards(page, { mpin: '6157' });
  await press(rowBox(page, THIRD));
  await press(control(page, 'cardManagement_setLimit'));
  const daily = labelled(page, 'setBulkLimit_set_limit_form_Daily_Card_Limit');
  await typeInto(daily, '2.5e3😀');
  await typeInto(labelled(page, 'setBulkLimit_set_limit_form_Monthly_Card_Limit'), '1000');
  // never another number of it: the text stays as typed, said wrong, and SUBMIT waits
  await expect(daily).toHaveValue('2.5e3😀');
  await expect(wording(page, 'Enter digits only.')).toBeVisible();
  await expect(control(page, 'setBulkLimit_submit')).toBeDisabled();

  await eraseFrom(daily);
  await typeInto(daily, '500');
  await press(control(page, 'setBulkLimit_submit'));
  await expect(page.getByText('Limits set for 1 card', { exact: true })).toBeVisible();
  // behind the result the card is still listed
  await expect(wording(page, retail('EMPTY_CARD_LIST_MSG'))).toHaveCount(0);
  const saved = traffic.calls('/rovanta/cards/limit');
  expect(saved, 'one limit request').toHaveLength(1);
  expect(JSON.parse(saved[0].body)).toMatchObject({
    dailyLimit: '500',
    monthlyLimit: '1000',
    selectedCards: [THIRD],
  });
});
