/*
 * Checks which multipart parts a loss booking and an invoice check send, and in which order. Each
 * test calls the API function, then reads the parts that the faked uploadMultipart received.
 * Nothing leaves the process; the upload answer is set beforehand.
 */
import { platformName } from '@/services/api/device';
import { makeTestStore } from '@/services/api/storeTestKit';
import * as files from '@/platform/files/fake';
import { updateLossBooking, uploadInvoiceCheck } from '@/features/inc/api/incNamedApi';

// Jest lifts these mocks above the imports, so the factories load their kits with require instead
// of using an imported name.
jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);
// A mock function, because the set of parts depends on the platform and the tests switch it.
jest.mock('@/services/api/device', () => ({
  platformName: jest.fn(() => 'ios'),
  installedAppVersion: () => '5.0.9',
}));
jest.mock('@/platform/files', () => require('@/platform/files/fake'));

const platformMock = platformName as jest.Mock;

beforeEach(() => {
  files.__resetFake();
  // Signs a user in. The times are in seconds, hence the division by 1000.
  makeTestStore({
    auth: {
      authData: { access_token: 'user-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  files.__setUploadResponse({ status: 200, data: '{"status":"SUCCESS"}' });
});

/**
 * Reads the first upload only; the parts are its second argument. If no upload took place the list
 * is empty, and the comparison fails instead of throwing.
 */
const sentNames = () =>
  (files.uploadMultipart.mock.calls[0]?.[1] ?? []).map((part: { name: string }) => part.name);

/**
 * Has neither mediaIds nor invoiceFile, which makes it a zero loss; the other tests add those to
 * get a transit loss.
 */
const BOOKING = {
  invoiceNo: 'INV-7',
  invoiceDate: '03.12.2026',
  vehicleNo: 'KA01AB1234',
  items: [{ materialCode: 'P1', lossQuantity: '10', quantity: '12', unit: 'KL', lossUnit: 'L' }],
};
/**
 * Line fields are sent flat with their index, such as 'items[0].materialCode'.
 */
const ITEM_NAMES = ['materialCode', 'lossQuantity', 'quantity', 'unit', 'lossUnit'].map(
  (name) => `items[0].${name}`,
);

describe('the loss booking form', () => {
  it.each(['ios', 'android'])('a zero loss on %s always sends both ids empty', async (os) => {
    platformMock.mockReturnValue(os);
    await updateLossBooking(BOOKING);
    expect(sentNames()).toEqual([
      'invoiceNo',
      'invoiceDate',
      'vehicleNo',
      'invoiceMediaId',
      'additionalDocMediaId',
      ...ITEM_NAMES,
    ]);
  });

  // With both ids empty, iOS leaves the two id parts out while Android sends them empty. A zero
  // loss sends them on either platform.
  it.each([
    ['ios', ['invoiceFile', 'invoiceNo', 'invoiceDate', 'vehicleNo', ...ITEM_NAMES]],
    [
      'android',
      [
        'invoiceFile',
        'invoiceNo',
        'invoiceDate',
        'vehicleNo',
        'invoiceMediaId',
        'additionalDocMediaId',
        ...ITEM_NAMES,
      ],
    ],
  ])(
    'a new transit loss on %s: the picked file first, empty ids by the platform',
    async (os, names) => {
      platformMock.mockReturnValue(os);
      await updateLossBooking({
        ...BOOKING,
        mediaIds: { invoice: '', additional: '' },
        invoiceFile: { path: '/cache/signed.pdf', fileName: 'signed.pdf', type: 'application/pdf' },
      });
      expect(sentNames()).toEqual(names);
      // The part carries the file's path for the upload to read, not its content.
      expect(files.uploadMultipart.mock.calls[0]?.[1]?.[0]).toEqual({
        name: 'invoiceFile',
        filename: 'signed.pdf',
        type: 'application/pdf',
        fileUri: '/cache/signed.pdf',
      });
    },
  );

  it('an edit keeping its documents sends no file, only the stored ids', async () => {
    await updateLossBooking({ ...BOOKING, mediaIds: { invoice: 'M1', additional: 'M2' } });
    const sent = files.uploadMultipart.mock.calls[0]?.[1] ?? [];
    expect(sent.slice(0, 5)).toEqual([
      { name: 'invoiceNo', value: 'INV-7' },
      { name: 'invoiceDate', value: '03.12.2026' },
      { name: 'vehicleNo', value: 'KA01AB1234' },
      { name: 'invoiceMediaId', value: 'M1' },
      { name: 'additionalDocMediaId', value: 'M2' },
    ]);
  });

  it('the invoice check sends the file then the invoice number and reads the JSON', async () => {
    // The refusal sits in the body of an HTTP 200, so the status alone does not tell it from a
    // success.
    files.__setUploadResponse({ status: 200, data: '{"status":"FAILED","errorCode":500}' });
    const answer = await uploadInvoiceCheck(
      { path: '/cache/signed.png', fileName: 'signed.png', type: 'image/png' },
      'INV-7',
    );
    expect(sentNames()).toEqual(['invoicePdfDocFileEncoded', 'invoiceNumber']);
    expect(answer).toMatchObject({ status: 200, data: { status: 'FAILED', errorCode: 500 } });
  });
});
