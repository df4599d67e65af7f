// The bench's way through the app in a browser, as the browser roads walk it (e2e/support/
// road.mjs): a field is tapped and typed into one key at a time, buttons are pressed by their
// visible text or the label a screen reader reads, at a person's pace. Test ids only mark a
// screen to wait for.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { ROOT } from '../../scripts/webBuild.mjs';

/** The sample customers of the test back end and its fixed one-time password. */
export const REGISTERED_USER = '9876543210';
export const RETAILER_USER = '9456789012';
const TEST_OTP = '123456';
const MPIN = '1357';

const STEP_TIMEOUT_MS = 30_000;
// Buttons ignore a second tap within 300 ms (a double-tap guard): presses come this far apart.
const HUMAN_GAP_MS = 400;
const KEY_DELAY_MS = 60;

// the shell's texts: the first bundle's table and the signed-in screens'
const readTable = (file) =>
  JSON.parse(readFileSync(resolve(ROOT, 'src/shared/i18n/global', file), 'utf8'));
const strings = { ...readTable('en.json'), ...readTable('signedIn.en.json') };
const globalText = (key) => {
  if (typeof strings[key] !== 'string') throw new Error(`no string global:${key}`);
  return strings[key];
};

const escapeRegExp = (words) => words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
export const control = (page, id) => byTestId(page, `${id}_testID`);
export const labelled = (page, id) =>
  page.getByLabel(`${id}_accessibilityLabel`, { exact: true }).filter({ visible: true });
const wording = (page, words) =>
  page.getByText(new RegExp(`^${escapeRegExp(words)}$`, 'i')).filter({ visible: true });

const shows = (locator, timeout = STEP_TIMEOUT_MS) => locator.first().waitFor({ timeout });

const lastPress = new WeakMap();

/** Clicks the element once it shows, no sooner than a person could after the previous press. */
export async function press(locator) {
  const page = locator.page();
  await shows(locator);
  const wait = (lastPress.get(page) ?? 0) + HUMAN_GAP_MS - Date.now();
  // Pacing of the input, not a wait for the app: a quicker tap is one the guard drops.
  if (wait > 0) await page.waitForTimeout(wait);
  await locator.first().click();
  lastPress.set(page, Date.now());
}

async function typeInto(field, characters) {
  await press(field);
  await field.page().keyboard.type(characters, { delay: KEY_DELAY_MS });
}

async function enterMpin(page) {
  await shows(control(page, 'VerifyMPin_title'));
  await typeInto(page.getByRole('textbox').filter({ visible: true }).first(), MPIN);
  await shows(labelled(page, 'tab_Home'));
  await shows(byTestId(page, 'home_dashboard_scroll'));
}

/** The tour's "Skip" and the app-transition pop-up's "Dismiss", when they show. */
async function settleHome(page) {
  const tour = labelled(page, 'tour_skip');
  const popup = labelled(page, 'app_transition_dismiss');
  await shows(tour.or(popup).or(byTestId(page, 'home_dashboard_scroll')));
  if (await tour.isVisible()) {
    await press(tour);
    await byTestId(page, 'helper_tooltip_overlay').waitFor({ state: 'hidden' });
  }
  // The pop-up comes a moment after the home settles, or not at all.
  try {
    await shows(popup, 3_000);
  } catch {
    return;
  }
  await press(popup);
  await popup.first().waitFor({ state: 'hidden' });
}

/**
 * A first start on a fresh browser context: onboarding skipped, the number, the OTP with the
 * terms ticked, a new MPIN, its check and the settled home. The page is left on the home.
 */
export async function signIn(page, url, mobile) {
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await press(wording(page, globalText('SKIP_LINK')));
  await typeInto(labelled(page, 'mobile'), mobile);
  await press(wording(page, globalText('BTN_CONTINUE')));
  await typeInto(labelled(page, 'otp'), TEST_OTP);
  await press(page.getByRole('checkbox').filter({ visible: true }).last());
  await press(labelled(page, 'SolvoLoginButton'));
  await shows(control(page, 'CreateMPin_title'));
  await typeInto(labelled(page, 'new_mpin'), MPIN);
  await typeInto(labelled(page, 'confirm_mpin'), MPIN);
  await press(wording(page, globalText('SUBMIT')));
  await press(wording(page, globalText('DONE')));
  await enterMpin(page);
  await settleHome(page);
}

/** The app started again on the context's storage: the MPIN check, then the settled home. */
export async function startAgain(page, url) {
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await enterMpin(page);
  await settleHome(page);
}

/** The home in a persona ('personal' or 'business'), settled: the home keeps the last one. */
export async function choosePersona(page, persona) {
  await press(labelled(page, `persona_${persona}`));
  await settleHome(page);
}
