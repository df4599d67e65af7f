// stand-in: owned by activity

export function TransactionHistoryLanding() {
  return null;
}
