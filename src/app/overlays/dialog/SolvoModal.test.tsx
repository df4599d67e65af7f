/*
 * Checks the app dialog in both ways it can be driven: through the service functions, which reach
 * the mounted instance by the shared `solvoModalRef`, and through properties changed by a
 * rerender. A service test has to mount the host first, since calls made with an empty ref are
 * dropped. State changes run inside `act`, so the assertions after them read the finished drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SolvoModal } from './SolvoModal';
import { closeSolvoModal, showSolvoModal, solvoModalRef } from './solvoModalService';

/**
 * The ref must be the service's own `solvoModalRef`; with another one the show calls would find no
 * handle and draw nothing.
 */
const renderHost = () =>
  renderWithProviders(<SolvoModal ref={solvoModalRef} />, { withNavigation: false });

/**
 * Adds the suffix that the drawn ids carry: `genuinitycontinue` is looked up as
 * `genuinitycontinue_testID`, where `genuinity` is the dialog's testId and `continue` the part its
 * second button adds.
 */
const press = (testId: string) => fireEvent.press(screen.getByTestId(`${testId}_testID`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('app dialog through the service', () => {
  it('shows title, picture, text and RETRY; the button closes first, then runs the handler', async () => {
    await renderHost();
    // a handler that raises the next dialog only works if the old one was closed first
    const onButtonPress = jest.fn(() =>
      showSolvoModal({ modalTitle: 'Scan again?', isShowModal: true }),
    );
    // No buttonLabel and no noImage are given, so this call also covers the default label and the
    // default picture.
    await act(() =>
      showSolvoModal({
        modalTitle: 'Timed out',
        modalDesc: 'Scan again',
        onButtonPress,
        isShowModal: true,
        testId: 'genuinity',
      }),
    );
    expect(screen.getByText('Timed out')).toBeTruthy();
    expect(screen.getByText('Scan again')).toBeTruthy();
    expect(screen.getByTestId('solvo_modal_image')).toBeTruthy();
    expect(screen.getByText('RETRY')).toBeTruthy();

    await act(() => press('genuinitycontinue'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // Hiding sets the empty state and the handler then sets the next dialog, so the last write
    // wins and 'Scan again?' stays. In the opposite order the empty state would come last and wipe
    // out the new dialog.
    expect(screen.queryByText('Timed out')).toBeNull();
    expect(screen.getByText('Scan again?')).toBeTruthy();
  });

  // Each row gives a name, the options laid over a common title and body, and a check to run after
  // drawing. The 'Try later' row expects capitals although the dialog state keeps the label as
  // given, so the change of case belongs to the button.
  it.each([
    [
      'noButton shows no button',
      { noButton: true, buttonLabel: 'OK' },
      () => expect(screen.queryByText('OK')).toBeNull(),
    ],
    [
      'an empty button label falls back to RETRY',
      { buttonLabel: '' },
      () => expect(screen.getByText('RETRY')).toBeTruthy(),
    ],
    [
      'a button label is used as given',
      { buttonLabel: 'Try later' },
      () => expect(screen.getByText('TRY LATER')).toBeTruthy(),
    ],
    [
      'noImage shows the text without a picture',
      { noImage: true },
      () => {
        expect(screen.queryByTestId('solvo_modal_image')).toBeNull();
        expect(screen.getByText('Body')).toBeTruthy();
      },
    ],
    [
      'modalChildren replace picture and text',
      { modalChildren: <Text>Custom body</Text> },
      () => {
        expect(screen.getByText('Custom body')).toBeTruthy();
        // The body text is still in the state here; it isn't drawn because children take the place
        // of the whole picture and text block.
        expect(screen.queryByText('Body')).toBeNull();
        expect(screen.queryByTestId('solvo_modal_image')).toBeNull();
      },
    ],
  ])('%s', async (_name, extra, check) => {
    await renderHost();
    await act(() =>
      showSolvoModal({ modalTitle: 'Title', modalDesc: 'Body', isShowModal: true, ...extra }),
    );
    check();
  });

  it('stays hidden unless isShowModal is true', async () => {
    await renderHost();
    // With isShowModal left out the state's `visible` becomes false, as only a strict `true` shows
    // the dialog; the second call checks an explicit false.
    await act(() => showSolvoModal({ modalTitle: 'Hidden', modalDesc: 'Body' }));
    expect(screen.queryByText('Hidden')).toBeNull();
    await act(() => showSolvoModal({ modalTitle: 'Hidden', isShowModal: false }));
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('a new dialog replaces the shown one, and closeSolvoModal hides it', async () => {
    await renderHost();
    await act(() => showSolvoModal({ modalTitle: 'First', isShowModal: true }));
    await act(() => showSolvoModal({ modalTitle: 'Second', isShowModal: true }));
    // Showing builds a whole new state instead of merging into the old one, so nothing of the
    // first dialog is left.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    await act(() => closeSolvoModal());
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a cancel button and a header close control come through as extra fields', async () => {
    await renderHost();
    const cancel = jest.fn();
    const setVisible = jest.fn();
    // firstButtonLabel, cancel and setVisible aren't renamed by `buildSolvoModalState`; they reach
    // the drawing through its rest fields.
    await act(() =>
      showSolvoModal({
        modalTitle: 'Confirm',
        isShowModal: true,
        firstButtonLabel: 'No',
        cancel,
        setVisible,
        testId: 'confirm',
      }),
    );
    await act(() => press('confirmcancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // The cross can still be pressed after cancel, because the cancel button only runs the owner's
    // handler and doesn't hide the dialog itself. The id is made of the testId and the title.
    await fireEvent.press(screen.getByTestId('confirm_cross_Confirm_testID'));
    expect(setVisible).toHaveBeenCalled();
  });

  it('drops calls while no dialog is mounted', () => {
    // The ref is null again because the host of the test before was unmounted, so the order of the
    // tests doesn't matter here.
    expect(solvoModalRef.current).toBeNull();
    expect(() => showSolvoModal({ modalTitle: 'Early', isShowModal: true })).not.toThrow();
    expect(() => closeSolvoModal()).not.toThrow();
  });
});

describe('app dialog driven by properties', () => {
  it('a redraw with the same properties keeps what the handle set', async () => {
    const { rerender } = await renderWithProviders(<SolvoModal ref={solvoModalRef} />, {
      withNavigation: false,
    });
    await act(() => showSolvoModal({ modalTitle: 'Raised', isShowModal: true }));
    // The rerender passes a new but equal property object, so this fails if the dialog compares
    // objects by identity instead of field by field.
    await rerender(<SolvoModal ref={solvoModalRef} />);
    expect(screen.getByText('Raised')).toBeTruthy();
  });

  it('changed properties replace the dialog state', async () => {
    const { rerender } = await renderWithProviders(
      <SolvoModal visible title="Popup" desc="One" />,
      {
        withNavigation: false,
      },
    );
    expect(screen.getByText('One')).toBeTruthy();
    await rerender(<SolvoModal visible title="Popup" desc="Two" />);
    expect(screen.getByText('Two')).toBeTruthy();
    // Turning `visible` off is a changed property like any other: it replaces the state, and the
    // dialog then draws nothing.
    await rerender(<SolvoModal visible={false} title="Popup" desc="Two" />);
    expect(screen.queryByText('Popup')).toBeNull();
  });
});
