/*
 * Drives the order details screen over fake database, print, file and permission modules, with one
 * stored order of one line. The cancel request is not run by a worker: it is recorded in
 * view.requests, and the test answers it with reply, so each outcome can be played. What the user
 * hears is read from three places: the dispatched toasts, the snackbar and the lasting held note.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '@/app/navigation';
import { endHeld, keepHeld, noteHeld } from '@/app/kernel/kit';
import * as deviceInfo from '@/platform/deviceInfo/fake';
import * as files from '@/platform/files/fake';
import * as permissions from '@/platform/permissions/fake';
import * as print from '@/platform/print/fake';
import * as sqlite from '@/platform/sqlite/fake';
import { testProps } from '@/shared/utils/testProps';
import { waitForUi } from '@/test/waits';
import { standInSnackbar } from '@/test/snackbarStandIn';

import { AppMessage } from '../constants/appMessage';
import { DBHelper } from '../db/DBHelper';
import { insertRows } from '../db/rowsTestKit';
import {
  currentRoute,
  renderRetailerScreen,
  toastsOf,
  type PlayedRequest,
} from '../home/retailerScreenTestKit';
import { RETAILER_ACTION_TYPES as T, type CancelOutcome } from '../store/ordering';

import { cancelHeldKey, orderCancelChange } from '../store/ordering/cancelChange';
import { OrderDetails } from './OrderDetails';

/**
 * Gives the test id in the form testProps puts on the element, so queries match what the screen
 * renders.
 */
const tid = (id: string) => testProps(id).testID;

/**
 * The slash in the order number and the angle brackets in the name serve the file name and HTML
 * checks below. TotalAmount differs from the line's amount, so a total summed from the lines would
 * be noticed.
 */
const PARAMS = {
  OrderID: 9101,
  WebOrderNo: 'WO/9101',
  OrderDate: '2026-12-01',
  DistributorName: 'Kavo <Depot>',
  distributorid: 7,
  DistributorNumber: '',
  SalesPersonNumber: '',
  CancelStatus: 0,
  Remark: 'Deliver by noon',
  Latitude: '',
  Longitude: '',
  TotalAmount: 5000,
};

// The tables must exist before rows go in, and the fake is emptied first so that no test sees
// another's rows.
beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await insertRows('ItemsMaster', [{ ItemId: 1, ItemName: 'Qel Engine Oil' }]);
  await insertRows('OrderTable', [{ OrderId: 9101, WebOrderNo: 'WO/9101', IsSync: 1 }]);
  // 9.004 has more than two decimals, which shows the rounding, and no unit is given, which leaves
  // the gaps the texts below expect.
  await insertRows('OrderDetails', [
    { OrderId: 9101, ItemId: 1, Qty: 1000, Rate: 1234.5, Amount: 1234.5, IGSTAmount: 9.004 },
  ]);
});

const snackbar = standInSnackbar();

const open = async (params: Record<string, unknown> = PARAMS) => {
  const view = await renderRetailerScreen(OrderDetails as never, {
    params,
    routes: [SCREENS.RetailerPdfViewer, SCREENS.RetailerPlaceOrder],
    played: [T.CANCEL_ORDER_REQUESTED],
  });
  // The item name comes with the database answer; until then the screen shows a spinner and has no
  // icons to press.
  await waitForUi(() => expect(screen.getByText('Qel Engine Oil')).toBeTruthy());
  return view;
};

