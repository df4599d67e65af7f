/*
 * Runs the browser `printHtmlToFile` against URL stubs that record every blob and revoked address.
 */
import { printHtmlToFile } from './index.web';

const PAGE = { width: 595, height: 842 };

describe('the browser stand-in of the PDF renderer', () => {
  const created: Blob[] = [];
  const revoked: string[] = [];

  beforeEach(() => {
    created.length = 0;
    revoked.length = 0;
    URL.createObjectURL = jest.fn((blob: Blob) => {
      created.push(blob);
      return `blob:sheet-${created.length}`;
    });
    URL.revokeObjectURL = jest.fn((address: string) => {
      revoked.push(address);
    });
  });

  it('hands the viewer an address of the page itself, and lets the one before go', async () => {
    await expect(printHtmlToFile('<p>one</p>', 'WO1', PAGE)).resolves.toBe('blob:sheet-1');
    await expect(printHtmlToFile('<p>two</p>', 'WO2', PAGE)).resolves.toBe('blob:sheet-2');
    // The module starts with no remembered address, so the first call revokes nothing. The second
    // revokes blob:sheet-1 before making blob:sheet-2, which stays usable.
    expect(revoked).toEqual(['blob:sheet-1']);
    expect(created[1]?.type).toBe('text/html;charset=utf-8');
    await expect(created[1]?.text()).resolves.toBe('<p>two</p>');
  });
});
