/*
 * Tests the registration form on a rendered page with a real store, from the consent and the
 * section states through the debounced press to the `ENROL_REQUEST` action. The permission
 * question and the position are mocked, and time is faked so that the debounce can be stepped to
 * the millisecond. Sections are seeded as completed instead of being filled in, which keeps the
 * tests on the page's own rules. The last group follows which section the store holds as open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import * as files from '@/platform/files/fake';
import { apiClient } from '@/services/api';

import { tsLubes } from '@/shared/i18n';
import { getLatLong } from '@/shared/utils/app';

import { renderLubesPage } from '../frame/lubesTestKit';
import { setEnrolmentData } from '../store/enrolmentActions';
import { requestPermissionsForEnrollment } from '../utils/lubesHelpers';

import { Enrolment, SUBMIT_DEBOUNCE_MS } from './Enrolment';
import { SIGNED_IN, tid } from './sections/sectionTestKit';

// Replaces `getLatLong` alone; the rest of the module stays real because the page's other code may
// use it.
jest.mock('@/shared/utils/app', () => ({
  ...jest.requireActual<object>('@/shared/utils/app'),
  getLatLong: jest.fn(),
}));
jest.mock('../utils/lubesHelpers', () => ({
  ...jest.requireActual<object>('../utils/lubesHelpers'),
  requestPermissionsForEnrollment: jest.fn(),
}));

/**
 * Answers the permission question through the callback, as the mocked helper's callers expect, and
 * not through a return value.
 */
const granted = (answer: boolean) =>
  jest
    .mocked(requestPermissionsForEnrollment)
    .mockImplementation(async (callback) => callback({ location: answer }));

/**
 * The flags of a section saved in full. EDITED below is the same section while it is being
 * changed: pending again and no longer completed.
 */
const DONE = { details: { pending: false, completed: true, disabled: false } };
const EDITED = { details: { pending: true, completed: false, disabled: false } };
/**
 * The three sections a mechanic has to complete. They are store actions, so a test can seed them
 * all or dispatch a single one later.
 */
const mechanicDone = ['basicProfile', 'addressDetail', 'bankDetail'].map((section) =>
  setEnrolmentData(section, DONE),
);

/**
 * Defaults to a mechanic who has everything completed, so that the consent is all that Submit
 * still waits for.
 */
const render = (seed = mechanicDone, params: object = { section: 'MECHANIC' }) =>
  renderLubesPage(Enrolment, { params, preloadedState: SIGNED_IN, seed });

const submit = () => screen.getByTestId(tid('submit_form'));
const consent = () => fireEvent.press(screen.getByTestId('enrolment_consentCheckBox'));
/**
 * Counts what reached the store's actions, so a test can tell that nothing was sent as well as
 * what was.
 */
const requests = (view: Awaited<ReturnType<typeof render>>) =>
  view.lubesActions.filter((action) => action.type === 'ENROL_REQUEST');

