// What the app says over whatever is open, and what a new user reaches from the home: a warning
// drawn above the sheet it is about and kept until closed; a sign-in whose answer was lost,
// which offers a new code at once; a complaint raised from the loyalty card's Support; the
// Explore tab, which opens the sample back end's site.
import { DROPPED, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { milvoTab, openMilvoFromHome, retail } from '../support/milvo.mjs';
import {
  askForOtp,
  byTestId,
  control,
  labelled,
  openApp,
  passSplash,
  press,
  settleFirstHome,
  signInFirstTime,
  skipOnboarding,
  submitOtp,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';
import { signInToFleetCards } from '../support/rovanta.mjs';

const warningBar = (page) => byTestId(page, 'snackbar_warning');

/** Whether the point at the middle of the bar shows the bar itself, not what is over it. */
const drawnOnTop = (bar) =>
  bar.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    const hit = document.elementFromPoint(
      frame.left + frame.width / 2,
      frame.top + frame.height / 2,
    );
    return hit !== null && element.contains(hit);
  });

test('a card save whose answer was garbled is said inside the open sheet, on top, as its read found it', async ({
  page,
}) => {
  await signInToFleetCards(page, { mpin: '6151' });
  await press(control(page, 'cardManagement_list_700100000002_Item'));
  const daily = labelled(page, 'cardDetails_daily_limit');
  await expect(daily).toBeVisible();
  await press(daily);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('3000', { delay: 60 });
  await spoilNextAnswer(page, '/retail/v2/kavo/rovanta/card', 'a malformed answer');
  await press(control(page, `cardDetails_${retail('SAVE')}`));

  // the back end saved it: the sheet reads the card again and says what it found, itself, where
  // the user is looking, and nothing covers the words
  const note = page
    .getByText(retail('CARD_DETAILS_FOUND_SAVED'), { exact: true })
    .filter({ visible: true });
  await expect(note).toBeVisible();
  await expect(daily).toBeVisible();
  expect(await drawnOnTop(note), 'the words are covered').toBe(true);
});

test('a sign-in whose answer was lost says so and offers a new code at once', async ({
  page,
  traffic,
}) => {
  await openApp(page);
  await passSplash(page);
  await skipOnboarding(page);
  await askForOtp(page, '9876543210');
  await spoilNextAnswer(page, '/kavoservices/v2/kavo/login/loginByOtp', DROPPED);
  await submitOtp(page);

  await expect(warningBar(page)).toContainText(text('global', 'SIGN_IN_NOT_CONFIRMED'));
  await expect(wording(page, text('global', 'SOMETHING_WENT_WRONG'))).toHaveCount(0);
  const resend = control(page, 'resend_button');
  await expect(resend).toHaveText(text('global', 'OTP_RESEND'));
  const verifications = traffic.calls('/kavo/verifyCustomer').length;
  await press(resend);
  await expect(resend).not.toHaveText(text('global', 'OTP_RESEND'));
  await expect.poll(() => traffic.calls('/kavo/verifyCustomer').length).toBe(verifications + 1);

  // the new code is said sent, in place of the warning, and signs in
  await expect(warningBar(page)).toHaveCount(0);
  const field = labelled(page, 'otp');
  await typeInto(field, '123456');
  await press(labelled(page, 'SolvoLoginButton'));
  await expect(control(page, 'CreateMPin_title')).toBeVisible();
});

test('loyalty card: a grievance raised from Support gets its case number', async ({
  page,
  traffic,
}) => {
  await openMilvoFromHome(page, '6152');
  await press(milvoTab(page, 'More'));
  await press(wording(page, retail('SUPPORT')));
  await press(wording(page, retail('GRIEVANCE')));
  await press(wording(page, retail('CONTINUE')));

  await press(wording(page, retail('CATEGORY')));
  await press(wording(page, 'Card Related'));
  // the list opens from its field, which reads "Select" until one is chosen
  await expect(wording(page, `${retail('SELECT_ISSUE')} *`)).toBeVisible();
  await press(byTestId(page, 'anchor_view').filter({ hasText: /^Select/ }));
  await press(wording(page, 'Card not received'));
  await typeInto(labelled(page, 'serviceManagementForm_description'), 'My card has not come.');
  await press(control(page, 'serviceManagementForm_submit_button'));

  await expect(wording(page, retail('SERVICE_REQUEST_ID'))).toBeVisible();
  await expect(page.getByText(/^CS\d+$/)).toBeVisible();
  const [sent] = traffic.calls('/support/serviceRequests/create');
  expect(sent, 'the request went to the back end').toBeTruthy();
});

test('Explore opens the sample back end’s site in a new tab', async ({ page }) => {
  await signInFirstTime(page, { mpin: '6153' });
  await settleFirstHome(page);
  const opened = page.context().waitForEvent('page');
  await press(labelled(page, 'tab_Explore'));
  const site = await opened;
  await expect(site.getByRole('heading', { name: 'Explore our products' })).toBeVisible();
  await expect(labelled(page, 'tab_Home')).toBeVisible();
});
