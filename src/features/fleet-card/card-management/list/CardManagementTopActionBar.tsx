/*
 * Shows a scrolling row of buttons for the actions that can be run on the selected cards. A table
 * describes each action, and the component combines it with the props to find which buttons are
 * shown and what they run. Whether a button is enabled is decided separately, by a rule function
 * that weighs the selection, the role flags and the acting user. A shown button can therefore
 * still be disabled, and with no action shown the whole bar disappears.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { DividerElement } from '@/ui/display/DividerElement';

import { useActingUser } from '../actingUser';
import type { RoleFlags } from '../types';

import { capitalised } from './actionProps';
import { topActionsDisabled, type TopAction } from './actionRules';

export interface CardManagementTopActionBarProps {
  testId?: string;
  onResetPin?: () => void;
  onActivate?: () => void;
  onBlock?: () => void;
  onUnblock?: () => void;
  onHotlist?: () => void;
  isResetPin?: boolean;
  isActivate?: boolean;
  isBlock?: boolean;
  isUnblock?: boolean;
  isHotlist?: boolean;
  /**
   * Tells only whether there is a selection; the cards themselves stay with the parent, whose
   * callbacks take no arguments.
   */
  selectedCards?: boolean;
  isSelectedPhysicalCards?: boolean;
  userRoleActions?: RoleFlags;
  isAssociatedWithZIRU?: boolean;
}

/**
 * Stands in when the parent passes no role flags, so the rules receive an object rather than
 * undefined.
 */
const NO_FLAGS: RoleFlags = {};

/**
 * A function rather than a finished element, because the colour is known only once the button's
 * disabled state has been worked out.
 */
type Glyph = (size: number, color: string) => ReactNode;

/**
 * One builder per icon set, so each name is type-checked against the set that draws it.
 */
const material =
  (name: keyof typeof MaterialIcons.glyphMap): Glyph =>
  (size, color) => <MaterialIcons name={name} size={size} color={color} />;
const community =
  (name: keyof typeof MaterialCommunityIcons.glyphMap): Glyph =>
  (size, color) => <MaterialCommunityIcons name={name} size={size} color={color} />;

interface ActionRow {
  /**
   * This one word is the key into the disabled map, the end of the button's test id and,
   * capitalised, part of two prop names. Changing it affects all of these.
   */
  action: TopAction;
  glyph: Glyph;
  size: number;
  label: string;
}

/** Each action's props are named after it: `isResetPin` shows it, `onResetPin` runs it. */
const ACTIONS: readonly ActionRow[] = [
  { action: 'resetPin', glyph: material('undo'), size: 30, label: 'RESET_PIN' },
  { action: 'activate', glyph: community('check-circle'), size: 20, label: 'ACTIVATE' },
  { action: 'block', glyph: material('block-flipped'), size: 20, label: 'BLOCK' },
  { action: 'unblock', glyph: material('block-flipped'), size: 20, label: 'UNBLOCK' },
  { action: 'hotlist', glyph: material('pause-circle-outline'), size: 22, label: 'HOTLIST' },
];

/** The actions the current state tab offers on the selected cards. */
export function CardManagementTopActionBar(props: CardManagementTopActionBarProps) {
  // `props` stays whole because the show flags and handlers are read from it by computed name
  // further down.
  const {
    testId = '',
    selectedCards = false,
    isSelectedPhysicalCards = false,
    userRoleActions = NO_FLAGS,
    isAssociatedWithZIRU = false,
  } = props;
  const user = useActingUser();
  // The result is indexed by action name, one entry for each button drawn below.
  const disabled = topActionsDisabled({
    selectedCards,
    isSelectedPhysicalCards,
    userRoleActions,
    isAssociatedWithZIRU,
    user,
  });

  const rows = ACTIONS.map((row) => {
    // For example, `resetPin` becomes `ResetPin`, which leads to the props `isResetPin` and
    // `onResetPin`.
    const name = capitalised(row.action);
    // Only an explicit true shows a button, so a flag left out hides it. The handler may still be
    // undefined, hence the optional call on press.
    return { ...row, shown: props[`is${name}`] === true, onPress: props[`on${name}`] };
  });
  const shown = rows.filter((row) => row.shown);
  // Leaves out the divider too, so an empty bar takes no space. The return has to stay below
  // `useActingUser`, since hooks must run on every render.
  if (shown.length === 0) return null;

  return (
    <View>
      <DividerElement />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {shown.map(({ action, onPress, glyph, size, label }) => {
          // Drives the press handling, the accessibility state and both colours, so what is seen
          // and what is announced agree.
          const off = disabled[action];
          return (
            <Pressable
              key={action}
              disabled={off}
              onPress={() => onPress?.()}
              style={styles.action}
              accessibilityRole="button"
              accessibilityState={{ disabled: off }}
              {...testProps(`${testId}_${action}`)}
            >
              {glyph(scale(size), off ? colors.PRIMARY_GREY : colors.LIGHT_GRAY)}
              <Text style={[styles.label, off ? styles.labelOff : styles.labelOn]}>
                {tsRetail(label)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: verticalScale(8), columnGap: scale(20) },
  action: { flexDirection: 'row', alignItems: 'center', columnGap: scale(6) },
  label: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13) },
  labelOn: { color: colors.DARK_GRAY_BLUE },
  labelOff: { color: colors.PRIMARY_GREY },
});
