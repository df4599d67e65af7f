/*
 * Tests the programme sheet through its visible results: footer buttons, messages, navigation
 * calls, logged events and opened links. Each test calls openSheet, which mounts ProgramModal in a
 * small host, opens it through its ref and moves the fake clock past the tap guard. The shared
 * hooks replace navigate and tell with silent spies, and the analytics and linking fakes record
 * what the sheet sent out. Presses therefore run the real rules and actions of the sheet without
 * leaving the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';

import * as navigationService from '@/app/navigation/navigationService';
import { SCREENS } from '@/app/navigation';
import * as teller from '@/app/overlays/tell';
import * as analyticsFake from '@/platform/analytics/fake';
import * as linkingFake from '@/platform/linking/fake';
import { tsGlobal } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import {
  CRM_LEAD_GENERATION_DATA,
  DASHBOARD_CARDS_DATA,
  VOUCHER_PAYMET_DETAILS,
} from '../constants';
import type { EnabledPrograms, ProgramCard } from '../types';
import { ProgramModal } from './ProgramModal';

// The real sheet animates on the UI thread; the kit's stand-in opens and closes through the handle.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

// Banners play no part in these tests, so the carousel renders nothing.
jest.mock('@/features/home/components/Carousel', () => ({ Carousel: () => null }));

type CardKey = keyof typeof DASHBOARD_CARDS_DATA;
/**
 * Builds a fresh card from the constants on each call. With header.isUri set to true, the sheet
 * accepts a logo only when the image is a string.
 */
const cardOf = (key: CardKey): ProgramCard =>
  ({
    ...DASHBOARD_CARDS_DATA[key],
    header: { ...DASHBOARD_CARDS_DATA[key].header, isUri: true },
    isUri: false,
    isLocalDesc: true,
  }) as unknown as ProgramCard;

const FOOTER = 'footerBtn_testID';
/**
 * Uses the query form, which gives null when there is no footer button, so tests can also assert
 * its absence.
 */
const footerText = () => screen.queryByTestId(FOOTER);

let navigate: jest.SpyInstance;
let told: jest.SpyInstance;

// The fake clock must be in place before a sheet is mounted, because the tap guard and the delayed
// actions are stepped through by hand.
beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  told = jest.spyOn(teller, 'tell').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  navigate.mockRestore();
  told.mockRestore();
});

interface Options {
  userType?: string;
  enabledPrograms?: EnabledPrograms;
}

/**
 * Returns the sheet's ref and the callback mocks, with the sheet already open and its buttons
 * ready to press. Without options the user type is an empty string and no programme has settings.
 */
async function openSheet(key: CardKey, { userType = '', enabledPrograms = {} }: Options = {}) {
  const ref = createRef<SwipeSheetHandle>();
  const onModalClose = jest.fn();
  const onPressVRM = jest.fn();
  function Host({ card }: { card: ProgramCard }): ReactElement {
    // State keeps the first card object, so a re-render of Host cannot hand the sheet a new card.
    // The page-load event follows the card's identity and would be logged again.
    const [selected] = useState(card);
    return (
      <ProgramModal
        cardDetailsModalRef={ref}
        selectedBusiness={selected}
        userType={userType}
        enabledPrograms={enabledPrograms}
        onModalClose={onModalClose}
        _toggleSwappableModal={() => ref.current?.close()}
        _onPressVRM={onPressVRM}
      />
    );
  }
  const view = await renderWithProviders(<Host card={cardOf(key)} />, {
    preloadedState: { auth: { userType } },
  });
  // Lets promises started by mounting settle before the sheet is opened.
  await act(async () => undefined);
  await act(() => ref.current?.open());
  // let the icon fonts of the opened sheet finish loading inside act
  await act(async () => undefined);
  // footer buttons sit behind the 300 ms tap guard
  await act(() => {
    jest.advanceTimersByTime(400);
  });
  return { ref, onModalClose, onPressVRM, view };
}

const isOpen = () => screen.queryByTestId('sheet_stand_in') !== null;

