/*
 * Runs the whole My profile screen against a fake server, a fake file picker and a fake upload.
 * Each test calls open, which seeds the store with a profile, answers the reads the screen makes
 * on mount, renders and waits for them to settle. Handlers for a save, a picture removal or a
 * changed profile are added after that, before the press that needs them. The outcome is read from
 * the requests sent, the messages told and the route the user ends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as picker from '@/platform/documentPicker/fake';
import * as files from '@/platform/files/fake';
import { encryptWithAES } from '@/services/crypto';
import { tsRetail } from '@/shared/i18n';

import {
  LOGIN_IV,
  LOGIN_KEY,
  pathOf,
  settle,
  startProfileKit,
  USER_PATH,
  USER_PROFILE,
  subUser,
  type ProfileKit,
  type ProfileKitOptions,
} from '../testing/profileTestKit';

import { MyProfileRV } from './MyProfileRV';
import { sentUrl } from '@/test/sentUrl';
import { byId, queryById } from '@/features/cards-common/testing/testIds';

const AVATAR = '/retail/v2/kavo/rovanta/user/image';
const SUB_USER = 'retail/v2/kavo/rovanta/subuserid';

const PROFILE = {
  ...USER_PROFILE,
  thumbnailUrl: '/medias/asha.png',
  cardDetails: { companyName: 'Rao Roadways', faId: 'FA100' },
  preferredLanguage: 'en',
};

/**
 * The profile read answers with an encrypted record under "response", so the fake reply is
 * encrypted with the kit's login key and vector rather than sent as plain JSON.
 */
const sealed = (record: unknown) => ({
  response: encryptWithAES(JSON.stringify(record), LOGIN_KEY, LOGIN_IV),
});

let kit: ProfileKit;
/**
 * The same profile goes into the store and into the server's reply, so the read on mount changes
 * no field value. The replies must be in place before the render, because the screen asks for the
 * profile in its first effects.
 */
const open = async (
  options: ProfileKitOptions = {},
  profile: Record<string, unknown> = PROFILE,
  params?: object,
) => {
  kit = startProfileKit({ myProfile: profile, ...options });
  kit.http.onGet(pathOf(USER_PATH)).reply(200, sealed(profile));
  kit.http.onGet(pathOf(SUB_USER)).reply(200, { userId: 'USR-7' });
  await kit.render(MyProfileRV, params);
  await settle();
};
afterEach(() => kit.done());

const field = (name: string) => byId(`rovanta_profile_${name}`);
/**
 * A React Native text input raises both of these events, so firing both works whichever one the
 * field listens to.
 */
const type = async (name: string, text: string) => {
  await fireEvent(field(name), 'change', { nativeEvent: { text } });
  await fireEvent.changeText(field(name), text);
};
const press = (name: string) => fireEvent.press(byId(name));
const startEditing = () => press('rovanta_my_profile_edit_action');
const isDisabled = (name: string) => byId(name).props.accessibilityState?.disabled === true;
const nameError = () =>
  queryById('rovanta_profile_name_error')?.props.children as string | undefined;

