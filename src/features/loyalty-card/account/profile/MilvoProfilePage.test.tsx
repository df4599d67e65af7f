/*
 * Runs the whole profile page against a kit with a real store and fake HTTP, camera, picker and
 * upload, and checks what the user is told, what is sent and whether the page closes. Tests open
 * the page through one helper, switch to edit mode, set the server's next answers and then press a
 * button. Much of it concerns answers that cannot be read: the page then reads the profile again,
 * and that second read decides between saved, not saved and unknown. An unknown outcome leaves a
 * hold under the account's key that outlives the test, so holds have to be ended during clean-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { endHeld } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { RBAC_FEATURE } from '@/features/cards-common';
import { __setCaptureResult } from '@/platform/camera/fake';
import { __setPickResult } from '@/platform/documentPicker/fake';
import { __setUploadResponse } from '@/platform/files/fake';
import { encryptWithAES } from '@/services/crypto';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import {
  LOGIN_IV,
  LOGIN_KEY,
  pathOf,
  refusal,
  sentBody,
  startAccountKit,
  type AccountKit,
} from '../accountTestKit';

import { MilvoProfilePage } from './MilvoProfilePage';
import { saveProfileMilvo } from './store/actions';
import { avatarKey } from './avatarChange';
import { profileSaveKey } from './profileChange';
import { sentUrl } from '@/test/sentUrl';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';

// Only goBack is replaced, so a test can count how often the page closes; the rest of the
// navigation module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  goBack: jest.fn(),
}));

/**
 * One address serves both ways: a GET reads the profile and a POST saves it, so tests stub the two
 * methods separately.
 */
const PROFILE = RETAIL_API.MILVO.GET_UPDATE_PROFILE;
const HOME = {
  addressType: 'HOME',
  line1: '12 Park Road',
  pincode: '400001',
  city: 'Mumbai',
  district: 'Mumbai',
  state: 'MH',
};
/**
 * The starting profile. It has no thumbnailUrl, so an upload test begins without a picture, and no
 * work address, so ticking "same as home" makes a real difference to what is saved.
 */
const STORED = {
  name: 'Asha Rao',
  emailId: 'asha@example.in',
  milvoId: 'MV7',
  userId: 'U1',
  addresses: [HOME],
};
// the profile as the edit below saves it: the work address as the home one
const SAVED = {
  ...STORED,
  addresses: [HOME, { ...HOME, addressType: 'WORK' }],
  workAddressSameAsHome: true,
};
/**
 * Packs a profile as the server answers it: JSON under milvoCustomerProfileData, encrypted with
 * the kit's key and IV. A plain HTML string in place of this is what the tests use as an
 * unreadable answer.
 */
const sealed = (profile: unknown) => ({
  response: encryptWithAES(
    JSON.stringify({ milvoCustomerProfileData: profile }),
    LOGIN_KEY,
    LOGIN_IV,
  ),
});

/**
 * The role's permission for the page. It is handed to the kit when the kit starts, so a test that
 * needs another role must open the page anew.
 */
const EDIT = { [RBAC_FEATURE.PROFILE]: { IS_EDIT_PROFILE_ENABLED: true } };
const BLOCKED = { [RBAC_FEATURE.PROFILE]: { IS_EDIT_PROFILE_ENABLED: false } };

/**
 * Replaced by each call of open, so the helpers below always work on the kit opened last.
 */
let kit: AccountKit;
/**
 * The GET is stubbed before rendering because the page asks for the profile as soon as it mounts.
 * The wait ends when the store holds userId U1, so a profile passed in here must carry that id;
 * after it the form has values to edit.
 */
const open = async (roleActions = EDIT, profile: unknown = STORED) => {
  kit = startAccountKit({ accountId: 'CU1', roleActions });
  kit.http.onGet(pathOf(PROFILE)).reply(200, sealed(profile));
  await kit.render(<MilvoProfilePage />);
  await waitFor(() =>
    expect(kit.store.getState().milvoProfile.myProfile).toMatchObject({ userId: 'U1' }),
  );
};
// Tests share the account CU1, so a save left unconfirmed by one would still hold the next one's
// save. The hold is ended first, then the kit is closed.
afterEach(() => {
  endHeld(profileSaveKey('CU1'));
  kit.done();
});

/**
 * Uses the query form, which gives null instead of throwing, because tests also check that the
 * pencil is absent.
 */
const editIcon = () => screen.queryByTestId('milvo_my_profile_header_edit_ICON_testID');
const back = () =>
  fireEvent.press(screen.getByTestId('milvo_my_profile_header_arrow_left_ICON_testID'));

