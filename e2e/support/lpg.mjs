// What the LPG roads share: the way in from the app's home and the mini-app's tab bar.

import { expect } from './fixtures.mjs';
import {
  byTestId,
  control,
  labelled,
  LPG_USER,
  press,
  settleFirstHome,
  signInFirstTime,
  text,
  wording,
} from './road.mjs';

export const lpg = (key, values) => text('lpg', key, values);

/** An item of the LPG tab bar: dashboard, services, book, history or more. */
export const lpgTab = (page, name) => byTestId(page, `lpg_tab_${name}`);

/** From the settled home into the LPG mini-app by View More of the LPG block. */
export async function enterLpg(page) {
  await press(labelled(page, 'registered_LPG_Domestic_View_More'));
  await expect(byTestId(page, 'lpg_tab_bar')).toBeVisible();
}

/** The registered sample customer's first sign-in, then into the LPG mini-app from its block. */
export async function openLpgFromHome(page, mpin) {
  await signInFirstTime(page, { mpin });
  await settleFirstHome(page);
  await enterLpg(page);
}

/** The tab bar's tour, which starts on the dashboard's first visit: skipped, and gone. */
export async function skipLpgTour(page) {
  await press(wording(page, lpg('TOOLTIP_SKIP')));
  await expect(wording(page, lpg('TOOLTIP_SKIP'))).toHaveCount(0);
}

/** The first sign-in, then a cash-on-delivery booking from the home's Book Cylinder. */
export async function bookCashFromHome(page, mpin) {
  await signInFirstTime(page, { mpin });
  await settleFirstHome(page);
  await press(labelled(page, 'registered_LPG_Domestic_Book_Cylinder'));
  await press(byTestId(page, 'payment_method_Cash on Delivery'));
  await press(control(page, 'gas_booking_continue'));
}

/** Into the mini-app, then Services → new request → mechanic service, its type still open. */
export async function openMechanicForm(page, mpin) {
  await openLpgFromHome(page, mpin);
  await skipLpgTour(page);
  await press(lpgTab(page, 'services'));
  await press(wording(page, lpg('SERVICE_REQUEST_CREATE')));
  await press(wording(page, lpg('DROPDOWN_SELECT')));
  await press(wording(page, lpg('SERVICE_REQUEST_MECHANIC_SERVICE')));
}

/** The LPG consumer's first sign-in, then into the mini-app, choosing its language on the way. */
export async function openLpgChoosingLanguage(page, mpin, locale = 'en') {
  await signInFirstTime(page, { mobile: LPG_USER, mpin });
  await settleFirstHome(page);
  await press(labelled(page, 'registered_LPG_Domestic_View_More'));
  await press(byTestId(page, `language_${locale}`));
  await press(control(page, 'language_submit'));
}
