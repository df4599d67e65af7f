/*
 * Tests the scanner view against the fake camera, which plays the part of the device: it delivers
 * frames of codes, fails to start or reports that scanning is unavailable. The tests render the
 * view with a recorded onCode, drive the fake or change props, then check what reached the host
 * and what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  __failCameraStart,
  __scanCodes,
  __scannerState,
  __setCodeScanningAvailable,
} from '@/platform/camera/fake';

import { ScannerView, type ScannerViewProps } from './ScannerView';

async function renderScanner(props: Partial<ScannerViewProps> = {}) {
  const onCode = jest.fn();
  // Later spreads win: the defaults, then the props of the first render, then those of a rerender.
  // A rerender therefore keeps the first props unless it names them again, and onCode stays the
  // same mock throughout.
  const view = (more: Partial<ScannerViewProps>) => (
    <ScannerView
      permitted
      torch={false}
      onCode={onCode}
      closed={<Text>closed</Text>}
      {...props}
      {...more}
    />
  );
  const { rerender } = await render(view({}));
  return { onCode, rerender: (more: Partial<ScannerViewProps>) => rerender(view(more)) };
}

describe('ScannerView', () => {
  it('hands on the first code of a frame, and none while the host takes no read', async () => {
    const { onCode, rerender } = await renderScanner();
    // An empty first code hands on nothing, and the second is not tried in its place; only the
    // next frame's "first" arrives.
    await act(() => __scanCodes(['', 'second']));
    await act(() => __scanCodes(['first', 'second']));
    expect(onCode.mock.calls).toEqual([['first']]);

    await rerender({ reading: false });
    await act(() => __scanCodes(['third']));
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  it('stops the preview while the host pauses it', async () => {
    const { rerender } = await renderScanner();
    expect(__scannerState()).toMatchObject({ active: true });
    await rerender({ running: false });
    expect(__scannerState()).toMatchObject({ active: false });
  });

  it.each<[string, Partial<ScannerViewProps>, () => unknown]>([
    ['without the permission', { permitted: false }, () => undefined],
    ['once the camera failed to start', {}, () => act(() => __failCameraStart())],
  ])('shows the closed preview %s', async (_case, props, happen) => {
    await renderScanner(props);
    await happen();
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('shows the host’s stand-in where codes cannot be scanned, else the closed preview', async () => {
    __setCodeScanningAvailable(false);
    const { rerender } = await renderScanner({ unavailable: <Text>type it</Text> });
    expect(screen.getByText('type it')).toBeTruthy();
    // A null state shows that no camera preview was mounted at all, rather than a paused one.
    expect(__scannerState()).toBeNull();

    await rerender({ unavailable: undefined });
    expect(screen.getByText('closed')).toBeTruthy();
  });
});
