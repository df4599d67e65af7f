/*
 * Renders the whole dialog and checks how its parts act together: which footer buttons appear and
 * in what order, which callback each closing control runs, and when the title, the cross and the
 * error line are drawn. Mock callbacks show that the cross, the footer and the back button are
 * separate paths. Several tests rerender the same dialog with other props to compare two states.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { tsLpg } from '@/shared/i18n';

import { CustomModalLpg } from './CustomModalLpg';
import { getComponent } from '@/test/drawnComponents';

// the footer's buttons, without the close cross
const buttonsIn = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.testID !== 'lpg_modal_cross_ICON_testID')
    .map((b) => within(b).getByText(/./).props.children);

// The cross is found by the default "lpg_modal" test id prefix, so these tests leave `testId`
// unset.
describe('CustomModalLpg', () => {
  it('shows a lone Close that only hides, while the cross runs onClose alone', async () => {
    const setVisible = jest.fn();
    const onClose = jest.fn();
    await render(<CustomModalLpg visible setVisible={setVisible} onClose={onClose} title="Done" />);
    // No footer button is labelled and `setVisible` is given, which is the one case that yields
    // the lone Close.
    expect(buttonsIn()).toEqual(['Close']);

    await fireEvent.press(screen.getByText('Close'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onClose).not.toHaveBeenCalled();

    // Close has already called `setVisible(false)`; without clearing that call the later check
    // that the cross leaves it alone would fail.
    setVisible.mockClear();
    // the cross is a button named by what it does
    expect(screen.getAllByRole('button', { name: tsLpg('A11Y_CLOSE') })).toContain(
      screen.getByTestId('lpg_modal_cross_ICON_testID'),
    );
    await fireEvent.press(screen.getByTestId('lpg_modal_cross_ICON_testID'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('puts cancel left and OK right, and hides both under hideFooter', async () => {
    const onOk = jest.fn();
    const props = {
      visible: true,
      setVisible: jest.fn(),
      modalButtonOk: { label: 'Yes', onPress: onOk },
      modalButtonCancel: { label: 'No' },
    };
    const { rerender } = await render(<CustomModalLpg {...props} />);
    // The query returns buttons in the order they are drawn, so this checks left to right as well
    // as presence.
    expect(buttonsIn()).toEqual(['No', 'Yes']);
    await fireEvent.press(screen.getByText('Yes'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // A footer button does not close the dialog by itself.
    expect(props.setVisible).not.toHaveBeenCalled();

    await rerender(<CustomModalLpg {...props} hideFooter />);
    expect(buttonsIn()).toEqual([]);
  });

  it('underlines the title beside a subtitle and then ignores titleStyle', async () => {
    const titleStyle = { color: 'red' };
    const { rerender } = await render(<CustomModalLpg title="Heads up" titleStyle={titleStyle} />);
    expect(StyleSheet.flatten(screen.getByText('Heads up').props.style).color).toBe('red');

    // With a subtitle the underline takes the place of `titleStyle` instead of being added to it,
    // hence the red is gone.
    await rerender(
      <CustomModalLpg title="Heads up" titleStyle={titleStyle} subTitle="Read this" />,
    );
    const style = StyleSheet.flatten(screen.getByText('Heads up').props.style);
    expect(style.textDecorationLine).toBe('underline');
    expect(style.color).not.toBe('red');
  });

  it('shows a bottom sheet title once, beside its cross; no cross leaves a gap', async () => {
    const { rerender } = await render(<CustomModalLpg modalBottomAligned title="Language" />);
    // A sheet draws its title in the cross's row and skips the ordinary title text; drawing both
    // would give two matches here.
    expect(screen.getAllByText('Language')).toHaveLength(1);
    expect(screen.getByTestId('lpg_modal_cross_ICON_testID')).toBeTruthy();

    // This rerender also drops `modalBottomAligned`, so it is the centred card that is checked
    // without a cross.
    await rerender(<CustomModalLpg title="Language" showCloseIcon={false} />);
    expect(screen.queryByTestId('lpg_modal_cross_ICON_testID')).toBeNull();
  });

  it('keeps itself open on the back button unless the caller handles it', async () => {
    const setVisible = jest.fn();
    const onClose = jest.fn();
    const { rerender } = await render(
      <CustomModalLpg visible setVisible={setVisible} onClose={onClose} />,
    );
    // Calls the handler on the platform Modal directly, as Android's back button would, because no
    // rendered element stands for that button.
    getComponent(Modal).props.onRequestClose();
    expect(setVisible).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    const onBack = jest.fn();
    await rerender(<CustomModalLpg visible setVisible={setVisible} onRequestClose={onBack} />);
    getComponent(Modal).props.onRequestClose();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('shows the error-code line only for a code', async () => {
    // An empty code counts as no code, though the description is still drawn.
    const { rerender } = await render(<CustomModalLpg description="Failed" errorCode="" />);
    expect(screen.queryByText(/Error Code/)).toBeNull();
    await rerender(<CustomModalLpg description="Failed" errorCode="701" />);
    expect(screen.getByText('Error Code: 701')).toBeTruthy();
  });
});
