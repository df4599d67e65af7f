import {
  findRecharge,
  HISTORY_LISTS_NONE,
  historyMinuteOf,
  type RechargeSent,
} from './rechargeLookUp';
import { rechargeLookUpQuery } from './rechargeQueries';

// the history as the back end pages it, newest first
let mockHistory: Record<string, unknown>[] = [];
const mockPagesRead: number[] = [];
jest.mock('./api', () => ({
  getCMSTransactionHistoryAPI: (query: { page: number; pageSize: number }) => {
    mockPagesRead.push(query.page);
    const start = query.page * query.pageSize;
    const reportData = mockHistory.slice(start, start + query.pageSize);
    return Promise.resolve({ status: 200, data: { reportData }, checked: true });
  },
}));
jest.mock('@/services/api/answerShape', () => ({
  ...jest.requireActual<object>('@/services/api/answerShape'),
  isCheckedSuccess: (answer: { status: number }) => answer.status === 200,
}));

const MINUTE = 60_000;
const SINCE = Date.now() - 31 * MINUTE;
// an order whose checkout named nothing: only a read reaching back past it may call it unpaid
const SENT: RechargeSent = { since: SINCE, amount: 900, listed: '', noPaymentNamed: true };

const recharge = (id: string, amount: number, at: number) => ({
  transactionId: id,
  transactionDate: historyMinuteOf(at),
  transactionAmount: amount,
  transactionType: 'RECHARGE',
  transactionStatus: 'SUCCESS',
});
// recharges of another amount made since the order, newest first
const newer = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    recharge(`CMS${100 + index}`, 600, SINCE + ((30 - (index % 30)) * MINUTE) / 2),
  );

beforeEach(() => {
  mockPagesRead.length = 0;
});

describe('the recharge look-up reads back page by page', () => {
  it('finds the payment on a later page', async () => {
    mockHistory = [
      ...newer(10),
      recharge('CMS9', 900, SINCE + MINUTE),
      recharge('CMS1', 500, SINCE - 60 * MINUTE),
    ];
    await expect(findRecharge(rechargeLookUpQuery('FA1'), SENT)).resolves.toMatchObject({
      kind: 'done',
      record: { amount: 900 },
    });
    expect(mockPagesRead).toEqual([0, 1]);
  });

  it('calls it unpaid once it has read past the order without it', async () => {
    mockHistory = [...newer(12), recharge('CMS1', 500, SINCE - 60 * MINUTE)];
    await expect(findRecharge(rechargeLookUpQuery('FA1'), SENT)).resolves.toEqual({
      kind: 'unknown',
      finding: 'notDone',
    });
  });

  it.each([
    ['every page it reads is newer than the order', newer(80)],
    ['the history is empty', []],
  ])('cannot tell when %s', async (_case, rows) => {
    mockHistory = rows;
    // read, and none of it listed: its kept confirmation may go once more
    await expect(findRecharge(rechargeLookUpQuery('FA1'), SENT)).resolves.toEqual(
      HISTORY_LISTS_NONE,
    );
  });
});
