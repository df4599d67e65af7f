import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { FleetAccountCard } from './businessCardTypes';
import { rowLabelOf } from './fleetAccountLabels';
import { HotListedLine } from './HotListedLine';

export interface FleetAccountRowProps {
  account: FleetAccountCard;
  /** Arrow turned a quarter turn clockwise. */
  arrowTurned: boolean;
  /** Label (and arrow) drawn grey. */
  greyed: boolean;
  disabled: boolean;
  onPress?: () => void;
  testId: string;
}

/** One account line: "name - id", its arrow, and the hot-listed notice when flagged. */
export function FleetAccountRow({
  account,
  arrowTurned,
  greyed,
  disabled,
  onPress,
  testId,
}: FleetAccountRowProps) {
  const label = rowLabelOf(account);
  const isFlagged = account.isFlagged === true;
  const tone = greyed || isFlagged ? colors.GREY : colors.DARK_GRAY_BLUE;
  return (
    <Pressable
      style={styles.row}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...testProps(testId)}
    >
      <View style={styles.line}>
        <Text style={[styles.label, { color: tone }]} {...testProps(`${testId}_label`)}>
          {label.name}
          {label.dash === '' ? '' : ` ${label.dash} `}
          {label.id}
        </Text>
        {isFlagged ? null : (
          <MaterialCommunityIcons
            name="chevron-right"
            size={scale(22)}
            color={greyed ? colors.GREY : colors.APP_THEME}
            style={arrowTurned ? styles.turned : undefined}
            {...testProps(`${testId}_arrow${arrowTurned ? '_open' : ''}`)}
          />
        )}
      </View>
      {isFlagged ? (
        <HotListedLine message={account.accountFlaggedMsg} testId={`${testId}_hotlisted`} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13) },
  turned: { transform: [{ rotate: '90deg' }] },
});
