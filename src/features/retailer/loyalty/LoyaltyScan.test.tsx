/*
 * Drives the scan screen with a fake camera, network and clock, and plays the server's part by
 * hand. Codes come in through the typed entry or the fake camera, and the award request each one
 * causes is captured until the test replies with an outcome. The tests follow what is sent, how
 * long a result stays, when the camera is paused and which codes may be sent again. Time moves
 * only when a test advances it, so popups and result timers need an explicit step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doneOutcome, refusedOutcome, unknownOutcome, type Outcome } from '@/app/kernel/kit';
import * as camera from '@/platform/camera/fake';
import * as network from '@/platform/network/fake';
import { testProps } from '@/shared/utils/testProps';

import { renderRetailerScreen, settle } from '../home/retailerScreenTestKit';
import { AppMessage } from '../constants/appMessage';
import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import { LoyaltyScan, RESULT_SHOWN_MS } from './LoyaltyScan';

// the balance read before each award, which its look-up compares: the screen's sends are played
jest.mock('../store/ordering/pointsNow', () => ({
  ...jest.requireActual<object>('../store/ordering/pointsNow'),
  pointsNow: jest.fn(() => Promise.resolve(1250)),
}));

const tid = (id: string) => testProps(id).testID;
/**
 * LedgerCode leaves the screen under another name: the request carries it as `Dealercode`.
 */
const RETAILER = { DistributorCode: 'DST501', LedgerCode: 'RL-4501' };
/**
 * The points sit in the first side effect, so AWARD(50) ends as "50 Points Successfully Awarded"
 * on screen.
 */
const AWARD = (points: number) => ({
  Status: true,
  Result: { sideEffects: [{ rawAwardedPoints: points }] },
});

/**
 * `played` names the action whose sends wait for the test's reply. Until `award` is called, the
 * screen stays in the middle of its request.
 */
const open = async () => {
  const view = await renderRetailerScreen(LoyaltyScan, {
    preloadedState: { retailer: RETAILER },
    played: [T.QRCODE_DETAILS_REQUESTED],
  });
  await settle();
  // the award sent last hears its outcome
  const award = async (outcome: Outcome<unknown>) => {
    // Replies to the newest request only. With none captured the optional call does nothing, so a
    // missing send shows up in a later expectation, not here.
    await act(async () => view.requests[view.requests.length - 1]?.reply(outcome));
    await settle();
  };
  return { ...view, award };
};

const awarded = (points: number) => doneOutcome({ kind: 'answered', body: AWARD(points) });

// The popups fade in on the fake clock; the kit's buttons show their titles in capitals.
const letPopupsIn = () => act(() => jest.advanceTimersByTime(400));

const openManualEntry = async () => {
  await fireEvent.press(screen.getByTestId(tid('add_code_manually')));
  await letPopupsIn();
};

/**
 * Stops once the code is submitted; the caller still has to answer the request through `award`.
 */
const typeCode = async (code: string) => {
  await openManualEntry();
  await fireEvent.changeText(screen.getByPlaceholderText('Enter a code'), code);
  await fireEvent.press(screen.getByText('SUBMIT'));
  await settle();
};

// The button is the one that carries the state, not its title.
const submitButton = () =>
  screen.getAllByRole('button').find((button) => within(button).queryByText('SUBMIT'));

const lookups = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === T.QRCODE_DETAILS_REQUESTED);

