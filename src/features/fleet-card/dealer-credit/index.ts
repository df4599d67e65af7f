// What the rest of the fleet card uses of dealer credit: its routes and the payment result.
export { DealerCreditManagementLanding, FuelStationTransactions } from './screens';
export { DealerPaymentSuccess } from './DealerPaymentSuccess';
export { autoSelectCheckbox } from './transactions/autoSelectCheckbox';
export type {
  DealerCreditStation,
  DealerCreditTransaction,
  DealerPaymentRequest,
  DealerPaymentResult,
  FuelStationTransactionDetails,
} from './types';
