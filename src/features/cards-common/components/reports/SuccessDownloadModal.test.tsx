/*
 * Checks the two faces of the report result pop-up: waiting for a download, and confirming an
 * e-mailed report. Each test also asserts that the other face's text is absent, so drawing both at
 * once would fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';
import { settleAnimations } from '@/test/animations';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SuccessDownloadModal } from './SuccessDownloadModal';
import { tid } from '@/features/cards-common/testing/testIds';

describe('SuccessDownloadModal', () => {
  // With no `modalType` the waiting face must appear. Cancel and the cross each get their own
  // render, because both are expected to end in the same callback.
  it.each([
    ['Cancel', tid('reports_download')],
    ['the cross', tid('reports_ticket_modal_cross_')],
  ])('waits for a download with no type given; %s hides it', async (_case, control) => {
    const setModalVisible = jest.fn();
    await renderWithProviders(
      <SuccessDownloadModal modalVisible setModalVisible={setModalVisible} />,
    );
    expect(screen.getByText(tsRetail('WAIT_REPORT_DOWNLOADING'))).toBeTruthy();
    expect(screen.queryByText(tsRetail('REQUEST_SUCCESSFULLY_SUBMITTED'))).toBeNull();
    await fireEvent.press(screen.getByTestId(control));
    // The pop-up was drawn with `modalVisible` true, so the negated value handed back is false.
    // The setter is a mock, so the prop itself does not change.
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('confirms an e-mailed report with the server’s message', async () => {
    await renderWithProviders(
      <SuccessDownloadModal
        modalVisible
        setModalVisible={jest.fn()}
        modalType="SUCCESS"
        successMessage="Report sent to a***@mail.com"
      />,
    );
    expect(screen.getByText(tsRetail('REQUEST_SUCCESSFULLY_SUBMITTED'))).toBeTruthy();
    expect(screen.getByText('Report sent to a***@mail.com')).toBeTruthy();
    expect(screen.queryByText(tsRetail('WAIT_REPORT_DOWNLOADING'))).toBeNull();
    // Only the success face mounts an `AnimationView`, hence this extra step before the test ends.
    await settleAnimations();
  });
});
