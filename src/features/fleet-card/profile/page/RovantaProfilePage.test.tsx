/*
 * Runs the profile page against a test store, mocked HTTP answers and a real navigation ref. The
 * tests cover what the header shows for different card details, the params each followed row hands
 * to its screen, and the reload on an account change. Each one begins with open, which starts the
 * kit, sets the answers, renders and waits for things to settle; the kit is shut down afterwards.
 * A last test calls getUserProfile directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { tsRetail } from '@/shared/i18n';

import { setCurrentAccountId } from '../../store/appData';
import {
  USER_PATH,
  USER_PROFILE,
  pathOf,
  settle,
  startProfileKit,
  type ProfileKit,
} from '../testing/profileTestKit';

import { getUserProfile } from './profilePageRules';
import { RovantaProfilePage } from './RovantaProfilePage';
import { sentUrl } from '@/test/sentUrl';
import { tid } from '@/features/cards-common/testing/testIds';

const OFFICER = '/retail/v2/kavo/rovanta/relationshipofficer?fields=DEFAULT';

let kit: ProfileKit;
/**
 * Screens the navigator must know for the rows followed below; they are passed to the kit only by
 * the navigation test.
 */
const SECTIONS = [
  'rovantaMyProfile',
  'enrolmentForm',
  'rovantaProfileSubUsers',
  'rovantaTermsAndConditions',
  'rovantaProfileKAVOOfficer',
];

/**
 * myProfile seeds the store before the first render; leaving it out gives the state before any
 * load.
 */
const open = async (myProfile?: Record<string, unknown>, routes: string[] = []) => {
  kit = startProfileKit({ myProfile });
  // the answers change nothing here: the page shows what the store holds
  kit.http.onGet(pathOf(USER_PATH)).reply(400, { errors: [] });
  // This answer does reach the page: the navigation test finds the same list in the officer row's
  // params.
  kit.http.onGet(OFFICER).reply(200, [{ name: 'Ravi Menon' }]);
  await kit.render(RovantaProfilePage, undefined, routes);
  await settle();
};
afterEach(() => kit.done());

const text = (name: string) => screen.getByTestId(tid(name)).props.children as string;
/**
 * Flattened because a badge's style is a nested array; undefined means that no entry set a
 * background.
 */
const badgeColour = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(tid(name)).props.style).backgroundColor as unknown;

