import { act, fireEvent, screen } from '@testing-library/react-native';

import { standInSnackbar } from '@/test/snackbarStandIn';
import { solvoActions } from '@/app/store';
import * as analytics from '@/platform/analytics';
import type * as AnalyticsFake from '@/platform/analytics/fake';
import * as linking from '@/platform/linking';
import type * as LinkingFake from '@/platform/linking/fake';
import { tsGlobal } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { renderSignedInStack, type SignedInStack } from '../screens/homeRouteTestKit';
import type { Banner } from '../types';

import { BannerItem } from './BannerItem';

// The real sheet animates on the UI thread; this stand-in opens and closes through the same
// handle and draws the slots it is given.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () => {
  // Jest lifts mock factories above the imports, so React and React Native have to be required
  // inside the factory.
  const React = jest.requireActual<typeof import('react')>('react');
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  interface MockSheetProps {
    modalRef?: React.Ref<{ open: () => void; close: () => void }>;
    headerComponent?: React.ReactNode;
    footerComponent?: React.ReactNode;
    children?: React.ReactNode;
  }
  function ModalWithSwipeGestures({
    modalRef,
    headerComponent,
    footerComponent,
    children,
  }: MockSheetProps) {
    const [open, setOpen] = React.useState(false);
    // Gives the banner the same open and close calls as the real handle, so its ref works
    // unchanged.
    React.useImperativeHandle(modalRef, () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
    }));
    // A closed sheet draws nothing, which lets the tests use the presence of consent_sheet as the
    // sign that it is open.
    if (!open) return null;
    return (
      <RN.View testID="consent_sheet">
        {headerComponent}
        {children}
        {footerComponent}
      </RN.View>
    );
  }
  return { ModalWithSwipeGestures };
});

// The build lists the partner's host, so its page is given the user's token.
jest.mock('../constants/settings', () => {
  // The other settings keep their real values; only the host list is replaced, so that
  // partner.example gets the token and other.example does not.
  const actual =
    jest.requireActual<typeof import('../constants/settings')>('../constants/settings');
  return {
    ...actual,
    HOME_SETTINGS: { ...actual.HOME_SETTINGS, PARTNER_TOKEN_HOSTS: ['partner.example'] },
  };
});

/**
 * The casts change only the types, to reach the double-underscore helpers; the imports must
 * resolve to the fakes at run time or the resets below would fail.
 */
const fakeLinking = linking as unknown as typeof LinkingFake;
const fakeAnalytics = analytics as unknown as typeof AnalyticsFake;
/**
 * Builds a test id as the components do: each run of other characters becomes one underscore, so
 * "chevron-down_ICON" gives "chevron_down_ICON_testID".
 */
const id = (name: string) => `${name.replace(/[^A-Za-z0-9]+/g, '_')}_testID`;
/**
 * Pending promise callbacks run before a setImmediate callback, so link results have arrived,
 * inside act, when this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const PARTNER = 'https://partner.example/land?token=';
/**
 * A partner banner whose terms are not yet accepted. The token holds a space and a slash, so a
 * missing encoding would show in the opened address.
 */
const partnerBanner: Banner = {
  code: 'Personal_landing_Img-2',
  redirectUrl: PARTNER,
  hasTermsAndConditions: true,
  acceptedTnC: false,
  token: 'tok en/1',
  downloadURL: 'media/p.png',
};

let stack: SignedInStack;
const { told: messages } = standInSnackbar();

