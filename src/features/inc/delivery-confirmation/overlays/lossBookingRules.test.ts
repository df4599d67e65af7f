/*
 * Pins the rules of a loss booking as plain functions, without rendering or network. The first
 * group covers what is sent, the second what may be typed and how figures are shown, the third
 * which documents are accepted and when SUBMIT opens. Stored quantities and losses are in
 * thousands, while typed and sent losses are in single units, so many cases turn on that factor of
 * 1000.
 */
import {
  readLossEntry,
  hasAnyLoss,
  lossEntriesReady,
  lossBookingDate,
  quantityShown,
  shownText,
  transitLossItems,
  workingLines,
  zeroLossItems,
} from './lossBookingRules';
import {
  checkUploadFlags,
  dcDocumentRefusal,
  documentsReady,
  startingDocuments,
  CLEAR_FLAGS,
  EMPTY_DOCUMENTS,
} from './lossDocuments';
import type { DeliveryConfirResponse } from './deliveryConfirmation';

/**
 * The first line has its quantity as text and no stored loss; the second has a number and a stored
 * loss of 0.01, which stands for 10. The expected values below rest on these figures.
 */
const INVOICE: DeliveryConfirResponse = {
  invoiceNumber: 'INV-7',
  invoiceDate: '2026-12-03T10:15:00',
  vehicleNo: 'KA01AB1234',
  productList: [
    {
      productCode: 'P1',
      productName: 'Diesel',
      productQty: '12.000',
      UOM: 'KL',
      netWeight: 1234.5,
    },
    {
      productCode: 'P2',
      productName: 'Petrol',
      productQty: 4.5,
      UOM: 'KL',
      lossQtyInputByCustomer: 0.01,
    },
  ],
};
/**
 * Setting incoterms is all that switches an invoice to weight mode.
 */
const WEIGHT: DeliveryConfirResponse = { ...INVOICE, incoterms: true };

describe('the booking items', () => {
  it.each([
    ['volume', INVOICE, 'L'],
    ['weight', WEIGHT, 'KG'],
  ])('a zero loss in %s mode sends every line with its unit', (_, invoice, lossUnit) => {
    // Quantities lose their trailing zeros ('12.000' becomes '12') and the second line's stored
    // loss is ignored. Weight mode changes only lossUnit; the unit stays KL.
    expect(zeroLossItems(invoice)).toEqual([
      { materialCode: 'P1', lossQuantity: '0', quantity: '12', unit: 'KL', lossUnit },
      { materialCode: 'P2', lossQuantity: '0', quantity: '4.5', unit: 'KL', lossUnit },
    ]);
  });

  it('a record without lines sends no items', () => {
    expect(zeroLossItems({ invoiceNumber: 'X' })).toEqual([]);
  });

  it('a transit loss sends the typed entries, an empty one as "0", in the lines\' order', () => {
    const lines = workingLines(INVOICE);
    // The first line has an empty entry and is still sent, as '0'; the second turns 0.01 into
    // '10'.
    expect(transitLossItems(INVOICE, lines).map((item) => item.lossQuantity)).toEqual(['0', '10']);
  });

  // Both input forms give day, month and year with dots. A missing date is sent as empty text, not
  // as today's date.
  it.each([
    ['2026-12-03T10:15:00', '03.12.2026'],
    ['Thu Dec 03 10:15:00 GMT 2026', '03.12.2026'],
    [undefined, ''],
  ])('the invoice date %s is sent as %s', (input, expected) => {
    expect(lossBookingDate(input)).toBe(expected);
  });
});

