/*
 * Checks how a PAN document's name is cleaned and what happens to the server's answer: a document
 * is saved, anything else shows a message.
 */
import { tell } from '@/app/overlays';
import { fileDownloadHandler } from '@/services/files';
import { isSafeFileName } from '@/services/files/fileName';

import { onPanDocument, panDocumentName } from './panDownload';

// Only the download handler is replaced; `isSafeFileName` comes from its own module path, so the
// real check judges the names.
jest.mock('@/services/files', () => ({ fileDownloadHandler: jest.fn(async () => undefined) }));
jest.mock('@/app/overlays', () => ({ tell: jest.fn() }));

// Clears recorded calls between tests, which the `not.toHaveBeenCalled` checks depend on.
beforeEach(() => jest.clearAllMocks());

describe('the PAN card download', () => {
  it.each([
    ['PAN_ABCPV1234K.pdf', 'PAN_ABCPV1234K.pdf'],
    ['PAN Card of Asha Verma.pdf', 'PAN_Card_of_Asha_Verma.pdf'],
    ['docs/pan/ABCPV1234K.pdf', 'docs_pan_ABCPV1234K.pdf'],
    ['..\\..\\pan.pdf', '_._pan.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['', 'PAN_Card'],
    [undefined, 'PAN_Card'],
  ])('saves %j under one whole file name, %j', (fileName, expected) => {
    // For ..\..\pan.pdf, the backslashes become underscores (.._.._pan.pdf), double dots shrink to
    // one (._._pan.pdf), and the leading dot goes, leaving _._pan.pdf.
    const name = panDocumentName(fileName);
    expect(name).toBe(expected);
    expect(isSafeFileName(name)).toBe(true);
  });

  it('saves the document under that name, with no extension hint', () => {
    onPanDocument({ panDocument: 'JVBERi0xLjQK', fileName: 'PAN Card.pdf' });

    expect(fileDownloadHandler).toHaveBeenCalledWith('JVBERi0xLjQK', '', 'PAN_Card.pdf');
    expect(tell).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without the document', { message: 'No PAN on file' }, 'No PAN on file'],
    ['no answer', undefined, ''],
  ])('shows the message of %s', (_, body, message) => {
    onPanDocument(body);

    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: message });
    expect(fileDownloadHandler).not.toHaveBeenCalled();
  });
});
