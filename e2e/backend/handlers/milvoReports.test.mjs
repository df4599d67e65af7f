// The loyalty card's reports as its Reports screen asks for them: each listed report's
// definition, and the report e-mailed or downloaded for the account's own period.
// Run by hand: node --test e2e/backend/handlers/milvoReports.test.mjs
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MILVO_ACCOUNT_ID } from '../fixtures/users.mjs';
import { createState } from '../state.mjs';

import { milvoReportRoutes } from './milvoReports.mjs';

/**
 * Looks at the path ending alone, which is enough while no two report routes share one.
 */
const handlerOf = (ending) =>
  milvoReportRoutes.find((route) => route.path.endsWith(ending)).handler;

/**
 * Calls the handlers directly on a fresh state, with the session's customer given. URLSearchParams
 * turns the query into text, as a real request would carry it.
 */
function customer(customerId = '9876543210') {
  const state = createState();
  return (ending, query = {}) =>
    handlerOf(ending)({
      state,
      session: { customerId },
      query: new URLSearchParams(query),
    });
}

test('every listed report has a definition with its formats; another is refused', () => {
  const ask = customer();
  const listed = ask('/report/reportsinfo', { accountId: MILVO_ACCOUNT_ID }).body;
  // Without this an empty list would pass, because the loop below would check nothing.
  assert.ok(listed.length > 0);
  // Walks the list as answered, so a report added to it is covered without a change here.
  for (const { reportId, displayName } of listed) {
    const answer = ask('/report/reportDetails', { reportId });
    assert.equal(answer.status, 200, reportId);
    const [definition] = answer.body;
    assert.equal(definition.reportId, reportId);
    assert.equal(definition.displayName, displayName);
    // The order counts as well: the two downloads come before the e-mail.
    assert.deepEqual(
      definition.fileFormat.map((format) => format.type),
      ['DOWNLOAD', 'DOWNLOAD', 'EMAIL'],
    );
  }
  assert.equal(ask('/report/reportDetails', { reportId: 'NONE' }).status, 400);
});

test('a report is e-mailed, or downloaded as a file, for the own account only', () => {
  const ask = customer();
  const request = {
    reportType: 'SALES_TRANSACTION',
    startDate: '01-01-2026',
    endDate: '01-31-2026',
    fileFormat: 'pdf',
    accountId: MILVO_ACCOUNT_ID,
  };
  // Both requests differ in isDownload alone, so the change from message to file comes from that
  // flag.
  const mailed = ask('/report/download', { ...request, isDownload: 'false' });
  assert.equal(mailed.status, 200);
  assert.match(mailed.body.message, /Sales Transactions will be sent/);
  const file = ask('/report/download', { ...request, isDownload: 'true' });
  assert.equal(file.status, 200);
  assert.equal(file.headers['Content-Type'], 'application/pdf');
  assert.match(file.body, /From,2026-01-01/);
  assert.equal(ask('/report/download', { ...request, accountId: 'MV999' }).status, 403);
  // The end falls a day before the start. As sent, "12-31-2025" sorts after "01-01-2026", so this
  // case also proves that the dates are turned round before they are compared.
  assert.equal(ask('/report/download', { ...request, endDate: '12-31-2025' }).status, 400);
});
