/*
 * Checks how a mini-app's toast record looks on the app's bar, and who takes it down: the bar's
 * timer, its close or the mini-app. The first group draws fixed records, whose onDismiss only
 * counts calls. The second gives the toast an owner with state, which changes the message and
 * clears it when dismissed, so the timer can be followed across a change of text. Tests about time
 * run on fake timers and put the real ones back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MiniAppToast } from './MiniAppToast';
import { NO_TOAST, errorToast, successToast, toastAction } from './miniAppToast';

describe("a mini-app's toast", () => {
  it.each([
    ['an error', errorToast('Order refused').payload, 'snackbar_error'],
    ['a success', successToast('Order placed').payload, 'snackbar_success'],
    ['a warning', { isToast: true, type: 'warning', msg: 'Slow network' }, 'snackbar_warning'],
    [
      'a kind the bar does not know',
      { isToast: true, type: 'info', msg: 'Saved' },
      'snackbar_success',
    ],
  ])('shows %s on the app’s bar, which closes it', async (_case, toast, look) => {
    const onDismiss = jest.fn();
    await render(<MiniAppToast toast={toast} onDismiss={onDismiss} />);

    expect(screen.getByTestId(look)).toBeTruthy();
    expect(screen.getByText(toast.msg)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('snackbar_close_ICON_testID'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a toast', async () => {
    // The whole tree is null, so not even an empty bar is left over the mini-app's screens.
    await render(<MiniAppToast toast={NO_TOAST} onDismiss={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is the action the mini-apps’ stores have always kept', () => {
    // The action is written out in full, so a changed type or payload field fails here.
    expect(errorToast('x')).toEqual({
      type: 'TOAST',
      payload: { isToast: true, type: 'error', msg: 'x' },
    });
    expect(toastAction.match(successToast('y'))).toBe(true);
  });

  describe('who hides it', () => {
    afterEach(() => jest.useRealTimers());

    const warning = { isToast: true, type: 'warning', msg: 'Could not confirm' };
    // The columns after the toast are autoDismissMs and the expected dismissals. Undefined takes
    // the bar's default time and null turns the timer off; a warning gets null whatever is passed,
    // so its undefined still counts 0.
    it.each([
      ['the bar, after its own time', errorToast('Late').payload, undefined, 1],
      ['the mini-app, on its own timer', errorToast('Late').payload, null, 0],
      ['nobody but its close, for a warning', warning, undefined, 0],
    ])('%s', async (_case, toast, autoDismissMs, dismissals) => {
      jest.useFakeTimers();
      const onDismiss = jest.fn();
      await render(
        <MiniAppToast toast={toast} onDismiss={onDismiss} autoDismissMs={autoDismissMs} />,
      );
      // A minute is far past the bar's 3 s, so 0 means no timer was set. The toast stays up in
      // these cases, so 1 also shows that the timer does not fire again.
      await act(() => jest.advanceTimersByTime(60000));
      expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    });
  });

  it('offers no close when told not to, except on a warning, which only its close hides', async () => {
    await render(
      <MiniAppToast toast={successToast('Kept').payload} onDismiss={jest.fn()} showClose={false} />,
    );
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByTestId('snackbar_close_ICON_testID')).toBeNull();

    // The same showClose={false} is overruled here: a warning has no timer, so without its close
    // it could not be taken down from the bar.
    await render(
      <MiniAppToast
        toast={{ isToast: true, type: 'warning', msg: 'Not confirmed' }}
        onDismiss={jest.fn()}
        showClose={false}
      />,
    );
    expect(screen.getByTestId('snackbar_close_ICON_testID')).toBeTruthy();
  });
});

/**
 * Wrapped in act so that state changes made by the timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a toast driven by its owner', () => {
  // Keeps the message in state, with null for no toast; dismissing counts the call and then sets
  // null, which takes the bar away.
  function Owner({ onDismiss }: { onDismiss: () => void }) {
    const [toast, setToast] = useState<string | null>('First');
    return (
      <>
        <Pressable onPress={() => setToast('Second')}>
          <Text>next</Text>
        </Pressable>
        <MiniAppToast
          toast={{ isToast: toast !== null, type: 'error', msg: toast ?? '' }}
          onDismiss={() => {
            onDismiss();
            setToast(null);
          }}
        />
      </>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a new message replaces the text but the bar still hides 3 s after it first appeared', async () => {
    const onDismiss = jest.fn();
    await render(<Owner onDismiss={onDismiss} />);
    await advance(2000);
    await fireEvent.press(screen.getByText('next'));
    expect(screen.getByText('Second')).toBeTruthy();

    // 2000 ms before the new text and 1000 ms after make the 3000 ms. Had the new text restarted
    // the timer, only 1000 ms would have run and the toast would still be up.
    await advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('always has a close control, which dismisses at once', async () => {
    const onDismiss = jest.fn();
    await render(<Owner onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByTestId('snackbar_close_ICON_testID'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Runs past the time the bar would have hidden itself; the count stays at 1, so a closed toast
    // is not dismissed a second time by its timer.
    await advance(3000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
