// The fleet card's Tapzo vouchers when the create's answer is lost: the back end made the voucher,
// the app heard nothing. The note of the hold is drawn in the flow above SUBMIT (never a bar over
// it), the history read right after lists the voucher and ends the hold, and the note says in
// words that the vouchers were created; a new voucher to the same recipient then goes on to its
// OTP, and only one create ever reached the back end for the first.
import { expect, test } from '../support/fixtures.mjs';
import { PROMPTLY, postsSeen } from '../support/faults.mjs';
import { confirmWithOtp } from '../support/milvo.mjs';
import { signInToFleetCard } from '../support/rovanta.mjs';
import { byTestId, labelled, press, text, typeInto, wording } from '../support/road.mjs';

const retail = (key, values) => text('retail', key, values);
const CREATE = '/retail/v2/kavo/rovanta/tapzo/voucher/create';
const RECIPIENT = '9812345670';

test('fleet card: a Tapzo voucher whose answer was lost ends on the history that lists it, told in the flow above SUBMIT', async ({
  page,
  backendPartition,
}) => {
  await signInToFleetCard(page, { mpin: '6171' });
  await press(labelled(page, 'tab_More'));
  await press(wording(page, retail('TAPZO')));
  // SUBMIT waits for the history, whose answer opens voucher creation to the account
  await expect(page.getByText('9820000000').first()).toBeVisible();
  const field = (name) => labelled(page, `tapzo_voucher_voucher_creation_0_${name}`);
  const fill = async () => {
    await typeInto(field('voucherAmount'), '750');
    await typeInto(field('recepientMobileNo'), RECIPIENT);
  };

  // the back end makes the voucher; its answer never reaches the app
  let cut = true;
  await page.route(
    (url) => url.pathname === CREATE,
    async (route) => {
      if (!cut) return route.fallback();
      cut = false;
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
  await fill();
  await press(wording(page, retail('SUBMIT')));
  await confirmWithOtp(page);

  // the end is told by the note, in its place above SUBMIT, in words
  const found = byTestId(page, 'heldNote_found');
  await expect(found).toContainText(retail('TAPZO_CREATION_FOUND'), PROMPTLY);
  const note = await found.boundingBox();
  const submit = await wording(page, retail('SUBMIT')).last().boundingBox();
  expect(note && submit && note.y + note.height <= submit.y, 'the note sits above SUBMIT').toBe(
    true,
  );
  await expect(byTestId(page, 'heldNote')).toHaveCount(0);
  await expect(page.locator('[data-testid="snackbar_warning"]')).toHaveCount(0);
  await expect(wording(page, retail('TAPZO_CREATION_NOT_CONFIRMED'))).toHaveCount(0);

  // the hold has ended: a new voucher to the same recipient goes on to its OTP
  await fill();
  await press(wording(page, retail('SUBMIT')));
  await expect(wording(page, retail('OTP_VERIFICATION'))).toBeVisible();
  expect(await postsSeen(backendPartition, CREATE), 'one create').toHaveLength(1);
});
