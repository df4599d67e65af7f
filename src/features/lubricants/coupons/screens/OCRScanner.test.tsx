/*
 * Drives the new-coupon scanner from the outside: codes go in through the camera fake, and the
 * tests look at the posted requests, the texts on screen and the dispatched actions. A test
 * registers the server's answers on `service.scan` first, then opens the page and feeds it codes.
 * One-time answers are used up in the order they were registered, which is how a scan and the
 * submission after it get different results. Time is moved by hand through jest's timers, so both
 * the camera's pause between reads and the 15-second time-out have to be stepped over explicitly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __scanCodes } from '@/platform/camera/fake';
import { DEFAULT_FAKE_POSITION, getCurrentPosition } from '@/platform/location/fake';
import { __setPermissionStatus, openSettings } from '@/platform/permissions/fake';
import { expectConsoleError } from '@/test/consoleGuard';
import { standInSnackbar } from '@/test/snackbarStandIn';
import { tsLubes } from '@/shared/i18n';

import { endPoints } from '../../api/endPoints';
import { renderLubesPage, settle } from '../../frame/lubesTestKit';
import { LUBES_ACTION_TYPES as T } from '../../store/lubesActionTypes';
import { SIGNED_IN } from '../../store/lubesStoreTestKit';

import { OCRScanner } from './OCRScanner';
import { reset } from './ocrScannerState';
import { scanScreenStandIns } from './scanScreenTestKit';

const snackbar = standInSnackbar();

/**
 * Anchored at the end only, so it matches whatever base address stands before the endpoint.
 */
const SCAN_PATH = new RegExp(`${endPoints.SEND_OCR_DATA}$`);
/**
 * 16 characters, a length the scanner passes on to the server; the 15- and 26-character codes
 * below are stopped before any request.
 */
const CODE = 'ABCD1234EFGH5678';
const WRONG = 'You are trying to scan an invalid coupon or may have chosen the wrong coupon type.';

const service = scanScreenStandIns(reset);

/**
 * Parsed anew at each call and kept in posting order, so `bodies()[1]` is the second request: the
 * repeated scan in one test, the submission that follows a scan in another.
 */
const bodies = () => service.scan.history.post.map((request) => JSON.parse(request.data as string));

async function open() {
  const view = await renderLubesPage(OCRScanner, { preloadedState: SIGNED_IN });
  // Lets the permission answers arrive, since the camera view is told that it may run only after
  // both of them have resolved.
  await settle();
  return view;
}

// the camera view takes one read per 1,200 ms: each read waits it out first
async function read(code: string) {
  await act(async () => {
    // These 1,300 ms also run off the scanner's own time-out whenever that is armed.
    jest.advanceTimersByTime(1300);
  });
  await act(() => __scanCodes([code]));
  await settle();
}

