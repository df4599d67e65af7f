/*
 * Runs the address section against a mocked HTTP layer and checks what the user sees, what is sent
 * and where the navigation ends. Each test calls `open` with the addresses the server returns,
 * then starts editing, types and saves through test ids. Pincode and save replies are registered
 * per test before the step that triggers them. The shared `kit` holds the HTTP mock, the route and
 * the messages told, and is closed after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';

import {
  pathOf,
  refusal,
  settle,
  startProfileKit,
  type ProfileKit,
} from '../testing/profileTestKit';

import { AddressSection } from './AddressSection';
import { tid } from '@/features/cards-common/testing/testIds';

const ADDRESSES = 'kavoservices/v2/kavo/addresses';
const UPSERT = 'kavoservices/v2/kavo/addresses/upsert';
const PINCODE = '/retail/v2/kavo/data/pincode';

const REGISTERED = {
  addressType: 'REGISTERED',
  formattedAddress: '12 Harbour Road, Mumbai 400001',
  addressId: 'A-1',
};
const CORRESPONDENCE = {
  addressType: 'CORRESPONDENCE',
  line1: '4 Station Road, Andheri',
  line2: '',
  pincode: '400053',
  city: 'Mumbai',
  district: 'Mumbai Suburban',
  state: 'Maharashtra',
  addressId: 'A-2',
};
/**
 * Has the same lines as the correspondence address but its own type and id, so a mix-up of the two
 * shows in the payload or under the wrong form.
 */
const CARD = { ...CORRESPONDENCE, addressType: 'CARD', addressId: 'A-3' };

let kit: ProfileKit;
/**
 * The address reply must be in place before the render, since the section requests the list as it
 * mounts. `settle` then lets the answer reach the form, so a test can act on filled fields at
 * once.
 */
const open = async (addresses: unknown[], options: Parameters<typeof startProfileKit>[0] = {}) => {
  kit = startProfileKit(options);
  kit.http.onGet(pathOf(ADDRESSES)).reply(200, { addresses });
  await kit.render(AddressSection);
  await settle();
};
afterEach(() => kit.done());

const field = (form: 'correspondence' | 'card_delivery', name: string) =>
  screen.getByTestId(tid(`user_profile_form_${form}_${name}`));
/**
 * Fires both the native change event and the text change, so that handlers attached to either one
 * run, as they would for real typing.
 */
const type = async (form: 'correspondence' | 'card_delivery', name: string, text: string) => {
  const input = field(form, name);
  await fireEvent(input, 'change', { nativeEvent: { text } });
  await fireEvent.changeText(input, text);
};
/**
 * Gives the message drawn under a field, or undefined when there is no error element, so
 * `toBeUndefined` means that no error is shown.
 */
const errorOf = (form: 'correspondence' | 'card_delivery', name: string) =>
  screen.queryByTestId(tid(`user_profile_form_${form}_${name}_error`))?.props.children as
    string | undefined;
const press = (testId: string) => fireEvent.press(screen.getByTestId(tid(testId)));
const startEditing = () => press('rv_profile_address_edit_action');

