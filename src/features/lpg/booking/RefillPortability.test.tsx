/*
 * Drives the refill portability screen from the outside: it renders the screen on test stores,
 * presses its controls and checks what was dispatched, shown in the dialog or navigated to. The
 * spied LPG dispatch records each action in a shared list and still passes it on, so reducers run
 * as usual. Distributor lists are answered by dispatching a result, ports by settling the outcome
 * of the request id their action carries. Each test starts with open(), which builds fresh stores
 * and a fresh list; the cleanup afterwards settles the ports sent, because their state outlives a
 * single test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  alreadyToldOutcome,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { navigate } from '@/app/navigation';
import { lpgGlobalActions } from '@/features/lpg/store/lpgActions';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { createTestStore, type TestStore } from '@/test/createTestStore';

import type { LpgModalRecord } from '../components/commonModalRules';
import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import type { LpgAppStore } from '../store/lpgStore';
import { createLpgTestStore } from '../store/lpgStoreTestKit';
import {
  distributorPortabilityGetFailureAction,
  distributorPortabilityGetSuccessAction,
  type PortabilityResult,
} from '../store/serviceActions';

import RefillPortability from './RefillPortability';

// Only navigate is replaced; the other exports of the module stay real, since the screen and its
// frame may use them.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const tid = (id: string) => testProps(id).testID;

/**
 * The data covers the cases of the list: ratings as text and as a number, a contact of '-' that
 * stands for none, and a present distributor with the best rating, whose absence therefore cannot
 * be put down to sorting.
 */
const DISTRIBUTORS = [
  { distCode: 'D1', distributorName: 'Lake Gas', starRating: '3', contactDetails: '9800000001' },
  { distCode: 'D2', distributorName: 'Hill Gas', starRating: 4.5, contactDetails: '-' },
  { distCode: 'D0', distributorName: 'Own Gas', starRating: '5', currentDist: '1' },
];

/**
 * The base for a finished port. donePort lays a test's own fields over it, so a row that does not
 * name a flag gets false.
 */
const NOTHING_DONE: PortabilityResult = {
  canBookCylinder: false,
  isCylinderBooked: false,
  isPayOnline: false,
};

let lpgStore: LpgAppStore;
let globalStore: TestStore;
let sent: { type: string; payload?: unknown }[];

/**
 * Renders the screen and then answers its first search, so a test begins with the list on show.
 */
async function open() {
  lpgStore = createLpgTestStore();
  globalStore = createTestStore();
  sent = [];
  // Taken before the spy is installed; calling lpgStore.dispatch inside the mock would call the
  // mock itself without end.
  const dispatch = lpgStore.dispatch;
  jest.spyOn(lpgStore, 'dispatch').mockImplementation((action) => {
    sent.push(action as (typeof sent)[number]);
    return dispatch(action);
  });
  // No replacement is given, so global actions still reach the store and are merely recorded.
  jest.spyOn(globalStore, 'dispatch');
  const view = await renderLpgScreen(<RefillPortability />, { globalStore, lpgStore });
  await act(() => {
    lpgStore.dispatch(distributorPortabilityGetSuccessAction({ distDetails: DISTRIBUTORS }));
  });
  return view;
}

/**
 * Read again at each call, so an assertion sees the dialog as it is now and not as it was before
 * the last press.
 */
const modal = () => shownLpgDialog() as LpgModalRecord & { visible?: boolean };
// A second apart, past the button's own 300 ms tap guard.
let clock = 1_800_000_000_000;
const submit = async () => {
  // The clock is not wound back between tests, so the mocked time keeps rising through the whole
  // run.
  clock += 1000;
  await fireEvent.press(screen.getByTestId(tid('portability_submit')));
};
const port = () => sent.filter((action) => action.type === T.CHNAGE_REFILL_PORTABILITY);
// the declared port writes its hold before the request leaves: an answer waits for the request
const answerPort = async (outcome: Outcome<PortabilityResult>, count = 1) => {
  // With a count of 1 this waits for the first port. The answer then goes to the latest one sent,
  // whose id is read from the action itself.
  await waitFor(() => expect(port()).toHaveLength(count));
  await act(() => settleOutcome(String(requestIdOf(port().at(-1))), outcome));
};
const donePort = (result: Partial<PortabilityResult>) =>
  answerPort(doneOutcome({ ...NOTHING_DONE, ...result }));
const refetchedConsumer = () =>
  jest
    .mocked(globalStore.dispatch)
    .mock.calls.some(([action]) => action.type === lpgGlobalActions.LPG_GET_DIST_DETAILS_REQUEST);

// Installed before each test because the cleanup restores all spies. The function reads the clock
// when called, so later steps of submit are seen.
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
afterEach(() => {
  // a declared port still out is the next test's too: each test's sends are answered at its end
  for (const request of sent.splice(0)) {
    if (request.type === T.CHNAGE_REFILL_PORTABILITY) {
      // Ports the test has already answered are settled here as well; the loop does not tell them
      // apart.
      settleOutcome(String(requestIdOf(request)), alreadyToldOutcome());
    }
  }
  jest.restoreAllMocks();
});

