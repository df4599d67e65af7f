/*
 * Draws the three point totals as a row of cards from one fixed table: each entry's key picks the
 * prop holding its number, and the entry itself supplies the label, icon and test id.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/shared/styles/scaling';

import { AppMessage } from '../constants/appMessage';

import { PointsCardView } from './PointsCardView';

export interface LoyaltyPointsHistoryHeaderProps {
  EligiblePoint: string;
  ScannedPoint: string;
  PendingPoint: string;
}

// The three totals, left to right.
const TOTALS = [
  {
    key: 'EligiblePoint',
    name: AppMessage.ELIGIBLE_LINESEPARATOR_POINTS,
    icon: 'star-circle-outline',
    testId: 'eligible_points',
  },
  {
    key: 'ScannedPoint',
    name: AppMessage.SCANNED_LINESEPARATOR_POINTS,
    icon: 'qrcode-scan',
    testId: 'scanned_points',
  },
  {
    key: 'PendingPoint',
    name: AppMessage.PENDING_LINESEPARATOR_POINTS,
    icon: 'timer-sand',
    testId: 'pending_points',
  },
] as const satisfies readonly {
  /**
   * Ties each key to a prop name, so a prop renamed without its entry fails to compile, and
   * `points[total.key]` is known to be a string.
   */
  key: keyof LoyaltyPointsHistoryHeaderProps;
  name: string;
  icon: string;
  testId: string;
}[];

/** The three totals side by side. */
export function LoyaltyPointsHistoryHeader(points: LoyaltyPointsHistoryHeaderProps) {
  // The gap is drawn before a card unless its index is 0, so three cards get two gaps.
  return (
    <View style={styles.row}>
      {TOTALS.map((total, index) => (
        <Fragment key={total.key}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <PointsCardView
            Points={points[total.key]}
            Name={total.name}
            Icon={total.icon}
            testId={total.testId}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: scale(12) },
  gap: { width: scale(8) },
});
