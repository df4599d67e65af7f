import { BACKEND_URL, expect, test } from '../support/fixtures.mjs';
import {
  askForOtp,
  control,
  labelled,
  openApp,
  passSplash,
  press,
  REGISTERED_USER,
  skipOnboarding,
  submitOtp,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const BACKEND_ADDRESSES = `${BACKEND_URL}/**`;

// While the back end is down its gateway answers every call with 503 Service Unavailable.
async function takeBackendDown(context) {
  await context.route(BACKEND_ADDRESSES, (route) =>
    route.fulfill({
      status: 503,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'text/plain',
      body: 'Service Unavailable',
    }),
  );
}

const bringBackendBack = (context) => context.unroute(BACKEND_ADDRESSES);

test('back end down: the error page, and the sign-in goes on once it is back', async ({
  context,
  page,
}) => {
  await openApp(page);
  await passSplash(page);
  await skipOnboarding(page);

  await takeBackendDown(context);
  await typeInto(labelled(page, 'mobile'), REGISTERED_USER);
  await press(wording(page, text('global', 'BTN_CONTINUE')));
  await expect(wording(page, text('global', 'SERVER_UNDER_MAINTAINENCE_MSG'))).toBeVisible();
  const backToHome = labelled(page, 'error_page_back_to_home');
  await expect(backToHome).toBeVisible();

  await bringBackendBack(context);
  await press(backToHome);
  // A press while the error page is still leaving is not taken: wait until it is gone.
  await expect(control(page, 'error_page_back_to_home')).toHaveCount(0);
  await askForOtp(page, REGISTERED_USER);
  await submitOtp(page);
  await expect(control(page, 'CreateMPin_title')).toBeVisible();
});