describe('the distributor list', () => {
  it('searches on mount, leaves out the present one and lists the best rated first', async () => {
    await open();
    expect(sent[0]).toMatchObject({
      type: T.DISTRIBUTOR_PORTABILITY_GET_REQUEST,
      payload: { distributorSearchType: 1 },
    });
    // The names come in the order they are rendered, which makes this a check of the sorting too:
    // 4.5 stands before 3, and Own Gas with its 5 is missing.
    const names = screen.getAllByText(/ Gas$/).map((node) => node.props.children as string);
    expect(names).toEqual(['Hill Gas', 'Lake Gas']);
    expect(screen.getByText('4.5/5')).toBeTruthy();
    // The rating '3' arrives as text and is shown with one decimal.
    expect(screen.getByText('3.0/5')).toBeTruthy();
    expect(screen.getByText('9800000001')).toBeTruthy();
    expect(within(screen.getByTestId('distributor_D2')).queryByText('-')).toBeNull();
  });

  it('shows the empty text when no distributor is left', async () => {
    await open();
    await act(() => {
      // A success without any data must lead to the empty text and not to a crash.
      lpgStore.dispatch(distributorPortabilityGetSuccessAction(undefined));
    });
    expect(screen.getByText(tsLpg('TRANSFER_CONNECTION_EMPTY_LABEL'))).toBeTruthy();
  });

  it('keeps the last search when it leaves, for the next visit to show until its own answers', async () => {
    const view = await open();
    await view.unmount();
    // Read after the unmount: leaving the screen must not clear the search result in the store.
    expect(lpgStore.getState().distributorPortability.getData).toEqual({
      distDetails: DISTRIBUTORS,
    });
  });
});

