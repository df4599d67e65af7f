// The main road of the app as a user walks it. A user sees texts and the labels a screen reader
// reads, taps them, and types with the keyboard into the field they tapped, one key at a time;
// so do these helpers. They never write into a field's value, nor dispatch events of their
// own: what the keyboard and the pointer cannot do, a user cannot do either. Test ids serve
// only to wait for a screen and to read what it shows.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { TRANSPORTER_MOBILE, USERS } from '../backend/fixtures/users.mjs';

import { checkScreen } from './contrast.mjs';
import { expect } from './fixtures.mjs';

/** The sample users of the test back end and its fixed one-time password. */
export const REGISTERED_USER = '9876543210';
export const NEW_USER = '9123456789';
export const LPG_USER = '9345678901';
export const RETAILER_USER = '9456789012';
export const LPG_APPLICANT_USER = '9456712380';
export const TEST_OTP = '123456';
export const TRANSPORTER_USER = TRANSPORTER_MOBILE;
// every number the back end knows as registered signs in without the enrolment
const REGISTERED_NUMBERS = new Set(
  USERS.filter((user) => user.registered).map((user) => user.mobile),
);

const I18N_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/shared/i18n');
const readStrings = (namespace, file = 'en.json') =>
  JSON.parse(readFileSync(resolve(I18N_DIR, namespace, file), 'utf8'));
const STRINGS = {
  // the shell's texts come in two tables: the first bundle's and the signed-in screens'
  global: { ...readStrings('global'), ...readStrings('global', 'signedIn.en.json') },
  retail: readStrings('retail'),
  lpg: readStrings('lpg'),
  lubes: readStrings('lubes'),
};

/** A text of the app's English string tables, with its {{placeholders}} filled in. */
export function text(namespace, key, values = {}) {
  const template = STRINGS[namespace]?.[key];
  if (typeof template !== 'string') throw new Error(`no string ${namespace}:${key}`);
  return template.replace(/\{\{\s*(\w+)\s*\}\}/g, (_match, name) => String(values[name] ?? ''));
}

const escapeRegExp = (words) => words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A text of the string tables as a whole-text pattern, each {{placeholder}} standing for digits. */
export function textPattern(namespace, key) {
  text(namespace, key); // throws for a key the tables lack
  const pieces = STRINGS[namespace][key].split(/\{\{\s*\w+\s*\}\}/);
  return new RegExp(`^${pieces.map(escapeRegExp).join('\\d+')}$`);
}

/** An element by the test id as the app sets it (react-native-web renders data-testid). */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** An element by the id a screen hands to `testProps` ("<id>_testID" once rendered). */
export const control = (page, id) => byTestId(page, `${id}_testID`);

/** The pop-up anchor a drop-down's or date field's face sits in: what takes the tap. */
export const anchorOf = (page, face) =>
  byTestId(page, 'anchor_view').filter({ has: face, visible: true });

/** The visible element a screen reader names by the id a screen hands to `testProps`. */
export const labelled = (page, id) =>
  page.getByLabel(`${id}_accessibilityLabel`, { exact: true }).filter({ visible: true });

/**
 * The visible element showing exactly this wording; in any case, as buttons of the kit show
 * their titles in capitals.
 */
export const wording = (page, words) =>
  page.getByText(new RegExp(`^${escapeRegExp(words)}$`, 'i')).filter({ visible: true });

// Buttons ignore a second tap within 300 ms (a double-tap guard), so presses come at a
// person's pace: at least this long after the page's previous one.
const HUMAN_GAP_MS = 400;
// A quick typist; each key still goes down and up on its own.
const KEY_DELAY_MS = 60;
const lastPress = new WeakMap();

/**
 * Clicks the element, no sooner than a person could after the previous press; first the screen
 * it stands on is checked for text too faint to read (once a screen).
 */
export async function press(locator, options = {}) {
  const page = locator.page();
  await checkScreen(page);
  const wait = (lastPress.get(page) ?? 0) + HUMAN_GAP_MS - Date.now();
  // Pacing of the user's input on purpose, not a wait for the app: a quicker second tap is one
  // the double-tap guard drops, as it would a person's.
  if (wait > 0) await page.waitForTimeout(wait);
  await locator.click(options);
  lastPress.set(page, Date.now());
}

/** Taps the field, then types the text on the keyboard into whatever has the focus. */
export async function typeInto(field, characters) {
  await press(field);
  await field.page().keyboard.type(characters, { delay: KEY_DELAY_MS });
}

/** Empties a field as a user does: into it, everything selected, one backspace. */
export async function eraseFrom(field) {
  await press(field);
  await field.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
}

/** Opens the app in the page, as a user starts it. */
export async function openApp(page) {
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  return page;
}

/** The splash stands for its moment, then the first screen takes its place. */
export async function passSplash(page) {
  await expect(byTestId(page, 'splash_screen')).toBeVisible();
  await expect(byTestId(page, 'splash_screen')).toBeHidden({ timeout: 20_000 });
}

const showsSignIn = (page) => expect(control(page, 'SolvoLogin_title')).toBeVisible();

/** The onboarding carousel: every slide, then "Get started". */
export async function passOnboarding(page) {
  await expect(control(page, 'onboardingScreen_carousel')).toBeVisible();
  // Three slides on, the arrow gives way to "Get started" on the last one.
  for (let slide = 1; slide <= 3; slide += 1) await press(labelled(page, 'onboardingScreen_next'));
  await press(wording(page, text('global', 'GET_STARTED_BUTTON_TITLE')));
  await showsSignIn(page);
}

export async function skipOnboarding(page) {
  await press(wording(page, text('global', 'SKIP_LINK')));
  await showsSignIn(page);
}

