/*
 * Runs the signatory and relationship officer screens against a mocked HTTP layer and checks what
 * the user sees, what is posted and which route is current afterwards. The cases that press Save
 * share one path: open answers the first read and renders, the edit action is pressed, fields are
 * typed into and Save follows, with settle letting pending work finish before the checks. The
 * officer cases pass their data as route parameters instead. The kit variable holds the current
 * test's kit, and the helpers work on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';

import {
  pathOf,
  settle,
  startProfileKit,
  type ProfileKit,
  type ProfileKitOptions,
} from '../testing/profileTestKit';

import { AuthorisedSignatory } from './AuthorisedSignatory';
import { KAVORelationshipOfficerDetails } from './KAVORelationshipOfficerDetails';
import { queryById, tid } from '@/features/cards-common/testing/testIds';

const SIGNATORY = '/retail/v2/kavo/rovanta/authSignDetails';
/**
 * The form has no field for signatoryId, yet a save must send it back, so the expected request
 * below contains it.
 */
const RECORD = {
  name: 'Vikram Shah',
  designation: 'Director',
  mobileNumber: '9812345678',
  email: 'vikram@example.com',
  signatoryId: 'S-1',
};

let kit: ProfileKit;
const open = async (options: ProfileKitOptions = {}) => {
  kit = startProfileKit(options);
  // Answered before the render, because the screen reads the signatory as soon as it mounts. A
  // test that needs another answer for later reads sets it after open.
  kit.http.onGet(pathOf(SIGNATORY)).reply(200, RECORD);
  await kit.render(AuthorisedSignatory);
  await settle();
};
// Ends the kit held in the shared variable, so a test that starts its own must assign it there.
afterEach(() => kit.done());

const field = (name: string) => screen.getByTestId(tid(`rovanta_profile_${name}`));
/**
 * Fires both the native change event and changeText, so the typing reaches the field whichever of
 * the two it listens to.
 */
const type = async (name: string, text: string) => {
  await fireEvent(field(name), 'change', { nativeEvent: { text } });
  await fireEvent.changeText(field(name), text);
};
const press = (name: string) => fireEvent.press(screen.getByTestId(tid(name)));
/**
 * Gives undefined when there is no error element, which is how the tests see that a field has no
 * message.
 */
const errorOf = (name: string) =>
  queryById(`rovanta_profile_${name}_error`)?.props.children as string | undefined;
const EDIT = 'rv_profile_auth_signatory_edit_action';

