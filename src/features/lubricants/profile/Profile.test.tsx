/*
 * Edits one profile section at a time and checks what leaves the page: an update action, a detour
 * through the KYC popup, or nothing. The store is seeded with saved sections, and the page is
 * opened with the route params that choose the form and the persona. Reads go through the mocked
 * HTTP client, while uploads go through the fake file platform, so a lost upload and a failed read
 * back are set up separately. The lubricants actions recorded by the view are the measure of what
 * was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import * as files from '@/platform/files/fake';
import { apiClient } from '@/services/api';
import { tsLubes } from '@/shared/i18n';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';

import { SIGNED_IN, tid } from '../enrolment/sections/sectionTestKit';
import { currentRoute, renderLubesPage } from '../frame/lubesTestKit';
import { unknownText } from '../store/changeOutcome';
import { setEnrolmentData } from '../store/enrolmentActions';

import { Profile } from './Profile';

/**
 * The state of a section already completed, so the tests begin with saved data and change one
 * field of it.
 */
const SAVED = { pending: false, completed: true, disabled: false };
/**
 * The address is kept under addressDetail in the store, while the form param that opens it is
 * addressDetails.
 */
const seed = [
  setEnrolmentData('basicProfile', {
    details: SAVED,
    name: 'Asha Verma',
    shopName: 'Asha Motors',
    designation: 'Owner',
    mobile: '9876543210',
    email: 'asha@example.com',
    keepMeUpdate: true,
  }),
  setEnrolmentData('addressDetail', {
    details: SAVED,
    address1: '12 Market Road',
    address2: '',
    pincode: '411001',
    city: 'Pune',
    state: 'Maharashtra',
    district: 'Pune',
    taluka: 'Haveli',
  }),
  setEnrolmentData('distDetails', { details: SAVED, selectedDistributor: 'D-1' }),
];

/**
 * Made inside open, so it stays undefined until a test opens the page; the optional calls below
 * allow for that.
 */
let http: MockAdapter | undefined;
afterEach(() => {
  http?.restore();
  http = undefined;
});

const open = async (form: string, section = 'RETAILER') => {
  http = new MockAdapter(apiClient);
  // One answer serves every GET, whatever its address. It holds no e-mail, so a profile read back
  // through it cannot confirm an e-mail change.
  http.onGet().reply(200, { region: 'Pune', state: 'Maharashtra', distributors: [{ id: 'D-1' }] });
  const view = await renderLubesPage(Profile, {
    preloadedState: SIGNED_IN,
    seed,
    params: { form, title: 'Section ', section, subSection: 'Company', userId: '9876543210' },
  });
  // getByTestId throws when nothing matches, so opening also proves that the edit button is there,
  // even for a form name the page does not know.
  await fireEvent.press(screen.getByTestId(tid('profile_edit')));
  return view;
};

/**
 * The prefix keeps reads and other actions out of the count and covers retailer and mechanic
 * updates alike.
 */
const updates = (view: Awaited<ReturnType<typeof open>>) =>
  view.lubesActions.filter((action) => action.type.startsWith('UPDATE_'));
/**
 * Fits the basic profile update, whose payload is a list of named parts; the mechanic address
 * payload is a plain object and is matched directly.
 */
const partNames = (payload: unknown) => (payload as { name: string }[]).map((part) => part.name);
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(tid(field)), value);

