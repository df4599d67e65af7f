// What the shell's screens say when an answer is lost: the number check of the sign-in (the code
// may have been sent), a complaint raised from the loyalty card's Support (it may have been
// recorded), and the locator's station look-up (a failure is not an empty area).
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { milvoTab, openMilvoFromHome, retail } from '../support/milvo.mjs';
import {
  byTestId,
  control,
  labelled,
  openApp,
  passSplash,
  press,
  REGISTERED_USER,
  settleFirstHome,
  signInFirstTime,
  skipOnboarding,
  submitOtp,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

/**
 * Each path names the one request whose answer a test spoils. The string has to match the app's
 * request: with another path the fault would not meet the press, and the failure wording would
 * never show.
 */
const VERIFY_PATH = '/lpg/v2/kavo/verifyCustomer';
const CREATE_PATH = '/retail/v2/kavo/support/serviceRequests/create';
const STATIONS_PATH = '/retail/v2/kavo/retail/rolocators';

test('sign-in: CONTINUE whose number check was lost opens the OTP step and offers a new code', async ({
  page,
}) => {
  await openApp(page);
  await passSplash(page);
  await skipOnboarding(page);
  await expect(control(page, 'SolvoLogin_title')).toBeVisible();
  await typeInto(labelled(page, 'mobile'), '9876543210');
  // The fault is set before the press because it spoils the next answer on this path; set
  // afterwards, the real answer could already be in.
  await spoilNextAnswer(page, VERIFY_PATH, DROPPED);
  await press(wording(page, text('global', 'BTN_CONTINUE')));

  // the back end may have sent the code: the step it belongs to opens, and says so beside its
  // button
  await expect(control(page, 'SolvoLogin_otp_unconfirmed')).toContainText(
    text('global', 'OTP_SEND_NOT_CONFIRMED'),
    PROMPTLY,
  );
  await expect(labelled(page, 'otp')).toBeVisible();
  // The whole label has to match, so a button that still shows anything besides the resend wording
  // fails here.
  await expect(control(page, 'resend_button')).toHaveText(text('global', 'OTP_RESEND'));

  // the code that did come signs in
  await submitOtp(page);
  await expect(control(page, 'CreateMPin_title')).toBeVisible();
});

test('loyalty card: a complaint whose answer was lost keeps its form with the note', async ({
  page,
  backendPartition,
}) => {
  await openMilvoFromHome(page, '6154');
  await press(milvoTab(page, 'More'));
  await press(wording(page, retail('SUPPORT')));
  await press(wording(page, retail('GRIEVANCE')));
  await press(wording(page, retail('CONTINUE')));
  await press(wording(page, retail('CATEGORY')));
  await press(wording(page, 'Card Related'));
  // Choosing the category brings up the issue field. Waiting for its label keeps the next press
  // from looking for a "Select" field too early.
  await expect(wording(page, `${retail('SELECT_ISSUE')} *`)).toBeVisible();
  await press(byTestId(page, 'anchor_view').filter({ hasText: /^Select/ }));
  await press(wording(page, 'Card not received'));
  const description = labelled(page, 'serviceManagementForm_description');
  await typeInto(description, 'My card has not come.');
  // Set only once the form is complete, so the spoiled answer is the one to SUBMIT.
  await spoilNextAnswer(page, CREATE_PATH, DROPPED);
  const submit = control(page, 'serviceManagementForm_submit_button');
  await press(submit);

  // the kit's lasting note stands beside the greyed SUBMIT, above it, not over it
  const note = byTestId(page, 'heldNote');
  await expect(note).toContainText(retail('SUPPORT_REQUEST_NOT_CONFIRMED'), PROMPTLY);
  // `boundingBox` reads the layout once and does not retry, so it comes after the wait for the
  // note's text.
  const [noteBox, submitBox] = [await note.boundingBox(), await submit.boundingBox()];
  // y grows downwards, and one pixel of overlap is allowed: a note at 500 with height 60 ends at
  // 560, which passes with SUBMIT at 559 (560 <= 560) and fails with it at 558.
  expect(noteBox.y + noteBox.height, 'the note stands above SUBMIT').toBeLessThanOrEqual(
    submitBox.y + 1,
  );
  // A count of zero passes at once on a page still waiting for its answer; it means something here
  // because the note has already appeared.
  await expect(wording(page, text('global', 'FEATURE_UNDER_DEVELOPMENT'))).toHaveCount(0);
  await expect(description).toHaveValue('My card has not come.');
  await expect(submit).toBeDisabled();
  // Counted at the back end: the request did arrive though its answer was lost, and it was not
  // sent a second time.
  expect(await postsSeen(backendPartition, CREATE_PATH), 'one POST').toHaveLength(1);
});

test('support: the reason tiles draw their pictures clear of their titles', async ({ page }) => {
  await openMilvoFromHome(page, '6155');
  await press(milvoTab(page, 'More'));
  await press(wording(page, retail('SUPPORT')));
  // The ending `_testID` picks the tile itself and leaves out its `_picture` and `_title` parts,
  // which would otherwise raise the count.
  const tiles = page.locator('[data-testid*="_reasons_selection_item"][data-testid$="_testID"]');
  await expect(tiles.first()).toBeVisible();
  // `count` does not wait, hence the visibility check on the first tile before it.
  const count = await tiles.count();
  expect(count, 'Grievance, Query, Suggestion, Appreciation and Track Requests').toBe(5);
  for (let index = 0; index < count; index += 1) {
    const tile = tiles.nth(index);
    const picture = await tile.locator('[data-testid$="_picture"]').boundingBox();
    const title = await tile.locator('[data-testid$="_title"]').boundingBox();
    expect(
      picture.y + picture.height,
      `tile ${index}: the picture ends above its title`,
    ).toBeLessThanOrEqual(title.y + 1);
  }
});

// The permission and position apply to this group alone; the tests above run without them.
test.describe('with the position granted', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 19.1136, longitude: 72.8697 },
  });

  test('locator: a station look-up that was lost says it could not load, and Try again lists them', async ({
    page,
  }) => {
    await signInFirstTime(page, { mobile: REGISTERED_USER, mpin: '3692' });
    await settleFirstHome(page);
    // Set after the home has settled, so that no request made while it loads uses up the single
    // spoiled answer.
    await spoilNextAnswer(page, STATIONS_PATH, DROPPED, 'GET');
    await press(wording(page, text('global', 'RO_LOCATOR')));

    const failed = byTestId(page, 'ro_locator_notice_loadFailed');
    await expect(failed).toContainText(retail('LOCATOR_NOT_LOADED_TITLE'), PROMPTLY);
    // Both empty-result wordings must be absent: a lost answer says nothing about whether stations
    // are near.
    await expect(byTestId(page, 'ro_locator_notice_noStations')).toHaveCount(0);
    await expect(wording(page, retail('NO_RESULTS_FOUND'))).toHaveCount(0);

    // Only one answer was spoiled, so this second look-up gets a real one and the list replaces
    // the failure notice.
    await press(control(page, 'ro_locator_retry'));
    await expect(control(page, 'roLocator_results_header')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
