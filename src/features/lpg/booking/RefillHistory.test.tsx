/*
 * Exercises the refill history screen against two stores: a global one that supplies the
 * consumer's details and an LPG one that receives the history. Opening the screen records the type
 * of each action sent, and the tests then dispatch a success or failure by hand and look at the
 * cards, the dialog or the navigation calls. Domestic and commercial consumers are covered
 * separately because their lists are laid out differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, pop } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';

import type { LpgModalRecord } from '../components/commonModalRules';
import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import {
  getOrderRefillHistoryFailureAction,
  getOrderRefillHistorySuccessAction,
} from '../store/bookingActions';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import type { LpgAppStore } from '../store/lpgStore';
import { createLpgTestStore } from '../store/lpgStoreTestKit';

import RefillHistory from './RefillHistory';

// Only navigate and pop are replaced; the rest of the navigation module stays real for the screen
// and its frame.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
  pop: jest.fn(),
}));

/**
 * An unpaid cash order with a zero cash memo, so the amount on its card has to come from the
 * advance: '250' is shown as ₹250.00.
 */
const PENDING_COD = {
  orderNo: 'R1',
  status: 'Pending',
  orderDate: '10-12-2026 10:00:00',
  cashMemoAmount: '0',
  advancePaid: '250',
  paymentType: 'C.O.D',
};
/**
 * A delivered order already paid online: it must offer no pay link, and its delivery time is cut
 * off, leaving '03-12-2026'.
 */
const DELIVERED_ONLINE = {
  orderNo: 'R2',
  status: 'delivered',
  orderDate: '01-12-2026 09:00:00',
  deliveryDate: '03-12-2026 12:30:00',
  cashMemoAmount: '905.50',
  paymentType: 'ONLINE',
  paymentStatus: 'success',
};

/**
 * Both are replaced by each open() call, so the helpers below work only after it.
 */
let lpgStore: LpgAppStore;
let sent: string[];

async function open({
  isCommercial = false,
  params,
}: { isCommercial?: boolean; params?: object } = {}) {
  lpgStore = createLpgTestStore();
  sent = [];
  // The real dispatch is taken before the spy replaces it; calling lpgStore.dispatch inside the
  // mock would call the mock again without end.
  const dispatch = lpgStore.dispatch;
  jest.spyOn(lpgStore, 'dispatch').mockImplementation((action) => {
    sent.push((action as { type: string }).type);
    return dispatch(action);
  });
  const globalStore = createTestStore({
    lpg: {
      rspDetails: {
        distDetails: { consumerId: '7700012345', isCommercial },
        distDetailsLoading: false,
        isMaintenance: false,
      },
    },
  });
  await renderLpgScreen(<RefillHistory route={{ params }} />, { globalStore, lpgStore });
}

/**
 * Plays the server's success reply, with act flushing the re-render.
 */
const answer = (body: Record<string, unknown>) =>
  act(() => {
    lpgStore.dispatch(getOrderRefillHistorySuccessAction(body));
  });
/**
 * Reads the dialog afresh on each call, so its handlers are the ones currently shown.
 */
const modal = () => shownLpgDialog() as LpgModalRecord & { visible?: boolean };
/**
 * Counts requests since open(), including the one sent on mount.
 */
const requests = () => sent.filter((type) => type === T.GET_REFILL_HISTORY_REQUEST).length;

beforeEach(() => jest.clearAllMocks());
// Undoes the fake timers of the toast test even if that test fails midway.
afterEach(() => jest.useRealTimers());

