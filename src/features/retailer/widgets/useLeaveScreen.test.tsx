/*
 * Checks through the faked phone button that the hook answers only for a shown screen and removes
 * its listener on unmount.
 */
import { renderHook } from '@testing-library/react-native';

import {
  __getHardwareBackListenerCount,
  __pressHardwareBack,
  __resetFake,
} from '@/platform/linking/fake';

import { useHardwareBack } from './useLeaveScreen';

beforeEach(() => __resetFake());

describe('useHardwareBack', () => {
  // The third value is what the listener returns: false leaves the press unhandled, so a covered
  // screen does not swallow it.
  it.each([
    ['shown', true, true, 1],
    ['behind another screen', false, false, 0],
  ])('while the screen is %s', async (_case, shown, handled, runs) => {
    const onBack = jest.fn();
    await renderHook(() => useHardwareBack(onBack, shown));
    expect(__pressHardwareBack()).toBe(handled);
    expect(onBack).toHaveBeenCalledTimes(runs);
  });

  it('lets go of the button when the screen goes', async () => {
    const view = await renderHook(() => useHardwareBack(jest.fn()));
    expect(__getHardwareBackListenerCount()).toBe(1);
    await view.unmount();
    expect(__getHardwareBackListenerCount()).toBe(0);
  });
});
