// The retailer's ordering: from the retailer home, "Order", "+", a quantity typed on a stock
// item, the cart, "Submit Order" and its confirmation; the order list then shows the posted
// order once, and its details cancel it with a typed reason, after which it is "Cancelled".
// Then the list's search finds it by its number, its order sheet opens in the viewer (in the
// browser the sheet's page itself), and the purchase invoices list and open one invoice.
import { DISTRIBUTOR_NAME, RETAILER_LEDGER } from '../backend/fixtures/retailer.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openRetailerHome, storedRows } from '../support/retailer.mjs';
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
// The first stock item: "Qel Engine Oil 1" at 400 a litre, 18 % GST; 3 litres less the scheme of 5 a litre are 1,398.30.
const FIRST_ITEM = 'stock_qty_1';
const ORDER_NO = 'WO-9101';

const bottomTab = (page, label) => control(page, 'custombottomtab').filter({ hasText: label });

test('retailer: an order typed on the stock list is posted, listed once and cancelled', async ({
  page,
  traffic,
}) => {
  await signInFirstTime(page, { mobile: RETAILER_USER, mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_My_Orders'));
  await expect(wording(page, DISTRIBUTOR_NAME).first()).toBeVisible({ timeout: 30_000 });

  await press(bottomTab(page, 'Order'));
  await press(labelled(page, 'order_list_new_ICON'));
  await typeInto(control(page, FIRST_ITEM), '3');
  await press(labelled(page, 'stock_header_bell_outline_ICON'));
  await expect(control(page, 'cart_total_amount')).toHaveText('Total Amount ₹ 1,398.30');
  await press(wording(page, 'Submit Order'));
  await expect(wording(page, 'Order Placed Successfully')).toBeVisible();
  await press(wording(page, 'Ok'));

  const [posted] = traffic.calls('/api/KAVO_Mobile/DMSOrderPost');
  const body = JSON.parse(posted.body);
  expect(body).toMatchObject({ partycode: RETAILER_LEDGER.ledgercode, grandtotal: 1398.3 });
  expect(body.DMSOrderItemList).toEqual([
    expect.objectContaining({ itemcode: 'QEL-001', qty: 3, rate: 400, amount: 1398.3 }),
  ]);

  await press(bottomTab(page, 'Order'));
  const listed = control(page, `order_${ORDER_NO.replace('-', '_')}`);
  await expect(listed).toHaveCount(1);
  await expect(page.getByText('Amount : ₹ 1,398.30')).toBeVisible();

  await press(listed);
  await press(labelled(page, 'order_details_cancel_ICON'));
  await typeInto(control(page, 'cancel_reason_input'), 'Ordered twice');
  await press(wording(page, 'Submit'));
  await expect(wording(page, 'Order cancelled successfully')).toBeVisible();
  await press(wording(page, 'Ok'));
  const [cancel] = traffic.calls('/api/KAVO_Master/ordercancelstatus');
  expect(JSON.parse(cancel.body)).toEqual({ orderno: ORDER_NO, remarks: 'Ordered twice' });

  await press(wording(page, 'Cancelled'));
  await expect(control(page, `order_${ORDER_NO.replace('-', '_')}`)).toHaveCount(1);

  await press(wording(page, 'All'));
  // an empty search only tells: the keys typed next still go into the box
  const searchBox = control(page, 'searchBar').filter({ visible: true });
  await searchBox.click();
  await page.keyboard.press('Enter');
  await expect(wording(page, 'Enter the search value.')).toBeVisible();
  await page.keyboard.type(ORDER_NO);
  await expect(searchBox).toHaveValue(ORDER_NO);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Total Orders : 1')).toBeVisible();
  await expect(control(page, 'order_WO_9001')).toHaveCount(0);
  // emptied, the box lists every order again
  await eraseFrom(searchBox);
  await expect(control(page, 'order_WO_9001')).toHaveCount(1);
  await typeInto(searchBox, ORDER_NO);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Total Orders : 1')).toBeVisible();

  await press(control(page, `order_${ORDER_NO.replace('-', '_')}`));
  await press(labelled(page, 'order_details_sheet_ICON'));
  await press(wording(page, 'Open'));
  const sheet = page.frameLocator('iframe[title="PDF document"]');
  await expect(sheet.getByText(ORDER_NO)).toBeVisible();
  await expect(sheet.getByText('Qel Engine Oil 1')).toBeVisible();
  await expect(sheet.getByText('1,398.30').first()).toBeVisible();
  // 3 × 400.00, less the scheme of 15.00, with 213.30 GST: the line adds up to its total
  await expect(sheet.getByText('15.00', { exact: true })).toBeVisible();
  await expect(sheet.getByText('213.30', { exact: true })).toBeVisible();

  await press(labelled(page, 'pdf_viewer_header_arrow_left_ICON'));
  await press(labelled(page, 'order_details_header_arrow_left_ICON'));
  await press(labelled(page, 'order_list_header_arrow_left_ICON'));
  await press(bottomTab(page, 'Invoice'));
  await expect(page.getByText('Total Purchase : 3')).toBeVisible();
  await press(control(page, 'invoice_PI_2401'));
  await expect(page.getByText('Total Item 2')).toBeVisible();
  await expect(page.getByText('PB1')).toBeVisible();
  await expect(control(page, 'purchase_details_total')).toHaveText('₹ 4,800.00');
});

// "Qel Engine Oil 7": 406 a litre, less the scheme of 5, with 18 % GST on 401: 72.18 and 473.18.
test.describe('on a 390 px wide phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('retailer: an order of one line shows that line once, in litres, with totals that add up, and its remark', async ({
    page,
    traffic,
  }) => {
    // the order, its details and its sheet: more than one road's usual minute on a busy machine
    test.setTimeout(120_000);
    await openRetailerHome(page);

    await press(bottomTab(page, 'Order'));
    await press(labelled(page, 'order_list_new_ICON'));
    await typeInto(control(page, 'stock_qty_7'), '1');
    await press(labelled(page, 'stock_header_bell_outline_ICON'));
    await expect(control(page, 'cart_total_amount')).toHaveText('Total Amount ₹ 473.18');
    await press(control(page, 'cart_add_remark'));
    await typeInto(control(page, 'cart_remark_input'), 'Deliver after 4 pm');
    await press(wording(page, 'Submit'));
    // the remark the order goes with is on the cart, not only in the box that took it
    await expect(control(page, 'cart_remark')).toHaveText('Remark : Deliver after 4 pm');
    await press(wording(page, 'Submit Order'));
    await expect(wording(page, 'Order Placed Successfully')).toBeVisible();
    await press(wording(page, 'Ok'));
    // kept already, read at once: a reload now must not find it as the open cart again
    expect(
      await storedRows(
        page,
        "SELECT WebOrderNo, IsSync, AddedInCart FROM 'OrderTable' WHERE OrderId > 9100",
      ),
    ).toEqual([['WO-9101', 1, 0]]);
    const [posted] = traffic.calls('/api/KAVO_Mobile/DMSOrderPost');
    expect(JSON.parse(posted.body)).toMatchObject({
      remark: 'Deliver after 4 pm',
      grandtotal: 473.18,
    });

    await press(bottomTab(page, 'Order'));
    const listed = control(page, 'order_WO_9101');
    await expect(listed).toContainText('Total Items : 1');
    await expect(listed).toContainText('Total Qty : 1');
    await press(listed);
    await expect(wording(page, 'Total Item 1')).toBeVisible();
    await expect(
      page.getByText('Qel Engine Oil', { exact: false }).filter({ visible: true }),
    ).toHaveCount(1);
    await expect(page.getByText('Qel Engine Oil 7', { exact: true })).toBeVisible();
    await expect(page.getByText('Quantity : 1 L', { exact: true })).toBeVisible();
    await expect(page.getByText('Rate / L :  ₹ 406.00', { exact: true })).toBeVisible();
    await expect(page.getByText('Deliver after 4 pm')).toBeVisible();
    await expect(page.getByText('₹ 72.18', { exact: true })).toBeVisible();
    await expect(page.getByText('₹ 473.18', { exact: true }).first()).toBeVisible();

    await press(labelled(page, 'order_details_sheet_ICON'));
    await press(wording(page, 'Open'));
    const sheet = page.frameLocator('iframe[title="PDF document"]');
    await expect(sheet.getByText('Qel Engine Oil 7')).toBeVisible();
    await expect(sheet.getByText('Qel Engine Oil', { exact: false })).toHaveCount(1);
    await expect(sheet.getByText('72.18', { exact: true })).toBeVisible();
    await expect(sheet.getByText('473.18', { exact: true }).first()).toBeVisible();
    // the sheet's title ends inside the page, not flush with the screen's edge that cuts it
    const title = await sheet.getByText('Order', { exact: true }).evaluate((element) => {
      const words = document.createRange();
      words.selectNodeContents(element);
      return {
        right: words.getBoundingClientRect().right,
        page: document.documentElement.clientWidth,
      };
    });
    expect(title.right).toBeLessThanOrEqual(title.page - 4);
  });
});