describe('My profile', () => {
  it('saves a new designation with every other field as it came', async () => {
    await open();
    kit.http.onPost(USER_PATH).reply(200, { message: 'Profile updated' });
    await startEditing();
    expect(field('mobileNumber').props.editable).toBe(false);
    await type('designation', 'Senior Manager');
    await press('myprofile-save');
    await settle();
    // The form starts from the whole stored record, so fields without an input, such as
    // thumbnailUrl and cardDetails, travel back unchanged. The comparison is exact: a dropped or
    // added field fails it.
    expect(JSON.parse(String(kit.http.history.post?.[0]?.data))).toEqual({
      rovantaCustomerData: { ...PROFILE, designation: 'Senior Manager' },
      accountId: 'FA100',
    });
    expect(kit.successes()).toEqual(['Profile updated']);
    expect(kit.currentRoute()).toBe('Before');
  });

  it('holds the back arrow on an unsaved designation; Cancel puts it back and lets the user out', async () => {
    await open();
    await startEditing();
    await type('designation', 'Director');
    await press('rovanta_my_profile_back_link');
    expect(kit.errors()).toEqual([tsRetail('SAVE_CHANGES_BEFORE_TAB_CHANGE')]);
    expect(kit.currentRoute()).toBe('Section');

    // Cancel on this screen does not leave; it restores "Manager" and ends edit mode, which also
    // takes the Save button away.
    await press('myprofile-cancel_Text');
    expect(field('designation').props.value).toBe('Manager');
    expect(queryById('myprofile-save')).toBeNull();
    // the earlier change is remembered: Save is ready at once in edit mode
    await startEditing();
    expect(isDisabled('myprofile-save')).toBe(false);
    // The second Cancel is needed because the remembered change would hold the arrow again while
    // edit mode is on.
    await press('myprofile-cancel_Text');
    await press('rovanta_my_profile_back_link');
    expect(kit.currentRoute()).toBe('Before');
  });

  it('checks the name on every change and sends no invalid name', async () => {
    await open();
    await startEditing();
    await type('name', 'Asha #');
    // The "#" is refused before it reaches the form, since the screen's own setter stores whatever
    // text it is given. "Asha 2" below does get through and is reported as a message instead.
    expect(field('name').props.value).toBe('Asha Rao');
    await type('name', 'Asha 2');
    expect(nameError()).toBe('This name is invalid');
    await type('name', '');
    expect(nameError()).toBe('Required');
    // Save is enabled here because a change was made; it is the check inside the save handler that
    // stops the request.
    await press('myprofile-save');
    await settle();
    expect(kit.http.history.post).toHaveLength(0);
  });

  it('shows the server field errors of a failed save under their fields', async () => {
    await open();
    // The subject names the form field, so the message must land under the name input and not
    // merely be told as a general error.
    kit.http.onPost(USER_PATH).reply(400, {
      errors: [{ subject: 'name', message: 'Name is on a blocked list' }],
    });
    await startEditing();
    await type('name', 'Asha Kumari');
    await press('myprofile-save');
    await settle();
    expect(nameError()).toBe('Name is on a blocked list');
    // Save was sent: leaving is allowed now
    await press('rovanta_my_profile_back_link');
    expect(kit.currentRoute()).toBe('Before');
  });

  // The limit is inclusive: exactly 1,000,000 bytes is sent, and one byte more is refused with a
  // message and no upload.
  it.each([
    [1_000_000, true],
    [1_000_001, false],
  ])('uploads a picked picture of %i bytes: %s', async (size, sent) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open();
    picker.__setPickResult([
      { uri: 'file:///fake/cache/me.png', name: 'me.png', type: 'image/png', size },
    ]);
    files.__setUploadResponse(() => ({ status: 200, data: '{"message":"Picture saved"}' }));
    await startEditing();
    await press('pri_user_profile_pic_btn_Upload');
    await settle();
    expect(files.uploadMultipart).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      const [url, parts] = (files.uploadMultipart as jest.Mock).mock.calls[0] as [
        string,
        unknown[],
      ];
      // The id comes from the stored profile and the account from the section's access. The
      // closing $ makes sure nothing follows the account id, unlike the removal below, which adds
      // a channel.
      expect(url).toMatch(new RegExp(`${AVATAR}\\?id=USR-7&accountId=FA100$`));
      // The picked "me.png" is expected to be split into the name "me" and the type "png".
      expect(parts).toEqual([
        expect.objectContaining({ name: 'file', filename: 'me', type: 'png' }),
      ]);
      expect(kit.successes()).toEqual(['Picture saved']);
    } else {
      expect(kit.errors()).toEqual([tsRetail('FILE_MAX_EXCEED')]);
    }
  });

  it('removes the picture and then offers no removal', async () => {
    await open();
    const { thumbnailUrl: _dropped, ...withoutPicture } = PROFILE;
    kit.http.onDelete(pathOf(AVATAR)).reply(200, { message: 'Picture removed' });
    // Set after the screen has opened, so later profile reads give a record with no picture, in
    // agreement with the removal.
    kit.http.onGet(pathOf(USER_PATH)).reply(200, sealed({ ...withoutPicture, thumbnailUrl: '' }));
    await startEditing();
    expect(isDisabled('pri_user_profile_pic_btn_Remove')).toBe(false);
    await press('pri_user_profile_pic_btn_Remove');
    await settle();
    expect(sentUrl(kit.http.history.delete?.[0])).toBe(
      `${AVATAR}?id=USR-7&accountId=FA100&channel=MOBILE`,
    );
    expect(isDisabled('pri_user_profile_pic_btn_Remove')).toBe(true);
    // With no picture left, the initials of "Asha Rao" are drawn in its place.
    expect(screen.getByText('AR')).toBeTruthy();
  });

  // Save is there without pressing the edit action, and the action itself is gone because the
  // screen is already in edit mode.
  it('opens in edit mode when asked from the programme and editing is allowed', async () => {
    await open({}, PROFILE, { from: 'ROVANTA' });
    expect(byId('myprofile-save')).toBeTruthy();
    expect(queryById('rovanta_my_profile_edit_action')).toBeNull();
  });

  // In the sub-user rows a permission set to true takes the right away: EDIT_MY_PROFILE hides the
  // edit action, and RV_ADD_MULTIPLE_FA disables the add button. The two limits are independent,
  // so each row leaves the other right as it was. The credit partner row removes the add button
  // altogether instead of disabling it.
  it.each<
    [
      string,
      ProfileKitOptions,
      { edit: boolean; add: 'enabled' | 'disabled' | 'absent'; note: boolean },
    ]
  >([
    ['an account with every flag', {}, { edit: true, add: 'enabled', note: false }],
    [
      'a blocked account',
      { profileFlags: { IS_EDIT_PROFILE_ENABLED: false, IS_ADD_MULTIPLE_FA_ENABLED: false } },
      { edit: false, add: 'disabled', note: false },
    ],
    [
      'a ZIRU-linked account',
      { creditPartner: 'ZIRU' },
      { edit: false, add: 'absent', note: true },
    ],
    [
      'a sub-user kept from editing',
      { global: subUser({ RV_SETTINGS_PROFILE: { EDIT_MY_PROFILE: true } }) },
      { edit: false, add: 'enabled', note: false },
    ],
    [
      'a sub-user kept from adding accounts',
      { global: subUser({ RV_SETTINGS_PROFILE: { RV_ADD_MULTIPLE_FA: true } }) },
      { edit: true, add: 'disabled', note: false },
    ],
  ])('%s', async (_case, options, expected) => {
    await open(options);
    expect(Boolean(queryById('rovanta_my_profile_edit_action'))).toBe(expected.edit);
    const add = queryById('rv_profile_add_fa_button');
    expect(
      add === null ? 'absent' : isDisabled('rv_profile_add_fa_button') ? 'disabled' : 'enabled',
    ).toBe(expected.add);
    expect(Boolean(screen.queryByText(tsRetail('CONTACT_CREDIT_PARTNER_FOR_CHANGE')))).toBe(
      expected.note,
    );
    // a sub-user's own record is looked up by the profile's user id
    const lookups =
      kit.http.history.get?.filter((call) => sentUrl(call).startsWith(SUB_USER)) ?? [];
    // Just the sub-user rows pass a global option, so its presence tells whether one lookup or
    // none is expected.
    expect(lookups.map((call) => sentUrl(call))).toEqual(
      options.global ? [`${SUB_USER}?id=USR-7`] : [],
    );
  });
});
