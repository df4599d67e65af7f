/*
 * Follows an order sheet from its input to a shared file: the HTML page, the two address texts,
 * the PDF's name and size, the storage permission and the share step. The platform modules are
 * replaced by fakes, which let a case set the system, its API level and the permission answers,
 * make a call reject, and read back what was called.
 */
import * as deviceInfo from '@/platform/deviceInfo/fake';
import * as files from '@/platform/files/fake';
import * as permissions from '@/platform/permissions/fake';
import * as print from '@/platform/print/fake';

import { buildOrderSheetHtml, type OrderSheetInput } from './orderSheet';
import {
  askStoragePermission,
  renderOrderSheet,
  SHEET_TEXTS,
  shareOrderSheet,
} from './orderSheetFile';
import { distributorAddressText, retailerAddressText } from './sheetAddresses';

/**
 * The override is shallow: passing lines replaces the whole list. The amount is deliberately not
 * qty × rate here, as the builder prints the figures it is given and calculates none.
 */
const input = (over: Partial<OrderSheetInput> = {}): OrderSheetInput => ({
  orderDate: '2026-12-01',
  webOrderNo: 'WO/9101',
  from: { name: 'Asha <b>Stores</b>', address: 'Line 1\nPune', mobile: '9456789012' },
  to: { name: 'Kavo & Sons', address: '', mobile: '' },
  lines: [
    { itemName: 'Qel "Engine" Oil', qty: 1000, rate: 1234.5, scheme: 0, gst: 0, amount: 1398.3 },
  ],
  orderTotal: 1398.3,
  ...over,
});

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

