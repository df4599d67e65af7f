/*
 * Drives the global loader the way the app does: the service function goes through the shared ref
 * to the mounted host, the host calls the setter, and the new flag returns both as a prop and
 * through the context. The tests look at both ends of that path, the modal and the empty-list view
 * that gives way to it. They also cover calls that reach no host or no setter, and the separate
 * inline spinner.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { __pressHardwareBack, __resetFake } from '@/platform/linking/fake';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { renderWithProviders } from '@/test/renderWithProviders';
import { loadBeforeTests } from '@/test/waits';

import { DeferredLoaderModal } from '../deferredKit';

import { Loader } from './Loader';
import { APILoaderContext, loaderRef, showLoader } from './loaderService';
import { NewApiLoader } from './NewApiLoader';

// The router's part: it owns the flag, hands the setter to the host and publishes the flag.
function LoaderHost() {
  // One state feeds both the context and the host, so the modal and the empty-list view change in
  // the same render.
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);
  return (
    <APILoaderContext.Provider value={{ isLoaderVisible }}>
      <EmptyListView title="Nothing here" testId="empty" />
      <NewApiLoader
        ref={loaderRef}
        isLoaderVisible={isLoaderVisible}
        setIsLoaderVisible={setIsLoaderVisible}
      />
    </APILoaderContext.Provider>
  );
}

beforeEach(() => __resetFake());

// The loader's drawing comes in a chunk the app fetches once the first screen is up.
loadBeforeTests(() => DeferredLoaderModal.preload());

describe('global loader', () => {
  it('shows while the flag is set, blocks hardware back and hides the empty-list view', async () => {
    await renderWithProviders(<LoaderHost />, { withNavigation: false });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByTestId('global_loader')).toBeNull();

    await act(() => showLoader(true));
    expect(screen.getByTestId('global_loader')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
    // The result follows the flag: true while the loader takes the press, false once it is hidden
    // again.
    expect(__pressHardwareBack()).toBe(true);

    await act(() => showLoader(false));
    expect(screen.queryByTestId('global_loader')).toBeNull();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(__pressHardwareBack()).toBe(false);
  });

  it('is a flag, not a count: true, true, false leaves it hidden', async () => {
    await renderWithProviders(<LoaderHost />, { withNavigation: false });
    // All three calls run in one act, so React applies them together and the last value, false, is
    // what remains. A counter would end at 2 - 1 = 1 and still show the loader.
    await act(() => {
      showLoader(true);
      showLoader(true);
      showLoader(false);
    });
    expect(screen.queryByTestId('global_loader')).toBeNull();
  });

  it('drops calls while no host is mounted', async () => {
    // Holds only because the earlier tests' hosts are unmounted by now: useImperativeHandle sets
    // the ref back to null on unmount.
    expect(loaderRef.current).toBeNull();
    expect(() => showLoader(true)).not.toThrow();
    await renderWithProviders(<LoaderHost />, { withNavigation: false });
    // The call made before mounting was not queued, so the host starts from its own false.
    expect(screen.queryByTestId('global_loader')).toBeNull();
  });

  it('without a setter the handle does nothing', async () => {
    await renderWithProviders(<NewApiLoader ref={loaderRef} />, { withNavigation: false });
    // The ref is attached here, so the call does reach the handle; it stops at the absent setter,
    // and the flag stays at its default of false.
    await expect(act(() => showLoader(true))).resolves.not.toThrow();
    expect(screen.queryByTestId('global_loader')).toBeNull();
  });

  it('the context defaults to a hidden loader', async () => {
    // Plain render with no provider around it, so the view reads the context's default value.
    await render(<EmptyListView title="Default" />);
    expect(screen.getByText('Default')).toBeTruthy();
  });
});

describe('Loader', () => {
  it('draws a spinner and no message by default, and the message when given', async () => {
    const { rerender } = await render(<Loader />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The pattern matches a text of one character or more, so this rules out any drawn words, not
    // just one given message.
    expect(screen.queryByText(/./)).toBeNull();
    await rerender(<Loader message="Loading banner" />);
    expect(screen.getByText('Loading banner')).toBeTruthy();
  });
});
