// Test-only: a bulk screen inside a one-screen stack, against a fleet-card store of the
// card-management families and the shared global store, HTTP mock, loader spy and snackbar.
import { cardManagementFamily } from '../../store/cardManagement';
import { startScreenKit, type GlobalAnswer, type ScreenKit } from '../../vouchers/screenTestKit';
import { pastTapGuard } from '../storesTestKit';

export interface BulkKitOptions {
  customerId?: string;
  /** Answers to global actions by type; an unanswered action goes on to the store. */
  global?: Record<string, GlobalAnswer>;
}

export type BulkKit = ScreenKit;

/** The kit the running test started last: live, for the files that call `bulkKitForEachTest`. */
export let kit: BulkKit;

export const startBulkKit = ({ customerId = '9876543210', global = {} }: BulkKitOptions = {}) => {
  kit = startScreenKit({ families: [cardManagementFamily], name: 'bulk', customerId, global });
  return kit;
};

/** Closes each test's kit after it and puts back what the test spied on. */
export function bulkKitForEachTest() {
  afterEach(() => {
    kit.done();
    jest.restoreAllMocks();
  });
}

export { pastTapGuard };

/** n cards numbered from 1, with the fields the bulk lists read. */
export const makeCards = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, index) => ({
    fleetCardId: `C${String(index + 1).padStart(2, '0')}`,
    slNo: index + 1,
    cardname: `Card ${index + 1}`,
    ...extra,
  }));
