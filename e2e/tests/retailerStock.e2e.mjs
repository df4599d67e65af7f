// The retailer's stock list and catalogue: from the retailer home, "Order", "+", the stock
// list's second brand and a typed search, an item's information, the last order copied into
// the cart beside a typed quantity, that line deleted in the cart, then the catalogue and the
// details of its first item.
import { DISTRIBUTOR_NAME } from '../backend/fixtures/retailer.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openRetailerHome } from '../support/retailer.mjs';
import {
  control,
  eraseFrom,
  labelled,
  press,
  RETAILER_USER,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '4826';
// The last order downloaded: WO-9004, four cases of "Qel Engine Oil 4" at 400.
const LAST_ORDER = 'copy_order_9004';

const bottomTab = (page, label) => control(page, 'custombottomtab').filter({ hasText: label });

test('retailer: the stock list by brand and search, a re-order, a cart line deleted and the catalogue', async ({
  page,
}) => {
  await signInFirstTime(page, { mobile: RETAILER_USER, mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_My_Orders'));
  await expect(wording(page, DISTRIBUTOR_NAME).first()).toBeVisible({ timeout: 30_000 });

  await press(bottomTab(page, 'Order'));
  await press(labelled(page, 'order_list_new_ICON'));
  await expect(wording(page, '250 Products')).toBeVisible();

  // every fifth item is of the brand "Qel Pro"
  await press(control(page, 'CategoryTab_Qel_Pro'));
  await expect(wording(page, '50 Products')).toBeVisible();
  await typeInto(control(page, 'searchBar').filter({ visible: true }), 'Oil 25');
  await page.keyboard.press('Enter');
  // items 25 and 250, both of that brand
  await expect(wording(page, '2 Products')).toBeVisible();
  await expect(control(page, 'stock_qty_25')).toBeVisible();
  await expect(control(page, 'stock_qty_250')).toBeVisible();

  await press(control(page, 'stock_info_25'));
  const info = control(page, 'OrderInfoModal_cross_Item_Info');
  const modal = page.getByTestId('modal-wrapper');
  for (const shown of ['QEL-025', '₹ 424.00', '₹ 474.00', '₹ 5.00', 'Group 1']) {
    await expect(modal.getByText(shown, { exact: true })).toBeVisible();
  }
  await press(info);

  await press(control(page, 'lastOrdersIcon'));
  await press(control(page, LAST_ORDER));
  // the copied cart lists first, with its quantity
  await expect(control(page, 'stock_qty_4')).toHaveValue('4');
  await expect(control(page, 'stock_qty_1')).toBeVisible();
  await typeInto(control(page, 'stock_qty_1'), '2');
  await press(labelled(page, 'stock_header_bell_outline_ICON'));

  await expect(control(page, 'cart_qty_4')).toHaveValue('4');
  await expect(control(page, 'cart_qty_1')).toHaveValue('2');
  await press(control(page, 'cart_delete_1'));
  await press(control(page, 'cart_delete_line_Yes'));
  await expect(control(page, 'cart_qty_1')).toHaveCount(0);
  await expect(control(page, 'cart_total_amount')).toHaveText('Total Amount ₹ 1,600.00');

  await press(labelled(page, 'cart_header_arrow_left_ICON'));
  await press(labelled(page, 'stock_header_arrow_left_ICON'));
  await press(labelled(page, 'order_list_header_arrow_left_ICON'));
  await press(bottomTab(page, 'Catalogue'));
  await expect(control(page, 'catalogue_item_1')).toBeVisible();
  await press(control(page, 'catalogue_item_1'));
  await expect(wording(page, 'Product Details')).toBeVisible();
  await expect(wording(page, 'QEL-001')).toBeVisible();
  await expect(wording(page, '₹ 450.00')).toBeVisible();
  await expect(wording(page, 'Viscosity')).toBeVisible();
  await expect(wording(page, '15W-40')).toBeVisible();
});

test('retailer: an emptied stock search lists every item again, and a term is looked for without its spaces', async ({
  page,
}) => {
  await openRetailerHome(page);
  await press(bottomTab(page, 'Order'));
  await press(labelled(page, 'order_list_new_ICON'));
  await expect(wording(page, '250 Products')).toBeVisible();

  const searchBox = control(page, 'searchBar').filter({ visible: true });
  for (const [term, found] of [
    ['zzzz', '0 Products'],
    ['Oil 7', '11 Products'],
    ['  QEL-007  ', '1 Products'],
  ]) {
    await typeInto(searchBox, term);
    await page.keyboard.press('Enter');
    await expect(wording(page, found)).toBeVisible();
    await eraseFrom(searchBox);
    await expect(wording(page, '250 Products')).toBeVisible();
    await expect(control(page, 'stock_qty_1')).toBeVisible();
  }
});
