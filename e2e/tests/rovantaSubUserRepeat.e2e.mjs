// A new sub-user whose add was answered with nothing after the back end made it: the list read
// shows the sub-user added, and the same add again asks first and sends nothing on No, also
// once the app is started again and in a tab open before the add.
import { DROPPED, postsSeen, PROMPTLY, spoilNextAnswer } from '../support/faults.mjs';
import { expect, test } from '../support/fixtures.mjs';
import {
  control,
  enterMpin,
  labelled,
  openSecondTab,
  press,
  restartApp,
  settleFirstHome,
  settleHome,
  showsHome,
  signInFirstTime,
  text,
  typeInto,
  wording,
} from '../support/road.mjs';

const MPIN = '2468';
const retail = (key, values) => text('retail', key, values);
const ADD = '/retail/v2/kavo/rovanta/subUser';
const idFrom = (...pieces) => pieces.join('_').replace(/[^A-Za-z0-9]+/g, '_');
const menuRow = (page, titleKey) => labelled(page, `${titleKey}_menu_option`);

/** The business home, past the first home's tour and pop-up when it is the first. */
async function openBusinessHome(page, { firstHome = false } = {}) {
  if (firstHome) await settleFirstHome(page);
  await press(labelled(page, 'persona_business'));
  await settleHome(page);
}

/** Into the fleet card from the business home. */
async function openFleetCard(page, options) {
  await openBusinessHome(page, options);
  await press(labelled(page, 'fa_details_link_View_More'));
  await expect(labelled(page, 'tab_Recharge')).toBeVisible();
}

/** The profile page from the picture in the Home tab's header. */
async function openProfile(page) {
  await press(labelled(page, 'rv_dashboard_header_profile'));
  await expect(control(page, 'profile_company_name')).toHaveText('Sample Logistics');
}

/** Add Sub-user, Manoj Rao at 9000000033, up to the dialog's ADD. */
async function addManoj(page) {
  await press(wording(page, retail('ADD_SUB_USER')));
  const form = 'SubUsersDetail_CommonUserForm';
  await typeInto(labelled(page, `${form}_name`), 'Manoj Rao');
  await typeInto(labelled(page, `${form}_designation`), 'Dispatcher');
  await typeInto(labelled(page, `${form}_mobileNumber`), '9000000033');
  await typeInto(labelled(page, `${form}_emailId`), 'manoj.rao@example.com');
  await press(labelled(page, idFrom('myProfileAddSubUser', retail('ADD_SUB_USER'))));
}

async function asksAndSendsNothing(page, backendPartition) {
  await addManoj(page);
  await expect(wording(page, text('global', 'HELD_REPEAT_TITLE'))).toBeVisible(PROMPTLY);
  await press(control(page, 'heldRepeat_no'));
  await expect(control(page, 'heldRepeat_text')).toHaveCount(0);
  expect(await postsSeen(backendPartition, ADD), 'no second add').toHaveLength(1);
}

test('fleet profile: a sub-user found added asks before the same add again, also after a restart', async ({
  page,
  backendPartition,
}) => {
  await signInFirstTime(page, { mpin: MPIN });
  await openFleetCard(page, { firstHome: true });
  await openProfile(page);
  await press(menuRow(page, 'SUB_USERS'));
  await spoilNextAnswer(page, ADD, DROPPED);
  await addManoj(page);
  // the list read again shows the sub-user: the note beside the list says it was added
  await expect(page.getByText('Manoj Rao', { exact: true })).toBeVisible(PROMPTLY);
  await expect(wording(page, retail('SUB_USER_FOUND_ADDED'))).toBeVisible();
  await asksAndSendsNothing(page, backendPartition);

  const again = await restartApp(page);
  await enterMpin(again, MPIN);
  await showsHome(again);
  await openFleetCard(again);
  await openProfile(again);
  await press(menuRow(again, 'SUB_USERS'));
  await asksAndSendsNothing(again, backendPartition);
});

test('fleet profile: a sub-user found added in one tab asks before the same add in another', async ({
  page,
  backendPartition,
}) => {
  await signInFirstTime(page, { mpin: MPIN });
  await openFleetCard(page, { firstHome: true });
  await openProfile(page);
  await press(menuRow(page, 'SUB_USERS'));
  // a second tab on the sub-users list, open before the add
  const other = await openSecondTab(page, MPIN);
  await openProfile(other);
  await press(menuRow(other, 'SUB_USERS'));
  await expect(wording(other, retail('ADD_SUB_USER'))).toBeVisible();

  await page.bringToFront();
  await spoilNextAnswer(page, ADD, DROPPED);
  await addManoj(page);
  await expect(wording(page, retail('SUB_USER_FOUND_ADDED'))).toBeVisible(PROMPTLY);

  await other.bringToFront();
  await asksAndSendsNothing(other, backendPartition);
});
