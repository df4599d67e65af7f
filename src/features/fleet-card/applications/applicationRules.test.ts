/*
 * Checks the pure rules behind the application list, its details sheet and its load requests, with
 * no rendering, store or server. Plain records go in, and flags, colours, texts or payloads come
 * out, often as table rows sharing one assertion. The request cases copy the frozen empty filter
 * before changing it, so no case leaves state for the next.
 */
import { colors } from '@/shared/styles/colors';

import {
  canOpenDetails,
  detailFlags,
  focusPayload,
  getDetailsPaymentStatus,
  getPaymentStatus,
  pageAfterDelete,
  paymentShownOf,
  printingProgressText,
  reachedDeliverySteps,
} from './applicationRules';
import { INITIAL_FILTER_DATA, isFilterActive, toggleCode } from './filterData';
import type { TrackedApplication } from './types';

/**
 * Spelt out here, not imported, so the re-issue cases fail if the constant that detailFlags
 * compares with ever stops matching this code.
 */
const REISSUE = 'Re_Issue_Cards';
/**
 * One field is enough: detailFlags only counts the keys of the tracking details and does not read
 * the status in them.
 */
const TRACKED = { currentStatus: 'DISPATCHED' };

describe('what the details sheet offers', () => {
  // The expected flags are partial, so a row names just the ones it is about.
  type Offer = [string, TrackedApplication, Partial<ReturnType<typeof detailFlags>>];
  const cases: Offer[] = [
    [
      'a re-issue waiting for payment is paid or deleted, not edited',
      { applicationTypeCode: REISSUE, paymentStatus: 'PENDING', cardType: 'PHYSICAL' },
      { reIssueToPay: true, editable: false },
    ],
    [
      'a cancelled re-issue payment is still one to pay',
      { applicationTypeCode: REISSUE, paymentStatus: 'CANCELLED', cardType: 'PHYSICAL' },
      { reIssueToPay: true, editable: false },
    ],
    [
      'a failed registration is edited, and its open order offered',
      {
        applicationTypeCode: 'Registration',
        paymentStatus: 'FAILED',
        cardType: 'PHYSICAL',
        cardIssueStatus: 'IN PROGRESS',
      },
      { reIssueToPay: false, editable: true, orderActionsShown: true },
    ],
    [
      'a cancelled additional-card payment is not edited',
      { applicationTypeCode: 'Additional_Card_Issusance', paymentStatus: 'CANCELLED' },
      { editable: false, reIssueToPay: false },
    ],
    [
      'a paid physical application shows its delivery',
      { paymentStatus: 'PAID', cardType: 'PHYSICAL' },
      { paymentOpen: false, editable: false, deliveryShown: true },
    ],
    [
      'a virtual card never shows a delivery, and its payment is not applicable',
      { paymentStatus: 'APPROVED', cardType: 'VIRTUAL', cardIssueStatus: 'IN PROGRESS' },
      { deliveryShown: false, paymentShown: 'NOT_APPLICABLE', orderActionsShown: false },
    ],
    [
      'a payment in progress is neither open nor delivered',
      { paymentStatus: 'IN_PROGRESS', cardType: 'PHYSICAL', cardIssueStatus: 'IN PROGRESS' },
      { paymentOpen: false, deliveryShown: false, orderActionsShown: true },
    ],
  ];
  it.each(cases)('%s', (_, record, expected) => {
    // Every row gets tracking details, so a hidden delivery must come from the record. The virtual
    // row is APPROVED and tracked, which leaves its card type as the one reason.
    expect(detailFlags(record, TRACKED)).toMatchObject(expected);
  });

  it('shows no delivery until the status answer has a field', () => {
    const paid = { paymentStatus: 'PAID', cardType: 'PHYSICAL' };
    // The same record with TRACKED would show its delivery; here the empty object has no keys, so
    // the length test alone turns it off.
    expect(detailFlags(paid, {}).deliveryShown).toBe(false);
  });
});

