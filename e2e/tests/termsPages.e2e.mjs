// The terms and the privacy policy, opened from the sign-in's terms line: the sample build shows
// the pages its own test back end serves on the loopback address (WEB_PAGE_LOOPBACK_ORIGIN in
// .env.e2e), where any other build opens https pages only.
import { BACKEND_URL, expect, test } from '../support/fixtures.mjs';
import {
  askForOtp,
  control,
  labelled,
  NEW_USER,
  openApp,
  passSplash,
  press,
  skipOnboarding,
  text,
  wording,
} from '../support/road.mjs';

const PAGES = [
  { link: 'tnc_terms_link', title: 'CHK_TOC2', media: 'terms-and-condition-content' },
  { link: 'tnc_privacy_link', title: 'CHK_TOC4', media: 'privacy-policy-content' },
];

test('sign-in: the terms and the privacy policy open as pages of the sample back end', async ({
  page,
}) => {
  await openApp(page);
  await passSplash(page);
  await skipOnboarding(page);
  await askForOtp(page, NEW_USER);
  const refusal = text('global', 'WEB_PAGE_NOT_SECURE');

  for (const { link, title, media } of PAGES) {
    await press(control(page, link));
    const heading = text('global', title);
    const titleId = `solvo_webview_header_${heading}`.replace(/[^A-Za-z0-9]+/g, '_');
    await expect(control(page, titleId)).toHaveText(heading);
    await expect(wording(page, refusal), `${media} was refused`).toHaveCount(0);
    const frame = page.locator('iframe[title="solvo_webView_testID"]');
    await expect(frame).toHaveAttribute('src', `${BACKEND_URL}/medias/${media}.html`);
    await expect(frame.contentFrame().locator('h1')).toHaveText(media.replace(/-/g, ' '));

    await press(labelled(page, 'solvo_webview_header_arrow_left_ICON'));
    await expect(labelled(page, 'otp'), 'back on the OTP step').toBeVisible();
  }
});