// Every test starts with the location granted and a valid position; a test for another outcome
// overrides these before it renders.
beforeEach(() => {
  jest.useFakeTimers();
  granted(true);
  jest.mocked(getLatLong).mockResolvedValue({ latitude: 18.52, longitude: 73.85 } as never);
});
// Real timers come back after each test, so faked time does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('Submit', () => {
  it('opens with the consent and every section completed, and shuts again without the consent', async () => {
    await render();
    expect(submit()).toBeDisabled();
    await consent();
    expect(submit()).toBeEnabled();
    await consent();
    expect(submit()).toBeDisabled();
  });

  it('a section being edited counts as not completed', async () => {
    const view = await render();
    await consent();
    // Changes the section behind the rendered page, which shows that Submit follows the store and
    // isn't fixed at the moment of the consent.
    await act(() => {
      view.lubesStore.dispatch(setEnrolmentData('addressDetail', EDITED));
    });
    expect(submit()).toBeDisabled();
    await act(() => {
      view.lubesStore.dispatch(setEnrolmentData('addressDetail', DONE));
    });
    expect(submit()).toBeEnabled();
  });

  // The first press would send at 1000 ms. The second, at 500 ms, moves that to 1500 ms, so
  // nothing has happened at 1499 ms and the request goes out one millisecond later.
  it('two presses half a second apart send once, a second after the second', async () => {
    const view = await render();
    await consent();
    await fireEvent.press(submit());
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(submit());
    await act(() => jest.advanceTimersByTime(SUBMIT_DEBOUNCE_MS - 1));
    expect(requestPermissionsForEnrollment).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(requests(view)).toHaveLength(1));
    expect(requestPermissionsForEnrollment).toHaveBeenCalledTimes(1);
    const parts = (requests(view)[0]?.payload as { formData: { name: string; data?: string }[] })
      .formData;
    // The position is appended after the form's own entries, as strings, hence the last two parts.
    expect(parts.slice(-2)).toEqual([
      { name: 'latitude', data: '18.52' },
      { name: 'longitude', data: '73.85' },
    ]);
    expect(requests(view)[0]?.payload).toMatchObject({ ENROLLMENT_TYPE: 'MECHANIC' });
  });

  // The refused case still has a usable position, which proves that the refusal alone stops the
  // request. The other case is granted but gets empty strings for coordinates.
  it.each([
    ['refused', false, { latitude: 1, longitude: 2 }, 'PERM_REQUIRED'],
    ['no position', true, { latitude: '', longitude: '' }, 'LOC_REQUIRED'],
  ])('location %s: the popup and nothing sent', async (_, answer, position, heading) => {
    granted(answer);
    jest.mocked(getLatLong).mockResolvedValue(position as never);
    const view = await render();
    await consent();
    await fireEvent.press(submit());
    await act(() => jest.advanceTimersByTime(SUBMIT_DEBOUNCE_MS));
    await waitFor(() => expect(screen.getByText(tsLubes(heading))).toBeTruthy());
    expect(requests(view)).toEqual([]);
  });

  // The upload answers with status 200 but no usable body, and reads fail too, so the outcome
  // stays unknown. Submit must then stay disabled, since a second registration could double the
  // first.
  it('stays off after a registration nobody can tell went through', async () => {
    const http = new MockAdapter(apiClient);
    // the answer is a page, and the profile that would tell cannot be read either
    files.__setUploadResponse(() => ({ status: 200, data: '<html>' }));
    http.onGet().networkError();
    try {
      const view = await render();
      await consent();
      await fireEvent.press(submit());
      await act(() => jest.advanceTimersByTime(SUBMIT_DEBOUNCE_MS));
      await waitFor(() => expect(submit()).toBeDisabled());
      expect(requests(view)).toHaveLength(1);
      // Pressing again and waiting out the debounce must leave the count at one.
      await fireEvent.press(submit());
      await act(() => jest.advanceTimersByTime(SUBMIT_DEBOUNCE_MS));
      expect(requests(view)).toHaveLength(1);
    } finally {
      http.restore();
    }
  });

  // Guards against a truthiness check on the coordinates: zero is falsy, yet it is a valid
  // latitude and longitude.
  it('a position of 0, 0 is a position', async () => {
    jest.mocked(getLatLong).mockResolvedValue({ latitude: 0, longitude: 0 } as never);
    const view = await render();
    await consent();
    await fireEvent.press(submit());
    await act(() => jest.advanceTimersByTime(SUBMIT_DEBOUNCE_MS));
    await waitFor(() => expect(requests(view)).toHaveLength(1));
  });

  // A retailer has six sections to complete where the mechanic has three, and the business type
  // arrives as the `subSection` route parameter.
  it('a retailer sends the business type chosen before the form as its customer type', async () => {
    const retailer = [
      'basicProfile',
      'addressDetail',
      'kycDetails',
      'businessInformation',
      'distDetails',
      'bankDetail',
    ].map((section) => setEnrolmentData(section, DONE));
    const view = await render(retailer, { section: 'RETAILER', subSection: 'Sole_Proprietorship' });
    await consent();
    await fireEvent.press(submit());
    await act(() => jest.advanceTimersByTime(SUBMIT_DEBOUNCE_MS));
    await waitFor(() => expect(requests(view)).toHaveLength(1));
    const parts = (requests(view)[0]?.payload as { formData: { name: string; data?: string }[] })
      .formData;
    // Comparing the whole list also fails when `customerType` is sent twice.
    expect(parts.filter((part) => part.name === 'customerType').map((p) => p.data)).toEqual([
      'Sole_Proprietorship',
    ]);
  });
});

describe('the accordion', () => {
  // An empty `currentScreen` means that no section is open. Tapping a closed row afterwards opens
  // it directly.
  it('opens the basic profile first and a tap on the open row closes every section', async () => {
    const view = await render();
    expect(view.lubesStore.getState().mechanicEnrolment.currentScreen).toBe('basicProfile');
    await fireEvent.press(screen.getByTestId(tid('section_basicProfile')));
    expect(view.lubesStore.getState().mechanicEnrolment.currentScreen).toBe('');
    await fireEvent.press(screen.getByTestId(tid('section_bankDetail')));
    expect(view.lubesStore.getState().mechanicEnrolment.currentScreen).toBe('bankDetail');
  });
});