/** Sign-in screen: the mobile number, continue; the OTP step must open. */
export async function askForOtp(page, mobile) {
  await showsSignIn(page);
  await typeInto(labelled(page, 'mobile'), mobile);
  await press(wording(page, text('global', 'BTN_CONTINUE')));
  await expect(labelled(page, 'otp')).toBeVisible();
}

// The terms box has no label of its own; it is the last of the OTP step's boxes, beside the
// terms text (WhatsApp and SMS come first).
const termsBox = (page) => page.getByRole('checkbox').filter({ visible: true }).last();

/** OTP step: the code, the terms box right after it, then the step's button. */
export async function submitOtp(page, otp = TEST_OTP) {
  const field = labelled(page, 'otp');
  await typeInto(field, otp);
  await expect(field, 'the typed OTP is not what the field holds').toHaveValue(otp);
  await press(termsBox(page));
  // "Create account" or "Sign in", by customer; the same button either way, open once the
  // terms are ticked.
  const button = labelled(page, 'SolvoLoginButton');
  await expect(button, 'the tap on the terms box was lost').toBeEnabled();
  await press(button);
}

/** MPIN creation, up to the success dialog's "Done". */
export async function createMpin(page, mpin) {
  await expect(control(page, 'CreateMPin_title')).toBeVisible();
  await typeInto(labelled(page, 'new_mpin'), mpin);
  await typeInto(labelled(page, 'confirm_mpin'), mpin);
  await press(wording(page, text('global', 'SUBMIT')));
  await press(wording(page, text('global', 'DONE')));
}

/** The MPIN boxes of the verification screen: the first one tapped, the digits typed. */
export async function enterMpin(page, mpin) {
  await expect(control(page, 'VerifyMPin_title')).toBeVisible();
  const firstBox = page.getByRole('textbox').filter({ visible: true }).first();
  await expect(firstBox).toBeEditable();
  await typeInto(firstBox, mpin);
}

/** The signed-in home: its tab bar and its dashboard. */
export async function showsHome(page) {
  await expect(labelled(page, 'tab_Home')).toBeVisible({ timeout: 20_000 });
  await expect(byTestId(page, 'home_dashboard_scroll')).toBeVisible();
}

/** The tour's "Skip" and the app-transition pop-up's "Dismiss", when they show. */
export async function settleHome(page) {
  const tour = labelled(page, 'tour_skip');
  const popup = labelled(page, 'app_transition_dismiss');
  await expect(tour.or(popup).or(byTestId(page, 'home_dashboard_scroll')).first()).toBeVisible();
  if (await tour.isVisible()) {
    await press(tour);
    await expect(byTestId(page, 'helper_tooltip_overlay')).toBeHidden();
  }
  // The pop-up comes a moment after the home (or the tour) settles.
  try {
    await expect(popup).toBeVisible({ timeout: 3_000 });
  } catch {
    return;
  }
  await press(popup);
  await expect(popup).toBeHidden();
}

/**
 * The first home opens with the guided tour and then the app-transition pop-up: "Skip" the
 * one and "Dismiss" the other, as a user does before using the home.
 */
export async function settleFirstHome(page) {
  await expect(labelled(page, 'tour_skip')).toBeVisible();
  await settleHome(page);
}

/** Every entry of the page's localStorage. */
export async function storageOf(page) {
  return page.evaluate(() => {
    const entries = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/** The entries whose name or value holds one of the needles in clear. */
export function entriesHolding(entries, needles) {
  const found = [];
  for (const [key, value] of Object.entries(entries)) {
    for (const needle of needles) {
      if (needle && (key.includes(needle) || value.includes(needle))) found.push(key);
    }
  }
  return found;
}

/**
 * First start of a fresh browser: splash, onboarding (skipped), number, OTP, enrolment for a
 * new customer and MPIN creation, then, as on every signed-in start, MPIN verification and the
 * home. `untilMpinCheck` stops on the verification screen.
 */
export async function signInFirstTime(
  page,
  { mobile = REGISTERED_USER, mpin = '1357', untilMpinCheck = false } = {},
) {
  await openApp(page);
  await passSplash(page);
  await skipOnboarding(page);
  await askForOtp(page, mobile);
  await submitOtp(page);
  if (!REGISTERED_NUMBERS.has(mobile)) {
    // A new customer is enrolled first.
    await expect(control(page, 'SuccessfulEnrolment_title')).toBeVisible();
    await press(wording(page, text('global', 'BTN_CONTINUE')));
  }
  await createMpin(page, mpin);
  await expect(control(page, 'VerifyMPin_title')).toBeVisible();
  if (untilMpinCheck) return page;
  await enterMpin(page, mpin);
  await showsHome(page);
  return page;
}

/**
 * Waits until no write of the register of held changes is running or waiting in the page: an
 * outcome told is stored too, before a reload or a new address may cut its write.
 */
export async function heldRegisterWritten(page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const { held = [], pending = [] } = await navigator.locks.query();
        return [...held, ...pending].some((lock) => lock.name === 'zuk.heldRegister');
      }),
    )
    .toBe(false);
}

/**
 * A second tab of the same browser on the page's address, past the splash and the MPIN check,
 * as a user opens one beside the first. Answers the new page.
 */
export async function openSecondTab(page, mpin) {
  const other = await page.context().newPage();
  await other.goto(page.url(), { waitUntil: 'domcontentloaded' });
  await passSplash(other);
  await enterMpin(other, mpin);
  return other;
}

/**
 * The app started again on the same browser storage (the page closed, a new one opened):
 * splash, then the MPIN check. Answers the new page.
 */
export async function restartApp(page) {
  const context = page.context();
  await page.close();
  const again = await openApp(await context.newPage());
  await passSplash(again);
  await expect(control(again, 'VerifyMPin_title')).toBeVisible();
  return again;
}
