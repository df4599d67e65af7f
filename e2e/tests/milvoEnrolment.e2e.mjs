// A new customer registers for the loyalty card from its programme card on the home: the place
// comes from the pin code, and SUBMIT ends on the success page with the new CU ID. The test back
// end keeps the new card account, so GO TO DASHBOARD leads to a home that lists the card, and the
// card opens the loyalty card on it. A registration whose answer was lost is held by the form's
// note until the loyalty card's home lists its card, where its end is told.
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import { retail } from '../support/milvo.mjs';
import {
  byTestId,
  control,
  enterMpin,
  labelled,
  NEW_USER,
  press,
  restartApp,
  settleHome,
  settleFirstHome,
  signInFirstTime,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '4826';
const REGISTRATION = '/retail/v2/kavo/milvo/milvoregistration';

const form = (page, id) => control(page, `MilvoEnrolmentForm_${id}`);

async function openForm(page) {
  await signInFirstTime(page, { mobile: NEW_USER, mpin: MPIN });
  await settleFirstHome(page);
  await press(labelled(page, 'explore_program_Milvo'));
  await press(wording(page, text('global', 'REGISTER_MILVO')));
  await expect(wording(page, retail('REG_FORM'))).toBeVisible();
}

async function fillIn(page) {
  await typeInto(form(page, 'Name_Label'), 'Neha Rao');
  await typeInto(form(page, 'Pincode_Label'), '400001');
  await expect(form(page, 'City_Label')).toHaveValue('Mumbai');
  await press(byTestId(page, `MilvoEnrolmentForm_sbiCard_${retail('NO')}${retail('NO')}`));
  // the words before the link tick the box, as the box itself does
  const box = byTestId(page, 'MilvoEnrolmentForm_isAcceptTermAndConditionCheckBox');
  await press(control(page, 'MilvoEnrolmentFormForm_Term_Condition_1'));
  await expect(box).toHaveAttribute('aria-checked', 'true');
}

test('loyalty card: a new customer registers from the programme card, and the home then opens the card', async ({
  page,
  backendPartition,
}) => {
  await openForm(page);
  await fillIn(page);
  await press(form(page, 'SUBMIT'));
  await expect(wording(page, retail('MILVO_ENROLMENT_SUCCESS'))).toBeVisible();
  await expect(control(page, 'milvo_enrolment_cu_id')).toHaveText(/^CU\d{7}$/);
  await expect(wording(page, 'Page Not Found')).toHaveCount(0);
  const posts = await postsSeen(backendPartition, REGISTRATION);
  expect(posts.map((entry) => entry.status)).toEqual([200]);

  await press(control(page, 'milvo_enrolment_go_to_dashboard'));
  const card = labelled(page, 'registered_Milvo_View_More');
  await expect(card).toBeVisible();
  await expect(labelled(page, 'explore_program_Milvo')).toHaveCount(0);
  await press(card);
  await expect(control(page, 'Dashboard_card_type').first()).toHaveText(retail('PRIMARY_CARD'));
  await expect(control(page, 'Dashboard_balance').first()).toHaveText('₹0.00');
});

test("loyalty card: the browser's back on the enrolment form asks as its arrow does, and keeps what was typed", async ({
  page,
}) => {
  await openForm(page);
  await typeInto(form(page, 'Name_Label'), 'Neha Rao');
  const question = wording(page, retail('MILVO_ENROLMENT_LEAVE_MSG'));

  await page.goBack();
  await expect(question).toBeVisible();
  await press(control(page, 'MilvoSelfEnrolment_leave_NO'));
  await expect(question).toBeHidden();
  await expect(form(page, 'Name_Label')).toHaveValue('Neha Rao');

  await press(labelled(page, 'MilvoSelfEnrolment_header_arrow_left_ICON'));
  await expect(question).toBeVisible();
  await press(control(page, 'MilvoSelfEnrolment_leave_Yes'));
  await expect(labelled(page, 'explore_program_Milvo')).toBeVisible();
});

test('loyalty card: a registration whose answer was lost ends on the loyalty home that lists its card', async ({
  page,
  backendPartition,
}) => {
  await openForm(page);
  await fillIn(page);
  await spoilNextAnswer(page, REGISTRATION, DROPPED);
  await press(form(page, 'SUBMIT'));
  const note = byTestId(page, 'heldNote').filter({ visible: true });
  await expect(note).toBeVisible(PROMPTLY);
  await expect(wording(page, retail('MILVO_ENROLMENT_SUCCESS'))).toHaveCount(0);

  // started again, the home lists the new card; the loyalty home's cards end the hold
  const again = await restartApp(page);
  await enterMpin(again, MPIN);
  await settleHome(again);
  await press(labelled(again, 'registered_Milvo_View_More'));
  await expect(control(again, 'Dashboard_card_type').first()).toHaveText(retail('PRIMARY_CARD'));
  await expect(wording(again, retail('MILVO_ENROLMENT_FOUND'))).toBeVisible(PROMPTLY);
  expect(await postsSeen(backendPartition, REGISTRATION), 'registered once').toHaveLength(1);
});
