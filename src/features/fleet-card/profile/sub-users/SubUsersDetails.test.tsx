/*
 * Mounts the sub-user list screen against mocked HTTP answers and checks it from the outside: the
 * cards drawn, the menu entries offered, the requests sent and the snack messages shown.
 * `openList` registers the catalogue and list replies, renders the screen and waits until it is
 * quiet; a test then types or taps through the small helpers. A list reply registered later in a
 * test takes over from the first, which is how the read after a change shows something new. The
 * kit lives in one module variable that `openList` fills, so nothing may use it earlier in a test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import type { SubUserRecord } from './types';
import { SubUsersDetails } from './SubUsersDetails';
import {
  ACCOUNT_ID,
  byId,
  isDisabled,
  permissionList,
  press,
  queryById,
  settle,
  startSubUserKit,
  type SubUserScreenOptions,
} from './subUsersTestKit';
import { nativeAnimationsEnded } from '@/test/nativeAnimations';
import { sentUrl } from '@/test/sentUrl';

const { ROVANTA } = RETAIL_API;
/**
 * A question mark in the endpoint would act as a quantifier in a RegExp, so the first one is
 * escaped. The pattern is anchored at the start only, so the `accountId` parameter that follows
 * `Roles=sub_user` does not stop a match.
 */
const LIST = new RegExp(`^${ROVANTA.RV_SUB_USER.replace('?', '\\?')}\\?Roles=sub_user`);
const EDITOR = { IS_EDIT_SUB_USER_ENABLED: true };

/**
 * The mobile number is derived from the id: '1' is padded to '01' and gives 9876500001. Ids of one
 * or two digits keep it at ten digits. `extra` is spread last, so it wins over every default, the
 * derived number included.
 */
const user = (userId: string, extra: Partial<SubUserRecord> = {}): SubUserRecord => ({
  userId,
  name: `User ${userId}`,
  designation: 'Driver',
  emailId: `u${userId}@example.com`,
  mobileNumber: `98765000${userId.padStart(2, '0')}`,
  active: true,
  permissions: ['DASHBOARD'],
  ...extra,
});

const ASHA = user('1', { name: 'Asha Verma', designation: 'Fleet Manager' });
const VIKRAM = user('2', { name: 'Vikram Rao', designation: 'Accounts', active: false });
/**
 * Her name has no "ve", but her e-mail domain and her designation do, so a search for it proves
 * that more than the name is looked at.
 */
const MEENA = user('3', { name: 'Meena', emailId: 'meena@verma.in' });

let kit: ReturnType<typeof startSubUserKit>;
// The arrow reads `kit` when the hook runs. Passing `kit.done` itself would read the variable
// while the file loads, before `openList` has filled it.
afterEach(() => kit.done());

async function openList(
  list: SubUserRecord[],
  options: SubUserScreenOptions & {
    /**
     * What the server reports as the total, apart from the rows it sends, so the limit can be
     * reached with a single card.
     */
    count?: number;
    catalogueStatus?: number;
    catalogue?: ReturnType<typeof permissionList>;
  } = {},
) {
  // Options are spread after the default flags, so a test's own `profileFlags` replace `EDITOR` as
  // a whole; an empty object therefore means that the flag is absent.
  kit = startSubUserKit({ profileFlags: EDITOR, ...options });
  // The default catalogue has three entries, one DASHBOARD and two CARDS, with CARDS_2 marked as a
  // default. With the dashboard granted as well, this is where the "2/3" on the permissions badge
  // comes from.
  kit.http.onGet(ROVANTA.GET_SUB_USER_PERMISSIONS).reply(options.catalogueStatus ?? 200, {
    data: {
      subUserPermissions:
        options.catalogue ?? permissionList({ DASHBOARD: 1, CARDS: 2 }, ['CARDS_2']),
    },
  });
  // Both replies have to be registered before the render, because the screen asks for the
  // catalogue and the list as soon as it mounts.
  kit.http
    .onGet(LIST)
    .reply(200, { kavoSubUserList: list, subUsersCount: options.count ?? list.length });
  await kit.render(SubUsersDetails, SCREENS.rovantaProfileSubUsers);
  await settle();
  // each card's menu runs its closing animation as it is first drawn; a tap opens it after that
  await nativeAnimationsEnded();
}

/**
 * Gives the names in the order the cards are drawn, and an empty array instead of an error when no
 * card is there.
 */
const names = () =>
  screen.queryAllByTestId(/^sub_user_card_\d+_name_testID$/).map((node) => node.props.children);

