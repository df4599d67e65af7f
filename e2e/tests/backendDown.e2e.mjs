import { appTest, BACKEND_URL } from '../support/harness.mjs';
import {
  askForOtp,
  control,
  openApp,
  press,
  passSplash,
  REGISTERED_USER,
  shows,
  showsText,
  skipOnboarding,
  submitOtp,
  text,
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

appTest(
  'back end down: the error page, and the sign-in goes on once it is back',
  async ({ newContext }) => {
    const context = await newContext();
    const page = await openApp(context);
    await passSplash(page);
    await skipOnboarding(page);

    await takeBackendDown(context);
    await control(page, 'mobile').fill(REGISTERED_USER);
    await press(control(page, 'SolvoLoginButton'));
    await showsText(page, text('retail', 'SERVER_UNDER_MAINTAINENCE_MSG'));
    await shows(control(page, 'error_page_back_to_home'));

    await bringBackendBack(context);
    await press(control(page, 'error_page_back_to_home'));
    // A press while the error page is still leaving is not taken: wait until it is gone.
    await control(page, 'error_page_back_to_home').waitFor({ state: 'detached' });
    await askForOtp(page, REGISTERED_USER);
    await submitOtp(page);
    await shows(control(page, 'CreateMPin_title'));
  },
);
