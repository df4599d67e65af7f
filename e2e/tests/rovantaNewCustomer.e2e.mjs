// A customer new to the server, signed in with no role yet, registers for the fleet card from
// the business home's programme card: the enrolment's first step opens, with no word of a
// sub-user.
import { expect, test } from '../support/fixtures.mjs';
import { retail } from '../support/milvo.mjs';
import {
  labelled,
  NEW_USER,
  press,
  settleFirstHome,
  settleHome,
  signInFirstTime,
  text,
  wording,
} from '../support/road.mjs';

test('fleet card: a new customer reaches the enrolment from the programme card', async ({
  page,
}) => {
  await signInFirstTime(page, { mobile: NEW_USER, mpin: '3814' });
  await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
  await press(labelled(page, 'explore_program_Rovanta'));
  await press(wording(page, text('global', 'REGISTER_ROVANTA')));
  await expect(wording(page, retail('CHOOSE_BUSINESS'))).toBeVisible();
  await expect(wording(page, text('global', 'SUB_USER_RESISTER_MESSAGE'))).toHaveCount(0);
});