/**
 * The header carries its title as its id, whether or not the link is offered. Tests of the link's
 * visibility therefore look for the ADD_SUB_USER text instead.
 */
const addLink = () => queryById(tsRetail('SUB_USERS'));

const openMenu = (index: number) => fireEvent.press(byId(`sub_user_card_${index}_more`));

/**
 * Builds the id through `testProps`, so it has the same form as other ids made by that helper; the
 * result is null when the entry is not drawn.
 */
const menuEntry = (index: number, title: string) =>
  screen.queryByTestId(testProps(`sub_user_card_${index}_${title}`).testID);

/**
 * Filters a fixed list of titles, so the result tells which entries exist but not their order on
 * the screen. A menu that did not open gives an empty array.
 */
const menuTitles = (index: number) =>
  ['View', 'Disable', 'Enable', 'Delete'].filter((title) => menuEntry(index, title));

/**
 * The entry is looked up only after the menu has opened, since it is not there to find before. A
 * title the menu does not offer makes the press fail, and with it the test.
 */
const chooseFromMenu = async (index: number, title: string) => {
  await openMenu(index);
  await fireEvent.press(menuEntry(index, title)!);
  await settle();
};

it('loads the catalogue and then the list of the current account, and searches what the store holds', async () => {
  await openList([ASHA, VIKRAM, MEENA]);
  // Compares the whole GET history in order, so a second list read on opening would fail here as
  // well as a missing one.
  expect(kit.http.history.get.map((request) => sentUrl(request))).toEqual([
    ROVANTA.GET_SUB_USER_PERMISSIONS,
    `${ROVANTA.RV_SUB_USER}?Roles=sub_user&accountId=${ACCOUNT_ID}`,
  ]);
  expect(names()).toEqual(['Asha Verma', 'Vikram Rao', 'Meena']);

  const search = byId('SubUsersDetails_sub_user_search_placeholder');
  // Case and outer blanks do not count: this is a search for "ve", found in Verma and in Meena's
  // other fields.
  await fireEvent.changeText(search, '  VE ');
  expect(names()).toEqual(['Asha Verma', 'Meena']);
  // Vikram was hidden by the search before, so finding him shows that each search starts from the
  // full stored list and not from the rows left over. His number 9876500002 is the only one of the
  // three that contains 500002.
  await fireEvent.changeText(search, '500002');
  expect(names()).toEqual(['Vikram Rao']);
  await fireEvent.changeText(search, 'nobody');
  expect(names()).toEqual([]);
  expect(byId(`SubUsersDetails_empty_${tsRetail('NO_SUB_USER_FOUND')}`)).toBeTruthy();
  // A text of blanks alone counts as no search and brings all three rows back.
  await fireEvent.changeText(search, '   ');
  expect(names()).toEqual(['Asha Verma', 'Vikram Rao', 'Meena']);
});

it('shows an inactive sub-user on the disabled background with Enable in place of View and Disable', async () => {
  await openList([ASHA, VIKRAM]);
  expect(byId('sub_user_card_1')).toHaveStyle({ backgroundColor: '#eff1f6' });
  expect(byId('sub_user_card_0')).toHaveStyle({ backgroundColor: '#ffffff' });
  await openMenu(1);
  // Vikram is inactive, so the same right to edit that gives an active card Disable gives his card
  // Enable, and View is gone.
  expect(menuTitles(1)).toEqual(['Enable', 'Delete']);
});

// The list holds one card in both rows, so only the reported count can decide. At 49 one more
// still fits; at 50 the press gives the warning and no dialog.
describe('the sub-user limit', () => {
  it.each([
    [49, true],
    [50, false],
  ])('with a count of %i the add dialog opens: %s', async (count, opens) => {
    await openList([ASHA], { count });
    await press(tsRetail('SUB_USERS'));
    // The CANCEL button exists only while the dialog is open, so its presence stands for the
    // dialog throughout these tests.
    expect(queryById('myProfileAddSubUser_CANCEL') !== null).toBe(opens);
    if (opens) expect(kit.snack.showWarning).not.toHaveBeenCalled();
    else {
      expect(kit.snack.showWarning).toHaveBeenCalledWith(
        tsRetail('ADD_SUB_USER_LIMIT_WARNING', { maxLimit: 50 }),
        undefined,
      );
    }
  });
});

