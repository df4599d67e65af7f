/*
 * Runs the scanner and the counterfeit report against a mocked HTTP client, with fakes for the
 * camera and the permissions. Scanner tests push codes through read, or type them, and inspect
 * what was posted; report tests fill the form, press SUBMIT and check both the requests and the
 * pop-ups. Each test begins with fake timers, a cleared scanner state and a new mock adapter. Many
 * cases centre on what must not happen: a second send, a false verdict, or a failure claimed for
 * an unknown outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { __scanCodes, __setCodeScanningAvailable } from '@/platform/camera/fake';
import { __setPermissionStatus, openSettings } from '@/platform/permissions/fake';
import { apiClient } from '@/services/api';
import { tsLubes } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { endPoints } from '../api/endPoints';
import { renderLubesPage, settle } from '../frame/lubesTestKit';
import { heldAnswer, SIGNED_IN } from '../store/lubesStoreTestKit';

import { reset } from './genuinityScannerState';
import { ProductGenuinity } from './ProductGenuinity';
import { ProductGenuinityFeedback } from './ProductGenuinityFeedback';

/**
 * Anchored at the end only, so a base URL in front of the endpoint still matches.
 */
const PATH = new RegExp(`${endPoints.PRODUCT_GENUINITY}$`);
const tid = (id: string) => testProps(id).testID;

let http: MockAdapter;
beforeEach(() => {
  jest.useFakeTimers();
  // The scanner timer and its armed flag live at module level and would otherwise carry over from
  // one test to the next.
  reset();
  http = new MockAdapter(apiClient);
});
afterEach(() => {
  // Puts the shared apiClient's own adapter back, so mocks do not pile up on it.
  http.restore();
  jest.useRealTimers();
});

const bodies = () => http.history.post.map((request) => JSON.parse(request.data as string));

// the camera view takes one read per 1,200 ms
async function read(code: string) {
  // 1300 ms is just past the gap, so the view does not drop the code as coming too soon after the
  // last.
  await act(async () => {
    jest.advanceTimersByTime(1300);
  });
  await act(() => __scanCodes([code]));
  await settle();
}