describe('the profile page', () => {
  it('shows an empty header card before any profile has loaded', async () => {
    await open();
    expect(text('profile_company_name')).toBe('');
    expect(text('profile_fa_id')).toBe('');
    expect(text('profile_pan')).toBe(`${tsRetail('PAN')}: `);
    // With no category nothing follows the last underscore of the picture key.
    expect(screen.getByTestId(tid('profile_header_rv_profle_card_header_'))).toBeTruthy();
    // The category badge itself is still there, only without a colour, whereas the partner badge
    // is absent altogether.
    expect(badgeColour('profile_category_badge')).toBeUndefined();
    expect(screen.queryByTestId(tid('profile_partner_badge'))).toBeNull();
  });

  it('colours both badges by the card category and shows its picture', async () => {
    await open({
      cardDetails: {
        companyName: 'Rao Roadways',
        faId: 'FA100',
        pan: 'ABCDE1234F',
        cardCategory: 'GOLD',
        creditPartner: 'ZIRU',
      },
    });
    expect(text('profile_pan')).toBe(`${tsRetail('PAN')}: ABCDE1234F`);
    expect(screen.getByTestId(tid('profile_header_rv_profle_card_header_GOLD'))).toBeTruthy();
    expect(badgeColour('profile_category_badge')).toBe('#a0800c');
    // The partner badge takes its colour from the category GOLD, not from the partner.
    expect(badgeColour('profile_partner_badge')).toBe('#a0800c');
  });

  // NA counts as no partner, just like an empty string; RIR stands for a real value.
  it.each([
    ['NA', false],
    ['', false],
    ['RIR', true],
  ])('a credit partner %j gives a partner badge: %s', async (creditPartner, shown) => {
    await open({ cardDetails: { cardCategory: 'WOOD', creditPartner } });
    expect(Boolean(screen.queryByTestId(tid('profile_partner_badge')))).toBe(shown);
    // WOOD has no colour of its own, so the badge stays uncoloured whether or not a partner is
    // shown.
    expect(badgeColour('profile_category_badge')).toBeUndefined();
  });

  it('hands each section what it needs', async () => {
    // pan sits in cardDetails here, yet the sub-user params below carry it beside the user's own
    // fields.
    const profile = {
      ...USER_PROFILE,
      thumbnailUrl: '/medias/a.png',
      cardDetails: { pan: 'ABCDE1234F', faId: 'FA100' },
    };
    await open(profile, SECTIONS);
    // Presses a row, notes the route it led to, then goes back so that the next press starts from
    // the profile page again. Name and params are read before going back, since the current route
    // changes with it.
    const follow = async (titleKey: string) => {
      await fireEvent.press(screen.getByTestId(tid(`${titleKey}_menu_option`)));
      const { name, params } = navigationRef.getCurrentRoute() ?? {};
      await act(() => navigationRef.goBack());
      return [name, params];
    };
    // Sections that take nothing get undefined, not an empty object.
    expect(await follow('MY_PROFILE')).toEqual(['rovantaMyProfile', undefined]);
    expect(await follow('KYC_UPDATE')).toEqual(['enrolmentForm', undefined]);
    expect(await follow('SUB_USERS')).toEqual([
      'rovantaProfileSubUsers',
      {
        designation: 'Manager',
        emailId: 'asha@example.com',
        mobileNumber: '9876543210',
        name: 'Asha Rao',
        userId: 'USR-7',
        whatsAppNumber: '9876543210',
        pan: 'ABCDE1234F',
      },
    ]);
    // The card details go on wrapped in an object, unlike the sub-user fields, which are passed
    // flat.
    expect(await follow('ROVANTA_TERMS_AND_CONDITIONS')).toEqual([
      'rovantaTermsAndConditions',
      { cardDetails: { pan: 'ABCDE1234F', faId: 'FA100' } },
    ]);
    // the officer answer goes on as the list it is
    expect(await follow('KAVO_OFFICER')).toEqual([
      'rovantaProfileKAVOOfficer',
      [{ name: 'Ravi Menon' }],
    ]);
  });

  it('loads the profile and the officer again for another account', async () => {
    await open();
    // Keeps only the profile and officer requests, in the order they were sent, so any other GET
    // does not disturb the comparison.
    const loads = () =>
      (kit.http.history.get ?? [])
        .map((call) => sentUrl(call))
        .filter((url) => url.startsWith(USER_PATH) || url.startsWith(OFFICER));
    // One load of each kind for the starting account, the profile first.
    expect(loads()).toEqual([`${USER_PATH}?accountId=FA100`, `${OFFICER}&accountId=FA100`]);
    await act(() => {
      kit.store.dispatch(setCurrentAccountId('FA200'));
    });
    await settle();
    // Skips the two loads for FA100; exactly one new pair for FA200 may follow.
    expect(loads().slice(2)).toEqual([
      `${USER_PATH}?accountId=FA200`,
      `${OFFICER}&accountId=FA200`,
    ]);
  });
});

describe('getUserProfile', () => {
  it('gives an empty PAN without card details and nothing without a profile', () => {
    // toEqual treats an undefined property and a missing one as equal, so those lines only rule
    // out a value. The empty pan is a strict check.
    expect(getUserProfile({ rovantaProfile: { myProfile: { name: 'Asha' } } })).toEqual({
      designation: undefined,
      emailId: undefined,
      mobileNumber: undefined,
      name: 'Asha',
      userId: undefined,
      whatsAppNumber: undefined,
      pan: '',
    });
    // A state without the profile slice gives undefined as a whole, not an object of empty fields.
    expect(getUserProfile({})).toBeUndefined();
  });
});
