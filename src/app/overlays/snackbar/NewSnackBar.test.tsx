/*
 * Runs the snack bar host through its service on fake timers, so each display time can be checked
 * to the millisecond. A message goes from the service through the shared ref into the host's
 * state, and from there to the bar, which the tests find by a test id that names its kind. Between
 * them the tests fix the rules for replacing, timing out, closing, withdrawing and blank text. The
 * host must be mounted with the shared ref before a message is sent, or the message is dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tsGlobal } from '@/shared/i18n';
import { loadBeforeTests } from '@/test/waits';

import { DeferredSnackbarBar } from '../deferredKit';

import { NewSnackBar } from './NewSnackBar';
import { showError, showSuccess, showWarning, snackbarRef, withdrawBar } from './snackbarService';

/**
 * The hide timer sets React state when it fires, so the clock is moved inside act to have that
 * render done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that later code does not wait on timers nobody advances.
afterEach(() => jest.useRealTimers());

// The bar's drawing comes in a chunk the app fetches once the first screen is up.
loadBeforeTests(() => DeferredSnackbarBar.preload());

describe('snackbar host and service', () => {
  it('a newer message replaces the shown one and gets its own full 3 s', async () => {
    await render(<NewSnackBar ref={snackbarRef} />);
    await act(() => showError('Card blocked'));
    expect(screen.getByText('Card blocked')).toBeTruthy();

    // At 2000 ms the first message has 1000 ms left. Were its timer kept, it would hide the second
    // message 1000 ms after that one appears.
    await advance(2000);
    await act(() => showSuccess('Saved'));
    expect(screen.queryByText('Card blocked')).toBeNull();
    expect(screen.getByTestId('snackbar_success')).toBeTruthy();

    // the replaced message's timer must not cut the new one short
    await advance(2900);
    expect(screen.getByText('Saved')).toBeTruthy();
    // 2900 + 100 = 3000 ms since the second message, which is when its own timer fires.
    await advance(100);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['showError', showError, 'snackbar_error'],
    ['showSuccess', showSuccess, 'snackbar_success'],
  ])('%s shows its own kind and hides after 3 s', async (_name, show, testId) => {
    await render(<NewSnackBar ref={snackbarRef} />);
    await act(() => show('Hello'));
    expect(screen.getByTestId(testId)).toBeTruthy();
    // One millisecond short of the 3000 ms limit, so this and the next step pin the exact moment
    // of hiding.
    await advance(2999);
    expect(screen.getByText('Hello')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it('keeps a warning, with its close, until it is closed or a newer message comes', async () => {
    await render(<NewSnackBar ref={snackbarRef} />);
    await act(() => showWarning('We could not confirm whether it was saved'));
    // Twenty times the normal display time: a warning starts no timer at all, so no wait would
    // hide it.
    await advance(60000);
    expect(screen.getByTestId('snackbar_warning')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('snackbar_close_ICON_testID'));
    expect(screen.queryByTestId('snackbar_warning')).toBeNull();

    await act(() => showWarning('Still not confirmed'));
    // The reverse order also matters: a message after a lasting one must get a timer again, or it
    // would stay up like the warning.
    await act(() => showSuccess('Saved'));
    expect(screen.queryByText('Still not confirmed')).toBeNull();
    await advance(3000);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows the close control only when asked, and closing hides at once', async () => {
    await render(<NewSnackBar ref={snackbarRef} />);
    await act(() => showError('No cross'));
    expect(screen.queryByTestId('snackbar_close_ICON_testID')).toBeNull();

    // The second argument asks for the close control. An error is not lasting, so without it none
    // is drawn.
    await act(() => showError('With cross', true));
    await fireEvent.press(screen.getByTestId('snackbar_close_ICON_testID'));
    expect(screen.queryByText('With cross')).toBeNull();

    // the cancelled timer does not act on a later message
    await act(() => showSuccess('Later'));
    await advance(2500);
    expect(screen.getByText('Later')).toBeTruthy();
  });

  // "Allow location in the browser" stayed on every screen after location was allowed
  it('withdraws a lasting warning whose cause has gone, and only that one', async () => {
    await render(<NewSnackBar ref={snackbarRef} />);
    await act(() => showWarning('Allow location in the browser'));
    // Withdrawing compares the whole text with the one shown. A caller must pass the same words it
    // showed, and a mismatch leaves the state as it was.
    await act(() => withdrawBar('Some other words'));
    expect(screen.getByText('Allow location in the browser')).toBeTruthy();
    await act(() => withdrawBar('Allow location in the browser'));
    expect(screen.queryByText('Allow location in the browser')).toBeNull();
  });

  it('drops a message shown before the host is mounted', async () => {
    // Needs the hosts of the earlier tests to be unmounted, which puts null back in the shared
    // ref.
    expect(snackbarRef.current).toBeNull();
    expect(() => showError('During splash')).not.toThrow();
    await render(<NewSnackBar ref={snackbarRef} />);
    expect(screen.queryByText('During splash')).toBeNull();
  });

  // A bar without words tells the user nothing: a blank error says something went wrong, a
  // blank warning or success shows no bar and leaves the one shown alone.
  it.each(['', '   ', undefined])('an error of %p shows the general text', async (message) => {
    await render(<NewSnackBar ref={snackbarRef} />);
    // Goes to the handle directly because the service's showError takes only a string, while the
    // handle also accepts undefined.
    await act(() => snackbarRef.current?.showError(message));
    expect(screen.getByTestId('snackbar_error')).toBeTruthy();
    expect(screen.getByText(tsGlobal('SOMETHING_WENT_WRONG'))).toBeTruthy();
  });

  it.each([
    ['showWarning', showWarning],
    ['showSuccess', showSuccess],
  ])('%s of a blank text shows nothing and keeps the shown bar', async (_name, show) => {
    await render(<NewSnackBar ref={snackbarRef} />);
    // A single space trims to nothing, so the host returns before it touches its timer or state.
    await act(() => show(' '));
    expect(screen.queryByTestId('snackbar_warning')).toBeNull();
    expect(screen.queryByTestId('snackbar_success')).toBeNull();
    await act(() => showError('Card blocked'));
    // The blank call comes while an error is up. The host must test the text before it clears the
    // timer, or the error would lose its timeout and stay on screen.
    await act(() => show(''));
    expect(screen.getByText('Card blocked')).toBeTruthy();
  });
});
