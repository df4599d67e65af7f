// The I&C customer's indents. Creation: the tab bar's Create Indent, the picker's ship-to party,
// product and active order; the form shows the order; a quantity and a time slot, SUBMIT, the
// service's message in a browser dialog. The list: Manage Indent pages to the end, a search of
// three characters, a card's detail and its cancel with a reason, after which the list reloads
// from its first page.
import {
  INDENT_CANCELLED_MESSAGE,
  FIRST_NEW_INDENT,
  indentCreatedMessage,
} from '../backend/handlers/incIndents.mjs';
import {
  INC_INDENTS,
  INC_ORDERS,
  INC_PRODUCTS,
  INC_SHIP_TO_PARTIES,
  INC_SUPPLY_LOCATIONS,
  INC_TIME_SLOTS,
} from '../backend/handlers/incLookups.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { incToday, nextDialog, openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import {
  byTestId,
  control,
  eraseFrom,
  labelled,
  press,
  typeInto,
  wording,
} from '../support/road.mjs';

const bodyOf = (entry) => JSON.parse(entry.body);
const listRequests = (traffic) =>
  traffic
    .calls('/users/current/indents')
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/users/current/indents'))
    .map(bodyOf);

test('I&C indents: one created from an active order', async ({ page, traffic }) => {
  await signInToBusinessHome(page, { mpin: '6284' });
  await openIncFromCard(page);

  await press(labelled(page, 'inc_tab_centre_button'));
  await press(wording(page, INC_SHIP_TO_PARTIES[0].formattedValue));
  await press(wording(page, 'PROCEED'));
  await press(wording(page, INC_PRODUCTS[0].name));
  await press(wording(page, 'PROCEED'));
  const order = INC_ORDERS[0];
  await press(wording(page, order.codeDisplay));
  await press(wording(page, 'PROCEED'));

  await expect(wording(page, order.poReferenceNo)).toBeVisible();
  await expect(wording(page, INC_SUPPLY_LOCATIONS[0].formattedValue)).toBeVisible();
  await expect(wording(page, order.deliveryMode)).toBeVisible();

  const quantity = String(order.quantity - 8);
  await typeInto(byTestId(page, 'order_quantity'), quantity);
  const slot = INC_TIME_SLOTS[0];
  const slotField = page
    .locator('div')
    .filter({ has: wording(page, 'Time Slot') })
    .filter({ has: byTestId(page, 'anchor_view') })
    .last();
  await press(slotField.locator('[data-testid="anchor_view"]').filter({ visible: true }).first());
  await press(wording(page, slot.value).last());

  const shown = nextDialog(page);
  await press(wording(page, 'SUBMIT'));
  // the whole text of the dialog: no empty title lines above it
  expect(await shown).toBe(indentCreatedMessage(`IN${FIRST_NEW_INDENT}`));

  const created = traffic.calls('/indents/create').map(bodyOf);
  expect(created).toHaveLength(1);
  const [body] = created;
  expect(body.orderNumber).toBe(order.code);
  expect(body.items).toHaveLength(1);
  const today = incToday();
  expect(body.items[0]).toMatchObject({
    quantity,
    preferredFromSlot: today,
    preferredToSlot: today,
    timeSlot: slot.code,
  });

  // the new indent reads back as it was made: its order's PO and the chosen slot
  const number = `IN${FIRST_NEW_INDENT}`;
  await press(labelled(page, 'inc_tab_manage'));
  const card = control(page, `indentCard_${number}`);
  await expect(card).toContainText(order.poReferenceNo);
  await press(card);
  await expect(wording(page, number).first()).toBeVisible();
  await expect(wording(page, slot.value)).toBeVisible();
});