describe('programme sheet footer', () => {
  // Kept in a constant because the test below recognises the two-button case by comparing array
  // identity, not contents.
  const LPG_BUTTONS = [tsGlobal('VRM_SCAN_QR_ON_CYLINDER'), tsGlobal('LPG_GET_CONNECTION')];
  // Each row gives the card, user type, programme settings and expected labels; an empty list
  // means no footer. The second and third rows differ only in isRegistrationEnabled: false, which
  // brings up CONTINUE for a sub-user who otherwise sees nothing.
  it.each([
    ['LPG_Domestic_Personal', '', {}, LPG_BUTTONS],
    ['LPG_Domestic_Personal', 'RETAIL_SUBUSER', {}, []],
    [
      'LPG_Domestic_Personal',
      'RETAIL_SUBUSER',
      { LPG_Domestic: { isRegistrationEnabled: false } },
      ['CONTINUE'],
    ],
    ['Tapzo_Personal', 'RETAIL_SUBUSER', { Tapzo: { isEnabled: true } }, []],
    ['I_AND_C_Business', '', {}, ['GET IN TOUCH']],
    ['I_AND_C_Business', 'RETAIL_SUBUSER', {}, []],
    ['Corvex_Business', '', { Corvex: { isRegistrationEnabled: true } }, ['GET IN TOUCH']],
    ['Milvo_Personal', 'RETAIL_SUBUSER', {}, ['REGISTER FOR MILVO']],
    ['Rovanta_Business', 'RETAIL_SUBUSER', {}, ['REGISTER FOR ROVANTA']],
  ] as const)(
    '%s for user type "%s" with %j shows %j',
    async (key, userType, enabledPrograms, expected) => {
      await openSheet(key, { userType, enabledPrograms: enabledPrograms as EnabledPrograms });
      if (expected === LPG_BUTTONS) {
        for (const label of LPG_BUTTONS) expect(screen.getByText(label)).toBeTruthy();
        // The LPG pair uses its own buttons, so the single footer button must be absent.
        expect(footerText()).toBeNull();
      } else if (expected.length === 0) {
        // Checks both footer shapes, since a missing single button alone would not rule out the
        // LPG pair.
        expect(footerText()).toBeNull();
        for (const label of LPG_BUTTONS) expect(screen.queryByText(label)).toBeNull();
      } else {
        expect(footerText()).toHaveTextContent(expected[0] as string);
      }
    },
  );

  it('CONTINUE under maintenance only tells the user and keeps the sheet open', async () => {
    await openSheet('Rovanta_Business', {
      enabledPrograms: { Rovanta: { isRegistrationEnabled: '' } },
    });
    await fireEvent.press(screen.getByTestId(FOOTER));
    expect(told).toHaveBeenCalledWith({
      kind: 'error',
      text: tsGlobal('FEATURE_UNDER_MAINTAINENCE'),
    });
    expect(isOpen()).toBe(true);
  });
});