describe('rights', () => {
  // An absent flag must act like false: no add link, and a menu with View alone.
  it.each([
    ['true', EDITOR, true, ['View', 'Disable', 'Delete']],
    ['absent', {}, false, ['View']],
    ['false', { IS_EDIT_SUB_USER_ENABLED: false }, false, ['View']],
  ])(
    'with the edit flag %s the add link shows: %s, the menu offers %j',
    async (_case, profileFlags, linkShown, entries) => {
      await openList([ASHA], { profileFlags });
      expect(screen.queryByText(tsRetail('ADD_SUB_USER')) !== null).toBe(linkShown);
      await openMenu(0);
      expect(menuTitles(0)).toEqual(entries);
    },
  );

  // The credit partner takes away only the add link. The menu entries follow the edit flag, which
  // `openList` leaves on here.
  it('a ZIRU-linked account shows the partner note and no add link; the menus stay', async () => {
    await openList([ASHA], { creditPartner: 'ZIRU' });
    expect(byId('partner_credit_profile_note_message')).toBeTruthy();
    expect(screen.getByText(tsRetail('CONTACT_CREDIT_PARTNER_FOR_CHANGE'))).toBeTruthy();
    expect(screen.queryByText(tsRetail('ADD_SUB_USER'))).toBeNull();
    await openMenu(0);
    expect(menuTitles(0)).toEqual(['View', 'Disable', 'Delete']);
  });

  // The two restrictions work apart from each other: MANAGE_SUB_USERS locks the menus and leaves
  // adding open, ADD_SUB_USERS does the reverse.
  it.each([
    ['MANAGE_SUB_USERS', 'cannot open a card menu', true],
    ['ADD_SUB_USERS', 'sees the add link but its press does nothing', false],
  ])('a retail sub-user restricted by %s %s', async (control, _what, menuLocked) => {
    // The restrictions are looked up under the user type, so `userType` and the key inside
    // `subUserPermissions` have to agree for the control to take effect.
    await openList([ASHA], {
      global: {
        auth: { userType: 'RETAIL_SUBUSER' },
        solvo: {
          subUserPermissions: {
            RETAIL_SUBUSER: {
              restrictedFunctionalities: { RV_SETTINGS_SUB_USER: { [control]: true } },
            },
          },
        },
      },
    });
    await openMenu(0);
    expect(menuTitles(0)).toEqual(menuLocked ? [] : ['View', 'Disable', 'Delete']);
    expect(addLink()).toBeTruthy();
    await press(tsRetail('SUB_USERS'));
    // `menuLocked` serves as the expected value here because the row that locks the menu is the
    // one in which the dialog still opens.
    expect(queryById('myProfileAddSubUser_CANCEL') !== null).toBe(menuLocked);
  });
});

