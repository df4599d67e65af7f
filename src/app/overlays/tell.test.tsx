/*
 * Covers both layers of telling the user something. The first group sends messages through the
 * app's own tell and looks at what the mounted snack bar and dialog hosts draw. The second builds
 * a teller whose drawings only return strings, so the choice of drawing and the data handed to it
 * can be checked without rendering.
 */
import { act, screen } from '@testing-library/react-native';

import { makeTeller } from '@/app/kernel/kit/tell';
import { renderWithProviders } from '@/test/renderWithProviders';
import { loadBeforeTests } from '@/test/waits';

import { DeferredSnackbarBar } from './deferredKit';
import { SolvoModalHost } from './dialog/SolvoModalHost';
import { solvoModalRef } from './dialog/solvoModalService';
import { NewSnackBar } from './snackbar/NewSnackBar';
import { snackbarRef } from './snackbar/snackbarService';
import { tell } from './tell';

loadBeforeTests(() => DeferredSnackbarBar.preload());

/**
 * Both hosts are mounted with the shared refs, since the services drop a message that finds no
 * host. It also lets a test show that a message reached one host and not the other.
 */
const renderHosts = () =>
  renderWithProviders(
    <>
      <NewSnackBar ref={snackbarRef} />
      <SolvoModalHost ref={solvoModalRef} />
    </>,
    { withNavigation: false },
  );

// The info row expects the success look: tell picks the error and warning functions by name and
// sends all other bar kinds to showSuccess.
describe('telling the user on the app’s overlays', () => {
  // a warning (an outcome nobody could tell) stays until closed, so it always has its close
  it.each([
    ['error', 'snackbar_error', false],
    ['warning', 'snackbar_warning', true],
    ['success', 'snackbar_success', false],
    ['info', 'snackbar_success', false],
  ] as const)('a bar of kind %s shows with the %s look', async (kind, look, closes) => {
    await renderHosts();
    // No close flag is given, so only the kind decides whether the close is drawn.
    await act(() => tell({ kind, text: 'Card blocked' }));
    expect(screen.getByTestId(look)).toBeTruthy();
    expect(screen.getByText('Card blocked')).toBeTruthy();
    expect(screen.queryByTestId('snackbar_close_ICON_testID') !== null).toBe(closes);
  });

  it('a bar offers its close only when asked', async () => {
    await renderHosts();
    // An error has no close by default, so the control found here can only come from the flag.
    await act(() => tell({ kind: 'error', text: 'With cross', close: true }));
    expect(screen.getByTestId('snackbar_close_ICON_testID')).toBeTruthy();
  });

  it('a dialog shows on the app dialog and a dismiss closes it', async () => {
    await renderHosts();
    await act(() =>
      tell({ kind: 'dialog', modalTitle: 'Timed out', modalDesc: 'Scan again', isShowModal: true }),
    );
    expect(await screen.findByText('Timed out')).toBeTruthy();
    // No snack bar of any kind may appear beside the dialog.
    expect(screen.queryByTestId(/^snackbar_/)).toBeNull();

    // Carries no text or id: it closes whatever the app dialog is showing.
    await act(() => tell({ kind: 'dismiss' }));
    expect(screen.queryByText('Timed out')).toBeNull();
  });
});

describe('a teller of a store-drawn message', () => {
  // Each drawing answers with its own name and its input, so one string shows which was called and
  // with what.
  const teller = makeTeller<{ title: string }, string>({
    bar: ({ kind, text, close }) => `bar ${kind} ${text} ${String(close)}`,
    dialog: (record) => `dialog ${JSON.stringify(record)}`,
    dismiss: () => 'dismiss',
  });

  it.each([
    [{ kind: 'warning', text: 'Slow', close: true } as const, 'bar warning Slow true'],
    // the drawing gets its own record, without the message's kind
    [{ kind: 'dialog', title: 'Saved' } as const, 'dialog {"title":"Saved"}'],
    [{ kind: 'dismiss' } as const, 'dismiss'],
  ])('hands %p to its drawing', (message, drawn) => {
    // The teller passes on the drawing's return value. For the dialog row the JSON would list a
    // leftover kind, so an exact match proves it was removed.
    expect(teller(message)).toBe(drawn);
  });
});