describe('the loss entry', () => {
  // 12 thousand litres allow a loss of up to 12,000: '12000' is taken and '12001' refused. Empty
  // text is taken too, so that a field can be cleared.
  const line = { productQty: 12 };
  // whole quantities from 1, no leading zero; every refusal says why
  it.each<[string, string | RegExp]>([
    ['', ''],
    ['1', '1'],
    ['10', '10'],
    ['12000', '12000'],
    ['0', /loss of 1 or more, or clear the field/],
    ['00', /loss of 1 or more, or clear the field/],
    ['05', /without a leading zero/],
    ['1.5', /whole number, without a decimal point/],
    ['1.', /whole number, without a decimal point/],
    ['-3', /digits only/],
    ['1.2.3', /whole number|digits only/],
    ['12001', /most you can enter is 12,000 Ltrs/],
    ['99999', /most you can enter is 12,000 Ltrs/],
  ])('%p: %p', (text, expected) => {
    const entry = readLossEntry(text, line, 'Ltrs');
    // A plain string means the entry is taken as typed, a pattern means it is refused with such a
    // message. An entry wrongly taken gives '' here, which matches none of the patterns.
    if (typeof expected === 'string') expect(entry).toEqual({ taken: true, text: expected });
    else expect(entry.taken ? '' : entry.message).toMatch(expected);
  });

  it('weight mode still bounds the loss by the volume, not the net weight', () => {
    // The limit is 1 × 1000 = 1000, although the net weight is far higher.
    const heavy = { productQty: 1, netWeight: 99999 };
    expect(readLossEntry('1000', heavy, 'KG').taken).toBe(true);
    expect(readLossEntry('1001', heavy, 'KG').taken).toBe(false);
  });

  it('a decimal loss is booked as the number typed, not ten times it', () => {
    const invoice = { productList: [{ productCode: 'P1', productQty: 12, UOM: 'KL' }] };
    // These entries are put on the line directly, without passing readLossEntry, which would
    // refuse them. The booking must then keep the value: '1.5' stays '1.5' and does not become
    // '15', and '2.' loses its point.
    const lines = [{ ...invoice.productList[0], lossQtyInputByCustomer: '1.5' }];
    const point = [{ ...invoice.productList[0], lossQtyInputByCustomer: '2.' }];
    expect(transitLossItems(invoice, lines)[0]?.lossQuantity).toBe('1.5');
    expect(transitLossItems(invoice, point)[0]?.lossQuantity).toBe('2');
  });

  it('a stored 0.01 shows as 10, a stored 0 or nothing as empty', () => {
    expect(workingLines(INVOICE).map((l) => l.lossQtyInputByCustomer)).toEqual(['', '10']);
    // 0.25 becomes '250'. Zero, null and unreadable text all become an empty field, so a stored
    // zero looks the same as no entry.
    expect(storedEntries([0, null, 'x', '0.25'])).toEqual(['', '', '', '250']);
  });

  it('NEXT needs some loss other than 0', () => {
    expect(hasAnyLoss([{ lossQtyInputByCustomer: '' }, { lossQtyInputByCustomer: '' }])).toBe(
      false,
    );
    expect(hasAnyLoss(workingLines(INVOICE))).toBe(true);
  });

  // NEXT needs every entry to be acceptable and at least one to be a loss. A single refused entry
  // blocks it, even beside a valid '10'.
  it.each([
    ['a whole loss beside an empty entry', ['', '10'], true],
    ['a refused entry beside a whole loss', ['1.5', '10'], false],
    ['a leading zero alone', ['05', ''], false],
    ['nothing typed', ['', ''], false],
  ])('NEXT with %s: %p', (_case, entries, ready) => {
    const lines = workingLines(INVOICE).map((line, i) => ({
      ...line,
      lossQtyInputByCustomer: entries[i],
    }));
    expect(lossEntriesReady(lines, 'Ltrs')).toBe(ready);
  });

  // Volume multiplies by 1000 (12 gives '12000 Ltrs'); weight shows the net weight with two
  // decimals and does not scale it.
  it.each([
    [INVOICE, '12000 Ltrs'],
    [WEIGHT, '1234.50 KG'],
  ])('the quantity column reads %#', (invoice, shown) => {
    const first = invoice.productList?.[0] ?? {};
    expect(quantityShown(invoice, first)).toBe(shown);
  });

  // a record without the figure shows a dash, never "NaN KG" nor a made-up 0
  it.each([
    ['weight, no net weight', WEIGHT, { productQty: 10 }],
    ['weight, blank net weight', WEIGHT, { netWeight: ' ' }],
    ['weight, unreadable net weight', WEIGHT, { netWeight: 'n/a' }],
    ['volume, no quantity', INVOICE, { netWeight: 3 }],
    ['volume, null quantity', INVOICE, { productQty: null as unknown as number }],
  ])('the quantity column of %s is a dash', (_, invoice, line) => {
    // The two modes do not borrow from each other: a volume line with only a net weight still
    // shows the dash.
    expect(quantityShown(invoice, line)).toBe('-');
  });

  // Only missing or blank values become a dash; the number 0 is a real value and shows as '0'.
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['  ', '-'],
    ['CIF', 'CIF'],
    [0, '0'],
  ])('a text %p beside its label reads %p', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});

