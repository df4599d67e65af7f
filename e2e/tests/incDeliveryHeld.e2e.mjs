// An I&C delivery confirmed whole whose answer is lost, and whose look-up (the invoice's row read
// again) is lost too: the note over the list says so alone, with no bar over it, and the row
// offers no second confirmation. One booking reaches the back end.
import { DC_ROWS } from '../backend/fixtures/incTransport.mjs';
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import { control, labelled, press } from '../support/road.mjs';

const CURRENT = '/incservices/v2/inc/users/current';
const BOOKING = `${CURRENT}/deliveryConfirmation/updateLossBook`;
const LIST = `${CURRENT}/deliveryConfirmation/getDeliveryConfirRequests`;

test('I&C delivery confirmed whole, its answer and look-up lost: the note alone says so, and no second confirmation goes', async ({
  page,
  backendPartition,
}) => {
  await signInToBusinessHome(page, { mpin: '5291' });
  await openIncFromCard(page);
  await press(labelled(page, 'inc_tab_last'));
  await press(labelled(page, 'DELIVERY_CONFIRMATION_icon_with_text'));
  const [whole] = DC_ROWS;
  await expect(control(page, `dc_proceed_${whole.invoiceNumber}`)).toBeVisible();

  await page.route(
    (url) => url.pathname === LIST,
    (route) => route.abort('connectionreset'),
  );
  await spoilNextAnswer(page, BOOKING, DROPPED);
  await press(control(page, `dc_proceed_${whole.invoiceNumber}`));
  await press(control(page, 'dc_qty_yes'));
  await press(control(page, 'dc_qty_confirm'));

  const words = `We could not confirm whether the delivery of invoice ${whole.invoiceNumber} was recorded.`;
  await expect(control(page, `dc_held_${whole.invoiceNumber}`)).toContainText(words, PROMPTLY);
  await expect(page.locator('[data-testid^="snackbar_"]')).toHaveCount(0);
  await expect(page.getByText(words)).toHaveCount(1);
  await expect(control(page, `dc_proceed_${whole.invoiceNumber}`)).toHaveCount(0);
  expect(await postsSeen(backendPartition, BOOKING), 'one booking').toHaveLength(1);
});
