import { array, mixed, object, type InferType, type Schema } from 'yup';

import { isRecord } from '@/shared/utils/records';

// The loyalty service's figures: a point count that is not a number is a garbled answer, never
// a balance of 0.

const isFigure = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (['number', 'string'].includes(typeof value) && Number.isFinite(Number(value)));

const pointsShape = () =>
  mixed<number | string>((value): value is number | string =>
    ['number', 'string'].includes(typeof value),
  )
    .nullable()
    .test('points', 'not a figure', isFigure);

/** What is no record: its worker reads it as a refusal, as it always has. */
type NotARecord = string | number | boolean | readonly unknown[];

// A body the worker would not find its list in is a refusal to it, so only a record is checked;
// the body is typed by the record's schema or as no record at all.
const recordOrNot = <S extends Schema>(record: S) =>
  mixed(
    (body: NonNullable<unknown>): body is NonNullable<InferType<S>> | NotARecord =>
      !isRecord(body) || record.isValidSync(body, { strict: true }),
  ).nullable();

/** The balance answer: each programme's `loyaltyPoints` a figure. */
export const balanceShape = () =>
  recordOrNot(
    object({
      loyaltyProgramDetails: array()
        .of(
          object({
            loyaltyPoints: pointsShape(),
            slabSNo: mixed(),
            currentSlab: mixed(),
          }).required(),
        )
        .nullable(),
    }),
  );

/** The expiry answer: each schedule's `points` a figure. */
export const expiryShape = () =>
  recordOrNot(
    object({
      expirySchedules: array()
        .of(object({ points: pointsShape(), expiryDate: mixed() }).required())
        .nullable(),
    }),
  );

/** The voucher token: posted whole to the partner's page, so a record with members. */
export const voucherTokenShape = () =>
  object({ token: mixed(), expiresIn: mixed() })
    .required()
    .test('voucher token', 'not a voucher token', (body) => Object.keys(body).length > 0);
