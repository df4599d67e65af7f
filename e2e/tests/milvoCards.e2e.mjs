// The loyalty card's Cards tab and vehicles. The registered sample customer has three cards
// (e2e/backend/handlers/milvoCards.mjs): the primary card, a physical add-on card without a PIN
// and a virtual add-on card. On the physical one the user sets a PIN and blocks the card, each
// behind the test back end's OTP. (The configuration shipped with the app switches physical
// card requests and re-issues off, so the virtual card offers no order.) The vehicle list,
// reached from the More tab, adds, edits, pins and deletes a vehicle.
import { expect, test } from '../support/fixtures.mjs';
import {
  cardActions as actions,
  cardFace,
  confirmWithOtp,
  dialogCross,
  milvoTab,
  openMilvoFromHome,
  retail,
  showsMilvoHome,
  swipeToCard,
} from '../support/milvo.mjs';
import { byTestId, control, labelled, press, typeInto, wording } from '../support/road.mjs';

const MPIN = '5937';
const CARD_PIN = '2580';
const PHYSICAL_ADD_ON = '70 0123 4500 001357';

test('cards: a PIN set and a card blocked, each behind the OTP', async ({ page, traffic }) => {
  await openMilvoFromHome(page, MPIN);
  await showsMilvoHome(page, { balance: '₹1,520.50' });
  await press(milvoTab(page, 'Cards'));
  await expect(cardFace(page, '70 0123 4500 004321')).toBeVisible();

  // The physical add-on card has no PIN yet: its first action sets one.
  await swipeToCard(page, PHYSICAL_ADD_ON);
  await press(actions(page).getByText(retail('SET_PIN'), { exact: true }));
  await typeInto(labelled(page, 'milvoCardManagementPin_new_pin'), CARD_PIN);
  await typeInto(labelled(page, 'milvoCardManagementPin_confirm_new_pin'), CARD_PIN);
  await press(wording(page, retail('SUBMIT')));
  await confirmWithOtp(page);
  await expect(wording(page, retail('PIN_SET_SUCCESSFULLY'))).toBeVisible();
  await expect(wording(page, 'Your card PIN has been set')).toBeVisible();
  await press(dialogCross(page, 'pin_result', retail('PIN_SET_SUCCESSFULLY')));
  await expect(wording(page, retail('PIN_SET_SUCCESSFULLY'))).toBeHidden();
  // The list came again from the back end: the card has a PIN now.
  await expect(actions(page).getByText(retail('RESET_PIN_CAPS'), { exact: true })).toBeVisible();
  // The PIN went as an enciphered PIN block, never as typed.
  const [pinCall] = traffic.calls('/milvo/cards/pin');
  const [sentCard] = JSON.parse(pinCall.body).kavoCards;
  expect(sentCard.cardId).toBe(PHYSICAL_ADD_ON.replace(/ /g, ''));
  expect(sentCard.pin).toMatch(/^[0-9A-Fa-f]{16}$/);

  // Blocking it: the switch asks for the OTP first and moves once it is verified.
  const blockSwitch = actions(page).getByRole('switch');
  await press(blockSwitch);
  await confirmWithOtp(page);
  await expect(actions(page).getByText(retail('UNBLOCK_CARDS'), { exact: true })).toBeVisible();
  await expect(cardFace(page, PHYSICAL_ADD_ON)).toContainText('BLOCKED');
});