describe('programme sheet registration', () => {
  it('refuses a sub-user the loyalty card and keeps the sheet open', async () => {
    await openSheet('Milvo_Personal', { userType: 'RETAIL_SUBUSER' });
    await fireEvent.press(screen.getByTestId(FOOTER));
    expect(told).toHaveBeenCalledWith({ kind: 'error', text: 'Access is denied' });
    // The refusal comes before the sheet is closed or a route is opened, so the user stays where
    // they were.
    expect(isOpen()).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends another user to the loyalty-card enrolment (coming soon until that app is built)', async () => {
    const { onModalClose } = await openSheet('Milvo_Personal');
    await fireEvent.press(screen.getByTestId(FOOTER));
    expect(analyticsFake.__getLoggedEventNames()).toContain('MV_click_B_Register');
    expect(isOpen()).toBe(false);
    // The callback arrives through the sheet's onClosed, and one press must report exactly one
    // close.
    expect(onModalClose).toHaveBeenCalledTimes(1);
    // The navigation ref is not stubbed here, and the request ends at the coming-soon screen. The
    // LPG test further down stubs it to list the mini-app and reaches the real route.
    expect(navigate).toHaveBeenCalledWith(SCREENS.comingSoon);
  });

  it.each(['RETAIL_SUBUSER', 'LUBES_DISTRIBUTOR'])(
    'refuses the fleet-card enrolment to a %s with the "Unable to Proceed" dialog',
    async (userType) => {
      await openSheet('Rovanta_Business', { userType });
      await fireEvent.press(screen.getByTestId(FOOTER));
      expect(screen.getByText(tsGlobal('SUB_USER_RESISTER_MESSAGE'))).toBeTruthy();
      // The role check runs before logging, so a refused press leaves no registration event.
      expect(analyticsFake.__getLoggedEventNames()).not.toContain('RV_click_B_Register');
    },
  );

  it('shows a dealer the "Unable to Proceed" dialog, which OK closes', async () => {
    await openSheet('Rovanta_Business', { userType: 'RETAIL_DEALER' });
    await fireEvent.press(screen.getByTestId(FOOTER));
    expect(screen.getByText(tsGlobal('SUB_USER_RESISTER_MESSAGE'))).toBeTruthy();
    expect(isOpen()).toBe(true);
    // Moves the clock 400 ms between the two presses, longer than the 300 ms tap guard.
    await act(() => {
      jest.advanceTimersByTime(400);
    });
    await fireEvent.press(screen.getByTestId('register_rovanta_modal_ok_testID'));
    // Runs the timers already queued by the press, but not those they schedule in turn, before
    // checking that the dialog has gone.
    await act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText(tsGlobal('SUB_USER_RESISTER_MESSAGE'))).toBeNull();
  });

  it.each([
    ['without a role', undefined],
    ['new to the server (the undefined role)', 'UNDEFINED_ROLE'],
    ['of the retail customer type', 'RETAIL_CUSTOMER'],
  ])('lets a user %s start the fleet-card enrolment', async (_case, userType) => {
    // Passing undefined selects openSheet's default options, so "without a role" is tested as an
    // empty user type.
    await openSheet('Rovanta_Business', userType === undefined ? undefined : { userType });
    await fireEvent.press(screen.getByTestId(FOOTER));
    // Compares the whole list, so order and number matter: the page load is logged first, then a
    // single click.
    expect(analyticsFake.__getLoggedEventNames()).toEqual([
      'App_LP_Business_Rovanta',
      'RV_click_B_Register',
    ]);
    expect(isOpen()).toBe(false);
  });
});

describe('programme sheet enquiry', () => {
  // The two rows cover both shapes of lead data: an entry nested under retail for the unit, and
  // one shared by the whole of lpg.
  it.each([
    ['Corvex_Business', CRM_LEAD_GENERATION_DATA.retail.Corvex, 'App_click_B_Corvexcard_inquiry'],
    ['LPG_Commercial_Business', CRM_LEAD_GENERATION_DATA.lpg, 'App_click_B_LPG_Commercial_inquiry'],
  ] as const)(
    'GET IN TOUCH on %s opens the enquiry form with its lead data',
    async (key, buData, event) => {
      await openSheet(key);
      await fireEvent.press(screen.getByTestId(FOOTER));
      expect(navigate).toHaveBeenCalledWith(SCREENS.EnquiryForm, { buData });
      expect(analyticsFake.__getLoggedEventNames()).toContain(event);
      expect(isOpen()).toBe(false);
    },
  );
});