test('I&C indents: the list paged and searched, one opened and cancelled', async ({
  page,
  traffic,
}) => {
  await signInToBusinessHome(page, { mpin: '6285' });
  await openIncFromCard(page);

  await press(labelled(page, 'inc_tab_manage'));
  await expect(page.getByText(/Showing 10 of 12 cards/)).toBeVisible();
  const last = INC_INDENTS[9].indentReferenceNumber;
  await control(page, `indentCard_${last}`).scrollIntoViewIfNeeded();
  await byTestId(page, 'indent_list').hover();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText(/Showing 12 of 12 cards/)).toBeVisible();

  const before = listRequests(traffic).length;
  const target = INC_INDENTS[10].indentReferenceNumber;
  const typed = target.slice(-3);
  await typeInto(control(page, 'searchBar'), typed);
  await expect(control(page, `indentCard_${INC_INDENTS[0].indentReferenceNumber}`)).toBeHidden();
  const searched = listRequests(traffic).slice(before);
  expect(searched).toHaveLength(1);
  expect(searched[0]).toMatchObject({ indentReferenceNumber: typed, currentPage: 0 });

  await press(control(page, `indentCard_${target}`));
  await expect(wording(page, target).first()).toBeVisible();
  await press(wording(page, 'CANCEL INDENT'));
  const reasonField = page
    .locator('div')
    .filter({ has: wording(page, 'Reason for Indent Cancellation*') })
    .filter({ has: byTestId(page, 'anchor_view') })
    .last();
  await press(reasonField.locator('[data-testid="anchor_view"]').filter({ visible: true }).first());
  await press(wording(page, 'Product not required').last());
  // ordinary punctuation goes; markup is refused in words that name it
  const comment = page.getByPlaceholder('Reason for cancellation');
  await typeInto(comment, 'see <b>');
  await expect(control(page, 'cancel_comment_error')).toHaveText('Comments cannot contain < >');
  await eraseFrom(comment);
  const typedComment = "O'Brien a-b, c.d (e)";
  await typeInto(comment, typedComment);
  await expect(control(page, 'cancel_comment_error')).toBeHidden();
  const reloaded = listRequests(traffic).length;
  await press(wording(page, 'CANCEL').last());

  await expect(wording(page, INDENT_CANCELLED_MESSAGE)).toBeVisible();
  const [cancel] = traffic.calls(`/indents/${target}/cancel`);
  expect(bodyOf(cancel)).toMatchObject({
    indentCancelReason: 'NOT_REQUIRED',
    comment: typedComment,
    channel: 'MOBILE',
  });
  await expect.poll(() => listRequests(traffic).length).toBeGreaterThan(reloaded);
  expect(listRequests(traffic).at(-1)).toMatchObject({ currentPage: 0 });
});

// The ship-to party sheet can be left every way: its close control, a tap outside it and the
// browser's back; left, it never stays over the home.
test('I&C Create Indent: the ship-to party sheet is left by its close control, a tap outside and back', async ({
  page,
}) => {
  const [party] = INC_SHIP_TO_PARTIES;
  const sheetOption = wording(page, party.formattedValue);
  // the home is on top again: a tap on its link reaches it, nothing is drawn over it
  const onHome = () => control(page, 'inc_home_link_Trip_Management').click({ trial: true });
  await signInToBusinessHome(page, { mpin: '6291' });
  await openIncFromCard(page);

  await press(labelled(page, 'inc_tab_centre_button'));
  await expect(sheetOption).toBeVisible();
  await press(control(page, 'picker_close'));
  await expect(sheetOption).toBeHidden();
  await onHome();

  await press(labelled(page, 'inc_tab_centre_button'));
  await expect(sheetOption).toBeVisible();
  // above the sheet, once it has come to rest (a trial click waits for that): the overlay
  await sheetOption.click({ trial: true });
  await page.mouse.click(20, 20);
  await expect(sheetOption).toBeHidden();
  await onHome();

  await press(labelled(page, 'inc_tab_centre_button'));
  await expect(sheetOption).toBeVisible();
  // the back of the screen the address shows: on a busy machine the address may follow late
  await expect(page).toHaveURL(/CreateIndent/);
  await page.goBack();
  await expect(sheetOption).toBeHidden();
  await onHome();
  await expect(labelled(page, 'inc_tab_centre_button')).toBeVisible();
});
