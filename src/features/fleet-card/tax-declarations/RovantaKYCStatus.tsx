// stand-in: owned by rv-frame
import type { StyleProp, ViewStyle } from 'react-native';

export interface RovantaKYCStatusProps {
  testId: string;
  /** The dashboard details record. */
  dashboardResponse: Record<string, unknown>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The KYC banner over the dashboard details; drawn by its owner. */
export function RovantaKYCStatus(_props: RovantaKYCStatusProps) {
  return null;
}