/**
 * Defined below the tests that use it, which works because test bodies run only after the whole
 * module has loaded. The cast lets null and text through the number type.
 */
const storedEntries = (values: unknown[]) =>
  workingLines({ productList: values.map((v) => ({ lossQtyInputByCustomer: v as number })) }).map(
    (l) => l.lossQtyInputByCustomer,
  );

describe('the documents', () => {
  // Extension and type must agree, so 'photo.jpg' sent as image/png is refused, and so is the type
  // image/jpg. Letter case in the name does not matter. The limit is 5,000,000 bytes inclusive;
  // one byte more is refused.
  it.each([
    [
      'scan.pdf.exe',
      'application/pdf',
      10,
      'Double extensions are not allowed (e.g., file.pdf.exe).',
    ],
    ['scan', 'application/pdf', 10, 'Please select pdf, jpeg, jpg, png or tiff file'],
    ['photo.jpg', 'image/png', 10, 'Please select pdf, jpeg, jpg, png or tiff file'],
    ['photo.jpg', 'image/jpg', 10, 'Please select pdf, jpeg, jpg, png or tiff file'],
    ['PHOTO.JPG', 'image/jpeg', 10, null],
    ['scan.tif', 'image/tiff', 5_000_000, null],
    ['scan.pdf', 'application/pdf', 5_000_001, expect.stringContaining('5 MB')],
  ])('%s (%s, %d bytes)', (name, type, size, refusal) => {
    // A null means the file is accepted; otherwise the result is the text to show.
    expect(dcDocumentRefusal({ name, type, size })).toEqual(refusal);
  });

  // Error code 500, as number or text, asks the user to confirm the invoice; the 422 case rejects
  // it. An unreadable answer raises no flag and so does not hold up the booking.
  it.each([
    [
      { status: 'FAILED', errorCode: 500 },
      { confirmationAsked: true, ticked: false, rejected: false },
    ],
    [
      { status: 'FAILED', errorCode: '500' },
      { confirmationAsked: true, ticked: false, rejected: false },
    ],
    [
      { status: 'FAILED', errorCode: 422 },
      { confirmationAsked: false, ticked: false, rejected: true },
    ],
    [{ status: 'SUCCESS' }, CLEAR_FLAGS],
    ['not json', CLEAR_FLAGS],
  ])('a check answer %j', (body, flags) => {
    expect(checkUploadFlags(body)).toEqual(flags);
  });

  it('SUBMIT waits for the tick where it was asked, and never takes a rejected invoice', () => {
    const docs = { ...EMPTY_DOCUMENTS, invoiceDocumentFileName: 'signed.pdf' };
    const asked = checkUploadFlags({ status: 'FAILED', errorCode: 500 });
    expect(documentsReady(EMPTY_DOCUMENTS, CLEAR_FLAGS)).toBe(false);
    expect(documentsReady(docs, CLEAR_FLAGS)).toBe(true);
    // The file is there but the question is unanswered, so SUBMIT stays closed until ticked is
    // true.
    expect(documentsReady(docs, asked)).toBe(false);
    expect(documentsReady(docs, { ...asked, ticked: true })).toBe(true);
    expect(documentsReady(docs, { ...CLEAR_FLAGS, rejected: true })).toBe(false);
  });

  it('an edit starts from the stored documents, sizes in MB', () => {
    const stored = {
      ...INVOICE,
      invoiceMediaDocs: {
        realFileName: 'signed.pdf',
        mediaId: 'M1',
        downloadURL: '/d/M1',
        size: 4_900_000,
      },
    };
    // The size is divided by 1024 twice: 4,900,000 bytes give '4.67'. The limit on picked files,
    // by contrast, counts in decimal bytes. A missing additional document gets an empty name and
    // size '0'.
    expect(startingDocuments(stored, true)).toMatchObject({
      invoiceDocumentFileName: 'signed.pdf',
      invoiceDocumentMediaID: 'M1',
      invoiceData: { filePath: '/d/M1', data: '', size: '4.67', type: '' },
      additionalDocumentsFileName: '',
      additionalInvoiceData: { size: '0' },
    });
    // Outside an edit the stored documents are ignored and the shared constant itself is returned,
    // so callers must copy it and not change it in place.
    expect(startingDocuments(stored, false)).toBe(EMPTY_DOCUMENTS);
  });
});
