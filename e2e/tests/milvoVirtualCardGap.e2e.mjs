// A virtual card has few actions: in the loyalty Cards tab they, and its last sales, start right
// under the Manage / Sales tabs, whose strip takes only its own height.
import { expect, test } from '../support/fixtures.mjs';
import { milvoTab, openMilvoFromHome, showsMilvoHome, swipeToCard } from '../support/milvo.mjs';
import { control, press } from '../support/road.mjs';

const MPIN = '5937';
const VIRTUAL_ADD_ON = '70 0123 4500 008765';
const PHYSICAL_ADD_ON = '70 0123 4500 001357';
const TABS = 'milvoCardManagement_tabs';

/**
 * The space between the tabs' lower edge and the element's upper edge, less the top padding of
 * the element's nearest ancestor with that test id (the list it sits in), in whole pixels.
 */
const spaceUnderTabs = (page, id, paddedBy) =>
  page.evaluate(
    ({ tabsId, elementId, listId }) => {
      const element = document.querySelector(`[data-testid="${elementId}_testID"]`);
      const tabs = document.querySelector(`[data-testid="${tabsId}_MANAGE_CARDS_tab_testID"]`);
      if (!element || !tabs) return Number.POSITIVE_INFINITY;
      const list = listId ? element.closest(`[data-testid="${listId}_testID"]`) : null;
      const padding = list ? parseFloat(getComputedStyle(list).paddingTop) : 0;
      const space = element.getBoundingClientRect().top - tabs.getBoundingClientRect().bottom;
      return Math.round(space - padding);
    },
    { tabsId: TABS, elementId: id, listId: paddedBy },
  );

test('cards: the tabs take only their own height, over a virtual card and over the sales of a card', async ({
  page,
}) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await press(milvoTab(page, 'Cards'));
  await swipeToCard(page, VIRTUAL_ADD_ON);

  // Block Card is the virtual card's first action
  await expect(control(page, 'milvoCardManagement_card_item_block')).toBeVisible();
  await expect
    .poll(() =>
      spaceUnderTabs(page, 'milvoCardManagement_card_item_block', 'milvoCardManagement_card_item'),
    )
    .toBeLessThanOrEqual(1);

  // The sales list fills the space under the tabs, whichever card it is; the physical add-on,
  // as a card in the middle of the strip, has both neighbours drawn paler by design.
  await swipeToCard(page, PHYSICAL_ADD_ON);
  await press(control(page, `${TABS}_SALES_TRANSACTIONS_tab`));
  await expect(control(page, 'milvoCardManagement_sales_transaction_list')).toBeVisible();
  await expect
    .poll(() => spaceUnderTabs(page, 'milvoCardManagement_sales_transaction_list'))
    .toBeLessThanOrEqual(1);
});
