/*
 * Renders the I&C stack and checks the home tab, its tour, the overlays and the entries of the tab
 * bar. Two stores are in play: the app-wide one is preloaded through `renderWithProviders`, while
 * the I&C one is real, sits in its own context and is handed back so that a case can dispatch to
 * it or read it. The tour flags outlive a render, so they are reset before each case. The tab bar
 * cases call `barEntries` directly and render nothing.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TestPreloadedState } from '@/test/createTestStore';

import { loadingAction, toastAction } from '../store/commonSlice';
import { incRootReducer } from '../store/incRootReducer';
import { IncStoreContext } from '../store/incStoreContext';

import { barEntries } from './CustomBottomTabInc';
import { dashboardTourFlags } from './dashboardTourFlags';
import { IncRoutes } from './IncRoutes';
import { TOUR_STEP_DELAY_MS } from './tourTiming';

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

const tid = (id: string) => testProps(id).testID;
const TRANSPORTER = {
  solvo: { dashboardData: { programs: { activeCards: [{ customerType: 'Transporter' }] } } },
};
const CUSTOMER: TestPreloadedState = {
  inc: {
    incBasicProfile: { companyName: 'Verdant Polymers' },
    ledgerListGlobal: { overDueAmount: 1234567.5, outStandingAmount: -500 },
  },
};

// No saga runs: the frame is drawn from what the stores hold.
async function renderMiniApp(state: TestPreloadedState = CUSTOMER) {
  // A new store for each render, so a toast, a loader or a finished tour from one case cannot leak
  // into the next.
  const incStore = configureStore({ reducer: incRootReducer });
  const view = await renderWithProviders(
    <Provider store={incStore} context={IncStoreContext}>
      <IncRoutes />
    </Provider>,
    { preloadedState: state },
  );
  return { incStore, ...view };
}

beforeEach(() => {
  // Changes the shared object in place because the importing modules hold the same reference.
  // Without the reset, a step shown in one case would not come back in a later one.
  Object.assign(dashboardTourFlags, {
    step1Opened: false,
    step2Offered: false,
    step3Offered: false,
  });
  const viewPrototype = (View as unknown as { prototype: { measureInWindow: Measure } }).prototype;
  // There is no native layout under Jest, so the fake calls back at once with a fixed box, 120
  // wide and 40 high at (20, 100).
  jest.spyOn(viewPrototype, 'measureInWindow').mockImplementation((callback) => {
    callback(20, 100, 120, 40);
  });
});
afterEach(() => {
  // Some cases switch to fake timers and others wait on real ones, so the real ones are put back
  // each time. Restoring the mocks also takes the measuring spy off before `beforeEach` sets it
  // again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the I&C home tab', () => {
  it('greets the company and shows the balances of the held ledger', async () => {
    await renderMiniApp();

    expect(await screen.findByText('Verdant Polymers')).toBeTruthy();
    // The amounts are picked for their format: 1234567.5 needs Indian digit grouping and a padded
    // second decimal, and -500 needs its sign ahead of the currency symbol.
    expect(screen.getByTestId(tid('inc_home_overdue_amount'))).toHaveTextContent('₹12,34,567.50');
    expect(screen.getByTestId(tid('inc_home_outstanding_amount'))).toHaveTextContent('-₹500.00');
    expect(screen.getByText(tsInc('BOTTOM_NAV_VIEW_MORE'))).toBeTruthy();
  });

  it('opens the tour 200 ms after the tab settles; SKIP on step 2 ends it for the run', async () => {
    jest.useFakeTimers();
    const { incStore } = await renderMiniApp();
    // Advancing by 0 runs what is already due and lets pending promises settle, so the tab is
    // ready before the delay is counted.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Stops one millisecond short: at 199 ms the first step must be absent, and the single
    // millisecond added below must bring it up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TOUR_STEP_DELAY_MS - 1);
    });
    expect(screen.queryByText(tsInc('TOOLTIP_PAYER_CODE'))).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText(tsInc('TOOLTIP_PAYER_CODE'))).toBeTruthy();
    expect(screen.getByText('1/4')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('helper_tooltip_popover'));
    expect(await screen.findByText(tsInc('TOOLTIP_OVERDUE'))).toBeTruthy();

    await fireEvent.press(screen.getByTestId(tid('inc_tour_skip')));
    // Waits five step delays, one second in all, so a later step that was still scheduled would
    // have had time to appear before the checks for absence.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TOUR_STEP_DELAY_MS * 5);
    });
    expect(screen.queryByText(tsInc('TOOLTIP_OVERDUE'))).toBeNull();
    expect(screen.queryByText(tsInc('TOOLTIP_OUTSTANDING'))).toBeNull();
    expect(screen.queryByText(tsInc('TOOLTIP_VIEW_MORE'))).toBeNull();
    expect(incStore.getState().common).toMatchObject({
      showTooltips: false,
      incBottomTabTooltip: false,
    });
  });

  it('gives a transporter the two tiles and no tour', async () => {
    jest.useFakeTimers();
    await renderMiniApp(TRANSPORTER);
    // Twice the delay is enough for a first step to open, which gives its absence below a meaning.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TOUR_STEP_DELAY_MS * 2);
    });

    // The pattern matches any home link, so comparing the whole list proves both the number of
    // tiles and their order. The line break in a label is part of its test ID.
    expect(
      screen.queryAllByTestId(/^inc_home_link_/).map((node) => String(node.props.testID)),
    ).toEqual([tid('inc_home_link_Indent\nManagement'), tid('inc_home_link_Trip\nManagement')]);
    expect(screen.queryByText(tsInc('TOOLTIP_PAYER_CODE'))).toBeNull();
    expect(screen.queryByTestId(tid('inc_home_overdue_amount'))).toBeNull();
  });
});

describe("the stack's overlays", () => {
  it("show the I&C store's toast until it is dismissed after 3 s, and its loader", async () => {
    jest.useFakeTimers();
    const { incStore } = await renderMiniApp();
    await act(async () => {
      incStore.dispatch(toastAction({ isToast: true, type: 'error', msg: 'Payer code refused' }));
      incStore.dispatch(loadingAction(true));
    });
    expect(screen.getByText('Payer code refused')).toBeTruthy();
    expect(screen.getByTestId('api_loader')).toBeTruthy();

    // The case never clears the toast itself: after 3 s the toast's own dismissal has to reach the
    // store. The loader has no such timeout and stays until the action turns it off.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3_000);
      incStore.dispatch(loadingAction(false));
    });
    expect(screen.queryByText('Payer code refused')).toBeNull();
    expect(incStore.getState().common.toast.isToast).toBe(false);
    expect(screen.queryByTestId('api_loader')).toBeNull();
  });
});

describe('the tab bar', () => {
  // Builds a sub-user's profile, where an empty list grants nothing. The transporter case passes
  // such a list and still expects five enabled entries, while a customer without a profile is not
  // restricted either.
  const subUser = (permissions: object[]) => ({ isSubUser: true, permissions });
  it.each([
    [
      'a customer',
      false,
      undefined,
      [
        'BOTTOM_NAV_HOME',
        'BOTTOM_NAV_MANAGE_INDENT',
        'BOTTOM_NAV_CREATE_INDENT',
        'BOTTOM_NAV_PRICE_SIMULATOR',
        'BOTTOM_NAV_VIEW_MORE',
      ],
      [true, true, true, true, true],
    ],
    [
      'a sub-user who may view indents only',
      false,
      subUser([{ featureName: 'INDENTMANAGEMENT', view: true }]),
      [
        'BOTTOM_NAV_HOME',
        'BOTTOM_NAV_MANAGE_INDENT',
        'BOTTOM_NAV_CREATE_INDENT',
        'BOTTOM_NAV_PRICE_SIMULATOR',
        'BOTTOM_NAV_VIEW_MORE',
      ],
      [true, true, false, false, true],
    ],
    [
      'a transporter, whatever the rights',
      true,
      subUser([]),
      [
        'BOTTOM_NAV_HOME',
        'BOTTOM_NAV_MANAGE_INDENT',
        'BOTTOM_NAV_ADD_VEHICLE',
        'BOTTOM_NAV_CHANGE_VEHICLE',
        'BOTTOM_NAV_SUPPORT',
      ],
      [true, true, true, true, true],
    ],
  ])('%s', (_who, isTransporter, profile, labels, enabled) => {
    const entries = barEntries(isTransporter, profile);
    expect(entries.map((entry) => entry.label)).toEqual(labels.map((key) => tsInc(key)));
    // The two lists run in parallel, so position matters. An entry without the right stays in the
    // bar but disabled: with only the view right on indents, the third and fourth are false and
    // all five labels remain.
    expect(entries.map((entry) => entry.enabled)).toEqual(enabled);
  });
});
