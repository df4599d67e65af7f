// The main road of the app as a user walks it, step by step, by the screens' test ids.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { APP_URL, BACKEND_URL, STEP_TIMEOUT } from './harness.mjs';

/** The sample users of the test back end and its fixed one-time password. */
export const REGISTERED_USER = '9876543210';
export const NEW_USER = '9123456789';
export const TEST_OTP = '123456';

const I18N_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/shared/i18n');
const readStrings = (namespace) =>
  JSON.parse(readFileSync(resolve(I18N_DIR, namespace, 'en.json'), 'utf8'));
const STRINGS = { global: readStrings('global'), retail: readStrings('retail') };

/** A text of the app's English string tables, with its {{placeholders}} filled in. */
export function text(namespace, key, values = {}) {
  const template = STRINGS[namespace]?.[key];
  assert.equal(typeof template, 'string', `no string ${namespace}:${key}`);
  return template.replace(/\{\{\s*(\w+)\s*\}\}/g, (_match, name) => String(values[name] ?? ''));
}

/** An element by the test id as the app sets it (react-native-web renders data-testid). */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** An element by the id a screen hands to `testProps` ("<id>_testID" once rendered). */
export const control = (page, id) => byTestId(page, `${id}_testID`);

// Buttons ignore a second tap within 300 ms (a double-tap guard), so presses come at a
// person's pace: at least this long after the page's previous one.
const HUMAN_GAP_MS = 400;
const lastPress = new WeakMap();

/** Clicks the element, no sooner than a person could after the previous press. */
export async function press(locator) {
  const page = locator.page();
  const wait = (lastPress.get(page) ?? 0) + HUMAN_GAP_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await locator.click();
  lastPress.set(page, Date.now());
}

export async function shows(locator, timeout = STEP_TIMEOUT) {
  await locator.first().waitFor({ state: 'visible', timeout });
}

export async function isGone(locator, timeout = STEP_TIMEOUT) {
  await locator.first().waitFor({ state: 'hidden', timeout });
}

/** True when the locator becomes visible within the time, false otherwise. */
export async function appears(locator, timeout) {
  try {
    await shows(locator, timeout);
    return true;
  } catch {
    return false;
  }
}

/** A snackbar (or any text) with exactly this wording becomes visible. */
export async function showsText(page, wording, timeout = STEP_TIMEOUT) {
  await shows(page.getByText(wording, { exact: true }), timeout);
}

/**
 * Records what the app says to the back end: every request with its bearer token, and the
 * token sets the token endpoint handed out. `userTokens()` are the bearer tokens of requests
 * other than the app's own client-credentials token.
 */
export function watchTraffic(context) {
  const requests = [];
  const clientTokens = new Set();
  const issuedTokens = new Set();
  context.on('request', (request) => {
    if (!request.url().startsWith(BACKEND_URL) || request.method() === 'OPTIONS') return;
    const authorization = request.headers().authorization ?? '';
    requests.push({
      method: request.method(),
      path: new URL(request.url()).pathname,
      bearer: authorization.startsWith('Bearer ') ? authorization.slice(7) : '',
      body: request.postData() ?? '',
    });
  });
  context.on('response', async (response) => {
    const url = response.url();
    if (!url.startsWith(BACKEND_URL) || !url.includes('/authorizationserver/oauth/token')) return;
    if (response.request().method() !== 'POST') return;
    try {
      const body = await response.json();
      const grant = new URLSearchParams(response.request().postData() ?? '').get('grant_type');
      for (const token of [body.access_token, body.refresh_token]) {
        if (typeof token !== 'string' || token === '') continue;
        issuedTokens.add(token);
        if (grant === 'client_credentials') clientTokens.add(token);
      }
    } catch {
      // not a token answer
    }
  });
  return {
    requests,
    clientTokens,
    /** Every token the back end was seen to hand out or the app was seen to send. */
    allTokens: () =>
      new Set([...issuedTokens, ...requests.map((entry) => entry.bearer).filter(Boolean)]),
    userTokens: () =>
      new Set(
        requests
          .map((entry) => entry.bearer)
          .filter((token) => token !== '' && !clientTokens.has(token)),
      ),
    calls: (fragment) => requests.filter((entry) => entry.path.includes(fragment)),
  };
}

/** Opens the app in a new page of the context, as a user starts it. */
export async function openApp(context) {
  const page = await context.newPage();
  await page.goto(APP_URL, { waitUntil: 'domcontentloaded' });
  return page;
}

