/*
 * Checks the router's dialog host, which keeps the state itself and draws through a component
 * loaded on demand. The first look at a raised dialog therefore waits with a `findBy` query, while
 * checks that something is gone can read the screen at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SolvoModalHost } from './SolvoModalHost';
import { closeSolvoModal, showSolvoModal, solvoModalRef } from './solvoModalService';

const renderHost = () =>
  renderWithProviders(<SolvoModalHost ref={solvoModalRef} />, { withNavigation: false });

describe("the router's app dialog", () => {
  it('a dialog raised before its code has arrived shows once it is there, and closes', async () => {
    await renderHost();
    await act(() =>
      showSolvoModal({ modalTitle: 'Timed out', modalDesc: 'Scan again', isShowModal: true }),
    );
    // The host keeps the options in its state from the moment of the call, so nothing is lost
    // while the drawing's code loads.
    expect(await screen.findByText('Timed out')).toBeTruthy();
    expect(screen.getByText('Scan again')).toBeTruthy();

    await act(() => closeSolvoModal());
    expect(screen.queryByText('Timed out')).toBeNull();
  });

  it('its button closes the dialog first, then runs the handler, which may raise the next', async () => {
    await renderHost();
    const onButtonPress = jest.fn(() =>
      showSolvoModal({ modalTitle: 'Scan again?', isShowModal: true }),
    );
    await act(() =>
      showSolvoModal({ modalTitle: 'Timed out', onButtonPress, isShowModal: true, testId: 'scan' }),
    );
    // The button has to be awaited too, as it comes with the loaded drawing.
    await fireEvent.press(await screen.findByTestId('scancontinue_testID'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Timed out')).toBeNull();
    expect(await screen.findByText('Scan again?')).toBeTruthy();
  });

  it('a dialog not asked to show draws nothing', async () => {
    await renderHost();
    // The host doesn't even mount the deferred drawing while `visible` is false.
    await act(() => showSolvoModal({ modalTitle: 'Hidden', isShowModal: false }));
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
