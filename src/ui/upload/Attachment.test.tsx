/*
 * Checks the document row: its details line, opening a stored document, and its delete control.
 * viewRemoteFile is supplied through the context, so a press on the row runs down to the fake file
 * layer, where the download calls are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as files from '@/platform/files/fake';
import { viewRemoteFile } from '@/services/files/attachments';

import { KitServicesContext } from '../context/KitServicesContext';

import { Attachment } from './Attachment';

// The app hands the kit its document viewer, as the root's bridge does.
const withViewer = ({ children }: { children: ReactNode }) => (
  <KitServicesContext.Provider value={{ viewDocument: viewRemoteFile }}>
    {children}
  </KitServicesContext.Provider>
);

describe('Attachment', () => {
  // 12345 / 1024 is about 12.056, shown as 12.06 KB. The line needs both a date and a size, and a
  // size of 0 counts as none.
  it.each([
    [{ date: '1st May 2025', size: 12345 }, '1st May 2025 - 12.06 KB'],
    [{ date: '1st May 2025', size: 0 }, null],
    [{ size: 12345 }, null],
  ])('with %j shows %p under the name', async (details, line) => {
    await render(<Attachment name="bill.pdf" testId="doc" {...details} />, { wrapper: withViewer });
    expect(screen.getByText('bill.pdf')).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/ - /)).toBeNull();
  });

  it('opens a viewable stored document, and a row without both address and name does nothing', async () => {
    const view = await render(
      <Attachment
        name="bill.pdf"
        isViewableDoc
        isDisabled
        remoteUrl="https://t.example/x/bill.pdf"
        testId="doc"
      />,
      { wrapper: withViewer },
    );
    // isDisabled takes away only the delete control; the row still opens its document.
    expect(screen.queryByTestId('doc_ICON_testID')).toBeNull();
    await fireEvent.press(screen.getByTestId('doc_testID'));
    expect(files.downloadToFile).toHaveBeenCalledWith(
      'https://t.example/x/bill.pdf',
      `${files.FAKE_DOCUMENTS_DIRECTORY}/bill.pdf`,
      undefined,
      expect.any(AbortSignal),
    );
    await view.rerender(<Attachment name="bill.pdf" isViewableDoc remoteUrl="" testId="doc" />);
    await fireEvent.press(screen.getByTestId('doc_testID'));
    // Still 1 from the first press: the empty remoteUrl stops the second before the viewer is
    // called.
    expect(files.downloadToFile).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on a row that is not viewable, but deletes through its control', async () => {
    const onPress = jest.fn();
    await render(
      <Attachment
        name="bill.pdf"
        remoteUrl="https://t.example/bill.pdf"
        onPress={onPress}
        testId="doc"
      />,
      { wrapper: withViewer },
    );
    await fireEvent.press(screen.getByTestId('doc_testID'));
    // The test above downloads once, so this needs the fake's calls cleared between tests.
    expect(files.downloadToFile).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('doc_ICON_testID'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