// Positions asked from now on wait until released; later ones answer at once again.
function heldPosition() {
  // One resolver per position asked while held, so that `release` can answer several requests
  // together.
  const waiting: (() => void)[] = [];
  getCurrentPosition.mockImplementation(
    () =>
      new Promise((resolve) => {
        waiting.push(() => resolve({ ...DEFAULT_FAKE_POSITION }));
      }),
  );
  return {
    release: () => {
      // Put back before the waiting requests are answered; otherwise a position asked after the
      // release would join a list that nobody walks again.
      getCurrentPosition.mockImplementation(async () => ({ ...DEFAULT_FAKE_POSITION }));
      for (const resolve of waiting) resolve();
    },
  };
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the new-coupon scanner', () => {
  // 15 is one character short of a new coupon, and 26 is the length the old-coupon reader accepts.
  it.each([15, 26])(
    'a %d-character code opens the wrong-code pop-up and stops the time-out',
    async (length) => {
      await open();
      await read('A'.repeat(length));
      expect(screen.getByText(WRONG)).toBeTruthy();
      // The read cancelled the running time-out, so even the full 15 seconds bring no second
      // pop-up over this one.
      await wait(15000);
      expect(screen.queryByText(tsLubes('TIMED_OUT'))).toBeNull();
      expect(service.scan.history.post).toHaveLength(0);

      // RETRY re-arms with the full 15 seconds
      await fireEvent.press(screen.getByText('RETRY'));
      // 14,900 + 100 ms makes exactly 15 seconds. A timer merely resumed after the read would have
      // lost the 1,300 ms that `read` used, fire after 13,700 ms and fail the check at 14,900.
      await wait(14900);
      expect(screen.queryByText(tsLubes('TIMED_OUT'))).toBeNull();
      await wait(100);
      expect(screen.getByText(tsLubes('TIMED_OUT'))).toBeTruthy();
    },
  );

  it('sends the same code twice to the server, and a 400 answer re-arms', async () => {
    // The HTTP call succeeds with 202 and the refusal sits in the body's `statusCode`. No card
    // opens for it, so the scanner re-arms by itself and the second `read` needs no button press
    // first.
    service.scan.onPost(SCAN_PATH).reply(202, { statusCode: 400, message: 'Invalid coupon' });
    await open();
    await read(CODE);
    await waitFor(() => expect(service.scan.history.post).toHaveLength(1));
    await read(CODE);
    await waitFor(() => expect(service.scan.history.post).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ couponList: { qrCode: CODE }, action: 'scan' });
  });

  it('a failed call re-arms once the worker pop-up is closed', async () => {
    // Consumed by the first scan; the lasting 202 answer below then serves the scan made after
    // RETRY.
    service.scan.onPost(SCAN_PATH).replyOnce(500, { message: 'Down for a moment' });
    service.scan.onPost(SCAN_PATH).reply(202, { statusCode: 400 });
    await open();
    await read(CODE);
    await waitFor(() => expect(screen.getByText('Down for a moment')).toBeTruthy());
    // Read while the pop-up is still open: the scanner stays locked, so the count remains at 1.
    await read(CODE);
    expect(service.scan.history.post).toHaveLength(1);
    await fireEvent.press(screen.getByText('RETRY'));
    await settle();
    await read(CODE);
    await waitFor(() => expect(service.scan.history.post).toHaveLength(2));
  });

  it('without a position sends nothing, asks for the location in its own dialog, and re-arms once it is closed', async () => {
    // Fails one position request only. The read after PROCEED gets the fake's usual position and
    // is posted.
    getCurrentPosition.mockRejectedValueOnce(new Error('Location unavailable'));
    service.scan.onPost(SCAN_PATH).reply(202, { statusCode: 400 });
    await open();
    await read(CODE);
    await waitFor(() => expect(screen.getByText(tsLubes('LOC_REQUIRED'))).toBeTruthy());
    expect(service.scan.history.post).toHaveLength(0);
    // no read while the dialog is up
    await read(CODE);
    expect(service.scan.history.post).toHaveLength(0);

    await fireEvent.press(screen.getByText(tsLubes('PROCEED')));
    await settle();
    await read(CODE);
    await waitFor(() => expect(service.scan.history.post).toHaveLength(1));
  });

  it('two taps on "NO" send one submission, and after a refused one the scanner reads again', async () => {
    service.scan
      .onPost(SCAN_PATH)
      .replyOnce(202, { statusCode: 201, amount: 25, messageTitle: 'Done' });
    // The 201 answer is used up by the scan, so this refusal meets the submission and the scan
    // after it.
    service.scan.onPost(SCAN_PATH).reply(202, { statusCode: 400, message: 'Not now' });
    const { lubesActions } = await open();
    await read(CODE);
    await waitFor(() => expect(screen.getByText('NO')).toBeTruthy());
    // the position takes a while; the second tap comes after the button's own debounce
    const position = heldPosition();
    await fireEvent.press(screen.getByText('NO'));
    await wait(400);
    await fireEvent.press(screen.getByText('NO'));
    position.release();
    await settle();
    // Leaves time for a second submission to turn up before the requests are counted.
    await wait(1000);
    await waitFor(() => expect(bodies().filter((b) => b.action === 'submit')).toHaveLength(1));
    // one submission asked of the worker, not a second one it would drop
    expect(lubesActions.filter((a) => a.type === T.SEND_SCAN_DATA_TO_SERVER)).toHaveLength(1);
    // Index 0 is the scan and index 1 the submission. A scan carries `couponList` as a single
    // object, a submission as an array, and the submission also holds the position that was held
    // back above.
    expect(bodies()[1]).toMatchObject({
      action: 'submit',
      couponList: [{ amount: 25, qrCode: CODE }],
      latitude: 19.076,
      longitude: 72.8777,
    });

    // refused: the card closed and the user is still here, so the next code is read
    await read('ZZZZ1234EFGH5678');
    // Three posts in total: the first scan, the refused submission and this new scan.
    await waitFor(() => expect(service.scan.history.post).toHaveLength(3));
  });

  // "Submission not confirmed", OK, and then READ CODE did nothing until the scanner was reopened.
  it('reads the next code after a submission nobody could confirm', async () => {
    service.scan
      .onPost(SCAN_PATH)
      .replyOnce(202, { statusCode: 201, amount: 25, messageTitle: 'Done' });
    // Meets the submission, because the scan has already used the 201 answer; the phone gets no
    // reply at all, so the result stays unknown rather than refused.
    service.scan.onPost(SCAN_PATH).networkErrorOnce();
    service.scan.onPost(SCAN_PATH).reply(202, { statusCode: 400, message: 'Not now' });
    await open();
    await read(CODE);
    await waitFor(() => expect(screen.getByText('NO')).toBeTruthy());
    await fireEvent.press(screen.getByText('NO'));
    await settle();
    await wait(1000);
    await waitFor(() => expect(bodies().filter((b) => b.action === 'submit')).toHaveLength(1));
    await settle();
    // Compared with the count at this moment, so the test does not depend on how many requests the
    // unconfirmed submission caused.
    const posted = service.scan.history.post.length;
    await read('ZZZZ1234EFGH5678');
    await waitFor(() => expect(service.scan.history.post.length).toBeGreaterThan(posted));
    expect(bodies().at(-1)).toMatchObject({
      action: 'scan',
      couponList: { qrCode: 'ZZZZ1234EFGH5678' },
    });
  });

  it('without the location asks for it; PROCEED opens the settings and heads for the dashboard', async () => {
    // Set before `open`, because the scanner asks for its permissions as soon as it has focus.
    __setPermissionStatus('location', 'blocked');
    await open();
    expect(screen.getByText(tsLubes('LOC_PERMISSION'))).toBeTruthy();
    // this harness names its first route otherwise
    expectConsoleError(/The action 'RESET'/);
    await fireEvent.press(screen.getByText(tsLubes('PROCEED')));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('in a browser, which has no settings page, PROCEED says to allow location for the site', async () => {
    __setPermissionStatus('location', 'blocked');
    openSettings.mockRejectedValueOnce(new Error('A browser has no settings page for this app'));
    await open();
    // Announced before the press, since the press handler itself attempts the navigation reset
    // that logs this error.
    expectConsoleError(/The action 'RESET'/);
    await fireEvent.press(screen.getByText(tsLubes('PROCEED')));
    await settle();
    expect(snackbar.snack.showWarning).toHaveBeenCalledWith(
      tsLubes('BROWSER_ALLOW_LOCATION'),
      undefined,
    );
  });

  // the bar stayed on every screen after location was allowed, over the scan card's NO
  it('withdraws the words on allowing location once the scanner finds it allowed', async () => {
    __setPermissionStatus('location', 'granted');
    await open();
    expect(snackbar.snack.withdraw).toHaveBeenCalledWith(tsLubes('BROWSER_ALLOW_LOCATION'));
  });

  it('times out after 15 seconds without a read and offers manual entry', async () => {
    await open();
    // Checked just before and exactly at the limit: 14,900 ms shows nothing, 100 ms more opens the
    // pop-up.
    await wait(14900);
    expect(screen.queryByText(tsLubes('TIMED_OUT'))).toBeNull();
    await wait(100);
    expect(screen.getByText(tsLubes('ENTER_MANUALLY'))).toBeTruthy();
  });
});
