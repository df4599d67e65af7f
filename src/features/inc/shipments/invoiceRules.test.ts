/*
 * Pins down how an invoice record becomes display text, and how the answer to a document download
 * becomes a save, a failure or nothing. The functions under test take plain values and return
 * plain values, so no screen or request is set up. The download cases build their answers through
 * one helper and share one fixed clock value, which makes the fallback file names predictable.
 */
import { withShape } from '@/services/api/answerShape';

import { INVOICE_DOCUMENT } from '../api/incShapes';

import {
  billToText,
  DOCUMENT_MISSING,
  documentOutcome,
  invoiceDay,
  invoiceView,
  statusClassOf,
} from './invoiceRules';

describe('statusClassOf', () => {
  // Both spellings of "in transit" reach the same key because the status is upper-cased first.
  // INVOICED keeps its class 0 only because the lookup falls back with `??`; with `||` the 0 would
  // turn into 4.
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
  // One missing part blanks the whole address, so a shortened address is never shown as if it were
  // complete.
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
    // A null record must still give a full view, since each field is read with optional chaining
    // and has its own fallback.
    expect(invoiceView(null)).toMatchObject({ invoiceNumber: '', entries: [], statusClass: 4 });
  });
});

describe('invoiceDay', () => {
  // The long form is tried first, then the parse without a given format, which covers the ISO
  // text. "soon" fails both and ends as "-".
  it.each([
    ['2026-12-29T10:20:30', '29 Dec 2026'],
    ['Tue Dec 29 10:20:30 GMT 2026', '29 Dec 2026'],
    [undefined, '-'],
    ['', '-'],
    ['soon', '-'],
  ])('%p reads %p, as the list writes it', (date, shown) => {
    expect(invoiceDay(date)).toBe(shown);
  });
});

describe('documentOutcome', () => {
  const NOW = 1_700_000_000_000;
  const answered = (status: number, data: unknown) =>
    withShape({ status, data }, INVOICE_DOCUMENT, 'test.invoiceDocument');
  // The certificate prefers `fileContent` and falls back to `document`. A given name is used
  // unchanged, so "qc" gains no extension; without one, the prefix and NOW make the name.
  it.each([
    ['invoice', { document: 'UEQ=', fileName: 'inv.pdf' }, 'UEQ=', 'inv.pdf'],
    ['invoice', { document: 'UEQ=' }, 'UEQ=', `INVOICE_${NOW}`],
    ['quality', { fileContent: 'UUM=' }, 'UUM=', `QUALITY_CERTIFICATE_${NOW}`],
    ['quality', { document: 'UUM=', fileName: 'qc' }, 'UUM=', 'qc'],
  ] as const)('a %s answer %j saves %s as %s', (kind, data, content, fileName) => {
    expect(documentOutcome(answered(200, data), kind, true, NOW)).toEqual({
      kind: 'save',
      content,
      fileName,
    });
  });

  it('the shipment sheet alerts and toasts a failure; the auto-DC sheet only toasts', () => {
    const answer = answered(500, { message: 'Not ready', errors: [{ message: 'Oops' }] });
    expect(documentOutcome(answer, 'invoice', true, NOW)).toEqual({
      kind: 'fail',
      alert: 'Not ready',
      toast: 'Oops',
    });
    expect(documentOutcome(answered(500, undefined), 'quality', false, NOW)).toEqual({
      kind: 'fail',
      alert: undefined,
      toast: 'No Data Found',
    });
  });

  it('a 200 answer without content alerts its message, or does nothing in the auto-DC sheet', () => {
    const answer = answered(200, { message: 'No document yet' });
    expect(documentOutcome(answer, 'quality', true, NOW)).toEqual({
      kind: 'fail',
      alert: 'No document yet',
    });
    // The same answer that alerted above gives nothing here: with alerts off, a 200 without
    // content drops even its message.
    expect(documentOutcome(answer, 'quality', false, NOW)).toEqual({ kind: 'nothing' });
    expect(documentOutcome(answered(200, {}), 'quality', true, NOW)).toEqual({
      kind: 'fail',
      alert: DOCUMENT_MISSING.quality,
    });
  });

  // The 404 branch runs before the body is looked at, so neither text in this answer can reach the
  // user.
  it("a 404 says in words that the document is missing, never the service's text", () => {
    const answer = answered(404, {
      message: 'The test back end has no GET /x',
      errors: [{ message: 'Not found' }],
    });
    expect(documentOutcome(answer, 'quality', true, NOW)).toEqual({
      kind: 'fail',
      alert: DOCUMENT_MISSING.quality,
    });
    expect(documentOutcome(answer, 'invoice', false, NOW)).toEqual({
      kind: 'fail',
      toast: DOCUMENT_MISSING.invoice,
    });
  });

  it('a failure without a message raises no empty alert', () => {
    expect(documentOutcome(answered(500, { message: '' }), 'quality', true, NOW)).toEqual({
      kind: 'fail',
      alert: undefined,
      toast: 'No Data Found',
    });
  });
});
