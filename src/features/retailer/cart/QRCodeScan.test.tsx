/*
 * Drives the scan screen against fake camera, location and SQLite modules, checking both the text
 * it shows and the quantities it leaves in OrderDetails. Before each test the database is built
 * anew with one item, and fake timers then take over so the two-second success display can be
 * stepped through. A code goes in through the fake scanner or the typed field, and the stored
 * lines are read back after the screen has answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as camera from '@/platform/camera/fake';
import * as location from '@/platform/location/fake';
import * as sqlite from '@/platform/sqlite/fake';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';

import { DBHelper } from '../db/DBHelper';
import { insertRows, item, selectRows } from '../db/rowsTestKit';
import { renderRetailerScreen } from '../home/retailerScreenTestKit';

import { QRCodeScan, SCAN_SHOWN_MS } from './QRCodeScan';

const quantities = () => selectRows('SELECT ItemId, Qty FROM OrderDetails');

beforeEach(async () => {
  camera.__resetFake();
  camera.__setCameraPermission('granted');
  location.__resetFake();
  location.__setPosition(false);
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('ItemsMaster', [item(1)]);
  // Installed last, so the awaited database set-up above still runs on real timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Returns only when the fake scanner reports itself active, so a code delivered next meets a
 * screen that is ready for it.
 */
const open = async () => {
  await renderRetailerScreen(QRCodeScan as never, { params: { OrderID: 10000 } });
  await waitForUi(() => expect(camera.__scannerState()?.active).toBe(true));
};

describe('QRCodeScan', () => {
  it('takes one code at a time and raises the line once the success has shown', async () => {
    await open();
    await act(() => camera.__scanCodes(['QEL-1']));
    await waitForUi(() => expect(screen.getByText('Scanning completed!')).toBeTruthy());
    // The success text still shows, so this second reading is ignored and the quantity stays 1.
    await act(() => camera.__scanCodes(['QEL-1']));
    expect(await quantities()).toEqual([{ ItemId: 1, Qty: 1 }]);
    // Fires the reset timer; after that the same code counts again and takes the line from 1 to 2.
    await act(() => jest.advanceTimersByTime(SCAN_SHOWN_MS));
    await waitForUi(() => expect(screen.queryByText('Scanning completed!')).toBeNull());
    await act(() => camera.__scanCodes(['QEL-1']));
    await waitForUi(() => expect(screen.getByText('Scanning completed!')).toBeTruthy());
    expect(await quantities()).toEqual([{ ItemId: 1, Qty: 2 }]);
  });

  it('shows the invalid-code text for a code of no item', async () => {
    await open();
    await act(() => camera.__scanCodes(['COUPON-77']));
    await waitForUi(() =>
      expect(
        screen.getByText(
          'You are trying to scan an invalid Item Code or may have chosen the wrong QR Code.',
        ),
      ).toBeTruthy(),
    );
    expect(await quantities()).toEqual([]);
  });

  it('takes a typed code where the camera cannot read codes, and says why', async () => {
    // Permission stays granted here, so the typed field appears because of this switch alone.
    // `open` is not used, as it waits for an active scanner.
    camera.__setCodeScanningAvailable(false);
    await renderRetailerScreen(QRCodeScan as never, { params: { OrderID: 10000 } });
    await waitForUi(() =>
      expect(
        screen.getByText(
          'The camera cannot read codes here. Type the code printed under the QR code.',
        ),
      ).toBeTruthy(),
    );
    // The blanks around the code are trimmed on press, so it still finds QEL-1.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter a code'), ' QEL-1 ');
    await fireEvent.press(screen.getByTestId(testProps('qr_scan_typed_code_add').testID));
    await waitForUi(() => expect(screen.getByText('Scanning completed!')).toBeTruthy());
    expect(await quantities()).toEqual([{ ItemId: 1, Qty: 1 }]);
  });
});
