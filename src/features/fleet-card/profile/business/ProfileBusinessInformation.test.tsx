/*
 * Drives the business information section through its rendered screen, with the HTTP answers
 * stubbed. `open` starts a new kit, registers the two reads, renders and waits; a test then turns
 * editing on, changes fields by test id and looks at the messages, the posted body or the hold's
 * note. The helpers look at whatever is on screen, so they work only after `open`. Save answers,
 * and later answers to the record read, are registered after `open`, so that the first load
 * succeeds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { HostElement } from '@/test/hostElements';

import { tsRetail } from '@/shared/i18n';

import {
  pathOf,
  settle,
  startProfileKit,
  subUser,
  type ProfileKit,
  type ProfileKitOptions,
} from '../testing/profileTestKit';

import { FUEL_REQUIREMENT, TRANSPORT_TYPE } from './businessTypeFixture';
import { ProfileBusinessInformation } from './ProfileBusinessInformation';
import { sentUrl } from '@/test/sentUrl';
import { byId, queryById } from '@/features/cards-common/testing/testIds';

const DROPDOWNS = '/retail/v2/kavo/data/dropdownOptions';
const RECORD_PATH = '/retail/v2/kavo/rovanta/businessInfo';
const SAVE = '/retail/v2/kavo/rovanta/register/businessInformation';

/**
 * Industries hang under their business type, so a change of type also changes which industries can
 * be picked.
 */
const LISTS = {
  businessInfo: {
    businessType: [
      TRANSPORT_TYPE,
      {
        code: 'MINING',
        displayName: 'Mining',
        industryType: [{ code: 'COAL', displayName: 'Coal' }],
      },
    ],
    fuelRequirement: FUEL_REQUIREMENT,
  },
};
/**
 * Complete enough to pass the checks on Save, so a test can spoil or change one field and know the
 * result comes from that. `businessInfoId` has no input on the screen, yet it is expected back in
 * the posted body.
 */
const RECORD = {
  areasOfOperations: { CITY: true, STATE: false },
  loyaltyAccounts: { none: true },
  businessType: 'TRANSPORT',
  industryType: 'LOGISTICS',
  otherIndustryType: '',
  estimatedMonthlyFuel: 'UPTO_5000',
  from: 'Mumbai',
  to: 'Pune',
  businessInfoId: 'B-1',
};
const REQUIRED = tsRetail('REQUIRED');

let kit: ProfileKit;
/**
 * Both reads are stubbed before the render because the screen asks for them as soon as it mounts.
 */
const open = async (options: ProfileKitOptions = {}, record: Record<string, unknown> = RECORD) => {
  kit = startProfileKit(options);
  kit.http.onGet(pathOf(DROPDOWNS)).reply(200, LISTS);
  kit.http.onGet(pathOf(RECORD_PATH)).reply(200, record);
  await kit.render(ProfileBusinessInformation);
  await settle();
};
afterEach(() => kit.done());

const press = (name: string) => fireEvent.press(byId(name));
const startEditing = () => press('rv_profile_busi_info_edit_action');
// a check box carries its test id and title as they are
const tick = (boxId: string) => fireEvent.press(screen.getByTestId(boxId));
const typeInto = (name: string, text: string) => fireEvent.changeText(byId(name), text);
/**
 * An error is looked up by field and message together, so a hit proves both which field is refused
 * and why.
 */
const errorText = (message: string, testId: string) => queryById(`${testId}_${message}`);