describe('the port', () => {
  it('needs a choice, sends the payload once while a port runs', async () => {
    await open();
    // Nothing is chosen yet, so this press must send nothing.
    await submit();
    expect(port()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('distributor_D1'));
    await submit();
    await waitFor(() => expect(port()).toHaveLength(1));
    // The first port is still unanswered. The clock has moved on by a second, so it is the running
    // port that stops this press and not the tap guard.
    await submit();
    // One entry proves the third press sent nothing. The consumer id is undefined because the bare
    // global store holds no consumer.
    expect(port().map((action) => action.payload)).toEqual([
      {
        port: {
          destinationDistributorCode: 'D1',
          portabilityReason: '5',
          distributorSearchType: '1',
          destinationDistributorOmc: 'KAVO',
        },
        consumerId: undefined,
      },
    ]);
  });

  it('a port with a booking shows the success with the order number', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('distributor_D2'));
    await submit();
    await donePort({
      data: { returnCode: '201', orderNo: 'ORD-5' },
      canBookCylinder: true,
      isCylinderBooked: true,
    });
    // The distributor has changed, so the consumer's details held in the global store must be read
    // again.
    expect(refetchedConsumer()).toBe(true);
    expect(modal().titleText).toBe(tsLpg('REFILL_POSRT_SUCCESS_TTITLE'));
    // The button's handler is called directly, which tests where it leads without depending on how
    // the dialog draws it.
    await act(() => modal().onAction?.());
    // the dashboard tab sits inside the stack's home route, named through it
    expect(navigate).toHaveBeenCalledWith('DashboardHome', { screen: 'Dashboard' });
  });

  it.each([
    [
      'done, a COD booking to pay online ("201")',
      { data: { status_Code: '201' }, isPayOnline: true },
      'REFILL_PORT_DIST_CHANGE_SUCCESS',
      'BOOKED_COD_PAY_ONLINE',
      'BUTTON_OKAY',
    ],
    [
      'done, a check without a price',
      { data: { status_Code: '200' }, canBookCylinder: false },
      'REFILL_PORT_DIST_CHANGE_SUCCESS',
      'REFILL_PORT_BOOKING_ERROR2',
      'BUTTON_OKAY',
    ],
    [
      'done, the booking refused',
      { data: { returnCode: 400 }, canBookCylinder: true },
      'REFILL_PORT_DIST_CHANGE_SUCCESS',
      'REFILL_PORT_BOOKING_ERROR2',
      'GAS_BOOK_DASHBOARD',
    ],
    [
      'done, the booking not confirmed',
      {
        data: { unconfirmed: 'unknown' },
        canBookCylinder: true,
        isBookingUnconfirmed: true,
      },
      'REFILL_PORT_DIST_CHANGE_SUCCESS',
      'BOOKING_UNKNOWN_DESC',
      'ORDER_HISTORY_TITLE',
    ],
  ])('%s: the status modal', async (_label, result, first, second, button) => {
    await open();
    await fireEvent.press(screen.getByTestId('distributor_D1'));
    await submit();
    // In the first row canBookCylinder is not given and comes from the base as false, so the
    // button is the plain OK. In the last row it is true, yet the unconfirmed booking wins and the
    // button leads to the history.
    await donePort(result);
    expect(modal().titleText).toBe(tsLpg('REFILL_POERT_STATUS'));
    expect(modal().buttonText).toBe(tsLpg(button));
    expect(within(screen.getByTestId('port_status_change')).getByText(tsLpg(first))).toBeTruthy();
    expect(within(screen.getByTestId('port_status_booking')).getByText(tsLpg(second))).toBeTruthy();
    await act(() => modal().onAction?.());
    // The button key picks the expected route. BUTTON_OKAY has no entry, so the result is
    // undefined and no navigation may happen; otherwise exactly one call with the route name alone
    // is expected.
    const to = { GAS_BOOK_DASHBOARD: 'BookOrderHome', ORDER_HISTORY_TITLE: 'HistoryHome' }[button];
    if (to) expect(jest.mocked(navigate).mock.calls).toEqual([[to]]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, Outcome<PortabilityResult>, string, 'cross' | 'warning']>([
    [
      'refused',
      refusedOutcome(tsLpg('REFILL_PORT_DIST_CHANGE_ERROR')),
      'REFILL_PORT_DIST_CHANGE_ERROR',
      'cross',
    ],
    // found not made by a look-up: no failure of the server's, no red cross
    ['found not moved', unknownOutcome('notDone'), 'REFILL_PORT_NOT_MADE', 'warning'],
  ])(
    'a port %s says so and nothing of a booking, which was never tried',
    async (_label, outcome, text, icon) => {
      await open();
      await fireEvent.press(screen.getByTestId('distributor_D1'));
      await submit();
      await answerPort(outcome);
      const change = screen.getByTestId('port_status_change');
      expect(within(change).getByText(tsLpg(text))).toBeTruthy();
      // The style is an array of style objects, so it is searched as text for the background
      // colour that goes with the icon.
      expect(JSON.stringify(change.props.style)).toContain(
        icon === 'cross' ? colors.ERROR_BACKGROUND : colors.WARNING_BACKGROUND,
      );
      expect(screen.queryByTestId('port_status_booking')).toBeNull();
      expect(screen.queryByText(tsLpg('REFILL_PORT_BOOKING_ERROR1'))).toBeNull();
      expect(modal().buttonText).toBe(tsLpg('BUTTON_OKAY'));
      await act(() => {
        lpgStore.dispatch(distributorPortabilityGetSuccessAction({ distDetails: DISTRIBUTORS }));
      });
      await fireEvent.press(screen.getByTestId('distributor_D2'));
      await submit();
      // Two ports in all: a port known not to have happened does not block the next one.
      await waitFor(() => expect(port()).toHaveLength(2));
    },
  );

  it('a port nobody could confirm is told by its note alone, and not sent again', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('distributor_D1'));
    await submit();
    await answerPort(unknownOutcome('unknown'));
    // An unconfirmed port opens no dialog; the note above the button is the one place that tells
    // of it.
    expect(modal().visible).not.toBe(true);
    expect(screen.getByTestId('heldNote')).toBeTruthy();
    expect(screen.getAllByText(tsLpg('REFILL_PORT_NOT_CONFIRMED'))).toHaveLength(1);
    await act(() => {
      // The screen starts a new round of the list after an unconfirmed port, so the list needs an
      // answer before D2 can be pressed.
      lpgStore.dispatch(distributorPortabilityGetSuccessAction({ distDetails: DISTRIBUTORS }));
    });
    await fireEvent.press(screen.getByTestId('distributor_D2'));
    await submit();
    // A distributor is chosen again, so what stops the second port is the hold on this consumer
    // and not a missing choice.
    expect(port()).toHaveLength(1);
  });

  it('offers to read a list it could not read again, so a choice can be made', async () => {
    await open();
    await act(() => {
      // Replaces the list that open() delivered by a failed reading, which brings up the button to
      // read again.
      lpgStore.dispatch(distributorPortabilityGetFailureAction());
    });
    const searches = () =>
      sent.filter((action) => action.type === T.DISTRIBUTOR_PORTABILITY_GET_REQUEST);
    expect(searches()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(tid('distributors_read_again')));
    // Reading again mounts a new list, and its search on mount is the second request counted here.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await act(() => {
      lpgStore.dispatch(distributorPortabilityGetSuccessAction({ distDetails: DISTRIBUTORS }));
    });
    await fireEvent.press(screen.getByTestId('distributor_D2'));
    await submit();
    await waitFor(() => expect(port()).toHaveLength(1));
  });

  it('the choice stays after a refusal, so the consumer can submit again', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('distributor_D1'));
    await submit();
    await answerPort(refusedOutcome('Consumer is not active'));
    // After a refusal nothing about the consumer has changed, so the details are not fetched
    // again.
    expect(refetchedConsumer()).toBe(false);
    // No distributor is pressed in between: the second port can go out only if the first choice
    // was kept.
    await submit();
    await waitFor(() => expect(port()).toHaveLength(2));
  });
});
