/*
 * Runs saveInvoiceArchive against fakes of the device, files and permissions, and checks both the
 * outcome word and what the fake file store holds afterwards. The written zip is unpacked again to
 * read its entries. Several cases compare the whole file store, so they count on it being empty
 * when a case starts.
 */
import * as deviceInfo from '@/platform/deviceInfo/fake';
import * as files from '@/platform/files/fake';
import * as permissions from '@/platform/permissions/fake';
import { unzipBase64 } from '@/platform/zip';

import { saveInvoiceArchive } from './saveInvoiceArchive';

const pdf = (text: string) => Buffer.from(`%PDF ${text}`).toString('base64');
const answer = {
  invoicePdfMap: {
    entry: [
      { key: 'INV1', value: pdf('one') },
      { key: 'INV2', value: pdf('two') },
    ],
  },
  invoicesWithoutPdfFile: Buffer.from('sheet').toString('base64'),
  fileName: 'Invoices_01.zip',
};
/**
 * A fixed time makes the fallback name predictable.
 */
const NOW = 1_709_251_200_000;
const savedPath = (name: string) => `${files.getDownloadsDirectory()}/${name}`;

describe('saving the invoice archive', () => {
  it('writes the PDFs and then the summary into one zip under the answer name', async () => {
    await expect(saveInvoiceArchive(answer, NOW)).resolves.toBe('saved');
    const written = files.__getFiles()[savedPath('Invoices_01.zip')];
    const entries = await unzipBase64(written ?? '');
    expect(entries.map((entry) => entry.name)).toEqual([
      'INV1.pdf',
      'INV2.pdf',
      'InvoiceSummary.xlsx',
    ]);
    expect(entries[0]?.base64).toBe(pdf('one'));
  });

  it('never overwrites: a second download of the same request leaves the first file', async () => {
    // The seeded path is the one the answer's fileName leads to, so the existence check finds it
    // before any write.
    files.__seedFile(savedPath('Invoices_01.zip'), 'first');
    await expect(saveInvoiceArchive(answer, NOW)).resolves.toBe('exists');
    expect(files.__getFiles()[savedPath('Invoices_01.zip')]).toBe('first');
  });

  it.each([
    ['no PDF and no summary', { invoicePdfMap: { entry: [] }, fileName: 'x.zip' }, 'empty'],
    ['no body at all', undefined, 'empty'],
  ])('writes nothing for an answer with %s', async (_case, body, outcome) => {
    await expect(saveInvoiceArchive(body, NOW)).resolves.toBe(outcome);
    expect(files.__getFiles()).toEqual({});
  });

  it('writes nothing when the existence check fails', async () => {
    // The failing check ends in the catch block: not knowing whether a file exists must not count
    // as a free name.
    files.__failOperation('exists');
    await expect(saveInvoiceArchive(answer, NOW)).resolves.toBe('failed');
    expect(files.writeBase64).not.toHaveBeenCalled();
  });

  it('saves an answer without a name under INVOICES_ and the time', async () => {
    await saveInvoiceArchive({ ...answer, fileName: undefined }, NOW);
    expect(Object.keys(files.__getFiles())).toEqual([savedPath(`INVOICES_${NOW}`)]);
  });

  it('stops on Android 13 when the images question is refused', async () => {
    // API level 33 is Android 13, which asks for images and video separately; one refusal is
    // enough to stop, although video is granted here.
    deviceInfo.__setDeviceInfo({ os: 'android', apiLevel: 33 });
    permissions.__setAndroidPermissionAnswers({
      'android.permission.READ_MEDIA_IMAGES': 'denied',
      'android.permission.READ_MEDIA_VIDEO': 'granted',
    });
    await expect(saveInvoiceArchive(answer, NOW)).resolves.toBe('refused');
    expect(files.__getFiles()).toEqual({});
  });
});
