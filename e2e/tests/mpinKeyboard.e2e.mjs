import { expect, test } from '../support/fixtures.mjs';
import {
  control,
  press,
  REGISTERED_USER,
  restartApp,
  settleFirstHome,
  showsHome,
  signInFirstTime,
  typeInto,
} from '../support/road.mjs';

const MPIN = '1357';

// The verification screen's first MPIN box, as a user taps it.
const firstBox = (page) => page.getByRole('textbox').filter({ visible: true }).first();

test('MPIN on the keyboard: typed at sign-in and after a restart, corrected, pasted', async ({
  context,
  page,
}) => {
  // The sign-in types every field, the new MPIN and its check digit by digit.
  await signInFirstTime(page, { mobile: REGISTERED_USER, mpin: MPIN });
  await settleFirstHome(page);

  // Started again: a slip, taken back with backspace across the boxes, then the rest.
  let again = await restartApp(page);
  await typeInto(firstBox(again), MPIN.slice(0, 3));
  await again.keyboard.press('Backspace');
  await again.keyboard.press('Backspace');
  await again.keyboard.type(MPIN.slice(1), { delay: 60 });
  await expect(control(again, 'tab_Home'), 'the corrected MPIN did not open the home').toBeVisible({
    timeout: 20_000,
  });
  await showsHome(again);

  // Started again: the whole MPIN pasted into the first box.
  again = await restartApp(again);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await again.evaluate((code) => navigator.clipboard.writeText(code), MPIN);
  await press(firstBox(again));
  await again.keyboard.press('ControlOrMeta+V');
  await expect(control(again, 'tab_Home'), 'the pasted MPIN did not open the home').toBeVisible({
    timeout: 20_000,
  });
  await showsHome(again);
});
