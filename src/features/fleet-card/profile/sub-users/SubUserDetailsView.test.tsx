/*
 * Tests the sub-user details screen through its visible controls and the requests it sends. Each
 * case starts the kit with profile flags and a catalogue, renders the screen with a route user and
 * answers its HTTP calls. The cases cover who may edit, what a save sends, how refusals show, what
 * CANCEL leaves behind and when a late answer replaces typed text. The shared kit variable must be
 * set before a case ends, because the cleanup uses it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS, navigationRef } from '@/app/navigation';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import { SubUserDetailsView } from './SubUserDetailsView';
import {
  ACCOUNT_ID,
  byId,
  isDisabled,
  permissionList,
  press,
  queryById,
  settle,
  startSubUserKit,
} from './subUsersTestKit';
import type { SubUserRecord } from './types';
import { sentUrl } from '@/test/sentUrl';

const { ROVANTA } = RETAIL_API;
const EDITOR = { IS_EDIT_SUB_USER_ENABLED: true };
const SAVE = `myProfileAddSubUser_${tsRetail('SAVE')}`;
const CANCEL = `myProfileAddSubUser_${tsRetail('CANCEL')}`;
const EDIT = 'sub_users_profile_edit_action';
const NAME = 'SubUsersDetail_CommonUserForm_name';

/**
 * Holds one permission of the two CARDS entries in the catalogue, so a case can add CARDS_2 or
 * remove the last one with a single press.
 */
const RAVI: SubUserRecord = {
  userId: '9123456780',
  name: 'Ravi Kumar',
  designation: 'Driver',
  mobileNumber: '9123456780',
  emailId: 'ravi@example.com',
  active: true,
  permissions: ['CARDS_1'],
};

/**
 * Replaced by each case and closed after it, so mocked answers and request history do not carry
 * over.
 */
let kit: ReturnType<typeof startSubUserKit>;
afterEach(() => kit.done());

/**
 * The fetched record and the route's record are separate arguments because the screen shows the
 * route's first and then reads the user again.
 */
async function openDetails(
  fetched: SubUserRecord,
  profileFlags: Record<string, boolean> = EDITOR,
  routeUser: SubUserRecord = RAVI,
) {
  kit = startSubUserKit({
    profileFlags,
    catalogue: permissionList({ DASHBOARD: 1, CARDS: 2 }),
  });
  // Registered before rendering, since the screen asks for the user as soon as it mounts.
  kit.http.onGet(/subuserid/).reply(200, fetched);
  // Rendered over the list screen, so that going back has a screen to land on.
  await kit.renderOver(
    SCREENS.rovantaProfileSubUsers,
    SubUserDetailsView,
    SCREENS.rovantaProfileSubUserDetailsView,
    { user: routeUser },
  );
  await settle();
}

const checkbox = (title: string) => screen.getByTestId(`sub_user_permissions_checkbox${title}`);

// An absent flag must act like false: editing has to be granted explicitly.
it.each([
  ['true', EDITOR, true],
  ['absent', {}, false],
  ['false', { IS_EDIT_SUB_USER_ENABLED: false }, false],
])('with the edit flag %s the edit icon shows: %s', async (_case, flags, shown) => {
  await openDetails(RAVI, flags);
  expect(queryById(EDIT) !== null).toBe(shown);
  expect(isDisabled(SAVE)).toBe(true);
  expect(isDisabled(CANCEL)).toBe(true);
  expect(byId(NAME).props.editable).toBe(false);
});

it('loads the sub-user by id and saves a changed name and permission, then goes back', async () => {
  await openDetails(RAVI);
  expect(sentUrl(kit.http.history.get[0])).toBe(`${ROVANTA.RV_SUB_USER_BYID}?id=9123456780`);

  await press(EDIT);
  expect(byId(NAME).props.editable).toBe(true);
  expect(byId('SubUsersDetail_CommonUserForm_mobileNumber').props.editable).toBe(false);
  expect(byId('SubUsersDetail_CommonUserForm_emailId').props.editable).toBe(false);
  // Being in edit mode is not enough for SAVE; something must have been changed first.
  expect(isDisabled(SAVE)).toBe(true);

  await fireEvent.changeText(byId(NAME), 'Ravi K');
  await fireEvent.press(checkbox('CARDS 2'));
  kit.http.onPost(ROVANTA.RV_SUB_USER).reply(200, { message: 'Sub-user updated' });
  await press(SAVE);

  // The order of permissions counts in this comparison: the newly ticked CARDS_2 comes after the
  // stored CARDS_1. The account appears twice, beside the list and inside the user.
  expect(JSON.parse(String(kit.http.history.post[0]?.data))).toEqual({
    accountId: ACCOUNT_ID,
    kavoSubUserList: [
      {
        name: 'Ravi K',
        designation: 'Driver',
        mobileNumber: '9123456780',
        emailId: 'ravi@example.com',
        permissions: ['CARDS_1', 'CARDS_2'],
        userId: '9123456780',
        accountId: ACCOUNT_ID,
        isNewUser: false,
      },
    ],
  });
  // Going back happens after the answer has been handled, so the route is polled and not read
  // once.
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.rovantaProfileSubUsers),
  );
});