describe('adding', () => {
  it('sends the form with the default permissions, the number as id, then reloads the list', async () => {
    await openList([ASHA]);
    await press(tsRetail('SUB_USERS'));

    // The dashboard entry is checked and locked; the badge counts its code among the defaults.
    const dashboardBox = screen.getByTestId('sub_user_permissions_checkboxDASHBOARD 1');
    expect(dashboardBox.props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true, disabled: true }),
    );
    expect(byId('sub_user_permissions_count').props.children).toBe('2/3');

    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_name'), 'Ravi Kumar');
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_mobileNumber'), '9123456780');
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_emailId'), 'ravi@example.com');

    // Both answers must be in place before the press: the screen reads the list again as soon as
    // the add is confirmed, and that read has to find the new user.
    kit.http.onPost(ROVANTA.RV_SUB_USER).reply(200, { message: 'Sub-user added' });
    kit.http.onGet(LIST).reply(200, { kavoSubUserList: [ASHA, user('9')], subUsersCount: 2 });
    await press(`myProfileAddSubUser_${tsRetail('ADD_SUB_USER')}`);

    // The mobile number is sent twice, once as itself and once as `userId`. The account also
    // appears twice, around the list and inside the user.
    expect(JSON.parse(String(kit.http.history.post[0]?.data))).toEqual({
      accountId: ACCOUNT_ID,
      kavoSubUserList: [
        {
          name: 'Ravi Kumar',
          designation: '',
          mobileNumber: '9123456780',
          emailId: 'ravi@example.com',
          permissions: ['DASHBOARD', 'CARDS_2'],
          userId: '9123456780',
          accountId: ACCOUNT_ID,
          isNewUser: true,
        },
      ],
    });
    expect(kit.snack.showSuccess).toHaveBeenCalledWith('Sub-user added', undefined);
    await waitFor(() => expect(names()).toEqual(['Asha Verma', 'User 9']));
    expect(queryById('myProfileAddSubUser_CANCEL')).toBeNull();
  });

  it('an add whose answer was lost ends its hold on the list read that shows the sub-user', async () => {
    await openList([ASHA]);
    await press(tsRetail('SUB_USERS'));
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_name'), 'Ravi Kumar');
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_mobileNumber'), '9123456780');
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_emailId'), 'ravi@example.com');

    // The request fails without any answer, so the screen cannot know whether the user was added;
    // only the list read that follows can tell.
    kit.http.onPost(ROVANTA.RV_SUB_USER).networkErrorOnce();
    // The id and number must equal the ones typed in the form, because the held add is matched by
    // the digest of that number. A user with another number would leave the hold in place.
    const ravi = user('9', {
      userId: '9123456780',
      mobileNumber: '9123456780',
      name: 'Ravi Kumar',
    });
    kit.http.onGet(LIST).reply(200, { kavoSubUserList: [ASHA, ravi], subUsersCount: 2 });
    await press(`myProfileAddSubUser_${tsRetail('ADD_SUB_USER')}`);
    await settle();

    await waitFor(() => expect(names()).toEqual(['Asha Verma', 'Ravi Kumar']));
    // the kit's note tells the end; no bar says it could not be confirmed
    await waitFor(() => expect(queryById('myProfileAddSubUser_CANCEL')).toBeNull());
    expect(screen.queryByTestId('heldNote')).toBeNull();
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    // The add must be settled by reading the list, never by sending it a second time.
    expect(kit.http.history.post).toHaveLength(1);
  });

  // The form grants the dashboard by itself. If the catalogue's own default mark were added on
  // top, the code would be sent twice and the badge would read 3/3.
  it('grants the dashboard once when the server marks it a default too', async () => {
    const [dashboard, ...cards] = permissionList({ DASHBOARD: 1, CARDS: 2 }, ['CARDS_2']);
    await openList([ASHA], {
      catalogue: [{ ...dashboard!, code: 'DASHBOARD', isDefault: true }, ...cards],
    });
    await press(tsRetail('SUB_USERS'));
    expect(byId('sub_user_permissions_count').props.children).toBe('2/3');

    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_name'), 'Ravi Kumar');
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_mobileNumber'), '9123456780');
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_emailId'), 'ravi@example.com');
    kit.http.onPost(ROVANTA.RV_SUB_USER).reply(200, { message: 'Sub-user added' });
    await press(`myProfileAddSubUser_${tsRetail('ADD_SUB_USER')}`);
    const sent = JSON.parse(String(kit.http.history.post[0]?.data)) as {
      kavoSubUserList: { permissions: string[] }[];
    };
    expect(sent.kavoSubUserList[0]?.permissions).toEqual(['DASHBOARD', 'CARDS_2']);
  });

  it('checks the fields on submit only, and an opening after CANCEL starts empty', async () => {
    await openList([ASHA]);
    await press(tsRetail('SUB_USERS'));
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_name'), 'R');
    // Ten digits long but still refused, so the error comes from the number's form and not from
    // its length.
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_mobileNumber'), '5123456780');
    expect(queryById('SubUsersDetail_CommonUserForm_name_error')).toBeNull();

    await press(`myProfileAddSubUser_${tsRetail('ADD_SUB_USER')}`);
    expect(byId('SubUsersDetail_CommonUserForm_name_error').props.children).toBe(
      tsRetail('NAME_VALIDATION'),
    );
    expect(byId('SubUsersDetail_CommonUserForm_mobileNumber_error').props.children).toBe(
      tsRetail('MOBILE_INVALID'),
    );
    expect(byId('SubUsersDetail_CommonUserForm_emailId_error').props.children).toBe(
      tsRetail('REQUIRED'),
    );
    // A form with errors sends nothing.
    expect(kit.http.history.post).toHaveLength(0);

    // typing clears that field's error alone
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_name'), 'Ra');
    expect(queryById('SubUsersDetail_CommonUserForm_name_error')).toBeNull();
    expect(queryById('SubUsersDetail_CommonUserForm_mobileNumber_error')).toBeTruthy();

    await press('myProfileAddSubUser_CANCEL');
    await press(tsRetail('SUB_USERS'));
    expect(byId('SubUsersDetail_CommonUserForm_name').props.value).toBe('');
    expect(queryById('SubUsersDetail_CommonUserForm_mobileNumber_error')).toBeNull();
    expect(byId('sub_user_permissions_count').props.children).toBe('2/3');
  });

  // The answer blames a field, yet the dialog does not stay open for a correction: the message
  // goes to the error display and the form closes.
  it('closes the dialog and shows the server error of a refusal it hands back', async () => {
    await openList([ASHA]);
    await press(tsRetail('SUB_USERS'));
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_name'), 'Ravi Kumar');
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_mobileNumber'), '9123456780');
    await fireEvent.changeText(byId('SubUsersDetail_CommonUserForm_emailId'), 'ravi@example.com');
    kit.http.onPost(ROVANTA.RV_SUB_USER).reply(400, {
      errors: [{ subject: 'emailId', subjectType: 'parameter', message: 'E-mail already used' }],
    });
    await press(`myProfileAddSubUser_${tsRetail('ADD_SUB_USER')}`);
    expect(kit.errors()).toEqual(['E-mail already used']);
    await waitFor(() => expect(queryById('myProfileAddSubUser_CANCEL')).toBeNull());
  });

  it('keeps the add button off while the catalogue is missing', async () => {
    // The dialog itself still opens, as opening it does not depend on the catalogue; only the
    // submit button is held back.
    await openList([ASHA], { catalogueStatus: 400 });
    await press(tsRetail('SUB_USERS'));
    expect(isDisabled(`myProfileAddSubUser_${tsRetail('ADD_SUB_USER')}`)).toBe(true);
  });
});

