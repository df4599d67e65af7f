import { StyleSheet, View } from 'react-native';

import { scale } from '@/shared/styles/scaling';

import { AppMessage } from '../constants/appMessage';

import { PointsCardView } from './PointsCardView';

export interface LoyaltyPointsHistoryHeaderProps {
  EligiblePoint: string;
  ScannedPoint: string;
  PendingPoint: string;
}

/** The three totals side by side. */
export function LoyaltyPointsHistoryHeader({
  EligiblePoint,
  ScannedPoint,
  PendingPoint,
}: LoyaltyPointsHistoryHeaderProps) {
  return (
    <View style={styles.row}>
      <PointsCardView
        Points={EligiblePoint}
        Name={AppMessage.ELIGIBLE_LINESEPARATOR_POINTS}
        Icon="star-circle-outline"
        testId="eligible_points"
      />
      <View style={styles.gap} />
      <PointsCardView
        Points={ScannedPoint}
        Name={AppMessage.SCANNED_LINESEPARATOR_POINTS}
        Icon="qrcode-scan"
        testId="scanned_points"
      />
      <View style={styles.gap} />
      <PointsCardView
        Points={PendingPoint}
        Name={AppMessage.PENDING_LINESEPARATOR_POINTS}
        Icon="timer-sand"
        testId="pending_points"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: scale(12) },
  gap: { width: scale(8) },
});