beforeEach(async () => {
  // promises of the link opener settle through setImmediate, which stays real
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  fakeLinking.__resetFake();
  fakeAnalytics.__resetFake();
  stack = await renderSignedInStack();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the banner with a store of its own and spies on dispatch before the render, so that the
 * component picks up the watched function.
 */
async function draw(item: Banner) {
  const store = createTestStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  // beside the signed-in stack, whose container the navigation service keeps
  await renderWithProviders(<BannerItem item={item} index={3} />, { store, withNavigation: false });
  // Reads the calls when invoked, not when the banner is drawn, so a test can call it after its
  // taps.
  const consents = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === solvoActions.SET_BAN_TNC_FLAG)
      .map((action) => action.payload);
  return { consents };
}

const tap = async () => {
  // The 3 is the index given in draw; it is part of the banner's test id.
  await fireEvent.press(screen.getByTestId(id('banner_3')));
  await flush();
};

// The kit's buttons ignore a second press within 300 ms of the first.
const pressButton = async (testId: string) => {
  // 400 ms on the fake clock passes that window, so a press soon after another one still counts.
  await act(() => jest.advanceTimersByTime(400));
  await fireEvent.press(screen.getByTestId(id(testId)));
  await flush();
};

describe('picture', () => {
  it('joins a relative path to the back end with one "/"', async () => {
    await draw({ downloadURL: '/media/p.png' });
    expect(screen.getByTestId(id('banner_image_3')).props.source).toEqual({
      uri: 'https://api.example.com/media/p.png',
    });
  });
});

describe('tap', () => {
  const NOT_OPENABLE = tsGlobal('LINK_NOT_AVAILABLE');

  // Each row gives the banner, then the addresses expected to open, the events logged and the
  // messages shown. The http and script rows open nothing and show the error, while the counted
  // code logs its event and opens its page as well.
  it.each([
    [
      'a page link',
      { redirectUrl: 'https://kavo.example/offer' },
      ['https://kavo.example/offer'],
      [],
      [],
    ],
    ['an app link', { redirectUrl: 'zukapp://lubes' }, ['zukapp://lubes'], [], []],
    ['a plain http link', { redirectUrl: 'http://kavo.example/offer' }, [], [], [NOT_OPENABLE]],
    ['a script link', { redirectUrl: 'javascript:alert(1)' }, [], [], [NOT_OPENABLE]],
    [
      'a counted code',
      { code: 'Personal_landing_Img-4', redirectUrl: 'https://flamora.example/pmuy' },
      ['https://flamora.example/pmuy'],
      ['App_click_I_Flamora_PMUY'],
      [],
    ],
  ])('%s', async (_name, item, opened, events, said) => {
    // The rows have different shapes, so the inferred type has to be narrowed by hand.
    await draw(item as Banner);
    await tap();
    expect(fakeLinking.__getOpenedURLs()).toEqual(opened);
    expect(fakeAnalytics.__getLoggedEventNames()).toEqual(events);
    expect(messages()).toEqual(said);
    expect(screen.queryByTestId('consent_sheet')).toBeNull();
    expect(stack.requests()).toEqual([]);
  });

  it('says so when the device cannot open a page link', async () => {
    // The address itself is accepted here; the refusal comes later from the device, through the
    // promise that tap waits for.
    fakeLinking.__setCanOpenURL(false);
    await draw({ redirectUrl: 'https://kavo.example/offer' });
    await tap();
    expect(messages()).toEqual([NOT_OPENABLE]);
  });

  // Terms alone do not make a banner tappable. The second row has a code with its own event, but
  // with no address and no scanner there is no press handler to log it.
  it.each([
    ['the placeholder', { image: 1 }],
    ['terms without an address', { code: 'Personal_landing_Img-6', hasTermsAndConditions: true }],
  ])('%s leads nowhere, so it is a picture and not a button', async (_name, item) => {
    await draw(item as Banner);
    expect(screen.getByTestId(id('banner_3')).props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the address and the genuineness scanner of the lubricants app', async () => {
    await draw({ redirectUrl: 'https://kavo.example/genuine', hasScanner: true });
    await tap();
    expect(fakeLinking.__getOpenedURLs()).toEqual(['https://kavo.example/genuine']);
    // The address and the scanner are independent: opening the page does not replace the move to
    // the mini app.
    expect(stack.requests()).toEqual([['LubesApp', { screen: 'ProductGenuinity' }]]);
    expect(stack.landed()).toEqual(expect.arrayContaining(['LubesApp', 'ProductGenuinity']));
  });
});

describe('partner banner', () => {
  // The encoded token is appended to the address, which ends here in "token=tok%20en%2F1".
  const withToken = `${PARTNER}${encodeURIComponent('tok en/1')}`;

  it('opens the partner page at once when the user agreed before', async () => {
    const { consents } = await draw({ ...partnerBanner, acceptedTnC: true });
    await tap();
    expect(fakeLinking.__getOpenedURLs()).toEqual([withToken]);
    expect(fakeAnalytics.__getLoggedEventNames()).toEqual(['App_click_I_Medora247']);
    // An earlier consent is used but not recorded again.
    expect(consents()).toEqual([]);
  });

  it('opens a partner page on a host the build does not list without the token', async () => {
    await draw({
      ...partnerBanner,
      acceptedTnC: true,
      redirectUrl: 'https://other.example/land?token=',
    });
    await tap();
    // The page still opens, with its address unchanged and the token left out.
    expect(fakeLinking.__getOpenedURLs()).toEqual(['https://other.example/land?token=']);
  });

  it('asks first; Agree records the consent and opens the page, later taps go straight there', async () => {
    const { consents } = await draw(partnerBanner);
    await tap();
    expect(screen.getByTestId('consent_sheet')).toBeTruthy();
    // Showing the sheet must not open anything yet, because the token leaves only with the user's
    // agreement.
    expect(fakeLinking.__getOpenedURLs()).toEqual([]);

    await pressButton('agree');

    expect(consents()).toEqual([{ cardId: 'Personal_landing_Img-2', agreedTnC: true }]);
    expect(fakeLinking.__getOpenedURLs()).toEqual([withToken]);
    expect(screen.queryByTestId('consent_sheet')).toBeNull();

    // The item still says acceptedTnC is false, so this second tap goes straight through because
    // of the choice the banner keeps in its own state.
    await tap();
    expect(fakeLinking.__getOpenedURLs()).toEqual([withToken, withToken]);
    expect(screen.queryByTestId('consent_sheet')).toBeNull();
  });

  it('Disagree records the refusal and never hands over the token', async () => {
    const { consents } = await draw(partnerBanner);
    await tap();
    await pressButton('Disagree');

    expect(consents()).toEqual([{ cardId: 'Personal_landing_Img-2', agreedTnC: false }]);
    expect(fakeLinking.__getOpenedURLs()).toEqual([]);

    // A refusal is not final: the next tap shows the terms again.
    await tap();
    expect(screen.getByTestId('consent_sheet')).toBeTruthy();
  });

  it('closing by the header icon records nothing', async () => {
    const { consents } = await draw(partnerBanner);
    await tap();
    // The header icon only closes the sheet, so neither choice is stored and the question stays
    // open.
    await pressButton('chevron-down_ICON');

    expect(screen.queryByTestId('consent_sheet')).toBeNull();
    expect(consents()).toEqual([]);
    await tap();
    expect(screen.getByTestId('consent_sheet')).toBeTruthy();
  });

  // The plain http address is refused before the sheet opens, so the user is not asked to agree to
  // a page that could not follow.
  it('never asks for consent to a partner address that may not open', async () => {
    const { consents } = await draw({
      ...partnerBanner,
      redirectUrl: 'http://partner.example/land?t=',
    });
    await tap();
    expect(screen.queryByTestId('consent_sheet')).toBeNull();
    expect(fakeLinking.__getOpenedURLs()).toEqual([]);
    expect(consents()).toEqual([]);
    expect(messages()).toEqual([tsGlobal('LINK_NOT_AVAILABLE')]);
  });
});