describe('OrderDetails', () => {
  it('shows the lines, the GST of the lines and the stored total', async () => {
    await open();
    // The quantity is followed by a space and the unit; with no unit the space stays.
    expect(screen.getByText('Quantity : 1000 ')).toBeTruthy();
    expect(screen.getByText('₹ 9.00')).toBeTruthy();
    // The order's stored total is 5000, though its one line comes to 1234.5.
    expect(screen.getByText('₹ 5,000.00')).toBeTruthy();
    expect(screen.getByText('Rate / ' + ' :  ₹ 1,234.50')).toBeTruthy();
    expect(screen.getByText('Total Item 1')).toBeTruthy();
  });

  it('opens the order sheet in the viewer under the safe name', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(tid('order_details_sheet_ICON')));
    await fireEvent.press(screen.getByTestId(tid('PDFModal_button_Open')));
    await waitForUi(() => expect(currentRoute()?.name).toBe(SCREENS.RetailerPdfViewer));
    // A slash would split the path into folders, so WO/9101 becomes WO9101 in the file name.
    expect(currentRoute()?.params).toEqual({ Data: `${print.FAKE_PRINT_DIRECTORY}/WO9101.pdf` });
    const [sheet] = print.__getPrinted();
    // The name goes into HTML, so its brackets must arrive escaped.
    expect(sheet?.html).toContain('Kavo &lt;Depot&gt;');
    expect(sheet?.html).toContain('>1,000.00<');
  });

  it('tells a share without a distributor number and makes no file', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(tid('order_details_sheet_ICON')));
    await fireEvent.press(screen.getByTestId(tid('PDFModal_button_Share')));
    await waitForUi(() =>
      expect(toastsOf(view.lubesActions)).toContainEqual(
        expect.objectContaining({ type: 'error', msg: "Couldn't find the contact no." }),
      ),
    );
    // The number is checked before printing, so a share that cannot be sent leaves no file behind.
    expect(print.__getPrinted()).toEqual([]);
  });

  // The last column is the number of sheets printed: a refused permission must stop the work
  // before the sheet is made.
  it.each([
    ['storage refused on Android 12', 'denied', 'Storage permission denied.', 0],
    ['storage granted on Android 12', 'granted', null, 1],
  ] as const)('shares the sheet to the distributor: %s', async (_, answer, toast, shares) => {
    deviceInfo.__setDeviceInfo({ os: 'android', apiLevel: 31 });
    permissions.__setAndroidPermissionAnswers({
      'android.permission.WRITE_EXTERNAL_STORAGE': answer,
    });
    const view = await open({ ...PARAMS, DistributorNumber: '9000000007' });
    await fireEvent.press(screen.getByTestId(tid('order_details_sheet_ICON')));
    await fireEvent.press(screen.getByTestId(tid('PDFModal_button_Share')));
    if (toast) {
      await waitForUi(() =>
        expect(toastsOf(view.lubesActions)).toContainEqual(
          expect.objectContaining({ type: 'error', msg: toast }),
        ),
      );
    } else {
      await waitForUi(() => expect(files.__getShared()).toHaveLength(1));
      expect(files.__getShared()[0]?.path).toBe(`${print.FAKE_PRINT_DIRECTORY}/WO9101.pdf`);
    }
    expect(print.__getPrinted()).toHaveLength(shares);
  });

  it('tells a sheet that could not be made', async () => {
    print.__failPrint();
    const view = await open();
    await fireEvent.press(screen.getByTestId(tid('order_details_sheet_ICON')));
    await fireEvent.press(screen.getByTestId(tid('PDFModal_button_Open')));
    await waitForUi(() =>
      expect(toastsOf(view.lubesActions)).toContainEqual(
        expect.objectContaining({ msg: 'Failed to create pdf' }),
      ),
    );
    // The route is still the one the screen was opened on, so a failed print opens no viewer.
    expect(currentRoute()?.name).toBe('Page');
  });

  it('has no cancel for a cancelled order', async () => {
    await open({ ...PARAMS, CancelStatus: 1 });
    expect(screen.queryByTestId(tid('order_details_cancel_ICON'))).toBeNull();
    // Shows that the icon row is drawn, so the cancel icon is absent by rule and not because the
    // screen is still loading.
    expect(screen.getByTestId(tid('order_details_sheet_ICON'))).toBeTruthy();
  });

  it('says why a blank reason is not sent, and sends nothing', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(tid('order_details_cancel_ICON')));
    await fireEvent.changeText(screen.getByTestId(tid('cancel_reason_input')), '  ');
    await fireEvent.press(screen.getByTestId(tid('CancelReasonModal_button_Submit')));
    const reason = 'Please type why you cancel the order before you submit it.';
    expect(screen.getByText(reason)).toBeTruthy();
    expect(view.lubesActions.map((action) => action.type)).not.toContain(T.CANCEL_ORDER_REQUESTED);
    // Typing takes the problem line away without a new Submit.
    await fireEvent.changeText(screen.getByTestId(tid('cancel_reason_input')), 'Ordered twice');
    expect(screen.queryByText(reason)).toBeNull();
  });

  it('after a confirmed cancel goes back to the list and has it reload', async () => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(tid('order_details_cancel_ICON')));
    await fireEvent.changeText(screen.getByTestId(tid('cancel_reason_input')), ' Ordered twice');
    await fireEvent.press(screen.getByTestId(tid('CancelReasonModal_button_Submit')));
    // The request goes out only after the network state has been read, so it is waited for.
    const sent = await waitForUi(() => {
      const [found] = view.requests;
      // The leading space shows that the reason is sent as typed.
      expect(found?.action).toMatchObject({
        payload: { data: { orderno: 'WO/9101', remarks: ' Ordered twice' }, orderId: 9101 },
      });
      return found as PlayedRequest;
    });
    // the worker's part: the outcome goes back to the screen that asked
    await act(async () => {
      // Nothing is confirmed until this answer; the dialog below opens because its kind is done.
      sent.reply({ kind: 'done', record: { iscancelled: true, isfullfillment: false } });
    });
    await waitForUi(() => expect(screen.getByText('Order cancelled successfully')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(tid('order_cancelled_Ok')));
    await waitForUi(() => expect(currentRoute()?.name).toBe(SCREENS.RetailerPlaceOrder));
    expect(view.lubesActions).toContainEqual({ type: T.REFRESH_MYORDER, payload: true });
  });

  it('with its cancel held, looks the cancel up once and sends none', async () => {
    const key = cancelHeldKey('', 'WO/9101');
    // Replaces the look-up, so the test can count its calls and decide what it finds.
    const check = jest
      .spyOn(orderCancelChange, 'check')
      .mockResolvedValue({ kind: 'unknown', finding: 'notDone' });
    // The screen is open before the hold is made, so this covers a hold that appears while the
    // order is shown.
    const view = await open();
    // held from another screen, as a restart or another tab leaves it
    await act(async () => {
      await noteHeld(key);
      keepHeld(key);
    });
    await waitForUi(() => expect(check).toHaveBeenCalledWith(key));
    expect(check).toHaveBeenCalledTimes(1);
    // Looking the cancel up must not send it a second time.
    expect(view.requests).toEqual([]);
    // The spy sits on the shared change object, so it is taken off for the tests that follow.
    check.mockRestore();
    await act(() => endHeld(key));
  });

  // Columns: the case, the outcome played, the texts expected as told, and the texts expected as
  // warnings. Two empty lists mean that no bar may speak at all.
  it.each<[string, CancelOutcome, string[], string[]]>([
    ['refused', { kind: 'refused', words: 'Already dispatched' }, ['Already dispatched'], []],
    [
      'already shown by the request layer',
      { kind: 'refused', words: '', alreadyTold: true },
      [],
      [],
    ],
    ['found not done', { kind: 'unknown', finding: 'notDone' }, [], [AppMessage.CANCEL_NOT_DONE]],
    // said by the lasting note above the icons, which holds the cancel, not by a bar
    ['that could not be looked up', { kind: 'unknown', finding: 'unknown' }, [], []],
  ])('tells a cancel %s once and keeps the order open', async (_, outcome, told, warned) => {
    const view = await open();
    await fireEvent.press(screen.getByTestId(tid('order_details_cancel_ICON')));
    await fireEvent.changeText(screen.getByTestId(tid('cancel_reason_input')), 'Ordered twice');
    await fireEvent.press(screen.getByTestId(tid('CancelReasonModal_button_Submit')));
    const sent = await waitForUi(() => {
      const [found] = view.requests;
      expect(found).toBeTruthy();
      return found as PlayedRequest;
    });
    await act(async () => {
      sent.reply(outcome);
    });
    // The screen dispatches the reset just before it tells the outcome, in the same run, so after
    // this wait the snackbar can be checked even for the cases that tell nothing.
    await waitForUi(() =>
      expect(view.lubesActions.map((a) => a.type)).toContain(T.RESET_CANCEL_ORDER_STATE),
    );
    expect(snackbar.told()).toEqual(told);
    expect(snackbar.snack.showWarning.mock.calls.map(([text]) => text as unknown)).toEqual(warned);
    expect(screen.queryByText('Order cancelled successfully')).toBeNull();
    // Only an outcome the look-up could not settle keeps the hold; notDone settles it, so no note
    // may show.
    const held = outcome.kind === 'unknown' && outcome.finding === 'unknown';
    if (held) {
      expect(screen.getByTestId('heldNote')).toHaveTextContent(AppMessage.CANCEL_OUTCOME_UNKNOWN, {
        exact: false,
      });
    } else expect(screen.queryByTestId('heldNote')).toBeNull();
    // The hold is kept outside the screen, so it is ended here to keep it from the next test.
    await act(() => endHeld(cancelHeldKey('', 'WO/9101')));
  });
});