describe('programme sheet voucher and LPG actions', () => {
  const typeAmount = (text: string) =>
    fireEvent.changeText(screen.getByTestId('tapzo_amount_testID'), text);

  // The bounds are inclusive: 50 and 10000 pass, 49 and 10001 fail. "060" passes because it is
  // judged by its value, 60, despite the leading zero.
  it.each([
    ['', false],
    ['49', false],
    ['10001', false],
    ['abc', false],
    ['50', true],
    ['10000', true],
    ['060', true],
  ])('amount "%s" enables the voucher button: %s', async (amount, enabled) => {
    await openSheet('Tapzo_Personal');
    await typeAmount(amount);
    if (enabled) expect(screen.getByTestId(FOOTER)).toBeEnabled();
    else expect(screen.getByTestId(FOOTER)).toBeDisabled();
  });

  it('opens the UPI link with every value encoded and the amount as typed; closing clears it', async () => {
    const { ref } = await openSheet('Tapzo_Personal');
    await typeAmount('060');
    await fireEvent.press(screen.getByTestId(FOOTER));
    // The link is opened in a promise, which has to settle before the fake's list is read.
    await act(async () => undefined);
    const { pa, pn, tn } = VOUCHER_PAYMET_DETAILS;
    // The amount stays "060" in the link and is not rewritten as 60, while the other three values
    // are percent-encoded.
    expect(linkingFake.__getOpenedURLs()).toEqual([
      `upi://pay?pa=${encodeURIComponent(pa)}&pn=${encodeURIComponent(pn)}&am=060&tn=${encodeURIComponent(tn)}`,
    ]);
    // Unlike the registration and enquiry actions, the voucher leaves the sheet open.
    expect(isOpen()).toBe(true);
    // Closing runs onClosed, which empties the amount. Reopening then shows an empty field and a
    // disabled button, although the same component stayed mounted.
    await act(() => ref.current?.close());
    await act(() => ref.current?.open());
    expect(screen.getByTestId('tapzo_amount_testID').props.value).toBe('');
    expect(screen.getByTestId(FOOTER)).toBeDisabled();
  });

  it('says so when no app on the device takes the UPI link (a browser among them)', async () => {
    // The fake refuses only links that begin with "upi:" and accepts the rest, as a phone with a
    // browser but no payment app would.
    linkingFake.__setCanOpenURL((url) => !url.startsWith('upi:'));
    await openSheet('Tapzo_Personal');
    await typeAmount('500');
    await fireEvent.press(screen.getByTestId(FOOTER));
    await act(async () => undefined);
    expect(linkingFake.__getOpenedURLs()).toEqual([]);
    expect(told).toHaveBeenCalledWith({ kind: 'error', text: tsGlobal('UPI_APP_NOT_AVAILABLE') });
  });

  it('Verimo QR Scan closes the sheet, then opens the explainer 100 ms later', async () => {
    const { onPressVRM } = await openSheet('LPG_Domestic_Personal');
    await fireEvent.press(screen.getByText(tsGlobal('VRM_SCAN_QR_ON_CYLINDER')));
    expect(isOpen()).toBe(false);
    // The sheet closes at once, but the callback must still be waiting on its timer.
    expect(onPressVRM).not.toHaveBeenCalled();
    await act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(onPressVRM).toHaveBeenCalledTimes(1);
  });

  it("Get a new connection closes the sheet and opens the LPG mini-app's application wizard", async () => {
    // The stubs make navigation look ready and list LpgApp among the root routes, so the request
    // goes to the mini-app itself.
    const ready = jest.spyOn(navigationService.navigationRef, 'isReady').mockReturnValue(true);
    const root = jest
      .spyOn(navigationService.navigationRef, 'getRootState')
      .mockReturnValue({ routeNames: [SCREENS.LpgApp] } as never);
    // The shared afterEach restores only navigate and tell. The finally block restores these two
    // spies even when an expectation fails, so they cannot leak into later tests.
    try {
      await openSheet('LPG_Domestic_Personal');
      await fireEvent.press(screen.getByText(tsGlobal('LPG_GET_CONNECTION')));
      expect(analyticsFake.__getLoggedEventNames()).toContain('LPG_newconnection_personal');
      expect(isOpen()).toBe(false);
      expect(navigate).toHaveBeenCalledWith(SCREENS.LpgApp, { screen: 'Enroll' });
      expect(linkingFake.__getOpenedURLs()).toEqual([]);
    } finally {
      ready.mockRestore();
      root.mockRestore();
    }
  });

  it('logs the page-load event once per programme and closes from the header cross', async () => {
    const { ref } = await openSheet('Gas_Card_Business');
    await act(() => ref.current?.close());
    await act(() => ref.current?.open());
    // Two openings of the same card give one event, because logging follows a change of card and
    // not the opening.
    expect(analyticsFake.__getLoggedEventNames()).toEqual(['App_LP_Business_Gas']);
    // The cross calls _toggleSwappableModal, which Host connects to the ref's close method.
    await fireEvent.press(screen.getByTestId('chevron_down_ICON_testID'));
    expect(isOpen()).toBe(false);
  });
});
