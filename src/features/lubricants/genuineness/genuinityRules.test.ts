/*
 * Pins down the pure rules behind the scanner and the forms without rendering anything: code
 * lengths, the reading of answers, formatting, field checks and the request body. Field tests take
 * their config from nonGenuineForm and run it through the form's own validate, so a rule and the
 * way it is interpreted are tested together.
 */
import { validate } from '@/ui/form/validate';

import {
  commentsLeft,
  genuineValues,
  isGenuineAnswer,
  isReported,
  nonGenuineForm,
  reportBody,
  scanForLength,
} from './genuinityRules';
import type { CounterfeitReport, GenuinityVerdict } from '../api/lubesShapes';

describe('the genuineness rules', () => {
  // Both sides of each limit: bottle runs from 16 to 18, Case from 19 to 80, and 15 and 81 fall
  // outside.
  it.each([
    [15, ''],
    [16, 'bottle'],
    [18, 'bottle'],
    [19, 'Case'],
    [80, 'Case'],
    [81, ''],
  ])('a code of %d characters is sent for "%s"', (length, scanFor) => {
    expect(scanForLength(length)).toBe(scanFor);
  });

  // a checked body carries the fields its schema does not name as they came
  it.each<[GenuinityVerdict & Record<string, unknown>, boolean]>([
    [{ productBatchNo: 'B-12' }, true],
    [{ productBatchNo: '' }, false],
    [{ productName: 'Oil' }, false],
    [{ error: true }, false],
  ])('%j is a genuine answer: %s', (body, genuine) => {
    expect(isGenuineAnswer(body)).toBe(genuine);
  });

  // The id decides; a statusCode of 201 without one is not enough.
  it.each<[CounterfeitReport & Record<string, unknown>, boolean]>([
    [{ id: 'R1' }, true],
    [{ statusCode: 201, message: 'Saved' }, false],
    [{ error: true }, false],
  ])('a report answer %j was taken: %s', (body, taken) => {
    expect(isReported(body)).toBe(taken);
  });

  it('formats the date and price on every fill, a dash without an MRP', () => {
    const product = { productName: 'Engine Oil', manufacturingDate: '2025-01-05', mrp: 123456 };
    expect(genuineValues(product)).toMatchObject({
      manufacturingDate: '05 Jan 2025',
      mrp: '₹1,23,456.00',
    });
    // A second fill from the same product must match the first, which would fail if formatted text
    // were written back into the product.
    expect(genuineValues(product)).toEqual(genuineValues(product));
    expect(genuineValues({ productName: 'x' }).mrp).toBe('-');
  });

  const fields = nonGenuineForm();
  it.each([
    ['a pincode with a blank keeps five digits and fails', 'pincode', '12 3456', '12345', false],
    ['six digits pass', 'pincode', '560001', '560001', true],
    ['a pincode starting with 0 fails', 'pincode', '012345', '012345', false],
  ])('%s', (_name, key, typed, value, valid) => {
    const field = fields[key];
    const changed = field?.transformValueFn?.(typed);
    expect(changed).toBe(value);
    // error is the opposite of valid, hence the negation.
    expect(validate(field?.validation ?? {}, changed).error).toBe(!valid);
  });

  // The comment is optional, so '' passes, but one that is begun needs 3 characters: 'ok' has 2.
  it.each([
    ['', true],
    ['ok', false],
    ['fine', true],
  ])('a comment "%s" passes: %s', (comment, valid) => {
    expect(validate(fields.comments?.validation ?? {}, comment).error).toBe(!valid);
  });

  it('counts the comment down from 255', () => {
    expect(commentsLeft('')).toBe('255 characters remaining');
    expect(commentsLeft('x'.repeat(255))).toBe('0 characters remaining');
  });

  it('sends a field never filled as ""', () => {
    expect(reportBody({ name: 'Ravi Kumar', mobile: '9876543210' })).toEqual({
      name: 'Ravi Kumar',
      mobile: '9876543210',
      purchasedFrom: '',
      pincode: '',
      city: '',
      comments: '',
      productPicture: '',
    });
  });
});
