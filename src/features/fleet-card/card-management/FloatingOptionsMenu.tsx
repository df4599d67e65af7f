/*
 * Draws a round button that toggles a panel of shortcut tiles and reports the tapped item to the
 * parent. Whether the panel is open is kept here, while the parent decides what is offered and
 * whether anything is drawn at all. An open menu also lays an overlay across its container, so a
 * tap beside the panel closes it.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { CardManagementMenuItem } from './menuItems';

/**
 * Item icon names are cast to this type when drawn, so the compiler does not check that a new
 * item's name exists in the glyph map.
 */
type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface FloatingOptionsMenuProps {
  testId: string;
  items: readonly CardManagementMenuItem[];
  onOptionPress: (item: CardManagementMenuItem) => void;
  visible?: boolean;
}

/**
 * Panel height before scaling, indexed by the number of items: two items give 92. A count beyond
 * the table, such as 4, falls back to 135.
 */
const PANEL_HEIGHTS = [0, 46, 92, 135];
const BUTTON_SIZE = scale(46);
/**
 * Also part of FLOATING_MENU_CLEARANCE, so moving the button moves the room that lists reserve for
 * it.
 */
const BUTTON_BOTTOM = verticalScale(Platform.OS === 'ios' ? 60 : 115);

/**
 * Room a list under the button keeps below its last line, so that the line can scroll above
 * the button instead of ending under it.
 */
export const FLOATING_MENU_CLEARANCE = BUTTON_BOTTOM + BUTTON_SIZE + verticalScale(16);

/** The round button at the bottom right and its menu of shortcuts. */
export function FloatingOptionsMenu({
  testId,
  items,
  onOptionPress,
  visible = true,
}: FloatingOptionsMenuProps) {
  const [open, setOpen] = useState(false);
  // Must stay below useState, since hooks have to run on each render. Hiding does not reset the
  // open state: a menu hidden while open comes back open.
  if (!visible) return null;
  const height = verticalScale(PANEL_HEIGHTS[items.length] ?? 135);

  // The overlay comes before the anchor, so the panel and button are painted above it and receive
  // their own taps. With box-none the anchor's empty area lets touches through to what lies
  // beneath.
  return (
    <>
      {open ? (
        <Pressable
          style={styles.overlay}
          onPress={() => setOpen(false)}
          {...testProps(`${testId}menu`)}
        />
      ) : null}
      <View style={styles.anchor} pointerEvents="box-none">
        {open ? (
          <View style={[styles.panel, { height }]}>
            {items.map((item) => (
              <Pressable
                key={item.code}
                style={styles.tile}
                onPress={() => {
                  // Closing first leaves the menu shut when the user returns from the screen the
                  // press opened.
                  setOpen(false);
                  onOptionPress(item);
                }}
                {...testProps(`${testId}_${item.action}`)}
              >
                <MaterialCommunityIcons
                  name={item.iconName as GlyphName}
                  size={scale(14)}
                  color={item.iconColor}
                />
                <Text style={[styles.label, { color: item.labelColor }]}>
                  {tsRetail(item.label).toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Pressable
          style={styles.button}
          onPress={() => setOpen((shown) => !shown)}
          {...testProps(testId)}
        >
          <Feather name={open ? 'x' : 'plus'} size={scale(22)} color={colors.WHITE} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * Tiles have no height of their own; space-around spreads them over the panel's computed height.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.MODAL_OVERLAY },
  anchor: {
    position: 'absolute',
    right: scale(16),
    bottom: BUTTON_BOTTOM,
    alignItems: 'flex-end',
  },
  panel: {
    width: scale(200),
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(4),
    marginBottom: verticalScale(8),
    justifyContent: 'space-around',
    paddingHorizontal: scale(12),
  },
  tile: { flexDirection: 'row', alignItems: 'center', columnGap: scale(8) },
  label: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(12) },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.APP_THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