// Opens the page twice, once for each role, and closes the first kit in between. With editing
// allowed, pressing the pencil makes it disappear, and Save starts disabled because nothing has
// been changed yet.
it('fetches the profile of the current account and offers editing only where the role allows', async () => {
  await open(BLOCKED);
  expect(sentUrl(kit.http.history.get?.[0])).toBe(`${PROFILE}?accountId=CU1`);
  expect(editIcon()).toBeNull();
  kit.done();

  await open(EDIT);
  await fireEvent.press(editIcon()!);
  expect(editIcon()).toBeNull();
  expect(screen.getByTestId('myprofile_save_testID').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

// The stored id is MV7: three characters, so a space goes in after the second one and the field
// reads "MV 7".
it('shows the Milvo ID as the card prints it', async () => {
  await open();
  expect(screen.getByTestId('milvo_my_profile_profile_form_milvoId_testID').props.value).toBe(
    'MV 7',
  );
});

describe('leaving the page', () => {
  // Follows one page through three presses of back. In edit mode with nothing changed the page
  // closes, count 1. After ticking the box back is refused, and the count stays 1. After a valid
  // save was sent back works again, count 2, although the server refused that save.
  it('is held while an edit is unsaved, and free again once a valid save went out', async () => {
    await open();
    await fireEvent.press(editIcon()!);
    await back();
    expect(goBack).toHaveBeenCalledTimes(1);

    // the kit's check-box id: the given id followed by its title
    await fireEvent.press(
      screen.getByTestId(`milvo_my_profile_same_home_address${tsRetail('SAME_AS_HOME_ADDRESS')}`),
    );
    await back();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(kit.errors()).toEqual([tsRetail('SAVE_CHANGES_BEFORE_TAB_CHANGE')]);

    // A refusal that names a field. What frees the back arrow is that a valid form was submitted,
    // not that the server accepted it.
    kit.http
      .onPost(PROFILE)
      .reply(400, { errors: [{ subject: 'emailId', message: 'Taken', subjectType: 'parameter' }] });
    await fireEvent.press(screen.getByTestId('myprofile_save_testID'));
    // The press only starts the save, so the body can be read only once the POST shows up in the
    // history.
    await waitFor(() => expect(kit.http.history.post).toHaveLength(1));
    // same as home: the work address goes with the home values
    expect(sentBody(kit.http, 'post')).toMatchObject({
      milvoCustomerData: {
        workAddressSameAsHome: true,
        addresses: [HOME, { ...HOME, addressType: 'WORK' }],
      },
      accountId: 'MV7',
    });
    await back();
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

describe('saving the profile', () => {
  const save = () => fireEvent.press(screen.getByTestId('myprofile_save_testID'));
  // an edit the form accepts: the work address as the home one
  const edit = async () => {
    await fireEvent.press(editIcon()!);
    await fireEvent.press(
      screen.getByTestId(`milvo_my_profile_same_home_address${tsRetail('SAME_AS_HOME_ADDRESS')}`),
    );
  };
  const sameAsHome = () =>
    screen.getByTestId(`milvo_my_profile_same_home_address${tsRetail('SAME_AS_HOME_ADDRESS')}`);
  // Collects all three kinds of message in one object, so a row fails on a message of the wrong
  // kind as well as on a missing one.
  const told = () => ({
    successes: kit.successes(),
    errors: kit.errors(),
    warnings: kit.snack.showWarning.mock.calls.map(([text]) => text as unknown),
  });

  // Each row gives a name, the server's answers to set up and the expected result. For the garbled
  // answers it is the second read that tells the rows apart: the old values, the new values, or a
  // network error.
  it.each([
    [
      "done: the server's words, and the page closes",
      () => kit.http.onPost(PROFILE).reply(200, { message: 'Profile updated' }),
      { successes: ['Profile updated'], errors: [], warnings: [], closes: true },
    ],
    [
      'refused: its words, and the page stays',
      () => kit.http.onPost(PROFILE).reply(400, refusal('Try later')),
      { successes: [], errors: ['Try later'], warnings: [], closes: false },
    ],
    [
      'garbled, and the profile read again without its values: not saved, and the page stays',
      () => kit.http.onPost(PROFILE).reply(200, '<html>Bad gateway'),
      {
        successes: [],
        errors: [],
        warnings: [tsRetail('PROFILE_NOT_SAVED')],
        closes: false,
      },
    ],
    [
      'garbled, and the profile read again with its values: saved, and the page closes',
      () => {
        // The save's answer is unreadable, but the next read returns SAVED, whose addresses match
        // what the edit sent. That counts as saved, and the page closes without a message.
        kit.http.onPost(PROFILE).reply(200, '<html>Bad gateway');
        kit.http.onGet(pathOf(PROFILE)).reply(200, sealed(SAVED));
      },
      { successes: [], errors: [], warnings: [], closes: true },
    ],
    [
      'garbled, and the profile not read: it could not be confirmed, and the page stays',
      () => {
        // Neither the save's answer nor the read after it can be used, so nothing shows whether
        // the values arrived.
        kit.http.onPost(PROFILE).reply(200, '<html>Bad gateway');
        kit.http.onGet(pathOf(PROFILE)).networkError();
      },
      // said by its note above the form alone
      { successes: [], errors: [], warnings: [], closes: false },
    ],
  ])('%s', async (_case, answer, { closes, ...words }) => {
    await open();
    await edit();
    // Set only after the page is open and edited, so the first read still returns STORED and just
    // the save and the read after it meet the new answers.
    answer();
    await save();
    await waitFor(() => expect(told()).toEqual(words));
    // One POST in each row: an unreadable answer leads to another read, not to a second save.
    expect(kit.http.history.post).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    // a page that stays keeps what the user typed, to save again
    if (!closes) expect(sameAsHome()).toBeChecked();
  });

  // Guards the rule that a read must not overwrite typing. The stored profile lacks the ticked
  // box, so a form that reset itself here would lose the tick and the user would have to start
  // again.
  it('a save found not made keeps what was typed over the profile read again', async () => {
    await open();
    await edit();
    kit.http.onPost(PROFILE).reply(200, '<html>Bad gateway');
    await save();
    await waitFor(() => expect(told().warnings).toEqual([tsRetail('PROFILE_NOT_SAVED')]));
    // A fresh copy, so the store receives a new object as it would from a real read, even though
    // the values are the same.
    await act(async () => {
      kit.store.dispatch(saveProfileMilvo({ milvoCustomerProfileData: { ...STORED } }));
    });
    expect(sameAsHome()).toBeChecked();
    expect(screen.getByTestId('myprofile_save_testID')).not.toBeDisabled();
  });

  // Once the note shows that the outcome is unknown, a second press of Save must not produce a
  // second POST, since the first one may have been carried out.
  it('a save whose outcome could not be told is not sent again', async () => {
    await open();
    await edit();
    kit.http.onPost(PROFILE).reply(200, '<html>Bad gateway');
    kit.http.onGet(pathOf(PROFILE)).networkError();
    await save();
    await waitFor(() =>
      expect(screen.getByTestId('heldNote')).toHaveTextContent(
        tsRetail('PROFILE_CHANGE_NOT_CONFIRMED'),
        { exact: false },
      ),
    );
    // Without this the button's own tap guard could swallow the second press, and the count of one
    // POST would say nothing about the hold.
    pastTapGuard();
    await save();
    // The last loader call being false marks the end of the work; the messages and the POST count
    // are checked after that.
    await waitFor(() => expect(kit.loader.calls().at(-1)).toBe(false));
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    expect(kit.http.history.post).toHaveLength(1);
  });
});

describe('the picture', () => {
  // Sets the fake upload to succeed, opens the page and enters edit mode, where the picture
  // buttons appear. The returned array is filled later, one URL for each upload, so a test can
  // check it after pressing.
  const upload = async () => {
    const uploads: string[] = [];
    __setUploadResponse((url) => {
      uploads.push(url);
      return { status: 200, data: JSON.stringify({ message: 'ok' }) };
    });
    await open();
    await fireEvent.press(editIcon()!);
    return uploads;
  };

  // The two sides of the limit: exactly 1,000,000 bytes is uploaded, one byte more is refused with
  // a message.
  it.each([
    [1_000_000, 1, []],
    [1_000_001, 0, [tsRetail('IMAGE_SIZE_EXCEED')]],
  ])('a photo of %d bytes: %d upload(s)', async (size, count, snackbar) => {
    const uploads = await upload();
    __setCaptureResult({ size, mime: 'image/jpeg' });
    await fireEvent.press(screen.getByTestId('milvo_my_profile_camera_ICON_testID'));
    // The refused case waits for its message first; checking for zero uploads straight after the
    // press would pass before anything had happened.
    if (count) await waitFor(() => expect(uploads).toHaveLength(count));
    else await waitFor(() => expect(kit.errors()).toEqual(snackbar));
    expect(uploads).toHaveLength(count);
  });

  // Each file breaks one rule: the first has a harmless type but a second extension, the second a
  // type that is not accepted, the third only a size one byte over the limit.
  it.each([
    [
      'a double extension',
      { uri: 'file:///me.png.exe', name: 'me.png.exe', type: 'image/png', size: 10 },
      'DOUBLE_EXTENSION_ERROR',
    ],
    [
      'a GIF',
      { uri: 'file:///me.gif', name: 'me.gif', type: 'image/gif', size: 10 },
      'FILE_INVALID_PROFILE',
    ],
    [
      'a picture over 1 MB',
      { uri: 'file:///me.png', name: 'me.png', type: 'image/png', size: 1_000_001 },
      'FILE_MAX_EXCEED',
    ],
  ])('on Android the picker refuses %s', async (_, document, key) => {
    // Set before rendering, so the page takes the document picker and not the photo library it
    // uses on iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    const uploads = await upload();
    __setPickResult([document]);
    await fireEvent.press(screen.getByTestId('mv_profile_pic_btn_Upload_testID'));
    await waitFor(() => expect(kit.errors()).toHaveLength(1));
    expect(kit.errors()[0]).toBe(tsRetail(key, { maxSize: 1 }));
    expect(uploads).toHaveLength(0);
  });

  /** From now on the profile reads back as this. */
  const profileReads = (profile: unknown) => {
    // Drops the handlers set by open as well, so a later read can only get the profile given here.
    kit.http.resetHandlers();
    kit.http.onGet(pathOf(PROFILE)).reply(200, sealed(profile));
  };

  // The upload fails without an answer. The picture before was none, the profile read again shows
  // /medias/new.jpg, and that difference is taken as proof that the upload arrived.
  it('an upload whose answer is lost ends on the profile read again showing a new picture', async () => {
    await upload();
    __setUploadResponse(new Error('connection reset'));
    profileReads({ ...STORED, thumbnailUrl: '/medias/new.jpg' });
    __setCaptureResult({ size: 900, mime: 'image/jpeg' });
    await fireEvent.press(screen.getByTestId('milvo_my_profile_camera_ICON_testID'));
    await waitFor(() => expect(kit.successes()).toEqual([tsRetail('AVATAR_UPLOAD_FOUND')]));
    expect(screen.queryByTestId('heldNote')).toBeNull();
  });

  // The handler from open still answers the second read with /medias/me.jpg. The picture is the
  // same as before, so the removal counts as not made: a warning, no note and a single DELETE.
  it('a removal whose answer is lost, the picture still shown, is told not removed', async () => {
    await open(EDIT, { ...STORED, thumbnailUrl: '/medias/me.jpg' });
    await fireEvent.press(editIcon()!);
    kit.http.onDelete(new RegExp(RETAIL_API.MILVO.UPLOAD_REMOVE_AVATAR)).reply(200, '<html>');
    await fireEvent.press(screen.getByTestId('mv_profile_pic_btn_Remove_testID'));
    await waitFor(() =>
      expect(kit.snack.showWarning.mock.calls.map(([text]) => text as unknown)).toEqual([
        tsRetail('AVATAR_REMOVE_NOT_FOUND'),
      ]),
    );
    expect(screen.queryByTestId('heldNote')).toBeNull();
    expect(kit.http.history.delete).toHaveLength(1);
  });

  // Here the second read fails too, so the change stays held, and the note must be the only
  // message. The handlers are replaced after opening because the first read has to succeed.
  it('a removal nobody can confirm holds the picture, told by its note alone', async () => {
    await open(EDIT, { ...STORED, thumbnailUrl: '/medias/me.jpg' });
    await fireEvent.press(editIcon()!);
    kit.http.resetHandlers();
    kit.http.onGet(pathOf(PROFILE)).networkError();
    kit.http.onDelete(new RegExp(RETAIL_API.MILVO.UPLOAD_REMOVE_AVATAR)).reply(200, '<html>');
    await fireEvent.press(screen.getByTestId('mv_profile_pic_btn_Remove_testID'));
    await waitFor(() =>
      expect(screen.getByTestId('heldNote')).toHaveTextContent(
        tsRetail('AVATAR_REMOVE_NOT_CONFIRMED'),
        { exact: false },
      ),
    );
    await waitFor(() => expect(kit.loader.calls().at(-1)).toBe(false));
    expect(kit.errors()).toEqual([]);
    expect(kit.snack.showWarning).not.toHaveBeenCalled();
    // The clean-up after each test ends only the hold on the save, so this one is ended here. It
    // runs inside act because the note on the mounted page reacts to it.
    await act(async () => endHeld(avatarKey('milvo.avatarRemove', 'CU1')));
  });
});
