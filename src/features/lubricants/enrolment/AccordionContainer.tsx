/*
 * Draws one section of the enrolment form as an accordion row with the section's form beneath it
 * while the row is open. It keeps no state of its own: the parent decides through `isSelected`
 * which row is open and changes that in `onPress`. The open flag and the stored details go through
 * `badgeState`, whose answer picks the badge colour and also ends up in the badge's test id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { SectionDetails } from '../store/enrolmentTypes';

import { badgeState, type SectionRow } from './sectionTable';

export interface AccordionContainerProps {
  item: SectionRow;
  index: number;
  /**
   * Asks the parent to toggle this section; the row can't open or close itself.
   */
  onPress: () => void;
  isSelected: boolean;
  /**
   * The section's form. The parent builds the element for every rendered row, but it is mounted
   * only while the row is open, so closing the row unmounts it and drops its local state.
   */
  component: ReactNode;
  details?: Partial<SectionDetails>;
}

/**
 * Keyed by the answers of `badgeState`. A state without an entry here would be a type error where
 * the badge looks its colour up.
 */
const BADGE_COLOURS = {
  open: colors.MALACHITE,
  pending: colors.GOLD,
  completed: colors.MALACHITE,
  disabled: colors.SECONDARY_DISABLED,
  plain: colors.MALACHITE,
} as const;

/** One section of the enrolment form: its numbered row and, while open, its form. */
export function AccordionContainer({
  item,
  index,
  onPress,
  isSelected,
  component,
  details = {},
}: AccordionContainerProps) {
  // Being open and being completed both feed the badge, so the colour can differ between two
  // closed rows.
  const state = badgeState(isSelected, details);
  return (
    <View style={styles.container}>
      <Pressable
        onPress={onPress}
        style={styles.row}
        accessibilityState={{ expanded: isSelected }}
        {...testProps(`section_${item.id}`)}
      >
        <View style={[styles.ring, isSelected && styles.openRing]}>
          <View
            style={[
              styles.badge,
              isSelected && styles.openBadge,
              { backgroundColor: BADGE_COLOURS[state] },
            ]}
            {...testProps(`badge_${item.id}_${state}`)}
          >
            <Text style={styles.index}>{index}</Text>
          </View>
        </View>
        <Text style={styles.title}>{translate(item.title)}</Text>
        <MaterialCommunityIcons
          name={isSelected ? 'minus-circle-outline' : 'plus-circle-outline'}
          size={scale(22)}
          color={colors.APP_THEME}
          onPress={onPress}
        />
      </Pressable>
      {isSelected ? <View style={styles.body}>{component}</View> : null}
    </View>
  );
}

/**
 * The row height must stay equal to the `moderateScale(60)` that Enrolment hands to
 * `scrollOffset`, or the list stops at the wrong place. An open badge shrinks from 28 to 22 to
 * leave a gap inside the 2-wide border of the 30-wide ring.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScale(60),
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_CYAN,
  },
  ring: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  openRing: { borderWidth: 2, borderColor: colors.MALACHITE },
  badge: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  openBadge: { width: scale(22), height: scale(22), borderRadius: scale(11) },
  index: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(12) },
  title: {
    flex: 1,
    marginLeft: scale(12),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(15),
    color: colors.BLACK,
  },
  body: { paddingHorizontal: scale(12), paddingBottom: scale(12) },
});