describe('the refill history of a domestic consumer', () => {
  it('asks once with the consumer id and lists every order with its lines', async () => {
    await open();
    expect(requests()).toBe(1);
    // No reply has come yet, so an empty list must not be reported as an empty history.
    expect(screen.queryByText(tsLpg('SERVICE_REQUEST_EMPTY_1'))).toBeNull();
    await answer({ retCode: '200', refillSubsidy: [PENDING_COD, DELIVERED_ONLINE] });
    expect(screen.getByText(`${tsLpg('ORDER_ID')} R1`)).toBeTruthy();
    expect(screen.getByText(`${tsLpg('ORDER_ID')} R2`)).toBeTruthy();
    expect(screen.getByText('₹250.00')).toBeTruthy();
    expect(screen.getByText('03-12-2026')).toBeTruthy();
    expect(screen.getByText(tsLpg('ORDER_DELIVERED'))).toBeTruthy();
    expect(screen.getByText(tsLpg('ONLINE'))).toBeTruthy();
  });

  it('pays a pending cash order from its payment cell; a paid one has no link', async () => {
    await open();
    await answer({ refillSubsidy: [PENDING_COD, DELIVERED_ONLINE] });
    expect(screen.getAllByText(` ${tsLpg('SERVICE_REQUEST_PAY')}`)).toHaveLength(1);
    // The paid order is pressed first, while navigate has no calls, to show that its payment cell
    // does nothing.
    await fireEvent.press(screen.getByTestId('refill_order_R2_payment_row'));
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('refill_order_R1_payment_row'));
    expect(navigate).toHaveBeenCalledWith('BookOrderHome');
  });

  it('shows the empty text for an empty history', async () => {
    await open();
    await answer({ refillSubsidy: [] });
    expect(screen.getByText(tsLpg('SERVICE_REQUEST_EMPTY_1'))).toBeTruthy();
  });
});

describe('the refill history of a commercial consumer', () => {
  it('splits the orders into requested and delivered tabs, without a pay link', async () => {
    await open({ isCommercial: true });
    await answer({ refillSubsidy: [PENDING_COD, DELIVERED_ONLINE] });
    // The requested tab is the one open at first, so the delivered order stays hidden until its
    // tab is pressed.
    expect(screen.getByText(`${tsLpg('ORDER_ID')} R1`)).toBeTruthy();
    expect(screen.queryByText(`${tsLpg('ORDER_ID')} R2`)).toBeNull();
    expect(screen.queryByText(` ${tsLpg('SERVICE_REQUEST_PAY')}`)).toBeNull();
    // A commercial consumer's pending order has no delivery line.
    expect(screen.queryByText(`${tsLpg('DELIVERED_ON')}:`)).toBeNull();
    await fireEvent.press(screen.getByText(tsLpg('ORDER_DELIVERED')));
    expect(screen.getByText(`${tsLpg('ORDER_ID')} R2`)).toBeTruthy();
    expect(screen.queryByText(`${tsLpg('ORDER_ID')} R1`)).toBeNull();
  });
});

describe('a failed history', () => {
  // The last two columns are total requests and pops after pressing the button. A retry adds one
  // to the request made on opening, giving 2 and 0; a maintenance stop sends nothing more and goes
  // back, giving 1 and 1.
  it.each([
    ['an ordinary failure tries again', false, 2, 0],
    ['a maintenance stop leaves', true, 1, 1],
  ])('%s from its button', async (_label, isMaintenance, asked, popped) => {
    await open();
    await act(() => {
      lpgStore.dispatch(getOrderRefillHistoryFailureAction(isMaintenance));
    });
    expect(modal().titleText).toBe(tsLpg('DISTRIBUTOR_REQUEST_FAILED'));
    // A failure also leaves the list empty, but must not be presented as having no orders.
    expect(screen.queryByText(tsLpg('SERVICE_REQUEST_EMPTY_1'))).toBeNull();
    await act(() => modal().onAction?.());
    expect(requests()).toBe(asked);
    expect(pop).toHaveBeenCalledTimes(popped);
  });

  it('its close cross always leaves', async () => {
    await open();
    await act(() => {
      lpgStore.dispatch(getOrderRefillHistoryFailureAction(false));
    });
    // Uses the same ordinary failure whose button would retry, so the cross is shown to leave
    // without a second request.
    await act(() => modal().onClose?.());
    expect(pop).toHaveBeenCalledTimes(1);
    expect(requests()).toBe(1);
  });
});

it('shows the toast it was opened with a second after opening', async () => {
  // Must come before open(), so that the delay started by the screen runs on the fake clock.
  jest.useFakeTimers();
  await open({ params: { toastData: { message: 'Paid', type: 'SUCCESS' } } });
  // Checks both sides of the limit: at 999 ms nothing shows, and one more millisecond reaches 1000
  // and brings up the toast.
  await act(() => jest.advanceTimersByTime(999));
  expect(lpgStore.getState().common.toastData.show).toBeFalsy();
  await act(() => jest.advanceTimersByTime(1));
  expect(lpgStore.getState().common.toastData).toMatchObject({ message: 'Paid', show: true });
});
