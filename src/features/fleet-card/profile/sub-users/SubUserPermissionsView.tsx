/*
 * Renders the permission check boxes of a sub-user and reports each change as a complete new list
 * of codes. The ticked codes belong to the parent: a press goes through togglePermission to
 * setFieldValue, and the box changes once the parent passes the new list back. For a new sub-user
 * an effect also sends the default codes through the same setter. The panel's own state is just
 * whether all groups are shown or the short selection.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CheckboxField } from '@/ui/checkbox/CheckboxField';

import {
  defaultPermissions,
  isPermissionChecked,
  isPermissionLocked,
  permissionTotal,
  shownPermissionGroups,
  togglePermission,
} from './subUserRules';
import type { PermissionGroup, SubUserPermission } from './types';

export interface SubUserPermissionsViewProps {
  allPermissions?: readonly PermissionGroup[];
  allowedPermissions?: readonly string[];
  setFieldValue: (field: 'permissions', value: string[]) => void;
  testID: string;
  isEditable?: boolean;
  isNewUser?: boolean;
  /**
   * Called on a user's press, not when the defaults are filled in, so a parent can use it to mark
   * its form as edited.
   */
  onChange?: () => void;
}

/**
 * Shared constants keep the same identity between renders. An inline [] as default would be new
 * each time and would run the memo and the effect below again on every render.
 */
const NO_GROUPS: readonly PermissionGroup[] = [];
const NO_CODES: readonly string[] = [];

/**
 * An entry without a text code gives '', which keeps the toggle and the list keys working on
 * strings.
 */
const codeOf = (entry: SubUserPermission): string =>
  typeof entry.code === 'string' ? entry.code : '';

/** The permission check boxes of a sub-user, grouped by category; each entry toggles alone. */
export function SubUserPermissionsView({
  allPermissions = NO_GROUPS,
  allowedPermissions = NO_CODES,
  setFieldValue,
  testID,
  isEditable = true,
  isNewUser = false,
  onChange,
}: SubUserPermissionsViewProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Counts the whole catalogue, so the badge does not change when groups are expanded or hidden.
  const total = useMemo(() => permissionTotal(allPermissions), [allPermissions]);
  // Holds the latest setter for the effect. Parents create a new function on each render; as a
  // dependency of the effect it would fill in the defaults again after each tick and undo the
  // user's choice.
  const setField = useRef(setFieldValue);
  setField.current = setFieldValue;

  // A new sub-user starts from the defaults, again whenever the catalogue arrives or changes.
  useEffect(() => {
    // An empty catalogue is skipped, so the defaults are not set to a list drawn from nothing
    // before the permissions have loaded.
    if (isNewUser && allPermissions.length > 0) {
      setField.current('permissions', defaultPermissions(allPermissions));
    }
  }, [allPermissions, isNewUser]);

  const onSelectPermission = (code: string) => {
    // Starts from the current prop: with ['A', 'B'], pressing A yields ['B'] and pressing C yields
    // ['A', 'B', 'C'].
    const next = togglePermission(allowedPermissions, code);
    onChange?.();
    setFieldValue('permissions', next);
  };

  // Ticked and locked are decided separately: the dashboard entry shows as ticked and disabled
  // even when its code is not in allowedPermissions, so the badge can be lower than the number of
  // ticks.
  const checkBox = (entry: SubUserPermission, key: string) => (
    <CheckboxField
      key={key}
      chkTitle={entry.displayName ?? ''}
      isChecked={isPermissionChecked(entry, allowedPermissions)}
      disabled={isPermissionLocked(entry, isEditable)}
      onCheckHandler={() => onSelectPermission(codeOf(entry))}
      isSquare
      testId={`${testID}_checkbox`}
    />
  );

  return (
    <View style={styles.box} {...testProps(testID)}>
      <View style={styles.header}>
        <Text style={styles.title}>{tsRetail('PERMISSIONS')}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} {...testProps(`${testID}_count`)}>
            {`${allowedPermissions.length}/${total}`}
          </Text>
        </View>
      </View>
      {shownPermissionGroups(allPermissions, isExpanded).map((group, groupIndex) => {
        // The index keeps keys distinct when groups lack a key or share one.
        const groupKey = `${group.key ?? ''}_${groupIndex}`;
        // A group of one is drawn as a bare check box, without heading or indent.
        if (group.value.length === 1 && group.value[0]) {
          return checkBox(group.value[0], groupKey);
        }
        // The heading is taken from the first entry, as the group itself is only read for its key
        // and entries.
        return (
          <View key={groupKey}>
            <Text style={styles.groupTitle}>{group.value[0]?.categoryDisplayName ?? ''}</Text>
            <View style={styles.groupEntries}>
              {group.value.map((entry, index) => checkBox(entry, `${codeOf(entry)}_${index}`))}
            </View>
          </View>
        );
      })}
      <Pressable
        style={styles.toggle}
        onPress={() => setIsExpanded((expanded) => !expanded)}
        {...testProps(`${testID}_view_all`)}
      >
        <Text style={styles.toggleText}>
          {tsRetail(isExpanded ? 'HIDE_ALL_PERMISSIONS' : 'VIEW_ALL_PERMISSIONS')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.PATTERN_BLUE,
    borderRadius: scale(4),
    padding: scale(12),
    marginVertical: verticalScale(10),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(8),
  },
  title: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
  badge: {
    backgroundColor: colors.APP_THEME,
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(2),
  },
  badgeText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.WHITE,
  },
  groupTitle: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginTop: verticalScale(6),
  },
  groupEntries: { paddingLeft: scale(16) },
  toggle: { alignSelf: 'flex-end', marginTop: verticalScale(8) },
  toggleText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
});
