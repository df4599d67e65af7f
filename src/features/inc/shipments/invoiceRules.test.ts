import { billToText, documentOutcome, invoiceView, statusClassOf } from './invoiceRules';

describe('statusClassOf', () => {
  it.each([
    ['INVOICED', 0],
    ['Completed', 1],
    ['in transit', 2],
    ['In Transit', 2],
    ['CANCELLED', 3],
    ['DISPATCHED', 4],
    [undefined, 4],
  ])('%s is class %s', (status, shown) => {
    expect(statusClassOf(status)).toBe(shown);
  });
});

describe('billToText', () => {
  const address = { line1: 'Plot 4', line2: 'Phase 2', town: 'Navpur', postalCode: '400001' };
  it('joins the four parts with commas and no blanks', () => {
    expect(billToText({ billToParty: { addresses: address } })).toBe(
      'Plot 4,Phase 2,Navpur,400001',
    );
  });
  it.each(['line1', 'line2', 'town', 'postalCode'])('is "-" without %s', (part) => {
    const partial = { ...address, [part]: undefined };
    expect(billToText({ billToParty: { addresses: partial } })).toBe('-');
  });
});

describe('invoiceView', () => {
  it('reads the numbers, entries and transporter, blank when missing', () => {
    const view = invoiceView({
      incInvoiceDocumentData: { documentNumber: 'INV1', orderNumber: 'ORD1' },
      entries: [{ consignmentQty: 12 }],
      indentStatus: 'Invoiced',
    });
    expect(view).toMatchObject({
      invoiceNumber: 'INV1',
      orderNumber: 'ORD1',
      entries: [{ consignmentQty: 12 }],
      transporterName: '',
      billTo: '-',
      statusClass: 0,
    });
    expect(invoiceView(null)).toMatchObject({ invoiceNumber: '', entries: [], statusClass: 4 });
  });
});

describe('documentOutcome', () => {
  const NOW = 1_700_000_000_000;
  it.each([
    ['invoice', { document: 'UEQ=', fileName: 'inv.pdf' }, 'UEQ=', 'inv.pdf'],
    ['invoice', { document: 'UEQ=' }, 'UEQ=', `INVOICE_${NOW}`],
    ['quality', { fileContent: 'UUM=' }, 'UUM=', `QUALITY_CERTIFICATE_${NOW}`],
    ['quality', { document: 'UUM=', fileName: 'qc' }, 'UUM=', 'qc'],
  ] as const)('a %s answer %j saves %s as %s', (kind, data, content, fileName) => {
    expect(documentOutcome({ status: 200, data }, kind, true, NOW)).toEqual({
      kind: 'save',
      content,
      fileName,
    });
  });

  it('the shipment sheet alerts and toasts a failure; the auto-DC sheet only toasts', () => {
    const answer = { status: 500, data: { message: 'Not ready', errors: [{ message: 'Oops' }] } };
    expect(documentOutcome(answer, 'invoice', true, NOW)).toEqual({
      kind: 'fail',
      alert: 'Not ready',
      toast: 'Oops',
    });
    expect(documentOutcome({ status: 500 }, 'quality', false, NOW)).toEqual({
      kind: 'fail',
      alert: undefined,
      toast: 'No Data Found',
    });
  });

  it('a 200 answer without content alerts its message, or does nothing in the auto-DC sheet', () => {
    const answer = { status: 200, data: { message: 'No document yet' } };
    expect(documentOutcome(answer, 'quality', true, NOW)).toEqual({
      kind: 'fail',
      alert: 'No document yet',
    });
    expect(documentOutcome(answer, 'quality', false, NOW)).toEqual({ kind: 'nothing' });
  });
});
