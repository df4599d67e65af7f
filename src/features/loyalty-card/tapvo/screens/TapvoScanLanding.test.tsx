/*
 * Tests the scanner screen from code to next page: a scanned or typed code becomes a request for
 * the transaction, and its answer opens the payment page, a result page, an error pop-up or
 * nothing. The camera is a fake that is fed codes and reports whether it is active and its torch
 * lit. openScanner mounts the screen over a store that records requests without answering them, so
 * a test settles a request itself to move on. Access flags have to be in that store, or the screen
 * refuses to scan.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { Middleware, UnknownAction } from 'redux';

import { doneOutcome, alreadyToldOutcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { goBack, navigate, SCREENS } from '@/app/navigation';
import {
  __scanCodes,
  __scannerState,
  __setCameraPermission,
  __setCodeScanningAvailable,
  requestCameraPermission,
} from '@/platform/camera/fake';
import { tsRetail } from '@/shared/i18n';

import { renderInMilvoStore } from '../../store/renderInMilvoStore';
import { actions } from '../store/actions';

import { TapvoScanLanding } from './TapvoScanLanding';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));

const FIELD = 'your_coupon_code_Tapvo_QRCodeScan_testID';
const GO = 'onGo_Tapvo_QRCodeScan_testID';
const ERROR_TEXT = tsRetail('QR_CODE_SCAN_INVALID_MESSAGE');

/**
 * The id is unknown because a QR code may hold it as text or as a number, and it is sent on
 * unconverted.
 */
interface Request extends UnknownAction {
  payload: { alpTransactionId: unknown };
}

const ENABLED = { roleBaseAccess: { TAPVO: { IS_TAPVO_ENABLED: true } } };

/** The scanner over a loyalty-card store holding `state` (by default, flags that enable it). */
async function openScanner(state: Record<string, unknown> = ENABLED) {
  const sent: Request[] = [];
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as Request);
    return next(action);
  };
  const milvo = configureStore({
    // The given state is the reducer's default and no action changes it, so the access flags hold
    // for the whole test.
    reducer: (kept: Record<string, unknown> = state) => kept,
    middleware: () => new Tuple(record),
  });
  await renderInMilvoStore(<TapvoScanLanding />, milvo);
  const requests = () =>
    sent.filter((a) => a.type === actions.TAPVO_QR_CODE_PAYMENT_DETAIL_REQUEST);
  // requested gives the ids alone for comparison; requests keeps the actions, whose request ids
  // are needed to settle them.
  return { requested: () => requests().map((a) => a.payload.alpTransactionId), requests };
}

/**
 * One call is one camera report, which may carry several codes or none.
 */
const scan = (...codes: string[]) => act(() => __scanCodes(codes));
const isErrorShown = () => screen.queryByText(ERROR_TEXT) !== null;