const NEW_VEHICLE = 'MH14XY4321';
// A small picture of a registration certificate, as a user picks it in the file dialog.
const CERTIFICATE = {
  name: 'rc.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

// Number plates are shown in their groups: "MH 14 XY 4321".
const plate = (number) => number.replace(/^([A-Z]{2})(\d{2})([A-Z]+)(\d+)$/, '$1 $2 $3 $4');

/** The card of the list showing this vehicle number. */
const vehicleCard = (page, number) =>
  page
    .locator('[data-testid^="my_vehicle_details_vehicle_"]')
    .filter({ has: page.locator('[data-testid$="_plate_testID"]', { hasText: plate(number) }) })
    .first();

/** The model drop-down: the face a user taps, which opens the brand's models. */
const modelField = (page) =>
  byTestId(page, 'anchor_view').filter({ has: control(page, 'vehicle_model_Model_') });

/** The form's save, and its confirmation dialog. */
async function saveVehicle(page) {
  await press(wording(page, retail('SUBMIT')));
  await expect(wording(page, retail('ADD_VEHICLE_SUBMIT_MSG'))).toBeVisible();
  await press(wording(page, retail('Yes')));
}

test('vehicles: one added with its registration certificate, edited, pinned and deleted', async ({
  page,
  traffic,
}) => {
  await openMilvoFromHome(page, MPIN);
  await press(milvoTab(page, 'More'));
  await press(wording(page, retail('MY_VEHICLE')));
  await expect(wording(page, retail('MY_VEHICLE_DETAILS'))).toBeVisible();
  await expect(vehicleCard(page, 'MH12AB1234')).toBeVisible();

  // A new car: type, brand, model, fuel, number and the registration certificate.
  await press(wording(page, `+ ${retail('ADD_VEHICLE')}`));
  await expect(wording(page, retail('ADD_NEW_VEHICLE'))).toBeVisible();
  await press(wording(page, retail('FOUR_WHEELER_TITLE')));
  await press(wording(page, 'Tata'));
  await press(modelField(page));
  await press(wording(page, 'Nexon'));
  await press(wording(page, 'Diesel'));
  await typeInto(labelled(page, 'vehicle_number'), NEW_VEHICLE);
  const chooser = page.waitForEvent('filechooser');
  await press(labelled(page, 'regnCertUploadCapture_vehicleRegCertificate_upload_Text'));
  await (await chooser).setFiles(CERTIFICATE);
  await expect(wording(page, CERTIFICATE.name)).toBeVisible();
  await saveVehicle(page);
  const newCard = vehicleCard(page, NEW_VEHICLE);
  await expect(newCard).toContainText('Nexon');
  await expect(newCard).toContainText('Tata');
  expect(traffic.calls('/milvo/createVehicle'), 'one vehicle created').toHaveLength(1);

  // Edited: another model of the brand.
  await press(newCard.locator('[aria-label$="_edit_accessibilityLabel"]'));
  await expect(wording(page, retail('EDIT_VEHICLE_DETAILS'))).toBeVisible();
  // The certificate came with the upload: the back end keeps it under its own name.
  await expect(page.getByText(`registrationDocument-${NEW_VEHICLE}.png`)).toBeVisible();
  await press(modelField(page));
  await press(wording(page, 'Punch'));
  await saveVehicle(page);
  await expect(vehicleCard(page, NEW_VEHICLE)).toContainText('Punch');

  // Pinned: it joins the pinned scooter above the car that is not.
  const plates = page.locator(
    '[data-testid^="my_vehicle_details_vehicle_"][data-testid$="_plate_testID"]',
  );
  const [scooter, car, added] = ['KA01CD5678', 'MH12AB1234', NEW_VEHICLE].map(plate);
  await expect(plates).toHaveText([scooter, car, added]);
  await press(vehicleCard(page, NEW_VEHICLE).locator('[aria-label$="_pin_accessibilityLabel"]'));
  await expect(plates).toHaveText([scooter, added, car]);

  // Deleted, after the confirmation.
  await press(vehicleCard(page, NEW_VEHICLE).locator('[aria-label$="_delete_accessibilityLabel"]'));
  await expect(wording(page, retail('DELETE_VEHICLE_CONFIRM'))).toBeVisible();
  await press(wording(page, retail('Yes')));
  await expect(vehicleCard(page, NEW_VEHICLE)).toBeHidden();
  await expect(vehicleCard(page, 'MH12AB1234')).toBeVisible();
});
