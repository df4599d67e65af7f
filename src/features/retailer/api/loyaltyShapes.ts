import { mixed } from 'yup';

import { asRecord, isRecord } from '@/shared/utils/records';

// The loyalty service's figures: a point count that is not a number is a garbled answer, never
// a balance of 0.

const isFigure = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (['number', 'string'].includes(typeof value) && Number.isFinite(Number(value)));

const listOfFigures = (name: string, list: string, field: string) => () =>
  mixed().test(name, `not a ${name}`, (body: unknown) => {
    const rows: unknown = asRecord(body)[list];
    // a body without the list is read as a refusal by its worker
    return !Array.isArray(rows) || rows.every((row) => isFigure(asRecord(row)[field]));
  });

/** The balance answer: each programme's `loyaltyPoints` a figure. */
export const balanceShape = listOfFigures('balance', 'loyaltyProgramDetails', 'loyaltyPoints');

/** The expiry answer: each schedule's `points` a figure. */
export const expiryShape = listOfFigures('expiry', 'expirySchedules', 'points');

/** The voucher token: posted whole to the partner's page, so a record with members. */
export const voucherTokenShape = () =>
  mixed().test(
    'voucher token',
    'not a voucher token',
    (body: unknown) => isRecord(body) && Object.keys(body).length > 0,
  );
