/*
 * Draws one recorded call as a pressable card, with position, method, status and path side by side
 * on a green or red background. It works from its props alone: the list hands it an entry that is
 * already masked, and onPress decides what opens. The status column uses statusText, which falls
 * back to the failure message when there is no status.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/cards/Card';
import { DataWithTitle } from '@/ui/display/DataWithTitle';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { isSuccess } from '@/shared/utils/format';
import { testProps } from '@/shared/utils/testProps';

import type { ApiLogEntry } from './apiLogTypes';
import { statusText } from './apiLogView';

export interface ApiLogCardProps {
  entry: ApiLogEntry;
  /**
   * Counted from 1, as the list passes index + 1; it is both the number shown and part of the test
   * ids.
   */
  position: number;
  onPress: () => void;
}

export function ApiLogCard({ entry, position, onPress }: ApiLogCardProps) {
  // A missing status counts as a failure. The undefined check runs first, so isSuccess only ever
  // gets a number: 202 gives the green card, no status the red one.
  const success = entry.status !== undefined && isSuccess(entry.status);
  const testId = `api_log_${position}`;
  return (
    <Card
      onPress={onPress}
      cardStyles={[styles.card, success ? styles.success : styles.failure]}
      {...testProps(testId)}
    >
      <View style={styles.row}>
        <View style={styles.position}>
          <Text style={styles.positionText}>{position}</Text>
        </View>
        <DataWithTitle
          title="Method"
          data={entry.config?.method ?? ''}
          containerStyle={styles.method}
          testId={`${testId}_method`}
        />
        <DataWithTitle
          title="Status"
          data={statusText(entry)}
          containerStyle={styles.status}
          testId={`${testId}_status`}
        />
        <DataWithTitle
          title="API"
          data={entry.config?.url ?? ''}
          containerStyle={styles.api}
          testId={`${testId}_api`}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: verticalScale(6), marginHorizontal: scale(10), padding: scale(10) },
  success: { backgroundColor: colors.GREEN_BACKGROUND },
  failure: { backgroundColor: colors.RED_OPEC },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  position: { flex: 0.3 },
  positionText: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  method: { flex: 0.8 },
  status: { flex: 1 },
  api: { flex: 2.5 },
});
