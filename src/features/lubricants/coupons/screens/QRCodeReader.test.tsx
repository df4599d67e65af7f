/*
 * Checks the old-coupon reader through the camera fake: which part of a code it keeps, what it
 * posts with the typed number, and when its pop-ups open. Unlike the new-coupon tests, a read
 * alone sends nothing here; the request goes out after the number is entered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __scanCodes } from '@/platform/camera/fake';
import { tsLubes } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { endPoints } from '../../api/endPoints';
import { renderLubesPage, settle } from '../../frame/lubesTestKit';
import { SIGNED_IN } from '../../store/lubesStoreTestKit';

import { QRCodeReader } from './QRCodeReader';
import { reset } from './qrReaderState';
import { scanScreenStandIns } from './scanScreenTestKit';

const SCAN_PATH = new RegExp(`${endPoints.SEND_OCR_DATA}$`);
const tid = (id: string) => testProps(id).testID;

const service = scanScreenStandIns(reset);

async function open() {
  await renderLubesPage(QRCodeReader, { preloadedState: SIGNED_IN });
  await settle();
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the old-coupon reader', () => {
  it('keeps the last 10 characters as the RUN, letters and all, and sends them with the typed RSN', async () => {
    service.scan.onPost(SCAN_PATH).reply(202, { statusCode: 400 });
    await open();
    // 26 characters: `QEL`, 13 zeros, then the 10 that must come back as `runCode`.
    await act(() => __scanCodes(['QEL0000000000000AB12CD34EF']));
    await settle();
    // No button is pressed afterwards: entering the 8 digits is enough to start the submission.
    await fireEvent.changeText(screen.getByTestId(tid('rsnNumber')), '87654321');
    await settle();
    await waitFor(() => expect(service.scan.history.post).toHaveLength(1));
    expect(JSON.parse(service.scan.history.post[0]?.data as string)).toMatchObject({
      couponList: { rsnCode: '87654321', runCode: 'AB12CD34EF' },
      action: 'scan',
    });
  });

  // One character below and one above the accepted 26, so the length check must be exact.
  it.each([25, 27])(
    'a %d-character code opens the retry pop-up and locks reading',
    async (length) => {
      await open();
      await act(() => __scanCodes(['1'.repeat(length)]));
      await settle();
      expect(screen.getByText('QR Scan')).toBeTruthy();
      // no time-out runs behind it
      await wait(30000);
      expect(screen.queryByText(tsLubes('QR_TIMED_OUT'))).toBeNull();
    },
  );

  it('offers manual entry after 30 seconds without a code', async () => {
    await open();
    // 29,900 ms is still silent, and 100 ms more completes the 30 seconds.
    await wait(29900);
    expect(screen.queryByText(tsLubes('QR_TIMED_OUT'))).toBeNull();
    await wait(100);
    expect(screen.getByText(tsLubes('ENTER_MANUALLY'))).toBeTruthy();
  });
});
