/*
 * Picks a seeded scan through the upload button and checks that the rules passed to the box decide
 * whether it joins the caller's list or is refused with a message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { __setPickResult } from '@/platform/documentPicker/fake';
import { __seedFile } from '@/platform/files/fake';
import { waitForUi } from '@/test/waits';

import { SharedListUploadBox } from './SharedListUploadBox';
import type { UploadedDocument } from './types';
import type { UploadRules } from './uploadRules';
import { KIT_UPLOAD_RULES } from './UploadBox';

// A 500 KB scan: within the kit's 1 MB, over a tighter mini-app's limit.
const pickScan = () => {
  // The picker's answer and the file's content are set under the same uri, since the content is
  // expected back as documentFile.
  const uri = 'file:///d/scan.pdf';
  __setPickResult([{ uri, name: 'scan.pdf', type: 'application/pdf', size: 512000 }]);
  __seedFile(uri, 'QkFTRTY0');
};

/**
 * 307200 bytes is 300 KB, below the scan's 500 KB, while the rules not named here stay the kit's.
 */
const tight: UploadRules = {
  ...KIT_UPLOAD_RULES,
  maxBytes: 307200,
  refusalText: (refusal) => `refused: ${refusal}`,
};

describe('SharedListUploadBox', () => {
  it.each<[string, UploadRules | undefined, string | null]>([
    ['takes the file under the kit’s rules', undefined, null],
    ['refuses it under a mini-app’s tighter rules', tight, 'refused: fileSize'],
  ])('%s', async (_case, rules, refusal) => {
    pickScan();
    let docs: UploadedDocument[] = [];
    const showError = jest.fn();
    await render(
      <SharedListUploadBox
        id="7"
        label="Proof"
        rules={rules}
        showError={showError}
        setSelectedDocs={(update) => {
          // Plays the caller's state setter, which may be given a function or a finished array.
          docs = typeof update === 'function' ? update(docs) : update;
        }}
      />,
    );
    await fireEvent.press(screen.getByTestId('7_upload_testID'));
    if (refusal) {
      await waitForUi(() => expect(showError).toHaveBeenCalledWith(refusal));
      expect(docs).toEqual([]);
    } else {
      await waitForUi(() => expect(docs).toHaveLength(1));
      // The name is the label with the extension, not the picked scan.pdf.
      expect(docs[0]).toMatchObject({ id: '7', name: 'Proof.pdf', documentFile: 'QkFTRTY0' });
    }
  });
});
