/*
 * Renders the modal inside Paper's provider and checks that it closes only through its caller,
 * that the cross and title appear under the right conditions, and that test ids are built from the
 * modal's id and the visible text. Most tests go through one helper that supplies an open modal
 * with a fixed id and body, so each states only the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { waitForUi } from '@/test/waits';

import { CustomModal, type CustomModalProps } from './CustomModal';

/**
 * The given props are spread last, so a test can override `visible` or the "update" id.
 */
function renderModal(props: CustomModalProps) {
  return render(
    <PaperProvider>
      <CustomModal visible testId="update" {...props}>
        <Text>Body</Text>
      </CustomModal>
    </PaperProvider>,
  );
}

describe('CustomModal', () => {
  it('stays open on a backdrop tap and closes only through its caller', async () => {
    const setVisible = jest.fn();
    const view = await renderModal({ headerTitle: 'Update', setVisible });
    // This id belongs to the backdrop of Paper's own Modal, where a tap would dismiss a
    // dismissable dialog.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('update_cross_Update_testID'));
    expect(setVisible).toHaveBeenCalledTimes(1);
    // Plays the caller's part: the press on the cross only reported the wish to close, and the
    // body goes once `visible` turns false.
    await view.rerender(
      <PaperProvider>
        <CustomModal visible={false} testId="update">
          <Text>Body</Text>
        </CustomModal>
      </PaperProvider>,
    );
    // The close animation runs on real timers, slowed as much as the test by a busy machine: the
    // wait counts polls, not wall time.
    await waitForUi(() => expect(screen.queryByText('Body')).toBeNull());
  });

  it('has no cross without setVisible and no title text for an empty title', async () => {
    await renderModal({ headerTitle: 'Notice' });
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.queryByTestId('update_cross_Notice_testID')).toBeNull();
    // Removes the first modal so that the queries below can match only the second.
    await screen.unmount();
    await renderModal({ setVisible: jest.fn() });
    // The empty title leaves the id ending in "_cross_".
    expect(screen.getByTestId('update_cross__testID')).toBeTruthy();
  });

  // Both header layouts must offer the same ids, so callers and tests don't depend on which one is
  // drawn.
  it.each([
    ['the plain header', false],
    ['the header with the card mark', true],
  ])('wires the cross and the title of %s to the same ids', async (_name, headerIconFlag) => {
    const setVisible = jest.fn();
    await renderModal({ headerTitle: 'Terms', headerIconFlag, setVisible });
    expect(screen.getByTestId('update_Terms_testID')).toHaveTextContent('Terms');
    await fireEvent.press(screen.getByTestId('update_cross_Terms_testID'));
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  it('draws a footer only for the buttons given, and ignores a testId inside a button record', async () => {
    const handlePress = jest.fn();
    // The id comes from the modal's "update" and the button's title "Ok", giving
    // "update_Ok_testID"; the record's own id must not appear.
    await renderModal({ saveButton: { btnTitle: 'Ok', handlePress, testId: 'ignored' } });
    await fireEvent.press(screen.getByTestId('update_Ok_testID'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ignored_testID')).toBeNull();
  });
});
