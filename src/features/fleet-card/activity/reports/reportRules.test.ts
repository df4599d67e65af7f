/*
 * Checks the two pure report rules without rendering anything: which user may press a report's
 * button, and when a request drops its card choice.
 */
import { isDisableReport, withoutEmptyCardIds } from './reportRules';

const SUB_USER = 'RETAIL_SUBUSER';
/**
 * Allows a single report, so the rows can set an allowed permission against one that is missing
 * from the record.
 */
const CARD_TREE_ONLY = { CARD_TREE_REPORT: true };

describe('isDisableReport', () => {
  // Columns are the case name, user type, report, permission record and expected result. Two rows
  // guard separate conditions: RECHARGE is `true` in the record but not among the report keys, and
  // CARD_TREE_REPORT is such a key but holds the string 'true', which fails the strict comparison.
  // Both stay disabled.
  it.each<
    [string, string, { permissionId?: string }, Record<string, unknown> | undefined, boolean]
  >([
    [
      'a customer, whatever is allowed',
      'RETAIL_CUSTOMER',
      { permissionId: 'ZENTOS_REPORT' },
      {},
      false,
    ],
    ['a customer, a report without permission', 'RETAIL_CUSTOMER', {}, undefined, false],
    ['a dealer', 'DEALER', { permissionId: 'CARD_TREE_REPORT' }, undefined, false],
    [
      'a sub-user, the allowed report',
      SUB_USER,
      { permissionId: 'CARD_TREE_REPORT' },
      CARD_TREE_ONLY,
      false,
    ],
    [
      'a sub-user, another report',
      SUB_USER,
      { permissionId: 'ZENTOS_REPORT' },
      CARD_TREE_ONLY,
      true,
    ],
    ['a sub-user, a report without permission', SUB_USER, {}, CARD_TREE_ONLY, true],
    [
      'a sub-user, an allowed key that is no report key',
      SUB_USER,
      { permissionId: 'RECHARGE' },
      { RECHARGE: true },
      true,
    ],
    [
      'a sub-user, the key not true',
      SUB_USER,
      { permissionId: 'CARD_TREE_REPORT' },
      { CARD_TREE_REPORT: 'true' },
      true,
    ],
    [
      'a sub-user without a permission record',
      SUB_USER,
      { permissionId: 'CMS_RECHARGE_REPORT' },
      undefined,
      true,
    ],
  ])('%s', (_case, userType, report, whitelistedRoutes, disabled) => {
    expect(isDisableReport(report, userType, whitelistedRoutes)).toBe(disabled);
  });
});

it('leaves out an empty card choice and keeps a chosen one', () => {
  // The two other fields must survive the removal of `cardIds`.
  expect(withoutEmptyCardIds({ isDownload: true, reportType: 'CARD_TREE', cardIds: '' })).toEqual({
    isDownload: true,
    reportType: 'CARD_TREE',
  });
  // A non-empty choice comes back as given, here for an e-mail request.
  expect(withoutEmptyCardIds({ isDownload: false, cardIds: 'FC1,FC2' }).cardIds).toBe('FC1,FC2');
});
