// What the register of held changes leaves in a shared browser: a fleet recharge nobody could
// confirm is kept over the sign-out (its user's, until its outcome is known), and another user
// signing in on the same browser finds, in the register deciphered with the page's own key, no
// number of the first user's: not his mobile number, not his fleet account's card numbers.
import { decryptSalted, openStoreKeyEntry } from '../support/storage.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { DROPPED, FAULTS, PROMPTLY } from '../support/faults.mjs';
import { dialogCross } from '../support/milvo.mjs';
import {
  askForOtp,
  byTestId,
  control,
  createMpin,
  enterMpin,
  labelled,
  press,
  REGISTERED_USER,
  showsHome,
  storageOf,
  submitOtp,
  text,
  wording,
} from '../support/road.mjs';
import { signInToFleetCard, typeAmount } from '../support/rovanta.mjs';

const MPIN = '5173';
const OTHER_USER = '9123456789';
const retail = (key, values) => text('retail', key, values);

const CONFIRMATION = '/retail/v2/kavo/razorpay/enc/payment';
const HISTORY = '/retail/v2/kavo/rovanta/report/view';
const HELD_ENTRY = 'keyValueStore:global:heldChanges';
// the sample fleet account's card numbers, as its card list shows them
const CARD_NUMBERS = ['7001234500001357', '7001234500004321', '7001234500008765'];

/** The stored register, deciphered with the store key the page itself opens. */
async function storedRegister(page) {
  const sealed = (await storageOf(page))[HELD_ENTRY];
  if (!sealed) return undefined;
  const passphrase = JSON.parse(await openStoreKeyEntry(page)).password;
  const cipherText = sealed.startsWith('"') ? JSON.parse(sealed) : sealed;
  return decryptSalted(cipherText, passphrase);
}

test('security: a held recharge kept over a sign-out holds no number of its user for the next one', async ({
  page,
}) => {
  let answered = false;
  await page.route(
    (url) => url.pathname === CONFIRMATION,
    async (route) => {
      if (answered) return route.fallback();
      answered = true;
      const response = await route.fetch();
      const body = { errors: [{ message: 'Internal Error', subjectType: 'payment' }] };
      return route.fulfill({ response, status: 500, json: body });
    },
  );
  await signInToFleetCard(page, { mpin: MPIN });
  await press(labelled(page, 'tab_Recharge'));
  // no read of the history can tell what became of it: the recharge stays held
  await page.route((url) => url.pathname === HISTORY, FAULTS[DROPPED]);
  await typeAmount(page, '500');
  await press(wording(page, retail('PAYMENT_BUTTON')));
  await press(page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'PAY' }));
  await expect(wording(page, retail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeVisible(PROMPTLY);
  await press(dialogCross(page, 'RechargeLanding_status', ''));
  await expect(byTestId(page, 'heldNote')).toBeVisible();

  await press(labelled(page, 'tab_More'));
  await press(labelled(page, 'profile_logout'));
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();

  // another user signs in on the same browser
  await askForOtp(page, OTHER_USER);
  await submitOtp(page);
  await expect(control(page, 'SuccessfulEnrolment_title')).toBeVisible();
  await press(wording(page, text('global', 'BTN_CONTINUE')));
  await createMpin(page, MPIN);
  await enterMpin(page, MPIN);
  await showsHome(page);

  // the first user's entry is still there, for him, and holds none of his numbers
  let register = '';
  await expect(async () => {
    register = (await storedRegister(page)) ?? '';
    expect(register).toContain('fleet.recharge');
  }).toPass();
  for (const number of [REGISTERED_USER, ...CARD_NUMBERS]) {
    expect(register, `the stored register holds ${number}`).not.toContain(number);
  }
});