// Permission is granted before the screen opens, since it shows the camera only in the 'granted'
// state. queueMicrotask stays real, so queued microtasks still run while the fake clock stands
// still.
beforeEach(() => {
  network.__resetFake();
  camera.__resetFake();
  camera.__setCameraPermission('granted');
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('LoyaltyScan', () => {
  // a pasted code keeps no blanks around it; blanks alone are no code
  it.each([
    [' QEL-PACK-0779 ', 'QEL-PACK-0779'],
    ['  QEL-PACK-0779', 'QEL-PACK-0779'],
    ['QEL-PACK-0779', 'QEL-PACK-0779'],
  ])('sends the code %p as %p, with the retailer codes', async (typed, sent) => {
    const { lubesActions, award } = await open();
    await typeCode(typed);
    expect(lookups(lubesActions)).toEqual([
      {
        type: T.QRCODE_DETAILS_REQUESTED,
        payload: { data: { Barcode: sent, DistributorCode: 'DST501', Dealercode: 'RL-4501' } },
        meta: { requestId: expect.any(String) },
      },
    ]);
    // answered, so the next case's send of the same code is its own
    await award(awarded(1));
  });

  it('offers no SUBMIT for blanks alone', async () => {
    const { lubesActions } = await open();
    await openManualEntry();
    expect(submitButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter a code'), '   ');
    // The code is trimmed before it counts, so three blanks are the same as the empty field
    // checked above.
    expect(submitButton()).toBeDisabled();
    expect(lookups(lubesActions)).toEqual([]);
  });

  it('shows an award for five seconds, the camera paused meanwhile, then reads again', async () => {
    const { lubesActions, award } = await open();
    await act(() => camera.__scanCodes(['QEL-PACK-1']));
    // The second read of the same pack arrives while the first is in progress and is dropped,
    // which leaves one look-up.
    await act(() => camera.__scanCodes(['QEL-PACK-1']));
    await settle();
    expect(lookups(lubesActions)).toHaveLength(1);

    await award(awarded(50));
    expect(screen.getByText('50 Points Successfully Awarded')).toBeTruthy();
    // The pause outlasts the request: the busy flag set by the scan is cleared only when the
    // result's timer runs out.
    expect(camera.__scannerState()?.active).toBe(false);

    // One timer both removes the text and frees the camera, so the two checks below change
    // together.
    await act(() => jest.advanceTimersByTime(RESULT_SHOWN_MS));
    expect(screen.queryByText('50 Points Successfully Awarded')).toBeNull();
    expect(camera.__scannerState()?.active).toBe(true);
  });

  it('keeps the camera paused through a typed code opened while a result was shown', async () => {
    const { award } = await open();
    await act(() => camera.__scanCodes(['QEL-PACK-1']));
    await settle();
    await award(awarded(50));
    await act(() => jest.advanceTimersByTime(1000));
    // Typed about one second into the first result, with some four seconds left on its timer.
    // Opening the entry has to cancel that timer, or the advance below would free the camera
    // during the request.
    await typeCode('QEL-2');
    // the first result's five seconds pass while the typed code is still being looked up
    await act(() => jest.advanceTimersByTime(RESULT_SHOWN_MS));
    expect(camera.__scannerState()?.active).toBe(false);
    await award(awarded(1));
  });

  it('gives a newer result its full five seconds', async () => {
    const { award } = await open();
    await typeCode('QEL-1');
    await award(awarded(10));
    await act(() => jest.advanceTimersByTime(RESULT_SHOWN_MS - 1000));
    await typeCode('QEL-2');
    await award(awarded(20));
    // By now more than 8000 ms have passed since the first result, well over its 5000, yet the
    // second is only about 4000 ms old. Its text survives only if the newer result replaced the
    // older timer; the last 1000 ms complete its own wait.
    await act(() => jest.advanceTimersByTime(RESULT_SHOWN_MS - 1000));
    expect(screen.getByText('20 Points Successfully Awarded')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('20 Points Successfully Awarded')).toBeNull();
  });

  it('sends nothing offline and holds the camera until Ok', async () => {
    network.__setNetworkState({ isConnected: false });
    const { lubesActions } = await open();
    await act(() => camera.__scanCodes(['QEL-PACK-1']));
    await settle();
    await letPopupsIn();
    expect(lookups(lubesActions)).toEqual([]);
    expect(screen.getByText('No Internet connection found!')).toBeTruthy();
    // The scan had already marked the camera busy before the network check failed. OK clears that
    // flag along with the popup, so reading starts again.
    expect(camera.__scannerState()?.active).toBe(false);

    await fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(camera.__scannerState()?.active).toBe(true);
  });

  it('shows the worker failure in the popup', async () => {
    const { award } = await open();
    await typeCode('QEL-1');
    // A refusal is a definite answer, so it goes to the popup with its own message and puts no
    // hold on the code.
    await award(refusedOutcome('Sorry - It seems there is some connectivity issue.'));
    await letPopupsIn();
    expect(screen.getByText('QR Scan')).toBeTruthy();
    expect(screen.getByText('Sorry - It seems there is some connectivity issue.')).toBeTruthy();
  });

  it('never sends again a code whose award nobody could confirm, typed or scanned', async () => {
    const { lubesActions, award } = await open();
    await typeCode('QEL-HELD');
    // Nobody can say whether the points were given, so the code becomes held; compare 'notDone' in
    // the last test, which frees it.
    await award(unknownOutcome('unknown'));
    await letPopupsIn();
    // the kit's lasting note in the screen's flow, no dialog whose button sits where SUBMIT was
    expect(screen.getByTestId(tid('loyalty_scan_held'))).toHaveTextContent(
      AppMessage.CODE_OUTCOME_UNKNOWN,
      { exact: false },
    );
    expect(screen.queryByText('QR Scan')).toBeNull();
    // Only the code is held, not the screen: the busy flags are reset, so other packs can be read.
    expect(camera.__scannerState()?.active).toBe(true);

    // typed again: the note beside SUBMIT, which stays off
    await openManualEntry();
    // The blanks show that the hold is looked up by the trimmed code; otherwise a pasted variant
    // would slip past it.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter a code'), ' QEL-HELD ');
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId(tid('ManualQrCodeModal_held'))).toHaveTextContent(
      AppMessage.CODE_OUTCOME_UNKNOWN,
      { exact: false },
    );
    // Pressed although disabled, to prove that no second request leaves.
    await fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(lookups(lubesActions)).toHaveLength(1);

    // another code is its own award
    await fireEvent.changeText(screen.getByPlaceholderText('Enter a code'), 'QEL-OTHER');
    expect(submitButton()).toBeEnabled();
    await fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    await award(awarded(5));
    // scanned again, the held code sends nothing
    await act(() => jest.advanceTimersByTime(RESULT_SHOWN_MS));
    // A scan has no disabled button to stop it, so the screen itself finds the hold and checks the
    // balance instead of sending. The advance above was needed because the last result had paused
    // the camera.
    await act(() => camera.__scanCodes(['QEL-HELD']));
    await settle();
    // The whole list is compared, in order: one send for each code and none for the repeated scan.
    expect(lookups(lubesActions)).toEqual([
      expect.objectContaining({
        payload: { data: expect.objectContaining({ Barcode: 'QEL-HELD' }) },
      }),
      expect.objectContaining({
        payload: { data: expect.objectContaining({ Barcode: 'QEL-OTHER' }) },
      }),
    ]);
  });

  it('may send again a code the balance shows was not awarded', async () => {
    const { lubesActions, award } = await open();
    await typeCode('QEL-1');
    // Here the outcome is known to be negative, so the screen says so in a popup and leaves no
    // hold behind.
    await award(unknownOutcome('notDone'));
    await letPopupsIn();
    expect(screen.getByText(AppMessage.CODE_NOT_AWARDED)).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    await settle();
    await typeCode('QEL-1');
    // Both look-ups carry the same code, the second sent only after the first was settled as not
    // awarded.
    expect(lookups(lubesActions)).toHaveLength(2);
  });
});
