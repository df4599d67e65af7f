/*
 * Drives the address section through its PIN code field and checks both the form and the store.
 * The section is rendered with a mocked HTTP client, and fake timers put the delayed save under
 * the test's control. The first group covers when a code is looked up, rejected or cleared. The
 * second runs the lookup answer and the delayed save in both orders, since either may land last
 * and neither may wipe the other's data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endPoints } from '../../api/endPoints';
import { FORM_SAVE_TIME } from '../../constants';

import { AddressDetails } from './AddressDetails';
import { renderSection, tid } from './sectionTestKit';

/**
 * The server's region is what the form shows as city; state, district and taluka keep their names.
 */
const ANSWER = {
  region: 'Pune',
  state: 'Maharashtra',
  district: 'Pune',
  taluka: 'Haveli',
  distributors: [{ id: 'D-1', shopName: 'Sample Lubes', phone1: '9123456780' }],
};

let kit: Awaited<ReturnType<typeof renderSection>> | undefined;
// Installed before the section is rendered, so the save timer belongs to the fake clock and fires
// when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  kit?.done();
  kit = undefined;
  jest.useRealTimers();
});

const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(tid(field)), value);
/**
 * Counts lookups by the dispatched requests, so a test can prove that none was made without
 * waiting on the network. Without a kit the list is empty.
 */
const lookups = () => kit?.ofType('ENROLL_PINCODE_DETAILS_REQUEST').map((a) => a.payload) ?? [];
const value = (field: string) => screen.getByTestId(tid(field)).props.value as string;

describe('the PIN code', () => {
  it('is looked up only at its sixth valid digit', async () => {
    kit = await renderSection(AddressDetails, { section: 'MECHANIC' });
    kit.http.onGet(endPoints.GET_PINCODE_DETAILS).reply(200, ANSWER);
    // Types the code digit by digit, as a user would; the five prefixes must not cause a request.
    for (const typed of ['4', '41', '411', '4110', '41100']) await type('pincode', typed);
    expect(lookups()).toEqual([]);
    await type('pincode', '411001');
    expect(lookups()).toEqual(['411001']);
    await waitFor(() => expect(value('city')).toBe('Pune'));
  });

  // The second case has six characters, but the letter is dropped and "41100" remains, one digit
  // short.
  it.each([
    ['a leading 0', '011001'],
    ['a letter dropped to five digits', '41100a'],
  ])('with %s is invalid and not looked up', async (_, typed) => {
    kit = await renderSection(AddressDetails, { section: 'MECHANIC' });
    await type('pincode', typed);
    expect(screen.getByTestId(tid('pincode_error'))).toHaveTextContent('This pincode is invalid');
    expect(lookups()).toEqual([]);
  });

  it('a shorter value clears the looked-up data once a PIN code is stored', async () => {
    kit = await renderSection(AddressDetails, { section: 'MECHANIC' });
    kit.http.onGet(endPoints.GET_PINCODE_DETAILS).reply(200, ANSWER);
    await type('pincode', '411001');
    // Lets the delayed save store the code first, because the clearing tested below depends on a
    // stored PIN code.
    await act(() => jest.advanceTimersByTime(FORM_SAVE_TIME));
    await waitFor(() => expect(value('city')).toBe('Pune'));
    // Removing one digit makes the looked-up data stale, so the city must go at once, with no
    // timer advanced.
    await type('pincode', '41100');
    expect(value('city')).toBe('');
    expect(kit.enrolment().addressDetail).toMatchObject({
      city: '',
      state: '',
      pincode: '',
      distributors: '',
    });
    // The distributors came with the old code, so the distributor section has to return to pending
    // too.
    expect(kit.enrolment().distDetails.details).toEqual({
      pending: true,
      completed: false,
      disabled: false,
    });
  });
});

describe('the answer and the delayed save, in either order', () => {
  it('the answer first, then the save: the city stays', async () => {
    kit = await renderSection(AddressDetails, { section: 'MECHANIC' });
    kit.http.onGet(endPoints.GET_PINCODE_DETAILS).reply(200, ANSWER);
    await type('address1', '12 Market Road');
    await type('pincode', '411001');
    // Waiting for region in the store proves that the answer has landed before the clock moves and
    // the save fires.
    await waitFor(() => expect(kit?.enrolment().addressDetail.region).toBe('Pune'));
    await act(() => jest.advanceTimersByTime(FORM_SAVE_TIME));
    await waitFor(() => expect(value('city')).toBe('Pune'));
    // The save carries address1 and the PIN code; the looked-up fields must survive it beside
    // them.
    expect(kit.enrolment().addressDetail).toMatchObject({
      address1: '12 Market Road',
      pincode: '411001',
      city: 'Pune',
      state: 'Maharashtra',
      district: 'Pune',
      taluka: 'Haveli',
    });
    expect(value('state')).toBe('Maharashtra');
  });

  it('the save first, then the answer: the city stays', async () => {
    kit = await renderSection(AddressDetails, { section: 'MECHANIC' });
    // Holds the resolver of the pending reply, so the test decides when the server answers.
    let release: (reply: [number, unknown]) => void = () => undefined;
    kit.http
      .onGet(endPoints.GET_PINCODE_DETAILS)
      .reply(() => new Promise<[number, unknown]>((resolve) => (release = resolve)));
    await type('pincode', '411001');
    await act(() => jest.advanceTimersByTime(FORM_SAVE_TIME));
    expect(kit.enrolment().addressDetail.pincode).toBe('411001');
    // Until the mock's reply handler has run, release is still the no-op it starts as; calling it
    // earlier would leave the request unanswered.
    await waitFor(() => expect(kit?.http.history.get).toHaveLength(1));
    await act(async () => release([200, ANSWER]));
    await waitFor(() => expect(value('city')).toBe('Pune'));
    expect(kit.enrolment().addressDetail).toMatchObject({
      pincode: '411001',
      city: 'Pune',
      taluka: 'Haveli',
    });
  });
});