// Only the designation is touched here. The mobile number and email are read-only on this screen,
// so a check on them would block the save with no way to correct it.
it('saves a sub-user whose stored number and address fail today’s patterns', async () => {
  const legacy = { ...RAVI, mobileNumber: '5123456780', emailId: 'ravi@legacy' };
  await openDetails(legacy, EDITOR, legacy);
  await press(EDIT);
  await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_designation'), 'Supervisor');
  kit.http.onPost(ROVANTA.RV_SUB_USER).reply(200, { message: 'Sub-user updated' });
  await press(SAVE);
  expect(kit.http.history.post).toHaveLength(1);
  expect(queryById('SubUsersDetail_CommonUserForm_mobileNumber_error')).toBeNull();
});

it('refuses a bad name on save and shows a refusal that names another field', async () => {
  await openDetails(RAVI);
  await press(EDIT);
  await fireEvent.changeText(byId(NAME), 'R');
  await press(SAVE);
  expect(byId(`${NAME}_error`).props.children).toBe(tsRetail('NAME_VALIDATION'));
  // The name check runs before sending, so the history is still empty.
  expect(kit.http.history.post).toHaveLength(0);

  await fireEvent.changeText(byId(NAME), 'Ravi Kumar Singh');
  kit.http.onPost(ROVANTA.RV_SUB_USER).reply(400, {
    errors: [
      { subject: 'designation', subjectType: 'parameter', message: 'Designation not allowed' },
    ],
  });
  await press(SAVE);
  // The refusal names designation, yet its message goes to the general error display; the screen
  // stays open and editable for another try.
  expect(kit.errors()).toEqual(['Designation not allowed']);
  expect(byId(NAME).props.editable).toBe(true);
  expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.rovantaProfileSubUserDetailsView);
});

it('unchecking every permission turns SAVE off; CANCEL keeps the edits on screen', async () => {
  await openDetails(RAVI);
  await press(EDIT);
  await fireEvent.press(checkbox('CARDS 1'));
  // The change was made, but zero permissions keeps SAVE off; ticking CARDS 2 brings the count
  // back to one.
  expect(isDisabled(SAVE)).toBe(true);
  await fireEvent.press(checkbox('CARDS 2'));
  expect(isDisabled(SAVE)).toBe(false);

  await press(CANCEL);
  expect(byId(NAME).props.editable).toBe(false);
  expect(checkbox('CARDS 2').props.accessibilityState).toEqual(
    expect.objectContaining({ checked: true, disabled: true }),
  );
  await press(EDIT);
  // The mark that something was edited survives CANCEL, so no new change is needed after EDIT.
  expect(isDisabled(SAVE)).toBe(false);
});

describe('a fetched record', () => {
  it.each([
    ['with other values resets what was typed', { ...RAVI, name: 'Ravi Prasad' }, 'Ravi Prasad'],
    ['equal to the list’s keeps what was typed', RAVI, 'Typed Name'],
  ])('%s', async (_case, fetched, shown) => {
    kit = startSubUserKit({ profileFlags: EDITOR, catalogue: permissionList({ CARDS: 2 }) });
    // Receives the resolver of the pending request, which lets the case type a name first and
    // deliver the answer afterwards.
    let answer: (value: [number, unknown]) => void = () => undefined;
    kit.http.onGet(/subuserid/).reply(() => new Promise((resolve) => (answer = resolve)));
    await kit.render(SubUserDetailsView, SCREENS.rovantaProfileSubUserDetailsView, { user: RAVI });
    await settle();
    await press(EDIT);
    await fireEvent.changeText(byId(NAME), 'Typed Name');

    answer([200, fetched]);
    await settle();
    // 'Ravi Prasad' changes the serialised source and so resets the form; the equal record
    // serialises to the same string and leaves 'Typed Name' alone.
    expect(byId(NAME).props.value).toBe(shown);
  });
});