/** Opens a drop-down by its label. */
const openMenu = async (testId: string, label: string) => {
  // The label's node is found first, then its parents are climbed up to the `anchor_view`, which
  // is what gets pressed. Running out of parents throws, so a missing menu fails here and not in a
  // later lookup.
  let node: HostElement | null = byId(`${testId}_${label}`);
  while (node && node.props.testID !== 'anchor_view') node = node.parent;
  if (!node) throw new Error(`No menu for ${label}`);
  await fireEvent.press(node);
};
const option = (title: string, code: string) => queryById(`_${title}_${code}`);
/** Opens a drop-down by its label and picks an option by its text and code. */
const choose = async (testId: string, label: string, title: string, code: string) => {
  await openMenu(testId, label);
  await fireEvent.press(byId(`_${title}_${code}`));
  // The empty `act` lets updates still pending from the pick finish before the test goes on.
  await act(async () => undefined);
};
describe('the business information', () => {
  it('asks for the record again once the option lists arrive', async () => {
    await open();
    const loads = (kit.http.history.get ?? []).filter((call) =>
      sentUrl(call).startsWith(RECORD_PATH),
    );
    // The first read comes from mounting, the second from the option lists changing in the store,
    // since the screen's effect depends on them.
    expect(loads.map((call) => sentUrl(call))).toEqual([
      `${RECORD_PATH}?accountId=FA100`,
      `${RECORD_PATH}?accountId=FA100`,
    ]);
  });

  it('empties the industry when another business type is chosen, and requires one on Save', async () => {
    await open();
    await startEditing();
    await choose('rv_profile_business_type', 'Business Type *', 'Mining', 'MINING');
    // The record starts with LOGISTICS; finding `Select` in the value's place shows that picking
    // Mining cleared it.
    expect(queryById('rv_profile_industry_type_Industry Type *_Select')).toBeTruthy();
    // only the chosen type's industries are offered
    await openMenu('rv_profile_industry_type', 'Industry Type *');
    expect([Boolean(option('Coal', 'COAL')), Boolean(option('Logistics', 'LOGISTICS'))]).toEqual([
      true,
      false,
    ]);
    await fireEvent.press(byId('_Coal_COAL'));
    await act(async () => undefined);
    // COAL was picked under Mining, so going back to Transport must clear it as well. Save then
    // finds an empty industry although two industries have been held on the way.
    await choose('rv_profile_business_type', 'Business Type *', 'Transport', 'TRANSPORT');
    await press('rv_busi_info_Save');
    expect(errorText(REQUIRED, 'rv_profile_industry_type')).toBeTruthy();
    // Failed checks end the Save before a request is made.
    expect(kit.http.history.post).toHaveLength(0);
  });

  it('asks for an own type for Miscellaneous, blanks not counting', async () => {
    await open();
    await startEditing();
    // The record's industry is LOGISTICS, and the own-type input is drawn only while the industry
    // is Miscellaneous.
    expect(queryById('rv_profile_busi_info_mentionYourBusinessType')).toBeNull();
    await choose('rv_profile_industry_type', 'Industry Type *', 'Miscellaneous', 'Miscellaneous');
    await typeInto('rv_profile_busi_info_mentionYourBusinessType', '   ');
    await press('rv_busi_info_Save');
    expect(queryById('rv_profile_busi_info_mentionYourBusinessType_error')?.props.children).toBe(
      REQUIRED,
    );
  });

  it('requires a loyalty account, and a ticked box takes the message away at once', async () => {
    // Every other field is valid, so the loyalty message is the only REQUIRED on the screen. That
    // matters because `getByText` fails when it finds more than one match.
    await open({}, { ...RECORD, loyaltyAccounts: {} });
    await startEditing();
    await typeInto('rv_profile_busi_info_To', 'Nashik');
    await press('rv_busi_info_Save');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // No second Save is pressed: the tick itself clears the message.
    await tick('profile_busi_info_othersOthers');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // "others" asks for the programme's name
    expect(byId('rv_profile_busi_info_othersFleetLoyaltyAccount')).toBeTruthy();
  });

  it('keeps commas and hyphens out of the route', async () => {
    await open();
    await startEditing();
    await typeInto('rv_profile_busi_info_From', 'Mumbai, West');
    await typeInto('rv_profile_busi_info_To', 'Pune-1');
    // The refused text is dropped whole. Were the comma merely stripped, the value would read
    // "Mumbai West" and not the earlier "Mumbai".
    expect(byId('rv_profile_busi_info_From').props.value).toBe('Mumbai');
    expect(byId('rv_profile_busi_info_To').props.value).toBe('Pune');
  });

  it('sends every field as it stands, cleared flags and the unused own type included', async () => {
    await open({}, { ...RECORD, otherIndustryType: 'Quarry' });
    kit.http.onPost(SAVE).reply(200, { message: 'Business information saved' });
    await startEditing();
    // CITY starts as true, so this tick clears it. The body must carry it as false, not leave the
    // key out.
    await tick('profile_busi_info_CITYWithin a city');
    await typeInto('rv_profile_busi_info_To', 'Nashik');
    await press('rv_busi_info_Save');
    await settle();
    // `otherIndustryType` goes out although the industry is LOGISTICS, and `accountId` is added on
    // Save. The rest of the record travels through the form unchanged.
    expect(JSON.parse(String(kit.http.history.post?.[0]?.data))).toEqual({
      ...RECORD,
      areasOfOperations: { CITY: false, STATE: false },
      otherIndustryType: 'Quarry',
      to: 'Nashik',
      accountId: 'FA100',
    });
    expect(kit.successes()).toEqual(['Business information saved']);
    // A confirmed save leaves the screen for the route that was open before it.
    expect(kit.currentRoute()).toBe('Before');
  });

  // the hold is the account's business information, not the screen's: opened again, SAVE is
  // still held with its lasting note beside it, and nothing is sent twice
  it('a save nobody could confirm is held with its note until a read of the profile decides it', async () => {
    await open();
    // the save's answer is lost, and no read of the profile answers for now
    kit.http.onPost(SAVE).networkErrorOnce();
    // Replaces the working answer given in `open`. The first load has already filled the form, so
    // the save has earlier values to be compared with, while the reads that follow cannot settle
    // the hold.
    kit.http.onGet(pathOf(RECORD_PATH)).networkError();
    await startEditing();
    await typeInto('rv_profile_busi_info_To', 'Nashik');
    await press('rv_busi_info_Save');
    await settle();
    const note = tsRetail('PROFILE_SAVE_NOT_CONFIRMED');
    expect(within(screen.getByTestId('heldNote')).getByText(note)).toBeTruthy();
    expect(kit.snack.showWarning).not.toHaveBeenCalled();

    // Unmounting throws away all component state, so a note that is still there afterwards proves
    // that the hold lives outside the screen.
    await act(async () => screen.unmount());
    await kit.render(ProfileBusinessInformation);
    await settle();
    expect(within(screen.getByTestId('heldNote')).getByText(note)).toBeTruthy();
    // The one request is the lost save itself; neither the hold nor the second opening sends
    // another.
    expect(kit.http.history.post).toHaveLength(1);
  });

  // The second column is the `to` that the later read returns. Pune was stored and Nashik is sent,
  // so Nashik matches the sent values and Pune the earlier ones.
  it.each<[string, string, string]>([
    ['the value sent: it was saved', 'Nashik', 'BUSINESS_INFO_FOUND_SAVED'],
    ['the value held before: nothing was saved', RECORD.to, 'BUSINESS_INFO_NOT_SAVED'],
  ])(
    'a read of the profile after a lost save that shows %s ends the hold',
    async (_case, to, words) => {
      await open();
      kit.http.onPost(SAVE).networkErrorOnce();
      // Registered after the first load, so this answer goes to the read requested once the save
      // is held.
      kit.http.onGet(pathOf(RECORD_PATH)).reply(200, { ...RECORD, to });
      await startEditing();
      await typeInto('rv_profile_busi_info_To', 'Nashik');
      await press('rv_busi_info_Save');
      await settle();
      expect(screen.queryByTestId('heldNote')).toBeNull();
      // the end is the kit's note's to tell, in its place: the screen draws no bar of it
      const told = [...kit.snack.showSuccess.mock.calls, ...kit.snack.showWarning.mock.calls];
      expect(told.map(([message]) => message as unknown)).not.toContain(tsRetail(words));
    },
  );

  // In the sub-user case the setting is true and the action is still expected to be absent, so
  // true withholds editing here.
  it.each<[string, ProfileKitOptions]>([
    ['a ZIRU-linked account', { creditPartner: 'ZIRU' }],
    [
      'a sub-user kept from it',
      { global: subUser({ RV_SETTINGS_BUSS_INFO: { EDIT_PROFILE_BUSINESS_INOFRMATION: true } }) },
    ],
  ])('%s gets no edit action', async (_case, options) => {
    await open(options);
    expect(queryById('rv_profile_busi_info_edit_action')).toBeNull();
  });
});