/** The splash stands for its four seconds, then the first screen takes its place. */
export async function passSplash(page) {
  await shows(byTestId(page, 'splash_screen'));
  await isGone(byTestId(page, 'splash_screen'), 20_000);
}

/** The onboarding carousel: every slide, then "Get started". */
export async function passOnboarding(page) {
  await shows(control(page, 'onboardingScreen_carousel'));
  // Three slides on, the arrow gives way to "Get started" on the last one.
  for (let slide = 1; slide <= 3; slide += 1) await press(control(page, 'onboardingScreen_next'));
  await press(control(page, 'onboardingScreen'));
  await shows(control(page, 'SolvoLogin_title'));
}

export async function skipOnboarding(page) {
  await press(control(page, 'onboardingScreen_skip'));
  await shows(control(page, 'SolvoLogin_title'));
}

/** Sign-in screen: the mobile number, continue; the OTP step must open. */
export async function askForOtp(page, mobile) {
  await shows(control(page, 'SolvoLogin_title'));
  await control(page, 'mobile').fill(mobile);
  await press(control(page, 'SolvoLoginButton'));
  await shows(control(page, 'otp'));
}

/**
 * Leaves a field the way Tab does. The sign-in and MPIN screens lift their form while a field
 * has focus (room for a phone keyboard); in a browser the press that takes the focus away
 * drops the form back under the pointer and is lost, so the field is left first.
 */
async function leaveField(field) {
  await field.blur();
}

/** OTP step: the code, the terms, then "create account". */
export async function submitOtp(page, otp = TEST_OTP) {
  await control(page, 'otp').fill(otp);
  await leaveField(control(page, 'otp'));
  await press(byTestId(page, 'tncCheckBox'));
  await press(control(page, 'SolvoLoginButton'));
}

/** MPIN creation, up to the success dialog's "Done". */
export async function createMpin(page, mpin) {
  await shows(control(page, 'CreateMPin_title'));
  await control(page, 'new_mpin').fill(mpin);
  await control(page, 'confirm_mpin').fill(mpin);
  await leaveField(control(page, 'confirm_mpin'));
  await press(control(page, 'create_mpin_submit'));
  await shows(control(page, 'mpin_success_done'));
  await press(control(page, 'mpin_success_done'));
}

/** The MPIN boxes of the verification screen, typed in one digit at a time. */
export async function enterMpin(page, mpin) {
  await shows(control(page, 'VerifyMPin_title'));
  await shows(byTestId(page, 'test_otp_0'));
  for (const [index, digit] of [...mpin].entries()) {
    await byTestId(page, `test_otp_${index}`).fill(digit);
  }
}

/** The signed-in home: its tab bar and its dashboard. */
export async function showsHome(page) {
  await shows(control(page, 'tab_Home'), 20_000);
  await shows(byTestId(page, 'home_dashboard_scroll'));
}

/**
 * The first home opens with the guided tour and then the app-transition pop-up: "Skip" the
 * one and "Dismiss" the other, as a user does before using the home.
 */
export async function settleFirstHome(page) {
  await shows(control(page, 'tour_skip'));
  await press(control(page, 'tour_skip'));
  await isGone(byTestId(page, 'helper_tooltip_overlay'));
  const dismiss = control(page, 'app_transition_dismiss');
  if (await appears(dismiss, 3_000)) {
    await press(dismiss);
    await isGone(dismiss);
  }
}

/** Runs `check` until it passes, at most `timeout` ms; then its last failure is the answer. */
export async function eventually(check, timeout = STEP_TIMEOUT) {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((done) => setTimeout(done, 200));
    }
  }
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
  context,
  { mobile = REGISTERED_USER, mpin = '1357', untilMpinCheck = false } = {},
) {
  const page = await openApp(context);
  await passSplash(page);
  await skipOnboarding(page);
  await askForOtp(page, mobile);
  await submitOtp(page);
  if (mobile !== REGISTERED_USER) {
    // A new customer is enrolled first; the sign-in's button of the same id stays beneath.
    await shows(control(page, 'SuccessfulEnrolment_title'));
    const proceed = text('global', 'BTN_CONTINUE').toUpperCase();
    await press(control(page, 'SolvoLoginButton').filter({ hasText: proceed }));
  }
  await createMpin(page, mpin);
  await shows(control(page, 'VerifyMPin_title'));
  if (untilMpinCheck) return page;
  await enterMpin(page, mpin);
  await showsHome(page);
  return page;
}