describe('the card menu', () => {
  it('disables a sub-user at once and shows the list the server sends back', async () => {
    await openList([ASHA, MEENA]);
    kit.http.onPost(ROVANTA.DISABLE_SUB_USERS).reply(200, { message: 'Sub-user disabled' });
    // The card's new background has to come from this reply, in which only `active` differs from
    // the first list.
    kit.http
      .onGet(LIST)
      .reply(200, { kavoSubUserList: [{ ...ASHA, active: false }, MEENA], subUsersCount: 2 });
    await chooseFromMenu(0, 'Disable');

    expect(JSON.parse(String(kit.http.history.post[0]?.data))).toEqual({
      id: '1',
      accountId: ACCOUNT_ID,
    });
    expect(kit.snack.showSuccess).toHaveBeenCalledWith('Sub-user disabled', undefined);
    await waitFor(() =>
      expect(byId('sub_user_card_0')).toHaveStyle({ backgroundColor: '#eff1f6' }),
    );
  });

  it('an Enable whose answer was lost ends on the list read that shows the sub-user enabled, with no bar of its own', async () => {
    await openList([ASHA, VIKRAM]);
    kit.http.onPost(ROVANTA.ENABLE_SUB_USERS).networkErrorOnce();
    kit.http
      .onGet(LIST)
      .reply(200, { kavoSubUserList: [ASHA, { ...VIKRAM, active: true }], subUsersCount: 2 });
    await chooseFromMenu(1, 'Enable');

    // One read belongs to the opening and the second to the lost answer. `LIST` has no global
    // flag, so calling `test` repeatedly keeps no position between requests.
    await waitFor(() =>
      expect(kit.http.history.get?.filter((request) => LIST.test(request.url ?? ''))).toHaveLength(
        2,
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('heldNote')).toBeNull());
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    // Still one POST: the lost Enable is not sent again.
    expect(kit.http.history.post).toHaveLength(1);
  });

  it('opens the detail screen with the sub-user from View', async () => {
    await openList([ASHA]);
    await chooseFromMenu(0, 'View');
    // The test route prints its key and its parameters as JSON, so this also proves that the whole
    // record is handed over and not just an id.
    expect(screen.getByTestId('shown_route')).toHaveTextContent(
      `${SCREENS.rovantaProfileSubUserDetailsView}:${JSON.stringify({ user: ASHA })}`,
    );
  });

  // Meena is at index 1. After the refusal both names must still be there, so a row may not
  // disappear before the server has agreed.
  it('shows the customer-data error of a refused delete and keeps the list', async () => {
    await openList([ASHA, MEENA]);
    kit.http.onDelete(/users/).reply(400, {
      errors: [{ subject: 'customerData', subjectType: 'parameter', message: 'Has open orders' }],
    });
    await chooseFromMenu(1, 'Delete');
    expect(kit.errors()).toEqual(['Has open orders']);
    expect(names()).toEqual(['Asha Verma', 'Meena']);
  });
});
