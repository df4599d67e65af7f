/*
 * Pins the refusal rules for a picked document and the size text shown for it. The table covers
 * each refusal alone and then documents with several faults, which fixes the order name, type,
 * size.
 */
import { bytesToMB, documentRefusal } from './documentCheck';

/**
 * Written out here, so a change of wording behind `error.invalidFileSize_500` fails the test.
 */
const SIZE_TEXT =
  'The uploaded file exceeds the maximum file size limit. Re-upload a file within 5 MB.';
const TWO_DOTS = 'Double extensions are not allowed (e.g., file.pdf.exe).';
const TYPE_TEXT = 'Please select pdf, jpeg, jpg, png or tiff file';

describe('documentRefusal', () => {
  it.each([
    ['a plain PDF', { name: 'letter.pdf', type: 'application/pdf', size: 1000 }, null],
    ['a TIFF scan', { name: 'scan.tiff', type: 'image/tiff', size: 1000 }, null],
    ['exactly 5,000,000 bytes', { name: 'a.pdf', type: 'application/pdf', size: 5_000_000 }, null],
    ['one byte more', { name: 'a.pdf', type: 'application/pdf', size: 5_000_001 }, SIZE_TEXT],
    ['a word file', { name: 'a.docx', type: 'application/msword', size: 10 }, TYPE_TEXT],
    ['no type reported', { name: 'a.pdf', size: 10 }, TYPE_TEXT],
    ['two dots', { name: 'scan.final.pdf', type: 'application/pdf', size: 10 }, TWO_DOTS],
    // the order: the name wins over a wrong type and an oversize
    ['two dots, wrong type, too big', { name: 'a.pdf.exe', type: 'x/exe', size: 9e9 }, TWO_DOTS],
    ['wrong type and too big', { name: 'a.exe', type: 'x/exe', size: 9e9 }, TYPE_TEXT],
  ])('%s', (_case, facts, refusal) => expect(documentRefusal(facts)).toBe(refusal));
});

describe('bytesToMB', () => {
  // The limit is decimal but the display divides by 1,048,576, so the largest accepted file,
  // 5,000,000 bytes, reads 4.77 and not 5.00.
  it.each([
    [5_000_000, '4.77'],
    [1_048_576, '1.00'],
    [0, '0.00'],
  ])('%d bytes read %s', (bytes, text) => expect(bytesToMB(bytes)).toBe(text));
});
