/*
 * Checks the scanner screen from a code being read to the resulting navigation, message or
 * silence. Camera and network are replaced by controllable fakes, and the partner look-up,
 * navigation and snackbar by mocks, so each case sets an outcome, feeds in a code and then lets
 * the handler's awaits finish. Fake timers make the pause between two reads exact to the
 * millisecond. The last cases enter the code by hand, with code scanning reported as unavailable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigation';
import { tell } from '@/app/overlays';
import { __scanCodes, __scannerState, __setCodeScanningAvailable } from '@/platform/camera/fake';
import { __setNetworkState } from '@/platform/network/fake';
import { tsLpg } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { renderLpgScreen } from '../lpgScreenTestKit';

import { lookUpCylinder, type CylinderLookup } from './cylinderPartner';
import { qrIdOf } from './cylinderRules';
import QrScanner from './QrScanner';

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));
jest.mock('@/app/overlays', () => ({
  ...jest.requireActual<object>('@/app/overlays'),
  tell: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The arrow reads mockParams when the screen renders, not when the mock is set up. jest lifts
  // mock calls above the declarations, so reading the variable directly in the factory would come
  // too early; its mock prefix is what lets the factory refer to it at all.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('./cylinderPartner', () => ({
  ...jest.requireActual<object>('./cylinderPartner'),
  lookUpCylinder: jest.fn(),
}));

let mockParams: Record<string, unknown> | undefined;
const lookUp = jest.mocked(lookUpCylinder);

// The clock is faked before anything renders, so the timeout that ends the scanner's pause is
// created on it and can be advanced by hand.
beforeEach(() => {
  jest.useFakeTimers();
  mockParams = { screenName: 'DashboardHome' };
});
// Real timers come back after each test, so a faked clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

// the scan handler's awaits: the network state, then the partner
const settle = () => act(async () => undefined);

describe('the cylinder scanner', () => {
  // The pause is 2000 ms, so the test steps to 1999, where a read is still ignored, and then one
  // more to 2000, where it counts. Navigation is mocked, so the screen does not lose focus and
  // only the timer can release the hold.
  it('opens the detail with the cylinder, and reads nothing more until the pause ends', async () => {
    lookUp.mockResolvedValue({ found: true, cylinderInfo: { plantId: 'P1' } });
    await renderLpgScreen(<QrScanner />);
    expect(__scannerState()).toMatchObject({ active: true, torch: false });
    await act(() => __scanCodes(['x?id=CYL1']));
    // This second read arrives before settle, perhaps while the first is still waiting, so the
    // hold has to be taken before the handler's first await.
    await act(() => __scanCodes(['x?id=CYL1']));
    await settle();
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CylinderDetail', {
      screenName: 'DashboardHome',
      cylinderInfo: { plantId: 'P1' },
    });
    await act(() => jest.advanceTimersByTime(1999));
    // An ignored read must not restart the pause; if it did, the single millisecond below would
    // not be enough.
    await act(() => __scanCodes(['x?id=CYL1']));
    await settle();
    expect(lookUp).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    await act(() => __scanCodes(['x?id=CYL1']));
    await settle();
    expect(lookUp).toHaveBeenCalledTimes(2);
  });

  // The partner's message is expected word for word, code included. Without a message there is
  // nothing to show, so the snackbar must stay silent, and neither refusal may open the detail
  // screen.
  it.each<[string, CylinderLookup, string | undefined]>([
    ['a refusal with a code', { found: false, message: '104 Unknown QR' }, '104 Unknown QR'],
    ['a refusal without one', { found: false }, undefined],
  ])('after %s tells the snackbar what it can', async (_name, outcome, message) => {
    lookUp.mockResolvedValue(outcome);
    await renderLpgScreen(<QrScanner />);
    await act(() => __scanCodes(['x?id=CYL1']));
    await settle();
    if (message) expect(tell).toHaveBeenCalledWith({ kind: 'error', text: message });
    else expect(tell).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The network state is checked before the partner is asked, so an offline read must end without
  // any look-up.
  it('drops a code read while offline', async () => {
    __setNetworkState({ isConnected: false });
    await renderLpgScreen(<QrScanner />);
    await act(() => __scanCodes(['x?id=CYL1']));
    await settle();
    expect(lookUp).not.toHaveBeenCalled();
  });

  // Covers two fallbacks at once: missing route parameters must not break the screen and leave
  // screenName undefined, and the typed code stands in for a scan. The spaces around it must be
  // gone by the time the look-up receives it.
  it('takes a typed code where the browser cannot read one, also without route parameters', async () => {
    mockParams = undefined;
    __setCodeScanningAvailable(false);
    lookUp.mockResolvedValue({ found: true, cylinderInfo: {} });
    await renderLpgScreen(<QrScanner />);
    await fireEvent.changeText(
      screen.getByTestId(testProps('qr_typed_code').testID),
      ' x?id=CYL9 ',
    );
    await fireEvent.press(screen.getByText(tsLpg('QR_CODE_CHECK')));
    await settle();
    expect(lookUp.mock.calls[0]?.[0]).toBe('x?id=CYL9');
    expect(navigate).toHaveBeenCalledWith('CylinderDetail', {
      screenName: undefined,
      cylinderInfo: {},
    });
  });

  // Compares the id that qrIdOf takes from the look-up's argument, not the argument itself, so a
  // bare id and a whole link may be passed on in different forms as long as both lead to CYL0001.
  it.each([
    ['the id printed under the code', ' CYL0001 ', 'CYL0001'],
    ["the code's whole link", 'https://trk.test/c?id=CYL0001', 'CYL0001'],
  ])('looks the cylinder up by %s when it is typed', async (_label, typed, qrId) => {
    __setCodeScanningAvailable(false);
    lookUp.mockResolvedValue({ found: true, cylinderInfo: {} });
    await renderLpgScreen(<QrScanner />);
    await fireEvent.changeText(screen.getByTestId(testProps('qr_typed_code').testID), typed);
    await fireEvent.press(screen.getByText(tsLpg('QR_CODE_CHECK')));
    await settle();
    expect(qrIdOf(String(lookUp.mock.calls[0]?.[0]))).toBe(qrId);
  });
});