describe('the order sheet page', () => {
  it('puts every stored text in as text and every figure with two decimals in threes', () => {
    const html = buildOrderSheetHtml(input());
    expect(html).not.toContain('<b>Stores</b>');
    expect(html).toContain('Asha &lt;b&gt;Stores&lt;/b&gt;');
    expect(html).toContain('Kavo &amp; Sons');
    expect(html).toContain('Qel &quot;Engine&quot; Oil');
    // The angle brackets on both sides prove the figure fills its element, so a longer number
    // containing it would not match.
    expect(html).toContain('>1,000.00<');
    expect(html).toContain('>1,234.50<');
    expect(html).toContain('>1,398.30<');
    expect(html).toContain('01-Dec-2026');
    expect(html).toContain('WO/9101');
  });

  it('gives the scheme and the GST columns of their own, so each line’s figures add up', () => {
    // 3 × 400 = 1,200.00, less 15.00 scheme, plus 213.30 GST: 1,398.30
    const html = buildOrderSheetHtml(
      input({
        lines: [{ itemName: 'Oil', qty: 3, rate: 400, scheme: 15, gst: 213.3, amount: 1398.3 }],
      }),
    );
    // Each heading and figure must stand in an element of its own; a scheme or GST merged into
    // another column would not be found.
    for (const heading of ['QTY', 'UNIT PRICE', 'SCHEME', 'GST', 'TOTAL'])
      expect(html).toContain(`>${heading}<`);
    for (const figure of ['3.00', '400.00', '15.00', '213.30', '1,398.30'])
      expect(html).toContain(`>${figure}<`);
  });

  it('fits a phone’s screen: as wide as A4 at most, its columns shares of that', () => {
    const html = buildOrderSheetHtml(input());
    expect(html).toContain('max-width:595px');
    // Rejects a style that ends in a pixel width, as a fixed column would. The page's own
    // max-width passes because more styles follow it.
    expect(html).not.toMatch(/width:\d+px">/);
    expect(html).toContain('name="viewport"');
  });

  it('still lays out an order without lines, with its total', () => {
    // With no lines the item cells are empty, so "2.00" can only come from the order total.
    const html = buildOrderSheetHtml(input({ lines: [], orderTotal: 2 }));
    expect(html).toContain('ITEM #');
    expect(html).toContain('>2.00<');
  });
});

describe('the sheet addresses', () => {
  // Missing parts must leave no stray comma, dash or blank line behind, and a missing address
  // gives an empty text.
  it.each([
    [
      'every part',
      {
        addressLine1: '12 MG Road',
        addressLine2: 'Camp',
        city: 'Pune',
        district: 'Pune',
        state: 'MH',
        pincode: '411001',
      },
      '12 MG Road, Camp\nPune , Pune\nMH - 411001',
    ],
    [
      'no city',
      { addressLine1: '12 MG Road', state: 'MH', pincode: '411001' },
      '12 MG Road\nMH - 411001',
    ],
    [
      'only the second line and a pincode',
      { addressLine2: 'Camp', pincode: '411001' },
      'Camp\n411001',
    ],
    ['no address at all', undefined, ''],
  ])('writes the retailer address of %s', (_, address, expected) => {
    expect(retailerAddressText(address)).toBe(expected);
  });

  // Ids match across text and number, so '5' finds 5. The last row matters because Number('') is
  // 0: a plain numeric comparison would give an order without a distributor the address of id 0.
  it.each([
    [5, 5, 'Depot road'],
    ['5', 5, 'Depot road'],
    [6, 5, ''],
    ['', 0, ''],
  ])('gives the order of distributor %p the stored address of %p: "%s"', (order, id, expected) => {
    expect(
      distributorAddressText(order, { DistributorID: id, DistributorAddress: 'Depot road' }),
    ).toBe(expected);
  });
});

describe('the sheet file', () => {
  it('is made on an A4 page under the safe name of the order number', async () => {
    const path = await renderOrderSheet(input());
    expect(path).toBe(`${print.FAKE_PRINT_DIRECTORY}/WO9101.pdf`);
    expect(print.__getPrinted()[0]).toMatchObject({
      fileName: 'WO9101',
      page: { width: 595, height: 842 },
    });
  });

  // 32 is the last level that asks and 33 the first that does not. The last two rows set the
  // answer to 'denied' yet expect 'granted', which shows the request was skipped.
  it.each([
    ['Android 12 granting', 'android', 32, 'granted', 'granted', [WRITE]],
    ['Android 12 refusing', 'android', 32, 'denied', 'denied', [WRITE]],
    ['Android 13', 'android', 33, 'denied', 'granted', []],
    ['iOS', 'ios', null, 'denied', 'granted', []],
  ] as const)('asks for storage on %s', async (_, os, level, answer, expected, asked) => {
    deviceInfo.__setDeviceInfo({ os, apiLevel: level });
    permissions.__setAndroidPermissionAnswers({ [WRITE]: answer });
    await expect(askStoragePermission()).resolves.toBe(expected);
    // Flattens the names of all recorded requests, so a call left over from an earlier case would
    // fail the rows that expect none.
    const names = permissions.requestAndroidPermissions.mock.calls.flatMap(([n]) => [...n]);
    expect(names).toEqual(asked);
  });

  it('tells a failed permission request apart from a refusal', async () => {
    // Level 30 is below 33, so the request is really made and its rejection reached.
    deviceInfo.__setDeviceInfo({ os: 'android', apiLevel: 30 });
    permissions.requestAndroidPermissions.mockRejectedValueOnce(new Error('no activity'));
    await expect(askStoragePermission()).resolves.toBe('failed');
  });

  // A failed share still counts as one call, while the browser case must return its text before
  // calling shareFile.
  it.each([
    ['goes to the share sheet on a phone', 'android', false, null, 1],
    ['says the share failed', 'ios', true, SHEET_TEXTS.SHARE_FAILED, 1],
    ['says plainly the browser cannot share it', 'web', false, SHEET_TEXTS.SHARE_UNAVAILABLE, 0],
  ] as const)('%s', async (_, os, fails, expected, shares) => {
    deviceInfo.__setDeviceInfo({ os });
    if (fails) files.shareFile.mockRejectedValueOnce(new Error('refused'));
    await expect(shareOrderSheet('file:///fake/cache/WO1.pdf')).resolves.toBe(expected);
    expect(files.shareFile).toHaveBeenCalledTimes(shares);
  });
});