// An address can reach the scanner without the menu's tab: it still needs the account's flags.
describe('an account that may not pay at pump', () => {
  it.each([
    ['no flags saved', {}],
    ['flags of a blocked account', { roleBaseAccess: { TAPVO: { IS_TAPVO_ENABLED: false } } }],
  ])('with %s, says so and sends no scanned or typed code', async (_case, state) => {
    const { requests } = await openScanner(state);
    expect(screen.getByText(tsRetail('TAPVO_NOT_AVAILABLE'))).toBeTruthy();
    expect(screen.queryByTestId(FIELD)).toBeNull();
    // A valid code, so only the missing access can explain that nothing is sent.
    await scan('{"alpTransactionId":"ALP77"}');
    expect(requests()).toEqual([]);
    await fireEvent.press(screen.getByTestId('Tapvo_QRCodeScan_refused_back_testID'));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('reading the pump QR code', () => {
  it.each([
    ['a text id', '{"alpTransactionId":"ALP 77x","pump":3}', 'ALP 77x'],
    ['a numeric id', '{"alpTransactionId":4711}', 4711],
  ])('sends %s exactly as the code holds it, and pauses the camera', async (_, code, id) => {
    const { requested } = await openScanner();
    await scan(code);
    expect(requested()).toEqual([id]);
    // The camera pauses while the request is open, and the code reported next must not start
    // another one.
    expect(__scannerState()?.active).toBe(false);
    await scan('{"alpTransactionId":"OTHER"}');
    expect(requested()).toEqual([id]);
    expect(isErrorShown()).toBe(false);
  });

  // Three ways to fail: text that is not JSON ('ALP77'), JSON that is not an object with an id,
  // and an id that is empty or zero.
  it.each([
    ['an empty object', '{}'],
    ['an empty id', '{"alpTransactionId":""}'],
    ['a zero id', '{"alpTransactionId":0}'],
    ['JSON null', 'null'],
    ['a bare number', '12345'],
    ['a list', '["ALP77"]'],
    ['a plain code', 'ALP77'],
  ])('opens the error pop-up for %s and sends nothing', async (_, code) => {
    const { requested } = await openScanner();
    await scan(code);
    expect(requested()).toEqual([]);
    expect(isErrorShown()).toBe(true);
  });

  it('takes only the first of two codes, and ignores a report of none or an empty text', async () => {
    const { requested } = await openScanner();
    await act(() => __scanCodes([]));
    await scan('');
    // An empty report neither pauses the camera nor opens the pop-up, so scanning simply goes on.
    expect(__scannerState()?.active).toBe(true);
    await scan('{"alpTransactionId":"FIRST"}', '{"alpTransactionId":"SECOND"}');
    expect(requested()).toEqual(['FIRST']);
  });

  it('reads the same code again once the pop-up is closed', async () => {
    const { requested, requests } = await openScanner();
    await scan('{"alpTransactionId":"ALP77"}');
    // the transaction could not be loaded
    await act(async () => {
      // Ends the request without a transaction, as when loading it has failed.
      settleOutcome(requestIdOf(requests()[0] ?? { type: '' }) ?? '', alreadyToldOutcome());
    });
    expect(isErrorShown()).toBe(true);
    // The camera stays paused behind the pop-up; otherwise the code still in view would be read
    // again at once.
    expect(__scannerState()?.active).toBe(false);

    await fireEvent.press(screen.getByTestId('OK_testID'));
    // the pop-up fades out
    await waitFor(() => expect(isErrorShown()).toBe(false));
    expect(__scannerState()?.active).toBe(true);
    await scan('{"alpTransactionId":"ALP77"}');
    // The same id twice shows that closing the pop-up also forgets the last code.
    expect(requested()).toEqual(['ALP77', 'ALP77']);
  });

  it('pauses while the app is in the background', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Catches the screen's own listener so that the test can play the app's state changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove: () => undefined };
    });
    await openScanner();
    expect(__scannerState()?.active).toBe(true);
    await act(() => onChange?.('background'));
    expect(__scannerState()?.active).toBe(false);
    await act(() => onChange?.('active'));
    expect(__scannerState()?.active).toBe(true);
  });

  it('lights the torch from the overlay, and closes back', async () => {
    await openScanner();
    expect(__scannerState()?.torch).toBe(false);
    await fireEvent.press(screen.getByTestId('flash_on_Tapvo_QRCodeScan_testID'));
    expect(__scannerState()?.torch).toBe(true);
    await fireEvent.press(screen.getByTestId('flash_off_Tapvo_QRCodeScan_testID'));
    expect(__scannerState()?.torch).toBe(false);
    await fireEvent.press(screen.getByTestId('onClose_Tapvo_QRCodeScan_testID'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows an empty camera area without the permission, and asks for it', async () => {
    __setCameraPermission('denied');
    await openScanner();
    expect(requestCameraPermission).toHaveBeenCalled();
    // Without permission no scanner is mounted at all, and the typing field is absent with it.
    expect(__scannerState()).toBeNull();
    expect(screen.queryByTestId(FIELD)).toBeNull();
    // Granting the permission is enough to show the scanner; the screen is not reopened.
    await act(() => __setCameraPermission('granted'));
    expect(screen.getByTestId(FIELD)).toBeTruthy();
  });
});

describe('opening the loaded sale', () => {
  // getTimeLeft counts a 300-second window from the timestamp.
  const withTimeLeft = () => Date.now();
  // One second past the 300-second window. Both times are functions so that they are taken when a
  // case runs, not when the table is built.
  const timeIsUp = () => Date.now() - 301_000;
  const print = (txnStatus: string, timestamp: number) => ({
    txnStatus,
    timestamp,
    alpTransactionId: 'ALP77',
    ROName: 'Highway fuels',
    amountPaid: 650,
  });

  // The cases compare the complete list of navigate calls, so calls left from earlier tests would
  // break them.
  beforeEach(() => jest.clearAllMocks());

  // The status is looked at before the clock: 'Paid' says so even when time is up. 'Due' and
  // 'SLIP_PRINTED' can be paid within the window, 'Failed' counts as expired at any time, and
  // other statuses open nothing.
  it.each([
    ['Due', withTimeLeft, 'payment'],
    ['SLIP_PRINTED', withTimeLeft, 'payment'],
    ['Paid', withTimeLeft, 'PAYMENT_PAID_ERROR_MESSAGE'],
    ['Paid', timeIsUp, 'PAYMENT_PAID_ERROR_MESSAGE'],
    ['Failed', withTimeLeft, 'SESSION_EXPIRE_ERROR_MESSAGE'],
    ['Due', timeIsUp, 'SESSION_EXPIRE_ERROR_MESSAGE'],
    ['CANCELLED', withTimeLeft, 'nowhere'],
    ['', withTimeLeft, 'nowhere'],
  ] as const)('a "%s" sale (%#) goes on to %s', async (status, at, where) => {
    const { requests } = await openScanner();
    await scan('{"alpTransactionId":"ALP77"}');
    const transaction = print(status, at());
    await act(async () => {
      settleOutcome(
        requestIdOf(requests()[0] ?? { type: '' }) ?? '',
        doneOutcome({ print: transaction, receipt: 'kept' }),
      );
    });
    if (where === 'nowhere') {
      expect(navigate).not.toHaveBeenCalled();
    } else if (where === 'payment') {
      expect(jest.mocked(navigate).mock.calls).toEqual([
        [SCREENS.tapvoPaymentLanding, { response: transaction }],
      ]);
    } else {
      expect(jest.mocked(navigate).mock.calls).toEqual([
        [
          SCREENS.tapvoPaymentSuccessLanding,
          {
            response: { message: tsRetail(where), alpTransactionId: 'ALP77' },
            prevScreenData: transaction,
            isSuccess: false,
          },
        ],
      ]);
    }
    // A loaded sale that leads nowhere is not an error, so the pop-up stays closed for those
    // statuses too.
    expect(isErrorShown()).toBe(false);
  });
});

describe('typing the code', () => {
  it('sends the typed code as typed, blanks included, and keeps the camera reading', async () => {
    const { requested } = await openScanner();
    // Pressing go on an empty field sends nothing.
    await fireEvent.press(screen.getByTestId(GO));
    expect(requested()).toEqual([]);

    await fireEvent.changeText(screen.getByTestId(FIELD), ' ab12 ');
    await fireEvent.press(screen.getByTestId(GO));
    // The blanks are kept: the code is not trimmed before it is sent.
    expect(requested()).toEqual([' ab12 ']);
    // Unlike a scan, a typed code leaves the camera active while its request is open.
    expect(__scannerState()?.active).toBe(true);
    expect(screen.getByTestId(FIELD).props.maxLength).toBe(20);
  });

  it('opens the same pop-up when the typed transaction cannot be loaded', async () => {
    const { requests } = await openScanner();
    await fireEvent.changeText(screen.getByTestId(FIELD), 'NOPE');
    await fireEvent.press(screen.getByTestId(GO));
    await act(async () => {
      settleOutcome(requestIdOf(requests()[0] ?? { type: '' }) ?? '', alreadyToldOutcome());
    });
    expect(isErrorShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('OK_testID'));
    // Closing the pop-up also empties the field, so the refused code has to be typed anew.
    expect(screen.getByTestId(FIELD).props.value).toBe('');
  });

  it('works where the camera cannot scan (the browser), which says so', async () => {
    __setCodeScanningAvailable(false);
    const { requested } = await openScanner();
    expect(screen.getByText(tsRetail('QR_SCAN_NOT_AVAILABLE'))).toBeTruthy();
    // The torch button goes away with the camera, but the field and its go button still work.
    expect(screen.queryByTestId('flash_on_Tapvo_QRCodeScan_testID')).toBeNull();
    await fireEvent.changeText(screen.getByTestId(FIELD), 'ALP77');
    await fireEvent.press(screen.getByTestId(GO));
    expect(requested()).toEqual(['ALP77']);
  });
});