describe('the address section', () => {
  // The server's order is card, correspondence, registered, but the payload is expected as
  // registered, correspondence, card: the list is sent in view order and in full, untouched
  // addresses included.
  it('edits the correspondence address with a pincode lookup and sends the whole list', async () => {
    await open([CARD, CORRESPONDENCE, REGISTERED]);
    kit.http.onGet(PINCODE).reply(200, { city: 'Pune', district: 'Pune', state: 'Maharashtra' });
    kit.http.onPost(UPSERT).reply(200, { message: 'Addresses saved' });

    await startEditing();
    await type('correspondence', 'addressLineOne', '7 Hill View, Baner');
    // Five digits empty the city without a request; the sixth digit completes the pincode and sets
    // off the single lookup counted below.
    await type('correspondence', 'pincode', '41104');
    expect(field('correspondence', 'city').props.value).toBe('');
    await type('correspondence', 'pincode', '411045');
    await settle();
    // The history of GET calls also holds the address read, so it is filtered by URL before
    // counting.
    expect(kit.http.history.get?.filter((call) => call.url === PINCODE)).toHaveLength(1);
    expect(kit.http.history.get?.find((call) => call.url === PINCODE)?.params).toEqual({
      pincode: '411045',
    });
    expect(field('correspondence', 'city').props.value).toBe('Pune');
    expect(errorOf('correspondence', 'pincode')).toBeUndefined();

    await press('myprofile_Save');
    await settle();
    const sent = JSON.parse(String(kit.http.history.post?.[0]?.data));
    expect(sent).toEqual({
      accountId: 'FA100',
      addresses: [
        REGISTERED,
        {
          ...CORRESPONDENCE,
          line1: '7 Hill View, Baner',
          pincode: '411045',
          city: 'Pune',
          district: 'Pune',
        },
        CARD,
      ],
    });
    // A successful save tells the server's own message and goes back to the route before the
    // section.
    expect(kit.successes()).toEqual(['Addresses saved']);
    expect(kit.currentRoute()).toBe('Before');
  });

  const places = () =>
    ['city', 'district', 'state'].map((name) => field('correspondence', name).props.value);
  const lookups = () => kit.http.history.get?.filter((call) => call.url === PINCODE) ?? [];

  // A case without an answer stands for a pincode that must not be looked up. The other two get a
  // status of 200 whose body is no usable place, so one lookup is counted and the old city must
  // still go.
  it.each<[string, string, unknown]>([
    ['five digits', '41104', undefined],
    ['an answer with errors', '411045', { errors: [{ message: 'unknown' }] }],
    ['an answer that is a page', '411045', '<html><body>Bad gateway</body></html>'],
  ])('a pincode of %s empties city, district and state', async (_case, pincode, answer) => {
    await open([REGISTERED, CORRESPONDENCE, CARD]);
    if (answer) kit.http.onGet(PINCODE).reply(200, answer);
    await startEditing();
    await type('correspondence', 'pincode', pincode);
    await settle();
    expect(places()).toEqual(['', '', '']);
    expect(errorOf('correspondence', 'pincode')).toBe(tsRetail('PINCODE_ERROR'));
    expect(lookups()).toHaveLength(answer ? 1 : 0);
  });

  // '041104' has the right length, so it is the leading 0 that stops the lookup. The fields held a
  // valid Mumbai address before, which must not be saved along with the refused pincode.
  it('refuses a pincode beginning with 0 without a lookup, and cannot save it with the old city', async () => {
    await open([REGISTERED, CORRESPONDENCE, CARD]);
    await startEditing();
    await type('correspondence', 'pincode', '041104');
    await settle();
    expect(lookups()).toHaveLength(0);
    expect(errorOf('correspondence', 'pincode')).toBe(tsRetail('PINCODE_ERROR'));
    // a change elsewhere keeps the refusal
    await type('correspondence', 'addressLineTwo', 'Opposite the park');
    // The refusal has to survive the check that the second line's change set off and also block
    // the save, hence no POST.
    await press('myprofile_Save');
    await settle();
    expect(errorOf('correspondence', 'pincode')).toBe(tsRetail('PINCODE_ERROR'));
    expect(kit.http.history.post).toHaveLength(0);
  });

  it('checks each address by its type, on every change', async () => {
    // no registered address: the card address is still checked as a card address
    await open([{ ...CORRESPONDENCE }, { ...CARD }]);
    await startEditing();
    // The bound lies between these two texts: 'Short road' has ten characters and passes, 'Short
    // roa' has nine and is refused.
    await type('card_delivery', 'addressLineOne', 'Short road');
    expect(errorOf('card_delivery', 'addressLineOne')).toBeUndefined();
    await type('card_delivery', 'addressLineOne', 'Short roa');
    expect(errorOf('card_delivery', 'addressLineOne')).toBe(tsRetail('ADDRESS_LINE__ERROR'));
    // The error must show under the address of the matching type only, although the card address
    // here stands second in the list instead of third.
    expect(errorOf('correspondence', 'addressLineOne')).toBeUndefined();
  });

  it('sends nothing while an address has errors', async () => {
    await open([REGISTERED, CORRESPONDENCE, CARD]);
    await startEditing();
    await type('card_delivery', 'addressLineOne', '');
    await press('myprofile_Save');
    await settle();
    expect(errorOf('card_delivery', 'addressLineOne')).toBe(tsRetail('REQUIRED'));
    expect(kit.http.history.post).toHaveLength(0);
  });

  // The server names the field as 'CARD.line1'; the message must come out under the first line of
  // the card-delivery form. The section stays open after the failure, yet one press on the back
  // link leaves it.
  it('shows the server field errors of a failed save under their address, and then lets the user leave', async () => {
    await open([REGISTERED, CORRESPONDENCE, CARD]);
    kit.http.onPost(UPSERT).reply(400, {
      errors: [{ subject: 'CARD.line1', message: 'Line 1 is not deliverable' }],
    });
    await startEditing();
    await type('card_delivery', 'addressLineOne', '9 Lake Side Avenue');
    await press('myprofile_Save');
    await settle();
    expect(errorOf('card_delivery', 'addressLineOne')).toBe('Line 1 is not deliverable');
    expect(kit.currentRoute()).toBe('Section');
    await press('rv_profile_address_back_link');
    expect(kit.currentRoute()).toBe('Before');
  });

  // This failure names no field, so it goes to the snackbar. A Save button still on screen proves
  // that edit mode was kept.
  it('shows a lone general failure of the save in the snackbar and stays in edit mode', async () => {
    await open([REGISTERED, CORRESPONDENCE, CARD]);
    kit.http.onPost(UPSERT).reply(400, refusal('Try again later'));
    await startEditing();
    await type('correspondence', 'addressLineTwo', 'Near the market');
    await press('myprofile_Save');
    await settle();
    expect(kit.errors()).toEqual(['Try again later']);
    expect(screen.getByTestId(tid('myprofile_Save'))).toBeTruthy();
  });

  // The placeholder replaces the whole block, so the heading must be absent too.
  it('a registered address without text says there is none', async () => {
    await open([{ addressType: 'REGISTERED' }]);
    expect(screen.getByText('No address to be displayed.')).toBeTruthy();
    expect(screen.queryByText('Registered Address')).toBeNull();
  });

  // Three separate grounds take the edit action away: the credit partner, a role flag set to false
  // and a sub-user restriction.
  it.each<[string, Parameters<typeof startProfileKit>[0]]>([
    ['a ZIRU-linked account', { creditPartner: 'ZIRU' }],
    ['a blocked account', { profileFlags: { IS_EDIT_ADDRESS_ENABLED: false } }],
    [
      'a sub-user kept from editing addresses',
      {
        global: {
          auth: { userType: 'RETAIL_SUBUSER' },
          solvo: {
            subUserPermissions: {
              RETAIL_SUBUSER: {
                restrictedFunctionalities: { RV_SETTINGS_ADDRESS: { EDIT_PROFILE_ADDRESS: true } },
              },
            },
          },
        },
      },
    ],
  ])('%s gets no edit action', async (_case, options) => {
    await open([REGISTERED, CORRESPONDENCE, CARD], options);
    expect(screen.queryByTestId(tid('rv_profile_address_edit_action'))).toBeNull();
    const note = screen.queryByText(tsRetail('CONTACT_CREDIT_PARTNER_FOR_CHANGE'));
    // Only the partner link brings the note; the other two cases lose the edit action without that
    // explanation.
    expect(Boolean(note)).toBe(options?.creditPartner === 'ZIRU');
  });
});
