// A vehicle added on My Vehicles whose answer is lost after the back end made it: the look-up
// finds it in the list and the form ends as an add does, back on My Vehicles with the vehicle
// listed; no error page opens over the form and the vehicle is not created twice.
import { expect, test } from '../support/fixtures.mjs';
import { DROPPED, PROMPTLY, postsSeen, spoilNextAnswer } from '../support/faults.mjs';
import { milvoTab, openMilvoFromHome, retail } from '../support/milvo.mjs';
import { byTestId, control, labelled, press, text, typeInto, wording } from '../support/road.mjs';

const MPIN = '4826';
const CREATE_PATH = '/retail/v2/kavo/milvo/createVehicle';
const NEW_VEHICLE = 'KA05MN4321';

test('vehicles: an add whose answer is lost, found in My Vehicles, goes back there once', async ({
  page,
  backendPartition,
}) => {
  await openMilvoFromHome(page, MPIN);
  await press(milvoTab(page, 'More'));
  await press(wording(page, retail('MY_VEHICLE')));
  await expect(wording(page, retail('MY_VEHICLE_DETAILS'))).toBeVisible();

  await press(wording(page, `+ ${retail('ADD_VEHICLE')}`));
  await press(wording(page, retail('FOUR_WHEELER_TITLE')));
  await press(wording(page, 'Tata'));
  await press(byTestId(page, 'anchor_view').filter({ has: control(page, 'vehicle_model_Model_') }));
  await press(wording(page, 'Nexon'));
  await press(wording(page, 'Diesel'));
  await typeInto(labelled(page, 'vehicle_number'), NEW_VEHICLE);

  await spoilNextAnswer(page, CREATE_PATH, DROPPED);
  await press(wording(page, retail('SUBMIT')));
  await press(wording(page, retail('Yes')));

  await expect(wording(page, retail('VEHICLE_ADD_FOUND'))).toBeVisible(PROMPTLY);
  await expect(wording(page, retail('MY_VEHICLE_DETAILS'))).toBeVisible();
  await expect(wording(page, retail('ADD_NEW_VEHICLE'))).toHaveCount(0);
  await expect(wording(page, text('global', 'INTERNAL_ERROR'))).toHaveCount(0);
  await expect(
    page.locator('[data-testid$="_plate_testID"]', { hasText: 'KA 05 MN 4321' }),
  ).toBeVisible();
  expect(await postsSeen(backendPartition, CREATE_PATH), 'one create').toHaveLength(1);
});