describe('saving a profile section', () => {
  it('a retailer who changes only the e-mail sends one update without the mobile number', async () => {
    const view = await open('basicProfile');
    await type('email', 'asha.verma@example.com');
    await fireEvent.press(screen.getByTestId(tid('basicProfile_proceed')));
    await waitFor(() => expect(updates(view)).toHaveLength(1));
    const [update] = updates(view);
    expect(update?.type).toBe('UPDATE_RETAILER_BASIC_PROFILE');
    expect(partNames(update?.payload)).toContain('basicProfile.email');
    expect(partNames(update?.payload)).not.toContain('basicProfile.mobileNumber');
    // This is the KYC popup's text, so its absence shows that an e-mail change skips that step.
    expect(screen.queryByText('Successfully saved the form')).toBeNull();
  });

  it('a change found not saved after its answer was lost offers SEND AGAIN, which saves it once more', async () => {
    // the upload's answer is lost, and the profile read back does not show the new e-mail
    files.__setUploadResponse(new Error('reset'));
    const view = await open('basicProfile');
    await type('email', 'asha.verma@example.com');
    await fireEvent.press(screen.getByTestId(tid('basicProfile_proceed')));
    await waitFor(() => expect(screen.getByText(tsLubes('PROFILE_NOT_SAVED_TITLE'))).toBeTruthy());
    // The lost upload has not led to a second update on its own; the next one comes from the
    // person's press.
    expect(updates(view)).toHaveLength(1);

    // Set before the press, since the resend takes whatever answer the fake holds at that time.
    files.__setUploadResponse({ status: 200, data: '{"statusCode":202,"message":"Saved"}' });
    // saved, the profile and its banners are read again
    http?.onPost().reply(200, {});
    await fireEvent.press(screen.getByText(tsLubes('SEND_AGAIN')));
    await waitFor(() => expect(updates(view)).toHaveLength(2));
    // The resend carries the same payload as the first attempt, not one built from a changed form.
    expect(updates(view)[1]?.payload).toEqual(updates(view)[0]?.payload);
    await waitFor(() => expect(files.uploadMultipart).toHaveBeenCalledTimes(2));
  });

  it('a change nobody can tell was saved is told by its note alone; SUBMIT then looks it up and sends nothing', async () => {
    // the upload's answer is lost, and the profile cannot be read back either
    files.__setUploadResponse(new Error('reset'));
    const view = await open('basicProfile');
    // Has to follow open, which creates the mock. The reset drops the answer for GET requests that
    // open had set, so the network error below applies to them too.
    http?.reset();
    http?.onAny().networkError();
    await type('email', 'asha.verma@example.com');
    const proceed = () => screen.getByTestId(tid('basicProfile_proceed'));
    await fireEvent.press(proceed());
    await waitFor(() => expect(screen.getByTestId('heldNote')).toBeTruthy());
    // the note's words once: no dialog or bar says them again on top of it
    expect(screen.getAllByText(unknownText('profile'))).toHaveLength(1);
    expect(screen.queryByText(tsLubes('PROFILE_UNKNOWN_TITLE'))).toBeNull();
    // The words are checked in the store as well, because a toast could be set there without this
    // page drawing it.
    expect(view.lubesStore.getState().common.toast.msg).not.toBe(unknownText('profile'));

    // a second press, as a person's, past the button's double-tap guard: the profile is read
    const reads = () => http?.history.filter((request) => request.method === 'get').length ?? 0;
    const readsBefore = reads();
    pastTapGuard();
    await fireEvent.press(proceed());
    await waitFor(() => expect(reads()).toBeGreaterThan(readsBefore));
    // Still the one update of the first press: while the outcome is unknown, pressing again looks
    // the profile up rather than risk saving twice.
    expect(updates(view)).toHaveLength(1);
    expect(screen.getByTestId('heldNote')).toBeTruthy();
  });

  it('a changed shop name goes through the KYC popup and sends nothing yet', async () => {
    const view = await open('basicProfile');
    await type('shopName', 'Asha Auto Parts');
    await fireEvent.press(screen.getByTestId(tid('basicProfile_proceed')));
    await waitFor(() => expect(screen.getByText('Successfully saved the form')).toBeTruthy());
    // Showing the popup is not a save, whatever its text says: no update has been dispatched.
    expect(updates(view)).toEqual([]);
    // the popup's button, drawn after the form's own Proceed
    const popupButton = screen.getAllByText(/^proceed$/i).pop();
    if (popupButton) await act(async () => fireEvent.press(popupButton));
    // The route takes previousSection along, which tells the KYC form which change it is
    // completing.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'EditProfile',
        params: { form: 'kycDetails', previousSection: 'basicProfile', isEditable: true },
      }),
    );
    // Checked again after the move, since reaching the KYC form must not send the change either.
    expect(updates(view)).toEqual([]);
  });

  it('a retailer address is never sent alone: it waits for the KYC step', async () => {
    const view = await open('addressDetails');
    await type('address1', '14 Market Road');
    // A press on a disabled button would do nothing, so the test waits until the edit has enabled
    // it.
    await waitFor(() => expect(screen.getByTestId(tid('addressDetails_submit'))).toBeEnabled());
    await fireEvent.press(screen.getByTestId(tid('addressDetails_submit')));
    await waitFor(() => expect(screen.getByText('Successfully saved the form')).toBeTruthy());
    expect(updates(view)).toEqual([]);
  });

  it('a mechanic address goes as its own update', async () => {
    const view = await open('addressDetails', 'MECHANIC');
    await type('address1', '14 Market Road');
    await fireEvent.press(screen.getByTestId(tid('addressDetails_submit')));
    await waitFor(() =>
      expect(updates(view).map((u) => u.type)).toEqual(['UPDATE_MECHANIC_ADDRESS']),
    );
    // The pincode was not touched: it comes from the seed, which shows that the update carries
    // unchanged fields along with the edited line.
    expect(updates(view)[0]?.payload).toMatchObject({
      addressLine1: '14 Market Road',
      pincode: '411001',
    });
  });

  it('another persona sends nothing', async () => {
    const view = await open('basicProfile', 'DSR');
    await fireEvent.press(screen.getByTestId(tid('basicProfile_proceed')));
    // An absence can only be trusted once pending work has run, so this empty act gives a late
    // update the chance to show up.
    await act(async () => {});
    expect(updates(view)).toEqual([]);
  });

  it('a section outside the five shows "Page not found"', async () => {
    // The persona is the valid default, so the unknown form name alone leads to the message.
    await open('somethingElse');
    expect(screen.getByTestId(tid('not'))).toHaveTextContent('Page not found');
  });
});
