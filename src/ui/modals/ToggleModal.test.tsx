/*
 * Checks ToggleModal through what it draws: nothing while hidden, fallback labels, and callbacks
 * that leave it open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { ToggleModal, type ToggleModalProps } from './ToggleModal';

/**
 * PaperProvider hosts the portal the dialog is drawn in. The props are spread last, so a test can
 * override the title, text or id given here.
 */
const renderModal = (props: ToggleModalProps) =>
  render(
    <PaperProvider>
      <ToggleModal title="Block card" desc="Block this card?" testId="block" {...props} />
    </PaperProvider>,
  );

describe('ToggleModal', () => {
  it('draws nothing while not visible', async () => {
    await renderModal({ visible: false });
    expect(screen.queryByText('Block this card?')).toBeNull();
  });

  it('falls back to the cancel and continue texts when no labels are given', async () => {
    // One label is empty and the other missing, so both ways into the fallback are covered. The
    // texts are looked up in capitals, as the buttons show them.
    await renderModal({ visible: true, firstButtonLabel: '' });
    expect(screen.getByText(tsRetail('CANCEL_TEXT').toUpperCase())).toBeTruthy();
    expect(screen.getByText(tsRetail('CONTINUE').toUpperCase())).toBeTruthy();
    expect(screen.getByTestId(testProps('block_Block this card?').testID)).toBeTruthy();
  });

  it('fires the callbacks and stays open until the caller hides it', async () => {
    const cancel = jest.fn();
    const continueHandler = jest.fn();
    await renderModal({
      visible: true,
      firstButtonLabel: 'No',
      secondButtonLabel: 'Yes',
      cancel,
      continueHandler,
    });
    // Both buttons are pressed in one rendering: the second press can only land because the first
    // left the dialog up, `visible` being fixed at true.
    await fireEvent.press(screen.getByText('YES'));
    await fireEvent.press(screen.getByText('NO'));
    expect(continueHandler).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Block this card?')).toBeTruthy();
  });
});
