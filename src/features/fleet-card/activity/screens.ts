// stand-in: owned by rv-activity

interface ScreenProps {
  route?: { params?: Record<string, unknown> };
}

export function RVTransactionHistoryLanding(_props: ScreenProps) {
  return null;
}

export function ReportsLanding(_props: ScreenProps) {
  return null;
}

/** Route parameters `accountId`, `kycStatus`. */
export function RewardsLanding(_props: ScreenProps) {
  return null;
}

/** Route parameters `accountId`, `kycStatus`. */
export function RechargeLanding(_props: ScreenProps) {
  return null;
}

export function RedemptionHistoryLanding(_props: ScreenProps) {
  return null;
}

export function NotificationsAndAlerts(_props: ScreenProps) {
  return null;
}
