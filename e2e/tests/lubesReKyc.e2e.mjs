// The documents behind the lubricants dialogs: the re-KYC pop-up's PAN card on file, which
// downloads, under the question its YES and NO answer; and the retailer's loyalty terms, shown in
// the viewer, after which the consent comes back with its box free to tick. Terms the server
// cannot show are not counted as read.
import { expect, test } from '../support/fixtures.mjs';
import { lubes, openLubes } from '../support/lubes.mjs';
import {
  byTestId,
  control,
  labelled,
  press,
  RETAILER_USER,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  wording,
} from '../support/road.mjs';

const MPIN = '3164';

test.describe('the PAN re-KYC pop-up', () => {
  test.use({ backendSettings: { lubesRedeemedAmount: 60000 } });

  test('lubricants: the re-KYC pop-up asks its question and downloads the PAN card on file', async ({
    page,
  }) => {
    await openLubes(page, MPIN);
    await press(labelled(page, 'lubes_customer_action'));
    await expect(wording(page, lubes('PAN_KYC_TITLE'))).toBeVisible();
    await expect(wording(page, lubes('PAN_KYC_QUESTION'))).toBeVisible();
    await expect(wording(page, 'ABCPV1234K')).toBeVisible();

    const download = page.waitForEvent('download');
    await press(control(page, 'lubes_pan_kyc_download'));
    expect((await download).suggestedFilename()).toBe('pan_card.pdf');
    await expect(wording(page, 'Page Not Found')).toBeHidden();
  });

  test("lubricants: the re-KYC pop-up's YES keeps the PAN on file and stays in lubricants", async ({
    page,
  }) => {
    await openLubes(page, MPIN);
    await press(labelled(page, 'lubes_customer_action'));
    await expect(wording(page, lubes('PAN_KYC_TITLE'))).toBeVisible();
    const sent = page.waitForResponse((answer) =>
      answer.url().includes('/customers/updatePanInfo'),
    );
    await press(wording(page, lubes('YES_BUTTON')));
    expect((await sent).status()).toBe(200);
    await expect(wording(page, 'PAN details updated successfully')).toBeVisible();
    // back on the lubricants home, not the app's
    await expect(labelled(page, 'lubes_customer_action')).toBeVisible();
    await expect(labelled(page, 'persona_business')).toBeHidden();
  });
});

// The sample retailer accepted version 1: version 2 asks for the consent on "My Orders".
async function openRetailerTerms(page) {
  await signInFirstTime(page, { mobile: RETAILER_USER, mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'qel_retailer_link_My_Orders'));
  await expect(labelled(page, 'accept_lubesRetailer_tc')).toBeVisible();
}

const TERMS_DOCUMENT = '/medias/lubes_retailer_terms.pdf';

test.describe('the retailer loyalty terms document', () => {
  test.use({ backendSettings: { lubesTermsVersion: 2 } });

  test('lubricants: the terms open in the viewer, and the consent comes back after it', async ({
    page,
  }) => {
    await openRetailerTerms(page);
    const shown = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith(TERMS_DOCUMENT),
    );
    await press(control(page, 'Form_Term_Condition_2'));
    const answer = await shown;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^application\/pdf/);
    await expect(wording(page, lubes('RETAILER_TERMS_CONDITIONS_TITLE'))).toBeVisible();
    await expect(page.locator('iframe[title="PDF document"]')).toBeAttached();
    await expect(wording(page, 'Not found')).toBeHidden();

    await page.goBack();
    // read: the box may be ticked, and Accept records the consent
    await expect(labelled(page, 'accept_lubesRetailer_tc')).toBeVisible();
    await press(byTestId(page, '_isAcceptTermAndConditionCheckBox'));
    await press(labelled(page, 'accept_lubesRetailer_tc'));
    await expect(labelled(page, 'accept_lubesRetailer_tc')).toBeHidden();
  });

  test('lubricants: terms the server cannot show are said so and not counted as read', async ({
    page,
  }) => {
    await openRetailerTerms(page);
    await page.route(
      (url) => url.pathname.endsWith(TERMS_DOCUMENT),
      (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
    );
    await press(control(page, 'Form_Term_Condition_2'));
    await expect(wording(page, lubes('TERMS_NOT_SHOWN'))).toBeVisible();
    await expect(wording(page, 'Not found')).toBeHidden();
    // the consent stays, its box not to be ticked yet
    const box = byTestId(page, '_isAcceptTermAndConditionCheckBox');
    await expect(box).toBeVisible();
    await press(box, { force: true });
    await expect(labelled(page, 'accept_lubesRetailer_tc')).toBeDisabled();
  });
});
