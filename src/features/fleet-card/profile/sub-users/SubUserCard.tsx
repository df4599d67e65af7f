/*
 * Draws one sub-user as a card with a pop-up menu and reports the chosen entry to the parent. The
 * entries come from subUserMenuEntries, and a press travels through choose to onMenuAction
 * together with the user. The card's one piece of state is whether the menu is open; it changes no
 * user data itself, so a new status appears when the parent passes a new record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { designationLine, subUserMenuEntries, type SubUserMenuTitle } from './subUserRules';
import type { SubUserRecord } from './types';

export interface SubUserCardProps {
  user: SubUserRecord;
  /** The status change and delete entries are offered. */
  canEdit: boolean;
  /** A restricted sub-user's press on the menu button does nothing. */
  isMenuLocked: boolean;
  /**
   * The title alone tells the parent which action was chosen, so it must match on the titles that
   * subUserMenuEntries produces.
   */
  onMenuAction: (title: SubUserMenuTitle, user: SubUserRecord) => void;
  testId: string;
}

/**
 * The entries' icon names are cast to this type below, so the compiler does not check that a name
 * exists in the icon set.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** One sub-user: name, designation, the status as background, and a menu of actions. */
export function SubUserCard({
  user,
  canEdit,
  isMenuLocked,
  onMenuAction,
  testId,
}: SubUserCardProps) {
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // Worked out on each render from the current user and canEdit, so an open menu follows a changed
  // record. Titles serve as list keys and as part of the test IDs, and must therefore differ
  // within one menu.
  const entries = subUserMenuEntries(user, canEdit);

  const openMenu = () => {
    // The lock is tested on the press and not shown on the button, which looks the same either
    // way. It stops opening only: a menu already open stays open if the lock is set later.
    if (!isMenuLocked) setIsMenuOpen(true);
  };

  // The menu closes first; the entry runs once it is gone.
  const choose = (title: SubUserMenuTitle) => {
    setIsMenuOpen(false);
    // A delay of 0 still puts the call in a later task, after the press handler has returned. The
    // title and user are those of the moment of the press, even if the card renders again in
    // between.
    setTimeout(() => onMenuAction(title, user), 0);
  };

  // The strict comparison with true means a record without an active field gets the inactive
  // background.
  return (
    <View
      style={[styles.card, user.active === true ? styles.active : styles.inactive]}
      {...testProps(testId)}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} {...testProps(`${testId}_name`)}>
          {user.name ?? ''}
        </Text>
        <Text
          style={styles.designation}
          numberOfLines={1}
          ellipsizeMode="clip"
          {...testProps(`${testId}_designation`)}
        >
          {designationLine(user.designation)}
        </Text>
      </View>
      <Menu
        visible={isMenuOpen}
        onDismiss={() => setIsMenuOpen(false)}
        anchor={
          <Pressable onPress={openMenu} hitSlop={scale(8)} {...testProps(`${testId}_more`)}>
            <MaterialCommunityIcons
              name="dots-vertical"
              size={moderateScale(22)}
              color={colors.DARK_GRAY_BLUE}
            />
          </Pressable>
        }
      >
        {entries.map((entry) => (
          <Menu.Item
            key={entry.title}
            onPress={() => choose(entry.title)}
            leadingIcon={({ size, color }) => (
              <MaterialCommunityIcons name={entry.icon as IconName} size={size} color={color} />
            )}
            title={entry.title}
            titleStyle={styles.entry}
            {...testProps(`${testId}_${entry.title}`)}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(320),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: scale(6),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(12),
    marginBottom: verticalScale(10),
  },
  active: { backgroundColor: colors.WHITE },
  inactive: { backgroundColor: colors.DISABLED },
  texts: { flex: 1, marginRight: scale(8) },
  name: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  designation: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(2),
  },
  entry: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(13) },
});