describe('the authorised signatory', () => {
  it('sends the number as mobile, without mobileNumber, and accepts an empty designation', async () => {
    await open();
    kit.http.onPost(SIGNATORY).reply(200, { message: 'Signatory saved' });
    await press(EDIT);
    expect(queryById(EDIT)).toBeNull();
    await type('designation', '');
    await type('mobileNumber', '9898989898');
    await press('myprofile_Save');
    await settle();
    // The parsed body is compared whole, so a leftover mobileNumber would fail the test. RECORD
    // has no accountId; the screen adds it when it builds the request.
    expect(JSON.parse(String(kit.http.history.post?.[0]?.data))).toEqual({
      name: 'Vikram Shah',
      designation: '',
      email: 'vikram@example.com',
      signatoryId: 'S-1',
      mobile: '9898989898',
      accountId: 'FA100',
    });
    expect(kit.successes()).toEqual(['Signatory saved']);
    // A confirmed save leaves the screen: goBack runs as onSaved and uncovers the route beneath.
    expect(kit.currentRoute()).toBe('Before');
  });

  // The first number has only nine digits; the second has ten but starts with 5.
  it.each([['981234567'], ['5812345678']])(
    'refuses the mobile number %s on Save only, and sends nothing',
    async (mobile) => {
      await open();
      await press(EDIT);
      await type('mobileNumber', mobile);
      expect(errorOf('mobileNumber')).toBeUndefined();
      await press('myprofile_Save');
      await settle();
      expect(errorOf('mobileNumber')).toBe(tsRetail('MOBILE_VALIDATION'));
      expect(kit.http.history.post).toHaveLength(0);
      // the next change clears the messages
      await type('name', 'Vikram S');
      expect(errorOf('mobileNumber')).toBeUndefined();
    },
  );

  it('keeps what was typed after a failed save, and Save can be pressed again', async () => {
    await open();
    // A 400 is a definite answer, unlike a lost one, so its message is shown at the field that
    // subject names and the form stays open.
    kit.http
      .onPost(SIGNATORY)
      .reply(400, { errors: [{ subject: 'email', message: 'E-mail is taken' }] });
    await press(EDIT);
    await type('mobileNumber', '9898989898');
    await type('email', 'v.shah@example.com');
    await press('myprofile_Save');
    await settle();
    expect(errorOf('email')).toBe('E-mail is taken');
    expect(field('mobileNumber').props.value).toBe('9898989898');
    expect(screen.getByTestId(tid('myprofile_Save'))).toBeTruthy();
  });

  // In both cases the server may have saved the data: neither a dropped connection nor an HTML
  // page with status 200 tells. The save must therefore count as unknown, not as failed.
  it.each([
    ['a lost answer', () => kit.http.onPost(SIGNATORY).networkErrorOnce()],
    ['a page for the answer', () => kit.http.onPost(SIGNATORY).replyOnce(200, '<html>Bad gateway')],
  ])('after %s the save is held unconfirmed, and Save sends no second one', async (_c, cut) => {
    await open();
    cut();
    // the section read again shows neither what was sent nor what it held: it tells nothing
    kit.http.onGet(pathOf(SIGNATORY)).reply(200, { ...RECORD, name: 'Someone Else' });
    await press(EDIT);
    await type('name', 'Vikram S');
    await press('myprofile_Save');
    await settle();
    expect(screen.getByTestId('heldNote')).toHaveTextContent(
      tsRetail('PROFILE_SAVE_NOT_CONFIRMED'),
      { exact: false },
    );
    expect(kit.successes()).toEqual([]);
    expect(kit.currentRoute()).not.toBe('Before');
    // held, and it looks held: Save is off, as every held control is
    expect(screen.getByTestId(tid('myprofile_Save')).props.accessibilityState?.disabled).toBe(true);
    // Pressed again although disabled, to show that the count of posts stays at one.
    await press('myprofile_Save');
    await settle();
    expect(kit.http.history.post).toHaveLength(1);
  });

  // a read of the section made after the hold ends it, by what it shows
  it.each([
    ['what was sent', 'Vikram S', 'PROFILE_FOUND_SAVED', 'showSuccess'],
    ['what it held before', undefined, 'PROFILE_NOT_SAVED', 'showWarning'],
  ] as const)('a read showing %s ends the hold', async (_c, name, words, bar) => {
    await open();
    kit.http.onPost(SIGNATORY).networkErrorOnce();
    // With a name, the reread equals what was sent and the hold ends as done. With undefined it
    // returns RECORD, the state before the save, and the hold ends as not done.
    kit.http.onGet(pathOf(SIGNATORY)).reply(200, name ? { ...RECORD, name } : RECORD);
    await press(EDIT);
    await type('name', 'Vikram S');
    // The test asks for no reread itself: an unconfirmed save makes the screen call readAgain.
    await press('myprofile_Save');
    await settle();
    // the kit's note tells the end in its place: the screen draws no bar of it
    const said = kit.snack[bar].mock.calls.map(([message]) => message as unknown);
    expect(said).not.toContain(tsRetail(words));
    expect(screen.queryByTestId('heldNote')).toBeNull();
  });

  it('shows the note and no edit action for a ZIRU-linked account', async () => {
    // The credit partner is the only option changed from the default kit, so it alone removes the
    // edit action that the other tests press.
    await open({ creditPartner: 'ZIRU' });
    expect(screen.getByText(tsRetail('CONTACT_CREDIT_PARTNER_FOR_CHANGE'))).toBeTruthy();
    expect(queryById(EDIT)).toBeNull();
  });
});

describe('the relationship officer', () => {
  const OFFICER = { name: 'Ravi Menon', mobileNumber: '9811111111', email: 'ravi@kavo.example' };
  const showsOfficer = () => Boolean(queryById('rovanta_kavo_officer_name'));
  const empty = () => screen.queryByText(tsRetail('NO_RELATIONSHIP_OFFICER_FOUND'));

  // The parameters are the list itself, and its first entry must have an e-mail: a blank one
  // counts as no officer, as do a bare record and an empty one.
  it.each<[string, unknown, boolean]>([
    ['the first of a list', [OFFICER, { name: 'Other' }], true],
    ['an entry without an e-mail', [{ ...OFFICER, email: '' }], false],
    ['a single record instead of a list', OFFICER, false],
    ['the empty record of a page opened before the answer', {}, false],
  ])('%s', async (_case, params, shown) => {
    // No read is mocked, as the parameters carry the officer.
    kit = startProfileKit();
    await kit.render(KAVORelationshipOfficerDetails, params as object);
    expect(showsOfficer()).toBe(shown);
    // Exactly one of the two must be on screen, the officer or the empty message.
    expect(Boolean(empty())).toBe(!shown);
    if (shown) {
      expect(screen.getByTestId(tid('rovanta_kavo_officer_name')).props.value).toBe('Ravi Menon');
    }
  });
});
