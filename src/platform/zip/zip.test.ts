/*
 * Packs entries into a Base64 archive and unpacks them again, so names, order and bytes are
 * compared in one step.
 */
import { unzipBase64, zipToBase64 } from '@/platform/zip';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('zip archive', () => {
  it('keeps the entries, their order and bytes, stored uncompressed', async () => {
    // INV-2 stands before INV-1 on purpose: an archive that sorted its entries by name would fail
    // the comparison.
    const entries = [
      { name: 'INV-2.pdf', base64: b64('%PDF two') },
      { name: 'INV-1.pdf', base64: b64('%PDF one') },
      { name: 'InvoiceSummary.xlsx', base64: b64('sheet') },
    ];
    const archive = await zipToBase64(entries);
    expect(await unzipBase64(archive)).toEqual(entries);
    // a stored entry carries its bytes as they are
    expect(Buffer.from(archive, 'base64').toString('latin1')).toContain('%PDF two');
  });

  it('builds an empty archive from no entries', async () => {
    expect(await unzipBase64(await zipToBase64([]))).toEqual([]);
  });
});
