/*
 * Types into the manual entry form and checks both the scan actions dispatched and the requests
 * that reach the service. The two counts differ on purpose: an entry can be stopped by the form's
 * own lock before any action, or be dispatched and then dropped while another scan runs. Held
 * answers keep a request open while more is typed, and later entries show whether the lock was
 * freed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { clearStore } from '@/app/kernel';
import { __setPosition } from '@/platform/location/fake';
import { tsLubes } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { endPoints } from '../../api/endPoints';
import { scanClient } from '../../api/lubesApi';
import { renderLubesPage, settle } from '../../frame/lubesTestKit';
import { sendScan } from '../../store/couponActions';
import { LUBES_ACTION_TYPES as T } from '../../store/lubesActionTypes';
import { heldAnswer, SIGNED_IN } from '../../store/lubesStoreTestKit';
import { releaseScanGuards } from '../../store/scanGuards';

import { CouponManualForm } from './CouponManualForm';

const SCAN_PATH = new RegExp(`${endPoints.SEND_OCR_DATA}$`);
/**
 * Goes through testProps so that the look-up uses the same test id as the form's fields.
 */
const tid = (id: string) => testProps(id).testID;

let scan: MockAdapter;
beforeEach(() => {
  releaseScanGuards();
  scan = new MockAdapter(scanClient);
});
afterEach(() => scan.restore());

async function openForm(params: Record<string, unknown>) {
  const view = await renderLubesPage(CouponManualForm, { preloadedState: SIGNED_IN, params });
  await settle();
  return view;
}

/**
 * Settles after each change, so the step it leads to has run before the next one is typed.
 */
const type = async (key: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(tid(key)), text);
  await settle();
};

/**
 * Counts scans asked for, not requests sent; scan.history.post counts those.
 */
const sent = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === T.SEND_SCAN_DATA_TO_SERVER);

