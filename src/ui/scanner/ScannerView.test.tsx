import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  __failCameraStart,
  __scanCodes,
  __scannerState,
  __setCodeScanningAvailable,
} from '@/platform/camera/fake';

import { ScannerView, type ScannerViewProps } from './ScannerView';

function renderScanner(props: Partial<ScannerViewProps> = {}) {
  const onCode = jest.fn();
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
  const { rerender } = render(view({}));
  return { onCode, rerender: (more: Partial<ScannerViewProps>) => rerender(view(more)) };
}

describe('ScannerView', () => {
  it('hands on the first code of a frame, and none while the host takes no read', () => {
    const { onCode, rerender } = renderScanner();
    act(() => __scanCodes(['', 'second']));
    act(() => __scanCodes(['first', 'second']));
    expect(onCode.mock.calls).toEqual([['first']]);

    rerender({ reading: false });
    act(() => __scanCodes(['third']));
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  it('stops the preview while the host pauses it', () => {
    const { rerender } = renderScanner();
    expect(__scannerState()).toMatchObject({ active: true });
    rerender({ running: false });
    expect(__scannerState()).toMatchObject({ active: false });
  });

  it.each<[string, Partial<ScannerViewProps>, () => void]>([
    ['without the permission', { permitted: false }, () => undefined],
    ['once the camera failed to start', {}, () => act(() => __failCameraStart())],
  ])('shows the closed preview %s', (_case, props, happen) => {
    renderScanner(props);
    happen();
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('shows the host’s stand-in where codes cannot be scanned, else the closed preview', () => {
    __setCodeScanningAvailable(false);
    const { rerender } = renderScanner({ unavailable: <Text>type it</Text> });
    expect(screen.getByText('type it')).toBeTruthy();
    expect(__scannerState()).toBeNull();

    rerender({ unavailable: undefined });
    expect(screen.getByText('closed')).toBeTruthy();
  });
});
