// The dealer-credit routes: `dealerCreditManagementLanding` and `fuelStationTransactionsView`.
export { DealerCreditManagementLanding } from './DealerCreditManagementLanding';
export { FuelStationTransactions } from './transactions/FuelStationTransactions';