describe('the genuineness scanner', () => {
  it('ignores a 15-character code and a second code while the first is checked', async () => {
    // The answer stays open until release, which keeps the first check in flight while the second
    // code is read.
    const held = heldAnswer();
    http.onPost(PATH).replyOnce(held.answer);
    await renderLubesPage(ProductGenuinity, { preloadedState: SIGNED_IN });
    await settle();
    await read('1'.repeat(15));
    expect(http.history.post).toHaveLength(0);
    await read('B'.repeat(16));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // 19 characters is a valid Case length, so its length cannot be why this code is not sent; the
    // check in progress is.
    await read('C'.repeat(19));
    expect(bodies()).toEqual([{ qrCode: 'B'.repeat(16), scanFor: 'bottle' }]);
    // An empty answer has no productBatchNo, so it counts as not genuine and brings the
    // counterfeit pop-up.
    held.release(200, {});
    await waitFor(() => expect(screen.getByText(tsLubes('GENUINITY_COUNTERFIET'))).toBeTruthy());
  });

  it('a refused camera asks for it; PROCEED opens the settings', async () => {
    __setPermissionStatus('camera', 'blocked');
    await renderLubesPage(ProductGenuinity, { preloadedState: SIGNED_IN });
    await settle();
    expect(screen.getByText(tsLubes('CAM_PERMSSION'))).toBeTruthy();
    await fireEvent.press(screen.getByText(tsLubes('PROCEED')));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('still sends a code read behind the time-out pop-up', async () => {
    http.onPost(PATH).reply(200, {});
    await renderLubesPage(ProductGenuinity, { preloadedState: SIGNED_IN });
    await settle();
    // 15 seconds without a read bring up the time-out. It must not disarm reading, or the code
    // that follows would be lost.
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    expect(screen.getByText(tsLubes('GENUINITY_QR_TIMEOUT'))).toBeTruthy();
    await read('D'.repeat(80));
    await waitFor(() => expect(bodies()).toEqual([{ qrCode: 'D'.repeat(80), scanFor: 'Case' }]));
  });
});

describe('the typed code where the browser has no camera', () => {
  afterEach(() => __setCodeScanningAvailable(true));

  // Neither input may reach the server: three blanks count as empty although their length is 3,
  // and 'ABC123' has 6 characters where 16 is the shortest accepted.
  it.each([
    ['empty', '   ', 'QR_ENTRY_EMPTY'],
    ['too short', 'ABC123', 'GENUINITY_CODE_LENGTH'],
  ])('READ CODE with an %s code says why and keeps what was typed', async (_case, code, key) => {
    __setCodeScanningAvailable(false);
    await renderLubesPage(ProductGenuinity, { preloadedState: SIGNED_IN });
    await settle();
    await fireEvent.changeText(screen.getByTestId(tid('qr_code_entry')), code);
    await fireEvent.press(screen.getByTestId(tid('qr_code_entry_read')));
    await settle();
    expect(screen.getByText(tsLubes(key))).toBeTruthy();
    expect(screen.getByDisplayValue(code)).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });
});

describe('a genuineness check that could not be made', () => {
  it('is no verdict: no counterfeit pop-up, and the scanner takes the next code', async () => {
    // The once-handlers are used up in turn: the first post fails on the network, the second gets
    // an answer.
    http.onPost(PATH).networkErrorOnce();
    http.onPost(PATH).replyOnce(200, {});
    await renderLubesPage(ProductGenuinity, { preloadedState: SIGNED_IN });
    await settle();
    await read('B'.repeat(16));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await settle();
    // A request that failed and an answer without a batch must stay apart; only the latter may
    // call the product counterfeit.
    expect(screen.queryByText(tsLubes('GENUINITY_COUNTERFIET'))).toBeNull();
    await read('E'.repeat(16));
    await waitFor(() => expect(http.history.post).toHaveLength(2));
  });
});

describe('the counterfeit report', () => {
  it.each([
    ['lost', () => http.onPost(PATH).networkErrorOnce()],
    ['garbled', () => http.onPost(PATH).replyOnce(200, '<html>')],
  ])(
    'a report whose answer is %s is not said to have failed, nor sent again',
    async (_case, spoil) => {
      spoil();
      await renderLubesPage(ProductGenuinityFeedback, {
        preloadedState: SIGNED_IN,
        params: { isProductGenuine: false },
      });
      await settle();
      // The mobile number comes from the signed-in state, so these three complete the required
      // fields.
      await fireEvent.changeText(screen.getByTestId(tid('name')), 'Ravi Kumar');
      await fireEvent.changeText(screen.getByTestId(tid('purchasedFrom')), 'Corner Motors');
      await fireEvent.changeText(screen.getByTestId(tid('pincode')), '560001');
      await settle();
      await fireEvent.press(screen.getByText(tsLubes('SUBMIT')));
      // the held note above the form says so, once: no dialog repeats it on top
      await waitFor(() => expect(screen.getByTestId('heldNote')).toBeTruthy());
      expect(screen.getAllByText(tsLubes('FEEDBACK_OUTCOME_UNKNOWN'))).toHaveLength(1);
      expect(screen.queryByText(tsLubes('REQUEST_NOT_CONFIRMED'))).toBeNull();
      expect(screen.queryByText(tsLubes('GENUINITY_REPORTED_TITLE'))).toBeNull();
      expect(screen.queryByText(tsLubes('REQUEST_FAILED_DESC'))).toBeNull();
      // SUBMIT again: the report that may have been taken goes once
      await fireEvent.press(screen.getByText(tsLubes('SUBMIT')));
      await settle();
      expect(http.history.post).toHaveLength(1);
    },
  );

  it('a report answer without an id shows the request-failed pop-up and keeps the values', async () => {
    // The 201 inside the body does not count as success: without an id the report is treated as
    // not taken.
    http.onPost(PATH).reply(200, { statusCode: 201, message: 'Saved' });
    await renderLubesPage(ProductGenuinityFeedback, {
      preloadedState: SIGNED_IN,
      params: { isProductGenuine: false },
    });
    await settle();
    // the signed-in number is filled in
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId(tid('name')), 'Ravi Kumar');
    await fireEvent.changeText(screen.getByTestId(tid('purchasedFrom')), 'Corner Motors');
    await fireEvent.changeText(screen.getByTestId(tid('pincode')), '560001');
    await settle();
    await fireEvent.press(screen.getByText(tsLubes('SUBMIT')));
    await waitFor(() => expect(screen.getByText(tsLubes('REQUEST_FAILED_DESC'))).toBeTruthy());
    // city and comments were never touched and still go out as ''. toMatchObject leaves
    // productPicture unchecked.
    expect(bodies()[0]).toMatchObject({
      name: 'Ravi Kumar',
      mobile: '9876543210',
      purchasedFrom: 'Corner Motors',
      pincode: '560001',
      city: '',
      comments: '',
    });
    expect(screen.getByDisplayValue('Corner Motors')).toBeTruthy();
  });
});
