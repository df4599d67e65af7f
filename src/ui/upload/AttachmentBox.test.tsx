/*
 * Renders the attachment row and checks its date and size line, with and without a creation date,
 * and what a temporary row leaves out.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AttachmentBox } from './AttachmentBox';

describe('AttachmentBox', () => {
  // Month 2 is March, as Date counts months from 0, and 2560 / 1024 = 2.5 rounds to 3. The date is
  // built and read in local time, so the time zone does not matter.
  it('shows the creation day and month as two digits and the size in KB rounded half up', async () => {
    await render(
      <PaperProvider>
        <AttachmentBox
          name="Proof.pdf"
          size={2560}
          creationDate={new Date(2024, 2, 5)}
          testId="row"
        />
      </PaperProvider>,
    );
    expect(screen.getByText('05-03-2024 • 3KB')).toBeTruthy();
  });

  it('reads only the bullet and the size without a creation date', async () => {
    await render(
      <PaperProvider>
        <AttachmentBox name="Proof.pdf" size={1024} testId="row" />
      </PaperProvider>,
    );
    expect(screen.getByText(' • 1KB')).toBeTruthy();
  });

  it('gives a held-for-reference row neither a sub-line nor a delete icon', async () => {
    await render(
      <PaperProvider>
        <AttachmentBox name="Proof.pdf" size={2560} isTemp testId="row" />
      </PaperProvider>,
    );
    expect(screen.getByText('Proof.pdf')).toBeTruthy();
    // A size is given, so a sub-line would show 3KB here.
    expect(screen.queryByText(/KB/)).toBeNull();
    expect(screen.queryByTestId('row_delete_ICON_testID')).toBeNull();
  });
});