describe('manual coupon entry', () => {
  it('a pasted code of four groups stays as typed, says why, and sends nothing', async () => {
    const { lubesActions } = await openForm({ isNewCoupon: true });
    // The field cuts the 19 characters to 16, the length of a complete code, so it is the failed
    // check and not the length that stops this entry.
    await type('qrCode', 'ABCD-1234-EFGH-5678');
    expect(screen.getByDisplayValue('ABCD-1234-EFGH-5')).toBeTruthy();
    expect(screen.getByText(tsLubes('COUPON_CODE_INVALID'))).toBeTruthy();
    expect(sent(lubesActions)).toHaveLength(0);
  });

  it('ignores a complete entry while a submission runs, and is free again once it answers', async () => {
    // The first post stays open until release is called; the second handler answers the later one
    // at once.
    const held = heldAnswer();
    scan.onPost(SCAN_PATH).replyOnce(held.answer);
    scan.onPost(SCAN_PATH).reply(202, { statusCode: 400 });
    const { lubesActions } = await openForm({ isNewCoupon: true });
    await type('qrCode', 'ABCD1234EFGH5678');
    await waitFor(() => expect(scan.history.post).toHaveLength(1));
    // Shortening to 15 characters leads to no step; the next change is a complete code again and
    // would submit if the lock were free.
    await type('qrCode', 'ABCD1234EFGH567');
    await type('qrCode', 'ABCD1234EFGH5679');
    expect(sent(lubesActions)).toHaveLength(1);

    // The answer alone must not send the code that was ignored meanwhile: the post count stays at
    // one until something new is typed.
    held.release(202, { statusCode: 400 });
    await waitFor(() => expect(scan.history.post).toHaveLength(1));
    await settle();
    await type('qrCode', 'ABCD1234EFGH567');
    await type('qrCode', 'ABCD1234EFGH5670');
    await waitFor(() => expect(scan.history.post).toHaveLength(2));
  });

  it('an entry dropped while another scan runs frees the lock with that outcome', async () => {
    const held = heldAnswer();
    scan.onPost(SCAN_PATH).replyOnce(held.answer);
    scan.onPost(SCAN_PATH).reply(202, { statusCode: 400 });
    const { lubesStore, lubesActions } = await openForm({ isNewCoupon: true });
    // another scan holds the worker
    await act(() => {
      void sendScan(lubesStore.dispatch, {
        payload: { qrCode: 'X'.repeat(16) },
        action: 'scan',
        latitude: 1,
        longitude: 2,
      });
    });
    await waitFor(() => expect(scan.history.post).toHaveLength(1));
    await type('qrCode', 'ABCD1234EFGH5678');
    // Two actions but one post: the form's scan was dispatched and then dropped because the first
    // still runs.
    await waitFor(() => expect(sent(lubesActions)).toHaveLength(2));
    held.release(202, { statusCode: 400 });
    await settle();
    await type('qrCode', 'ABCD1234EFGH567');
    await type('qrCode', 'ABCD1234EFGH5670');
    // The two posts are the outside scan and the last code typed. The dropped one never went out,
    // yet its outcome released the lock.
    await waitFor(() => expect(scan.history.post).toHaveLength(2));
  });

  it('frees the lock when the store is cleared under a running submission', async () => {
    const held = heldAnswer();
    scan.onPost(SCAN_PATH).replyOnce(held.answer);
    scan.onPost(SCAN_PATH).reply(202, { statusCode: 400 });
    const { lubesStore } = await openForm({ isNewCoupon: true });
    await type('qrCode', 'ABCD1234EFGH5678');
    await waitFor(() => expect(scan.history.post).toHaveLength(1));
    // Clearing the store has to end the pending send, since the form frees its lock only once that
    // send returns.
    await act(() => {
      lubesStore.dispatch(clearStore());
    });
    await type('qrCode', 'ABCD1234EFGH567');
    await type('qrCode', 'ABCD1234EFGH5670');
    // Reached while the first answer is still held, so it was the clearing and not the answer that
    // freed the lock.
    await waitFor(() => expect(scan.history.post).toHaveLength(2));
    held.release(202, { statusCode: 400 });
  });

  it('without a position shows the location pop-up and empties the RSN, not the RUN', async () => {
    __setPosition(false);
    const { lubesActions } = await openForm({});
    await type('runNumber', '1234567890');
    // Completes the pair and so triggers the submission, which stops at the missing position.
    await type('rsnNumber', '87654321');
    await waitFor(() => expect(screen.getByText(tsLubes('ENROL_LOC_PERMISSION'))).toBeTruthy());
    expect(sent(lubesActions)).toHaveLength(0);
    // With the RUN kept, typing the RSN again is enough to submit once more.
    expect(screen.getByDisplayValue('1234567890')).toBeTruthy();
    expect(screen.queryByDisplayValue('87654321')).toBeNull();
  });

  it('a refused coupon (401) shows its failure card; its cross empties the fields', async () => {
    // The HTTP request succeeds with 202; the refusal is the 401 in the body, which opens the card
    // on the form.
    scan.onPost(SCAN_PATH).reply(202, {
      statusCode: 401,
      messageTitle: 'Already Scanned',
      message: 'This coupon was scanned before',
    });
    // Without isNewCoupon the form shows the RUN and RSN fields instead of the single code.
    await openForm({});
    await type('runNumber', '1234567890');
    await type('rsnNumber', '87654321');
    await waitFor(() => expect(screen.getByText('This coupon was scanned before')).toBeTruthy());
    // A scan sends one coupon object under couponList, unlike a submission, which sends an array.
    expect(JSON.parse(scan.history.post[0]?.data as string)).toMatchObject({
      couponList: { rsnCode: '87654321', runCode: '1234567890' },
      action: 'scan',
    });
    expect(screen.getByTestId('coupon_warning')).toBeTruthy();

    // its cross empties both fields for another try, and the refusal is forgotten
    await fireEvent.press(screen.getByTestId('QR_Code_cross__testID'));
    await settle();
    expect(screen.queryByDisplayValue('1234567890')).toBeNull();
    expect(screen.queryByDisplayValue('87654321')).toBeNull();
    expect(screen.queryByText('This coupon was scanned before')).toBeNull();
  });
});