describe('status colours and texts', () => {
  it.each([
    ['PAID', colors.SUCCESS_STATUS, colors.SUCCESS_STATUS],
    ['NOT_APPLICABLE', colors.PATTERN_BLUE, colors.PATTERN_BLUE],
    ['REJECTED', colors.REJECTED_STATUS, colors.REJECTED_STATUS],
    // the list knows no failed or running payment; the sheet does
    ['FAILED', colors.PENDING, colors.REJECTED_STATUS],
    ['IN_PROGRESS', colors.PENDING, colors.WARNING_ORANGE],
    ['SOMETHING_NEW', colors.PENDING, colors.PENDING],
  ])('%s: list dot, sheet dot', (status, inList, inSheet) => {
    expect(getPaymentStatus(status)).toBe(inList);
    // The sheet's function answers FAILED and IN_PROGRESS itself and hands the rest to
    // getPaymentStatus, so the two columns differ in those two rows alone.
    expect(getDetailsPaymentStatus(status)).toBe(inSheet);
  });

  it('shows a virtual card payment as not applicable whatever the server says', () => {
    expect(paymentShownOf({ cardType: 'VIRTUAL', paymentStatus: 'PENDING' })).toBe(
      'NOT_APPLICABLE',
    );
    expect(paymentShownOf({ cardType: 'PHYSICAL', paymentStatus: 'PENDING' })).toBe('PENDING');
  });

  // The status is upper-cased and compared whole, so NOT DISPATCHED does not count as dispatched.
  // A missing status becomes empty text and still reaches step 1, the lowest result.
  it.each([
    ['delivered', 3],
    ['Delivered', 3],
    ['printed and dispatched', 2],
    ['NOT DISPATCHED', 1],
    [undefined, 1],
  ])('delivery status %s reaches %i steps', (status, steps) => {
    expect(reachedDeliverySteps(status)).toBe(steps);
  });

  // An empty list and a missing one both leave no first entry, which gives the dash.
  it.each<[TrackedApplication, string]>([
    [{ cardPrintingStatusList: [{ statusCount: 3, status: 'PRINTED' }] }, '3 -PRINTED'],
    [{ cardPrintingStatusList: [] }, '-'],
    [{}, '-'],
  ])('printing progress of %j', (record, text) => {
    expect(printingProgressText(record)).toBe(text);
  });

  it('does not open an application whose cards have nothing to track', () => {
    expect(canOpenDetails({ cardIssueStatus: 'NOT APPLICABLE' })).toBe(false);
    expect(canOpenDetails({ cardIssueStatus: 'NOT_DISPATCHED' })).toBe(true);
  });
});

describe('the list requests', () => {
  it('makes the filter inactive again once every choice is taken back', () => {
    const ticked = { ...INITIAL_FILTER_DATA, type: toggleCode([], 'Registration') };
    expect(isFilterActive(ticked)).toBe(true);
    // The second toggle yields a new empty array. isFilterActive compares lists by length and
    // entries, not by identity, so that array equals the initial one.
    expect(isFilterActive({ ...ticked, type: toggleCode(ticked.type, 'Registration') })).toBe(
      false,
    );
    expect(isFilterActive({ ...INITIAL_FILTER_DATA, toDate: '2024-01-31' })).toBe(true);
  });

  it('loads at focus for the account alone unless a filter or search is kept', () => {
    // toEqual also fails on extra filter keys, which toMatchObject would let through.
    expect(focusPayload('FA1', INITIAL_FILTER_DATA, '')).toEqual({ page: 0, accountId: 'FA1' });
    expect(focusPayload('FA1', INITIAL_FILTER_DATA, 'AP1')).toMatchObject({
      page: 0,
      applicationId: 'AP1',
      type: [],
    });
  });

  it.each([
    [1, 3, 2],
    [1, 1, 1],
    [2, 3, 3],
  ])('%i row left on page %i: show page %i after a delete', (rows, page, shown) => {
    // One row on page 3 goes back to page 2; page 1 has none before it, and with two rows one
    // remains, so the page stays.
    expect(pageAfterDelete(rows, page)).toBe(shown);
  });
});
